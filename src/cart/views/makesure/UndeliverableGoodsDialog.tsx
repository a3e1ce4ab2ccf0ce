/*
 * Shows the goods of an order that cannot be delivered and lets the user go back or go on with the
 * rest. The full order comes in; `isListedUndeliverable` picks the lines to show and
 * `OrderMakeSureItem` draws each in its grey form. The dialog keeps no state and works out no
 * money itself. Both buttons end in `closed`, and only the second calls `right` first.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '../../../core/styles/AppStyles';
import type { OrderLineModel } from '../../models/OrderLineModel';
import type { DeliveryLocation, UnSendSkuIds } from '../../stores/orderMakeSureRules';
import { isListedUndeliverable } from './makeSureRules';
import { OrderMakeSureItem } from './OrderMakeSureItem';
import { PopupStyles } from '../../../core/styles/PopupStyles';

export interface UndeliverableGoodsDialogProps {
  /**
   * The whole order, deliverable lines included; the dialog filters it without changing the array.
   */
  items: readonly OrderLineModel[];
  /**
   * Null or undefined counts as an empty map: the list is then empty, but the dialog is still
   * drawn.
   */
  unSendSkuIds: UnSendSkuIds | null | undefined;
  /**
   * The listing rule looks only at its `provinceId`.
   */
  lastLocation: DeliveryLocation | null | undefined;
  /** the quantity of a buy-now order; every row shows its own line's quantity */
  saleCount?: number;
  /** the amount to pay for the deliverable goods, shown as handed in */
  price: number | string;
  /** "结算可配送商品": the opener goes on with the deliverable goods alone */
  right: () => void;
  /**
   * Run by both buttons, so it cannot tell the opener which one was pressed; `right` is the sign
   * for going on.
   */
  closed: () => void;
}

/** Lists the goods that cannot go to the chosen address before the rest is ordered. */
export function UndeliverableGoodsDialog({
  items,
  unSendSkuIds,
  lastLocation,
  price,
  right,
  closed,
}: UndeliverableGoodsDialogProps) {
  // With the map { 7: ['65'] } and province 65, SKU 7 is listed and SKU 8, which has no entry, is
  // not. The SKU id is also the row's key, so it should be unique among the listed lines.
  const listed = items.filter((line) => isListedUndeliverable(line, unSendSkuIds, lastLocation));
  return (
    <View style={styles.backdrop} testID="undeliverable-dialog">
      <View style={styles.card}>
        <Text style={styles.notice}>抱歉，您本单购买的以下商品暂不支持配送！</Text>
        <ScrollView style={styles.list}>
          {listed.map((line) => (
            // the dialog's rows have no dividers
            <OrderMakeSureItem
              key={String(line.skuItem?.skuId)}
              item={line}
              deliverable={false}
              isLast
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.back]}
            onPress={closed}
            accessibilityRole="button"
            testID="undeliverable-back"
          >
            <Text style={styles.buttonText}>我再想想</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.go]}
            onPress={() => {
              // Runs before `closed`, so the opener's handler starts while the dialog is still up.
              // If it throws, `closed` is not reached; a promise it returns is not waited for.
              right();
              closed();
            }}
            accessibilityRole="button"
            testID="undeliverable-go"
          >
            <Text style={styles.buttonText}>{`结算可配送商品 (¥${price})`}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The button widths, 120 and 215, add up to the card's 335, so change them together. Of the card's
 * 334 in height the list takes 200 and the buttons 44, leaving 90 for the notice.
 */
const styles = StyleSheet.create({
  backdrop: PopupStyles.centredBackdrop,
  card: { width: 335, height: 334, borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  notice: { fontSize: 14, color: '#F5222D', paddingHorizontal: 16, paddingVertical: 20 },
  list: { height: 200, flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 0, marginTop: 'auto' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { width: 120, backgroundColor: '#CCCCCC' },
  go: { width: 215, backgroundColor: AppStyles.MainRed },
  buttonText: { fontSize: 15, color: '#fff' },
});

export default UndeliverableGoodsDialog;
