/*
 * Runs the payment sheet against the fixture API, from placing an order to the app's return to the
 * foreground. A real order supplies the prepay id, a click on the sheet decides the outcome, and a
 * subscription to `AppStateWatcher` records what the app hears along with the order's status. The
 * last case mixes in page visibility changes, which feed the same watcher.
 */
import type { AppStateStatus } from 'react-native';

import { FIXTURE_ADDRESSES } from '../../../../dev/fixture/addressSeed';
import { CART_SKUS } from '../../../../dev/fixture/cartSeed';
import { FIXTURE_VIP_TOKEN } from '../../../../dev/fixture/state';
import type { Envelope } from '../../../../dev/fixture/types';
import { withFixtureApi } from '../../../../dev/testing/fixtureApi';
import { AppStateWatcher } from '../../appState/AppStateWatcher';
import type { AsyncUrlKey } from '../../request/AsyncPaths';
import { AsyncUrl } from '../../request/AsyncUrl';
import { UtilsModule } from '../UtilsModule';

const api = withFixtureApi();

const byTestId = (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

/** A signed-in request of the app, sent the way the browser sends it. */
function post(key: AsyncUrlKey, fields: Record<string, string | number>): Promise<Envelope> {
  // Only a transport failure rejects. An HTTP error status still reaches `onload`, so its body is
  // parsed and resolved like any other.
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', AsyncUrl[key]);
    request.setRequestHeader('Content-type', 'application/x-www-form-urlencoded');
    request.setRequestHeader('pub-token', FIXTURE_VIP_TOKEN);
    request.onload = () => resolve(JSON.parse(request.responseText) as Envelope);
    request.onerror = () => reject(new Error(`${key} failed`));
    request.send(new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])));
  });
}

/** An unpaid order and the pay data the payment screen hands to WeChat for it. */
async function payingOrder() {
  const placed = await post('OrderSure', {
    orders: JSON.stringify([{ sku: CART_SKUS.onSale, count: 1 }]),
    addressId: FIXTURE_ADDRESSES.hangzhou,
    pageCode: 2,
  });
  const orderUuid = String(placed.data);
  const pay = (await post('OrdersPay', { orderIds: orderUuid })).data as Record<string, string>;
  // Taken from the server's own state rather than from a response, so a status the server changes
  // later can be read through this same object.
  const order = api.server.state.orders.find((entry) => entry.orderUuid === orderUuid)!;
  const params = {
    partnerId: pay.partnerid,
    prepayId: pay.prepayid,
    nonceStr: pay.nonceStr,
    timeStamp: pay.timeStamp,
    package: 'Sign=WXPay' as const,
    sign: pay.paySign,
  };
  return { order, params };
}

/** Every state the app hears, with the order's status at that moment. */
function watch(order: { orderStatus: number }) {
  // The status is copied as a number when each state arrives, so an entry keeps the value of that
  // moment even if the order changes afterwards.
  const heard: [AppStateStatus, number][] = [];
  const stop = AppStateWatcher.subscribe((state) => heard.push([state, order.orderStatus]));
  return { heard, stop };
}

const nextChange = () =>
  new Promise<void>((resolve) => {
    // Unsubscribes on the first change, so it resolves once. The listener uses `stop`, which is
    // assigned only after `subscribe` returns; a listener called during subscribing would throw.
    const stop = AppStateWatcher.subscribe(() => {
      stop();
      resolve();
    });
  });

/**
 * Defines an own property on `document` that hides the inherited getter. It has to be
 * configurable, or the second call could not redefine it.
 */
function setPageVisibility(visibility: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setPageVisibility('visible');
  document.body.innerHTML = '';
});

describe('the WeChat payment stand-in of the web', () => {
  // The columns after the title are the button, the order status expected on return and the number
  // of notices. Confirming moves the status from 1 to 2 with one notice; cancelling leaves it at 1
  // with none.
  it.each([
    ['确认支付 pays the order before the app comes back', 'wechat-pay-confirm', 2, 1],
    ['取消 leaves it unpaid and brings the app back', 'wechat-pay-cancel', 1, 0],
  ])('%s', async (_, button, status, notices) => {
    const { order, params } = await payingOrder();
    const { heard, stop } = watch(order);

    UtilsModule.wxpay(params);
    const sheet = byTestId('wechat-pay-sheet');
    expect(sheet?.textContent).toContain('微信支付');
    expect(sheet?.textContent).toContain(params.prepayId);
    expect(heard).toEqual([['background', 1]]);

    // Subscribed before the click, so the return to the foreground cannot slip past unheard.
    const back = nextChange();
    byTestId(button)!.click();
    await back;
    stop();
    // The pair with "active" carries the order of events: status 2 there means the server had
    // handled the notice before the app was told it is back.
    expect(heard).toEqual([
      ['background', 1],
      ['active', status],
    ]);
    expect(byTestId('wechat-pay-sheet')).toBeNull();
    expect(api.server.requests('wxpayNotify').map((request) => request.body)).toEqual(
      notices ? [{ prepayid: params.prepayId }] : [],
    );
  });

  it('follows the page visibility, which does not bring the app back while WeChat covers it', async () => {
    const { order, params } = await payingOrder();
    const { heard, stop } = watch(order);
    setPageVisibility('hidden');
    setPageVisibility('visible');
    // The baseline: with no sheet up, hiding and showing the page is reported as background and
    // active.
    expect(heard.map(([state]) => state)).toEqual(['background', 'active']);

    UtilsModule.wxpay(params);
    setPageVisibility('hidden');
    setPageVisibility('visible');
    // The page is visible again, yet the sheet is still open, so the state has to stay in the
    // background until the cancel button is clicked.
    expect(AppStateWatcher.currentState()).toBe('background');
    const back = nextChange();
    byTestId('wechat-pay-cancel')!.click();
    await back;
    stop();
    expect(heard.map(([state]) => state)).toEqual(['background', 'active', 'background', 'active']);
  });
});
