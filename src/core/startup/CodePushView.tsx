/*
 * Draws the launch picture with an optional footer over it. The mode picks the footer: a progress
 * bar with its text below, or the text alone. An empty text removes the whole footer in the text
 * mode, but only the text line in the progress mode.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Images } from '../Images';

/** What the launch view shows over the launch picture. */
export const RenderType = {
  Text: 0,
  Progress: 1,
} as const;
/**
 * Shares its name with the object above, so `RenderType.Text` works as a value and `RenderType` as
 * the type 0 | 1.
 */
export type RenderType = (typeof RenderType)[keyof typeof RenderType];

export interface CodePushViewProps {
  renderType: RenderType;
  /** drawn only when not empty */
  text?: string;
  /** 0 to 1, for the Progress mode */
  progress?: number;
}

/** The launch picture over the whole screen, shown until the app takes its place. */
export function CodePushView({ renderType, text = '', progress = 0 }: CodePushViewProps) {
  // Keeps the bar inside its track: 1.4 is drawn as 100%, −0.2 as 0%.
  const ratio = Math.min(Math.max(progress, 0), 1);
  return (
    <View style={styles.container}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image
        source={Images.Launch}
        style={styles.launch}
        resizeMode="cover"
        accessibilityLabel="Talvo商城"
      />
      {renderType === RenderType.Progress ? (
        <View style={styles.footer}>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${ratio * 100}%` }]} />
          </View>
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      ) : text ? (
        <View style={styles.footer}>
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer centres its children, so the track, which has no width of its own, must stretch to
 * give the bar's percentage something to measure against.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  launch: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  footer: { position: 'absolute', left: 40, right: 40, bottom: 80, alignItems: 'center' },
  track: {
    alignSelf: 'stretch',
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  bar: { height: 4, borderRadius: 2, backgroundColor: '#fff' },
  text: { marginTop: 10, fontSize: 14, color: '#fff' },
});

export default CodePushView;
