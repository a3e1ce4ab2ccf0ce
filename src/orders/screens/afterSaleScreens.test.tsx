/*
 * Mounts the logistics, refund and review screens against a fixture server and checks what they
 * draw, what they request and where they navigate. An order reaches a screen either through
 * ordersDetailStore, set before mounting, or through the route params, as after a reload.
 * Navigation is mocked, so a screen stays mounted after it has asked to be replaced. Requests and
 * toasts are read back from the shared api object, and the order state is forgotten around each
 * test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { BUYER_ORDERS, everyOrder } from '../../../dev/fixture/buyerOrderSeed';
import { TRACKING_NUMBERS } from '../../../dev/fixture/logisticsSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { forgetBuyerOrders } from '../stores/forgetBuyerOrders';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { OrdersTransfer } from './OrdersTransfer';
import { RefundView } from './RefundView';
import { Review } from './Review';

const api = withFixtureApi();

// ordersDetailStore lives as long as the module, so an order left by one test would otherwise open
// in the next. The cases without a stored order depend on this.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  forgetBuyerOrders();
});
afterEach(() => {
  // Closes sheets a test left open, as they are not part of the screen's own state.
  ModalEx.hideAll();
  forgetBuyerOrders();
});

/**
 * The assertion hides a missing order from the type checker, so pass only uuids the seed holds.
 */
const orderOf = (uuid: string) =>
  everyOrder(api.server.state).find((order) => order.orderUuid === uuid)!;

/**
 * Mounts a screen as a navigator would, with its route and a fresh set of mocks. The mocks are
 * returned so that a test can check where the screen went.
 */
function show(Screen: React.ComponentType<any>, name: string, params?: object) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  render(
    <RootSiblingParent>
      <Screen navigation={navigation} route={{ name, params }} />
    </RootSiblingParent>,
  );
  return navigation;
}

/**
 * The order's carrier fields under the names the logistics screen expects; the waybill travels as
 * expressNo.
 */
const transferParams = (uuid: string) => {
  const order = orderOf(uuid);
  return {
    expressNo: order.wayBillId,
    expressCompanyName: order.expressCompanyName,
    orderId: uuid,
    expressCompanyPhone: order.expressCompanyPhone,
  };
};

describe('the logistics screen', () => {
  it('one tracking entry: the current dot with the line below it only', async () => {
    show(OrdersTransfer, 'OrdersTransfer', transferParams(BUYER_ORDERS.shippedGiftPack));
    const row = await screen.findByTestId('tracking-row');
    expect(within(row).getByTestId('tracking-dot-current')).toBeTruthy();
    expect(within(row).getByTestId('tracking-line-down')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(within(row).queryByTestId('tracking-line-up')).toBeNull();
  });

  it("takes the service's carrier, dials a number in an entry and copies the waybill", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method already spied on returns the same mock with its earlier calls, which
    // would upset the exact list compared below.
    open.mockClear();
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const params = transferParams(BUYER_ORDERS.shipped);
    show(OrdersTransfer, 'OrdersTransfer', params);
    // The carrier handed over is drawn at once; the name with （杭州） appears only after the tracking
    // reply has replaced it.
    expect(screen.getByText('物流公司:  顺丰速运')).toBeTruthy();
    await screen.findByText('物流公司:  顺丰速运（杭州）');
    expect(screen.getAllByTestId('tracking-row')).toHaveLength(4);
    fireEvent.press(screen.getByText(TRACKING_NUMBERS.mobile));
    fireEvent.press(screen.getByText(TRACKING_NUMBERS.landline));
    fireEvent.press(screen.getByTestId('transfer-phone'));
    // Compares the whole list, so an extra call or a different order fails too: three presses,
    // three calls.
    expect(open.mock.calls).toEqual([
      [`tel:${TRACKING_NUMBERS.mobile}`],
      ['tel:057188886666'],
      ['tel:95338'],
    ]);
    fireEvent.press(screen.getByTestId('transfer-copy'));
    expect(copy).toHaveBeenCalledWith(params.expressNo);
    expect(api.toasts).toContain('复制成功');
  });

  it("a tracking reply without data keeps the order's carrier and phone", async () => {
    // The reply succeeds but has null data, and only for one request.
    api.server.setFault('OrderLogistics', { nullData: true, times: 1 });
    show(OrdersTransfer, 'OrdersTransfer', transferParams(BUYER_ORDERS.shipped));
    await waitFor(() => expect(api.server.requests('OrderLogistics')).toHaveLength(1));
    // The request is recorded before its reply is handled. This empty act lets the pending
    // promises finish; without it the checks below could pass before the reply had any effect.
    await act(async () => {});
    expect(screen.getByText('物流公司:  顺丰速运')).toBeTruthy();
    expect(screen.getByTestId('transfer-phone').props.children).toBe('95338');
    expect(screen.queryByTestId('tracking-row')).toBeNull();
  });
});

