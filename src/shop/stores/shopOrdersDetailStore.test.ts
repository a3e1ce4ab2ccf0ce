/*
 * Runs the shop-order detail store against the fixture API and checks the state it keeps, the
 * queries it sends and the toasts it raises. The store is one shared instance, so what a test
 * loads stays there until `destory` or another load replaces it. The first group covers the
 * question of which orders were placed together, signed in with the VIP token. The second signs in
 * as a shop owner and covers loading the detail, late and failed replies, and the requests that
 * delete, cancel or confirm an order.
 */
import { ensureMergedOrders, MERGED_ORDERS } from '../../../dev/fixture/endpoints/payResult';
import { SHOP_CUSTOMER_PHONE, SHOP_ORDERS } from '../../../dev/fixture/shopOrderSeed';
import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { FIXTURE_VIP_TOKEN, fixtureTokenOf } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AddressModel } from '../../cart/models/AddressModel';
import { addressListStore } from '../../cart/stores/addressListStore';
import { utils } from '../../core/login/UtilsStore';
import { shopOrdersDetailStore } from './shopOrdersDetailStore';

const api = withFixtureApi();

const { shirts, mug } = MERGED_ORDERS;
const LONE_UUID = 'order-uuid-6100';

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  const { state } = api.server;
  ensureMergedOrders(state);
  const seeded = state.orders.find((order) => order.orderUuid === shirts.orderUuid)!;
  // A copy of a merged order under its own id and uuid, so it has the same contents but belongs to
  // no checkout group. The `!` is not checked at run time: without the seeded order the spread
  // would add nothing, and only the two ids would be pushed.
  state.orders.push({ ...seeded, orderId: 6100, orderUuid: LONE_UUID });
});

/**
 * Returns the replies the callback received, one entry per call. An empty array therefore means it
 * was never called, and a double call would show as two entries.
 */
async function check(orderUuid: string) {
  const callback = jest.fn();
  await shopOrdersDetailStore.checkOrdersInfo(orderUuid, callback);
  return callback.mock.calls.map(([reply]) => reply);
}

describe('shopOrdersDetailStore.checkOrdersInfo', () => {
  // `checkOrdersInfo` tests the reply, not its `data`, so a success with `data` null still reaches
  // the callback.
  it('hands an order placed alone on with data null', async () => {
    expect(await check(LONE_UUID)).toEqual([{ errCode: 200, errDesc: '', data: null }]);
    expect(api.server.requests('CheckOrdersInfo')[0]).toMatchObject({
      method: 'GET',
      query: { orderId: LONE_UUID },
    });
  });

  it('hands on every order of the checkout with the fields the sheet shows', async () => {
    const [reply] = await check(mug.orderUuid);
    // Asking about the mug returns the shirts' order as well. The sums follow from the lines: 59 ×
    // 2 = 118, and 118 + 59 = 177 for the whole order.
    expect(reply.data).toEqual([
      {
        orderId: shirts.orderId,
        orderUuid: shirts.orderUuid,
        orderStatus: 1,
        totalFee: 177,
        itemDOs: [
          expect.objectContaining({ skuPrice: 59, buyNum: 2, totalFee: 118 }),
          expect.objectContaining({ skuPrice: 59, buyNum: 1, totalFee: 59 }),
        ],
      },
      {
        orderId: mug.orderId,
        orderUuid: mug.orderUuid,
        orderStatus: 1,
        totalFee: 39.9,
        itemDOs: [
          {
            productName: '陶瓷马克杯 350ml',
            productImage: expect.stringContaining('mug'),
            skuPrice: 39.9,
            skuValue: '颜色:奶白',
            buyNum: 1,
            totalFee: 39.9,
          },
        ],
      },
    ]);
  });

  // The third column is a function because the table is built before any `beforeEach` runs. An
  // empty token set while building it would be overwritten by the sign-in.
  it.each([
    ['a refusal toasts its errDesc', 'order-uuid-none', () => {}, ['订单不存在']],
    [
      'a reply without errCode toasts its errDesc',
      LONE_UUID,
      () => api.server.setFault('CheckOrdersInfo', { body: '{"errDesc":"已合并"}' }),
      ['已合并'],
    ],
    ['an expired login is left to the request layer', LONE_UUID, () => utils.setToken(''), []],
  ])('calls nothing back: %s', async (_name, uuid, arrange, toasts) => {
    arrange();
    expect(await check(uuid)).toEqual([]);
    // The expired-login toast is left out of the comparison, so the last row can expect that the
    // store adds none of its own.
    expect(api.toasts.filter((text) => text !== '登录过期，请重新登录')).toEqual(toasts);
  });
});

