/*
 * Drives a HomeStore against a fixture server and checks its rows, flags, callbacks and toasts
 * after good, malformed, failed, late and expired replies. A test typically makes a fresh store,
 * sets a fault for the next request of a key, calls the store, then reads both the store and the
 * server's log of requests. The order matters: a fault is set after the calls that should get the
 * fixture's own answer and before the call that should meet it. The server, its log and the toasts
 * are shared through one `api`, while rows and cursors belong to the single store.
 */
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { HOME_CHANNELS, HOME_SKU_CODES } from '../../../dev/fixture/homeSeed';
import { FIXTURE_PRODUCTS } from '../../../dev/fixture/productSeed';
import { CART_SKUS } from '../../../dev/fixture/cartSeed';
import { utils } from '../../core/login/UtilsStore';
import { HomeStore } from './HomeStore';

/**
 * Tests read the request log from index 0 and count its entries, so they depend on the log being
 * empty when each of them starts.
 */
const api = withFixtureApi();
const C = HOME_CHANNELS;

/**
 * Ids are turned into numbers so that they compare with number literals such as [7], whether the
 * store holds them as text or as numbers.
 */
const idsOf = (store: HomeStore) => store.dataSource.map((product) => Number(product.productId));

/** Answers the next request of the key with this feed page instead of the fixture's. */
function answerOnce(key: 'Products' | 'ClassifySearch', data: unknown) {
  // `times: 1` uses the answer up on one request, so a later call in the same test gets the
  // fixture's page again. The errCode 200 makes the request itself succeed, which leaves the shape
  // of `data` as the thing under test.
  api.server.setFault(key, { body: JSON.stringify({ errCode: 200, errDesc: '', data }), times: 1 });
}

describe('the first page', () => {
  // Whether more follows depends on the cursor, not on the row count: 7 rows are fewer than the 20
  // asked for, yet their cursor keeps the feed open, while a valid empty list without a cursor
  // ends it.
  it.each<[string, unknown, number, boolean]>([
    ['an empty list without a cursor', { list: [] }, 0, false],
    [
      '7 products with a cursor',
      { list: Array.from({ length: 7 }, (_, i) => ({ productId: i + 1 })), cursor: '7' },
      7,
      true,
    ],
  ])('%s', async (_name, data, length, more) => {
    const store = new HomeStore();
    answerOnce('Products', data);
    await store.getData();
    expect(store.dataSource).toHaveLength(length);
    expect(store.hasMoreData).toBe(more);
  });

  it.each([
    ['no data at all', null],
    ['a list that is not a list, and a numeric cursor', { list: 7, cursor: 40 }],
    ['an absent list with a cursor', { cursor: '20' }],
  ])(
    '%s is a failed page: no products, not the end, the caller hears a failure',
    async (_n, data) => {
      const store = new HomeStore();
      answerOnce('Products', data);
      const heard: unknown[] = [];
      await store.getData((reply) => heard.push(reply.errCode));
      // The server answered errCode 200, but the callback must hear -8888: a page whose list can't
      // be read is handed on as a failure, so a caller that checks only the code doesn't take it
      // for an empty result.
      expect([store.dataSource, store.pages.first, heard]).toEqual([[], 'failed', [-8888]]);
    },
  );

  it('a next page answered with data null fails and is asked again; the feed goes on', async () => {
    const store = new HomeStore();
    await store.getData();
    answerOnce('Products', null);
    await store.loadMoreData();
    // The failed page adds no rows and doesn't end the feed. The second attempt then brings the
    // rows from 20 to 40, which shows that the place in the feed was kept.
    expect([store.dataSource.length, store.hasMoreData]).toEqual([20, true]);
    await store.loadMoreData();
    expect(store.dataSource).toHaveLength(40);
  });

  it('pages the feed 20, 20 and 7, each next page sent with the kept cursor', async () => {
    const store = new HomeStore();
    await store.getData();
    expect(store.dataSource).toHaveLength(20);
    expect(api.server.requests('Products')[0].query).toEqual({ count: '20', cursor: '0' });
    await store.loadMoreData();
    await store.loadMoreData();
    expect(store.dataSource).toHaveLength(47);
    expect(store.hasMoreData).toBe(false);
    expect(api.server.requests('Products').map((r) => r.query.cursor)).toEqual(['0', '20', '40']);
    // 20 + 20 + 7 gives 47 rows, and 47 different ids among them rule out a page that was appended
    // twice or overlaps another.
    expect(new Set(idsOf(store)).size).toBe(47);
  });

  // The cursor is text to be passed back unchanged. One row with the cursor 'abc' would expose a
  // store that worked out the next position by counting its rows.
  it('sends the next page of 7 with the cursor the first page gave', async () => {
    const store = new HomeStore();
    answerOnce('Products', { list: [{ productId: 1 }], cursor: 'abc' });
    await store.getData();
    await store.loadMoreData();
    expect(api.server.requests('Products')[1].query.cursor).toBe('abc');
  });
});

