/*
 * Runs the order list stores against a fixture API. A test seeds orders in the fixture server's
 * state, calls a store method, then compares the store's rows and cursor with the requests the
 * server recorded and the toasts raised. The stores are module-wide singletons, so they are
 * emptied before a test starts and once more at the end. Faults set on the server delay a reply,
 * fail it or blank its data, which is how the overlapping and failing cases are produced.
 */
import { BUYER_ORDER_OWNER, BUYER_ORDERS, everyOrder } from '../../../dev/fixture/buyerOrderSeed';
import type { FixtureOrder } from '../../../dev/fixture/orderSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import type { FixtureRequest } from '../../../dev/fixture/types';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { OrderStatus } from '../../core/constants/Constants';
import { utils } from '../../core/login/UtilsStore';
import { Global } from '../../core/request/Global';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { forgetBuyerOrders } from './forgetBuyerOrders';
import {
  isEndCursor,
  ordersAllOrderStore,
  ordersRejectedStore,
  ordersWaitToPayStore,
  type OrdersListStore,
} from './ordersStores';

const api = withFixtureApi();
type Key = Parameters<typeof api.server.requests>[0];
const sent = (key: Key) => api.server.requests(key);
/**
 * Query values are recorded as text, so a cursor the store holds as the number 57 is compared here
 * as '57'.
 */
const cursorsAsked = () => sent('Orders').map((request: FixtureRequest) => request.query.cursor);

// Rows, busy marks and a pending reload live in the shared stores and would leak into the next
// test without this reset.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
  forgetBuyerOrders();
});
afterAll(() => forgetBuyerOrders());

/**
 * Searches the server's state at the moment of the call, so calling it again after an action shows
 * the order's new status.
 */
const orderOf = (uuid: string) =>
  everyOrder(api.server.state).find((order) => order.orderUuid === uuid)!;

/** The demo VIP's orders become `count` copies of a received order, numbered from `firstId` down. */
function holdOrders(count: number, firstId: number, status: number = OrderStatus.allReadyTake) {
  // Looked up before the list below is replaced: the copies get uuids of their own, so the
  // received order's uuid is not among them.
  const template = orderOf(BUYER_ORDERS.received);
  const now = Date.now();
  // Ids and creation times fall together, so index 0 is the newest order. Clearing `groupId` keeps
  // the copies from counting as orders placed together.
  api.server.state.buyerOrders![BUYER_ORDER_OWNER] = Array.from({ length: count }, (_, index) => ({
    ...template,
    orderId: firstId - index,
    orderUuid: `T-${firstId - index}`,
    orderStatus: status,
    createTime: now - index * 1000,
    groupId: undefined,
  })) as FixtureOrder[];
}

/** Lets the real road answer, then changes the reply's cursor. */
function answerCursor(cursor: unknown) {
  // The request still reaches the fixture server and is counted by `cursorsAsked`. The replacement
  // serves one call, after which the spy passes calls to the real function again.
  const real = Global.ConduitAjax;
  jest.spyOn(Global, 'ConduitAjax').mockImplementationOnce(async (options) => {
    const reply = await real(options);
    return { ...reply, data: { ...(reply.data as object), cursor } } as ReplyEnvelope;
  });
}

const uuidsOf = (store: OrdersListStore) => store.sctions.map(({ section }) => section.orderUuid);

