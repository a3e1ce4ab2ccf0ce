import type { ImageSourcePropType } from 'react-native';
import {
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  when,
  type IReactionDisposer,
} from 'mobx';

import { mineStore } from '../../core/stores/mineStore';
import { BaseStore } from '../../core/bases/BaseStore';
import { Images } from '../../core/Images';
import type { StoreInform } from '../../core/login/UserInfoModel';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  errCodeOf,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import { provideOwnShop } from '../../wallet/stores/ownShopOfWallet';
import { perUserStores } from '../../core/startup/perUserStores';

/** A shop picture: a URL from the server, or a built-in picture before the first load. */
export type ShopPicture = string | ImageSourcePropType;

/** The shop the user sees and shares: the inviting owner's shop for a VIP. */
export class ShopUserInfoModel {
  constructor(
    public id?: string | number,
    public name?: string,
    public introduce?: string,
    public avatar: ShopPicture = Images.SHOP_HOME_DefaultIcon,
    public greetImg: ShopPicture = Images.MINE_TOP_BG,
    public shareUrl?: string,
    public code?: string,
    public isAllowSelfPurchase?: number,
    public storekeeperType?: number,
    public isShowPullNewArea?: unknown,
    public agentId?: string,
  ) {
    // an empty picture from the constructor's caller falls back too; loads write theirs as sent
    if (!avatar) this.avatar = Images.SHOP_HOME_DefaultIcon;
    if (!greetImg) this.greetImg = Images.MINE_TOP_BG;
    makeObservable(this, {
      id: observable,
      name: observable,
      introduce: observable,
      avatar: observableRef,
      greetImg: observableRef,
      shareUrl: observable,
      code: observable,
      isAllowSelfPurchase: observable,
      storekeeperType: observable,
      isShowPullNewArea: observable,
      agentId: observable,
    });
  }
}

/** The `shopInfoVipInvitation` reply's data. */
export interface VipInvitationShop {
  name?: string;
  avatar?: string;
  shareUrl?: string;
  code?: string;
  agentId?: string;
  greetImg?: string;
}

/** The `ShopInfo` reply's data: the own shop. */
export interface OwnShop {
  id?: string | number;
  name?: string;
  introduce?: string;
  avatar?: string;
  greetImg?: string;
  shareUrl?: string;
  code?: string;
  isAllowSelfPurchase?: number;
  storekeeperType?: number;
  isShowPullNewArea?: unknown;
}

/** A save or an upload before the own shop has loaded. */
export const OwnShopMissingText = '店铺信息未加载，请稍后再试';

/** The shop fields a save sends: one of name, introduction, head picture, sign picture. */
export interface ShopFields {
  name?: string;
  introduce?: string;
  avatar?: string;
  greetImg?: string;
}

/** The picker's result; only its local file is read. */
export interface PickedImage {
  path: string;
}

/**
 * The classic URL unescape: %XX and %uXXXX become their code unit, any other text,
 * a lone or broken percent sign included, stays as it is.
 */
export function unescapeUrl(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_match, unit, byte) =>
    String.fromCharCode(parseInt(unit ?? byte, 16)),
  );
}

export const shopUserInfoModel = new ShopUserInfoModel();

/** The `ShopInfo` reply of a user who has no shop ("您还没有店铺"). */
export const NoShopErrCode = 10004;

/**
 * Where the signed-in user's own-shop load stands: not asked, on its way, held, failed, or
 * answered that the user has no shop.
 */
export type OwnShopState = 'idle' | 'loading' | 'loaded' | 'failed' | 'noShop';

function fillOwnShop(shop: ShopUserInfoModel, data: OwnShop) {
  shop.id = data.id;
  shop.name = data.name;
  shop.introduce = data.introduce;
  shop.avatar = data.avatar as ShopPicture;
  shop.greetImg = data.greetImg as ShopPicture;
  shop.shareUrl = data.shareUrl;
  shop.code = data.code;
  shop.isAllowSelfPurchase = data.isAllowSelfPurchase;
  shop.storekeeperType = data.storekeeperType;
  shop.isShowPullNewArea = data.isShowPullNewArea;
  shop.agentId = '';
}

