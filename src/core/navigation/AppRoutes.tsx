import type { ComponentType } from 'react';

import { CustomerService } from '../../account/screens/CustomerService';
import { UserInfo } from '../../account/screens/UserInfo';
import { AddressEdit } from '../../cart/screens/AddressEdit';
import { AddressList } from '../../cart/screens/AddressList';
import { RegionList } from '../../cart/screens/RegionList';
import { HelpCenter } from '../../account/screens/HelpCenter';
import { LogDetail } from '../../account/screens/LogDetail';
import { LogList } from '../../account/screens/LogList';
import { PaymentPasswordSetting } from '../../account/screens/PaymentPasswordSetting';
import { Privacy } from '../../account/screens/Privacy';
import { Setting } from '../../account/screens/Setting';
import { OrderMakeSure } from '../../cart/screens/OrderMakeSure';
import { OrderPayResult } from '../../cart/screens/OrderPayResult';
import { OrdersPayView } from '../../cart/screens/OrdersPayView';
import { ShopCart } from '../../cart/screens/ShopCart';
import { Orders } from '../../orders/screens/Orders';
import { VendraAppMainScreen } from '../main/VendraAppMainScreen';
import { Splash } from '../startup/Splash';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface RouteEntry {
  // each screen declares the parameters it reads
  screen: ComponentType<any>;
}

/**
 * Routes whose screens are not written yet: each shows a bare screen titled with its
 * route name. A route leaves this list when its screen goes into the table below.
 */
export const PlaceholderRoutes = [
  // account and settings
  // cart and checkout
  // product detail
  'PrdouctDetail',
  'ProductReviewView',
  'ProductPromiseView',
  // home and catalog
  'HomeSearch',
  'HomeSearchResult',
  // buyer orders
  'OrdersDetail',
  'OrdersTransfer',
  'RefundView',
  'RefundResultView',
  'Review',
  'ReviewResult',
  // promotions
  'MyCoupon',
  'CouponProductList',
  'ScreenSpecial',
  'SpecialDetail',
  'BecomeShoperBySelf',
  'GiftBagDetail',
  'OrderFreeShopOwnerPaySuccess',
  'PullNewSpecialArea',
  // shop owner
  'VendraMainScreen',
  'ScreenVOUnAuthIndex',
  'RemindDownloadApp',
  'ShopRegist',
  'ShopSuccessRegist',
  'ShopRegistProtocol',
  'ShopSettingIndex',
  'ShopHeadImage',
  'ShopLogo',
  'ShopIntroduction',
  'ShopName',
  'ShopReadMe',
  'ShopOrderList',
  'ShopOrdersDetail',
  'ShopOrderSearch',
  'ShopSearchResult',
  'ShopVisitor',
  'InvitationShop',
  'InvitationsManagement',
  'EntrepreneurTutorScfeen',
  // shop wallet
  'ShopMoneyManage',
  'ShopApplyWithdrawCash',
  'ShopBalanceDetail',
  'ShopIncomeCashDetail',
  'ShopWithDrawCashDetail',
  'ShopBindBankCard',
  'ShopBindedBankCard',
  'ShopSelectBankCard',
  'MoneyAccountSetting',
] as const;

const placeholders: Record<string, RouteEntry> = Object.fromEntries(
  PlaceholderRoutes.map((name) => [name, { screen: PlaceholderScreen }]),
);

/**
 * The stack's routes by name. The bottom tabs (`VendraHome`, `Classify`, `ShopCart`,
 * `Mine`) are not here: they belong to the tab navigator of the main screen.
 */
export const AppRoutes: Record<string, RouteEntry> = {
  Splash: { screen: Splash },
  VendraAppMainScreen: { screen: VendraAppMainScreen },
  Setting: { screen: Setting },
  PaymentPasswordSetting: { screen: PaymentPasswordSetting },
  HelpCenter: { screen: HelpCenter },
  CustomerService: { screen: CustomerService },
  Privacy: { screen: Privacy },
  LogList: { screen: LogList },
  LogDetail: { screen: LogDetail },
  ProductShopCart: { screen: ShopCart },
  UserInfo: { screen: UserInfo },
  AddressList: { screen: AddressList },
  AddressEdit: { screen: AddressEdit },
  RegionList: { screen: RegionList },
  OrderMakeSure: { screen: OrderMakeSure },
  OrdersPayView: { screen: OrdersPayView },
  OrderPayResult: { screen: OrderPayResult },
  SpecialShopCart: { screen: ShopCart },
  Orders: { screen: Orders },
  ...placeholders,
};

export default AppRoutes;
