/*
 * Drives the payment screen against a fixture server and checks what it requested, what reached
 * the WeChat spy, what was toasted and where navigation was sent. Orders are first placed through
 * the checkout endpoints, and the screen is then rendered with stubbed navigation. Going to WeChat
 * and back is played by reporting app states to `AppStateWatcher`, and a payment by writing
 * `orderStatus` straight into the fixture's state. That write must come before the report of
 * `active`, because the return makes the screen ask for the result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';
import React from 'react';
import type { AppStateStatus } from 'react-native';

import { FIXTURE_ADDRESSES } from '../../../dev/fixture/addressSeed';
import { CART_SKUS } from '../../../dev/fixture/cartSeed';
import { ORDER_SKUS } from '../../../dev/fixture/orderSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import type { Fault, FixtureRequest } from '../../../dev/fixture/types';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AppStateWatcher } from '../../core/appState/AppStateWatcher';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { UtilsModule } from '../../core/native/UtilsModule';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, LageData_ConduitAjax } from '../../core/request/Global';
import { Tracker } from '../../core/utils/Tracker';
import { OrdersPayView, type OrdersPayViewParams } from './OrdersPayView';

/**
 * Shared by the whole file. The exact request counts and toast lists below rely on its records
 * being empty when a test starts.
 */
const api = withFixtureApi();
type Key = Parameters<typeof api.server.requests>[0];
const count = (key: Key) => api.server.requests(key).length;
/**
 * Merges query and body, so an assertion need not know which of them carried a field. On a clash
 * the body wins, and a missing body adds nothing.
 */
const fieldsOf = (request: FixtureRequest) => ({
  ...request.query,
  ...(request.body as Record<string, string> | undefined),
});
// the spinner's animation runs on fake time; the fixture's replies come in real time
jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
/**
 * Waits in real time, since the global `setTimeout` is faked and would not fire by itself. It
 * mostly precedes checks that something did not happen, giving an unwanted request time to show
 * up.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => realSetTimeout(resolve, ms)));
/**
 * Reports the states one after another inside a single `act`, so `report('background', 'active')`
 * is one whole trip out of the app and back.
 */
const report = (...states: AppStateStatus[]) =>
  act(() => states.forEach((state) => AppStateWatcher.report(state)));

let wxpay: jest.SpyInstance;
let logPaySucess: jest.SpyInstance;

// `utils` and `AppStateWatcher` are shared between tests, and one case switches WeChat off, so
// each test sets them again. The user id matters too: the request number is expected to begin with
// it.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setUserInfo({ userId: '10086', mobile: '13800138000' });
  utils.setIsInstallWX(true);
  // Cleared each time because two cases let a request answer 401 and expect its login toast.
  utils.setIsAlreadyToastShow401(false);
  AppStateWatcher.report('active');
  // Both spies only record; without a replacement implementation `spyOn` still runs the method
  // underneath.
  wxpay = jest.spyOn(UtilsModule, 'wxpay');
  logPaySucess = jest.spyOn(Tracker, 'logPaySucess');
});

/** Places an unpaid order through the checkout endpoints; answers its uuid. */
async function placeOrder(giftPack = false): Promise<string> {
  const reply = await LageData_ConduitAjax({
    url: giftPack ? AsyncUrl.FreeShopOrderMakesure : AsyncUrl.OrderSure,
    data: {
      orders: JSON.stringify([
        { sku: giftPack ? ORDER_SKUS.giftPack : CART_SKUS.onSale, count: 1 },
      ]),
      addressId: FIXTURE_ADDRESSES.hangzhou,
      pageCode: 2,
      userName: '王小明',
      telPhone: '13800138000',
    },
  });
  // Stops a failed setup here, before it can look like a fault of the payment screen.
  expect(errCodeOf(reply)).toBe(200);
  return String(reply.data);
}

/**
 * The stubs record calls without navigating, so the screen stays mounted after `replace` or
 * `goBack`, and a second, unwanted call would be counted. `path` is passed only by the web address
 * test.
 */
async function open(params: OrdersPayViewParams, path?: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  const view = render(
    <OrdersPayView navigation={navigation} route={{ name: 'OrdersPayView', params, path }} />,
  );
  return { navigation, view };
}

