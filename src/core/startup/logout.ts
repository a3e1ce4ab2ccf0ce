import { DeviceEventEmitter } from 'react-native';

import { PushTool } from '../../account/push/PushTool';
import { ShopSearchWordsHistory, StorageSearchWordsHistory } from '../constants/Constants';
import { VendraAPPLoginStatusChangeNotify } from '../constants/EventNames';
import { isVendraApp } from '../env/Env';
import { isAndroidBranch } from '../env/PlatformBranch';
import { Storage_UserInfo_Key, Storage_UserPhoneNumber_Key } from '../login/LoginConstants';
import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { NavigationService } from '../navigation/NavigationService';
import { ModalEx } from '../popup/ModalEx';
import { Control } from '../storage/Control';
import { perUserStores } from './perUserStores';

/**
 * Ends the session on an expired login or a log-out entry: the user becomes a Guest on
 * the home tab. It runs also for a Guest, so the stored record is gone in any case; only a
 * signed-in user is moved, stripped of popups and announced as changed.
 */
export function logout(): void {
  // a host app ends its own session
  if (!isVendraApp) return;
  // A Guest has no session to end: a further 401 while the logout is under way, or a refused
  // Guest request, must not send the home back to a reload that is refused again.
  const signedIn = utils.identity !== UserIdentity.Guest || !!utils.token;
  PushTool.unbindPush();
  if (signedIn) {
    // what was open for the user must not stay over the Guest's home
    ModalEx.hideAll();
    NavigationService.navigate('VendraHome');
  }
  // a removal that fails is not reported: memory says Guest either way
  void Control.removeItem(Storage_UserInfo_Key);
  if (isAndroidBranch) utils.setCanShare(true);
  void Control.removeItem(Storage_UserPhoneNumber_Key);
  utils.setUserIdentity(UserIdentity.Guest);
  utils.setToken('');
  // What one user typed stays theirs: the histories are on the device whether or not their
  // stores were loaded in this run.
  void Control.removeItem(StorageSearchWordsHistory);
  void Control.removeItem(ShopSearchWordsHistory);
  // the stores this run has loaded, each holding the last user's data until now; emptied before
  // the news goes out, so what the listeners ask for anew belongs to the new generation
  perUserStores.clearAll();
  if (signedIn) DeviceEventEmitter.emit(VendraAPPLoginStatusChangeNotify);
}

export default logout;
