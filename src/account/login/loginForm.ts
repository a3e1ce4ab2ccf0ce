/** What the code field holds: an SMS code or a password. */
export const CodeType = {
  MobileCode: 0,
  PasswordCode: 1,
} as const;
export type CodeType = (typeof CodeType)[keyof typeof CodeType];

export interface LoginCheck {
  msg: string;
  status: boolean;
}

/** The check of the popup's forms before anything is sent. */
export function checkLoginForm(mobile: string, code: string, codeType: CodeType): LoginCheck {
  const failed = (msg: string) => ({ msg, status: false });
  if (!mobile) return failed('请输入手机号');
  if (mobile.length !== 11) return failed('请输入正确手机号');
  if (codeType === CodeType.MobileCode) {
    if (!code) return failed('请输入验证码');
    if (code.length !== 6) return failed('请输入正确验证码');
  } else if (!code) {
    return failed('请输入密码');
  }
  return { msg: '', status: true };
}

/** A number the SMS code may be sent to: 1 and ten more digits. */
export function validateMobile(mobile: string): boolean {
  return /^1\d{10}$/.test(mobile);
}

export const digitsOnly = (text: string) => text.replace(/\D/g, '');
