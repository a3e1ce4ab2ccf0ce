/*
 * Draws the popup's login screen and turns a login reply into the next move. The phone and code
 * fields keep their own text, which the page reads through refs when the user submits. A phone or
 * WeChat login goes to `login_v2_store`, and its reply code picks the road: 200 with a record goes
 * to the finishes in `loginFinish`, 1023 opens the not-registered alert, 1026 moves the popup to
 * its phone number page, and other codes toast the server's text. The loading overlay spans
 * request and finish, so each road out of a reply has to take it down.
 */
import { observer } from 'mobx-react';
import { runInAction } from 'mobx';
import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { VendraAppHiddenLoginNavigationNotify } from '../../core/constants/EventNames';
import { isAndroidBranch } from '../../core/env/PlatformBranch';
import { Images } from '../../core/Images';
import { RegisterPage } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import {
  LoginErr,
  login_v2_store,
  type LoginReplyData,
  type RegisterReplyData,
  RegisterVIPType,
} from '../stores/login_v2_store';
import { fetchGraphCode } from './graphCode';
import { AlertNoReg } from './LoginAlerts';
import { LoginCodeInput } from './LoginCodeInput';
import { finishPhoneLogin, finishWeChatLogin, type LoginPopupCloser } from './loginFinish';
import { checkLoginForm, CodeType, type LoginCheck } from './loginForm';
import { LoginPopupContext, noPopup } from './LoginPopupContext';
import { NumberInput } from './NumberInput';
import * as registration from './registration';
import { askWeChat, weChatMissingText, weChatRefusedText } from './weChatAnswer';
import { InvitationCodePage } from './InvitationCodePage';
import { loginFormStyles } from './loginFormStyles';
import { isRecord } from '../../core/utils/readValue';

export { CodeType, NumberInput, LoginCodeInput };

export interface LoginPageProps {
  /** the popup's move to another of its pages */
  toNextPage?: (page: RegisterPage) => void;
  /** the popup's slide to its second screen; the page never calls it */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface LoginPageState {
  showAlertNoRegViewUI: boolean;
  /** would lay the invitation code page over this page; nothing sets it */
  showInviterCodeUI: boolean;
  /**
   * Starts true and is only changed on the Android branch, so other platforms keep true for the
   * life of the page.
   */
  isAndroidReviewing: boolean;
}

const clearOverlay = { backgroundColor: 'clear' };

/**
 * The event carries no payload, so a listener cannot tell opening from closing. The emits
 * therefore come in pairs: one when the alert opens, one when it closes.
 */
const toggleLoginNavigation = () => DeviceEventEmitter.emit(VendraAppHiddenLoginNavigationNotify);

// a 200 without its record cannot sign anyone in; the finish would throw with the overlay up
const loginDataOf = ({ data }: ReplyEnvelope): LoginReplyData | null =>
  isRecord(data) ? (data as LoginReplyData) : null;

/** The popup's first screen: phone and SMS code, or WeChat. */
class LoginPageView extends BaseComponent<LoginPageProps, LoginPageState> {
  /**
   * Fills `this.context` with the nearest popup. Without a provider the context's default is null,
   * which the `popup` getter replaces by `noPopup`.
   */
  static contextType = LoginPopupContext;

  state: LoginPageState = {
    showAlertNoRegViewUI: false,
    showInviterCodeUI: false,
    isAndroidReviewing: true,
  };

  /**
   * The typed text lives in the two fields, not in this page's state. A ref is null until its
   * field is mounted, hence the `?.` and the fallbacks wherever they are read.
   */
  private phoneInput = React.createRef<NumberInput>();
  private codeInput = React.createRef<LoginCodeInput>();

  componentDidMount(): void {
    void this.onGetGraphCode();
    if (isAndroidBranch) {
      login_v2_store.androidReviewStatus((auditStatus: unknown) => {
        // The flag is the negation of the status: a truthy status gives false, while 0, null or
        // undefined leaves it true.
        this.setState({ isAndroidReviewing: !auditStatus });
      });
    }
  }

  /**
   * Read when a finish starts rather than when the button is pressed, so a late reply closes the
   * popup that holds the page at that moment.
   */
  private get popup(): LoginPopupCloser {
    return (this.context as React.ContextType<typeof LoginPopupContext>) ?? noPopup;
  }

