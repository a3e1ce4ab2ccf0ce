import { Linking } from 'react-native';

/**
 * The phone numbers a tracking text may hold: landlines with their area code, mobiles, and the
 * carriers' service numbers; digits inside a longer run (a waybill number) are none.
 */
export const PhoneNumberPattern =
  /\b(?:0\d{2,3}-?\d{7,8}|1[3-9]\d{9}|400-?\d{3}-?\d{4}|95\d{3}|10\d{3})\b/;

/** "tel:" and every digit of the text joined; none for a text without digits. */
export function telUrlOf(phone: unknown): string | null {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
  const digits = (text.match(/\d+/g) ?? []).join('');
  return digits ? `tel:${digits}` : null;
}

/** Dials the number of a phone text through the system; a text without digits does nothing. */
export function dialPhone(phone: unknown): void {
  const url = telUrlOf(phone);
  if (url) Linking.openURL(url).catch(() => {});
}
