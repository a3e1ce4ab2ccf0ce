/*
 * Draws the phone number field for top-up goods, with the place of registration and a clear button
 * beside it. The number lives with the parent: typed text goes out through `onChangeText` and has
 * to come back as `phoneNumber` to stay in the field.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../core/Images';
import { replaceStr } from './PhoneFormatter';

export interface TopUpRowProps {
  /** the number as shown, with its blanks */
  phoneNumber: string;
  /** where the number is registered, once it is complete */
  place: string;
  /**
   * Receives the field's whole text with any blanks in it, not just the typed character.
   */
  onChangeText: (text: string) => void;
  /**
   * Can be pressed only while `phoneNumber` is not empty, as the button is not drawn otherwise.
   */
  onClear: () => void;
}

/** The top-up goods' destination: the number to charge instead of an address. */
export function TopUpRow({ phoneNumber, place, onChangeText, onClear }: TopUpRowProps) {
  // Blanks do not count: "138 0013 8000" is 13 characters, the field's `maxLength`, and 11 without
  // its two blanks. Deleting one digit makes this false and hides `place`, so an earlier number's
  // place is not shown beside an unfinished one.
  const complete = replaceStr(phoneNumber).length === 11;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>充值账号</Text>
      <View style={styles.inputLine}>
        <TextInput
          style={styles.input}
          value={phoneNumber}
          onChangeText={onChangeText}
          placeholder="请输入充值号码"
          placeholderTextColor="#999"
          keyboardType="phone-pad"
          maxLength={13}
          numberOfLines={1}
          testID="makesure-topup-input"
        />
        {complete ? (
          <Text style={styles.place} testID="makesure-topup-place">
            {place}
          </Text>
        ) : null}
        {phoneNumber ? (
          <TouchableOpacity
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="makesure-topup-clear"
          >
            <Image source={Images.CLEAR_GRAY} style={styles.clear} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  label: { fontSize: 14, color: '#333', marginRight: 16 },
  inputLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, color: '#333', padding: 0 },
  place: { fontSize: 13, color: '#999', marginHorizontal: 8 },
  clear: { width: 16, height: 16 },
});
