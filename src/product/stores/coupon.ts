import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, FailureEnvelope, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { listOf as pagedListOf, PagedList, type PageRead } from '../../core/stores/PagedList';
import { toastShort } from '../../core/toast/Toast';
import { numberOr, isRecord, textOf } from '../../core/utils/readValue';
import { productOfListEntry } from '../models/productOfListEntry';
import type { ProductModel } from '../models/ProductModel';
import { perUserStores } from '../../core/startup/perUserStores';

/** The `myCount` reply's data: the user's coupon and coin counts and red points. */
export interface MyCountData {
  noUseCouponCount?: number;
  balanceAmount?: number | string;
  showRedPoint?: boolean;
  zenvikMoneyTotal?: number | string;
  showRedPointForZenvikMoney?: boolean;
}

/** One coupon a product offers, from the `coupons` reply. */
export interface ClaimableCoupon {
  ruleDetailIdCode: string | number;
  couponMoney: number | string;
  useLimit: number | string;
  couponName: string;
  couponDesc: string;
  storeName: string;
  /** 1 valid the day of claiming, 2 for `validateDay` days, any other value `startTime`–`endTime` */
  validateType: number;
  validateDay?: number;
  startTime?: string | number;
  endTime?: string | number;
  /** `ReceivedStatus` */
  receivedStatus: number;
}

/** A product coupon's state for its buyer. */
export const ReceivedStatus = { claimable: 1, claimed: 2, noneLeft: 3 } as const;

/** The `receive` codes that settle a card. */
export const ReceiveCode = { claimed: 200, noneLeft: 20013 } as const;

/** What a coupon list holds: coupons or Zenvik coins (the request field `couponType`). */
export const CouponKind = { coupon: 0, coin: 1 } as const;
export type CouponKind = (typeof CouponKind)[keyof typeof CouponKind];

/** The status a user's coupon is listed under (the request field `status`). */
export const CouponStatus = { unused: 0, shared: 3, used: 1, expired: 2 } as const;
export type CouponStatus = (typeof CouponStatus)[keyof typeof CouponStatus];

/** One coupon or coin of the user, as a `page` reply lists it; the store hands it on unread. */
export interface UserCoupon {
  userCouponRid?: string | number;
  templateIdCode?: string;
  useType?: number | string;
  useLimit?: number | string;
  couponMoney?: number | string;
  /** unused tab: 1 new, 2 soon to expire; shared tab: 3 used */
  noUseStatus?: number;
  couponName?: string;
  couponDesc?: string;
  startTime?: string | number;
  endTime?: string | number;
  storeKepperName?: string;
  /** the list's own marks: in selection mode, chosen for sharing */
  isShow?: boolean;
  isSelect?: boolean;
}

/** The page a `page` reply carries, as the tabs receive it. */
export interface CouponPageInfo {
  list: UserCoupon[];
  cursor?: unknown;
}

/** The query of one coupon page. */
export interface CouponPageQuery {
  status: CouponStatus | number;
  couponType: CouponKind | number;
}

/** The `saveshare` reply's data, handed to the share. */
export interface CouponShareData {
  shareUrl?: string;
  headImage?: string;
  username?: string;
}

/** The toast of a failed coupon request without a text of its own. */
export const RequestFailedText = '请求服务失败';
const REQUEST_FAILED = RequestFailedText;
/** The hold of the page guard after a reply, and after a rejected request. */
export const PAGE_HOLD_MS = 200;
export const PAGE_REJECTED_HOLD_MS = 100;
const PAGE_SIZE = 20;

// a page reply's cursor ends the list only when null or absent
const cursorEndsPage = (cursor: unknown) => cursor === null || cursor === undefined;
// a product page's cursor ends it when absent, empty or 0
const productCursorOf = (cursor: unknown): string | null =>
  cursor === undefined || cursor === null || cursor === '' || cursor === 0 || cursor === '0'
    ? null
    : textOf(cursor) || null;

/**
 * Reads one `page` reply's `data` asked at `pageNo`: its rows, the next page number and whether
 * it ended (an empty page, or a null or absent cursor). Without `pageInfo.list` it fails.
 */
export function readCouponPage(
  data: unknown,
  _loaded: readonly UserCoupon[],
  pageNo: unknown,
): PageRead<UserCoupon> | null {
  const pageInfo = isRecord(data) ? data.pageInfo : undefined;
  if (!isRecord(pageInfo) || !Array.isArray(pageInfo.list)) return null;
  const rows = pageInfo.list.filter(isRecord) as UserCoupon[];
  return {
    rows,
    next: Number(pageNo) + 1,
    ended: rows.length === 0 || cursorEndsPage(pageInfo.cursor),
  };
}

