import { action, computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { GlobalRequestPageLimit } from '../../core/constants/Constants';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { listOf, PagedList, type PageOutcome } from '../../core/stores/PagedList';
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
 * The invited owners, paged by `pageNo` and `pageSize` 20 up to their total. A first-page load
 * supersedes a page on its way; a failed page is told once and never read as the end.
 */
export class InvitedOwnerListStore extends BaseStore {
  total: number | undefined = undefined;
  readonly list = new PagedList<InvitedOwner>({
    start: 1,
    request: (pageNo) =>
      this.Global.ConduitAjax({
        url: AsyncUrl.InvitedShopOwners,
        method: 'GET',
        data: { pageNo, pageSize: GlobalRequestPageLimit },
        isOldContentType: true,
      }),
    read: (data, loaded, pageNo) => {
      const page = listOf(data) as InvitedOwner[] | null;
      if (!page) return null;
      const total = pageDataOf<InvitedOwner>({ data }).total;
      const held = loaded.length + page.length;
      const ended =
        page.length < GlobalRequestPageLimit || held >= (typeof total === 'number' ? total : 0);
      return { rows: page, next: Number(pageNo) + 1, ended };
    },
  });

  constructor() {
    super();
    makeObservable<InvitedOwnerListStore, 'total' | 'setTotal'>(this, {
      total: observable,
      setTotal: action,
      gisLoading: computed,
      gISrefresh: computed,
      gTotal: computed,
      invitionListData: computed,
      hasMoreData: computed,
    });
  }

  get gisLoading(): boolean {
    return this.list.first === 'loading';
  }
  get gISrefresh(): boolean {
    return this.list.refreshing;
  }
  get gTotal(): number | undefined {
    return this.total;
  }
  get invitionListData(): readonly InvitedOwner[] {
    return this.list.rows;
  }
  get hasMoreData(): boolean {
    return (
      this.list.first === 'content' && (this.list.next === 'more' || this.list.next === 'loading')
    );
  }

  /** true: the first page again (the opening, a pull); false: the next page. */
  async getRecord(first: boolean): Promise<void> {
    this.tell(await (first ? this.list.refresh() : this.list.loadMore()));
  }

  /** The failed next page again, at the same place (the footer's "刷新"). */
  async retryNext(): Promise<void> {
    this.tell(await this.list.retryNext());
  }

  // one toast per failure: the server's errDesc; a failure without one the request layer told
  private tell(outcome: PageOutcome): void {
    if (outcome.kind === 'applied') {
      const total = pageDataOf<InvitedOwner>(outcome.reply).total;
      if (typeof total === 'number') this.setTotal(total);
    } else if (outcome.kind === 'failed' && outcome.reply?.errDesc) {
      toastShort(outcome.reply.errDesc);
    }
  }

  private setTotal(total: number): void {
    this.total = total;
  }
}

export default InvitedOwnerListStore;
