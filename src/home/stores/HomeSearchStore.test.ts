/*
 * Checks `HomeSearchStore` against a fixture server and the device storage: the search word with
 * its history, the hot words, and the keyword and category searches with their paging. Both
 * searches fill the same `searchResult`, so the last tests let them overlap and check which reply
 * counts. Stores are built per test, and most tests wait for the stored history before they go on.
 * Replies are bent for one request at a time by a fault with `times: 1`, after which the fixture
 * answers again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { SEARCH_CATEGORIES, SEARCH_WORDS } from '../../../dev/fixture/searchSeed';
import { StorageSearchWordsHistory } from '../../core/constants/Constants';
import { HomeSearchStore } from './HomeSearchStore';

const api = withFixtureApi();
const W = SEARCH_WORDS;
const C = SEARCH_CATEGORIES;

/**
 * With nothing stored, `JSON.parse` gets null and gives null, so a missing write fails the
 * comparison instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(StorageSearchWordsHistory))!);

async function freshStore(): Promise<HomeSearchStore> {
  const store = new HomeSearchStore();
  // The constructor starts reading the history; waiting here keeps that read from mixing with the
  // words a test records.
  await store.historyRead;
  return store;
}

/** Answers the next request of the key with this reply data instead of the fixture's. */
function answerOnce(key: 'HomeSearch' | 'ClassifySearch' | 'HomeHotWord', data: unknown) {
  // The envelope says 200, so whatever failure the store reports comes from its own look at
  // `data`.
  api.server.setFault(key, { body: JSON.stringify({ errCode: 200, errDesc: '', data }), times: 1 });
}

// The storage is shared by the tests, and a new store reads it at once; a word left over would
// turn up in the next history.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the search word and the history', () => {
  // The columns are the word, the word before it, the flag, the resulting word and the history.
  // Clearing switches between '' and ' ': an empty word over an empty one gives a blank, and a
  // blank over a blank gives the empty text.
  it.each<[string, string, string | undefined, number | boolean, string, string[]]>([
    ['flag 1 records', 'abc', '', 1, 'abc', ['abc']],
    ['flag true records', 'abc', '', true, 'abc', ['abc']],
    ['flag 0 only sets the word', 'abc', '', 0, 'abc', []],
    ['an empty word records nothing', '', 'x', 1, '', []],
    ['clearing an empty word gives one blank', '', '', 0, ' ', []],
    ['clearing one blank gives the empty text', ' ', ' ', 0, '', []],
    ['a blank over a word is a blank', ' ', 'abc', 0, ' ', []],
  ])('%s', async (_name, word, before, flag, after, history) => {
    const store = await freshStore();
    // An empty `before` skips this call, so the row starts from the word of a new store.
    if (before) store.changeSearchKey(before, 0);
    store.changeSearchKey(word, flag);
    expect(store.searchKey).toBe(after);
    expect(store.historyKeys).toEqual(history);
  });

  it('moves a repeat to the front, drops the oldest of eleven, and stores the whole list', async () => {
    const store = await freshStore();
    for (let i = 1; i <= 10; i += 1) store.changeSearchKey(`w${i}`, 1);
    // Ten words stand as w10 down to w1. The repeat moves w3 to the front and the length stays 10;
    // w11 then pushes out the last one, w1.
    store.changeSearchKey('w3', 1);
    expect(store.historyKeys.slice(0, 3)).toEqual(['w3', 'w10', 'w9']);
    expect(store.historyKeys).toHaveLength(10);
    store.changeSearchKey('w11', 1);
    expect(store.historyKeys).toEqual([
      'w11',
      'w3',
      'w10',
      'w9',
      'w8',
      'w7',
      'w6',
      'w5',
      'w4',
      'w2',
    ]);
    expect(await stored()).toEqual(store.historyKeys);
  });

  it('deletes the history and stores []', async () => {
    // Written before the store is built, since the store reads the history when it is constructed.
    await AsyncStorage.setItem(StorageSearchWordsHistory, JSON.stringify(['a', 'b']));
    const store = await freshStore();
    expect(store.historyKeys).toEqual(['a', 'b']);
    store.deleteSearchHistory();
    expect(store.historyKeys).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  // `searchHistory` is null only for the row with nothing stored; unusable text counts as an empty
  // history. From the mixed list the number, the null, the second "a" and the empty text are
  // dropped.
  it.each<[string, string | null, string[], boolean]>([
    ['nothing stored', null, [], true],
    ['a text that is not JSON', 'not json', [], false],
    ['JSON that is no list', '{"a":1}', [], false],
    ['a list with other values', '["a",1,null,"b","a",""]', ['a', 'b'], false],
  ])('reads %s', async (_name, text, words, isNull) => {
    if (text !== null) await AsyncStorage.setItem(StorageSearchWordsHistory, text);
    const store = await freshStore();
    expect(store.historyKeys).toEqual(words);
    expect(store.searchHistory === null).toBe(isNull);
  });

  it('keeps a word recorded before the stored history is read, in front of it', async () => {
    // The stored list is full with 2 + 8 = 10 words and already holds 'early'. After the merge
    // that word stands once, in front, so the length is still 10 and no other word is lost.
    await AsyncStorage.setItem(
      StorageSearchWordsHistory,
      JSON.stringify(['old1', 'early', ...Array.from({ length: 8 }, (_, i) => `o${i}`)]),
    );
    const store = new HomeSearchStore();
    // Nothing is awaited since the constructor, so the stored history has not been merged yet.
    store.changeSearchKey('early', 1);
    await store.historyRead;
    expect(store.historyKeys.slice(0, 3)).toEqual(['early', 'old1', 'o0']);
    expect(store.historyKeys).toHaveLength(10);
    expect(await stored()).toEqual(store.historyKeys);
  });

  it('a delete before the read leaves the history empty', async () => {
    await AsyncStorage.setItem(StorageSearchWordsHistory, JSON.stringify(['a']));
    const store = new HomeSearchStore();
    // The delete has to hold against the read still under way, which would otherwise bring 'a'
    // back.
    store.deleteSearchHistory();
    await store.historyRead;
    expect(store.historyKeys).toEqual([]);
  });
});

