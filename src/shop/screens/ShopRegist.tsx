/*
 * Shows the trial shop-owner form and sends it together with the WeChat code handed over in
 * memory. The constructor copies the held applicant into the page, and the inputs then change only
 * component state. The SMS countdown lives in a shared store, which the observed page reads while
 * rendering and resets when it is removed. Submitting runs the local checks, then fetches the app
 * id, then registers; success replaces the page, and a failure leaves the form as it is with a
 * toast.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { isIOS } from '../../core/env/PlatformBranch';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastShort } from '../../core/toast/Toast';
import { DebounceButton } from '../../core/views/DebounceButton';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { getLength, removeSpace, ShopSave } from '../ShopTextTool';
import { forgetShopMsgModel } from '../stores/forgetShopMsgModel';
import {
  forgetTrialApplicant,
  registerTryShoper,
  trialApplicant,
} from '../stores/trialRegistration';
import { AgreementPopup } from '../views/AgreementPopup';
import { getWXAppID } from '../../account/login/WeChatAuthBridge';

type Props = BasePageProps;

/**
 * isHaveName is true when no name was handed over, and it makes the name field editable. It is set
 * once in the constructor, so typing the first character does not lock the field.
 */
interface State {
  user_name: string;
  phone_nb: string;
  message_NO: string;
  isChecked: boolean;
  show: boolean;
  isHaveName: boolean;
}

/**
 * A display width, not a number of characters: 15 Chinese characters at 2 each reach it exactly,
 * which is why the message speaks of 15.
 */
const NAME_WIDTH = 30;
const badPhone = '请输入正确手机号';

/**
 * Looks at the length and the first character only: 1380013800 fails with 10 digits, and
 * 23800138000 fails on its first.
 */
const isPhone = (phone: string) => phone.length === 11 && phone.startsWith('1');

/** The trial shop-owner registration: name, the server's phone, an SMS code and consent. */
class ShopRegistPage extends BasePage<Props, State> {
  /**
   * Sent with the registration but never drawn, so it stays out of the state.
   */
  private readonly code: string;
  /**
   * True from the end of the form's checks until the registration has settled. Nothing drawn
   * depends on it, so a plain field is enough and takes effect at once, which setState would not
   * promise.
   */
  private registering = false;

