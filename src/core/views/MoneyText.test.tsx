/*
 * Checks the money text in two steps: first the plain string over rounding, sign and missing
 * values, then the drawn view, whose three nested texts must join to the same kind of string.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { formatMoney, MoneyText } from './MoneyText';

describe('formatMoney', () => {
  // The minus sign depends on the rounded cents: -0.001 gives 0 cents and so no sign. 1e-7 turns
  // into text with an exponent and takes the other rounding path, also to 0.
  it.each<[number | string | null | undefined, string]>([
    [0, '¥0.00'],
    [12, '¥12.00'],
    [12.3, '¥12.30'],
    [0.1 + 0.2, '¥0.30'],
    // rounded on the decimal value, not on the double just below it
    [1.005, '¥1.01'],
    [2.675, '¥2.68'],
    [99.999, '¥100.00'],
    [1234567.8, '¥1234567.80'],
    [-3.5, '-¥3.50'],
    [-0.001, '¥0.00'],
    ['19.9', '¥19.90'],
    [1e-7, '¥0.00'],
    [Number.NaN, '¥0.00'],
    ['', '¥0.00'],
    [null, '¥0.00'],
    [undefined, '¥0.00'],
  ])('%p reads %s', (money, text) => {
    expect(formatMoney(money)).toBe(text);
  });
});

it('MoneyText draws sign and currency, yuan and cents, each in its own style', () => {
  render(
    <MoneyText
      money={-8.5}
      firstStyle={{ color: '#111' }}
      middleStyle={{ color: '#222' }}
      endStyle={{ color: '#333' }}
      testID="money"
    />,
  );
  expect(screen.getByTestId('money')).toHaveTextContent('-¥8.50');
  // The style is flattened so that it compares as a plain object.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect([styleOf('-¥'), styleOf('8'), styleOf('.50')]).toEqual([
    { color: '#111' },
    { color: '#222' },
    { color: '#333' },
  ]);
});
