import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { ScreenHeight, ScreenWidth } from '../styles/ScreenTool';

// A popup is drawn outside the app's safe-area provider, so the sheet brings its own.
const windowMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: ScreenWidth, height: ScreenHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export interface BottomSheetProps {
  /** called as soon as a touch begins on the dimmed area */
  closed: () => void;
  /** the panel's own look: its height and background */
  style?: StyleProp<ViewStyle>;
  /** keeps the panel's content above the bottom safe area */
  safeArea?: boolean;
  /** the panel's; the dimmed area's is this with "-veil" */
  testID?: string;
  children?: React.ReactNode;
}

/** A panel at the foot of a dimmed screen; a touch outside it closes it, one inside does not. */
export function BottomSheet({
  closed,
  style,
  safeArea = false,
  testID,
  children,
}: BottomSheetProps) {
  const Panel = safeArea ? SafeAreaView : View;
  const sheet = (
    <View style={styles.screen}>
      <View
        style={styles.veil}
        testID={testID ? `${testID}-veil` : undefined}
        onStartShouldSetResponder={() => {
          closed();
          return true;
        }}
      />
      <Panel
        edges={safeArea ? ['bottom'] : undefined}
        style={[styles.panel, style]}
        testID={testID}
        // the panel takes its own touches, so they never reach the dimmed area
        onStartShouldSetResponder={() => true}
      >
        {children}
      </Panel>
    </View>
  );
  if (!safeArea) return sheet;
  return (
    <SafeAreaProvider initialMetrics={windowMetrics} style={styles.screen}>
      {sheet}
    </SafeAreaProvider>
  );
}

export default BottomSheet;

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: '100%', backgroundColor: '#fff' },
});
