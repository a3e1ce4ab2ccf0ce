import { base64Address } from './webImageData';
import { showWebSheet } from './webSheet';

/**
 * Plays the phone's system share sheet for several pictures: it lists the pictures and the
 * poster that would be handed to the app the user picks.
 */
export function webSystemShare(
  title: string,
  pictures: string[],
  poster: string,
): Promise<boolean> {
  if (typeof document === 'undefined') return Promise.resolve(false);
  const items = pictures.map((src, index) => ({
    src,
    testId: 'system-share-picture',
    label: `图片${index + 1}`,
  }));
  if (poster !== '') {
    items.push({ src: base64Address(poster), testId: 'system-share-poster', label: '商品海报' });
  }
  return showWebSheet<boolean>({
    testId: 'system-share-sheet',
    title: '系统分享',
    lines: [title, `共 ${items.length} 张图片`].filter((line) => line !== ''),
    pictures: items,
    actions: [
      { label: '取消', testId: 'system-share-cancel', answer: () => false },
      { label: '分享', testId: 'system-share-send', primary: true, answer: () => true },
    ],
  });
}
