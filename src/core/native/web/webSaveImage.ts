import type { SaveImageResult } from '../SaveImageModule.types';

export const SAVED_TEXT = '图片保存成功';

/**
 * A browser has no photo album: the picture becomes a download. A download the browser
 * refuses answers another code with the reason, as a phone's refused album does.
 */
export async function webSaveImage(base64: string): Promise<SaveImageResult> {
  try {
    if (typeof document === 'undefined') throw new Error('no browser page');
    const text = base64.startsWith('data:') ? base64.slice(base64.indexOf(',') + 1) : base64;
    if (text === '') throw new Error('no picture');
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    const url = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `talvo-${Date.now()}.jpg`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the download has taken its copy once the click is handled
    setTimeout(() => URL.revokeObjectURL(url), 10000);
    return { code: 200, msg: SAVED_TEXT };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { code: 500, msg: `图片保存失败：${reason}` };
  }
}
