/*
 * Draws the head of an order, with its number on the left and the status text from `coverTheState`
 * on the right.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OrderStatus } from '../../core/constants/Constants';
import { AppStyles } from '../../core/styles/AppStyles';
import { coverTheState } from './coverTheState';

export interface OrderSectionHeaderProps {
  orderId: string | number;
  state: number;
  /**
   * Passed on unchanged to `coverTheState`; it has no influence on the colour.
   */
  virtual?: unknown;
}

/**
 * Orders in these states have a dark grey status text, and any other state, an unknown one
 * included, is red. `includes` compares strictly, so a state that arrived as a string would not
 * match and would show red.
 */
const GREY_STATES: number[] = [OrderStatus.allReadyCancle, OrderStatus.applyRefund];

/** The head of one order: its number and its status. */
export function OrderSectionHeader({ orderId, state, virtual }: OrderSectionHeaderProps) {
  // The colour follows the numeric state, not the displayed text, so rewording a status does not
  // change it.
  const color = GREY_STATES.includes(state) ? '#333333' : AppStyles.MainRed;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text style={styles.label}>订单编号:</Text>
        <Text style={styles.orderId}>{orderId}</Text>
      </View>
      <Text style={[styles.state, { color }]} testID={`order-state-${orderId}`}>
        {coverTheState(state, virtual)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    marginTop: 8,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#333333', marginLeft: 16 },
  orderId: { fontSize: 12, color: '#333333', marginLeft: 5 },
  state: { fontSize: 12, marginRight: 16 },
});

export default OrderSectionHeader;
