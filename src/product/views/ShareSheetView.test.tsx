/*
 * Checks the share sheet from the outside: which options and header a share type shows, and what a
 * tap sets off. Native calls, the clipboard and the tracker are replaced by spies before each
 * test, and the spies on hiding, tracking, closing and the poster push their names into one shared
 * list, so that a test can assert their sequence as well as their occurrence. Tests that involve
 * the poster switch to fake timers before the tap, because the tap is what starts the delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SystemToast } from '../../core/native/SystemToast';
import { UtilsModule } from '../../core/native/UtilsModule';
import { ModalEx } from '../../core/popup/ModalEx';
import { Tracker } from '../../core/utils/Tracker';
import { productShareInfo, type ShareInfo, ShareType } from './ShareInfo';
import { ShareSheetView, stripDataUrlPrefix } from './ShareSheetView';

/**
 * The two addresses differ so that a test can tell which of them an option used.
 */
const link = { url: 'https://m.example/product?productId=7', shortUrl: 'https://s.example/p7' };
/**
 * There is no `price` here, so the share description falls back to `minPrice` and reads 139.
 */
const product = {
  productId: 7,
  brandsName: '品牌',
  productName: '台灯',
  productAd: '护眼',
  mastermap: 'https://img.example/lamp.jpg',
  minPrice: 139,
  minMarkPrice: 199,
  commission: 12.5,
};

let toasts: string[] = [];
/**
 * Names of the spied calls in the order they happened; toasts are collected apart and do not show
 * up here.
 */
let order: string[] = [];
let closed: jest.Mock;
let poster: jest.Mock;

