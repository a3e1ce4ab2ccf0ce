import { InputRegular } from '../InputRegular';

/** The first failed check of the card form, in the order name, number, bank; texts as typed. */
export function bankCardFormError(
  name: string,
  cardNumber: string,
  bankCode: string,
): string | null {
  if (!name || !InputRegular.nameReg.test(name)) return '姓名格式错误';
  if (!InputRegular.bankCard.test(cardNumber)) return '请输入正确的银行卡号';
  if (!bankCode) return '请选择发卡行';
  return null;
}