describe('the shop-order detail and actions', () => {
  const owner = FIXTURE_SHOP_OWNERS.owner;
  const ownAddress = new AddressModel('科技园南区8栋1203', 3201, 1);

  // Runs after the outer `beforeEach`, so the owner's token replaces the VIP one.
  beforeEach(() => {
    utils.setToken(fixtureTokenOf(owner));
    utils.setUserInfo({ userId: owner, partnerId: '' });
    addressListStore.changeSelectedAddress(ownAddress);
    shopOrdersDetailStore.destory();
  });

  // The uuid must be set first: `getDeatailData` takes no argument, reads `orderId` when it starts
  // and compares it again once the reply is in.
  async function load(uuid: string) {
    shopOrdersDetailStore.setOrderId(uuid);
    await shopOrdersDetailStore.getDeatailData();
    return shopOrdersDetailStore;
  }

  it("keeps a customer's receiver in the store and leaves the selected address alone", async () => {
    const store = await load(SHOP_ORDERS.customerPaid);
    expect(store.receiver).toMatchObject({
      contact: '赵磊',
      mobilephone: SHOP_CUSTOMER_PHONE,
      addressDetail: expect.stringContaining('北京市北京市朝阳区'),
      isDefault: 1,
      select: [],
    });
    // `toBe` compares identity, so even an equal copy put in its place would fail.
    expect(addressListStore.selectedAddress).toBe(ownAddress);
    expect(store.getSection?.orderUuid).toBe(SHOP_ORDERS.customerPaid);
    expect(store.updateStatus).toBe(1);
    expect(api.server.requests('ShopOrdersDetails')[0].query).toEqual({
      orderId: SHOP_ORDERS.customerPaid,
      partnerId: '',
    });
  });

  it.each([
    ['no receiver', SHOP_ORDERS.customerNoReceiver],
    ['a top-up', SHOP_ORDERS.ownPaidTopUp],
  ])('an order with %s has no receiver', async (_case, uuid) => {
    const store = await load(uuid);
    expect(store.receiver).toBeUndefined();
    expect(store.itemArray).toHaveLength(1);
  });

  // Both bodies leave `orderItems` undefined, one through a null `data` and one through a missing
  // field. `Array.isArray` then turns either into an empty list.
  it.each([
    ['data null', { errCode: 200, errDesc: '', data: null }],
    ['no orderItems', { errCode: 200, errDesc: '', data: { orderUuid: 'x', receiver: null } }],
  ])('a reply with %s gives no lines and no crash', async (_case, body) => {
    api.server.setFault('ShopOrdersDetails', { body: JSON.stringify(body), times: 1 });
    const store = await load('x');
    expect(store.itemArray).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('a failed load keeps the order shown and toasts', async () => {
    const store = await load(SHOP_ORDERS.ownShipped);
    // Set after the first load, so that one succeeds. `applyDetail` returns on the error code
    // before it touches `section`, which is why the earlier order remains.
    api.server.setFault('ShopOrdersDetails', { errCode: 500, errDesc: '详情失败', times: 1 });
    await store.getDeatailData();
    expect(store.getSection?.orderUuid).toBe(SHOP_ORDERS.ownShipped);
    expect(api.toasts).toContain('详情失败');
  });

  it('a late reply about the order left behind does not fill the next detail', async () => {
    api.server.setFault('ShopOrdersDetails', { delayMs: 300, times: 1 });
    shopOrdersDetailStore.setOrderId(SHOP_ORDERS.customerPaid);
    // Not awaited, but the call runs up to its request at once and so has already noted its
    // generation, say 5. `destory` makes it 6, `setOrderId` 7 and the next load 8, so the late
    // reply finds 5 against 8 and is dropped.
    const late = shopOrdersDetailStore.getDeatailData();
    shopOrdersDetailStore.destory();
    await load(SHOP_ORDERS.ownShipped);
    // Without this wait the checks below could pass merely because the slow reply had not arrived
    // yet.
    await late;
    expect(shopOrdersDetailStore.getSection?.orderUuid).toBe(SHOP_ORDERS.ownShipped);
    expect(shopOrdersDetailStore.receiver?.contact).not.toBe('赵磊');
  });

  it('destory empties the detail', async () => {
    await load(SHOP_ORDERS.ownShipped);
    shopOrdersDetailStore.destory();
    expect(shopOrdersDetailStore.getSection).toBeNull();
    expect(shopOrdersDetailStore.itemArray).toEqual([]);
    expect(shopOrdersDetailStore.orderId).toBe('');
  });

  // The uuid is passed straight in, so no detail has to be loaded first.
  it.each([
    ['WeChat alone', SHOP_ORDERS.ownUnpaid, 1],
    ['with the balance', SHOP_ORDERS.ownTrioA, 2],
  ])('the re-pay way of an order paid %s is %p', async (_case, uuid, data) => {
    const reply = await shopOrdersDetailStore.getPayWayAction(uuid);
    expect(reply.data).toBe(data);
  });

  it("checks a customer's cancelled order and deletes it from the shop's lists", async () => {
    expect(await check(SHOP_ORDERS.customerCancelled)).toEqual([
      { errCode: 200, errDesc: '', data: null },
    ]);
    const done = jest.fn();
    expect(await shopOrdersDetailStore.delateOrder(SHOP_ORDERS.customerCancelled, done)).toBe(true);
    expect(done).toHaveBeenCalled();
    expect(api.server.requests('ShopOrdersDelate')[0].query).toMatchObject({
      orderId: SHOP_ORDERS.customerCancelled,
      partnerId: '',
    });
    // The second delete is refused: `orderRequest` toasts the reply's `errDesc` and resolves to
    // false instead of throwing.
    expect(await shopOrdersDetailStore.delateOrder(SHOP_ORDERS.customerCancelled)).toBe(false);
    expect(api.toasts).toContain('订单不存在');
  });

  it('the three orders placed together are checked as one group and cancelled together', async () => {
    const [reply] = await check(SHOP_ORDERS.ownTrioB);
    expect((reply.data as { orderUuid: string }[]).map((order) => order.orderUuid)).toEqual([
      SHOP_ORDERS.ownTrioA,
      SHOP_ORDERS.ownTrioB,
      SHOP_ORDERS.ownTrioC,
    ]);
    expect(await shopOrdersDetailStore.cancleTheOrder(SHOP_ORDERS.ownTrioB)).toBe(true);
    expect(api.server.requests('OrdersCancle')[0].query).toEqual({
      orderId: SHOP_ORDERS.ownTrioB,
      remark: '',
    });
    // `cancleTheOrder` sends the request but changes nothing in the store, so the new status shows
    // only after a load. Reading the third order after cancelling the second proves the whole
    // group was cancelled.
    await load(SHOP_ORDERS.ownTrioC);
    expect(shopOrdersDetailStore.getSection?.orderStatus).toBe(-1);
  });

  it('confirms receipt of an own shipped order; a failure calls nothing back', async () => {
    const done = jest.fn();
    expect(await shopOrdersDetailStore.sureTake(SHOP_ORDERS.ownShipped, done)).toBe(true);
    expect(await shopOrdersDetailStore.sureTake(SHOP_ORDERS.ownShipped, done)).toBe(false);
    // Two calls but one callback, because the refused request returns before `done`.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs one action on one order once while it is under way', async () => {
    // The 50 ms keep the first task under way while the other calls arrive.
    const task = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    await Promise.all([
      shopOrdersDetailStore.runOnce('pay', 'a', task),
      shopOrdersDetailStore.runOnce('pay', 'a', task),
      shopOrdersDetailStore.runOnce('cancel', 'a', task),
      shopOrdersDetailStore.runOnce('pay', 'b', task),
    ]);
    // The key joins action and uuid. The four calls make three keys, pay on a, cancel on a and pay
    // on b, so only the repeated pay on a is dropped.
    expect(task).toHaveBeenCalledTimes(3);
    // The key is free again once its task has settled, so the same action runs a fourth time.
    await shopOrdersDetailStore.runOnce('pay', 'a', task);
    expect(task).toHaveBeenCalledTimes(4);
  });
});
