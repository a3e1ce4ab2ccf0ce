import React, { type ComponentType } from 'react';

import { devShowcaseEnabled } from '../../product/screens/devShowcaseSetting';
import { VendraAppMainScreen } from '../main/VendraAppMainScreen';
import { OwnShopGate, type OwnShopGateProps } from '../../shop/views/OwnShopGate';
import { Splash } from '../startup/Splash';
import { onDemandScreen, type ScreenLoader } from './onDemandScreen';

export interface RouteEntry {
  // each screen declares the parameters it reads
  screen: ComponentType<any>;
}

/**
 * Every route but the start-up chain and the main screen with its tabs, by the module that holds
 * its screen: its code is fetched when the route is first opened (the web export makes each module
 * a chunk of its own). A new screen is one line here.
 */
const onDemandRoutes: Record<string, ScreenLoader> = {
  Setting: () => import('../../account/screens/Setting').then((m) => m.Setting),
  PaymentPasswordSetting: () =>
    import('../../account/screens/PaymentPasswordSetting').then((m) => m.PaymentPasswordSetting),
  HelpCenter: () => import('../../account/screens/HelpCenter').then((m) => m.HelpCenter),
  CustomerService: () =>
    import('../../account/screens/CustomerService').then((m) => m.CustomerService),
  Privacy: () => import('../../account/screens/Privacy').then((m) => m.Privacy),
  LogList: () => import('../../account/screens/LogList').then((m) => m.LogList),
  LogDetail: () => import('../../account/screens/LogDetail').then((m) => m.LogDetail),
  ProductShopCart: () => import('../../cart/screens/ShopCart').then((m) => m.ShopCart),
  UserInfo: () => import('../../account/screens/UserInfo').then((m) => m.UserInfo),
  AddressList: () => import('../../cart/screens/AddressList').then((m) => m.AddressList),
  AddressEdit: () => import('../../cart/screens/AddressEdit').then((m) => m.AddressEdit),
  RegionList: () => import('../../cart/screens/RegionList').then((m) => m.RegionList),
  OrderMakeSure: () => import('../../cart/screens/OrderMakeSure').then((m) => m.OrderMakeSure),
  OrdersPayView: () => import('../../cart/screens/OrdersPayView').then((m) => m.OrdersPayView),
  OrderPayResult: () => import('../../cart/screens/OrderPayResult').then((m) => m.OrderPayResult),
  SpecialShopCart: () => import('../../cart/screens/ShopCart').then((m) => m.ShopCart),
  PrdouctDetail: () => import('../../product/screens/PrdouctDetail').then((m) => m.PrdouctDetail),
  ProductReviewView: () =>
    import('../../product/screens/ProductReviewView').then((m) => m.ProductReviewView),
  ProductPromiseView: () =>
    import('../../product/screens/ProductPromiseView').then((m) => m.ProductPromiseView),
  ShopMoneyManage: () =>
    import('../../wallet/screens/ShopMoneyManage').then((m) => m.ShopMoneyManage),
  ShopApplyWithdrawCash: () =>
    import('../../wallet/screens/ShopApplyWithdrawCash').then((m) => m.ShopApplyWithdrawCash),
  ShopIncomeCashDetail: () =>
    import('../../wallet/screens/MoneyRecordScreens').then((m) => m.ShopIncomeCashDetail),
  ShopBalanceDetail: () =>
    import('../../wallet/screens/MoneyRecordScreens').then((m) => m.ShopBalanceDetail),
  ShopWithDrawCashDetail: () =>
    import('../../wallet/screens/MoneyRecordScreens').then((m) => m.ShopWithDrawCashDetail),
  ShopBindBankCard: () =>
    import('../../wallet/screens/ShopBindBankCard').then((m) => m.ShopBindBankCard),
  ShopSelectBankCard: () =>
    import('../../wallet/screens/ShopSelectBankCard').then((m) => m.ShopSelectBankCard),
  ShopBindedBankCard: () =>
    import('../../wallet/screens/ShopBindedBankCard').then((m) => m.ShopBindedBankCard),
  MoneyAccountSetting: () =>
    import('../../wallet/screens/MoneyAccountSetting').then((m) => m.MoneyAccountSetting),
  VendraMainScreen: () =>
    import('../../shop/screens/VendraMainScreen').then((m) => m.VendraMainScreen),
  RemindDownloadApp: () =>
    import('../../shop/screens/RemindDownloadApp').then((m) => m.RemindDownloadApp),
  ScreenVOUnAuthIndex: () =>
    import('../../shop/screens/ScreenVOUnAuthIndex').then((m) => m.ScreenVOUnAuthIndex),
  ShopRegist: () => import('../../shop/screens/ShopRegist').then((m) => m.ShopRegist),
  ShopSuccessRegist: () =>
    import('../../shop/screens/ShopSuccessRegist').then((m) => m.ShopSuccessRegist),
  ShopRegistProtocol: () =>
    import('../../shop/screens/ShopRegistProtocol').then((m) => m.ShopRegistProtocol),
  Orders: () => import('../../orders/screens/Orders').then((m) => m.Orders),
  OrdersDetail: () => import('../../orders/screens/OrdersDetail').then((m) => m.OrdersDetail),
  OrdersTransfer: () => import('../../orders/screens/OrdersTransfer').then((m) => m.OrdersTransfer),
  RefundView: () => import('../../orders/screens/RefundView').then((m) => m.RefundView),
  RefundResultView: () =>
    import('../../orders/screens/RefundResultView').then((m) => m.RefundResultView),
  Review: () => import('../../orders/screens/Review').then((m) => m.Review),
  ReviewResult: () => import('../../orders/screens/ReviewResult').then((m) => m.ReviewResult),
  BecomeShoperBySelf: () =>
    import('../../promotions/screens/BecomeShoperBySelf').then((m) => m.BecomeShoperBySelf),
  GiftBagDetail: () =>
    import('../../promotions/screens/GiftBagDetail').then((m) => m.GiftBagDetail),
  OrderFreeShopOwnerPaySuccess: () =>
    import('../../promotions/screens/OrderFreeShopOwnerPaySuccess').then(
      (m) => m.OrderFreeShopOwnerPaySuccess,
    ),
  ShopOrderList: () => import('../../shop/screens/ShopOrderList').then((m) => m.ShopOrderList),
  ShopOrdersDetail: () =>
    import('../../shop/screens/ShopOrdersDetail').then((m) => m.ShopOrdersDetail),
  ShopOrderSearch: () =>
    import('../../shop/screens/ShopOrderSearch').then((m) => m.ShopOrderSearch),
  ShopSearchResult: () =>
    import('../../shop/screens/ShopSearchResult').then((m) => m.ShopSearchResult),
  MyCoupon: () => import('../../promotions/screens/MyCoupon').then((m) => m.MyCoupon),
  CouponProductList: () =>
    import('../../promotions/screens/CouponProductList').then((m) => m.CouponProductList),
  HomeSearch: () => import('../../home/screens/HomeSearch').then((m) => m.HomeSearch),
  HomeSearchResult: () =>
    import('../../home/screens/HomeSearchResult').then((m) => m.HomeSearchResult),
  ScreenSpecial: () =>
    import('../../promotions/screens/ScreenSpecial').then((m) => m.ScreenSpecial),
  SpecialDetail: () =>
    import('../../promotions/screens/SpecialDetail').then((m) => m.SpecialDetail),
  EntrepreneurTutorScfeen: () =>
    import('../../shop/screens/EntrepreneurTutorScfeen').then((m) => m.EntrepreneurTutorScfeen),
  PullNewSpecialArea: () =>
    import('../../promotions/screens/PullNewSpecialArea').then((m) => m.PullNewSpecialArea),
  ShopVisitor: () => import('../../shop/screens/ShopVisitor').then((m) => m.ShopVisitor),
  ShopSettingIndex: () =>
    import('../../shop/screens/ShopSettingIndex').then((m) => m.ShopSettingIndex),
  ShopName: () => import('../../shop/screens/ShopTextEditors').then((m) => m.ShopName),
  ShopIntroduction: () =>
    import('../../shop/screens/ShopTextEditors').then((m) => m.ShopIntroduction),
  ShopReadMe: () => import('../../shop/screens/ShopReadMe').then((m) => m.ShopReadMe),
  ShopHeadImage: () => import('../../shop/screens/ShopReadMe').then((m) => m.ShopHeadImage),
  ShopLogo: () => import('../../shop/screens/ShopReadMe').then((m) => m.ShopLogo),
  InvitationShop: () => import('../../shop/screens/InvitationShop').then((m) => m.InvitationShop),
  InvitationsManagement: () =>
    import('../../shop/screens/InvitationsManagement').then((m) => m.InvitationsManagement),
  ...(devShowcaseEnabled
    ? {
        DevShowcase: () => import('../../product/screens/DevShowcase').then((m) => m.DevShowcase),
      }
    : {}),
};

