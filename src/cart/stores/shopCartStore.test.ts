/*
 * Runs the cart store against a fixture server and checks four things after a step: the lines it
 * shows, its selection cache in AsyncStorage, the requests the server received and the toasts. A
 * test first shapes the situation by editing `api.server.state` or setting a fault under a request
 * key, then calls the store. Order matters, because the store keeps what it last loaded: a change
 * made before `getShopCartData` is part of the load, while one made after it leaves the store out
 * of date on purpose. Line models are replaced by a reload, so they are looked up again by SKU.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CART_SKUS as S, cartCountOf, FIXTURE_PROVINCES } from '../../../dev/fixture/cartSeed';
import type { FixtureState } from '../../../dev/fixture/state';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { StorageShopCartSelectedSkus } from '../../core/constants/Constants';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { sameSku, type SkuId } from '../models/ShopCartItemModel';
import { SelectedSkuLifetimeMs, ShopCartStore, shopCartStore } from './shopCartStore';

const api = withFixtureApi();
let store: ShopCartStore;

const HOUR_MS = 3600000;
/**
 * Three a day with one already bought leaves two, which is why the quantity rows below accept 2 of
 * the promotion SKU and refuse 3.
 */
const LIMIT_TEXT = '每人每天限购3件，您已购买1件';

beforeEach(async () => {
  // Storage has to be empty before the store is built, since its constructor already starts
  // reading the stored selection.
  await AsyncStorage.clear();
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setIsAlreadyToastShow401(false);
  utils.setUserInfo(null);
  store = new ShopCartStore();
  // Until this settles the store merges stored entries with those touched meanwhile. Waiting here
  // lets a test start from a cache that is known to be read.
  await store.selectionCacheRead;
});

afterEach(() => {
  jest.useRealTimers();
});

const idsOf = (lines: { skuItem: { skuId: SkuId } }[]) => lines.map((line) => line.skuItem.skuId);
/**
 * The default for `of` is evaluated at the call, so it means the store of the running test.
 * `sameSku` lets an id match whether it is held as a number or as text, and a missing line throws
 * here instead of failing later on undefined.
 */
const lineOf = (skuId: SkuId, of = store) => {
  const line = of.data.find((candidate) => sameSku(candidate.skuItem.skuId, skuId));
  if (!line) throw new Error(`no line ${skuId}`);
  return line;
};
/**
 * These ids come in display order, which can differ from the order of the cache entries.
 */
const selectedIds = () => idsOf(store.data.filter((line) => line.isSelected));
const entryIds = (entries: { skuId: SkuId }[]) => entries.map((entry) => entry.skuId);
/**
 * Reads what was written to storage, not the store's own list; a key that was not written counts
 * as an empty list.
 */
const storedEntries = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageShopCartSelectedSkus)) ?? '[]') as {
    skuId: SkuId;
    deadTime: number;
  }[];
const postedNums = () =>
  api.server.requests('CartsNum').map((request) => Number(request.query.num));
const serverNum = (skuId: number) =>
  api.server.state.cartLines.find((line) => line.skuId === skuId)?.num;

/** The user's delivery region on the server, picked on the region picker. */
const regionIn = (provinceId: number | null) => {
  // Null makes the load take its branch without a region, where no line is marked. With a region
  // the store passes just `provinceId` to the delivery test, so the city and district can stay 0.
  api.server.state.latelyAddress =
    provinceId === null
      ? null
      : {
          address: '',
          addressId: 0,
          provinceName: '某省',
          cityName: '',
          districtName: '',
          provinceId,
          cityId: 0,
          districtId: 0,
        };
};

// keeps real sockets working while the clock is set by hand
const fakeClock = (now: number) => {
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  // `Date` is not in the list above, so `Date.now()` in the store returns this time and stands
  // still until it is set again. That is what allows exact `deadTime` comparisons.
  jest.setSystemTime(now);
};

