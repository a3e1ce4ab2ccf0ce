import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { toastShort } from '../../core/toast/Toast';
import { CodeType, digitsOnly, validateMobile } from './loginForm';

export interface SmsCodeFieldState {
  codeType: CodeType;
  /** the SMS code (digits only) or the password */
  text: string;
  /** a resend countdown runs */
  disabled: boolean;
  /** a copy of the phone field */
  phoneNumber: string;
  graphCode: string;
  /** of the captcha reply; the SMS request must send it back */
  currentTime: string;
  /** 1 once a countdown has run out */
  getCodeSuccessTimes: number;
  counter: number;
}

export const countdownSeconds = 60;
const tickMs = 1000;

export const smsButtonColors = {
  noNumber: '#CCCCCC',
  first: '#1890FF',
  again: '#F5222D',
} as const;

export function initialSmsCodeState(codeType: CodeType): SmsCodeFieldState {
  return {
    codeType,
    text: '',
    disabled: false,
    phoneNumber: '',
    graphCode: '',
    currentTime: '',
    getCodeSuccessTimes: 0,
    counter: countdownSeconds,
  };
}

/**
 * The SMS-code field of the popup's two pages: the SMS button, its countdown and the code.
 * A page's field supplies the request and the countdown text.
 */
export abstract class SmsCodeFieldBase<
  P extends object,
  S extends SmsCodeFieldState,
> extends React.Component<P, S> {
  protected codeInput = React.createRef<TextInput>();
  private timer: ReturnType<typeof setInterval> | null = null;

  /** the SMS-code request; rejects with the text to show */
  protected abstract requestSmsCode(): Promise<unknown>;
  protected abstract countdownText(counter: number): string;

  componentWillUnmount(): void {
    this.stopTimer();
  }

  // the subclasses' state only adds fields, so a patch of the shared ones always fits
  protected patch(fields: Partial<SmsCodeFieldState>, callback?: () => void): void {
    (this.setState as (state: Partial<SmsCodeFieldState>, callback?: () => void) => void)(
      fields,
      callback,
    );
  }

  onChangeCodeType = () => {
    const next =
      this.state.codeType === CodeType.MobileCode ? CodeType.PasswordCode : CodeType.MobileCode;
    this.patch({ codeType: next, text: '' });
  };

  getCodeType(): CodeType {
    return this.state.codeType;
  }

  getTextValue(): string {
    return this.state.text;
  }

  getPhoneNumber(): string {
    return this.state.phoneNumber;
  }

  setPhoneNumber(phoneNumber: string): void {
    this.patch({ phoneNumber });
  }

  setCurrentTime(currentTime: string): void {
    this.patch({ currentTime });
  }

  clearText(): void {
    this.patch({ text: '' });
  }

  onChangeText = (raw: string) => {
    const text = this.state.codeType === CodeType.MobileCode ? digitsOnly(raw) : raw;
    this.patch({ text });
  };

  onSMSCode = async (): Promise<void> => {
    const { phoneNumber, disabled } = this.state;
    if (!phoneNumber || disabled) return;
    if (!this.validateMobile(phoneNumber)) {
      toastShort('请输入正确的手机号');
      return;
    }
    LoadingOverlay.show({ backgroundColor: 'clear' });
    try {
      await this.requestSmsCode();
    } catch (text) {
      toastShort(typeof text === 'string' ? text : undefined);
      LoadingOverlay.hide();
      return;
    }
    LoadingOverlay.hide();
    toastShort('验证码已发送');
    this.patch({ disabled: true }, () => {
      this.runTimer();
      this.codeInput.current?.focus();
    });
  };

  validateMobile(mobile: string): boolean {
    return validateMobile(mobile);
  }

  runTimer(): void {
    this.stopTimer();
    // counted here, not read back from the state, which may not have been applied between ticks
    let counter = this.state.counter;
    this.timer = setInterval(() => {
      counter -= 1;
      if (counter > 0) {
        this.patch({ counter });
        return;
      }
      this.stopTimer();
      this.patch({ disabled: false, getCodeSuccessTimes: 1, counter: countdownSeconds });
    }, tickMs);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  smsButtonText(): string {
    if (this.state.disabled) return this.countdownText(this.state.counter);
    return this.state.getCodeSuccessTimes === 0 ? '获取验证码' : '重新获取';
  }

  smsButtonColor(): string {
    if (!this.state.phoneNumber) return smsButtonColors.noNumber;
    return this.state.getCodeSuccessTimes === 0 ? smsButtonColors.first : smsButtonColors.again;
  }

  /** The SMS row: the code's text field and the SMS button. */
  renderSmsRow(placeholder: string, buttonTestID: string): React.ReactNode {
    return (
      <View style={fieldStyles.row}>
        <TextInput
          ref={this.codeInput}
          style={fieldStyles.input}
          placeholder={placeholder}
          placeholderTextColor="#C8C8C8"
          maxLength={6}
          keyboardType="number-pad"
          underlineColorAndroid="transparent"
          value={this.state.text}
          onChangeText={this.onChangeText}
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID={buttonTestID}
          onPress={() => void this.onSMSCode()}
          style={fieldStyles.smsButton}
        >
          <Text style={[fieldStyles.smsText, { color: this.smsButtonColor() }]}>
            {this.smsButtonText()}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /** The password mode's one field; no screen offers the switch to it. */
  renderPasswordCode(): React.ReactNode {
    return (
      <View style={fieldStyles.row}>
        <TextInput
          style={fieldStyles.input}
          placeholder="请输入您的密码"
          placeholderTextColor="#C8C8C8"
          maxLength={16}
          secureTextEntry
          underlineColorAndroid="transparent"
          value={this.state.text}
          onChangeText={this.onChangeText}
        />
      </View>
    );
  }

  /** The switch between the two modes; never placed on a screen. */
  renderBottomText(): React.ReactNode {
    return (
      <Text style={fieldStyles.switchText} onPress={this.onChangeCodeType}>
        {this.state.codeType === CodeType.MobileCode ? '密码登录' : '验证码登录'}
      </Text>
    );
  }
}

export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  input: { flex: 1, height: 44, fontSize: 15, color: '#333333', padding: 0 },
  smsButton: { height: 44, justifyContent: 'center', paddingLeft: 12 },
  smsText: { fontSize: 14 },
  switchText: { marginTop: 12, fontSize: 13, color: '#1890FF', textAlign: 'right' },
  graphCode: { width: 85, height: 28 },
});