beforeEach(() => {
  toasts = [];
  order = [];
  // The sheet's toasts are expected to arrive at this call, so their texts are caught here.
  jest.spyOn(SystemToast, 'show').mockImplementation((text: string) => void toasts.push(text));
  jest.spyOn(ModalEx, 'hide').mockImplementation(() => void order.push('hide'));
  jest.spyOn(Tracker, 'logShare').mockImplementation(() => void order.push('logShare'));
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  closed = jest.fn(() => order.push('closed'));
  poster = jest.fn(() => order.push('poster'));
});
afterEach(() => {
  // Just some of the tests turn fake timers on; resetting here keeps them from leaking into the
  // next test, even after a failure.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The sheet is rendered inside a `RootSiblingParent`, the host that root siblings are mounted
 * into.
 */
function sheet(shareType: ShareType, shareInfo: ShareInfo) {
  render(
    <RootSiblingParent>
      <ShareSheetView
        shareType={shareType}
        shareInfo={shareInfo}
        qCodeViewShow={poster}
        closed={closed}
      />
    </RootSiblingParent>,
  );
}

/**
 * A record whose link is plain text. It has no `cricleTitle`, so a timeline card must fall back to
 * `title`, and its `burialInfo` makes the card options tracked.
 */
const textRecord: ShareInfo = {
  title: '推荐给您一个不错的店铺',
  desc: '欢迎光临',
  url: 'https://m.example/shop/1',
  shareImage: 'https://img.example/shop.png',
  timeTitle: '10:00',
  burialInfo: { shareType: 1, shareShopId: 's1' },
};

describe('the share sheet by share type', () => {
  // The lists hold option indexes, not positions: an invitation shows 0, 2 and 3, so its second
  // button is still `share-option-2`. The Shop and Product headers are found only for a user who
  // is not a merchant, as the merchant headers carry no test id.
  it.each([
    [ShareType.Shop, '分享店铺', [0, 1, 2, 3], '二维码'],
    [ShareType.Product, '分享商品', [0, 1, 2, 3], '二维码'],
    [ShareType.Special, '分享专题', [0, 1, 2, 3], '保存长图'],
    [ShareType.InvitationShop, null, [0, 2, 3], '二维码'],
    [ShareType.Coupon, null, [0, 1], null],
    [ShareType.TimeLine, '分享 10:00 场', [0, 1, 2, 3], '保存长图'],
    [ShareType.PullNew, null, [0, 1, 2, 3], '二维码'],
  ] as const)('type %i: header %s, options %j, fourth %s', (type, header, indexes, fourth) => {
    sheet(type, textRecord);
    if (header) expect(screen.getByTestId('share-sheet-header')).toHaveTextContent(header);
    else expect(screen.queryByTestId('share-sheet-header')).toBeNull();
    // For the coupon `fourth` is null, but index 3 is not in its list, so that entry is never
    // compared.
    const titles = ['微信好友', '朋友圈', '链接', fourth];
    for (const index of [0, 1, 2, 3]) {
      const option = screen.queryByTestId(`share-option-${index}`);
      if ((indexes as readonly number[]).includes(index)) {
        expect(option).toHaveTextContent(titles[index]!);
      } else expect(option).toBeNull();
    }
  });
});

describe('a tap on an option', () => {
  it.each([0, 1, 2, 3])(
    'option %i: removes the sheet, tracks only for 0 and 1, ends with closed',
    async (index) => {
      jest.spyOn(UtilsModule, 'imageBae64Cache').mockResolvedValue('data:image/png;base64,AAAA');
      jest.spyOn(UtilsModule, 'WXShareWeb').mockResolvedValue(true);
      jest.useFakeTimers();
      sheet(ShareType.Shop, textRecord);
      fireEvent.press(screen.getByTestId(`share-option-${index}`));
      const tracked = index < 2 ? ['logShare'] : [];
      // For option 3 the poster is still missing from the list at this point, because its timer
      // has not run.
      expect(order).toEqual(['hide', ...tracked, 'closed']);
      // The async variant also lets pending promises settle, so the card options finish their
      // mocked share inside the test.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(poster).toHaveBeenCalledTimes(index === 3 ? 1 : 0);
    },
  );

  it('opens the poster 100 ms after the sheet has gone, not before', () => {
    jest.useFakeTimers();
    sheet(ShareType.Product, productShareInfo(product, link));
    fireEvent.press(screen.getByTestId('share-option-3'));
    act(() => jest.advanceTimersByTime(99));
    expect(poster).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The product record has tracking data, yet `logShare` is absent: option 3 is not a tracked
    // one.
    expect(order).toEqual(['hide', 'closed', 'poster']);
  });

  // The number is the option tapped. The last two rows show that the halves of a link object do
  // not stand in for each other: the card needs `url` even if `shortUrl` is 'x', and the poster
  // needs `shortUrl` even if `url` is.
  it.each([
    ['no link', { ...textRecord, url: null }, 0],
    ['an empty text', { ...textRecord, url: '' }, 2],
    ['a link object without url', productShareInfo(product, { url: '', shortUrl: 'x' }), 1],
    ['a link object without shortUrl', productShareInfo(product, { url: 'x', shortUrl: '' }), 3],
  ])('%s toasts "网络错误，请重试" and shares nothing', async (_, record, index) => {
    const cache = jest.spyOn(UtilsModule, 'imageBae64Cache');
    jest.useFakeTimers();
    sheet(ShareType.Product, record as ShareInfo);
    fireEvent.press(screen.getByTestId(`share-option-${index}`));
    // 200 ms is past the poster's delay of 100, so a poster that had been scheduled would have
    // opened by now.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(toasts).toEqual(['网络错误，请重试']);
    expect(cache).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(poster).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a product link object: its url, the timeline title',
      ShareType.Product,
      productShareInfo(product, link),
      1,
      {
        title: '【护眼】品牌·台灯',
        description: '限时特卖 ¥139\n护眼',
        url: link.url,
        type: 1,
      },
    ],
    [
      'a text link without a timeline title: the title',
      ShareType.Shop,
      textRecord,
      1,
      { title: textRecord.title, description: '欢迎光临', url: textRecord.url, type: 1 },
    ],
    [
      'a product to a chat: the title',
      ShareType.Product,
      productShareInfo(product, link),
      0,
      { title: '[品牌]台灯', description: '限时特卖 ¥139\n护眼', url: link.url, type: 0 },
    ],
  ])('a web card of %s', async (_, type, record, index, fields) => {
    const cache = jest
      .spyOn(UtilsModule, 'imageBae64Cache')
      .mockResolvedValue('data:image/jpeg;base64,/9j/4AAQ');
    const share = jest.spyOn(UtilsModule, 'WXShareWeb').mockResolvedValue(true);
    sheet(type, record);
    fireEvent.press(screen.getByTestId(`share-option-${index}`));
    // The thumbnail and the share are chained promises; awaiting `act` lets them run before the
    // assertions.
    await act(() => Promise.resolve());
    expect(cache).toHaveBeenCalledWith({ url: record.shareImage });
    expect(share).toHaveBeenCalledWith({ ...fields, thumbImageBase64: '/9j/4AAQ' });
  });

  it('a thumbnail that cannot be fetched shares nothing and shows nothing', async () => {
    jest.spyOn(UtilsModule, 'imageBae64Cache').mockRejectedValue(new Error('404'));
    const share = jest.spyOn(UtilsModule, 'WXShareWeb');
    sheet(ShareType.Product, productShareInfo(product, link));
    fireEvent.press(screen.getByTestId('share-option-0'));
    // The rejection needs the same turn to reach its handler; without it the checks below would
    // pass too early to prove anything.
    await act(() => Promise.resolve());
    expect(share).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo', 'iVBORw0KGgo'],
    ['a JPEG, whose prefix is a character longer', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['a text without a comma, as it is', '/9j/4AAQ', '/9j/4AAQ'],
  ])('strips the data-URL prefix of %s', (_, dataUrl, base64) => {
    expect(stripDataUrlPrefix(dataUrl)).toBe(base64);
  });

  // Both records go through the copy branch: an object yields its `shortUrl`, while a text has one
  // form for every option.
  it.each([
    ['a product: its shortUrl', ShareType.Product, productShareInfo(product, link), link.shortUrl],
    ['an invitation: the plain text', ShareType.InvitationShop, textRecord, textRecord.url],
  ])('"链接" copies %s', (_, type, record, copied) => {
    sheet(type, record as ShareInfo);
    fireEvent.press(screen.getByTestId('share-option-2'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    expect(toasts).toEqual(['链接复制成功']);
  });

  it('the dim layer and the close button close without any action or tracking', () => {
    sheet(ShareType.Product, productShareInfo(product, link));
    fireEvent.press(screen.getByTestId('share-sheet-close'));
    // `closed` is a mock that unmounts nothing, so the sheet is still there for this second tap.
    fireEvent.press(screen.getByTestId('share-sheet-dim'));
    expect(closed).toHaveBeenCalledTimes(2);
    expect(order).toEqual(['closed', 'closed']);
  });
});
