import { StyleSheet, type ViewStyle } from 'react-native';

// plain style records, for the popups' own style sheets to take in
const centredBackdrop: ViewStyle = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgba(0,0,0,0.42)',
  alignItems: 'center',
  justifyContent: 'center',
};

// the home tab's popups sit on a darker ground
const darkBackdrop: ViewStyle = { ...centredBackdrop, backgroundColor: 'rgba(0,0,0,0.72)' };

/** The dimmed layers under a centred alert or dialog. */
export const PopupStyles = { centredBackdrop, darkBackdrop };
