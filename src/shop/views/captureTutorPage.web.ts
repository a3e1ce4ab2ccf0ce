import type { RefObject } from 'react';

/**
 * In the browser the page is a frame, which a capture of the app's own view draws blank:
 * the frame's own document is drawn instead, the part of it in view. A page the app cannot
 * reach (another origin) cannot be drawn, and the capture fails.
 */
export async function captureTutorPage(view: RefObject<unknown>): Promise<string> {
  const holder = view.current as HTMLElement | null;
  const frame = holder?.querySelector?.('iframe') ?? null;
  const page = frame?.contentDocument ?? null;
  const pageWindow = frame?.contentWindow ?? null;
  if (!frame || !page?.body || !pageWindow) throw new Error('the page cannot be drawn');
  const { html2canvas } = await import('../../core/native/captureLibrary.web');
  const canvas = await html2canvas(page.body, {
    backgroundColor: '#ffffff',
    x: pageWindow.scrollX,
    y: pageWindow.scrollY,
    width: frame.clientWidth,
    height: frame.clientHeight,
    // the browser lays the page's text out itself: drawn word by word, a text such as
    // "talvo-tutor" gets a blank at its hyphen
    foreignObjectRendering: true,
    logging: false,
  });
  const dataUrl = canvas.toDataURL('image/jpeg', 0.9);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
