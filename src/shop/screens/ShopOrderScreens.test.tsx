/*
 * Runs the shop owner's order screens against a fixture server: the tabbed list, the search, its
 * results and the detail. The stores are the real ones and outlive a test, so the setup empties
 * them and signs in the fixture owner. open mounts a screen with a recording navigation object
 * under RootSiblingParent, which gives popups a place to appear, while alerts are caught by a spy
 * and answered by pressAlertButton. Many checks count requests, because an action on one screen
 * must reload the lists of others without sending anything twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  SHOP_CUSTOMER_PHONE,
  SHOP_ORDERS,
  SHOP_SEARCH_WORD,
} from '../../../dev/fixture/shopOrderSeed';
import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { fetchesSettled, withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AddressModel } from '../../cart/models/AddressModel';
import { addressListStore } from '../../cart/stores/addressListStore';
import { AppAlert } from '../../core/alert/AppAlert';
import type { AppAlertButton } from '../../core/alert/AppAlert.types';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { Global } from '../../core/request/Global';
import { showOrderSearchStore } from '../stores/showOrderSearchStore';
import { shopOrderAllStore, shopOrderTabs } from '../stores/shopOrderStores';
import { ShopOrderList } from './ShopOrderList';
import { ShopOrderSearch } from './ShopOrderSearch';
import { ShopOrdersDetail } from './ShopOrdersDetail';
import { ShopSearchResult } from './ShopSearchResult';

const api = withFixtureApi();
const owner = FIXTURE_SHOP_OWNERS.owner;

let alerts: jest.SpyInstance<void, Parameters<typeof AppAlert.alert>>;

beforeEach(async () => {
  utils.setToken(fixtureTokenOf(owner));
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setUserInfo({ userId: owner, partnerId: '', shopName: '郑好的小店' });
  utils.setModelIsShow(false);
  // ShopOrderList writes the route's today here while drawing, so a value from an earlier test
  // would go out with the requests of a later one.
  Global.today = '';
  // The search word and its history sit in a store that the search and result screens share; both
  // start out empty.
  showOrderSearchStore.changeSearchKey('', 0);
  showOrderSearchStore.deleteSearchHistory();
  await AsyncStorage.clear();
  // Each tab has a store of its own. All five are emptied and the eye is opened, so that neither
  // old orders nor hidden rebates reach the next test.
  shopOrderTabs.forEach(({ store }) => store.destory());
  shopOrderAllStore.setShowPrice();
  alerts = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});
// Popups are not part of the mounted screen's own tree, so they are taken down separately after
// each test.
afterEach(() => ModalEx.hideAll());

function navigationMock() {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
}

/**
 * The view is returned along with the navigation because several tests unmount it to see what
 * closing a screen does.
 */
function open(Screen: React.ComponentType<any>, name: string, params: object = {}) {
  const navigation = navigationMock();
  const view = render(
    <RootSiblingParent>
      <Screen navigation={navigation} route={{ name, params }} />
    </RootSiblingParent>,
  );
  return { navigation, view };
}

/**
 * Works on the latest alert. Since the spy draws nothing, the alert does not go away after a
 * press: calling this twice presses the same button twice, which the double-tap tests rely on. A
 * text that matches no button presses nothing and raises no error.
 */
