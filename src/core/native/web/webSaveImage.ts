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
    download(new Blob([bytes], { type: 'image/jpeg' }));
    return { code: 200, msg: SAVED_TEXT };
  } catch (error) {
    return refused(error);
  }
}

/** The picture at an address fetched and saved as a download, as the phone saves it to its album. */
export async function webSavePictureAt(address: string): Promise<SaveImageResult> {
  try {
    if (typeof document === 'undefined') throw new Error('no browser page');
    const reply = await fetch(address);
    if (!reply.ok) throw new Error(`picture answered ${reply.status}`);
    const blob = await reply.blob();
    if (!blob.type.startsWith('image/')) throw new Error(`not a picture: ${blob.type}`);
    download(blob);
    return { code: 200, msg: SAVED_TEXT };
  } catch (error) {
    return refused(error);
  }
}

/** The video at an address fetched and saved as a download, named by its own type. */
export async function webSaveVideoAt(address: string): Promise<SaveImageResult> {
  try {
    if (typeof document === 'undefined') throw new Error('no browser page');
    const reply = await fetch(address);
    if (!reply.ok) throw new Error(`video answered ${reply.status}`);
    const blob = await reply.blob();
    if (!blob.type.startsWith('video/')) throw new Error(`not a video: ${blob.type}`);
    download(blob, blob.type === 'video/webm' ? 'webm' : 'mp4');
    return { code: 200, msg: '保存成功' };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { code: 500, msg: `保存失败：${reason}` };
  }
}

function refused(error: unknown): SaveImageResult {
  const reason = error instanceof Error ? error.message : String(error);
  return { code: 500, msg: `图片保存失败：${reason}` };
}

function download(blob: Blob, extension = 'jpg'): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  // the phone's cache names every saved picture .jpg, whatever its type
  link.download = `talvo-${Date.now()}.${extension}`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the download has taken its copy once the click is handled
  setTimeout(() => URL.revokeObjectURL(url), 10000);
}
