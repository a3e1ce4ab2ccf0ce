/*
 * Exercises the one shared order detail store against a fixture API: an order is selected with
 * setOrderId, loaded, and compared with the recorded requests and toasts. Several tests delay one
 * reply and let a newer selection, load or logout overtake it, then await the old call to show
 * that its reply changed nothing. Because the store is a module-level singleton, it is emptied
 * before each test and once more at the end.
 */
import { BUYER_ORDERS } from '../../../dev/fixture/buyerOrderSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AddressModel } from '../../cart/models/AddressModel';
import { addressListStore } from '../../cart/stores/addressListStore';
import { utils } from '../../core/login/UtilsStore';
import { forgetBuyerOrders } from './forgetBuyerOrders';
import { ordersDetailStore } from './ordersDetailStore';

const api = withFixtureApi();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  // The id becomes the front part of the pay request number checked further down.
  utils.setUserInfo({ userId: '10086' });
  forgetBuyerOrders();
});
// Clearing also stops the countdown of an order that is still held, so no timer outlives the
// suite.
afterAll(() => forgetBuyerOrders());

describe('ordersDetailStore', () => {
  it('loads every field and line; the receiver stays in the store, the selection untouched', async () => {
    const selected = new AddressModel('文三路90号', 3002);
    // A selection made beforehand; the identity check at the end shows that loading an order did
    // not replace it.
    addressListStore.changeSelectedAddress(selected);
    ordersDetailStore.setOrderId(BUYER_ORDERS.shipped);
    await ordersDetailStore.getDeatailData();
    const { section, itemArray, orderReceiver } = ordersDetailStore;
    expect(section).toMatchObject({
      orderUuid: BUYER_ORDERS.shipped,
      orderStatus: 3,
      wayBillId: expect.stringMatching(/^SF/),
      expressCompanyName: '顺丰速运',
      couponType: 0,
      isDay7: 0,
      ordersAllOrderStore: ordersDetailStore,
    });
    expect(itemArray?.map((line) => line.num)).toEqual([2, 1, 1]);
    // The receiver's address is kept as one whole text with its id turned into text. No region is
    // passed on, so provinceName reads as empty.
    expect(orderReceiver).toMatchObject({
      addressDetail: '浙江省杭州市西湖区文三路90号东部软件园3号楼502',
      addressId: '3002',
      contact: '林小满',
      provinceName: '',
    });
    expect(addressListStore.selectedAddress).toBe(selected);
    expect(api.server.requests('OrderDetail')[0].query).toEqual({ orderId: BUYER_ORDERS.shipped });
  });

  it('another uuid clears the record; a reply for the order left is dropped', async () => {
    ordersDetailStore.setOrderId(BUYER_ORDERS.unpaidAlone);
    await ordersDetailStore.getDeatailData();
    const shown = ordersDetailStore.section!;
    expect(shown.timer).toBeDefined();
    // Holds back the reply for the received order, so that the refunding order is selected and
    // loaded before it arrives.
    api.server.setFault('OrderDetail', { delayMs: 100, times: 1 });
    ordersDetailStore.setOrderId(BUYER_ORDERS.received);
    const stale = ordersDetailStore.getDeatailData();
    // Checked before any reply: setOrderId itself clears the record and stops the old countdown,
    // so the previous order is not shown while the next one loads.
    expect([ordersDetailStore.section, ordersDetailStore.items]).toEqual([undefined, undefined]);
    expect(shown.timer).toBeUndefined();
    ordersDetailStore.setOrderId(BUYER_ORDERS.refunding);
    await ordersDetailStore.getDeatailData();
    // Waits until the late reply has really arrived; without this the checks below could pass too
    // early.
    await stale;
    expect(ordersDetailStore.section?.orderUuid).toBe(BUYER_ORDERS.refunding);
    expect(ordersDetailStore.items?.[0]).toMatchObject({ returnNum: 1, zorderStatus: 5 });
  });

  it('of two loads of one order the older reply is dropped', async () => {
    ordersDetailStore.setOrderId(BUYER_ORDERS.paidWindowOpen);
    // The slow reply is also a refusal, so if it were applied it would show up as a toast.
    api.server.setFault('OrderDetail', {
      delayMs: 120,
      errCode: 500,
      errDesc: '旧的回复',
      times: 1,
    });
    // Both loads carry the same uuid, so only the request number, raised by each load, tells the
    // older reply from the newer.
    const older = ordersDetailStore.getDeatailData();
    await ordersDetailStore.getDeatailData();
    await older;
    expect(api.toasts).toEqual([]);
    expect(ordersDetailStore.section?.orderStatus).toBe(2);
  });

  it('a refused load toasts and keeps what is shown; no request for an absent uuid', async () => {
    ordersDetailStore.setOrderId('');
    await ordersDetailStore.getDeatailData();
    const callback = jest.fn();
    await ordersDetailStore.checkOrdersInfo(callback);
    // Neither the load nor the merged check sends anything for an empty uuid.
    expect(api.server.requests()).toHaveLength(0);
    ordersDetailStore.setOrderId('BO-none');
    await ordersDetailStore.getDeatailData();
    expect(api.toasts).toEqual(['订单不存在']);
    expect(ordersDetailStore.section).toBeUndefined();
  });

  it('getData reloads the shown order, as its countdown asks at the end', async () => {
    ordersDetailStore.setOrderId(BUYER_ORDERS.unpaidTopUp);
    await ordersDetailStore.getDeatailData();
    // The record holds the store as its owner and reloads through it; this makes the same call by
    // hand, giving a second detail request.
    await ordersDetailStore.section!.ordersAllOrderStore!.getData!();
    expect(api.server.requests('OrderDetail')).toHaveLength(2);
  });

  it('the merged check asks the stored uuid; the pay request number is the user and the time', async () => {
    ordersDetailStore.setOrderId(BUYER_ORDERS.unpaidPairB);
    const callback = jest.fn();
    await ordersDetailStore.checkOrdersInfo(callback);
    // The check takes no uuid of its own but uses the selected order, here one of a pair, so two
    // orders come back.
    expect(callback.mock.calls[0][0].data).toHaveLength(2);
    const paid = jest.fn();
    await ordersDetailStore.requestPayInfo(BUYER_ORDERS.unpaidAlone, 1, paid);
    // The five digits of the user id are followed by the 13 digits of the time in milliseconds.
    expect(api.server.requests('OrdersPay')[0].query.requestNo).toMatch(/^10086\d{13}$/);
    utils.setUserInfo(null);
    await ordersDetailStore.requestPayInfo(BUYER_ORDERS.unpaidAlone, 1, paid);
    expect(api.server.requests('OrdersPay')[1].query.requestNo).toMatch(/^\d{13}$/);
    // The callback runs only for a reply with code 200, so two calls mean that both requests were
    // accepted, with and without a user.
    expect(paid).toHaveBeenCalledTimes(2);
  });

  it('logout forgets the order and drops its reply', async () => {
    ordersDetailStore.setOrderId(BUYER_ORDERS.received);
    api.server.setFault('OrderDetail', { delayMs: 100, times: 1 });
    const late = ordersDetailStore.getDeatailData();
    // Logging out raises the request number while the reply is still on its way, so the load finds
    // itself outdated and applies nothing.
    forgetBuyerOrders();
    await late;
    expect([ordersDetailStore.orderId, ordersDetailStore.section]).toEqual([undefined, undefined]);
  });
});
