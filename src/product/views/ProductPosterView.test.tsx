/*
 * Checks the two share posters from the outside: what they show, toast, send, and when they ask to
 * be closed. The pure helpers for placement, promotion line and save message are tested with plain
 * tables. The component tests render a poster against the fixture server with spied native
 * modules, wait for the QR code to appear, and then press options. Login data and the popup stack
 * are shared by the whole app, so they are reset around every test; toasts are read from the
 * fixture API.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SHARING_PRODUCT } from '../../../dev/fixture/sharingSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { UtilsModule } from '../../core/native/UtilsModule';
import { ViewCapture } from '../../core/native/ViewCapture';
import { ModalEx } from '../../core/popup/ModalEx';
import { Tracker } from '../../core/utils/Tracker';
import { SKUModel } from '../models/ProductModel';
import { posterPromotion, ProductPosterView, productPosterPlacement } from './ProductPosterView';
import { ALBUM_HINT_TEXT, saveMessageOf } from './posterRoad';
import { PullNewPosterView } from './PullNewPosterView';
import { productShareInfo, pullNewShareInfo, type ShareInfo } from './ShareInfo';

const api = withFixtureApi();

/**
 * The object form of a link: the poster takes shortUrl from it directly and sends no link request.
 * Passing null instead makes the product poster ask the server.
 */
const link = { url: 'https://m.example/p?productId=2106', shortUrl: 'https://s.example/p2106' };
/**
 * The prices reappear in the expected texts: 199 as the struck-through price on the card, 139 in
 * the shared description.
 */
const product = {
  productId: SHARING_PRODUCT,
  brandsName: 'Talvo优选',
  productName: '护眼充电台灯',
  productAd: '三档色温 一周续航',
  mastermap: 'https://img.example/lamp.jpg',
  minPrice: 139,
  minMarkPrice: 199,
};

/**
 * Made anew before each test, so the counts of closing calls start at zero.
 */
let closed: jest.Mock;
// A VIP's poster takes its shop from storeInform. With that cleared, the shop name falls back to
// "Talvo商城" unless a test sets its own.
beforeEach(() => {
  closed = jest.fn();
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setStoreInform(undefined);
  utils.setUserInfo(null);
});
afterEach(() => {
  // One call takes one popup off, so the loop runs until the stack is empty; a poster left by a
  // failing test would otherwise change the stack length a later test expects.
  while (ModalEx.getLength() > 0) ModalEx.hide();
});

/**
 * Both posters take the same two props, which lets the new-user tests pass their own component
 * here. The closed prop is the mock, so a poster that asks to be closed stays mounted.
 */
function renderPoster(
  shareInfo: ShareInfo,
  Poster: React.ComponentType<{ shareInfo: ShareInfo; closed: () => void }> = ProductPosterView,
) {
  render(
    <RootSiblingParent>
      <Poster shareInfo={shareInfo} closed={closed} />
    </RootSiblingParent>,
  );
}

/** The poster on the popup stack, as a caller pushes it. */
function pushPoster(shareInfo: ShareInfo) {
  // The sibling parent has to be mounted before the popup is shown, because it hosts what is added
  // to the stack. Unlike in renderPoster, closing here really pops the stack and the mock is not
  // involved.
  render(<RootSiblingParent>{null}</RootSiblingParent>);
  act(() =>
    ModalEx.show(<ProductPosterView shareInfo={shareInfo} closed={() => ModalEx.hide()} />),
  );
}

/**
 * No real picture is loaded in a test, so the load event is fired by hand; it is what lifts the
 * cover of the poster.
 */
const loadPicture = (testID = 'poster-product-picture') =>
  act(() => fireEvent(screen.getByTestId(testID), 'load'));

