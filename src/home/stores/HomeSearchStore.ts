import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { GlobalRequestPageLimit, StorageSearchWordsHistory } from '../../core/constants/Constants';
import { perUserStores } from '../../core/startup/perUserStores';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, FailureEnvelope, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { failedAsSuch, listOf, PagedList } from '../../core/stores/PagedList';
import { toastShort } from '../../core/toast/Toast';
import { Tracker } from '../../core/utils/Tracker';
import { isRecord, textOf } from '../../core/utils/readValue';
import type { ProductModel } from '../../product/models/ProductModel';
import { productOfListEntry } from '../../product/models/productOfListEntry';
import { pathSegment } from './HomeStore';

/** One hot word of the server; `sign` 1 marks a word to highlight. */
export interface HotWord {
  id: string | number;
  keyword: string;
  sign: number;
}

/** The sort fields of one order: none, {sort}, or {sort "price", sortType}. */
export type SortFields = { sort?: string; sortType?: string };

export type SearchCallback = (reply: ReplyEnvelope) => void;

export const HistoryLimit = 10;

/** The words of a stored history: its texts, no repeats, at most 10; anything else is none. */
function storedWords(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const words = value.filter((word): word is string => typeof word === 'string' && word !== '');
  return [...new Set(words)].slice(0, HistoryLimit);
}

/** Products of a search reply's list; an entry without a product id is no product. */
function productsOf(list: unknown): ProductModel[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => isRecord(entry))
    .filter((entry) => textOf(entry.productId) !== '')
    .map((entry) => productOfListEntry(entry, 'channel'));
}

/** The cursor of the next page; absent, empty or 0 ends the paging. */
function nextCursor(data: Record<string, unknown>): string {
  const cursor = textOf(data.cursor);
  return cursor === '0' ? '' : cursor;
}

function hotWordsOf(data: unknown): HotWord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    id: typeof entry.id === 'number' ? entry.id : textOf(entry.id),
    keyword: textOf(entry.keyword),
    sign: Number(entry.sign) === 1 ? 1 : 0,
  }));
}

/**
 * The search word, the history kept on the device, the hot words and the paged results of
 * the keyword and the category searches, which share one result list and one cursor.
 */
export class HomeSearchStore extends BaseStore {
  searchWord = '';
  /** newest first; null while the device holds no history */
  searchHistory: string[] | null = null;
  hotData: HotWord[] = [];
  isFirstLoading = false;

  /** the results' pages: a failed one is shown as failed, never as no results or as the end */
  readonly pages = new PagedList<ProductModel>({
    start: '0',
    request: (cursor) => this.send(textOf(cursor)),
    read: (data) => {
      const list = listOf(data);
      if (!list) return null;
      const next = nextCursor(data as Record<string, unknown>);
      return { rows: productsOf(list), next: next === '' ? '0' : next, ended: next === '' };
    },
  });
  /** the request of the search shown: the keyword's or the category's */
  private send: (cursor: string) => Promise<ReplyEnvelope> = () =>
    Promise.resolve({ errCode: FailureEnvelope });

  /** settles once the stored history has been read */
  readonly historyRead: Promise<void>;
  // what the user did to the history before the stored one was read
  private historyChangedBeforeRead: 'none' | 'recorded' | 'deleted' = 'none';
  private historyLoaded = false;

  constructor() {
    super();
    makeObservable<HomeSearchStore, 'applyStoredHistory' | 'endFirstLoading'>(this, {
      searchWord: observable,
      searchHistory: observableRef,
      hotData: observableRef,
      isFirstLoading: observable,
      hasMoreData: computed,
      searchKey: computed,
      historyKeys: computed,
      hotWords: computed,
      searchResult: computed,
      changeSearchKey: action,
      deleteSearchHistory: action,
      clearForLogout: action,
      clearData: action,
      setFirstLoading: action,
      applyStoredHistory: action,
      endFirstLoading: action,
    });
    this.historyRead = this.readHistory();
  }

  get searchKey(): string {
    return this.searchWord;
  }
  get historyKeys(): string[] {
    return this.searchHistory ? this.searchHistory.slice() : [];
  }
  get hotWords(): HotWord[] {
    return this.hotData.slice();
  }
  get data(): readonly ProductModel[] {
    return this.pages.rows;
  }
  get searchResult(): ProductModel[] {
    return this.data.slice();
  }
  /** the cursor of the next page, '' once the results have ended */
  get cursor(): string {
    return this.pages.next === 'end' ? '' : textOf(this.pages.at);
  }
  get hasMore(): boolean {
    return this.pages.next !== 'end';
  }
  get hasMoreData(): boolean {
    return this.hasMore;
  }
  /** a next page is under way */
  get loadingMore(): boolean {
    return this.pages.next === 'loading';
  }

  // ---- the history

  private async readHistory(): Promise<void> {
    const sentIn = perUserStores.generation();
    let words: string[] | null;
    try {
      const stored = await this.Global.Control.getItem(StorageSearchWordsHistory);
      words = stored === null ? null : storedWords(stored);
    } catch {
      words = [];
    }
    // a read begun before a logout holds the last user's words
    if (!perUserStores.isCurrent(sentIn)) return;
    this.applyStoredHistory(words);
  }

  /** The next user of the device, or a Guest, starts without this one's history. */
  clearForLogout(): void {
    this.historyLoaded = true;
    this.historyChangedBeforeRead = 'none';
    this.searchHistory = null;
  }