describe('paging', () => {
  it('a full first page with cursor 57 asks 57 next, then stops at the reply cursor 0', async () => {
    // 25 orders from 76 down are T-76 to T-52. The first page ends at T-57, whose id is the
    // cursor, and the second brings T-56 to T-52. Slicing from index 19 shows the seam: T-57 is
    // neither repeated nor followed by a gap.
    holdOrders(25, 76);
    await ordersAllOrderStore.getData();
    expect(ordersAllOrderStore.sctions).toHaveLength(20);
    expect(ordersAllOrderStore.cursor).toBe(57);
    expect(ordersAllOrderStore.isFirstLoading).toBe(false);
    await ordersAllOrderStore.getMoreData();
    expect(uuidsOf(ordersAllOrderStore).slice(19)).toEqual([
      'T-57',
      'T-56',
      'T-55',
      'T-54',
      'T-53',
      'T-52',
    ]);
    // With 25 rows, 25 % 20 is 5, so the list has ended and this call sends nothing.
    await ordersAllOrderStore.getMoreData();
    expect(cursorsAsked()).toEqual(['0', '57']);
    expect(sent('Orders')[0].query).toEqual({ status: '100', limit: '20', cursor: '0' });
  });

  // 13 % 20 is not 0, so the short page ends the list even with cursor 99. The other cases hold
  // exactly 20 rows, where the count says nothing and the cursor alone decides.
  it.each<[string, number, unknown]>([
    ['13 orders ask no more, whatever the cursor', 13, 99],
    ['a cursor 0 ends the list', 20, 0],
    ['a cursor "0" ends the list', 20, '0'],
    ['an empty cursor ends the list', 20, ''],
    ['a missing cursor ends the list', 20, undefined],
  ])('%s', async (_case, count, cursor) => {
    holdOrders(count + 5, 100);
    // Cuts everything from index `count` on, leaving the server exactly 13 or 20 orders.
    api.server.state.buyerOrders![BUYER_ORDER_OWNER].splice(count);
    answerCursor(cursor);
    await ordersAllOrderStore.getData();
    expect(ordersAllOrderStore.sctions).toHaveLength(count);
    await ordersAllOrderStore.getMoreData();
    expect(cursorsAsked()).toEqual(['0']);
    // `cursorOf` turns a missing cursor into 0, so the text "undefined" can't end up in a later
    // query.
    expect(String(ordersAllOrderStore.cursor)).not.toBe('undefined');
  });

  it('a failed next page keeps the orders and asks the same cursor again', async () => {
    holdOrders(30, 76);
    await ordersAllOrderStore.getData();
    // `times: 1` spends the fault on the next request, so the retry further down is answered
    // normally.
    api.server.setFault('Orders', { errCode: 500, errDesc: '服务繁忙', times: 1 });
    await ordersAllOrderStore.getMoreData();
    expect(api.toasts).toEqual(['服务繁忙']);
    expect(ordersAllOrderStore.sctions).toHaveLength(20);
    expect(ordersAllOrderStore.list.next).toBe('failed');
    // reaching the end again asks nothing: the footer's "刷新" does
    await ordersAllOrderStore.getMoreData();
    await ordersAllOrderStore.retryMoreData();
    // The first '57' failed and the second is the retry; the `getMoreData` between them left no
    // request.
    expect(cursorsAsked()).toEqual(['0', '57', '57']);
    expect(ordersAllOrderStore.sctions).toHaveLength(30);
  });

  it('a next page answered with data null is a failed page, not the end of the list', async () => {
    holdOrders(30, 76);
    await ordersAllOrderStore.getData();
    api.server.setFault('Orders', { nullData: true, times: 1 });
    await ordersAllOrderStore.getMoreData();
    // `read` returns null when the data holds no list. The page then counts as failed and the
    // cursor stays at 57, so the retry asks for the same orders.
    expect([ordersAllOrderStore.list.next, ordersAllOrderStore.cursor]).toEqual(['failed', 57]);
    await ordersAllOrderStore.retryMoreData();
    expect(ordersAllOrderStore.sctions).toHaveLength(30);
    expect(ordersAllOrderStore.list.next).toBe('end');
  });

  it('"已收货" asks status 44 on every page', async () => {
    // The default status is the one this tab lists, so all 30 copies belong to it.
    holdOrders(30, 76);
    await ordersRejectedStore.getData();
    await ordersRejectedStore.getMoreData();
    expect(sent('Orders').map((request) => request.query.status)).toEqual(['44', '44']);
    expect(ordersRejectedStore.sctions).toHaveLength(30);
  });

  it('a reload asked during a page request is sent once that page has come', async () => {
    holdOrders(30, 76);
    await ordersAllOrderStore.getData();
    // The delay keeps the page loading while both reloads are asked. They set the same flag, so
    // they merge into one request: '0', '57', '0', with no fourth.
    api.server.setFault('Orders', { delayMs: 150, times: 1 });
    const more = ordersAllOrderStore.getMoreData();
    // a cancel's reload and a pull while the next page is on its way
    void ordersAllOrderStore.getData();
    void ordersAllOrderStore.getData();
    await more;
    // `getMoreData` starts the postponed reload without awaiting it, so `more` settles before that
    // reload is done.
    await waitForRequests('Orders', 3);
    await waitUntil(() => !ordersAllOrderStore.isLoading);
    expect(cursorsAsked()).toEqual(['0', '57', '0']);
    expect(ordersAllOrderStore.sctions).toHaveLength(20);
  });

  it('a first page answered with data null fails (the error view), never "no orders"', async () => {
    api.server.setFault('Orders', { nullData: true, times: 1 });
    await ordersAllOrderStore.getData();
    // An empty list and cursor 0 look the same as a buyer without orders; `list.first` is what
    // tells the two apart.
    expect([ordersAllOrderStore.sctions, ordersAllOrderStore.cursor]).toEqual([[], 0]);
    expect(ordersAllOrderStore.isFirstLoading).toBe(false);
    expect(ordersAllOrderStore.list.first).toBe('failed');
    expect(api.toasts).toEqual([]);
  });

  // 'abc' becomes NaN, which does not equal 0, so unreadable text counts as a cursor to follow.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [null, true],
    [undefined, true],
    [57, false],
    ['abc', false],
  ])('isEndCursor(%p) is %p', (cursor, end) => expect(isEndCursor(cursor)).toBe(end));
});

