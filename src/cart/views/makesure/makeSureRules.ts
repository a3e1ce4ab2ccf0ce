import type { UserInfoModel } from '../../../core/login/UserInfoModel';
import type { OrderLineModel } from '../../models/OrderLineModel';
import {
  canSendOrderLine,
  type DeliveryLocation,
  type UnSendSkuIds,
} from '../../stores/OrderMakeSureStore';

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
