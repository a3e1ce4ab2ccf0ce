// The capture library, reached only through a load on demand: it arrives with the first capture.
export { captureRef } from 'react-native-view-shot';
