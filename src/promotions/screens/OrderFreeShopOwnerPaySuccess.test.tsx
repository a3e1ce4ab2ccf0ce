/*
 * Checks the screen shown after a gift pack is paid, from its pure text helpers up to the mounted
 * component, together with the identity poll its start button sets off. The poll tests run on
 * faked timers while the replies come in real time, so they step the 500 ms retry by hand and then
 * wait for the answer to land. The screen tests go through the fixture API and look at rendered
 * text, recorded requests and navigation. Token and identity live in the shared `utils` store and
 * are set again before each test, because the screen branches on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { mineStore } from '../../core/stores/mineStore';
import {
  GiftGoodsPuySuccess,
  VendraAPPDynamicChangeBottomTabNumberNotify,
} from '../../core/constants/EventNames';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { IdentityPollGaveUp, LoopGetUserIdentityLoop } from '../stores/LoopGetUserIdentityLoop';
import {
  type FreeShopGift,
  giftAmountPieces,
  OrderFreeShopOwnerPaySuccess,
  orderIdsText,
  payTypeName,
} from './OrderFreeShopOwnerPaySuccess';

const api = withFixtureApi();

// The screen reads `utils.identity` on load and again on a press, so tests start from the VIP
// branch. A test for another identity must set it before mounting.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setIsAlreadyToastShow401(false);
});

/**
 * Fills in the fields that have no influence on the pieces: `giftAmountPieces` reads the two
 * amounts alone, not `isShow`.
 */
const gift = (couponMoney: number | string, coinMoney: number | string): FreeShopGift => ({
  couponMoney,
  coinMoney,
  description: '',
  isShow: true,
});

/** The gift row as read: amounts in brackets. */
const rowText = (value: FreeShopGift) =>
  giftAmountPieces(value)
    .map((piece) => ('amount' in piece ? `[${piece.amount}]` : piece.text))
    .join('');

// These helpers take values straight from route params, so the tables include wrong shapes: a bare
// '8001' is no array and reads as empty, and the text '2' finds the same pay name as the number 2.
describe('the paid screen’s texts', () => {
  it.each([
    [undefined, ''],
    [[], ''],
    [['8001'], '8001'],
    [['8001', '8002', '8003'], '8001，8002，8003'],
    ['8001', ''],
  ])('order numbers %j read %p', (orderIds, text) => {
    expect(orderIdsText(orderIds)).toBe(text);
  });

  it.each([
    [1, '微信支付'],
    [2, '余额支付'],
    [3, '微信+余额支付'],
    [4, ''],
    [undefined, ''],
    ['2', '余额支付'],
  ])('pay type %p is %p', (payType, name) => {
    expect(payTypeName(payType)).toBe(name);
  });

  // The number 0 and the empty text both mean no gift, while the text "0" is drawn as an amount.
  // With both gifts present, coins come before the coupon whatever the argument order.
  it.each([
    ['only a coupon', gift(200, 0), '¥ [200] 优惠套券'],
    ['only coins', gift(0, 50), '¥ [50] 无门槛Zenvik币'],
    ['both', gift(200, 50), '¥ [50] 无门槛Zenvik币  +  ¥ [200] 优惠套券  '],
    ['0 against "0": a text counts whatever its digits', gift(0, '0'), '¥ [0] 无门槛Zenvik币'],
    ['neither', gift(0, ''), ''],
  ])('the gift row with %s', (_case, value, text) => {
    expect(rowText(value)).toBe(text);
  });
});

// ---- the identity poll

