/*
 * Shows a form for a new payment password, its confirmation and an SMS code, and sends it through
 * the wallet's payment-password store. The phone is fixed when the screen is built, or filled in
 * later from the user record if it was still empty; the user cannot edit it. Requesting a code and
 * saving both check their input first and toast the first fault. Inputs live in the component's
 * state, while the countdown lives in the store and reaches the screen through the observer
 * wrapper. A successful save runs the opener's callback and then goes back.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { openedByAddress } from '../../core/navigation/openedByAddress';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { Pixio } from '../../core/styles/Pixio';
import { toastShort } from '../../core/toast/Toast';
import { NavBarButton } from '../../core/views/NavBarButton';
import { paymentPasswordStore } from '../../wallet/stores/SecurityCodeStore';
import { GetCodeButton } from '../../wallet/views/GetCodeButton';

/**
 * All fields are optional, since a route opened by an address may bring none of them. Of the
 * openers only ShopApplyWithdrawCash changes what this screen does; the others share one path.
 */
export interface PaymentPasswordSettingParams {
  /** the opener: "OrderMakeSure", "ShopApplyWithdrawCash" or "Userinfo" */
  originPageId?: string;
  /** the number to use; read only from the withdrawal screen itself, never from an address */
  mobile?: string;
  /** runs after the password was set, just before the screen goes back */
  ordersMakeSure?: () => void;
}

/**
 * The phone is a copy, not a live view of the user record, so the number displayed, checked and
 * sent is the same one. Each password has its own hide flag, so one eye does not reveal the other
 * field.
 */
interface State {
  password: string;
  confirmPassword: string;
  verificationCode: string;
  phone: string;
  passwrodHide: boolean;
  confirmPasswordHide: boolean;
}

/**
 * The maximum limits the inputs and is checked again on save. The hint and the toasts spell out 6
 * and 12 as text, so a change here has to be made there too.
 */
const PASSWORD_MAX = 12;
const PASSWORD_MIN = 6;

/**
 * Looks at the length and the first character only: 23800138000 fails on its 2, 1380013800 on
 * having ten digits.
 */
const isPhoneNumber = (phone: string) => phone.length === 11 && phone.startsWith('1');

/** The first failed check's toast, or null when the form may be sent. */
function paymentPasswordFormError({
  password,
  confirmPassword,
  phone,
  verificationCode,
}: Pick<State, 'password' | 'confirmPassword' | 'phone' | 'verificationCode'>): string | null {
  // The order decides which toast appears. With password 123 and confirmation 456 the length is
  // reported, not the mismatch.
  if (password.length < PASSWORD_MIN) return '密码长度不足6位';
  if (password.length > PASSWORD_MAX) return '密码长度最多12位';
  if (confirmPassword !== password) return '两次密码输入不一致';
  if (!isPhoneNumber(phone)) return '请输入正确的手机号';
  if (verificationCode.length !== 6) return '请输入正确的验证码';
  return null;
}

/**
 * Sets the payment password, confirmed by an SMS code. The countdown is the store's, so it
 * carries on while the screen is closed.
 */
class PaymentPasswordSettingScreen extends BasePage<BasePageProps, State> {
  defaultTitle = '支付密码设置';
  /**
   * A plain field rather than state, because it must change at once: setState may apply later, and
   * two quick presses could then both see false.
   */
  private saving = false;

