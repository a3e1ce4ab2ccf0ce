import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { GlobalRequestPageLimit } from '../../core/constants/Constants';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { pageDataOf } from './shopVIPStore';

/** A shop owner whom the current one invited. */
export interface InvitedOwner {
  avatar?: string;
  nickname?: string;
  realname?: string;
  mobile?: string;
  invitePeoples?: number;
  registerTime?: string;
  /** 2: a trial shop owner */
  levelStatus?: number;
}

/**
 * The invited owners, paged by `pageNo` and `pageSize` 20. A first-page load supersedes a page
 * on its way; a failed load toasts and keeps the rows.
 */
export class InvitedOwnerListStore extends BaseStore {
  isLoading = false;
  isRefresh = false;
  total: number | undefined = undefined;
  rows: InvitedOwner[] = [];
  hasMore = true;
  private nextPage = 1;
  private busy = false;
  private generation = 0;
  private firstDone = false;

  constructor() {
    super();
    makeObservable<InvitedOwnerListStore, 'isLoading' | 'isRefresh' | 'total' | 'rows' | 'hasMore'>(
      this,
      {
        isLoading: observable,
        isRefresh: observable,
        total: observable,
        rows: observableRef,
        hasMore: observable,
        gisLoading: computed,
        gISrefresh: computed,
        gTotal: computed,
        invitionListData: computed,
        hasMoreData: computed,
      },
    );
  }

  get gisLoading(): boolean {
    return this.isLoading;
  }
  get gISrefresh(): boolean {
    return this.isRefresh;
  }
  get gTotal(): number | undefined {
    return this.total;
  }
  get invitionListData(): InvitedOwner[] {
    return this.rows;
  }
  get hasMoreData(): boolean {
    return this.hasMore;
  }

  /** true: the first page again (the opening, a pull); false: the next page. */
  async getRecord(first: boolean): Promise<void> {
    if (!first && (this.busy || !this.hasMore)) return;
    if (first) this.generation += 1;
    const generation = this.generation;
    const page = first ? 1 : this.nextPage;
    this.busy = true;
    runInAction(() => {
      if (first && !this.firstDone) this.isLoading = true;
      else if (first) this.isRefresh = true;
    });
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.InvitedShopOwners,
        method: 'GET',
        data: { pageNo: page, pageSize: GlobalRequestPageLimit },
        isOldContentType: true,
      });
    } catch {
      return;
    }
    if (generation !== this.generation) return;
    this.busy = false;
    runInAction(() => {
      this.isLoading = false;
      this.isRefresh = false;
      if (errCodeOf(reply) !== 200) return;
      this.firstDone = true;
      const data = pageDataOf<InvitedOwner>(reply);
      const list = Array.isArray(data.list) ? data.list : [];
      this.rows = first ? [...list] : [...this.rows, ...list];
      this.total = typeof data.total === 'number' ? data.total : this.total;
      this.nextPage = page + 1;
      this.hasMore = list.length >= GlobalRequestPageLimit && this.rows.length < (this.total ?? 0);
    });
    if (errCodeOf(reply) !== 200) toastShort(reply.errDesc || '网络异常');
  }
}

export default InvitedOwnerListStore;
