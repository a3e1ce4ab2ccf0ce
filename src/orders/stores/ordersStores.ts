import { action, computed, makeObservable } from 'mobx';

import { mineStore } from '../../core/stores/mineStore';
import { shopCartStore } from '../../cart/stores/shopCartStore';
import { BaseStore } from '../../core/bases/BaseStore';
import { GlobalRequestPageLimit, OrderStatus } from '../../core/constants/Constants';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { perUserStores } from '../../core/startup/perUserStores';
import {
  errCodeOf,
  FailureEnvelope,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
import { listOf, PagedList, type PageOutcome } from '../../core/stores/PagedList';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import type { CheckOrdersInfoReply } from '../../cart/stores/mergedOrders';
import { joinOrderListReloads } from '../../cart/stores/orderListReloads';
import {
  orderItemsOf,
  orderModelOf,
  type OrderItemModel,
  type OrderModel,
  type OrderReply,
} from '../models/OrderModel';

/** One order of a list: its record and its one row, the list of its lines. */
export interface OrderEntry {
  section: OrderModel;
  items: OrderItemModel[][];
}

/** One section of the sectioned list. */
export interface OrderSection {
  section: OrderModel;
  data: OrderItemModel[][];
}

/** The `data` of an `Orders` reply. */
export interface OrdersPage {
  list?: (OrderReply | null)[] | null;
  cursor?: string | number | null;
}

/** The cursor of the last page: 0, "0", empty or absent. */
export const isEndCursor = (cursor: unknown): boolean =>
  cursor === null || cursor === undefined || cursor === '' || Number(cursor) === 0;

const noUuid = (orderUuid: unknown): boolean =>
  typeof orderUuid !== 'string' || orderUuid.trim() === '';

const failure = (): ReplyEnvelope => ({ errCode: FailureEnvelope });

/**
 * One status tab of the buyer's orders, paged by the server's cursor, and the order actions.
 * A reload asked while a page is loading is sent once that page has come; a user's orders go
 * at logout, with the replies still on their way.
 */
export class OrdersListStore extends BaseStore {
  isShowModal = false;
  isShowContactTheServer = false;

  /** the pages: a failed one is shown as failed, never as no orders or as the end */
  readonly list = new PagedList<OrderEntry>({
    start: 0,
    request: (cursor) =>
      this.Global.ConduitAjax({
        url: AsyncUrl.Orders,
        method: 'GET',
        data: this.pageFields(cursor),
      }),
    read: (data, loaded) => {
      const list = listOf(data);
      if (!list) return null;
      const rows = this.entriesOf(list);
      const cursor = this.cursorOf(data);
      const count = loaded.length + rows.length;
      // a short page is the last one, whatever its cursor
      return {
        rows,
        next: cursor,
        ended: count % GlobalRequestPageLimit !== 0 || isEndCursor(cursor),
      };
    },
  });

  /** a reload asked while a page was loading */
  private reloadAsked = false;
  /** orders whose check, question or action is under way */
  private busy = new Set<string>();

  constructor() {
    super();
    makeObservable(this, { dataSource: computed, clearForLogout: action });
  }

  /** The status this tab lists. */
  get status(): number {
    return OrderStatus.allOrders;
  }

  get sctions(): readonly OrderEntry[] {
    return this.list.rows;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  /** No reply to a first page has come yet (or, since, a reload of a failed or emptied list). */
  get isFirstLoading(): boolean {
    return this.list.first === 'loading';
  }

  /** The server's cursor for the next page. */
  get cursor(): unknown {
    return this.list.at;
  }

  get dataSource(): OrderSection[] {
    return this.sctions.map(({ section, items }) => ({ section, data: [...items] }));
  }

  private pageFields(cursor: unknown): Record<string, unknown> {
    return { status: this.status, limit: GlobalRequestPageLimit, cursor };
  }

  getNetworkParam(): RequestOptions {
    return { url: AsyncUrl.Orders, method: 'GET', data: this.pageFields(0) };
  }

  getNetworkMoreParam(): RequestOptions {
    return { url: AsyncUrl.Orders, method: 'GET', data: this.pageFields(this.list.at) };
  }

  /** Whether a check, question or action on this order is under way. */
  isBusy(orderUuid: string): boolean {
    return this.busy.has(orderUuid);
  }

  async getData(): Promise<void> {
    if (this.isLoading) {
      this.reloadAsked = true;
      return;
    }
    const replaced = this.sctions;
    const outcome = await this.list.refresh();
    if (outcome.kind === 'applied') replaced.forEach(({ section }) => section.stopCountDown());
    this.afterPage(outcome);
  }

  async getMoreData(): Promise<void> {
    if (this.isLoading) return;
    this.afterPage(await this.list.loadMore());
  }

  /** The footer's "刷新": the failed next page again. */
  async retryMoreData(): Promise<void> {
    if (this.isLoading) return;
    this.afterPage(await this.list.retryNext());
  }

  private afterPage(outcome: PageOutcome) {
    if (outcome.kind === 'failed' && outcome.reply) toastShort(outcome.reply.errDesc);
    if (outcome.kind === 'superseded' || !this.reloadAsked) return;
    this.reloadAsked = false;
    void this.getData();
  }

  private entriesOf(list: unknown[]): OrderEntry[] {
    return list.filter(isRecord).map((order: OrderReply) => ({
      section: orderModelOf(order, this),
      items: [orderItemsOf(order)],
    }));
  }

  private cursorOf(data: unknown): string | number {
    const cursor = isRecord(data) ? data.cursor : undefined;
    return typeof cursor === 'string' || typeof cursor === 'number' ? cursor : 0;
  }

  /** Sends one request about one order; a second one about it meanwhile is not sent. */
  protected async ask(orderUuid: string, options: RequestOptions): Promise<ReplyEnvelope | null> {
    if (noUuid(orderUuid) || this.busy.has(orderUuid)) return null;
    this.busy.add(orderUuid);
    try {
      return await this.Global.ConduitAjax(options);
    } catch {
      return null;
    } finally {
      this.busy.delete(orderUuid);
    }
  }

  /** An order action: on success the Mine counters reload, then `done`. */
  private async act(
    orderUuid: string,
    url: string,
    data: Record<string, unknown>,
    reloadThis: boolean,
    done?: () => void,
  ): Promise<boolean> {
    const reply = await this.ask(orderUuid, { url, method: 'POST', data });
    if (!reply) return false;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return false;
    }
    if (reloadThis) void this.getData();
    void mineStore.getOrderInfo();
    done?.();
    return true;
  }

  cancleTheOrder(orderUuid: string, done?: () => void): Promise<boolean> {
    const data = { orderId: orderUuid, remark: '' };
    return this.act(orderUuid, AsyncUrl.OrdersCancle, data, false, done);
  }

  delateOrder(orderUuid: string, done?: () => void): Promise<boolean> {
    return this.act(orderUuid, AsyncUrl.OrdersDelate, { orderId: orderUuid }, false, done);
  }

  sureTake(orderUuid: string, done?: () => void): Promise<boolean> {
    return this.act(orderUuid, AsyncUrl.OrdersSureTake, { orderId: orderUuid }, true, done);
  }

  applyAfterSale(orderUuid: string, done?: () => void): Promise<boolean> {
    const data = { orderId: orderUuid, reason: '' };
    return this.act(orderUuid, AsyncUrl.OrdersApplyAfterSale, data, true, done);
  }

  /** Which orders were placed together with this one; `done` gets the whole reply. */
  async checkOrdersInfo(
    orderUuid: string,
    done?: (reply: CheckOrdersInfoReply) => void,
  ): Promise<void> {
    const reply = await this.ask(orderUuid, {
      url: AsyncUrl.CheckOrdersInfo,
      method: 'GET',
      data: { orderId: orderUuid },
    });
    if (!reply) return;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    done?.(reply as CheckOrdersInfoReply);
  }

  setuPModalState(flag: boolean) {
    this.isShowModal = flag;
  }

  setUpContactTheServerState(flag: boolean) {
    this.isShowContactTheServer = flag;
  }

  /** Kept for callers of the old pay road; nothing calls it. */
  goToPay(): void {}

  reBuy(skuId: string | number, num: number, done?: (reply: ReplyEnvelope) => void) {
    return shopCartStore.CartAddProduct(skuId, num, done);
  }

  /** Stops the held records' countdowns, for a screen that closes. */
  stopCountDowns() {
    this.sctions.forEach(({ section }) => section.stopCountDown());
  }

  /** Forgets the signed-out user's orders: the spinner shows again, late replies are dropped. */
  clearForLogout() {
    this.sctions.forEach(({ section }) => section.stopCountDown());
    this.list.reset();
    this.reloadAsked = false;
    this.isShowModal = false;
    this.isShowContactTheServer = false;
    this.busy.clear();
  }
}

/** The "全部" tab, and the store every order action goes through. */
export class OrdersAllOrderStore extends OrdersListStore {
  /** How an unpaid order is paid again: the reply, untested (`data` 1: without the balance). */
  async getPayWayAction(orderUuid: string): Promise<ReplyEnvelope> {
    const reply = await this.ask(orderUuid, {
      url: AsyncUrl.OrdersReBuyPayWay,
      method: 'GET',
      data: { orderId: orderUuid },
    });
    return reply ?? failure();
  }
}

export class OrdersWaitToPayStore extends OrdersListStore {
  get status(): number {
    return OrderStatus.waitToPay;
  }
}

export class OrdersWaitToDeliveryStore extends OrdersListStore {
  get status(): number {
    return OrderStatus.allReadyPay;
  }
}

export class OrdersWaitToTakeDeliveryStore extends OrdersListStore {
  get status(): number {
    return OrderStatus.waitToTake;
  }
}

export class OrdersRejectedStore extends OrdersListStore {
  get status(): number {
    return OrderStatus.allReadyTake;
  }
}

export const ordersAllOrderStore = new OrdersAllOrderStore();
export const ordersWaitToPayStore = new OrdersWaitToPayStore();
export const ordersWaitToDeliveryStore = new OrdersWaitToDeliveryStore();
export const ordersWaitToTakeDeliveryStore = new OrdersWaitToTakeDeliveryStore();
export const ordersRejectedStore = new OrdersRejectedStore();

// an order whose address changed moves within these two tabs
joinOrderListReloads('buyer', () => {
  void ordersAllOrderStore.getData();
  void ordersWaitToDeliveryStore.getData();
});

/** The five tabs' stores, in tab order. */
export const orderListStores: readonly OrdersListStore[] = [
  ordersAllOrderStore,
  ordersWaitToPayStore,
  ordersWaitToDeliveryStore,
  ordersWaitToTakeDeliveryStore,
  ordersRejectedStore,
];
perUserStores.join(() => orderListStores.forEach((store) => store.clearForLogout()));
