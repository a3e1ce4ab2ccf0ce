import { ProductModel } from './ProductModel';

export type ProductListKind = 'feed' | 'channel';

/** One product of a list reply; the channel list names its lowest prices `price`/`marketPrice`. */
export function productOfListEntry(entry: Record<string, unknown>, kind: ProductListKind) {
  const e = entry;
  return new ProductModel(
    e.productId,
    e.productName,
    e.productAd,
    e.price,
    kind === 'channel' ? e.price : e.minPrice,
    kind === 'channel' ? e.marketPrice : e.minMarkPrice,
    e.inventory,
    e.mark,
    e.shopId,
    e.shopName,
    e.mastermap,
    e.brandsName,
    e.detailImgs,
    e.mustbuy,
    e.postStatus,
    Array.isArray(e.skuItems) ? e.skuItems : [],
    e.virtual,
    e.status,
    e.specifications,
    '',
    e.outofstock,
    e.commission,
    e.supportBack,
    e.labelImgList,
    e.channel,
  );
}

/** The page of a product list reply: its products and its cursor ('' when it has none). */
