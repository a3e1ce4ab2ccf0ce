/*
 * Drives the address list screen through fixture replies and checks where a row tap or a back
 * press leaves the selection, the order record, the requests and the navigation. The screen, the
 * tests and the order helpers share the singleton addressListStore, so its state is reset before
 * each test, and a receiver has to be selected before mounting to get anything but the plain
 * picking mode. Requests are answered asynchronously: assertions straight after a tap cover what
 * the screen does at once, those after a wait cover what the reply does. The cases run from row
 * rendering, through taps for plain, checkout and order openers, to the ways of leaving the
 * screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { ADDRESS_ORDERS, FIXTURE_ADDRESSES } from '../../../dev/fixture/addressSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import type { Fault } from '../../../dev/fixture/types';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AppAlert } from '../../core/alert/AppAlert';
import type { AppAlertButton } from '../../core/alert/AppAlert.types';
import { OrderStatus } from '../../core/constants/Constants';
import { LatelyDeliveryAddressChangeNotifiKey } from '../../core/constants/EventNames';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { OrderModel } from '../../orders/models/OrderModel';
import { ordersAllOrderStore, ordersWaitToDeliveryStore } from '../../orders/stores/ordersStores';
import { AddressModel } from '../models/AddressModel';
import { addressListStore } from '../stores/addressListStore';
import { AddressList, type AddressListParams } from './AddressList';

/**
 * Called at module level, outside any test; the tests then reach its server for faults and
 * recorded requests, and its toasts list.
 */
const api = withFixtureApi();

const { shanghai, hangzhou, urumqi } = FIXTURE_ADDRESSES;

/**
 * Alerts are replaced by a spy that shows nothing, so a dialog stays unanswered until a test
 * presses one of the buttons passed to it.
 */
let alerts: jest.SpyInstance<void, Parameters<typeof AppAlert.alert>>;
const orders: OrderModel[] = [];

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  // The store is a module singleton: without this reset, a selection made in one test would switch
  // the next one out of the nothing-selected mode.
  addressListStore.clearForLogout();
  alerts = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the shared array while handing back its orders, so each countdown is stopped
  // once and no order is carried into the next test.
  orders.splice(0).forEach((order) => order.stopCountDown());
  LoadingOverlay.hide();
});

/**
 * Resolves once the loading overlay is down. The screen raises it in loadData and lowers it in the
 * list request's callback, so rows can be queried right after the await. The overlay must also be
 * gone for back presses, which the screen swallows while loading.
 */
async function mount(params: AddressListParams = { originPageId: 'Userinfo' }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<AddressList navigation={navigation} route={{ name: 'AddressList', params }} />);
  await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
  return navigation;
}

const row = (index: number) => screen.getByTestId(`address-row-${index}`);
const tap = (index: number) => fireEvent.press(row(index));
/**
 * Emits the hardware key's event instead of calling the screen's handler, so the subscription is
 * exercised too. The void keeps the act callback from returning a value.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Lets 50 ms of real time pass. It serves assertions that something did not happen, where waitFor
 * would succeed at once and miss a late request or navigation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function pressAlertButton(text: string) {
  // Buttons are the third argument of the latest alert call. With no alert since the last
  // mockClear the list is empty, so the helper throws instead of passing silently.
  const buttons = (alerts.mock.lastCall?.[2] ?? []) as AppAlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => button.onPress?.());
}

/** A buyer order as the order screens hand it over. */
function orderOf(uuid: string, orderStatus: number, addressCountDown: number) {
  // The constructor is positional: of its 24 arguments only the uuid (2nd), the status (7th) and
  // the address countdown (19th) vary between tests, the rest being neutral fillers.
  const order = new OrderModel(
    1,
    uuid,
    '',
    0,
    '',
    1,
    orderStatus,
    0,
    null,
    '',
    undefined,
    0,
    0,
    0,
    0,
    '',
    [],
    0,
    addressCountDown,
    0,
    '',
    false,
    '',
    0,
  );
  // Registered so that afterEach can stop its countdown; an order built without this helper would
  // not be cleaned up.
  orders.push(order);
  return order;
}

// what the order screens make the selection: the receiver, with the whole address in the detail
const hangzhouReceiver = () =>
  new AddressModel(
    '浙江省杭州市西湖区文三路90号东部软件园3号楼502',
    hangzhou,
    0,
    null,
    null,
    null,
    null,
    null,
    null,
    '13812345678',
    '林小满',
  );

async function mountForOrder(order: OrderModel) {
  // A new model object on each call, distinct from the list's own model with the same id. That
  // lets tests use toBe on the returned receiver to prove that the original object was put back,
  // not an equal row.
  const receiver = hangzhouReceiver();
  // Must precede the mount and any tap: with an empty selection, onRowPress just selects the row
  // and leaves, and the order branch is not reached.
  addressListStore.changeSelectedAddress(receiver);
  const navigation = await mount({ orderId: order.orderUuid, orderDetail: order });
  return { navigation, receiver };
}

