/*
 * Tests the screen shown after a payment, first alone with a mocked navigation object and then
 * inside a real stack navigator. Requests are answered by a fixture server whose state the tests
 * edit directly, and whose request log and injected faults show what was asked and how failures
 * are met. beforeEach puts a fresh lone order into that state, params() builds the result a
 * payment hands over, and mount() renders it. The clock is faked, so countdowns move only when a
 * test advances them, while a few waits use the real timer.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ensureMergedOrders, MERGED_ORDERS } from '../../../dev/fixture/endpoints/payResult';
import type { FixtureOrder } from '../../../dev/fixture/orderSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AppStateWatcher } from '../../core/appState/AppStateWatcher';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ModalEx } from '../../core/popup/ModalEx';
import { Global } from '../../core/request/Global';
import { OrderPayResult, type OrderPayResultParams } from './OrderPayResult';
import type { OrderPayResultData } from './OrdersPayView';

// The four listed stay real so that promises and replies can go on while the faked clock stands
// still. Date is faked too, and windowLeft relies on that.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });

const api = withFixtureApi();

const { shirts, mug } = MERGED_ORDERS;
const LONE = 'order-uuid-6100';
/**
 * windowLeft counts back from this length, so its results hold only while the fixture uses the
 * same 1800 seconds.
 */
const PAY_WINDOW_S = 1800;

/**
 * Replaced before each test, so a test may change its fields freely and the server sees the
 * change, because this very object sits in its state.
 */
let lone: FixtureOrder;

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  // The countdown tests end with 'background' reported, and the watcher is shared, so it is set
  // back here.
  AppStateWatcher.report('active');
  const { state } = api.server;
  ensureMergedOrders(state);
  const seeded = state.orders.find((order) => order.orderUuid === shirts.orderUuid)!;
  // A copy of the shirts order under ids of its own. The copy is shallow, so nested values are
  // still shared with the seeded order and should not be changed in place.
  lone = { ...seeded, orderId: 6100, orderUuid: LONE };
  state.orders.push(lone);
});

afterEach(async () => {
  // The popups are kept outside the rendered tree, so a sheet left open would reach the next test.
  // The loop takes down however many there are.
  while (ModalEx.isShowModal1()) ModalEx.hide();
  // the overlay host applies the removals on a later tick
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
});

/** The order's pay window closes that many seconds from now. */
const windowLeft = (order: FixtureOrder, seconds: number) => {
  // The creation time is moved instead of the clock: 100 seconds left means created 1700 seconds
  // ago, and 1 second left means 1799.
  order.createTime = Date.now() - (PAY_WINDOW_S - seconds) * 1000;
};

/**
 * The defaults describe a failed payment of 177 with 1500 seconds left. The overrides are spread
 * last, so an explicit undefined, as for orderIds below, replaces the default as well.
 */
const params = (
  orderUuid: string,
  data: Partial<OrderPayResultData> = {},
): OrderPayResultParams => ({
  orderUuid,
  result: {
    errCode: 200,
    errDesc: '',
    data: {
      orderStatus: 1,
      orderIds: ['6100'],
      payType: 1,
      totalPrice: 177,
      countDown: 1500,
      ...data,
    },
  },
});

/**
 * RootSiblingParent is the host the overlays are drawn in; without it the merged-orders sheet
 * could not be found on the screen. The returned mocks record where the screen wanted to go.
 */