const shopFields = [
  'id',
  'name',
  'introduce',
  'avatar',
  'greetImg',
  'shareUrl',
  'code',
  'isAllowSelfPurchase',
  'storekeeperType',
  'isShowPullNewArea',
  'agentId',
] as const;

function clearShop(shop: ShopUserInfoModel) {
  const fresh = new ShopUserInfoModel();
  for (const key of shopFields) (shop as unknown as Record<string, unknown>)[key] = fresh[key];
}

export class ShopInfoStore extends BaseStore {
  shopUserInfo = shopUserInfoModel;
  /**
   * The signed-in user's own shop, written by the own-shop load alone: `shopUserInfo` holds
   * whichever shop answered last, the inviting one included, so the owner's own screens show
   * and save this one.
   */
  readonly ownShop = new ShopUserInfoModel();
  /** The login token whose own shop `ownShop` holds; another token's user sees none of it. */
  ownShopToken: string | undefined = undefined;
  /** The login token of the last own-shop load, and how it ended. */
  private ownLoadToken: string | undefined = undefined;
  private ownLoadState: OwnShopState = 'idle';
  private ownLoadRequest = 0;
  private pendingPartnerId: IReactionDisposer | undefined;
  // raised at each logout: a load answered for the account before it changes nothing
  private session = 0;

  constructor() {
    super();
    makeObservable<ShopInfoStore, 'ownLoadToken' | 'ownLoadState'>(this, {
      shopUserInfo: observableRef,
      ownShopToken: observable,
      ownLoadToken: observable,
      ownLoadState: observable,
      holdsOwnShop: computed,
      ownShopState: computed,
    });
  }

  /** The own shop of the user now signed in is held (a reload on its way keeps it shown). */
  get holdsOwnShop(): boolean {
    return this.ownShopToken !== undefined && this.ownShopToken === (utils.token ?? '');
  }

  /** How the own-shop load of the user now signed in stands. */
  get ownShopState(): OwnShopState {
    if (this.holdsOwnShop) return 'loaded';
    return this.ownLoadToken === (utils.token ?? '') ? this.ownLoadState : 'idle';
  }

