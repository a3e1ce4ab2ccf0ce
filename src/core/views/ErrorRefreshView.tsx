/*
 * Draws a picture, a title, an optional description and a button that calls back to the caller. It
 * keeps no state and loads nothing: the caller decides when to show it and, in `refreshAction`,
 * has to clear its own failure and start the load again.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../Images';

export interface ErrorRefreshViewProps {
  emptyImage?: ImageSourcePropType;
  /**
   * Has no default: without it the title is blank but its text element is still drawn.
   */
  titleStr?: string;
  /**
   * When absent or empty, its row is left out altogether.
   */
  descStr?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the button is still shown, and a press does nothing.
   */
  refreshAction?: () => void;
}

/** The full view of a failed load, with its refresh button. */
export function ErrorRefreshView({
  emptyImage = Images.NETOFF_ICON,
  titleStr,
  descStr,
  style,
  refreshAction,
}: ErrorRefreshViewProps) {
  return (
    <View style={[styles.container, style]}>
      <Image source={emptyImage} style={styles.image} />
      <Text style={styles.title}>{titleStr}</Text>
      {descStr ? <Text style={styles.desc}>{descStr}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => refreshAction?.()}
      >
        <Text style={styles.buttonText}>刷新</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The container fills its parent through `flex`, so the parent must have a height to give.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: '#F3F4F5' },
  image: { width: 160, height: 117, marginTop: 100 },
  title: { color: '#666', fontSize: 14, marginTop: 40 },
  desc: { color: '#999', fontSize: 12, marginTop: 8 },
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#333' },
});

export default ErrorRefreshView;
