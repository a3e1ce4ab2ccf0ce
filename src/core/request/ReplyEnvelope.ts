import { isRecord } from '../utils/readValue';

/** The reply of every endpoint. `errCode` may arrive as a numeric text. */
export interface ReplyEnvelope<T = unknown> {
  errCode?: number | string;
  errDesc?: string;
  data?: T;
}

export interface RequestOptions {
  url: string;
  /** "GET" in any case travels the GET way; anything else, or nothing, posts. */
  method?: string;
  data?: Record<string, unknown>;
  /** sent instead of the login token when non-empty */
  token?: string;
  /** accepted for old callers; changes nothing */
  isOldContentType?: boolean;
}

/** The request road's own failure result. */
export const FailureEnvelope = -8888;

/**
 * Compares an `errCode` by numeric value, as every caller does. Only a number or a numeric
 * text counts: Number() would read null, "" and false as 0, a success.
 */
export function errCodeOf(reply: ReplyEnvelope | null | undefined): number {
  const code: unknown = reply?.errCode;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  return Number.NaN;
}

/** A failed reply's kind: 500 and 503 are the offline state, other failures the server's. */
export function replyFailureOf(reply: ReplyEnvelope): 'offline' | 'server' | null {
  const code = errCodeOf(reply);
  if (code === 200) return null;
  return code === 500 || code === 503 ? 'offline' : 'server';
}

/** Whether the reply carries an `errCode` at all, whatever its value. */
export const hasErrCode = (reply: ReplyEnvelope | null | undefined): reply is ReplyEnvelope =>
  reply?.errCode !== undefined && reply.errCode !== null;

export function isEnvelope(value: unknown): value is ReplyEnvelope {
  return isRecord(value);
}

/**
 * A record load's failure: the reply's own kind, or a success that holds no record, which
 * leaves the screen as empty-handed as a server failure does.
 */
export function recordFailureOf(
  reply: ReplyEnvelope,
  hasRecord: (data: unknown) => boolean = isRecord,
): 'offline' | 'server' | null {
  return replyFailureOf(reply) ?? (hasRecord(reply.data) ? null : 'server');
}
