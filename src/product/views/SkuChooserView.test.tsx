/*
 * Runs the picker on real product and SKU stores filled from a fixture API, so a press travels
 * through the component, the stores and the fake server. openPicker loads the stores and renders;
 * the small helpers press, type and read by testID. The tests then compare texts, toasts, recorded
 * requests and the two callbacks. Identity and token live in the shared utils store, so they are
 * set before the picker opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { CART_SKUS } from '../../../dev/fixture/cartSeed';
import { FIXTURE_PRODUCTS, PRODUCT_SKUS } from '../../../dev/fixture/productSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ProductDetailStore } from '../stores/ProductDetailStore';
import { ProductSkuStore } from '../stores/ProductSkuStore';
import {
  missingChoiceToast,
  saleStartToast,
  SkuChooserView,
  type SkuChooserViewProps,
} from './SkuChooserView';

/**
 * Shared by the whole file. The tests read its server's recorded requests and state, the toasts
 * raised and the number of logouts.
 */
const api = withFixtureApi();
const login = { show: jest.fn() };

// Each test starts as a VIP; the Guest tests switch identity and token themselves before opening.
// The login mock is one object for the whole file, so its calls are cleared here, or a later
// toHaveBeenCalledTimes(1) would count earlier ones.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setIsAlreadyToastShow401(false);
  utils.setLogin(login);
  login.show.mockClear();
});

// utils outlives a single test, so the mock is taken out of it again.
afterEach(() => {
  utils.setLogin(null);
});

/**
 * The product is loaded before its SKUs because the SKU store is built on the product store. A
 * null skuId opens without naming a SKU. The extra props are spread last and so win over the
 * defaults; isSupportSend has to be given here, since the picker reads that prop only when it is
 * created.
 */
