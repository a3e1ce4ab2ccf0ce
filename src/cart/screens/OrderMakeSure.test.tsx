/*
 * Drives the order confirmation screen against a fixture API and checks what the buyer sees, which
 * requests go out and where navigation leads. A test describes its starting point as a Setup;
 * `open` seeds the fixture server and the login store from it and renders, and `mount` also waits
 * until the opening requests have settled. From there the tests press by test ID, then compare
 * toasts, popups, recorded requests and the mocked navigation. The login store, the address store
 * and the popup stack live outside the rendered tree, so the hooks before and after each test
 * reset them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_ADDRESSES } from '../../../dev/fixture/addressSeed';
import { CART_SKUS, type FixtureLatelyAddress } from '../../../dev/fixture/cartSeed';
import { FIXTURE_COUPONS, FIXTURE_PAY_PASSWORD, ORDER_SKUS } from '../../../dev/fixture/orderSeed';
import { FIXTURE_SMS_CODE, FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import type { Fault } from '../../../dev/fixture/types';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AppAlert, type AppAlertButton } from '../../core/alert/AppAlert';
import type { UserInfoModel } from '../../core/login/UserInfoModel';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { ModalEx } from '../../core/popup/ModalEx';
import { addressListStore } from '../stores/addressListStore';
import { OrderMakeSure } from './OrderMakeSure';
import type { OrderMakeSureParams } from './OrderMakeSureParams';

/**
 * Tests count requests exactly and read them from index 0, so they depend on the record of
 * requests, the orders and the toasts being empty when a test begins.
 */
const api = withFixtureApi();
/**
 * The key type is taken from the server's own method, so a misspelled endpoint fails type checking
 * instead of yielding an empty list.
 */
const requests = (key: Parameters<typeof api.server.requests>[0]) => api.server.requests(key);

const { onSale, notDeliveredFar, topUp } = CART_SKUS;

/**
 * The default location. Both cart lines can be delivered here, so an order placed with it carries
 * two lines.
 */
const HANGZHOU: FixtureLatelyAddress = {
  address: '文三路90号东部软件园3号楼502',
  addressId: FIXTURE_ADDRESSES.hangzhou,
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '西湖区',
  provinceId: 330000,
  cityId: 330100,
  districtId: 330106,
};
/**
 * A saved address to which the 328 line is not delivered, which leaves a cart of 446 − 328 = 118.
 */
const URUMQI: FixtureLatelyAddress = {
  address: '解放南路66号',
  addressId: FIXTURE_ADDRESSES.urumqi,
  provinceName: '新疆维吾尔自治区',
  cityName: '乌鲁木齐市',
  districtName: '天山区',
  provinceId: 650000,
  cityId: 650100,
  districtId: 650102,
};
/** picked as a bare region on the region wheel: no saved address behind it */
const URUMQI_REGION: FixtureLatelyAddress = { ...URUMQI, address: '', addressId: 0 };

// 59 × 2 + 328: the watch is not delivered to Xinjiang
const cartParams: OrderMakeSureParams = {
  type: 2,
  skuId: `${onSale},${notDeliveredFar}`,
  originPageId: 'shopcart',
};
/**
 * Holds no rechargeNumber, so a test either types the number into the field or spreads one in.
 */
const topUpParams: OrderMakeSureParams = {
  type: 1,
  skuId: topUp,
  saleCount: 1,
  originType: 1,
  originPageId: 'orders',
  subjectId: '',
  virtual: true,
};
const inviter = { partnerId: 'agent-2048', storeName: '小雅的精选铺' };
/**
 * With type 1 the goods load through the OrderMakeSure endpoint, and giftBagDetail tells `mount`
 * not to wait for coupon counts.
 */
const giftParams: OrderMakeSureParams = {
  type: 1,
  skuId: ORDER_SKUS.giftPack,
  saleCount: 1,
  originType: 1,
  originPageId: 'product',
  giftBagDetail: true,
  haveInviter: 1,
  inviterShopInfo: inviter,
};

interface Setup {
  params?: OrderMakeSureParams;
  /**
   * Null means that the server knows no last location. Leaving the field out gives HANGZHOU,
   * because a destructuring default replaces undefined but not null.
   */
  location?: FixtureLatelyAddress | null;
  /**
   * Spread over the default user last, so a test names just the fields it changes, such as type 4
   * and level 5 for the trial shop owner.
   */
  user?: Partial<UserInfoModel>;
  /** the wallet: a payment password and the balance */
  wallet?: { password: boolean; amount: number };
  /**
   * Keyed by endpoint and in force from the first request. A fault meant for a later request has
   * to be set on the server after `mount` instead.
   */
  faults?: Partial<Record<Parameters<typeof api.server.setFault>[0], Fault>>;
}

/**
 * Waits in real time inside act, so state updates from replies that land meanwhile are flushed
 * before the next assertion. The result must be awaited.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * getByTestId throws when no element, or more than one, has the ID, so a press also asserts that
 * its target is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A function and not a stored element, so each use queries the tree as it is now.
 */
const toPay = () => screen.getByTestId('makesure-to-pay');
/**
 * Throws if no such order request was sent, so wait for the request or for the navigation first.
 * The `orders` field is itself a JSON string and needs parsing.
 */
const orderFields = (index = 0) => requests('OrderSure')[index].body as Record<string, string>;

