/*
 * Checks the promotion bars by what they draw, with a faked clock driving the live countdown. The
 * mount helper renders one countdown bar and hands back its refresh mock and a redraw function,
 * while shown, opacity and tick read the bar and move time. The first group covers the countdown's
 * life: start, ticks, end, new values, late timers and unmounting. The second group checks which
 * bar the header picks from the promotion fields, and the texts of the static bars.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  HeaderPromotionBar,
  PrePromiseView,
  PromotionInfoView,
  promotionCountDownText,
  RecoverPromiseView,
  SharePromiseView,
} from './PromotionBars';

/**
 * One fixed instant serves as both the faked clock's start and the base of the promotion times
 * below, so every remaining time comes out as a whole, repeatable number.
 */
const NOW = new Date('2026-12-30T10:00:00Z').getTime();

// The clock is set back to NOW before each test, so time advanced in one test does not leak into
// the next.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The bar writes title and time as a single template string, so children is one string and not an
 * array of parts.
 */
const shown = () => screen.getByTestId('promotion-count-down').props.children as string;
/**
 * The bar passes an array of styles; flattening merges it with later entries winning, which gives
 * the opacity in force.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('promotion-info').props.style).opacity;
/**
 * Advancing inside act lets the state updates made by the timers be drawn before the next
 * expectation reads the screen.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(1000 * times));

/**
 * The default mock is created anew on each call, so call counts are not shared between tests.
 * redraw renders the same element type in the same place, which keeps the component instance and
 * takes it through componentDidUpdate instead of a new mount.
 */
function mount(promiseTime: number, callBackRefresh = jest.fn(), title = '距结束') {
  const bar = (time: number) => (
    <PromotionInfoView
      type={1}
      promiseTime={time}
      title={title}
      callBackRefresh={callBackRefresh}
    />
  );
  const view = render(bar(promiseTime));
  return { callBackRefresh, redraw: (time: number) => view.rerender(bar(time)), view };
}

