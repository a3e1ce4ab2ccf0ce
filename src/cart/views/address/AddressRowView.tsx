/*
 * Draws the rows of an address list and the button below them that adds an address. AddressRowView
 * puts the masked phone, the joined address and the edit and delete actions into one pressable
 * row. Nothing here changes an address or holds state: flags for default, selected and deletable
 * come in as props, and each press goes out through a callback. The row's testID is the prefix for
 * the ids of its parts.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Images } from '../../../core/Images';
import { AppStyles } from '../../../core/styles/AppStyles';
import { Pixio } from '../../../core/styles/Pixio';
import type { AddressModel } from '../../models/AddressModel';

/** "138 **** 5678": the first three characters and the eighth to eleventh. */
export function maskedPhone(mobilephone: string | undefined): string {
  // A missing number counts as empty text, which leaves just the stars with a space on each side.
  const phone = mobilephone ?? '';
  // Cut by position, not checked for length: "12345" gives "123 **** " with nothing after the
  // stars, and characters past the eleventh are dropped.
  return `${phone.slice(0, 3)} **** ${phone.slice(7, 11)}`;
}

/**
 * The parts are joined from the largest region down to the street detail with no separator, so
 * each must already be a string.
 */
export const fullAddressText = (address: AddressModel): string =>
  address.provinceName + address.cityName + address.districtName + address.addressDetail;

/**
 * The buttons sit inside the pressable row, but the innermost touchable takes the touch, so
 * editing or deleting does not also fire the row's onPress.
 */
export function AddressRowActions({
  testID,
  canDelete,
  onEdit,
  onDelete,
}: {
  testID: string;
  /**
   * When false, the delete button is left out rather than greyed, and the phone number's flex
   * takes up the freed width.
   */
  canDelete: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.actions}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${testID}-edit`}
        style={styles.action}
        onPress={onEdit}
      >
        <Image source={Images.ADDRESS_EDIT} style={styles.actionImage} />
        <Text style={styles.actionText}>编辑</Text>
      </TouchableOpacity>
      {canDelete ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-delete`}
          style={styles.action}
          onPress={onDelete}
        >
          <Image source={Images.ADDRESS_DELETE} style={styles.actionImage} />
          <Text style={styles.actionText}>删除</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface AddressRowViewProps {
  address: AddressModel;
  testID: string;
  /**
   * Independent of isSelected: a row can carry the default badge, the selection marker, both or
   * neither.
   */
  isDefault: boolean;
  isSelected: boolean;
  /** management mode: nothing is selected, so a row may be deleted */
  canDelete: boolean;
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One address of the list; the whole row is a button without a press highlight. */
export function AddressRowView({
  address,
  testID,
  isDefault,
  isSelected,
  canDelete,
  onPress,
  onEdit,
  onDelete,
}: AddressRowViewProps) {
  // TouchableWithoutFeedback takes exactly one child and adds no view of its own, so the marker,
  // both text lines and the separator must stay wrapped in the single row View.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" testID={testID} onPress={onPress}>
      <View style={styles.row}>
        {isSelected ? <View testID={`${testID}-marker`} style={styles.marker} /> : null}
        <View style={styles.firstLine}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.contact}>
            {address.contact}
          </Text>
          <Text testID={`${testID}-phone`} style={styles.phone}>
            {maskedPhone(address.mobilephone)}
          </Text>
          <AddressRowActions
            testID={testID}
            canDelete={canDelete}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        </View>
        <View style={styles.secondLine}>
          {isDefault ? (
            <View testID={`${testID}-default`} style={styles.badge}>
              <Text style={styles.badgeText}>默认</Text>
            </View>
          ) : null}
          <Text style={styles.addressText}>{fullAddressText(address)}</Text>
        </View>
        <View style={styles.separator} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Its testID is fixed, unlike those of the rows, so it is meant to appear once on a screen.
 */
export function AddressAddFooter({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="address-add"
      style={styles.footer}
      onPress={onPress}
    >
      <Image source={Images.ADDRESS_ADD} style={styles.footerImage} />
      <Text style={styles.footerText}>新增地址</Text>
    </TouchableOpacity>
  );
}

/**
 * The marker is positioned absolutely, 4 wide within the row's left padding of 15, so selecting a
 * row does not shift its text. The contact is capped at 91 and cut to one line, which leaves room
 * for the phone and the actions. The address text has no line limit, so the row grows with it; the
 * badge stays at the first line because of flex-start.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingLeft: 15 },
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: AppStyles.MainRed,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', height: 44 },
  contact: { maxWidth: 91, fontSize: 15, color: AppStyles.color_333333 },
  phone: { flex: 1, marginLeft: 10, fontSize: 15, color: AppStyles.color_333333 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  actionImage: { width: 14, height: 14, marginRight: 4 },
  actionText: { fontSize: 13, color: AppStyles.FONT_6 },
  secondLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingRight: 15,
    paddingBottom: 12,
  },
  badge: {
    marginRight: 6,
    paddingHorizontal: 3,
    borderColor: AppStyles.MainRed,
    borderWidth: Pixio(2),
    borderRadius: 2,
  },
  badgeText: { fontSize: 11, lineHeight: 16, color: AppStyles.MainRed },
  addressText: { flex: 1, fontSize: 13, lineHeight: 18, color: AppStyles.color_7F7F7F },
  separator: { borderTopWidth: Pixio(1), borderTopColor: '#e2e2e3' },
  footer: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  footerImage: { width: 16, height: 16, marginRight: 6 },
  footerText: { fontSize: 15, color: AppStyles.MainRed },
});
