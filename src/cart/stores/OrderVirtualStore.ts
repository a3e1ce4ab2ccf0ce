import { action, computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import type { SkuId } from '../models/ShopCartItemModel';

/** The answer of `checkMobile` that says the product fits the number as it is. */
export const MOBILE_FITS = '200';

interface CheckMobileData {
  whether?: boolean;
  productSku?: { skuId?: SkuId } | null;
}

/** Looks up a top-up number's home and whether a top-up product fits its operator. */
export class OrderVirtualStore extends BaseStore {
  phoneNumber = '';
  placeOfOwnership = '';

  constructor() {
    super();
    makeObservable(this, {
      phoneNumber: observable,
      placeOfOwnership: observable,
      gPlaceOfOwnership: computed,
      setPlaceOfOwnership: action,
    });
  }

  get gPlaceOfOwnership(): string {
    return this.placeOfOwnership;
  }

  setPlaceOfOwnership(place: string) {
    this.placeOfOwnership = place;
  }

  /** The callback gets the reply's code, success or not; nothing on an expired login. */
  async getMobileLocation(mobile: string, callback?: (errCode: number) => void): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.getMobileLocation,
        method: 'GET',
        data: { mobile },
        isOldContentType: true,
      });
    } catch {
      return;
    }
    if (errCodeOf(reply) === 200) {
      this.setPlaceOfOwnership(typeof reply.data === 'string' ? reply.data : '');
    } else {
      this.setPlaceOfOwnership('');
      toastShort(reply.errDesc);
    }
    callback?.(errCodeOf(reply));
  }

  /**
   * The callback gets "200" when the product fits the number, else the id of the product's SKU
   * that does; a number no SKU fits is toasted and gets no answer.
   */
  async checkMobile(
    mobile: string,
    operatorName: string,
    face: string,
    productId: SkuId | undefined,
    callback: (answer: SkuId) => void,
  ): Promise<void> {
    let reply: ReplyEnvelope<CheckMobileData | null>;
    try {
      reply = (await this.Global.ConduitAjax({
        url: AsyncUrl.checkMobile,
        method: 'GET',
        data: { mobile, operatorName, face, productId },
        isOldContentType: true,
      })) as ReplyEnvelope<CheckMobileData | null>;
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const data = reply.data ?? {};
    if (data.whether) {
      callback(MOBILE_FITS);
      return;
    }
    const skuId = data.productSku?.skuId;
    if (!data.productSku || skuId === undefined || skuId === null) {
      toastShort('暂不支持此号码充值');
      return;
    }
    callback(skuId);
  }
}

export default OrderVirtualStore;
