/*
 * Holds one order line as MobX state. The constructor replaces missing values with defaults, takes
 * its own copy of the SKU and caps the quantity at that copy's stock; the getters then derive the
 * stepper and availability flags from both. Only `num` and `isSelected` are observable fields, so
 * a change inside `skuItem` does not by itself refresh an observed flag.
 */
import { computed, makeObservable, observable } from 'mobx';

import type { SkuId } from './ShopCartItemModel';
import { ShopCartSkuItem } from './ShopCartSkuItem';

/** One line of an order under confirmation. */
export class OrderLineModel {
  /** yuan, the unit price of the line */
  cartPrice: number;
  mastermap: string;
  /** never above the SKU's stock */
  num: number;
  productAd: string;
  productId: SkuId;
  shopId: SkuId;
  skuItem: ShopCartSkuItem;
  /** a phone top-up */
  virtual: boolean;
  /** order lines belong to no cart section */
  sectionModel: unknown;
  shopName: string;
  isSelected = false;

  constructor(
    cartPrice: number | null | undefined,
    mastermap: string | null | undefined,
    num: number,
    productAd: string | null | undefined,
    productId: SkuId,
    shopId: SkuId | null | undefined,
    skuItem: ShopCartSkuItem,
    virtual: boolean | null | undefined,
    sectionModel: unknown,
    shopName: string | null | undefined,
  ) {
    this.cartPrice = cartPrice || 0;
    this.mastermap = mastermap || '';
    // Must come before `num`, whose cap reads the stock from this copy.
    this.skuItem = ShopCartSkuItem.copyOf(skuItem);
    // Asking for 5 with 3 in stock gives 3; with no stock the line holds 0.
    this.num = Math.min(num, this.skuItem.inventory);
    this.productAd = productAd || '';
    this.productId = productId;
    this.shopId = shopId ?? '';
    this.virtual = virtual || false;
    this.sectionModel = sectionModel ?? null;
    this.shopName = shopName || '';
    makeObservable(this, {
      num: observable,
      isSelected: observable,
      canSub: computed,
      cantBuy: computed,
      maxCount: computed,
      inventoryLess: computed,
    });
  }

  get canSub(): boolean {
    return this.num !== 1;
  }

  get cantBuy(): boolean {
    return !this.skuItem.isOnline || this.skuItem.inventory === 0;
  }

  /**
   * A flag, not a number: true once the quantity reaches the stock, as with 3 of 3.
   */
  get maxCount(): boolean {
    return this.num >= this.skuItem.inventory;
  }

  get inventoryLess(): boolean {
    return this.skuItem.inventory >= 1 && this.skuItem.inventory <= 4;
  }
}

export default OrderLineModel;
