import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { CacheEntry, CacheToolInterface } from './CacheTool.types';

export type { CacheEntry, CacheToolInterface } from './CacheTool.types';

// Where React Native's own image pipeline keeps its disk cache inside the app's cache
// directory: Fresco's main cache on Android, the image loader's URL cache on iOS.
const folderPath = Platform.OS === 'ios' ? ['React', 'RCTImageDownloader'] : ['image_cache'];

const imageCacheFolder = () => new Directory(Paths.cache, ...folderPath);

export const CacheTool: CacheToolInterface = {
  async listImageCache(): Promise<CacheEntry[]> {
    const folder = imageCacheFolder();
    if (!folder.exists) throw new Error('no image cache folder');
    // sub-folders are listed but not entered
    return folder
      .list()
      .map((entry) =>
        entry instanceof File ? { name: entry.name, size: entry.size } : { name: entry.name },
      );
  },

  async clearImageCache(): Promise<void> {
    const folder = imageCacheFolder();
    if (!folder.exists) return;
    // the folder itself stays, so the image pipeline can go on writing into it
    for (const entry of folder.list()) entry.delete();
  },
};

export default CacheTool;
