import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord, textOf } from '../../core/utils/readValue';

/** A product of the new-user area. */
export interface PullNewProduct {
  productUUid: string;
  mastermap?: string;
  productAd?: string;
  brandsName?: string;
  productName?: string;
  price?: string | number;
  marketPrice?: string | number;
  commission?: string | number;
}

/** The area's share data. */
export interface PullNewShareData {
  icon: string;
  shareUrl: string;
  bgImage: string;
}

export const NETWORK_TEXT = '网络不好，请稍后再试';

/** The new-user area of one screen: its header picture, products and share data. */
export class PullNewSpecialAreaStore extends BaseStore {
  image = '';
  getData: PullNewProduct[] = [];
  isFirst = true;

  constructor() {
    super();
    makeObservable(this, {
      image: observable,
      getData: observable,
      isFirst: observable,
      getSecKill: action,
    });
  }

  /** Loads the area; ends its first load also when the request fails. */
  async getSecKill(): Promise<void> {
    try {
      const reply = await this.Global.ConduitAjax({ url: AsyncUrl.pullNewArea, method: 'GET' });
      if (errCodeOf(reply) === 200) {
        const data = isRecord(reply.data) ? reply.data : {};
        const list = Array.isArray(data.products) ? data.products.filter(isRecord) : [];
        runInAction(() => {
          this.image = textOf(data.image);
          this.getData = list.map((item) => ({
            ...(item as object),
            productUUid: textOf(item.productUUid),
          })) as PullNewProduct[];
        });
      }
    } catch {
      // the screen shows what it had
    } finally {
      runInAction(() => {
        this.isFirst = false;
      });
    }
  }

  /**
   * Loads the share data and calls back with it. A failure calls back with nothing, so the
   * screen lifts its overlay, and tells the user.
   */
  async secKillDetail(callback: (data: PullNewShareData | null) => void): Promise<void> {
    let data: PullNewShareData | null = null;
    let text: string | null = NETWORK_TEXT;
    try {
      const reply = await this.Global.ConduitAjax({ url: AsyncUrl.pullNewShare, method: 'GET' });
      if (errCodeOf(reply) === 200 && isRecord(reply.data)) {
        data = {
          icon: textOf(reply.data.icon),
          shareUrl: textOf(reply.data.shareUrl),
          bgImage: textOf(reply.data.bgImage),
        };
        text = null;
      } else if (typeof reply?.errDesc === 'string' && reply.errDesc !== '') {
        text = reply.errDesc;
      }
    } catch (error) {
      const desc = (error as { errDesc?: unknown } | null)?.errDesc;
      if (typeof desc === 'string' && desc !== '') text = desc;
    }
    callback(data);
    if (text !== null) toastShort(text);
  }
}

export default PullNewSpecialAreaStore;
