import type { RegionId } from './DeliveryAreaStore';
import type { SkuId } from '../models/ShopCartItemModel';
import { OrderLineModel } from '../models/OrderLineModel';
import { ShopCartSkuItem } from '../models/ShopCartSkuItem';
import { isRecord, numberOr, textOf, flagOf } from '../../core/utils/readValue';

// The order confirmation's records and the plain rules that read its replies; the store keeps
// the requests and the state.

/** A coupon or a Zenvik coin (`couponType` 1) as `OrdersMakesureCoupon` lists it. */
export interface CouponRecord {
  /** the user's coupon; the key of the single choice */
  userCouponRid: number | string;
  /** what an order sends as `couponId` */
  userCouponRidCode: string;
  /** yuan off */
  couponMoney: number;
  couponName?: string;
  couponDesc?: string;
  storeName?: string;
  /** yuan; the least order money of a coupon with `useType` 1 */
  useLimit?: number;
  useType?: number;
  startTime?: string | number;
  endTime?: string | number;
  couponType?: number;
  /** the picker's mark; false when loaded */
  isSelected: boolean;
  [field: string]: unknown;
}

/** A row of a coupon list as the picker hands it over. */
export interface CouponRow {
  item: CouponRecord;
  index?: number;
}

/** The user's last delivery location (`GetLatelyDeliveryAdress`); any text may be null. */
export interface DeliveryLocation {
  provinceId?: RegionId | null;
  provinceName?: string | null;
  cityId?: RegionId | null;
  cityName?: string | null;
  districtId?: RegionId | null;
  districtName?: string | null;
  /** the street part */
  address?: string | null;
  contact?: string | null;
  mobilephone?: string | null;
  /** null or empty when the location is a bare region with no saved address yet */
  addressId?: RegionId | null;
  /** the region chain from the province down */
  select?: { value: string; id: RegionId }[] | null;
}

/** SKU id to the province ids the SKU is not delivered to. */
export type UnSendSkuIds = Record<string, RegionId[]>;

/** One entry of the `SkuListJson` text. */
export interface SkuListEntry {
  skuCode: string;
  productNumber: number;
  /** yuan */
  productPrice: number;
}

/** One entry of the `orders` JSON text of an order creation. */
export interface OrderSureLine {
  sku: SkuId;
  count: number;
  virtual: boolean;
  agentId: string;
  shopId: SkuId;
  shopName: string;
}

/** The address recorded as the last delivery location by `getInsertAddress`. */
export interface InsertAddressRecord {
  provinceId?: RegionId | null;
  cityId?: RegionId | null;
  districtId?: RegionId | null;
  mobilephone?: string | null;
  address?: string | null;
  contact?: string | null;
  addressId?: RegionId | null;
}

/** Where a confirmation came from, as `pageCode` of an order creation. */
export const OrderPageCode = { cart: 1, buyNow: 2, orderDetail: 3 } as const;

/** The order money a coupon query carries; the goods callbacks hand it over. */
export type GoodsLoadedCallback = (skuListJson: string, money: number) => void;

export const idOf = (value: unknown): SkuId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '';

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const couponListOf = (data: unknown): CouponRecord[] =>
  listOf(isRecord(data) ? data.list : undefined).filter(isRecord) as CouponRecord[];

export const unmarked = (records: CouponRecord[]): CouponRecord[] =>
  records.map((record) => ({ ...record, isSelected: false }));

/**
 * Whether an order line can be sent: never before the undeliverable map is loaded; always with
 * an empty map or no entry for the SKU; else only to a known location whose province the entry
 * does not list. Ids compare as texts.
 */
export function canSendOrderLine(
  skuId: SkuId,
  unSendSkuIds: UnSendSkuIds | null | undefined,
  lastLocation: Pick<DeliveryLocation, 'provinceId'> | null | undefined,
): boolean {
  if (!isRecord(unSendSkuIds)) return false;
  if (Object.keys(unSendSkuIds).length === 0) return true;
  const entry = unSendSkuIds[String(skuId)];
  if (!Array.isArray(entry)) return true;
  if (!lastLocation) return false;
  const province = String(lastLocation.provinceId);
  return !entry.some((id) => String(id) === province);
}

/** The SKU record of a cart-road entry; the order-detail road names its picture differently. */
export function skuOfEntry(sku: Record<string, unknown>, pictureField: 'images' | 'productImage') {
  return new ShopCartSkuItem(
    textOf(sku[pictureField]),
    textOf(sku.skuJson),
    numberOr(sku.discount, 0),
    numberOr(sku.inventory, 0),
    numberOr(sku.marketPrice, 0),
    textOf(sku.name),
    numberOr(sku.price, 0),
    numberOr(sku.saleNum, 0),
    idOf(sku.skuId),
    flagOf(sku.isOnline),
    textOf(sku.skuCode),
  );
}

export function cartLineOf(
  entry: unknown,
  pictureField: 'images' | 'productImage',
): OrderLineModel {
  const line = isRecord(entry) ? entry : {};
  const sku = isRecord(line.skuItem) ? line.skuItem : {};
  return new OrderLineModel(
    numberOr(line.cartPrice, 0),
    textOf(line.mastermap),
    numberOr(line.num, 0),
    textOf(line.productAd),
    idOf(line.productId),
    idOf(line.shopId),
    skuOfEntry(sku, pictureField),
    flagOf(line.virtual),
    null,
    textOf(line.shopName),
  );
}

export const skuListJsonOf = (entries: SkuListEntry[]): string =>
  JSON.stringify({ skuList: entries });

/** The one line of the buy-now road, with the SKU's option text and its `SkuListJson` entry. */
export function buyNowLineOf(
  entry: Record<string, unknown>,
  saleCount: number,
): { line: OrderLineModel; specText: string; skuListEntry: SkuListEntry } {
  const specText = listOf(entry.skuAttr)
    .map((attr) => `${textOf(isRecord(attr) ? attr.attrValueIdValue : undefined)} `)
    .join('');
  const price = numberOr(entry.price, 0);
  const masterPic = textOf(entry.masterPic);
  const productName = textOf(entry.productName);
  const skuCode = textOf(entry.skuCode);
  const sku = new ShopCartSkuItem(
    masterPic,
    specText,
    0,
    numberOr(entry.inventory, 0),
    price,
    productName,
    price,
    100,
    idOf(entry.skuId),
    true,
    skuCode,
  );
  const line = new OrderLineModel(
    price,
    masterPic,
    saleCount,
    productName,
    idOf(entry.productId),
    idOf(entry.shopId),
    sku,
    // the server tells a top-up from real goods, so the line carries its word
    flagOf(entry.virtual),
    null,
    textOf(entry.shopName),
  );
  return {
    line,
    specText,
    skuListEntry: { skuCode, productNumber: saleCount, productPrice: price },
  };
}
