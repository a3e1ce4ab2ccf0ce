import type { ComponentType } from 'react';

import { devShowcaseEnabled } from '../../product/screens/devShowcaseSetting';

/** Brings a screen's module and hands back its screen; the web export fetches it as a chunk. */
export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * A parameter that makes up a route's address: its name, or `{ typed }` for one whose number or
 * flag is read back from the address text (which holds only texts, so "false" would read as true
 * and a type of "2" would not equal 2). Ids and flags only: records, callbacks, tokens and
 * personal data stay out of the address.
 */
export type RouteParam = string | { readonly typed: string };

/** What a route needs before its screen may show. */
export interface RouteNeeds {
  /** a Guest gets the home tab and the login popup instead */
  readonly signedIn?: true;
  /** the signed-in user's own shop; a user without one gets the page that says so */
  readonly shopOwner?: true;
  /** the parameters its address carries, beside `originPageId`, which every screen reads */
  readonly params?: readonly RouteParam[];
}

export interface RouteTableEntry {
  readonly needs: RouteNeeds;
  /** absent for the start-up chain and the main screen, which are part of the first bundle */
  readonly load?: ScreenLoader;
  /** a screen only the start-up shows: an address of it opens the home tab */
  readonly noAddress?: true;
}

const typed = (name: string): RouteParam => ({ typed: name });

const signedIn = { signedIn: true } as const;
const shopOwner = { signedIn: true, shopOwner: true } as const;

/** The parameter of the back rule and the page views, read by the base of every screen. */
export const baseParams: readonly RouteParam[] = ['originPageId'];

/**
 * Every stack route with what it needs and, but for the start-up chain and the main screen, the
 * module that holds its screen: its code is fetched when the route is first opened (the web
 * export makes each module a chunk of its own). A new screen is one entry here. The file holds no
 * screen code, so tools outside the app read it as it stands.
 */
