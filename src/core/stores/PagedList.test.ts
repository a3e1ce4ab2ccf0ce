/*
 * Drives PagedList with two kinds of fake request. One answers at once from a script and records
 * the cursor each page was asked with; the other leaves its requests open, so a test can answer
 * them out of order. Status, rows and outcome are checked together, so that a failure cannot pass
 * for an empty list or for the end.
 */
import { FailureEnvelope, type ReplyEnvelope } from '../request/ReplyEnvelope';
import { listOf, PagedList, type PageRead } from './PagedList';

/**
 * 'reject' is a request that brings no reply at all, unlike an envelope that arrives and reports a
 * failure.
 */
type Answer = ReplyEnvelope | 'reject';

/** A list of numbers paged by cursor; ends on a cursor of 0, as most of the app's lists do. */
function cursorList(answers: Answer[]) {
  const asked: unknown[] = [];
  const list = new PagedList<number>({
    start: 0,
    request: (at) => {
      asked.push(at);
      const answer = answers.shift();
      // The list catches this like a rejected request, so a request beyond the script shows up as
      // a failed page and one more entry in `asked`, not as an error thrown in the test.
      if (answer === undefined) throw new Error('no answer scripted');
      return answer === 'reject' ? Promise.reject(new Error('401')) : Promise.resolve(answer);
    },
    read: (data): PageRead<number> | null => {
      const rows = listOf(data);
      // Null makes the page a failure; an empty array would make it an empty list.
      if (!rows) return null;
      const cursor = (data as { cursor?: unknown }).cursor;
      return { rows: rows as number[], next: cursor, ended: cursor === 0 };
    },
  });
  return { list, asked };
}

const page = (rows: number[], cursor: unknown): ReplyEnvelope => ({
  errCode: 200,
  data: { list: rows, cursor },
});

/**
 * Used for the first page and for the next one. The replies fail at different steps: the errCode
 * check, the check for null or absent data, the rule's own `read`, and the request itself.
 */
const failures: [string, Answer][] = [
  ['a request failure (time-out, HTTP 500, non-JSON)', { errCode: FailureEnvelope }],
  ['an errCode with errDesc', { errCode: 10001, errDesc: '稍后再试' }],
  ['data null', { errCode: 200, errDesc: '', data: null }],
  ['no data', { errCode: 200 }],
  ['data without its list', { errCode: 200, data: { cursor: 0 } }],
  ['a rejected request', 'reject'],
];

describe('PagedList, the first page', () => {
  it.each([
    ['rows', page([1, 2], 7), 'content', 'more', [1, 2]],
    ['rows and the last cursor', page([1], 0), 'content', 'end', [1]],
    ['no rows', page([], 0), 'empty', 'end', []],
  ] as const)('%s', async (_name, reply, first, next, rows) => {
    const { list } = cursorList([reply]);
    // 'loading' holds before any request is sent, so the views draw no empty list at the start.
    expect(list.first).toBe('loading');
    await list.refresh();
    expect(list.first).toBe(first);
    expect(list.next).toBe(next);
    expect(list.rows).toEqual(rows);
  });

  it.each(failures)('%s fails, never an empty list', async (_name, answer) => {
    const { list } = cursorList([answer]);
    const outcome = await list.refresh();
    expect(list.first).toBe('failed');
    expect(outcome.kind).toBe('failed');
    expect(list.rows).toEqual([]);
    expect(list.isLoading).toBe(false);
  });

  // Without a kept reply the kind reads 'offline', so 'server' here shows that the failed envelope
  // was stored.
  it('names the failure: 500 and 503 offline, any other the server', async () => {
    const { list } = cursorList([{ errCode: FailureEnvelope }, { errCode: 10001 }]);
    await list.refresh();
    expect(list.failureKind).toBe('server');
    await list.refresh();
    expect(list.failureKind).toBe('server');
    const offline = cursorList([{ errCode: 500 }]).list;
    await offline.refresh();
    expect(offline.failureKind).toBe('offline');
  });

  // The failed refresh leaves 'content' and [1] in place. The next one replaces the rows with [3]
  // rather than appending to them, and its cursor 0 ends the list.
  it('a failed refresh over shown rows keeps them; "刷新" after a failure loads the rows', async () => {
    const { list } = cursorList([page([1], 5), { errCode: 10001 }, page([3], 0)]);
    await list.refresh();
    const outcome = await list.refresh();
    expect(outcome).toEqual({ kind: 'failed', reply: { errCode: 10001 } });
    expect([list.first, list.rows]).toEqual(['content', [1]]);
    await list.refresh();
    expect([list.first, list.next, list.rows]).toEqual(['content', 'end', [3]]);
  });
});

