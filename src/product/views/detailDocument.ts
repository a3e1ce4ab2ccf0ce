// The product's detail page as the web view shows it, and the one message it may send back.
import { isRecord } from '../../core/utils/readValue';
import { pageHeightScript } from '../../core/views/pageHeightScript';

/** The page height reporter, under the name the web view's members give it. */
export const baseScript = pageHeightScript;

/** The complete document of a product's detail page, pictures one below the other at `width`. */
export function detailDocument(contents: string, width: number): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta http-equiv="Cache-Control" content="max-age=7200">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<meta http-equiv="X-UA-Compatible" content="ie=edge">' +
    // a paragraph keeps the page's width, its text an inset from the edges
    `<style>*{margin:0;padding:0}html,body{overflow:hidden}p,img{width:${width}px;display:block}p{padding:0 10px;box-sizing:border-box}</style>` +
    `<title>图文详情</title><script>${baseScript}</script></head>` +
    `<body>${contents}</body></html>`
  );
}

/**
 * The height a page message reports, or null: only the JSON of {type "setHeight", height a
 * finite number above 0} counts; a text height, another type or other text changes nothing.
 */
export function heightOfMessage(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.type !== 'setHeight') return null;
  const { height } = message;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
}