/** Renders the screen without waiting for its replies. */
function open(setup: Setup = {}) {
  const { params = cartParams, location = HANGZHOU, wallet } = setup;
  // The server state has to be in place before render, since the screen begins asking for its data
  // once it is mounted.
  api.server.state.latelyAddress = location;
  // The password flag is set twice, here for the server and below in the login store, so that both
  // sides agree on whether the user has one.
  api.server.state.user.isHasPayPassword = wallet?.password ?? false;
  api.server.state.couponCounts.balanceAmount = wallet?.amount ?? 0;
  // Cart orders (type 2) and single-product orders load their goods from different endpoints. The
  // key is returned so that callers can count the loads on the right one.
  const goodsKey = params.type === 2 ? ('OrderMakeSureSkus' as const) : ('OrderMakeSure' as const);
  // the coupon query carries the money known when the goods arrive, which needs the
  // undeliverable map: the goods are made to answer after it, as they mostly do
  api.server.setFault(goodsKey, { delayMs: 25 });
  // Applied after the default delay, so a fault a test gives for the goods endpoint is the last
  // one set for that key.
  for (const [key, fault] of Object.entries(setup.faults ?? {})) {
    api.server.setFault(key as Parameters<typeof api.server.setFault>[0], fault);
  }
  utils.setUserInfo({
    userId: '10086',
    partnerId: 'agent-2048',
    mobile: '13800138000',
    type: 1,
    level: 1,
    shopName: '',
    isHasPayPassword: wallet?.password ?? false,
    ...setup.user,
  });
  // These mocks record calls and move nowhere. The screen stays mounted after `replace` or
  // `goBack` until a test unmounts it.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  // react-native-root-siblings draws its siblings inside this parent, which puts them in the tree
  // that the `screen` queries search.
  const { unmount } = render(
    <RootSiblingParent>
      <OrderMakeSure navigation={navigation} route={{ name: 'OrderMakeSure', params }} />
    </RootSiblingParent>,
  );
  return { navigation, unmount, goodsKey };
}

/**
 * Use this when a test starts from a settled screen, and `open` when the opening replies
 * themselves are slow or failing.
 */
async function mount(setup: Setup = {}) {
  const { params = cartParams, location = HANGZHOU } = setup;
  const { navigation, unmount, goodsKey } = open(setup);
  await waitFor(() => expect(screen.queryByTestId('makesure-loading')).not.toBeOnTheScreen());
  // a location brings the goods a second time, with the coupons for its money
  const goodsLoads = location ? 2 : 1;
  await waitFor(() => expect(requests(goodsKey)).toHaveLength(goodsLoads));
  // A gift pack loads no coupons, so waiting for its counts would run into the timeout.
  if (!params.giftBagDetail)
    await waitFor(() => expect(requests('count')).toHaveLength(goodsLoads));
  // The counts above prove that requests were sent, not that their replies were drawn. 30 ms
  // outlasts the 25 ms by which the goods are delayed.
  await pause(30);
  return { navigation, unmount };
}

/** Chooses through the picker of the row; null chooses nothing. */
async function choose(row: 'coupon' | 'coin', id: string | null) {
  press(`makesure-${row}-row`);
  await screen.findByTestId('coupon-picker');
  if (id) press(`coupon-${id}`);
  press('coupon-use');
  await waitFor(() => expect(screen.queryByTestId('coupon-picker')).not.toBeOnTheScreen());
}

/**
 * Reads the mark from the accessibility state of the select control, so the coupon must be in the
 * tab currently shown.
 */
const marked = (id: string) =>
  screen.getByTestId(`coupon-${id}-select`).props.accessibilityState?.checked;

// These stores are module-level and keep their values between tests. Some tests change them, for
// example by declaring WeChat not installed, so the usual state is put back each time.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setIsInstallWX(true);
  addressListStore.changeSelectedAddress(undefined);
});

// A popup left open would stay on the shared stack and spoil later checks that its length is 0.
// The loop runs until the stack is empty, and the zero pause lets the resulting updates flush.
afterEach(async () => {
  while (ModalEx.getLength() > 0) ModalEx.hide();
  LoadingOverlay.hide();
  await pause(0);
});