describe('hot words', () => {
  it('loads the seeded words, some highlighted', async () => {
    const store = await freshStore();
    await store.loadHotWord();
    expect(store.hotWords.map((w) => w.keyword)).toContain(W.threePages);
    expect(store.hotWords.some((w) => w.sign === 1)).toBe(true);
    expect(api.server.requests('HomeHotWord')[0].method).toBe('GET');
  });

  it('gives none for data null, and toasts a failure', async () => {
    const store = await freshStore();
    // Null data means no hot words here, whereas the keyword search takes it as a failure.
    answerOnce('HomeHotWord', null);
    await store.loadHotWord();
    expect(store.hotWords).toEqual([]);
    api.server.setFault('HomeHotWord', { errCode: 10001, errDesc: '热词加载失败', times: 1 });
    await store.loadHotWord();
    expect(api.toasts).toContain('热词加载失败');
  });
});

describe('the keyword search', () => {
  it('pages 20, 20 and 5, with the paging in the query and the word and order in the form', async () => {
    const store = await freshStore();
    store.changeSearchKey(W.threePages, 1);
    const sort = { sort: 'price', sortType: 'desc' };
    const replies: unknown[] = [];
    await store.getData(sort, (reply) => replies.push(reply.errCode));
    expect(replies).toEqual([200]);
    expect(store.searchResult).toHaveLength(20);
    // The calls are awaited one after the other, because a second call made before the reply of
    // the first sends nothing.
    await store.loadMoreData(sort);
    await store.loadMoreData(sort);
    expect(store.searchResult).toHaveLength(45);
    expect(store.hasMoreData).toBe(false);
    const requests = api.server.requests('HomeSearch');
    // The cursor of a reply goes into the next request: 0, 20, 40. The last page brings 5
    // products, which makes 45 and ends the paging.
    expect(requests.map((r) => r.query)).toEqual([
      { count: '20', cursor: '0' },
      { count: '20', cursor: '20' },
      { count: '20', cursor: '40' },
    ]);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].body).toEqual({ keyword: W.threePages, sort: 'price', sortType: 'desc' });
    const prices = store.searchResult.map((p) => p.price);
    // The prices are copied before sorting, because `sort` works in place and would otherwise
    // compare the list with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // the search's lowest prices are its `price` and `marketPrice`
    expect(store.searchResult[0].minPrice).toBe(store.searchResult[0].price);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['0', 0],
  ])('a cursor %s ends the paging after 20', async (_name, cursor) => {
    const store = await freshStore();
    // A full page of 20 does not by itself promise another one; only a usable cursor does.
    const list = Array.from({ length: 20 }, (_, i) => ({ productId: i + 1 }));
    answerOnce('HomeSearch', cursor === undefined ? { list } : { list, cursor });
    await store.getData();
    expect(store.searchResult).toHaveLength(20);
    expect(store.hasMoreData).toBe(false);
  });

  it('sends one next page for two calls before its reply', async () => {
    const store = await freshStore();
    store.changeSearchKey(W.threePages, 1);
    await store.getData();
    await Promise.all([store.loadMoreData(), store.loadMoreData()]);
    // One request for the first page and one for the two calls together; a second next page would
    // have given 3 requests and more than 40 products.
    expect(api.server.requests('HomeSearch')).toHaveLength(2);
    expect(store.searchResult).toHaveLength(40);
  });

  it('gives one page without a cursor, 5, none; data null is a failure, not an empty list', async () => {
    const store = await freshStore();
    const counts: [string, number, boolean][] = [];
    // The same store runs through the words, so the counts also show that a new first page
    // replaces the old results: 20, then 5, then 0.
    for (const word of [W.onePage, W.few, W.none]) {
      store.changeSearchKey(word, 1);
      await store.getData();
      counts.push([word, store.searchResult.length, store.hasMoreData]);
    }
    expect(counts).toEqual([
      [W.onePage, 20, false],
      [W.few, 5, false],
      [W.none, 0, false],
    ]);
    store.changeSearchKey(W.few, 1);
    await store.getData();
    answerOnce('HomeSearch', null);
    const heard = jest.fn();
    await store.getData({}, heard);
    // the results shown stay; the screen hears a failure
    expect(store.searchResult).toHaveLength(5);
    // The reply carried 200, yet the callback hears -8888, the code given for data that is not a
    // list page.
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ errCode: -8888 }));
  });

  it('a next page answered with data null fails and is asked again: "T恤" goes on past 20', async () => {
    const store = await freshStore();
    store.changeSearchKey(W.threePages, 1);
    await store.getData();
    answerOnce('HomeSearch', null);
    const heard = jest.fn();
    await store.loadMoreData({}, heard);
    // The failed page leaves the 20 products and the cursor as they were, so the next call asks
    // for the same page and reaches 40.
    expect([store.searchResult.length, store.hasMoreData]).toEqual([20, true]);
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ errCode: -8888 }));
    await store.loadMoreData();
    expect(store.searchResult).toHaveLength(40);
  });

  it('leaves out entries without a product id; a SKU carries its entry product id; skuItems null', async () => {
    const store = await freshStore();
    answerOnce('HomeSearch', {
      list: [
        { productName: 'no id' },
        { productId: 7, skuItems: [{ productId: 7, skuId: 70, type: 1, promotStatus: 2 }] },
        { productId: 8, skuItems: null },
      ],
    });
    await store.getData();
    expect(store.searchResult.map((p) => p.productId)).toEqual([7, 8]);
    // The `type` of the raw SKU comes out as `promoteType`.
    expect(store.searchResult[0].skuItems[0]).toMatchObject({ productId: 7, promoteType: 1 });
    expect(store.searchResult[1].skuItems).toEqual([]);
  });

  it('keeps the results on a failure, toasts it and calls back', async () => {
    const store = await freshStore();
    store.changeSearchKey(W.few, 1);
    await store.getData();
    api.server.setFault('HomeSearch', { errCode: 10009, errDesc: '搜索失败', times: 1 });
    const replies: unknown[] = [];
    await store.getData({}, (reply) => replies.push(reply.errCode));
    expect(store.searchResult).toHaveLength(5);
    // An ordinary failure reaches the callback, unlike a 401, which calls nothing back.
    expect(replies).toEqual([10009]);
    expect(api.toasts).toContain('搜索失败');
  });
});