/** A coupon product: the list entry's price is also its lowest price, `type` its SKUs' kind. */
export function couponProductOf(entry: unknown): ProductModel {
  const record = isRecord(entry) ? entry : {};
  const product = productOfListEntry(record, 'channel');
  const code = textOf(record.skuCode);
  product.skuCode = code === '' ? undefined : code;
  return product;
}

const RECEIVE_REFUSED = '抱歉~亲，您不符合领取的条件哦~';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// For a VIP this is the inviting shop's agent id; a user without a record sends ''.
const storeAgentId = (store: BaseStore) => store.Global.utils.userInfo?.partnerId ?? '';

// unset counts sum to NaN, which is not 0: the user is taken to have coupons until a page says
const countsAreZero = (counts: unknown[]) =>
  counts.reduce<number>((sum, count) => sum + Number(count ?? Number.NaN), 0) === 0;

/** The signed-in user's coupons and Zenvik coins. */
export class CouponStore extends BaseStore {
  noUseCount: number | undefined = undefined;
  exprieCount: number | undefined = undefined;
  usedCount: number | undefined = undefined;
  sharedCount: number | undefined = undefined;
  noUseCoinCount: number | undefined = undefined;
  exprieCoinCount: number | undefined = undefined;
  usedCoinCount: number | undefined = undefined;
  sharedCoinCount: number | undefined = undefined;
  /** the list being paged has a further page */
  isHasData = true;
  /** the last page received */
  pageNo = 1;
  shareUrl: string | undefined = undefined;
  headImage: string | undefined = undefined;
  noUseCouponCount: number | undefined = undefined;
  zenvikMoneyTotal: number | string | undefined = undefined;
  showRedPointForZenvikMoney: boolean | undefined = undefined;
  balanceAmount: number | string | undefined = undefined;
  showRedPoint: boolean | undefined = undefined;
  data: unknown[] = [];
  couponsListData: ClaimableCoupon[] = [];
  couponArray: string[] = [];
  isShowCouponView = false;
  isShowLoading = false;
  /** the coupon tabs wait for a reply */
  isFirstCoupon = true;
  /** a `page` request is under way or held */
  isLoading = false;
  hasMore = true;
  /** the coupon a product page is asked for */
  private productQuery: { couponId: unknown; useType: unknown } = { couponId: '', useType: '' };
  /** the products a coupon applies to: a failed page shows as failed, never as none */
  readonly productPages = new PagedList<ProductModel>({
    start: '0',
    request: (cursor) => {
      const { couponId, useType } = this.productQuery;
      // the code is one path segment: "/", "?" or "#" in it must not change the endpoint
      const url =
        AsyncUrl.CouponProduct +
        encodeURIComponent(textOf(couponId)) +
        '?useType=' +
        encodeURIComponent(textOf(useType));
      return this.Global.ConduitAjax({
        url,
        method: 'POST',
        data: { count: PAGE_SIZE, cursor },
        isOldContentType: true,
      });
    },
    read: (data) => {
      const list = pagedListOf(data);
      if (!list) return null;
      const next = productCursorOf((data as { cursor?: unknown }).cursor);
      return { rows: list.map(couponProductOf), next: next ?? '0', ended: next === null };
    },
  });
  /** whose coupons the three fields above are: the product of the last `coupons` call */
  couponsProductId: string | null = null;

  // only the last `coupons` call may fill the product fields; one claim per coupon at a time
  private couponsCall = 0;
  private claiming = new Set<string>();
  // a logout starts a new session: replies and holds of the old one change nothing
  private session = 0;
  private isSharing = false;

  constructor() {
    super();
    makeObservable(this, {
      noUseCount: observable,
      exprieCount: observable,
      usedCount: observable,
      sharedCount: observable,
      noUseCoinCount: observable,
      exprieCoinCount: observable,
      usedCoinCount: observable,
      sharedCoinCount: observable,
      isHasData: observable,
      pageNo: observable,
      shareUrl: observable,
      headImage: observable,
      noUseCouponCount: observable,
      zenvikMoneyTotal: observable,
      showRedPointForZenvikMoney: observable,
      balanceAmount: observable,
      showRedPoint: observable,
      data: observable,
      couponsListData: observable,
      couponArray: observable,
      isShowCouponView: observable,
      isShowLoading: observable,
      isFirstCoupon: observable,
      isLoading: observable,
      // read by the grid's footer
      couponsProductId: observable,
      gCouponsListData: computed,
      gCouponArray: computed,
      getIsShowCouponView: computed,
      setDataCouponSource: action,
      clearProductCoupons: action,
      mnoUseCouponCount: computed,
      mzenvikMoneyTotal: computed,
      mshowRedPointForZenvikMoney: computed,
      mbalanceAmount: computed,
      mShowRedPoint: computed,
      mSetShowRedPoint: action,
      mSetShowRedPointForZenvikMoney: action,
      dataSource: computed,
      dataCouponSource: computed,
      isCouponProucthasMore: computed,
      misHasCoupon: computed,
      misHasCoin: computed,
      sIsFirst: action,
      sIsFirstCoupon: action,
      late: action,
      clearForLogout: action,
    });
  }

