import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import {
  errCodeOf,
  FailureEnvelope,
  replyFailureOf,
  type ReplyEnvelope,
} from '../request/ReplyEnvelope';
import { isRecord } from '../utils/readValue';

/** The first page: before its reply, with rows, with none, or failed (the error view). */
export type FirstPageStatus = 'loading' | 'content' | 'empty' | 'failed';
/** The next page: more may follow, one is loading, the list has ended, or one failed (its retry). */
export type NextPageStatus = 'more' | 'loading' | 'end' | 'failed';

/** One page as a list's paging rule reads it. */
export interface PageRead<T> {
  rows: readonly T[];
  /** what the request of the page after this one sends (a cursor, a page number …) */
  next: unknown;
  /** no page follows this one */
  ended: boolean;
}

/** How one list asks for its pages and reads them. */
export interface PagedListRule<T> {
  /** the paging value of the first page's request */
  start: unknown;
  /** sends the request of the page at `at`; a rejection counts as a failed page */
  request: (at: unknown) => Promise<ReplyEnvelope>;
  /**
   * Reads a successful reply's `data` (never null here). `loaded` holds the rows before this page
   * (empty for a first page), `at` the paging value the page was asked with. Null: the reply
   * holds no list, which is a failure, never the end.
   */
  read: (data: unknown, loaded: readonly T[], at: unknown) => PageRead<T> | null;
  /** whether the reply succeeded at all; by default an `errCode` of 200 */
  succeeded?: (reply: ReplyEnvelope) => boolean;
}

/**
 * What a load came to. `applied` and `failed` carry the reply (a rejected request fails with
 * none), so a store can toast its `errDesc` or hand it on; `skipped` sent nothing; `superseded`
 * answered after a newer load or a reset and changed nothing.
 */
export type PageOutcome =
  | { kind: 'applied'; reply: ReplyEnvelope }
  | { kind: 'failed'; reply: ReplyEnvelope | null }
  | { kind: 'skipped' }
  | { kind: 'superseded' };

/**
 * The reply a failed page hands on to a caller that reads only envelopes: one that arrived whole
 * but without its list (data null) reads as the request road's failure, never as a success.
 */
export function failedAsSuch(kind: PageOutcome['kind'], reply: ReplyEnvelope): ReplyEnvelope {
  if (kind !== 'failed' || errCodeOf(reply) !== 200) return reply;
  return { ...reply, errCode: FailureEnvelope };
}

/** The list field that most paged replies carry their rows in, or null without one. */
export function listOf(data: unknown, field = 'list'): unknown[] | null {
  const list = isRecord(data) ? data[field] : undefined;
  return Array.isArray(list) ? list : null;
}

/** What the views read of a paged list, whatever its rows. */
export interface PagedListStatus {
  readonly first: FirstPageStatus;
  readonly next: NextPageStatus;
  readonly failureKind: 'offline' | 'server';
  refresh(): Promise<PageOutcome>;
  retryNext(): Promise<PageOutcome>;
}

/**
 * One paged list's state, shared by every paged list of the app.
 *
 * The first page and the next page have statuses of their own (`first`, `next`), so a failed
 * next page keeps the rows (and the reader's place) and offers itself again, while a failed first
 * page shows the error view. A reply that failed, whose `data` is null or absent, or that the
 * rule finds without its list, counts as failed, never as an empty page or as the end. Every load
 * carries a generation: a reply to a load that a later `refresh` or a `reset` replaced changes
 * nothing.
 *
 * API (stable; other lists build on it):
 * - `new PagedList(rule)`; `rule.start`, `rule.request(at)`, `rule.read(data, loaded, at)` and the
 *   optional `rule.succeeded(reply)` are the list's own paging rule and request fields.
 * - observable `rows`, `first`, `next`, `requesting` (a first page's request is under way),
 *   `failure` (the last failed reply, null after a success or for a rejected request),
 *   `at` (what the next page's request sends); computed `isLoading`, `refreshing` (a first
 *   page loading over shown rows), `failureKind`. `first` is 'loading' also before any
 *   request, until one answers.
 * - `refresh()`: the first page anew (rows shown stay until it answers; a failure over shown
 *   rows keeps them). `loadMore()`: the next page, only while `first` is 'content' and `next`
 *   is 'more'. `retryNext()`: the failed next page again, at the same position.
 *   `reset()`: back to an unloaded list, replies under way dropped. `setRows(rows)`: a local edit.
 *   Each load resolves to a `PageOutcome`; the state itself toasts nothing.
 * - Helpers: `listOf(data, field)` reads a reply's list (null without one); `failedAsSuch`
 *   hands a caller that reads only envelopes a failure for a reply that came without its list.
 * - The views in `src/core/views/PagedListViews.tsx` draw `first` and `next`: `pagedListBody`
 *   (called in an observer's render) or `PagedListBody`, and `PagedListFooter`; a class observer
 *   reads `PagedListStatus` and passes its own texts for the empty list, the end and the loading.
 */
