/*
 * Runs the cart screen against the fixture API and judges it from outside: by rendered text,
 * recorded requests, toasts and calls on a mocked navigation. Most cases go through one helper
 * that renders the screen and waits for its own load, then press elements by test id. The cart
 * store and the popup stack outlive a test, so hooks before and after each case bring both back to
 * a known state. Cases where no line can appear, a failed load and an empty cart, render the
 * screen themselves. What should not happen is checked after a short real pause, because an
 * absence cannot be awaited.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { DeviceEventEmitter, RefreshControl, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { CART_SKUS } from '../../../dev/fixture/cartSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ModalEx } from '../../core/popup/ModalEx';
import { CartLoadState, shopCartStore } from '../stores/shopCartStore';
import { ShopCart } from './ShopCart';

const api = withFixtureApi();

const { onSale, lowStock, promotion, announced, announcedToo, soldOut } = CART_SKUS;

/**
 * Renders the screen and resolves once this test's own lines are shown, with the navigation mocks
 * and the render result. It needs the onSale line in the cart: with an empty or failing cart the
 * last wait would time out.
 */
async function mount(name = 'ShopCart') {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  // the store keeps the last test's lines until its own load replaces them
  const earlier = shopCartStore.data;
  const view = render(
    <RootSiblingParent>
      <ShopCart navigation={navigation} route={{ name }} />
    </RootSiblingParent>,
  );
  // Compares by reference, so a new array counts even when its lines are equal. Without this wait
  // the lookup below could be met by lines left over from the test before, and presses would land
  // before the load replaced them.
  await waitFor(() => expect(shopCartStore.data).not.toBe(earlier));
  await screen.findByTestId(`cart-line-${onSale}`);
  return { navigation, ...view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses the boxes in the order of the arguments; the requests below list the ids in the order of
 * the cart instead.
 */
const select = (...skuIds: number[]) => skuIds.forEach((id) => press(`cart-line-${id}-select`));
const requests = (key: Parameters<typeof api.server.requests>[0]) => api.server.requests(key);

// Runs before each test, ahead of any hook inside a describe block, so the nested hook of the
// failed load works on top of this state.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  // the cart is one store for the run: every test starts outside edit mode with nothing remembered
  shopCartStore.setEditStateFalse();
  shopCartStore.selectedSkuIds.forEach(({ skuId }) =>
    shopCartStore.removeProductIdFromSelectedSet(skuId),
  );
});

