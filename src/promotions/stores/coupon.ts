import { computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';

/** The `myCount` reply's data: the user's coupon and coin counts and red points. */
export interface MyCountData {
  noUseCouponCount?: number;
  balanceAmount?: number | string;
  showRedPoint?: boolean;
  zenvikMoneyTotal?: number | string;
  showRedPointForZenvikMoney?: boolean;
}

const REQUEST_FAILED = '请求服务失败';

/** The signed-in user's coupons and Zenvik coins. */
export class CouponStore extends BaseStore {
  noUseCouponCount: number | undefined = undefined;
  zenvikMoneyTotal: number | string | undefined = undefined;
  showRedPointForZenvikMoney: boolean | undefined = undefined;
  balanceAmount: number | string | undefined = undefined;
  showRedPoint: boolean | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      noUseCouponCount: observable,
      zenvikMoneyTotal: observable,
      showRedPointForZenvikMoney: observable,
      balanceAmount: observable,
      showRedPoint: observable,
      mnoUseCouponCount: computed,
      mShowRedPoint: computed,
    });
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
}

export const coupon = new CouponStore();
export default coupon;
