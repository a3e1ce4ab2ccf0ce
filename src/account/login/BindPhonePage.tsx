/*
 * The form that ties a phone number to an account: number, captcha, SMS code and a submit button.
 * The three inputs keep their own text, and the page reads or fills them through refs; what is
 * typed as number and captcha is passed on to the SMS field. On submit the form is checked, the
 * code is verified by the store, and the registration module takes over with the popup's closer.
 * The page itself holds no state for the fields.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { login_v2_store, type RegisterReplyData } from '../stores/login_v2_store';
import { GraphCodeInput } from './GraphCodeInput';
import { fetchGraphCode } from './graphCode';
import type { LoginPopupCloser } from './loginFinish';
import { checkLoginForm, CodeType, type LoginCheck } from './loginForm';
import { LoginPopupContext, noPopup } from './LoginPopupContext';
import { NumberInput } from './NumberInput';
import * as registration from './registration';
import { SmsCodeInput } from './SmsCodeInput';
import { loginFormStyles } from './loginFormStyles';

export { CodeType, GraphCodeInput, SmsCodeInput };

export interface BindPhonePageProps {
  /** from `BindContainer`; the page never calls it */
  toBindShop?: () => void;
}

/** The popup's second screen: a WeChat account the server does not know gets a phone number. */
export class BindPhonePage extends BaseComponent<BindPhonePageProps> {
  static contextType = LoginPopupContext;

  private phoneInput = React.createRef<NumberInput>();
  private graphCodeInput = React.createRef<GraphCodeInput>();
  private smsCodeInput = React.createRef<SmsCodeInput>();

  /**
   * The first captcha is fetched after mounting, when the refs that receive it are set.
   */
  componentDidMount(): void {
    void this.onGetGraphCode();
  }

  /**
   * Falls back to noPopup where no popup provides the context, so the registration steps get a
   * closer in either case.
   */
  private get popup(): LoginPopupCloser {
    return (this.context as React.ContextType<typeof LoginPopupContext>) ?? noPopup;
  }

  /** Empties the number and the code; the captcha and a running countdown stay. */
  clearPhoneNumberAndCode(): void {
    this.smsCodeInput.current?.clearText();
    // the SMS field hears of the emptied number as of any change
    this.phoneInput.current?.clear();
  }

  onGetGraphCode = async (): Promise<void> => {
    const graphCode = await fetchGraphCode();
    // Without a new captcha the old picture and its time both stay, so the two fields keep
    // matching.
    if (!graphCode) return;
    // The picture and its time come from one reply and are handed out together: the captcha field
    // shows the one, the SMS field keeps the other. The refs may be empty if the page was
    // unmounted during the fetch.
    this.graphCodeInput.current?.setGraphCode(graphCode.picture);
    this.smsCodeInput.current?.setCurrentTime(graphCode.currentTime);
  };

  /**
   * Checks locally first, so an incomplete form ends in a toast and sends nothing. The number and
   * code are read once before the request, so the number stored on success is the one that was
   * verified, even if the field changes meanwhile.
   */
  onBindShop = (): void => {
    const check = this.checkLogin();
    if (!check.status) {
      toastShort(check.msg);
      return;
    }
    const { mobile, code } = this.getTextValue();
    LoadingOverlay.show({ backgroundColor: 'clear' });
    login_v2_store.registerVerifyCode(mobile, code, (reply: ReplyEnvelope) => {
      // Hidden before the reply is looked at, so the overlay goes away on a refusal as well as on
      // success.
      LoadingOverlay.hide();
      if (errCodeOf(reply) !== 200) {
        toastShort(reply.errDesc);
        return;
      }
      // Stored after the code is accepted and before the next step starts; a refused code leaves
      // the earlier number in place.
      login_v2_store.phoneNumber = mobile;
      this.jumpThitStep();
    });
  };

  /**
   * This and the three methods after it add nothing but the popup's closer; the steps themselves
   * live in the registration module.
   */
  jumpThitStep(): void {
    registration.jumpThitStep(this.popup);
  }

  registerWithWX(): void {
    registration.registerWithWX(this.popup);
  }

  registerWithPhoneNumber(): void {
    registration.registerWithPhoneNumber(this.popup);
  }

  registerSuccessRefreshWithUserData(data: RegisterReplyData | undefined): void {
    registration.registerSuccessRefreshWithUserData(data, this.popup);
  }

  checkLogin(): LoginCheck {
    const { mobile, code } = this.getTextValue();
    // The code type tells the shared check that the second value is an SMS code.
    return checkLoginForm(mobile, code, CodeType.MobileCode);
  }

  /**
   * An input that is not mounted counts as empty text, so the check is given strings and not
   * undefined.
   */
  getTextValue(): { mobile: string; code: string } {
    return {
      mobile: this.phoneInput.current?.getTextValue() ?? '',
      code: this.smsCodeInput.current?.getTextValue() ?? '',
    };
  }

  render(): React.ReactNode {
    // read at each drawing: the popup draws the page again each time it moves to it
    const uInfo = login_v2_store.uInfo;
    // An empty image address gives the plain grey circle, and an empty nickname falls back to the
    // shop's name like a missing one. The two onChangeText handlers keep the SMS field up to date
    // with the number and the captcha text; without them it would not learn what was typed beside
    // it.
    return (
      <View style={styles.page} testID="bind-phone-page">
        <View style={styles.body}>
          <Text style={styles.heading}>您好，请关联您的手机号</Text>
          <View style={styles.account}>
            {uInfo?.image ? (
              <Image source={{ uri: uInfo.image }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} testID="bind-account-image" />
            )}
            <Text style={styles.nickname}>{uInfo?.nickname || 'Talvo商城'}</Text>
          </View>
          <View style={styles.row}>
            <NumberInput
              ref={this.phoneInput}
              checkIsNumber
              inputProps={{ placeholder: '请输入您的手机号', maxLength: 11 }}
              onChangeText={(text) => this.smsCodeInput.current?.setPhoneNumber(text)}
            />
          </View>
          <GraphCodeInput
            ref={this.graphCodeInput}
            inputProps={{ placeholder: '请输入右侧图形中的文字', maxLength: 6 }}
            onChangeCode={() => void this.onGetGraphCode()}
            onChangeText={(text) => this.smsCodeInput.current?.setGraphCodeText(text)}
          />
          <SmsCodeInput ref={this.smsCodeInput} />
          <TouchableOpacity
            accessibilityRole="button"
            testID="bind-submit"
            style={styles.submit}
            onPress={this.onBindShop}
          >
            <Text style={styles.submitText}>确认绑定</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default BindPhonePage;

const styles = StyleSheet.create({
  page: { width: ScreenWidth, backgroundColor: '#F3F4F5' },
  body: { backgroundColor: '#fff', paddingHorizontal: 30, paddingTop: 24, paddingBottom: 30 },
  heading: { fontSize: 18, color: '#333333' },
  account: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#F3F4F5' },
  nickname: { marginLeft: 10, fontSize: 15, color: '#333333' },
  ...loginFormStyles,
});
