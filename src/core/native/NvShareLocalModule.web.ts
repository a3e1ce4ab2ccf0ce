import type { NvShareLocalModuleInterface } from './NvShareLocalModule.types';
import { webSystemShare } from './web/webSystemShare';

export const NvShareLocalModule: NvShareLocalModuleInterface = {
  // a browser keeps no files of its own: the pictures stay at their addresses
  downloadImage: (urls) => Promise.resolve(JSON.stringify(Array.isArray(urls) ? urls : [])),
  pictures: (title, _subject, _text, imagePaths, _extraPaths, poster) => {
    void webSystemShare(title, imagePaths, poster ?? '');
  },
};
