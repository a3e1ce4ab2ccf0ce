/*
 * Runs the coupon screen against a fixture API and checks both what is drawn and which requests
 * reach the server. `open` renders the screen with a mocked navigation, and the small helpers
 * below find rows, list data and buttons by test ID. The coupon store and the login state are
 * shared modules, so they are reset before each test. Many cases turn on timing: the store's
 * `isLoading` guard stays held for a moment after a page reply, and the tests act either inside
 * that hold or after waiting for it to end.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, FlatList } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_VIP_TOKEN, fixtureTokenOf } from '../../../dev/fixture/state';
import { COUPON_ACCOUNTS, COUPON_TEMPLATES } from '../../../dev/fixture/userCouponSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { PushTypeEvent } from '../../home/VendraHome';
import { coupon } from '../../product/stores/coupon';
import { MyCouponItem } from '../views/MyCouponItem';
import { MyCoupon } from './MyCoupon';

/**
 * The one handle to the fixture: tests read the recorded requests and toasts from it and set
 * faults on it.
 */
const api = withFixtureApi();

beforeEach(() => {
  // Counts and lists live in a module-wide store and would otherwise carry over from the test
  // before. The user starts as a VIP; the sharing tests override that.
  coupon.clearForLogout();
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setIsAlreadyToastShow401(false);
});
// The share sheet outlives the assertions of the tests that open it, so modals are closed here
// before the next one renders.
afterEach(() => ModalEx.hideAll());

/**
 * Opens the coupons unless other parameters are given. The mocked navigation is returned with the
 * render result, so a test can check calls on it or unmount the screen.
 */