afterEach(async () => {
  // Popups are counted outside the rendered screen, and a test may end with one still open. Hiding
  // until the count is 0 keeps it from showing in the next test.
  while (ModalEx.getLength() > 0) ModalEx.hide();
  // the overlay host applies the removals on a later tick
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

describe('deleting', () => {
  it('asks for the selected count; "先留着" keeps the lines, "删除" deletes them and stays in edit mode', async () => {
    await mount();
    press('cart-edit');
    expect(screen.getByText('完成')).toBeOnTheScreen();
    select(onSale, soldOut, promotion);
    press('cart-delete');
    expect(await screen.findByText('确定要删除这3种商品吗？')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('先留着'));
    await waitFor(() =>
      expect(screen.queryByText('确定要删除这3种商品吗？')).not.toBeOnTheScreen(),
    );
    // The count is checked apart from the text: a popup that had only lost its text would still
    // block the next press on delete, which does nothing while a popup is up.
    expect(ModalEx.getLength()).toBe(0);
    expect(requests('CartsDelateGoods')).toHaveLength(0);

    press('cart-delete');
    fireEvent.press(await screen.findByTestId('apply-status-confirm'));
    // Read right after the press, without waiting: the screen hides the popup before it starts the
    // deletion, so the popup does not depend on the server's answer.
    expect(ModalEx.getLength()).toBe(0);
    await waitFor(() => expect(screen.queryByTestId(`cart-line-${onSale}`)).not.toBeOnTheScreen());
    // One entry proves that the first, declined round sent nothing. The boxes were pressed as
    // onSale, soldOut, promotion, but the ids go out in the order of the lines: onSale, promotion,
    // soldOut.
    expect(requests('CartsDelateGoods').map((request) => request.query.skuIds)).toEqual([
      [onSale, promotion, soldOut].join(','),
    ]);
    expect(screen.getByTestId(`cart-line-${lowStock}`)).toBeOnTheScreen();
    expect(screen.getByText('完成')).toBeOnTheScreen();
  });

  it('a second tap on "删除" while the confirmation goes away sends one deletion', async () => {
    await mount();
    press('cart-edit');
    select(onSale);
    press('cart-delete');
    // The element is kept because the first press takes the popup away; a new lookup for the
    // second press could find nothing.
    const confirm = await screen.findByTestId('apply-status-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.queryByTestId(`cart-line-${onSale}`)).not.toBeOnTheScreen());
    // the cart reloads once the deletion has answered
    await waitFor(() => expect(requests('CartCount').length).toBeGreaterThan(0));
    // Counted only after the line is gone and the count has been asked for, so a second deletion
    // has had time to be recorded.
    expect(requests('CartsDelateGoods')).toHaveLength(1);
    expect(api.toasts).toEqual([]);
  });
});

describe('checking out', () => {
  // Region of the fixture user, written as texts because that is how the recorded query holds the
  // ids.
  const region = { provinceId: '650000', cityId: '650100', districtId: '650102' };

  it('with two pre-sale lines not yet on sale: the alert names the count and no check is sent', async () => {
    await mount();
    // Three lines are selected but only two are waiting for their sale, so the alert must say 2
    // and not 3.
    select(onSale, announced, announcedToo);
    press('cart-checkout');
    expect(await screen.findByText('您有2个商品未到售卖时间')).toBeOnTheScreen();
    expect(requests('ShopCartValidate')).toHaveLength(0);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(screen.queryByText('您有2个商品未到售卖时间')).not.toBeOnTheScreen(),
    );
  });

  it('with nothing selected shows the quantity 0 and does nothing', async () => {
    await mount();
    expect(screen.getByText('去结算(0)')).toBeOnTheScreen();
    press('cart-checkout');
    // Gives a request time to be sent and recorded; without the pause the next check would pass
    // even if one were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('ShopCartValidate')).toHaveLength(0);
  });

  // Each row gives a title, a change on the server and the one visible result. Results a row
  // leaves out are asserted as absent, so a row with a toast also proves that no order page
  // opened.
  it.each<[string, () => void, { order?: boolean; alert?: string; toast?: string }]>([
    ['accepted: the order confirmation opens', () => {}, { order: true }],
    [
      'isCheck 0 with respCode 13901: its errorMessage in an alert',
      () => void (api.server.state.catalog[onSale].isOnline = false),
      { alert: '纯棉圆领短袖T恤已下架，请重新选择' },
    ],
    [
      'isCheck 0 with another respCode: the cart’s own toast',
      () => void (api.server.state.catalog[onSale].inventory = 1),
      { toast: '结算商品包含库存不足或已下架商品请重新选择' },
    ],
    [
      'errCode 200 without data: the cart’s own toast',
      () => api.server.setFault('ShopCartValidate', { nullData: true }),
      { toast: '结算商品包含库存不足或已下架商品请重新选择' },
    ],
    [
      'another errCode: its errDesc',
      () =>
        api.server.setFault('ShopCartValidate', { errCode: 500, errDesc: '系统繁忙，请稍后再试' }),
      { toast: '系统繁忙，请稍后再试' },
    ],
  ])('%s', async (_name, serverChange, outcome) => {
    const { navigation } = await mount();
    select(onSale, lowStock);
    // The number is a sum of quantities, not of lines: 2 of onSale and 1 of lowStock make 3.
    expect(screen.getByText('去结算(3)')).toBeOnTheScreen();
    // Applied after the cart has loaded and the lines are selected, so the screen still shows them
    // as they were and only the check meets the new state.
    serverChange();
    press('cart-checkout');
    await waitFor(() => expect(requests('ShopCartValidate')).toHaveLength(1));
    expect(requests('ShopCartValidate')[0].query).toMatchObject({
      skuIds: `${onSale},${lowStock}`,
      ...region,
    });
    // An alert can be awaited by its text. The other outcomes get a fixed pause, in which a toast
    // or a navigation that should not come would show up.
    if (outcome.alert) expect(await screen.findByText(outcome.alert)).toBeOnTheScreen();
    else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.toasts).toEqual(outcome.toast ? [outcome.toast] : []);
    // Compares the whole list of calls, so a second navigation fails as well as a missing one. The
    // 2 is the type the screen passes for an order made from the cart.
    expect(navigation.navigate.mock.calls).toEqual(
      outcome.order
        ? [['OrderMakeSure', { type: 2, skuId: `${onSale},${lowStock}`, originPageId: 'shopcart' }]]
        : [],
    );
  });
});

describe('the stepper of a line', () => {
  it('posts each step and stops at the stock', async () => {
    await mount();
    select(lowStock);
    press(`cart-line-${lowStock}-plus`);
    press(`cart-line-${lowStock}-plus`);
    // Both presses came before any answer, yet they must post 2 and then 3. The second step
    // therefore counts from the first one's result, not from the quantity the server last
    // confirmed.
    await waitFor(() => expect(requests('CartsNum')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId(`cart-line-${lowStock}-count`).props.value).toBe('3'),
    );
    press(`cart-line-${lowStock}-plus`);
    // The line starts at 1 and its stock is 3, so the third press must add no request and the list
    // still ends at 3.
    expect(requests('CartsNum').map((request) => request.query.num)).toEqual(['2', '3']);
    await waitFor(() => expect(screen.getByText('去结算(3)')).toBeOnTheScreen());
    // Three pieces at 59 each give 177, so the total follows the stepped quantity without
    // selecting the line again.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('¥177.00');
  });

  it('posts a typed 0 as typed; the refusal is toasted and the line shows the held quantity', async () => {
    await mount();
    // A function, not a stored element, so each use reads the field as last rendered.
    const field = () => screen.getByTestId(`cart-line-${onSale}-count`);
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'blur');
    // The lower limit is told by the reply: the 0 was sent, and the text toasted here is the
    // refusal.
    await waitFor(() => expect(api.toasts).toEqual(['商品数量不能少于1件']));
    expect(requests('CartsNum')[0].query).toMatchObject({ skuId: String(onSale), num: '0' });
    // The field goes back to 2, the quantity held before the typing.
    await waitFor(() => expect(field().props.value).toBe('2'));
  });
});

