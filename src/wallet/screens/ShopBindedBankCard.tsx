/*
 * Shows the card that withdrawals go to and starts its replacement behind a security code. The
 * card comes from shopApplyWithdrawStore, which the withdrawal form uses too, but this page has
 * its own loading flag there. Where it was opened from decides both the way back and what follows
 * the code: from the settings it opens the card form, otherwise it steps back. A card added in
 * that form triggers a reload here through the callback passed along.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BasePage, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { PageFailureView } from '../../core/views/PagedListViews';
import { textOf } from '../../core/utils/readValue';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { shopApplyWithdrawStore } from '../stores/shopApplyWithdrawStore';
import { ApplyStatus, ApplyStatusPopup } from '../views/ApplyStatusPopup';

export interface ShopBindedBankCardParams {
  /** opened from the money-account settings */
  isFromUserInfo?: boolean;
}

/** The bound withdrawal card, with the way to change it. */
class ShopBindedBankCardScreen extends BasePage {
  defaultTitle = '提现银行卡';
  /**
   * Read by the popup's handler, which can fire after the page has been left.
   */
  private unmounted = false;

  /**
   * Only an explicit true counts; opened without params, the page behaves as if it came from the
   * withdrawal form.
   */
  private get fromSettings(): boolean {
    return ((this.props.route.params ?? {}) as ShopBindedBankCardParams).isFromUserInfo === true;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  componentDidMount() {
    super.componentDidMount();
    // The swipe would skip backAction and return to the previous screen, whichever that is, so
    // back is left to the header and the key.
    this.props.navigation.setOptions?.({ gestureEnabled: false });
  }

  loadData(): void {
    // Passes true where the withdrawal form passes false. The spinner here follows
    // isLoadingInBindedCard, not the form's isLoading.
    void shopApplyWithdrawStore.loadApplyWithDrawData(true);
  }

  /**
   * Used for the retry and after a card was added. The flag is raised by hand first, so the old
   * card or the failure view gives way to the spinner at once.
   */
  private reload = (): void => {
    shopApplyWithdrawStore.changeLoading(true);
    void shopApplyWithdrawStore.loadApplyWithDrawData(true);
  };

  removeComponent(): void {
    this.unmounted = true;
    // Calls clean, not the dealloc of the withdrawal form: that form may still be lying under this
    // page and reads the same store.
    shopApplyWithdrawStore.clean();
  }

  /**
   * Goes back by route name, not by one step, so screens lying between are dropped too. With pop,
   * the existing target screen is returned to instead of being opened a second time.
   */
  backAction(): void {
    const route = this.fromSettings ? 'MoneyAccountSetting' : 'ShopApplyWithdrawCash';
    this.props.navigation.navigate(route, undefined, { pop: true });
  }

  /**
   * Nothing happens while another popup is up. The card itself is not touched here; it changes
   * only once the card form has bound a new one.
   */
  private changeCard = (): void => {
    if (this.isShowModal()) return;
    this.show(
      <ApplyStatusPopup
        status={ApplyStatus.SecurityCode}
        phoneNum={shopApplyWithdrawStore.applyPageInfo.mobile}
        closed={() => this.hide()}
        gotItClickHandle={() => {
          // After leaving, either navigation call below would act on a screen the user has since
          // moved to.
          if (this.unmounted) return;
          if (!this.fromSettings) {
            this.props.navigation.goBack();
            return;
          }
          // The callback makes this page load the new card before the user is back on it.
          this.props.navigation.navigate('ShopBindBankCard', {
            isFromUserInfo: true,
            callback: this.reload,
          });
        }}
      />,
    );
  };

  renderCenter(): React.ReactNode {
    if (shopApplyWithdrawStore.isLoadingInBindedCard) return <LoadingGifView />;
    // Looked at after the loading flag, so a retry in progress is not covered by the failure it is
    // meant to clear.
    const failure = shopApplyWithdrawStore.loadFailure;
    if (failure) return <PageFailureView kind={failure} onRefresh={this.reload} />;
    const { bankName, cardNumber, failureReason } = shopApplyWithdrawStore.applyPageInfo;
    // The page has a padding of 8 on both sides, hence 16: a screen 375 wide gives a card 359
    // wide.
    const width = ScreenWidth - 16;
    // opened by its address without a bound card: no empty card, and the link adds one
    const hasCard = textOf(bankName) !== '' || textOf(cardNumber) !== '';
    // The height scales with the screen: 101 at a width of 375, about 111.5 at 414. failureReason
    // only decides whether the red notice appears; its own text is not shown.
    return (
      <View style={styles.page}>
        <View style={styles.panel}>
          <Text style={styles.heading}>提现到：</Text>
          {hasCard ? (
            <ImageBackground
              source={Images.BindedCardBack}
              resizeMode="stretch"
              style={[styles.cardPicture, { width, height: (101 * ScreenWidth) / 375 }]}
              testID="binded-card"
            >
              <View style={styles.cardLine}>
                <Text style={styles.bank}>{bankName}</Text>
                <Text style={styles.number} testID="binded-card-number">
                  {cardNumber}
                </Text>
              </View>
              {failureReason ? (
                <View style={styles.wrongBox}>
                  <Text style={styles.wrong} testID="binded-card-wrong">
                    信息错误，更换银行卡
                  </Text>
                </View>
              ) : null}
            </ImageBackground>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.change}
          onPress={this.changeCard}
          testID="binded-card-change"
        >
          <Image source={Images.CardIcon} style={styles.changeIcon} />
          <Text style={styles.changeText}>{hasCard ? '更换银行卡' : '添加银行卡'}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Loading, failure and card data are read from the store during render, so without the observer
 * the page would stay on its spinner.
 */
export const ShopBindedBankCard = observer(ShopBindedBankCardScreen);
export default ShopBindedBankCard;

/**
 * The notice box is positioned absolutely at the lower edge, so bank name and number stay centred
 * on the card with or without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 8 },
  panel: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  heading: { backgroundColor: '#F7F7F7', fontSize: 13, color: '#666', padding: 10 },
  cardPicture: { justifyContent: 'center' },
  cardLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  bank: { flex: 1, color: '#fff', fontSize: 12 },
  number: { color: '#fff', fontSize: 16 },
  wrongBox: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  // the main red reads on the red card on a white ground of its own
  wrong: {
    color: AppStyles.MainRed,
    fontSize: 12,
    backgroundColor: '#fff',
    borderRadius: 9,
    paddingHorizontal: 8,
    lineHeight: 18,
    overflow: 'hidden',
  },
  change: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  changeIcon: { width: 16, height: 16, marginRight: 6 },
  changeText: { color: '#4A90E2', fontSize: 14 },
});