/** Opens the screen on orders and waits until WeChat was called. */
async function openPaying(params: OrdersPayViewParams) {
  const opened = await open(params);
  await waitFor(() => expect(wxpay).toHaveBeenCalledTimes(1));
  return opened;
}

/**
 * Gives the fixture's own order object, not a copy: assigning `orderStatus` on it changes what the
 * server answers next.
 */
const orderOf = (uuid: string) => api.server.state.orders.find((o) => o.orderUuid === uuid)!;

describe('opening', () => {
  it.each([
    ['one order, no balance parameter', 1, undefined, '0'],
    ['two orders placed together, the balance paying its share', 2, 1, '1'],
  ] as const)('%s: asks for the pay data and hands them to WeChat', async (_, n, balance, sent) => {
    const uuids = [];
    for (let i = 0; i < n; i++) uuids.push(await placeOrder());
    const orderUuid = uuids.join(',');
    const { view } = await openPaying({ orderUuid, balance });

    // Without a balance parameter the request carries '0'. `orderIds` holds the uuids joined by
    // commas, and the request number is the user id 10086 followed by 13 digits, 18 in all.
    expect(fieldsOf(api.server.requests('OrdersPay')[0])).toEqual({
      balance: sent,
      transactionType: '1',
      orderIds: orderUuid,
      purchaseWay: '2',
      requestNo: expect.stringMatching(/^10086\d{13}$/),
    });
    // the reply's lower-case names, and `paySign`, under the names of the call
    const key = uuids.map((uuid) => orderOf(uuid).orderId).join('-');
    // The fixture builds its values from order ids joined by "-", not from uuids: ids 7 and 8
    // would give the prepay id `wx-prepay-7-8`.
    expect(wxpay).toHaveBeenCalledWith({
      partnerId: 'fixture-wx-partner',
      prepayId: `wx-prepay-${key}`,
      nonceStr: `nonce-${key}`,
      timeStamp: expect.stringMatching(/^\d+$/),
      package: 'Sign=WXPay',
      sign: `fixture-sign-${key}`,
    });
    expect(screen.getByTestId('loading-gif')).toBeOnTheScreen();

    await report('background', 'active');
    await waitFor(() => expect(count('OrderResult')).toBe(1));
    expect(api.server.requests('OrderResult')[0].query).toEqual({ orderId: orderUuid });

    // a removed screen follows the app no more
    view.unmount();
    // Taken after the unmount and compared with itself later, because the trip above has already
    // caused counter requests.
    const counters = count('OrderCount');
    await report('background', 'active');
    await pause(50);
    expect(count('OrderCount')).toBe(counters);
  });

  it.each<[string, () => Promise<string>, string[], 'loading-gif' | 'pay-failure']>([
    [
      'WeChat missing: nothing is sent, and the app is not followed',
      async () => {
        utils.setIsInstallWX(false);
        return placeOrder();
      },
      ['请先安装微信客户端'],
      'loading-gif',
    ],
    [
      'the order already paid: the refusal is toasted',
      async () => {
        const uuid = await placeOrder();
        orderOf(uuid).orderStatus = 2;
        return uuid;
      },
      ['订单状态已变更，请刷新'],
      'pay-failure',
    ],
    [
      'an expired login: only the request layer speaks',
      async () => {
        // The fault names only `OrdersPay`, so the order placed next still goes through.
        api.server.setFault('OrdersPay', { errCode: 401, errDesc: '登录过期' });
        return placeOrder();
      },
      ['登录过期，请重新登录'],
      'loading-gif',
    ],
  ])('%s; WeChat is not called', async (_, setUp, toasts, shown) => {
    const orderUuid = await setUp();
    const { navigation } = await open({ orderUuid });
    await waitFor(() => expect(api.toasts).toEqual(toasts));
    // With WeChat installed, the pay data are asked for once and the trip reloads the counters
    // twice, once per state, even though payment was refused. Without WeChat all of these stay at
    // 0.
    const followed = utils.isInstallWX;
    expect(count('OrdersPay')).toBe(followed ? 1 : 0);

    await report('background', 'active');
    await pause(50);
    expect(count('OrderCount')).toBe(followed ? 2 : 0);
    expect(wxpay).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    if (shown === 'loading-gif') expect(screen.getByTestId('loading-gif')).toBeOnTheScreen();
    else expect(screen.getByText('刷新')).toBeOnTheScreen();
  });

  it.each<[string, Fault, string[]]>([
    ['a body that is no JSON', { body: 'Bad Gateway' }, ['服务器出现错误']],
    ['errCode 500', { errCode: 500, errDesc: '支付服务繁忙' }, ['支付服务繁忙']],
    ['data null', { nullData: true }, ['服务器出现错误']],
  ])(
    'pay data that do not come (%s): no WeChat, the spinner ends in 刷新, which asks again',
    async (_, fault, toasts) => {
      const orderUuid = await placeOrder();
      api.server.setFault('OrdersPay', fault);
      await open({ orderUuid });
      expect(await screen.findByText('服务器打盹了，请稍后再来吧~')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-gif')).not.toBeOnTheScreen();
      expect(api.toasts).toEqual(toasts);
      expect(wxpay).not.toHaveBeenCalled();
      // This fault has no `times` limit, so it has to be lifted before the press or the second
      // attempt would fail as well.
      api.server.clearFaults();
      fireEvent.press(screen.getByText('刷新'));
      await waitFor(() => expect(wxpay).toHaveBeenCalledTimes(1));
      expect(wxpay.mock.calls[0][0].prepayId).toMatch(/^wx-prepay-/);
    },
  );
});

describe('opened from a web address', () => {
  it('starts no payment and offers the order list instead', async () => {
    const orderUuid = await placeOrder();
    // as the navigation library makes the route of a typed, linked or reloaded address
    const { navigation } = await open(
      { orderUuid, balance: 1 },
      `/orderspayview?orderUuid=${orderUuid}&balance=1`,
    );
    expect(await screen.findByTestId('orders-pay-from-address')).toBeOnTheScreen();
    // Even a trip out and back must not make the screen ask for a result, as no payment was
    // started from here.
    await report('background', 'active');
    await pause(50);
    expect(count('OrdersPay')).toBe(0);
    expect(count('OrderResult')).toBe(0);
    expect(wxpay).not.toHaveBeenCalled();
    expect(orderOf(orderUuid).orderStatus).toBe(1);

    fireEvent.press(screen.getByText('查看订单'));
    expect(navigation.replace).toHaveBeenCalledWith('Orders', { orderType: 0 });
  });
});

describe('coming back from WeChat', () => {
  type Leave = 'result' | 'giftPaid' | 'back' | 'stay';
  // An ordinary order goes to the result screen whether paid or not. A gift pack has its own
  // success screen, reached only with status 2; with 1 or 3 the screen goes back.
  it.each<[string, { giftPack?: boolean; status: number; states: AppStateStatus[] }, Leave]>([
    ['an ordinary order paid', { status: 2, states: ['background', 'active'] }, 'result'],
    ['an ordinary order unpaid', { status: 1, states: ['background', 'active'] }, 'result'],
    [
      'a gift pack paid',
      { giftPack: true, status: 2, states: ['background', 'active'] },
      'giftPaid',
    ],
    ['a gift pack unpaid', { giftPack: true, status: 1, states: ['background', 'active'] }, 'back'],
    [
      'a gift pack sent already',
      { giftPack: true, status: 3, states: ['background', 'active'] },
      'back',
    ],
    ['a system dialog over the app', { status: 2, states: ['inactive', 'active'] }, 'stay'],
  ])('%s', async (_, { giftPack = false, status, states }, leave) => {
    const orderUuid = await placeOrder(giftPack);
    const { navigation } = await openPaying({
      orderUuid,
      giftBagDetail: giftPack,
      originPageId: 'product',
    });
    orderOf(orderUuid).orderStatus = status;

    await report(...states);
    // the order counters reload at every change, in either direction
    await waitFor(() => expect(count('OrderCount')).toBe(states.length));
    // `inactive` alone is not a trip to WeChat: the counters reload twice, but the result is not
    // asked for.
    if (leave === 'stay') {
      await pause(50);
      expect(count('OrderResult')).toBe(0);
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      return;
    }
    // A good point to wait for, since the cart reloads in every remaining row, whether the screen
    // is replaced or goes back.
    await waitFor(() => expect(count('CartCount')).toBe(1));
    expect(count('Carts')).toBe(1);
    const result = api.server.requests('OrderResult');
    expect(result).toHaveLength(1);
    const order = orderOf(orderUuid);
    // `closeTo(1799, -1)` accepts a difference below 5, so 1795 to 1803 whole seconds pass, which
    // leaves room for the time the test itself takes.
    const data = {
      orderStatus: status,
      orderIds: [String(order.orderId)],
      payType: 1,
      totalPrice: order.totalPrice.toFixed(2),
      // seconds left of the 30 minutes to pay
      countDown: status === 1 ? expect.closeTo(1799, -1) : 0,
    };
    // The result screen receives the whole reply, the gift pack's success screen only its `data`.
    const calls = {
      result: [['OrderPayResult', { orderUuid, result: { errCode: 200, errDesc: '', data } }]],
      giftPaid: [['OrderFreeShopOwnerPaySuccess', { orderUuid, data }]],
      back: [],
    };
    expect(navigation.replace.mock.calls).toEqual(calls[leave]);
    expect(navigation.goBack).toHaveBeenCalledTimes(leave === 'back' ? 1 : 0);
    // Success is logged for status 2 alone, for ordinary orders and gift packs alike; status 3
    // logs nothing.
    expect(logPaySucess.mock.calls).toEqual(
      status === 2
        ? [[{ pageId: 'paymentsuccess', originPageId: 'product', boughtOrderId: orderUuid }]]
        : [],
    );
  });

  it('a result of 200 without data is a server failure, not a failed payment', async () => {
    const orderUuid = await placeOrder();
    const { navigation } = await openPaying({ orderUuid });
    orderOf(orderUuid).orderStatus = 2;
    // `times: 1` spends the fault on the first reply, so 刷新 gets the paid order without clearing
    // faults.
    api.server.setFault('OrderResult', { nullData: true, times: 1 });
    await report('background', 'active');
    expect(await screen.findByText('刷新')).toBeOnTheScreen();
    expect(api.toasts).toEqual(['服务器出现错误']);
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('刷新'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace.mock.calls[0][1].result.data).toMatchObject({ orderStatus: 2 });
  });

  it.each<[string, Fault, string[]]>([
    ['both answered 200, late: one replacement', { delayMs: 150, times: 2 }, []],
    [
      'the first refused: the second return asks again',
      { errCode: 500, errDesc: '系统繁忙', times: 1 },
      [],
    ],
    [
      'the first rejected: "数据异常", the second return asks again',
      { errCode: 401, times: 1 },
      ['登录过期，请重新登录', '数据异常'],
    ],
  ])('two returns before a 200 reply; %s', async (_, fault, toasts) => {
    const orderUuid = await placeOrder();
    const { navigation } = await openPaying({ orderUuid });
    api.server.setFault('OrderResult', fault);

    await report('background', 'active');
    await waitFor(() => expect(count('OrderResult')).toBe(1));
    // A fast failure gets time to be handled before the second return. The delayed row skips this
    // pause, so that its two requests overlap.
    if (fault.delayMs === undefined) await pause(50);
    expect(navigation.replace).not.toHaveBeenCalled();
    await report('background', 'active');

    // both replies are in once the later one's delay is over
    await pause((fault.delayMs ?? 0) + 100);
    // In the delayed row both replies are 200, yet the cart reloads once and the screen is
    // replaced once: only one of them may take effect.
    await waitFor(() => expect(count('CartCount')).toBe(1));
    expect(count('OrderResult')).toBe(2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('OrderPayResult', {
      orderUuid,
      result: expect.objectContaining({ errCode: 200 }),
    });
    // A refused result, errCode 500, stays silent here, unlike refused pay data, whose message is
    // toasted.
    expect(api.toasts).toEqual(toasts);
  });
});