describe('the cart count', () => {
  it('is the server’s count of the cart, and 0 for a guest', async () => {
    // Uses the exported instance, which outlives the test, unlike the store that is rebuilt before
    // each one.
    await shopCartStore.getCartCount();
    expect(shopCartStore.shopCartCount).toBe(cartCountOf(api.server.state.cartLines));
    shopCartStore.setCartCount_Guest();
    expect(shopCartStore.shopCartCount).toBe(0);
  });

  it.each([
    ['another code', { errCode: 500, errDesc: '购物车繁忙' }, ['购物车繁忙']],
    ['a rejected request', { errCode: 401 }, ['登录过期，请重新登录']],
  ])('stays on %s', async (_case, fault, toasts) => {
    await store.getCartCount();
    const before = store.shopCartCount;
    // Moves the server's count away from the one just loaded; otherwise a count that was kept
    // could not be told from one that was loaded again.
    api.server.state.cartCount = 40;
    api.server.setFault('CartCount', fault);
    await store.getCartCount();
    expect(store.shopCartCount).toBe(before);
    expect(api.toasts).toEqual(toasts);
  });
});

describe('the display order', () => {
  // the four kinds: A off line with stock 0, B sold out, C with stock 5, D with stock 2 that
  // is not delivered to Xinjiang
  const fourKinds = (state: FixtureState) => {
    // Being off line and out of stock at once, this line tells the two groupings apart. Without a
    // region a stock of 0 puts it in group 1 together with the sold-out line, and it stays ahead
    // by cart order. With a region `isOnline` is tested first, so it falls to group 3, behind the
    // sold-out line in group 2.
    state.catalog[S.offLine].inventory = 0;
    state.catalog[S.onSale].inventory = 5;
    state.catalog[S.lowStock].inventory = 2;
    state.catalog[S.lowStock].undeliveredProvinces = [String(FIXTURE_PROVINCES.xinjiang)];
    // The lines that cannot be bought come first in the cart, so an order left unsorted would fail
    // the test.
    state.cartLines = [S.offLine, S.soldOut, S.onSale, S.lowStock].map((skuId) => ({
      skuId,
      num: 1,
    }));
  };
  const seeded = () => {};
  const buyable = [S.onSale, S.promotion, S.announced, S.lowStock, S.announcedToo];
  const deliveredEverywhere = [
    S.onSale,
    S.promotion,
    S.notDeliveredFar,
    S.announced,
    S.lowStock,
    S.announcedToo,
    S.soldOut,
    S.offLine,
  ];

  // A row holds the title, the province (null for no region), the change made on the server, the
  // expected display order and the SKUs expected to be marked as not delivered.
  it.each<[string, number | null, (state: FixtureState) => void, number[], number[]]>([
    ['four kinds, no region', null, fourKinds, [S.onSale, S.lowStock, S.offLine, S.soldOut], []],
    [
      'four kinds, a region D is not delivered to',
      FIXTURE_PROVINCES.xinjiang,
      fourKinds,
      [S.onSale, S.lowStock, S.soldOut, S.offLine],
      [S.lowStock],
    ],
    ['the seeded cart, no region', null, seeded, deliveredEverywhere, []],
    [
      'the seeded cart, in Xinjiang',
      FIXTURE_PROVINCES.xinjiang,
      seeded,
      [...buyable, S.notDeliveredFar, S.soldOut, S.offLine],
      [S.notDeliveredFar],
    ],
    ['the seeded cart, in Zhejiang', FIXTURE_PROVINCES.zhejiang, seeded, deliveredEverywhere, []],
    ['an empty cart, in Xinjiang', FIXTURE_PROVINCES.xinjiang, (s) => (s.cartLines = []), [], []],
  ])('%s', async (_case, provinceId, arrange, order, notDelivered) => {
    regionIn(provinceId);
    arrange(api.server.state);
    await store.getShopCartData();
    expect(idsOf(store.data)).toEqual(order);
    expect(idsOf(store.data.filter((line) => line.notAddressM))).toEqual(notDelivered);
    // 10 is the loaded state, and an empty cart reaches it too.
    expect(store.dataLenght).toBe(10);
    expect(store.latelyAddress?.provinceId ?? null).toBe(provinceId);
    const serverOrder = api.server.state.cartLines.map((line) => line.skuId);
    // `firstData` keeps the server's order and is filled just in the branch with a region.
    // `changeDeliveryAddress` rebuilds the lines from it, so sorting must not alter it.
    expect(idsOf(store.firstData)).toEqual(provinceId === null ? [] : serverOrder);
    // with a region the undeliverable provinces are asked for, even for no SKUs
    const asked = api.server.requests('GetUnRegionIds').map((request) => request.query.skuIds);
    expect(asked).toEqual(provinceId === null ? [] : [serverOrder.join(',')]);
  });

  it('is marked and ordered anew for another region, with the quantities changed meanwhile', async () => {
    // The load has to find a region on the server, since the region change below works from the
    // `firstData` and the province map which that branch stores.
    await store.getShopCartData();
    const requests = api.server.requests().length;
    store.changeDeliveryAddress({ provinceName: '浙江省', provinceId: FIXTURE_PROVINCES.zhejiang });
    // Delivered again, the line returns to its place in the server's order, index 2, as in
    // `deliveredEverywhere`.
    expect(idsOf(store.data).indexOf(S.notDeliveredFar)).toBe(2);
    expect(store.latelyAddress).toMatchObject({ provinceName: '浙江省', cityId: 0, districtId: 0 });
    // The quantity lives on the line model. The rebuild copies it through `toFields`, so 7 must
    // survive although the cart is not fetched again.
    await lineOf(S.onSale).changeItemCount(2, 7);
    // Lines built in edit mode start unselected whatever the cache holds, and select-all then
    // counts the unavailable lines as well.
    store.changeEditState(true);
    store.changeDeliveryAddress({ provinceName: '西藏自治区', provinceId: '540000' });
    expect(lineOf(S.onSale).num).toBe(7);
    expect(lineOf(S.notDeliveredFar).notAddressM).toBe(true);
    expect(idsOf(store.data).slice(-3)).toEqual([S.notDeliveredFar, S.soldOut, S.offLine]);
    expect(selectedIds()).toEqual([]);
    expect(store.isAllSelected).toBe(false);
    // the region change itself asks nothing: only the quantity was posted
    expect(api.server.requests().length).toBe(requests + 1);
  });
});