export const routeTable: Record<string, RouteTableEntry> = {
  Splash: { needs: {}, noAddress: true },
  VendraAppMainScreen: { needs: {} },
  Setting: {
    needs: signedIn,
    load: () => import('../../account/screens/Setting').then((m) => m.Setting),
  },
  PaymentPasswordSetting: {
    // the phone number a withdrawal hands over never enters the address
    needs: signedIn,
    load: () =>
      import('../../account/screens/PaymentPasswordSetting').then((m) => m.PaymentPasswordSetting),
  },
  HelpCenter: {
    needs: { params: ['uri', 'title', typed('type')] },
    load: () => import('../../account/screens/HelpCenter').then((m) => m.HelpCenter),
  },
  CustomerService: {
    needs: {},
    load: () => import('../../account/screens/CustomerService').then((m) => m.CustomerService),
  },
  Privacy: {
    needs: {},
    load: () => import('../../account/screens/Privacy').then((m) => m.Privacy),
  },
  LogList: {
    needs: {},
    load: () => import('../../account/screens/LogList').then((m) => m.LogList),
  },
  LogDetail: {
    needs: {},
    load: () => import('../../account/screens/LogDetail').then((m) => m.LogDetail),
  },
  ProductShopCart: {
    needs: { ...signedIn, params: [typed('scrollToTop')] },
    load: () => import('../../cart/screens/ShopCart').then((m) => m.ShopCart),
  },
  UserInfo: {
    needs: signedIn,
    load: () => import('../../account/screens/UserInfo').then((m) => m.UserInfo),
  },
  AddressList: {
    needs: { ...signedIn, params: [typed('isFromOrderMakeSure'), typed('type'), 'orderId'] },
    load: () => import('../../cart/screens/AddressList').then((m) => m.AddressList),
  },
  AddressEdit: {
    needs: {
      ...signedIn,
      params: [
        typed('type'),
        typed('index'),
        typed('choiceAddress'),
        typed('isFromOrderMakeSure'),
        typed('addressId'),
      ],
    },
    load: () => import('../../cart/screens/AddressEdit').then((m) => m.AddressEdit),
  },
  RegionList: {
    needs: { ...signedIn, params: [typed('type')] },
    load: () => import('../../cart/screens/RegionList').then((m) => m.RegionList),
  },
  OrderMakeSure: {
    // the top-up number stays out: the screen fills in the user's own
    needs: {
      ...signedIn,
      params: [
        typed('type'),
        'skuId',
        typed('saleCount'),
        'orderId',
        typed('originType'),
        'subjectId',
        typed('virtual'),
        typed('giftBagDetail'),
        typed('haveInviter'),
      ],
    },
    load: () => import('../../cart/screens/OrderMakeSure').then((m) => m.OrderMakeSure),
  },
  OrdersPayView: {
    needs: {
      ...signedIn,
      params: ['orderUuid', typed('balance'), typed('giftBagDetail'), 'fromPayResult'],
    },
    load: () => import('../../cart/screens/OrdersPayView').then((m) => m.OrdersPayView),
  },
  OrderPayResult: {
    needs: { ...signedIn, params: ['orderUuid'] },
    load: () => import('../../cart/screens/OrderPayResult').then((m) => m.OrderPayResult),
  },
  SpecialShopCart: {
    needs: { ...signedIn, params: [typed('scrollToTop')] },
    load: () => import('../../cart/screens/ShopCart').then((m) => m.ShopCart),
  },
  PrdouctDetail: {
    needs: {
      params: ['productId', 'skuId', typed('originType'), 'categoryId', 'keyword', 'subjectId'],
    },
    load: () => import('../../product/screens/PrdouctDetail').then((m) => m.PrdouctDetail),
  },
  ProductReviewView: {
    needs: { params: ['productId'] },
    load: () => import('../../product/screens/ProductReviewView').then((m) => m.ProductReviewView),
  },
  ProductPromiseView: {
    needs: { params: ['productId'] },
    load: () =>
      import('../../product/screens/ProductPromiseView').then((m) => m.ProductPromiseView),
  },
  ShopMoneyManage: {
    needs: { ...shopOwner, params: ['page'] },
    load: () => import('../../wallet/screens/ShopMoneyManage').then((m) => m.ShopMoneyManage),
  },
  ShopApplyWithdrawCash: {
    needs: shopOwner,
    load: () =>
      import('../../wallet/screens/ShopApplyWithdrawCash').then((m) => m.ShopApplyWithdrawCash),
  },
  ShopIncomeCashDetail: {
    needs: { ...shopOwner, params: [typed('initPage'), typed('todayIncome')] },
    load: () =>
      import('../../wallet/screens/MoneyRecordScreens').then((m) => m.ShopIncomeCashDetail),
  },
  ShopBalanceDetail: {
    needs: shopOwner,
    load: () => import('../../wallet/screens/MoneyRecordScreens').then((m) => m.ShopBalanceDetail),
  },
  ShopWithDrawCashDetail: {
    needs: { ...shopOwner, params: ['prePage'] },
    load: () =>
      import('../../wallet/screens/MoneyRecordScreens').then((m) => m.ShopWithDrawCashDetail),
  },
  ShopBindBankCard: {
    needs: { ...shopOwner, params: [typed('isFromUserInfo')] },
    load: () => import('../../wallet/screens/ShopBindBankCard').then((m) => m.ShopBindBankCard),
  },
  ShopSelectBankCard: {
    needs: shopOwner,
    load: () => import('../../wallet/screens/ShopSelectBankCard').then((m) => m.ShopSelectBankCard),
  },
  ShopBindedBankCard: {
    needs: { ...shopOwner, params: [typed('isFromUserInfo')] },
    load: () => import('../../wallet/screens/ShopBindedBankCard').then((m) => m.ShopBindedBankCard),
  },
  MoneyAccountSetting: {
    needs: shopOwner,
    load: () =>
      import('../../wallet/screens/MoneyAccountSetting').then((m) => m.MoneyAccountSetting),
  },
  VendraMainScreen: {
    // the host app's token is its first parameter: it never enters the address
    needs: {},
    load: () => import('../../shop/screens/VendraMainScreen').then((m) => m.VendraMainScreen),
  },
  RemindDownloadApp: {
    needs: {},
    load: () => import('../../shop/screens/RemindDownloadApp').then((m) => m.RemindDownloadApp),
  },
  ScreenVOUnAuthIndex: {
    // the user's name and number come from the entry's check, never from an address
    needs: {},
    load: () => import('../../shop/screens/ScreenVOUnAuthIndex').then((m) => m.ScreenVOUnAuthIndex),
  },
  ShopRegist: {
    needs: {},
    load: () => import('../../shop/screens/ShopRegist').then((m) => m.ShopRegist),
  },
  ShopSuccessRegist: {
    needs: {},
    load: () => import('../../shop/screens/ShopSuccessRegist').then((m) => m.ShopSuccessRegist),
  },
  ShopRegistProtocol: {
    needs: {},
    load: () => import('../../shop/screens/ShopRegistProtocol').then((m) => m.ShopRegistProtocol),
  },
  Orders: {
    needs: { ...signedIn, params: [typed('orderType')] },
    load: () => import('../../orders/screens/Orders').then((m) => m.Orders),
  },
  OrdersDetail: {
    needs: { ...signedIn, params: ['orderUuid', 'fromPayResult'] },
    load: () => import('../../orders/screens/OrdersDetail').then((m) => m.OrdersDetail),
  },
  OrdersTransfer: {
    needs: {
      ...signedIn,
      params: ['orderUuid', 'orderId', 'expressNo', 'expressCompanyName', 'expressCompanyPhone'],
    },
    load: () => import('../../orders/screens/OrdersTransfer').then((m) => m.OrdersTransfer),
  },
  RefundView: {
    needs: { ...signedIn, params: ['orderUuid'] },
    load: () => import('../../orders/screens/RefundView').then((m) => m.RefundView),
  },
  RefundResultView: {
    needs: { ...signedIn, params: ['orderUuid'] },
    load: () => import('../../orders/screens/RefundResultView').then((m) => m.RefundResultView),
  },
  Review: {
    needs: { ...signedIn, params: ['orderUuid', 'zorderUuid'] },
    load: () => import('../../orders/screens/Review').then((m) => m.Review),
  },
  ReviewResult: {
    needs: { ...signedIn, params: ['orderUuid'] },
    load: () => import('../../orders/screens/ReviewResult').then((m) => m.ReviewResult),
  },
  BecomeShoperBySelf: {
    needs: {},
    load: () =>
      import('../../promotions/screens/BecomeShoperBySelf').then((m) => m.BecomeShoperBySelf),
  },
  GiftBagDetail: {
    needs: { params: ['productId', 'skuId', typed('originType'), 'subjectId'] },
    load: () => import('../../promotions/screens/GiftBagDetail').then((m) => m.GiftBagDetail),
  },
  OrderFreeShopOwnerPaySuccess: {
    needs: { ...signedIn, params: ['orderUuid'] },
    load: () =>
      import('../../promotions/screens/OrderFreeShopOwnerPaySuccess').then(
        (m) => m.OrderFreeShopOwnerPaySuccess,
      ),
  },
  ShopOrderList: {
    needs: { ...shopOwner, params: ['today', typed('originType')] },
    load: () => import('../../shop/screens/ShopOrderList').then((m) => m.ShopOrderList),
  },
  ShopOrdersDetail: {
    needs: { ...shopOwner, params: ['orderUuid', typed('originType')] },
    load: () => import('../../shop/screens/ShopOrdersDetail').then((m) => m.ShopOrdersDetail),
  },
  ShopOrderSearch: {
    needs: shopOwner,
    load: () => import('../../shop/screens/ShopOrderSearch').then((m) => m.ShopOrderSearch),
  },
  ShopSearchResult: {
    needs: shopOwner,
    load: () => import('../../shop/screens/ShopSearchResult').then((m) => m.ShopSearchResult),
  },
  MyCoupon: {
    needs: { ...signedIn, params: [typed('type'), 'page'] },
    load: () => import('../../promotions/screens/MyCoupon').then((m) => m.MyCoupon),
  },
  CouponProductList: {
    needs: { ...signedIn, params: ['userCouponRid', 'couponName', typed('useType')] },
    load: () =>
      import('../../promotions/screens/CouponProductList').then((m) => m.CouponProductList),
  },
  HomeSearch: {
    needs: {},
    load: () => import('../../home/screens/HomeSearch').then((m) => m.HomeSearch),
  },
  HomeSearchResult: {
    needs: { params: [typed('searchType'), 'keyword', 'categoryId', 'categoryName'] },
    load: () => import('../../home/screens/HomeSearchResult').then((m) => m.HomeSearchResult),
  },
  ScreenSpecial: {
    needs: { params: ['url', 'title'] },
    load: () => import('../../promotions/screens/ScreenSpecial').then((m) => m.ScreenSpecial),
  },
  SpecialDetail: {
    needs: { params: ['url', typed('fromList'), 'title'] },
    load: () => import('../../promotions/screens/SpecialDetail').then((m) => m.SpecialDetail),
  },
  EntrepreneurTutorScfeen: {
    needs: { params: ['uri', 'title'] },
    load: () =>
      import('../../shop/screens/EntrepreneurTutorScfeen').then((m) => m.EntrepreneurTutorScfeen),
  },
  PullNewSpecialArea: {
    needs: {},
    load: () =>
      import('../../promotions/screens/PullNewSpecialArea').then((m) => m.PullNewSpecialArea),
  },
  ShopVisitor: {
    needs: shopOwner,
    load: () => import('../../shop/screens/ShopVisitor').then((m) => m.ShopVisitor),
  },
  ShopSettingIndex: {
    needs: shopOwner,
    load: () => import('../../shop/screens/ShopSettingIndex').then((m) => m.ShopSettingIndex),
  },
  ShopName: {
    needs: shopOwner,
    load: () => import('../../shop/screens/ShopTextEditors').then((m) => m.ShopName),
  },
  ShopIntroduction: {
    needs: shopOwner,
    load: () => import('../../shop/screens/ShopTextEditors').then((m) => m.ShopIntroduction),
  },
  ShopReadMe: {
    needs: shopOwner,
    load: () => import('../../shop/screens/ShopReadMe').then((m) => m.ShopReadMe),
  },
  ShopHeadImage: {
    needs: shopOwner,
    load: () => import('../../shop/screens/ShopReadMe').then((m) => m.ShopHeadImage),
  },
  ShopLogo: {
    needs: shopOwner,
    load: () => import('../../shop/screens/ShopReadMe').then((m) => m.ShopLogo),
  },
  InvitationShop: {
    needs: shopOwner,
    load: () => import('../../shop/screens/InvitationShop').then((m) => m.InvitationShop),
  },
  InvitationsManagement: {
    needs: shopOwner,
    load: () =>
      import('../../shop/screens/InvitationsManagement').then((m) => m.InvitationsManagement),
  },
  ...(devShowcaseEnabled
    ? {
        DevShowcase: {
          needs: { params: ['productId', 'section'] },
          load: () => import('../../product/screens/DevShowcase').then((m) => m.DevShowcase),
        },
      }
    : {}),
};

