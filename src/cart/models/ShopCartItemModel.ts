import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { IsPromotionOrNot } from '../../core/constants/Constants';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import type { ShopCartStore } from '../stores/shopCartStore';
import { isRecord, numberOr, textOf, flagOf } from '../../core/utils/readValue';

export type SkuId = number | string;

/** The SKU of a cart line. */
export interface SkuItem {
  skuId: SkuId;
  name: string;
  /** the SKU's option text */
  skuJson: string;
  /** picture URL; empty when the SKU has none of its own */
  images: string;
  inventory: number;
  isOnline: boolean;
}

/** A cart line as built from a `Carts` reply, in the order the line takes its fields. */
export interface ShopCartLineFields {
  /** yuan */
  cartPrice: number;
  mastermap: string;
  num: number;
  productAd: string;
  productId: SkuId;
  shopId: SkuId;
  skuItem: SkuItem;
  virtual: boolean;
  shopName: string;
  /** `IsPromotionOrNot`: 0 none, 1 running, 2 announced */
  isPromotion: number;
  /** `PromotionLimitType`: 0 per person, 1 per person per day */
  limitType: number;
  /** 0: no limit */
  limitNum: number;
  /** ms */
  endTime: number;
  promotionType: number;
  notAddress: boolean;
  /** ms */
  startTime: number;
  /** 1: not yet on sale */
  isForbid: number;
}

export type CartLineReplyFields = Omit<ShopCartLineFields, 'notAddress'>;

/** The quantity change the stepper reports: add 0, sub 1, write (a typed count) 2. */
export type CountChange = 0 | 1 | 2;
const WRITE: CountChange = 2;

const idOf = (value: unknown): SkuId | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
};

