/*
 * Turns the user record into the texts of the account settings rows. `accountSettingStateOf`
 * flattens the record into plain state, and the two row functions derive their labels from that
 * state alone, so they never see the record itself.
 */
import type { UserInfoModel } from '../../core/login/UserInfoModel';

/** What the money-account settings copy from the user record. */
export interface AccountSettingState {
  bindStatus: number | undefined;
  cardNumber: string;
  bankName: string;
  /** none while no Alipay account is bound; "已绑定" for a bound one without a nickname */
  alipayNickName: string | undefined;
}

export function accountSettingStateOf(user: UserInfoModel | null | undefined): AccountSettingState {
  const alipay = user?.bindAlipay;
  let alipayNickName: string | undefined;
  if (alipay) {
    // An empty nickname still counts as bound, while a record without a text nickname stays
    // undefined and reads as unbound.
    if (typeof alipay.nickname === 'string') alipayNickName = alipay.nickname || '已绑定';
  }
  return {
    bindStatus: user?.bindStatus,
    cardNumber: user?.cardNumber ?? '',
    bankName: user?.bankName ?? '',
    alipayNickName,
  };
}

export function alipayRowTexts(state: AccountSettingState) {
  const bound = state.alipayNickName !== undefined;
  return {
    left: bound ? `支付宝账号 ${state.alipayNickName}` : '支付宝账号设置',
    right: bound ? '修改' : '添加',
  };
}

export function bankRowTexts(state: AccountSettingState) {
  // Keeps the last nine characters: "6225 **** **** 8888" becomes "**** 8888".
  const card = `${state.bankName}  ${state.cardNumber.slice(-9)}`;
  switch (state.bindStatus) {
    case -1:
      return { left: '银行卡设置', right: '添加', wrong: false };
    case 0:
      return { left: card, right: '修改', wrong: false };
    case 1:
      return { left: card, right: '修改', wrong: true };
    default:
      return { left: '', right: '', wrong: false };
  }
}