async function openPicker(
  productId: number,
  props: Partial<SkuChooserViewProps> = {},
  skuId: number | null = null,
) {
  const product = new ProductDetailStore();
  const skus = new ProductSkuStore(product);
  await product.getProductDetail(productId);
  await skus.getProductSku(productId, skuId);
  const closed = jest.fn();
  const saleToPay = jest.fn();
  render(
    <RootSiblingParent>
      <SkuChooserView
        productSkuStore={skus}
        productInfoStore={product}
        closed={closed}
        saleToPay={saleToPay}
        {...props}
      />
    </RootSiblingParent>,
  );
  await screen.findByTestId('sku-chooser');
  return { product, skus, closed, saleToPay };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const note = () => screen.getByTestId('sku-chooser-note');
/**
 * Lists the texts of the bar parts that are on screen, in the fixed order dead bar, confirm, add,
 * buy. Absent parts drop out, so one toEqual proves both what is shown and what is not.
 */
const barTexts = () =>
  ['sku-chooser-bar', 'sku-chooser-confirm', 'sku-chooser-add', 'sku-chooser-buy']
    .map((id) => screen.queryByTestId(id))
    .filter((node) => node !== null)
    .map((node) => (node!.props.children ? textOf(node!) : ''));
/**
 * Collects the strings below a node recursively, because the label sits in a Text inside the
 * button. Children that are neither strings nor elements count as empty.
 */
function textOf(node: { props: { children?: unknown } }): string {
  const children = node.props.children;
  const list = Array.isArray(children) ? children : [children];
  return list
    .map((child) =>
      typeof child === 'string'
        ? child
        : child && typeof child === 'object' && 'props' in child
          ? textOf(child as never)
          : '',
    )
    .join('');
}
/**
 * Changing the text and ending the edit are two steps in the picker: the first stores the number,
 * the second bounds it. Both events are needed to see the final quantity.
 */
const typeCount = (text: string) => {
  const field = screen.getByTestId('sku-chooser-count');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};
/**
 * Reads the accessibility state only. That a press really does nothing has to be checked
 * separately, as the tests do by pressing.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the quantity note', () => {
  it.each<[string, number, number | null, string]>([
    [
      'a running limit on plenty of stock',
      FIXTURE_PRODUCTS.sneaker,
      CART_SKUS.promotion,
      '每人每天限购3件',
    ],
    ['little stock', FIXTURE_PRODUCTS.sneaker, PRODUCT_SKUS.sneaker43, '库存紧张'],
    ['a per person snap-up', FIXTURE_PRODUCTS.nuts, null, '每人限购2件'],
    ['no promotion', FIXTURE_PRODUCTS.flask, null, ''],
  ])('shows %s', async (_case, productId, skuId, text) => {
    await openPicker(productId, {}, skuId);
    expect(note()).toHaveTextContent(text);
  });

  // With a limit of 3, two presses on plus reach 3 and the third changes nothing. Typing is
  // treated differently: 5 is kept, and the purchase is blocked instead.
  it('the plus stops at the limit; typing more keeps it with "库存不足" and dead buttons', async () => {
    const { product } = await openPicker(FIXTURE_PRODUCTS.sneaker, {}, CART_SKUS.promotion);
    press('sku-chooser-plus');
    press('sku-chooser-plus');
    expect(product.saleNum).toBe(3);
    expect(isDisabled('sku-chooser-plus')).toBe(true);
    press('sku-chooser-plus');
    expect(product.saleNum).toBe(3);
    typeCount('5');
    expect(product.saleNum).toBe(5);
    expect(note()).toHaveTextContent('库存不足');
    expect(isDisabled('sku-chooser-confirm')).toBe(true);
    // A press while canBuy is false must leave no trace, neither a request nor a toast.
    press('sku-chooser-confirm');
    expect(api.server.requests('CartAddProduct')).toHaveLength(0);
    expect(api.toasts).toEqual([]);
  });

  // 99999 fills the five characters the field accepts and comes down to 60 with a toast. "0" and
  // an empty text both become 1, and "2a" loses its letter and stays 2, all three silently.
  it.each<[string, string, number, string[]]>([
    ['over the stock', '99999', 60, ['亲，不能购买这么多哦~']],
    ['0', '0', 1, []],
    ['nothing', '', 1, []],
    ['letters and digits', '2a', 2, []],
  ])('bounds typing %s when editing ends', async (_case, text, bounded, toasts) => {
    const { product } = await openPicker(FIXTURE_PRODUCTS.flask);
    typeCount(text);
    expect(product.saleNum).toBe(bounded);
    // The field shows the store's number, so the bounded value must appear in it as well.
    expect(screen.getByTestId('sku-chooser-count').props.value).toBe(String(bounded));
    expect(api.toasts).toEqual(toasts);
  });
});

describe('the bottom bar', () => {
  // This product has stock 0, as the next test shows, so both reasons apply at once and the order
  // of the checks in the bar decides.
  it('puts "所选送至区域暂不配送" before "已抢光"', async () => {
    await openPicker(FIXTURE_PRODUCTS.dress, { isSupportSend: false });
    expect(barTexts()).toEqual(['所选送至区域暂不配送']);
    press('sku-chooser-bar');
    expect(api.toasts).toEqual([]);
  });

  it('shows "已抢光" for stock 0', async () => {
    await openPicker(FIXTURE_PRODUCTS.dress);
    expect(barTexts()).toEqual(['已抢光']);
  });

  it('a VIP\'s "确定" buys at once with type 1', async () => {
    const { closed, saleToPay } = await openPicker(FIXTURE_PRODUCTS.flask, { type: 1 });
    expect(barTexts()).toEqual(['确定']);
    press('sku-chooser-confirm');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(saleToPay).toHaveBeenCalledWith(String(PRODUCT_SKUS.flask));
  });

  // One press on plus makes the quantity 2, and two presses on confirm may still send only one
  // request.
  it('a VIP\'s "确定" without type adds to the cart, once for a double press', async () => {
    const { closed, saleToPay } = await openPicker(FIXTURE_PRODUCTS.flask);
    press('sku-chooser-plus');
    press('sku-chooser-confirm');
    press('sku-chooser-confirm');
    // Closing happens within the press, but the success toast waits for the server's reply, hence
    // waitFor.
    await waitFor(() => expect(api.toasts).toEqual(['加入购物车成功']));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(saleToPay).not.toHaveBeenCalled();
    const adds = api.server.requests('CartAddProduct');
    expect(adds.map((request) => request.query)).toEqual([
      expect.objectContaining({ skuId: String(PRODUCT_SKUS.flask), num: '2' }),
    ]);
    // The query carries the number as text, while the server's cart line holds it as a number.
    expect(api.server.state.cartLines[0]).toEqual({ skuId: PRODUCT_SKUS.flask, num: 2 });
  });

  // The same text is expected twice: once from the cart store, once from the picker's own reply
  // callback.
  it('a refused add is told by the cart store and by the picker', async () => {
    await openPicker(FIXTURE_PRODUCTS.mug, {}, CART_SKUS.offLine);
    press('sku-chooser-confirm');
    await waitFor(() => expect(api.toasts).toEqual(['商品已下架', '商品已下架']));
  });

  // The login is opened before any request is made, so the server sees no add and no logout is
  // counted.
  it('a Guest sees two buttons, and a press closes the picker and opens the login', async () => {
    utils.setUserIdentity(UserIdentity.Guest);
    utils.setToken('');
    const { closed, saleToPay } = await openPicker(FIXTURE_PRODUCTS.flask);
    expect(barTexts()).toEqual(['加入购物车', '立即购买']);
    press('sku-chooser-add');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(login.show).toHaveBeenCalledTimes(1);
    expect(saleToPay).not.toHaveBeenCalled();
    expect(api.server.requests('CartAddProduct')).toHaveLength(0);
    expect(api.logouts).toBe(0);
  });

  it('a virtual product: a Guest\'s full-width "立即购买", no editing, no plus', async () => {
    utils.setUserIdentity(UserIdentity.Guest);
    await openPicker(FIXTURE_PRODUCTS.topUp);
    expect(barTexts()).toEqual(['立即购买']);
    expect(screen.getByTestId('sku-chooser-count').props.editable).toBe(false);
    expect(isDisabled('sku-chooser-plus')).toBe(true);
  });
});

describe('the actions', () => {
  // One of three dimensions is chosen, so the toast names the other two, each followed by a blank,
  // including the last.
  it('an incomplete choice toasts the missing dimensions and stays open', async () => {
    const { closed } = await openPicker(FIXTURE_PRODUCTS.pyjamas);
    press('sku-value-31');
    press('sku-chooser-confirm');
    expect(api.toasts).toEqual(['请选择 "尺码" "款式" ']);
    expect(missingChoiceToast(['尺码'])).toBe('请选择 "尺码" ');
    expect(closed).not.toHaveBeenCalled();
  });

  it('a full choice without a SKU of those values toasts "库存不足" and stays open', async () => {
    const { closed, product } = await openPicker(FIXTURE_PRODUCTS.pyjamas, { type: 1 });
    // Four presses leave three chosen names, one for each dimension.
    for (const id of ['31', '42', '52', '51']) press(`sku-value-${id}`);
    expect(screen.getByTestId('sku-chooser-names')).toHaveTextContent('已选：米白，L，长袖');
    // canBuy is true here, so the "库存不足" below comes from the missing SKU and not from the
    // quantity.
    expect(product.canBuy).toBe(true);
    press('sku-chooser-confirm');
    expect(api.toasts).toEqual(['库存不足']);
    expect(closed).not.toHaveBeenCalled();
  });

  it('a disabled value does nothing; a chosen SKU shows its price', async () => {
    await openPicker(FIXTURE_PRODUCTS.hoodie);
    press('sku-value-11');
    // Choosing 11 rules out 22; pressing it anyway must leave it unselected.
    expect(isDisabled('sku-value-22')).toBe(true);
    press('sku-value-22');
    expect(screen.getByTestId('sku-value-22').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('sku-chooser-price')).toHaveTextContent('¥89.00');
    press('sku-value-21');
    expect(screen.getByTestId('sku-chooser-names')).toHaveTextContent('已选：红，S');
  });

  it('buying a pre-sale SKU at once closes with the sale-start toast; adding it works', async () => {
    const { closed, saleToPay, product } = await openPicker(FIXTURE_PRODUCTS.backpack, {
      type: 1,
    });
    const startTime = api.server.state.catalog[CART_SKUS.announced].startTime;
    press('sku-chooser-confirm');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(saleToPay).not.toHaveBeenCalled();
    // The expected text is built from Date's local parts without dayjs, so it holds in whatever
    // time zone the test runs. getMonth counts from 0, hence the 1 added, and a 7 is padded to
    // "07".
    const shown = new Date(startTime);
    const two = (n: number) => String(n).padStart(2, '0');
    const expected =
      `${two(shown.getMonth() + 1)}月${two(shown.getDate())}日 ` +
      `${two(shown.getHours())}:${two(shown.getMinutes())}:${two(shown.getSeconds())}` +
      '开始售卖 ，赶紧加车准备抢购吧~';
    expect(api.toasts).toEqual([expected]);
    expect(saleStartToast(startTime)).toBe(expected);
    expect(product.promotStatus).toBe(1);
  });

  // The fake row answers within the press, true first and false second, so the bar can be read
  // right after each press.
  it('asks the delivery row about a newly chosen SKU and shows its answer', async () => {
    const answers: boolean[] = [true, false];
    const deliveryAdressView = {
      selectedSkuid: jest.fn((_skuId: string, callback: (flag: boolean) => void) =>
        callback(answers.shift()!),
      ),
    };
    await openPicker(FIXTURE_PRODUCTS.watch, { deliveryAdressView });
    press('sku-value-96');
    expect(barTexts()).toEqual(['确定']);
    // A second press on the same value takes the choice back, leaving no SKU to ask about.
    press('sku-value-96');
    // an incomplete choice asks nothing
    expect(deliveryAdressView.selectedSkuid).toHaveBeenCalledTimes(1);
    press('sku-value-95');
    expect(deliveryAdressView.selectedSkuid).toHaveBeenLastCalledWith(
      String(CART_SKUS.notDeliveredFar),
      expect.any(Function),
    );
    expect(api.toasts).toEqual(['抱歉，当前规格暂不支持\n配送到所选送至区域~']);
    expect(barTexts()).toEqual(['所选送至区域暂不配送']);
  });

  // closed is a mock that unmounts nothing, so both presses reach the same open picker and count
  // 2.
  it('a touch on the backdrop or the close button closes', async () => {
    const { closed } = await openPicker(FIXTURE_PRODUCTS.flask);
    press('sku-chooser-backdrop');
    press('sku-chooser-close');
    expect(closed).toHaveBeenCalledTimes(2);
    // Lets pending promise work settle inside act before the test ends.
    await act(() => Promise.resolve());
  });
});
