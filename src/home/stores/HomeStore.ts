import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { GlobalRequestPageLimit } from '../../core/constants/Constants';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { failedAsSuch, PagedList } from '../../core/stores/PagedList';
import { toastShort } from '../../core/toast/Toast';
import { isRecord, textOf } from '../../core/utils/readValue';
import type { ProductModel } from '../../product/models/ProductModel';
import {
  bannersOf,
  entrancesOf,
  floorsOf,
  productPageOf,
  type HomeBannerItem,
  type HomeEntranceItem,
  type HomeFloorItem,
} from '../models/HomeModels';
import type { ProductListKind } from '../../product/models/productOfListEntry';

export type HomeReplyCallback = (reply: ReplyEnvelope) => void;

/** The reply of `ProductSkuId`: the product and SKU a SKU code names. */
export interface SkuProductReply {
  productId?: string | number;
  skuId?: string | number;
}

/** The featured banners are asked with this channel, and without any parameter. */
export const FeaturedChannel = '-1';

/** A path segment of our own making from outside text: one segment, whatever it holds. */
export const pathSegment = (value: unknown): string => encodeURIComponent(textOf(value));

/**
 * The home data of one page: the product feed or one channel's products, the banners, the
 * quick entrances and the floors, and the SKU-code lookup.
 */
export class HomeStore extends BaseStore {
  /** the products' pages: a failed one shows as failed, never as no products or as the end */
  readonly pages = new PagedList<ProductModel>({
    start: 0,
    request: (cursor) =>
      this.Global.ConduitAjax({
        url: this.source.url,
        method: 'GET',
        data: { count: GlobalRequestPageLimit, cursor, ...this.source.fields },
        isOldContentType: true,
      }),
    read: (data) => {
      if (!isRecord(data) || !Array.isArray(data.list)) return null;
      const page = productPageOf(data, this.source.kind);
      return { rows: page.products, next: page.cursor, ended: page.cursor === '' };
    },
  });
  /** the list shown: the feed or one channel */
  private source: { url: string; fields: Record<string, unknown>; kind: ProductListKind } = {
    url: AsyncUrl.Products,
    fields: {},
    kind: 'feed',
  };
  banners: HomeBannerItem[] = [];
  enters: HomeEntranceItem[] = [];
  floors: HomeFloorItem[] = [];
  searchWord = '';
  currentLoginState = 'login';

  constructor() {
    super();
    makeObservable(this, {
      banners: observableRef,
      enters: observableRef,
      floors: observableRef,
      searchWord: observable,
      currentLoginState: observable,
      dataSource: computed,
      bannerArray: computed,
      quickEnters: computed,
      floorList: computed,
      hasMoreData: computed,
      searchKey: computed,
      loginState: computed,
      changeSearchKey: action,
    });
  }

  get data(): readonly ProductModel[] {
    return this.pages.rows;
  }
  get dataSource(): ProductModel[] {
    return this.data.slice();
  }
  /** the cursor of the next page, '' once the list has ended */
  get cursor(): string {
    return this.pages.next === 'end' ? '' : textOf(this.pages.at);
  }
  get hasMore(): boolean {
    return this.pages.next !== 'end';
  }
  /** a next page is under way */
  get loadingMore(): boolean {
    return this.pages.next === 'loading';
  }
  get bannerArray(): HomeBannerItem[] {
    return this.banners.slice();
  }
  get quickEnters(): HomeEntranceItem[] {
    return this.enters.slice();
  }
  get floorList(): HomeFloorItem[] {
    return this.floors.slice();
  }
  get hasMoreData(): boolean {
    return this.hasMore;
  }
  get searchKey(): string {
    return this.searchWord;
  }
  get loginState(): string {
    return this.currentLoginState;
  }

  changeSearchKey(word: string) {
    this.searchWord = word;
  }

  // ---- product lists

  getData(callback?: HomeReplyCallback): Promise<void> {
    return this.firstPage(AsyncUrl.Products, {}, 'feed', false, callback);
  }

