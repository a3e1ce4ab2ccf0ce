import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';

/** The invitation link that is shared, copied and drawn as the poster's QR code. */
export class InvitationShopModel {
  constructor(
    public shareUrl?: string,
    public shareIcon?: string,
    public propagandaImage?: string,
  ) {}
}

/** Gift-pack kinds an invitation is for. */
export const InvitationKind = { Platform: 0, Exclusive: 1 } as const;
export type InvitationKind = (typeof InvitationKind)[keyof typeof InvitationKind];

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Whether the shop owner offers an exclusive gift pack, and the link of an invitation. */
export class InvitationShopStore extends BaseStore {
  invitationShopModel = new InvitationShopModel();
  hasExclusiveProduct = false;
  isShowBtn = true;

  constructor() {
    super();
    makeObservable(this, {
      invitationShopModel: observableRef,
      hasExclusiveProduct: observable,
      isShowBtn: observable,
      ghasExclusiveProduct: computed,
      gisShowBtn: computed,
    });
  }

  get ghasExclusiveProduct(): boolean {
    return this.hasExclusiveProduct;
  }

  get gisShowBtn(): boolean {
    return this.isShowBtn;
  }

  /** Resolves false when the request was rejected (an expired login): no callback ran. */
  async check(callback: () => void): Promise<boolean> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.check, method: 'GET', data: {} });
    } catch {
      return false;
    }
    runInAction(() => {
      this.isShowBtn = false;
      if (errCodeOf(reply) === 200) {
        this.hasExclusiveProduct = isRecord(reply.data) && reply.data.hasExclusiveProduct === true;
      }
    });
    if (errCodeOf(reply) !== 200) toastShort(reply.errDesc || '网络异常');
    callback();
    return true;
  }

  /** Resolves false when the request was rejected (an expired login): no callback ran. */
  async getInfo(kind: InvitationKind, callback: (result: 'success' | 'error') => void) {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.info,
        method: 'GET',
        data: { type: kind },
      });
    } catch {
      return false;
    }
    if (errCodeOf(reply) === 200) {
      const data = isRecord(reply.data) ? reply.data : {};
      runInAction(() => {
        this.invitationShopModel = new InvitationShopModel(
          textOf(data.shareUrl),
          textOf(data.shareIcon),
          textOf(data.propagandaImage),
        );
      });
      callback('success');
    } else {
      callback('error');
      toastShort(reply.errDesc || '网络异常');
    }
    return true;
  }
}

export default InvitationShopStore;