describe('where the poster card stands', () => {
  // Up to a height of 667 the margins are fixed at 20 and 0. Above it the free height is halved:
  // Android at 812 without a promotion gives (812 - 540 - 112) / 2 = 80 on top and 60 below, and
  // with a promotion 70 and 50.
  it.each([
    [
      'a window 667 high',
      { width: 375, height: 667, isIphoneX: false, isIOS: false },
      false,
      20,
      0,
    ],
    ['a smaller one', { width: 320, height: 568, isIphoneX: false, isIOS: true }, false, 20, 0],
    [
      'Android without a promotion',
      { width: 375, height: 812, isIphoneX: false, isIOS: false },
      false,
      (812 - 540 - 92 * (812 / 667)) / 2,
      (812 - 540 - 92 * (812 / 667)) / 2 - 20,
    ],
    [
      'Android with a promotion',
      { width: 375, height: 812, isIphoneX: false, isIOS: false },
      true,
      (812 - 560 - 92 * (812 / 667)) / 2,
      (812 - 560 - 92 * (812 / 667)) / 2 - 20,
    ],
    [
      'an iPhone X',
      { width: 375, height: 812, isIphoneX: true, isIOS: true },
      true,
      (812 - 520 - 92 * (779 / 667) - 44) / 2,
      (812 - 520 - 92 * (779 / 667) - 44) / 2 - 20,
    ],
    [
      'another iPhone',
      { width: 414, height: 736, isIphoneX: false, isIOS: true },
      true,
      (736 - 520 * (414 / 375) - 92 * (736 / 667)) / 2,
      (736 - 520 * (414 / 375) - 92 * (736 / 667)) / 2 - 20,
    ],
  ])('on %s', (_, window, hasPromotion, T, B) => {
    const place = productPosterPlacement({ ...window, hasPromotion });
    expect(place.T).toBeCloseTo(T as number, 6);
    expect(place.B).toBeCloseTo(B as number, 6);
    // The card is the window's width less 56 scaled by width: 375 gives 319, and 414 gives 414 -
    // 61.824 = 352.176.
    expect(place.L).toBeCloseTo(window.width - 56 * (window.width / 375), 6);
  });
});

describe('the promotion block', () => {
  // Months count from 0, so 4 is May. The date is built in local time and formatted in local time,
  // so the expected text holds in every time zone; the one-digit parts show the padding with
  // zeros.
  const at = new Date(2026, 4, 6, 9, 5, 7).getTime();
  // The first two rows each fail one half of the condition: status and type must both be above 0.
  // The other two show that status 1 picks the start time and status 2 the end time.
  it.each([
    ['none', { promotStatus: 0, promoteType: 1 }, null],
    ['no type', { promotStatus: 2, promoteType: 0 }, null],
    [
      'announced: the start',
      { promotStatus: 1, promoteType: 1, startTime: at },
      { type: 1, promiseTime: '05月06日 09:05:07 开始' },
    ],
    [
      'running: the end',
      { promotStatus: 2, promoteType: 2, endTime: at },
      { type: 2, promiseTime: '05月06日 09:05:07 结束' },
    ],
  ])('%s', (_, sku, block) => {
    expect(posterPromotion(sku)).toEqual(block);
  });
});