describe('the logistics screen by its address', () => {
  it('with the order alone (a reload) takes the waybill from the order and shows its tracking', async () => {
    show(OrdersTransfer, 'OrdersTransfer', { orderUuid: BUYER_ORDERS.shipped });
    await screen.findByText('物流公司:  顺丰速运（杭州）');
    expect(screen.getAllByTestId('tracking-row')).toHaveLength(4);
    // Only the uuid was given, so the waybill number shown must have come from the loaded order.
    expect(screen.getByTestId('transfer-number').props.children).toBe(
      `快递单号:  ${orderOf(BUYER_ORDERS.shipped).wayBillId}`,
    );
  });

  it('without an order: the way to the list, nothing asked', () => {
    const navigation = show(OrdersTransfer, 'OrdersTransfer', {});
    fireEvent.press(screen.getByTestId('missing-order-to-list'));
    expect(navigation.replace).toHaveBeenCalledWith('Orders', { orderType: 0 });
    // Without a name, requests() covers all endpoints, so not even an order lookup may have gone
    // out.
    expect(api.server.requests()).toHaveLength(0);
  });
});

describe('the refund application', () => {
  it('a one-piece line has both stepper buttons disabled', async () => {
    // Stored before mounting, because this route carries no params to name the order.
    ordersDetailStore.setOrderId(BUYER_ORDERS.received);
    show(RefundView, 'RefundView');
    const stepper = await screen.findByTestId('refund-stepper-0');
    // With one piece the range is 1 to 1: minus would give 0 and plus 2, both outside it.
    expect(within(stepper).getByTestId('refund-stepper-0-count').props.children).toBe(1);
    for (const button of ['minus', 'plus']) {
      const pressable = screen.getByTestId(`refund-stepper-0-${button}`);
      expect(pressable.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(pressable);
    }
    // A count that does not change must not ask for a new amount.
    expect(api.server.requests('refundPrice')).toHaveLength(0);
  });

  it('picks "退货退款" in the sheet and, once sent, gives way to the result', async () => {
    ordersDetailStore.setOrderId(BUYER_ORDERS.shipped);
    const navigation = show(RefundView, 'RefundView');
    // The third line, counted from 0, appears only when the order's lines have loaded, so the form
    // is ready to use.
    await screen.findByTestId('refund-line-2');
    fireEvent.press(screen.getByTestId('refund-type-row'));
    fireEvent.press(await screen.findByTestId('refund-type-退货退款'));
    // The choice is confirmed in the sheet before the form's own row is checked.
    fireEvent.press(screen.getByTestId('refund-type-confirm'));
    expect(screen.getByTestId('refund-type').props.children).toBe('退货退款');
    fireEvent.press(screen.getByTestId('refund-submit'));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('RefundResultView', {
        orderUuid: BUYER_ORDERS.shipped,
      }),
    );
    // 退货退款 is sent as 1 and 仅退款 as 2; query values arrive as text.
    expect(api.server.requests('refund')[0].query.isSend).toBe('1');
  });

  it("a top-up's handling cannot be changed", async () => {
    ordersDetailStore.setOrderId(BUYER_ORDERS.paidTopUp);
    show(RefundView, 'RefundView');
    await screen.findByTestId('refund-line-0');
    fireEvent.press(screen.getByTestId('refund-type-row'));
    // The press must not open the sheet at all, which leaves the store's starting value 仅退款 in
    // place.
    expect(screen.queryByTestId('refund-type-picker')).toBeNull();
    expect(screen.getByTestId('refund-type').props.children).toBe('仅退款');
  });

  it('without a stored order shows the no-data view and sends nothing', () => {
    show(RefundView, 'RefundView');
    // No waiting is needed: without an order nothing is loaded and the view is there on the first
    // render.
    expect(screen.getByTestId('refund-none')).toBeTruthy();
    expect(api.server.requests()).toHaveLength(0);
  });

  it('opened by its address alone (a reload) applies for the order it names', async () => {
    show(RefundView, 'RefundView', { orderUuid: BUYER_ORDERS.shipped });
    await screen.findByTestId('refund-line-2');
    // Checks the load request itself, as the stored order was forgotten before the test and only
    // the route names one.
    expect(api.server.requests('refundOrderInfo')[0].query.orderId).toBe(BUYER_ORDERS.shipped);
  });

  it('by its address, an unknown order: the way to the list', async () => {
    const navigation = show(RefundView, 'RefundView', { orderUuid: 'BO-9999' });
    fireEvent.press(await screen.findByTestId('missing-order-to-list'));
    // An order the server does not know has its own view, apart from refund-none, which stands for
    // no order given.
    expect(screen.getByTestId('refund-unknown')).toBeTruthy();
    expect(navigation.replace).toHaveBeenCalledWith('Orders', { orderType: 0 });
  });
});

