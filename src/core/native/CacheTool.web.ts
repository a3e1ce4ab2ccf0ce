import type { CacheEntry, CacheToolInterface } from './CacheTool.types';

export type { CacheEntry, CacheToolInterface } from './CacheTool.types';

// The browser keeps its image cache to itself; what a page can see and clear is the origin's
// Cache Storage, which is all the app could have cached there. Without it (an insecure origin)
// there is nothing to measure, as with a missing folder on a phone.
const cacheStorage = (): CacheStorage | undefined =>
  typeof caches === 'undefined' ? undefined : caches;

export const CacheTool: CacheToolInterface = {
  async listImageCache(): Promise<CacheEntry[]> {
    const storage = cacheStorage();
    if (!storage) throw new Error('no Cache Storage');
    const entries: CacheEntry[] = [];
    for (const cacheName of await storage.keys()) {
      const cache = await storage.open(cacheName);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        entries.push({ name: request.url, size: response ? (await response.blob()).size : 0 });
      }
    }
    return entries;
  },

  async clearImageCache(): Promise<void> {
    const storage = cacheStorage();
    if (!storage) return;
    await Promise.all((await storage.keys()).map((cacheName) => storage.delete(cacheName)));
  },
};

export default CacheTool;
