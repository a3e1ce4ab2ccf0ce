/*
 * Runs the form check over a table of inputs and compares the whole result, so message and status
 * have to agree. The phone number is checked before the code, and the first failure decides the
 * message.
 */
import { checkLoginForm, CodeType } from './loginForm';

describe('the check of the login forms', () => {
  it.each<[string, string, string, CodeType, string | null]>([
    ['no phone number, whatever the code', '', '123456', CodeType.MobileCode, '请输入手机号'],
    ['a number of 10 digits', '1380000000', '123456', CodeType.MobileCode, '请输入正确手机号'],
    ['a number of 12 digits', '138000000011', '123456', CodeType.MobileCode, '请输入正确手机号'],
    ['no SMS code', '13800000001', '', CodeType.MobileCode, '请输入验证码'],
    ['an SMS code of 5 digits', '13800000001', '12345', CodeType.MobileCode, '请输入正确验证码'],
    ['no password', '13800000001', '', CodeType.PasswordCode, '请输入密码'],
    // only the SMS mode counts the characters; the number's first digit is the SMS button's rule
    ['a short password', '13800000001', '1', CodeType.PasswordCode, null],
    ['a number not starting with 1', '23800000001', '123456', CodeType.MobileCode, null],
    ['a complete SMS form', '13800000001', '123456', CodeType.MobileCode, null],
  ])('%s', (_case, mobile, code, codeType, msg) => {
    // A null message marks a row that must pass, where the check answers with an empty text and
    // status true.
    expect(checkLoginForm(mobile, code, codeType)).toEqual(
      msg === null ? { msg: '', status: true } : { msg, status: false },
    );
  });
});
