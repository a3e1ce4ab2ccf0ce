/*
 * Draws the two payment pieces of the order confirmation: a fixed payment-method row and the bar
 * with the amount and the submit button. Neither keeps state. The amount and the active flag come
 * in through props, and a press goes straight back out through `onSubmit`. Both take their looks
 * from the one style sheet below.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../core/Images';
import { AppStyles } from '../../../core/styles/AppStyles';
import { MoneyText } from '../../../core/views/MoneyText';
import { OrdersTitleView } from './OrdersTitleView';

/** The one way to pay, WeChat, already ticked. */
export function PayWayRow() {
  // The tick is drawn unconditionally and the row has no press handler, so nothing about the
  // payment method is reported to the parent.
  return (
    <View>
      <OrdersTitleView title="选择支付方式" />
      <View style={styles.payWayRow}>
        <Image
          source={Images.Material_weChat}
          style={styles.payIcon}
          testID="makesure-pay-way-icon"
        />
        <Text style={styles.payWayText}>微信支付</Text>
        <Image source={Images.NewChecked} style={styles.tick} />
      </View>
    </View>
  );
}

export interface PayBarProps {
  /**
   * Goes to `MoneyText` as it stands, with no rounding or clamping here, so hand in a finished
   * figure. An amount of 0 does not disable the button; only `active` does that.
   */
  toPay: number;
  /** something can be sent and the delivery map is known */
  active: boolean;
  /**
   * Runs only while `active` is true, because the button is disabled otherwise.
   */
  onSubmit: () => void;
}

/** The bottom bar: what is to be paid and "确定支付". */
export function PayBar({ toPay, active, onSubmit }: PayBarProps) {
  // One style serves the three parts of the amount, so they keep the same size and colour.
  const red = styles.payAmount;
  return (
    <View style={styles.payBar}>
      <View style={styles.payTotal}>
        <Text style={styles.payLabel}>应付:</Text>
        <MoneyText
          money={toPay}
          firstStyle={red}
          middleStyle={red}
          endStyle={red}
          testID="makesure-to-pay"
        />
      </View>
      <TouchableOpacity
        style={[styles.payButton, active ? null : styles.payButtonInert]}
        disabled={!active}
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        testID="makesure-submit"
      >
        <Text style={styles.payButtonText}>确定支付</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `payTotal` takes the free width, so the button keeps its 120. `payButtonInert` comes after
 * `payButton` in the style array, which is why its grey replaces the red.
 */
const styles = StyleSheet.create({
  payWayRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e3',
  },
  payIcon: { width: 24, height: 24 },
  payWayText: { flex: 1, fontSize: 14, color: '#333', marginLeft: 10 },
  tick: { width: 18, height: 18 },
  payBar: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e3',
  },
  payTotal: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  payLabel: { fontSize: 14, color: '#333', marginRight: 4 },
  payAmount: { fontSize: 16, color: AppStyles.MainRed },
  payButton: {
    width: 120,
    height: 51,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.MainRed,
  },
  payButtonInert: { backgroundColor: '#CCCCCC' },
  payButtonText: { fontSize: 16, color: '#fff' },
});
