import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, replyFailureOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord, textOf } from '../../core/utils/readValue';
import type { PageFailureKind } from '../../core/views/PagedListViews';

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
  /** the last load failed; an area that never loaded is shown as that failure */
  loadFailure: PageFailureKind | null = null;
  private asking = false;

  constructor() {
    super();
    makeObservable(this, {
      image: observable,
      getData: observable,
      isFirst: observable,
      loadFailure: observable,
      getSecKill: action,
    });
  }

  /** Whether anything of the area is held to be shown. */
  get hasArea(): boolean {
    return this.getData.length > 0 || this.image !== '';
  }

  /**
   * Loads the area, one request at a time; ends its first load also when the request fails.
   * A success without data is an area with nothing in it yet, no failure.
   */
  async getSecKill(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    let failure: PageFailureKind | null = 'server';
    try {
      const reply = await this.Global.ConduitAjax({ url: AsyncUrl.pullNewArea, method: 'GET' });
      failure = replyFailureOf(reply);
      if (failure) toastShort(reply.errDesc);
      else {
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
      // an expired login: the screen shows what it had, or the failure
    } finally {
      this.asking = false;
      runInAction(() => {
        this.loadFailure = failure;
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
