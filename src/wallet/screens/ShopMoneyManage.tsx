import { observer } from 'mobx-react';
import React from 'react';
import { InteractionManager, ScrollView, StyleSheet } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { PageFailureView } from '../../core/views/PagedListViews';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { shopMoneyManageStore } from '../stores/shopMoneyManageStore';
import { ApplyStatus, ApplyStatusPopup, remindTrialOwner } from '../views/ApplyStatusPopup';
import { MoneyBalanceView } from '../views/MoneyBalanceView';
import { MoneyIncomeView, TILE_EXPLANATIONS } from '../views/MoneyIncomeView';
import { ownShopOfWallet } from '../stores/ownShopOfWallet';

export interface ShopMoneyManageParams {
  /** "MineIndex" shows the balance alone */
  page?: string;
}

/** The shop owner's income figures and balance, with the ways into withdrawing and the records. */
class ShopMoneyManageScreen extends BasePage {
  private readonly balanceOnly: boolean;

  constructor(props: BasePageProps) {
    super(props);
    const params = (props.route.params ?? {}) as ShopMoneyManageParams;
    this.balanceOnly = params.page === 'MineIndex';
    this.defaultTitle = this.balanceOnly ? '我的余额' : '资金管理';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    void InteractionManager.runAfterInteractions(() => {
      void shopMoneyManageStore.loadAllIncomeData();
    });
  }

  removeComponent(): void {
    shopMoneyManageStore.dealloc();
  }

  // However a popup of this screen goes (its button, its close icon or the back key), the
  // global flag goes with it, so the wallet's buttons never stay dead.
  hide(): void {
    super.hide();
    this.Global.utils.setModelIsShow(false);
  }

  answerQuestion = (index: number): void => {
    this.Global.utils.setModelIsShow(true);
    this.show(
      <ApplyStatusPopup
        status={ApplyStatus.AlertMsg}
        alertMsg={TILE_EXPLANATIONS[index]}
        closed={() => this.hide()}
      />,
    );
  };

  applyWithdrawCash = (): void => {
    // the own shop its gate loaded: the shared record may hold the inviting shop by now
    const shop = ownShopOfWallet();
    if (remindTrialOwner(this, shop, () => Boolean(this.Global.utils.modelIsShow))) return;
    this.props.navigation.navigate('ShopApplyWithdrawCash');
  };

  renderCenter(): React.ReactNode {
    if (shopMoneyManageStore.isLoading) return <LoadingGifView />;
    // a failed load has no figure to show, and nothing to withdraw from
    const failure = shopMoneyManageStore.loadFailure;
    if (failure) {
      return (
        <PageFailureView
          kind={failure}
          onRefresh={() => void shopMoneyManageStore.loadAllIncomeData()}
        />
      );
    }
    const { navigation } = this.props;
    return (
      <ScrollView style={styles.page}>
        {this.balanceOnly ? null : (
          <MoneyIncomeView passNavigates={navigation} answerQuestion={this.answerQuestion} />
        )}
        <MoneyBalanceView passNavigates={navigation} applyWithdrawCash={this.applyWithdrawCash} />
      </ScrollView>
    );
  }
}

export const ShopMoneyManage = observer(ShopMoneyManageScreen);
export default ShopMoneyManage;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
