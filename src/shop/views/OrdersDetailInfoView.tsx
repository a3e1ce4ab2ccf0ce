/*
 * Shows who receives a goods order and where, and offers the change of address while the order
 * still allows it. The pure helpers format the phone and the address and decide on editing; the
 * view only combines them. The order section decides whether the block appears, while the name,
 * phone and address come from the separate `address` prop. Changing the address is left to the
 * parent through `editAction`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AddressModel } from '../../cart/models/AddressModel';
import { OrderStatus } from '../../core/constants/Constants';
import { Images } from '../../core/Images';
import type { ShopOrderDetailInfo } from '../stores/shopOrdersDetailStore';

/** A phone with a blank before its 4th and its 8th character. */
export const spacedPhone = (phone: string) =>
  [phone.slice(0, 3), phone.slice(3, 7), phone.slice(7)].filter(Boolean).join(' ');

/** The address line: the region names before the detail only when a province is named. */
export const addressLineOf = (address: AddressModel | undefined) => {
  // No address gives an empty line. Otherwise province, city, district and detail are joined
  // without separators; without a province name the detail stands alone, even if a city or
  // district is set.
  if (!address) return '';
  return address.provinceName
    ? `${address.provinceName}${address.cityName}${address.districtName}${address.addressDetail}`
    : address.addressDetail;
};

/** An own order whose address the owner may still change. */
export function canEditAddress(section: ShopOrderDetailInfo, isMy: boolean): boolean {
  // Ownership is checked first: on a customer's order no status opens the edit.
  if (!isMy) return false;
  const status = Number(section.orderStatus);
  // An unpaid order can be edited whatever its `updateStatus` and countdown say.
  if (status === OrderStatus.waitToPay) return true;
  // A paid order needs both conditions at once. With `updateStatus` 0, a countdown of 120 allows
  // the edit and 0 ends it. A missing countdown becomes NaN, and NaN > 0 is false, so it refuses
  // as well. No timer runs here: the answer changes only when the view is rendered again with new
  // values.
  return (
    status === OrderStatus.allReadyPay &&
    Number(section.updateStatus) === 0 &&
    Number(section.addressCountDown) > 0
  );
}

export interface OrdersDetailInfoViewProps {
  section: ShopOrderDetailInfo;
  /** the order's receiver */
  address: AddressModel | undefined;
  isMy: boolean;
  editAction: () => void;
}

/** The receiver of a goods order, with "修改" while the owner may change it. */
export function OrdersDetailInfoView({
  section,
  address,
  isMy,
  editAction,
}: OrdersDetailInfoViewProps) {
  // `receiver` is only tested, never shown. When it is set but `address` has not been given, the
  // block still appears, with empty texts.
  if (!section.receiver) return null;
  return (
    <View style={styles.block} testID="shop-order-detail-address">
      <View style={styles.texts}>
        <View style={styles.row}>
          <Text style={styles.contact} numberOfLines={1}>
            {address?.contact ?? ''}
          </Text>
          <Text style={styles.phone}>{spacedPhone(address?.mobilephone ?? '')}</Text>
        </View>
        <View style={styles.row}>
          <Image source={Images.ORDERS_ADDRESS_LOCATION} style={styles.pin} />
          <Text style={styles.address}>{addressLineOf(address)}</Text>
        </View>
      </View>
      {canEditAddress(section, isMy) ? (
        <TouchableOpacity
          style={styles.edit}
          onPress={editAction}
          testID="shop-order-detail-edit-address"
        >
          <Text style={styles.editText}>修改</Text>
          <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width the edit link leaves. The name is limited to 91 and one line, so a long
 * one is cut off before it crowds out the phone.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  contact: { maxWidth: 91, fontSize: 15, color: '#333333', marginRight: 12 },
  phone: { fontSize: 15, color: '#333333' },
  pin: { width: 12, height: 14, marginRight: 6 },
  address: { flex: 1, fontSize: 13, color: '#333333' },
  edit: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  editText: { fontSize: 13, color: '#666666' },
  arrow: { width: 14, height: 20 },
});
