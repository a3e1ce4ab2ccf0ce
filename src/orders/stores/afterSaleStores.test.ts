/*
 * Drives the refund, review and logistics stores and the dialling helpers against a fixture API,
 * then compares three things: the store's own fields, the requests the server recorded and the
 * texts that were toasted. Faults are queued with setFault before the call they should hit, and
 * times: 1 limits them to one request. Amount requests are started by toggles and count changes
 * that the tests do not await, so short waits let their replies arrive before anything is checked.
 */
import { Linking } from 'react-native';

import { BUYER_ORDERS, everyOrder } from '../../../dev/fixture/buyerOrderSeed';
import { TRACKING_NUMBERS } from '../../../dev/fixture/logisticsSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { Global } from '../../core/request/Global';
import { dialPhone, telUrlOf } from '../views/dialPhone';
import { OrderTransformStore } from './OrderTransformStore';
import { RefundStore, refundOrderItemsOf } from './RefundStore';
import { ReviewStore } from './ReviewStore';

/**
 * The tests count requests and toasts from zero and apply for the same orders again and again, so
 * they depend on this helper giving each test a fresh state.
 */
const api = withFixtureApi();

// The upload mock below reads utils.token for its header, so the token has to be set before a test
// runs.
beforeEach(() => utils.setToken(FIXTURE_VIP_TOKEN));

/**
 * Looks the order up in the server's state at each call, so a call after a submit sees what the
 * server changed. A uuid that is not seeded gives undefined despite the "!", and the test then
 * fails at the first property read.
 */
const orderOf = (uuid: string) =>
  everyOrder(api.server.state).find((order) => order.orderUuid === uuid)!;
/**
 * The chosen lines travel as JSON text inside one query field, so each recorded request is parsed
 * back into an array of {zorderId, count}.
 */
const amountsAsked = () =>
  api.server.requests('refundPrice').map((request) => JSON.parse(request.query.refundOrderItems));

