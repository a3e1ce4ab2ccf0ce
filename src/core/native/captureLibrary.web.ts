// The capture libraries of the browser, reached only through a load on demand, so that they make
// one chunk that arrives with the first capture of a poster or a page, and no shared code.
export { captureRef } from 'react-native-view-shot';
export { default as html2canvas } from 'html2canvas';
