import { isRecord, numberOr, textOf } from '../../core/utils/readValue';

// "or" defaults of the records: taken when the builder passes nothing, 0 or an empty text
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;
const textOr = (value: unknown, fallback: string): string =>
  given(value) ? textOf(value) || fallback : fallback;
const numOr = (value: unknown, fallback: number): number =>
  given(value) ? numberOr(value, fallback) : fallback;
const listOfTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textOf).filter((text) => text !== '') : [];
/** A number read from a reply field that may come as text; absent stays absent. */
const optionalNumber = (value: unknown): number | undefined => {
  const number = numberOr(value, Number.NaN);
  return Number.isNaN(number) ? undefined : number;
};

/** The promotion of a SKU, as the product lists, the product detail and the SKU reply give it. */
export interface SkuPromotion {
  /** epoch ms of the promotion's start and end */
  startTime: number;
  endTime: number;
  /** per person during a running promotion; 0 none */
  limitNum: number;
  /** 0 per person, 1 per person per day */
  limitType: number | undefined;
  /** the reply's `type`: 1 seckill, another value above 0 snap-up */
  promoteType: number;
  /** 0 none, 1 announced, 2 running; absent when the reply has none */
  promotStatus: number | undefined;
  preheatPrice: number;
  /** 1: buying at once is refused before `startTime`; absent when the reply has none */
  isForbid: number | undefined;
}

/** The promotion fields of reply values; the three that may be missing stay absent then. */
export function skuPromotionOf(
  startTime: unknown,
  endTime: unknown,
  limitNum: unknown,
  limitType: unknown,
  promoteType: unknown,
  promotStatus: unknown,
  preheatPrice: unknown,
  isForbid: unknown,
): SkuPromotion {
  return {
    startTime: numberOr(startTime, 0),
    endTime: numberOr(endTime, 0),
    limitNum: numberOr(limitNum, 0),
    limitType: optionalNumber(limitType),
    promoteType: numberOr(promoteType, 0),
    promotStatus: optionalNumber(promotStatus),
    preheatPrice: numberOr(preheatPrice, 0),
    isForbid: optionalNumber(isForbid),
  };
}

// the promotion's fields are the class's own: its constructor assigns them all
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SKUModel extends SkuPromotion {}

/** One SKU of a product, as the product lists and the product detail give it. */
export class SKUModel {
  productId: string | number;
  name: string;
  price: number;
  skuId: string;
  saleNum: number;
  inventory: number;
  marketPrice: number;
  discount: number;
  skuPros: string;
  outofstock: number;
  shareCount: number;
  commission: number;

  constructor(
    productId?: unknown,
    name?: unknown,
    price?: unknown,
    skuId?: unknown,
    saleNum?: unknown,
    inventory?: unknown,
    marketPrice?: unknown,
    discount?: unknown,
    skuPros?: unknown,
    outofstock?: unknown,
    shareCount?: unknown,
    commission?: unknown,
    startTime?: unknown,
    endTime?: unknown,
    limitNum?: unknown,
    limitType?: unknown,
    promoteType?: unknown,
    promotStatus?: unknown,
    preheatPrice?: unknown,
    isForbid?: unknown,
  ) {
    this.productId = typeof productId === 'number' ? productId : textOf(productId);
    this.name = textOr(name, '');
    this.price = numberOr(price, 0);
    this.skuId = textOf(skuId);
    this.saleNum = numOr(saleNum, 1);
    this.inventory = numOr(inventory, 0);
    this.marketPrice = numOr(marketPrice, 0);
    this.discount = numOr(discount, 0);
    this.skuPros = textOr(skuPros, '');
    this.outofstock = numOr(outofstock, 0);
    this.shareCount = numOr(shareCount, 0);
    this.commission = numOr(commission, 0);
    Object.assign(
      this,
      skuPromotionOf(
        startTime,
        endTime,
        limitNum,
        limitType,
        promoteType,
        promotStatus,
        preheatPrice,
        isForbid,
      ),
    );
  }