describe('the countdown bar', () => {
  // Seconds are rounded down, so 5500 ms first reads 00:00:05 and, after five ticks with 500 ms
  // left, 00:00:00; only the sixth tick ends it. A time of 0 or less still shows 00:00:00 and ends
  // on the first tick, not at mounting.
  it.each([
    // time left, what each tick shows until the end, the tick that ends it
    [5000, ['00:00:05', '00:00:04', '00:00:03', '00:00:02', '00:00:01'], 5],
    [5500, ['00:00:05', '00:00:04', '00:00:03', '00:00:02', '00:00:01', '00:00:00'], 6],
    [0, ['00:00:00'], 1],
    [-3000, ['00:00:00'], 1],
  ])('counts %s ms down and ends once, turning transparent', (time, texts, endingTick) => {
    const { callBackRefresh } = mount(time);
    const seen = [shown()];
    // Stops one tick short of the end: for 5000 ms the first text plus four ticks give the five
    // expected texts, and the fifth tick is left for the ending checks.
    for (let n = 1; n < endingTick; n += 1) {
      tick();
      seen.push(shown());
      expect(opacity()).toBe(1);
    }
    expect(seen.map((text) => text.replace('距结束 ', ''))).toEqual(texts);
    expect(callBackRefresh).not.toHaveBeenCalled();
    tick();
    expect(callBackRefresh).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
    // Ticks past the end show that the callback is not repeated.
    tick(3);
    expect(callBackRefresh).toHaveBeenCalledTimes(1);
  });

  // The first row is 183849.5 seconds: 51 whole hours, 4 minutes and 9.5 seconds, with the half
  // dropped. Hours pass 24 and may take three digits, while smaller ones are padded to two.
  it.each([
    [(51 * 3600 + 4 * 60 + 9.5) * 1000, '51:04:09'],
    [100 * 3600 * 1000, '100:00:00'],
    [123 * 3600 * 1000 + 59 * 60 * 1000, '123:59:00'],
    [9 * 3600 * 1000, '09:00:00'],
    [23 * 3600 * 1000 + 59 * 1000, '23:00:59'],
  ])('writes %s ms as %s', (time, text) => {
    expect(promotionCountDownText(time)).toBe(text);
  });

  it('shows the title before the time', () => {
    mount((51 * 3600 + 4 * 60 + 9.5) * 1000);
    expect(shown()).toBe('距结束 51:04:09');
  });

  it('keeps counting when drawn again with the same value, and counts a new one to its end', () => {
    const { redraw, callBackRefresh } = mount(10000);
    tick(3);
    // The value is equal to the previous one, so the 7 seconds left must stand; a restart would
    // show 00:00:10.
    redraw(10000);
    expect(shown()).toBe('距结束 00:00:07');
    tick();
    expect(shown()).toBe('距结束 00:00:06');
    // another SKU's time, as of now
    redraw(3000);
    expect(shown()).toBe('距结束 00:00:03');
    tick(2);
    expect(shown()).toBe('距结束 00:00:01');
    tick();
    expect(callBackRefresh).toHaveBeenCalledTimes(1);
  });

  it('counts a new value after the end from that value, visible again', () => {
    const { redraw, callBackRefresh } = mount(1000);
    tick();
    expect(opacity()).toBe(0);
    redraw(4000);
    expect(opacity()).toBe(1);
    expect(shown()).toBe('距结束 00:00:04');
    tick();
    expect(shown()).toBe('距结束 00:00:03');
    tick(3);
    // One call belongs to the 1000 ms countdown and one to the 4000 ms countdown: each new value
    // earns its own ending.
    expect(callBackRefresh).toHaveBeenCalledTimes(2);
  });

  it('puts no time back when a tick comes late', () => {
    mount(10000);
    // a busy page runs the timer late: the clock, not the tick count, says what is left
    act(() => {
      // Setting the system time moves the clock without firing timers. With the 1000 ms advance, 3
      // seconds have passed in one tick, so 10 becomes 7; counting ticks would give 9.
      jest.setSystemTime(Date.now() + 2000);
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toBe('距结束 00:00:07');
  });

  it('calls nothing once the screen has gone', () => {
    const { view, callBackRefresh } = mount(2000);
    view.unmount();
    tick(5);
    expect(callBackRefresh).not.toHaveBeenCalled();
    // A count of zero shows that unmounting cleared the timer itself, not merely silenced its
    // callback.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the promotion bars', () => {
  // Start lies one hour and end two hours after NOW. Each case spreads its own fields after these,
  // so a productInventory of 0 in a case replaces the 5 here.
  const fields = {
    startTime: NOW + 3600000,
    endTime: NOW + 7200000,
    preheatPrice: 39.9,
    productInventory: 5,
  };

  it.each([
    ['running with stock', { promotStatus: 2, promoteType: 1 }, 'promotion-info', '超级秒杀'],
    [
      'running without stock',
      { promotStatus: 2, promoteType: 2, productInventory: 0 },
      'promotion-over',
      '限时抢购',
    ],
    ['announced', { promotStatus: 1, promoteType: 2 }, 'promotion-info', '限时抢购'],
    [
      'announced, refused before its start',
      { promotStatus: 1, promoteType: 1, isForbid: 1 },
      'promotion-info',
      '超级秒杀',
    ],
  ])('shows for a promotion %s its bar', (_case, promotion, testID, label) => {
    const nowTime = Date.now();
    render(<HeaderPromotionBar {...fields} {...promotion} nowTime={nowTime} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('counts an announced promotion to its start with its price, a running one to its end', () => {
    const nowTime = Date.now();
    const view = render(
      <HeaderPromotionBar {...fields} promotStatus={1} promoteType={2} nowTime={nowTime} />,
    );
    expect(shown()).toBe('距开始 01:00:00');
    expect(screen.getByText('抢购价 ')).toBeTruthy();
    expect(screen.getByText('39.9')).toBeTruthy();
    // isForbid 1 hides the advance price but not the bar. The start time is unchanged, so the same
    // countdown carries on.
    view.rerender(
      <HeaderPromotionBar
        {...fields}
        promotStatus={1}
        promoteType={1}
        isForbid={1}
        nowTime={nowTime}
      />,
    );
    expect(screen.queryByTestId('promotion-price')).toBeNull();
    view.rerender(
      <HeaderPromotionBar {...fields} promotStatus={2} promoteType={1} nowTime={nowTime} />,
    );
    // Running status switches the target from start to end, and the new remaining time of 7200000
    // ms restarts the countdown.
    expect(shown()).toBe('距结束 02:00:00');
    expect(screen.queryByTestId('promotion-price')).toBeNull();
    // The bar's own height is 36; the header style comes later in the style array and raises it to
    // 40.
    expect(StyleSheet.flatten(screen.getByTestId('promotion-info').props.style).height).toBe(40);
  });

  // Status and type must both be above 0, so either one at 0 is enough to render nothing at all.
  it.each([
    ['no promotion', { promotStatus: 0, promoteType: 1 }],
    ['a promotion type of 0', { promotStatus: 2, promoteType: 0 }],
  ])('shows no bar for %s', (_case, promotion) => {
    render(<HeaderPromotionBar {...fields} {...promotion} nowTime={Date.now()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A price of 0 counts as absent, like undefined. A string price is printed as given, so "12.50"
  // keeps its last zero.
  it.each([
    [0, null],
    [undefined, null],
    ['12.50', '12.50'],
  ])('shows a price of %s in a pill: %s', (price, text) => {
    render(<PromotionInfoView type={1} promiseTime={5000} title="距开始" price={price} />);
    if (text === null) expect(screen.queryByTestId('promotion-price')).toBeNull();
    else {
      expect(screen.getByText('秒杀价 ')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The recover bar gets no title here and so falls back to "恢复原价"; isShareProduct picks the
  // height of 32 over the other poster height of 24.
  it('writes the poster, card and pill bars with their kind’s texts', () => {
    render(
      <>
        <SharePromiseView type={1} promiseTime="12月31日 20:00:00 开始" isShareProduct />
        <PrePromiseView type={2} promiseTime="12月31日 20:00:00" title="结束抢购" />
        <RecoverPromiseView type={1} promiseTime="12月31日 20:00:00" />
      </>,
    );
    expect(screen.getByText('超级秒杀')).toBeTruthy();
    expect(screen.getByText('12月31日 20:00:00 开始')).toBeTruthy();
    expect(screen.getByText('12月31日 20:00:00 结束抢购')).toBeTruthy();
    expect(screen.getByText('恢复原价')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('promotion-share').props.style).height).toBe(32);
  });
});
