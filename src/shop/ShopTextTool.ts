/** The shop forms' colours; only `btnNoActiveColor` is drawn (the registration's base colour). */
export const ShopSave = {
  themeBorderColor: '#bababa',
  screenColor: 'white',
  titleColor: '#131313',
  btnNoActiveColor: '#E1E1E1',
} as const;

/** The text without any white space anywhere in it; "" for a missing text. */
export function removeSpace(text?: string | null): string {
  if (!text) return '';
  return text.replace(/\s/g, '');
}

/** A mainland mobile number: 1 and ten more ASCII digits, nothing around them. */
export function PhoneNoTest(text: string): boolean {
  return /^1[0-9]{10}$/.test(text ?? '');
}

/** The phone number with its middle four digits masked. */
export function SubStrPhone(text: string): string {
  if (typeof text !== 'string' || text.length !== 11) return '手机号格式有误';
  if (!/^[0-9]{11}$/.test(text)) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/**
 * The display width the shop forms limit: a UTF-16 unit of code 0 to 128 counts 1, any
 * other 2 (so a character outside the BMP counts 4). The limits' messages count half.
 */
export function getLength(text?: string | null): number {
  if (!text) return 0;
  let width = 0;
  for (let i = 0; i < text.length; i += 1) {
    width += text.charCodeAt(i) <= 128 ? 1 : 2;
  }
  return width;
}
