import { rootScreen } from '../stores/RootScreenStore';

export const ENV = {
  Test: 'Test',
  Uat: 'Uat',
  Product: 'Product',
  Release: 'Release',
} as const;

export type EnvName = (typeof ENV)[keyof typeof ENV];

export const JenkinsConfigENV: EnvName = ENV.Product;

/** 2 is the storefront app's own channel; another value runs inside a host app. */
export const CurrentChannel: number = 2;

export const isVendraApp = CurrentChannel === 2;

/** Storage-key names of an older build; nothing reads them. */
export const LocalStorage = {
  userInfo: 'Storage_UserInfo_Key',
  userIdentity: 'Storage_UserIdentity_Key',
} as const;

export { rootScreen };
