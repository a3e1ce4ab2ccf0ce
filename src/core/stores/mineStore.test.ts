/*
 * Checks the Mine tab's store against a fixture server: a test prepares the server's state or a
 * fault, calls one of the three loads, then looks at the store, the shared user record, the toasts
 * and the callbacks. The store and `utils` are module singletons, so what one test leaves there
 * reaches the next unless `beforeEach` resets it. The bank event counter tells a reply that
 * arrived, good or bad, from a rejected request, because the user loads emit only after a reply.
 */
import { DeviceEventEmitter } from 'react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { BindBankInfoChangedNotifiKey } from '../constants/EventNames';
import { Images } from '../Images';
import { utils } from '../login/UtilsStore';
import { LoadingOverlay } from '../popup/LoadingOverlay';
import { mineStore, OrderCountModel } from './mineStore';

const api = withFixtureApi();

let bankEvents = 0;
let subscription: { remove(): void };

beforeEach(() => {
  // These values live in the shared `utils`, so a 401 or a stored record from one test would
  // otherwise carry over. `mineStore.orderInfo` is not reset here; tests that depend on earlier
  // counters load them first.
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserInfo(null);
  utils.setIsAlreadyToastShow401(false);
  bankEvents = 0;
  subscription = DeviceEventEmitter.addListener(BindBankInfoChangedNotifiKey, () => {
    bankEvents += 1;
  });
});
// A listener left behind would also raise the shared counter, so the next test's single event
// would count as 2.
afterEach(() => subscription.remove());

const countersOf = () => mineStore.orderCount.map(({ title, count }) => [title, count]);

describe('getOrderInfo', () => {
  it('maps the counted seeded orders by position onto the four titles and pictures', async () => {
    await mineStore.getOrderInfo();
    // The fourth entry arrives with status 44 and still becomes 已收货, because the title comes from
    // the index.
    expect(mineStore.orderCount).toEqual([
      new OrderCountModel(1, 9, Images.ORDER_UNPAY, '待支付'),
      new OrderCountModel(2, 5, Images.ORDER_UNDELIVER, '待发货'),
      new OrderCountModel(3, 3, Images.ORDER_UNRECEIVE, '待收货'),
      new OrderCountModel(44, 17, Images.ORDER_RECEIVED, '已收货'),
    ]);
    expect(api.server.requests('OrderCount')[0].url).toBe('/api/order/orderCount');
  });

  // The store keeps at most as many entries as it has titles, so of six the counts 50 and 60 are
  // dropped; a shorter reply is not padded to four.
  it.each([
    [
      'six entries give the first four',
      [1, 2, 3, 4, 5, 6].map((n) => ({ status: n, count: n * 10 })),
      [
        ['待支付', 10],
        ['待发货', 20],
        ['待收货', 30],
        ['已收货', 40],
      ],
    ],
    [
      'two entries are titled by position, whatever their status',
      [
        { status: 4, count: 7 },
        { status: 1, count: 8 },
      ],
      [
        ['待支付', 7],
        ['待发货', 8],
      ],
    ],
    ['an empty list gives none', [], []],
    [
      'missing fields and null entries count as 0',
      [{ status: 1 }, null, {}],
      [
        ['待支付', 0],
        ['待发货', 0],
        ['待收货', 0],
      ],
    ],
  ])('%s', async (_case, entries, expected) => {
    api.server.state.orderCounts = entries as never;
    await mineStore.getOrderInfo();
    expect(countersOf()).toEqual(expected);
  });

  it('takes a success without a list as no counters', async () => {
    // Counters are loaded first so that the empty list must come from the second reply: data that
    // is not an array counts as no entries and replaces what was there.
    await mineStore.getOrderInfo();
    api.server.setFault('OrderCount', { nullData: true });
    await expect(mineStore.getOrderInfo()).resolves.toBeUndefined();
    expect(mineStore.orderCount).toEqual([]);
  });

  // `getOrderInfo` never toasts itself; the texts listed here come from the request layer, which
  // shows none for a plain error code.
  it.each([
    ['another code', { errCode: 500, errDesc: '服务繁忙' }, []],
    ['an HTTP failure', { status: 500 }, ['服务器出现错误']],
    ['a rejected request', { errCode: 401 }, ['登录过期，请重新登录']],
  ])('keeps the counters silently on %s', async (_case, fault, toasts) => {
    await mineStore.getOrderInfo();
    // `orderInfo` is compared because the `orderCount` getter copies the array: outside a
    // reaction, `toBe` would fail on it even with unchanged counters.
    const before = mineStore.orderInfo;
    api.server.setFault('OrderCount', fault);
    await mineStore.getOrderInfo();
    expect(mineStore.orderInfo).toBe(before);
    expect(api.toasts).toEqual(toasts);
  });

  it('answers 401 without a token', async () => {
    utils.setToken('');
    await mineStore.getOrderInfo();
    expect(api.toasts).toEqual(['登录过期，请重新登录']);
    expect(api.logouts).toBe(1);
  });
});