describe('the lines', () => {
  it('show the badge and the notes of their kind', async () => {
    await mount();
    // Looks inside one line only, since the same badge may stand on several lines and a search of
    // the whole screen would fail on duplicates.
    const line = (skuId: number) => within(screen.getByTestId(`cart-line-${skuId}`));
    expect(line(soldOut).getByText('已抢光')).toBeOnTheScreen();
    expect(line(soldOut).getByText('库存不足')).toBeOnTheScreen();
    expect(line(CART_SKUS.offLine).getByText('已下架')).toBeOnTheScreen();
    // the seeded region is Xinjiang
    expect(line(CART_SKUS.notDeliveredFar).getByText('暂不配送')).toBeOnTheScreen();
    // of the price only the sign turns grey
    const price = within(screen.getByTestId(`cart-line-${CART_SKUS.notDeliveredFar}-price`));
    // The style may be a nested list; flattening gives the colour that wins in the end.
    const colourOf = (text: string) => StyleSheet.flatten(price.getByText(text).props.style).color;
    expect(colourOf('¥')).toBe('#cccccc');
    expect(colourOf('328')).not.toBe('#cccccc');
    expect(line(lowStock).getByText('库存紧张')).toBeOnTheScreen();
    expect(line(promotion).getByText('每人每天限购3件')).toBeOnTheScreen();
    // the blanks count, so they are not collapsed
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The two notes differ in their blanks: this one has one between date and time and two before
    // the words, the pre-sale note below has two in both places. The default normalizer would
    // shrink them to one and neither pattern would match.
    expect(
      line(promotion).getByText(/^\d\d月\d\d日 \d\d:\d\d:\d\d  恢复原价$/, exact),
    ).toBeOnTheScreen();
    expect(
      line(announced).getByText(/^\d\d月\d\d日  \d\d:\d\d:\d\d  开始售卖$/, exact),
    ).toBeOnTheScreen();
    // An ordinary line on sale has no note, so the element itself must be missing, not just empty.
    expect(screen.queryByTestId(`cart-line-${onSale}-tips`)).not.toBeOnTheScreen();
  });

  it('open their product, and the region row opens the region list, whose choice re-marks the lines', async () => {
    const { navigation } = await mount();
    press(`cart-line-${onSale}-open`);
    expect(navigation.push).toHaveBeenCalledWith('PrdouctDetail', {
      productId: 2001,
      skuId: onSale,
      originType: 3,
      originPageId: 'shopcart',
    });

    expect(screen.getByText('送至：新疆维吾尔自治区乌鲁木齐市天山区')).toBeOnTheScreen();
    press('cart-region');
    // The test plays the region list: it takes the parameters of the first navigation and later
    // calls the callback found in them, as that page would after a choice.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params]).toMatchObject([
      'RegionList',
      { oldAddress: shopCartStore.latelyAddress, type: 0, originPageId: 'RegionList' },
    ]);
    // The callback changes the store outside any press, so act is needed to have the screen
    // rendered again before the next lines read it.
    act(() =>
      params.callback(
        {
          provinceName: '浙江省',
          cityName: '杭州市',
          districtName: '西湖区',
          provinceId: '330000',
        },
        '330000',
      ),
    );
    expect(screen.getByText('送至：浙江省杭州市西湖区')).toBeOnTheScreen();
    // The SKU is barred from provinces 650000 and 540000 only, so with 330000 its badge goes. It
    // is checked without waiting, which means the lines are judged anew without asking the server.
    expect(screen.queryByText('暂不配送')).not.toBeOnTheScreen();

    // picked on the picker: city and district go out as 0
    select(onSale);
    press('cart-checkout');
    await waitFor(() => expect(requests('ShopCartValidate')).toHaveLength(1));
    expect(requests('ShopCartValidate')[0].query).toMatchObject({
      provinceId: '330000',
      cityId: '0',
      districtId: '0',
    });
  });

  it('reload on "left" and on a pull while mounted', async () => {
    const { unmount } = await mount();
    expect(requests('Carts')).toHaveLength(1);
    // The listener takes no argument, so the payload must make no difference.
    act(() => void DeviceEventEmitter.emit('left', { any: 'payload' }));
    await waitFor(() => expect(requests('Carts')).toHaveLength(2));
    // The request is recorded before its answer has been applied. Waiting for the end of the
    // loading keeps the next reload from overlapping this one.
    await waitFor(() => expect(shopCartStore.isLoading).toBe(false));
    // The test renderer has no pull gesture, so the control is looked up by type and its handler
    // called directly.
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh.props.onRefresh());
    await waitFor(() => expect(requests('Carts')).toHaveLength(3));
    await waitFor(() => expect(shopCartStore.isLoading).toBe(false));
    unmount();
    DeviceEventEmitter.emit('left');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still the three from mounting, the event and the pull: the event sent after unmounting finds
    // no listener.
    expect(requests('Carts')).toHaveLength(3);
  });
});