/**
 * Reduces the recorded change requests to [orderId, addressId] pairs. Query values are strings,
 * which is why expectations wrap the numeric ids in String().
 */
const orderChanges = () =>
  api.server.requests('OrderUpdateAddress').map(({ query }) => [query.orderId, query.addressId]);

describe('the rows', () => {
  it('show the masked phone, the default badge and, with nothing selected, both actions', async () => {
    await mount();
    // The mask keeps the first three and last four digits: 13812345678 is shown as 138 **** 5678.
    // Rows 0 and 1 share a phone number, so the phone alone does not tell them apart.
    expect(
      [0, 1, 2].map((index) => within(row(index)).getByTestId(/-phone$/).props.children),
    ).toEqual(['138 **** 5678', '138 **** 5678', '139 **** 4321']);
    expect(screen.getByTestId('address-row-1-default')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-row-0-default')).not.toBeOnTheScreen();
    expect(
      within(row(1)).getByText('浙江省杭州市西湖区文三路90号东部软件园3号楼502'),
    ).toBeOnTheScreen();
    // One delete action per row, three rows: deleting is offered while the store has no selection.
    expect(screen.getAllByText('删除')).toHaveLength(3);
    expect(screen.queryByTestId(/-marker$/)).not.toBeOnTheScreen();
  });

  it('with an order receiver selected: "编辑" alone and the marker on its row', async () => {
    await mountForOrder(orderOf(ADDRESS_ORDERS.unpaid, OrderStatus.waitToPay, 0));
    expect(screen.queryByText('删除')).not.toBeOnTheScreen();
    expect(screen.getAllByText('编辑')).toHaveLength(3);
    // The selected receiver is not one of the list's objects, yet row 1 is marked, so the match
    // goes by content and not by identity. The count below rules out a second marker.
    expect(screen.getByTestId('address-row-1-marker')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/-marker$/)).toHaveLength(1);
  });

  it.each<[string, Fault]>([
    ['data null', { nullData: true }],
    ['a reply without its fields', { body: '{}' }],
  ])('a list reply with %s shows the empty view', async (_case, fault) => {
    // The fault has to be set before mounting because the list is requested on load. The mount
    // resolving also shows that such replies still take the loading overlay down.
    api.server.setFault('AddressList', fault);
    await mount();
    expect(screen.getByText('您还没有添加地址')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ source: Images.ADDRESS_EMPTY })).toBeTruthy();
    expect(screen.getByText('新增地址')).toBeOnTheScreen();
  });
});

