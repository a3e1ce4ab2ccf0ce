/*
 * Turns wallet money records into list rows: income and balance entries on one side, withdrawals
 * on the other. Two pure functions work out a row's strings and colours, and the list classes
 * place the results in React Native views. Each concrete class supplies a store and a
 * `_renderItem` to the `StoreMoneyDetailList` base, and the exported components are those classes
 * wrapped in `observer`. `IncomeAlreadyCloseList` and `WithdrawRecordList` hold the same store
 * object, so its state is common to both.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '../../core/styles/AppStyles';
import type { IncomeRecord, MoneyRecord, WithdrawRecord } from '../models/MoneyRecords';
import {
  MoneyRecordKind,
  shopIncomeAlreadyCloseStore,
  shopIncomeWaitingStore,
} from '../stores/shopIncomeRecordStores';
import { RECORD_ROW_HEIGHT, StoreMoneyDetailList } from './MoneyDetailList';

/**
 * Only null and undefined become an empty string; a zero amount still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The signed amount and the colour of an income or balance row's first line. */
export function incomeRowLook(record: IncomeRecord & { number?: string }, kind: string) {
  // Only an exact 0 counts as money in, so a missing `inout` gets a minus sign. With amount 12.5,
  // `inout` 0 gives "+12.5" in dark grey, while 1 gives "-12.5", in red if the kind is Income.
  const moneyIn = record.inout === 0;
  return {
    amount: `${moneyIn ? '+' : '-'}${text(record.amount)}`,
    color: kind === MoneyRecordKind.Income && !moneyIn ? AppStyles.MainRed : '#333333',
    reference: kind === MoneyRecordKind.Income ? text(record.orderNo) : text(record.number),
  };
}

/**
 * `Partial` makes a lookup possibly undefined, so callers must handle a status code that has no
 * entry.
 */
const WITHDRAW_STATUS: Partial<Record<number, { label: string; color: string }>> = {
  0: { label: '提现中', color: '#333333' },
  1: { label: '成功', color: '#333333' },
  2: { label: '失败', color: '#f5222d' },
};

/** A withdrawal row's account line and status. */
export function withdrawRowLook(record: WithdrawRecord) {
  // Type 0 shows bank name and card number, 1 and 2 show a nickname after the channel name, and
  // any other type leaves the line empty.
  const account =
    record.type === 0
      ? `${text(record.bankName)}  ${text(record.cardNumber)}`
      : record.type === 1
        ? `微信  ${text(record.nickName)}`
        : record.type === 2
          ? `支付宝  ${text(record.nickName)}`
          : '';
  // A missing status falls back to -1, which has no entry, so `status` is undefined and the row
  // leaves out its label.
  return { account, status: WITHDRAW_STATUS[record.status ?? -1] };
}

abstract class IncomeRecordList extends StoreMoneyDetailList {
  itemClick(item: MoneyRecord): void {
    // The title doubles as the record kind. Rows under other titles are still touchables, so this
    // check is what stops their taps from navigating; `activeOpacity` 1 also hides the press
    // feedback there.
    if (this.props.title !== MoneyRecordKind.Income) return;
    this.props.navigation?.navigate('ShopOrdersDetail', { orderUuid: item.orderUuid });
  }

  _renderItem(item: MoneyRecord, index: number): React.ReactNode {
    const look = incomeRowLook(item, this.props.title);
    return (
      <TouchableOpacity
        style={styles.row}
        activeOpacity={this.props.title === MoneyRecordKind.Income ? 0.6 : 1}
        onPress={() => this.itemClick(item)}
        testID={`record-row-${index}`}
      >
        <View style={styles.line}>
          <Text style={[styles.event, { color: look.color }]}>{text(item.eventName)}</Text>
          <Text style={[styles.amount, { color: look.color }]}>{look.amount}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.grey}>
            订单号：<Text style={styles.reference}>{look.reference}</Text>
          </Text>
          <Text style={styles.grey}>{text(item.time)}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

class IncomeAlreadyCloseListBase extends IncomeRecordList {
  readonly store = shopIncomeAlreadyCloseStore;
}

class IncomeWaitingListBase extends IncomeRecordList {
  readonly store = shopIncomeWaitingStore;
}

class WithdrawRecordListBase extends StoreMoneyDetailList {
  readonly store = shopIncomeAlreadyCloseStore;

  _renderItem(item: MoneyRecord, index: number): React.ReactNode {
    const look = withdrawRowLook(item);
    return (
      <View style={styles.withdrawRow} testID={`record-row-${index}`}>
        <View style={styles.left}>
          <Text style={styles.dark}>{`申请单号：${text(item.number)}`}</Text>
          <Text style={styles.grey}>{look.account}</Text>
          <Text style={styles.grey}>{text(item.time)}</Text>
        </View>
        <View style={styles.right}>
          {look.status ? (
            <Text style={[styles.dark, { color: look.status.color }]}>{look.status.label}</Text>
          ) : null}
          <Text style={styles.dark}>{`￥${text(item.amount)}`}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The concrete classes are wrapped, not the abstract parent, so subclasses extend the plain class.
 */
export const IncomeAlreadyCloseList = observer(IncomeAlreadyCloseListBase);
export const IncomeWaitingList = observer(IncomeWaitingListBase);
export const WithdrawRecordList = observer(WithdrawRecordListBase);

/**
 * Income rows have a fixed height, whereas `withdrawRow` uses it as a minimum so that its three
 * text lines can grow.
 */
const styles = StyleSheet.create({
  row: {
    height: RECORD_ROW_HEIGHT,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  event: { fontSize: 15 },
  amount: { fontSize: 16 },
  grey: { fontSize: 12, color: '#999' },
  reference: { color: 'rgba(90,144,218,1)' },
  withdrawRow: {
    minHeight: RECORD_ROW_HEIGHT,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 8,
    flexDirection: 'row',
  },
  left: { flex: 1, justifyContent: 'space-between' },
  right: { alignItems: 'flex-end', justifyContent: 'space-around' },
  dark: { fontSize: 14, color: '#333333' },
});