  /** A SKU of a reply record; its `type` is the promotion kind. */
  static fromReply(item: unknown): SKUModel {
    const r = isRecord(item) ? item : {};
    return new SKUModel(
      r.productId,
      r.name,
      r.price,
      r.skuId,
      r.saleNum,
      r.inventory,
      r.marketPrice,
      r.discount,
      r.skuPros,
      r.outofstock,
      r.shareCount,
      r.commission,
      r.startTime,
      r.endTime,
      r.limitNum,
      r.limitType,
      r.type,
      r.promotStatus,
      r.preheatPrice,
      r.isForbid,
    );
  }
}

/** One product, shared by the product lists and the product detail. */
export class ProductModel {
  productId: string | number;
  productName: string;
  productAd: string;
  price: number;
  minPrice: number;
  minMarkPrice: number;
  inventory: number;
  mark: unknown;
  shopId: unknown;
  shopName: unknown;
  mastermap: string;
  brandsName: string;
  detailImgs: string[];
  mustbuy: unknown;
  postStatus: unknown;
  skuItems: SKUModel[];
  /** truthy: a virtual good (phone top-up and the like) */
  virtual: unknown;
  /** 3 on sale, 11 sold out, anything else off the shelf */
  status: number;
  /** 1 a single SKU, 2 several dimensions */
  specifications: number;
  contents: string | undefined;
  outofstock: number;
  commission: number;
  /** 1: seven-day no-reason return */
  supportBack: number;
  labelImgList: string[];
  /** 3: a new-user-area product */
  channel: number;
  skuCode: string | undefined;

  constructor(
    productId?: unknown,
    productName?: unknown,
    productAd?: unknown,
    price?: unknown,
    minPrice?: unknown,
    minMarkPrice?: unknown,
    inventory?: unknown,
    mark?: unknown,
    shopId?: unknown,
    shopName?: unknown,
    mastermap?: unknown,
    brandsName?: unknown,
    detailImgs?: unknown,
    mustbuy?: unknown,
    postStatus?: unknown,
    skuItems?: unknown,
    virtual?: unknown,
    status?: unknown,
    specifications?: unknown,
    contents?: unknown,
    outofstock?: unknown,
    commission?: unknown,
    supportBack?: unknown,
    labelImgList?: unknown,
    channel?: unknown,
    skuCode?: unknown,
  ) {
    this.productId = typeof productId === 'number' ? productId : textOf(productId);
    this.productName = textOf(productName);
    this.productAd = textOr(productAd, '');
    this.price = numberOr(price, 0);
    this.minPrice = numberOr(minPrice, 0);
    this.minMarkPrice = numberOr(minMarkPrice, 0);
    this.inventory = numOr(inventory, 0);
    this.mark = mark;
    this.shopId = shopId;
    this.shopName = shopName;
    this.mastermap = textOr(mastermap, '');
    this.brandsName = textOr(brandsName, '');
    this.detailImgs = listOfTexts(detailImgs);
    this.mustbuy = mustbuy;
    this.postStatus = postStatus;
    this.skuItems = Array.isArray(skuItems)
      ? skuItems.map((item) => (item instanceof SKUModel ? item : SKUModel.fromReply(item)))
      : [];
    this.virtual = virtual;
    this.status = numberOr(status, 0);
    this.specifications = numberOr(specifications, 1);
    this.contents = typeof contents === 'string' ? contents : undefined;
    this.outofstock = numOr(outofstock, 5);
    this.commission = numOr(commission, 0);
    this.supportBack = numberOr(supportBack, 0);
    this.labelImgList = listOfTexts(labelImgList);
    this.channel = numberOr(channel, 0);
    this.skuCode = given(skuCode) ? textOf(skuCode) : undefined;
  }

  /** The empty product a screen reads before its detail has loaded: virtual, a single SKU, not on sale. */
  static placeholder(): ProductModel {
    const placeholder = new ProductModel(
      0,
      '',
      '',
      0,
      0,
      0,
      0,
      '',
      '',
      '',
      '',
      '',
      [],
      0,
      1,
      [],
      1,
      1,
      1,
      '',
      10,
      0,
      1,
      [],
      1,
      '',
    );
    placeholder.skuCode = '';
    return placeholder;
  }
}