describe('a load that goes wrong', () => {
  // The number is `dataLenght` after the first load: 8 for a failed one, 10 where the load still
  // succeeds. A refused region request is taken as having no region, so that cart is shown
  // unmarked.
  it.each<[string, 'Carts' | 'GetAddress' | 'GetUnRegionIds', object, number, string[]]>([
    ['a refused cart', 'Carts', { errCode: 500, errDesc: '购物车加载失败' }, 8, ['购物车加载失败']],
    ['a rejected cart request', 'Carts', { errCode: 401 }, 8, ['登录过期，请重新登录']],
    ['a refused region, as no region', 'GetAddress', { errCode: 500, errDesc: '忙' }, 10, []],
    [
      'refused provinces',
      'GetUnRegionIds',
      { errCode: 500, errDesc: '配送获取失败' },
      // a failed load, not a spinner for good
      8,
      ['配送获取失败'],
    ],
  ])('%s', async (_case, key, fault, firstState, toasts) => {
    api.server.setFault(key, fault);
    await store.getShopCartData();
    expect(store.dataLenght).toBe(firstState);
    // `getShopCartData` returns at once while `isLoading` is true, so a flag left on would block
    // the retry below.
    expect(store.isLoading).toBe(false);
    expect(api.toasts).toEqual(toasts);
    api.server.clearFaults();
    await store.getShopCartData();
    const shown = store.data;
    // Emptied in place so that the last check sees the toasts of the second failure alone. The 401
    // flag is reset next for the same reason, so the login toast can appear again.
    api.toasts.length = 0;
    utils.setIsAlreadyToastShow401(false);
    api.server.setFault(key, fault);
    await store.getShopCartData();
    // a later failure keeps the lines on screen
    if (key !== 'GetAddress') expect(store.data).toBe(shown);
    expect(api.toasts).toEqual(toasts);
  });

  it('shows lines with start values for missing or null fields and leaves out lines without a SKU', async () => {
    // The two entries without a SKU object are dropped. The other two stay, one with nearly no
    // fields and one with numbers sent as text.
    const list = [
      { skuItem: { skuId: 1 } },
      { cartPrice: 9, skuItem: null },
      null,
      { num: null, cartPrice: '12.5', skuItem: { skuId: '2', isOnline: 1, inventory: '5' } },
    ];
    const body = JSON.stringify({ errCode: 200, errDesc: '', data: { list, cursor: 4 } });
    api.server.setFault('Carts', { body, times: 1 });
    await store.getShopCartData();
    // SKU '2' is on sale with its stock read as 5, so it is in group 0 and moves ahead. SKU 1
    // falls back to off line with stock 0 and goes behind it, although the server sent it first.
    expect(idsOf(store.data)).toEqual(['2', 1]);
    expect(lineOf(1)).toMatchObject({
      cartPrice: 0,
      num: 1,
      mastermap: '',
      isPromotion: 0,
      limitNum: 0,
      notForSale: true,
      skuItem: { name: '', skuJson: '', images: '', inventory: 0, isOnline: false },
    });
    expect(lineOf('2')).toMatchObject({
      cartPrice: 12.5,
      num: 1,
      notForSale: false,
      saleOut: false,
    });
    // Select-all skips SKU 1 as unavailable, which leaves one piece at 12.5: a count of 1 and a
    // total of 12.5.
    store.changeAllSelectedState();
    expect([store.skusCount, store.selectedSkusPrice]).toEqual([1, 12.5]);
  });
});