// the screens that show and save the signed-in owner's own shop
const ownShopRoutes = new Set([
  'ShopVisitor',
  'ShopSettingIndex',
  'ShopName',
  'ShopIntroduction',
  'InvitationShop',
  'InvitationsManagement',
  'ShopMoneyManage',
]);

function behindOwnShop(Screen: ComponentType<any>, name: string): ComponentType<any> {
  const Gated = (props: { navigation?: OwnShopGateProps['navigation'] }) => (
    <OwnShopGate navigation={props.navigation}>
      <Screen {...props} />
    </OwnShopGate>
  );
  Gated.displayName = `OwnShop(${name})`;
  return Gated;
}

const onDemand: Record<string, RouteEntry> = Object.fromEntries(
  Object.entries(onDemandRoutes).map(([name, load]) => {
    const screen = onDemandScreen(load, name);
    return [name, { screen: ownShopRoutes.has(name) ? behindOwnShop(screen, name) : screen }];
  }),
);

/**
 * The stack's routes by name. The bottom tabs (`VendraHome`, `Classify`, `ShopCart`,
 * `Mine`) are not here: they belong to the tab navigator of the main screen.
 */
export const AppRoutes: Record<string, RouteEntry> = {
  Splash: { screen: Splash },
  VendraAppMainScreen: { screen: VendraAppMainScreen },
  ...onDemand,
};

export default AppRoutes;