describe('the bar', () => {
  // Only the route named ShopCart drops the arrow; the two pushed routes keep the one of the base
  // page.
  it.each([
    ['ShopCart', 0],
    ['ProductShopCart', 1],
    ['SpecialShopCart', 1],
  ])('of %s has %i back arrow(s), which go back', async (name, arrows) => {
    const { navigation } = await mount(name);
    // Found by picture, and with the query form that returns an empty list instead of throwing,
    // because the first row expects none.
    const buttons = screen.UNSAFE_queryAllByProps({ image: Images.NAVI_ARROW_BLACK });
    expect(buttons).toHaveLength(arrows);
    buttons.forEach((button) => fireEvent.press(button));
    // With 0 arrows the loop presses nothing and this asserts that goBack was not called.
    expect(navigation.goBack).toHaveBeenCalledTimes(arrows);
  });
});

describe('checking out twice', () => {
  it('while a slow check is on its way sends one check and opens one confirmation', async () => {
    const { navigation } = await mount();
    select(onSale);
    // The delay keeps the first check open while the second press arrives.
    api.server.setFault('ShopCartValidate', { delayMs: 300 });
    press('cart-checkout');
    press('cart-checkout');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // Longer than the 300 ms delay, so a second check would have been answered by now and its
    // navigation counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(requests('ShopCartValidate')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // once answered, the button checks again
    press('cart-checkout');
    // A second navigation proves that the guard was released after the first answer.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
  });
});

