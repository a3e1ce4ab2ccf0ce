import { action, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { OrderStatus } from '../../core/constants/Constants';

/**
 * One tab of the buyer's order list. It only keeps track of its reloads until the order list
 * itself is built.
 */
export class OrdersListStore extends BaseStore {
  /** the page the next load asks for */
  page = 1;
  /** how many times the first page was asked for */
  reloads = 0;

  constructor(public status: number) {
    super();
    makeObservable(this, { page: observable, reloads: observable, getData: action });
  }

  /** Reloads the first page. */
  getData(): void {
    this.page = 1;
    this.reloads += 1;
  }
}

/** The "全部" tab. */
export const ordersAllOrderStore = new OrdersListStore(OrderStatus.allOrders);
/** The "待发货" tab: paid orders. */
export const ordersWaitToDeliveryStore = new OrdersListStore(OrderStatus.allReadyPay);
