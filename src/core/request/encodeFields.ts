// half of an emoji, as a length limit can leave it, which encodeURIComponent refuses
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text a field travels as; records and lists as JSON rather than "[object Object]". */
function fieldText(value: unknown): string {
  const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text.replace(loneSurrogate, '\uFFFD');
}

/**
 * key=value pairs in the record's key order, percent-encoded as URI components.
 * GET keeps absent values as "undefined" (the server has always received them so);
 * the POST query and the form body leave absent values out.
 */
export function encodeFields(data: Record<string, unknown>, absent: 'keep' | 'skip'): string {
  return Object.keys(data)
    .filter((key) => absent === 'keep' || data[key] !== undefined)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(data[key]))}`)
    .join('&');
}

export function withQuery(url: string, query: string): string {
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}