  constructor(props: Props) {
    super(props);
    // what the offer handed on is kept in memory; an address carries none of it
    const { code, name, mobile } = trialApplicant();
    this.code = code;
    this.state = {
      user_name: name,
      phone_nb: mobile,
      message_NO: '',
      isChecked: true,
      show: false,
      isHaveName: name === '',
    };
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  /**
   * The applicant and the countdown are held outside the component, so they have to be dropped
   * here. Without setTimer(false) the interval would go on ticking after the page has gone.
   */
  removeComponent(): void {
    forgetTrialApplicant();
    forgetShopMsgModel.clearData();
    forgetShopMsgModel.setTimer(false);
  }

  /**
   * A change that is too wide is refused whole, not cut down. As the input is controlled by
   * user_name, it falls back to the last accepted text.
   */
  private nameChanged = (text: string) => {
    // Android limits by display width while typing; iOS leaves it to the form check
    if (!isIOS && getLength(text) > NAME_WIDTH) return;
    this.setState({ user_name: text });
  };

  /**
   * The callback is empty because the page learns of a sent code from the store: codeSendSuccess
   * turns the button into the countdown.
   */
  private askCode = () => {
    const phone = this.state.phone_nb;
    if (!isPhone(phone)) {
      toastShort(badPhone);
      return;
    }
    void forgetShopMsgModel.GetPhomeMsgInfo(phone, () => {});
  };

  /**
   * Closing the popup counts as consent: it ticks the box even if the user had unticked it before.
   */
  private closeAgreement = () => {
    this.setState({ show: false, isChecked: true });
  };

  /**
   * Stops at the first failing check, so one press gives one message. The order is name, name
   * width, phone, code, consent, and no request is made until all of them pass.
   */
  private submit = async () => {
    const { user_name, phone_nb, message_NO, isChecked } = this.state;
    if (!user_name) return toastShort('请输入真实姓名');
    if (getLength(user_name) > NAME_WIDTH) return toastShort('真实姓名不能超过15位');
    if (!isPhone(phone_nb)) return toastShort(badPhone);
    if (!message_NO) return toastShort('请输入验证码');
    if (!isChecked) return toastShort('请阅读并勾选《Talvo商城用户服务协议》');
    if (this.registering) return;
    // Set before the first await, so a second press while the app id or the registration is
    // pending ends at the check above. The finally block releases it on every way out, including
    // the early returns for a missing app id.
    this.registering = true;
    try {
      let appid: string;
      // The inner try covers the app id alone, so its message is not shown for a failure of the
      // registration itself.
      try {
        appid = await getWXAppID();
      } catch {
        toastShort('获取appid失败');
        return;
      }
      if (!appid) {
        toastShort('appid为空');
        return;
      }
      // Awaited so that the finally block runs after the reply; without the await the flag would
      // be released while the request was still under way.
      await this.regVendraOwner(appid);
    } finally {
      this.registering = false;
    }
  };

  /**
   * Tells three outcomes apart: no reply is a network failure, code 200 moves on, and another code
   * shows the server's own description, or a general text when that is empty.
   */
  async regVendraOwner(appid: string): Promise<void> {
    const { user_name, phone_nb, message_NO } = this.state;
    const reply = await registerTryShoper({
      code: this.code,
      name: user_name,
      mobile: phone_nb,
      vcode: message_NO,
      appid,
    });
    if (!reply) {
      toastShort('网络出现异常');
      return;
    }
    if (errCodeOf(reply) === 200) {
      // Replaces the form in the navigation, so that going back from the success page does not
      // return to a form already used.
      this.props.navigation.replace('ShopSuccessRegist');
      return;
    }
    // the form stays as it was typed
    toastShort(reply.errDesc || '服务器出现异常');
  }

  /**
   * Reads the store's fields during rendering, which is what makes the observed page redraw on
   * each tick. The button stays disabled for as long as codeSendSuccess holds, even when the count
   * reads 0.
   */
  private renderCodeButton() {
    const { codeSendSuccess, timer } = forgetShopMsgModel;
    return (
      <DebounceButton style={styles.codeButton} disabled={codeSendSuccess} onPress={this.askCode}>
        {codeSendSuccess ? (
          <Text style={[styles.codeText, styles.codeWaiting]}>{`${timer}秒后重发`}</Text>
        ) : (
          <Text style={styles.codeText}>获取验证码</Text>
        )}
      </DebounceButton>
    );
  }

  /**
   * The name input's maxLength counts characters while NAME_WIDTH counts width, so 16 Chinese
   * characters pass the first and fail the second. The phone field has no change handler because
   * its value is only shown.
   */
  renderCenter(): React.ReactNode {
    const { user_name, phone_nb, message_NO, isChecked, show, isHaveName } = this.state;
    return (
      <View style={styles.page}>
        <Text style={styles.hint}>请填写并确认真实姓名和安全手机号</Text>
        <View style={styles.card}>
          <TextInput
            style={styles.field}
            placeholder="真实姓名"
            accessibilityLabel="真实姓名"
            autoFocus
            maxLength={30}
            editable={isHaveName}
            value={user_name}
            onChangeText={this.nameChanged}
          />
          <View style={styles.line} />
          <TextInput
            style={styles.field}
            placeholder="填写需要绑定安全手机号"
            accessibilityLabel="手机号"
            keyboardType="number-pad"
            maxLength={11}
            editable={false}
            value={phone_nb}
          />
          <View style={styles.line} />
          <View style={styles.codeRow}>
            <TextInput
              style={[styles.field, styles.codeField]}
              placeholder="验证码"
              keyboardType="number-pad"
              maxLength={11}
              value={message_NO}
              onChangeText={(text) => this.setState({ message_NO: removeSpace(text) })}
            />
            <View style={styles.divider} />
            {this.renderCodeButton()}
          </View>
        </View>
        <View style={styles.agreementRow}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked }}
            accessibilityLabel="同意用户服务协议"
            onPress={() => this.setState({ isChecked: !isChecked })}
          >
            <Image source={isChecked ? Images.Checkox : Images.Un_Checkox} style={styles.box} />
          </TouchableOpacity>
          <Text style={styles.agreementText}>我已阅读并同意遵循</Text>
          <Text style={styles.link} onPress={() => this.setState({ show: true })}>
            《Talvo商城用户服务协议》
          </Text>
        </View>
        <View style={styles.bottomBar}>
          <DebounceButton
            style={[styles.submit, { backgroundColor: isChecked ? AppStyles.MainRed : '#999999' }]}
            disabled={!isChecked}
            onPress={() => void this.submit()}
          >
            <Text style={styles.submitText}>一键领取试用店主</Text>
          </DebounceButton>
        </View>
        <AgreementPopup visible={show} onClose={this.closeAgreement} />
      </View>
    );
  }
}

/**
 * The store's countdown is not part of props or state; observer is what redraws the page when it
 * changes.
 */
export const ShopRegist = observer(ShopRegistPage);
export default ShopRegist;

/**
 * The colour given to submit here is overridden in renderCenter, where a later style entry picks
 * red or grey by the tick.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hint: { fontSize: 13, color: '#666', marginHorizontal: 15, marginVertical: 12 },
  card: { backgroundColor: '#fff', paddingHorizontal: 15 },
  field: { height: 50, fontSize: 15, color: '#333' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeField: { flex: 1 },
  divider: { width: 1, height: 20, backgroundColor: '#e5e5e5', marginHorizontal: 10 },
  codeButton: { minWidth: 90, height: 50, alignItems: 'center', justifyContent: 'center' },
  codeText: { fontSize: 14, color: '#4A90E2' },
  codeWaiting: { color: '#bababa' },
  agreementRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: 15,
    marginTop: 12,
  },
  box: { width: 16, height: 16, marginRight: 6 },
  agreementText: { fontSize: 12, color: '#666' },
  link: { fontSize: 12, color: '#4A90E2' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    padding: 10,
  },
  submit: {
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ShopSave.btnNoActiveColor,
  },
  submitText: { color: '#fff', fontSize: 16 },
});
