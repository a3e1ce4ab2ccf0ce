import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { GlobalRequestPageLimit } from '../../core/constants/Constants';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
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
  data: ProductModel[] = [];
  cursor = '0';
  hasMore = true;
  loadingMore = false;
  banners: HomeBannerItem[] = [];
  enters: HomeEntranceItem[] = [];
  floors: HomeFloorItem[] = [];
  searchWord = '';
  currentLoginState = 'login';

  // A first page starts a new list: replies to the requests sent before it change nothing.
  private listGeneration = 0;
  private firstPagesInFlight = 0;

  constructor() {
    super();
    makeObservable<HomeStore, 'applyFirstPage' | 'applyNextPage'>(this, {
      data: observableRef,
      hasMore: observable,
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
      applyFirstPage: action,
      applyNextPage: action,
    });
  }

  get dataSource(): ProductModel[] {
    return this.data.slice();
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

  private async firstPage(
    url: string,
    fields: Record<string, unknown>,
    kind: ProductListKind,
    toastFailure: boolean,
    callback?: HomeReplyCallback,
  ): Promise<void> {
    const generation = ++this.listGeneration;
    this.firstPagesInFlight += 1;
    // a next page under way belongs to the list this page replaces
    this.loadingMore = false;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url,
        method: 'GET',
        data: { count: GlobalRequestPageLimit, cursor: 0, ...fields },
        isOldContentType: true,
      });
    } catch {
      return;
    } finally {
      this.firstPagesInFlight -= 1;
    }
    if (generation !== this.listGeneration) return;
    callback?.(reply);
    this.applyFirstPage(reply, kind, toastFailure);
  }

  private applyFirstPage(reply: ReplyEnvelope, kind: ProductListKind, toastFailure: boolean) {
    if (errCodeOf(reply) !== 200) {
      if (toastFailure) toastShort(reply.errDesc);
      return;
    }
    const page = productPageOf(reply.data, kind);
    this.cursor = page.cursor;
    this.hasMore = page.cursor !== '';
    this.data = page.products;
  }

  private async nextPage(
    url: string,
    fields: Record<string, unknown>,
    kind: ProductListKind,
    callback?: HomeReplyCallback,
  ): Promise<void> {
    // the cursor of a list whose first page is still coming would page the old list
    if (this.loadingMore || this.firstPagesInFlight > 0) return;
    this.loadingMore = true;
    const generation = this.listGeneration;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url,
        method: 'GET',
        data: { count: GlobalRequestPageLimit, cursor: this.cursor, ...fields },
        isOldContentType: true,
      });
    } catch {
      if (generation === this.listGeneration) this.loadingMore = false;
      return;
    }
    if (generation !== this.listGeneration) return;
    callback?.(reply);
    this.applyNextPage(reply, kind);
  }

  private applyNextPage(reply: ReplyEnvelope, kind: ProductListKind) {
    this.loadingMore = false;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const page = productPageOf(reply.data, kind);
    this.cursor = page.cursor;
    this.hasMore = page.cursor !== '';
    this.data = [...this.data, ...page.products];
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