function open(params: object = { originPageId: 'mine', type: 1, page: 'MineIndex' }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const view = render(
    <RootSiblingParent>
      <MyCoupon navigation={navigation} route={{ name: 'MyCoupon', params }} />
    </RootSiblingParent>,
  );
  return { navigation, ...view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The ids of the drawn rows in one status tab: 'my-coupon-uc-1001' becomes 'uc-1001'. The
 * lookahead leaves out test IDs that go on with 'card' or 'period', which share the prefix but are
 * not rows.
 */
const rowIds = (status = 0) =>
  within(screen.getByTestId(`coupon-tab-${status}`))
    .queryAllByTestId(/^my-coupon-(?!card|period)/)
    .map((row) => row.props.testID.replace('my-coupon-', ''));
// the list draws its first rows only; its data holds every row
const listOf = (status = 0) =>
  within(screen.getByTestId(`coupon-list-${status}`)).UNSAFE_getByType(FlatList);
const listData = (status = 0) => listOf(status).props.data as { isSelect?: boolean }[];
/**
 * Calls the list's handler directly instead of simulating a scroll; `act` lets the resulting
 * updates settle.
 */
const endReached = () => act(() => listOf().props.onEndReached());
const firstRows = () => screen.findAllByTestId(/^my-coupon-uc-/);
// the page guard is held shortly after each reply
const pageGuardFree = () => waitFor(() => expect(coupon.isLoading).toBe(false));

describe('the screen', () => {
  // The last column is the expected kind, 0 for coupons and 1 for coins. It is checked twice: as
  // the `couponType` of the first page request and as the `type` given to the help page. The last
  // two rows show that 0 and a missing type both mean coins.
  it.each([
    [1, '我的优惠券', '优惠券说明', 0],
    [2, '我的Zenvik币', 'Zenvik币说明', 1],
    [0, '我的Zenvik币', 'Zenvik币说明', 1],
    [undefined, '我的Zenvik币', 'Zenvik币说明', 1],
  ])('type %p shows %s; the right text opens the help page', async (type, title, right, kind) => {
    const { navigation } = open({ originPageId: 'mine', type });
    expect(await screen.findByText(right)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Waits for rows first, because the page request goes out only after the counts have arrived
    // and the tabs are mounted.
    await screen.findAllByTestId(/^my-coupon-(uc|zc)-/);
    expect(api.server.requests('page')[0].query.couponType).toBe(String(kind));
    fireEvent.press(screen.getByText(right));
    expect(navigation.navigate).toHaveBeenCalledWith('HelpCenter', {
      originPageId: 'MyCoupon',
      type: kind,
    });
  });

  it.each([
    [1, '当前还没有优惠券哦~去首页找商品发现惊喜吧！'],
    [2, '当前还没有Zenvik币哦~去首页找商品发现惊喜吧！'],
  ])(
    'type %p of a user with used or expired ones only shows the empty view',
    async (type, text) => {
      // Replaces the VIP token from `beforeEach`, and has to do so before `open`, which starts the
      // count request.
      utils.setToken(fixtureTokenOf(COUPON_ACCOUNTS.usedUp.userId));
      const { navigation } = open({ originPageId: 'mine', type });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('coupon-tab-0')).toBeNull();
      press('coupon-empty-home');
      expect(navigation.navigate).toHaveBeenCalledWith(
        'VendraAppMainScreen',
        { screen: 'VendraHome', params: { originPageId: 'MyCoupon' } },
        { pop: true },
      );
    },
  );

  it('clears the red point of its kind once the counts are in', async () => {
    // Counting once before the screen opens puts the red point on, so the later false is a real
    // change and not the starting value.
    await coupon.getMyCount();
    expect(coupon.mShowRedPoint).toBe(true);
    open();
    await waitFor(() => expect(coupon.mShowRedPoint).toBe(false));
    // the server has seen the list too: the next count keeps the dot off
    await firstRows();
    await act(() => coupon.getMyCount());
    expect(coupon.mShowRedPoint).toBe(false);
  });

  it.each([
    ['coupons, push 4', 1, 4, '我的Zenvik币'],
    ['coupons, push 3', 1, 3, '我的优惠券'],
    ['coins, push 3', 2, 3, '我的优惠券'],
    ['coins, push 4', 2, 4, '我的Zenvik币'],
  ])('%s', async (_case, type, pushType, title) => {
    open({ originPageId: 'push', type });
    await screen.findAllByTestId(/^my-coupon-(uc|zc)-/);
    // Taken after the first load has finished, so any further count request would come from the
    // push event.
    const counts = api.server.requests('myCount').length;
    act(() => DeviceEventEmitter.emit(PushTypeEvent, { pushType }));
    // Push 3 stands for coupons and 4 for coins. Type 1 with push 4 gives true !== false, a
    // switch; type 1 with push 3 gives true !== true, no switch. Coins work the other way round.
    const switched = (type === 1) !== (pushType === 3);
    if (switched) {
      await screen.findByText(title);
      await waitFor(() =>
        expect(api.server.requests('page').at(-1)?.query.couponType).toBe(type === 1 ? '1' : '0'),
      );
      await screen.findAllByTestId(type === 1 ? /^my-coupon-zc-/ : /^my-coupon-uc-/);
    } else {
      expect(screen.getByText(title)).toBeOnTheScreen();
      // A push for the kind already shown must not even ask for the counts again.
      expect(api.server.requests('myCount')).toHaveLength(counts);
    }
  });

  it('holds one "pushType" subscription however often it is pushed, and none once closed', async () => {
    // Other code may listen to the same event, so the test compares with this starting number
    // instead of expecting exactly one.
    const before = DeviceEventEmitter.listenerCount(PushTypeEvent);
    const { unmount } = open();
    await firstRows();
    expect(DeviceEventEmitter.listenerCount(PushTypeEvent)).toBe(before + 1);
    // Two switches, there and back, each awaited by its title, so that a subscription added per
    // switch would show up in the count.
    act(() => DeviceEventEmitter.emit(PushTypeEvent, { pushType: 4 }));
    await screen.findByText('我的Zenvik币');
    act(() => DeviceEventEmitter.emit(PushTypeEvent, { pushType: 3 }));
    await screen.findByText('我的优惠券');
    expect(DeviceEventEmitter.listenerCount(PushTypeEvent)).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount(PushTypeEvent)).toBe(before);
  });
});

describe('the tabs', () => {
  it('lists the unused coupons with badges and "去使用", the next page at the end', async () => {
    const { navigation } = open();
    await firstRows();
    // A full first page holds 20 rows; the second adds 2, which gives the 22 expected below.
    expect(listData()).toHaveLength(20);
    const row = (rid: string) => within(screen.getByTestId(`my-coupon-${rid}`));
    expect(row('uc-1001').getByTestId('coupon-badge-MINE_NEW')).toHaveStyle({ width: 36 });
    expect(row('uc-1002').getByTestId('coupon-badge-MINE_SOON_TO_EXPIRE')).toHaveStyle({
      width: 45,
    });
    expect(row('uc-2003').queryByText(/使用店铺/)).toBeNull();
    expect(row('uc-2001').getByText('使用店铺:小雅的精选铺')).toBeOnTheScreen();
    fireEvent.press(row('uc-1002').getByText('去使用'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponProductList', {
      originPageId: 'MyCoupon',
      userCouponRid: COUPON_TEMPLATES.fewProducts,
      couponName: '无门槛5元券',
      useType: 0,
    });
    // the share bar is for identities other than VIP
    expect(screen.queryByTestId('coupon-share-start')).toBeNull();

    // The end is reached only once the guard is free, so this case covers plain paging and not a
    // request made during the hold.
    await pageGuardFree();
    endReached();
    await waitFor(() => expect(listData()).toHaveLength(22));
    expect(api.server.requests('page').map((r) => r.query.pageNo)).toEqual(['1', '2']);
  });

  it('a tab chosen while a page is held still loads its first page', async () => {
    open();
    await firstRows();
    // within the hold after the unused tab's reply
    expect(coupon.isLoading).toBe(true);
    // Position and status differ: the tab at position 3 holds status 2, hence `rowIds(2)` and the
    // requests '0' and '2'.
    press('mycoupon-tab-3');
    await waitFor(() => expect(rowIds(2)).toEqual(['uc-6001', 'uc-6002']));
    expect(within(screen.getByTestId('coupon-tab-2')).queryByText('去使用')).toBeNull();
    expect(api.server.requests('page').map((r) => r.query.status)).toEqual(['0', '2']);
  });

  it('only the newest of tabs chosen during the hold asks its page', async () => {
    open();
    await firstRows();
    press('mycoupon-tab-1');
    press('mycoupon-tab-2');
    await waitFor(() => expect(rowIds(1)).toEqual(['uc-5001', 'uc-5002']));
    // The '1' is the status of the tab at position 2. The tab at position 1 was left before the
    // hold ended and sends no request of its own.
    expect(api.server.requests('page').map((r) => r.query.status)).toEqual(['0', '1']);
  });
});

describe('sharing, as a Guest would see it', () => {
  // Runs after the outer `beforeEach`, so it replaces the VIP identity set there; a VIP has no
  // share bar.
  beforeEach(() => utils.setUserIdentity(UserIdentity.Guest));

  // The ids of rows drawn with a tick. It sees drawn rows only, so tests on the whole list look at
  // `isSelect` in the list data as well.
  const marked = () =>
    rowIds().filter((rid) =>
      within(screen.getByTestId(`my-coupon-${rid}`)).queryByTestId('coupon-check-on'),
    );

  it('"全部" twice leaves none chosen; by hand then "全部" chooses all', async () => {
    open();
    await firstRows();
    press('coupon-share-start');
    expect(screen.queryAllByText('去使用')).toHaveLength(0);
    press('my-coupon-uc-1001');
    press('my-coupon-uc-1003');
    expect(marked()).toEqual(['uc-1001', 'uc-1003']);
    // With two rows already chosen by hand, the first press completes the selection instead of
    // clearing it; the second press clears it.
    press('coupon-share-all');
    expect(marked()).toEqual(rowIds());
    // Covers the rows that are in the data but not drawn yet.
    expect(listData().every((item) => item.isSelect)).toBe(true);
    expect(screen.getByTestId('coupon-share-all-on')).toBeOnTheScreen();
    press('coupon-share-all');
    expect(marked()).toEqual([]);
    press('coupon-share-cancel');
    expect(screen.getByTestId('coupon-share-start')).toBeOnTheScreen();
    expect(screen.getAllByText('去使用').length).toBeGreaterThan(0);
  });

  it('a page arriving mid-selection ends it', async () => {
    open();
    await firstRows();
    await pageGuardFree();
    press('coupon-share-start');
    press('my-coupon-uc-1001');
    press('coupon-share-all');
    endReached();
    // The selection covered the 20 rows of the first page. Once 22 are there, no row may stay
    // chosen and the bar is back at its start.
    await waitFor(() => expect(listData()).toHaveLength(22));
    expect(marked()).toEqual([]);
    expect(listData().some((item) => item.isSelect)).toBe(false);
    expect(screen.getByTestId('coupon-share-start')).toBeOnTheScreen();
    press('coupon-share-start');
    expect(screen.getByTestId('coupon-share-all-off')).toBeOnTheScreen();
  });

  it('choosing a row redraws that row only', async () => {
    open();
    await firstRows();
    press('coupon-share-start');
    // Set up after share mode has begun, so renders caused by entering that mode are not counted.
    // Spying on the prototype catches every row, which makes a count of 1 prove that the others
    // stayed as they were.
    const renders = jest.spyOn(MyCouponItem.prototype, 'render');
    press('my-coupon-uc-1002');
    expect(renders).toHaveBeenCalledTimes(1);
    expect(marked()).toEqual(['uc-1002']);
  });

  it('shares the chosen coupons in list order on the coupon sheet, once', async () => {
    open();
    await firstRows();
    press('coupon-share-start');
    // With nothing chosen, the button answers with a toast; the single request asserted below
    // shows that this press sent nothing.
    press('coupon-share-confirm');
    expect(api.toasts.at(-1)).toBe('请选择要分享的优惠券');
    // Pressed in the order 2002, 1001, while the request must list 1001 first, as the list does.
    // The confirm button is pressed twice to show that one request results.
    press('my-coupon-uc-2002');
    press('my-coupon-uc-1001');
    press('coupon-share-confirm');
    press('coupon-share-confirm');
    await screen.findByTestId('share-sheet');
    expect(api.server.requests('saveshare').map((r) => r.query.json)).toEqual([
      '{"userCouponRids":["uc-1001","uc-2002"]}',
    ]);
    expect(screen.getByTestId('share-option-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('share-option-2')).toBeNull();
    // the selection stays
    expect(marked()).toEqual(['uc-1001', 'uc-2002']);
  });

  it('a share reply without a link answers on the sheet with the network text', async () => {
    // Has to be set before the confirm press that sends the request. The sheet still opens on the
    // empty reply, and the error appears when an option is pressed.
    api.server.setFault('saveshare', { nullData: true });
    open();
    await firstRows();
    press('coupon-share-start');
    press('my-coupon-uc-2001');
    press('coupon-share-confirm');
    await screen.findByTestId('share-sheet');
    press('share-option-0');
    await waitFor(() => expect(api.toasts.at(-1)).toBe('网络错误，请重试'));
  });
});
