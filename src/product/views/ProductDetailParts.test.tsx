/*
 * Checks the drawn pieces of the product detail: the picture address rule, the header, the bottom
 * bars and the fading navigation bar. Pure functions run through tables of boundary values, while
 * components are rendered and read back by test id, text and flattened style. The header and the
 * VIP bar take their data from a real `ProductDetailStore`. The cart count lives in the shared
 * `shopCartStore`, so the test that raises it also puts it back to 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';

import { shopCartStore } from '../../cart/stores/shopCartStore';
import { Images } from '../../core/Images';
import { ProductDetailStore } from '../stores/ProductDetailStore';
import { HomeNavigationBarEx, navigationFade } from './HomeNavigationBarEx';
import { cartBadge, saleButtonText, TouristBottom, VipBottom } from './ProductBottomBars';
import { carouselPictureUrl } from './ProductCarouselView';
import { ProductHeaderView } from './ProductHeaderView';

/**
 * Repeats the suffix that `ProductCarouselView` keeps to itself, so the two strings must change
 * together; otherwise the rule finds nothing to replace and the address comes back unaltered.
 */
const Q50 = '?x-oss-process=image/quality,Q_50';

describe('carousel address rule', () => {
  // The side asked for is the screen width plus 120, rounded up: 375 gives 495, and 392.7 gives
  // 512.7 and so 513. `replace` with a string pattern changes the first match only, which is why a
  // doubled suffix keeps its second copy.
  it.each([
    [
      'the quality suffix',
      `a.jpg${Q50}`,
      375,
      'a.jpg?x-oss-process=image/resize,m_lfit,h_495,w_495',
    ],
    [
      'the suffix twice: the first only',
      `a.jpg${Q50}${Q50}`,
      375,
      `a.jpg?x-oss-process=image/resize,m_lfit,h_495,w_495${Q50}`,
    ],
    ['no suffix', 'b.png?v=1', 375, 'b.png?v=1'],
    [
      'a fractional width rounds up',
      `a.jpg${Q50}`,
      392.7,
      'a.jpg?x-oss-process=image/resize,m_lfit,h_513,w_513',
    ],
  ])('%s', (_case, url, width, expected) => {
    expect(carouselPictureUrl(url, width)).toBe(expected);
  });
});

/**
 * Fills a store in two layers. `product` overrides the default record and goes through
 * `applyDetail` like a reply; `fields` is written straight onto the store afterwards, so it wins
 * over whatever `applyDetail` has set.
 */
function storeWith(fields: Record<string, unknown>, product: Record<string, unknown> = {}) {
  const store = new ProductDetailStore();
  store.applyDetail({
    nowTime: 1000,
    productInfo: { productId: 1, productName: '鞋', brandsName: '', status: 3, ...product },
  });
  Object.assign(store, fields);
  return store;
}