  constructor(props: BasePageProps) {
    super(props);
    const params = (props.route.params ?? {}) as PaymentPasswordSettingParams;
    // an address could name any number to send the code to and set the password for
    const fromOpener =
      params.originPageId === 'ShopApplyWithdrawCash' && !openedByAddress(props.route);
    // A withdrawal screen that passes no number gives an empty phone, not the user's own, so the
    // number of another account is not silently assumed.
    const phone = fromOpener ? (params.mobile ?? '') : (this.Global.utils.userInfo?.mobile ?? '');
    this.state = {
      password: '',
      confirmPassword: '',
      verificationCode: '',
      phone,
      passwrodHide: true,
      confirmPasswordHide: true,
    };
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  /**
   * Ends the reaction started in loadData; it stays undefined when none was started.
   */
  private stopFollowingUser: (() => void) | undefined;

  // Opened by its address the screen can come before the user's record, which the start's
  // refresh brings a moment later: the phone is taken from it when it comes.
  loadData(): void {
    if (this.params.originPageId === 'ShopApplyWithdrawCash') return;
    // The reaction fires on a change of the number, not for the value it starts with, which the
    // constructor has already read.
    this.stopFollowingUser = reaction(
      () => this.Global.utils.userInfo?.mobile,
      (mobile) => {
        // Fills only an empty phone. A number already shown is kept, so a later change of the
        // record cannot separate it from the number the code was sent to.
        if (mobile && !this.state.phone) this.setState({ phone: mobile });
      },
    );
  }

  removeComponent(): void {
    // Without this the reaction would outlive the screen and set state on an unmounted component.
    // The store's countdown is deliberately left alone here.
    this.stopFollowingUser?.();
    Keyboard.dismiss();
  }

  private get params(): PaymentPasswordSettingParams {
    return (this.props.route.params ?? {}) as PaymentPasswordSettingParams;
  }

  /**
   * An arrow property, so it keeps its this when GetCodeButton receives it as a bare function.
   */
  sendCode = (): void => {
    const { phone } = this.state;
    if (!isPhoneNumber(phone)) {
      toastShort('请输入正确的手机号');
      return;
    }
    // Raised only once the phone has passed, because the early return above would leave it up.
    this.Global.utils.showLoading();
    void paymentPasswordStore.getSms({ mobile: phone, areaCode: '+86', type: 2 });
  };

  save = (): void => {
    // a press while the save is on its way, or after it went through, would save twice and go
    // back twice, past the screen that opened this one
    if (this.saving) return;
    const error = paymentPasswordFormError(this.state);
    if (error) {
      toastShort(error);
      return;
    }
    const { phone, password, verificationCode } = this.state;
    // Set before the request starts, so the next press already finds it. It comes after the form
    // check, so a rejected form does not block a corrected one.
    this.saving = true;
    let saved = false;
    // The callback runs only when the password was set, and the local flag carries that result to
    // finally. After a refusal saving is released for another try; after a success it stays true
    // for the rest of this screen's life.
    void paymentPasswordStore
      .setPaymentPassword({ mobile: phone, password, code: verificationCode }, () => {
        saved = true;
        // Runs before goBack, so the opener has been told by the time it is visible again.
        this.params.ordersMakeSure?.();
        this.props.navigation.goBack();
      })
      .finally(() => {
        if (!saved) this.saving = false;
      });
  };

  rightView(): React.ReactNode {
    return (
      <NavBarButton
        text="保存"
        tvStyle={styles.saveText}
        style={{ marginTop: rootScreen.statusBarHeight ?? 0 }}
        onPress={this.save}
      />
    );
  }

  /**
   * Draws one password field. The eye appears only when there is text, and its icon shows the
   * present state while its label names what a press will do.
   */
  private renderPasswordRow(
    value: string,
    hidden: boolean,
    placeholder: string,
    onChangeText: (text: string) => void,
    onToggle: () => void,
    autoFocus: boolean,
  ): React.ReactNode {
    return (
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#C8C8C8"
          maxLength={PASSWORD_MAX}
          secureTextEntry={hidden}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
        {value ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
            style={styles.eye}
            onPress={onToggle}
          >
            <Image source={hidden ? Images.MINE_HIDE_PWD : Images.MINE_SHOW_PWD} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Reading the store's timer here is what redraws the button as the countdown moves.
   * senderCheckNumber returns sendCode without calling it, leaving the call to the button. The
   * code field has no maxLength, so a seventh digit is caught on save instead.
   */
  renderCenter(): React.ReactNode {
    const { password, confirmPassword, verificationCode, phone } = this.state;
    const { passwrodHide, confirmPasswordHide } = this.state;
    return (
      <View style={styles.page}>
        <Text style={styles.hint}>
          友情提醒：密码长度为6-12位数字，支持数字、英文字母和特殊字符
        </Text>
        <View style={styles.block}>
          {this.renderPasswordRow(
            password,
            passwrodHide,
            '请输入支付密码',
            (text) => this.setState({ password: text }),
            () => this.setState({ passwrodHide: !passwrodHide }),
            true,
          )}
          <View style={styles.hairline} />
          {this.renderPasswordRow(
            confirmPassword,
            confirmPasswordHide,
            '请确认支付密码',
            (text) => this.setState({ confirmPassword: text }),
            () => this.setState({ confirmPasswordHide: !confirmPasswordHide }),
            false,
          )}
        </View>
        <View style={[styles.block, styles.secondBlock]}>
          <View style={styles.row}>
            <TextInput
              style={styles.input}
              accessibilityLabel="手机号"
              value={phone}
              editable={false}
              keyboardType="numeric"
              maxLength={11}
            />
          </View>
          <View style={styles.hairline} />
          <View style={styles.row}>
            <TextInput
              style={styles.codeInput}
              value={verificationCode}
              placeholder="验证码"
              placeholderTextColor="#C8C8C8"
              keyboardType="numeric"
              underlineColorAndroid="transparent"
              onChangeText={(text) => this.setState({ verificationCode: text })}
            />
            <View style={styles.divider} />
            <View style={styles.codeButton}>
              <GetCodeButton
                title={paymentPasswordStore.timer}
                codeSendSuccess={paymentPasswordStore.codeSendSuccess}
                senderCheckNumber={() => this.sendCode}
              />
            </View>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The wrapper makes the screen follow the store values it reads while rendering.
 */
export const PaymentPasswordSetting = observer(PaymentPasswordSettingScreen);
export default PaymentPasswordSetting;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  saveText: { color: '#333', fontSize: 15 },
  hint: {
    fontSize: 12,
    color: '#999',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  block: { backgroundColor: '#FFF', paddingLeft: 15 },
  secondBlock: { marginTop: 10 },
  row: { height: 51, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 51, fontSize: 15, color: '#333', padding: 0 },
  codeInput: { flex: 1, height: 51, fontSize: 15, color: '#333', padding: 0 },
  // "59s后重新获取" on one line, as clear of the right edge as the fields are of the left
  codeButton: { width: 136, height: 51 },
  divider: { width: Pixio(1) * 2, height: 25, backgroundColor: '#E2E2E3' },
  eye: { height: 51, paddingHorizontal: 15, justifyContent: 'center' },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E2E2E3' },
});
