/*
 * Checks the gift pack's detail page from its helpers up to the mounted screen: how picture
 * addresses and sizes are worked out, what a purchase carries, and what the page draws and
 * requests with or without an inviting shop, a material, SKUs, a login or a usable reply. Screen
 * tests set their faults and product changes before mounting, because the requests start with the
 * mount. The inviter and the modals are held outside the screen, so both are cleared between
 * tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';
import React from 'react';
import { Image } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { GIFT_BAG_SKUS, GIFT_BAGS } from '../../../dev/fixture/giftBagSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { OrderMakeSureType } from '../../core/constants/Constants';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { UtilsModule } from '../../core/native/UtilsModule';
import { SaveImageTool } from '../../product/tools/SaveImageTool';
import { inviterStore } from '../stores/inviterStore';
import {
  detailPictureAddress,
  detailPictureSize,
  detailPictureUrls,
} from '../views/AutoSizeDetailImage';
import { GiftBagDetail, giftBagBuyParams, GiftBagNotes } from './GiftBagDetail';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setIsAlreadyToastShow401(false);
  // The inviting shop is kept in a shared store, and one loaded by an earlier test would otherwise
  // be drawn in the next.
  inviterStore.clearForLogout();
  // Each picture measures 750 by 500 at once, without a download, except an address containing
  // no-such-picture, which takes the failure path.
  jest.spyOn(Image, 'getSize').mockImplementation((url, success, failure) => {
    if (url.includes('no-such-picture')) failure?.(new Error('404'));
    else success(750, 500);
  });
});

afterEach(async () => {
  // Modals can be stacked, so they are hidden one by one until none is shown.
  while (ModalEx.isShowModal1()) ModalEx.hide();
  // One turn of the event loop inside act lets pending updates land before the next test. The
  // timer comes from node:timers, so replacing the global setTimeout does not affect it.
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
});

describe('the detail pictures', () => {
  // Image tags yield their addresses in document order, and paragraphs without tags yield their
  // text as it stands. Missing or empty contents give an empty list, not an error.
  it.each([
    [
      'two image tags, in order',
      '<p><img src="https://a/1.png"></p><p><img src="https://a/2.png"></p>',
      ['https://a/1.png', 'https://a/2.png'],
    ],
    ['no contents', undefined, []],
    ['an empty text', '', []],
    ['plain text paragraphs', '<p>好</p>', ['好']],
  ])('%s', (_case, contents, urls) => {
    expect(detailPictureUrls(contents)).toEqual(urls);
  });

  // A bare address gets the format and quality instruction; one that already carries an
  // x-oss-process instruction is left alone, so that it never holds two.
  it.each([
    ['https://a/1.png', 'https://a/1.png?x-oss-process=image/format,jpg/interlace,1,Q_60'],
    ['https://a/1.png?x-oss-process=style/detail', 'https://a/1.png?x-oss-process=style/detail'],
  ])('%s is drawn as %s', (url, address) => {
    expect(detailPictureAddress(url)).toBe(address);
  });

  // On a page 391 wide the picture is 375 wide and 375 * 500 / 750 = 250 high.
  it('draws a picture at the page width less 16, in its own proportions', () => {
    expect(detailPictureSize(750, 500)).toEqual({
      width: ScreenWidth - 16,
      height: ((ScreenWidth - 16) * 500) / 750,
    });
  });
});

describe('buying a gift pack', () => {
  const shop = { headImage: 'h', storeName: '小雅的精选铺', partnerId: 'agent-2048' };
  // The haveInviter flag decides, not the presence of shop data: the second row has a shop but a
  // false flag, and the order gets null. A subjectId goes along only with originType 2.
  it.each([
    [
      'with an inviting shop, from the list',
      { originType: 0, subjectId: 9 },
      { haveInviter: true, inviterShopInfo: shop },
      { haveInviter: true, inviterShopInfo: shop, originType: 0 },
    ],
    [
      'without one',
      { originType: 0 },
      { haveInviter: false, inviterShopInfo: shop },
      { haveInviter: false, inviterShopInfo: null },
    ],
    [
      'from a special topic, with its subject',
      { originType: 2, subjectId: 9 },
      { haveInviter: false, inviterShopInfo: undefined },
      { originType: 2, subjectId: 9 },
    ],
  ])('%s', (_case, screenParams, inviter, expected) => {
    const params = giftBagBuyParams('201001', 3, screenParams, inviter);
    expect(params).toMatchObject({
      type: OrderMakeSureType.ProductDetail,
      skuId: '201001',
      saleCount: 3,
      originPageId: 'product',
      giftBagDetail: true,
      ...expected,
    });
    // toMatchObject lets extra fields pass, so the absence is checked on its own. The first row
    // makes this count, as its screen params do hold a subjectId.
    if (screenParams.originType !== 2) expect(params).not.toHaveProperty('subjectId');
  });
});

/**
 * Leaving out skuId opens the page by product alone. The mocked addListener never calls back, so
 * nothing that hangs on a navigation event runs here.
 */