/**
 * Polls for up to 200 rounds of at least 5 ms, about a second or more. The closing `expect` turns
 * a condition that never came true into a failure.
 */
async function waitUntil(test: () => boolean) {
  for (let round = 0; round < 200 && !test(); round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(test()).toBe(true);
}

/**
 * Returns once at least `count` requests are there, so a test that cares about extra ones must
 * check the exact number afterwards.
 */
const waitForRequests = (key: Key, count: number) => waitUntil(() => sent(key).length >= count);

describe('order actions', () => {
  type Action = 'cancleTheOrder' | 'delateOrder' | 'sureTake' | 'applyAfterSale';
  // The columns are the method, the order, its status afterwards and whether the list reloads.
  // Deleting keeps the cancelled status and sets `deleted` instead.
  it.each<[Action, string, number, boolean]>([
    ['cancleTheOrder', BUYER_ORDERS.unpaidAlone, OrderStatus.allReadyCancle, false],
    ['delateOrder', BUYER_ORDERS.cancelled, OrderStatus.allReadyCancle, false],
    ['sureTake', BUYER_ORDERS.shipped, OrderStatus.allReadyTake, true],
    ['applyAfterSale', BUYER_ORDERS.paidWindowClosed, OrderStatus.applyRefund, true],
  ])(
    '%s succeeds: counters reload without a done, the list too where it says',
    async (action, uuid, status, reloads) => {
      expect(await ordersAllOrderStore[action](uuid)).toBe(true);
      // `act` does not await the counters' reload, so it may still be on its way when the action
      // resolves.
      await waitForRequests('OrderCount', 1);
      expect(orderOf(uuid).orderStatus).toBe(status);
      if (action === 'delateOrder') expect(orderOf(uuid).deleted).toBe(true);
      if (reloads) await waitForRequests('Orders', 1);
      expect(sent('Orders')).toHaveLength(reloads ? 1 : 0);
      const done = jest.fn();
      expect(api.toasts).toEqual([]);
      // the same action again is refused: the order has moved on
      expect(await ordersAllOrderStore[action](uuid, done)).toBe(false);
      expect(done).not.toHaveBeenCalled();
      expect(api.toasts).toEqual([
        action === 'delateOrder' ? '订单不存在' : '订单状态已变更，请刷新',
      ]);
      // Still one: a refused action returns before the counters are reloaded.
      expect(sent('OrderCount')).toHaveLength(1);
    },
  );

  it('cancel and delete take the whole group placed together; the sent fields', async () => {
    const done = jest.fn();
    await ordersAllOrderStore.cancleTheOrder(BUYER_ORDERS.unpaidPairA, done);
    expect(done).toHaveBeenCalledWith();
    expect(
      [BUYER_ORDERS.unpaidPairA, BUYER_ORDERS.unpaidPairB].map((uuid) => orderOf(uuid).orderStatus),
    ).toEqual([-1, -1]);
    // The field named `orderId` carries the order's uuid, not its numeric id.
    expect(sent('OrdersCancle')[0]).toMatchObject({
      method: 'POST',
      query: { orderId: BUYER_ORDERS.unpaidPairA, remark: '' },
    });
    await ordersAllOrderStore.delateOrder(BUYER_ORDERS.unpaidPairB);
    // Cancel and delete leave the list as it was, so it has to be fetched again to show the
    // change.
    await ordersAllOrderStore.getData();
    expect(uuidsOf(ordersAllOrderStore)).not.toContain(BUYER_ORDERS.unpaidPairA);
    expect(uuidsOf(ordersAllOrderStore)).not.toContain(BUYER_ORDERS.unpaidPairB);
  });

  it('an unpaid order past its window is cancelled when next read', async () => {
    orderOf(BUYER_ORDERS.unpaidAlone).payDeadline = Date.now() - 1;
    await ordersWaitToPayStore.getData();
    expect(uuidsOf(ordersWaitToPayStore)).not.toContain(BUYER_ORDERS.unpaidAlone);
    expect(orderOf(BUYER_ORDERS.unpaidAlone).orderStatus).toBe(-1);
  });

  it('the merged check: alone gives null, a group its orders, a failure only its toast', async () => {
    const replies: ReplyEnvelope[] = [];
    const done = (reply: ReplyEnvelope) => replies.push(reply);
    await ordersAllOrderStore.checkOrdersInfo(BUYER_ORDERS.unpaidAlone, done);
    await ordersAllOrderStore.checkOrdersInfo(BUYER_ORDERS.unpaidTrioB, done);
    api.server.setFault('CheckOrdersInfo', { errCode: 500, errDesc: '查询失败', times: 1 });
    await ordersAllOrderStore.checkOrdersInfo(BUYER_ORDERS.unpaidPairA, done);
    expect(replies[0].data).toBeNull();
    expect((replies[1].data as { orderUuid: string }[]).map((order) => order.orderUuid)).toEqual([
      BUYER_ORDERS.unpaidTrioA,
      BUYER_ORDERS.unpaidTrioB,
      BUYER_ORDERS.unpaidTrioC,
    ]);
    // The third check failed, so `done` was not called for it.
    expect(replies).toHaveLength(2);
    expect(api.toasts).toEqual(['查询失败']);
  });

  it('no request goes out for an absent uuid; a second one while one runs is not sent', async () => {
    const done = jest.fn();
    await ordersAllOrderStore.checkOrdersInfo('', done);
    await ordersAllOrderStore.cancleTheOrder(undefined as unknown as string, done);
    // `ask` gives null for an absent uuid, and `getPayWayAction` replaces that with this failure
    // reply, so its caller need not handle null.
    expect(await ordersAllOrderStore.getPayWayAction('')).toEqual({ errCode: -8888 });
    expect(api.server.requests()).toHaveLength(0);

    // Not awaited on purpose: the uuid is marked busy before the first real wait, so `isBusy` is
    // already true on the next line. The mark covers any request about that order, so the pay way
    // question is dropped too.
    const first = ordersAllOrderStore.checkOrdersInfo(BUYER_ORDERS.unpaidAlone, done);
    expect(ordersAllOrderStore.isBusy(BUYER_ORDERS.unpaidAlone)).toBe(true);
    await ordersAllOrderStore.getPayWayAction(BUYER_ORDERS.unpaidAlone);
    await first;
    expect(sent('CheckOrdersInfo')).toHaveLength(1);
    expect(sent('OrdersReBuyPayWay')).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('the pay way comes back untested: 1 for an order paid by WeChat alone', async () => {
    const reply = await ordersAllOrderStore.getPayWayAction(BUYER_ORDERS.unpaidAlone);
    expect(reply).toMatchObject({ errCode: 200, data: 1 });
    // A refusal is handed back without a toast, so the caller has to test `errCode` and show the
    // message.
    const refused = await ordersAllOrderStore.getPayWayAction(BUYER_ORDERS.received);
    expect(refused.errDesc).toBe('订单状态已变更，请刷新');
    expect(api.toasts).toEqual([]);
  });
});

describe('records of a reloaded list', () => {
  it('a reload stops the records it replaces', async () => {
    await ordersWaitToPayStore.getData();
    // Keeps the old records, because the store lets go of them on reload. A countdown left running
    // on them could no longer be reached through the store.
    const before = ordersWaitToPayStore.sctions.map(({ section }) => section);
    expect(before.every((record) => record.timer !== undefined)).toBe(true);
    await ordersWaitToPayStore.getData();
    expect(before.every((record) => record.timer === undefined)).toBe(true);
    expect(ordersWaitToPayStore.sctions.every(({ section }) => section.timer)).toBe(true);
  });
});

describe('logout', () => {
  it('forgets the orders, shows the spinner again and drops replies on their way', async () => {
    await ordersWaitToPayStore.getData();
    const held = ordersWaitToPayStore.sctions.map(({ section }) => section);
    // Set after the first load, so the delay hits the request below and its reply arrives after
    // the logout.
    api.server.setFault('Orders', { delayMs: 100, times: 1 });
    const late = ordersAllOrderStore.getData();
    forgetBuyerOrders();
    await late;
    for (const store of [ordersAllOrderStore, ordersWaitToPayStore]) {
      // The late reply added no rows, and the reset list counts as never loaded: spinner on,
      // nothing in progress.
      expect([store.sctions, store.isFirstLoading, store.isLoading]).toEqual([[], true, false]);
    }
    expect(held.every((record) => record.timer === undefined)).toBe(true);
  });
});
