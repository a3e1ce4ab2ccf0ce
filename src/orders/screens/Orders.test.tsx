/*
 * Drives the buyer's order tabs against a fixture server: the stores and views are the real ones,
 * while navigation is a set of mocks and alerts are captured instead of shown. Tests that need
 * certain orders trim the seed with holdOnly, then render with open and wait for an order footer
 * as the sign that the list has loaded. Many results are read from the server's request log, where
 * the status query tells which list was fetched. The stores outlive a rendered screen, so they are
 * emptied before and after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';

import { BUYER_ORDER_OWNER, BUYER_ORDERS, everyOrder } from '../../../dev/fixture/buyerOrderSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AppAlert } from '../../core/alert/AppAlert';
import type { AppAlertButton } from '../../core/alert/AppAlert.types';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { forgetBuyerOrders } from '../stores/forgetBuyerOrders';
import { Orders, tabIndexOf } from './Orders';

const api = withFixtureApi();
// the countdowns and the spinner run on fake time; the fixture answers in real time
jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * The orders as they stood before a test's first holdOnly. It is cleared before each test, so that
 * one test's copy is not written into the next one's state.
 */
let seeded: ReturnType<typeof everyOrder> | undefined;
let alerts: jest.SpyInstance<void, Parameters<typeof AppAlert.alert>>;

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  forgetBuyerOrders();
  seeded = undefined;
  alerts = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});
afterEach(() => forgetBuyerOrders());

/** The demo VIP holds only these seeded orders, in this order. */
function holdOnly(...uuids: string[]) {
  // Copied once per test, because the assignment below replaces the server's list. In the
  // empty-list test holdOnly() leaves no orders, yet the later holdOnly(received) still finds its
  // order in this copy.
  seeded ??= [...everyOrder(api.server.state)];
  const all = seeded;
  api.server.state.buyerOrders![BUYER_ORDER_OWNER] = uuids.map((uuid) =>
    all.find((order) => order.orderUuid === uuid)!,
  );
}

/**
 * Renders the screen without a navigator, so a navigate or replace is only recorded and the orders
 * screen stays mounted. Without params tabIndexOf gets undefined and the first tab opens.
 */
function open(params: object = {}) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  };
  render(<Orders navigation={navigation} route={{ name: 'Orders', params }} />);
  return navigation;
}

const footerOf = (uuid: string) => within(screen.getByTestId(`order-footer-${uuid}`));

/**
 * Answers the latest alert by running the handler of the button with this text. A text that no
 * button carries does nothing here; the test then fails at its next expectation.
 */
