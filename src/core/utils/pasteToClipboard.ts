import * as Clipboard from 'expo-clipboard';

import { toastShort } from '../toast/Toast';

/** Puts the text on the system clipboard and says so. */
export async function pasteToClipboard(text: string, toast = '复制成功'): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    toastShort('复制失败');
    return;
  }
  toastShort(toast);
}

export default pasteToClipboard;