function mount(productId: number, skuId?: number) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn() };
  render(
    <RootSiblingParent>
      <GiftBagDetail
        navigation={navigation as never}
        route={
          {
            name: 'GiftBagDetail',
            params: { productId, skuId, originPageId: 'ShopOrdersDetail', originType: 0 },
          } as never
        }
      />
    </RootSiblingParent>,
  );
  return navigation;
}

const loaded = () => screen.findByText(/立即购买/);
/**
 * Searched inside the pictures' container, so images elsewhere on the page do not count. The order
 * is kept, and an image without an address would show as undefined.
 */
const drawnPictures = () =>
  within(screen.getByTestId('gift-bag-pictures'))
    .UNSAFE_queryAllByType(Image)
    .map((picture) => (picture.props.source as { uri?: string }).uri);

describe('GiftBagDetail', () => {
  it('shows the inviting shop, single-SKU pack without its row, no returns, the notes', async () => {
    const navigation = mount(GIFT_BAGS.starter, GIFT_BAG_SKUS.starter);
    await screen.findByText('小雅的精选铺邀请您成为店主');
    // The shop and the product come by separate requests, so each is waited for. Without this wait
    // the missing SKU row below could simply mean that nothing had been drawn yet.
    await waitFor(() => expect(screen.getByTestId('product-name')).toHaveTextContent(/创业大礼包/));
    expect(screen.queryByTestId('gift-bag-sku-row')).toBeNull();
    expect(screen.getByText('不支持7天退货')).toBeOnTheScreen();
    // the picture whose size cannot be read is left out
    await waitFor(() =>
      expect(drawnPictures()).toEqual([
        expect.stringContaining('backpack.png?x-oss-process=style/detail'),
        expect.stringContaining('mug.png?x-oss-process=image/format,jpg/interlace,1,Q_60'),
      ]),
    );
    fireEvent.press(screen.getByText('购买须知'));
    // The loop runs over the exported notes themselves and would pass on a shortened list, so
    // their number is checked separately.
    for (const note of GiftBagNotes) expect(screen.getByText(note.title)).toBeOnTheScreen();
    expect(GiftBagNotes).toHaveLength(6);
    // Nothing has changed the count, so it goes out as 1, together with the shop shown above.
    fireEvent.press(screen.getByTestId('gift-bag-buy'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderMakeSure',
      expect.objectContaining({
        skuId: String(GIFT_BAG_SKUS.starter),
        saleCount: 1,
        giftBagDetail: true,
        haveInviter: true,
        inviterShopInfo: expect.objectContaining({ partnerId: 'agent-2048' }),
      }),
    );
  });

  // The last two values of a row are the mocked outcome of saving and the toast it must lead to;
  // for a rejection that is the error's own message.
  it.each<[string, () => Promise<never[]>, string]>([
    ['saved', () => Promise.resolve([]), '保存成功'],
    ['refused', () => Promise.reject(new Error('图片保存失败')), '图片保存失败'],
  ])(
    'shows the pack’s material, whose pictures are %s to the album',
    async (_case, saving, toast) => {
      // the material's poster asks its QR code of the platform, which a unit run lacks
      jest.spyOn(UtilsModule, 'getQRCode').mockResolvedValue('data:image/png;base64,QR');
      const save = jest.spyOn(SaveImageTool, 'saveImgs').mockImplementation(saving);
      mount(GIFT_BAGS.starter);
      await screen.findByTestId('gift-bag-material');
      fireEvent.press(screen.getByText('全部素材'));
      fireEvent.press(await screen.findByText('保存素材'));
      // The whole toast list is compared, so a success message shown beside the failure would not
      // pass.
      await waitFor(() => expect(api.toasts).toEqual([toast]));
      expect(save).toHaveBeenCalledWith([
        expect.stringContaining('backpack.png'),
        expect.stringContaining('mug.png'),
      ]);
    },
  );

  it('a pack without a material has no material section', async () => {
    mount(GIFT_BAGS.deluxe);
    // This row is drawn only once the pack has come, so the missing material section is read after
    // the reply and not before it.
    await screen.findByTestId('gift-bag-sku-row');
    await waitFor(() => expect(api.server.requests('ProductDetail')).toHaveLength(1));
    expect(screen.queryByTestId('gift-bag-material')).toBeNull();
  });

  it('without an inviting shop draws no strip and buys without one', async () => {
    // The shop request is answered, but without a shop in it.
    api.server.setFault('shopInfoVipInvitation', { nullData: true });
    const navigation = mount(GIFT_BAGS.deluxe);
    await screen.findByTestId('gift-bag-sku-row');
    expect(screen.getByText('7天无理由退货')).toBeOnTheScreen();
    // Until the shop has been asked for, a missing strip would prove nothing.
    await waitFor(() => expect(api.server.requests('shopInfoVipInvitation')).toHaveLength(1));
    expect(screen.queryByTestId('gift-bag-inviter')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-bag-buy'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderMakeSure',
      expect.objectContaining({
        skuId: String(GIFT_BAG_SKUS.deluxeStandard),
        haveInviter: false,
        inviterShopInfo: null,
      }),
    );
  });

  // 500 and 503 read as network trouble, 40411 as trouble on the server. The reply's errDesc is
  // empty, so the title has to come from the code alone.
  it.each([
    [500, '网络不给力哦～'],
    [503, '网络不给力哦～'],
    [40411, '服务器打盹了，请稍后再来吧~'],
  ])('a product reply %p shows %p with 刷新, which loads it again', async (errCode, title) => {
    // The fault is spent on the first load, so the press on 刷新 receives the product and the
    // requests add up to 2.
    api.server.setFault('ProductDetail', { errCode, errDesc: '', times: 1 });
    mount(GIFT_BAGS.free);
    await screen.findByText(title);
    fireEvent.press(screen.getByText('刷新'));
    await screen.findByTestId('gift-bag-detail');
    await waitFor(() => expect(api.server.requests('ProductDetail')).toHaveLength(2));
  });

  it('asks a failing share link once per loading step, however often it redraws', async () => {
    api.server.setFault('ProductShareDetail', { status: 500 });
    mount(GIFT_BAGS.deluxe);
    await screen.findByTestId('gift-bag-sku-row');
    // Each press switches the tab and redraws the page. A request started by drawing would go out
    // again every time, because the failed link never fills in.
    for (const label of ['购买须知', '图文详情', '购买须知', '图文详情']) {
      fireEvent.press(screen.getByText(label));
    }
    // Real time passes here, so that a repeated request would have been sent before the count is
    // read.
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 100)));
    expect(api.server.requests('ProductShareDetail')).toHaveLength(1);
  });

  it('a product without SKUs buys nothing; a Guest asks neither the shop nor the cart', async () => {
    utils.setUserIdentity(UserIdentity.Guest);
    utils.setToken('');
    // Emptied on the server's side, so the pack itself loads normally but offers no SKU to buy.
    api.server.state.products[GIFT_BAGS.free].skus = [];
    const navigation = mount(GIFT_BAGS.free);
    await loaded();
    await waitFor(() => expect(api.server.requests('ProductDetail')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('gift-bag-buy'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Read after the press, so a request that buying might set off is counted as well.
    expect(api.server.requests('shopInfoVipInvitation')).toHaveLength(0);
    expect(api.server.requests('CartCount')).toHaveLength(0);
    expect(api.toasts).toEqual([]);
  });

  it('a reply without its pack is a failure: no nameless pack to buy, then the pack after 刷新', async () => {
    // No error code comes with this reply, only missing data; the page must still show its failure
    // view, or the buy button would stand over a pack without a name.
    api.server.setFault('ProductDetail', { nullData: true, times: 1 });
    const navigation = mount(GIFT_BAGS.deluxe);
    await screen.findByText('服务器打盹了，请稍后再来吧~');
    expect(screen.queryByText('立即购买')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    await screen.findByTestId('gift-bag-sku-row');
    fireEvent.press(screen.getByTestId('gift-bag-buy'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderMakeSure', expect.anything());
  });

  it('"立即购买" is off until the pack has come', async () => {
    // The reply is held back for 300 ms, which leaves time to find and press the button while the
    // pack is still missing.
    api.server.setFault('ProductDetail', { delayMs: 300, times: 1 });
    const navigation = mount(GIFT_BAGS.deluxe);
    const buy = await screen.findByTestId('gift-bag-buy');
    expect(buy.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(buy);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The SKU row shows that the pack has arrived, and from then on the button must be enabled.
    await screen.findByTestId('gift-bag-sku-row');
    expect(screen.getByTestId('gift-bag-buy').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