describe('the identity poll', () => {
  // Counts the replies the store has finished handling, not the requests sent. The difference
  // matters because the retry timer is expected to start after an answer.
  let answered = 0;

  beforeEach(() => {
    // Only the timed retry should stand still. Immediates, ticks and microtasks stay real so that
    // requests and promises can settle without the test advancing the clock.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    });
    answered = 0;
    // The original must be bound before the spy replaces it. The spy still runs the real method
    // and counts after it has resolved, `done` included.
    const original = mineStore.getUserInfoNotShopKeeper.bind(mineStore);
    jest.spyOn(mineStore, 'getUserInfoNotShopKeeper').mockImplementation(async (done) => {
      await original(done);
      answered += 1;
    });
  });
  afterEach(() => jest.useRealTimers());

  const requests = () => api.server.requests('userInfoNotShopkeeper').length;
  // Polls on the real timer, at most 300 times 5 ms, so about 1.5 s. The closing expectation
  // catches both an answer that never came and one too many.
  async function answers(count: number) {
    for (let i = 0; i < 300 && answered < count; i += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
    expect(answered).toBe(count);
  }
  /** Lets the retry timer run out, then waits for the answer it asked for. */
  async function nextAnswer() {
    // Pins the delay from both sides: after 499 ms the request count still equals the answers so
    // far, and one more millisecond sends the next request. With 3 answers, `requests()` must be 3
    // at 499 ms, and then the fourth answer is awaited.
    const before = answered;
    jest.advanceTimersByTime(499);
    expect(requests()).toBe(before);
    jest.advanceTimersByTime(1);
    await answers(before + 1);
  }

  it('ends after one request when the server counts a shop owner at once', async () => {
    // In these tests type 4 is the reply that ends the poll successfully.
    api.server.state.user.type = 4;
    const changed = jest.fn();
    const subscription = DeviceEventEmitter.addListener(
      VendraAPPDynamicChangeBottomTabNumberNotify,
      changed,
    );
    const loop = new LoopGetUserIdentityLoop();
    expect(loop.start()).toBe(true);
    await answers(1);
    // 5000 ms would hold ten retries of 500 ms, so a chain still alive would show up as extra
    // requests.
    jest.advanceTimersByTime(5000);
    expect(requests()).toBe(1);
    expect(changed).toHaveBeenCalledTimes(1);
    // a shop owner is kept as a VIP on the device
    expect(utils.identity).toBe(UserIdentity.VIP);
    expect(loop.isRunning).toBe(false);
    subscription.remove();
  });

  it('asks again 500 ms after each answer and ends at the fourth', async () => {
    const loop = new LoopGetUserIdentityLoop();
    loop.start();
    await answers(1);
    await nextAnswer();
    await nextAnswer();
    // Changed between two answers, so the first three replies keep the poll going and the fourth
    // ends it. A success must leave neither a toast nor a logout behind.
    api.server.state.user.type = 4;
    await nextAnswer();
    jest.advanceTimersByTime(5000);
    expect(requests()).toBe(4);
    expect(api.logouts).toBe(0);
    expect(api.toasts).toEqual([]);
  });

  it('gives up after the eleventh answer with a toast and the expired-login signal', async () => {
    const loop = new LoopGetUserIdentityLoop();
    loop.start();
    await answers(1);
    // One request from `start` plus ten retries makes the eleven. The further 5000 ms below show
    // that giving up leaves no timer behind.
    for (let i = 0; i < 10; i += 1) await nextAnswer();
    expect(requests()).toBe(11);
    expect(api.toasts).toEqual([IdentityPollGaveUp]);
    expect(api.logouts).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(requests()).toBe(11);
  });

  it('starts no second chain for a press while it runs', async () => {
    const loop = new LoopGetUserIdentityLoop();
    loop.start();
    // This press comes while the first request is still unanswered. The one after `answers(1)`
    // comes while the retry timer is waiting, so both phases of a running poll refuse a second
    // start.
    expect(loop.start()).toBe(false);
    await answers(1);
    expect(loop.start()).toBe(false);
    for (let i = 0; i < 10; i += 1) await nextAnswer();
    expect(requests()).toBe(11);
    expect(api.toasts).toEqual([IdentityPollGaveUp]);
    expect(api.logouts).toBe(1);
  });

  it('asks, toasts and logs out no more once stopped', async () => {
    const loop = new LoopGetUserIdentityLoop();
    loop.start();
    await answers(1);
    // Stopped between an answer and its retry, when a timer may be pending. Advancing 60 seconds
    // shows that it sends nothing.
    loop.stop();
    jest.advanceTimersByTime(60_000);
    expect(requests()).toBe(1);
    expect(api.toasts).toEqual([]);
    expect(api.logouts).toBe(0);
    // A stop is final for this loop, unlike a poll that ended by itself, which can be started
    // again as the next test shows.
    expect(loop.start()).toBe(false);
  });

  it('polls again on a later press, on the same count', async () => {
    api.server.state.user.type = 4;
    const loop = new LoopGetUserIdentityLoop();
    loop.start();
    await answers(1);
    expect(loop.start()).toBe(true);
    await answers(2);
    expect(requests()).toBe(2);
  });
});

// ---- the screen

function mount(params?: object) {
  // Plain mocks stand in for navigation, so a test can check where a press leads without a
  // navigator. `params` may be left out, which gives a route without any.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  const view = render(
    <RootSiblingParent>
      <OrderFreeShopOwnerPaySuccess
        navigation={navigation as never}
        route={{ name: 'OrderFreeShopOwnerPaySuccess', params } as never}
      />
    </RootSiblingParent>,
  );
  return { navigation, view };
}

const paid = { orderIds: ['8001', '8002'], totalPrice: 399, payType: 1 };