describe('getUserInfoNotShopKeeper', () => {
  // The load reads the old record's partner id before overwriting that record, so `agent-7`
  // survives, while a null record or a blank id ends as an empty string.
  it.each([
    ['no record', null, ''],
    ['a record without a partner id', { nickname: '旧', partnerId: '' }, ''],
    ['a record with a partner id', { nickname: '旧', partnerId: 'agent-7' }, 'agent-7'],
  ])('with %s before keeps that partner id, never the server’s', async (_c, before, partnerId) => {
    utils.setUserInfo(before);
    const done = jest.fn();
    LoadingOverlay.show();
    await mineStore.getUserInfoNotShopKeeper(done);
    const { user } = api.server.state;
    expect(utils.userInfo).toEqual({ ...user, partnerId });
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ errCode: 200 }));
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    expect(bankEvents).toBe(1);
  });

  // A reply with another code still runs to the end of the method. The empty `errDesc` is replaced
  // only in the toast; the callback gets the reply as it came.
  it('keeps the record on a failure, toasts, and still calls back and signals', async () => {
    utils.setUserInfo({ nickname: '旧' });
    const done = jest.fn();
    api.server.setFault('userInfoNotShopkeeper', { errCode: 500, errDesc: '' });
    await mineStore.getUserInfoNotShopKeeper(done);
    expect(utils.userInfo).toEqual({ nickname: '旧' });
    expect(api.toasts).toEqual(['获取用户信息失败']);
    expect(done).toHaveBeenCalledWith({ errCode: 500, errDesc: '', data: expect.anything() });
    expect(bankEvents).toBe(1);
  });

  it('hands a rejection the failure text and signals nothing', async () => {
    utils.setUserInfo({ nickname: '旧' });
    const done = jest.fn();
    LoadingOverlay.show();
    api.server.setFault('userInfoNotShopkeeper', { errCode: 401 });
    await mineStore.getUserInfoNotShopKeeper(done);
    expect(done).toHaveBeenCalledWith('获取用户信息失败');
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    expect(utils.userInfo).toEqual({ nickname: '旧' });
    expect(bankEvents).toBe(0);
  });

  it('keeps the record when a success carries none', async () => {
    utils.setUserInfo({ nickname: '旧' });
    api.server.setFault('userInfoNotShopkeeper', { nullData: true });
    await expect(mineStore.getUserInfoNotShopKeeper()).resolves.toBeUndefined();
    expect(utils.userInfo).toEqual({ nickname: '旧' });
    expect(bankEvents).toBe(1);
  });
});

describe('getUserInfo', () => {
  it('stores the record as sent, partner id included', async () => {
    await mineStore.getUserInfo();
    expect(utils.userInfo).toEqual(api.server.state.user);
    expect(bankEvents).toBe(1);
  });

  // An empty `errDesc` is falsy, so it takes the fallback. Unlike `getUserInfoNotShopKeeper`, this
  // load leaves showing the text to its caller.
  it.each([
    ['with the reply’s text', { errCode: 500, errDesc: '用户不存在' }, '用户不存在'],
    ['with the fallback text', { errCode: 500, errDesc: '' }, '获取用户信息失败'],
  ])('reports a failure %s, without a toast', async (_c, fault, text) => {
    utils.setUserInfo({ nickname: '旧' });
    const onError = jest.fn();
    LoadingOverlay.show();
    api.server.setFault('VendraUserInfo', fault);
    await mineStore.getUserInfo(onError);
    expect(onError).toHaveBeenCalledWith(text);
    expect(utils.userInfo).toEqual({ nickname: '旧' });
    expect(api.toasts).toEqual([]);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    expect(bankEvents).toBe(1);
  });

  // The one event shows that an HTTP 500 comes back as a resolved reply, since the catch branch
  // emits nothing.
  it('without onError still hides the overlay and signals on a failure', async () => {
    LoadingOverlay.show();
    api.server.setFault('VendraUserInfo', { status: 500 });
    await mineStore.getUserInfo();
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    expect(bankEvents).toBe(1);
  });

  // The code is the string '401' here, and it rejects just as the number does.
  it('reports a rejection with the failure text and signals nothing', async () => {
    const onError = jest.fn();
    api.server.setFault('VendraUserInfo', { errCode: '401' });
    await mineStore.getUserInfo(onError);
    expect(onError).toHaveBeenCalledWith('获取用户信息失败');
    expect(bankEvents).toBe(0);
  });
});