describe('the next page', () => {
  it('sends one request for two calls before the reply', async () => {
    const store = new HomeStore();
    await store.getData();
    // Both calls start before either reply can arrive. The log then holds 2 requests, the first
    // page and one next page, so the second call sent nothing.
    await Promise.all([store.loadMoreData(), store.loadMoreData()]);
    expect(api.server.requests('Products')).toHaveLength(2);
    expect(store.dataSource).toHaveLength(40);
  });

  it('keeps the list on a failure, toasts, and lets the next attempt go', async () => {
    const store = new HomeStore();
    await store.getData();
    api.server.setFault('Products', { errCode: 10009, errDesc: '加载失败', times: 1 });
    const replies: unknown[] = [];
    await store.loadMoreData((reply) => replies.push(reply.errCode));
    expect(store.dataSource).toHaveLength(20);
    expect(api.toasts).toContain('加载失败');
    expect(replies).toEqual([10009]);
    await store.loadMoreData();
    expect(store.dataSource).toHaveLength(40);
  });

  it('is freed by an expired login, which calls nothing back', async () => {
    const store = new HomeStore();
    await store.getData();
    api.server.setFault('Products', { errCode: 401, times: 1 });
    const callback = jest.fn();
    await store.loadMoreData(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(store.loadingMore).toBe(false);
    // This flag lives in the imported `utils` object and not in the store, so a new HomeStore
    // would not reset it; it is cleared here before the next request goes out.
    utils.setIsAlreadyToastShow401(false);
    await store.loadMoreData();
    expect(store.dataSource).toHaveLength(40);
  });
});

describe('superseded replies', () => {
  it('a first page answered after a newer one changes nothing', async () => {
    const store = new HomeStore();
    answerOnce('Products', { list: [{ productId: 1 }], cursor: '' });
    api.server.setFault('Products', {
      delayMs: 300,
      body: JSON.stringify({ errCode: 200, data: { list: [{ productId: 9 }] } }),
      times: 1,
    });
    const older = store.getData();
    // the first fault answers the older request at once; replace with a slow old, fast new
    await older;
    const slow = new HomeStore();
    api.server.setFault('Products', { delayMs: 300, times: 1 });
    const first = slow.getData();
    // The pause lets the first request go out and meet the 300 ms delay before the quick answer is
    // set for the second one. Without it the two requests could swap answers.
    await new Promise((resolve) => setTimeout(resolve, 50));
    answerOnce('Products', { list: [{ productId: 7 }] });
    const second = slow.getData();
    // Waiting for both calls makes sure the late reply has landed before the checks. Had it been
    // applied, its rows would have replaced or joined the single id 7.
    await Promise.all([first, second]);
    expect(idsOf(slow)).toEqual([7]);
    expect(slow.hasMoreData).toBe(false);
  });

  it('a next page that lands after a pull changes nothing, and frees the next-page flag', async () => {
    const store = new HomeStore();
    await store.getData();
    api.server.setFault('Products', { delayMs: 300, times: 1 });
    const next = store.loadMoreData();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const pull = store.getData();
    await Promise.all([next, pull]);
    // 20 rows are the pull's own page; a late next page that was still appended would make them
    // 40.
    expect(idsOf(store)).toHaveLength(20);
    expect(store.loadingMore).toBe(false);
    await store.loadMoreData();
    expect(store.dataSource).toHaveLength(40);
  });

  it('asks no next page while a first page is coming, so no old cursor pages the new list', async () => {
    const store = new HomeStore();
    await store.getData();
    await store.loadMoreData();
    api.server.setFault('Products', { delayMs: 200, times: 1 });
    const pull = store.getData();
    // This call is made while the pull is pending and must send nothing. The log's cursors '0',
    // '20', '0' prove it: a fourth entry would be a page asked for with the old list's cursor.
    await store.loadMoreData();
    await pull;
    expect(api.server.requests('Products').map((r) => r.query.cursor)).toEqual(['0', '20', '0']);
    expect(store.dataSource).toHaveLength(20);
  });
});

describe('a channel', () => {
  it('asks its category under "/1/" and takes price 59 / marketPrice 99 as its lowest prices', async () => {
    const store = new HomeStore();
    await store.getChannelData(C.fewProducts.uuidId);
    const request = api.server.requests('ClassifySearch')[0];
    expect(request.path).toBe(`/api/category/search/1/${C.fewProducts.uuidId}`);
    expect(request.query).toEqual({ count: '20', cursor: '0', categoryId: C.fewProducts.uuidId });
    const tee = store.dataSource.find((p) => p.productId === FIXTURE_PRODUCTS.tee);
    // The expected minimum prices come from the entry's `price` and `marketPrice`, unlike a feed
    // product, whose own minimum fields are used.
    expect([tee?.minPrice, tee?.minMarkPrice]).toEqual([59, 99]);
    expect(store.hasMoreData).toBe(false);
  });

  // Unencoded, the slashes would add path segments and the "?" would start the query, so the
  // request would reach another path. Encoding turns "/" into %2F, "?" into %3F and "=" into %3D,
  // while the dots stay as they are.
  it('sends an id holding "/" or "?" as one segment', async () => {
    const store = new HomeStore();
    await store.getChannelData('a/../b?x=1');
    expect(api.server.requests('ClassifySearch')[0].path).toBe(
      '/api/category/search/1/a%2F..%2Fb%3Fx%3D1',
    );
  });

  it('toasts a failed first page and keeps what it had', async () => {
    const store = new HomeStore();
    await store.getChannelData(C.fewProducts.uuidId);
    await store.getChannelData(C.failing.uuidId);
    // The 5 rows are those of the channel loaded first; the failed request for the other channel
    // must not empty them.
    expect(store.dataSource).toHaveLength(5);
    expect(api.toasts).toContain('频道商品暂时无法加载');
  });

  it('a feed product takes its lowest prices from minPrice / minMarkPrice', async () => {
    const store = new HomeStore();
    answerOnce('Products', {
      list: [{ productId: 1, price: 10, minPrice: 8, minMarkPrice: 12, marketPrice: 99 }],
    });
    await store.getData();
    // The entry also carries price 10 and marketPrice 99, so a mix-up with the channel's reading
    // would give [10, 99] here.
    expect([store.dataSource[0].minPrice, store.dataSource[0].minMarkPrice]).toEqual([8, 12]);
  });
});

describe('the header data and the SKU-code lookup', () => {
  it('asks the featured banners with no query, a channel’s with `channel`', async () => {
    const store = new HomeStore();
    await store.getBannerData('-1');
    expect(api.server.requests('HomeBanner')[0].url).toBe('/api/home/banner');
    expect(store.bannerArray.length).toBeGreaterThan(3);
    await store.getBannerData(C.noBanners.id);
    expect(api.server.requests('HomeBanner')[1].query).toEqual({ channel: String(C.noBanners.id) });
    // A successful empty answer replaces the banners loaded before, so one channel doesn't go on
    // showing those of another.
    expect(store.bannerArray).toEqual([]);
  });

  it('reads null modules and lists as empty, and a failure keeps the floors', async () => {
    const store = new HomeStore();
    api.server.setFault('HomeFloorList', {
      body: JSON.stringify({
        errCode: 200,
        data: [
          { id: 1, tempList: null },
          { id: 2, tempList: [{ templateId: 1, template: null }] },
          'x',
        ],
      }),
      times: 1,
    });
    await store.getFloorData();
    // The text 'x' is dropped as no floor, a null `tempList` becomes an empty list, and a null
    // `template` counts as 0 entries, which gives [[], [0]] for the two floors left.
    expect(store.floorList.map((f) => f.tempList.map((t) => t.template.length))).toEqual([[], [0]]);
    api.server.setFault('HomeFloorList', { errCode: 10001, errDesc: '楼层加载失败', times: 1 });
    await store.getFloorData();
    expect(store.floorList).toHaveLength(2);
    expect(api.toasts).toContain('楼层加载失败');
  });

  it('looks a known code up and drops an unknown one silently', async () => {
    const store = new HomeStore();
    const callback = jest.fn();
    await store.getSkuProductId(HOME_SKU_CODES.tee, callback);
    expect(callback.mock.calls[0][0].data).toEqual({
      productId: FIXTURE_PRODUCTS.tee,
      skuId: CART_SKUS.onSale,
    });
    await store.getSkuProductId(HOME_SKU_CODES.unknown, callback);
    // The count is still 1 from the known code, so the unknown one neither called back nor, as the
    // next check shows, raised a toast.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(api.toasts).toEqual([]);
  });
});
