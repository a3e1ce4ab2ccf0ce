/*
 * Keeps an order line's SKU values and can duplicate them. The constructor turns missing texts
 * into '' and a missing discount into 0, and stores the other values as given. `copyOf` runs a
 * record through the same constructor, so a later change to the copy leaves the source as it was.
 */
import type { SkuId } from './ShopCartItemModel';

/** The SKU of an order line; a plain record built from positional values. */
export class ShopCartSkuItem {
  images: string;
  skuJson: string;
  discount: number;
  inventory: number;
  marketPrice: number;
  name: string;
  /** yuan */
  price: number;
  saleNum: number;
  skuId: SkuId;
  isOnline: boolean;
  skuCode: string;

  constructor(
    images: string | null | undefined,
    skuJson: string | null | undefined,
    discount: number | null | undefined,
    inventory: number,
    marketPrice: number,
    name: string | null | undefined,
    price: number,
    saleNum: number,
    skuId: SkuId,
    isOnline: boolean,
    skuCode: string,
  ) {
    this.images = images || '';
    this.skuJson = skuJson || '';
    this.discount = discount || 0;
    this.inventory = inventory;
    this.marketPrice = marketPrice;
    this.name = name || '';
    this.price = price;
    this.saleNum = saleNum;
    this.skuId = skuId;
    this.isOnline = isOnline;
    this.skuCode = skuCode;
  }

  /** A new record with the same fields. */
  static copyOf(sku: ShopCartSkuItem): ShopCartSkuItem {
    // The order must match the constructor's: discount, inventory and marketPrice are neighbouring
    // numbers, so a swap would still compile.
    return new ShopCartSkuItem(
      sku.images,
      sku.skuJson,
      sku.discount,
      sku.inventory,
      sku.marketPrice,
      sku.name,
      sku.price,
      sku.saleNum,
      sku.skuId,
      sku.isOnline,
      sku.skuCode,
    );
  }
}

export default ShopCartSkuItem;
