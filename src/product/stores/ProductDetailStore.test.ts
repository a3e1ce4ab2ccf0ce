/*
 * Runs ProductDetailStore against a fixture API and checks what a reply, a SKU or a typed quantity
 * leaves in it. Replies go through getProductDetail into applyDetail, which resets the quantity to
 * 1 and takes the first SKU's stock and limits. The quantity tests skip requests: they write
 * values with applySkuValues and changeNum, then read the computed rules. The last group pairs the
 * store with ProductSkuStore, where a chosen SKU has to win over the first one whichever reply
 * comes last. Tests prepare server state or replies before the request that reads them.
 */
import { CART_SKUS } from '../../../dev/fixture/cartSeed';
import { FIXTURE_PRODUCTS, PRODUCT_SKUS } from '../../../dev/fixture/productSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { ProductDetailStore, type SkuValuesInForce } from './ProductDetailStore';
import { ProductSkuStore } from './ProductSkuStore';

const api = withFixtureApi();
let store: ProductDetailStore;

beforeEach(() => {
  utils.setToken('');
  utils.setIsAlreadyToastShow401(false);
  // Each test needs its own store, because failed replies and replies without material leave
  // earlier values standing.
  store = new ProductDetailStore();
});

/**
 * Builds a complete set because applySkuValues copies each field as it is: one left out would
 * write undefined into the store. The defaults are a stock of 10 with no limit running, so a test
 * names just the fields it is about.
 */
const values = (fields: Partial<SkuValuesInForce>): SkuValuesInForce => ({
  inventory: 10,
  limitType: 2,
  limitNum: 0,
  promotStatus: 0,
  promoteType: 0,
  isForbid: 0,
  startTime: 0,
  endTime: 0,
  preheatPrice: 0,
  price: 0,
  marketPrice: 0,
  commission: 0,
  ...fields,
});

describe('before any load', () => {
  it('reads a virtual single-SKU placeholder that is not on sale', () => {
    expect(store.productDetail).toMatchObject({
      productId: 0,
      virtual: 1,
      specifications: 1,
      status: 1,
      outofstock: 10,
      supportBack: 1,
      channel: 1,
      skuCode: '',
      skuItems: [],
    });
    // productInfo stays undefined while productDetail falls back to the placeholder, so callers
    // can still tell "nothing loaded" from a real product.
    expect(store.productInfo).toBeUndefined();
    expect(store.productDetailUrl).toBe('');
    // An empty material list reads as null, not as an empty array.
    expect(store.allMaterial).toBeNull();
    expect(store.limitType).toBe(2);
  });
});