describe('product header', () => {
  // An empty picture list still counts as one, since the carousel swaps it for a single blank
  // address. The counter is `(index % count) + 1`, so index 0 reads 1/3 and then 1/1.
  it('shows three placeholder pictures before the load, one blank square for none', () => {
    const { rerender } = render(
      <ProductHeaderView productDetailStore={new ProductDetailStore()} nowTime={0} />,
    );
    expect(screen.getByTestId('product-carousel-counter')).toHaveTextContent('1/3');
    expect(screen.getByTestId('product-market-price')).toHaveTextContent('¥ 0');
    rerender(
      <ProductHeaderView productDetailStore={storeWith({}, { detailImgs: [] })} nowTime={0} />,
    );
    expect(screen.getByTestId('product-carousel-counter')).toHaveTextContent('1/1');
  });

  it.each([
    [1, 96],
    [2, 66],
    [3, 66],
  ])('%s label pictures are drawn %s square', (count, side) => {
    const labelImgList = Array.from({ length: count }, (_, at) => `l${at}.png`);
    render(<ProductHeaderView productDetailStore={storeWith({}, { labelImgList })} nowTime={0} />);
    const labels = screen.getAllByTestId('product-label');
    expect(labels).toHaveLength(count);
    // The cast is needed because a child may also be a plain string by its type. Only the first
    // label is measured: 96 when it is alone, 66 beside others.
    const picture = labels[0].children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(picture.props.style as never)).toMatchObject({
      width: side,
      height: side,
    });
  });

  // Each row gives the store fields, the expected bar text and the expected price tag, with null
  // for none. The clock stands at 1000 and `endTime` at 9000, so the end is still ahead. The last
  // row shares `promotStatus` 1 with the announced one, but its `promoteType` 0 draws no bar.
  it.each([
    [
      'running seckill with stock',
      { promotStatus: 2, promoteType: 1, productInventory: 3 },
      '距结束',
      '秒杀价',
    ],
    [
      'running snap-up sold out',
      { promotStatus: 2, promoteType: 2, productInventory: 0 },
      '已抢光',
      null,
    ],
    [
      'announced',
      { promotStatus: 1, promoteType: 2, productInventory: 3, startTime: 9000 },
      '距开始',
      null,
    ],
    ['a timed sale start', { promotStatus: 1, promoteType: 0, productInventory: 3 }, null, null],
  ])('%s', (_case, fields, bar, tag) => {
    render(
      <ProductHeaderView
        productDetailStore={storeWith({ endTime: 9000, ...fields })}
        nowTime={1000}
      />,
    );
    if (bar) expect(screen.getByText(new RegExp(bar))).toBeTruthy();
    else expect(screen.queryByText(/距|已抢光/)).toBeNull();
    if (tag) expect(screen.getByTestId('product-price-tag')).toHaveTextContent(tag);
    else expect(screen.queryByTestId('product-price-tag')).toBeNull();
  });

  it('writes the brand and name, or the name alone', () => {
    render(
      <ProductHeaderView productDetailStore={storeWith({}, { brandsName: 'Talvo' })} nowTime={0} />,
    );
    expect(screen.getByTestId('product-name')).toHaveTextContent('Talvo·鞋');
    screen.unmount();
    render(<ProductHeaderView productDetailStore={storeWith({})} nowTime={0} />);
    // Anchored at both ends, so a separator left over from the empty brand would fail.
    expect(screen.getByTestId('product-name')).toHaveTextContent(/^鞋$/);
  });
});

