import { Platform } from 'react-native';

// Every platform split has an iOS and an Android branch; the web build takes
// the Android one, with the web stand-ins of the native layer behind it.
export const isIOS = Platform.OS === 'ios';
export const isAndroidBranch = !isIOS;
