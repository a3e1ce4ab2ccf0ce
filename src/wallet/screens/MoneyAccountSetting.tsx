/*
 * Shows the withdrawal accounts as rows, the Alipay one only where `isVendraApp` is set, and
 * starts adding or changing them. The row texts come from a copy of the shared user record, taken
 * in the constructor and again at each bank-info event, whereas the choice between rows, loading
 * and failure reads the record directly. Binding Alipay or adding a first card goes through the
 * security-code popup; an existing card opens its own page at once.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  type EmitterSubscription,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { mineStore } from '../../core/stores/mineStore';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { BindBankInfoChangedNotifiKey } from '../../core/constants/EventNames';
import { isVendraApp } from '../../core/env/Env';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { keepBlanks } from '../../core/styles/KeepBlanks';
import { toastShort } from '../../core/toast/Toast';
import { PageFailureView } from '../../core/views/PagedListViews';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import {
  accountSettingStateOf,
  alipayRowTexts,
  bankRowTexts,
  type AccountSettingState,
} from '../models/AccountSettingRows';
import { authoriseAndBindAlipay } from '../stores/alipayBinding';
import { ApplyStatus, ApplyStatusPopup } from '../views/ApplyStatusPopup';

interface State extends AccountSettingState {
  /** the user record could not be loaded: the bindings are unknown */
  userFailed: boolean;
}

/** The two accounts a shop owner withdraws to, and the ways to add or change them. */
export class MoneyAccountSetting extends BasePage<BasePageProps, State> {
  defaultTitle = '账户设置';
  private subscription: EmitterSubscription | undefined;
  /**
   * Set once on removal; late events and promises check it before touching the state.
   */
  private unmounted = false;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...accountSettingStateOf(this.Global.utils.userInfo), userFailed: false };
    this.subscription = DeviceEventEmitter.addListener(BindBankInfoChangedNotifiKey, () => {
      // The copied fields do not include `userFailed`, so `setState` leaves that flag as it was.
      if (!this.unmounted) this.setState(accountSettingStateOf(this.Global.utils.userInfo));
    });
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // opened by its address after a reload there is no user record yet to show
    if (!this.Global.utils.userInfo) this.loadUser();
  }

  private loadUser = (): void => {
    // Clears an earlier failure first, so a retry shows the loading view again in place of the
    // failure view.
    this.setState({ userFailed: false });
    void mineStore.getUserInfo().finally(() => {
      // `finally` runs on success and on rejection alike, so the missing record is what tells a
      // failure. On success nothing is set here; the row fields are copied again only by the
      // listener in the constructor.
      if (!this.unmounted && !this.Global.utils.userInfo) this.setState({ userFailed: true });
    });
  };

  removeComponent(): void {
    // Removing the listener does not stop a user request already under way, hence the flag as
    // well.
    this.unmounted = true;
    this.subscription?.remove();
  }

  private get mobile(): string {
    return this.Global.utils.userInfo?.mobile ?? '';
  }

  _alipayPress = (): void => {
    // Ignores the press while a popup is already showing, so a double tap does not open a second
    // one.
    if (this.Global.utils.modelIsShow) return;
    // a bound account without a nickname reads "已绑定": changing it is no addition either
    const adding = !this.state.alipayNickName;
    // The steps are chained: the popup's confirmation starts the authorisation, and only its
    // callback shows the toast and fetches the user record again. `adding` was read at the press,
    // before the binding could change the state, so a changed account gets no "添加成功".
    this.show(
      <ApplyStatusPopup
        status={ApplyStatus.SecurityCode}
        isAlipayGetCode
        phoneNum={this.mobile}
        closed={() => this.hide()}
        gotItClickHandle={() =>
          void authoriseAndBindAlipay(() => {
            if (adding) toastShort('添加成功');
            void mineStore.getUserInfo(() => {});
          })
        }
      />,
    );
  };

  _bankcardPress = (): void => {
    const { bindStatus } = this.state;
    // A card exists in both cases, correct (0) or with wrong details (1), so its page opens
    // without a security code.
    if (bindStatus === 0 || bindStatus === 1) {
      this.props.navigation.navigate('ShopBindedBankCard', { isFromUserInfo: true });
      return;
    }
    // Any other status than −1, such as undefined, belongs to a blank row, so pressing it does
    // nothing.
    if (bindStatus !== -1 || this.Global.utils.modelIsShow) return;
    this.show(
      <ApplyStatusPopup
        status={ApplyStatus.SecurityCode}
        phoneNum={this.mobile}
        closed={() => this.hide()}
        gotItClickHandle={() => this.props.navigation.navigate('ShopBindBankCard')}
      />,
    );
  };

  renderCenter(): React.ReactNode {
    // without the user record the rows would offer to add what may well be bound
    if (!this.Global.utils.userInfo) {
      // While the record is missing, the loading view stays until a request has ended without one.
      // The failure view's refresh calls the same `loadUser`.
      return this.state.userFailed ? (
        <PageFailureView kind="offline" onRefresh={this.loadUser} />
      ) : (
        <LoadingGifView />
      );
    }
    const alipay = alipayRowTexts(this.state);
    // `wrong` is true only for `bindStatus` 1; it adds the red line under the card and, to make
    // room, the taller row.
    const bank = bankRowTexts(this.state);
    return (
      <View style={styles.page}>
        {isVendraApp ? (
          <>
            <TouchableOpacity
              style={styles.row}
              onPress={this._alipayPress}
              testID="setting-alipay"
            >
              <Text style={styles.left} numberOfLines={1}>
                {alipay.left}
              </Text>
              <Text style={styles.right}>{alipay.right}</Text>
              <Image source={Images.SettingRightArrow} style={styles.arrow} />
            </TouchableOpacity>
            <View style={styles.gap} />
          </>
        ) : null}
        <TouchableOpacity
          style={[styles.row, bank.wrong && styles.tall]}
          onPress={this._bankcardPress}
          testID="setting-bankcard"
        >
          <View style={styles.leftBox}>
            <Text style={[styles.left, keepBlanks]} numberOfLines={1}>
              {bank.left}
            </Text>
            {bank.wrong ? <Text style={styles.wrong}>信息错误，更换银行卡</Text> : null}
          </View>
          <Text style={styles.right}>{bank.right}</Text>
          <Image source={Images.SettingRightArrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    );
  }
}

export default MoneyAccountSetting;

/**
 * Declared after the class, which works because `styles` is read only while rendering, after the
 * module has been evaluated. In the card row `tall` stands after `row` in the style array, so its
 * height of 74.5 replaces 51.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    height: 51,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  tall: { height: 74.5 },
  // the page ground between the rows, as a border a browser keeps at half a point
  gap: { borderTopWidth: 0.5, borderTopColor: '#F3F4F5' },
  leftBox: { flex: 1 },
  left: { flex: 1, fontSize: 15, color: '#333' },
  right: { fontSize: 13, color: '#999', marginHorizontal: 6 },
  arrow: { width: 8, height: 13 },
  wrong: { fontSize: 12, color: AppStyles.MainRed, marginTop: 4 },
});