/** Ids match by value: 12 and "12" are the same SKU. */
export const sameSku = (a: SkuId | null | undefined, b: SkuId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Narrows one entry of a `Carts` reply; missing or null fields take their start values.
 * An entry without a SKU id is no line the cart can show, select, change or delete: null.
 */
export function cartLineFieldsOf(entry: unknown): CartLineReplyFields | null {
  if (!isRecord(entry) || !isRecord(entry.skuItem)) return null;
  const sku = entry.skuItem;
  const skuId = idOf(sku.skuId);
  if (skuId === undefined) return null;
  return {
    cartPrice: numberOr(entry.cartPrice, 0),
    mastermap: textOf(entry.mastermap),
    // a line in the cart holds at least one piece
    num: numberOr(entry.num, 1),
    productAd: textOf(entry.productAd),
    productId: idOf(entry.productId) ?? '',
    shopId: idOf(entry.shopId) ?? '',
    skuItem: {
      skuId,
      name: textOf(sku.name),
      skuJson: textOf(sku.skuJson),
      images: textOf(sku.images),
      // unknown stock or sale state shows the line as not buyable rather than buyable
      inventory: numberOr(sku.inventory, 0),
      isOnline: flagOf(sku.isOnline),
    },
    virtual: flagOf(entry.virtual),
    shopName: textOf(entry.shopName),
    isPromotion: numberOr(entry.isPromotion, 0),
    limitType: numberOr(entry.limitType, 0),
    limitNum: numberOr(entry.limitNum, 0),
    endTime: numberOr(entry.endTime, 0),
    promotionType: numberOr(entry.promotionType, 0),
    startTime: numberOr(entry.startTime, 0),
    isForbid: numberOr(entry.isForbid, 0),
  };
}

type CountAnswer =
  { accepted: true } | { accepted: false; posted: number; data: unknown } | { rejected: true };

/** One cart line; it posts its own quantity changes. */
export class ShopCartItemModel extends BaseStore {
  cartPrice: number;
  mastermap: string;
  num: number;
  productAd: string;
  productId: SkuId;
  shopId: SkuId;
  skuItem: SkuItem;
  virtual: boolean;
  shopName: string;
  shopCartStore: ShopCartStore;
  isPromotion: number;
  limitType: number;
  limitNum: number;
  endTime: number;
  promotionType: number;
  notAddress: boolean;
  startTime: number;
  isForbid: number;
  isSelected = false;

  constructor(fields: ShopCartLineFields, shopCartStore: ShopCartStore) {
    super();
    this.cartPrice = fields.cartPrice;
    this.mastermap = fields.mastermap;
    this.num = fields.num;
    this.productAd = fields.productAd;
    this.productId = fields.productId;
    this.shopId = fields.shopId;
    this.skuItem = fields.skuItem;
    this.virtual = fields.virtual;
    this.shopName = fields.shopName;
    this.shopCartStore = shopCartStore;
    this.isPromotion = fields.isPromotion;
    this.limitType = fields.limitType;
    this.limitNum = fields.limitNum;
    this.endTime = fields.endTime;
    this.promotionType = fields.promotionType;
    this.notAddress = fields.notAddress;
    this.startTime = fields.startTime;
    this.isForbid = fields.isForbid;
    makeObservable(this, {
      num: observable,
      notAddress: observable,
      isSelected: observable,
      skuItem: observableRef,
      notForSale: computed,
      saleOut: computed,
      notAddressM: computed,
      isUnavailable: computed,
      setSelected: action,
      setNum: action,
      takeServerState: action,
      itemSelectedStateChange: action,
    });
  }

  get notForSale(): boolean {
    return !this.skuItem.isOnline;
  }

  get saleOut(): boolean {
    return this.skuItem.isOnline && this.skuItem.inventory === 0;
  }

  get notAddressM(): boolean {
    return this.notAddress;
  }

  /** Not on sale, sold out or not delivered: selectable only in edit mode. */
  get isUnavailable(): boolean {
    return this.notForSale || this.saleOut || this.notAddressM;
  }

  /** The fields to build this line anew from, with its current quantity. */
  toFields(): ShopCartLineFields {
    return {
      cartPrice: this.cartPrice,
      mastermap: this.mastermap,
      num: this.num,
      productAd: this.productAd,
      productId: this.productId,
      shopId: this.shopId,
      skuItem: this.skuItem,
      virtual: this.virtual,
      shopName: this.shopName,
      isPromotion: this.isPromotion,
      limitType: this.limitType,
      limitNum: this.limitNum,
      endTime: this.endTime,
      promotionType: this.promotionType,
      notAddress: this.notAddress,
      startTime: this.startTime,
      isForbid: this.isForbid,
    };
  }

  setSelected(selected: boolean) {
    this.isSelected = selected;
  }

  setNum(num: number) {
    this.num = num;
  }

  /** The quantity and SKU state the server holds, after it refused a change. */
  takeServerState(num: number, skuItem: SkuItem) {
    this.num = num;
    this.skuItem = skuItem;
  }

  itemSelectedStateChange() {
    const store = this.shopCartStore;
    this.isSelected = !this.isSelected;
    if (!store.isEditing) {
      if (this.isSelected) store.addProductIdToSelectedSet(this.skuItem.skuId);
      else store.removeProductIdFromSelectedSet(this.skuItem.skuId);
    }
    store.checkAllSelectedState();
  }

  /** A running promotion posts no more than its limit, or else its stock. */
  private quantityToPost(count: number): number {
    if (this.isPromotion !== IsPromotionOrNot.isPromotion) return count;
    return Math.min(count, this.limitNum > 0 ? this.limitNum : this.skuItem.inventory);
  }

  private async postCount(count: number): Promise<CountAnswer> {
    const posted = this.quantityToPost(count);
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.CartsNum,
        method: 'POST',
        data: { skuId: this.skuItem.skuId, num: posted },
      });
    } catch {
      return { rejected: true };
    }
    if (errCodeOf(reply) === 200) {
      this.setNum(posted);
      return { accepted: true };
    }
    toastShort(reply.errDesc);
    return { accepted: false, posted, data: reply.data };
  }

  /**
   * Posts a new quantity; a refused typed count is posted once more as the server allows it.
   * The line only ever shows a quantity the server accepted: when the change ends refused, it
   * takes the quantity the server holds. Resolves with the line's quantity at the end.
   */
  async changeItemCount(type: CountChange | number, count: number): Promise<number> {
    const answer = await this.postCount(count);
    if ('rejected' in answer || answer.accepted) return this.num;
    let followUp: number | undefined;
    if (type === WRITE) {
      if (this.isPromotion === IsPromotionOrNot.isPromotion) {
        followUp = answer.posted;
      } else if (answer.posted > this.skuItem.inventory) {
        const allowed = numberOr(answer.data, Number.NaN);
        if (Number.isInteger(allowed) && allowed >= 0) followUp = allowed;
      }
    }
    if (followUp !== undefined) {
      const second = await this.postCount(followUp);
      if ('rejected' in second || second.accepted) return this.num;
    }
    await this.shopCartStore.reloadLine(this);
    return this.num;
  }
}

export default ShopCartItemModel;
