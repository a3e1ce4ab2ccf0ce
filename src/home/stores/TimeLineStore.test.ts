/*
 * Runs TimeLineStore against the fixture server and judges it by the queries that server recorded,
 * the toasts shown and the store's own fields. Tests mostly begin with loaded(), which spends one
 * request and leaves the live slot current, so later request counts include it. Replies out of the
 * ordinary are set as one-time faults after that first load, or they would be used up by it. The
 * login state in utils is shared between tests and is reset before each.
 */
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { TIMELINE_SLOTS } from '../../../dev/fixture/timelineSeed';
import { utils } from '../../core/login/UtilsStore';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { slotDay, TimeLineStore, type TimeAxisEntry } from './TimeLineStore';

const api = withFixtureApi();
const S = TIMELINE_SLOTS;

const sent = () => api.server.requests('HomeTimerShaft').map((request) => request.query);
/**
 * The cast hides a miss: an unknown shaftId gives undefined, changeCurrentSelectedTab then returns
 * at once, and a promise waiting for its callback would never settle.
 */
const entryOf = (store: TimeLineStore, shaftId: string) =>
  store.navigatArray.find((entry) => entry.shaftId === shaftId) as TimeAxisEntry;

function answerOnce(key: 'HomeTimerShaft' | 'HomeTimerShareInfo', reply: unknown) {
  api.server.setFault(key, { body: JSON.stringify(reply), times: 1 });
}

async function loaded(): Promise<TimeLineStore> {
  const store = new TimeLineStore();
  await store.getTimeLineData();
  return store;
}

beforeEach(() => {
  // The share request reads the token and partner id from this shared object, so a login left by
  // one test would change the query of the next.
  utils.setToken('');
  utils.setUserInfo(null);
  api.server.state.timelineOff = false;
});