describe('loading a detail (a Guest may)', () => {
  it('builds the product and takes the first SKU into force', async () => {
    const replies: unknown[] = [];
    // A lower bound for nowTime, which comes from the reply or, when that has none, from the clock
    // on arrival.
    const before = Date.now();
    await store.getProductDetail(FIXTURE_PRODUCTS.sneaker, null, (reply) => replies.push(reply));
    expect(replies).toHaveLength(1);
    const product = store.productDetail;
    expect(product.productName).toBe('轻跑透气运动鞋');
    expect(product.specifications).toBe(2);
    expect(product.skuItems.map((item) => item.skuId)).toEqual([
      String(CART_SKUS.promotion),
      String(PRODUCT_SKUS.sneaker43),
    ]);
    expect(product.skuItems[0]).toMatchObject({ promoteType: 1, promotStatus: 2, limitNum: 3 });
    // The first SKU has stock, so its 50 is used alone; the stocks are added up only when the
    // first has none.
    expect(product.inventory).toBe(50);
    expect(product.contents).toContain('轻跑透气运动鞋');
    // applyDetail passes no skuCode to the model, unlike the placeholder, which has one.
    expect(product.skuCode).toBeUndefined();
    expect(store.nowTime).toBeGreaterThanOrEqual(before);
    // Two sources meet here: the limit and promotion fields come from the first SKU, while price
    // and marketPrice come from the product's own price and minMarkPrice.
    expect(store).toMatchObject({
      productInventory: 50,
      saleNum: 1,
      promotStatus: 2,
      promoteType: 1,
      limitNum: 3,
      limitType: 1,
      price: 169,
      marketPrice: 269,
    });
    expect(store.promoteToast).toBe('每人每天限购3件');
  });

  it('sums the stocks when the first SKU has none: 0, 3 and 4 give 7', async () => {
    const { catalog } = api.server.state;
    catalog[PRODUCT_SKUS.hoodieRedS].inventory = 0;
    catalog[PRODUCT_SKUS.hoodieRedL].inventory = 3;
    catalog[PRODUCT_SKUS.hoodieBlueL].inventory = 4;
    await store.getProductDetail(FIXTURE_PRODUCTS.hoodie);
    // The model keeps the first SKU's own stock; only productInventory falls back to the sum, 0 +
    // 3 + 4 = 7.
    expect(store.productDetail.inventory).toBe(0);
    expect(store.productInventory).toBe(7);
  });

  it('a product without SKUs cannot be bought in any quantity', async () => {
    api.server.state.products[FIXTURE_PRODUCTS.flask].skus = [];
    await store.getProductDetail(FIXTURE_PRODUCTS.flask);
    expect(store.productInventory).toBe(0);
    // With no SKU both the first stock and the sum are 0, which makes cantBuy true. countAdd and
    // countSub then return before their callback, so the quantity stays at the 1 set by
    // applyDetail, and canBuy fails because 1 is above 0.
    expect(store.cantBuy).toBe(true);
    const reported = jest.fn();
    store.countAdd(reported);
    store.countSub(reported);
    expect(reported).not.toHaveBeenCalled();
    expect(store.saleNum).toBe(1);
    expect(store.canBuy).toBe(false);
  });

  it('keeps the material, loads all materials and the share link, and counts a share', async () => {
    utils.setToken(FIXTURE_VIP_TOKEN);
    await store.getProductDetail(FIXTURE_PRODUCTS.tee);
    expect(store.materialData).toMatchObject({ id: 9001, nickName: '小雅' });
    await store.getAllMaterial(FIXTURE_PRODUCTS.tee);
    expect(store.allMaterial).toHaveLength(1);
    const shared = jest.fn();
    await store.getProductShareDetail(FIXTURE_PRODUCTS.tee, shared);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(store.productDetailUrl).toEqual({
      url: `${api.server.url}/pages/product-share.html?productId=2001`,
      shortUrl: `${api.server.url}/pages/product-share.html?p=2001`,
    });
    expect(api.server.requests('ProductShareDetail')[0].query).toEqual({
      productId: '2001',
      agentId: '',
      token: FIXTURE_VIP_TOKEN,
    });
    // shareProductCallBack swallows a rejected request, so awaiting it proves nothing; the
    // server's count of 2 does.
    await store.shareProductCallBack(FIXTURE_PRODUCTS.tee);
    await store.shareProductCallBack(FIXTURE_PRODUCTS.tee);
    expect(api.server.state.shareCounts[FIXTURE_PRODUCTS.tee]).toBe(2);
    // a later product without material keeps the one shown
    await store.getProductDetail(FIXTURE_PRODUCTS.flask);
    expect(store.materialData).toMatchObject({ id: 9001 });
  });

  it('a failed reply changes nothing and still reaches the callback', async () => {
    await store.getProductDetail(FIXTURE_PRODUCTS.sneaker);
    // A quantity other than 1 is needed: applyDetail sets 1, so a 2 that survives shows it did not
    // run.
    store.changeNum(2);
    const before = { ...store, productInfo: store.productInfo };
    api.server.setFault('ProductDetail', { errCode: 500, errDesc: '服务繁忙' });
    const replies: unknown[] = [];
    await store.getProductDetail(FIXTURE_PRODUCTS.tee, null, (reply) => replies.push(reply));
    expect(replies).toEqual([expect.objectContaining({ errCode: 500 })]);
    // Compared by identity, since applyDetail builds a new ProductModel even for equal data.
    expect(store.productInfo).toBe(before.productInfo);
    expect(store.saleNum).toBe(2);
  });

  it('a rejected request runs no callback and rejects', async () => {
    api.server.setFault('ProductDetail', { errCode: 401, errDesc: '登录过期' });
    const callback = jest.fn();
    // The rejection passes straight through getProductDetail, which has no catch, and carries no
    // value: a caller learns that it failed but not why.
    await expect(store.getProductDetail(FIXTURE_PRODUCTS.tee, null, callback)).rejects.toBe(
      undefined,
    );
    expect(callback).not.toHaveBeenCalled();
  });

  // Each row gives a label, the reply data and the fields expected. In the third row the stocks
  // '0' and '4' are read as numbers and summed to 4, the missing limitType becomes 2 and the price
  // '12.5' becomes 12.5.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no data', undefined, { productInventory: 0, saleNum: 1, limitType: 2 }],
    [
      'null fields, the arrival as the server time',
      { productInfo: null, nowTime: null, productDetail: null, material: null },
      { nowTime: 1.8e12 },
    ],
    [
      'a first SKU without limitType, numbers as texts',
      {
        nowTime: '1700000000000',
        productInfo: {
          productId: 7,
          price: '12.5',
          skuItems: [
            { skuId: 1, inventory: '0', limitNum: '3', promotStatus: '2' },
            { inventory: '4' },
          ],
        },
      },
      {
        productInventory: 4,
        limitType: 2,
        limitNum: 3,
        promotStatus: 2,
        price: 12.5,
        nowTime: 1.7e12,
      },
    ],
    ['SKUs not in a list', { productInfo: { skuItems: 'none' } }, { productInventory: 0 }],
  ])('reads %s with defaults', (_case, data, expected) => {
    // Pins the clock so the row with a null nowTime can expect an exact arrival time.
    jest.spyOn(Date, 'now').mockReturnValue(1.8e12);
    // Calls applyDetail directly because getProductDetail would drop data without a productInfo
    // record before reaching it.
    store.applyDetail((data ?? {}) as never);
    expect(store).toMatchObject({ saleNum: 1, ...expected });
    expect(store.productDetail.skuItems).toEqual(expect.any(Array));
  });
});

