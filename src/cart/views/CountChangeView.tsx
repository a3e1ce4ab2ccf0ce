import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { IsPromotionOrNot } from '../../core/constants/Constants';

/** The kind of a quantity change: the plus button, the minus button or a typed count. */
export const CountChangeType = {
  add: 0,
  sub: 1,
  write: 2,
} as const;
export type CountChangeType = (typeof CountChangeType)[keyof typeof CountChangeType];

export interface CountChangeViewProps {
  /** the line cannot be bought: nothing reacts and everything is grey */
  cantBuy: boolean;
  count: number;
  inventory: number;
  limitNum: number;
  isPromotion: number;
  /** may resolve with the line's quantity once the change is settled, which the field then shows */
  callback: (type: CountChangeType, value: number) => void | Promise<unknown>;
  /** the prefix of the ids of the buttons and the field */
  testID?: string;
}

const maxDigits = 5;

/** The highest count plus may reach: a running promotion's limit when it has one, else the stock. */
export function plusLimit(inventory: number, limitNum: number, isPromotion: number): number {
  return isPromotion === IsPromotionOrNot.isPromotion && limitNum > 0 ? limitNum : inventory;
}

/** What the field shows once typing ends; promotion and pre-sale lines are capped at once. */
export function shownAfterTyping(
  typed: number,
  inventory: number,
  limitNum: number,
  isPromotion: number,
): number {
  if (isPromotion === IsPromotionOrNot.isPromotion || isPromotion === IsPromotionOrNot.isPreheat) {
    return Math.min(typed, limitNum > 0 ? limitNum : inventory);
  }
  return typed;
}

/** Only digits, at most five; an emptied field reads 1. */
export function typedText(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, maxDigits);
  return digits === '' ? '1' : digits;
}

/** The quantity stepper of a cart line: minus, a number field, plus. */
export function CountChangeView({
  cantBuy,
  count,
  inventory,
  limitNum,
  isPromotion,
  callback,
  testID,
}: CountChangeViewProps) {
  const [text, setText] = useState(String(count));
  // typing since the field last reported; a focus without typing reports nothing
  const edited = useRef(false);
  // only the newest change may settle the field; unmounting drops them all
  const lastChange = useRef(0);

  // the shown count follows the line's quantity whenever that changes
  const [countShown, setCountShown] = useState(count);
  if (countShown !== count) {
    setCountShown(count);
    setText(String(count));
  }
  useEffect(
    () => () => {
      lastChange.current = -1;
    },
    [],
  );

  // A refused change can leave the quantity as it was, so the field takes what the line settled on.
  const report = (type: CountChangeType, value: number) => {
    const change = ++lastChange.current;
    const result = callback(type, value);
    if (!result || typeof result.then !== 'function') return;
    result.then(
      (settled) => {
        if (change === lastChange.current && typeof settled === 'number') setText(String(settled));
      },
      () => {},
    );
  };

  const shown = Number(text) || 0;
  const canSub = !cantBuy && shown > 1;
  const canAdd = !cantBuy && shown < plusLimit(inventory, limitNum, isPromotion);

  const step = (type: CountChangeType, value: number) => {
    setText(String(value));
    report(type, value);
  };

  const endTyping = () => {
    if (!edited.current) return;
    edited.current = false;
    const typed = Number(text);
    setText(String(shownAfterTyping(typed, inventory, limitNum, isPromotion)));
    // the line's own rule decides what is posted, so the count goes out as typed
    report(CountChangeType.write, typed);
  };

  const activeBorder = { borderColor: cantBuy ? deadBorder : liveBorder };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        activeOpacity={1}
        disabled={!canSub}
        onPress={() => step(CountChangeType.sub, shown - 1)}
        style={[styles.button, { borderColor: canSub ? liveBorder : deadBorder }]}
        testID={testID ? `${testID}-minus` : undefined}
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: !canSub }}
      >
        <Image
          source={
            shown > 1 ? Images.SHOPCART_SUBCOUNT_SELECTED : Images.SHOPCART_SUBCOUNT_CANTSELECTED
          }
          style={styles.picture}
        />
      </TouchableOpacity>
      <TextInput
        value={text}
        editable={!cantBuy}
        keyboardType="number-pad"
        maxLength={maxDigits}
        onChangeText={(value) => {
          edited.current = true;
          setText(typedText(value));
        }}
        onBlur={endTyping}
        onSubmitEditing={endTyping}
        underlineColorAndroid="transparent"
        style={[styles.field, activeBorder, { color: cantBuy ? '#cccccc' : '#333333' }]}
        testID={testID ? `${testID}-count` : undefined}
      />
      <TouchableOpacity
        activeOpacity={1}
        disabled={!canAdd}
        onPress={() => step(CountChangeType.add, shown + 1)}
        style={[styles.button, { borderColor: canAdd ? liveBorder : deadBorder }]}
        testID={testID ? `${testID}-plus` : undefined}
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: !canAdd }}
      >
        <Image
          source={
            canAdd ? Images.SHOPCART_ADDCOUNT_SELECTED : Images.SHOPCART_ADDCOUNT_CANTSELECTED
          }
          style={styles.picture}
        />
      </TouchableOpacity>
    </View>
  );
}

const liveBorder = '#898989';
const deadBorder = '#CDCDCD';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24 },
  button: {
    width: 24,
    height: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the sign alone, large enough to read and to aim at
  picture: { width: 14, height: 14 },
  field: {
    width: 40,
    height: 24,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    padding: 0,
    fontSize: 12,
    textAlign: 'center',
  },
});

export default CountChangeView;
