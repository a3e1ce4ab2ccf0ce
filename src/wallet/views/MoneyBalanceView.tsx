/*
 * Draws the balance block of the wallet: the amount from shopMoneyManageStore, a withdraw button
 * and two rows that open record screens. It keeps no state of its own; the amount and the
 * utils.canShare switch are read from shared objects while drawing, and observer redraws the block
 * when an observable value among them changes. Taps leave through the props: withdrawing goes to
 * applyWithdrawCash, the rows to passNavigates.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { shopMoneyManageStore } from '../stores/shopMoneyManageStore';

export interface MoneyBalanceViewProps {
  passNavigates: { navigate(route: string, params?: object): void };
  applyWithdrawCash: () => void;
}

/** The available balance as the store holds it, the withdraw button and the two record rows. */
function MoneyBalanceViewBase({ passNavigates, applyWithdrawCash }: MoneyBalanceViewProps) {
  // Called as a plain function, not used as a component: a component type created inside the
  // drawing would be new every time, and React would remount the rows.
  const row = (title: string, onPress: () => void, testID: string) => (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.rowText}>{title}</Text>
      <Image source={Images.SettingRightArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
  // The balance goes into the text unformatted, so 0 shows as "￥ 0". While utils.canShare is false
  // no withdraw button is drawn, and the amount, having flex 1, takes the whole line.
  return (
    <View style={styles.block} testID="money-balance">
      <View style={styles.top}>
        <Text style={styles.label}>可用余额</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balance} testID="money-balance-amount">
            {`￥ ${shopMoneyManageStore.balance}`}
          </Text>
          {utils.canShare ? (
            <TouchableOpacity
              style={styles.withdraw}
              onPress={applyWithdrawCash}
              accessibilityRole="button"
              testID="money-withdraw"
            >
              <Text style={styles.withdrawText}>申请提现</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.hairline} testID="money-hairline" />
      {row(
        '余额明细',
        () => passNavigates.navigate('ShopBalanceDetail', {}),
        'money-balance-records',
      )}
      <View style={styles.hairline} testID="money-hairline" />
      {row(
        '提现记录',
        () => passNavigates.navigate('ShopWithDrawCashDetail', { prePage: 'ShopMoneyManage' }),
        'money-withdraw-records',
      )}
    </View>
  );
}

/**
 * Screens need this wrapped form; the bare function would draw the same block but not follow later
 * store changes.
 */
export const MoneyBalanceView = observer(MoneyBalanceViewBase);

/**
 * The fixed heights belong together: 74 for the top and 51 for each of the two rows make 176,
 * which leaves 1 of the block's 177 for both hairlines. A change to one height has to be carried
 * into the block's.
 */
const styles = StyleSheet.create({
  block: { height: 177, backgroundColor: '#fff' },
  top: { height: 74, paddingHorizontal: 15, justifyContent: 'center' },
  label: { fontSize: 13, color: '#666' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  balance: { flex: 1, fontSize: 22, color: '#F92456' },
  withdraw: {
    width: 80,
    height: 28,
    borderWidth: Pixio(1),
    borderColor: AppStyles.MainRed,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  withdrawText: { color: AppStyles.MainRed, fontSize: 13 },
  hairline: { borderTopWidth: Pixio(1), borderTopColor: '#e2e2e3' },
  row: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  rowText: { flex: 1, fontSize: 15, color: '#333' },
  arrow: { width: 8, height: 13 },
});

export default MoneyBalanceView;
