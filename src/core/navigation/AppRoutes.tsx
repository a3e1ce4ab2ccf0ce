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
import { PrdouctDetail } from '../../product/screens/PrdouctDetail';
import { ProductPromiseView } from '../../product/screens/ProductPromiseView';
import { ProductReviewView } from '../../product/screens/ProductReviewView';
import { DevShowcase } from '../../product/screens/DevShowcase';
import { devShowcaseEnabled } from '../../product/screens/devShowcaseSetting';
import { RemindDownloadApp } from '../../shop/screens/RemindDownloadApp';
import { ScreenVOUnAuthIndex } from '../../shop/screens/ScreenVOUnAuthIndex';
import { ShopRegist } from '../../shop/screens/ShopRegist';
import { ShopRegistProtocol } from '../../shop/screens/ShopRegistProtocol';
import { ShopSuccessRegist } from '../../shop/screens/ShopSuccessRegist';
import { VendraMainScreen } from '../../shop/screens/VendraMainScreen';
import { ShopOrderList } from '../../shop/screens/ShopOrderList';
import { ShopOrderSearch } from '../../shop/screens/ShopOrderSearch';
import { ShopOrdersDetail } from '../../shop/screens/ShopOrdersDetail';
import { ShopSearchResult } from '../../shop/screens/ShopSearchResult';
import { InvitationShop } from '../../shop/screens/InvitationShop';
import { InvitationsManagement } from '../../shop/screens/InvitationsManagement';
import { ShopHeadImage, ShopLogo, ShopReadMe } from '../../shop/screens/ShopReadMe';
import { ShopSettingIndex } from '../../shop/screens/ShopSettingIndex';
import { ShopIntroduction, ShopName } from '../../shop/screens/ShopTextEditors';
import { ShopVisitor } from '../../shop/screens/ShopVisitor';
import { Orders } from '../../orders/screens/Orders';
import { OrdersDetail } from '../../orders/screens/OrdersDetail';
import { OrdersTransfer } from '../../orders/screens/OrdersTransfer';
import { RefundResultView } from '../../orders/screens/RefundResultView';
import { RefundView } from '../../orders/screens/RefundView';
import { Review } from '../../orders/screens/Review';
import { ReviewResult } from '../../orders/screens/ReviewResult';
import { BecomeShoperBySelf } from '../../promotions/screens/BecomeShoperBySelf';
import { GiftBagDetail } from '../../promotions/screens/GiftBagDetail';
import { OrderFreeShopOwnerPaySuccess } from '../../promotions/screens/OrderFreeShopOwnerPaySuccess';
import { CouponProductList } from '../../promotions/screens/CouponProductList';
import { MyCoupon } from '../../promotions/screens/MyCoupon';
import { HomeSearch } from '../../home/screens/HomeSearch';
import { HomeSearchResult } from '../../home/screens/HomeSearchResult';
import { VendraAppMainScreen } from '../main/VendraAppMainScreen';
import { Splash } from '../startup/Splash';
import { MoneyAccountSetting } from '../../wallet/screens/MoneyAccountSetting';
import {
  ShopBalanceDetail,
  ShopIncomeCashDetail,
  ShopWithDrawCashDetail,
} from '../../wallet/screens/MoneyRecordScreens';
import { ShopApplyWithdrawCash } from '../../wallet/screens/ShopApplyWithdrawCash';
import { ShopBindBankCard } from '../../wallet/screens/ShopBindBankCard';
import { ShopBindedBankCard } from '../../wallet/screens/ShopBindedBankCard';
import { ShopMoneyManage } from '../../wallet/screens/ShopMoneyManage';
import { ShopSelectBankCard } from '../../wallet/screens/ShopSelectBankCard';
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
  // home and catalog
  // promotions
  'ScreenSpecial',
  'SpecialDetail',
  'PullNewSpecialArea',
  // shop owner
  'EntrepreneurTutorScfeen',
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
  PrdouctDetail: { screen: PrdouctDetail },
  ProductReviewView: { screen: ProductReviewView },
  ProductPromiseView: { screen: ProductPromiseView },
  ...(devShowcaseEnabled ? { DevShowcase: { screen: DevShowcase } } : {}),
  ShopMoneyManage: { screen: ShopMoneyManage },
  ShopApplyWithdrawCash: { screen: ShopApplyWithdrawCash },
  ShopIncomeCashDetail: { screen: ShopIncomeCashDetail },
  ShopBalanceDetail: { screen: ShopBalanceDetail },
  ShopWithDrawCashDetail: { screen: ShopWithDrawCashDetail },
  ShopBindBankCard: { screen: ShopBindBankCard },
  ShopSelectBankCard: { screen: ShopSelectBankCard },
  ShopBindedBankCard: { screen: ShopBindedBankCard },
  MoneyAccountSetting: { screen: MoneyAccountSetting },
  VendraMainScreen: { screen: VendraMainScreen },
  RemindDownloadApp: { screen: RemindDownloadApp },
  ScreenVOUnAuthIndex: { screen: ScreenVOUnAuthIndex },
  ShopRegist: { screen: ShopRegist },
  ShopSuccessRegist: { screen: ShopSuccessRegist },
  ShopRegistProtocol: { screen: ShopRegistProtocol },
  ShopOrderList: { screen: ShopOrderList },
  ShopOrdersDetail: { screen: ShopOrdersDetail },
  ShopOrderSearch: { screen: ShopOrderSearch },
  ShopSearchResult: { screen: ShopSearchResult },
  ShopVisitor: { screen: ShopVisitor },
  ShopSettingIndex: { screen: ShopSettingIndex },
  ShopName: { screen: ShopName },
  ShopIntroduction: { screen: ShopIntroduction },
  ShopReadMe: { screen: ShopReadMe },
  ShopHeadImage: { screen: ShopHeadImage },
  ShopLogo: { screen: ShopLogo },
  InvitationShop: { screen: InvitationShop },
  InvitationsManagement: { screen: InvitationsManagement },
  Orders: { screen: Orders },
  OrdersDetail: { screen: OrdersDetail },
  OrdersTransfer: { screen: OrdersTransfer },
  RefundView: { screen: RefundView },
  RefundResultView: { screen: RefundResultView },
  Review: { screen: Review },
  ReviewResult: { screen: ReviewResult },
  BecomeShoperBySelf: { screen: BecomeShoperBySelf },
  GiftBagDetail: { screen: GiftBagDetail },
  OrderFreeShopOwnerPaySuccess: { screen: OrderFreeShopOwnerPaySuccess },
  MyCoupon: { screen: MyCoupon },
  CouponProductList: { screen: CouponProductList },
  HomeSearch: { screen: HomeSearch },
  HomeSearchResult: { screen: HomeSearchResult },
  ...placeholders,
};

export default AppRoutes;