  get gCouponsListData(): ClaimableCoupon[] {
    return this.couponsListData.slice();
  }

  get gCouponArray(): string[] {
    return this.couponArray;
  }

  get getIsShowCouponView(): boolean {
    return this.isShowCouponView;
  }

  /** Whether the coupon row belongs on the detail of this product. */
  isShowCouponViewOf(productId: string | number): boolean {
    return this.isShowCouponView && this.couponsProductId === String(productId);
  }

  /** Writes a claim's outcome into the product's coupon, so a sheet opened again shows it. */
  setDataCouponSource(code: string | number, status: number): void {
    for (const item of this.couponsListData) {
      if (item.ruleDetailIdCode === code) item.receivedStatus = status;
    }
  }

  /** Forgets the last product's coupons: a Guest sees none, and no product shows another's. */
  clearProductCoupons(): void {
    this.couponsCall += 1;
    this.couponsListData = [];
    this.couponArray = [];
    this.isShowCouponView = false;
    this.isShowLoading = false;
    this.couponsProductId = null;
  }

  get mnoUseCouponCount(): number | undefined {
    return this.noUseCouponCount;
  }

  get mzenvikMoneyTotal(): number | string | undefined {
    return this.zenvikMoneyTotal;
  }

  get mshowRedPointForZenvikMoney(): boolean | undefined {
    return this.showRedPointForZenvikMoney;
  }

  get mbalanceAmount(): number | string | undefined {
    return this.balanceAmount;
  }

  get mShowRedPoint(): boolean | undefined {
    return this.showRedPoint;
  }

  mSetShowRedPoint(): void {
    this.showRedPoint = false;
  }

  mSetShowRedPointForZenvikMoney(): void {
    this.showRedPointForZenvikMoney = false;
  }

  get dataSource(): unknown[] {
    return this.data.slice();
  }

  /** the coupon products loaded so far */
  get couponproductdata(): readonly ProductModel[] {
    return this.productPages.rows;
  }

  /** the coupon-product list waits for its first reply */
  get isFirst(): boolean {
    return this.productPages.first === 'loading';
  }

  /** the coupon-product list's cursor */
  get cursor(): string {
    return textOf(this.productPages.at);
  }

  /** a further page may follow: one that failed is asked again */
  get hasCouponProductMore(): boolean {
    return this.productPages.first === 'content' && this.productPages.next !== 'end';
  }

  /** a `CouponProduct` request is under way */
  get isCom(): boolean {
    return this.productPages.isLoading;
  }

  get dataCouponSource(): ProductModel[] {
    return this.couponproductdata.slice();
  }

  get ishasMore(): boolean {
    return this.hasMore;
  }

  get isCouponProucthasMore(): boolean {
    return this.hasCouponProductMore;
  }

  /** false only once the four coupon counts are known and sum to 0 */
  get misHasCoupon(): boolean {
    return !countsAreZero([this.noUseCount, this.exprieCount, this.usedCount, this.sharedCount]);
  }

  get misHasCoin(): boolean {
    return !countsAreZero([
      this.noUseCoinCount,
      this.exprieCoinCount,
      this.usedCoinCount,
      this.sharedCoinCount,
    ]);
  }

  /** The coupon products start anew, with the full-screen loading. */
  sIsFirst(): void {
    this.productPages.reset();
  }

  sIsFirstCoupon(): void {
    this.isFirstCoupon = true;
  }

  late(): void {
    this.isLoading = false;
  }

