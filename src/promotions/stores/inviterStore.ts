import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord, textOf } from '../../core/utils/readValue';
import { perUserStores } from '../../core/startup/perUserStores';

/** The shop that invited the signed-in user, as the gift-pack order names it. */
export interface InviterShopInfoModel {
  headImage: string;
  storeName: string;
  partnerId: string;
}

/** The inviting shop a gift-pack purchase is credited to. */
export class InviterStore extends BaseStore {
  haveInviter = false;
  inviterShopInfo: InviterShopInfoModel | undefined = undefined;
  // a reply to a request sent before a logout belongs to the previous user
  private session = 0;

  constructor() {
    super();
    makeObservable(this, {
      haveInviter: observable,
      inviterShopInfo: observable,
      clearForLogout: action,
    });
  }

  /** 获取VIP用户邀请店铺信息 */
  async getVIPInvitationShopInfo(): Promise<void> {
    const session = this.session;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.shopInfoVipInvitation, method: 'GET' });
    } catch {
      return;
    }
    if (session !== this.session) return;
    if (errCodeOf(reply) !== 200) {
      // a failed load keeps the shop an earlier one found
      toastShort(reply.errDesc);
      return;
    }
    const data = reply.data;
    runInAction(() => {
      if (!isRecord(data)) {
        this.haveInviter = false;
        return;
      }
      this.inviterShopInfo = {
        headImage: textOf(data.avatar),
        storeName: textOf(data.name),
        partnerId: textOf(data.agentId),
      };
      this.haveInviter = true;
    });
  }

  /** The next user on this device must not buy for this one's inviting shop. */
  clearForLogout(): void {
    this.session += 1;
    this.haveInviter = false;
    this.inviterShopInfo = undefined;
  }
}

export const inviterStore = new InviterStore();
perUserStores.join(() => inviterStore.clearForLogout());

export default inviterStore;
