/*
 * Checks the order list store, its paging, its requests and its handling of late replies, and the
 * store of search words that feeds it. LoadNew fetches the first page and loadMore the next one
 * from the cursor it is given; a callback to LoadNew, or true as loadMore's third argument, sends
 * the orders to the search list instead of the tab list. Replies are either fixed once through
 * answerOnce or come from the seeded shop. The search word lives in the shared
 * showOrderSearchStore and goes out as `keyword` with tab loads too, so it is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import {
  SHOP_CUSTOMER_PHONE,
  SHOP_ORDERS,
  SHOP_SEARCH_WORD,
} from '../../../dev/fixture/shopOrderSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { ShopSearchWordsHistory } from '../../core/constants/Constants';
import { utils } from '../../core/login/UtilsStore';
import { Global } from '../../core/request/Global';
import { ShowOrderSearchStore, showOrderSearchStore } from './showOrderSearchStore';
import {
  isZeroCursor,
  ShopListLoadState,
  ShopOrderListStore,
  shopOrderAllStore,
} from './shopOrderStores';

const api = withFixtureApi();

// These values end up in the query: the user's partnerId, Global.today and the search word. They
// live in shared objects, so one test's settings would otherwise show in the next one's requests.
// The 0 marks the word as typed, which keeps it out of the history.
beforeEach(() => {
  utils.setToken(fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner));
  utils.setUserInfo({ userId: FIXTURE_SHOP_OWNERS.owner, partnerId: 'p-1' });
  Global.today = '';
  showOrderSearchStore.changeSearchKey('', 0);
});

/**
 * `from` continues the numbering of an earlier page: orders(5, 20) gives X-20 to X-24, which
 * cannot collide with X-0 to X-19 of a full first page.
 */
const orders = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ orderUuid: `X-${from + index}` }));

/** The next ShopOrders reply answers exactly this `data`. */
const answerOnce = (data: unknown, errCode = 200) =>
  api.server.setFault('ShopOrders', {
    body: JSON.stringify({ errCode, errDesc: errCode === 200 ? '' : '列表失败', data }),
    times: 1,
  });

const sent = () => api.server.requests('ShopOrders').map((request) => request.query);

