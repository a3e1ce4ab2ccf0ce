import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

/** An amount split for drawing: the sign and currency, the whole yuan, the point and cents. */
export interface MoneyParts {
  first: string;
  middle: string;
  end: string;
}

// Rounded on the decimal text, so 1.005 gives 1.01 although the double lies just below it.
function toCents(yuan: number): number {
  const text = String(Math.abs(yuan));
  if (text.includes('e')) return Math.round(Math.abs(yuan) * 100);
  return Math.round(Number(`${text}e2`));
}

/** The three parts of an amount in yuan, always with two decimals; no number counts as 0. */
export function moneyParts(money: number | string | null | undefined): MoneyParts {
  const value = Number(money);
  if (money === null || money === undefined || money === '' || !Number.isFinite(value)) {
    return { first: '¥', middle: '0', end: '.00' };
  }
  const cents = toCents(value);
  const sign = value < 0 && cents > 0 ? '-' : '';
  return {
    first: `${sign}¥`,
    middle: String(Math.floor(cents / 100)),
    end: `.${String(cents % 100).padStart(2, '0')}`,
  };
}

/** The whole amount as one text, e.g. "¥12.30". */
export function formatMoney(money: number | string | null | undefined): string {
  const { first, middle, end } = moneyParts(money);
  return `${first}${middle}${end}`;
}

export interface MoneyTextProps {
  money: number | string | null | undefined;
  firstStyle?: StyleProp<TextStyle>;
  middleStyle?: StyleProp<TextStyle>;
  endStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's one money view: "¥", the yuan and the cents, each in its own style. */
export function MoneyText({ money, firstStyle, middleStyle, endStyle, testID }: MoneyTextProps) {
  const { first, middle, end } = moneyParts(money);
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={firstStyle}>{first}</Text>
      <Text style={middleStyle}>{middle}</Text>
      <Text style={endStyle}>{end}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { includeFontPadding: false },
});

export default MoneyText;
