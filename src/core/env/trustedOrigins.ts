// The trust rule for web pages, kept free of imports so the build (metro.config.js) can read
// the same rule to warn about a bad setting. The platform's URL parser is not used: React
// Native's is a set of regular expressions that takes "https://trusted@evil" for trusted.

/** The part of an address after its authority must begin with one of these, or be empty. */
const ADDRESS = /^(https?):\/\/([^/?#\\]*)([/?#].*)?$/i;
// plain ASCII labels only: a look-alike written in another script never matches a trusted host
const HOST_PORT = /^((?:[a-z0-9-]+\.)*[a-z0-9-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
// browsers drop tabs and line breaks inside an address and read a backslash as a slash,
// so an address holding them may lead elsewhere than it reads
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u00a0\\]/;

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

interface ParsedAddress {
  origin: string;
  scheme: 'http' | 'https';
  /** what follows the origin: "", or from the first "/", "?" or "#" */
  rest: string;
}

function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string' || UNSAFE_CHARACTER.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const [, schemeText, authority, rest = ''] = match;
  // a user name or password in the authority hides the real host behind a trusted-looking one
  const hostPort = HOST_PORT.exec(authority);
  if (!hostPort) return null;
  const scheme = schemeText.toLowerCase() as 'http' | 'https';
  const host = hostPort[1].toLowerCase();
  const portText = hostPort[2];
  if (portText !== undefined && Number(portText) > 65535) return null;
  const port = portText === undefined ? '' : String(Number(portText));
  const shownPort = port === '' || port === DEFAULT_PORT[scheme] ? '' : `:${port}`;
  return { origin: `${scheme}://${host}${shownPort}`, scheme, rest };
}

/** "scheme://host[:port]" of an absolute http(s) address, or null for anything else. */
export function originOfAddress(address: unknown): string | null {
  return parseAddress(address)?.origin ?? null;
}

/** An absolute https address on a well-formed host. */
export function isHttpsAddress(address: unknown): boolean {
  return parseAddress(address)?.scheme === 'https';
}

/** Whether an address is an absolute http(s) address on one of the origins. */
export function isTrustedAddress(address: unknown, origins: readonly string[]): boolean {
  const origin = originOfAddress(address);
  return origin !== null && origins.includes(origin);
}

export interface TrustedOriginSetting {
  origins: string[];
  /** why the setting was not used, when it was not */
  warning?: string;
}

/**
 * The trusted page origins of a build setting: origins separated by commas or blanks.
 * Unset, it is the API host's origin; empty or holding anything but origins, it falls
 * back to the API host's origin alone, with a warning.
 */
export function parseTrustedOrigins(
  setting: string | undefined,
  apiOrigin: string | null,
): TrustedOriginSetting {
  const fallback = apiOrigin ? [apiOrigin] : [];
  if (setting === undefined) return { origins: fallback };
  const entries = setting.split(/[\s,]+/).filter((entry) => entry !== '');
  if (entries.length === 0) {
    return { origins: fallback, warning: 'the trusted page origins are empty' };
  }
  const origins: string[] = [];
  for (const entry of entries) {
    const parsed = parseAddress(entry);
    if (!parsed || (parsed.rest !== '' && parsed.rest !== '/')) {
      return { origins: fallback, warning: `"${entry}" is not an http(s) origin` };
    }
    if (!origins.includes(parsed.origin)) origins.push(parsed.origin);
  }
  return { origins };
}
