/*
 * Exercises the shop share card from the outside: its fallback pictures, sharing, saving, failures
 * and closing. Each test starts from the shop set in beforeEach, may override some of its fields,
 * and mounts the card through mountCard with promises standing for the QR code and the save
 * result. It then presses or fires events and reads the screen, the returned mocks and api.toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { ShopUserInfoModel } from '../stores/shopInfoStore';
import { mountCard, pressAndSettle, setShop } from './shareCardTestKit';

// the spinner's endless animation is not what these tests look at
jest.mock('../../core/views/LoadingGifView', () => ({
  LoadingGifView: () => null,
}));

const api = withFixtureApi();

// Tests override single fields on top of this shop; the first one relies on the shareUrl surviving
// such a partial setShop.
beforeEach(() => {
  setShop({
    ...new ShopUserInfoModel(),
    id: 'shop-1',
    name: '郑好的小店',
    shareUrl: 'http://shop.example/VS1',
  });
});

describe('the shop share card', () => {
  it('shows the default pictures and the welcome line for a shop without them', async () => {
    setShop({ avatar: '', greetImg: '', introduce: '' });
    const { getQRCode } = await mountCard();
    // A default picture is passed through as the very same asset, hence toBe; a shop's own address
    // is wrapped in a new object, so the next test compares with toEqual.
    expect(screen.getByTestId('shop-share-sign').props.source).toBe(Images.SHOP_SHARE_DEFAULTBACK);
    expect(screen.getByTestId('shop-share-avatar').props.source).toBe(Images.SHOP_HOME_DefaultIcon);
    expect(screen.getByText('欢迎光临小店')).toBeTruthy();
    expect(getQRCode).toHaveBeenCalledWith('http://shop.example/VS1');
    // The code is drawn only after its promise has answered, so this query waits for it.
    expect(await screen.findByTestId('shop-share-qrcode')).toBeTruthy();
  });

  it('shows the shop’s own pictures and introduction', async () => {
    setShop({ avatar: 'http://x/a.png', greetImg: 'http://x/s.png', introduce: '好物' });
    await mountCard();
    expect(screen.getByTestId('shop-share-sign').props.source).toEqual({ uri: 'http://x/s.png' });
    expect(screen.getByTestId('shop-share-avatar').props.source).toEqual({ uri: 'http://x/a.png' });
    expect(screen.getByText('好物')).toBeTruthy();
  });

  it('says "加载中,请稍后" and shares nothing before the QR code', async () => {
    // A promise that never settles holds the card in its state without a code for the whole test.
    const { share, capture } = await mountCard({ qrCode: new Promise(() => {}) });
    await pressAndSettle('微信好友');
    expect(api.toasts).toEqual(['加载中,请稍后']);
    expect(capture).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ])('%s sends the captured card', async (title, type) => {
    // An empty introduction makes the description fall back to the welcome line, so the shared
    // text is checked together with the fallback.
    setShop({ introduce: '' });
    const { share } = await mountCard();
    await screen.findByTestId('shop-share-qrcode');
    await pressAndSettle(title);
    expect(share).toHaveBeenCalledWith({
      title: '推荐给您一个不错的店铺：郑好的小店',
      description: '欢迎光临小店',
      imageBase64: 'CAPTURED',
      thumbImageBase64: null,
      type,
    });
  });

  it('saves without the QR code and toasts the saver’s text', async () => {
    // The code never arrives here either, which shows that saving, unlike sharing, does not wait
    // for it.
    const { saveImage } = await mountCard({ qrCode: new Promise(() => {}) });
    await pressAndSettle('保存图片');
    expect(saveImage).toHaveBeenCalledWith('CAPTURED');
    expect(api.toasts).toEqual(['图片保存成功']);
  });

  it('on Android toasts the saver’s own text for a code other than 200', async () => {
    // The same code 403 gives the album hint on iOS; elsewhere the result's msg is passed on
    // unchanged.
    await mountCard({ saved: Promise.resolve({ code: 403, msg: '没有相册权限' }) });
    await pressAndSettle('保存图片');
    expect(api.toasts).toEqual(['没有相册权限']);
  });

  it('a failed capture shows nothing and ends the loading tip', async () => {
    const { capture, saveImage } = await mountCard();
    capture.mockRejectedValue(new Error('no view'));
    // The tip is put up first, so the later false shows that the failed capture took it down.
    utils.showLoading();
    await pressAndSettle('保存图片');
    expect(saveImage).not.toHaveBeenCalled();
    expect(utils.isShowTip).toBe(false);
    expect(api.toasts).toEqual([]);
  });

  it('says "分享失败" when the QR code fails, and the card stays', async () => {
    const { closed } = await mountCard({ qrCode: Promise.reject(new Error('no code')) });
    // The rejection is handled asynchronously, so the toast has to be waited for.
    await waitFor(() => expect(api.toasts).toEqual(['分享失败']));
    expect(closed).not.toHaveBeenCalled();
  });

  it('closes with "网络不给力，请稍后再试" when the sign picture fails', async () => {
    const { closed } = await mountCard();
    // The error handler toasts and closes in the same call, so both can be checked right after the
    // event.
    act(() => fireEvent(screen.getByTestId('shop-share-sign'), 'error'));
    expect(api.toasts).toEqual(['网络不给力，请稍后再试']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('hides the card under the loading animation until the sign picture has loaded', async () => {
    await mountCard();
    // A function, so that each check reads the tree as it is then. Two parents up from the sign
    // picture is the view that carries the opacity, and its style is serialised because it is a
    // nested array.
    const card = () => screen.getByTestId('shop-share-sign').parent?.parent;
    expect(JSON.stringify(card()?.props.style)).toContain('"opacity":0');
    act(() => fireEvent(screen.getByTestId('shop-share-sign'), 'load'));
    expect(JSON.stringify(card()?.props.style)).toContain('"opacity":1');
  });

  it('closes by its close button', async () => {
    const { closed } = await mountCard();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