describe('a failed load', () => {
  beforeEach(() => {
    // the cart is one store for the run: it starts as never loaded
    runInAction(() => {
      // Emptied because the error view needs a failed load and no lines; with lines left from an
      // earlier test the list would stay up instead.
      shopCartStore.data = [];
      shopCartStore.dataLenght = CartLoadState.notLoaded;
    });
  });

  // The load needs two answers, the cart and the delivery map, so either one failing must lead to
  // the same view. The pair in each row is spread into the arguments of setFault.
  it.each<[string, Parameters<typeof api.server.setFault>]>([
    ['the cart refused', ['Carts', { errCode: 500, errDesc: '服务繁忙' }]],
    ['the cart at HTTP 500', ['Carts', { status: 500 }]],
    ['the delivery map refused', ['GetUnRegionIds', { errCode: 500, errDesc: '服务繁忙' }]],
    ['the delivery map at HTTP 500', ['GetUnRegionIds', { status: 500 }]],
    ['the delivery map not JSON', ['GetUnRegionIds', { body: '<html>' }]],
    ['the delivery map null', ['GetUnRegionIds', { nullData: true }]],
  ])(
    'shows the error view, not the spinner or the empty cart, when %s; "刷新" loads once cleared',
    async (_name, [key, fault]) => {
      // Set before rendering, since the first load starts as the screen mounts.
      api.server.setFault(key, fault);
      render(
        <RootSiblingParent>
          <ShopCart navigation={{ navigate: jest.fn() }} route={{ name: 'ShopCart' }} />
        </RootSiblingParent>,
      );
      expect(await screen.findByText('服务器打盹了，请稍后再来吧~')).toBeOnTheScreen();
      expect(screen.queryByText('购物车没有商品哦')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('loading-gif')).not.toBeOnTheScreen();
      // The fault has to go first, or the reload would meet it again and the lines would not
      // appear.
      api.server.clearFaults();
      fireEvent.press(screen.getByText('刷新'));
      expect(await screen.findByTestId(`cart-line-${onSale}`)).toBeOnTheScreen();
    },
  );
});

describe('the empty cart', () => {
  it('shows only the empty view, which leads to the home tab', async () => {
    // Changed before rendering for the same reason as a fault: the load that follows reads it.
    api.server.state.cartLines = [];
    // The button of the empty view goes through the navigation service and not through the
    // navigation prop, so a mock in the prop would not see the call.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(
      <RootSiblingParent>
        <ShopCart navigation={{ navigate: jest.fn() }} route={{ name: 'ShopCart' }} />
      </RootSiblingParent>,
    );
    expect(await screen.findByText('购物车没有商品哦')).toBeOnTheScreen();
    // The region row is in the list too: it is tied to the lines and stays away even when a region
    // is known.
    for (const testID of ['cart-edit', 'cart-checkout', 'cart-select-all', 'cart-region']) {
      expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('去首页看看'));
    expect(navigate).toHaveBeenCalledWith('VendraHome');
  });
});
