import { Control } from '../storage/Control';
import { Storage_UserInfo_Key } from './LoginConstants';
import { utils } from './UtilsStore';

/**
 * The token of the last login, from the device, into `utils`; a record without a token leaves
 * the token absent, and an unreadable record leaves the user a Guest.
 */
export async function restoreLoginToken(): Promise<void> {
  try {
    const record = await Control.getItem<{ token?: string }>(Storage_UserInfo_Key);
    if (record) utils.setToken(record.token as string);
  } catch {
    // nothing to restore
  }
}