describe('the category search', () => {
  it('pages a category of 25 by its path, with the order in the query', async () => {
    const store = await freshStore();
    // The category search carries its order in the query next to the paging, where the keyword
    // search puts it in the form.
    await store.getClassifyProduct(C.sneakers.uuidId, { sort: 'sale_num' });
    await store.getMoreClassifyProduct(C.sneakers.uuidId, { sort: 'sale_num' });
    expect(store.searchResult).toHaveLength(25);
    expect(store.hasMoreData).toBe(false);
    const requests = api.server.requests('ClassifySearch');
    expect(requests[0].path).toBe(`/api/category/search/3/${C.sneakers.uuidId}`);
    expect(requests.map((r) => r.query)).toEqual([
      { count: '20', cursor: '0', sort: 'sale_num' },
      { count: '20', cursor: '20', sort: 'sale_num' },
    ]);
    expect(requests[0].method).toBe('POST');
  });

  it('sends an id and a cursor as one path segment and one query value', async () => {
    const store = await freshStore();
    answerOnce('ClassifySearch', { list: [{ productId: 1 }], cursor: 'a&b=c/d' });
    await store.getClassifyProduct('x/../y?z', {});
    await store.getMoreClassifyProduct('x/../y?z', {});
    const [first, second] = api.server.requests('ClassifySearch');
    // The slashes and the question mark of the id are escaped, so it stays one segment and cannot
    // change the path or open a query.
    expect(first.path).toBe('/api/category/search/3/x%2F..%2Fy%3Fz');
    expect(second.query.cursor).toBe('a&b=c/d');
    // Unescaped, the cursor 'a&b=c/d' would have added a parameter `b`.
    expect(Object.keys(second.query)).toEqual(['count', 'cursor']);
  });

  it('builds SKU records of the first and the next pages alike', async () => {
    const store = await freshStore();
    const entry = (id: number) => ({
      productId: id,
      skuItems: [{ productId: id, skuId: id * 10 }],
    });
    // The cursor is what lets the following call ask for a next page at all.
    answerOnce('ClassifySearch', { list: [entry(1)], cursor: '1' });
    await store.getClassifyProduct(C.tees.uuidId, {});
    answerOnce('ClassifySearch', { list: [entry(2)] });
    await store.getMoreClassifyProduct(C.tees.uuidId, {});
    expect(store.searchResult.map((p) => p.skuItems[0].productId)).toEqual([1, 2]);
  });

  it('a 401 on a first page changes nothing and calls nothing back; paging works after a 401', async () => {
    const store = await freshStore();
    await store.getClassifyProduct(C.sneakers.uuidId, {});
    api.server.setFault('ClassifySearch', { errCode: 401, errDesc: '', times: 1 });
    const replies: unknown[] = [];
    await store.getClassifyProduct(C.tees.uuidId, {}, (reply) => replies.push(reply));
    expect(replies).toEqual([]);
    // The 20 products are still those of the first category; the rejected search for the other one
    // replaced nothing.
    expect(store.searchResult).toHaveLength(20);
    api.server.setFault('ClassifySearch', { errCode: 401, errDesc: '', times: 1 });
    await store.getMoreClassifyProduct(C.sneakers.uuidId, {});
    // The rejected page must release the loading flag, or this second call would be skipped. It
    // brings the last 5 of 25.
    await store.getMoreClassifyProduct(C.sneakers.uuidId, {});
    expect(store.searchResult).toHaveLength(25);
  });

  it('an empty category has no results', async () => {
    const store = await freshStore();
    await store.getClassifyProduct(C.slippers.uuidId, {});
    expect(store.searchResult).toEqual([]);
    expect(store.hasMoreData).toBe(false);
  });
});