describe('paging', () => {
  // A page is full at 20 orders, the limit sent. A full page whose cursor is not zero leaves the
  // state at Empty, which here also means that more may follow; a missing cursor counts as not
  // zero. Three orders end the list even though a cursor 'c2' came with them.
  it.each([
    ['an empty first page', { list: [], cursor: 5 }, ShopListLoadState.Empty, 0],
    ['20 orders with cursor 0', { list: orders(20), cursor: 0 }, ShopListLoadState.NoMore, 20],
    ['20 orders with cursor "0"', { list: orders(20), cursor: '0' }, ShopListLoadState.NoMore, 20],
    ["20 orders with cursor ''", { list: orders(20), cursor: '' }, ShopListLoadState.NoMore, 20],
    [
      '20 orders and a next cursor',
      { list: orders(20), cursor: 'c2' },
      ShopListLoadState.Empty,
      20,
    ],
    ['20 orders without a cursor', { list: orders(20) }, ShopListLoadState.Empty, 20],
    ['a short page', { list: orders(3), cursor: 'c2' }, ShopListLoadState.NoMore, 3],
  ])('%s', async (_case, data, loadData, count) => {
    const store = new ShopOrderListStore();
    answerOnce(data);
    await store.LoadNew(1);
    expect(store.loadData).toBe(loadData);
    expect(store.getOrderItem).toHaveLength(count);
    expect(store.isFirstLoading).toBe(false);
    expect(store.isLoading).toBe(false);
    // the end of the list asks for a next page only while one may follow
    const before = sent().length;
    await store.loadMore(1, store.cursor);
    // Empty alone does not allow a next page, since a list without orders has that state too. 20
    // orders with 'c2' give one more request; 3 orders (NoMore) or none give zero.
    const asked = loadData === ShopListLoadState.Empty && count > 0;
    expect(sent().length - before).toBe(asked ? 1 : 0);
  });

  // The next page follows the same rule as the first, judged by its own length and not by the
  // total: 5 orders end the list at 25, while 20 with 'c3' keep it open at 40.
  it.each([
    ['a short next page', { list: orders(5, 20), cursor: 'c3' }, ShopListLoadState.NoMore],
    [
      'a full next page with cursor 0',
      { list: orders(20, 20), cursor: 0 },
      ShopListLoadState.NoMore,
    ],
    [
      'a full next page with a cursor',
      { list: orders(20, 20), cursor: 'c3' },
      ShopListLoadState.Empty,
    ],
  ])('%s', async (_case, data, loadData) => {
    const store = new ShopOrderListStore();
    answerOnce({ list: orders(20), cursor: 'c2' });
    await store.LoadNew(1);
    answerOnce(data);
    await store.loadMore(1, store.cursor);
    expect(store.loadData).toBe(loadData);
    expect(store.getOrderItem.map((order) => order.orderUuid)).toEqual(
      [...orders(20), ...data.list].map((order) => order.orderUuid),
    );
    // The second request carries the cursor that the first reply brought, not a page number or an
    // offset.
    expect(sent()[1].cursor).toBe('c2');
  });

  // After a failure the state stays at More and the cursor does not move, so the retry asks for
  // 'c2' again and no page is skipped.
  it('keeps "正在加载更多" after a failed next page and asks for the same cursor again', async () => {
    const store = new ShopOrderListStore();
    answerOnce({ list: orders(20), cursor: 'c2' });
    await store.LoadNew(1);
    answerOnce(null, 500);
    await store.loadMore(1, store.cursor);
    expect(store.loadData).toBe(ShopListLoadState.More);
    expect(store.getOrderItem).toHaveLength(20);
    expect(api.toasts).toContain('列表失败');
    answerOnce({ list: orders(2, 20), cursor: 0 });
    await store.loadMore(1, store.cursor);
    expect(sent().map((query) => query.cursor)).toEqual(['0', 'c2', 'c2']);
    expect(store.loadData).toBe(ShopListLoadState.NoMore);
  });

  // A missing list is kept apart from an empty one: `list: []` is a valid answer that ends in
  // Empty, while these replies carry code 200 and still count as failed.
  it.each([
    ['no list at all', { cursor: 5 }],
    ['data null', null],
  ])('a first page with %s fails (the error view), never "您暂无订单"', async (_case, data) => {
    const store = new ShopOrderListStore();
    answerOnce(data);
    await store.LoadNew(1);
    expect([store.list.first, store.getOrderItem, store.isFirstLoading]).toEqual([
      'failed',
      [],
      false,
    ]);
  });

  // Code 200 is not enough for a next page either. Taken as an empty page, null would end the list
  // at 20 orders; as a failure it leaves 'c2' in place, and the retry brings the list to 23.
  it('a next page answered with data null is failed, not the end; the retry appends it', async () => {
    const store = new ShopOrderListStore();
    answerOnce({ list: orders(20), cursor: 'c2' });
    await store.LoadNew(1);
    answerOnce(null);
    await store.loadMore(1, store.cursor);
    expect([store.list.next, store.loadData]).toEqual(['failed', ShopListLoadState.More]);
    answerOnce({ list: orders(3, 20), cursor: 'c3' });
    await store.loadMore(1, store.cursor);
    expect(sent().map((query) => query.cursor)).toEqual(['0', 'c2', 'c2']);
    expect(store.getOrderItem).toHaveLength(23);
  });

  it('sends nothing for a second refresh while the first is loading', async () => {
    const store = new ShopOrderListStore();
    api.server.setFault('ShopOrders', { delayMs: 200, times: 1 });
    // Not awaited on purpose: the second call has to arrive while this one is still in flight, and
    // it then returns without a request.
    const first = store.LoadNew(100);
    await store.LoadNew(100);
    await first;
    expect(sent()).toHaveLength(1);
  });

  it('leaves the tab list alone on a failed first page', async () => {
    const store = new ShopOrderListStore();
    answerOnce({ list: orders(20), cursor: 'c2' });
    await store.LoadNew(1);
    answerOnce(null, 500);
    // With a callback this is a search load, and the callback receives the failed reply as well.
    // The tab's 20 orders and its cursor survive it.
    const callback = jest.fn();
    await store.LoadNew(1, callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ errCode: 500 }));
    expect(store.getOrderItem).toHaveLength(20);
    expect(store.cursor).toBe('c2');
    expect(store.isFirstLoading).toBe(false);
  });

  // The results are those of a loose `== 0`. Neither a truthiness test nor Number() would do: the
  // first would also end the list on undefined and null, the second on null, because Number(null)
  // is 0.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, false],
    [null, false],
    ['c2', false],
  ])('cursor %p ends the list: %p', (cursor, ends) => {
    expect(isZeroCursor(cursor)).toBe(ends);
  });
});

