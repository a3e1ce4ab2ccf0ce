import { DeviceEventEmitter } from 'react-native';

import { PushTool } from '../../account/push/PushTool';
import { addressListStore } from '../../cart/stores/addressListStore';
import { resetWalletForLogout } from '../../wallet/stores/walletLogout';
import { shopInfoStore } from '../../shop/stores/shopInfoStore';
import { forgetBuyerOrders } from '../../orders/stores/forgetBuyerOrders';
import { inviterStore } from '../../promotions/stores/inviterStore';
import { coupon } from '../../product/stores/coupon';
import { VendraAPPLoginStatusChangeNotify } from '../constants/EventNames';
import { isVendraApp } from '../env/Env';
import { isAndroidBranch } from '../env/PlatformBranch';
import { Storage_UserInfo_Key, Storage_UserPhoneNumber_Key } from '../login/LoginConstants';
import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { NavigationService } from '../navigation/NavigationService';
import { ModalEx } from '../popup/ModalEx';
import { Control } from '../storage/Control';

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
  if (signedIn) DeviceEventEmitter.emit(VendraAPPLoginStatusChangeNotify);
  // the next user on this device must neither see nor order to these addresses
  addressListStore.clearForLogout();
  // nor the previous user's coupons, counts and Mine red dot
  coupon.clearForLogout();
  resetWalletForLogout();
  shopInfoStore.clearForLogout();
  forgetBuyerOrders();
  inviterStore.clearForLogout();
}

export default logout;
