import { isHttpsAddress } from '../../core/env/trustedOrigins';
import { isRecord, textOf } from '../../core/utils/readValue';

// The records the home popups are shown for, apart from the popups themselves: the home tab
// reads them at once, while the popups' code arrives with their first showing.

/** One coupon or Zenvik coin of a bonus: `discountsType` 0 a coupon, anything else a coin. */
export interface BonusCoupon {
  couponName?: string;
  couponDesc?: string;
  startTime?: number | string;
  endTime?: number | string;
  couponMoney?: number | string;
  useLimit?: number | string;
  discountsType?: number;
}

/** A bonus record: `type` says where its button leads (0 nowhere, 1 coupons, 2 `url`, 3 coins). */
export interface AgentCouponVO {
  type?: number;
  url?: string;
  coinMoney?: number | string;
  couponMoney?: number | string;
  coupons: BonusCoupon[];
}

/** A bonus record from outside: its list always a list of records. */
export function agentCouponOf(record: unknown): AgentCouponVO {
  const vo = isRecord(record) ? record : {};
  const coupons = Array.isArray(vo.coupons) ? vo.coupons.filter(isRecord) : [];
  return {
    type: typeof vo.type === 'number' ? vo.type : Number(vo.type),
    url: textOf(vo.url),
    coinMoney: vo.coinMoney as AgentCouponVO['coinMoney'],
    couponMoney: vo.couponMoney as AgentCouponVO['couponMoney'],
    coupons: coupons as BonusCoupon[],
  };
}

/** A version push: `isMandatoryUpdate` 1 must update, 2 may wait. */
export interface VersionPush {
  versionId: string;
  updateInstructions: string;
  isMandatoryUpdate: 1 | 2;
  url: string;
}

/**
 * The push a popup can be shown for: a must or may update with an https download address (the
 * system opens any address it is given, so none other is handed to it).
 */
export function versionPushOf(data: unknown): VersionPush | null {
  if (!isRecord(data)) return null;
  const mandatory = Number(data.isMandatoryUpdate);
  if (mandatory !== 1 && mandatory !== 2) return null;
  if (!isHttpsAddress(data.url)) return null;
  return {
    versionId: textOf(data.versionId),
    updateInstructions: textOf(data.updateInstructions),
    isMandatoryUpdate: mandatory,
    url: textOf(data.url),
  };
}
