import { OrderMakeSureType } from '../../../core/constants/Constants';
import type { UserInfoModel } from '../../../core/login/UserInfoModel';
import { AddressModel } from '../../models/AddressModel';
import type { OrderLineModel } from '../../models/OrderLineModel';
import type {
  OrderMakeSureParams,
  OrderMakeSureTypeValue,
} from '../../screens/OrderMakeSureParams';
import { MakeSure_LocalPartnerId } from '../../stores/OrderBuildSettings';
import {
  canSendOrderLine,
  type DeliveryLocation,
  OrderPageCode,
  type OrderSureLine,
  type UnSendSkuIds,
} from '../../stores/orderMakeSureRules';

type Location = Pick<DeliveryLocation, 'provinceId'> | null | undefined;

/** The undeliverable-goods dialog lists a line only for a known entry: no map lists nothing. */
export const isListedUndeliverable = (
  line: OrderLineModel,
  unSendSkuIds: UnSendSkuIds | null | undefined,
  lastLocation: Location,
): boolean => !canSendOrderLine(line.skuItem.skuId, unSendSkuIds ?? {}, lastLocation);

const lineMoney = (line: OrderLineModel): number => line.skuItem.price * line.num;

/** Rounded on the decimal text, a half cent upward, so 0.125 gives 0.13. */
export function roundToCents(yuan: number): number {
  const text = String(yuan);
  const cents = text.includes('e') ? Math.round(yuan * 100) : Math.round(Number(`${text}e2`));
  return cents / 100;
}

/** A trial shop owner pays without the wallet balance and sees both coupon and coin rows. */
export function isTrialShopOwner(user: UserInfoModel | null | undefined): boolean {
  return Number(user?.type) === 4 && Number(user?.level) === 5;
}

export interface TotalsInput {
  lines: readonly OrderLineModel[];
  /** the store's deliverability rule */
  canSend: (line: OrderLineModel) => boolean;
  /** with no address selected app-wide every line counts as deliverable */
  hasSelectedAddress: boolean;
  /** the chosen coupon's or coin's money, 0 without one */
  discount: number;
  balanceOn: boolean;
  walletAmount: number;
  trialShopOwner: boolean;
}

export interface MakeSureTotals {
  total: number;
  deliverable: number;
  balanceUsed: number;
  /** whole cents */
  toPay: number;
}

/**
 * The confirmation's money. A coupon or coin takes at most the deliverable money, and
 * neither the balance used nor the amount to pay goes below 0.
 */
export function orderTotals(input: TotalsInput): MakeSureTotals {
  const { lines, canSend, hasSelectedAddress } = input;
  const total = lines.reduce((sum, line) => sum + lineMoney(line), 0);
  const deliverable = hasSelectedAddress
    ? lines.filter(canSend).reduce((sum, line) => sum + lineMoney(line), 0)
    : total;
  const discount = Math.min(Math.max(input.discount, 0), deliverable);
  const afterDiscount = deliverable - discount;
  const balanceUsed = input.balanceOn
    ? roundToCents(Math.max(0, Math.min(afterDiscount, input.walletAmount)))
    : 0;
  const toPay = Math.max(0, roundToCents(afterDiscount - (input.trialShopOwner ? 0 : balanceUsed)));
  return { total, deliverable, balanceUsed, toPay };
}

export const pageCodeOf = (type: OrderMakeSureTypeValue): number =>
  type === OrderMakeSureType.ProductDetail
    ? OrderPageCode.buyNow
    : type === OrderMakeSureType.ShopCart
      ? OrderPageCode.cart
      : OrderPageCode.orderDetail;

export const originOf = (type: OrderMakeSureTypeValue): string =>
  type === OrderMakeSureType.ProductDetail
    ? 'product'
    : type === OrderMakeSureType.ShopCart
      ? 'shopcart'
      : 'mypage';

export const addShopCartMarkOf = (type: OrderMakeSureTypeValue): number =>
  type === OrderMakeSureType.ProductDetail ? 1 : type === OrderMakeSureType.ShopCart ? 2 : 0;

export const hasAddressId = (id: unknown): boolean => id !== null && id !== undefined && id !== '';

/** The checkout's delivery record from the last delivery location. */
export function addressOfLocation(location: DeliveryLocation): AddressModel {
  // each step names its parent by the parent's name; the province has none
  const select = (location.select ?? []).map((entry, index, chain) => ({
    parentId: index === 0 ? '' : chain[index - 1].value,
    value: entry.value,
    id: entry.id,
  }));
  return new AddressModel(
    location.address ?? '',
    location.addressId ?? undefined,
    0,
    location.provinceId ?? undefined,
    location.provinceName ?? undefined,
    location.cityId ?? undefined,
    location.cityName ?? undefined,
    location.districtId ?? undefined,
    location.districtName ?? undefined,
    location.mobilephone ?? '--',
    location.contact ?? '--',
    select,
  );
}

/** What the delivery map says of the goods at the chosen address; no goods loaded say nothing. */
export function deliveryNoteOf(lineCount: number, totals: MakeSureTotals): string | null {
  if (lineCount === 0) return null;
  if (totals.deliverable === 0) return '当前订单商品不支持配送到该地址';
  if (totals.deliverable > 0 && totals.deliverable < totals.total) {
    return '当前订单部分商品不支持配送到该地址';
  }
  return null;
}

/** One entry per line that can be sent, in line order, as an order creation sends them. */
export function orderLinesOf(
  params: OrderMakeSureParams,
  user: UserInfoModel | null | undefined,
  lines: OrderLineModel[],
  canSend: (line: OrderLineModel) => boolean,
): OrderSureLine[] {
  const { giftBagDetail, haveInviter, inviterShopInfo } = params;
  const agentId = giftBagDetail
    ? (haveInviter ? inviterShopInfo?.partnerId : undefined) || MakeSure_LocalPartnerId
    : (user?.partnerId ?? '');
  return lines.filter(canSend).map((line) => ({
    sku: line.skuItem.skuId,
    count: line.num,
    // a buy-now line is top-up goods only when its opener says so
    virtual: params.type === OrderMakeSureType.ProductDetail ? !!params.virtual : line.virtual,
    agentId,
    shopId: line.shopId === '' ? line.skuItem.skuId : line.shopId,
    shopName: line.shopName || user?.shopName || '',
  }));
}

/** The payment record of a created order: the cart's names its SKUs, the others their products. */
export function payRecordOf(
  params: OrderMakeSureParams,
  lines: OrderLineModel[],
  orderUuid: string,
  payment: string,
) {
  const { type, originType, subjectId, giftBagDetail } = params;
  const isCart = type === OrderMakeSureType.ShopCart;
  const productList = lines.map((line) =>
    isCart
      ? { skuId: line.skuItem.skuId }
      : {
          productId: line.productId,
          productPrice: line.skuItem.price,
          originType: giftBagDetail ? '4' : originType,
          originSubjectId: subjectId ?? '',
          addShopCart: addShopCartMarkOf(type),
        },
  );
  return {
    page: { pageId: 'settlement', originPageId: originOf(type) },
    productInfo: { orderId: orderUuid, payment, productList },
  };
}
