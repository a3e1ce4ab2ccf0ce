import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser no screen uses the gesture library (the stack and the pages answer the
 * browser's own pointer events), so the root is a plain view and the library stays out of the
 * first load.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
