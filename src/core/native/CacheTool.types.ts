/** One entry of the image cache's folder; a sub-folder has no size of its own. */
export interface CacheEntry {
  name: string;
  size?: number;
}

export interface CacheToolInterface {
  /** The entries directly in the image cache's folder; rejects when it cannot be listed. */
  listImageCache(): Promise<CacheEntry[]>;
  /** Removes everything the image cache holds. */
  clearImageCache(): Promise<void>;
}
