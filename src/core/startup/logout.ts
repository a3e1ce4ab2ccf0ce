import { DeviceEventEmitter } from 'react-native';

import { PushTool } from '../../account/push/PushTool';
import { addressListStore } from '../../cart/stores/addressListStore';
import { forgetBuyerOrders } from '../../orders/stores/forgetBuyerOrders';
import { VendraAPPLoginStatusChangeNotify } from '../constants/EventNames';
import { isVendraApp } from '../env/Env';
import { isAndroidBranch } from '../env/PlatformBranch';
import { Storage_UserInfo_Key, Storage_UserPhoneNumber_Key } from '../login/LoginConstants';
import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { NavigationService } from '../navigation/NavigationService';
import { Control } from '../storage/Control';

/**
 * Ends the session on an expired login or a log-out entry: the user becomes a Guest on
 * the home tab. It runs also for a Guest, so the stored record is gone in any case.
 */
export function logout(): void {
  // a host app ends its own session
  if (!isVendraApp) return;
  PushTool.unbindPush();
  NavigationService.navigate('VendraHome');
  // a removal that fails is not reported: memory says Guest either way
  void Control.removeItem(Storage_UserInfo_Key);
  if (isAndroidBranch) utils.setCanShare(true);
  void Control.removeItem(Storage_UserPhoneNumber_Key);
  utils.setUserIdentity(UserIdentity.Guest);
  utils.setToken('');
  DeviceEventEmitter.emit(VendraAPPLoginStatusChangeNotify);
  // the next user on this device must neither see nor order to these addresses
  addressListStore.clearForLogout();
  forgetBuyerOrders();
}

export default logout;
