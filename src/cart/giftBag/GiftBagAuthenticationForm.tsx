/*
 * Collects a buyer's name and SMS code and hands a confirmed buyer back through a callback. Two
 * paths run through it: one requests a code, starts the countdown and moves the focus, the other
 * checks the fields from top to bottom and then asks the server about the code. Both use a store
 * that resolves with undefined when a request is rejected, so neither needs to catch. What is
 * drawn lives in the state; the timer and the two flags live on the instance, where a change can
 * be read at once.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastShort } from '../../core/toast/Toast';
import { InputRegular } from '../../wallet/InputRegular';
import { orderMakesure_Auth } from './orderMakesure_Auth';

/** The form's answer to the screen; only `success` true lets a gift-pack order go. */
export type GiftBagBuyerCheck =
  { success: true; userName: string; telPhone: string } | { success: false };

/**
 * `phone` is set in the constructor and by nothing else; `count` has a meaning only while
 * `counting` is true.
 */
interface State {
  userName: string;
  phone: string;
  code: string;
  counting: boolean;
  count: number;
  /** 1 once a countdown has run out */
  getCodeSuccessTimes: number;
}

const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
const NO_PHONE_COLOR = '#CCCCCC';
const FIRST_CODE_COLOR = '#1890FF';
const RESEND_COLOR = '#F5222D';

/**
 * Exactly eleven digits starting with 1: "13800138000" passes, "23800138000" and a ten-digit
 * number do not.
 */
const isPhone = (phone: string) => /^1[0-9]{10}$/.test(phone);

/** The code button's text for the form's state. */
export function codeButtonTitle({
  counting,
  count,
  getCodeSuccessTimes,
}: Pick<State, 'counting' | 'count' | 'getCodeSuccessTimes'>): string {
  // One-digit counts are padded and lose the space before the unit: 10 reads "10 秒 后重发", 9 reads
  // "09秒 后重发".
  if (counting)
    return count < 10 ? `${String(count).padStart(2, '0')}秒 后重发` : `${count} 秒 后重发`;
  return getCodeSuccessTimes === 0 ? '获取验证码' : '重新获取';
}

/**
 * The gift-pack buyer's legal name and the account's phone, confirmed by an SMS code; the
 * order confirmation asks it through `validataUserInfo` before it creates the order.
 */
