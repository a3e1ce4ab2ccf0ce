import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { perUserStores } from '../../core/startup/perUserStores';
import type { AsyncUrlKey } from '../../core/request/AsyncPaths';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import type { MoneyRecord } from '../models/MoneyRecords';
import { walletSession } from './walletSession';

export const RECORDS_PAGE_SIZE = 20;

/** The kinds a list passes as its `title`. */
export const MoneyRecordKind = {
  Income: '收入明细',
  Balance: '余额明细',
  Withdraw: '提现记录',
} as const;

/** The footer state of a record list. */
export const RecordFoot = { None: 0, End: 1, Loading: 2 } as const;

type Side = 'settled' | 'waiting';

// The store and the kind together choose the records: settled income, money into the balance
// and the withdrawals on one side; pending income and money out of the balance on the other.
const ENDPOINTS: Record<Side, Partial<Record<string, AsyncUrlKey>>> = {
  settled: {
    [MoneyRecordKind.Income]: 'ShopIncomeSettledList',
    [MoneyRecordKind.Balance]: 'ShopBalanceInList',
    [MoneyRecordKind.Withdraw]: 'ShopWithdrawRecordList',
  },
  waiting: {
    [MoneyRecordKind.Income]: 'ShopIncomeWaitingList',
    [MoneyRecordKind.Balance]: 'ShopBalanceOutList',
  },
};

/** One list of money records paged by `pageNo` and `pageSize`. */
export class MoneyRecordStore extends BaseStore {
  isLoading = false;
  /** 0 nothing, 1 the end of the list, 2 a next page is loading */
  isLoadingMore: number = RecordFoot.None;
  isFirstLoading = true;
  dataSource: MoneyRecord[] = [];

  private pageNo = 1;
  // a first page outdates every page asked before it
  private generation = 0;
  private pageInFlight = false;

  constructor(private readonly side: Side) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isLoadingMore: observable,
      isFirstLoading: observable,
      dataSource: observableShallow,
      getData: action,
      getLoadMore: action,
      deallocData: action,
    });
  }

  private endpointOf(title: string): string | undefined {
    const key = ENDPOINTS[this.side][title];
    return key ? AsyncUrl[key] : undefined;
  }

  private async fetchPage(title: string, todayIncome: boolean | undefined, pageNo: number) {
    const url = this.endpointOf(title);
    if (!url) return undefined;
    const data: Record<string, unknown> = { pageNo, pageSize: RECORDS_PAGE_SIZE };
    if (title === MoneyRecordKind.Income) data.todayIncome = !!todayIncome;
    try {
      return await this.Global.ConduitAjax({ url, method: 'GET', data });
    } catch {
      return undefined;
    }
  }

  private applyPage(reply: ReplyEnvelope, first: boolean, pageNo: number): void {
    if (errCodeOf(reply) !== 200) {
      // the rows stay; a next page may be asked again
      this.isLoadingMore = RecordFoot.None;
      toastShort(reply.errDesc);
      return;
    }
    const rows = Array.isArray(reply.data) ? (reply.data as MoneyRecord[]) : [];
    this.dataSource = first ? rows : [...this.dataSource, ...rows];
    this.pageNo = pageNo;
    this.isLoadingMore = rows.length < RECORDS_PAGE_SIZE ? RecordFoot.End : RecordFoot.None;
  }

  async getData(title: string, todayIncome?: boolean): Promise<void> {
    this.generation += 1;
    const asked = this.generation;
    const session = walletSession.current();
    this.pageInFlight = false;
    this.isLoading = true;
    const reply = await this.fetchPage(title, todayIncome, 1);
    if (asked !== this.generation || !walletSession.isCurrent(session)) return;
    runInAction(() => {
      this.isLoading = false;
      this.isFirstLoading = false;
      if (reply) this.applyPage(reply, true, 1);
    });
  }

  async getLoadMore(title: string, todayIncome?: boolean): Promise<void> {
    // nothing to add after the end, before the first page or while a page is on its way
    if (this.isFirstLoading || this.isLoading || this.pageInFlight) return;
    if (this.isLoadingMore === RecordFoot.End) return;
    const asked = this.generation;
    const session = walletSession.current();
    this.pageInFlight = true;
    this.isLoadingMore = RecordFoot.Loading;
    const next = this.pageNo + 1;
    const reply = await this.fetchPage(title, todayIncome, next);
    if (asked !== this.generation || !walletSession.isCurrent(session)) return;
    runInAction(() => {
      this.pageInFlight = false;
      if (reply) this.applyPage(reply, false, next);
      else this.isLoadingMore = RecordFoot.None;
    });
  }

  deallocData(): void {
    this.generation += 1;
    this.pageInFlight = false;
    this.pageNo = 1;
    this.isLoading = false;
    this.isLoadingMore = RecordFoot.None;
    this.isFirstLoading = true;
    this.dataSource = [];
  }
}

/** Settled income, money into the balance and the withdrawal applications. */
export const shopIncomeAlreadyCloseStore = new MoneyRecordStore('settled');
/** Pending income and money out of the balance. */
export const shopIncomeWaitingStore = new MoneyRecordStore('waiting');
perUserStores.join(() => {
  shopIncomeAlreadyCloseStore.deallocData();
  shopIncomeWaitingStore.deallocData();
});
