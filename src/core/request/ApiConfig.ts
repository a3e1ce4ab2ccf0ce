import { Platform } from 'react-native';

import { originOfAddress } from '../env/trustedOrigins';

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

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/** The origin the API answers from: the host's, or the page's own for a web build without one. */
export function getApiOrigin(): string | null {
  return originOfAddress(apiHost || pageOrigin());
}

/** An address as the request goes out: a path alone is asked of the page's own origin. */
export function absoluteAddress(address: string): string {
  return address.startsWith('/') && !address.startsWith('//') ? pageOrigin() + address : address;
}

/** Whether a request to the address goes to the API host, and so may carry the login token. */
export function isApiAddress(address: string): boolean {
  const origin = getApiOrigin();
  return origin !== null && originOfAddress(absoluteAddress(address)) === origin;
}
