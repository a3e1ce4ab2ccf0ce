import React from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';

import { utils } from '../../core/login/UtilsStore';
import { login_v2_store } from '../stores/login_v2_store';
import { CodeType } from './loginForm';
import {
  fieldStyles,
  initialSmsCodeState,
  SmsCodeFieldBase,
  type SmsCodeFieldState,
} from './SmsCodeFieldBase';

export interface LoginCodeInputProps {
  /** a tap on the captcha picture */
  onGetGraphCode?: () => void;
  /** handed over when the field is created; nothing reads it */
  isAndroidReviewing?: boolean;
}

interface LoginCodeInputState extends SmsCodeFieldState {
  /** the captcha text the user typed */
  graphCodeText: string;
}

/** The login page's code field, with its captcha row; `graphCode` is the captcha picture. */
export class LoginCodeInput extends SmsCodeFieldBase<LoginCodeInputProps, LoginCodeInputState> {
  state: LoginCodeInputState = {
    ...initialSmsCodeState(utils.canShare ? CodeType.MobileCode : CodeType.PasswordCode),
    graphCodeText: '',
  };

  protected requestSmsCode(): Promise<unknown> {
    const { phoneNumber, graphCodeText, currentTime } = this.state;
    return login_v2_store.onGetMobileCode(phoneNumber, graphCodeText, currentTime);
  }

  protected countdownText(counter: number): string {
    return `${String(counter).padStart(2, '0')}秒后重发`;
  }

  /** A new captcha: its picture as a data address and the time the SMS request sends back. */
  setGraphCode(graphCode: string, currentTime: string): void {
    this.patch({ graphCode, currentTime });
  }

  onChangeGraphCodeText = (graphCodeText: string) => {
    this.setState({ graphCodeText });
  };

  renderGraphCode(): React.ReactNode {
    return (
      <View style={fieldStyles.row}>
        <TextInput
          style={fieldStyles.input}
          placeholder="请输入右侧图形中的文字"
          placeholderTextColor="#C8C8C8"
          maxLength={6}
          underlineColorAndroid="transparent"
          value={this.state.graphCodeText}
          onChangeText={this.onChangeGraphCodeText}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="图形验证码"
          testID="login-captcha"
          onPress={this.props.onGetGraphCode}
        >
          {this.state.graphCode ? (
            <Image source={{ uri: this.state.graphCode }} style={fieldStyles.graphCode} />
          ) : (
            <View style={fieldStyles.graphCode} />
          )}
        </TouchableOpacity>
      </View>
    );
  }

  renderMobileCode(): React.ReactNode {
    return (
      <View>
        {this.renderGraphCode()}
        {this.renderSmsRow('请输入您的手机验证码', 'login-sms-button')}
      </View>
    );
  }

  render(): React.ReactNode {
    return this.state.codeType === CodeType.MobileCode
      ? this.renderMobileCode()
      : this.renderPasswordCode();
  }
}

export default LoginCodeInput;