export class GiftBagAuthenticationForm extends BaseComponent<object, State> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private nameInput = React.createRef<TextInput>();
  private codeInput = React.createRef<TextInput>();
  /**
   * Covers the time between the press and the reply, when `counting` is still false; without it a
   * second press would send a second code.
   */
  private requesting = false;
  // the buyer went to the name field or typed in it while the code was on its way
  private nameTakenUpSinceAsked = false;

  constructor(props: object) {
    super(props);
    // The account's phone is read once, so the user info must be in place before the form mounts;
    // with none the phone is empty and the code button does nothing.
    this.state = {
      userName: '',
      phone: this.Global.utils.userInfo?.mobile ?? '',
      code: '',
      counting: false,
      count: COUNTDOWN_SECONDS,
      getCodeSuccessTimes: 0,
    };
  }

  /**
   * The interval would otherwise keep setting state on a form that is gone.
   */
  componentWillUnmount(): void {
    this.stopCountdown();
  }

  /**
   * May be called with no timer running; clearing the field makes a repeated call harmless.
   */
  private stopCountdown() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private startCountdown() {
    // Ends any earlier interval first, so two can never count at once.
    this.stopCountdown();
    // counted here rather than read back from the state, which batched updates may not have set
    let count = COUNTDOWN_SECONDS;
    this.setState({ counting: true, count });
    this.timer = setInterval(() => {
      count -= 1;
      // The tick that reaches 0 is not drawn: it ends the countdown and puts the count back to 60.
      // With 60 at the start and one step a second, the resend opens after 60 seconds.
      if (count > 0) {
        this.setState({ count });
        return;
      }
      this.stopCountdown();
      this.setState({ counting: false, count: COUNTDOWN_SECONDS, getCodeSuccessTimes: 1 });
    }, TICK_MS);
  }

  private nameTakenUp = (): void => {
    this.nameTakenUpSinceAsked = true;
  };

  sendCode = async (): Promise<void> => {
    const { counting, phone } = this.state;
    // These cases return silently, whereas a phone that is present but malformed gets a toast
    // below.
    if (counting || this.requesting || !phone) return;
    if (!isPhone(phone)) {
      toastShort('请输入正确的手机号');
      return;
    }
    this.requesting = true;
    // Cleared at the press, so a name field that merely had the focus beforehand does not count as
    // taken up, and the focus may still move to the code.
    this.nameTakenUpSinceAsked = false;
    LoadingOverlay.show({ backgroundColor: 'clear' });
    try {
      const reply = await orderMakesure_Auth.getSecurityCode(phone);
      // Hidden before the reply is looked at, so each of the exits below leaves the overlay
      // closed.
      LoadingOverlay.hide();
      if (!reply) return;
      // Any code but 200 is a refusal: its text is shown and no countdown starts, so the buyer can
      // press again at once.
      if (errCodeOf(reply) !== 200) {
        toastShort(reply.errDesc);
        return;
      }
      toastShort('验证码已发送');
      this.startCountdown();
      // moving the focus now would send the rest of the name being typed into the code field
      const typingName = this.nameTakenUpSinceAsked && this.nameInput.current?.isFocused();
      // Both halves matter: a buyer who typed in the name field and then left it is no longer
      // focused there, so the code field still takes the focus.
      if (!typingName) this.codeInput.current?.focus();
    } finally {
      // Released on every way out, the early returns included; a refused request would otherwise
      // block the button for as long as the form is mounted.
      this.requesting = false;
    }
  };

  /**
   * Checks the form and the code. The callback gets the buyer on success, `success` false on
   * a failed check; an empty code is only toasted and gets no answer.
   */
  validataUserInfo = async (callback: (answer: GiftBagBuyerCheck) => void): Promise<void> => {
    // Taken before the request, so the name and phone handed back are the ones that were checked,
    // even if the name is edited while the server answers.
    const { userName, phone, code } = this.state;
    if (!userName || !InputRegular.nameReg.test(userName)) {
      toastShort('姓名格式错误');
      callback({ success: false });
      return;
    }
    // Both toasts belong to this one failure, and the tests expect them in this order.
    if (!isPhone(phone)) {
      toastShort('请输入正确的手机号');
      toastShort('请输入正确的手机号码');
      callback({ success: false });
      return;
    }
    if (!code) {
      toastShort('请输入验证码');
      return;
    }
    // A malformed code is turned away here, before the overlay shows and without a request.
    if (!InputRegular.verificationCode.test(code)) {
      toastShort('请输入正确的验证码');
      callback({ success: false });
      return;
    }
    LoadingOverlay.show({ backgroundColor: 'clear' });
    const reply = await orderMakesure_Auth.verificationCode(phone, code);
    LoadingOverlay.hide();
    // An undefined reply means the request was rejected; the check ends here and the callback is
    // not called.
    if (!reply) return;
    if (errCodeOf(reply) === 200) {
      callback({ success: true, userName, telPhone: phone });
      return;
    }
    toastShort(reply.errDesc);
    callback({ success: false });
  };

  /**
   * The colour follows finished countdowns, not the running one: it stays blue through the first
   * countdown, turns red when that ends and stays red during later ones. A missing phone outranks
   * both.
   */
  private codeButtonColor(): string {
    if (!this.state.phone) return NO_PHONE_COLOR;
    return this.state.getCodeSuccessTimes === 0 ? FIRST_CODE_COLOR : RESEND_COLOR;
  }

  render(): React.ReactNode {
    const { userName, phone, code } = this.state;
    return (
      <View style={styles.form} testID="giftbag-form">
        <Text style={styles.notice}>请填写真实姓名和登录手机号，否则将会详情您的资金提现</Text>
        <Text style={styles.tip}>
          温馨提示：如果您也是Zenvik棋牌代理，请直接输入您的安全手机号注册，方便您使用同一账号登录Zenvik合伙人和Talvo商城。
        </Text>
        <View style={styles.block}>
          <View style={styles.row}>
            <TextInput
              ref={this.nameInput}
              testID="giftbag-name-input"
              style={styles.input}
              value={userName}
              placeholder="真实姓名"
              placeholderTextColor="#C8C8C8"
              underlineColorAndroid="transparent"
              onFocus={this.nameTakenUp}
              onChangeText={(text) => {
                // Typing in a field that already has the focus fires no focus event, so each
                // change marks the name as taken up too.
                this.nameTakenUp();
                this.setState({ userName: text });
              }}
            />
          </View>
          <View style={styles.hairline} />
          <View style={styles.row}>
            <TextInput
              testID="giftbag-phone-input"
              style={styles.input}
              value={phone}
              editable={false}
              maxLength={11}
              keyboardType="numeric"
              underlineColorAndroid="transparent"
            />
          </View>
          <View style={styles.hairline} />
          <View style={styles.row}>
            <TextInput
              ref={this.codeInput}
              testID="giftbag-code-input"
              style={styles.input}
              value={code}
              placeholder="验证码"
              placeholderTextColor="#C8C8C8"
              maxLength={6}
              keyboardType="numeric"
              underlineColorAndroid="transparent"
              onChangeText={(text) => this.setState({ code: text })}
            />
            <View style={styles.divider} />
            <TouchableOpacity
              testID="giftbag-code-button"
              accessibilityRole="button"
              style={styles.codeButton}
              onPress={() => void this.sendCode()}
            >
              <Text style={[styles.codeText, { color: this.codeButtonColor() }]}>
                {codeButtonTitle(this.state)}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The code button has a fixed width of 100 while the input beside it flexes, so the input does not
 * change size as the title goes from "获取验证码" to the countdown.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: AppStyles.BACKGROUNDCOLOR },
  notice: { fontSize: 12, color: AppStyles.color_333333, marginHorizontal: 15, marginTop: 10 },
  tip: { fontSize: 12, color: AppStyles.FONT_9, marginHorizontal: 15, marginVertical: 8 },
  block: { backgroundColor: AppStyles.WHITE },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  input: { flex: 1, height: 50, fontSize: 14, color: AppStyles.color_333333, padding: 0 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppStyles.color_D9D9D8 },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: AppStyles.color_D9D9D8 },
  codeButton: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  codeText: { fontSize: 13 },
});

export default GiftBagAuthenticationForm;
