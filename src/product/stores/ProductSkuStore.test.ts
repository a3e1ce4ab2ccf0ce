/*
 * Drives a ProductSkuStore wired to a real ProductDetailStore, with the SKU replies coming from
 * the fixture server or handed straight to applySkuReply. A reply builds the dimensions, the SKUs
 * and the starting enabled ids; a tap then changes one dimension's choice and recomputes the
 * enabled ids, the shown names and the SKU of a full choice. A SKU that is found is copied into
 * the product store, so several tests check both stores. Both are built anew for each test, while
 * taps within a test build on each other.
 */
import { CART_SKUS } from '../../../dev/fixture/cartSeed';
import { FIXTURE_PRODUCTS, PRODUCT_SKUS } from '../../../dev/fixture/productSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { ProductDetailStore } from './ProductDetailStore';
import { isSetEqual, ProductSkuStore } from './ProductSkuStore';

const api = withFixtureApi();
let product: ProductDetailStore;
let store: ProductSkuStore;

beforeEach(() => {
  utils.setToken('');
  // The product store comes first: the SKU store's constructor takes it and registers itself there
  // as the source of the chosen SKU.
  product = new ProductDetailStore();
  store = new ProductSkuStore(product);
});

/**
 * Sorted because the set's insertion order depends on which SKU added an id first. The ids
 * compared here have two digits, so sorting them as text keeps number order.
 */
const enabled = () => [...store.enableKeys].sort();
/**
 * One entry per dimension, in the reply's order, with null where nothing is chosen.
 */
const chosen = () => store.skuTypes.map((type) => type.selectedProp?.propValue ?? null);
/**
 * Finds a value by its text across all dimensions, so a text must occur once per product. A
 * missing text throws, since a skipped tap could let a test pass by accident. select() does not
 * test whether the value is enabled, so disabled values can be tapped too.
 */
const tap = (value: string) => {
  const prop = store.skuTypes
    .flatMap((type) => type.skuChildren)
    .find((p) => p.propValue === value);
  if (!prop) throw new Error(`no value ${value}`);
  prop.select();
};
const disabledValues = () =>
  store.skuTypes
    .flatMap((type) => type.skuChildren)
    .filter((prop) => !prop.isEnableSelect)
    .map((prop) => prop.propValue);

describe('isSetEqual', () => {
  // Two empty sets count as different because a sold-out SKU has an empty skuKey; an empty choice
  // must not match it as if it were in stock.
  it.each<[string, Set<string> | undefined, Set<string> | undefined, boolean]>([
    ['both absent', undefined, undefined, true],
    ['one absent', new Set(['1']), undefined, false],
    ['different sizes', new Set(['1']), new Set(['1', '2']), false],
    ['both empty', new Set(), new Set(), false],
    ['same members in another order', new Set(['1', '2']), new Set(['2', '1']), true],
    ['other members', new Set(['1', '2']), new Set(['1', '3']), false],
  ])('%s', (_case, a, b, equal) => expect(isSetEqual(a, b)).toBe(equal));
});

