/*
 * Draws the delivery address of an order in one of two forms. Without an address it is a single
 * row that calls onAdd; with one it shows contact, phone and region, then at most one line about
 * delivery. It decides nothing about delivery itself: the parent passes the failure flag and the
 * note, and gets each press back through a callback. As an observer it also follows edits made in
 * place to an observable address.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../core/Images';
import type { AddressModel } from '../../models/AddressModel';
import { formatPhoneNumber } from './PhoneFormatter';

export interface MakeSureAddressRowProps {
  /** the chosen address; none offers to add one */
  selected: AddressModel | null | undefined;
  /** the undeliverable map failed: the retry takes the note's place */
  deliveryFailed: boolean;
  /** what the map says of the goods at this address, if anything */
  note: string | null;
  /**
   * Reachable only while deliveryFailed is true and an address is chosen.
   */
  onRetryDelivery: () => void;
  /**
   * Bound to the line with contact and phone, not to the whole block.
   */
  onOpenList: () => void;
  /**
   * Used only when there is no address; with one, the block offers the list and not this.
   */
  onAdd: () => void;
}

/** Where the goods go: the chosen address with its delivery note, or the row that adds one. */
export const MakeSureAddressRow = observer(function MakeSureAddressRow({
  selected,
  deliveryFailed,
  note,
  onRetryDelivery,
  onOpenList,
  onAdd,
}: MakeSureAddressRowProps) {
  // Null and undefined both end here, so the code below can read the address without further
  // checks.
  if (!selected) {
    return (
      <TouchableOpacity
        style={styles.addAddress}
        activeOpacity={0.8}
        onPress={onAdd}
        testID="makesure-address-add"
      >
        <Image source={Images.ADDRESS_ADD} style={styles.addIcon} />
        <Text style={styles.addText}>新增收货地址</Text>
      </TouchableOpacity>
    );
  }
  // The failure is tested before the note, so a note left from an earlier answer does not show
  // beside the retry. A null or empty note adds no line at all.
  return (
    <View style={styles.block} testID="makesure-address-block">
      <View style={styles.body}>
        <View style={styles.texts}>
          <TouchableOpacity
            style={styles.contactLine}
            activeOpacity={0.8}
            onPress={onOpenList}
            testID="makesure-address"
          >
            <Text style={styles.contact} numberOfLines={1} ellipsizeMode="tail">
              {selected.contact}
            </Text>
            <Text style={styles.contactPhone}>{formatPhoneNumber(selected.mobilephone)}</Text>
          </TouchableOpacity>
          <Text style={styles.addressText}>
            {`${selected.provinceName}-${selected.cityName}-${selected.districtName} ${selected.addressDetail}`}
          </Text>
          {deliveryFailed ? (
            <TouchableOpacity onPress={onRetryDelivery} testID="makesure-delivery-retry">
              <Text style={styles.deliveryNote}>配送范围获取失败，点击重试</Text>
            </TouchableOpacity>
          ) : note ? (
            <Text style={styles.deliveryNote} testID="makesure-delivery-note">
              {note}
            </Text>
          ) : null}
        </View>
        <Image source={Images.SettingRightArrow} style={styles.arrow} />
      </View>
      <Image
        source={Images.ORDERS_MAKESURE_ORDER_LINE}
        style={styles.stripe}
        resizeMode="stretch"
      />
    </View>
  );
});

/**
 * The contact is capped at 91 wide and cut with an ellipsis, so a long name cannot push the phone
 * number out of the line.
 */
const styles = StyleSheet.create({
  addAddress: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  addIcon: { width: 20, height: 20, marginRight: 8 },
  addText: { fontSize: 14, color: '#333' },
  block: { backgroundColor: '#fff' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1 },
  contactLine: { flexDirection: 'row', alignItems: 'center' },
  contact: { maxWidth: 91, fontSize: 15, color: '#333' },
  contactPhone: { fontSize: 15, color: '#333', marginLeft: 12 },
  addressText: { fontSize: 13, color: '#666', marginTop: 6 },
  deliveryNote: { fontSize: 12, color: '#F5222D', marginTop: 6 },
  arrow: { width: 8, height: 14, marginLeft: 10 },
  stripe: { width: '100%', height: 3 },
});
