/*
 * Drives the order detail against a fixture server, from the first load to cancel, receipt,
 * delete, payment and address change. The order reaches the screen in one of two ways: through the
 * store, as after a press in the list, or through the route params, as after a reload. Navigation
 * is mocked and alerts are captured, so a test answers an alert by pressing one of its recorded
 * buttons. Results are read from the drawn texts, the mocked navigation, the server's orders and
 * its request log. Stores and open sheets outlive a render and are cleared between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { BUYER_ORDERS, everyOrder } from '../../../dev/fixture/buyerOrderSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AddressModel } from '../../cart/models/AddressModel';
import { addressListStore } from '../../cart/stores/addressListStore';
import { AppAlert } from '../../core/alert/AppAlert';
import type { AppAlertButton } from '../../core/alert/AppAlert.types';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { forgetBuyerOrders } from '../stores/forgetBuyerOrders';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { OrdersDetail } from './OrdersDetail';

const api = withFixtureApi();

let alerts: jest.SpyInstance<void, Parameters<typeof AppAlert.alert>>;

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  // The detail of a goods order is expected to show this shop name above its lines.
  utils.setUserInfo({ userId: '10086', shopName: '林小满的店' });
  forgetBuyerOrders();
  alerts = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Sheets are drawn outside the screen's own tree, so one left open is closed here before the
  // stores are emptied.
  ModalEx.hideAll();
  forgetBuyerOrders();
});

/**
 * Looks the order up at each call, so a later call sees what the server has changed since, such as
 * the deleted mark.
 */
const orderOf = (uuid: string) =>
  everyOrder(api.server.state).find((order) => order.orderUuid === uuid)!;

/**
 * With a uuid the order is put in the store first and the detail is awaited. With undefined the
 * store is left as it is and nothing is awaited, so the caller waits for the view it expects.
 */
async function open(uuid: string | undefined, params: object = {}) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  if (uuid) ordersDetailStore.setOrderId(uuid);
  render(
    <RootSiblingParent>
      <OrdersDetail navigation={navigation} route={{ name: 'OrdersDetail', params }} />
    </RootSiblingParent>,
  );
  if (uuid) await screen.findByTestId('order-detail');
  return navigation;
}

/**
 * Looked up anew at each use, because the buttons change with the order's status after a reload.
 */
const bar = () => within(screen.getByTestId('order-detail-bar'));

/**
 * Only the latest alert is answered, so a test that raises a second one must wait for it before
 * calling this.
 */