describe('before a reply', () => {
  // The placeholder SKU makes the list one long, so fliterEnableSkus returns at once and the
  // enabled ids stay empty. The bare prefix 已选： has 3 characters, not more than 3, so the prompt
  // is shown.
  it('holds one untitled dimension and one SKU without id; taps do nothing', () => {
    expect(store.skuPropTypes).toHaveLength(1);
    expect(store.skuPropTypes[0]).toMatchObject({
      propName: '',
      skuChildren: [],
      selectedProp: null,
    });
    expect(store.skuMapList).toHaveLength(1);
    expect(store.skuMapList[0].skuId).toBe('');
    expect(store.selectedSkuMap).toBeNull();
    expect(store.skuShowNames).toBe('请选择规格数量');
    store.fliterEnableSkus();
    expect(enabled()).toEqual([]);
  });

  it('a failed first reply leaves the placeholders; a failed reload the last data', async () => {
    // Limited to one reply so that the load after it succeeds.
    api.server.setFault('ProductSku', { errCode: 500, errDesc: '忙', times: 1 });
    const replies: unknown[] = [];
    await store.getProductSku(FIXTURE_PRODUCTS.hoodie, null, (reply) => replies.push(reply));
    // The callback hears failures too: it runs after every resolved reply, whatever its code.
    expect(replies).toEqual([expect.objectContaining({ errCode: 500 })]);
    expect(store.skuPropTypes[0].propName).toBe('');
    await store.getProductSku(FIXTURE_PRODUCTS.hoodie);
    tap('红');
    api.server.setFault('ProductSku', { errCode: -8888 });
    await store.getProductSku(FIXTURE_PRODUCTS.hoodie);
    // A successful reload without an id would have built new dimensions with nothing chosen; 红
    // still being chosen shows that the failed one replaced nothing.
    expect(chosen()).toEqual(['红', null]);
  });

  // The last case lists two SKUs on purpose: a single one would be selected at once, and
  // selectedSkuMap would not be null.
  it.each<[string, unknown]>([
    ['no data', null],
    ['null lists', { propList: null, skuList: null }],
    [
      'a SKU without skuKey, numbers as texts',
      {
        propList: [{ propType: '色', types: [{ propId: 1, propValue: '红' }] }],
        skuList: [{ skuId: 5, stock: '2', price: '9.9' }, { skuKey: null }],
      },
    ],
  ])('reads %s without a crash', (_case, data) => {
    store.applySkuReply((data ?? {}) as never, '');
    expect(store.selectedSkuMap).toBeNull();
    expect(store.skuShowNames).toBe('请选择规格数量');
  });
});