/**
 * The bottom tabs of the main screen, by route name, with their addresses and needs; the home
 * tab is part of the first bundle, the others arrive on demand as the stack's routes do.
 */
export const tabTable: Record<
  string,
  { readonly path: string; readonly needs: RouteNeeds; readonly load?: ScreenLoader }
> = {
  VendraHome: { path: '', needs: {} },
  Classify: {
    path: 'classify',
    needs: {},
    load: () => import('../../home/Classify').then((m) => m.Classify),
  },
  ShopCart: {
    path: 'shopcart',
    needs: signedIn,
    load: () => import('../../cart/screens/ShopCart').then((m) => m.ShopCart),
  },
  Mine: {
    path: 'mine',
    needs: signedIn,
    load: () => import('../../account/screens/Mine').then((m) => m.Mine),
  },
};

/** The needs of a stack or tab route; an unknown name needs nothing. */
export function needsOf(routeName: string): RouteNeeds {
  return routeTable[routeName]?.needs ?? tabTable[routeName]?.needs ?? {};
}

/** A Guest may not open it. */
export const needsSignIn = (needs: RouteNeeds): boolean => !!(needs.signedIn || needs.shopOwner);

const nameOf = (param: RouteParam) => (typeof param === 'string' ? param : param.typed);

/** The names of the parameters a route's address carries. */
export function addressParamsOf(needs: RouteNeeds): string[] {
  return [...baseParams, ...(needs.params ?? [])].map(nameOf);
}

/** The parameters whose number or flag an address gives back. */
export function typedParamsOf(needs: RouteNeeds): string[] {
  return (needs.params ?? []).filter((param) => typeof param !== 'string').map(nameOf);
}

/** A route's address path: its name in lower case. */
export const pathOf = (routeName: string): string => routeName.toLowerCase();
