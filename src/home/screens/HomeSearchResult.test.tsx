/*
 * Tests the sorting bar, the results page and the search entry against a fixture server. Helpers
 * sign a user in, prepare single answers and open a screen with a mocked navigation, then wait
 * until its requests have settled. The checks read the screen, the server's request log, the
 * recorded toasts and homeSearchStore. That store is shared by the tests, so the word is blanked
 * before each one, and the history before each test of the entry.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { SEARCH_CATEGORIES, SEARCH_WORDS } from '../../../dev/fixture/searchSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { homeSearchStore } from '../stores/HomeSearchStore';
import { FilterBar, FilterType, sortFieldsOf } from '../views/FilterBar';
import { HomeSearch } from './HomeSearch';
import { HomeSearchResult, type HomeSearchResultParams } from './HomeSearchResult';

const api = withFixtureApi();
const W = SEARCH_WORDS;
const C = SEARCH_CATEGORIES;

/**
 * Identity and token change together, so the pages never see a Guest with a VIP's token; any
 * identity but Guest gets the VIP token.
 */
const signInAs = (identity: UserIdentity) => {
  utils.setUserIdentity(identity);
  utils.setToken(identity === UserIdentity.Guest ? '' : FIXTURE_VIP_TOKEN);
};

/**
 * The mocks only record calls: replace and goBack leave the screen mounted, so a test that needs
 * the removal step unmounts by itself. There is no isFocused, which the entry takes as being
 * shown.
 */
function navigationMock() {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
}

/**
 * Numbered from first: products(3, 5) gives the ids 5, 6 and 7, named P5 to P7.
 */
const products = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({ productId: first + i, productName: `P${first + i}` }));

/**
 * Replaces one successful answer; with times at 1, the next request under the same key is no
 * longer affected.
 */
function answerOnce(key: 'HomeSearch' | 'ClassifySearch', data: unknown) {
  api.server.setFault(key, { body: JSON.stringify({ errCode: 200, errDesc: '', data }), times: 1 });
}

async function openResults(params: HomeSearchResultParams, expectedRequests = 1) {
  const navigation = navigationMock();
  render(<HomeSearchResult navigation={navigation} route={{ name: 'HomeSearchResult', params }} />);
  // The request is awaited before the overlay, because the overlay is also hidden before loading
  // starts and that check alone could pass too early. The count covers requests under all keys.
  await waitFor(() => expect(api.server.requests()).toHaveLength(expectedRequests));
  await waitFor(() => expect(LoadingOverlay.isShowLoading()).toBe(false));
  return navigation;
}

async function searchWord(word: string) {
  // Recorded first, as the entry does before it hands over, so the page opens with the word both
  // in the store and in its params.
  homeSearchStore.changeSearchKey(word, 1);
  return openResults({ originPageId: 'HomeSearch', keyword: word });
}

beforeEach(() => {
  signInAs(UserIdentity.VIP);
  homeSearchStore.changeSearchKey(' ', 0);
});

describe('the sorting bar', () => {
  // The columns are the test name, the labels pressed, the filterAction calls expected and the
  // test id of the price arrow at the end. Pressing a selected label other than the price sends
  // nothing, so "销量" twice gives one call, while each press of "价格" flips the order: asc, desc,
  // asc.
  it.each<[string, string[], [string, string][], string]>([
    [
      '"价格" three times',
      ['价格', '价格', '价格'],
      [
        ['price', 'asc'],
        ['price', 'desc'],
        ['price', 'asc'],
      ],
      'price-up-lit',
    ],
    [
      '"价格" twice',
      ['价格', '价格'],
      [
        ['price', 'asc'],
        ['price', 'desc'],
      ],
      'price-down-lit',
    ],
    ['the selected "销量" again', ['销量', '销量'], [['sale_num', '']], 'price-up'],
    ['"综合" while selected', ['综合'], [], 'price-up'],
    [
      '"最新" after "价格"',
      ['价格', '最新'],
      [
        ['price', 'asc'],
        ['online_time', ''],
      ],
      'price-up',
    ],
  ])('%s', (_name, presses, sent, arrow) => {
    const filterAction = jest.fn();
    render(<FilterBar filterAction={filterAction} />);
    for (const label of presses) fireEvent.press(screen.getByText(label));
    expect(filterAction.mock.calls).toEqual(sent);
    // A string id matches in full, so "price-up" is found only while that arrow is unlit.
    expect(screen.getByTestId(arrow)).toBeOnTheScreen();
  });

  it.each([UserIdentity.Guest, UserIdentity.VIP])('shows no "高佣" to identity %s', (identity) => {
    signInAs(identity);
    render(<FilterBar filterAction={jest.fn()} />);
    expect(screen.queryByText('高佣')).toBeNull();
    // Shows that the bar was drawn at all; without it the missing label would prove nothing.
    expect(screen.getByText('价格')).toBeOnTheScreen();
  });

  // No press happens here: the lit arrow comes from sortDic alone, as when the bar is mounted
  // again over sorted results.
  it('draws again with the order in use', () => {
    render(<FilterBar filterAction={jest.fn()} sortDic={{ sort: 'price', sortType: 'desc' }} />);
    expect(screen.getByTestId('price-down-lit')).toBeOnTheScreen();
  });

  // The order is sent only with the price; the other types send at most a sort field, and an
  // unknown type sends none even when an order is given.
  it.each<[string, string, object]>([
    [FilterType.Synthesis, '', {}],
    [FilterType.Sales, '', { sort: 'sale_num' }],
    [FilterType.Newest, '', { sort: 'online_time' }],
    [FilterType.HighBroker, '', { sort: 'commission' }],
    [FilterType.Price, 'asc', { sort: 'price', sortType: 'asc' }],
    [FilterType.Price, 'desc', { sort: 'price', sortType: 'desc' }],
    ['unknown', 'asc', {}],
  ])('%s %s sends %j', (type, order, fields) => {
    // toEqual treats a key holding undefined as absent, so these rows do not tell the two apart.
    expect(sortFieldsOf(type, order)).toEqual(fields);
  });
});

