// The Alipay application and partner ids are build settings (inlined by the bundler from
// EXPO_PUBLIC_ variables); the fallbacks are the development build's.
export const ALIPAY_APP_ID = process.env.EXPO_PUBLIC_ALIPAY_APP_ID || '2021000000000000';
export const ALIPAY_PID = process.env.EXPO_PUBLIC_ALIPAY_PID || '2088000000000000';

const FIELDS = [
  'apiname',
  'app_id',
  'app_name',
  'auth_type',
  'biz_type',
  'method',
  'pid',
  'product_id',
  'scope',
  'sign_type',
  'target_id',
] as const;

type AlipayAuthFields = Record<(typeof FIELDS)[number], string>;

const randomDigits = (count: number): string =>
  Array.from({ length: count }, () => Math.floor(Math.random() * 10)).join('');

/** The account-authorisation information string that the server signs for the Alipay app. */
export class AlipayAuthInfo {
  private readonly fields: Readonly<AlipayAuthFields>;

  constructor(fields: AlipayAuthFields) {
    this.fields = Object.freeze({ ...fields });
  }

  /** The fields in their fixed order, unescaped, joined by "&". */
  get description(): string {
    return FIELDS.map((name) => `${name}=${this.fields[name]}`).join('&');
  }

  /** A fresh string: every call draws a new `target_id`. */
  static authInfoString(): string {
    return new AlipayAuthInfo({
      apiname: 'com.alipay.account.auth',
      app_id: ALIPAY_APP_ID,
      app_name: 'mc',
      auth_type: 'AUTHACCOUNT',
      biz_type: 'openservice',
      method: 'alipay.open.auth.sdk.code.get',
      pid: ALIPAY_PID,
      product_id: 'APP_FAST_LOGIN',
      scope: 'kuaijie',
      sign_type: 'RSA2',
      target_id: `2019${randomDigits(8)}`,
    }).description;
  }
}

export default AlipayAuthInfo;