describe('a tap', () => {
  it('with nothing selected makes the row the selection and goes back', async () => {
    const navigation = await mount();
    tap(2);
    expect(addressListStore.selectedAddress?.addressId).toBe(urumqi);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The screen has already gone back by now; the pause gives a wrongly sent checkout recording
    // time to show up before the count is taken.
    await settle();
    expect(api.server.requests('InsertAddress')).toHaveLength(0);
  });

  it('from the checkout records the address, then emits "left" and the delivery event, calls back and goes back', async () => {
    const steps: string[] = [];
    addressListStore.changeSelectedAddress(hangzhouReceiver());
    const left = DeviceEventEmitter.addListener('left', (payload) => steps.push(`left ${payload}`));
    const delivery = DeviceEventEmitter.addListener(
      LatelyDeliveryAddressChangeNotifiKey,
      (payload) => steps.push(`delivery ${JSON.stringify(payload)}`),
    );
    // The selection made above keeps the tap out of the nothing-selected branch, which would leave
    // without recording the address.
    const navigation = await mount({
      originPageId: 'OrderMakeSure',
      isFromOrderMakeSure: true,
      callback: () => steps.push('callback'),
    });
    // The mock is created inside mount, so its step recording can be attached only afterwards; it
    // must be in place before the tap.
    navigation.goBack.mockImplementation(() => steps.push('back'));
    expect(screen.queryByText('删除')).not.toBeOnTheScreen();

    tap(0);
    expect(addressListStore.selectedAddress?.addressId).toBe(shanghai);
    // The selection changes synchronously, but the events, the callback and the navigation all
    // wait for the recording's reply, so no step exists yet.
    expect(steps).toEqual([]);
    // Going back is the last step, so once it is recorded the earlier ones are too and the whole
    // order can be compared.
    await waitFor(() => expect(steps).toContain('back'));
    // Both listeners go before the comparisons, so a failed expectation does not leave them
    // attached for later tests.
    left.remove();
    delivery.remove();

    expect(steps).toEqual([
      'left 刷新购物车地址、数据',
      `delivery ${JSON.stringify({
        provinceName: '上海市',
        cityName: '上海市',
        districtName: '浦东新区',
        provinceId: 310000,
        address: '张江路188弄6号1201室',
      })}`,
      'callback',
      'back',
    ]);
    expect(api.server.requests('InsertAddress').map(({ query }) => query)).toEqual([
      {
        provinceId: '310000',
        cityId: '310100',
        districtId: '310115',
        mobilephone: '13812345678',
        address: '张江路188弄6号1201室',
        contact: '林小满',
        addressId: String(shanghai),
      },
    ]);
  });

  it('from the checkout stays, with the row selected, when the recording is refused', async () => {
    // An error reply must stop the chain before the callback and the navigation. The tapped row
    // nevertheless stays selected, because the checkout path changes the selection before sending
    // and does not restore it.
    api.server.setFault('InsertAddress', { errCode: 500, errDesc: '记录失败' });
    addressListStore.changeSelectedAddress(hangzhouReceiver());
    const callback = jest.fn();
    const navigation = await mount({ isFromOrderMakeSure: true, callback });
    tap(0);
    await waitFor(() => expect(api.server.requests('InsertAddress')).toHaveLength(1));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(addressListStore.selectedAddress?.addressId).toBe(shanghai);
  });

  it('with an order id alone sends the change, goes back at once, and selects the row on 200', async () => {
    addressListStore.changeSelectedAddress(hangzhouReceiver());
    const navigation = await mount({ orderId: ADDRESS_ORDERS.unpaid });
    tap(0);
    // Without an order record the screen leaves right after sending and does not wait for the
    // answer.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Still the old receiver: here the selection follows the reply, unlike the tap with a full
    // order record, which selects first and restores on refusal.
    expect(addressListStore.selectedAddress?.addressId).toBe(hangzhou);
    await waitFor(() => expect(addressListStore.selectedAddress?.addressId).toBe(shanghai));
    expect(orderChanges()).toEqual([[ADDRESS_ORDERS.unpaid, String(shanghai)]]);
  });

  it('of an unpaid order: its own address does nothing, another one is changed without asking', async () => {
    const order = orderOf(ADDRESS_ORDERS.unpaid, OrderStatus.waitToPay, 0);
    // Both buyer order lists are stubbed so that their reloads can be counted without fetching
    // anything.
    const reloads = [ordersAllOrderStore, ordersWaitToDeliveryStore].map((store) =>
      jest.spyOn(store, 'getData').mockResolvedValue(undefined),
    );
    const { navigation } = await mountForOrder(order);

    // Row 1 holds the address the order already has, so the tap ends before any request or dialog.
    tap(1);
    await settle();
    expect(orderChanges()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    tap(0);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts).not.toHaveBeenCalled();
    expect(orderChanges()).toEqual([[ADDRESS_ORDERS.unpaid, String(shanghai)]]);
    expect(order.updateStatus).toBe(1);
    // One reload for each of the two lists, caused by the single accepted change and not by the
    // earlier tap on the order's own address.
    expect(reloads.map((reload) => reload.mock.calls.length)).toEqual([1, 1]);
    expect(addressListStore.selectedAddress?.addressId).toBe(shanghai);
  });

  // Each case gives the order with the button pressed, then whether a request went out, whether
  // the screen left, whether the change held and which toast appeared. The last two cases separate
  // the two refusals: with a countdown of 0 the screen itself declines and sends nothing, while
  // with 60 seconds left the request goes out and the server declines. Their toast texts differ
  // slightly, which shows who refused.
  it.each<
    [
      string,
      { uuid: string; countDown: number; button: string },
      { sent: boolean; back: boolean; changed: boolean; toast?: string },
    ]
  >([
    [
      '"取消" keeps the order address and goes back',
      { uuid: ADDRESS_ORDERS.paidOpen, countDown: 1200, button: '取消' },
      { sent: false, back: true, changed: false },
    ],
    [
      '"确定" within the window changes it and goes back',
      { uuid: ADDRESS_ORDERS.paidOpen, countDown: 1200, button: '确定' },
      { sent: true, back: true, changed: true },
    ],
    [
      '"确定" with the countdown at 0 sends nothing and stays',
      { uuid: ADDRESS_ORDERS.paidClosed, countDown: 0, button: '确定' },
      { sent: false, back: false, changed: false, toast: '支付时间已超过30分钟，无法修改地址' },
    ],
    [
      '"确定" refused by the server keeps the order address and stays',
      { uuid: ADDRESS_ORDERS.paidClosed, countDown: 60, button: '确定' },
      { sent: true, back: false, changed: false, toast: '支付已超过30分钟，无法修改地址' },
    ],
  ])('of a paid order asks first: %s', async (_case, { uuid, countDown, button }, outcome) => {
    const order = orderOf(uuid, OrderStatus.allReadyPay, countDown);
    const { navigation, receiver } = await mountForOrder(order);
    tap(0);
    expect(alerts).toHaveBeenCalledWith(
      '确定要修改为此地址吗？',
      '待发货状态下，地址仅能修改一次。',
      expect.anything(),
    );
    pressAlertButton(button);
    // A fixed pause rather than waitFor, since some of these outcomes are that nothing is sent and
    // nobody leaves.
    await settle();

    expect(orderChanges()).toEqual(outcome.sent ? [[uuid, String(shanghai)]] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(outcome.back ? 1 : 0);
    // the record keeps the server's flag; only a change sets it
    expect(order.updateStatus).toBe(outcome.changed ? 1 : 0);
    // Compared by identity: an accepted change leaves the list's own first model selected, any
    // other outcome brings back the very receiver handed in by the opener.
    expect(addressListStore.selectedAddress).toBe(
      outcome.changed ? addressListStore.addressArr[0] : receiver,
    );
    expect(api.toasts).toEqual(outcome.toast ? [outcome.toast] : []);
  });
});

describe('leaving', () => {
  // a paid order's tap was answered by neither button, so its new address is not sent
  async function paidOrderWithUnsentChange() {
    const order = orderOf(ADDRESS_ORDERS.paidOpen, OrderStatus.allReadyPay, 1200);
    const opened = await mountForOrder(order);
    tap(0);
    // The tap has already raised one alert. Clearing it makes later counts start at zero, so an
    // alert seen afterwards comes from leaving the screen.
    alerts.mockClear();
    return { order, ...opened };
  }

  it('by the back key with an unsent change asks; "取消" restores the order address and stays', async () => {
    const { navigation, receiver } = await paidOrderWithUnsentChange();
    pressBack();
    expect(alerts).toHaveBeenCalledTimes(1);
    pressAlertButton('取消');
    // Restoring also clears the unsent state, which is why the second press below leaves without a
    // new dialog.
    expect(addressListStore.selectedAddress).toBe(receiver);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // back on the order's own address, the key just leaves
    pressBack();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('by the back key, "确定" sends the change and leaves at once; the reply updates the order', async () => {
    const { order, navigation } = await paidOrderWithUnsentChange();
    pressBack();
    pressAlertButton('确定');
    // Leaving does not wait for the reply: the order's flag is still 0 on the next line and turns
    // 1 later. The final count of one shows that the reply does not navigate a second time.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(order.updateStatus).toBe(0);
    await waitFor(() => expect(order.updateStatus).toBe(1));
    expect(orderChanges()).toEqual([[ADDRESS_ORDERS.paidOpen, String(shanghai)]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("by the back key for an unpaid order leaves without asking; the change's reply does not navigate", async () => {
    // Holds back the first change reply for 100 ms, so it arrives after the screen has been
    // unmounted.
    api.server.setFault('OrderUpdateAddress', { delayMs: 100, times: 1 });
    const order = orderOf(ADDRESS_ORDERS.unpaid, OrderStatus.waitToPay, 0);
    addressListStore.changeSelectedAddress(hangzhouReceiver());
    // Rendered by hand rather than through mount(), because the test needs the render result to
    // unmount the screen.
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const view = render(
      <AddressList
        navigation={navigation}
        route={{ name: 'AddressList', params: { orderId: order.orderUuid, orderDetail: order } }}
      />,
    );
    await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
    tap(0);
    pressBack();
    expect(alerts).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // The late reply still updates the order record; only its navigation is suppressed, so the
    // count stays at the one made by the back key.
    await waitFor(() => expect(order.updateStatus).toBe(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('by the back arrow never asks', async () => {
    const { navigation } = await paidOrderWithUnsentChange();
    // The arrow is found by its image source. It bypasses the hardware key's handler, and with it
    // the question about an unsent change.
    fireEvent.press(screen.UNSAFE_getByProps({ source: Images.NAVI_ARROW_BLACK }));
    expect(alerts).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('from the checkout, the back key calls back first and leaves without asking', async () => {
    const steps: string[] = [];
    addressListStore.changeSelectedAddress(hangzhouReceiver());
    const navigation = await mount({
      isFromOrderMakeSure: true,
      callback: () => steps.push('callback'),
    });
    navigation.goBack.mockImplementation(() => steps.push('back'));
    pressBack();
    // Exactly one callback, before the navigation: the key handler and the overridden backAction
    // can both call it, and a double call would show here as an extra step.
    expect(steps).toEqual(['callback', 'back']);
  });
});
