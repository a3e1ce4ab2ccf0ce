import type { Page } from 'playwright-core';

/** Where the web export serves its script chunks. */
export const chunkDir = '/_expo/static/js/web/';

/** The names of the script chunks the page fetches from now on, in order. */
export function chunksFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(chunkDir)) names.push(pathname.slice(chunkDir.length));
  });
  return names;
}