function pressAlertButton(text: string) {
  const buttons = (alerts.mock.lastCall?.[2] ?? []) as AppAlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the orders screen', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [undefined, 0],
    [9, 0],
    [-1, 0],
    ['x', 0],
  ])('orderType %p opens tab %p', (orderType, index) => expect(tabIndexOf(orderType)).toBe(index));

  it('opens the asked tab: "待收货" lists status 3', async () => {
    open({ orderType: 3 });
    expect(await screen.findByTestId(`order-footer-${BUYER_ORDERS.shipped}`)).toBeTruthy();
    // A single entry shows that the other tabs stayed unloaded. Query values arrive as text, hence
    // '3' although the parameter was the number 3.
    expect(api.server.requests('Orders').map((request) => request.query.status)).toEqual(['3']);
    expect(screen.getByText('我的订单')).toBeTruthy();
  });

  it('draws one-line rows in full and three-line rows as pictures, with return texts', async () => {
    holdOnly(BUYER_ORDERS.refunding, BUYER_ORDERS.refunded, BUYER_ORDERS.shipped);
    open();
    await screen.findByTestId(`order-footer-${BUYER_ORDERS.shipped}`);
    expect(screen.getByText(' 退货中1件')).toBeTruthy();
    expect(screen.getByText(' 已退2件')).toBeTruthy();
    expect(screen.getAllByText('纯棉圆领短袖T恤')).toHaveLength(1);
    // the three-line order: quantities beside pictures, no names or prices
    expect(screen.getAllByText('x2').length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByText('白色；L').length).toBeGreaterThanOrEqual(1);
    expect(
      screen.getByTestId(`order-state-${everyOrderId(BUYER_ORDERS.refunding)}`),
    ).toHaveTextContent('退款处理中');
    expect(footerOf(BUYER_ORDERS.shipped).getByText('确认收货')).toBeTruthy();
  });

  it('the unpaid footer ticks every second', async () => {
    holdOnly(BUYER_ORDERS.unpaidAlone);
    open();
    const pay = await screen.findByText(/^去支付\d+:\d\d$/);
    const first = pay.props.children;
    // One second is one tick of the order's countdown. Only a difference from the first text is
    // expected, since the seconds left depend on the seeded window.
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.getByText(/^去支付/).props.children).not.toBe(first));
  });

  it('shows "您暂无订单" without orders; a list reloads on a pull', async () => {
    holdOnly();
    open();
    expect(await screen.findByText('您暂无订单')).toBeTruthy();
    screen.unmount();
    holdOnly(BUYER_ORDERS.received);
    open();
    await screen.findByTestId(`order-footer-${BUYER_ORDERS.received}`);
    // the web has no pull gesture: the list's own refresh is driven
    const list = screen.UNSAFE_getByType(SectionList);
    await act(async () => list.props.onRefresh());
    // The log covers the whole test, so three requests are the empty first screen, the second
    // mount and the pull.
    await waitFor(() => expect(api.server.requests('Orders')).toHaveLength(3));
  });

  it('a row opens the detail through the store; buying three lines again fills the cart', async () => {
    holdOnly(BUYER_ORDERS.completedThreeLines);
    const navigation = open();
    await screen.findByTestId(`order-footer-${BUYER_ORDERS.completedThreeLines}`);
    fireEvent.press(screen.getAllByText('x2')[0]);
    // The detail screen reads its order from this store, so the row must set it besides passing
    // the uuid in the route.
    expect(ordersDetailStore.orderId).toBe(BUYER_ORDERS.completedThreeLines);
    expect(navigation.navigate).toHaveBeenCalledWith('OrdersDetail', {
      orderUuid: BUYER_ORDERS.completedThreeLines,
    });
    fireEvent.press(footerOf(BUYER_ORDERS.completedThreeLines).getByText('再次购买'));
    await waitFor(() => expect(api.server.requests('CartAddProduct')).toHaveLength(3));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'VendraAppMainScreen',
      { screen: 'ShopCart', params: { scrollToTop: true } },
      { pop: true },
    );
  });

  it('cancel of an order alone asks, cancels, and reloads "待支付" and "全部"', async () => {
    holdOnly(BUYER_ORDERS.unpaidAlone);
    open();
    await screen.findByTestId(`order-footer-${BUYER_ORDERS.unpaidAlone}`);
    fireEvent.press(footerOf(BUYER_ORDERS.unpaidAlone).getByText('取消订单'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('确认取消订单?', '', expect.anything()),
    );
    pressAlertButton('确认取消');
    // The first '100' is the opening load; the cancel adds '1' and then '100'. The sequence is
    // compared unsorted, so swapping the two reloads fails here.
    await waitFor(() =>
      expect(api.server.requests('Orders').map((request) => request.query.status)).toEqual([
        '100',
        '1',
        '100',
      ]),
    );
    expect(await screen.findByText('删除订单')).toBeTruthy();
  });

  // Each row gives the title, the order, the footer button, the alert button that confirms, and
  // the statuses of all list requests with the opening '100' included.
  it.each([
    ['a delete reloads "全部"', BUYER_ORDERS.cancelled, '删除订单', '确认删除', ['100', '100']],
    [
      'a receipt reloads "全部" (the store) and "待收货"',
      BUYER_ORDERS.shippedBare,
      '确认收货',
      '确认收货',
      ['100', '100', '3'],
    ],
  ])('%s', async (_case, uuid, button, confirm, statuses) => {
    holdOnly(uuid);
    open();
    await screen.findByTestId(`order-footer-${uuid}`);
    fireEvent.press(footerOf(uuid).getByText(button));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    pressAlertButton(confirm);
    // Both sides are sorted because the reloads may go out in either order; a missing or an extra
    // request still fails.
    await waitFor(() =>
      expect(
        api.server
          .requests('Orders')
          .map((request) => request.query.status)
          .sort(),
      ).toEqual([...statuses].sort()),
    );
    await waitFor(() => expect(api.server.requests('OrderCount')).toHaveLength(1));
  });

  it('two presses of "去支付" ask once and replace the screen once', async () => {
    holdOnly(BUYER_ORDERS.unpaidAlone);
    const navigation = open();
    const pay = await screen.findByText(/^去支付/);
    // Both presses happen before any reply can arrive, so the second one meets a payment check
    // that is still under way.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace).toHaveBeenCalledWith('OrdersPayView', {
      orderUuid: BUYER_ORDERS.unpaidAlone,
      fromPayResult: 'failure',
      balance: 0,
    });
    expect(api.server.requests('CheckOrdersInfo')).toHaveLength(1);
    expect(api.server.requests('OrdersReBuyPayWay')).toHaveLength(1);
  });
});

/**
 * Row state labels are keyed by orderId while footers are keyed by orderUuid, so this turns one
 * into the other from the server's current orders. A uuid the server does not hold throws.
 */
function everyOrderId(uuid: string) {
  return everyOrder(api.server.state).find((order) => order.orderUuid === uuid)!.orderId;
}