describe('the results', () => {
  // The two counts sit on both sides of the limit: the closing line is missing at 5 products and
  // appears at 6. The answer carries no cursor, so no further page is offered.
  it.each<[number, string | null]>([
    [5, null],
    [6, '我是有底线的'],
  ])('%i products without a next page end with %s', async (count, footer) => {
    answerOnce('HomeSearch', { list: products(count) });
    // Any word will do, since the prepared answer ignores it.
    await searchWord('任意');
    expect(screen.getAllByTestId(/^grid-card-/)).toHaveLength(count);
    if (footer) expect(screen.getByText(footer)).toBeOnTheScreen();
    else expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  // The button's limit lies between these rows: 20 products do not show it, 21 do.
  it.each<[number, boolean]>([
    [20, false],
    [21, true],
  ])('with %i products the go-to-top button shows: %s', async (count, shown) => {
    answerOnce('HomeSearch', { list: products(count), cursor: '99' });
    await searchWord('任意');
    expect(screen.queryByTestId('go-top') !== null).toBe(shown);
  });

  it('says "抱歉！暂无相关商品" for a word without results, and offers no sorting', async () => {
    await searchWord(W.none);
    expect(screen.getByText('抱歉！暂无相关商品')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-bar')).toBeNull();
  });

  it('sorts by price and keeps the order for the next page', async () => {
    await searchWord(W.threePages);
    fireEvent.press(screen.getByText('价格'));
    // The list already holds 20 products from the unsorted page, so its length alone cannot show
    // that the sorted request went out.
    await waitFor(() => expect(api.server.requests('HomeSearch')).toHaveLength(2));
    await waitFor(() => expect(homeSearchStore.searchResult).toHaveLength(20));
    fireEvent(screen.getByTestId('search-result-list'), 'onEndReached');
    await waitFor(() => expect(homeSearchStore.searchResult).toHaveLength(40));
    // The first body has no sort fields, and the third repeats the second: the chosen order
    // survives paging.
    expect(api.server.requests('HomeSearch').map((r) => r.body)).toEqual([
      { keyword: W.threePages },
      { keyword: W.threePages, sort: 'price', sortType: 'asc' },
      { keyword: W.threePages, sort: 'price', sortType: 'asc' },
    ]);
  });

  it('keeps the grid when a next page fails, and its footer offers the page again', async () => {
    await searchWord(W.threePages);
    // Set after the first page has loaded, so the fault meets the second request; the retry is
    // then answered normally and brings the list from 20 to 40.
    api.server.setFault('HomeSearch', { errCode: 10500, errDesc: '稍后再试', times: 1 });
    fireEvent(screen.getByTestId('search-result-list'), 'onEndReached');
    await screen.findByTestId('page-failure');
    expect(screen.getByText('服务器打盹了，请稍后再来吧~')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^grid-card-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('刷新'));
    await waitFor(() => expect(homeSearchStore.searchResult).toHaveLength(40));
    expect(screen.queryByTestId('page-failure')).toBeNull();
  });

  it('shows the server error view for a failed first page, and "刷新" loads it again', async () => {
    // Set before the page opens, so the first load fails and there are no products to keep: the
    // error view stands in for the grid.
    api.server.setFault('HomeSearch', { errCode: 10500, errDesc: '稍后再试', times: 1 });
    await searchWord(W.few);
    await screen.findByText('服务器打盹了，请稍后再来吧~');
    fireEvent.press(screen.getByText('刷新'));
    await waitFor(() => expect(screen.getAllByTestId(/^grid-card-/)).toHaveLength(5));
  });

  it('searches a category by its id, shows its name, and hands the id to the product', async () => {
    const navigation = await openResults({
      searchType: 1,
      searchCategory: { uuidId: C.sneakers.uuidId, name: C.sneakers.name },
      originPageId: 'ClassifyIndex',
    });
    expect(screen.getByTestId('result-search-field').props.value).toBe(C.sneakers.name);
    // The id travels in the request path, while the field shows the category's name.
    expect(api.server.requests('ClassifySearch')[0].path).toContain(C.sneakers.uuidId);
    const first = homeSearchStore.searchResult[0];
    fireEvent.press(screen.getByTestId(`grid-card-${first.productId}`));
    // The product page receives the category's name as keyword next to its id, so the search it
    // came from can be told.
    expect(navigation.navigate).toHaveBeenCalledWith('PrdouctDetail', {
      productId: first.productId,
      originType: 1,
      originPageId: 'HomeSearchResult',
      keyword: C.sneakers.name,
      categoryId: C.sneakers.uuidId,
    });
  });

  it('a reload searches the category the address keeps', async () => {
    // After a reload the category comes as two flat params instead of the searchCategory object.
    await openResults({ searchType: 1, categoryId: C.tees.uuidId, categoryName: C.tees.name });
    expect(screen.getByTestId('result-search-field').props.value).toBe(C.tees.name);
    expect(screen.getAllByTestId(/^grid-card-/)).toHaveLength(5);
  });

  it('a reload searches the word the address keeps, without recording it', async () => {
    const before = homeSearchStore.historyKeys;
    // Opened without searchWord, which would record the word itself and spoil the comparison.
    await openResults({ originPageId: 'HomeSearch', keyword: W.few });
    expect(screen.getAllByTestId(/^grid-card-/)).toHaveLength(5);
    expect(homeSearchStore.historyKeys).toEqual(before);
  });

  it('a word entered in the field turns a category search into a keyword search', async () => {
    const navigation = await openResults({
      searchType: 1,
      searchCategory: { uuidId: C.tees.uuidId, name: C.tees.name },
    });
    const field = screen.getByTestId('result-search-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, W.threePages);
    // The event carries no text, so the word searched is the one changeText left behind; the
    // entry's field, by contrast, reads it from the event.
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(homeSearchStore.searchResult).toHaveLength(20));
    expect(homeSearchStore.historyKeys[0]).toBe(W.threePages);
    fireEvent(screen.getByTestId('search-result-list'), 'onEndReached');
    // Only keyword requests are counted: the new word's first page and the page after it. The
    // opening category request is logged under ClassifySearch.
    await waitFor(() => expect(api.server.requests('HomeSearch')).toHaveLength(2));
    const first = homeSearchStore.searchResult[0];
    fireEvent.press(screen.getByTestId(`grid-card-${first.productId}`));
    // The last call must carry the new word and no longer the category id the page was opened
    // with.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'PrdouctDetail',
      expect.objectContaining({ categoryId: '', keyword: W.threePages }),
    );
  });

  it('an empty field at the end of editing toasts and keeps the results', async () => {
    await searchWord(W.few);
    const field = screen.getByTestId('result-search-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    // Leaving the field is enough to end the editing; no submit is sent. The word is refused, and
    // the five products already loaded stay.
    fireEvent(field, 'blur');
    expect(api.toasts).toContain('请输入搜索词');
    expect(screen.getAllByTestId(/^grid-card-/)).toHaveLength(5);
  });

  it('back empties the word; the clear icon goes to the search entry', async () => {
    const navigation = await searchWord(W.few);
    fireEvent.press(screen.getByTestId('result-search-clear'));
    expect(navigation.replace).toHaveBeenCalledWith('HomeSearch', { originPageId: 'search' });
    // The mocked replace removed nothing, so the unmount here stands for going back and triggers
    // the blanking.
    screen.unmount();
    expect(homeSearchStore.searchKey).toBe(' ');
  });

  it('a Guest buying from a card gets the login popup; a VIP puts a single-SKU product in the cart', async () => {
    await searchWord(W.threePages);
    const flask = homeSearchStore.searchResult[0];
    // The identity changes while the page is mounted, so act lets the redraw finish before the
    // press.
    act(() => signInAs(UserIdentity.Guest));
    const show = jest.fn();
    const login = utils.login;
    // Only show is stubbed, and the real login object is put back before the VIP's purchase.
    utils.login = { show } as unknown as typeof utils.login;
    fireEvent.press(screen.getByTestId(`grid-buy-${flask.productId}`));
    expect(show).toHaveBeenCalled();
    utils.login = login;
    act(() => signInAs(UserIdentity.VIP));
    fireEvent.press(screen.getByTestId(`grid-buy-${flask.productId}`));
    await waitFor(() => expect(api.toasts).toContain('加入购物车成功'));
  });
});

describe('the search entry', () => {
  // Runs after the outer beforeEach. With an empty history, index 0 can only be a word recorded by
  // the test itself.
  beforeEach(() => homeSearchStore.deleteSearchHistory());

  async function openEntry() {
    const navigation = navigationMock();
    render(<HomeSearch navigation={navigation} route={{ name: 'HomeSearch' }} />);
    // The hot words arrive after the first draw; waiting for the first chip means the tests start
    // with the list in place.
    await screen.findByTestId('hot-chip-0');
    return navigation;
  }

  it('draws the hot words, the highlighted ones red, and a chip opens its results', async () => {
    const navigation = await openEntry();
    const red = screen.getByText(W.threePages);
    expect(red).toHaveStyle({ color: '#EE3434' });
    expect(screen.getByText(W.onePage)).toHaveStyle({ color: '#666' });
    expect(screen.getByText('历史记录')).toBeOnTheScreen();
    fireEvent.press(red);
    expect(homeSearchStore.historyKeys[0]).toBe(W.threePages);
    expect(navigation.replace).toHaveBeenCalledWith('HomeSearchResult', {
      originPageId: 'HomeSearch',
      keyword: W.threePages,
    });
    // Removes the entry after the hand-over, the case in which removeComponent must leave the word
    // alone.
    screen.unmount();
    // handed over: the word stays for the results
    expect(homeSearchStore.searchKey).toBe(W.threePages);
  });

  it.each(['', ' '])('a submit of %j toasts and records nothing', async (text) => {
    const navigation = await openEntry();
    // Taken after opening, so the comparison covers the submit alone.
    const before = homeSearchStore.historyKeys;
    fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text } });
    expect(api.toasts).toContain('请输入搜索词');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(homeSearchStore.historyKeys).toEqual(before);
  });

  it('typing records nothing; a submit records the word less its first blank', async () => {
    const navigation = await openEntry();
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, ' 杯子');
    // The leading blank is dropped while typing, and the word reaches the store without entering
    // the history.
    expect(homeSearchStore.searchKey).toBe('杯子');
    expect(homeSearchStore.historyKeys).not.toContain('杯子');
    // Two blanks lose one and pass the check for an empty word, so a single blank is recorded and
    // searched.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '  ' } });
    expect(homeSearchStore.historyKeys[0]).toBe(' ');
    expect(navigation.replace).toHaveBeenCalled();
  });

  it('the clear icon alternates between one blank and the empty text; the trash empties the history', async () => {
    await openEntry();
    // Recorded with 1, so "abc" is both the current word and a history chip; clearing the field
    // must leave the chip.
    act(() => homeSearchStore.changeSearchKey('abc', 1));
    const clear = screen.getByTestId('search-clear');
    fireEvent.press(clear);
    expect(homeSearchStore.searchKey).toBe(' ');
    fireEvent.press(clear);
    // The button sends the same blank both times; the store turns a blank over a blank into the
    // empty text.
    expect(homeSearchStore.searchKey).toBe('');
    expect(screen.getByText('abc')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-history-delete'));
    expect(screen.queryByText('abc')).toBeNull();
    expect(homeSearchStore.historyKeys).toEqual([]);
  });

  it('leaving without a search empties the word', async () => {
    const navigation = await openEntry();
    fireEvent.changeText(screen.getByTestId('search-field'), 'abc');
    fireEvent.press(screen.getByText('取消'));
    expect(navigation.goBack).toHaveBeenCalled();
    await act(async () => screen.unmount());
    // Cancel and the unmount each write a blank, taking "abc" to one blank and then to the empty
    // text, so the check trims instead of naming one of them.
    expect(homeSearchStore.searchKey.trim()).toBe('');
  });
});
