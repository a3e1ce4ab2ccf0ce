/*
 * Tests the coupon row and the claim sheet against a fixture server, checking what is drawn, which
 * toasts appear and which claims are sent. Each test starts with a token set and the shared coupon
 * store freshly loaded for one product. The sheet is then rendered, cards are found by their rule
 * id, and claims run through to the server's answer. Tests that claim must wait, because the card
 * changes after the reply.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COUPON_PRODUCTS, COUPON_RULES } from '../../../dev/fixture/promotionSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { coupon } from '../../product/stores/coupon';
import { CouponList } from '../../product/views/CouponList';
import { ProductCouponView } from '../../product/views/ProductCouponView';

const api = withFixtureApi();
const { cards } = COUPON_PRODUCTS;

beforeEach(async () => {
  // The token has to be in place before the coupons are requested below.
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
  // The store is a module-level object that outlives a test, so cards claimed in one test would
  // otherwise leak into the next.
  coupon.clearProductCoupons();
  // Awaited so that the cards exist at the first render; the tests look them up synchronously.
  await coupon.coupons(cards);
});

/**
 * Scopes queries to one card, since texts such as "点击领取" appear on several cards at once.
 */
const card = (rule: string) => within(screen.getByTestId(`coupon-card-${rule}`));
/**
 * The style may be an array, so it is flattened before the colour is read.
 */
const bodyColour = (rule: string) =>
  StyleSheet.flatten(card(rule).getByTestId('coupon-body').props.style).backgroundColor;
/**
 * The rule ids of the claims the server received, in a form that shows both a wrong id and a
 * duplicate request.
 */
const claims = () => api.server.requests('receive').map((request) => request.query.ruleDetailId);

/**
 * Returns the closed callback so that a test can count its calls.
 */
function openSheet(closed = jest.fn()) {
  render(<CouponList productId={cards} closed={closed} />);
  return closed;
}

describe('the coupon row', () => {
  it('shows "领券" and the tags, and opens the sheet on a press', () => {
    const showDialog = jest.fn();
    render(<ProductCouponView showDialog={showDialog} />);
    // "满59减5" stands for 5 off from 59; the "…" is expected as a text of its own.
    for (const text of ['领券', '满59减5', '满80减5.5', '满99减10', '…']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('product-coupon-row'));
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the claim sheet', () => {
  it('draws each card by its status, value and validity', () => {
    openSheet();
    expect(screen.getByText('优惠券')).toBeTruthy();
    // face value 5: one large figure; 5.50: 5 large, ".50" smaller
    expect(card(COUPON_RULES.today).getByText('5')).toBeTruthy();
    // A whole face value must not leave an empty or ".00" fraction behind.
    expect(card(COUPON_RULES.today).queryByText(/^\./)).toBeNull();
    expect(card(COUPON_RULES.week).getByText('5')).toBeTruthy();
    expect(card(COUPON_RULES.week).getByText('.50')).toBeTruthy();
    expect(card(COUPON_RULES.today).getByText('满￥59可用')).toBeTruthy();

    expect(card(COUPON_RULES.today).getByText('领取当天有效')).toBeTruthy();
    expect(card(COUPON_RULES.week).getByText('领取后有效期7天')).toBeTruthy();
    expect(card(COUPON_RULES.claimed).getByText('2026.12.01 00:00至2027.01.31 23:59')).toBeTruthy();

    expect(card(COUPON_RULES.today).getByText('使用店铺:小雅的精选铺')).toBeTruthy();
    // The shop line is left out entirely when a card has no shop, not drawn with an empty name.
    expect(card(COUPON_RULES.week).queryByText(/使用店铺/)).toBeNull();

    expect(card(COUPON_RULES.today).getByText('点击领取')).toBeTruthy();
    // A claimed card keeps the red body of a claimable one; its stamp and the lack of a button
    // tell them apart.
    expect(bodyColour(COUPON_RULES.claimed)).toBe('#FF787B');
    expect(card(COUPON_RULES.claimed).getByTestId('coupon-stamp-claimed')).toBeTruthy();
    expect(card(COUPON_RULES.claimed).queryByText('点击领取')).toBeNull();
    expect(bodyColour(COUPON_RULES.noneLeft)).toBe('#E9E9E9');
    expect(card(COUPON_RULES.noneLeft).getByTestId('coupon-stamp-none')).toBeTruthy();
    expect(card(COUPON_RULES.noneLeft).queryByText('点击领取')).toBeNull();
  });

  it('turns a claimed card claimed, and keeps it so when the sheet opens again', async () => {
    openSheet();
    fireEvent.press(card(COUPON_RULES.today).getByText('点击领取'));
    await waitFor(() =>
      expect(card(COUPON_RULES.today).getByTestId('coupon-stamp-claimed')).toBeTruthy(),
    );
    expect(card(COUPON_RULES.today).queryByText('点击领取')).toBeNull();
    expect(api.toasts.at(-1)).toBe('领取成功');
    // Unmounting drops the component's own state, so the stamp found after reopening must come
    // from the data that outlives the sheet.
    screen.unmount();
    openSheet();
    expect(card(COUPON_RULES.today).getByTestId('coupon-stamp-claimed')).toBeTruthy();
  });

  it('greys a card whose coupons ran out meanwhile', async () => {
    openSheet();
    fireEvent.press(card(COUPON_RULES.goneMeanwhile).getByText('点击领取'));
    // The grey body appears after the failed claim returns, hence the wait; the stamp and toast
    // are checked once it is there.
    await waitFor(() => expect(bodyColour(COUPON_RULES.goneMeanwhile)).toBe('#E9E9E9'));
    expect(card(COUPON_RULES.goneMeanwhile).getByTestId('coupon-stamp-none')).toBeTruthy();
    expect(api.toasts.at(-1)).toBe('来晚了，优惠券已被抢光');
  });

  it('leaves a refused card claimable, with the server’s text', async () => {
    openSheet();
    fireEvent.press(card(COUPON_RULES.refused).getByText('点击领取'));
    // The toast is the signal that the refusal has arrived; checked earlier, the card would look
    // claimable simply because nothing had happened yet.
    await waitFor(() => expect(api.toasts.at(-1)).toBe('该券仅限会员领取'));
    expect(card(COUPON_RULES.refused).getByText('点击领取')).toBeTruthy();
    expect(bodyColour(COUPON_RULES.refused)).toBe('#FF787B');
  });

  it('sends one claim however often the button is pressed while it runs', async () => {
    // The delay keeps the first claim open for 200 ms, so the second and third presses land while
    // it is still running.
    api.server.setFault('receive', { delayMs: 200, times: 1 });
    openSheet();
    const button = card(COUPON_RULES.week).getByText('点击领取');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() =>
      expect(card(COUPON_RULES.week).getByTestId('coupon-stamp-claimed')).toBeTruthy(),
    );
    // Comparing the whole list makes a second request fail the test, even one for the same rule.
    expect(claims()).toEqual([COUPON_RULES.week]);
  });

  it('closes on a tap outside the sheet or on its close button', () => {
    const closed = openSheet();
    // The veil closes through its responder callback and not a press handler, so the test calls
    // that prop directly. With the close button this makes two calls.
    screen.getByTestId('coupon-list-veil').props.onStartShouldSetResponder();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('shows no coupons of another product', () => {
    // The store still holds the cards loaded for the other product, so the sheet has to pick by
    // productId.
    render(<CouponList productId={COUPON_PRODUCTS.none} closed={jest.fn()} />);
    expect(screen.queryByText('点击领取')).toBeNull();
  });
});
