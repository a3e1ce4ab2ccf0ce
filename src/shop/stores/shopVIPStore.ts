import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { GlobalRequestPageLimit } from '../../core/constants/Constants';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  errCodeOf,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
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

export const pageDataOf = <T>(reply: ReplyEnvelope): ShopCustomerPage<T> =>
  (isRecord(reply.data) ? reply.data : {}) as ShopCustomerPage<T>;

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A customer list paged by `pageNo` and `pageSize` 20. A `loadNew` or `destory` supersedes
 * the pages on their way: their replies change nothing.
 */
export abstract class ShopCustomerListStore<T> extends BaseStore {
  isLoading = true;
  isFirstLoading = true;
  loadData: ShopListLoadState = ShopListLoadState.Empty;
  rows: T[] = [];
  total: number | undefined = undefined;
  pageNo: number | undefined = undefined;
  // raised by loadNew and destory: a reply to an older request is dropped
  private generation = 0;

  constructor() {
    super();
    makeObservable<ShopCustomerListStore<T>, 'applyFirst' | 'applyMore' | 'startFirst'>(this, {
      isFirstLoading: observable,
      rows: observableRef,
      total: observable,
      destory: action,
      applyFirst: action,
      applyMore: action,
      startFirst: action,
    });
  }

  abstract get endpoint(): string;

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

  private async send(page: number): Promise<{ reply: ReplyEnvelope; current: boolean } | null> {
    const generation = this.generation;
    try {
      const reply = await this.Global.ConduitAjax(this.pageRequest(page));
      return { reply, current: generation === this.generation };
    } catch {
      // an expired login: the logout road takes over and the flags stay
      return null;
    }
  }

  async loadNew(): Promise<void> {
    this.generation += 1;
    this.startFirst();
    const answer = await this.send(1);
    if (!answer?.current) return;
    this.applyFirst(answer.reply);
  }

  async loadMore(): Promise<void> {
    if (this.loadData === ShopListLoadState.NoMore || this.isLoading || this.rows.length === 0) {
      return;
    }
    if (!this.mayLoadMore()) return;
    this.loadData = ShopListLoadState.More;
    this.isLoading = true;
    const answer = await this.send(this.pageNo ?? 1);
    if (!answer?.current) return;
    this.applyMore(answer.reply);
  }

  destory(): void {
    this.generation += 1;
    this.total = 0;
    this.rows = [];
    this.pageNo = 1;
  }

  private startFirst() {
    this.isLoading = true;
    this.isFirstLoading = true;
  }

  protected onFirstPage(_data: ShopCustomerPage<T>): void {}

  private applyFirst(reply: ReplyEnvelope) {
    this.isLoading = false;
    this.isFirstLoading = false;
    if (errCodeOf(reply) !== 200) return;
    const data = pageDataOf<T>(reply);
    this.total = data.total;
    this.onFirstPage(data);
    const size = numberOr(data.pageSize, 0);
    const pageNo = numberOr(data.pageNo, 1);
    if (size === 0) {
      this.pageNo = pageNo;
      this.loadData = ShopListLoadState.Empty;
    } else if (size < GlobalRequestPageLimit) {
      this.pageNo = pageNo;
      this.loadData = ShopListLoadState.NoMore;
    } else {
      this.pageNo = pageNo + 1;
      this.loadData = ShopListLoadState.Empty;
    }
    this.rows = Array.isArray(data.list) ? [...data.list] : [];
  }

  private applyMore(reply: ReplyEnvelope) {
    this.isLoading = false;
    if (errCodeOf(reply) !== 200) return;
    const data = pageDataOf<T>(reply);
    this.total = data.total;
    this.rows = [...this.rows, ...(Array.isArray(data.list) ? data.list : [])];
    const pageNo = numberOr(data.pageNo, this.pageNo ?? 1);
    if (this.rows.length === data.total || numberOr(data.pageSize, 0) < GlobalRequestPageLimit) {
      this.pageNo = pageNo;
      this.loadData = ShopListLoadState.NoMore;
    } else {
      this.pageNo = pageNo + 1;
      this.loadData = ShopListLoadState.Empty;
    }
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

  get VIPs(): ShopVIPEntry[] {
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
