/*
 * Checks the parts below the product: the promise row with its sheet, and the detail tabs with the
 * web detail. The promise tests render both views from the same product and compare their texts in
 * order. The web detail tests call the WebView's message handler with raw text, as the native side
 * would, and read the height from the rendered style; navigation is replaced by a spy so that only
 * its calls are checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixtureProductContents } from '../../../dev/fixture/productContents';
import { NavigationService } from '../../core/navigation/NavigationService';
import { WEB_DETAIL_START_HEIGHT } from './AutoHeightWebView';
import { ProductDetailTabView } from './ProductDetailTabView';
import { ProductPromiseView } from './ProductPromiseView';
import { QualityPromiseView } from './QualityPromiseView';

/**
 * Gives one string per element with this testID, its texts joined by "|", so a promise reads as
 * its title, the bar and its explanation.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) =>
    within(node)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join('|'),
  );

describe('the promise row and the promise sheet', () => {
  // Badges and rows are separate columns because the two views word virtual goods differently:
  // 即时到账 in the row and 即时到帐 in the sheet. The flag comes as a boolean, as 1 or 0, or not at all,
  // and of the return rules only 1 promises returns; 2 and an absent rule do not.
  it.each([
    [
      'real goods with seven-day returns',
      { virtual: false, supportBack: 1 },
      ['正品优选', '全场包邮', '48小时发货', '7天无理由退货'],
      ['正品优选', '全场包邮', '48小时发货', '7天无理由退货'],
    ],
    [
      'virtual goods without returns',
      { virtual: 1, supportBack: 0 },
      ['正品优选', '全场包邮', '即时到账', '不支持7天退货'],
      ['正品优选', '全场包邮', '即时到帐', '不支持7天退货'],
    ],
    [
      'a return rule of 2',
      { virtual: 0, supportBack: 2 },
      ['正品优选', '全场包邮', '48小时发货', '不支持7天退货'],
      ['正品优选', '全场包邮', '48小时发货', '不支持7天退货'],
    ],
    [
      'no return rule',
      {},
      ['正品优选', '全场包邮', '48小时发货', '不支持7天退货'],
      ['正品优选', '全场包邮', '48小时发货', '不支持7天退货'],
    ],
  ])('shows for %s its badges and rows', (_case, product, badges, rows) => {
    const promiseShow = jest.fn();
    render(<ProductPromiseView productInfo={product} promiseShow={promiseShow} />);
    const row = screen.getByTestId('product-promise-row');
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(badges);
    fireEvent.press(screen.getByTestId('product-promise-arrow'));
    expect(promiseShow).toHaveBeenCalledTimes(1);
    // The row is removed first, since both views show the same titles and the sheet's must be
    // found alone.
    screen.unmount();

    render(<QualityPromiseView {...product} closed={jest.fn()} />);
    expect(screen.getByText('Talvo商城品质承诺')).toBeTruthy();
    // The part before the first "|" is the promise's title.
    expect(texts('quality-promise').map((text) => text.split('|')[0])).toEqual(rows);
  });

  it('writes each promise as the sheet says it', () => {
    render(<QualityPromiseView virtual supportBack={1} closed={jest.fn()} />);
    expect(texts('quality-promise')).toEqual([
      '正品优选|Talvo商城售卖的所有商品均通过正规品牌商或供货商渠道采购，确保正品，请您放心购买。',
      '全场包邮|全场商品支持全国范围内包邮，您无需承担邮费。除港澳台和部分偏远地区除外（见详情页温馨提示）',
      '即时到帐|24小时内自动充值，立即到账',
      '7天无理由退货|收到商品7天（含）内如有商品质量问题，破损错发等非买家原因导致的退货，支持7天无理由退货。',
    ]);
    screen.unmount();
    render(<QualityPromiseView virtual={false} supportBack={0} closed={jest.fn()} />);
    // The first two promises do not depend on the props, so only the third and fourth are compared
    // again.
    expect(texts('quality-promise').slice(2)).toEqual([
      '48小时发货|订单支付成功后支持48小时内发货（因自然灾害等不可抗力因素造成的发货延时除外）',
      '不支持7天退货|食品生鲜、贴身用品、礼包商品及其他页面特别说明商品类不支持无理由退货。',
    ]);
  });

  it('closes on a touch of the dimmed area or the close button, not of a row', () => {
    const closed = jest.fn();
    render(<QualityPromiseView virtual={false} supportBack={1} closed={closed} />);
    // the sheet takes the touches on its rows for itself
    expect(screen.getByTestId('quality-promise-sheet').props.onStartShouldSetResponder()).toBe(
      true,
    );
    expect(closed).not.toHaveBeenCalled();
    // The dimmed area closes while it is being asked whether it wants the touch, so calling this
    // handler is the whole gesture.
    screen.getByTestId('quality-promise-sheet-veil').props.onStartShouldSetResponder();
    expect(closed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('关闭'));
    // The count includes the earlier close by the dimmed area.
    expect(closed).toHaveBeenCalledTimes(2);
  });
});

describe('the detail tabs and the web detail', () => {
  // The style may be a nested list, so it is flattened before the height is read.
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('web-detail').props.style).height;
  const post = (data: string) =>
    act(() => screen.getByTestId('webview').props.onMessage({ nativeEvent: { data } }));
  // Takes unknown, so that heights of the wrong type can be sent as well.
  const setHeight = (height: unknown) => JSON.stringify({ type: 'setHeight', height });

  it('shows the tab row only for a product without contents', () => {
    render(<ProductDetailTabView productInfo={{ contents: '' }} productId="2001" />);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.queryByTestId('web-detail')).toBeNull();
  });

  it('grows to the page’s reported height and ignores every other message', () => {
    const contents = fixtureProductContents.tall('http://fixture.test');
    render(<ProductDetailTabView productInfo={{ contents }} productId="2001" />);
    const html: string = screen.getByTestId('webview').props.source.html;
    expect(html).toContain(contents);
    expect(html).toContain('<title>图文详情</title>');
    // The reporting script has to stand before the product's markup, so the browser reaches it
    // first whatever the contents hold.
    expect(html.indexOf('setHeight')).toBeLessThan(html.indexOf(contents));
    expect(screen.getByTestId('webview').props).toMatchObject({
      scrollEnabled: false,
      domStorageEnabled: false,
    });
    expect(heightOf()).toBe(WEB_DETAIL_START_HEIGHT);

    post(setHeight(1800));
    expect(heightOf()).toBe(1800);
    // The height 1e999 is written by hand because JSON.parse reads it as Infinity, while
    // JSON.stringify would have turned Infinity into null. The last three messages are another
    // type, a valid message wrapped in a list, and text that does not parse.
    for (const message of [
      setHeight(0),
      setHeight(-5),
      setHeight('99999'),
      setHeight(null),
      '{"type":"setHeight","height":1e999}',
      JSON.stringify({ type: 'resize', height: 500 }),
      JSON.stringify([{ type: 'setHeight', height: 500 }]),
      'not json',
    ]) {
      post(message);
    }
    // None of the ignored messages carries 1800, so this also shows that they did not reset the
    // height.
    expect(heightOf()).toBe(1800);
    // A valid height is still taken after the ignored ones.
    post(setHeight(2275));
    expect(heightOf()).toBe(2275);
  });

  it('opens the reviews and the notes with the product id, and keeps "详情" marked', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<ProductDetailTabView productInfo={{ contents: '' }} productId="2001" />);
    // Looks the tabs up anew on each call, so it sees the state after the presses.
    const marked = () =>
      screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
    // The tab already shown must not navigate; the other two open screens of their own, in the
    // order pressed.
    fireEvent.press(screen.getByText('详情'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('评价'));
    fireEvent.press(screen.getByText('购买须知'));
    expect(navigate.mock.calls).toEqual([
      ['ProductReviewView', { productId: '2001' }],
      ['ProductPromiseView', { productId: '2001' }],
    ]);
    // The other tabs leave for another screen, so the mark stays on the one tab whose content is
    // here.
    expect(marked()).toHaveLength(1);
    expect(within(marked()[0]).getByText('详情')).toBeTruthy();
  });
});
