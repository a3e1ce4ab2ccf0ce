import { action, computed, makeObservable } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { perUserStores } from '../../core/startup/perUserStores';
import type { AsyncUrlKey } from '../../core/request/AsyncPaths';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { PagedList, type PageOutcome } from '../../core/stores/PagedList';
import { toastShort } from '../../core/toast/Toast';
import type { MoneyRecord } from '../models/MoneyRecords';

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

/** One list of money records paged by `pageNo` and `pageSize`, one kind at a time. */
export class MoneyRecordStore extends BaseStore {
  /** the list's pages: its first page apart from its next, a failure never read as the end */
  readonly list: PagedList<MoneyRecord>;
  private kind: { title: string; todayIncome: boolean } = { title: '', todayIncome: false };

  constructor(private readonly side: Side) {
    super();
    this.list = new PagedList<MoneyRecord>({
      start: 1,
      request: (pageNo) => this.fetchPage(Number(pageNo)),
      read: (data, _loaded, pageNo) => {
        if (!Array.isArray(data)) return null;
        const rows = data as MoneyRecord[];
        return { rows, next: Number(pageNo) + 1, ended: rows.length < RECORDS_PAGE_SIZE };
      },
    });
    makeObservable(this, {
      isLoading: computed,
      isLoadingMore: computed,
      isFirstLoading: computed,
      dataSource: computed,
      getData: action,
      getLoadMore: action,
      retryNext: action,
      deallocData: action,
    });
  }

  /** a first-page reload is running over shown rows (the pull-to-refresh spinner) */
  get isLoading(): boolean {
    return this.list.refreshing;
  }

  /** 0 nothing, 1 the end of the list, 2 a next page is loading */
  get isLoadingMore(): number {
    if (this.list.first !== 'content') return RecordFoot.None;
    if (this.list.next === 'loading') return RecordFoot.Loading;
    return this.list.next === 'end' ? RecordFoot.End : RecordFoot.None;
  }

  /** no page has arrived yet */
  get isFirstLoading(): boolean {
    return this.list.first === 'loading';
  }

  get dataSource(): readonly MoneyRecord[] {
    return this.list.rows;
  }

  private endpointOf(title: string): string | undefined {
    const key = ENDPOINTS[this.side][title];
    return key ? AsyncUrl[key] : undefined;
  }

  private async fetchPage(pageNo: number): Promise<ReplyEnvelope> {
    const { title, todayIncome } = this.kind;
    const url = this.endpointOf(title);
    if (!url) throw new Error(`no records of the kind ${title}`);
    const data: Record<string, unknown> = { pageNo, pageSize: RECORDS_PAGE_SIZE };
    if (title === MoneyRecordKind.Income) data.todayIncome = todayIncome;
    return this.Global.ConduitAjax({ url, method: 'GET', data });
  }

  // one toast per failed page: the server's errDesc (the request layer has said its own)
  private tell(outcome: PageOutcome): void {
    if (outcome.kind === 'failed') toastShort(outcome.reply?.errDesc);
  }

  async getData(title: string, todayIncome?: boolean): Promise<void> {
    const kind = { title, todayIncome: !!todayIncome };
    // another kind's rows are not this kind's first page
    if (kind.title !== this.kind.title || kind.todayIncome !== this.kind.todayIncome) {
      this.list.reset();
    }
    this.kind = kind;
    this.tell(await this.list.refresh());
  }

  /** The next page of the kind last loaded; nothing after the end or after a failed page. */
  async getLoadMore(_title?: string, _todayIncome?: boolean): Promise<void> {
    this.tell(await this.list.loadMore());
  }

  /** The failed next page again, at the same place (the footer's "刷新"). */
  async retryNext(): Promise<void> {
    this.tell(await this.list.retryNext());
  }

  deallocData(): void {
    this.list.reset();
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