describe('the selection cache', () => {
  const T0 = Date.UTC(2030, 0, 1, 2);

  it('is put on selecting, renewed and moved to the end by adding, removed on unselecting', async () => {
    fakeClock(T0);
    await store.getShopCartData();
    lineOf(S.onSale).itemSelectedStateChange();
    lineOf(S.lowStock).itemSelectedStateChange();
    const week = SelectedSkuLifetimeMs;
    // Entries stand in the order of selecting, and each lapses 604800000 ms after its own
    // selection.
    expect(await storedEntries()).toEqual([
      { skuId: S.onSale, deadTime: T0 + week },
      { skuId: S.lowStock, deadTime: T0 + week },
    ]);
    jest.setSystemTime(T0 + HOUR_MS);
    // Adding a SKU that is already selected drops its old entry and appends a new one, so
    // `deadTime` becomes T0 + 3600000 + 604800000 and the other entry is now the oldest.
    await store.CartAddProduct(S.onSale, 1);
    expect(await storedEntries()).toEqual([
      { skuId: S.lowStock, deadTime: T0 + week },
      { skuId: S.onSale, deadTime: T0 + HOUR_MS + week },
    ]);
    expect(selectedIds()).toEqual([S.onSale, S.lowStock]);
    lineOf(S.lowStock).itemSelectedStateChange();
    expect(entryIds(await storedEntries())).toEqual([S.onSale]);
  });

  it.each([
    ['within seven days', SelectedSkuLifetimeMs - 60000, true, [S.onSale, S.notInCart]],
    // the entry of a SKU no longer in the cart stays until a line of it is built
    ['after seven days', SelectedSkuLifetimeMs + 60000, false, [S.notInCart]],
  ])('keeps a selection across a restart %s', async (_case, elapsed, selected, left) => {
    fakeClock(T0);
    // Puts an entry for which no line will be built. Lapsed entries are removed while building the
    // line of their SKU, so this one outlasts its time.
    store.addProductIdToSelectedSet(S.notInCart);
    await store.getShopCartData();
    lineOf(S.onSale).itemSelectedStateChange();
    jest.setSystemTime(T0 + elapsed);
    // A second store on the same storage stands for the restart. At T0 + 604860000 the entry's
    // `deadTime` of T0 + 604800000 has passed, so building the line removes it and leaves the line
    // unselected.
    const restarted = new ShopCartStore();
    await restarted.selectionCacheRead;
    await restarted.getShopCartData();
    expect(lineOf(S.onSale, restarted).isSelected).toBe(selected);
    expect(entryIds(await storedEntries()).sort()).toEqual([...left].sort());
  });

  it.each([
    ['not JSON', '[{"skuId":200101,', false],
    ['JSON but no list', '{"skuId":200101}', false],
    ['an id held as text', JSON.stringify([{ skuId: '200101', deadTime: 4102444800000 }]), true],
  ])('reads %s at the start', async (_case, text, selected) => {
    // Must be stored before the store is built. Text that cannot be parsed and a value that is not
    // an array both end as an empty cache, while an id held as text still matches the numeric SKU.
    await AsyncStorage.setItem(StorageShopCartSelectedSkus, text);
    const restarted = new ShopCartStore();
    await restarted.selectionCacheRead;
    await restarted.getShopCartData();
    expect(lineOf(S.onSale, restarted).isSelected).toBe(selected);
    expect(restarted.skuIsShouldSelected(S.onSale)).toBe(selected);
  });
});