describe('the timeline requests', () => {
  it.each<[string, string | null, Record<string, string>]>([
    ['a new store asks type 0 alone', null, { type: '0' }],
    ['a chosen type-0 slot sends its shaftId', S.evening, { type: '0', shaftId: S.evening }],
    ['a type-1 slot sends its type alone', S.brand, { type: '1' }],
    ['a type-2 slot sends its type alone', S.tomorrow, { type: '2' }],
  ])('%s', async (_name, chosen, query) => {
    const store = await loaded();
    if (chosen) {
      // changeCurrentSelectedTab returns nothing to await, so the promise hangs on its callback,
      // which runs only after the reply has been applied.
      await new Promise<void>((done) =>
        store.changeCurrentSelectedTab(entryOf(store, chosen), () => done()),
      );
    }
    // The last query is the one under test: loaded() alone sends it when nothing is chosen,
    // otherwise the tab change sends it after that load.
    expect(sent()[sent().length - 1]).toEqual(query);
  });

  it('sends nothing for a slot of the current name, even a different entry', async () => {
    const store = await loaded();
    const callback = jest.fn();
    // The morning entry borrows the current slot's name. The store compares names, not shaftIds,
    // so it returns before touching the slot or the callback.
    store.changeCurrentSelectedTab({ ...entryOf(store, S.morning), name: '14:00' }, callback);
    await store.getTimeLineData(); // let anything sent land
    // One request comes from loaded() and one from the explicit call above.
    expect(sent()).toHaveLength(2);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the timeline replies', () => {
  it('makes the centred entry current and flags the live one', async () => {
    const store = await loaded();
    expect(store.navigatArray).toHaveLength(5);
    expect(store.currentTimeLine?.shaftId).toBe(S.live);
    expect(store.currentShaftId).toBe(S.live);
    // The two flags have separate sources: isFocus needs center to be 1, isActivity needs the
    // shaftId to equal the reply's nowShaftId. In this reply both point at the same slot.
    expect(store.navigatArray.filter((e) => e.isFocus).map((e) => e.shaftId)).toEqual([S.live]);
    expect(store.navigatArray.filter((e) => e.isActivity).map((e) => e.shaftId)).toEqual([S.live]);
    expect(store.dataSource[0].shaftId).toBe('block-1400');
  });

  it.each<[string, unknown, (store: TimeLineStore, before: TimeLineStore) => void]>([
    [
      'no centred entry keeps the current slot',
      {
        errCode: 200,
        data: { navigat: [{ name: '10:00', type: 0, shaftId: 'x', center: 0 }], timer: [] },
      },
      (store) => {
        // The current slot moves only for an entry with center 1, so it stays even though the new
        // axis no longer holds it.
        expect(store.currentTimeLine?.shaftId).toBe(S.live);
        expect(store.navigatArray.some((e) => e.isFocus)).toBe(false);
      },
    ],
    [
      'no data empties the blocks and keeps the axis',
      { errCode: 200, data: null },
      (store) => {
        // Data that is not a record clears the blocks and returns before the axis is assigned.
        expect(store.dataSource).toEqual([]);
        expect(store.navigatArray).toHaveLength(5);
      },
    ],
    [
      'a failure toasts and keeps everything',
      { errCode: 10500, errDesc: '场次加载失败', data: null },
      (store) => {
        expect(api.toasts).toContain('场次加载失败');
        expect(store.dataSource).toHaveLength(1);
        expect(store.navigatArray).toHaveLength(5);
      },
    ],
    [
      'null lists and entries without name or type show nothing of them',
      {
        errCode: 200,
        data: {
          navigat: [null, { type: 0 }, { name: 'x' }, { name: '9:00', type: 0 }],
          timer: null,
        },
      },
      (store) => {
        // null is no record, the second entry lacks a name and the third a type, so one of the
        // four is left.
        expect(store.navigatArray.map((e) => e.name)).toEqual(['9:00']);
        expect(store.dataSource).toEqual([]);
      },
    ],
  ])('%s', async (_name, reply, check) => {
    const store = await loaded();
    answerOnce('HomeTimerShaft', reply);
    const callback = jest.fn();
    await store.getTimeLineData(callback);
    // An error code in a resolved reply still reaches the callback; only a rejected request skips
    // it.
    expect(callback).toHaveBeenCalledTimes(1);
    check(store, store);
  });

  it('frees the busy flag after a rejected 401 and calls no callback', async () => {
    const store = new TimeLineStore();
    api.server.setFault('HomeTimerShaft', { errCode: 401, errDesc: '登录已过期', times: 1 });
    const callback = jest.fn();
    await store.getTimeLineData(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
    // Were isLoading and the running request both left set, this call would await the old null
    // reply and return with an empty axis.
    await store.getTimeLineData();
    expect(store.navigatArray).toHaveLength(5);
  });
});

describe('the busy rule', () => {
  it('a call while one runs gets that reply; a reset sends its own request after it', async () => {
    const store = await loaded();
    await new Promise<void>((done) =>
      store.changeCurrentSelectedTab(entryOf(store, S.evening), () => done()),
    );
    // The delay keeps the evening request under way while the slot is reset and the second call
    // joins it.
    api.server.setFault('HomeTimerShaft', { delayMs: 200, times: 1 });
    const first: ReplyEnvelope[] = [];
    const second: ReplyEnvelope[] = [];
    const running = store.getTimeLineData((reply) => first.push(reply));
    store.setUpCurrentShaftId('');
    store.setCurrentType(0);
    store.setUpCurrentShaftId(undefined);
    await store.getTimeLineData((reply) => second.push(reply));
    await running;
    // The follow-up request is sent without a callback, so the second caller hears just the reply
    // it joined.
    expect(second).toEqual(first);
    // The joined request was keyed with the evening shaftId, while the reset asks for type 0
    // alone. The keys differ, so the store puts the wanted slot back after the reply and sends
    // once more.
    expect(sent().slice(-2)).toEqual([{ type: '0', shaftId: S.evening }, { type: '0' }]);
    expect(store.currentTimeLine?.shaftId).toBe(S.live);
  });

  it('a call asking the same slot sends nothing more', async () => {
    const store = await loaded();
    api.server.setFault('HomeTimerShaft', { delayMs: 100, times: 1 });
    const running = store.getTimeLineData();
    const callback = jest.fn();
    await store.getTimeLineData(callback);
    await running;
    expect(callback).toHaveBeenCalledTimes(1);
    // Both calls ask for the live slot that loaded() made current, so their keys match and no
    // follow-up joins the two requests.
    expect(sent()).toHaveLength(2);
  });
});

describe('the share request', () => {
  const shared = () => api.server.requests('HomeTimerShareInfo').map((request) => request.query);

  it('sends an empty agentId without a user record and no empty shaftId', async () => {
    const store = await loaded();
    // Clearing the id leaves currentTimeLine in place, so the request still goes out with that
    // slot's date but without a shaftId.
    store.setUpCurrentShaftId('');
    await store.getTimerShareInfo();
    expect(shared()[0]).toEqual({
      type: '0',
      date: String(store.currentTimeLine?.date),
      agentId: '',
      token: '',
    });
    expect(api.toasts).toContain('请先登录');
  });

  it('sends the shaftId of a centred type-1 slot and the buyer partner id', async () => {
    utils.setToken('tk-1');
    utils.setUserInfo({ userId: 'u1', partnerId: 'p-88' } as never);
    const store = await loaded();
    // Picking a type-1 tab sets the shaftId to null, but a centred entry in a reply sets it
    // whatever its type. That is how b-1 gets into the share query.
    answerOnce('HomeTimerShaft', {
      errCode: 200,
      data: {
        navigat: [{ name: '品牌特卖', type: 1, shaftId: 'b-1', center: 1, date: 5 }],
        timer: [],
      },
    });
    await store.getTimeLineData();
    const callback = jest.fn();
    await store.getTimerShareInfo(callback);
    expect(shared()[0]).toEqual({
      type: '1',
      date: '5',
      agentId: 'p-88',
      token: 'tk-1',
      shaftId: 'b-1',
    });
    expect(callback.mock.calls[0][0].errCode).toBe(200);
  });

  it('sends nothing without a current slot', async () => {
    // A new store has no current slot until a reply centres one or a tab is chosen.
    await new TimeLineStore().getTimerShareInfo();
    expect(shared()).toHaveLength(0);
  });
});

describe('slotDay', () => {
  // Date months count from 0, so 11 is December. Building the times in local time keeps the
  // expected day the same in any time zone. Month 13, day 45 would roll over to 14 February 2027,
  // which no longer matches the text and gives ''.
  it.each<[unknown, string]>([
    [new Date(2026, 11, 30, 10).getTime(), '12月30日'],
    [String(new Date(2026, 0, 5, 10).getTime()), '01月05日'],
    ['2026-03-08', '03月08日'],
    ['tomorrow', ''],
    ['2026-13-45', ''],
    [null, ''],
  ])('%s reads as "%s"', (value, text) => expect(slotDay(value)).toBe(text));
});