describe('OrderFreeShopOwnerPaySuccess', () => {
  it('shows the order, the amount, the pay way and the new owner’s gift', async () => {
    mount({ data: paid, orderUuid: 'order-uuid-8001' });
    expect(screen.getByText('支付成功')).toBeOnTheScreen();
    expect(screen.getByTestId('free-shop-order-ids')).toHaveTextContent('订单编号:  8001，8002');
    expect(screen.getByTestId('free-shop-total')).toHaveTextContent('实付金额:  ¥399');
    expect(screen.getByTestId('free-shop-pay-way')).toHaveTextContent('支付方式:  微信支付');
    await screen.findByTestId('free-shop-welcome');
    expect(screen.getByText('恭喜您成为Zenvik好货店主')).toBeOnTheScreen();
    expect(screen.getByTestId('free-shop-gift-amounts')).toHaveTextContent(
      '¥ 50 无门槛Zenvik币  +  ¥ 200 优惠套券',
    );
  });

  // Both cases must end up as an empty pay result: one has no params at all, the other has a
  // `data` that is text and not a record. The amount then shrinks to a bare "¥".
  it.each([
    ['no pay result (a reloaded address)', undefined],
    ['a pay result that is text', { data: '[object Object]' }],
  ])('with %s shows empty values, never "undefined"', async (_case, params) => {
    mount(params);
    await waitFor(() =>
      expect(api.server.requests('FreeShopOrderPaySuccessCouponMoney')).toHaveLength(1),
    );
    expect(screen.getByTestId('free-shop-order-ids')).toHaveTextContent('订单编号:', {
      exact: false,
    });
    expect(screen.getByTestId('free-shop-total')).toHaveTextContent('实付金额:  ¥', {
      exact: true,
    });
    expect(screen.getByTestId('free-shop-pay-way')).toHaveTextContent('支付方式:', { exact: true });
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it.each([
    ['isShow false', { isShow: false }],
    ['no data', null],
  ])('keeps the welcome block hidden with %s', async (_case, data) => {
    if (data === null)
      api.server.setFault('FreeShopOrderPaySuccessCouponMoney', { nullData: true });
    else Object.assign(api.server.state.freeShopGift, data);
    mount({ data: paid });
    await waitFor(() =>
      expect(api.server.requests('FreeShopOrderPaySuccessCouponMoney')).toHaveLength(1),
    );
    // The request is recorded before its reply has reached the component, so an absence check made
    // right away would prove nothing. The real 50 ms, inside `act`, give the reply time to be
    // applied.
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 50)));
    expect(screen.queryByTestId('free-shop-welcome')).toBeNull();
  });

  it('shows the box with only "开店专享" when both amounts are 0', async () => {
    // Visibility hangs on `isShow` alone, so amounts of 0 empty the row without hiding the box
    // around it.
    Object.assign(api.server.state.freeShopGift, { couponMoney: 0, coinMoney: 0 });
    mount({ data: paid });
    await screen.findByTestId('free-shop-welcome');
    expect(screen.getByText('开店专享')).toBeOnTheScreen();
    expect(screen.getByTestId('free-shop-gift-amounts')).toHaveTextContent('', { exact: true });
  });

  it('draws the Logo for a user without a picture', () => {
    utils.setUserInfo(undefined as never);
    mount({ data: paid });
    expect(screen.getByTestId('free-shop-avatar').props.source).toBe(Images.Logo);
  });

  it('takes a buyer who is no VIP home and tells the home tab, after reloading the shop', async () => {
    utils.setUserIdentity(UserIdentity.Guest);
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener(GiftGoodsPuySuccess, heard);
    const { navigation } = mount({ data: paid });
    await waitFor(() =>
      expect(api.server.requests('FreeShopOrderPaySuccessCouponMoney')).toHaveLength(1),
    );
    // The gift is asked for after the shop reload has settled, so once the gift request is seen
    // the `ShopInfo` request must have been made already.
    expect(api.server.requests('ShopInfo')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('free-shop-start'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VendraAppMainScreen',
      expect.objectContaining({ screen: 'VendraHome' }),
      expect.anything(),
    );
    expect(heard).toHaveBeenCalledWith({});
    subscription.remove();
  });

  it('polls for a VIP, and reloads no shop for one', async () => {
    api.server.state.user.type = 4;
    mount({ data: paid });
    fireEvent.press(screen.getByTestId('free-shop-start'));
    // Waiting for the poll's request first gives a wrongly started shop reload the chance to be
    // recorded before the zero is checked.
    await waitFor(() => expect(api.server.requests('userInfoNotShopkeeper')).toHaveLength(1));
    expect(api.server.requests('ShopInfo')).toHaveLength(0);
  });
});