describe('bottom bars', () => {
  // The width grows from 16 to 24 between 9 and 10, and the text is capped between 99 and 100.
  // Zero and an undefined count both give no badge.
  it.each([
    [0, null],
    [9, { text: '9', width: 16 }],
    [10, { text: '10', width: 24 }],
    [99, { text: '99', width: 24 }],
    [100, { text: '99+', width: 24 }],
    [undefined, null],
  ])('cart count %s gives badge %j', (count, badge) => {
    expect(cartBadge(count)).toEqual(badge);
  });

  // Delivery outranks status: with `send` false even status 11 reads 暂不配送. Status 3 returns the
  // label passed in unchanged, trailing space included.
  it.each([
    [true, 3, '加入购物车 '],
    [true, 11, '抢光了'],
    [true, 0, '已下架'],
    [false, 3, '暂不配送'],
    [false, 11, '暂不配送'],
  ])('deliverable %s, status %s: "%s"', (send, status, text) => {
    expect(saleButtonText(send, status, '加入购物车 ')).toBe(text);
  });

  it('VIP: sold out has no red button but the grey one still calls; undeliverable blocks only grey', () => {
    const actions = { shopCartAction: jest.fn(), saleAction: jest.fn(), shareAction: jest.fn() };
    const { rerender } = render(
      <VipBottom productDetailStore={storeWith({}, { status: 11 })} isSupportSend {...actions} />,
    );
    expect(screen.queryByTestId('product-bar-buy')).toBeNull();
    fireEvent.press(screen.getByTestId('product-bar-sale'));
    expect(actions.saleAction).toHaveBeenCalledTimes(1);
    // The same mocks serve both renders, so their counts carry over: `saleAction` must stay at 1
    // after the grey press, while the red press brings `shareAction` to 1.
    rerender(<VipBottom productDetailStore={storeWith({})} isSupportSend={false} {...actions} />);
    expect(screen.getByTestId('product-bar-sale')).toHaveTextContent('暂不配送');
    fireEvent.press(screen.getByTestId('product-bar-sale'));
    fireEvent.press(screen.getByTestId('product-bar-buy'));
    expect(actions.saleAction).toHaveBeenCalledTimes(1);
    expect(actions.shareAction).toHaveBeenCalledTimes(1);
  });

  it('VIP shows the cart count; a Guest has no badge and both presses log in', () => {
    runInAction(() => Object.assign(shopCartStore, { cartCount: 100 }));
    const noop = () => {};
    render(
      <VipBottom
        productDetailStore={storeWith({})}
        isSupportSend
        shopCartAction={noop}
        saleAction={noop}
        shareAction={noop}
      />,
    );
    expect(screen.getByTestId('product-bar-badge')).toHaveTextContent('99+');
    screen.unmount();
    const login = jest.fn();
    // The cart count is still 100 here, so the absent badge comes from the Guest bar itself and
    // not from an empty cart.
    render(<TouristBottom loginAction={login} />);
    expect(screen.queryByTestId('product-bar-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('product-bar-cart'));
    fireEvent.press(screen.getByTestId('product-bar-buy'));
    expect(login).toHaveBeenCalledTimes(2);
    runInAction(() => Object.assign(shopCartStore, { cartCount: 0 }));
  });
});

describe('navigation bar fade', () => {
  // The ratio is held between 0 and 1: 150 / 100 gives 1 and -30 / 100 gives 0. The icon is still
  // grey at 0.5 and has switched at 1.
  it.each([
    [0, 0, Images.DETAIL_HEADER_GOBACK_GRAY],
    [50, 0.5, Images.DETAIL_HEADER_GOBACK_GRAY],
    [100, 1, Images.DETAIL_HEADER_GOBACK],
    [150, 1, Images.DETAIL_HEADER_GOBACK],
    [-30, 0, Images.DETAIL_HEADER_GOBACK_GRAY],
    [20, 0.2, Images.DETAIL_HEADER_GOBACK_GRAY],
  ])('offset %s: alpha %s', (offset, alpha, icon) => {
    expect(navigationFade(offset / 100)).toEqual({ alpha, icon });
  });

  it('draws the fade at each offset, sets the icon only when it changes, and always goes back', () => {
    const ref = React.createRef<HomeNavigationBarEx>();
    const goback = jest.fn();
    render(<HomeNavigationBarEx ref={ref} offsetHeight={100} offsetY={0} goback={goback} />);
    // A function, not a stored value, because `change` alters the styles after the first render
    // and each check has to read the tree again.
    const drawn = () => ({
      background: StyleSheet.flatten(screen.getByTestId('product-navigation-bar').props.style)
        .backgroundColor,
      title: StyleSheet.flatten(screen.getByTestId('product-nav-title').props.style).opacity,
    });
    expect(ref.current!.status).toBe(Images.DETAIL_HEADER_GOBACK_GRAY);
    expect(drawn()).toEqual({ background: 'rgba(255, 255, 255, 0)', title: 0 });
    act(() => ref.current!.change(50));
    expect(drawn()).toEqual({ background: 'rgba(255, 255, 255, 0.5)', title: 0.5 });
    act(() => ref.current!.change(150));
    expect(drawn()).toEqual({ background: 'rgba(255, 255, 255, 1)', title: 1 });
    expect(ref.current!.status).toBe(Images.DETAIL_HEADER_GOBACK);
    act(() => ref.current!.change(20));
    expect(drawn()).toEqual({ background: 'rgba(255, 255, 255, 0.2)', title: 0.2 });
    expect(ref.current!.status).toBe(Images.DETAIL_HEADER_GOBACK_GRAY);
    fireEvent.press(screen.getByTestId('product-nav-back'));
    expect(goback).toHaveBeenCalledTimes(1);
  });
});
