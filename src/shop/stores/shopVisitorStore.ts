import { action, computed, makeObservable, observable } from 'mobx';

import { AsyncUrl } from '../../core/request/AsyncUrl';
import { perUserStores } from '../../core/startup/perUserStores';
import type { RequestOptions } from '../../core/request/ReplyEnvelope';
import { ShopCustomerListStore, type ShopCustomerPage } from './shopVIPStore';

/** One visit to the shop. */
export interface ShopVisitEntry {
  avatar?: string;
  nickname?: string;
  source?: string;
  /** milliseconds */
  visiteTime?: number;
  content?: string;
  isIntoProductDetail?: boolean;
  productId?: number | string;
}

/** The visits to the shop, with the number of distinct visitors. */
export class ShopVisitorStore extends ShopCustomerListStore<ShopVisitEntry> {
  visitorCount: number | undefined = undefined;

  constructor() {
    super();
    makeObservable<ShopVisitorStore, 'onFirstPage'>(this, {
      visitorCount: observable,
      getVisitor: computed,
      onFirstPage: action,
      clearForLogout: action,
    });
  }

  get endpoint(): string {
    return AsyncUrl.ShopVisitor;
  }

  get visitor(): readonly ShopVisitEntry[] {
    return this.rows;
  }

  get getVisitor(): ShopVisitEntry[] {
    return [...this.rows];
  }

  getNetworkParamByVistor(page: number): RequestOptions {
    return this.pageRequest(page);
  }

  protected forgetCounts(): void {
    super.forgetCounts();
    this.visitorCount = undefined;
  }

  /** The next owner on this device starts from no visits; pages on their way are dropped. */
  clearForLogout(): void {
    this.destory();
    this.forgetCounts();
  }

  // only a first page counts the visitors; one without the count keeps the former one
  protected onFirstPage(data: ShopCustomerPage<ShopVisitEntry>): void {
    const count = data.extra?.visitorCount;
    if (count !== undefined) this.visitorCount = count;
  }
}

export const shopVisitorStore = new ShopVisitorStore();
perUserStores.join(() => shopVisitorStore.clearForLogout());
export default shopVisitorStore;