describe('submit checks', () => {
  // Each row names the full list of toasts and the number of OrderSure requests. That count tells
  // a check made on the screen (0) from a refusal by the server (1).
  it.each<
    [string, Setup & { before?: () => void }, { toasts: string[]; orders: number; alert?: string }]
  >([
    [
      'WeChat not installed',
      { before: () => utils.setIsInstallWX(false) },
      { toasts: ['请先安装微信客户端'], orders: 0 },
    ],
    [
      'no delivery location: every line counts, still no address',
      { location: null },
      { toasts: ['请选择收货地址'], orders: 0 },
    ],
    [
      'the last location is a bare region',
      { location: URUMQI_REGION },
      { toasts: ['请选择收货地址'], orders: 0 },
    ],
    [
      'the balance pays and no password is typed',
      { wallet: { password: true, amount: 50 } },
      { toasts: ['请输入支付密码'], orders: 0 },
    ],
    [
      'a wrong payment password',
      {
        wallet: { password: true, amount: 50 },
        // Unlike the row with nothing typed, a wrong password does reach the server, hence one
        // order request along with the toast.
        before: () => fireEvent.changeText(screen.getByTestId('makesure-password'), '000000'),
      },
      { toasts: ['支付密码错误,请重新输入'], orders: 1 },
    ],
    [
      'a refused order: its errDesc in an alert',
      { faults: { OrderSure: { errCode: 40004, errDesc: '复古石英腕表库存不足' } } },
      { toasts: [], orders: 1, alert: '复古石英腕表库存不足' },
    ],
    [
      'the undeliverable map failed: its failure is told and the button is inert',
      { faults: { GetUnRegionIds: { errCode: 500, errDesc: '系统繁忙' } } },
      { toasts: ['系统繁忙'], orders: 0 },
    ],
    [
      'the undeliverable map answered 200 without data: a server failure, nothing sent',
      { faults: { GetUnRegionIds: { nullData: true } } },
      { toasts: ['服务器出现错误'], orders: 0 },
    ],
    [
      'a top-up number that is not 11 digits',
      {
        params: topUpParams,
        // Seven digits once the space is dropped, so the number is refused before any order
        // request.
        before: () => fireEvent.changeText(screen.getByTestId('makesure-topup-input'), '138 0013'),
      },
      { toasts: ['请输入正确手机号'], orders: 0 },
    ],
  ])('%s', async (_name, { before, ...setup }, outcome) => {
    const { navigation } = await mount(setup);
    // the bare region's question is answered by the back key, which gives no answer
    if (setup.location === URUMQI_REGION) {
      expect(screen.getByTestId('new-location-dialog')).toBeOnTheScreen();
      // The question is an open popup, so this back press goes to it and not to the question about
      // leaving the page.
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      await waitFor(() =>
        expect(screen.queryByTestId('new-location-dialog')).not.toBeOnTheScreen(),
      );
    }
    // Runs after mounting because the password and top-up fields have to exist before text can be
    // put into them.
    before?.();
    press('makesure-submit');
    // Several rows expect that nothing is sent, and waitFor would accept that at once. A fixed
    // wait gives an unwanted request or toast time to show up.
    await pause(100);
    // The whole list is compared, including toasts from loading. In the failed-map rows the one
    // toast came with the load, and pressing the button adds none.
    expect(api.toasts).toEqual(outcome.toasts);
    expect(requests('OrderSure')).toHaveLength(outcome.orders);
    if (outcome.alert) {
      expect(
        within(await screen.findByTestId('one-button-alert')).getByText(outcome.alert),
      ).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('one-button-alert')).not.toBeOnTheScreen();
    }
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('totals, coupon, coin and balance', () => {
  // Worked from goods of 446: the 30 coupon leaves 416, a balance of 128.50 brings that to 287.50,
  // and a balance of 500 covers it down to 0.00. The 8 coin gives 438 and the other coupon, worth
  // 10, gives 436. `balance` is 1 in the rows where the wallet pays.
  it.each<
    [
      string,
      Setup & { pick: ['coupon' | 'coin', string]; password?: string },
      { toPay: string; isHavePwd: string; balance: 0 | 1 },
    ]
  >([
    [
      'a 30 coupon, the balance pays all it has',
      {
        wallet: { password: true, amount: 128.5 },
        pick: ['coupon', FIXTURE_COUPONS.over300],
        password: FIXTURE_PAY_PASSWORD,
      },
      { toPay: '¥287.50', isHavePwd: 'true', balance: 1 },
    ],
    [
      'a 30 coupon, the balance pays the rest',
      {
        wallet: { password: true, amount: 500 },
        pick: ['coupon', FIXTURE_COUPONS.over300],
        password: FIXTURE_PAY_PASSWORD,
      },
      { toPay: '¥0.00', isHavePwd: 'true', balance: 1 },
    ],
    [
      'a trial shop owner: the coin row, no balance, no password',
      {
        wallet: { password: true, amount: 128.5 },
        user: { type: 4, level: 5 },
        pick: ['coin', FIXTURE_COUPONS.coin8],
      },
      { toPay: '¥438.00', isHavePwd: 'false', balance: 0 },
    ],
    [
      'a password and an empty wallet: the coin row, no balance',
      { wallet: { password: true, amount: 0 }, pick: ['coin', FIXTURE_COUPONS.coin8] },
      { toPay: '¥438.00', isHavePwd: 'false', balance: 0 },
    ],
    [
      'no payment password: a coupon, no balance',
      { pick: ['coupon', FIXTURE_COUPONS.over100] },
      { toPay: '¥436.00', isHavePwd: 'false', balance: 0 },
    ],
  ])('%s', async (_name, { pick, password, ...setup }, expected) => {
    const { navigation } = await mount(setup);
    expect(screen.getByTestId('makesure-goods-money')).toHaveTextContent('¥446.00');
    const coinRow = pick[0] === 'coin';
    // The coin row and the note that coupons and coins cannot be combined appear together. The row
    // is present here when the wallet does not pay, either because it is empty or because of the
    // kind of user.
    expect(screen.queryByTestId('makesure-coin-row') !== null).toBe(coinRow);
    expect(screen.queryByText('优惠券与Zenvik币不可同时使用') !== null).toBe(coinRow);
    // The password entry is drawn just when the balance takes part in the payment.
    expect(screen.queryByTestId('makesure-password') !== null).toBe(expected.balance === 1);

    await choose(...pick);
    expect(screen.getByTestId(`makesure-${pick[0]}-row`)).toHaveTextContent(/已选1张/);
    expect(toPay()).toHaveTextContent(expected.toPay);
    if (password) fireEvent.changeText(screen.getByTestId('makesure-password'), password);

    press('makesure-submit');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    const order = api.server.state.orders[0];
    expect(orderFields()).toMatchObject({
      isHavePwd: expected.isHavePwd,
      passWord: password ?? '',
      couponId: order.couponId,
      addressId: String(FIXTURE_ADDRESSES.hangzhou),
      pageCode: '1',
      partnerId: 'agent-2048',
      rechargeNumber: '',
    });
    // The request was compared with the server's own coupon ID above. Without this line two empty
    // strings would pass as a match.
    expect(order.couponId).not.toBe('');
    // The total stored by the server must equal the amount shown before submitting. slice(1) drops
    // the ¥ sign, so '¥287.50' is compared as '287.50'.
    expect(order.totalPrice.toFixed(2)).toBe(expected.toPay.slice(1));
    expect(navigation.replace).toHaveBeenCalledWith('OrdersPayView', {
      orderUuid: order.orderUuid,
      giftBagDetail: false,
      balance: expected.balance,
      originPageId: 'shopcart',
    });
  });

  it('the payment password is typed into a secure entry that nothing fills in or keeps', async () => {
    await mount({ wallet: { password: true, amount: 50 } });
    // Masks the text, turns autofill off, and stops the keyboard from correcting or capitalising
    // what is typed, which would change the password.
    expect(screen.getByTestId('makesure-password').props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });

  it('the picker keeps one mark across coupons and coins; "使用" chooses it or clears both', async () => {
    // 59 × 2: two usable coupons, the 300 one short by 182; the 15 coin short by 32
    await mount({
      params: { type: 1, skuId: onSale, saleCount: 2, originType: 3, originPageId: 'index' },
      user: { type: 4, level: 5 },
    });
    const { over100, anyOrder, over300, coin8, coin15 } = FIXTURE_COUPONS;
    await waitFor(() =>
      expect(screen.getByTestId('makesure-coupon-row')).toHaveTextContent(/2张可用/),
    );

    press('makesure-coupon-row');
    await screen.findByTestId('coupon-picker');
    // Marking a second coupon takes the mark from the first, and pressing the select control of a
    // marked one removes it, so at most one is marked.
    press(`coupon-${over100}`);
    press(`coupon-${anyOrder}`);
    expect([marked(over100), marked(anyOrder)]).toEqual([false, true]);
    press(`coupon-${anyOrder}-select`);
    expect([marked(over100), marked(anyOrder)]).toEqual([false, false]);
    // Lists the coupon types for which unusable entries were requested. A request without
    // couponType counts as '0', the coupons, while '1' stands for the coins.
    const unusableAsked = () =>
      requests('OrdersMakesureCoupon')
        .filter((r) => r.query.isAvailable === 'false')
        .map((r) => r.query.couponType ?? '0');
    // Opening the picker from the coupon row asks for unusable coupons and unusable coins, once
    // each. Sorting makes the check independent of which request was sent first.
    await waitFor(() => expect(unusableAsked().sort()).toEqual(['0', '1']));

    press('coupon-tab-1');
    // The coupon needs an order of 300 and the goods come to 59 × 2 = 118, so 300 − 118 = 182 is
    // missing.
    expect(await screen.findByTestId(`coupon-${over300}-shortfall`)).toHaveTextContent(
      '当前订单还差182元可以使用',
    );
    press('coupon-tab-0');
    press(`coupon-${over100}`);
    // closing keeps the mark on the record but chooses nothing
    press('coupon-picker-close');
    await waitFor(() => expect(screen.queryByTestId('coupon-picker')).not.toBeOnTheScreen());
    // The row still offers two coupons and does not report one as chosen, which shows that a mark
    // takes effect only through "使用".
    expect(screen.getByTestId('makesure-coupon-row')).toHaveTextContent(/2张可用/);

    press('makesure-coin-row');
    await screen.findByTestId('coupon-picker');
    press('coupon-tab-1');
    // The shortfall of 32 on 118 means that this coin needs an order of 150.
    expect(await screen.findByTestId(`coupon-${coin15}-shortfall`)).toHaveTextContent(
      '当前订单还差32元可以使用',
    );
    press('coupon-tab-0');
    press(`coupon-${coin8}`);
    press('coupon-use');
    await waitFor(() => expect(screen.queryByTestId('coupon-picker')).not.toBeOnTheScreen());
    // The chosen coin takes 8 off, 118 − 8 = 110, while the coupon row goes on showing its usable
    // count because the two exclude each other.
    expect(screen.getByTestId('makesure-coin-row')).toHaveTextContent(/已减8元/);
    expect(screen.getByTestId('makesure-coupon-row')).toHaveTextContent(/2张可用/);
    expect(toPay()).toHaveTextContent('¥110.00');

    // the coin tap took the coupon's mark away; "使用" with nothing marked clears the coin too
    await pause(550);
    press('makesure-coupon-row');
    await screen.findByTestId('coupon-picker');
    expect([marked(over100), marked(anyOrder)]).toEqual([false, false]);
    press('coupon-use');
    await waitFor(() => expect(screen.queryByTestId('coupon-picker')).not.toBeOnTheScreen());
    // The row is back to what a coin could save, and the amount due returns to the full 118.
    expect(screen.getByTestId('makesure-coin-row')).toHaveTextContent(/最多可减8元/);
    expect(toPay()).toHaveTextContent('¥118.00');

    // the back key closes the picker through its own `closed`, so the row opens again later
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
    await pause(550);
    press('makesure-coin-row');
    await screen.findByTestId('coupon-picker');
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('coupon-picker')).not.toBeOnTheScreen());
    // The picker took the back press for itself. Had the press gone on to the screen, the question
    // about leaving would have been asked here.
    expect(alert).not.toHaveBeenCalled();
    await pause(550);
    press('makesure-coin-row');
    expect(await screen.findByTestId('coupon-picker')).toBeOnTheScreen();
  });
});

describe('the shop title row', () => {
  it.each([
    ['a shop name', '小雅的精选铺', true],
    ['an empty shop name', '', false],
  ])('with %s in the user record is drawn: %p', async (_case, shopName, shown) => {
    await mount({ user: { shopName } });
    const row = screen.queryByTestId('makesure-shop-title');
    expect(row !== null).toBe(shown);
    // The text is looked up only when the row exists; for an empty name the missing row is the
    // whole expected result.
    if (row) expect(screen.getByText(shopName)).toBeOnTheScreen();
  });
});

describe('delivery', () => {
  it('a partly deliverable order: the note, the dialog, and an order of the deliverable line alone', async () => {
    const { navigation } = await mount({ location: URUMQI });
    expect(screen.getByTestId('makesure-delivery-note')).toHaveTextContent(
      '当前订单部分商品不支持配送到该地址',
    );
    // The 328 watch is left out of the goods money: 446 − 328 = 118.
    expect(screen.getByTestId('makesure-goods-money')).toHaveTextContent('¥118.00');
    // The pattern matches both kinds of line in drawing order, so this checks the order too:
    // deliverable first, then the line with the undeliverable suffix.
    const rows = screen.getAllByTestId(/^makesure-line-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      `makesure-line-${onSale}`,
      `makesure-line-${notDeliveredFar}-undeliverable`,
    ]);

    press('makesure-submit');
    const dialog = await screen.findByTestId('undeliverable-dialog');
    // The search is limited to the dialog, because the screen behind it holds a line with the same
    // test ID.
    expect(
      within(dialog)
        .getAllByTestId(/^makesure-line-/)
        .map((row) => row.props.testID),
    ).toEqual([`makesure-line-${notDeliveredFar}-undeliverable`]);
    press('undeliverable-back');
    await waitFor(() => expect(screen.queryByTestId('undeliverable-dialog')).not.toBeOnTheScreen());
    expect(requests('OrderSure')).toHaveLength(0);

    press('makesure-submit');
    // The button names the amount for the remaining goods, the same 118 the screen shows. Pressing
    // it orders without a further question.
    fireEvent.press(await screen.findByText('结算可配送商品 (¥118.00)'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // toEqual on the whole array proves that the undeliverable line was dropped from the order,
    // not merely hidden.
    expect(JSON.parse(orderFields().orders)).toEqual([
      {
        sku: onSale,
        count: 2,
        virtual: false,
        agentId: 'agent-2048',
        shopId: 'shop-2048',
        shopName: '小雅的精选铺',
      },
    ]);
    expect(orderFields().addressId).toBe(String(FIXTURE_ADDRESSES.urumqi));
    expect(ModalEx.getLength()).toBe(0);
  });

  it('a bare region: the question leads to the address list, whose callback takes the chosen address', async () => {
    const { navigation } = await mount({ location: URUMQI_REGION });
    // The bare region is recorded as the selection even before the question is answered, with '--'
    // in place of a contact.
    expect(addressListStore.selectedAddress).toMatchObject({
      provinceName: '新疆维吾尔自治区',
      contact: '--',
    });

    press('new-location-complete');
    // The region is handed over as a chain for the editor: each entry's parentId is the name of
    // the level above it, not its number, and the top entry has an empty one.
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddressEdit', {
      choiceAddress: true,
      originPageId: 'OrderMakeSure',
      data: expect.objectContaining({
        provinceId: 650000,
        cityName: '乌鲁木齐市',
        select: [
          { parentId: '', value: '新疆维吾尔自治区', id: 650000 },
          { parentId: '新疆维吾尔自治区', value: '乌鲁木齐市', id: 650100 },
          { parentId: '乌鲁木齐市', value: '天山区', id: 650102 },
        ],
      }),
      callback: expect.any(Function),
      isFromOrderMakeSure: true,
    });
    await waitFor(() => expect(screen.queryByTestId('new-location-dialog')).not.toBeOnTheScreen());

    // the user picks an address in the list, which records it as the last location
    press('makesure-address');
    // The mocked list never opens, so its callback is taken from the recorded parameters and
    // called by hand below.
    const listParams = navigation.navigate.mock.lastCall?.[1];
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddressList', {
      originPageId: 'OrderMakeSure',
      callback: expect.any(Function),
      isFromOrderMakeSure: true,
    });
    // Must come before the callback, which receives no address: the screen asks the server for the
    // last location again and takes what it finds.
    api.server.state.latelyAddress = HANGZHOU;
    act(() => listParams.callback());
    await screen.findByText(/文三路90号/);
    // Three loads: the opening one, the one for the bare region and the one for the newly chosen
    // address.
    await waitFor(() => expect(requests('OrderMakeSureSkus')).toHaveLength(3));
    await pause(30);
    expect(screen.queryByTestId('makesure-delivery-note')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('new-location-dialog')).not.toBeOnTheScreen();

    press('makesure-submit');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // Hangzhou receives both lines, so the earlier restriction must not linger in the order.
    expect(JSON.parse(orderFields().orders)).toHaveLength(2);
  });
});

