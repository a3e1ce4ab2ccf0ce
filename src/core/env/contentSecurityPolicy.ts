import { getApiOrigin } from '../request/ApiConfig';
import { pageHeightScriptHash } from '../views/pageHeightScript';
import { trustedPageOrigins } from './TrustedPages';

/**
 * The web page's Content-Security-Policy: scripts only from the app's own origin (and its own
 * inline height reporter), requests to the app's origin and the API host, frames only of
 * trusted pages. Styles may be inline,
 * as react-native-web writes them; pictures may come from any https host, as the catalogue's
 * do. Picked files are read back through data: and blob: addresses before an upload.
 */
export function contentSecurityPolicy(
  apiOrigin: string | null = getApiOrigin(),
  trusted: readonly string[] = trustedPageOrigins(),
): string {
  const api = apiOrigin ? [apiOrigin] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // the one inline script is the app's own height reporter of the pages it draws
    ['script-src', "'self'", pageHeightScriptHash],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...api, ...trusted],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'blob:', 'https:', ...api],
    ['connect-src', "'self'", 'data:', 'blob:', ...api],
    ['frame-src', ...(trusted.length > 0 ? trusted : ["'none'"])],
    ['form-action', "'self'", ...trusted],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, ...sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
