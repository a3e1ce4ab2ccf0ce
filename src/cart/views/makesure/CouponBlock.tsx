/*
 * Lays out the payment extras of the order confirmation in one of two forms. With bothRows it
 * shows the coupon row and the coin row under a notice that they exclude each other; otherwise it
 * shows the coupon row alone, followed by the password line if asked for. It keeps no state: the
 * rows work on the shared store, and the password text belongs to the parent.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ScreenWidth } from '../../../core/styles/ScreenTool';
import type { OrderMakeSureStore } from '../../stores/OrderMakeSureStore';
import { CouponEntryRow } from './CouponEntryRow';

export interface CouponBlockProps {
  store: OrderMakeSureStore;
  /**
   * Handed unchanged to each row, which passes it on to its picker for the coupon queries.
   */
  skuIdsJson: string;
  /** the balance cannot pay (a trial owner, or a wallet without money): both rows, no password */
  bothRows: boolean;
  /**
   * Read only when bothRows is false.
   */
  showPassword: boolean;
  /**
   * The field shows exactly this text, so onPasswordChange has to store each edit or the typing is
   * lost.
   */
  password: string;
  onPasswordChange: (text: string) => void;
  onForgotPassword: () => void;
}

/** The coupon (and coin) rows, and the payment password when the balance pays its share. */
export const CouponBlock = observer(function CouponBlock({
  store,
  skuIdsJson,
  bothRows,
  showPassword,
  password,
  onPasswordChange,
  onForgotPassword,
}: CouponBlockProps) {
  // Tested first, so bothRows wins even when showPassword is true.
  if (bothRows) {
    return (
      <View style={styles.block}>
        <Text style={styles.notice}>优惠券与Zenvik币不可同时使用</Text>
        <CouponEntryRow type={0} store={store} skuIdsJson={skuIdsJson} />
        <View style={styles.thinLine} />
        <CouponEntryRow type={1} store={store} skuIdsJson={skuIdsJson} />
      </View>
    );
  }
  // The coin row is left out here, so coins can be picked only in the form above.
  return (
    <View style={styles.block}>
      <CouponEntryRow type={0} store={store} skuIdsJson={skuIdsJson} />
      {showPassword ? (
        <View style={styles.passwordRow}>
          <TextInput
            style={styles.passwordInput}
            value={password}
            onChangeText={onPasswordChange}
            placeholder="请输入支付密码"
            placeholderTextColor="#999"
            secureTextEntry
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            testID="makesure-password"
          />
          <TouchableOpacity onPress={onForgotPassword} testID="makesure-forgot-password">
            <Text style={styles.forgot}>忘记密码?</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 8, backgroundColor: '#fff' },
  notice: { fontSize: 12, color: '#999', paddingHorizontal: 16, paddingTop: 10 },
  thinLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e2e2e3', marginLeft: 16 },
  passwordRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  passwordInput: { width: ScreenWidth / 2, fontSize: 14, color: '#333', padding: 0 },
  forgot: { fontSize: 13, color: '#1890FF' },
});