describe('quantity rules', () => {
  type Row = [string, Partial<SkuValuesInForce>, number, string, boolean, boolean];
  // case, SKU values, quantity, promoteToast, maxCount, canBuy
  it.each<Row>([
    [
      'per day limit',
      { promotStatus: 2, limitType: 1, limitNum: 3 },
      1,
      '每人每天限购3件',
      false,
      true,
    ],
    [
      'per person limit',
      { promotStatus: 2, limitType: 0, limitNum: 3 },
      3,
      '每人限购3件',
      true,
      true,
    ],
    ['no limit number', { promotStatus: 2, limitNum: 0 }, 1, '', false, true],
    ['an announced promotion', { promotStatus: 1, limitNum: 3 }, 4, '', false, true],
    [
      'over the limit',
      { promotStatus: 2, limitNum: 2, inventory: 10 },
      3,
      '每人限购2件',
      true,
      false,
    ],
    [
      'a limit above the stock',
      { promotStatus: 2, limitNum: 8, inventory: 5 },
      6,
      '每人限购8件',
      true,
      false,
    ],
    ['at the stock', { inventory: 5 }, 5, '', true, true],
    ['over the stock', { inventory: 5 }, 6, '', true, false],
    ['quantity 0', { inventory: 5 }, 0, '', false, false],
    ['stock 0', { inventory: 0 }, 1, '', true, false],
  ])('%s', (_case, fields, quantity, toast, maxCount, canBuy) => {
    store.applySkuValues(values({ limitType: 0, ...fields }));
    // changeNum checks nothing, which lets rows hold a quantity of 0 or one above the stock.
    store.changeNum(quantity);
    expect(store.promoteToast).toBe(toast);
    // maxCount turns true on reaching a bound, canBuy turns false only beyond it: with stock 5, a
    // quantity of 5 gives true for both, and 6 gives true and false. A limit counts only while
    // promotStatus is 2, so the announced promotion allows 4 despite its limit of 3.
    expect(store.maxCount).toBe(maxCount);
    expect(store.canBuy).toBe(canBuy);
  });

  it('steps within the stock and report the quantity, also when it did not change', () => {
    store.applySkuValues(values({ inventory: 5, promotStatus: 2, limitNum: 2 }));
    store.changeNum(4);
    const reported: number[] = [];
    store.countAdd((num) => reported.push(num));
    store.countAdd((num) => reported.push(num));
    // Starts the way down at 2, so the first step reaches 1 and the second has nowhere to go but
    // still reports 1.
    store.changeNum(2);
    store.countSub((num) => reported.push(num));
    store.countSub((num) => reported.push(num));
    // the limit is the plus button's business, not the step's
    expect(reported).toEqual([5, 5, 1, 1]);
    expect(store.canSub).toBe(false);
  });

  it.each<[string, number, number, number, string | undefined]>([
    ['over the stock', 10, 99999, 10, '亲，不能购买这么多哦~'],
    ['over a stock of 0', 0, 3, 1, '亲，不能购买这么多哦~'],
    ['0', 10, 0, 1, undefined],
    ['within the stock', 10, 7, 7, undefined],
  ])('bounds a typed quantity %s', (_case, inventory, typed, bounded, toast) => {
    store.applySkuValues(values({ inventory }));
    store.changeNum(typed);
    // boundTypedNum returns the toast and also writes saleNum, so it has to run before the
    // quantity is read. For stock 0 and a typed 3 the result is max(1, 0) = 1, with the toast; a
    // typed 0 becomes 1 without one.
    expect(store.boundTypedNum().toast).toBe(toast);
    expect(store.saleNum).toBe(bounded);
  });

  it('keeps a typed quantity over a running limit, which then cannot be bought', () => {
    store.applySkuValues(values({ inventory: 10, promotStatus: 2, limitNum: 2 }));
    store.changeNum(5);
    expect(store.boundTypedNum().toast).toBeUndefined();
    expect(store.saleNum).toBe(5);
    // 5 is within the stock of 10, so typing leaves it alone, but it is above the limit of 2.
    expect(store.canBuy).toBe(false);
  });
});

