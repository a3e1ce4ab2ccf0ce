import type { SKUModel } from '../models/ProductModel';
import type { ProductShareLink } from '../stores/ProductDetailStore';

/** What is shared; the number is the sheet's `shareType`. */
export const ShareType = {
  Shop: 1,
  Product: 2,
  Special: 3,
  InvitationShop: 4,
  Coupon: 5,
  TimeLine: 6,
  PullNew: 7,
} as const;
export type ShareType = (typeof ShareType)[keyof typeof ShareType];

/** The product poster's data. */
export interface ShareExtraInfo {
  productId?: string | number;
  brandsName?: string;
  productName?: string;
  productAd?: string;
  price?: number | string;
  marketPrice?: number | string;
  labelImgList?: string[];
  skuItems?: SKUModel[];
  /** passed, not read */
  virtual?: unknown;
}

/** The record every sharing screen builds; each fills what its share needs. */
export interface ShareInfo {
  title?: string;
  desc?: string;
  /** a text, or a product's share link object */
  url?: string | ProductShareLink | null;
  shareImage?: string;
  cricleTitle?: string;
  commission?: number | string;
  timeTitle?: string;
  burialInfo?: Record<string, unknown>;
  extraInfo?: ShareExtraInfo;
  // the new-user product's own fields
  productId?: string | number;
  brandsName?: string;
  productName?: string;
  productAd?: string;
  price?: number | string;
  marketPrice?: number | string;
  [field: string]: unknown;
}

/** What both product share records read of a product. */
interface SharedProduct {
  productId: string | number;
  brandsName?: string;
  productName?: string;
  productAd?: string;
  mastermap?: string;
  price?: number | string;
  minPrice?: number | string;
  minMarkPrice?: number | string;
  commission?: number | string;
}

/** The price sign of a share description: the half-width one, or the full-width one some callers write. */
export type PriceSign = '¥' | '￥';

/** The product share record, as product callers build it. */
export function productShareInfo(
  product: SharedProduct & {
    labelImgList?: string[];
    skuItems?: SKUModel[];
    virtual?: unknown;
  },
  link: ProductShareLink | '' | null | undefined,
  options: {
    sign?: PriceSign;
    /** the description's price, when the caller's record names another one than its `price` */
    descPrice?: number | string;
  } = {},
): ShareInfo {
  const brand = product.brandsName ?? '';
  const name = product.productName ?? '';
  const ad = product.productAd ?? '';
  const descPrice = options.descPrice ?? product.price ?? product.minPrice ?? '';
  return {
    title: `[${brand}]${name}`,
    desc: `限时特卖 ${options.sign ?? '¥'}${descPrice}\n${ad}`,
    url: link || null,
    shareImage: product.mastermap ?? '',
    commission: product.commission,
    cricleTitle: `【${ad}】${brand}·${name}`,
    extraInfo: {
      productId: product.productId,
      brandsName: brand,
      productName: name,
      productAd: ad,
      price: product.minPrice,
      marketPrice: product.minMarkPrice,
      labelImgList: product.labelImgList ?? [],
      skuItems: product.skuItems ?? [],
      virtual: product.virtual,
    },
    burialInfo: { shareType: 2, shareProductId: product.productId },
  };
}

/** The new-user product record: its own description, the flat fields, no tracking. */
export function pullNewShareInfo(
  product: SharedProduct,
  link: ProductShareLink | '' | null | undefined,
): ShareInfo {
  return {
    title: `[${product.brandsName ?? ''}]${product.productName ?? ''}`,
    desc: `新人专享只卖:¥${product.minPrice ?? ''}      还不快来抢~`,
    shareImage: product.mastermap ?? '',
    url: link || null,
    commission: product.commission,
    productId: product.productId,
    productAd: product.productAd ?? '',
    marketPrice: product.minMarkPrice,
    brandsName: product.brandsName ?? '',
    productName: product.productName ?? '',
    price: product.minPrice,
  };
}
