import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';

/** One gift pack of the `GiftBagList` reply. */
export interface GiftBagModel {
  productId: string | number;
  skuId: string | number;
  mastermap?: string;
  productName?: string;
  price?: number | string;
}

const isGiftBag = (value: unknown): value is GiftBagModel =>
  isRecord(value) && value.productId !== undefined && value.productId !== null;

/** The gift packs a buyer may choose from, one store per list screen. */
export class GiftBagStore extends BaseStore {
  isLoading = false;
  dataSource: GiftBagModel[] = [];

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, dataSource: observable, getGiftBag: action });
  }

  async getGiftBag(): Promise<void> {
    this.isLoading = true;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.GiftBagList, method: 'GET' });
    } catch {
      runInAction(() => {
        this.isLoading = false;
      });
      return;
    }
    runInAction(() => {
      this.isLoading = false;
      if (errCodeOf(reply) !== 200) {
        toastShort(reply.errDesc);
        return;
      }
      const list = Array.isArray(reply.data) ? reply.data : [];
      this.dataSource = list.filter(isGiftBag);
    });
  }
}

export default GiftBagStore;
