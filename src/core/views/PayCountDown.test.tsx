/*
 * Drives the payment countdown with fake time and checks its text, its single call of goOrderList
 * at zero, its silence after removal and its restart from a new value. The formatter is then
 * checked by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PayCountDown, payCountDownText } from './PayCountDown';

jest.useFakeTimers();

/**
 * Reads the raw children, so the component must pass the time as one string.
 */
const text = () => screen.getByTestId('pay-count-down').props.children as string;
/**
 * void keeps the callback from returning a value; each call moves the fake clock by whole seconds.
 */
const tick = (seconds: number) => act(() => void jest.advanceTimersByTime(seconds * 1000));

describe('PayCountDown', () => {
  // A start of 0 or undefined counts from 1800 seconds, hence 29:59 after one.
  it.each([
    // start value, seconds after showing, text
    [61, 1, '1:00'],
    [100, 30, '1:10'],
    [0, 1, '29:59'],
    [undefined, 1, '29:59'],
  ])('from %p shows after %p s: %p', (countDown, seconds, expected) => {
    render(<PayCountDown countDown={countDown} />);
    // Nothing is shown until the first tick, which already shows one second less than the start
    // value.
    expect(text()).toBe('');
    tick(seconds);
    expect(text()).toBe(expected);
  });

  it('calls goOrderList once, on the tick that shows 0:00, and then stops', () => {
    const goOrderList = jest.fn();
    render(<PayCountDown countDown={61} goOrderList={goOrderList} />);
    // After 60 of 61 seconds one is left, so the call is not yet due.
    tick(60);
    expect(goOrderList).not.toHaveBeenCalled();
    tick(1);
    expect([text(), goOrderList.mock.calls.length]).toEqual(['0:00', 1]);
    tick(5);
    expect([text(), goOrderList.mock.calls.length]).toEqual(['0:00', 1]);
  });

  it('never calls goOrderList once removed', () => {
    const goOrderList = jest.fn();
    render(<PayCountDown countDown={2} goOrderList={goOrderList} />);
    tick(1);
    screen.unmount();
    tick(5);
    expect(goOrderList).not.toHaveBeenCalled();
  });

  it('starts over from a new start value, also after it ran out', () => {
    const goOrderList = jest.fn();
    render(<PayCountDown countDown={2} goOrderList={goOrderList} />);
    tick(2);
    expect([text(), goOrderList.mock.calls.length]).toEqual(['0:00', 1]);
    // The same mounted component gets the new value: 100 shows 1:39 after one second and reaches
    // zero 99 later, making the second call.
    screen.rerender(<PayCountDown countDown={100} goOrderList={goOrderList} />);
    tick(1);
    expect(text()).toBe('1:39');
    tick(99);
    expect([text(), goOrderList.mock.calls.length]).toEqual(['0:00', 2]);
  });
});

describe('payCountDownText', () => {
  // Values below 0 read as 0:00, and the hours appear only from 3600 on.
  it.each([
    [1799, '29:59'],
    [60, '1:00'],
    [5, '0:05'],
    [0, '0:00'],
    [-3, '0:00'],
    [3600, '1:00:00'],
  ])('%p s reads %p', (seconds, expected) => {
    expect(payCountDownText(seconds)).toBe(expected);
  });
});
