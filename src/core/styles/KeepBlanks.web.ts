import type { TextStyle } from 'react-native';

// A one-line text is drawn by the browser with `nowrap`, which folds a run of blanks into one;
// `pre` keeps them and still keeps the line whole, so the ellipsis cuts it as before.
export const keepBlanks = { whiteSpace: 'pre' } as unknown as TextStyle;