describe('select all', () => {
  // Runs after the outer hook, so it loads the store just created; returning the promise makes the
  // tests wait for the load.
  beforeEach(() => store.getShopCartData());
  const unavailable: SkuId[] = [S.notDeliveredFar, S.soldOut, S.offLine];

  it('outside edit mode takes the available lines and the cache along', async () => {
    expect(store.isAllSelected).toBe(false);
    store.changeAllSelectedState();
    const available = idsOf(store.data).filter((id) => !unavailable.includes(id));
    expect(selectedIds()).toEqual(available);
    expect(store.isAllSelected).toBe(true);
    // Select-all walks the lines from top to bottom and puts an entry for each one it takes, so
    // here the cache follows the display order.
    expect(entryIds(await storedEntries())).toEqual(available);
    const lines = store.data.filter((line) => line.isSelected);
    expect(store.skusCount).toBe(lines.reduce((sum, line) => sum + line.num, 0));
    expect(store.selectedSkusPrice).toBeCloseTo(
      lines.reduce((sum, line) => sum + line.num * line.cartPrice, 0),
      2,
    );
    store.changeAllSelectedState();
    expect(selectedIds()).toEqual([]);
    expect(await storedEntries()).toEqual([]);
  });

  it('in edit mode takes every line and leaves the cache, which leaving edit mode restores', async () => {
    lineOf(S.onSale).itemSelectedStateChange();
    // Entering edit mode clears the selection on the lines but not the cache, which is how the
    // earlier choice can come back.
    store.changeEditState(true);
    expect([selectedIds(), store.isAllSelected]).toEqual([[], false]);
    store.changeAllSelectedState();
    // Edit mode selects lines for deletion, so those that are sold out, off line or not delivered
    // are taken too.
    expect(store.shopCartSelectedGoddsCount).toBe(store.data.length);
    lineOf(S.promotion).itemSelectedStateChange();
    expect(store.isAllSelected).toBe(false);
    expect(entryIds(await storedEntries())).toEqual([S.onSale]);
    // Leaving selects again from the cache: S.onSale returns, and what was ticked while editing is
    // forgotten.
    store.changeEditState(false);
    expect([selectedIds(), store.isAllSelected]).toEqual([[S.onSale], false]);
  });

  it('is set outside edit mode when no line can be bought, with nothing to check out', async () => {
    Object.values(api.server.state.catalog).forEach((sku) => (sku.inventory = 0));
    await store.getShopCartData();
    // With no line left to count, `every` on an empty list gives true. Select-all therefore says
    // nothing about whether something can be bought; `skusCount` does.
    expect([store.isAllSelected, store.skusCount]).toEqual([true, 0]);
  });
});

