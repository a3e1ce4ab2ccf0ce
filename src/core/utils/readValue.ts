// Readers for reply fields, which the server may send as numbers or as texts, or leave out.

/** A plain record: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number or a numeric text; absent, empty or unreadable values take the fallback. */
export const numberOr = (value: unknown, fallback: number): number => {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/** A text, or a number as its text; anything else is empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** true, 1, "1" and "true" are set. */
export const flagOf = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';
