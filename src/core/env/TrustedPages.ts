import { getApiOrigin } from '../request/ApiConfig';
import { isTrustedAddress, parseTrustedOrigins } from './trustedOrigins';

/**
 * The origins whose pages the app's web views may show: the build setting
 * EXPO_PUBLIC_TRUSTED_ORIGINS (inlined by the bundler), else the API host's origin, which
 * serves the help, privacy and customer-service pages. Read at each use, like the API host.
 */
export function trustedPageOrigins(): string[] {
  return parseTrustedOrigins(process.env.EXPO_PUBLIC_TRUSTED_ORIGINS, getApiOrigin()).origins;
}

/** Whether a web view may load the address: absolute http(s) on a trusted origin. */
export function isTrustedPage(address: unknown): boolean {
  return isTrustedAddress(address, trustedPageOrigins());
}
