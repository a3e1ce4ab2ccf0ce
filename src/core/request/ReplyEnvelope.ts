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

/** Compares an `errCode` by numeric value, as every caller does. */
export function errCodeOf(reply: ReplyEnvelope | null | undefined): number {
  return Number(reply?.errCode);
}

export function isEnvelope(value: unknown): value is ReplyEnvelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