describe('the review screen', () => {
  it('opened by its address alone (a reload) finds the line it names and sends the review for it', async () => {
    // Line ids count from 1 while the array counts from 0, so the id ending in -1 belongs to
    // lines[0].
    const zorderUuid = `${BUYER_ORDERS.received}-1`;
    show(Review, 'Review', { orderUuid: BUYER_ORDERS.received, zorderUuid });
    expect(
      await screen.findByText(orderOf(BUYER_ORDERS.received).lines[0].productName),
    ).toBeTruthy();
    // Nothing is typed first, so a review without text can be sent.
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(api.server.requests('addOrderEvaluate')).toHaveLength(1));
    expect(api.server.requests('addOrderEvaluate')[0].query).toMatchObject({
      orderId: BUYER_ORDERS.received,
      zorderId: zorderUuid,
    });
  });

  // The first case stops before any request. The others name an order and a line, and are turned
  // away after the lookup because the line is not reviewable, not in the order, or the order is
  // unknown.
  it.each([
    ['nothing named', {}],
    [
      'a line reviewed already',
      {
        orderUuid: BUYER_ORDERS.receivedReviewed,
        zorderUuid: `${BUYER_ORDERS.receivedReviewed}-1`,
      },
    ],
    ['a line the order lacks', { orderUuid: BUYER_ORDERS.received, zorderUuid: 'BO-0-9' }],
    ['an unknown order', { orderUuid: 'BO-9999', zorderUuid: 'BO-9999-1' }],
  ])('by its address, %s: the way to the list, nothing sent', async (_case, params) => {
    const navigation = show(Review, 'Review', params);
    fireEvent.press(await screen.findByTestId('missing-order-to-list'));
    expect(navigation.replace).toHaveBeenCalledWith('Orders', { orderType: 0 });
    expect(screen.queryByTestId('review-submit')).toBeNull();
    expect(api.server.requests('addOrderEvaluate')).toHaveLength(0);
  });

  it('sends the stars and text given and gives way to the result', async () => {
    ordersDetailStore.setOrderId(BUYER_ORDERS.received);
    // Loads the order first so that itemArray holds a real line to hand over. The params carry
    // only that line; the order's uuid comes from the store.
    await ordersDetailStore.getDeatailData();
    const item = ordersDetailStore.itemArray![0];
    const navigation = show(Review, 'Review', { item });
    // Found without waiting, because a line handed over gives the form its store in the
    // constructor.
    expect(screen.getByText(item.productName)).toBeTruthy();
    expect(screen.getByText('添加图片')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('review-content'), '质量很好');
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('ReviewResult', {
        orderUuid: BUYER_ORDERS.received,
      }),
    );
    // No star was pressed, so '5' shows that a new review starts with five stars.
    expect(api.server.requests('addOrderEvaluate')[0].query).toMatchObject({
      content: '质量很好',
      starNumber: '5',
    });
  });
});