describe('a server that fails', () => {
  // Just the first row shows the server's own text; the other three carry no description and fall
  // back to the general server message.
  it.each<[string, Fault, string[]]>([
    ['errCode 500', { errCode: 500, errDesc: '系统繁忙' }, ['系统繁忙']],
    ['HTTP 500', { status: 500 }, ['服务器出现错误']],
    ['a body that is no JSON', { body: '<html>' }, ['服务器出现错误']],
    ['data null', { nullData: true }, ['服务器出现错误']],
  ])(
    'a failed undeliverable map (%s) is no delivery problem, and the next location step asks again',
    async (_name, fault, toasts) => {
      const { navigation } = await mount({ location: URUMQI, faults: { GetUnRegionIds: fault } });
      expect(api.toasts).toEqual(toasts);
      // the goods money as loaded, and the failure with a way to ask again
      expect(screen.getByTestId('makesure-goods-money')).toHaveTextContent('¥446.00');
      // A missing map must not be read as "nothing can be delivered", so no delivery text appears
      // and the goods keep their full 446.
      expect(screen.queryByText(/不支持配送/)).not.toBeOnTheScreen();
      expect(screen.getByTestId('makesure-delivery-retry')).toBeOnTheScreen();
      press('makesure-submit');
      await pause(50);
      expect(requests('OrderSure')).toHaveLength(0);

      api.server.clearFaults();
      api.server.state.latelyAddress = HANGZHOU;
      press('makesure-address');
      const listParams = navigation.navigate.mock.lastCall?.[1];
      act(() => listParams.callback());
      // One failed request from opening and one from the new location. A failed map is therefore
      // asked for again instead of being kept as an answer.
      await waitFor(() => expect(requests('GetUnRegionIds')).toHaveLength(2));
      await screen.findByText(/文三路90号/);
      await waitFor(() =>
        expect(screen.queryByTestId('makesure-delivery-retry')).not.toBeOnTheScreen(),
      );
      await waitFor(() => expect(screen.queryByTestId('makesure-loading')).not.toBeOnTheScreen());
      press('makesure-submit');
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    },
  );

  it('"点击重试" asks for the map again', async () => {
    await mount({ location: URUMQI, faults: { GetUnRegionIds: { status: 500 } } });
    api.server.clearFaults();
    press('makesure-delivery-retry');
    // The retry works for the same location: now that the map is known, the watch drops out and
    // 446 becomes 118.
    expect(await screen.findByText('当前订单部分商品不支持配送到该地址')).toBeOnTheScreen();
    expect(screen.getByTestId('makesure-goods-money')).toHaveTextContent('¥118.00');
  });

  it.each<[string, Fault]>([
    ['errCode 500', { errCode: 500, errDesc: '系统繁忙' }],
    ['data null', { nullData: true }],
  ])(
    'a failed goods load (%s) shows the error view, never ¥0.00 with the delivery note',
    async (_name, fault) => {
      // The test follows the failing load itself, so it renders without waiting for a settled
      // screen.
      const { navigation } = open({ faults: { OrderMakeSureSkus: fault } });
      expect(await screen.findByText('服务器打盹了，请稍后再来吧~')).toBeOnTheScreen();
      // Both the opening load and the one brought by the location fail here, so the refresh below
      // is the third request.
      await waitFor(() => expect(requests('OrderMakeSureSkus')).toHaveLength(2));
      expect(screen.queryByText(/不支持配送/)).not.toBeOnTheScreen();
      api.server.clearFaults();
      fireEvent.press(screen.getByText('刷新'));
      await waitFor(() =>
        expect(screen.getByTestId('makesure-goods-money')).toHaveTextContent('¥446.00'),
      );
      // a later failure keeps the goods shown
      api.server.setFault('OrderMakeSureSkus', fault);
      press('makesure-address');
      act(() => navigation.navigate.mock.lastCall?.[1].callback());
      // Two failed loads, one refresh and this one after the address callback. The error view
      // belongs to a screen without goods, so the 446 already loaded stays up.
      await waitFor(() => expect(requests('OrderMakeSureSkus')).toHaveLength(4));
      await waitFor(() => expect(screen.queryByTestId('makesure-loading')).not.toBeOnTheScreen());
      expect(screen.getByTestId('makesure-goods-money')).toHaveTextContent('¥446.00');
      expect(screen.queryByText('刷新')).not.toBeOnTheScreen();
    },
  );

  it('an order created without its id is a server failure, not a payment of "undefined"', async () => {
    // The order reply succeeds but holds no data, so there is no order ID to pay for. The screen
    // has to alert and stay where it is.
    const { navigation } = await mount({ faults: { OrderSure: { nullData: true } } });
    press('makesure-submit');
    expect(
      within(await screen.findByTestId('one-button-alert')).getByText('服务器出现错误'),
    ).toBeOnTheScreen();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('the new-location dialog goes with the screen', async () => {
    const { unmount } = await mount({ location: URUMQI_REGION });
    expect(screen.getByTestId('new-location-dialog')).toBeOnTheScreen();
    // The dialog sits on the shared popup stack and not in the screen's own state, so leaving the
    // screen has to take it off that stack.
    unmount();
    expect(ModalEx.getLength()).toBe(0);
  });
});

describe('phone top-up', () => {
  it('a number of another operator shows the SKU that fits it before a second press buys it', async () => {
    const { navigation } = await mount({
      params: { ...topUpParams, rechargeNumber: '13012345678' },
    });
    // Shown in groups of 3, 4 and 4 digits, while the order below carries the number without
    // spaces.
    expect(screen.getByTestId('makesure-topup-input').props.value).toBe('130 1234 5678');
    expect(screen.getByTestId('makesure-topup-place')).toHaveTextContent('上海 中国联通');

    press('makesure-submit');
    // The number belongs to China Unicom and the goods to China Mobile, so the first press reloads
    // the goods with the fitting SKU in place of ordering.
    await waitFor(() =>
      expect(requests('OrderMakeSure').at(-1)?.query.skuIds).toBe(String(ORDER_SKUS.topUpUnicom)),
    );
    await waitFor(() => expect(api.toasts).toContain('已按号码更换充值商品，请确认金额后再次提交'));
    // the first press only switched the goods: nothing is ordered yet
    expect(requests('OrderSure')).toHaveLength(0);
    expect(navigation.replace).not.toHaveBeenCalled();

    press('makesure-submit');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // The first check was made with the operator and face value of the goods originally opened,
    // before the switch.
    expect(requests('checkMobile')[0].query).toMatchObject({
      operatorName: '中国移动',
      face: '100元',
    });
    expect(requests('OrderMakeSure').at(-1)?.query.skuIds).toBe(String(ORDER_SKUS.topUpUnicom));
    // pageCode is '2' for this single-product order and '1' for the cart orders above.
    expect(orderFields()).toMatchObject({ rechargeNumber: '13012345678', pageCode: '2' });
    expect(JSON.parse(orderFields().orders)).toEqual([
      expect.objectContaining({ sku: ORDER_SKUS.topUpUnicom, count: 1, virtual: true }),
    ]);
    // The payment screen receives 'product' although this screen was opened with originPageId
    // 'orders'; a cart order passes 'shopcart' on.
    expect(navigation.replace).toHaveBeenCalledWith('OrdersPayView', {
      orderUuid: api.server.state.orders[0].orderUuid,
      giftBagDetail: false,
      balance: 0,
      originPageId: 'product',
    });
  });
});

describe('gift pack', () => {
  const fillForm = (name: string, code: string) => {
    fireEvent.changeText(screen.getByTestId('giftbag-name-input'), name);
    fireEvent.changeText(screen.getByTestId('giftbag-code-input'), code);
  };

  it('shows the address, the buyer form and the pay way only, and loads no coupons', async () => {
    await mount({ params: giftParams });
    expect(screen.getByText('为保证您能及时收到商品，请认真填写您的收货地址')).toBeOnTheScreen();
    expect(screen.getByTestId('giftbag-form')).toBeOnTheScreen();
    expect(screen.getByText('微信支付')).toBeOnTheScreen();
    // The gift pack leaves out the shop title, goods money and coupon row, but the amount due is
    // still shown.
    for (const hidden of ['makesure-shop-title', 'makesure-goods-money', 'makesure-coupon-row']) {
      expect(screen.queryByTestId(hidden)).not.toBeOnTheScreen();
    }
    expect(requests('OrdersMakesureCoupon')).toHaveLength(0);
    expect(toPay()).toHaveTextContent('¥399.00');
  });

  // In the first three rows one field is malformed and the other is well formed, so the toast can
  // be traced to one field. In the last row both are well formed, but the code button was never
  // pressed.
  it.each<[string, string, string, string]>([
    ['a name of Latin letters', 'Lin', FIXTURE_SMS_CODE, '姓名格式错误'],
    ['an empty code', '林小满', '', '请输入验证码'],
    ['a code of three digits', '林小满', '123', '请输入正确的验证码'],
    ['a code that was never sent', '林小满', FIXTURE_SMS_CODE, '验证码错误'],
  ])('the form refuses %s and no order is created', async (_name, name, code, toast) => {
    const { navigation } = await mount({ params: giftParams });
    fillForm(name, code);
    press('makesure-submit');
    await waitFor(() => expect(api.toasts).toEqual([toast]));
    // Gives a wrongly sent order request time to be recorded before its absence is asserted.
    await pause(50);
    expect(requests('FreeShopOrderMakesure')).toHaveLength(0);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a confirmed buyer: the gift-pack order under the inviting shop, then the payment', async () => {
    const { navigation } = await mount({ params: giftParams });
    // The code has to be requested first; the same digits without this press are refused as wrong,
    // as the last row above shows.
    press('giftbag-code-button');
    await waitFor(() => expect(api.toasts).toContain('验证码已发送'));
    fillForm('林小满', FIXTURE_SMS_CODE);
    press('makesure-submit');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    const fields = requests('FreeShopOrderMakesure')[0].body as Record<string, string>;
    // The form asks for a name and a code only, so the phone number is the one from the logged-in
    // user.
    expect(fields).toMatchObject({
      userName: '林小满',
      telPhone: '13800138000',
      addressId: String(FIXTURE_ADDRESSES.hangzhou),
      pageCode: '2',
      couponId: '',
    });
    // The order line takes its agentId from the inviter passed in the route parameters.
    expect(JSON.parse(fields.orders)).toEqual([
      expect.objectContaining({ sku: ORDER_SKUS.giftPack, count: 1, agentId: inviter.partnerId }),
    ]);
    // Gift packs are created through their own endpoint, and the ordinary order request must not
    // be sent as well.
    expect(requests('OrderSure')).toHaveLength(0);
    expect(navigation.replace).toHaveBeenCalledWith('OrdersPayView', {
      orderUuid: api.server.state.orders[0].orderUuid,
      giftBagDetail: true,
      balance: 0,
      originPageId: 'product',
    });
  });
});

describe('leaving', () => {
  it('the back key asks first; "再想想" stays, "确定" goes back; with a popup open it only closes it', async () => {
    // The mocked alert draws nothing, so the question can be read from its arguments and its
    // buttons called directly.
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
    const { navigation } = await mount({ location: URUMQI_REGION });
    const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

    // The region question is open, so the first press closes it without asking about leaving. The
    // second press finds no popup and brings up the question.
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('new-location-dialog')).not.toBeOnTheScreen());
    expect(alert).not.toHaveBeenCalled();

    pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AppAlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      '确定要离开此页面吗?',
      '',
      ['再想想', '确定'],
    ]);
    buttons[0].onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // the back key's "确定", then the navigator drops the screen
  async function leave(navigation: { goBack: jest.Mock }, unmount: () => void) {
    // The spy is set up here and restored at the end, so the alert is real again while the late
    // reply is awaited.
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    const buttons = alert.mock.lastCall?.[2] as AppAlertButton[];
    buttons[1].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock and removes nothing, so the unmount that a navigator would perform is
    // done by hand.
    unmount();
    alert.mockRestore();
  }

  // Long enough for the screen to be left while a reply is pending. The tests then wait LATE + 100
  // = 250 ms, so the reply has arrived by the time they look for its effects.
  const LATE = 150;

  it.each<[string, FixtureLatelyAddress]>([
    ['a bare region: no question and no selection', URUMQI_REGION],
    ['a saved address: no selection', HANGZHOU],
  ])('a last location that answers after leaving changes nothing: %s', async (_name, location) => {
    // `mount` would wait for the second goods load, which comes only after the location has
    // answered, and by then there would be nothing late to test.
    const { navigation, unmount, goodsKey } = open({
      location,
      faults: { GetLatelyDeliveryAdress: { delayMs: LATE } },
    });
    // Leaving before the request is out would prove nothing, so the test first makes sure that a
    // reply is pending.
    await waitFor(() => expect(requests('GetLatelyDeliveryAdress')).toHaveLength(1));
    await leave(navigation, unmount);
    await pause(LATE + 100);
    expect(ModalEx.getLength()).toBe(0);
    // The selection was cleared before the test, so any value here would have been written by the
    // late reply.
    expect(addressListStore.selectedAddress).toBeUndefined();
    // only the opening goods load: the location brings no second one
    expect(requests(goodsKey)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, Setup & { before?: () => void }, Fault]>([
    ['a created order: no payment screen', {}, { delayMs: LATE }],
    [
      'a refused order: no alert',
      {},
      { delayMs: LATE, errCode: 40004, errDesc: '复古石英腕表库存不足' },
    ],
    [
      'a wrong payment password: no toast',
      {
        wallet: { password: true, amount: 50 },
        before: () => fireEvent.changeText(screen.getByTestId('makesure-password'), '000000'),
      },
      { delayMs: LATE },
    ],
  ])('an order reply after leaving: %s', async (_name, { before, ...setup }, fault) => {
    const { navigation, unmount } = await mount(setup);
    before?.();
    // Set after mounting and just before submitting. In the wrong-password case the fault merely
    // delays, and the refusal itself comes from the server's own check.
    api.server.setFault('OrderSure', fault);
    press('makesure-submit');
    await waitFor(() => expect(requests('OrderSure')).toHaveLength(1));
    await leave(navigation, unmount);
    await pause(LATE + 100);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(ModalEx.getLength()).toBe(0);
    expect(api.toasts).toEqual([]);
  });

  it.each<[string, string]>([
    ['a number that fits: no order', '13800138000'],
    ['a number of another operator: no switch of the goods', '13012345678'],
  ])('a top-up check that answers after leaving: %s', async (_name, rechargeNumber) => {
    const { navigation, unmount } = await mount({ params: { ...topUpParams, rechargeNumber } });
    // Mounting sends no checkMobile request, as the count of one below shows, so the delay applies
    // to the check that submitting starts.
    api.server.setFault('checkMobile', { delayMs: LATE });
    press('makesure-submit');
    await waitFor(() => expect(requests('checkMobile')).toHaveLength(1));
    // Taken while the check is still unanswered, so that a later switch of goods would show up as
    // one load more.
    const goodsLoads = requests('OrderMakeSure').length;
    await leave(navigation, unmount);
    await pause(LATE + 100);
    expect(requests('OrderSure')).toHaveLength(0);
    expect(requests('OrderMakeSure')).toHaveLength(goodsLoads);
    expect(api.toasts).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
