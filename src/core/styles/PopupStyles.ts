import { StyleSheet, type ViewStyle } from 'react-native';

// plain style records, for the popups' own style sheets to take in
const centredBackdrop: ViewStyle = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgba(0,0,0,0.42)',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The dimmed layer under a centred alert or dialog. */
export const PopupStyles = { centredBackdrop };