describe('the worked example: 红/蓝 × S/L, 红 with L sold out', () => {
  beforeEach(async () => {
    await store.getProductSku(FIXTURE_PRODUCTS.hoodie);
  });

  // The rows run on one store, so each expects the state left by the taps before it; their order
  // matters.
  it('goes tap by tap', () => {
    // value ids: 红 11, 蓝 12, S 21, L 22
    const steps: [string | null, string[], (string | null)[], string | null, string][] = [
      [null, ['11', '12', '21', '22'], [null, null], null, '请选择规格数量'],
      ['红', ['11', '12', '21'], ['红', null], null, '已选：红'],
      ['S', ['11', '21'], ['红', 'S'], String(PRODUCT_SKUS.hoodieRedS), '已选：红，S'],
      ['S', ['11', '21'], ['红', null], null, '已选：红'],
      ['红', ['11', '12', '21', '22'], [null, null], null, '请选择规格数量'],
      ['蓝', ['11', '12', '22'], ['蓝', null], null, '已选：蓝'],
      ['L', ['12', '22'], ['蓝', 'L'], String(PRODUCT_SKUS.hoodieBlueL), '已选：蓝，L'],
    ];
    for (const [value, keys, values, skuId, names] of steps) {
      if (value) tap(value);
      const seen = {
        keys: enabled(),
        values: chosen(),
        skuId: store.selectedSkuMap?.skuId ?? null,
        names: store.skuShowNames,
      };
      // The tapped value stands on both sides so that a mismatch shows which step it belongs to.
      expect({ after: value, ...seen }).toEqual({ after: value, keys, values, skuId, names });
    }
  });

  it('copies a full choice into the product store and keeps it after a partial one', () => {
    tap('红');
    tap('S');
    expect(product).toMatchObject({ productInventory: 5, price: 89, marketPrice: 129 });
    // saleNum is not among the values a SKU hands to the product store.
    expect(product.saleNum).toBeUndefined();
    // Clearing S makes the choice partial: the selected SKU becomes null before anything is
    // copied, so the product keeps stock 5 and price 89 from 红 with S.
    tap('S');
    expect(store.selectedSkuMap).toBeNull();
    expect(product).toMatchObject({ productInventory: 5, price: 89 });
  });

  it('ignores nothing while several SKUs exist; SKUProp reads its own state', () => {
    tap('红');
    const red = store.skuTypes[0].skuChildren[0];
    const blue = store.skuTypes[0].skuChildren[1];
    // skuIsSelected compares the value with its dimension's choice, while isSelected is a flag
    // that setSelectedProp writes on each child; the two must agree.
    expect([red.skuIsSelected, red.isSelected, blue.skuIsSelected, blue.isSelected]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // isEnableSelect is read first because its getter also refreshes enableSelect.
    expect([red.isEnableSelect, red.enableSelect]).toEqual([true, true]);
  });
});

describe('preselection and edge cases', () => {
  // A list of one SKU needs no id: that SKU is selected and copied as soon as the reply is
  // applied.
  it('one SKU: its values chosen, taps do nothing, copied', async () => {
    await store.getProductSku(FIXTURE_PRODUCTS.flask);
    expect(store.selectedSkuMap?.skuId).toBe(String(PRODUCT_SKUS.flask));
    expect(product.productInventory).toBe(60);
    // a single-SKU product has no dimensions, hence no names
    expect(store.skuShowNames).toBe('请选择规格数量');
  });

  it('one SKU with values: shown chosen and named; another id chooses no value', async () => {
    const one = (skuKey: string) => ({
      propList: [{ propType: '规格', types: [{ propId: '1', propValue: '标准' }] }],
      skuList: [{ skuKey, stock: 5, skuId: '77', price: 10 }],
    });
    store.applySkuReply(one('1'), '');
    expect(chosen()).toEqual(['标准']);
    expect(store.skuShowNames).toBe('已选：标准');
    store.skuTypes[0].skuChildren[0].select();
    expect(chosen()).toEqual(['标准']);
    // Id 78 matches no SKU, so no value is preselected, yet the only SKU, 77, is still selected
    // and its stock of 5 copied.
    store.applySkuReply(one('1'), '78');
    expect(chosen()).toEqual([null]);
    expect(store.selectedSkuMap?.skuId).toBe('77');
    expect(store.skuShowNames).toBe('请选择规格数量');
    expect(product.productInventory).toBe(5);
  });

  // The sold-out SKU's key set is empty, so it is found through keyPieces, which keep the ids
  // whatever the stock.
  it('an id of a sold-out SKU stays chosen with stock 0; the enabled values share stock with it', async () => {
    await store.getProductSku(FIXTURE_PRODUCTS.hoodie, PRODUCT_SKUS.hoodieRedL);
    expect(chosen()).toEqual(['红', 'L']);
    expect(store.selectedSkuMap?.skuId).toBe(String(PRODUCT_SKUS.hoodieRedL));
    expect(product.productInventory).toBe(0);
    // 红 shares 红;S, L shares 蓝;L
    expect(enabled()).toEqual(['11', '12', '21', '22']);
  });

  it('one dimension and a sold-out id: the in-stock values of that dimension', async () => {
    // Set before the load, since the store takes the stock from the reply.
    api.server.state.catalog[CART_SKUS.notDeliveredFar].inventory = 0;
    await store.getProductSku(FIXTURE_PRODUCTS.watch, CART_SKUS.notDeliveredFar);
    expect(chosen()).toEqual(['棕色真皮']);
    expect(store.selectedSkuMap?.skuId).toBe(String(CART_SKUS.notDeliveredFar));
    // A sold-out value of a single dimension shares no in-stock key set, so those sets alone would
    // enable nothing. The 96 comes from the step that keeps the enabled values of a lone chosen
    // dimension.
    expect(enabled()).toEqual(['96']);
  });

  // With a given id the first SKU is no fallback for the preselection, so the choice stays empty
  // and each in-stock key set adds its ids.
  it('an id matching no SKU chooses nothing and enables every in-stock value', async () => {
    await store.getProductSku(FIXTURE_PRODUCTS.hoodie, '999999');
    expect(chosen()).toEqual([null, null]);
    expect(store.selectedSkuMap).toBeNull();
    expect(enabled()).toEqual(['11', '12', '21', '22']);
  });

  it('a value only in sold-out SKUs is disabled from the start', async () => {
    await store.getProductSku(FIXTURE_PRODUCTS.tee);
    expect(disabledValues()).toEqual(['灰色']);
  });

  // A key set longer than the number of dimensions could never equal a full choice, because
  // isSetEqual compares sizes first; tapping 暖橙 would then find no SKU.
  it('drops the pieces of a skuKey beyond the dimensions', async () => {
    await store.getProductSku(FIXTURE_PRODUCTS.mug);
    expect(enabled()).toEqual(['61', '62']);
    tap('暖橙');
    expect(store.selectedSkuMap?.skuId).toBe(String(CART_SKUS.offLine));
  });

  it('a preselected id puts its values and promotion into force', async () => {
    await store.getProductSku(FIXTURE_PRODUCTS.sneaker, CART_SKUS.promotion);
    expect(store.skuShowNames).toBe('已选：星空蓝，42');
    // promoteType comes from the SKU entry's `type` field, unlike the others, which keep their
    // names or, for the stock, become productInventory.
    expect(product).toMatchObject({
      productInventory: 50,
      promotStatus: 2,
      promoteType: 1,
      limitNum: 3,
      limitType: 1,
    });
  });
});

describe('a full choice of three dimensions', () => {
  // 米白 31, 藏青 32; M 41, L 42; 长袖 51, 短袖 52
  beforeEach(async () => {
    await store.getProductSku(FIXTURE_PRODUCTS.pyjamas);
  });

  it('offers values sharing a SKU with either chosen value', () => {
    tap('米白');
    expect(enabled()).toEqual(['31', '32', '41', '42', '51', '52']);
    tap('L');
    // One shared value is enough. With 31 and 42 chosen, 41 stays because an in-stock SKU joins it
    // to 31, while 32 goes because none of its in-stock SKUs has 42.
    expect(enabled()).toEqual(['31', '41', '42', '51', '52']);
  });

  it('with no SKU of those values: none chosen, never the SKU chosen before', () => {
    tap('米白');
    tap('L');
    tap('短袖');
    expect(store.selectedSkuMap?.skuId).toBe(String(PRODUCT_SKUS.pyjamasWhiteLShort));
    // Replaces 短袖 within the same dimension, so the choice stays complete, but no SKU has 31, 42
    // and 51. The SKU found a tap earlier must not linger.
    tap('长袖');
    expect(store.isChoiceComplete).toBe(true);
    expect(store.selectedSkuMap).toBeNull();
    expect(store.skuShowNames).toBe('已选：米白，L，长袖');
  });

  it('with only a sold-out SKU of those values: that SKU, with stock 0', () => {
    tap('米白');
    tap('M');
    tap('长袖');
    expect(store.selectedSkuMap?.skuId).toBe(String(PRODUCT_SKUS.pyjamasWhiteMLong));
    // No in-stock key set equals 31, 41 and 52, so the second search, by keyPieces, finds the
    // sold-out SKU and copies its stock of 0.
    tap('短袖');
    expect(store.selectedSkuMap?.skuId).toBe(String(PRODUCT_SKUS.pyjamasWhiteMShort));
    expect(product.productInventory).toBe(0);
  });

  it('clearing the last chosen value enables every in-stock value again', () => {
    tap('米白');
    // The second tap on the same value clears it. An empty choice takes in every in-stock key set,
    // not only those sharing a value.
    tap('米白');
    expect(enabled()).toEqual(['31', '32', '41', '42', '51', '52']);
    expect(store.skuShowNames).toBe('请选择规格数量');
  });
});