describe('RefundStore', () => {
  it('loads every line chosen in full, with the order amount first', async () => {
    const store = new RefundStore(BUYER_ORDERS.shipped);
    await store.load();
    expect(store.itemList.map((line) => [line.num, line.refundCount, line.isSelected])).toEqual([
      [2, 2, true],
      [1, 1, true],
      [1, 1, true],
    ]);
    // The amount comes with the load itself; no separate amount request is needed until the choice
    // changes.
    expect(store.refundPrice).toBe(orderOf(BUYER_ORDERS.shipped).goodsMoney);
    expect(store.virtual).toBe(false);
    expect(api.server.requests('refundOrderInfo')[0].query).toEqual({
      orderId: BUYER_ORDERS.shipped,
    });
  });

  it('toggling asks the chosen lines; none chosen shows 0 unasked and refuses to submit', async () => {
    const store = new RefundStore(BUYER_ORDERS.shipped);
    await store.load();
    const [first, second, third] = store.itemList;
    // The first line starts chosen, so this takes it out and leaves the second and third. The
    // toggle hands back nothing to await, hence the pause before the request is read.
    store.toggle(0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(amountsAsked()[0]).toEqual([
      { zorderId: second.zorderUuid, count: 1 },
      { zorderId: third.zorderUuid, count: 1 },
    ]);
    // Both remaining lines have one piece, so the expected amount is the plain sum of their
    // prices.
    expect(store.refundPrice).toBe((second.price as number) + (third.price as number));
    store.toggle(1);
    // The toggle before this one asks for the third line alone; this one empties the choice while
    // that reply is still on its way.
    store.toggle(2);
    expect(store.refundPrice).toBe(0);
    // The 0 is set at once. Waiting and checking again shows that the late reply for the third
    // line does not overwrite it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.refundPrice).toBe(0);
    // Counted after the wait, so the later comparison shows that the refused submit asks for no
    // amount either.
    const asked = api.server.requests('refundPrice').length;
    expect(await store.submit()).toBe(false);
    expect(api.toasts).toContain('至少选择一个商品');
    expect(api.server.requests('refund')).toHaveLength(0);
    expect(api.server.requests('refundPrice')).toHaveLength(asked);
    // This object was taken from the list before the toggle and still says chosen: a toggle puts a
    // new line object in the list instead of changing the old one. Code that keeps a line across a
    // toggle holds a stale one.
    expect(first.isSelected).toBe(true);
  });

  it('keeps each count between 1 and the pieces; an unchosen line still asks the chosen ones', async () => {
    const store = new RefundStore(BUYER_ORDERS.shipped);
    await store.load();
    // Both changes hit a bound: the first line already has 2 of 2 pieces, the second is already at
    // 1. The counts stay 2, 1, 1 and no amount is asked.
    store.changeCount(0, 1);
    store.changeCount(1, -1);
    expect(store.itemList.map((line) => line.refundCount)).toEqual([2, 1, 1]);
    expect(api.server.requests('refundPrice')).toHaveLength(0);
    store.toggle(0);
    // Lowers the unchosen first line from 2 to 1. Its count changes, but the request names the two
    // chosen lines only.
    store.changeCount(0, -1);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(store.itemList[0].refundCount).toBe(1);
    const last = amountsAsked().at(-1);
    expect(last.map((entry: { zorderId: string }) => entry.zorderId)).toEqual([
      store.itemList[1].zorderUuid,
      store.itemList[2].zorderUuid,
    ]);
  });

  it('shows only the latest amount asked, and no amount for a refusal', async () => {
    const store = new RefundStore(BUYER_ORDERS.shipped);
    await store.load();
    // The delay falls on the next amount request, the one for the count change. The toggle's
    // request is answered first, and the 300 ms wait outlasts the 150 ms delay so that the older
    // reply has arrived too.
    api.server.setFault('refundPrice', { delayMs: 150, times: 1 });
    store.changeCount(0, -1);
    store.toggle(1);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // one piece of the first line and the third line; the late reply for both pieces is dropped
    const [first, , third] = store.itemList;
    expect(store.refundPrice).toBe((first.price as number) + (third.price as number));
    api.server.setFault('refundPrice', {
      errCode: 40433,
      errDesc: '退款数量超出可退数量',
      times: 1,
    });
    // Chooses the second line again; this request meets the refusal.
    store.toggle(1);
    await new Promise((resolve) => setTimeout(resolve, 80));
    // An empty text means that no amount is known, while 0 means that nothing is chosen.
    expect(store.refundPrice).toBe('');
    expect(api.toasts).toEqual(['退款数量超出可退数量']);
  });

  it('a refused load toasts and shows no amount; no order sends nothing', async () => {
    api.server.setFault('refundOrderInfo', { errCode: 500, errDesc: '服务繁忙', times: 1 });
    const store = new RefundStore(BUYER_ORDERS.shipped);
    await store.load();
    expect([store.itemList, store.refundPrice, api.toasts]).toEqual([[], '', ['服务繁忙']]);
    const none = new RefundStore(undefined);
    await none.load();
    expect(await none.submit()).toBe(false);
    expect(none.hasOrder).toBe(false);
    // The single request belongs to the first store; the one without an order added none.
    expect(api.server.requests('refundOrderInfo')).toHaveLength(1);
  });

  it.each([
    ['退货退款', '1'],
    ['仅退款', '2'],
  ] as const)(
    '"%s" is sent with isSend %s; a second press meanwhile sends nothing',
    async (type, isSend) => {
      const store = new RefundStore(BUYER_ORDERS.received);
      await store.load();
      store.setRefundType(type);
      // Both submits start before either is awaited, so the second meets the first still in flight
      // and resolves to false.
      const [first, second] = [store.submit(), store.submit()];
      expect(await first).toBe(true);
      expect(await second).toBe(false);
      const [sent] = api.server.requests('refund');
      expect(api.server.requests('refund')).toHaveLength(1);
      expect(sent.query).toMatchObject({
        orderId: BUYER_ORDERS.received,
        isSend,
        refundReason: '',
      });
      expect(JSON.parse(sent.query.refundOrderItems)).toEqual([
        { zorderId: `${BUYER_ORDERS.received}-1`, count: 1 },
      ]);
      // Read again after the submit, to show that the server recorded the application and the
      // returned piece.
      const order = orderOf(BUYER_ORDERS.received);
      expect([order.orderStatus, order.refundIsSend, order.lines[0].returnNum]).toEqual([
        5,
        Number(isSend),
        1,
      ]);
    },
  );

  it('a top-up is refunded as money only; a refusal is toasted', async () => {
    const store = new RefundStore(BUYER_ORDERS.paidTopUp);
    await store.load();
    expect(store.virtual).toBe(true);
    // A virtual order does not take this type; the store stays at money only, which is sent as
    // isSend 2.
    store.setRefundType('退货退款');
    expect(store.refundType).toBe('仅退款');
    expect(await store.submit()).toBe(true);
    // the order is being refunded now: the server refuses a second application
    expect(await store.submit()).toBe(false);
    expect(api.toasts).toEqual(['订单状态已变更，请刷新']);
    expect(api.server.requests('refund').map((request) => request.query.isSend)).toEqual([
      '2',
      '2',
    ]);
  });

  it('writes the chosen lines as {zorderId, count} in list order', () => {
    const line = (zorderUuid: string, isSelected: boolean, refundCount: number) => ({
      zorderUuid,
      productImage: '',
      productName: '',
      price: 1,
      num: 3,
      isSelected,
      refundCount,
    });
    // Compared as text, so the key order and the list order count as well; the unchosen line b is
    // left out.
    expect(refundOrderItemsOf([line('a', true, 2), line('b', false, 1), line('c', true, 3)])).toBe(
      '[{"zorderId":"a","count":2},{"zorderId":"c","count":3}]',
    );
  });
});

describe('ReviewStore', () => {
  const lineOf = (uuid: string) => {
    const order = orderOf(uuid);
    const line = order.lines[0];
    return {
      zorderUuid: `${uuid}-1`,
      productId: line.productId,
      skuId: line.skuId,
      productImage: line.productImage,
      productName: line.productName,
    };
  };
  const picture = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // The path is a placeholder: the mock below takes only the url and posts its own picture bytes.
  const upload = (store: ReviewStore) => store.uploadPicture('file:///picked.png');

  // Only the phone's upload is replaced. The mock still posts to the url the store passed, so the
  // server's reply and any fault set for uploadImage reach the store.
  beforeEach(() => {
    // the phone's multipart file part cannot travel in Jest: the picture's bytes stand in
    jest.spyOn(Global, 'uploadPicture1').mockImplementation(async (url: string) => {
      const form = new FormData();
      form.append('img', new Blob([picture], { type: 'image/png' }), 'image.png');
      // No content type is set here: fetch writes the multipart header with its boundary itself,
      // and a handwritten one would lack it.
      const reply = await fetch(url, {
        method: 'POST',
        headers: { 'pub-token': utils.token ?? '' },
        body: form,
      });
      // The HTTP status is not checked. A body that is not JSON rejects here, and uploadPicture
      // treats that as an empty reply.
      return reply.json();
    });
  });

  it('an untouched review sends 5 stars, an empty text and no pictures', async () => {
    const store = new ReviewStore(BUYER_ORDERS.received, lineOf(BUYER_ORDERS.received));
    expect(await store.submit()).toBe(true);
    const [sent] = api.server.requests('addOrderEvaluate');
    // The numbers are compared as texts because that is how the recorded query holds them.
    expect(sent.query).toEqual({
      orderId: BUYER_ORDERS.received,
      zorderId: `${BUYER_ORDERS.received}-1`,
      productId: String(orderOf(BUYER_ORDERS.received).lines[0].productId),
      skuId: String(orderOf(BUYER_ORDERS.received).lines[0].skuId),
      content: '',
      picture: '',
      starNumber: '5',
    });
    expect(orderOf(BUYER_ORDERS.received).lines[0].isEval).toBe(1);
  });

  it('three pictures go in upload order; the add stops at three, removing one frees a place', async () => {
    const store = new ReviewStore(BUYER_ORDERS.received, lineOf(BUYER_ORDERS.received));
    for (let index = 0; index < 3; index += 1) expect(await upload(store)).toBe(true);
    // With three pictures held, uploadPicture returns false before it sends anything.
    expect(await upload(store)).toBe(false);
    const urls = [...store.images];
    expect(urls).toHaveLength(3);
    // Removing index 1 of three leaves the first and the last; the next upload is appended behind
    // them, not put in the gap.
    store.removeImage(1);
    expect(store.images).toEqual([urls[0], urls[2]]);
    expect(await upload(store)).toBe(true);
    store.setRating(4);
    // Two characters repeated 100 times make 200, of which the store keeps the first 150.
    store.setContent('很好'.repeat(100));
    expect([...store.content]).toHaveLength(150);
    expect(await store.submit()).toBe(true);
    const [sent] = api.server.requests('addOrderEvaluate');
    expect(sent.query.picture).toBe(store.images.join(','));
    expect(sent.query.picture.split(',')).toHaveLength(3);
    expect(sent.query.starNumber).toBe('4');
  });

  it.each([
    ['a refused upload', { errCode: 2, errDesc: '仅支持PNG' }],
    ['a success without its address', { errCode: 0, nullData: true }],
    ['a failed request', { status: 500 }],
  ])('%s adds nothing and says "图片上传失败"', async (_case, fault) => {
    const store = new ReviewStore(BUYER_ORDERS.received, lineOf(BUYER_ORDERS.received));
    // One picture is uploaded first, so the length of 1 below shows that a failed upload neither
    // adds a picture nor drops the one held.
    expect(await upload(store)).toBe(true);
    api.server.setFault('uploadImage', { ...fault, times: 1 });
    expect(await upload(store)).toBe(false);
    expect(store.images).toHaveLength(1);
    expect(api.toasts).toEqual(['图片上传失败']);
  });

  it.each([
    ['a second review', BUYER_ORDERS.receivedReviewed, '该商品已评价'],
    ['a line past the window', BUYER_ORDERS.receivedOutsideWindow, '已超过评价时间'],
    ['a line not received', BUYER_ORDERS.shipped, '该商品尚未收货，暂不能评价'],
  ])('%s is refused and toasted; the review stays', async (_case, uuid, text) => {
    const store = new ReviewStore(uuid, lineOf(uuid));
    store.setContent('还不错');
    expect(await store.submit()).toBe(false);
    expect(api.toasts).toEqual([text]);
    // The text survives a refusal, so the user can send it again without retyping.
    expect(store.content).toBe('还不错');
  });

  it('whole stars only, from 1 to 5', () => {
    const store = new ReviewStore(BUYER_ORDERS.received, lineOf(BUYER_ORDERS.received));
    // The rating is rounded up and then clamped: 0 becomes 1, 3.5 becomes 4, 4 stays and 9 becomes
    // 5.
    const seen = [0, 3.5, 4, 9].map((rating) => {
      store.setRating(rating);
      return store.rating;
    });
    expect(seen).toEqual([1, 4, 4, 5]);
  });
});

describe('OrderTransformStore', () => {
  it('fills the carrier and the entries, newest first, asking waybill and order as query fields', async () => {
    const order = orderOf(BUYER_ORDERS.shipped);
    const store = new OrderTransformStore();
    await store.loadMoreData(order.wayBillId!, order.orderUuid);
    expect([store.companyName, store.companyPhone]).toEqual(['顺丰速运（杭州）', '95338']);
    expect(store.logisticArr).toHaveLength(4);
    expect(store.logisticArr[0].context).toContain(TRACKING_NUMBERS.mobile);
    // Sorting the times as text and reversing them gives newest first, as long as timeDesc orders
    // as text the way it does in time.
    expect(store.logisticArr.map((entry) => entry.timeDesc)).toEqual(
      [...store.logisticArr.map((entry) => entry.timeDesc)].sort().reverse(),
    );
    const [asked] = api.server.requests('OrderLogistics');
    expect(asked.path).toBe('/api/order/logistics');
    expect(asked.query).toEqual({ expressNo: order.wayBillId, orderId: order.orderUuid });
  });

  it('a reply without data keeps nothing of its own; no order asks nothing', async () => {
    const store = new OrderTransformStore();
    await store.loadMoreData('', BUYER_ORDERS.shippedBare);
    expect([store.companyName, store.companyPhone, store.logisticArr]).toEqual(['', '', []]);
    expect(api.toasts).toEqual(['暂无物流信息']);
    // An empty waybill above still sent a request, while an empty order uuid sends none, so the
    // count stays at one.
    await store.loadMoreData('SF1', '');
    expect(api.server.requests('OrderLogistics')).toHaveLength(1);
  });
});

describe('dialling', () => {
  it.each([
    ['0571-8888-6666', 'tel:057188886666'],
    ['95338', 'tel:95338'],
    ['', null],
    ['无', null],
    [undefined, null],
  ])('%p dials %p', (phone, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method already spied on can return the same mock, so calls from the
    // previous row are cleared first.
    open.mockClear();
    expect(telUrlOf(phone)).toBe(url);
    dialPhone(phone);
    // Without a number to dial, openURL must not be called at all.
    expect(open.mock.calls).toEqual(url ? [[url]] : []);
  });
});
