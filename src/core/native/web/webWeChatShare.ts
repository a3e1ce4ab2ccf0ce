import type { WXShareScene } from '../UtilsModule.types';
import { isWebWeChatInstalled } from './webWeChat';
import { showWebSheet } from './webSheet';

/** What a share hands to WeChat, as the stand-in sheet shows it. */
export interface WebWeChatShare {
  scene: WXShareScene;
  title: string;
  description: string;
  /** a web link share's address */
  link?: string;
  /** the picture, or a link's thumbnail, as an address an image shows */
  picture?: string;
}

export const sceneName = (scene: WXShareScene): string => (scene === 1 ? '朋友圈' : '微信好友');

/** A base64 JPEG without its data-URL prefix, as the native calls take it, as an address. */
export const jpegAddress = (base64: string): string =>
  base64.startsWith('data:') ? base64 : `data:image/jpeg;base64,${base64}`;

/**
 * Plays WeChat's share screen: the scene, the texts and the picture that would be sent,
 * with a send and a cancel button. Resolves true when sent; callers may ignore it, as they
 * ignore a phone's share outcome.
 */
export function webShareToWeChat(share: WebWeChatShare): Promise<boolean> {
  if (typeof document === 'undefined' || !isWebWeChatInstalled()) return Promise.resolve(false);
  const lines = [`分享到：${sceneName(share.scene)}`, share.title, share.description];
  if (share.link) lines.push(share.link);
  return showWebSheet<boolean>({
    testId: 'wechat-share-sheet',
    title: '微信分享',
    lines: lines.filter((line) => line !== ''),
    picture: share.picture
      ? { src: share.picture, testId: 'wechat-share-picture', label: '分享的图片' }
      : undefined,
    actions: [
      { label: '取消', testId: 'wechat-share-cancel', answer: () => false },
      { label: '发送', testId: 'wechat-share-send', primary: true, answer: () => true },
    ],
  });
}