describe('overlapping searches', () => {
  it('the newest first page wins, whichever reply comes last', async () => {
    const store = await freshStore();
    store.changeSearchKey(W.few, 1);
    // The delay falls on the next keyword request, so the older search is answered after the newer
    // one.
    api.server.setFault('HomeSearch', { delayMs: 300, times: 1 });
    const called: string[] = [];
    const slow = store.getData({}, () => called.push('slow'));
    const fast = store.getClassifyProduct(C.sneakers.uuidId, {}, () => called.push('fast'));
    await Promise.all([slow, fast]);
    // The outdated search is not called back, so a screen cannot take its reply for that of the
    // current search. The 20 products are the category's; the keyword would have given 5.
    expect(called).toEqual(['fast']);
    expect(store.searchResult).toHaveLength(20);
    expect(store.hasMoreData).toBe(true);
  });

  it('a next page of the older search lands after a new first page without changing it', async () => {
    const store = await freshStore();
    store.changeSearchKey(W.threePages, 1);
    await store.getData();
    api.server.setFault('HomeSearch', { delayMs: 300, times: 1 });
    const older = store.loadMoreData();
    // the older page is on its way before the newer search starts
    await waitFor(() => expect(api.server.requests('HomeSearch')).toHaveLength(2));
    await store.getClassifyProduct(C.tees.uuidId, { sort: 'online_time' });
    await older;
    // The newer category holds 5 products; the late page of 20 would have made it 25.
    expect(store.searchResult).toHaveLength(5);
    // the flag was freed by the newer page: its own next page goes
    expect(store.loadingMore).toBe(false);
  });
});
