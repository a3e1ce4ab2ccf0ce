/*
 * Checks the product detail screen against the fixture API for each identity, for failing replies
 * and for how often it sends its share-link and coupon requests. mount renders the screen with a
 * mocked navigation, and most tests then wait for a bottom bar or a row before acting, because
 * loading starts only after an idle wait. The last block tests checkOutcome and saleStartStrip
 * directly, without a screen. Login state, the coupon store and the open sheets are shared between
 * tests, so the hooks set up the login and clear the sheets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { CART_SKUS } from '../../../dev/fixture/cartSeed';
import { FIXTURE_PRODUCTS } from '../../../dev/fixture/productSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { fetchesSettled, withFixtureApi } from '../../../dev/testing/fixtureApi';
import { VendraAPPLoginStatusChangeNotify } from '../../core/constants/EventNames';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { coupon } from '../stores/coupon';
import { PrdouctDetail, checkOutcome, saleStartStrip } from './PrdouctDetail';

const api = withFixtureApi();
const loginShow = jest.fn();

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  loginShow.mockReset();
  // Stands in for the login dialog, so a test can count how often the screen asked for it.
  utils.login = { show: loginShow } as never;
});
afterEach(async () => {
  // A sheet left open would make isShowModal refuse the next test's picker or alert, so all are
  // closed, and pending updates are then flushed inside act.
  while (ModalEx.getLength() > 0) ModalEx.hide();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

function mount(params: object) {
  // addListener must return a function, because the screen calls the result to unsubscribe when it
  // is removed. This one never fires the focus event.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const view = render(
    <RootSiblingParent>
      <PrdouctDetail navigation={navigation} route={{ name: 'PrdouctDetail', params }} />
    </RootSiblingParent>,
  );
  return { navigation, view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The delivery row shows the seeded area and has asked whether the product is sent there. */
async function deliverySettled() {
  // Waiting for the area alone is not enough: the row then asks about delivery, and that answer
  // changes the screen's state. Letting the fetches settle inside act keeps the update from
  // landing after the test has ended.
  await waitFor(() => expect(screen.getByTestId('delivery-row-area')).toHaveTextContent(/天山区/));
  await act(() => fetchesSettled());
}
const tee = FIXTURE_PRODUCTS.tee;

