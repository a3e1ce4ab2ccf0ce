/*
 * Renders GetCodeButton and checks its label, its colour and its reaction to a press, both idle
 * and counting down. A further test redraws the button with another handler and expects the press
 * to reach the new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GetCodeButton } from './GetCodeButton';

/**
 * The button passes its text style as an array, so it is flattened before the colour can be read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('GetCodeButton', () => {
  // The flag alone picks the state: title 60 is ignored while it is false, and title 0 still shows
  // a countdown that ignores the press.
  it.each([
    [false, 60, '获取验证码', '#4A90E2', 1],
    [true, 59, '59s后重新获取', '#D2D2D2', 0],
    [true, 0, '0s后重新获取', '#D2D2D2', 0],
  ])(
    'codeSendSuccess %s, title %s: "%s" in %s',
    (codeSendSuccess, title, label, color, presses) => {
      const handler = jest.fn();
      render(
        <GetCodeButton
          title={title}
          codeSendSuccess={codeSendSuccess}
          senderCheckNumber={() => handler}
        />,
      );
      expect(colorOf(label)).toBe(color);
      fireEvent.press(screen.getByText(label));
      expect(handler).toHaveBeenCalledTimes(presses);
    },
  );

  it('runs the handler of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <GetCodeButton title={60} codeSendSuccess={false} senderCheckNumber={() => first} />,
    );
    view.rerender(
      <GetCodeButton title={60} codeSendSuccess={false} senderCheckNumber={() => second} />,
    );
    fireEvent.press(screen.getByText('获取验证码'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