function pressAlertButton(text: string) {
  const buttons = (alerts.mock.lastCall?.[2] ?? []) as AppAlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/** The requests sent since the detail showed, as "key status" or "key". */
const sentAfterOpen = () =>
  api.server
    .requests()
    .slice(1)
    .filter((request) => ['Orders', 'OrderDetail'].includes(request.key ?? ''))
    .map((request) =>
      request.key === 'Orders' ? `Orders ${request.query.status}` : 'OrderDetail',
    );

describe('the order detail', () => {
  it('shows a top-up with its number grouped 3-4-4 and no receiver', async () => {
    await open(BUYER_ORDERS.unpaidTopUp);
    expect(screen.getByText('订单待支付')).toBeTruthy();
    // The search stays inside the top-up block, so the same number drawn elsewhere on the page
    // would not satisfy it.
    expect(
      within(screen.getByTestId('order-detail-top-up')).getByText('138 1234 5678'),
    ).toBeTruthy();
    expect(screen.queryByTestId('order-detail-receiver')).toBeNull();
    expect(screen.getByText('应付：')).toBeTruthy();
    expect(bar().getByText(/^去支付\d+:\d\d$/)).toBeTruthy();
  });

  it('shows a goods order in full: receiver, shop, amounts, number and pay way', async () => {
    await open(BUYER_ORDERS.shipped);
    const order = orderOf(BUYER_ORDERS.shipped);
    expect(screen.getByText('订单收货中')).toBeTruthy();
    expect(screen.getByText('林小满')).toBeTruthy();
    expect(screen.getByText('138 1234 5678')).toBeTruthy();
    expect(screen.getByTestId('order-detail-address').props.children).toBe(
      '浙江省杭州市西湖区文三路90号东部软件园3号楼502',
    );
    expect(screen.queryByTestId('order-detail-edit')).toBeNull();
    expect(screen.getByText('林小满的店')).toBeTruthy();
    expect(screen.getByText('-¥0.00')).toBeTruthy();
    expect(screen.getByText(`订单编号:  ${order.orderId}`)).toBeTruthy();
    expect(screen.getByText('支付方式:  微信支付')).toBeTruthy();
    // Text queries collapse runs of spaces by default. A plain string is collapsed along with the
    // text, but a regular expression is not, so the two-space parts of the pattern below need the
    // raw text.
    const exact = { normalizer: (text: string) => text };
    expect(
      screen.getByText(/^下单时间: {2}\d{4}-\d\d-\d\d {2}\d\d:\d\d:\d\d$/, exact),
    ).toBeTruthy();
    expect(bar().getByText('查看物流')).toBeTruthy();
    // Review is offered on received lines; this order is still on its way.
    expect(screen.queryByText('评价')).toBeNull();
  });

  it("a received line offers its review; a line opens its product, a gift pack's nothing", async () => {
    const navigation = await open(BUYER_ORDERS.received);
    fireEvent.press(screen.getByText('评价'));
    fireEvent.press(screen.getByTestId('order-detail-line-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrdouctDetail', {
      productId: orderOf(BUYER_ORDERS.received).lines[0].productId,
      originPageId: 'ordersDetail',
      originType: 0,
    });
    screen.unmount();
    // The second open returns fresh mocks, so the product navigation recorded above cannot disturb
    // the check that a gift pack's line goes nowhere.
    const giftPack = await open(BUYER_ORDERS.receivedGiftPack);
    fireEvent.press(screen.getByTestId('order-detail-line-0'));
    expect(giftPack.navigate).not.toHaveBeenCalled();
  });

  it('a reply with fields absent shows empty texts and 0.00', async () => {
    // The one line is an empty object: orderItemsOf drops null and other non-objects but keeps
    // this, so a line is drawn with no name and no price. Receiver, amounts and pay way are absent
    // altogether.
    const sparse = { orderUuid: BUYER_ORDERS.paidWindowClosed, orderStatus: 2, orderItems: [{}] };
    api.server.setFault('OrderDetail', {
      body: JSON.stringify({ errCode: 200, errDesc: '', data: sparse }),
      times: 1,
    });
    await open(BUYER_ORDERS.paidWindowClosed);
    expect(screen.getByText('订单待发货')).toBeTruthy();
    // the goods amount, the line's price and the total
    expect(screen.getAllByText('¥0.00')).toHaveLength(3);
    expect(screen.getByText('-¥0.00')).toBeTruthy();
    expect(screen.getByTestId('order-detail-address').props.children).toBe('');
    expect(screen.getByText('支付方式:  ')).toBeTruthy();
    expect(screen.getByTestId('order-detail-line-0')).toBeTruthy();
  });

  it('without a stored order shows the no-data view and asks nothing', async () => {
    const navigation = await open(undefined);
    expect(screen.getByTestId('order-detail-none')).toBeTruthy();
    // The store was emptied before the test and the params name no order, so there is nothing to
    // ask the server for.
    expect(api.server.requests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('missing-order-to-list'));
    expect(navigation.replace).toHaveBeenCalledWith('Orders', { orderType: 0 });
  });

  it('opened by its address alone (a reload) shows the order the address names', async () => {
    // a store left on another order, as another tab of the app could
    ordersDetailStore.setOrderId(BUYER_ORDERS.received);
    await open(undefined, { orderUuid: BUYER_ORDERS.shipped });
    await screen.findByTestId('order-detail');
    expect(screen.getByText('订单收货中')).toBeTruthy();
    // One request, for the order in the address: the received order left in the store must be
    // neither shown nor fetched first. The orderId query carries the uuid.
    expect(api.server.requests('OrderDetail').map((request) => request.query.orderId)).toEqual([
      BUYER_ORDERS.shipped,
    ]);
  });

  // A testID marks the case that ends in the view for an unknown order. Null marks the failed
  // request, which offers a refresh instead.
  it.each([
    ['an order the server does not know', 'BO-9999', undefined, 'order-detail-unknown'],
    [
      'a failed request',
      BUYER_ORDERS.shipped,
      { status: 502, body: 'Bad Gateway', times: 1 },
      null,
    ],
  ])('by its address, %s: a clear view with a way on', async (_case, uuid, fault, testID) => {
    // The fault covers one request only, so the refresh pressed at the end gets a normal reply.
    if (fault) api.server.setFault('OrderDetail', fault);
    const navigation = await open(undefined, { orderUuid: uuid });
    if (testID) {
      fireEvent.press(await screen.findByTestId('missing-order-to-list'));
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(navigation.replace).toHaveBeenCalledWith('Orders', { orderType: 0 });
      return;
    }
    fireEvent.press(await screen.findByText('刷新'));
    await screen.findByTestId('order-detail');
  });

  it('cancel reloads 待支付, the detail and 全部', async () => {
    await open(BUYER_ORDERS.unpaidAlone);
    fireEvent.press(bar().getByText('取消订单'));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.lastCall?.[0]).toBe('确认取消订单');
    pressAlertButton('确认取消');
    await screen.findByText('订单已取消');
    // The opening OrderDetail request is cut off by sentAfterOpen, which leaves the three reloads.
    // They are compared unsorted, so their order is part of what is tested, unlike in the receipt
    // test below.
    await waitFor(() => expect(sentAfterOpen()).toEqual(['Orders 1', 'OrderDetail', 'Orders 100']));
    expect(bar().getByText('删除订单')).toBeTruthy();
  });

  it('receipt reloads 待收货, the detail and 全部', async () => {
    await open(BUYER_ORDERS.shippedBare);
    fireEvent.press(bar().getByText('确认收货'));
    // Checked right after the press without waiting: the receipt question comes up at once,
    // whereas the cancel question above has to be awaited.
    expect(alerts.mock.lastCall?.slice(0, 2)).toEqual(['', '是否确认收货?']);
    pressAlertButton('确认收货');
    await screen.findByText('订单已收货');
    await waitFor(() =>
      expect([...sentAfterOpen()].sort()).toEqual(['OrderDetail', 'Orders 100', 'Orders 3']),
    );
  });

  // An order opened after a payment has the payment flow behind it, so a delete replaces the
  // detail with the order list; otherwise it goes back.
  it.each([
    [{}, 'back'],
    [{ fromPayResult: 'success' }, 'to the list'],
  ])('delete opened with %p goes %s; "再想想" sends nothing', async (params, where) => {
    const navigation = await open(BUYER_ORDERS.cancelled, params);
    fireEvent.press(bar().getByText('删除订单'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    pressAlertButton('再想想');
    // Declining must also leave the button usable, which the second press below shows by raising a
    // second alert.
    expect(api.server.requests('OrdersDelate')).toHaveLength(0);
    fireEvent.press(bar().getByText('删除订单'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    pressAlertButton('确认删除');
    // The server keeps a deleted order and marks it, so the lookup still finds it. The way out is
    // checked only once the mark is set.
    await waitFor(() => expect(orderOf(BUYER_ORDERS.cancelled).deleted).toBe(true));
    await waitFor(() =>
      expect(where === 'back' ? navigation.goBack : navigation.replace).toHaveBeenCalled(),
    );
    if (where !== 'back')
      expect(navigation.replace).toHaveBeenCalledWith('Orders', { orderType: 0 });
  });

  it('pays one of three orders placed together through the sheet, once for two presses', async () => {
    const navigation = await open(BUYER_ORDERS.unpaidTrioB);
    const pay = bar().getByText(/^去支付/);
    // The second press comes before the reply to the first, and the single CheckOrdersInfo request
    // below shows that it was ignored.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await screen.findByTestId('merged-orders-sheet');
    expect(api.server.requests('CheckOrdersInfo')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('merged-orders-confirm'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    const [route, params] = navigation.replace.mock.calls[0];
    expect(route).toBe('OrdersPayView');
    // The uuids of all three orders travel as one comma-separated text. Both sides are sorted
    // because their order does not matter here.
    expect(params.orderUuid.split(',').sort()).toEqual(
      [BUYER_ORDERS.unpaidTrioA, BUYER_ORDERS.unpaidTrioB, BUYER_ORDERS.unpaidTrioC].sort(),
    );
    expect(params).toMatchObject({ fromPayResult: 'failure', balance: 0 });
  });

  it('"修改" starts the list from the receiver; an accepted change shows the picked address', async () => {
    const navigation = await open(BUYER_ORDERS.paidWindowOpen);
    fireEvent.press(screen.getByTestId('order-detail-edit'));
    // The receiver holds its address as one text, and the whole of it becomes the detail of the
    // selected address, so the list starts from what the order shows.
    expect(addressListStore.selectedAddress?.addressDetail).toBe(
      '浙江省杭州市西湖区文三路90号东部软件园3号楼502',
    );
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.orderId, params.orderDetail.orderStatus]).toEqual([
      'AddressList',
      BUYER_ORDERS.paidWindowOpen,
      2,
    ]);
    // the address list makes the picked address the selection, then reports the change
    const picked = new AddressModel('江南大道1号', 3001, 0, 330000, '浙江省', 330100, '杭州市');
    // Set separately, as the constructor call above gives only province and city. The text
    // expected below joins province, city, district and detail: 浙江省, 杭州市, 滨江区, 江南大道1号.
    picked.districtName = '滨江区';
    act(() => {
      addressListStore.changeSelectedAddress(picked);
      // Sets updateStatus to 1 on the record passed in the params. The open detail draws that same
      // record, so its edit button goes away without a reload.
      params.orderDetail.changeAddressStatus();
    });
    expect(screen.getByTestId('order-detail-address').props.children).toBe(
      '浙江省杭州市滨江区江南大道1号',
    );
    expect(screen.queryByTestId('order-detail-edit')).toBeNull();
  });

  it("closing stops the record's countdown", async () => {
    await open(BUYER_ORDERS.unpaidAlone);
    // Held in a variable because closing empties the store, while the test still has to look at
    // this record's timer.
    const record = ordersDetailStore.section!;
    // An unpaid order whose window has already run out would have no timer, and the check after
    // the unmount would then prove nothing.
    expect(record.timer).toBeDefined();
    screen.unmount();
    expect(record.timer).toBeUndefined();
    expect(ordersDetailStore.itemArray).toEqual([]);
  });
});
