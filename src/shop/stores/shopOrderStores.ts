import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { GlobalRequestPageLimit, OrderStatus } from '../../core/constants/Constants';
import { utils } from '../../core/login/UtilsStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  errCodeOf,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import { showOrderSearchStore } from './showOrderSearchStore';
import { joinOrderListReloads } from '../../cart/stores/orderListReloads';

/** The foot of a paged shop list. */
export const ShopListLoadState = {
  /** no next page is loading; more may follow (no footer) */
  Empty: 0,
  /** the list has ended ("别扯了，到底了") */
  NoMore: 1,
  /** the next page is loading ("正在加载更多") */
  More: 2,
} as const;
export type ShopListLoadState = (typeof ShopListLoadState)[keyof typeof ShopListLoadState];

/** One line of a shop order, as the list reply gives it. */
export interface ShopOrderLine {
  skuId?: number | string;
  /** the detail's lines carry it */
  productId?: number | string;
  num?: number;
  productImage?: string;
  productName?: string;
  /** the chosen SKU's values, divided by white space */
  skuValue?: string;
  vipPrice?: number;
  /** an `OrderStatus` code of the line */
  zorderStatus?: number;
  /** units returned or being returned */
  returnNum?: number;
}

/** A shop order as the list reply gives it, kept whole. */
export interface ShopOrderRecord {
  orderUuid: string;
  /** the order number shown */
  orderId?: string | number;
  orderStatus?: number;
  /** a phone top-up */
  virtual?: boolean;
  rechargeNumber?: string;
  /** 0 the owner's own purchase, any other a customer's order */
  orderStyle?: number;
  /** 1 or 3: a gift pack */
  orderStyles?: number;
  num?: number;
  price?: number;
  /** saved on an own purchase, earned on a customer's order */
  rebateAmount?: number | string | null;
  /** seconds left to pay */
  countDown?: number;
  /** seconds left to change the delivery address */
  addressCountDown?: number;
  /** 0 while the address may change */
  updateStatus?: number;
  wayBillId?: string;
  expressCompanyName?: string;
  expressCompanyPhone?: string;
  orderItems?: ShopOrderLine[] | null;
  [field: string]: unknown;
}

/** The `data` of a `ShopOrders` reply. */
export interface ShopOrdersPage {
  list?: unknown;
  cursor?: unknown;
}

/** 0, "0" and '' end a list; an absent cursor does not. */
export const isZeroCursor = (cursor: unknown): boolean =>
  cursor === 0 || cursor === '0' || cursor === '';

const recordsOf = (data: unknown): ShopOrderRecord[] => {
  const list = isRecord(data) ? (data as ShopOrdersPage).list : undefined;
  return Array.isArray(list)
    ? (list.filter(
        (entry) => isRecord(entry) && typeof entry.orderUuid === 'string',
      ) as ShopOrderRecord[])
    : [];
};

const cursorOf = (data: unknown): unknown => (isRecord(data) ? data.cursor : undefined);

/**
 * One status tab of the shop's orders, paged by the server's cursor. The store of "全部" also
 * holds the search results and the rebate eye. A reset or a first page starts anew: a reply to
 * an earlier request changes nothing.
 */
export class ShopOrderListStore extends BaseStore {
  cursor_start = 0;
  isLoading = false;
  loadData: ShopListLoadState = ShopListLoadState.Empty;
  isFirstLoading = true;
  orderItem: ShopOrderRecord[] = [];
  searchOrderItem: ShopOrderRecord[] = [];
  isShowPrice = true;
  cursor: unknown = undefined;

  // the requests of a reset list, or of an earlier first page, are not this list's
  private generation = 0;

  constructor() {
    super();
    makeObservable<ShopOrderListStore, 'applyFirstPage' | 'applyNextPage' | 'begin' | 'beginMore'>(
      this,
      {
        isLoading: observable,
        isFirstLoading: observable,
        orderItem: observableRef,
        searchOrderItem: observableRef,
        isShowPrice: observable,
        getOrderItem: computed,
        getSearchOrderItem: computed,
        getIsShowPrice: computed,
        destory: action,
        setIsShowPrice: action,
        setShowPrice: action,
        applyFirstPage: action,
        applyNextPage: action,
        begin: action,
        beginMore: action,
      },
    );
  }

  get getOrderItem(): ShopOrderRecord[] {
    return this.orderItem;
  }

  get getSearchOrderItem(): ShopOrderRecord[] {
    return this.searchOrderItem;
  }

  get getIsShowPrice(): boolean {
    return this.isShowPrice;
  }

  getNetworkParam(status: number, keyword: string | undefined, cursor: unknown): RequestOptions {
    const today = this.Global.today;
    return {
      url: AsyncUrl.ShopOrders,
      method: 'GET',
      isOldContentType: true,
      data: {
        status,
        limit: GlobalRequestPageLimit,
        cursor,
        partnerId: utils.userInfo?.partnerId ?? '',
        ...(typeof today === 'string' && today !== '' ? { today } : {}),
        keyword: keyword ?? '',
      },
    };
  }

