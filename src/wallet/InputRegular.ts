/** The wallet forms' input patterns; each must match the whole text. */
export const InputRegular = {
  /** a legal name: Chinese characters and the middle dot of transliterated names */
  nameReg: /^[\u00B7\u4E00-\u9FA5]{2,50}$/,
  bankCard: /^[0-9]{16,19}$/,
  verificationCode: /^[0-9]{4,6}$/,
  /** digits and points; several points pass too */
  money: /^[0-9.]+$/,
} as const;

export default InputRegular;
