/*
 * Runs the grid share functions against a fixture API and checks three things: which requests
 * leave, which toasts appear and what the share sheet receives. ModalEx is spied on, so a popup
 * never renders; its element lands in `shown`, and the same array answers whether a popup is open.
 * Each test builds a host from a share rule, sends the press through `share`, then reads the
 * request log, the toasts and `shown`. The setup before each test leaves a user who passes both
 * gates, and a test spoils just the part it is about.
 */
import { act, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { FIXTURE_PRODUCTS } from '../../../dev/fixture/productSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { fetchesSettled, withFixtureApi } from '../../../dev/testing/fixtureApi';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { ProductModel } from '../../product/models/ProductModel';
import { ProductDetailStore } from '../../product/stores/ProductDetailStore';
import type { ShareInfo } from '../../product/views/ShareInfo';
import { ShareSheetView } from '../../product/views/onDemandPopups';
import type { TimeLineSku } from '../stores/TimeLineStore';
import {
  type GridHost,
  type GridShareRule,
  NetworkTroubleToast,
  shareFromGrid,
  ShareRetryText,
  shareTimeLineSku,
} from './gridHostRules';

const api = withFixtureApi();
const login = { show: jest.fn(), hide: jest.fn() };
/**
 * Both ModalEx spies read this variable when called, so the fresh array assigned before each test
 * is the one they see.
 */
let shown: React.ReactElement<{ shareType: number; shareInfo: ShareInfo }>[] = [];

/**
 * The sale price and the minimum price differ on purpose: 59 must turn up in the description and
 * 49 in `extraInfo`, so a mix-up of the two fields fails the test.
 */
const record = Object.assign(
  new ProductModel(FIXTURE_PRODUCTS.tee, '纯棉圆领短袖T恤', '透气不闷'),
  {
    brandsName: 'Talvo优选',
    price: 59,
    minPrice: 49,
    minMarkPrice: 99,
    mastermap: 'https://img.example/tee.jpg',
    commission: 5.9,
    labelImgList: ['https://img.example/label.png'],
  },
);

/**
 * Each host gets its own product store, so a product loaded by one test cannot fill the sheet of
 * another. `guestGate` belongs to the buy rule; the share reads `share.gates` instead.
 */
const hostWith = (share: GridShareRule): GridHost => ({
  navigation: { navigate: jest.fn() } as never,
  productDetailStore: new ProductDetailStore(),
  owner: {},
  guestGate: true,
  originType: 3,
  share,
});

// the requests the share sent, in order, left out what a test does not look at
const sent = () =>
  api.server
    .requests()
    .map((request) => request.key)
    .filter((key) => ['ProductShareDetail', 'ProductDetail', 'VendraUserInfo'].includes(key ?? ''));

beforeEach(() => {
  shown = [];
  // A popup counts as open once one element was shown. Nothing here takes an element out again, so
  // a second share in the same test stops at this check.
  jest.spyOn(ModalEx, 'isShowModal1').mockImplementation(() => shown.length > 0);
  jest.spyOn(ModalEx, 'show').mockImplementation((element) => {
    shown.push(element as unknown as (typeof shown)[number]);
  });
  utils.setLogin(login as never);
  login.show.mockClear();
  utils.setToken(FIXTURE_VIP_TOKEN);
  // a shop owner is the one identity whose cards offer the share
  utils.identity = UserIdentity.Merchant;
  utils.setUserInfo({ userId: '10086', partnerId: 'P-8801' });
});

/**
 * Waiting for `what` alone is not enough: the share starts some requests without awaiting them,
 * such as the product load and the user info refresh, so the pending fetches are settled inside
 * the same `act`.
 */
async function share(host: GridHost, what: () => Promise<void>) {
  await act(async () => {
    await what();
    await fetchesSettled();
  });
  return host;
}

describe("the hosts' product share", () => {
  it('sends a Guest to the login popup and a user without a partner id to a retry, sending no share', async () => {
    const host = hostWith({ gates: true });
    utils.identity = UserIdentity.Guest;
    await share(host, () => shareFromGrid(host, record));
    expect(login.show).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);

    // The Guest check comes first in the share, so the identity has to be restored before the
    // missing partner id can be reached. The one request expected is the user info refresh that
    // goes with the retry toast.
    utils.identity = UserIdentity.Merchant;
    utils.setUserInfo({ userId: '10086', partnerId: '' });
    await share(host, () => shareFromGrid(host, record));
    expect(api.toasts).toEqual([ShareRetryText]);
    expect(sent()).toEqual(['VendraUserInfo']);
    expect(shown).toEqual([]);
  });

  it.each<[string, GridShareRule, string[], string]>([
    ['the channel page: the link alone', { gates: true }, ['ProductShareDetail'], '¥'],
    [
      'the search results: the product beside the link',
      { gates: true, loadProduct: 'beside' },
      ['ProductDetail', 'ProductShareDetail'],
      '¥',
    ],
    [
      'the coupon list: the full-width sign',
      { gates: false, sign: '￥' },
      ['ProductShareDetail'],
      '￥',
    ],
  ])('%s, then the sheet of the card', async (_name, rule, requests, sign) => {
    const host = hostWith(rule);
    await share(host, () => shareFromGrid(host, record));
    // Sorted on both sides because 'beside' starts the product request without waiting for it, so
    // the order of the two is not part of the rule.
    expect([...sent()].sort()).toEqual([...requests].sort());
    expect(shown).toHaveLength(1);
    const sheet = shown[0]!;
    expect(sheet.type).toBe(ShareSheetView);
    expect(sheet.props.shareType).toBe(2);
    expect(sheet.props.shareInfo).toMatchObject({
      title: '[Talvo优选]纯棉圆领短袖T恤',
      desc: `限时特卖 ${sign}59\n透气不闷`,
      shareImage: 'https://img.example/tee.jpg',
      commission: 5.9,
      cricleTitle: '【透气不闷】Talvo优选·纯棉圆领短袖T恤',
      extraInfo: { productId: FIXTURE_PRODUCTS.tee, price: 49, marketPrice: 99 },
      burialInfo: { shareType: 2, shareProductId: FIXTURE_PRODUCTS.tee },
    });
    expect(sheet.props.shareInfo.url).toMatchObject({ url: expect.stringContaining('http') });
  });

  it('a failed share link toasts and opens nothing; a popup on show stops the share before it asks', async () => {
    api.server.setFault('ProductShareDetail', { errCode: 500, errDesc: '服务器错误' });
    const host = hostWith({ gates: true });
    await share(host, () => shareFromGrid(host, record));
    expect(api.toasts).toContain(NetworkTroubleToast);
    expect(shown).toEqual([]);

    api.server.clearFaults();
    // An empty object will do, since the open check looks at the length alone.
    shown.push({} as never);
    // The failed share above is already in the log, so the test compares counts instead of
    // expecting an empty list.
    const before = sent().length;
    await share(host, () => shareFromGrid(host, record));
    expect(sent().length).toBe(before);
  });

  it("the featured page's big card: the link, then the product, then the timeline SKU's record", async () => {
    const host = hostWith({ gates: false, loadProduct: 'first' });
    utils.setUserInfo({ userId: '10086', partnerId: '' });
    const sku: TimeLineSku = {
      productId: FIXTURE_PRODUCTS.tee,
      skuId: 200101,
      name: '纯棉T恤 白色',
      brandsName: 'Talvo优选',
      productAd: '今日特价',
      img: 'https://img.example/sku.jpg',
      price: 39,
      marketPrice: 69,
      commission: 3,
      labelImgList: [],
    };
    await share(host, () => shareTimeLineSku(host, sku));
    // no gate on this page: an owner without a partner id shares as well
    expect(sent()).toEqual(['ProductShareDetail', 'ProductDetail']);
    // With 'first' the sheet opens from the product's reply, which the share's own promise does
    // not wait for.
    await waitFor(() => expect(shown).toHaveLength(1));
    const info = shown[0]!.props.shareInfo;
    // The description carries the market price, 69, because the timeline record passes it as
    // `descPrice`; the selling price, 39, appears in `extraInfo` alone.
    expect(info).toMatchObject({
      title: '[Talvo优选]纯棉T恤 白色',
      desc: '限时特卖 ¥69\n今日特价',
      shareImage: 'https://img.example/sku.jpg',
      cricleTitle: '【今日特价】Talvo优选·纯棉T恤 白色',
      extraInfo: { productName: '纯棉T恤 白色', price: 39, marketPrice: 69 },
    });
    // the SKUs come from the product loaded for the card
    expect(info.extraInfo?.skuItems?.length).toBeGreaterThan(1);
  });
});
