/*
 * Collects the holder's name, the bank and the card number, checks them and binds the card. Name
 * and number are local state, while the bank is picked on another screen and reaches this form
 * through shopSelectBankCardStore. After a successful binding the opener's callback runs, the form
 * closes and the user info is loaded again. The bank choice is shared, so the form releases that
 * store when it is removed.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { mineStore } from '../../core/stores/mineStore';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { bankCardFormError } from '../models/BankCardForm';
import { shopSelectBankCardStore } from '../stores/shopSelectBankCardStore';

export interface ShopBindBankCardParams {
  /** runs after a card was added */
  callback?: () => void;
  isFromUserInfo?: boolean;
}

interface State {
  name: string;
  /**
   * Kept as text from the field to the store: a card number can have 19 digits, more than a
   * JavaScript number holds exactly, and leading zeros would be lost.
   */
  cardNumber: string;
}

/** The withdrawal card form: holder, issuing bank and number. */
class ShopBindBankCardScreen extends BasePage<BasePageProps, State> {
  defaultTitle = '填写银行卡信息';
  state: State = { name: '', cardNumber: '' };
  /**
   * The binding can be answered after the user has left, and confirm then has to leave navigation
   * alone.
   */
  private unmounted = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {
    this.unmounted = true;
    // Belongs to leaving the form, not to opening the bank list, which lies above it in the stack
    // while the form stays mounted.
    shopSelectBankCardStore.dealloc();
  }

  /**
   * Takes the values as they are at the press, so edits made while the request runs do not change
   * what is bound. The first problem found is toasted and nothing is sent.
   */
  confirm = (): void => {
    const { name, cardNumber } = this.state;
    const bankCode = shopSelectBankCardStore.selectBankCode;
    const error = bankCardFormError(name, cardNumber, bankCode);
    if (error) {
      toastShort(error);
      return;
    }
    // a second press while the binding runs is dropped by the store
    void shopSelectBankCardStore.bindBankCard(name, bankCode, cardNumber, () => {
      const params = (this.props.route.params ?? {}) as ShopBindBankCardParams;
      // Comes before going back, so the opener has begun its reload by the time it shows again. It
      // runs even if this form is already gone, because the card has been added either way.
      params.callback?.();
      // Once the form has been left, goBack would close whichever screen is on top now.
      if (!this.unmounted) this.props.navigation.goBack();
      // Not awaited: the form closes without waiting for the refreshed user info.
      void mineStore.getUserInfo();
    });
  };

  renderCenter(): React.ReactNode {
    // Until a bank is chosen, the store's selectCardName is drawn in the same grey as the
    // placeholders of the two inputs.
    const chosen = shopSelectBankCardStore.selectBankCode !== '';
    // The confirm bar is 104 high on an iPhone X and 60 elsewhere. Less 8 of top padding and the
    // 44 of the button, that leaves 52 or 8 below it, which keeps the button clear of the home
    // indicator.
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>户名</Text>
            <TextInput
              style={styles.input}
              value={this.state.name}
              placeholder="请填写开户人"
              placeholderTextColor="#CCCCCC"
              accessibilityLabel="户名"
              testID="bind-card-name"
              onChangeText={(name) => this.setState({ name })}
            />
          </View>
          <View style={styles.hairline} />
          <TouchableOpacity
            style={styles.row}
            onPress={() => this.props.navigation.navigate('ShopSelectBankCard')}
            testID="bind-card-bank"
          >
            <Text style={styles.label}>开户银行</Text>
            <Text style={[styles.value, { color: chosen ? '#333333' : '#CCCCCC' }]}>
              {shopSelectBankCardStore.selectCardName}
            </Text>
            <Image source={Images.SettingRightArrow} style={styles.arrow} />
          </TouchableOpacity>
          <View style={styles.hairline} />
          <View style={styles.row}>
            <Text style={styles.label}>银行卡号</Text>
            <TextInput
              style={styles.input}
              value={this.state.cardNumber}
              placeholder="请填写银行卡号"
              placeholderTextColor="#CCCCCC"
              keyboardType="numeric"
              accessibilityLabel="银行卡号"
              testID="bind-card-number"
              autoComplete="off"
              onChangeText={(cardNumber) => this.setState({ cardNumber })}
            />
          </View>
        </View>
        <Text style={styles.note}>
          1.如持卡人非店主本人，或者银行卡信息与卡号不符，将影响 资金提现
        </Text>
        <Text style={styles.note}>2.仅可使用储蓄卡，请不要填写信用卡</Text>
        <View style={[styles.bottom, { height: iPhoneTool.isIphoneX() ? 104 : 60 }]}>
          <TouchableOpacity
            style={styles.confirm}
            onPress={this.confirm}
            accessibilityRole="button"
            testID="bind-card-confirm"
          >
            <Text style={styles.confirmText}>确认</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The bank name changes in the store while the bank list is open; the observer redraws the row for
 * it, as no state or prop of this form changes.
 */
export const ShopBindBankCard = observer(ShopBindBankCardScreen);
export default ShopBindBankCard;

/**
 * The bottom bar is positioned absolutely and takes no room in the layout, so content added under
 * the notes can slide beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: '#fff', borderRadius: 8, margin: 8, paddingHorizontal: 12 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  label: { width: 80, fontSize: 15, color: '#333' },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333', padding: 0 },
  value: { flex: 1, textAlign: 'right', fontSize: 15 },
  arrow: { width: 8, height: 13, marginLeft: 6 },
  hairline: { borderTopWidth: Pixio(1), borderTopColor: '#e2e2e3' },
  note: { fontSize: 12, color: '#999', marginHorizontal: 12, marginTop: 8 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingTop: 8,
  },
  confirm: {
    height: 44,
    borderRadius: 4,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 16 },
});
