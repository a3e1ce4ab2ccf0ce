import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { when } from 'mobx';
import { Platform } from 'react-native';

import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';

import { AppRoutes } from './AppRoutes';
import { MainScreenRouteName } from './NavigationService';

type NavState = Parameters<typeof defaultGetPathFromState>[0];

interface RouteLike {
  params?: object;
  state?: StateLike;
}
interface StateLike {
  routes: readonly RouteLike[];
}

const tabPaths: PathConfigMap<ParamListBase> = {
  VendraHome: '',
  Classify: 'classify',
  ShopCart: 'shopcart',
  Mine: 'mine',
};

/** A flag or a number read back from the address; any other text stays text. */
function revive(text: string): unknown {
  if (text === 'true') return true;
  if (text === 'false') return false;
  const number = Number(text);
  return text.trim() !== '' && Number.isFinite(number) ? number : text;
}

// The address holds only texts, so a reloaded screen would read "false" as true and
// compare a type of "2" with 2; these parameters get their flag or number back.
const typedParams: Record<string, string[]> = {
  OrderMakeSure: ['type', 'saleCount', 'originType', 'virtual', 'giftBagDetail', 'haveInviter'],
  OrdersPayView: ['balance', 'giftBagDetail'],
  AddressList: ['isFromOrderMakeSure', 'type'],
  AddressEdit: ['type', 'index', 'choiceAddress', 'isFromOrderMakeSure', 'addressId'],
  RegionList: ['type'],
  HelpCenter: ['type'],
  Orders: ['orderType'],
  PrdouctDetail: ['originType'],
  GiftBagDetail: ['originType'],
  HomeSearchResult: ['searchType'],
  ProductShopCart: ['scrollToTop'],
  SpecialShopCart: ['scrollToTop'],
  ShopIncomeCashDetail: ['initPage', 'todayIncome'],
  ShopBindedBankCard: ['isFromUserInfo'],
  MyCoupon: ['type'],
  CouponProductList: ['useType'],
  // orderUuid and today stay text
  ShopOrderList: ['originType'],
  ShopOrdersDetail: ['originType'],
  SpecialDetail: ['fromList'],
};

function stackPath(name: string) {
  if (name === MainScreenRouteName) return { path: '', screens: tabPaths };
  const typed = typedParams[name];
  if (!typed) return name.toLowerCase();
  return {
    path: name.toLowerCase(),
    parse: Object.fromEntries(typed.map((param) => [param, revive])),
  };
}

const stackPaths: PathConfigMap<ParamListBase> = Object.fromEntries(
  Object.keys(AppRoutes).map((name) => [name, stackPath(name)]),
);

const isUrlValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Screens pass records and callbacks as parameters; only plain values belong in the
// address, the rest stays in the navigation state.
function urlParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isUrlValue(value)) kept[key] = value;
    else if (key === 'params' && typeof value === 'object' && value !== null) {
      kept[key] = urlParams(value);
    }
  }
  return kept;
}

function urlState<T extends StateLike>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: urlParams(route.params),
      state: route.state ? urlState(route.state) : undefined,
    })),
  };
}

function webPrefixes(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return [];
  return [window.location.origin];
}

// Only a press on these tabs is gated; an address or the browser's history opens them
// without one, so a Guest gets the home tab, where the login popup lives, and the popup.
// The screens only a signed-in user reaches are gated the same way.
const guestGatedPaths = [
  'shopcart',
  'mine',
  'setting',
  'paymentpasswordsetting',
  'userinfo',
  'addresslist',
  'addressedit',
  'regionlist',
  'ordermakesure',
  'orderspayview',
  'orderpayresult',
  'productshopcart',
  'specialshopcart',
  // one buyer order's screens
  'ordersdetail',
  'orderstransfer',
  'refundview',
  'refundresultview',
  'review',
  'reviewresult',
  'orderfreeshopownerpaysuccess',
  'mycoupon',
  'couponproductlist',
  'shoporderlist',
  'shopordersdetail',
  'shopordersearch',
  'shopsearchresult',
  // the shop's customers, settings and invitations
  'shopvisitor',
  'shopsettingindex',
  'shopname',
  'shopintroduction',
  'shopreadme',
  'shopheadimage',
  'shoplogo',
  'invitationshop',
  'invitationsmanagement',
];

function guestGatedAddress(path: string): boolean {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0].toLowerCase();
  return guestGatedPaths.includes(first) && utils.identity === UserIdentity.Guest;
}

function offerLogin() {
  when(
    () => !!utils.login,
    () => utils.login?.show(),
    { timeout: 5000, onError: () => {} },
  );
}

/** Each route has its own address, so the browser's address and back button follow the stack. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: webPrefixes(),
  config: {
    // an address opened directly still has the main screen under it
    initialRouteName: MainScreenRouteName,
    screens: stackPaths,
  },
  getStateFromPath: (path, options) => {
    if (!guestGatedAddress(path)) return defaultGetStateFromPath(path, options);
    offerLogin();
    return defaultGetStateFromPath('/', options);
  },
  getPathFromState: (state, options) =>
    defaultGetPathFromState(urlState(state as NavState & StateLike), options),
};

export default linking;