function mount(routeParams: OrderPayResultParams) {
  const navigation = {
    replace: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  render(
    <RootSiblingParent>
      <OrderPayResult
        navigation={navigation}
        route={{ name: 'OrderPayResult', params: routeParams }}
      />
    </RootSiblingParent>,
  );
  return navigation;
}

/**
 * The async form lets promises settle between timers, and act applies the renders they cause.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the raw prop, so an empty countdown can be compared exactly.
 */
const countDownText = () => screen.getByTestId('pay-count-down').props.children as string;
/**
 * Sends the event instead of calling a handler, so whichever listener is in charge, the open sheet
 * or the screen itself, has to answer it.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('OrderPayResult', () => {
  // Only 2 and 3 count as paid. Zero and a negative status fall on the failure side, which also
  // shows the pay window.
  it.each([
    [2, true],
    [3, true],
    [1, false],
    [-1, false],
    [0, false],
  ])('with orderStatus %p shows the success view: %p', (orderStatus, success) => {
    mount(params(LONE, { orderStatus }));
    expect(screen.getByTestId('pay-result-picture').props.source).toBe(
      success ? Images.Order_Pay_success : Images.Order_Pay_Fail,
    );
    expect(screen.getByTestId('pay-result-headline')).toHaveTextContent(
      success ? '支付成功' : '支付失败',
    );
    expect(screen.getByText(success ? '实付金额：￥' : '应付金额：￥')).toBeOnTheScreen();
    expect(screen.getByTestId('pay-result-amount')).toHaveTextContent('177');
    expect(screen.getByText(success ? '继续购物' : '重新支付')).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-result-window') !== null).toBe(!success);
  });

  // At most three numbers are shown, and the dots appear from the fourth on. A missing or unknown
  // pay way gives an empty text.
  it.each([
    [['7001', '7002', '7003', '7004'], 1, '7001,7002,7003......', '微信支付'],
    [['7001', '7002', '7003'], 2, '7001,7002,7003', '余额支付'],
    [['7001'], 3, '7001', '微信支付+余额支付'],
    [[], 0, '', ''],
    [undefined, undefined, '', ''],
  ])('shows the numbers %j paid by way %p as %p and %p', (orderIds, payType, ids, way) => {
    mount(params(LONE, { orderIds, payType }));
    expect(screen.getByTestId('pay-result-order-ids')).toHaveTextContent(ids, { exact: true });
    expect(screen.getByTestId('pay-result-pay-way')).toHaveTextContent(way, { exact: true });
  });

  it('after a reload asks the server for the order in its address, loading until it answers', async () => {
    lone.orderStatus = 2;
    lone.balanceMoney = 0;
    lone.totalPrice = 177;
    api.server.setFault('OrderResult', { delayMs: 50, times: 1 });
    // Without a result in the parameters the screen has only the order id, as after a reload, and
    // must ask the server.
    mount({ orderUuid: LONE });
    expect(screen.getByTestId('loading-gif')).toBeOnTheScreen();
    // The failure view must not flash while the answer is still pending.
    expect(screen.queryByText('支付失败')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByTestId('pay-result-headline')).toHaveTextContent('支付成功');
    expect(screen.getByTestId('pay-result-order-ids')).toHaveTextContent('6100');
    // the amount as the server writes it
    expect(screen.getByTestId('pay-result-amount')).toHaveTextContent('177.00', { exact: true });
    expect(screen.getByTestId('pay-result-pay-way')).toHaveTextContent('微信支付');
    expect(api.server.requests('OrderResult')[0].query.orderId).toBe(LONE);
  });

  it('after a reload offers a refresh when the order cannot be read, never a failed payment', async () => {
    // The fault holds for one request, so the refresh gets a real answer. That answer shows the
    // unpaid order as failed, which the unreadable reply must not do.
    api.server.setFault('OrderResult', { status: 500, times: 1 });
    mount({ orderUuid: LONE });
    await screen.findByText('刷新');
    expect(screen.queryByText('支付失败')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    expect(await screen.findByTestId('pay-result-headline')).toHaveTextContent('支付失败');
  });

  it('counts the failed payment’s window down from the countDown it was handed', async () => {
    mount(params(LONE, { countDown: 1500 }));
    // Nothing is shown before the first tick. After it 1499 seconds are left, which is 24 × 60 +
    // 59.
    expect(countDownText()).toBe('');
    await tick(1);
    expect(countDownText()).toBe('24:59');
  });

  // Two seconds are gone before the re-read, leaving 1498. A re-read value of 100 takes over and
  // one tick makes it 99, or 1:39. A value of 1 is passed over, so the old count goes on to 1497,
  // or 24:57.
  it.each([
    ['starts over from a re-read value above 1', 100, '1:39'],
    ['goes on after a re-read value of 1', 1, '24:57'],
  ])('back from the background the countdown %s', async (_name, left, expected) => {
    mount(params(LONE, { countDown: 1500 }));
    await tick(2);
    windowLeft(lone, left);
    // Set after mounting, so the first recorded result is the request that the report below sets
    // off. The spy still calls through, and awaiting its result makes sure the reply is in before
    // the next tick.
    const ajax = jest.spyOn(Global, 'ConduitAjax');
    act(() => AppStateWatcher.report('background'));
    await act(() => ajax.mock.results[0].value);
    await tick(1);
    expect(countDownText()).toBe(expected);
    expect(api.server.requests('OrderResult')[0].query).toEqual({ orderId: LONE });
  });

  describe('paying again', () => {
    // The second row passes two ids joined by a comma. The whole text goes on to the payment, and
    // pay type 3 turns the balance on.
    it.each([
      // the order was paid by WeChat alone: OrdersReBuyPayWay answers 1, no balance this time
      ['by WeChat', 1, LONE, 0],
      ['with the balance', 3, `${LONE},${mug.orderUuid}`, 1],
    ])(
      'an order placed alone and paid %s goes straight to the payment',
      async (_n, payType, orderUuid, balance) => {
        lone.payType = payType;
        const navigation = mount(params(orderUuid));
        press('pay-result-repay');
        await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
        expect(navigation.replace.mock.calls).toEqual([
          ['OrdersPayView', { orderUuid, fromPayResult: 'failure', balance }],
        ]);
        // No sheet was opened on the way, which is what sets this road apart from the merged one.
        expect(ModalEx.getLength()).toBe(0);
        // the check and the pay way ask about the first order only
        expect(api.server.requests('CheckOrdersInfo')[0].query).toEqual({ orderId: LONE });
        expect(api.server.requests('OrdersReBuyPayWay')[0].query).toEqual({ orderId: LONE });
      },
    );

    it('an order placed with others shows them all and pays on confirmation', async () => {
      const navigation = mount(params(shirts.orderUuid));
      press('pay-result-repay');
      await screen.findByTestId('merged-orders-sheet');
      expect(screen.getByTestId(`merged-order-${shirts.orderId}`)).toBeOnTheScreen();
      expect(screen.getByTestId(`merged-order-${mug.orderId}`)).toBeOnTheScreen();
      // 59 × 2 + 59 + 39.9
      expect(screen.getByTestId('merged-orders-confirm')).toHaveTextContent('确定支付 ¥216.90');
      // The pay way is asked for only on confirmation, so opening the sheet must not have sent
      // that request.
      expect(api.server.requests('OrdersReBuyPayWay')).toHaveLength(0);

      press('merged-orders-confirm');
      await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
      expect(navigation.replace.mock.calls).toEqual([
        ['OrdersPayView', { orderUuid: shirts.orderUuid, fromPayResult: 'failure', balance: 0 }],
      ]);
      expect(screen.queryByTestId('merged-orders-sheet')).not.toBeOnTheScreen();
    });

    it('"重新支付" pressed while the sheet’s payment is asked for starts nothing more', async () => {
      // No `times` is given, so the delay stays in force and leaves half a second in which the
      // second press can fall.
      api.server.setFault('OrdersReBuyPayWay', { delayMs: 500 });
      const navigation = mount(params(shirts.orderUuid));
      press('pay-result-repay');
      await screen.findByTestId('merged-orders-sheet');
      press('merged-orders-confirm');
      await waitFor(() => expect(api.server.requests('OrdersReBuyPayWay')).toHaveLength(1));
      // Counted before the second press: a road started anew would read the order again and raise
      // this number.
      const asked = api.server.requests('OrderResult').length;
      press('pay-result-repay');
      // the fixture's delay runs on the real clock
      await act(() => new Promise((resolve) => realSetTimeout(resolve, 700)));
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
      expect(api.server.requests('OrderResult')).toHaveLength(asked);
      expect(api.server.requests('OrdersReBuyPayWay')).toHaveLength(1);
      expect(screen.queryByTestId('merged-orders-sheet')).not.toBeOnTheScreen();
    });

    it('closing the sheet, by its button or the back key, ends the road there', async () => {
      const navigation = mount(params(mug.orderUuid));
      // Both ways of closing run on the same mounted screen, so the second round also shows that
      // the road can be started again after a close.
      for (const close of [() => press('merged-orders-close'), pressBack]) {
        press('pay-result-repay');
        await screen.findByTestId('merged-orders-sheet');
        close();
        // the overlay host takes the sheet down on a later tick
        await tick(0);
        expect(screen.queryByTestId('merged-orders-sheet')).not.toBeOnTheScreen();
      }
      // One more second gives a late navigation or request the chance to show itself before the
      // checks say there was none.
      await tick(1);
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(api.server.requests('OrdersReBuyPayWay')).toHaveLength(0);
    });

    // The two rows stand on either side of the limit: 1 second left already counts as expired and
    // leads to the order list with a toast, while 2 still lead to the payment.
    it.each([
      [1, ['Orders', { orderType: 0 }], ['订单未支付超时已自动取消，请重新购买']],
      [2, ['OrdersPayView', { orderUuid: LONE, fromPayResult: 'failure', balance: 0 }], []],
    ])('with %p s of the window left goes to %j', async (left, replacement, toasts) => {
      windowLeft(lone, left);
      const navigation = mount(params(LONE));
      press('pay-result-repay');
      await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
      expect(navigation.replace.mock.calls).toEqual([replacement]);
      expect(api.toasts).toEqual(toasts);
    });

    // The last column counts the pay way requests. It is 1 only where that request itself is
    // refused; the earlier refusals must end the road before it.
    it.each([
      ['OrderResult without data', 'OrderResult', { nullData: true }, ['服务器出现错误'], 0],
      [
        'a refused OrderResult, whose countDown is not read',
        'OrderResult',
        { errCode: 500, errDesc: '订单查询失败' },
        ['订单查询失败'],
        0,
      ],
      [
        'a refused check',
        'CheckOrdersInfo',
        { errCode: 500, errDesc: '系统繁忙' },
        ['系统繁忙'],
        0,
      ],
      [
        'a refused pay way',
        'OrdersReBuyPayWay',
        { errCode: 500, errDesc: '系统繁忙' },
        ['系统繁忙'],
        1,
      ],
    ] as const)('stays after %s', async (_n, key, fault, toasts, payWays) => {
      api.server.setFault(key, fault);
      const navigation = mount(params(LONE));
      press('pay-result-repay');
      await waitFor(() => expect(api.server.requests(key)).toHaveLength(1));
      await tick(1);
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(api.toasts).toEqual(toasts);
      expect(api.server.requests('OrdersReBuyPayWay')).toHaveLength(payWays);
    });
  });
});

describe('OrderPayResult in the stack', () => {
  const Stack = createStackNavigator<ParamListBase>();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // the screens read the parameters they declare, as in the app's route table
  const StandIn = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  const screens: Record<string, React.ComponentType<any>> = {
    VendraAppMainScreen: StandIn,
    OrderPayResult,
    Orders: StandIn,
    OrdersPayView: StandIn,
  };
  // Keeps the name and parameters alone, since the navigator also gives its routes generated keys
  // that toEqual would trip over.
  const stack = () =>
    (navigationRef.getRootState()?.routes ?? []).map(({ name, params: routeParams }) => ({
      name,
      params: routeParams,
    }));

  function mountInStack() {
    // Roads that go through NavigationService must act on this container too, not only those that
    // use the navigation prop.
    NavigationService.setTopLevelNavigator(navigationRef);
    render(
      <RootSiblingParent>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            routes: [{ name: 'VendraAppMainScreen' }, { name: 'OrdersPayView' }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootSiblingParent>,
    );
  }

  // A row without a front screen expects the main screen alone; the others expect their front
  // screen on top of it.
  it.each([
    [
      '查看订单 replaces it with the order list',
      1,
      () => press('pay-result-orders'),
      'Orders',
      { orderType: 0 },
    ],
    ['the back key replaces it with the order list', 1, pressBack, 'Orders', { orderType: 0 }],
    [
      '继续购物 returns to the main screen on the home tab',
      2,
      () => press('pay-result-continue'),
      undefined,
      undefined,
    ],
    [
      '重新支付 replaces it with the payment',
      1,
      () => press('pay-result-repay'),
      'OrdersPayView',
      { orderUuid: LONE, fromPayResult: 'failure', balance: 0 },
    ],
  ])('%s', async (_name, orderStatus, go, front, frontParams) => {
    mountInStack();
    // as the payment does: it replaces itself with the result
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The replace takes the place of OrdersPayView from the initial state, so only the main screen
    // lies beneath the result.
    act(() =>
      navigationRef.dispatch(StackActions.replace('OrderPayResult', params(LONE, { orderStatus }))),
    );
    await screen.findByTestId('pay-result');
    go();
    // The main screen gets parameters only when the road returns to it, to pick the home tab. When
    // it merely lies below another screen, its parameters stay undefined.
    const expected = [
      {
        name: 'VendraAppMainScreen',
        params: front ? undefined : { screen: 'VendraHome', params: {} },
      },
      ...(front ? [{ name: front, params: frontParams }] : []),
    ];
    await waitFor(() => expect(stack()).toEqual(expected));
  });
});