  /**
   * Runs on mount and again when the code field asks for a new picture. Picture and `currentTime`
   * are handed over together because they belong to the same captcha reply.
   */
  onGetGraphCode = async (): Promise<void> => {
    const graphCode = await fetchGraphCode();
    if (graphCode) this.codeInput.current?.setGraphCode(graphCode.picture, graphCode.currentTime);
  };

  /**
   * The registration functions live outside the component tree and cannot read the context, so
   * this wrapper and the ones below pass the popup in.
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

  onMobileLogin = (): void => {
    const check = this.checkLogin();
    // A failed check ends here, before the overlay is up or a request has gone out.
    if (!check.status) {
      toastShort(check.msg);
      return;
    }
    LoadingOverlay.show(clearOverlay);
    const { mobile, code } = this.getTextValue();
    const codeType = this.codeInput.current?.getCodeType() ?? CodeType.MobileCode;
    login_v2_store.onMobileCodeLogin(mobile, code, codeType, (reply: ReplyEnvelope) => {
      const errCode = errCodeOf(reply);
      const data = loginDataOf(reply);
      if (errCode === 200 && data) {
        // The overlay is left up on purpose: the finish may still have to ask WeChat for a
        // binding, and it hides the overlay on its own roads.
        void finishPhoneLogin(data, this.popup);
        return;
      }
      LoadingOverlay.hide();
      // Reached only by a 200 whose `data` is no record: with `data` null, `loginDataOf` gives
      // null, the branch above is skipped and the general login error is shown.
      if (errCode === 200) {
        toastShort(LoginErr[99999]);
        return;
      }
      // The number has no account yet. The alert's OK button continues in `onRegisterWithWeChat`,
      // its cancel in `onCloseNoRegAlert`.
      if (errCode === 1023) {
        this.setState({ showAlertNoRegViewUI: true });
        toggleLoginNavigation();
        return;
      }
      toastShort(reply.errDesc);
    });
  };

  /**
   * WeChat is asked before the overlay goes up, so the early returns have nothing to hide. A
   * refusal stays silent here, whereas the registration road toasts it.
   */
  onWechatLogin = async (): Promise<void> => {
    const answer = await askWeChat();
    if (answer.kind === 'failed') {
      if (answer.notInstalled) toastShort(weChatMissingText);
      return;
    }
    if (answer.kind === 'refused') return;
    LoadingOverlay.show(clearOverlay);
    login_v2_store.loginAppWithWX_V2(answer.code, (reply: ReplyEnvelope) => {
      const errCode = errCodeOf(reply);
      const data = loginDataOf(reply);
      if (errCode === 200 && data) {
        // As with the phone login, the finish hides the overlay: each of its three roads contains
        // that step.
        void finishWeChatLogin(data, this.popup);
        return;
      }
      if (errCode === 200) {
        toastShort(LoginErr[99999]);
        LoadingOverlay.hide();
        return;
      }
      // This WeChat account still needs a phone number. The popup moves on, and the store records
      // that the registration began from WeChat.
      if (errCode === 1026) {
        this.props.toNextPage?.(RegisterPage.PhoneNumber);
        runInAction(() => {
          login_v2_store.registerVIPType = RegisterVIPType.WX;
        });
        LoadingOverlay.hide();
        return;
      }
      toastShort(reply.errDesc);
      LoadingOverlay.hide();
    });
  };

  /**
   * Serves both buttons of the alert, so the closing event is sent whichever one is pressed.
   */
  private onCloseNoRegAlert = (): void => {
    this.setState({ showAlertNoRegViewUI: false });
    toggleLoginNavigation();
  };

  // the number is taken now: the one registered is the one typed when the user agreed
  private onRegisterWithWeChat = async (): Promise<void> => {
    this.onCloseNoRegAlert();
    const mobile = this.phoneInput.current?.getTextValue() ?? '';
    const answer = await askWeChat();
    LoadingOverlay.hide();
    if (answer.kind === 'failed') {
      if (answer.notInstalled) toastShort(weChatMissingText);
      return;
    }
    if (answer.kind === 'refused') {
      toastShort(weChatRefusedText);
      return;
    }
    login_v2_store.wechatAuthCheck(answer.code, (reply: ReplyEnvelope) => {
      // Nothing is written to the store unless the check succeeds, so a failed one leaves an
      // earlier number and registration type as they were.
      if (errCodeOf(reply) !== 200) {
        toastShort(reply.errDesc);
        return;
      }
      // The number and the type are both in the store before `jumpThitStep` runs.
      login_v2_store.phoneNumber = mobile;
      runInAction(() => {
        login_v2_store.registerVIPType = RegisterVIPType.PhoneNumber;
      });
      this.jumpThitStep();
    });
  };

