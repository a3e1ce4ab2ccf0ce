/*
 * Exercises the browser versions of the QR code, WeChat share and picture saving calls, mostly
 * through the modules the app imports. Share tests press the buttons of the sheet in the page;
 * saving tests replace the browser's download functions and check the answer the caller gets.
 */
import { SaveImageModule } from '../SaveImageModule';
import { UtilsModule } from '../UtilsModule';
import { webShareToWeChat } from './webWeChatShare';

const find = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;

afterEach(() => {
  // The scene tests leave their sheet open, and a leftover one would be found first by the next
  // lookup.
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

// jsdom draws no canvas: the browser tests decode the QR picture itself
describe('the QR code stand-in', () => {
  it('rejects an empty text', async () => {
    // The empty text is refused before the encoder is loaded, so no canvas is needed.
    await expect(UtilsModule.getQRCode('')).rejects.toThrow();
  });
});

describe('the WeChat picture share stand-in', () => {
  it.each([
    [0, '微信好友'],
    [1, '朋友圈'],
  ] as const)('shows scene %i as %s with the texts and the picture', (type, scene) => {
    UtilsModule.WXShareImage({
      title: '推荐给您一个不错的店铺：小店',
      description: '欢迎光临小店',
      imageBase64: '/9j/AAAA',
      thumbImageBase64: null,
      type,
    });
    // Looked up without awaiting anything, so the sheet has to be in the page when WXShareImage
    // returns.
    const sheet = find('wechat-share-sheet');
    expect(sheet.textContent).toContain(`分享到：${scene}`);
    expect(sheet.textContent).toContain('推荐给您一个不错的店铺：小店');
    expect(sheet.textContent).toContain('欢迎光临小店');
    // The bare base64 has to reach the image as a JPEG data URL.
    expect((find('wechat-share-picture') as HTMLImageElement).src).toBe(
      'data:image/jpeg;base64,/9j/AAAA',
    );
  });

  it('answers true on send and false on cancel, closing the sheet', async () => {
    // The promise is kept and awaited only after the click, since the answer comes from the
    // button.
    const sent = webShareToWeChat({ scene: 0, title: 'a', description: 'b' });
    find('wechat-share-send').click();
    await expect(sent).resolves.toBe(true);
    const cancelled = webShareToWeChat({ scene: 1, title: 'a', description: 'b' });
    find('wechat-share-cancel').click();
    await expect(cancelled).resolves.toBe(false);
    expect(find('wechat-share-sheet')).toBeNull();
  });
});

describe('the picture saving stand-in', () => {
  it('saves a download of the JPEG', async () => {
    const createObjectURL = jest.fn((_blob: Blob) => 'blob:picture');
    // jsdom has no object URLs, so both functions are put on URL by hand.
    Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
    // Stops jsdom from trying to follow the link, and counts the clicks.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await expect(SaveImageModule.saveImage('/9j/AAAA')).resolves.toEqual({
      code: 200,
      msg: '图片保存成功',
    });
    expect(click).toHaveBeenCalledTimes(1);
    expect(createObjectURL.mock.calls[0][0].type).toBe('image/jpeg');
  });

  it('answers another code with the reason when the browser refuses', async () => {
    Object.assign(URL, {
      // Throws inside the download step, which webSaveImage catches, so the message ends up in msg
      // and the promise still resolves.
      createObjectURL: () => {
        throw new Error('downloads are blocked');
      },
    });
    await expect(SaveImageModule.saveImage('/9j/AAAA')).resolves.toEqual({
      code: 500,
      msg: '图片保存失败：downloads are blocked',
    });
  });
});
