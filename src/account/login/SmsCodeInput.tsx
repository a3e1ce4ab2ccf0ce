import React from 'react';

import { login_v2_store } from '../stores/login_v2_store';
import { CodeType } from './loginForm';
import { initialSmsCodeState, SmsCodeFieldBase, type SmsCodeFieldState } from './SmsCodeFieldBase';

/** The binding page's SMS field; its `graphCode` is a copy of the typed captcha text. */
export class SmsCodeInput extends SmsCodeFieldBase<object, SmsCodeFieldState> {
  state: SmsCodeFieldState = initialSmsCodeState(CodeType.MobileCode);

  protected requestSmsCode(): Promise<unknown> {
    const { phoneNumber, graphCode, currentTime } = this.state;
    return login_v2_store.bindPhoneGetCode(phoneNumber, graphCode, currentTime);
  }

  // this page writes the seconds with blanks around 秒 from 10 up, and none before it below
  protected countdownText(counter: number): string {
    return counter >= 10 ? `${counter} 秒 后重发` : `0${counter}秒 后重发`;
  }

  setGraphCodeText(graphCode: string): void {
    this.patch({ graphCode });
  }

  renderMobileCode(): React.ReactNode {
    return this.renderSmsRow('请输入手机验证码', 'bind-sms-button');
  }

  render(): React.ReactNode {
    return this.state.codeType === CodeType.MobileCode
      ? this.renderMobileCode()
      : this.renderPasswordCode();
  }
}

export default SmsCodeInput;