describe('the product poster', () => {
  beforeEach(() => {
    // Resolves at once, so the QR picture appears and tests can wait for it; tests about failures
    // replace this spy with a rejecting one.
    jest.spyOn(UtilsModule, 'getQRCode').mockResolvedValue('data:image/png;base64,QR');
  });

  it('shows the card with its texts, the inviting shop and the labels', async () => {
    // Set after the shared reset and before rendering, since the shop is read while the poster
    // draws.
    utils.setStoreInform({ name: '小雅的精选铺', avatar: 'https://img.example/shop.png' });
    renderPoster(productShareInfo({ ...product, labelImgList: ['a', 'b'] }, link));
    await screen.findByTestId('poster-qrcode');
    // The code must hold the short address, not the long one that the link also carries.
    expect(UtilsModule.getQRCode).toHaveBeenCalledWith(link.shortUrl);
    for (const text of [
      '小雅的精选铺',
      '三档色温 一周续航',
      'Talvo优选·护眼充电台灯',
      '¥199',
      '长按二维码购买',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['正品保证', '品牌合作', '货品速达', '售后无忧']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Two labels are drawn at 66 each; a single one would be 96.
    expect(screen.getAllByTestId('poster-label').map((label) => label.props.style)).toEqual([
      expect.objectContaining({ width: 66, height: 66 }),
      expect.objectContaining({ width: 66, height: 66 }),
    ]);
    // the close button waits for the product picture
    expect(screen.queryByTestId('product-poster-close')).toBeNull();
    // Loading the picture sets isLoading to false, and that alone brings the close button; the QR
    // code had already arrived above without doing so.
    loadPicture();
    expect(screen.getByTestId('product-poster-close')).toBeTruthy();
  });

  it('a VIP without an inviting shop sees "Talvo商城"; one label is 96 wide; no promotion block', async () => {
    renderPoster(productShareInfo({ ...product, labelImgList: ['a'] }, link));
    await screen.findByTestId('poster-qrcode');
    expect(screen.getByText('Talvo商城')).toBeTruthy();
    expect(screen.getByTestId('poster-label').props.style).toEqual(
      expect.objectContaining({ width: 96, height: 96 }),
    );
    // A promotion line ends in one of these two words, so finding neither shows that the block was
    // left out.
    expect(screen.queryByText(/开始$|结束$/)).toBeNull();
  });

  it('an announced seckill shows its start', async () => {
    const start = new Date(2026, 0, 2, 10, 0, 0).getTime();
    // The reply calls the field type while the poster reads promoteType, so this also covers the
    // mapping done by the model.
    const sku = SKUModel.fromReply({ promotStatus: 1, type: 1, startTime: start });
    renderPoster(productShareInfo({ ...product, skuItems: [sku] }, link));
    await screen.findByTestId('poster-qrcode');
    // Matches part of a text, so whatever else is drawn around the time does not matter.
    expect(screen.getByText('01月02日 10:00:00 开始', { exact: false })).toBeTruthy();
  });

  // With a ready link the poster passes closeOnFailure as true, so the failure leads to the
  // closing call as well as the toast.
  it('a QR code that fails with a link toasts "分享失败" and closes', async () => {
    jest.spyOn(UtilsModule, 'getQRCode').mockRejectedValue(new Error('no'));
    renderPoster(productShareInfo(product, link));
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(api.toasts).toEqual(['分享失败']);
  });

  it('without a link it asks for one and makes the QR code of its shortUrl', async () => {
    renderPoster(productShareInfo(product, null));
    await screen.findByTestId('poster-qrcode');
    // The address comes from the server's reply to the link request, which shows that its shortUrl
    // was handed on.
    expect(UtilsModule.getQRCode).toHaveBeenCalledWith(
      `${api.server.url}/pages/product-share.html?p=${SHARING_PRODUCT}`,
    );
    expect(closed).not.toHaveBeenCalled();
  });

  it('a failed link request toasts "分享失败" and closes; a failed QR code after it stays', async () => {
    // The fault holds for one request, so the second poster below gets its link and fails later,
    // at the QR code.
    api.server.setFault('ProductShareDetail', { errCode: 500, errDesc: '忙', times: 1 });
    renderPoster(productShareInfo(product, null));
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(api.toasts).toEqual(['分享失败']);

    // Toasts and calls of the first half are cleared; otherwise the second half would be satisfied
    // or broken by them.
    api.toasts.length = 0;
    closed.mockClear();
    jest.spyOn(UtilsModule, 'getQRCode').mockRejectedValue(new Error('no'));
    renderPoster(productShareInfo(product, null));
    await waitFor(() => expect(api.toasts).toEqual(['分享失败']));
    expect(closed).not.toHaveBeenCalled();
  });

  it('a failed product picture toasts, lifts the cover, and the options stay usable', async () => {
    renderPoster(productShareInfo(product, link));
    await screen.findByTestId('poster-qrcode');
    // An error lifts the cover just as a load does. Readiness asks for a picture address and a QR
    // code, not for a loaded picture, so saving still works afterwards.
    act(() => fireEvent(screen.getByTestId('poster-product-picture'), 'error'));
    expect(api.toasts).toEqual(['网络不给力，请稍后再试']);
    jest.spyOn(ViewCapture, 'capture').mockResolvedValue('CARD');
    jest.spyOn(SaveImageModule, 'saveImage').mockResolvedValue({ code: 200, msg: '' });
    fireEvent.press(screen.getByTestId('poster-option-2'));
    await waitFor(() => expect(SaveImageModule.saveImage).toHaveBeenCalledWith('CARD'));
  });

  it('a record without a picture lifts the cover, and its options refuse', async () => {
    // With no picture there is no load event to wait for, so the cover lifts on mounting. The QR
    // code alone does not make the poster ready, hence the refusal.
    renderPoster({ ...productShareInfo(product, link), shareImage: '' });
    await screen.findByTestId('poster-qrcode');
    expect(screen.getByTestId('product-poster-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poster-option-0'));
    expect(api.toasts).toEqual(['加载中,请稍后']);
  });

  it('an option before the QR code toasts "加载中,请稍后" and closes', () => {
    // A promise that never settles keeps the QR code missing for the whole test.
    jest.spyOn(UtilsModule, 'getQRCode').mockReturnValue(new Promise(() => {}));
    const capture = jest.spyOn(ViewCapture, 'capture');
    renderPoster(productShareInfo(product, link));
    fireEvent.press(screen.getByTestId('poster-option-0'));
    expect(api.toasts).toEqual(['加载中,请稍后']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(capture).not.toHaveBeenCalled();
  });

  // The constant tuple keeps the numbers as literal types, so they fit the type of an option
  // index; the same number is expected as the type sent to WeChat.
  it.each([0, 1] as const)(
    'option %i counts one share and sends the capture with the title and description',
    async (type) => {
      jest.spyOn(ViewCapture, 'capture').mockResolvedValue('CARD');
      const share = jest.spyOn(UtilsModule, 'WXShareImage').mockImplementation(() => {});
      const track = jest.spyOn(Tracker, 'logShare');
      renderPoster(productShareInfo(product, link));
      await screen.findByTestId('poster-qrcode');
      fireEvent.press(screen.getByTestId(`poster-option-${type}`));
      // a second press on the closing poster does nothing
      fireEvent.press(screen.getByTestId('poster-option-2'));
      expect(closed).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      expect(share).toHaveBeenCalledWith({
        title: '[Talvo优选]护眼充电台灯',
        description: '限时特卖 ¥139\n三档色温 一周续航',
        imageBase64: 'CARD',
        thumbImageBase64: null,
        type,
      });
      expect(track).toHaveBeenCalledWith({ shareType: 2, shareProductId: SHARING_PRODUCT });
      // The count travels to the fixture server on its own, so it is waited for; the value 1 also
      // rules out a double count.
      await waitFor(() => expect(api.server.state.shareCounts[SHARING_PRODUCT]).toBe(1));
      // Had the second press been taken, option 2 would have captured the card again.
      expect(ViewCapture.capture).toHaveBeenCalledTimes(1);
    },
  );

  it('stays mounted, hidden, off the stack, until the capture has resolved', async () => {
    // Holds the capture open: the promise's executor runs synchronously, so finish is the real
    // resolver as soon as capture is called.
    let finish: (picture: string) => void = () => {};
    jest
      .spyOn(ViewCapture, 'capture')
      .mockReturnValue(new Promise<string>((resolve) => (finish = resolve)));
    jest.spyOn(SaveImageModule, 'saveImage').mockResolvedValue({ code: 200, msg: '' });
    pushPoster(productShareInfo(product, link));
    await screen.findByTestId('poster-qrcode');
    fireEvent.press(screen.getByTestId('poster-option-2'));
    // The popup has left the stack while its view is still mounted at opacity 0, because the
    // capture needs the card to exist.
    expect(ModalEx.getLength()).toBe(0);
    expect(screen.getByTestId('product-poster').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0 })]),
    );
    // Only now may the view go, and the saving continues with the captured picture.
    await act(async () => finish('CARD'));
    await waitFor(() => expect(screen.queryByTestId('product-poster')).toBeNull());
    await waitFor(() => expect(api.toasts).toEqual(['图片保存成功']));
  });

  it('a failed capture lifts the loading flag and shows nothing', async () => {
    jest.spyOn(ViewCapture, 'capture').mockRejectedValue(new Error('no canvas'));
    const share = jest.spyOn(UtilsModule, 'WXShareImage');
    // The flag is raised by hand first, so seeing it false later proves that the failed capture
    // lowered it.
    utils.showLoading();
    renderPoster(productShareInfo(product, link));
    await screen.findByTestId('poster-qrcode');
    fireEvent.press(screen.getByTestId('poster-option-0'));
    await waitFor(() => expect(utils.isShowTip).toBe(false));
    expect(share).not.toHaveBeenCalled();
    expect(api.toasts).toEqual([]);
  });
});

