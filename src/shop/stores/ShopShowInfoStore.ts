/*
 * Fetches the shop home's figures and the mentor's WeChat reply. getTodayIncome raises one of two
 * loading flags, sends the options from getNetworkParam and turns the reply into three captioned
 * tiles and the settled total; screens read the tiles through shopData. The errCode decides what
 * happens to the figures: 200 replaces them, 1001 leaves them as they are, another code blanks
 * them. getConsultMasterWX keeps no state and passes its reply to the caller.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  errCodeOf,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';

/** One tile of the shop home: the figure as the server sends it, and its caption. */
export interface ShopDataTile {
  title: unknown;
  subTitle: string;
}

const CAPTIONS = ['今日收入', '今日订单', '本月销售'] as const;

/**
 * Figures pair with captions by position, so callers must pass them in the order of CAPTIONS; a
 * missing figure still gives a tile, with title undefined.
 */
const tilesOf = (figures: readonly unknown[]): ShopDataTile[] =>
  CAPTIONS.map((subTitle, index) => ({ title: figures[index], subTitle }));

/** The shop's figures of the day, and the mentor's WeChat account. */
export class ShopShowInfoStore extends BaseStore {
  isLoading = false;
  isFirstLoading = true;
  shopDataList: ShopDataTile[] = tilesOf(['0', '0', '0']);
  totalSettledAmount: unknown = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isFirstLoading: observable,
      shopDataList: observable,
      totalSettledAmount: observable,
      shopData: computed,
    });
  }

  get shopData(): ShopDataTile[] {
    // Copies the tiles, so a caller that changes one does not touch the observable list.
    return this.shopDataList.map((tile) => ({ ...tile }));
  }

  getNetworkParam(): RequestOptions {
    return { url: AsyncUrl.ShopHome, method: 'GET', data: {} };
  }

  async getTodayIncome(refresh: boolean, callback?: () => void): Promise<void> {
    runInAction(() => {
      if (refresh) this.isLoading = true;
      else this.isFirstLoading = true;
    });
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax(this.getNetworkParam());
    } catch {
      return;
    }
    // Code after the await is outside the first action, so these writes need their own; observers
    // then see figures and flag change together.
    runInAction(() => {
      const code = errCodeOf(reply);
      if (code === 200) {
        const data = isRecord(reply.data) ? reply.data : {};
        this.shopDataList = tilesOf([
          data.todayIncomeAmount,
          data.todayOrderCount,
          data.monthSaleAmount,
        ]);
        this.totalSettledAmount = data.totalSettledAmount;
      } else if (code !== 1001) {
        // Blanks rather than zeros: a refused load must not read as a day without income.
        this.shopDataList = tilesOf(['', '', '']);
        this.totalSettledAmount = '';
        if (reply.errDesc) toastShort(reply.errDesc);
      }
      if (refresh) this.isLoading = false;
      else this.isFirstLoading = false;
    });
    callback?.();
  }

  async getConsultMasterWX(callback: (reply: ReplyEnvelope) => void): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.CherkConsultMaster,
        method: 'GET',
        data: {},
      });
    } catch {
      return;
    }
    callback(reply);
  }
}

export default ShopShowInfoStore;
