import type { Page } from 'playwright-core';

/**
 * Records every text the system-toast overlay shows, from the page's start,
 * so a test can tell one toast from two of the same text.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    let last = '';
    new MutationObserver(() => {
      const box = document.querySelector('[data-testid="system-toast"]') as HTMLElement | null;
      const text = box?.textContent ?? '';
      const shown = !!box && box.style.visibility !== 'hidden';
      if (shown && text && text !== last) seen.push(text);
      last = shown ? text : '';
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

export function toastsOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts ?? []);
}
