import type { ImageSourcePropType } from 'react-native';
import {
  makeObservable,
  observable,
  observableRef,
  runInAction,
  when,
  type IReactionDisposer,
} from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { Images } from '../../core/Images';
import type { StoreInform } from '../../core/login/UserInfoModel';
import { utils } from '../../core/login/UtilsStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';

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

export const shopUserInfoModel = new ShopUserInfoModel();

export class ShopInfoStore extends BaseStore {
  shopUserInfo = shopUserInfoModel;
  private pendingPartnerId: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable(this, { shopUserInfo: observableRef });
  }

  /** 获取VIP用户邀请店铺信息 */
  async getVIPInvitationShopInfo(): Promise<void> {
    let reply;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.shopInfoVipInvitation, method: 'GET' });
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const data = (reply.data ?? {}) as VipInvitationShop;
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

  /** 获取自己的店铺信息 (a Merchant's own shop) */
  async getShopInfo(): Promise<void> {
    let reply;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.ShopInfo, method: 'GET', data: {} });
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const data = (reply.data ?? {}) as VipInvitationShop & {
      id?: string | number;
      introduce?: string;
    };
    runInAction(() => {
      utils.setStoreInform(data as StoreInform);
      const shop = this.shopUserInfo;
      shop.id = data.id;
      shop.name = data.name;
      shop.introduce = data.introduce;
      shop.avatar = data.avatar as ShopPicture;
      shop.shareUrl = data.shareUrl;
    });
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
export default shopInfoStore;
