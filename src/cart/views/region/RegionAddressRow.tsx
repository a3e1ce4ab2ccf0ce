/*
 * Draws one saved address as a pressable row: contact and masked phone above, a possible badge and
 * the full address below. A single flag derived from `address.isAddress` selects the colours, the
 * badge and the press feedback. The row only reports presses; what a press means is left to the
 * parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '../../../core/styles/AppStyles';
import { Pixio } from '../../../core/styles/Pixio';
import type { AddressModel } from '../../models/AddressModel';

/**
 * Shared by the name, phone and address text when the address cannot be delivered to.
 */
const greyText = '#cccccc';

/** "138 **** 5678": the first three characters and the eighth to eleventh. */
export const maskedMobile = (mobilephone: string): string =>
  `${mobilephone.slice(0, 3)} **** ${mobilephone.slice(7, 11)}`;

/**
 * The phone is shown masked: "13800138000" becomes "138 **** 8000". The mask goes by position, so
 * the number has to come without blanks, or the wrong characters would show.
 */
export interface RegionAddressRowProps {
  /**
   * Province, city, district and detail are joined in that order with no separator between them.
   */
  address: AddressModel;
  /** the user's default address; never marked on a row that cannot be delivered to */
  isDefault: boolean;
  /**
   * Also fires on a grey row: the touchable is only announced as disabled and does not fade, but
   * it has no `disabled` prop. The parent has to check deliverability itself.
   */
  onPress: () => void;
  /**
   * Also the stem of the badge IDs, with "-undeliverable" or "-default" added.
   */
  testID: string;
}

/** One of the user's addresses on the region list, grey with "暂不配送" when not delivered to. */
export function RegionAddressRow({ address, isDefault, onPress, testID }: RegionAddressRowProps) {
  // Only an explicit false makes the row grey; an address whose flag is undefined counts as
  // deliverable.
  const deliverable = address.isAddress !== false;
  // Used for both the contact and the phone, so the first line changes colour as one.
  const nameColor = { color: deliverable ? '#333' : greyText };
  // Separate from `nameColor` because a deliverable address is drawn in a softer grey than the
  // name; undeliverable, both share `greyText`.
  const addressColor = { color: deliverable ? AppStyles.color_7F7F7F : greyText };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !deliverable }}
      activeOpacity={deliverable ? 0.7 : 1}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.firstLine}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.contact, nameColor]}>
          {address.contact}
        </Text>
        <Text style={[styles.phone, nameColor]}>{maskedMobile(address.mobilephone)}</Text>
      </View>
      <View style={styles.secondLine}>
        {!deliverable ? (
          <View testID={`${testID}-undeliverable`} style={styles.undeliverableBadge}>
            <Text style={styles.undeliverableText}>暂不配送</Text>
          </View>
        ) : isDefault ? (
          <View testID={`${testID}-default`} style={styles.defaultBadge}>
            <Text style={styles.defaultText}>默认</Text>
          </View>
        ) : null}
        <Text style={[styles.address, addressColor]}>
          {address.provinceName + address.cityName + address.districtName + address.addressDetail}
        </Text>
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

/**
 * `contact` is capped at 91 so that a long name is cut off and does not push the phone aside.
 * `flex-start` in `secondLine` keeps the badge beside the first line when the address wraps.
 * `defaultText` is 2 shorter than the address line height, leaving room for the badge's borders.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingTop: 14, paddingHorizontal: 15 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  contact: { maxWidth: 91, fontSize: 15 },
  phone: { marginLeft: 15, fontSize: 15 },
  secondLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, marginBottom: 14 },
  address: { flex: 1, fontSize: 13, lineHeight: 18 },
  undeliverableBadge: {
    marginRight: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: '#FFF1E6',
  },
  undeliverableText: { fontSize: 11, lineHeight: 18, color: '#AD2102' },
  defaultBadge: {
    marginRight: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: Pixio(1),
    borderColor: AppStyles.MainRed,
  },
  defaultText: { fontSize: 11, lineHeight: 16, color: AppStyles.MainRed },
  separator: { borderTopWidth: Pixio(1), borderTopColor: '#e2e2e3' },
});

export default RegionAddressRow;
