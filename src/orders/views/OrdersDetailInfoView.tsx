/*
 * Shows the receiver of the order held in `ordersDetailStore`, with a link for changing the
 * address where `canChangeAddress` allows it. Order and receiver are read from the store while
 * rendering, so `observer` redraws the block when they change. The only prop is the handler for
 * the link; the block itself changes nothing.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { addressTextOf, canChangeAddress, groupedMobile } from './orderDetailRules';

export interface OrdersDetailInfoViewProps {
  editAction: () => void;
}

/** The receiver of the shown order, with its "修改" link while the address may change. */
function OrdersDetailInfoViewBase({ editAction }: OrdersDetailInfoViewProps) {
  // Nothing is drawn until the store has an order. The check also has to come before
  // `canChangeAddress`, which is given that order.
  const order = ordersDetailStore.section;
  if (!order) return null;
  // May be missing even when the order is there: the name then falls back to an empty string, and
  // the phone and address helpers are handed the missing value.
  const receiver = ordersDetailStore.orderReceiver;
  // Decides two things together: whether the link exists and how wide the texts are, 80% beside
  // the link and 90% without it.
  const editable = canChangeAddress(order);
  return (
    <View style={styles.block} testID="order-detail-receiver">
      <View style={[styles.texts, { width: editable ? '80%' : '90%' }]}>
        <View style={styles.row}>
          <Text style={styles.contact} numberOfLines={1} ellipsizeMode="tail">
            {receiver?.contact ?? ''}
          </Text>
          <Text style={styles.mobile}>{groupedMobile(receiver?.mobilephone)}</Text>
        </View>
        <View style={[styles.row, styles.second]}>
          <Image source={Images.ORDERS_ADDRESS_LOCATION} style={styles.pin} />
          <Text style={styles.address} testID="order-detail-address">
            {addressTextOf(receiver)}
          </Text>
        </View>
      </View>
      {editable ? (
        <TouchableOpacity style={styles.edit} onPress={editAction} testID="order-detail-edit">
          <Text style={styles.editText}>修改</Text>
          <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const OrdersDetailInfoView = observer(OrdersDetailInfoViewBase);

/**
 * The name is held to one line and a width of 91, so a long one ends in an ellipsis and leaves
 * room for the phone number.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8, alignItems: 'flex-start' },
  contact: { maxWidth: 91, fontSize: 15, color: '#333' },
  mobile: { marginLeft: 12, fontSize: 15, color: '#333' },
  pin: { width: 12, height: 14, marginTop: 2, marginRight: 6 },
  address: { flex: 1, fontSize: 13, color: '#666', lineHeight: 18 },
  edit: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  editText: { fontSize: 13, color: '#666' },
  arrow: { width: 7, height: 12, marginLeft: 4 },
});

export default OrdersDetailInfoView;
