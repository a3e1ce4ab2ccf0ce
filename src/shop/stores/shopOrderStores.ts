import { action, computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { GlobalRequestPageLimit, OrderStatus } from '../../core/constants/Constants';
import { utils } from '../../core/login/UtilsStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { type ReplyEnvelope, type RequestOptions } from '../../core/request/ReplyEnvelope';
import { listOf, PagedList, type PagedListStatus } from '../../core/stores/PagedList';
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

const recordsOf = (list: unknown[]): ShopOrderRecord[] =>
  list.filter(
    (entry) => isRecord(entry) && typeof entry.orderUuid === 'string',
  ) as ShopOrderRecord[];

/** Where the paging of a shop list stands, in the foot's three kinds. */
export function shopListLoadStateOf(
  list: Pick<PagedListStatus, 'first' | 'next'>,
): ShopListLoadState {
  if (list.first === 'empty') return ShopListLoadState.Empty;
  if (list.next === 'end') return ShopListLoadState.NoMore;
  if (list.next === 'loading' || list.next === 'failed') return ShopListLoadState.More;
  return ShopListLoadState.Empty;
}

/**
 * One status tab of the shop's orders, paged by the server's cursor. The store of "全部" also
 * holds the search results and the rebate eye. A reset or a first page starts anew: a reply to
 * an earlier request changes nothing. A failed page, data null among them, is shown as failed:
 * never as no orders or as the end.
 */
export class ShopOrderListStore extends BaseStore {
  cursor_start = 0;
  isShowPrice = true;

  /** the status the pages under way ask for */
  private status: number = OrderStatus.allOrders;

  private pages = (): PagedList<ShopOrderRecord> =>
    new PagedList<ShopOrderRecord>({
      start: this.cursor_start,
      request: (cursor) =>
        this.Global.ConduitAjax(
          this.getNetworkParam(this.status, showOrderSearchStore.searchKey, cursor),
        ),
      read: (data) => {
        const list = listOf(data);
        if (!list) return null;
        const rows = recordsOf(list);
        const cursor = (data as ShopOrdersPage).cursor;
        return {
          rows,
          next: cursor,
          ended: rows.length < GlobalRequestPageLimit || isZeroCursor(cursor),
        };
      },
    });

  /** the tab's list */
  readonly list = this.pages();
  /** the search results ("全部" alone has them) */
  readonly searchList = this.pages();

  constructor() {
    super();
    makeObservable(this, {
      isShowPrice: observable,
      getIsShowPrice: computed,
      destory: action,
      setIsShowPrice: action,
      setShowPrice: action,
    });
  }

  get getOrderItem(): ShopOrderRecord[] {
    return this.list.rows as ShopOrderRecord[];
  }

  get getSearchOrderItem(): ShopOrderRecord[] {
    return this.searchList.rows as ShopOrderRecord[];
  }

  get orderItem(): readonly ShopOrderRecord[] {
    return this.list.rows;
  }

  get searchOrderItem(): readonly ShopOrderRecord[] {
    return this.searchList.rows;
  }

  /** The tab list and the search exclude each other: one page request at a time. */
  get isLoading(): boolean {
    return this.list.isLoading || this.searchList.isLoading;
  }

  get isFirstLoading(): boolean {
    return this.list.first === 'loading';
  }

  /** The cursor of the last page answered, of either list. */
  get cursor(): unknown {
    return this.lastCursor;
  }

  /** The paging of the list last loaded: "全部" and the search share it. */
  get loadData(): ShopListLoadState {
    return shopListLoadStateOf(this.lastList);
  }

  get getIsShowPrice(): boolean {
    return this.isShowPrice;
  }

  private lastCursor: unknown = undefined;
  private lastList: PagedList<ShopOrderRecord> = this.list;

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

  /**
   * The first page: with a callback into the search list (the callback then hears the reply),
   * else into the tab list. Resolves once the reply is applied; nothing is sent while loading.
   * Every first page empties the search results.
   */
  async LoadNew(status: number, callback?: (reply: ReplyEnvelope) => void): Promise<void> {
    // nothing while the tab list's page is on the way; a search asked anew (another word) takes
    // the place of the one on its way, whose reply then changes nothing
    if (this.list.isLoading || (!callback && this.searchList.isLoading)) return;
    this.status = status;
    this.searchList.reset();
    const target = callback ? this.searchList : this.list;
    this.lastList = target;
    const outcome = await target.refresh();
    if (outcome.kind === 'superseded' || outcome.kind === 'skipped' || !outcome.reply) return;
    if (outcome.kind === 'applied') this.lastCursor = target.at;
    callback?.(outcome.reply);
    if (outcome.kind === 'failed') toastShort(outcome.reply.errDesc);
  }

  /**
   * The next page, appended to the search list or the tab list. The page asked is the one
   * after the list's last (`cursor` is the one the caller read, the same as long as no other
   * list of this store answered meanwhile); a failed page is asked again by the next call.
   */
  async loadMore(status: number, _cursor: unknown, search?: boolean): Promise<void> {
    if (this.isLoading) return;
    const target = search ? this.searchList : this.list;
    this.lastList = target;
    this.status = status;
    const outcome = await (target.next === 'failed' ? target.retryNext() : target.loadMore());
    if (outcome.kind === 'applied') this.lastCursor = target.at;
    if (outcome.kind === 'failed' && outcome.reply) toastShort(outcome.reply.errDesc);
  }

  /** Resets the tab list; the search results, the cursor and the eye stay. */
  destory() {
    this.list.reset();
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