describe('the save message', () => {
  // Code 200 gives the fixed success text, another code gives the module's own message, and a null
  // result gives an empty text.
  it.each([
    [{ code: 200, msg: '' }, '图片保存成功'],
    [{ code: 500, msg: '存储空间不足' }, '存储空间不足'],
    [null, ''],
  ])('on Android, %j toasts %s', (result, text) => {
    expect(saveMessageOf(result)).toBe(text);
  });

  it('the iOS hint names the settings path in straight quotes', () => {
    expect(ALBUM_HINT_TEXT).toBe('请通过 "设置"->"隐私"->"照片"->"Talvo商城" 查看是否允许访问相册');
  });
});

describe('the new-user poster', () => {
  beforeEach(() => {
    jest.spyOn(UtilsModule, 'getQRCode').mockResolvedValue('data:image/png;base64,QR');
  });

  // This poster prints its prices with the full-width yen sign, unlike the product poster, so the
  // two signs must not be swapped in the expectations.
  it('shows "新人专享" with the price, the user-less shop, and sends the product texts without a count', async () => {
    jest.spyOn(ViewCapture, 'capture').mockResolvedValue('CARD');
    const share = jest.spyOn(UtilsModule, 'WXShareImage').mockImplementation(() => {});
    const track = jest.spyOn(Tracker, 'logShare');
    renderPoster(pullNewShareInfo(product, link), PullNewPosterView);
    await screen.findByTestId('pull-new-qrcode');
    for (const text of ['新人专享', '￥139', '￥199', '长按二维码扫码进店', 'Talvo商城']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('pull-new-option-1'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith({
      title: '护眼充电台灯',
      description: '三档色温 一周续航',
      imageBase64: 'CARD',
      thumbImageBase64: null,
      type: 1,
    });
    // Neither the tracker nor the server's share counter may hear of this share, whereas the
    // product poster informs both.
    expect(track).not.toHaveBeenCalled();
    expect(api.server.requests('IncrementShareSpu')).toEqual([]);
  });

  // The mock is not cleared between the halves: the first asserts no closing call, so the single
  // call awaited at the end belongs to the second poster.
  it('without a link a failed QR code toasts "分享失败" and stays; with one it closes', async () => {
    jest.spyOn(UtilsModule, 'getQRCode').mockRejectedValue(new Error('no'));
    renderPoster(pullNewShareInfo(product, null), PullNewPosterView);
    await waitFor(() => expect(api.toasts).toEqual(['分享失败']));
    expect(UtilsModule.getQRCode).toHaveBeenCalledWith('');
    expect(closed).not.toHaveBeenCalled();
    renderPoster(pullNewShareInfo(product, link), PullNewPosterView);
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
  });
});