describe('PrdouctDetail', () => {
  it('a cart line opens with its SKU chosen and priced, its coupons and the VIP bar', async () => {
    // The skuId parameter goes along with the SKU request, which is how the row can show 黑色，XL
    // without a press.
    mount({ productId: tee, skuId: CART_SKUS.lowStock, originType: 3, originPageId: 'shopcart' });
    await waitFor(() =>
      expect(screen.getByTestId('chosen-values-row-values')).toHaveTextContent('黑色，XL'),
    );
    expect(screen.getByTestId('product-name')).toHaveTextContent('Talvo优选·纯棉圆领短袖T恤');
    await screen.findByTestId('product-coupon-row');
    await screen.findByTestId('vip-bottom');
    expect(screen.getByTestId('product-bar-sale')).toHaveTextContent('加入购物车');
    // one label: drawn large
    expect(screen.getAllByTestId('product-label')).toHaveLength(1);
    // The coupon store keeps the product id as text, while the fixture id is a number.
    expect(coupon.couponsProductId).toBe(String(tee));
    await deliverySettled();
  });

  it('asks for the share link once while one is under way, and again at the next load after a failure', async () => {
    // Only the first share request fails. From then on the screen's failed flag has to hold back
    // the requests that redraws would otherwise send.
    api.server.setFault('ProductShareDetail', { errCode: 500, errDesc: '忙', times: 1 });
    mount({ productId: tee, originType: 3 });
    await screen.findByTestId('vip-bottom');
    await waitFor(() => expect(api.server.requests('ProductSku')).toHaveLength(1));
    // scrolling redraws the screen many times
    for (let y = 0; y < 5; y += 1) {
      fireEvent.scroll(screen.getByTestId('product-detail-scroll'), {
        nativeEvent: { contentOffset: { y: y * 30 } },
      });
    }
    // A count of one proves little if checked at once, so stray requests get 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.server.requests('ProductShareDetail')).toHaveLength(1);
    // The event runs the loading step again, which clears the failed flag and so allows the second
    // request.
    act(loginChanged);
    await waitFor(() => expect(api.server.requests('ProductShareDetail')).toHaveLength(2));
    await waitFor(() => expect(api.server.requests('ProductDetail')).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The second request succeeded, so the link is now stored and later redraws have no reason to
    // ask.
    expect(api.server.requests('ProductShareDetail')).toHaveLength(2);
  });

  it.each([
    [500, '网络不给力哦～', '请尝试连接网络，重新加载页面吧'],
    [503, '网络不给力哦～', '请尝试连接网络，重新加载页面吧'],
    [404, '服务器打盹了，请稍后再来吧~', null],
    [-8888, '服务器打盹了，请稍后再来吧~', null],
  ])('a detail reply %s shows its error view; "刷新" loads again', async (code, title, desc) => {
    // The -8888 case comes from an HTTP 502 and not from a code in the reply body, so it takes a
    // different fault.
    if (code === -8888) api.server.setFault('ProductDetail', { status: 502, times: 1 });
    else api.server.setFault('ProductDetail', { errCode: code, errDesc: 'x', times: 1 });
    mount({ productId: tee, originType: 3 });
    await screen.findByText(title);
    // The two titles differ, and only the offline view carries the second line of advice, so its
    // absence is checked for the server error.
    if (desc) expect(screen.getByText(desc)).toBeTruthy();
    else expect(screen.queryByText('请尝试连接网络，重新加载页面吧')).toBeNull();
    // The fault was used up by the first load, so the refresh gets a normal reply and the bar
    // appears.
    fireEvent.press(screen.getByText('刷新'));
    await screen.findByTestId('vip-bottom');
    expect(screen.queryByText(title)).toBeNull();
    await deliverySettled();
  });

  it('a detail reply without its product shows the server error, never an empty product', async () => {
    // The reply comes without a product record. It must count as a server failure, since drawing
    // it would show a zero price or an off-shelf notice.
    api.server.setFault('ProductDetail', { nullData: true, times: 1 });
    mount({ productId: tee, originType: 3 });
    await screen.findByText('服务器打盹了，请稍后再来吧~');
    expect(screen.queryByText(/¥0\.00|已下架/)).toBeNull();
    expect(screen.queryByTestId('vip-bottom')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    await screen.findByTestId('vip-bottom');
    expect(screen.queryByText('已下架')).toBeNull();
  });

  it('a Guest gets the login from both buttons, no coupon row and no coupons kept', async () => {
    // Fills the coupon store as an earlier VIP visit would. The Guest's loading step has to empty
    // it, and the request count at the end stays at this single one.
    await coupon.coupons(tee);
    utils.setUserIdentity(UserIdentity.Guest);
    mount({ productId: tee, originType: 3 });
    await screen.findByTestId('tourist-bottom');
    await waitFor(() => expect(api.server.requests('ProductSku')).toHaveLength(1));
    expect(coupon.couponsListData).toHaveLength(0);
    expect(screen.queryByTestId('product-coupon-row')).toBeNull();
    press('product-bar-cart');
    press('product-bar-buy');
    expect(loginShow).toHaveBeenCalledTimes(2);
    expect(api.server.requests('coupons').length).toBe(1);
  });

  it('buys a virtual product at once without the checkout check', async () => {
    // An originType of 2 is what carries the subjectId through to the order page; other origins
    // leave it out.
    const { navigation } = mount({
      productId: FIXTURE_PRODUCTS.topUp,
      originType: 2,
      subjectId: 7,
    });
    await waitFor(() =>
      expect(screen.getByTestId('product-name')).toHaveTextContent(/手机话费充值 100元/),
    );
    expect(screen.queryByTestId('delivery-row')).toBeNull();
    press('product-bar-buy');
    await screen.findByTestId('sku-chooser');
    press('sku-chooser-confirm');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderMakeSure', {
      type: 1,
      skuId: String(CART_SKUS.topUp),
      saleCount: 1,
      originType: 2,
      originPageId: 'product',
      subjectId: 7,
      virtual: true,
    });
    // saleToPay leaves early for virtual products, before the checkout check is sent.
    expect(api.server.requests('ShopCartValidate')).toHaveLength(0);
  });

  it('a sold-out product reads "抢光了" and its grey button opens nothing', async () => {
    mount({ productId: FIXTURE_PRODUCTS.dress, originType: 3 });
    await waitFor(() => expect(screen.getByTestId('product-bar-sale')).toHaveTextContent('抢光了'));
    // Waits for the delivery answer as well, so the checks below see the bar in its final state.
    await deliverySettled();
    expect(screen.queryByTestId('product-bar-buy')).toBeNull();
    press('product-bar-sale');
    expect(screen.queryByTestId('sku-chooser')).toBeNull();
  });

  it("a shop owner's 素材 tab opens the drawer, and the back arrow closes it before leaving", async () => {
    // the identity rule never yields a shop owner: set it as its bars would see it
    runInAction(() => {
      utils.identity = UserIdentity.Merchant;
    });
    const { navigation } = mount({ productId: tee, originType: 3 });
    await screen.findByTestId('merchant-bottom');
    // the delivery row has its area, and has asked whether the product is sent there
    await waitFor(() =>
      expect(screen.getByTestId('delivery-row-area')).toHaveTextContent(/天山区/),
    );
    await act(() => fetchesSettled());
    // the tabs show once the screen knows of the featured material
    fireEvent.scroll(screen.getByTestId('product-detail-scroll'), {
      nativeEvent: { contentOffset: { y: 0 } },
    });
    fireEvent.press(await screen.findByTestId('product-nav-materials'));
    expect(screen.getByTestId('material-drawer')).toBeTruthy();
    // With the drawer open the back arrow only closes it; leaving the page would take a second
    // press.
    press('product-nav-back');
    expect(screen.queryByTestId('material-drawer')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

// the login-state event runs the loading step again
const loginChanged = () => DeviceEventEmitter.emit(VendraAPPLoginStatusChangeNotify);

describe('the coupons of the product', () => {
  it('are asked once as it opens focused, and again when it comes back after another product', async () => {
    // Holds the screen's listeners so the test can fire focus by hand. The mock ignores the event
    // name and treats whatever is registered as a focus listener, and the returned function
    // removes it again.
    const focusListeners = new Set<() => void>();
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn((_event: string, listener: () => void) => {
        focusListeners.add(listener);
        return () => focusListeners.delete(listener);
      }),
    };
    const focus = () => act(() => focusListeners.forEach((listener) => listener()));
    render(
      <RootSiblingParent>
        <PrdouctDetail
          navigation={navigation}
          route={{ name: 'PrdouctDetail', params: { productId: tee, originType: 3 } }}
        />
      </RootSiblingParent>,
    );
    // the navigator tells a screen opened in front that it is focused
    focus();
    await screen.findByTestId('product-coupon-row');
    await deliverySettled();
    // The focus above came before the loading step had run, so its handler did nothing and only
    // the loading step asked.
    expect(api.server.requests('coupons')).toHaveLength(1);
    // another detail over it asked for its own product's coupons
    await act(() => coupon.coupons(FIXTURE_PRODUCTS.sneaker));
    // The store now holds the sneaker's id, which differs from this screen's, so this focus asks
    // again: one request from loading, one for the sneaker and one from here make three.
    focus();
    await waitFor(() => expect(coupon.couponsProductId).toBe(String(tee)));
    await act(() => fetchesSettled());
    expect(api.server.requests('coupons')).toHaveLength(3);
  });
});

// The cases follow the order of the checks: a truthy isCheck passes, respCode 13901 gives an alert
// although it arrives as a number, and other refusals or missing data share one toast. A failure
// without errDesc gives an empty toast text.
describe('checkOutcome', () => {
  it.each([
    ['deliverable', { errCode: 200, data: { isCheck: true } }, { go: true }],
    [
      '13901',
      { errCode: 200, data: { isCheck: 0, respCode: 13901, errorMessage: '限购' } },
      { alert: '限购' },
    ],
    [
      'refused otherwise',
      { errCode: 200, data: { isCheck: 0, respCode: 1 } },
      { toast: '结算商品包含库存不足或已下架商品请重新选择' },
    ],
    ['no data', { errCode: 200 }, { toast: '结算商品包含库存不足或已下架商品请重新选择' }],
    ['another code', { errCode: 400, errDesc: '失败' }, { toast: '失败' }],
    ['a transport failure', { errCode: -8888 }, { toast: '' }],
  ])('%s', (_case, reply, outcome) => {
    expect(checkOutcome(reply as never)).toEqual(outcome);
  });

  it('writes the sale start in local time', () => {
    // The date is built from local parts and formatted locally, so the result does not depend on
    // the machine's time zone. Months count from zero, so 0 is January.
    expect(saleStartStrip(new Date(2026, 0, 2, 3, 4, 5).getTime())).toBe(
      '01月02日 03:04:05 开始售卖',
    );
  });
});