  checkLogin(): LoginCheck {
    const { mobile, code } = this.getTextValue();
    // Without a mounted code field the form is judged as an SMS login, the same fallback
    // `onMobileLogin` uses, so check and request agree on the mode.
    const codeType = this.codeInput.current?.getCodeType() ?? CodeType.MobileCode;
    return checkLoginForm(mobile, code, codeType);
  }

  /**
   * An unmounted field counts as empty text, so callers get strings in every case.
   */
  getTextValue(): { mobile: string; code: string } {
    return {
      mobile: this.phoneInput.current?.getTextValue() ?? '',
      code: this.codeInput.current?.getTextValue() ?? '',
    };
  }

  onFinish(): void {
    this.props.onFinish?.();
  }

  /**
   * The phone field reports its cleaned text after each change and the code field keeps a copy:
   * typing "138 0013" hands on "1380013".
   */
  renderMobileLogin(): React.ReactNode {
    return (
      <View style={styles.form}>
        <View style={styles.row}>
          <NumberInput
            ref={this.phoneInput}
            checkIsNumber
            inputProps={{ placeholder: '请输入您的手机号', maxLength: 11 }}
            onChangeText={(text) => this.codeInput.current?.setPhoneNumber(text)}
          />
        </View>
        <LoginCodeInput
          ref={this.codeInput}
          onGetGraphCode={() => void this.onGetGraphCode()}
          isAndroidReviewing={this.state.isAndroidReviewing}
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID="login-submit"
          style={styles.submit}
          onPress={this.onMobileLogin}
        >
          <Text style={styles.submitText}>登录</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderWeChatLogin(): React.ReactNode {
    return <View />;
  }

  render(): React.ReactNode {
    // Both flags must hold for the WeChat button to appear.
    const weChatOffered = utils.canShare && utils.isInstallWX;
    return (
      <View style={[styles.page, this.props.style]} testID="login-page">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={Images.Logo} style={styles.logo} resizeMode="contain" />
          {this.renderMobileLogin()}
          {weChatOffered ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="login-wechat"
              style={styles.weChat}
              onPress={() => void this.onWechatLogin()}
            >
              <Image source={Images.WxLogin} style={styles.weChatLogo} />
              <Text style={styles.weChatText}>微信登录</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        {this.state.showInviterCodeUI ? (
          <View style={StyleSheet.absoluteFill}>
            <InvitationCodePage />
          </View>
        ) : null}
        {this.state.showAlertNoRegViewUI ? (
          <View style={styles.dim}>
            <AlertNoReg
              onCannel={this.onCloseNoRegAlert}
              onOk={() => void this.onRegisterWithWeChat()}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

export const LoginPage = observer(LoginPageView);
/**
 * The value and the type share one name, so `React.createRef<LoginPage>()` is typed with the
 * class's own methods.
 */
export type LoginPage = LoginPageView;
export default LoginPage;

/**
 * Sits below the class because it is first read when `render` runs, after the module has loaded.
 * `loginFormStyles` brings in `row`, `submit` and `submitText`; keys written after the spread win
 * over its own.
 */
const styles = StyleSheet.create({
  page: { width: ScreenWidth, backgroundColor: '#fff' },
  content: { paddingHorizontal: 30, paddingBottom: 40 },
  logo: { width: 80, height: 80, alignSelf: 'center', marginTop: 30, marginBottom: 30 },
  form: { alignSelf: 'stretch' },
  ...loginFormStyles,
  weChat: { alignSelf: 'center', alignItems: 'center', marginTop: 40 },
  weChatLogo: { width: 44, height: 44 },
  weChatText: { marginTop: 8, fontSize: 13, color: '#666666' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.2)' },
});
