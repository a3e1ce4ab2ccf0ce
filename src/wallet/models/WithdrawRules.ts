import { InputRegular } from '../InputRegular';

export const WITHDRAW_MIN = 50;
export const WITHDRAW_MAX = 20000;

/** The withdrawal reply codes that show the failure popup. */
export const WithdrawErrorCode = {
  PayCenterError: 10000,
  PaySystemError: 10001,
  ServerError: 10014,
} as const;

export const isWithdrawErrorCode = (code: number): boolean =>
  (Object.values(WithdrawErrorCode) as number[]).includes(code);

/** `type` of the withdrawal request. */
export const WithdrawRequestType = { Bankcard: 0, Alipay: 2 } as const;

// Digits with at most two decimals: "1.2.3" and "." pass the money pattern but are no amount.
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** A text the withdrawal may send: the money pattern and a real amount of cents. */
export const isWithdrawAmount = (text: string | null | undefined): text is string =>
  !!text && InputRegular.money.test(text) && AMOUNT.test(text);

/** A balance as received; missing or null counts 0. */
export const balanceValue = (balance: unknown): number => {
  const value = Number(balance ?? 0);
  return Number.isFinite(value) ? value : 0;
};

const decimalsOf = (value: number | string): number => {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

/**
 * a − b as a decimal text with the larger count of decimal places of the two, computed on
 * whole numbers so that 0.3 − 0.1 is "0.2".
 */
export function accSub(a: number | string, b: number | string): string {
  const places = Math.max(decimalsOf(a), decimalsOf(b));
  const scale = 10 ** places;
  const difference = Math.round(Number(a) * scale) - Math.round(Number(b) * scale);
  return (difference / scale).toFixed(places);
}

export type ClampResult = { amount: string; toast?: string } | null;

export const SINGLE_LIMIT_TOAST = '单次可提现金额为50-20000元';

/** The amount field losing the focus: null leaves the text as it is. */
export function clampWithdrawAmount(
  text: string | null | undefined,
  balance: unknown,
): ClampResult {
  if (!text) return null;
  const amount = Number(text);
  if (!Number.isFinite(amount)) return null;
  const available = balanceValue(balance);
  if (amount > WITHDRAW_MAX && available > WITHDRAW_MAX) {
    return { amount: String(WITHDRAW_MAX), toast: SINGLE_LIMIT_TOAST };
  }
  if (amount > available) return { amount: String(balance ?? 0) };
  return null;
}

/** "全部提现": null when there is nothing to withdraw. */
export function withdrawAllAmount(balance: unknown): ClampResult {
  const available = balanceValue(balance);
  if (available === 0) return null;
  if (available > WITHDRAW_MAX) return { amount: String(WITHDRAW_MAX), toast: SINGLE_LIMIT_TOAST };
  return { amount: String(balance) };
}

export interface WithdrawCheckInput {
  amount: string | null | undefined;
  /** the chosen target, a WithdrawType, or none */
  target: number | undefined;
  targetIsBankcard: boolean;
  bindStatus: number;
  balance: unknown;
}

/** The first failed check of "提交申请" as its toast, or null when the password comes next. */
export function withdrawCheckError(input: WithdrawCheckInput): string | null {
  if (!isWithdrawAmount(input.amount)) return '请输入正确的金额';
  if (input.target === undefined) return '请绑定账户';
  if (input.bindStatus === -1 && input.targetIsBankcard) return '请先绑定银行卡';
  const amount = Number(input.amount);
  if (
    amount > WITHDRAW_MAX ||
    amount < WITHDRAW_MIN ||
    balanceValue(input.balance) < WITHDRAW_MIN
  ) {
    return '每次提现金额限50-20000元';
  }
  return null;
}

/** "提交申请" reacts only with an amount, a sound card record and a balance. */
export const canSubmitWithdraw = (
  amount: string | null | undefined,
  bindStatus: number,
  balance: unknown,
): boolean => !!amount && bindStatus !== 1 && balanceValue(balance) !== 0;

/** What is sent: the amount text, or the balance when the amount is above it. */
export const withdrawRequestAmount = (amount: string, balance: unknown): string =>
  Number(amount) > balanceValue(balance) ? String(balance) : amount;
