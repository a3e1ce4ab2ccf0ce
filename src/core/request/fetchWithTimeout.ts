import { originOfAddress } from '../env/trustedOrigins';
import { absoluteAddress } from './ApiConfig';
import { TimeoutStatus } from './RequestErrorTable';

export const REQUEST_TIMEOUT_MS = 10000;

/** A completed exchange, or a failure with the HTTP status it came with (if any). */
export type FetchOutcome =
  { ok: true; status: number; text: string } | { ok: false; status?: number };

/**
 * A redirect, or a reply from another origin than the one asked (a platform that follows
 * redirects itself, as a phone's does, shows only where it ended).
 */
function isRedirected(response: Response, url: string): boolean {
  if (response.type === 'opaqueredirect') return true;
  if (response.status >= 300 && response.status < 400 && response.status !== 304) return true;
  if (!response.url) return false;
  return originOfAddress(response.url) !== originOfAddress(absoluteAddress(url));
}

/**
 * Sends a request and reads its body within the time-out; a request still
 * unanswered by then is aborted, so no socket is left running. No redirect is
 * followed: it would take the request's headers, the login token among them, to
 * wherever it points, and a browser tells no one where that is before it goes.
 * A redirect fails like a request without a response.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs: number | null = REQUEST_TIMEOUT_MS,
): Promise<FetchOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === null
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, redirect: 'manual', signal: controller.signal });
    if (isRedirected(response, url)) {
      controller.abort();
      return { ok: false };
    }
    const text = await response.text();
    return { ok: true, status: response.status, text };
  } catch {
    return timedOut ? { ok: false, status: TimeoutStatus } : { ok: false };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