  private applyStoredHistory(words: string[] | null): void {
    this.historyLoaded = true;
    const changed = this.historyChangedBeforeRead;
    if (changed === 'deleted') return;
    if (changed === 'none') {
      this.searchHistory = words;
      return;
    }
    // words recorded before the read come first; the stored ones follow
    const recorded = this.searchHistory ?? [];
    const merged = [...recorded, ...(words ?? []).filter((word) => !recorded.includes(word))];
    this.searchHistory = merged.slice(0, HistoryLimit);
    void this.Global.Control.setItem(StorageSearchWordsHistory, this.searchHistory);
  }

  /** Sets the search word; with the flag 1 or true a non-empty word is also recorded. */
  changeSearchKey(word: string, record: number | boolean): void {
    if (word !== '' && (record === 1 || record === true)) {
      this.searchWord = word;
      const history = (this.searchHistory ?? []).filter((entry) => entry !== word);
      this.searchHistory = [word, ...history].slice(0, HistoryLimit);
      if (!this.historyLoaded) this.historyChangedBeforeRead = 'recorded';
      void this.Global.Control.setItem(StorageSearchWordsHistory, this.searchHistory);
      return;
    }
    // clearing twice alternates between the empty text and one blank
    if (word === '' && this.searchWord === '') this.searchWord = ' ';
    else if (word === ' ' && this.searchWord === ' ') this.searchWord = '';
    else this.searchWord = word;
  }

  deleteSearchHistory(): void {
    this.searchHistory = [];
    if (!this.historyLoaded) this.historyChangedBeforeRead = 'deleted';
    void this.Global.Control.setItem(StorageSearchWordsHistory, []);
  }

  // ---- hot words

  async loadHotWord(): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.HomeHotWord,
        method: 'GET',
        data: {},
        isOldContentType: true,
      });
    } catch {
      return;
    }
    if (errCodeOf(reply) === 200) {
      const words = hotWordsOf(reply.data);
      runInAction(() => {
        this.hotData = words;
      });
    } else {
      toastShort(reply.errDesc);
    }
  }

  // ---- results

  clearData(): void {
    this.isFirstLoading = true;
    this.pages.reset();
  }

  setFirstLoading(): void {
    this.isFirstLoading = true;
  }

  getData(sortDic: SortFields = {}, callback?: SearchCallback): Promise<void> {
    const keyword = this.searchWord;
    return this.firstPage(
      (cursor) => this.keywordRequest(cursor, sortDic),
      true,
      callback,
      keyword,
    );
  }

  loadMoreData(sortDic: SortFields = {}, callback?: SearchCallback): Promise<void> {
    return this.nextPage((cursor) => this.keywordRequest(cursor, sortDic), callback);
  }

  getClassifyProduct(
    uuidId: unknown,
    sortDic: SortFields = {},
    callback?: SearchCallback,
  ): Promise<void> {
    return this.firstPage(
      (cursor) => this.categoryRequest(uuidId, cursor, sortDic),
      false,
      callback,
      textOf(uuidId),
    );
  }

  getMoreClassifyProduct(
    uuidId: unknown,
    sortDic: SortFields = {},
    callback?: SearchCallback,
  ): Promise<void> {
    return this.nextPage((cursor) => this.categoryRequest(uuidId, cursor, sortDic), callback);
  }

  private pageQuery(cursor: string): string {
    return `?count=${GlobalRequestPageLimit}&cursor=${encodeURIComponent(cursor)}`;
  }

  private keywordRequest(cursor: string, sortDic: SortFields): Promise<ReplyEnvelope> {
    return this.Global.LageData_ConduitAjax({
      url: AsyncUrl.HomeSearch + this.pageQuery(cursor),
      data: { keyword: this.searchWord, ...sortDic },
      isOldContentType: true,
    });
  }

  private categoryRequest(
    uuidId: unknown,
    cursor: string,
    sortDic: SortFields,
  ): Promise<ReplyEnvelope> {
    return this.Global.ConduitAjax({
      url: `${AsyncUrl.ClassifySearch}3/${pathSegment(uuidId)}${this.pageQuery(cursor)}`,
      method: 'POST',
      data: { ...sortDic },
      isOldContentType: true,
    });
  }

  private endFirstLoading(): void {
    this.isFirstLoading = false;
  }

  /** The newest first page supersedes every request sent before it: their replies change nothing. */
  private async firstPage(
    send: (cursor: string) => Promise<ReplyEnvelope>,
    hidesOverlay: boolean,
    callback: SearchCallback | undefined,
    searched: string,
  ): Promise<void> {
    this.send = send;
    const outcome = await this.pages.refresh();
    // an expired login (no reply): the log-out road takes over
    if (outcome.kind === 'superseded' || outcome.kind === 'skipped' || !outcome.reply) return;
    const reply = outcome.reply;
    this.endFirstLoading();
    callback?.(failedAsSuch(outcome.kind, reply));
    if (outcome.kind === 'failed') toastShort(reply.errDesc);
    if (hidesOverlay) LoadingOverlay.hide();
    const data = isRecord(reply.data) ? reply.data : {};
    Tracker.logSearchlist({ keyword: searched, total: data.total });
    Tracker.logSearch({ keyword: searched });
  }

  private async nextPage(
    send: (cursor: string) => Promise<ReplyEnvelope>,
    callback?: SearchCallback,
  ): Promise<void> {
    // the cursor of results whose first page is still coming would page the old results
    if (this.pages.requesting) return;
    this.send = send;
    const pages = this.pages;
    const outcome = await (pages.next === 'failed' ? pages.retryNext() : pages.loadMore());
    if (outcome.kind !== 'failed' || !outcome.reply) return;
    callback?.(failedAsSuch(outcome.kind, outcome.reply));
    toastShort(outcome.reply.errDesc);
  }
}

/** The one search store of the run. */
export const homeSearchStore = new HomeSearchStore();
perUserStores.join(() => homeSearchStore.clearForLogout());
export default homeSearchStore;
