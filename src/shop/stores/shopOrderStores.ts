import { action, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';

/**
 * One tab of the shop-order management list. It only keeps track of its reloads until the
 * shop-order screens are built.
 */
export class ShopOrderListStore extends BaseStore {
  page = 1;
  /** the statuses of the first-page reloads, in order */
  reloads: number[] = [];

  constructor() {
    super();
    makeObservable(this, { page: observable, reloads: observable, LoadNew: action });
  }

  /** Reloads the first page of the tab of that status. */
  LoadNew(status: number): void {
    this.page = 1;
    this.reloads = [...this.reloads, status];
  }
}

export const shopOrderAllStore = new ShopOrderListStore();
export const shopOrderWaitToPayStore = new ShopOrderListStore();
export const shopOrderAllReadyPayStore = new ShopOrderListStore();