  private begin() {
    this.generation += 1;
    this.searchOrderItem = [];
    this.isLoading = true;
    this.isFirstLoading = true;
    return this.generation;
  }

  /**
   * The first page: with a callback into the search list (the callback then hears the reply),
   * else into the tab list. Resolves once the reply is applied; nothing is sent while loading.
   */
  async LoadNew(status: number, callback?: (reply: ReplyEnvelope) => void): Promise<void> {
    if (this.isLoading) return;
    const generation = this.begin();
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax(
        this.getNetworkParam(status, showOrderSearchStore.searchKey, this.cursor_start),
      );
    } catch {
      // an expired login: the request layer signs the user out
      return;
    }
    if (generation !== this.generation) return;
    this.applyFirstPage(reply, !!callback);
    if (callback) callback(reply);
    if (errCodeOf(reply) !== 200) toastShort(reply.errDesc);
  }

  private applyFirstPage(reply: ReplyEnvelope, search: boolean) {
    this.isFirstLoading = false;
    this.isLoading = false;
    if (errCodeOf(reply) !== 200) return;
    const page = recordsOf(reply.data);
    const cursor = cursorOf(reply.data);
    if (page.length === 0) this.loadData = ShopListLoadState.Empty;
    else if (page.length < GlobalRequestPageLimit || isZeroCursor(cursor)) {
      this.loadData = ShopListLoadState.NoMore;
    } else this.loadData = ShopListLoadState.Empty;
    this.cursor = cursor;
    if (search) this.searchOrderItem = page;
    else this.orderItem = page;
  }

  private beginMore() {
    this.isLoading = true;
    this.loadData = ShopListLoadState.More;
    return this.generation;
  }

  /** The page at `cursor`, appended to the search list or the tab list. */
  async loadMore(status: number, cursor: unknown, search?: boolean): Promise<void> {
    const extended = search ? this.searchOrderItem : this.orderItem;
    if (this.loadData === ShopListLoadState.NoMore || this.isLoading || extended.length === 0) {
      return;
    }
    const generation = this.beginMore();
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax(
        this.getNetworkParam(status, showOrderSearchStore.searchKey, cursor),
      );
    } catch {
      return;
    }
    if (generation !== this.generation) return;
    this.applyNextPage(reply, !!search);
    if (errCodeOf(reply) !== 200) toastShort(reply.errDesc);
  }

  private applyNextPage(reply: ReplyEnvelope, search: boolean) {
    this.isLoading = false;
    // a failed page keeps the loading footer; the next end of the list asks for it again
    if (errCodeOf(reply) !== 200) return;
    const page = recordsOf(reply.data);
    this.cursor = cursorOf(reply.data);
    if (search) this.searchOrderItem = [...this.searchOrderItem, ...page];
    else this.orderItem = [...this.orderItem, ...page];
    this.loadData =
      isZeroCursor(this.cursor) || page.length < GlobalRequestPageLimit
        ? ShopListLoadState.NoMore
        : ShopListLoadState.Empty;
  }

  /** Resets the tab list; the search results, the cursor and the eye stay. */
  destory() {
    this.generation += 1;
    this.isLoading = false;
    this.loadData = ShopListLoadState.Empty;
    this.orderItem = [];
    this.isFirstLoading = true;
  }

  setIsShowPrice() {
    this.isShowPrice = !this.isShowPrice;
  }

  setShowPrice() {
    this.isShowPrice = true;
  }
}

export const shopOrderAllStore = new ShopOrderListStore();
export const shopOrderWaitToPayStore = new ShopOrderListStore();
export const shopOrderAllReadyPayStore = new ShopOrderListStore();
export const shopOrderWaitToTakeStore = new ShopOrderListStore();
export const shopOrderAllReadyComplateStore = new ShopOrderListStore();

// an order whose address changed is shown by the tabs of orders not yet shipped
joinOrderListReloads('shop', () => {
  void shopOrderAllStore.LoadNew(OrderStatus.allOrders);
  void shopOrderWaitToPayStore.LoadNew(OrderStatus.waitToPay);
  void shopOrderAllReadyPayStore.LoadNew(OrderStatus.allReadyPay);
});

/** The five tabs of the management screen, in order, with the status each sends. */
export const shopOrderTabs = [
  { title: '全部', store: shopOrderAllStore, status: OrderStatus.allOrders },
  { title: '待支付', store: shopOrderWaitToPayStore, status: OrderStatus.waitToPay },
  { title: '待发货', store: shopOrderAllReadyPayStore, status: OrderStatus.allReadyPay },
  { title: '待收货', store: shopOrderWaitToTakeStore, status: OrderStatus.waitToTake },
  { title: '已完成', store: shopOrderAllReadyComplateStore, status: OrderStatus.allReadyComplate },
] as const;