describe('requests over the seeded shop', () => {
  it('sends the status, the shop, the word and no today when none was given', async () => {
    const store = new ShopOrderListStore();
    await store.LoadNew(1);
    // The comparison covers the whole query, so a `today` sent as an empty text would fail it. The
    // numbers appear as strings because they are read back from the query.
    expect(sent()[0]).toEqual({
      status: '1',
      limit: '20',
      cursor: '0',
      partnerId: 'p-1',
      keyword: '',
    });
    expect(store.getOrderItem.every((order) => order.orderStatus === 1)).toBe(true);
  });

  it('sends an empty partnerId without a user record, and today as given', async () => {
    utils.setUserInfo(null);
    Global.today = '1';
    await new ShopOrderListStore().LoadNew(100);
    expect(sent()[0]).toMatchObject({ partnerId: '', today: '1' });
  });

  // Status 4 stands for a group in the request, so the orders that come back may carry 41 or 42
  // and must not be filtered by equality.
  it('"已完成" lists 4, 41 and 42; "全部" pages past 40', async () => {
    const done = new ShopOrderListStore();
    await done.LoadNew(4);
    expect(new Set(done.getOrderItem.map((order) => order.orderStatus))).toEqual(
      new Set([4, 41, 42]),
    );
    const all = new ShopOrderListStore();
    await all.LoadNew(100);
    // Each call has to be awaited before the next, because it reads the cursor the previous page
    // left. Two pages hold at most 40 orders, so more than 40 proves that the third arrived, and
    // the Set shows that no order came twice.
    await all.loadMore(100, all.cursor);
    await all.loadMore(100, all.cursor);
    expect(all.getOrderItem.length).toBeGreaterThan(40);
    expect(new Set(all.getOrderItem.map((order) => order.orderUuid)).size).toBe(
      all.getOrderItem.length,
    );
  });

  it('"全部" and the search share one store: a tab reload empties the results', async () => {
    showOrderSearchStore.changeSearchKey(SHOP_CUSTOMER_PHONE, 1);
    await shopOrderAllStore.LoadNew(100, () => {});
    // Both sides are sorted, since the test is about which orders match and not about their
    // sequence.
    expect(shopOrderAllStore.getSearchOrderItem.map((order) => order.orderUuid).sort()).toEqual(
      [
        SHOP_ORDERS.customerPaid,
        SHOP_ORDERS.customerReceived,
        SHOP_ORDERS.customerCancelled,
      ].sort(),
    );
    expect(shopOrderAllStore.loadData).toBe(ShopListLoadState.NoMore);
    const reload = shopOrderAllStore.LoadNew(100);
    // Checked before the reload is awaited: LoadNew empties the search results as soon as it is
    // called, not when the reply comes.
    expect(shopOrderAllStore.getSearchOrderItem).toEqual([]);
    // while the first is loading, the search sends nothing
    await shopOrderAllStore.LoadNew(100, () => {});
    await reload;
    expect(sent()).toHaveLength(2);
    // The second request is the tab reload, and it carries the search word as well. The search
    // started during it never reached the server, hence two requests in all.
    expect(sent()[1].keyword).toBe(SHOP_CUSTOMER_PHONE);
    shopOrderAllStore.destory();
  });

  it('pages the 25 orders of one word into the search list', async () => {
    showOrderSearchStore.changeSearchKey(SHOP_SEARCH_WORD, 1);
    const store = new ShopOrderListStore();
    await store.LoadNew(100, () => {});
    expect(store.getSearchOrderItem).toHaveLength(20);
    expect(store.getOrderItem).toHaveLength(0);
    // The third argument has to match how the list was started; with it the remaining 5 of 25
    // orders join the search list. Being fewer than 20, they also end it.
    await store.loadMore(100, store.cursor, true);
    expect(store.getSearchOrderItem).toHaveLength(25);
    expect(store.loadData).toBe(ShopListLoadState.NoMore);
  });
});