  /** Sends a shop request; null when it was rejected or answered for an ended session. */
  private async send(options: RequestOptions): Promise<ReplyEnvelope | null> {
    const session = this.session;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax(options);
    } catch {
      return null;
    }
    return session === this.session ? reply : null;
  }

  /** The own shop; a VIP's inviting shop is the other load. */
  async getShopInfo(): Promise<void> {
    const token = utils.token ?? '';
    const request = ++this.ownLoadRequest;
    // only the latest load of the account now signed in says how the own shop stands
    const settle = (state: OwnShopState) => {
      if (request !== this.ownLoadRequest || token !== (utils.token ?? '')) return false;
      runInAction(() => {
        this.ownLoadState = state;
      });
      return true;
    };
    runInAction(() => {
      this.ownLoadToken = token;
      this.ownLoadState = 'loading';
    });
    const reply = await this.send(this.getShopInfoParam());
    if (!reply) {
      settle('failed');
      return;
    }
    if (token !== (utils.token ?? '')) return;
    if (errCodeOf(reply) !== 200) {
      settle(errCodeOf(reply) === NoShopErrCode ? 'noShop' : 'failed');
      toastShort(reply.errDesc);
      return;
    }
    const data = (isRecord(reply.data) ? reply.data : {}) as OwnShop;
    runInAction(() => {
      utils.setStoreInform(data as StoreInform);
      fillOwnShop(this.shopUserInfo, data);
      fillOwnShop(this.ownShop, data);
      this.ownShopToken = token;
    });
    settle('loaded');
    // an agent id still waiting for a VIP's user record is not this shop's
    this.pendingPartnerId?.();
    this.pendingPartnerId = undefined;
  }

  getShopInfoParam(): RequestOptions {
    return { url: AsyncUrl.ShopInfo, method: 'GET', data: {}, isOldContentType: true };
  }

  /** Saves shop fields; with a callback the user is told "保存成功". Both reloads follow. */
  async SaveShopInfo(fields: ShopFields, callback?: () => void): Promise<void> {
    if (!this.mayWriteOwnShop()) return;
    const reply = await this.send(this.saveShopInfo(fields));
    if (!reply) return;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc || '抱歉，保存失败');
      return;
    }
    if (callback) {
      toastShort('保存成功');
      callback();
    }
    void this.getShopInfo();
    void mineStore.getUserInfo();
  }

  saveShopInfo(fields: ShopFields): RequestOptions {
    return {
      url: AsyncUrl.SaveShopsetting,
      method: 'POST',
      data: { ...fields } as Record<string, unknown>,
      isOldContentType: true,
    };
  }

  /** Uploads a picked picture as the head picture (kind 0) or the sign picture (any other). */
  async uploadPicture(image: PickedImage, kind: number): Promise<void> {
    if (!this.mayWriteOwnShop()) return;
    LoadingOverlay.show();
    let url: string;
    try {
      url = await this.Global.uploadPicture(AsyncUrl.uploadPicture, image.path);
    } catch (reason) {
      toastShort((typeof reason === 'string' && reason) || '上传图片失败');
      LoadingOverlay.hide();
      return;
    }
    const address = unescapeUrl(url);
    // the save goes on behind the overlay and tells nothing on success; the upload ends with it
    const saved = this.SaveShopInfo(kind === 0 ? { avatar: address } : { greetImg: address });
    LoadingOverlay.hide();
    await saved;
  }

  // Only what the own-shop load answered may be saved over: a record that holds the inviting
  // shop, or another account's, must never be written back as this owner's shop.
  private mayWriteOwnShop(): boolean {
    if (this.holdsOwnShop) return true;
    toastShort(OwnShopMissingText);
    return false;
  }

  /** 自购礼包支付成功 成为了店主 */
  becomeShoper(): Promise<void> {
    return this.getShopInfo();
  }

  /** The next account on this device must not see this one's shop. */
  clearForLogout(): void {
    this.session += 1;
    this.pendingPartnerId?.();
    this.pendingPartnerId = undefined;
    this.ownLoadRequest += 1;
    runInAction(() => {
      clearShop(this.shopUserInfo);
      clearShop(this.ownShop);
      this.ownShopToken = undefined;
      this.ownLoadToken = undefined;
      this.ownLoadState = 'idle';
      utils.setStoreInform(undefined);
    });
  }

  /** 获取VIP用户邀请店铺信息 */
  async getVIPInvitationShopInfo(): Promise<void> {
    const reply = await this.send({ url: AsyncUrl.shopInfoVipInvitation, method: 'GET' });
    if (!reply) return;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const data = (isRecord(reply.data) ? reply.data : {}) as VipInvitationShop;
    runInAction(() => {
      utils.setStoreInform(data as StoreInform);
      const shop = this.shopUserInfo;
      shop.id = '';
      shop.introduce = '';
      shop.name = data.name;
      shop.avatar = data.avatar as ShopPicture;
      shop.shareUrl = data.shareUrl;
      shop.code = data.code;
      shop.agentId = data.agentId;
      shop.greetImg = data.greetImg as ShopPicture;
      shop.isAllowSelfPurchase = 0;
      shop.storekeeperType = 0;
      shop.isShowPullNewArea = '';
    });
    this.writePartnerId(data.agentId ?? '');
  }

  // On a cold start the user record may not have arrived yet: the agent id then waits
  // for it, unless a later shop load or a record with its own partner id comes first.
  private writePartnerId(agentId: string) {
    this.pendingPartnerId?.();
    this.pendingPartnerId = undefined;
    if (utils.userInfo) {
      utils.setVipPartnerId(agentId);
      return;
    }
    this.pendingPartnerId = when(
      () => !!utils.userInfo,
      () => {
        this.pendingPartnerId = undefined;
        if (!utils.userInfo?.partnerId) utils.setVipPartnerId(agentId);
      },
    );
  }
}

export const shopInfoStore = new ShopInfoStore();
provideOwnShop(() => shopInfoStore.ownShop);
perUserStores.join(() => shopInfoStore.clearForLogout());
export default shopInfoStore;
