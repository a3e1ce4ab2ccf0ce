import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { mineStore } from '../../account/stores/mineStore';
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
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import type { MergedOrderInfo } from '../views/MergedOrdersSheet';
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

export type CheckOrdersInfoReply = ReplyEnvelope<(MergedOrderInfo | null)[] | null>;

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
  isLoading = false;
  isFirstLoading = true;
  sctions: OrderEntry[] = [];
  cursor: string | number = 0;
  isShowModal = false;
  isShowContactTheServer = false;

  /** a reload asked while a page was loading */
  private reloadAsked = false;
  /** replies of an earlier session are dropped */
  private session = 0;
  /** orders whose check, question or action is under way */
  private busy = new Set<string>();

  constructor() {
    super();
    makeObservable<OrdersListStore, 'applyFirstPage' | 'applyNextPage' | 'endFirstLoad'>(this, {
      isFirstLoading: observable,
      sctions: observableRef,
      dataSource: computed,
      applyFirstPage: action,
      applyNextPage: action,
      endFirstLoad: action,
      clearForLogout: action,
    });
  }

  /** The status this tab lists. */
  get status(): number {
    return OrderStatus.allOrders;
  }

  get dataSource(): OrderSection[] {
    return this.sctions.map(({ section, items }) => ({ section, data: [...items] }));
  }

  getNetworkParam(): RequestOptions {
    return {
      url: AsyncUrl.Orders,
      method: 'GET',
      data: { status: this.status, limit: GlobalRequestPageLimit, cursor: 0 },
    };
  }

  getNetworkMoreParam(): RequestOptions {
    return {
      url: AsyncUrl.Orders,
      method: 'GET',
      data: { status: this.status, limit: GlobalRequestPageLimit, cursor: this.cursor },
    };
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
    this.isLoading = true;
    const session = this.session;
    let reply: ReplyEnvelope | undefined;
    try {
      reply = await this.Global.ConduitAjax(this.getNetworkParam());
    } catch {
      reply = undefined;
    }
    if (session !== this.session) return;
    if (reply) this.applyFirstPage(reply);
    else this.endFirstLoad();
    this.afterPage();
  }

  async getMoreData(): Promise<void> {
    if (this.isLoading) return;
    const count = this.sctions.length;
    if (count !== 0 && count % GlobalRequestPageLimit !== 0) return;
    if (isEndCursor(this.cursor)) return;
    this.isLoading = true;
    const session = this.session;
    let reply: ReplyEnvelope | undefined;
    try {
      reply = await this.Global.ConduitAjax(this.getNetworkMoreParam());
    } catch {
      reply = undefined;
    }
    if (session !== this.session) return;
    this.isLoading = false;
    if (reply) this.applyNextPage(reply);
    this.afterPage();
  }

  private afterPage() {
    if (!this.reloadAsked) return;
    this.reloadAsked = false;
    void this.getData();
  }

  private entriesOf(data: unknown): OrderEntry[] {
    const page = isRecord(data) ? (data as OrdersPage) : {};
    const list = Array.isArray(page.list) ? page.list : [];
    return list.filter(isRecord).map((order: OrderReply) => ({
      section: orderModelOf(order, this),
      items: [orderItemsOf(order)],
    }));
  }

  private cursorOf(data: unknown): string | number {
    const cursor = isRecord(data) ? data.cursor : undefined;
    return typeof cursor === 'string' || typeof cursor === 'number' ? cursor : 0;
  }

  private endFirstLoad() {
    this.isLoading = false;
    this.isFirstLoading = false;
  }

  private applyFirstPage(reply: ReplyEnvelope) {
    this.endFirstLoad();
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const replaced = this.sctions;
    this.sctions = this.entriesOf(reply.data);
    this.cursor = this.cursorOf(reply.data);
    replaced.forEach(({ section }) => section.stopCountDown());
  }

  private applyNextPage(reply: ReplyEnvelope) {
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    this.sctions = [...this.sctions, ...this.entriesOf(reply.data)];
    this.cursor = this.cursorOf(reply.data);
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
    this.session += 1;
    this.sctions.forEach(({ section }) => section.stopCountDown());
    this.sctions = [];
    this.cursor = 0;
    this.isLoading = false;
    this.reloadAsked = false;
    this.isFirstLoading = true;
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

/** The five tabs' stores, in tab order. */
export const orderListStores: readonly OrdersListStore[] = [
  ordersAllOrderStore,
  ordersWaitToPayStore,
  ordersWaitToDeliveryStore,
  ordersWaitToTakeDeliveryStore,
  ordersRejectedStore,
];
perUserStores.join(() => orderListStores.forEach((store) => store.clearForLogout()));
