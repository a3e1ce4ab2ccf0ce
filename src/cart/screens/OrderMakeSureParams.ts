import type { OrderMakeSureType } from '../../core/constants/Constants';

export type OrderMakeSureTypeValue = (typeof OrderMakeSureType)[keyof typeof OrderMakeSureType];

/** The shop a gift pack is bought under, as the gift-pack detail hands it over. */
export interface InviterShopInfo {
  partnerId?: string;
  storeName?: string;
  headImage?: string;
  [field: string]: unknown;
}

/**
 * The navigation parameters of `OrderMakeSure`. Who opens it, with what:
 * - the cart's "去结算": {type 2, skuId: the chosen SKU ids joined by ",", originPageId "shopcart"};
 * - the product detail's buy now: {type 1, skuId, saleCount, originType, originPageId "product",
 *   subjectId (only for originType 2), virtual};
 * - the gift-pack detail's "立即购买": {type 1, skuId, saleCount, originType, originPageId
 *   "product", giftBagDetail true, haveInviter, inviterShopInfo (null unless haveInviter is 1),
 *   subjectId (only for originType 2)};
 * - the home featured page, the home channel pages and the coupon's product list:
 *   {type 1, skuId, saleCount, originType 3, originPageId "index"};
 * - the search results: {type 1, skuId, saleCount, originType 1};
 * - buying a top-up again from the order list or detail: {type 1, skuId and saleCount of the
 *   first line, originType 1, originPageId "orders", subjectId "", rechargeNumber, virtual};
 * - the same from the shop-order list or detail: {type 1, skuId and saleCount of the last line,
 *   originType, originPageId "ShopOrderList" or "ShopOrdersDetail", subjectId "",
 *   rechargeNumber, virtual}.
 */
export interface OrderMakeSureParams {
  /** 1 one SKU bought at once, 2 the chosen cart lines, 3 an existing order (nobody opens it) */
  type: OrderMakeSureTypeValue;
  /** type 1: one SKU id; type 2: SKU ids joined by "," */
  skuId?: string | number;
  /** type 1: the quantity */
  saleCount?: number;
  /** type 3 only */
  orderId?: string | number;
  /** where the product was found; tracking only */
  originType?: number | string;
  /** the opener, for the page tracking point */
  originPageId?: string;
  /** the special topic the product came from; tracking only */
  subjectId?: string;
  /** a phone top-up: the top-up number takes the place of the address */
  virtual?: boolean;
  /** the number to top up, prefilled */
  rechargeNumber?: string;
  /** a gift pack: its own layout and order road */
  giftBagDetail?: boolean;
  /** true or 1 when the gift pack is bought under an inviting shop */
  haveInviter?: boolean | number;
  inviterShopInfo?: InviterShopInfo | null;
}
