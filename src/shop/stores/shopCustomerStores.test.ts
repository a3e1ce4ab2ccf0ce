/*
 * Runs the stores behind the shop's customer, statistics and invitation screens against the
 * fixture server. Tests sign in as a fixture owner, create a new store, call its loaders and
 * compare its state with the requests the server recorded. Where the seeded data does not give the
 * needed case, answerOnce replaces a single reply, after which the fixture answers normally again.
 * The paging tests rest on the recorded page numbers, since an unwanted request may leave the rows
 * unchanged.
 */
import { SHOP_CUSTOMER_COUNTS } from '../../../dev/fixture/shopCustomerSeed';
import { FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { fixtureTokenOf } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { InvitationShopStore } from './InvitationShopStore';
import { InvitedOwnerListStore } from './InvitedOwnerListStore';
import { ShopShowInfoStore } from './ShopShowInfoStore';
import { ShopListLoadState } from './shopOrderStores';
import { ShopVIPStore } from './shopVIPStore';
import { ShopVisitorStore } from './shopVisitorStore';

const api = withFixtureApi();

/**
 * Sets token and user info together, so both name the same owner.
 */
const signInAs = (userId: string) => {
  utils.setToken(fixtureTokenOf(userId));
  utils.setUserInfo({ userId });
};

beforeEach(() => signInAs(FIXTURE_SHOP_OWNERS.owner));

/**
 * Paging depends on how many rows arrive, so a nickname is enough: rows(2) gives n0 and n1.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ nickname: `n${index}` }));

/** The next reply of `key` answers exactly this `data`. */
const answerOnce = (key: string, data: unknown, errCode = 200, errDesc = '') =>
  api.server.setFault(key as never, {
    body: JSON.stringify({ errCode, errDesc, data }),
    times: 1,
  });

/**
 * Page numbers in the order asked, repeats included. Query values arrive as text, hence Number.
 */
const pagesAsked = (key: string) =>
  api.server.requests(key as never).map((request) => Number(request.query.pageNo));

describe('VIP paging', () => {
  // Three ways a first page can end the list: 7 rows are fewer than a full page, 0 rows are none,
  // and 20 rows already meet the total of 20. The last gives the state Empty although rows are
  // held, so Empty alone does not mean an empty list.
  it.each([
    [
      'a first page of 7 ends the list',
      { total: 7, pageNo: 1, pageSize: 7, list: rows(7) },
      ShopListLoadState.NoMore,
      7,
    ],
    [
      'an empty first page',
      { total: 0, pageNo: 1, pageSize: 0, list: [] },
      ShopListLoadState.Empty,
      0,
    ],
    [
      'total 20 with 20 entries',
      { total: 20, pageNo: 1, pageSize: 20, list: rows(20) },
      ShopListLoadState.Empty,
      20,
    ],
  ])('%s: nothing more is asked', async (_case, data, loadData, count) => {
    const store = new ShopVIPStore();
    answerOnce('ShopVIP', data);
    await store.loadNew();
    expect(store.loadData).toBe(loadData);
    expect(store.getVIP).toHaveLength(count);
    expect(store.isFirstLoading).toBe(false);
    // Must send nothing: the recorded pages stay at 1.
    await store.loadMore();
    expect(pagesAsked('ShopVIP')).toEqual([1]);
  });

  it('45 VIPs are asked as pages 1, 2 and 3, then the list ends', async () => {
    const store = new ShopVIPStore();
    expect(store.total).toBeUndefined();
    await store.loadNew();
    expect(store.total).toBe(SHOP_CUSTOMER_COUNTS.vips);
    await store.loadMore();
    // 40 of 45 rows are held now and the state is Empty, yet the next loadMore still asks for page
    // 3.
    expect(store.loadData).toBe(ShopListLoadState.Empty);
    await store.loadMore();
    expect(store.getVIP).toHaveLength(45);
    // Page 3 brings the last 5 rows, a short page, and the state turns to NoMore; the fourth
    // loadMore is not sent.
    expect(store.loadData).toBe(ShopListLoadState.NoMore);
    await store.loadMore();
    expect(pagesAsked('ShopVIP')).toEqual([1, 2, 3]);
  });

  it('a failed next page waits for its retry, which asks it again; a refused first page keeps the list', async () => {
    const store = new ShopVIPStore();
    await store.loadNew();
    // Fails page 2 once; the retry further down gets the seeded page.
    answerOnce('ShopVIP', null, 500, '稍后再试');
    await store.loadMore();
    expect(store.list.next).toBe('failed');
    // A failure must not look like the end of the list, or the remaining 25 VIPs would be out of
    // reach.
    expect(store.loadData).not.toBe(ShopListLoadState.NoMore);
    expect(store.getVIP).toHaveLength(20);
    // reaching the end again asks nothing by itself: the footer's retry does
    await store.loadMore();
    expect(pagesAsked('ShopVIP')).toEqual([1, 2]);
    await store.retryNext();
    // The retry asks for page 2 again rather than moving on to 3, so no rows are skipped: 20 + 20
    // = 40.
    expect(pagesAsked('ShopVIP')).toEqual([1, 2, 2]);
    expect(store.getVIP).toHaveLength(40);

    // Now the first page is refused while 40 rows are held; rows and total must survive.
    answerOnce('ShopVIP', null, 500, '稍后再试');
    await store.loadNew();
    expect(store.isFirstLoading).toBe(false);
    expect(store.getVIP).toHaveLength(40);
    expect(store.total).toBe(45);
    // Neither failure shows a toast, though both replies carry an errDesc.
    expect(api.toasts).toEqual([]);
  });

  it('a page on its way when the list is loaded anew or left changes nothing', async () => {
    const store = new ShopVIPStore();
    await store.loadNew();
    // Holds page 2 back for 300 ms so that the reload overtakes it; times 1 leaves the reload
    // itself undelayed.
    api.server.setFault('ShopVIP', { delayMs: 300, times: 1 });
    const late = store.loadMore();
    await store.loadNew();
    await late;
    // 20 rows, not 40: the late page was not appended to the new list.
    expect(store.getVIP).toHaveLength(20);
    expect(store.getVIP[0]).toEqual(expect.objectContaining({ nickname: '会员1' }));

    api.server.setFault('ShopVIP', { delayMs: 300, times: 1 });
    const first = store.loadNew();
    // Leaves while the first page is still on its way. If its reply were applied, the total would
    // be 45 again instead of 0.
    store.destory();
    await first;
    expect(store.getVIP).toEqual([]);
    expect(store.total).toBe(0);
  });
});

describe('visitor paging', () => {
  it('counts the visitors from first pages only and keeps the count without extra', async () => {
    const store = new ShopVisitorStore();
    await store.loadNew();
    expect(store.total).toBe(SHOP_CUSTOMER_COUNTS.visits);
    expect(store.visitorCount).toBe(SHOP_CUSTOMER_COUNTS.visitorCount);
    // The 99 is a decoy: visitorCount is taken from first pages, so this second page must not
    // change it. Its 5 rows are a short page and end the list.
    answerOnce('ShopVisitor', {
      total: 25,
      pageNo: 2,
      pageSize: 5,
      list: rows(5),
      extra: { visitorCount: 99 },
    });
    await store.loadMore();
    expect(store.visitorCount).toBe(SHOP_CUSTOMER_COUNTS.visitorCount);
    expect(store.loadData).toBe(ShopListLoadState.NoMore);

    // destory resets the total but leaves visitorCount.
    store.destory();
    expect(store.total).toBe(0);
    expect(store.visitorCount).toBe(SHOP_CUSTOMER_COUNTS.visitorCount);
    // A first page without extra: the total follows the reply, while visitorCount keeps its
    // earlier value.
    answerOnce('ShopVisitor', { total: 3, pageNo: 1, pageSize: 3, list: rows(3) });
    await store.loadNew();
    expect(store.total).toBe(3);
    expect(store.visitorCount).toBe(SHOP_CUSTOMER_COUNTS.visitorCount);
  });

  // Differs from the VIP list, where 20 rows with a total of 20 end the paging. Visits go on after
  // a full page, whatever the total says, until a page comes back short, here with 0 rows.
  it('asks page 2 even with total 20 after 20 visits; its reply ends the list', async () => {
    const store = new ShopVisitorStore();
    answerOnce('ShopVisitor', {
      total: 20,
      pageNo: 1,
      pageSize: 20,
      list: rows(20),
      extra: { visitorCount: 4 },
    });
    await store.loadNew();
    answerOnce('ShopVisitor', { total: 20, pageNo: 2, pageSize: 0, list: [] });
    await store.loadMore();
    expect(pagesAsked('ShopVisitor')).toEqual([1, 2]);
    expect(store.loadData).toBe(ShopListLoadState.NoMore);
  });

  it('the owner without visitors gets an empty list', async () => {
    // Replaces the owner signed in by beforeEach.
    signInAs(FIXTURE_SHOP_OWNERS.appOnly);
    const store = new ShopVisitorStore();
    await store.loadNew();
    expect(store.getVisitor).toEqual([]);
    expect(store.visitorCount).toBe(0);
  });
});

describe('the statistics store', () => {
  it('starts at "0", loads the figures, keeps them on 1001 and empties them on a refusal', async () => {
    const store = new ShopShowInfoStore();
    expect(store.shopData).toEqual([
      { title: '0', subTitle: '今日收入' },
      { title: '0', subTitle: '今日订单' },
      { title: '0', subTitle: '本月销售' },
    ]);
    expect(store.isFirstLoading).toBe(true);
    const done = jest.fn();
    // Not awaited at once: the method runs up to its request synchronously, so the flag can be
    // checked while loading.
    const first = store.getTodayIncome(false, done);
    expect(store.isFirstLoading).toBe(true);
    await first;
    expect(store.isFirstLoading).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    // Figures pass through as the server sends them, so the order count stays the number 6 between
    // two strings.
    expect(store.shopData.map((tile) => tile.title)).toEqual(['128.50', 6, '3520.00']);
    expect(store.totalSettledAmount).toBe('10240.80');

    // 1001 is a refusal that keeps the old figures and stays silent, unlike the 500 below.
    answerOnce('ShopHome', null, 1001, '您还不是店主');
    const refresh = store.getTodayIncome(true);
    // A refresh uses isLoading and leaves isFirstLoading false, so the two kinds of load can be
    // shown differently.
    expect(store.isLoading).toBe(true);
    await refresh;
    expect(store.isLoading).toBe(false);
    expect(store.isFirstLoading).toBe(false);
    expect(store.shopData.map((tile) => tile.title)).toEqual(['128.50', 6, '3520.00']);
    expect(api.toasts).toEqual([]);

    answerOnce('ShopHome', null, 500, '统计失败');
    await store.getTodayIncome(true);
    expect(store.shopData.map((tile) => tile.title)).toEqual(['', '', '']);
    expect(store.totalSettledAmount).toBe('');
    // One toast in all, from the 500; the earlier 1001 added none.
    expect(api.toasts).toEqual(['统计失败']);
  });

  it('hands the mentor reply back, a failure too', async () => {
    const store = new ShopShowInfoStore();
    const replies: unknown[] = [];
    await store.getConsultMasterWX((reply) => replies.push(reply.errCode));
    answerOnce('CherkConsultMaster', null, 500, '无导师');
    await store.getConsultMasterWX((reply) => replies.push(reply.errCode));
    // The store does not judge the reply: 500 reaches the callback just as 200 does.
    expect(replies).toEqual([200, 500]);
  });
});

describe('the invitation store', () => {
  it.each([
    ['the owner with an exclusive pack', FIXTURE_SHOP_OWNERS.owner, true],
    ['the owner without one', FIXTURE_SHOP_OWNERS.appOnly, false],
  ])('check: %s', async (_case, userId, exclusive) => {
    signInAs(userId);
    const store = new InvitationShopStore();
    // The flag starts true and falls with the first answered check, whatever the answer says.
    expect(store.gisShowBtn).toBe(true);
    const done = jest.fn();
    await store.check(done);
    expect(done).toHaveBeenCalled();
    expect(store.gisShowBtn).toBe(false);
    expect(store.ghasExclusiveProduct).toBe(exclusive);
  });

  // An empty errDesc is falsy, so the store falls back to its general network text.
  it.each([
    ['with its errDesc', '检查失败', '检查失败'],
    ['without one', '', '网络异常'],
  ])('a failed check offers the single button and toasts %s', async (_case, errDesc, toast) => {
    const store = new InvitationShopStore();
    answerOnce('check', null, 500, errDesc);
    await store.check(() => {});
    // The flag is cleared before the code is judged, so a failed check ends the waiting state too.
    expect(store.gisShowBtn).toBe(false);
    expect(store.ghasExclusiveProduct).toBe(false);
    expect(api.toasts).toEqual([toast]);
  });

  it('getInfo fetches the link of kinds 0 and 1; a failure keeps the former link', async () => {
    const store = new InvitationShopStore();
    const results: string[] = [];
    await store.getInfo(0, (result) => results.push(result));
    expect(store.invitationShopModel.shareUrl).toMatch(/code=VS10004&type=0$/);
    await store.getInfo(1, (result) => results.push(result));
    expect(store.invitationShopModel.shareUrl).toMatch(/type=1$/);
    // The third call asks for kind 0 and fails, so the link must still end in type=1 from the
    // second call; a cleared or half-changed link would show up below.
    answerOnce('info', null, 500, '');
    await store.getInfo(0, (result) => results.push(result));
    expect(results).toEqual(['success', 'success', 'error']);
    expect(store.invitationShopModel.shareUrl).toMatch(/type=1$/);
    expect(api.toasts).toEqual(['网络异常']);
    // Kinds are sent as numbers and recorded as query text. Kind 0 must arrive as '0', not be
    // dropped as a falsy value.
    expect(api.server.requests('info').map((request) => request.query.type)).toEqual([
      '0',
      '1',
      '0',
    ]);
  });
});

describe('the invited owners', () => {
  it('pages by 20 to the total, then asks nothing more', async () => {
    const store = new InvitedOwnerListStore();
    // Keeps the promise to look at gisLoading before the reply arrives.
    const first = store.getRecord(true);
    expect(store.gisLoading).toBe(true);
    await first;
    expect(store.gisLoading).toBe(false);
    expect(store.gTotal).toBe(SHOP_CUSTOMER_COUNTS.invitedOwners);
    expect(store.invitionListData).toHaveLength(20);
    // 20 rows are a full page and fewer than the total of 25, so more can be asked.
    expect(store.hasMoreData).toBe(true);
    await store.getRecord(false);
    expect(store.invitionListData).toHaveLength(25);
    // Page 2 brings 5 rows, which is both short and reaches 25; the next getRecord(false) sends
    // nothing.
    expect(store.hasMoreData).toBe(false);
    await store.getRecord(false);
    expect(pagesAsked('InvitedShopOwners')).toEqual([1, 2]);

    // A reload over held rows counts as a refresh, not as a first load, so gisLoading stays false.
    const refresh = store.getRecord(true);
    expect(store.gISrefresh).toBe(true);
    expect(store.gisLoading).toBe(false);
    await refresh;
    expect(store.invitionListData).toHaveLength(20);
    // The count begins anew with the reload: 20 against 25. Were the former 25 rows still counted,
    // 45 would end the list at once.
    expect(store.hasMoreData).toBe(true);
  });

  it('a failed page toasts its errDesc once and keeps the rows; a full page of the total ends', async () => {
    const store = new InvitedOwnerListStore();
    await store.getRecord(true);
    answerOnce('InvitedShopOwners', null, 500, '加载失败');
    await store.getRecord(false);
    expect(api.toasts).toEqual(['加载失败']);
    expect(store.invitionListData).toHaveLength(20);
    // the failed page is offered again by its footer, not by reaching the end
    expect(store.list.next).toBe('failed');
    // Sends nothing while the page is marked failed; the second request for page 2 below comes
    // from retryNext.
    await store.getRecord(false);
    await store.retryNext();
    expect(pagesAsked('InvitedShopOwners')).toEqual([1, 2, 2]);
    expect(store.invitionListData).toHaveLength(25);

    // The page is full, so its length does not end the list; the total does, with 20 rows held
    // against 20.
    answerOnce('InvitedShopOwners', { total: 20, pageNo: 1, pageSize: 20, list: rows(20) });
    await store.getRecord(true);
    expect(store.hasMoreData).toBe(false);
  });
});
