import { DeviceEventEmitter, type ImageSourcePropType } from 'react-native';
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../bases/BaseStore';
import { BindBankInfoChangedNotifiKey } from '../constants/EventNames';
import { Images } from '../Images';
import type { UserInfoModel } from '../login/UserInfoModel';
import { utils } from '../login/UtilsStore';
import { LoadingOverlay } from '../popup/LoadingOverlay';
import { AsyncUrl } from '../request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../request/ReplyEnvelope';
import { toastShort } from '../toast/Toast';
import { isRecord } from '../utils/readValue';

/** The four order counters of the Mine tab, in the order the server sends them. */
export const orderTypes: readonly { title: string; icon: ImageSourcePropType }[] = [
  { title: '待支付', icon: Images.ORDER_UNPAY },
  { title: '待发货', icon: Images.ORDER_UNDELIVER },
  { title: '待收货', icon: Images.ORDER_UNRECEIVE },
  { title: '已收货', icon: Images.ORDER_RECEIVED },
];

export class OrderCountModel {
  constructor(
    /** the order status the server sent with the counter; nothing reads it */
    readonly status: unknown,
    readonly count: number,
    readonly icon: ImageSourcePropType,
    readonly title: string,
  ) {}
}

/** One counter as the `OrderCount` reply lists it. */
export interface OrderCountEntry {
  status?: unknown;
  count?: number;
}

const USER_INFO_FAILED = '获取用户信息失败';

/** The reply as received, or the failure text of a rejected request. */
export type UserInfoDone = (result: ReplyEnvelope | string) => void;

const isUserRecord = (value: unknown): value is UserInfoModel => isRecord(value);

/** Reloads of the signed-in user's record and the Mine tab's order counters. */
export class MineStore extends BaseStore {
  orderInfo: OrderCountModel[] = [];
  currentLoginState = 'login';

  constructor() {
    super();
    makeObservable(this, {
      orderInfo: observableRef,
      currentLoginState: observable,
      orderCount: computed,
      loginState: computed,
    });
  }

  get orderCount(): OrderCountModel[] {
    return [...this.orderInfo];
  }

  get loginState(): string {
    return this.currentLoginState;
  }

  async getOrderInfo(): Promise<void> {
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.OrderCount,
        method: 'GET',
        data: {},
        isOldContentType: true,
      });
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) return;
    // titles and pictures follow the position in the reply, not the status
    const entries = Array.isArray(reply.data) ? (reply.data as (OrderCountEntry | null)[]) : [];
    const counters = entries.slice(0, orderTypes.length).map((entry, index) => {
      const { title, icon } = orderTypes[index];
      return new OrderCountModel(entry?.status, entry?.count ?? 0, icon, title);
    });
    runInAction(() => {
      this.orderInfo = counters;
    });
  }

  async getUserInfo(onError?: (text: string) => void): Promise<void> {
    let reply;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.VendraUserInfo, method: 'GET' });
    } catch {
      LoadingOverlay.hide();
      onError?.(USER_INFO_FAILED);
      return;
    }
    LoadingOverlay.hide();
    if (errCodeOf(reply) === 200) {
      // a success without a record has nothing to store
      if (isUserRecord(reply.data)) utils.setUserInfo(reply.data);
    } else {
      onError?.(reply.errDesc || USER_INFO_FAILED);
    }
    DeviceEventEmitter.emit(BindBankInfoChangedNotifiKey);
  }

  async getUserInfoNotShopKeeper(done?: UserInfoDone): Promise<void> {
    let reply;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.userInfoNotShopkeeper, method: 'GET' });
    } catch {
      LoadingOverlay.hide();
      done?.(USER_INFO_FAILED);
      return;
    }
    LoadingOverlay.hide();
    if (errCodeOf(reply) === 200) {
      if (isUserRecord(reply.data)) {
        // the partner id is the inviting shop's agent id, which the shop load writes;
        // the server's own value is never taken
        reply.data.partnerId = utils.userInfo?.partnerId || '';
        utils.setUserInfo(reply.data);
      }
    } else {
      toastShort(reply.errDesc || USER_INFO_FAILED);
    }
    done?.(reply);
    DeviceEventEmitter.emit(BindBankInfoChangedNotifiKey);
  }
}

export const mineStore = new MineStore();
export default mineStore;
