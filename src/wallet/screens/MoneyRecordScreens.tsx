/*
 * Puts the wallet's record lists on pages of their own. The abstract base answers three BasePage
 * hooks with empty versions, so a page here starts no loading itself and supplies a title and a
 * body. The income and balance pages hand the same two list components to RecordTabs and differ in
 * the record kind and texts they pass. The withdrawal page shows one list and takes over the way
 * back, which depends on the route that opened it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type StatusBarRecord } from '../../core/bases/BasePage';
import { MoneyRecordKind } from '../stores/shopIncomeRecordStores';
import {
  IncomeAlreadyCloseList,
  IncomeWaitingList,
  WithdrawRecordList,
} from '../views/MoneyRecordLists';
import { RecordTabs } from '../views/RecordTabs';

export interface ShopIncomeCashDetailParams {
  /** the tab shown first: 0 settled, 1 pending */
  initPage?: number;
  /**
   * Counts only when it is exactly true; left out, the lists get false.
   */
  todayIncome?: boolean;
}

export interface ShopWithDrawCashDetailParams {
  /**
   * Name of the route that opened the page, matched against BACK_TO_MONEY when going back.
   */
  prePage?: string;
}

abstract class RecordPage extends BasePage {
  setStatusBarColor(): StatusBarRecord {
    return {};
  }
  loadData(): void {}
  removeComponent(): void {}
}

/** Income records in the tabs settled and pending. */
export class ShopIncomeCashDetail extends RecordPage {
  defaultTitle = '收入明细';

  renderCenter(): React.ReactNode {
    const params = (this.props.route.params ?? {}) as ShopIncomeCashDetailParams;
    const todayIncome = params.todayIncome === true;
    const common = {
      title: MoneyRecordKind.Income,
      emptyViewTitle: '暂无相关收入',
      todayIncome,
      navigation: this.props.navigation,
    };
    // Only an initPage of exactly 1 opens the pending tab; 0, 2 or a missing value opens the
    // settled one.
    return (
      <RecordTabs
        initialIndex={params.initPage === 1 ? 1 : 0}
        tabs={[
          { key: 'settled', title: '已结算', render: () => <IncomeAlreadyCloseList {...common} /> },
          { key: 'waiting', title: '待结算', render: () => <IncomeWaitingList {...common} /> },
        ]}
      />
    );
  }
}

/** Money into and out of the balance. */
export class ShopBalanceDetail extends RecordPage {
  defaultTitle = '余额明细';

  renderCenter(): React.ReactNode {
    const common = {
      title: MoneyRecordKind.Balance,
      emptyViewTitle: '暂无余额明细',
      todayIncome: false,
    };
    // The list components are those of the income page, so the Balance kind in title is what marks
    // these as balance records.
    return (
      <RecordTabs
        tabs={[
          { key: 'in', title: '收入', render: () => <IncomeAlreadyCloseList {...common} /> },
          { key: 'out', title: '支出', render: () => <IncomeWaitingList {...common} /> },
        ]}
      />
    );
  }
}

const BACK_TO_MONEY = ['ShopApplyWithdrawCash', 'ShopMoneyManage'];

/** The withdrawal applications. After a withdrawal, back skips the withdrawal screen. */
export class ShopWithDrawCashDetail extends RecordPage {
  defaultTitle = '提现记录';

  componentDidMount() {
    super.componentDidMount();
    // A swipe would pop a single screen without passing through backAction, so the gesture is
    // turned off.
    this.props.navigation.setOptions?.({ gestureEnabled: false });
  }

  // the key goes straight to the back action, popups and loading aside
  handleBackPress = (): boolean => {
    this.backAction();
    // True reports the press as handled, so the platform's default back does not run as well.
    return true;
  };

  backAction(): void {
    const params = (this.props.route.params ?? {}) as ShopWithDrawCashDetailParams;
    const { navigation } = this.props;
    if (params.prePage && BACK_TO_MONEY.includes(params.prePage)) {
      // With pop, React Navigation returns to a ShopMoneyManage already in the stack instead of
      // putting a second one on top.
      navigation.navigate('ShopMoneyManage', undefined, { pop: true });
    } else {
      navigation.goBack();
    }
  }

  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page}>
        <WithdrawRecordList title={MoneyRecordKind.Withdraw} emptyViewTitle="暂无提现记录" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
