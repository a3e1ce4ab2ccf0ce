/** Every occurrence of `search` in `text` replaced; the top-up field asks it to drop blanks. */
export function replaceStr(
  text: string | null | undefined,
  search = ' ',
  replacement = '',
): string {
  if (!text) return '';
  return search ? text.split(search).join(replacement) : text;
}

/** 11 digits as "138 0013 8000"; any other text comes back without its blanks. */
export function changePhoneNumberFomatter(text: string | null | undefined): string {
  const digits = replaceStr(text);
  if (digits.length !== 11) return digits;
  return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
}

/** The phone of an address row; the same grouping as the top-up field, so one number reads alike. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  const digits = replaceStr(phone);
  return digits.length === 11 ? changePhoneNumberFomatter(digits) : (phone ?? '');
}

export const PhoneFormatter = { replaceStr, changePhoneNumberFomatter, formatPhoneNumber };

export default PhoneFormatter;
