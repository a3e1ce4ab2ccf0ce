import { Platform } from 'react-native';

// The API host is a build setting (EXPO_PUBLIC_API_HOST, inlined by the bundler).
// Without it the web build asks the origin that served it, which is the local
// fixture API under `npm start`; a phone build without it asks the emulator's host.
function defaultHost(): string {
  const configured = process.env.EXPO_PUBLIC_API_HOST;
  if (configured) return configured.replace(/\/+$/, '');
  if (Platform.OS === 'web') return '';
  return 'http://localhost:8790';
}

let apiHost = defaultHost();

export function getApiHost(): string {
  return apiHost;
}

/** Dev and test tooling points the app at a fixture API started on a free port. */
export function setApiHost(host: string): void {
  apiHost = host.replace(/\/+$/, '');
}