export class PagedList<T> implements PagedListStatus {
  rows: readonly T[] = [];
  first: FirstPageStatus = 'loading';
  next: NextPageStatus = 'more';
  /** a first page's request is under way */
  requesting = false;
  failure: ReplyEnvelope | null = null;
  at: unknown;

  private generation = 0;

  constructor(private readonly rule: PagedListRule<T>) {
    this.at = rule.start;
    makeObservable<PagedList<T>, 'settleFirst' | 'settleNext' | 'beginFirst' | 'beginNext'>(this, {
      rows: observableRef,
      first: observable,
      next: observable,
      requesting: observable,
      refreshing: computed,
      failure: observableRef,
      at: observableRef,
      isLoading: computed,
      failureKind: computed,
      reset: action,
      setRows: action,
      settleFirst: action,
      settleNext: action,
      beginFirst: action,
      beginNext: action,
    });
  }

  /** A page request of this list is under way. */
  get isLoading(): boolean {
    return this.requesting || this.next === 'loading';
  }

  /** A first page is loading over rows already shown (a pull, a reload). */
  get refreshing(): boolean {
    return this.requesting && this.first === 'content';
  }

  /** Which failure the views name: the offline one (no reply, 500, 503) or the server's. */
  get failureKind(): 'offline' | 'server' {
    if (!this.failure) return 'offline';
    return replyFailureOf(this.failure) === 'server' ? 'server' : 'offline';
  }

  async refresh(): Promise<PageOutcome> {
    const generation = this.beginFirst();
    const { reply, page } = await this.ask(this.rule.start, []);
    if (generation !== this.generation) return { kind: 'superseded' };
    this.settleFirst(reply, page);
    return page && reply ? { kind: 'applied', reply } : { kind: 'failed', reply };
  }

  loadMore(): Promise<PageOutcome> {
    if (this.first !== 'content' || this.refreshing || this.next !== 'more') {
      return Promise.resolve({ kind: 'skipped' });
    }
    return this.sendNext();
  }

  retryNext(): Promise<PageOutcome> {
    if (this.first !== 'content' || this.refreshing || this.next !== 'failed') {
      return Promise.resolve({ kind: 'skipped' });
    }
    return this.sendNext();
  }

  reset(): void {
    this.generation += 1;
    this.rows = [];
    this.first = 'loading';
    this.next = 'more';
    this.requesting = false;
    this.failure = null;
    this.at = this.rule.start;
  }

  setRows(rows: readonly T[]): void {
    this.rows = rows;
    if (this.first === 'content' || this.first === 'empty') {
      this.first = rows.length > 0 ? 'content' : 'empty';
    }
  }

  private async sendNext(): Promise<PageOutcome> {
    const generation = this.beginNext();
    const { reply, page } = await this.ask(this.at, this.rows);
    if (generation !== this.generation) return { kind: 'superseded' };
    this.settleNext(reply, page);
    return page && reply ? { kind: 'applied', reply } : { kind: 'failed', reply };
  }

  private async ask(
    at: unknown,
    loaded: readonly T[],
  ): Promise<{ reply: ReplyEnvelope | null; page: PageRead<T> | null }> {
    let reply: ReplyEnvelope | null;
    try {
      reply = await this.rule.request(at);
    } catch {
      reply = null;
    }
    return { reply, page: reply ? this.pageOf(reply, loaded, at) : null };
  }

  private pageOf(reply: ReplyEnvelope, loaded: readonly T[], at: unknown): PageRead<T> | null {
    const succeeded = this.rule.succeeded ?? ((r: ReplyEnvelope) => errCodeOf(r) === 200);
    if (!isRecord(reply) || !succeeded(reply)) return null;
    if (reply.data === null || reply.data === undefined) return null;
    return this.rule.read(reply.data, loaded, at);
  }

  private beginFirst(): number {
    this.generation += 1;
    // a next page under way is superseded with the rest
    if (this.next === 'loading') this.next = 'more';
    this.requesting = true;
    if (this.first !== 'content') this.first = 'loading';
    return this.generation;
  }

  private beginNext(): number {
    this.next = 'loading';
    return this.generation;
  }

  private settleFirst(reply: ReplyEnvelope | null, page: PageRead<T> | null) {
    this.requesting = false;
    if (!page) {
      this.failure = reply;
      // rows already shown stay; without any, the failure is the view
      if (this.first !== 'content') this.first = 'failed';
      return;
    }
    this.failure = null;
    this.rows = page.rows;
    this.at = page.next;
    this.first = page.rows.length > 0 ? 'content' : 'empty';
    this.next = page.ended ? 'end' : 'more';
  }

  private settleNext(reply: ReplyEnvelope | null, page: PageRead<T> | null) {
    if (!page) {
      this.failure = reply;
      this.next = 'failed';
      return;
    }
    this.failure = null;
    this.rows = [...this.rows, ...page.rows];
    this.at = page.next;
    this.next = page.ended ? 'end' : 'more';
  }
}