describe('the detail reply and the chosen SKU', () => {
  it('a detail reply after a preselection keeps the chosen SKU in force', async () => {
    const skus = new ProductSkuStore(store);
    await skus.getProductSku(FIXTURE_PRODUCTS.sneaker, PRODUCT_SKUS.sneaker43);
    expect(store.productInventory).toBe(4);
    // applyDetail first puts the first SKU's values back, then getProductDetail calls
    // reapplyChosenSku, which restores the stock of 4. Reversing those two steps would lose the
    // choice.
    await store.getProductDetail(FIXTURE_PRODUCTS.sneaker);
    expect(skus.selectedSkuMap?.skuId).toBe(String(PRODUCT_SKUS.sneaker43));
    expect(store.productInventory).toBe(4);
    expect(store.saleNum).toBe(1);
  });

  it('a SKU reply after the detail puts its SKU in force', async () => {
    await store.getProductDetail(FIXTURE_PRODUCTS.sneaker);
    expect(store.productInventory).toBe(50);
    const skus = new ProductSkuStore(store);
    await skus.getProductSku(FIXTURE_PRODUCTS.sneaker, PRODUCT_SKUS.sneaker43);
    expect(store.productInventory).toBe(4);
  });

  it('both in flight at once end with the chosen SKU, whichever answers last', async () => {
    for (const slow of ['ProductDetail', 'ProductSku'] as const) {
      // Both stores are new in each round, so the second cannot pass on values left by the first.
      const product = new ProductDetailStore();
      const skus = new ProductSkuStore(product);
      // Delays one of the two replies, so each round forces a different one to arrive last.
      api.server.setFault(slow, { delayMs: 150, times: 1 });
      await Promise.all([
        product.getProductDetail(FIXTURE_PRODUCTS.sneaker),
        skus.getProductSku(FIXTURE_PRODUCTS.sneaker, PRODUCT_SKUS.sneaker43),
      ]);
      // The endpoint's name is compared along with the stock so that a failing round shows which
      // reply was slow.
      expect([slow, product.productInventory]).toEqual([slow, 4]);
    }
  });

  it('a list with one product store takes the latest SKU store', async () => {
    const first = new ProductSkuStore(store);
    await first.getProductSku(FIXTURE_PRODUCTS.sneaker, PRODUCT_SKUS.sneaker43);
    const second = new ProductSkuStore(store);
    await second.getProductSku(FIXTURE_PRODUCTS.tee, CART_SKUS.lowStock);
    // The detail reply has to reapply the second store's SKU, with its stock of 3; a source still
    // pointing at the first would bring back the sneaker's 4.
    await store.getProductDetail(FIXTURE_PRODUCTS.tee);
    expect(store.productInventory).toBe(3);
  });
});