describe('changing a quantity', () => {
  // In order: title, SKU, kind of change (0 plus, 1 minus, 2 typed), requested quantity, change on
  // the server, posted quantities and final quantity. The table adds the checkout count and the
  // toasts.
  type Row = [string, number, 0 | 1 | 2, number, (state: FixtureState) => void, number[], number];
  const none = () => {};
  const soldMeanwhile = (state: FixtureState) => (state.catalog[S.onSale].inventory = 0);
  // another device changed the quantities since the load
  const changedElsewhere = (state: FixtureState) =>
    state.cartLines.forEach((line) => (line.num = line.skuId === S.promotion ? 2 : 4));

  // the quantity shown at the end is always the one the server holds
  it.each<[...Row, number, string[]]>([
    ['typed within the promotion limit', S.promotion, 2, 2, none, [2], 2, 2, []],
    [
      'typed over the promotion limit: capped, refused, posted again, refused',
      S.promotion,
      2,
      5,
      changedElsewhere,
      [3, 3],
      2,
      2,
      [LIMIT_TEXT, LIMIT_TEXT],
    ],
    ['a minus', S.onSale, 1, 1, none, [1], 1, 1, []],
    [
      'typed over the stock: refused, then the quantity the server names',
      S.onSale,
      2,
      500,
      none,
      [500, 120],
      120,
      120,
      ['库存不足，最多可购买120件'],
    ],
    [
      'typed over a stock sold meanwhile: both refused',
      S.onSale,
      2,
      500,
      soldMeanwhile,
      [500, 0],
      2,
      // now sold out, so no longer selected
      0,
      ['库存不足，最多可购买0件', '商品数量不能少于1件'],
    ],
    ['typed 0: refused', S.onSale, 2, 0, changedElsewhere, [0], 4, 4, ['商品数量不能少于1件']],
    ['a refused plus', S.promotion, 0, 3, changedElsewhere, [3], 2, 2, [LIMIT_TEXT]],
  ])('%s', async (_case, skuId, type, count, arrange, posted, num, checkout, toasts) => {
    await store.getShopCartData();
    const line = lineOf(skuId);
    line.itemSelectedStateChange();
    // Comes after the load, so the store still holds the old quantities. In the row that types 0
    // the line then shows 4, the server's new number, and not the 2 it had loaded.
    arrange(api.server.state);
    await expect(line.changeItemCount(type, count)).resolves.toBe(num);
    expect(postedNums()).toEqual(posted);
    // The line, the server and the checkout button must agree. The exception is the SKU sold out
    // meanwhile: its quantity stays 2, but the line is unselected and adds 0 to the button.
    expect([line.num, serverNum(skuId), store.skusCount]).toEqual([num, num, checkout]);
    expect(api.toasts).toEqual(toasts);
  });
});

describe('deleting', () => {
  it.each<[string, 'CartsDelateGoods' | 'Carts' | null, boolean, string[]]>([
    ['and reloading', null, true, []],
    ['when the reload after it fails', 'Carts', true, ['购物车加载失败']],
    ['refused', 'CartsDelateGoods', false, ['删除失败']],
  ])('%s', async (_case, faulty, deleted, toasts) => {
    await store.getShopCartData();
    // Selected before edit mode, so the SKU gets a cache entry whose fate can be checked after the
    // deletion.
    lineOf(S.onSale).itemSelectedStateChange();
    store.changeEditState(true);
    lineOf(S.soldOut).itemSelectedStateChange();
    lineOf(S.onSale).itemSelectedStateChange();
    const faults = {
      Carts: { errCode: 500, errDesc: '购物车加载失败' },
      CartsDelateGoods: { errCode: 500, errDesc: '删除失败' },
    };
    if (faulty) api.server.setFault(faulty, faults[faulty]);
    await store.delateSelectedGoods();
    // The ids are sent in display order, although the sold-out line was ticked first.
    expect(api.server.requests('CartsDelateGoods')[0].query.skuIds).toBe(
      `${S.onSale},${S.soldOut}`,
    );
    expect(api.toasts).toEqual(toasts);
    // The entry goes as soon as the server confirms the deletion, even if the reload then fails; a
    // refusal keeps it.
    expect(store.skuIsShouldSelected(S.onSale)).toBe(!deleted);
    expect(store.isEditing).toBe(true);
    expect(store.isLoading).toBe(false);
    const reloaded = faulty === null;
    // A failed reload leaves the old lines in place, so the deleted line is still shown until a
    // later load succeeds.
    expect(store.data.some((line) => line.skuItem.skuId === S.onSale)).toBe(!reloaded);
    if (reloaded) expect(store.cartCount).toBe(cartCountOf(api.server.state.cartLines));
  });

  it('sends nothing outside edit mode or with nothing selected', async () => {
    await store.getShopCartData();
    lineOf(S.onSale).itemSelectedStateChange();
    await store.delateSelectedGoods();
    // Switching to edit mode clears the selection, so this second call finds no ids to send.
    store.changeEditState(true);
    await store.delateSelectedGoods();
    expect(api.server.requests('CartsDelateGoods')).toEqual([]);
  });
});