  loadMoreData(callback?: HomeReplyCallback): Promise<void> {
    return this.nextPage(AsyncUrl.Products, {}, 'feed', callback);
  }

  getChannelData(uuidId: unknown, callback?: HomeReplyCallback): Promise<void> {
    return this.firstPage(
      this.channelUrl(uuidId),
      { categoryId: textOf(uuidId) },
      'channel',
      true,
      callback,
    );
  }

  loadChannelMoreData(uuidId: unknown, callback?: HomeReplyCallback): Promise<void> {
    return this.nextPage(
      this.channelUrl(uuidId),
      { categoryId: textOf(uuidId) },
      'channel',
      callback,
    );
  }

  private channelUrl(uuidId: unknown): string {
    return `${AsyncUrl.ClassifySearch}1/${pathSegment(uuidId)}`;
  }

  /** A first page starts a new list: replies to the requests sent before it change nothing. */
  private async firstPage(
    url: string,
    fields: Record<string, unknown>,
    kind: ProductListKind,
    toastFailure: boolean,
    callback?: HomeReplyCallback,
  ): Promise<void> {
    this.source = { url, fields, kind };
    const outcome = await this.pages.refresh();
    if (outcome.kind !== 'applied' && outcome.kind !== 'failed') return;
    if (!outcome.reply) return;
    callback?.(failedAsSuch(outcome.kind, outcome.reply));
    if (outcome.kind === 'failed' && toastFailure) toastShort(outcome.reply.errDesc);
  }

  private async nextPage(
    url: string,
    fields: Record<string, unknown>,
    kind: ProductListKind,
    callback?: HomeReplyCallback,
  ): Promise<void> {
    // the cursor of a list whose first page is still coming would page the old list
    if (this.pages.requesting) return;
    this.source = { url, fields, kind };
    const pages = this.pages;
    const outcome = await (pages.next === 'failed' ? pages.retryNext() : pages.loadMore());
    if (outcome.kind !== 'applied' && outcome.kind !== 'failed') return;
    if (!outcome.reply) return;
    callback?.(failedAsSuch(outcome.kind, outcome.reply));
    if (outcome.kind === 'failed') toastShort(outcome.reply.errDesc);
  }

  // ---- header data

  async getBannerData(channel: unknown): Promise<void> {
    const featured = textOf(channel) === FeaturedChannel;
    const reply = await this.ask(AsyncUrl.HomeBanner, featured ? undefined : { channel });
    if (!reply) return;
    if (errCodeOf(reply) !== 200) return toastShort(reply.errDesc);
    runInAction(() => {
      this.banners = bannersOf(reply.data);
    });
  }

  async loadQuickEnter(): Promise<void> {
    const reply = await this.ask(AsyncUrl.HomeQuickEnter);
    if (!reply) return;
    if (errCodeOf(reply) !== 200) return toastShort(reply.errDesc);
    runInAction(() => {
      this.enters = entrancesOf(reply.data);
    });
  }

  async getFloorData(): Promise<void> {
    const reply = await this.ask(AsyncUrl.HomeFloorList);
    if (!reply) return;
    if (errCodeOf(reply) !== 200) return toastShort(reply.errDesc);
    runInAction(() => {
      this.floors = floorsOf(reply.data);
    });
  }

  /** The product and SKU of a SKU code; the callback hears only a successful answer. */
  async getSkuProductId(
    skuCode: unknown,
    callback: (reply: ReplyEnvelope<SkuProductReply>) => void,
  ): Promise<void> {
    const reply = await this.ask(AsyncUrl.ProductSkuId, { skuCode: textOf(skuCode) });
    if (!reply || errCodeOf(reply) !== 200) return;
    callback({ ...reply, data: isRecord(reply.data) ? (reply.data as SkuProductReply) : {} });
  }

  private async ask(url: string, data?: Record<string, unknown>) {
    try {
      return await this.Global.ConduitAjax({ url, method: 'GET', data });
    } catch {
      return undefined;
    }
  }
}

export default HomeStore;