  /**
   * Forgets the user at logout: the next user (or a Guest) starts from the start values, and a
   * reply still on its way for the previous user changes nothing.
   */
  clearForLogout(): void {
    this.session += 1;
    this.noUseCount = this.exprieCount = this.usedCount = this.sharedCount = undefined;
    this.noUseCoinCount = this.exprieCoinCount = undefined;
    this.usedCoinCount = this.sharedCoinCount = undefined;
    this.isHasData = true;
    this.pageNo = 1;
    this.shareUrl = this.headImage = undefined;
    this.noUseCouponCount = undefined;
    this.zenvikMoneyTotal = undefined;
    this.showRedPointForZenvikMoney = undefined;
    this.balanceAmount = undefined;
    this.showRedPoint = undefined;
    this.data = [];
    this.productPages.reset();
    this.isFirstCoupon = true;
    this.isLoading = false;
    this.hasMore = true;
    this.isSharing = false;
    this.clearProductCoupons();
  }

  async getMyCount(onCounts?: (data: MyCountData) => void): Promise<void> {
    const session = this.session;
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.myCount,
        method: 'GET',
        data: {},
        isOldContentType: true,
      });
    } catch {
      return;
    }
    if (session !== this.session) return;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc || REQUEST_FAILED);
      return;
    }
    const data = (isRecord(reply.data) ? reply.data : {}) as MyCountData;
    runInAction(() => {
      this.balanceAmount = data.balanceAmount;
      this.noUseCouponCount = data.noUseCouponCount;
      this.zenvikMoneyTotal = data.zenvikMoneyTotal;
      this.showRedPointForZenvikMoney = data.showRedPointForZenvikMoney;
      this.showRedPoint = data.showRedPoint;
    });
    onCounts?.(data);
  }

  /**
   * Sends one `page` request for a tab's paged list and copies the counts of a successful
   * reply. One page request at a time for all tabs: the guard holds for a while after the
   * reply (and after a rejection, which is passed on); callers test `isLoading` first.
   */
  async requestPage(query: CouponPageQuery, pageNo: number): Promise<ReplyEnvelope> {
    const session = this.session;
    runInAction(() => (this.isLoading = true));
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.page,
        method: 'GET',
        data: {
          needCount: true,
          pageNo,
          pageSize: PAGE_SIZE,
          status: query.status,
          couponType: query.couponType,
        },
        isOldContentType: true,
      });
    } catch (rejection) {
      if (session === this.session) {
        runInAction(() => (this.isFirstCoupon = false));
        this.holdThenLate(session, PAGE_REJECTED_HOLD_MS);
      }
      throw rejection;
    }
    if (session !== this.session) return { errCode: FailureEnvelope };
    runInAction(() => {
      this.isFirstCoupon = false;
      if (errCodeOf(reply) === 200) this.copyCounts(reply.data, query);
    });
    this.holdThenLate(session, PAGE_HOLD_MS);
    return reply;
  }

  /**
   * One page of the user's coupons or coins of one status, for callers outside the tabs. A call
   * while one is under way, or within the hold after its reply, is dropped and calls nothing
   * back; so is a further page once the list has ended. A reply without its list fails.
   */
  async getPage(
    query: CouponPageQuery,
    isRefresh: boolean,
    onPage?: (pageInfo: CouponPageInfo, isRefresh: boolean) => void,
  ): Promise<void> {
    if (!isRefresh && !this.isHasData) return;
    if (this.isLoading) return;
    const session = this.session;
    const asked = isRefresh ? 1 : this.pageNo + 1;
    let reply: ReplyEnvelope;
    try {
      reply = await this.requestPage(query, asked);
    } catch {
      if (session === this.session) toastShort(REQUEST_FAILED);
      return;
    }
    if (session !== this.session) return;
    const page =
      errCodeOf(reply) === 200 && isRecord(reply.data)
        ? readCouponPage(reply.data, [], asked)
        : null;
    if (!page) {
      toastShort(reply.errDesc || REQUEST_FAILED);
      return;
    }
    runInAction(() => {
      this.pageNo = asked;
      this.isHasData = !page.ended;
    });
    const pageInfo = (reply.data as { pageInfo: { cursor?: unknown } }).pageInfo;
    if (page.rows.length > 0 || isRefresh) {
      onPage?.({ list: [...page.rows], cursor: pageInfo.cursor }, isRefresh);
    }
  }

  private holdThenLate(session: number, ms: number): void {
    setTimeout(() => {
      if (session === this.session) this.late();
    }, ms);
  }

  private copyCounts(data: unknown, query: CouponPageQuery) {
    const counts = isRecord(data) ? data.countMap : undefined;
    if (!isRecord(counts)) return;
    const value = (key: string) => numberOr(counts[key], Number.NaN);
    const [noUse, expired, used, shared] = [
      value('noUseCount'),
      value('exprieCount'),
      value('usedCount'),
      value('sharedCount'),
    ].map((count) => (Number.isNaN(count) ? undefined : count));
    if (Number(query.couponType) === CouponKind.coupon) {
      [this.noUseCount, this.exprieCount, this.usedCount, this.sharedCount] = [
        noUse,
        expired,
        used,
        shared,
      ];
    } else {
      [this.noUseCoinCount, this.exprieCoinCount, this.usedCoinCount, this.sharedCoinCount] = [
        noUse,
        expired,
        used,
        shared,
      ];
    }
  }

  /**
   * Registers a share of the given coupons or coins and hands back what the share sheet needs.
   * A call while one is under way sends nothing, so a second press shares nothing twice.
   */
  async shareCoupon(
    ids: (string | number)[],
    onShared: (data: CouponShareData) => void,
  ): Promise<void> {
    if (this.isSharing) return;
    this.isSharing = true;
    const session = this.session;
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.saveshare,
        method: 'POST',
        data: { json: JSON.stringify({ userCouponRids: ids }) },
        isOldContentType: true,
      });
    } catch {
      return;
    } finally {
      if (session === this.session) this.isSharing = false;
    }
    if (session !== this.session) return;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc || REQUEST_FAILED);
      return;
    }
    const data = isRecord(reply.data) ? reply.data : {};
    onShared({
      shareUrl: textOf(data.shareUrl),
      headImage: textOf(data.headImage),
      username: textOf(data.username),
    });
  }

  /**
   * One page of the products a coupon applies to. A refresh (a screen's first load or a pull)
   * supersedes a load under way, whose reply is then dropped; a further page waits its turn.
   * A failed further page keeps the list and the cursor, so the next end asks it again; a failed
   * first page is the error view, never "no products".
   */
  async getData({
    couponId,
    useType,
    isRefresh,
  }: {
    couponId: unknown;
    useType: unknown;
    isRefresh: boolean;
  }): Promise<void> {
    if (this.isCom && !isRefresh) return;
    this.productQuery = { couponId, useType };
    const pages = this.productPages;
    const outcome = await (isRefresh
      ? pages.refresh()
      : pages.next === 'failed'
        ? pages.retryNext()
        : pages.loadMore());
    if (outcome.kind === 'failed' && outcome.reply) toastShort(outcome.reply.errDesc ?? '');
  }

  /** The coupons the product offers; the row shows only when both lists have items. */
  async coupons(productId: string | number, onDone?: () => void): Promise<void> {
    // a failed reply must not leave an earlier product's coupons on this one
    this.clearProductCoupons();
    const call = this.couponsCall;
    runInAction(() => {
      this.couponsProductId = String(productId);
      this.isShowLoading = true;
    });
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.coupons,
        method: 'GET',
        data: { productId, storeAgentId: storeAgentId(this) },
        isOldContentType: true,
      });
    } catch {
      if (call === this.couponsCall) runInAction(() => (this.isShowLoading = false));
      return;
    }
    // a later call (another product, or the same one again) has taken over
    if (call !== this.couponsCall) return;
    runInAction(() => {
      this.isShowLoading = false;
    });
    if (errCodeOf(reply) !== 200) return;
    const data = isRecord(reply.data) ? reply.data : {};
    const list = listOf<ClaimableCoupon>(data.coupons);
    const texts = listOf<string>(data.couponsTwo);
    runInAction(() => {
      const shown = list.length > 0 && texts.length > 0;
      this.couponsListData = shown ? list : [];
      this.couponArray = shown ? texts : [];
      this.isShowCouponView = shown;
    });
    onDone?.();
  }

  /**
   * Claims one coupon. `onResult` hears 200 (claimed) and 20013 (none left); every reply's text is
   * toasted. A second press while the claim is under way sends nothing.
   */
  async receive(ruleDetailId: string | number, onResult: (errCode: number) => void): Promise<void> {
    const key = String(ruleDetailId);
    if (this.claiming.has(key)) return;
    this.claiming.add(key);
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.receive,
        method: 'GET',
        data: { ruleDetailId, storeAgentId: storeAgentId(this) },
        isOldContentType: true,
      });
    } catch {
      return;
    } finally {
      this.claiming.delete(key);
    }
    const code = errCodeOf(reply);
    if (code === ReceiveCode.claimed || code === ReceiveCode.noneLeft) onResult(code);
    toastShort(reply.errDesc || RECEIVE_REFUSED);
  }
}

export const coupon = new CouponStore();
// nor the previous user's coupons, counts and Mine red dot
perUserStores.join(() => coupon.clearForLogout());
export default coupon;
