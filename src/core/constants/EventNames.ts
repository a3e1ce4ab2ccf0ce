// Names of the app's own device events; each text is what is emitted and heard.
export const VendraAppLogoutEmitterName = 'tokenFailure';
export const VendraAPPLoginStatusChangeNotify = 'VendraAPPLoginStatusChangeNotifyKey';
export const VendraAPPDynamicChangeBottomTabNumberNotify =
  'VendraAPPDynamicChangeBottomTabNumberNotify';
export const VendraAppHiddenLoginNavigationNotify = 'VendraAppHiddenLoginNavigationNotify';
export const VendraAppShowLoadingEmitterName = 'vendraapp_show_loading';
export const VendraAppHideLoadingEmitterName = 'vendraapp_hide_loading';
export const LatelyDeliveryAddressChangeNotifiKey = 'LatelyDeliveryAddressChangeNotifiKey';
export const BindBankInfoChangedNotifiKey = 'BindBankInfoChangedNotifiKey';
// heard by the home tab, which refreshes once a gift pack has been paid
export const GiftGoodsPuySuccess = 'GiftGoodsPuySuccess';
