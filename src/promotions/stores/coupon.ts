import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';

/** The `myCount` reply's data: the user's coupon and coin counts and red points. */
export interface MyCountData {
  noUseCouponCount?: number;
  balanceAmount?: number | string;
  showRedPoint?: boolean;
  zenvikMoneyTotal?: number | string;
  showRedPointForZenvikMoney?: boolean;
}

/** One coupon a product offers, from the `coupons` reply. */
export interface ClaimableCoupon {
  ruleDetailIdCode: string | number;
  couponMoney: number | string;
  useLimit: number | string;
  couponName: string;
  couponDesc: string;
  storeName: string;
  /** 1 valid the day of claiming, 2 for `validateDay` days, any other value `startTime`–`endTime` */
  validateType: number;
  validateDay?: number;
  startTime?: string | number;
  endTime?: string | number;
  /** `ReceivedStatus` */
  receivedStatus: number;
}

/** A product coupon's state for its buyer. */
export const ReceivedStatus = { claimable: 1, claimed: 2, noneLeft: 3 } as const;

/** The `receive` codes that settle a card. */
export const ReceiveCode = { claimed: 200, noneLeft: 20013 } as const;

const REQUEST_FAILED = '请求服务失败';
const RECEIVE_REFUSED = '抱歉~亲，您不符合领取的条件哦~';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// For a VIP this is the inviting shop's agent id; a user without a record sends ''.
const storeAgentId = (store: BaseStore) => store.Global.utils.userInfo?.partnerId ?? '';

/** The signed-in user's coupons and Zenvik coins. */
export class CouponStore extends BaseStore {
  noUseCouponCount: number | undefined = undefined;
  zenvikMoneyTotal: number | string | undefined = undefined;
  showRedPointForZenvikMoney: boolean | undefined = undefined;
  balanceAmount: number | string | undefined = undefined;
  showRedPoint: boolean | undefined = undefined;
  couponsListData: ClaimableCoupon[] = [];
  couponArray: string[] = [];
  isShowCouponView = false;
  isShowLoading = false;
  /** whose coupons the three fields above are: the product of the last `coupons` call */
  couponsProductId: string | null = null;

  // only the last `coupons` call may fill the product fields; one claim per coupon at a time
  private couponsCall = 0;
  private claiming = new Set<string>();

  constructor() {
    super();
    makeObservable(this, {
      noUseCouponCount: observable,
      zenvikMoneyTotal: observable,
      showRedPointForZenvikMoney: observable,
      balanceAmount: observable,
      showRedPoint: observable,
      couponsListData: observable,
      couponArray: observable,
      isShowCouponView: observable,
      isShowLoading: observable,
      couponsProductId: observable,
      gCouponsListData: computed,
      gCouponArray: computed,
      getIsShowCouponView: computed,
      setDataCouponSource: action,
      clearProductCoupons: action,
      mnoUseCouponCount: computed,
      mShowRedPoint: computed,
    });
  }

  get gCouponsListData(): ClaimableCoupon[] {
    return this.couponsListData.slice();
  }

  get gCouponArray(): string[] {
    return this.couponArray;
  }

  get getIsShowCouponView(): boolean {
    return this.isShowCouponView;
  }

  /** Whether the coupon row belongs on the detail of this product. */
  isShowCouponViewOf(productId: string | number): boolean {
    return this.isShowCouponView && this.couponsProductId === String(productId);
  }

  /** Writes a claim's outcome into the product's coupon, so a sheet opened again shows it. */
  setDataCouponSource(code: string | number, status: number): void {
    for (const item of this.couponsListData) {
      if (item.ruleDetailIdCode === code) item.receivedStatus = status;
    }
  }

  /** Forgets the last product's coupons: a Guest sees none, and no product shows another's. */
  clearProductCoupons(): void {
    this.couponsCall += 1;
    this.couponsListData = [];
    this.couponArray = [];
    this.isShowCouponView = false;
    this.isShowLoading = false;
    this.couponsProductId = null;
  }

  get mnoUseCouponCount(): number | undefined {
    return this.noUseCouponCount;
  }

  get mShowRedPoint(): boolean | undefined {
    return this.showRedPoint;
  }

  async getMyCount(onCounts?: (data: MyCountData) => void): Promise<void> {
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.myCount,
        method: 'GET',
        data: {},
        isOldContentType: true,
      });
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc || REQUEST_FAILED);
      return;
    }
    const data = (reply.data ?? {}) as MyCountData;
    runInAction(() => {
      this.balanceAmount = data.balanceAmount;
      this.noUseCouponCount = data.noUseCouponCount;
      this.zenvikMoneyTotal = data.zenvikMoneyTotal;
      this.showRedPointForZenvikMoney = data.showRedPointForZenvikMoney;
      this.showRedPoint = data.showRedPoint;
    });
    onCounts?.(data);
  }

  /** The coupons the product offers; the row shows only when both lists have items. */
  async coupons(productId: string | number, onDone?: () => void): Promise<void> {
    // a failed reply must not leave an earlier product's coupons on this one
    this.clearProductCoupons();
    const call = this.couponsCall;
    runInAction(() => {
      this.couponsProductId = String(productId);
      this.isShowLoading = true;
    });
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.coupons,
        method: 'GET',
        data: { productId, storeAgentId: storeAgentId(this) },
        isOldContentType: true,
      });
    } catch {
      if (call === this.couponsCall) runInAction(() => (this.isShowLoading = false));
      return;
    }
    // a later call (another product, or the same one again) has taken over
    if (call !== this.couponsCall) return;
    runInAction(() => {
      this.isShowLoading = false;
    });
    if (errCodeOf(reply) !== 200) return;
    const data = isRecord(reply.data) ? reply.data : {};
    const list = listOf<ClaimableCoupon>(data.coupons);
    const texts = listOf<string>(data.couponsTwo);
    runInAction(() => {
      const shown = list.length > 0 && texts.length > 0;
      this.couponsListData = shown ? list : [];
      this.couponArray = shown ? texts : [];
      this.isShowCouponView = shown;
    });
    onDone?.();
  }

  /**
   * Claims one coupon. `onResult` hears 200 (claimed) and 20013 (none left); every reply's text is
   * toasted. A second press while the claim is under way sends nothing.
   */
  async receive(ruleDetailId: string | number, onResult: (errCode: number) => void): Promise<void> {
    const key = String(ruleDetailId);
    if (this.claiming.has(key)) return;
    this.claiming.add(key);
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.receive,
        method: 'GET',
        data: { ruleDetailId, storeAgentId: storeAgentId(this) },
        isOldContentType: true,
      });
    } catch {
      return;
    } finally {
      this.claiming.delete(key);
    }
    const code = errCodeOf(reply);
    if (code === ReceiveCode.claimed || code === ReceiveCode.noneLeft) onResult(code);
    toastShort(reply.errDesc || RECEIVE_REFUSED);
  }
}

export const coupon = new CouponStore();
export default coupon;
