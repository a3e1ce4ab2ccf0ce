import { action, computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { GlobalRequestPageLimit } from '../../core/constants/Constants';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import type { ReplyEnvelope, RequestOptions } from '../../core/request/ReplyEnvelope';
import { listOf, PagedList } from '../../core/stores/PagedList';
import { isRecord } from '../../core/utils/readValue';
import { ShopListLoadState } from './shopOrderStores';

/** One of the shop's VIP customers. */
export interface ShopVIPEntry {
  avatar?: string;
  nickname?: string;
  registerTime?: string;
  mobile?: string;
}

/** A page reply's `data`, as the customer lists read it. */
export interface ShopCustomerPage<T> {
  total?: number;
  pageNo?: number;
  pageSize?: number;
  list?: T[];
  extra?: { visitorCount?: number };
}

export const pageDataOf = <T>(reply: Pick<ReplyEnvelope, 'data'>): ShopCustomerPage<T> =>
  (isRecord(reply.data) ? reply.data : {}) as ShopCustomerPage<T>;

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A customer list paged by `pageNo` and `pageSize` 20, on the one paged-list state: a failed
 * page (a refusal, a reply without its list) is shown as such, never as an empty list or the
 * end. A `loadNew` or `destory` supersedes the pages on their way: their replies change nothing.
 */
export abstract class ShopCustomerListStore<T> extends BaseStore {
  total: number | undefined = undefined;
  readonly list: PagedList<T>;

  constructor() {
    super();
    this.list = new PagedList<T>({
      start: 1,
      request: (page) => this.Global.ConduitAjax(this.pageRequest(Number(page))),
      read: (data, loaded, page) => this.readPage(data, loaded, Number(page)),
    });
    makeObservable<ShopCustomerListStore<T>, 'applyPage' | 'forgetCounts'>(this, {
      total: observable,
      isLoading: computed,
      isFirstLoading: computed,
      loadData: computed,
      rows: computed,
      pageNo: computed,
      destory: action,
      applyPage: action,
      forgetCounts: action,
    });
  }

  abstract get endpoint(): string;

  /** a page request is waiting */
  get isLoading(): boolean {
    return this.list.isLoading;
  }

  /** the first page is loading: the tab covers its list */
  get isFirstLoading(): boolean {
    return this.list.first === 'loading';
  }

  /** the foot: the end reached, a further page loading, or nothing */
  get loadData(): ShopListLoadState {
    if (this.list.first !== 'content') return ShopListLoadState.Empty;
    if (this.list.next === 'end') return ShopListLoadState.NoMore;
    return this.list.next === 'loading' ? ShopListLoadState.More : ShopListLoadState.Empty;
  }

  get rows(): readonly T[] {
    return this.list.rows;
  }

  /** the page the next `loadMore` asks for */
  get pageNo(): number {
    return Number(this.list.at);
  }

  pageRequest(page: number): RequestOptions {
    return {
      url: this.endpoint,
      method: 'GET',
      data: { pageNo: page, pageSize: GlobalRequestPageLimit },
      isOldContentType: true,
    };
  }

  /** Whether a next page may be asked for beyond the common rules. */
  protected mayLoadMore(): boolean {
    return true;
  }

  // A first page ends the list by its page size alone; a further page also once every entry of
  // the total is held. A page size of 0 asks the same page again.
  private readPage(data: unknown, loaded: readonly T[], asked: number) {
    const list = listOf(data) as T[] | null;
    if (!list) return null;
    const page = data as ShopCustomerPage<T>;
    const size = numberOr(page.pageSize, 0);
    const pageNo = numberOr(page.pageNo, asked);
    const held = loaded.length + list.length;
    const ended =
      size < GlobalRequestPageLimit && (size > 0 || loaded.length > 0)
        ? true
        : loaded.length > 0 && held === page.total;
    return { rows: list, next: ended || size === 0 ? pageNo : pageNo + 1, ended };
  }

  async loadNew(): Promise<void> {
    const outcome = await this.list.refresh();
    if (outcome.kind === 'applied') this.applyPage(pageDataOf<T>(outcome.reply), true);
    // a list that failed to come counts nobody: no 0 in its header
    else if (outcome.kind === 'failed' && this.list.first === 'failed') this.forgetCounts();
  }

  /** The next page; nothing after the end, before a first page, or after a failed one. */
  async loadMore(): Promise<void> {
    if (this.rows.length === 0 || !this.mayLoadMore()) return;
    const outcome = await this.list.loadMore();
    if (outcome.kind === 'applied') this.applyPage(pageDataOf<T>(outcome.reply), false);
  }

  /** The failed next page again, at the same place (the footer's "刷新"). */
  async retryNext(): Promise<void> {
    const outcome = await this.list.retryNext();
    if (outcome.kind === 'applied') this.applyPage(pageDataOf<T>(outcome.reply), false);
  }

  destory(): void {
    this.list.reset();
    this.total = 0;
  }

  protected onFirstPage(_data: ShopCustomerPage<T>): void {}

  protected forgetCounts(): void {
    this.total = undefined;
  }

  private applyPage(data: ShopCustomerPage<T>, first: boolean) {
    this.total = data.total;
    if (first) this.onFirstPage(data);
  }
}

/** The shop's VIP customers. */
export class ShopVIPStore extends ShopCustomerListStore<ShopVIPEntry> {
  constructor() {
    super();
    makeObservable(this, { getVIP: computed });
  }

  get endpoint(): string {
    return AsyncUrl.ShopVIP;
  }

  get VIPs(): readonly ShopVIPEntry[] {
    return this.rows;
  }

  get getVIP(): ShopVIPEntry[] {
    return [...this.rows];
  }

  getNetworkParam(page: number): RequestOptions {
    return this.pageRequest(page);
  }

  // the VIP list also stops once it holds every VIP the shop has
  protected mayLoadMore(): boolean {
    return this.rows.length < (this.total ?? 0);
  }
}

export const shopVIPStore = new ShopVIPStore();
export default shopVIPStore;