function pressAlertButton(text: string) {
  const buttons = (alerts.mock.lastCall?.[2] ?? []) as AppAlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * A function, so that each use reads the requests made up to that moment. The mapped array is a
 * new one, and callers may sort it freely.
 */
const statusesAsked = () =>
  api.server.requests('ShopOrders').map((request) => request.query.status);

describe('ShopOrderList', () => {
  it('asks the five tabs once each, with today when it was given', async () => {
    open(ShopOrderList, 'ShopOrderList', { today: '1' });
    expect(await screen.findByText('订单管理')).toBeTruthy();
    // Sorted because the order in which the five lists ask is not part of the promise. The sort is
    // by text, which puts '100' before '2'. A tab asking twice would make six entries and fail.
    await waitFor(() => expect(statusesAsked().sort()).toEqual(['1', '100', '2', '3', '4']));
    expect(api.server.requests('ShopOrders').every((r) => r.query.today === '1')).toBe(true);
  });

  it('sends no today without the parameter', async () => {
    open(ShopOrderList, 'ShopOrderList');
    await waitFor(() => expect(statusesAsked()).toHaveLength(5));
    // The name itself must be missing from the query; an empty today would fail here too.
    expect(api.server.requests('ShopOrders').some((r) => 'today' in r.query)).toBe(false);
  });

  it('the eye hides the rebate of every card of every tab, and opens again on closing', async () => {
    const { view } = open(ShopOrderList, 'ShopOrderList');
    await screen.findByTestId(`shop-order-${SHOP_ORDERS.ownUnpaid}`);
    // The lists behind the front tab load as well. Counting before they have finished would leave
    // out their cards.
    await waitFor(() =>
      expect(shopOrderTabs.every(({ store }) => !store.isFirstLoading)).toBe(true),
    );
    const rebates = screen.getAllByTestId('shop-order-rebate').length;
    // Guards the check after the press: if no rebate were drawn to begin with, finding none
    // afterwards would say nothing about the eye.
    expect(rebates).toBeGreaterThan(5);
    expect(
      within(screen.getByTestId(`shop-order-summary-${SHOP_ORDERS.ownUnpaid}`)).getByText(
        ' 省:￥3.5',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-orders-eye'));
    expect(screen.queryAllByTestId('shop-order-rebate')).toHaveLength(0);
    view.unmount();
    // The press above had turned this off, so true here can only come from closing the screen.
    expect(shopOrderAllStore.getIsShowPrice).toBe(true);
    // closing took the lists down
    expect(shopOrderTabs.every(({ store }) => store.getOrderItem.length === 0)).toBe(true);
  });

  it('a card\'s "取消订单" of an order placed together shows the sheet, then cancels', async () => {
    open(ShopOrderList, 'ShopOrderList');
    // This order is one of three placed together, so the cancellation has to go through the sheet
    // for the whole group.
    const card = within(await screen.findByTestId(`shop-order-${SHOP_ORDERS.ownTrioA}`));
    fireEvent.press(card.getByText('取消订单'));
    // The second press comes before the first has been answered. The single CheckOrdersInfo
    // request below shows that it started nothing.
    fireEvent.press(card.getByText('取消订单'));
    fireEvent.press(await screen.findByText(/确定取消 ¥/));
    expect(api.server.requests('CheckOrdersInfo')).toHaveLength(1);
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('确认取消订单', '', expect.any(Array)));
    // This is the second confirmation, after the one in the sheet; the cancellation is sent from
    // this button.
    pressAlertButton('确认取消');
    await waitFor(() => expect(api.server.requests('OrdersCancle')).toHaveLength(1));
    // Status '1' was asked once on opening, so two in all means one reload after the cancellation.
    await waitFor(() => expect(statusesAsked().filter((s) => s === '1')).toHaveLength(2));
  });

  it('a card\'s "去支付" of an order paid with the balance pays the group with balance 1', async () => {
    const { navigation } = open(ShopOrderList, 'ShopOrderList');
    const card = within(await screen.findByTestId(`shop-order-${SHOP_ORDERS.ownTrioA}`));
    fireEvent.press(card.getByText(/^去支付/));
    fireEvent.press(await screen.findByText(/确定支付 ¥/));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    // One card was pressed, yet the ids of all three orders go along, joined by commas. The same
    // group paid from the detail of ownTrioB further down is expected with balance 0.
    expect(navigation.replace).toHaveBeenCalledWith('OrdersPayView', {
      orderUuid: [SHOP_ORDERS.ownTrioA, SHOP_ORDERS.ownTrioB, SHOP_ORDERS.ownTrioC].join(','),
      fromPayResult: 'failure',
      balance: 1,
    });
  });

  it('a card\'s "确认收货" reloads "全部", "待收货" and "待支付"', async () => {
    open(ShopOrderList, 'ShopOrderList');
    fireEvent.press(await screen.findByTestId('shop-orders-tab-3'));
    // The same order may stand in more than one tab, so several cards can carry this id; any of
    // them will do.
    const [first] = await screen.findAllByTestId(`shop-order-${SHOP_ORDERS.ownShipped}`);
    fireEvent.press(within(first).getByText('确认收货'));
    expect(alerts).toHaveBeenCalledWith('是否确认收货?', '', expect.any(Array));
    // Marks the end of the requests made by opening the screen, so that slice(before) holds those
    // that follow the receipt.
    const before = statusesAsked().length;
    pressAlertButton('确认收货');
    // The comparison is exact: a reload of status '2' or '4' among the three would fail it. As
    // text, '100' sorts between '1' and '3'.
    await waitFor(() => expect(statusesAsked().slice(before).sort()).toEqual(['1', '100', '3']));
  });

  it('a card\'s "确认收货" confirmed again while it is sent sends once and toasts no error', async () => {
    open(ShopOrderList, 'ShopOrderList');
    fireEvent.press(await screen.findByTestId('shop-orders-tab-3'));
    const [card] = await screen.findAllByTestId(`shop-order-${SHOP_ORDERS.ownShipped}`);
    fireEvent.press(within(card).getByText('确认收货'));
    const before = statusesAsked().length;
    // the second tap lands on the confirmation while it goes away
    pressAlertButton('确认收货');
    pressAlertButton('确认收货');
    // the lists reload once the receipt has answered
    await waitFor(() => expect(statusesAsked().length).toBeGreaterThanOrEqual(before + 3));
    // The reloads follow the answer to the receipt, so a second receipt from the repeated tap
    // would be in the record by now.
    expect(api.server.requests('OrdersSureTake')).toHaveLength(1);
    expect(api.toasts).toEqual([]);
  });

  it('the service card sets the popup flag and clears it however it goes', async () => {
    open(ShopOrderList, 'ShopOrderList');
    fireEvent.press(await screen.findByTestId('shop-orders-tab-2'));
    const [first] = await screen.findAllByTestId(`shop-order-${SHOP_ORDERS.ownPaidWindowOpen}`);
    fireEvent.press(within(first).getByText('联系售后'));
    // Checked without waiting: the flag has to be up as soon as the press returns, even before the
    // dialog is found.
    expect(utils.modelIsShow).toBe(true);
    expect(await screen.findByTestId('contact-service-dialog')).toBeTruthy();
    // the back key closes the newest popup
    act(() => ModalEx.hide());
    // The popup was closed from outside, past the dialog's own buttons. The flag must therefore be
    // tied to the popup going away and not to a button.
    await waitFor(() => expect(utils.modelIsShow).toBe(false));
    expect(screen.queryByTestId('contact-service-dialog')).toBeNull();
  });
});

describe('ShopOrderSearch', () => {
  // A lone space has to count as no input, just like the empty text. The text arrives with the
  // submit event; nothing is typed beforehand.
  it.each(['', ' '])('submitting %p toasts "请输入内容" and stays', async (text) => {
    const { navigation } = open(ShopOrderSearch, 'ShopOrderSearch');
    fireEvent(screen.getByTestId('shop-order-search-input'), 'submitEditing', {
      nativeEvent: { text },
    });
    expect(api.toasts).toContain('请输入内容');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(showOrderSearchStore.historyKeys).toEqual([]);
  });

  it('opens no clear dialog for an empty history; "确定" empties it', async () => {
    open(ShopOrderSearch, 'ShopOrderSearch');
    fireEvent.press(screen.getByTestId('shop-order-search-delete'));
    expect(screen.queryByTestId('clear-search-history-dialog')).toBeNull();
    // Puts a word into the history, without which the delete button opens no dialog.
    act(() => showOrderSearchStore.changeSearchKey('杯子', 1));
    fireEvent.press(screen.getByTestId('shop-order-search-delete'));
    fireEvent.press(await screen.findByText('点错了'));
    // "点错了" closes the dialog and leaves the word where it is; clearing takes the "确定" further
    // down.
    expect(showOrderSearchStore.historyKeys).toEqual(['杯子']);
    // the popup goes a turn after it is closed; only then does the button open another
    await waitFor(() => expect(screen.queryByTestId('clear-search-history-dialog')).toBeNull());
    fireEvent.press(screen.getByTestId('shop-order-search-delete'));
    fireEvent.press(await screen.findByText('确定'));
    expect(showOrderSearchStore.historyKeys).toEqual([]);
  });

  it('a word moves to the front and the results replace the search; cancel ends the word', () => {
    act(() => {
      showOrderSearchStore.changeSearchKey('a', 1);
      // The newest word comes first, so the history now reads b, a. The expected a, b after the
      // press shows a real move, and its length shows that a was not added a second time.
      showOrderSearchStore.changeSearchKey('b', 1);
    });
    const { navigation } = open(ShopOrderSearch, 'ShopOrderSearch');
    fireEvent.press(screen.getByText('a'));
    expect(showOrderSearchStore.historyKeys).toEqual(['a', 'b']);
    expect(navigation.replace).toHaveBeenCalledWith('ShopSearchResult', {
      originPageId: 'ShopOrderSearch',
    });
    // The leading space is dropped and the one inside the word is kept.
    fireEvent.changeText(screen.getByTestId('shop-order-search-input'), ' x y');
    expect(showOrderSearchStore.searchKey).toBe('x y');
    fireEvent.press(screen.getByTestId('shop-order-search-cancel'));
    // Cancelling clears the word in the shared store and not just the text in the field.
    expect(showOrderSearchStore.searchKey).toBe('');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ShopSearchResult', () => {
  it('three orders show no footer', async () => {
    // The result screen takes its word from the store and not from the route, so the word has to
    // be set before mounting.
    showOrderSearchStore.changeSearchKey(SHOP_CUSTOMER_PHONE, 1);
    open(ShopSearchResult, 'ShopSearchResult');
    await screen.findByTestId(`shop-order-${SHOP_ORDERS.customerPaid}`);
    // The capital S matters: order ids begin with it, so the pattern finds the cards and passes
    // over ids such as shop-order-summary and shop-order-rebate.
    expect(screen.getAllByTestId(/^shop-order-S/)).toHaveLength(3);
    // Three orders are less than a page, so there is neither more to load nor an end worth
    // announcing.
    expect(screen.queryByText('数据加载中...')).toBeNull();
    expect(screen.queryByText('我是有底线的')).toBeNull();
    expect(api.server.requests('ShopOrders')[0].query.keyword).toBe(SHOP_CUSTOMER_PHONE);
  });

  it('25 orders: "数据加载中..." after 20, then "我是有底线的" and the go-to-top button', async () => {
    showOrderSearchStore.changeSearchKey(SHOP_SEARCH_WORD, 1);
    const { view } = open(ShopSearchResult, 'ShopSearchResult');
    // The word matches 25 orders and the first page holds 20. Five are still to come, so the
    // footer promises more and the go-to-top button is not there yet.
    expect(await screen.findByText('数据加载中...')).toBeTruthy();
    expect(screen.queryByTestId('shop-search-result-go-top')).toBeNull();
    // Sends the event straight to the list instead of scrolling it. The second page then brings
    // the total to 20 + 5 = 25.
    fireEvent(screen.getByTestId('shop-search-result-list'), 'onEndReached');
    expect(await screen.findByText('我是有底线的')).toBeTruthy();
    expect(shopOrderAllStore.getSearchOrderItem).toHaveLength(25);
    expect(screen.getByTestId('shop-search-result-go-top')).toBeTruthy();
    // the eye closed on the management screen holds for the results too
    expect(screen.queryAllByTestId('shop-order-rebate').length).toBeGreaterThan(0);
    // Turned in the store directly, the same switch that the eye of the management screen uses.
    act(() => shopOrderAllStore.setIsShowPrice());
    expect(screen.queryAllByTestId('shop-order-rebate')).toHaveLength(0);
    view.unmount();
    // Closing the results ends the word, so it cannot filter what is loaded next.
    expect(showOrderSearchStore.searchKey).toBe('');
  });

  it('an empty word when editing ends toasts "请输入搜索词" and keeps the results', async () => {
    showOrderSearchStore.changeSearchKey(SHOP_CUSTOMER_PHONE, 1);
    open(ShopSearchResult, 'ShopSearchResult');
    await screen.findByTestId(`shop-order-${SHOP_ORDERS.customerPaid}`);
    fireEvent(screen.getByTestId('shop-search-result-input'), 'submitEditing', {
      nativeEvent: { text: ' ' },
    });
    expect(api.toasts).toContain('请输入搜索词');
    // The refused word starts no search and the three cards of the previous one must survive it.
    expect(screen.getAllByTestId(/^shop-order-S/)).toHaveLength(3);
  });

  it('the field losing the focus searches the typed word; a submit and its blur search once', async () => {
    showOrderSearchStore.changeSearchKey(SHOP_CUSTOMER_PHONE, 1);
    open(ShopSearchResult, 'ShopSearchResult');
    await screen.findByTestId(`shop-order-${SHOP_ORDERS.customerPaid}`);
    const field = screen.getByTestId('shop-search-result-input');
    // The keywords sent so far, oldest first; a search sent twice would show up as an extra entry.
    const searches = () =>
      api.server.requests('ShopOrders').map((request) => request.query.keyword);
    // No submit follows in this first round, so the blur alone has to start the search.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, SHOP_SEARCH_WORD);
    fireEvent(field, 'blur');
    await waitFor(() => expect(searches()).toEqual([SHOP_CUSTOMER_PHONE, SHOP_SEARCH_WORD]));
    expect(showOrderSearchStore.historyKeys[0]).toBe(SHOP_SEARCH_WORD);
    // This footer shows that the first page of the 25 orders has been drawn, so the next edit
    // begins after a finished search.
    await screen.findByText('数据加载中...');

    // Submitting normally takes the focus from the field as well, so one word produces two events.
    // The blur has to notice that its word has been searched already.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, SHOP_CUSTOMER_PHONE);
    fireEvent(field, 'submitEditing', { nativeEvent: { text: SHOP_CUSTOMER_PHONE } });
    fireEvent(field, 'blur');
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Seeing three requests does not rule out a fourth on its way. Once the fetches have settled,
    // the exact list does.
    await act(() => fetchesSettled());
    expect(searches()).toEqual([SHOP_CUSTOMER_PHONE, SHOP_SEARCH_WORD, SHOP_CUSTOMER_PHONE]);
  });

  it('a failed search shows the error view; "刷新" searches again', async () => {
    showOrderSearchStore.changeSearchKey(SHOP_CUSTOMER_PHONE, 1);
    // With times: 1 the fault is used up by the first search, so the one started by "刷新" gets
    // through.
    api.server.setFault('ShopOrders', { errCode: 500, errDesc: '搜索失败', times: 1 });
    open(ShopSearchResult, 'ShopSearchResult');
    expect(await screen.findByText('服务器打盹了，请稍后再来吧~')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    expect(await screen.findByTestId(`shop-order-${SHOP_ORDERS.customerPaid}`)).toBeTruthy();
  });

  it('after a card action the results are searched again; leaving reloads the tabs unfiltered', async () => {
    showOrderSearchStore.changeSearchKey(SHOP_CUSTOMER_PHONE, 1);
    const { view } = open(ShopSearchResult, 'ShopSearchResult');
    const cancelled = within(
      await screen.findByTestId(`shop-order-${SHOP_ORDERS.customerCancelled}`),
    );
    fireEvent.press(cancelled.getByText('删除订单'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('确认删除订单?', '', expect.any(Array)),
    );
    pressAlertButton('确认删除');
    await waitFor(() =>
      expect(screen.queryByTestId(`shop-order-${SHOP_ORDERS.customerCancelled}`)).toBeNull(),
    );
    // Of the three results the deleted order is missing, which leaves 2 after the renewed search.
    await waitFor(() => expect(screen.getAllByTestId(/^shop-order-S/)).toHaveLength(2));
    // Read after the renewed search has arrived, so the difference of 5 below belongs to the
    // closing: one reload for each tab.
    const before = api.server.requests('ShopOrders').length;
    view.unmount();
    await waitFor(() => expect(api.server.requests('ShopOrders').length - before).toBe(5));
    const reloads = api.server.requests('ShopOrders').slice(before);
    // The order of steps on closing matters: the word must be cleared before the tabs reload, or
    // they would be filtered by the phone number.
    expect(reloads.every((request) => request.query.keyword === '')).toBe(true);
  });

  // The setup left the word empty. A page reload has the same effect, since it keeps the address
  // but loses what was in memory.
  it('a reloaded address without a word goes back to the search screen', () => {
    const { navigation } = open(ShopSearchResult, 'ShopSearchResult');
    expect(navigation.replace).toHaveBeenCalledWith('ShopOrderSearch', { originPageId: 'search' });
  });
});

describe('ShopOrdersDetail', () => {
  it('a top-up shows "充值号码" and no address block', async () => {
    open(ShopOrdersDetail, 'ShopOrdersDetail', { orderUuid: SHOP_ORDERS.ownPaidTopUp });
    expect(await screen.findByText('充值号码')).toBeTruthy();
    // The eleven digits are shown in groups of 3, 4 and 4.
    expect(screen.getByText('138 0000 0004')).toBeTruthy();
    expect(screen.queryByTestId('shop-order-detail-address')).toBeNull();
    expect(screen.getByText('充值中')).toBeTruthy();
  });

  it("shows a customer's receiver, buyer and prices; the app's selection stays the owner's", async () => {
    const own = new AddressModel('科技园南区8栋1203', 3201, 1);
    addressListStore.changeSelectedAddress(own);
    // The order belongs to a customer, so the owner sees the receiver but is offered no "修改".
    open(ShopOrdersDetail, 'ShopOrdersDetail', { orderUuid: SHOP_ORDERS.customerPaid });
    const block = within(await screen.findByTestId('shop-order-detail-address'));
    expect(block.getByText('赵磊')).toBeTruthy();
    expect(block.getByText('137 0000 1234')).toBeTruthy();
    expect(block.queryByText('修改')).toBeNull();
    // toBe asks for the very same object: showing a customer's receiver must not put him into the
    // selection that the app uses elsewhere.
    expect(addressListStore.selectedAddress).toBe(own);
    // the buyer's nickname under the address
    expect(screen.getAllByText('赵磊')).toHaveLength(2);
    const prices = within(screen.getByTestId('shop-order-detail-prices'));
    expect(prices.getByText('Zenvik币支付')).toBeTruthy();
    expect(prices.getByText('-¥0.00')).toBeTruthy();
    expect(prices.getByText('实付：')).toBeTruthy();
    expect(prices.queryByText('余额支付')).toBeNull();
    expect(screen.getByText('本订单我能赚')).toBeTruthy();
    expect(screen.getByText('¥12.80')).toBeTruthy();
  });

  it('"修改" of an own paid order makes its receiver the selection and opens the address list', async () => {
    const { navigation } = open(ShopOrdersDetail, 'ShopOrdersDetail', {
      orderUuid: SHOP_ORDERS.ownPaidWindowOpen,
    });
    fireEvent.press(await screen.findByTestId('shop-order-detail-edit-address'));
    // The receiver travels to the address list in the shared store, while the order's id goes in
    // the route params below.
    expect(addressListStore.selectedAddress?.contact).toBe('郑好');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AddressList',
      expect.objectContaining({ orderId: SHOP_ORDERS.ownPaidWindowOpen, type: 1 }),
    );
  });

  it('"去支付" of an order placed with two others pays the three after the sheet', async () => {
    const { navigation } = open(ShopOrdersDetail, 'ShopOrdersDetail', {
      orderUuid: SHOP_ORDERS.ownTrioB,
    });
    fireEvent.press(await screen.findByTestId('shop-order-detail-pay'));
    // Pressed twice before the sheet is up; the one CheckOrdersInfo request at the end shows that
    // the second press was ignored.
    fireEvent.press(screen.getByTestId('shop-order-detail-pay'));
    fireEvent.press(await screen.findByText(/确定支付/));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    // The detail was opened for the second order of the group, yet the ids come as A, B, C and not
    // with the opened one in front.
    expect(navigation.replace).toHaveBeenCalledWith('OrdersPayView', {
      orderUuid: [SHOP_ORDERS.ownTrioA, SHOP_ORDERS.ownTrioB, SHOP_ORDERS.ownTrioC].join(','),
      fromPayResult: 'failure',
      balance: 0,
    });
    expect(api.server.requests('CheckOrdersInfo')).toHaveLength(1);
    // The question about the way of paying names the opened order alone, although the payment
    // covers three.
    expect(api.server.requests('OrdersReBuyPayWay')[0].query.orderId).toBe(SHOP_ORDERS.ownTrioB);
  });

  // A row holds the button, the order, the alert's title and message, its two buttons, the style
  // of the confirming one and the endpoint to be reached. Each order is in a state that offers its
  // button. Cancelling expects no style on the confirming button; deleting and confirming the
  // receipt expect 'destructive'.
  it.each([
    [
      '取消订单',
      SHOP_ORDERS.ownUnpaid,
      ['提示', '确认取消订单'],
      ['再想想', '确认取消'],
      undefined,
      'OrdersCancle',
    ],
    [
      '删除订单',
      SHOP_ORDERS.ownCancelled,
      ['', '确认删除订单?'],
      ['再想想', '确认删除'],
      'destructive',
      'ShopOrdersDelate',
    ],
    [
      '确认收货',
      SHOP_ORDERS.ownShipped,
      ['', '是否确认收货?'],
      ['取消', '确认收货'],
      'destructive',
      'OrdersSureTake',
    ],
  ] as const)(
    '"%s" asks in the message and sends the action once confirmed',
    async (title, orderUuid, question, [dismiss, confirm], style, endpoint) => {
      const { navigation } = open(ShopOrdersDetail, 'ShopOrdersDetail', { orderUuid });
      fireEvent.press(await screen.findByText(title));
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
      expect(alerts.mock.lastCall?.slice(0, 2)).toEqual(question);
      const buttons = (alerts.mock.lastCall?.[2] ?? []) as AppAlertButton[];
      // The order counts as well: the dismissing button comes first, which is why the style is
      // read from index 1.
      expect(buttons.map((button) => button.text)).toEqual([dismiss, confirm]);
      expect(buttons[1].style).toBe(style);
      pressAlertButton(confirm);
      await waitFor(() => expect(api.server.requests(endpoint)).toHaveLength(1));
      expect(api.server.requests(endpoint)[0].query.orderId).toBe(orderUuid);
      // only a deletion leaves the detail
      await waitFor(() =>
        expect(navigation.goBack).toHaveBeenCalledTimes(endpoint === 'ShopOrdersDelate' ? 1 : 0),
      );
    },
  );

  it('buying again a goods order of two lines adds both, then opens the cart', async () => {
    const { navigation } = open(ShopOrdersDetail, 'ShopOrdersDetail', {
      orderUuid: SHOP_ORDERS.ownRefunded,
    });
    fireEvent.press(await screen.findByText('再次购买'));
    await waitFor(() => expect(api.server.requests('CartAddProduct')).toHaveLength(2));
    // One request goes out for each line of the order, carrying that line's own quantity.
    expect(api.server.requests('CartAddProduct').map((r) => r.query.num)).toEqual(['2', '1']);
    // pop makes the navigator return to a main screen that is already in the stack instead of
    // putting another on top.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VendraAppMainScreen',
      { screen: 'ShopCart', params: { originPageId: 'ShopOrdersDetail' } },
      { pop: true },
    );
  });

  // The last column is the number of detail requests. Without an id there is nothing to ask for,
  // so it is 0; an unknown id has to be asked about once before the screen can say so.
  it.each([
    ['no order named', {}, 'shop-order-detail-none', 0],
    ['an order the server does not know', { orderUuid: 'SO-9999' }, 'shop-order-detail-unknown', 1],
  ])('%s: a clear view with the way to the list', async (_case, params, testID, asked) => {
    const { navigation } = open(ShopOrdersDetail, 'ShopOrdersDetail', params);
    fireEvent.press(await screen.findByTestId('missing-order-to-list'));
    // Still there after the press, because the mocked replace does not take the screen away.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(navigation.replace).toHaveBeenCalledWith('ShopOrderList');
    expect(api.server.requests('ShopOrdersDetails')).toHaveLength(asked);
  });

  it('a failed load shows the error view; "刷新" loads the order', async () => {
    // This fault is an HTTP status with a body that is not JSON, unlike the errCode fault in the
    // search test. It applies once, so the reload succeeds.
    api.server.setFault('ShopOrdersDetails', { status: 502, body: 'Bad Gateway', times: 1 });
    open(ShopOrdersDetail, 'ShopOrdersDetail', { orderUuid: SHOP_ORDERS.ownRefunded });
    fireEvent.press(await screen.findByText('刷新'));
    expect(await screen.findByTestId('shop-order-detail')).toBeTruthy();
  });

  it('"确认删除" tapped again while the deletion is sent sends once, leaves once and toasts no error', async () => {
    const { navigation } = open(ShopOrdersDetail, 'ShopOrdersDetail', {
      orderUuid: SHOP_ORDERS.ownCancelled,
    });
    fireEvent.press(await screen.findByText('删除订单'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // Both presses run before the deletion can answer, as when a double tap meets the alert on its
    // way out.
    pressAlertButton('确认删除');
    pressAlertButton('确认删除');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The lists reload after the deletion; waiting for that gives a second deletion time to appear
    // before the counts are taken.
    await waitFor(() =>
      expect(statusesAsked().filter((status) => status === '100').length).toBeGreaterThan(0),
    );
    expect(api.server.requests('ShopOrdersDelate')).toHaveLength(1);
    // A second goBack would also leave the screen below the detail.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(api.toasts).toEqual([]);
  });
});