describe('adding goods', () => {
  it('shows the added line selected and reloads the count', async () => {
    const replies: ReplyEnvelope[] = [];
    await store.CartAddProduct(S.notInCart, 2, (reply) => replies.push(reply));
    expect(replies.map((reply) => reply.errCode)).toEqual([200]);
    expect(api.server.requests('CartAddProduct')[0].query).toEqual({
      skuId: String(S.notInCart),
      num: '2',
      partnerId: String(S.notInCart),
    });
    expect(idsOf(store.data)[0]).toBe(S.notInCart);
    // The entry is put before the reload starts, so the new line is already selected when it is
    // built.
    expect(selectedIds()).toEqual([S.notInCart]);
    expect(store.cartCount).toBe(cartCountOf(api.server.state.cartLines));
  });

  it('toasts a refusal and still hands the reply over', async () => {
    const replies: ReplyEnvelope[] = [];
    await store.CartAddProduct(S.offLine, 1, (reply) => replies.push(reply));
    expect(replies.map((reply) => reply.errDesc)).toEqual(['商品已下架']);
    expect(api.toasts).toEqual(['商品已下架']);
    // A refusal ends before the reload and before the cache is touched.
    expect(api.server.requests('Carts')).toEqual([]);
    expect(store.skuIsShouldSelected(S.offLine)).toBe(false);
  });
});

describe('the checkout check', () => {
  const alert = (errorMessage: string) => ({ isCheck: 0, respCode: 13901, errorMessage });

  it.each<[string, number[], number, (state: FixtureState) => void, object]>([
    [
      'goods that can be bought',
      [S.onSale, S.promotion],
      FIXTURE_PROVINCES.zhejiang,
      () => {},
      {
        isCheck: 1,
      },
    ],
    [
      'an off-line SKU',
      [S.onSale, S.offLine],
      FIXTURE_PROVINCES.zhejiang,
      () => {},
      alert('陶瓷马克杯 350ml已下架，请重新选择'),
    ],
    [
      'a sold-out SKU',
      [S.soldOut],
      FIXTURE_PROVINCES.zhejiang,
      () => {},
      alert('法式碎花连衣裙已抢光，请重新选择'),
    ],
    [
      'more in the cart than in stock',
      [S.lowStock],
      FIXTURE_PROVINCES.zhejiang,
      (state) => {
        // Changes the server's cart alone. The store loads nothing in this test and sends ids
        // without quantities, so the server compares its own number with the stock.
        state.cartLines.find((line) => line.skuId === S.lowStock)!.num = 5;
      },
      { isCheck: 0, respCode: 13902 },
    ],
    [
      'a SKU not delivered to the province',
      [S.notDeliveredFar],
      FIXTURE_PROVINCES.tibet,
      () => {},
      {
        isCheck: 0,
        respCode: 13903,
      },
    ],
  ])('answers %s', async (_case, skuIds, provinceId, arrange, data) => {
    // The check takes the user id from here; the outer hook has set the user info to null.
    utils.setUserInfo({ userId: '10086' });
    arrange(api.server.state);
    const replies: ReplyEnvelope[] = [];
    await store.validateTheShopCart(skuIds.join(','), provinceId, 0, 0, (reply) =>
      replies.push(reply),
    );
    // A selection that cannot be bought still answers with `errCode` 200. The verdict is in
    // `isCheck` and `respCode`, and the store hands the reply over without judging it.
    expect(replies).toEqual([
      expect.objectContaining({ errCode: 200, data: expect.objectContaining(data) }),
    ]);
    expect(api.server.requests('ShopCartValidate')[0].query).toEqual({
      skuIds: skuIds.join(','),
      userId: '10086',
      provinceId: String(provinceId),
      cityId: '0',
      districtId: '0',
    });
  });
});
