import { computed, makeObservable } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { PagedList } from '../../core/stores/PagedList';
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

/**
 * The gift packs a buyer may choose from, one store per list screen: a list of one page, so a
 * failed load is told as a failure, never as a shop without packs.
 */
export class GiftBagStore extends BaseStore {
  readonly list = new PagedList<GiftBagModel>({
    start: null,
    request: () => this.Global.ConduitAjax({ url: AsyncUrl.GiftBagList, method: 'GET' }),
    read: (data) =>
      Array.isArray(data) ? { rows: data.filter(isGiftBag), next: null, ended: true } : null,
  });

  constructor() {
    super();
    makeObservable(this, { isLoading: computed, dataSource: computed });
  }

  get isLoading(): boolean {
    return this.list.first === 'loading';
  }

  get dataSource(): readonly GiftBagModel[] {
    return this.list.rows;
  }

  async getGiftBag(): Promise<void> {
    const outcome = await this.list.refresh();
    if (outcome.kind === 'failed') toastShort(outcome.reply?.errDesc);
  }
}

export default GiftBagStore;
