import { TimeoutStatus } from './RequestErrorTable';

export const REQUEST_TIMEOUT_MS = 10000;

/** A completed exchange, or a failure with the HTTP status it came with (if any). */
export type FetchOutcome =
  { ok: true; status: number; text: string } | { ok: false; status?: number };

/**
 * Sends a request and reads its body within the time-out; a request still
 * unanswered by then is aborted, so no socket is left running.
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
    const response = await fetch(url, { ...init, signal: controller.signal });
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
