/*
 * Keeps the signed-in state and app-wide flags as MobX observables, changed through actions so
 * that observing components follow. The state lives in memory; of all its fields only the identity
 * is written to the device from here, while restoreLoginToken brings a saved token back through
 * setToken. Other modules share the one instance exported at the end, and the tab bar reaches the
 * login popup through it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { Control } from '../storage/Control';
import { Storage_UserIdentity_Key } from './LoginConstants';
import { RegisterPage, UserIdentity } from './UserIdentity';
import type { PushInfo, StoreInform, UserInfoModel } from './UserInfoModel';

/** What a Guest gate needs of the login popup. */
export interface LoginGate {
  show(): void;
  /**
   * Optional: an object with show alone is a valid gate.
   */
  hide?(): void;
}

/** The signed-in state and a few app-wide flags, one for the whole run. */
export class UtilsStore {
  token: string | undefined = undefined;
  /**
   * Undefined at the start and null once cleared; the setters of single fields skip both.
   */
  userInfo: UserInfoModel | null | undefined = undefined;
  pushInfo: PushInfo | null | undefined = undefined;
  isShowTip: boolean | undefined = undefined;
  routerName: string | undefined = undefined;
  modelIsShow: boolean | undefined = undefined;
  /**
   * Guest is 0 and so falsy: compare with the constants.
   */
  identity: UserIdentity = UserIdentity.Guest;
  /**
   * Empty while no popup is mounted, hence calls such as login?.show().
   */
  login: LoginGate | null | undefined = undefined;
  userId: string | undefined = undefined;
  storeInform: StoreInform | undefined = undefined;
  canShare = true;
  isInstallWX = false;
  isShopFirst = false;
  registerCurrentPage: RegisterPage = RegisterPage.Login;
  isAlreadyToastShow401 = false;

  constructor() {
    // A new field or setter needs its own entry here. The fields carry explicit initialisers, even
    // "= undefined", because they must exist on the instance before this call. The actions are not
    // bound, so a setter passed on as a bare callback loses its `this`.
    makeObservable(this, {
      token: observable,
      userInfo: observable,
      pushInfo: observableRef,
      isShowTip: observable,
      routerName: observable,
      modelIsShow: observable,
      identity: observable,
      // a mounted component: tracked by reference, never made deeply observable
      login: observableRef,
      userId: observable,
      storeInform: observable,
      canShare: observable,
      isInstallWX: observable,
      isShopFirst: observable,
      registerCurrentPage: observable,
      isAlreadyToastShow401: observable,
      setLogin: action,
      setToken: action,
      setUserInfo: action,
      setUserId: action,
      setPushInfo: action,
      setVipPartnerId: action,
      setStoreInform: action,
      showLoading: action,
      hideLoading: action,
      setRouterName: action,
      setModelIsShow: action,
      setHasPayPassword: action,
      setCanShare: action,
      setIsInstallWX: action,
      setIsShopFirst: action,
      setUserIdentity: action,
      setRegisterCurrentPage: action,
      setIsAlreadyToastShow401: action,
    });
  }

  setLogin(login: LoginGate | null | undefined) {
    this.login = login;
  }

  setToken(token: string) {
    this.token = token;
  }

  /**
   * MobX keeps an observable copy of a plain record; later edits to the object passed in are not
   * seen.
   */
  setUserInfo(userInfo: UserInfoModel | null) {
    this.userInfo = userInfo;
  }

  setUserId(userId: string) {
    this.userId = userId;
  }

  /**
   * Tracked by reference: observers notice a new object, not a changed field inside it.
   */
  setPushInfo(pushInfo: PushInfo | null) {
    this.pushInfo = pushInfo;
  }

  /**
   * Without a record the id is dropped, not kept for a later one.
   */
  setVipPartnerId(partnerId: string) {
    if (this.userInfo) this.userInfo.partnerId = partnerId;
  }

  setStoreInform(storeInform: StoreInform | undefined) {
    this.storeInform = storeInform;
  }

  /**
   * A flag, not a counter: after two showLoading calls a single hideLoading ends the loading
   * state.
   */
  showLoading() {
    this.isShowTip = true;
  }

  hideLoading() {
    this.isShowTip = false;
  }

  setRouterName(routerName: string) {
    this.routerName = routerName;
  }

  setModelIsShow(modelIsShow: boolean) {
    this.modelIsShow = modelIsShow;
  }

  setHasPayPassword() {
    if (this.userInfo) this.userInfo.isHasPayPassword = true;
  }

  setCanShare(canShare: boolean) {
    this.canShare = canShare;
  }

  setIsInstallWX(isInstallWX: boolean) {
    this.isInstallWX = isInstallWX;
  }

  setIsShopFirst(isShopFirst: boolean) {
    this.isShopFirst = isShopFirst;
  }

  /** The run knows only Guest and VIP: a Merchant is held and saved as VIP. */
  setUserIdentity(value: UserIdentity) {
    // Mapped before both uses, so memory and device agree.
    const identity = value === UserIdentity.Merchant ? UserIdentity.VIP : value;
    this.identity = identity;
    // the identity in memory holds even when the save fails
    void Control.setItem(Storage_UserIdentity_Key, identity);
  }

  setRegisterCurrentPage(page: RegisterPage) {
    this.registerCurrentPage = page;
  }

  /**
   * Nothing in the store resets the flag; a caller has to pass false.
   */
  setIsAlreadyToastShow401(flag: boolean) {
    this.isAlreadyToastShow401 = flag;
  }
}

export const utils = new UtilsStore();
