import type { TextStyle } from 'react-native';

// A phone draws every blank of a one-line text; only the browser folds them (KeepBlanks.web.ts).
export const keepBlanks: TextStyle = {};