describe('PagedList, the next page', () => {
  it('appends a page at the held cursor and ends on the last one', async () => {
    const { list, asked } = cursorList([page([1], 5), page([2], 9), page([3], 0)]);
    await list.refresh();
    await list.loadMore();
    expect([list.next, list.rows]).toEqual(['more', [1, 2]]);
    await list.loadMore();
    expect([list.next, list.rows]).toEqual(['end', [1, 2, 3]]);
    expect(await list.loadMore()).toEqual({ kind: 'skipped' });
    // One request per page, each with the cursor the page before it brought; the fourth call, made
    // at the end, sent nothing.
    expect(asked).toEqual([0, 5, 9]);
  });

  it.each(failures)(
    '%s keeps the rows and the cursor, and offers the page again',
    async (_name, answer) => {
      const { list, asked } = cursorList([page([1], 5), answer, page([2], 0)]);
      await list.refresh();
      await list.loadMore();
      expect([list.first, list.next, list.rows]).toEqual(['content', 'failed', [1]]);
      // the end of the list reached again asks nothing: only the footer's retry does
      expect(await list.loadMore()).toEqual({ kind: 'skipped' });
      await list.retryNext();
      expect([list.next, list.rows]).toEqual(['end', [1, 2]]);
      // The failed page left the cursor at 5, so the retry asks for 5 again and no page is passed
      // over.
      expect(asked).toEqual([0, 5, 5]);
    },
  );

  // The first two calls are skipped for different reasons: `first` is still 'loading', then
  // 'empty'. After the second refresh has brought rows, `loadMore` sets `next` to 'loading' before
  // it waits for anything, so a second call in the same turn is already turned away.
  it('asks no next page before the first has rows, nor while one is loading', async () => {
    const { list, asked } = cursorList([page([], 0), page([1], 5), page([2], 6)]);
    expect((await list.loadMore()).kind).toBe('skipped');
    await list.refresh();
    expect((await list.loadMore()).kind).toBe('skipped');
    await list.refresh();
    const first = list.loadMore();
    expect(list.next).toBe('loading');
    expect((await list.loadMore()).kind).toBe('skipped');
    await first;
    expect(asked).toEqual([0, 0, 5]);
  });
});

describe('PagedList, superseded replies', () => {
  // `pending[n]` answers the request sent as number n, counting from 0. No page is ever the last,
  // so a next page can be asked for whenever rows are shown and nothing is loading.
  function deferredList() {
    const pending: ((reply: ReplyEnvelope) => void)[] = [];
    const list = new PagedList<number>({
      start: 0,
      request: () => new Promise((resolve) => pending.push(resolve)),
      read: (data) => {
        const rows = listOf(data);
        return rows && { rows: rows as number[], next: 1, ended: false };
      },
    });
    return { list, pending };
  }

  // The second refresh raises the generation from 1 to 2. The first one, still holding 1, finds
  // the mismatch when its reply comes and leaves [2] alone.
  it('an earlier first page answering last changes nothing', async () => {
    const { list, pending } = deferredList();
    const earlier = list.refresh();
    const later = list.refresh();
    pending[1](page([2], 1));
    await later;
    pending[0](page([1], 1));
    expect(await earlier).toEqual({ kind: 'superseded' });
    expect(list.rows).toEqual([2]);
  });

  // The requests go out as 0 first page, 1 next page, 2 refresh, 3 next page. The refresh replaces
  // request 1, so 9 is not appended after [5] although it answers last.
  it('a next page answering after a refresh or a reset changes nothing', async () => {
    const { list, pending } = deferredList();
    const first = list.refresh();
    pending[0](page([1], 1));
    await first;
    const more = list.loadMore();
    const refreshed = list.refresh();
    expect(list.refreshing).toBe(true);
    pending[2](page([5], 1));
    await refreshed;
    pending[1](page([9], 1));
    expect((await more).kind).toBe('superseded');
    expect(list.rows).toEqual([5]);

    const again = list.loadMore();
    // No new request follows here: the raised generation alone makes reply 3 stale, and the list
    // stays as if never loaded.
    list.reset();
    pending[3](page([7], 1));
    expect((await again).kind).toBe('superseded');
    expect([list.first, list.rows]).toEqual(['loading', []]);
  });
});
