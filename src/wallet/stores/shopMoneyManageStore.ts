/*
 * Holds the income figures and available balance of the money screen as MobX state. A load sends
 * one request, drops the reply if the wallet session changed meanwhile, then writes failure,
 * figures and loading flag in a single action, so observers never see a half-updated mix. A failed
 * load leaves the earlier figures in the fields and sets `loadFailure`, which views have to check
 * first. After a withdrawal the balance can be replaced without a new request, and `dealloc`
 * restores the start state.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  recordFailureOf,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import type { PageFailureKind } from '../../core/views/PagedListViews';
import { walletSession } from './walletSession';
import { perUserStores } from '../../core/startup/perUserStores';

/** One income tile: the figure as received and its title. */
export interface IncomeTile {
  money: string | number;
  title: string;
}

/** The income reply's data. */
export interface ShopIncomeData {
  todayIncomeAmount?: string | number;
  totalSettledAmount?: string | number;
  totalUnSettledAmount?: string | number;
  balanceAmount?: string | number | null;
}

export const INCOME_TITLES = ['今日收入', '累计已结算收入', '预估待结算收入'] as const;

/**
 * Builds new tile objects on every call, so a reset never hands out tiles an earlier list still
 * holds.
 */
const startTiles = (): IncomeTile[] => INCOME_TITLES.map((title) => ({ money: '0', title }));

/**
 * Keeps the figure as received: '12.50' stays text and 0 stays a number, while null or a missing
 * field becomes '0'.
 */
const figure = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '0';

/** The money screen's income figures and available balance. */
export class ShopMoneyManageStore extends BaseStore {
  isLoading = true;
  allIncomeDetailList: IncomeTile[] = startTiles();
  balanceMoney: string | number = 0;
  /** the last load failed: no figure is shown, however it stood before */
  loadFailure: PageFailureKind | null = null;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      allIncomeDetailList: observable,
      balanceMoney: observable,
      loadFailure: observable,
      allIncomeList: computed,
      balance: computed,
      loadAllIncomeData: action,
      withdrawSuccessChangeBalance: action,
      dealloc: action,
    });
  }

  get allIncomeList(): IncomeTile[] {
    // A copy, so sorting or splicing the result leaves the store's array alone; the tile objects
    // themselves are shared.
    return this.allIncomeDetailList.slice();
  }

  get balance(): string | number {
    return this.balanceMoney;
  }

  getNetworkParam(): Promise<ReplyEnvelope> {
    const options: RequestOptions = {
      url: AsyncUrl.ShopIncome,
      method: 'GET',
      data: {},
      isOldContentType: true,
    };
    return this.Global.ConduitAjax(options);
  }

  async loadAllIncomeData(): Promise<void> {
    this.isLoading = true;
    const sentIn = walletSession.current();
    let reply: ReplyEnvelope;
    try {
      reply = await this.getNetworkParam();
    } catch {
      // an expired login: the loading view stays until the screen is left
      return;
    }
    // Without this check, a reply arriving after a logout would put the former user's figures back
    // into the store that `dealloc` had just emptied.
    if (!walletSession.isCurrent(sentIn)) return;
    const failure = recordFailureOf(reply);
    // Code after an `await` no longer runs inside the surrounding action, hence the explicit one
    // here.
    runInAction(() => {
      this.loadFailure = failure;
      if (!failure) {
        const data = reply.data as ShopIncomeData;
        this.allIncomeDetailList = [
          { money: figure(data.todayIncomeAmount), title: INCOME_TITLES[0] },
          { money: figure(data.totalSettledAmount), title: INCOME_TITLES[1] },
          { money: figure(data.totalUnSettledAmount), title: INCOME_TITLES[2] },
        ];
        // Only null or a missing balance turns into 0; an empty text is kept.
        this.balanceMoney = data.balanceAmount ?? 0;
      }
      this.isLoading = false;
    });
    if (failure) toastShort(reply.errDesc);
  }

  withdrawSuccessChangeBalance(value: string | number): void {
    this.balanceMoney = value;
  }

  dealloc(): void {
    this.isLoading = true;
    this.balanceMoney = 0;
    this.loadFailure = null;
    this.allIncomeDetailList = startTiles();
  }
}

export const shopMoneyManageStore = new ShopMoneyManageStore();
perUserStores.join(() => shopMoneyManageStore.dealloc());
export default shopMoneyManageStore;