describe('late replies', () => {
  it('a page that comes after destory does not land in the reopened list', async () => {
    const store = new ShopOrderListStore();
    answerOnce({ list: orders(20), cursor: 'c2' });
    await store.LoadNew(1);
    api.server.setFault('ShopOrders', {
      delayMs: 300,
      body: JSON.stringify({
        errCode: 200,
        errDesc: '',
        data: { list: orders(20, 50), cursor: 'c3' },
      }),
      times: 1,
    });
    const late = store.loadMore(1, store.cursor);
    // The delayed reply is set for one request only. Waiting until the server has seen loadMore
    // makes sure that it is the one to use it up, and the LoadNew below gets the seeded orders.
    await waitFor(() => expect(sent()).toHaveLength(2));
    // destory also has to release the loading lock of the page still on its way, or the LoadNew
    // after it would send nothing.
    store.destory();
    await store.LoadNew(1);
    await late;
    expect(store.getOrderItem.map((order) => order.orderUuid)).toContain(SHOP_ORDERS.ownUnpaid);
    expect(store.getOrderItem.map((order) => order.orderUuid)).not.toContain('X-50');
    // The late page was full and had the cursor 'c3', so it would have left Empty here; NoMore
    // comes from the seeded page.
    expect(store.loadData).toBe(ShopListLoadState.NoMore);
    expect(store.isLoading).toBe(false);
  });

  it('destory keeps the search results, the cursor and the eye', async () => {
    const store = new ShopOrderListStore();
    answerOnce({ list: orders(20), cursor: 'c2' });
    await store.LoadNew(100, () => {});
    // This call flips the price display, here to hidden, while setShowPrice further down turns it
    // on. Of the values checked after destory only isFirstLoading goes back to its start.
    store.setIsShowPrice();
    store.destory();
    expect(store.getSearchOrderItem).toHaveLength(20);
    expect(store.cursor).toBe('c2');
    expect(store.getIsShowPrice).toBe(false);
    expect(store.isFirstLoading).toBe(true);
    store.setShowPrice();
    expect(store.getIsShowPrice).toBe(true);
  });
});

describe('search words', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // null means that nothing was ever written, which keeps that case apart from a history stored as
  // [].
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(ShopSearchWordsHistory)) ?? 'null');

  // The newest word comes first: a, b, c give [c, b, a], and a second b gives [b, c, a] with no
  // duplicate. Ten words are kept, so w0 to w10 leave w10 down to w1. An empty word still becomes
  // the current search word although the history ignores it.
  it.each([
    ['a repeat moves to the front', ['a', 'b', 'c', 'b'], ['b', 'c', 'a']],
    [
      'the eleventh drops the oldest',
      Array.from({ length: 11 }, (_, index) => `w${index}`),
      Array.from({ length: 10 }, (_, index) => `w${10 - index}`),
    ],
    ['an empty word stores nothing', ['a', ''], ['a']],
  ])('%s', async (_case, words, history) => {
    const store = new ShowOrderSearchStore();
    // The constructor starts reading the stored history asynchronously; the words are added only
    // once that read has finished.
    await store.historyRead;
    for (const word of words) store.changeSearchKey(word, 1);
    expect(store.historyKeys).toEqual(history);
    expect(await stored()).toEqual(history);
    expect(store.searchKey).toBe(words[words.length - 1]);
  });

  // The second argument decides: 0 only sets the current word, 1 also puts it in the history.
  // Clearing writes an empty list to the device.
  it('a typed word is not kept; clearing empties the history on the device', async () => {
    const store = new ShowOrderSearchStore();
    await store.historyRead;
    store.changeSearchKey('typed', 0);
    expect(store.historyKeys).toEqual([]);
    store.changeSearchKey('kept', 1);
    store.deleteSearchHistory();
    expect(store.historyKeys).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  // Text that cannot be parsed and JSON that is not an array both give an empty history, and
  // historyRead still resolves, so damaged storage does not stop the search.
  it.each([
    ['a stored list', JSON.stringify(['x', 'y']), ['x', 'y']],
    ['a text that is no JSON', 'not json[', []],
    ['JSON that is no list', '{"a":1}', []],
    ['nothing', null, []],
  ])('reads %s', async (_case, text, history) => {
    if (text !== null) await AsyncStorage.setItem(ShopSearchWordsHistory, text);
    const store = new ShowOrderSearchStore();
    await store.historyRead;
    expect(store.historyKeys).toEqual(history);
  });
});
