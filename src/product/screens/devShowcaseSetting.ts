// The dev showcase is test tooling: routed only while the build setting
// EXPO_PUBLIC_DEV_SHOWCASE is on (npm start and the browser tests turn it on).
const setting = process.env.EXPO_PUBLIC_DEV_SHOWCASE ?? '';

export const devShowcaseEnabled = setting !== '' && setting !== '0' && setting !== 'false';
