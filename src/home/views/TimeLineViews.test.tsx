/*
 * Exercises the home timeline from its pure helpers up to rendered components: axis cell sizes,
 * picture suffixes, share texts and poster tiles are checked by value, the view, cards and poster
 * by firing presses and scroll events. Small builders make slots, an axis and a mounted view, so a
 * case states only what differs. Fake timers surround each test because the view schedules
 * timeouts of its own. The login popup and user identity live in the shared utils object, and the
 * hooks here reset only timers, so a test that depends on identity should set it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { SystemToast } from '../../core/native/SystemToast';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { UtilsModule } from '../../core/native/UtilsModule';
import type { ShareInfo } from '../../product/views/ShareInfo';
import { shareHeaderOf } from '../../product/views/ShareSheetView';
import { ShareType } from '../../product/views/ShareInfo';
import { TimeLineStore, type TimeAxisEntry, type TimeLineBlock } from '../stores/TimeLineStore';
import {
  bigPictureSuffix,
  HomeTimeLineHasProductItem,
  HomeTimeLineNoProductItem,
  LabelSuffix,
  sizedPicture,
  TileSuffix,
} from './TimeLineModules';
import { posterTilePicture, posterTilesOf, TimeLineSharePoster } from './TimeLineSharePoster';
import { timeLineShareInfo } from './TimelineFeatured';
import { axisCellStyles, TimeAxisNoticeEvent, TimeLineView } from './TimeLineView';

/**
 * Builds a type 0 slot that is neither centred, focused nor live; extra is spread last, so a case
 * can override any field. The shaftId is derived from the name, which keeps slots with different
 * names distinct.
 */
const entry = (name: string, extra: Partial<TimeAxisEntry> = {}): TimeAxisEntry => ({
  name,
  slogan: `${name}场`,
  type: 0,
  shaftId: `s-${name}`,
  center: 0,
  isFocus: false,
  isActivity: false,
  ...extra,
});

/**
 * Names the slots by position, so index 0 is 10:00 and index 3 is 13:00. Passing -1 matches no
 * index: axisOf(-1) has no focused slot, and the default live value gives an axis without a live
 * one. center and isFocus are set together so that they agree.
 */
const axisOf = (focused: number, live = -1, count = 4) =>
  Array.from({ length: count }, (_, i) =>
    entry(`${10 + i}:00`, {
      center: i === focused ? 1 : 0,
      isFocus: i === focused,
      isActivity: i === live,
    }),
  );

/**
 * Merges a style array into one plain object, because the asserted size and colour may come from
 * different entries of the array.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Mounts the view with a fresh store and returns the onChange spy, which is how the cases observe
 * a slot switch. Nothing feeds the chosen slot back as a new axis, so the focus stays where the
 * case put it, even after a switch.
 */
function renderTimeline(axis: TimeAxisEntry[], blocks: TimeLineBlock[] = [{ shaftId: 'b' }]) {
  const onChange = jest.fn();
  const store = new TimeLineStore();
  const view = render(
    <TimeLineView
      dataSource={blocks}
      timeAxis={axis}
      renderItem={() => null}
      onChange={onChange}
      shareBtn={() => null}
      timeLineStore={store}
      headerComponent={null}
    />,
  );
  return { onChange, view };
}

/** A drag end of the vertical scroll with this much left below the visible part. */
const dragEnd = (remaining: number) =>
  fireEvent(screen.getByTestId('timeline-scroll'), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 - 600 - remaining },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

// The fakes are installed before the view mounts, so its timeouts never wait on the real clock.
beforeEach(() => jest.useFakeTimers());
// Pending fakes are dropped before the real timers return, so a callback scheduled in one test
// cannot fire in the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The table columns are focused, end of the axis, iOS and the expected size. An end cell is
// smaller than an inner one in each pairing, for example 16 against 22 when focused on iOS.
describe('the axis', () => {
  it.each<[boolean, boolean, boolean, number]>([
    [false, false, true, 18],
    [false, true, true, 16],
    [true, false, true, 22],
    [true, true, true, 16],
    [true, false, false, 21],
    [true, true, false, 15],
  ])('focused %s, end %s, iOS %s: name size %i', (focused, isEnd, ios, size) => {
    // The platform is passed as an argument, so the iOS sizes can be checked while the tests run
    // on another platform.
    expect(axisCellStyles(focused, isEnd, ios).top.fontSize).toBe(size);
  });

  it('draws the ends at 16 and the focused cell in red on this platform', () => {
    // Index 1 is focused, so 10:00 and 13:00 are the unfocused ends, 12:00 is a plain inner cell
    // and 11:00 is the focused inner one, which takes 21 as in the non-iOS row of the table.
    renderTimeline(axisOf(1));
    const name = (text: string) => flat(screen.getByText(text).props.style);
    expect(name('10:00').fontSize).toBe(16);
    expect(name('13:00').fontSize).toBe(16);
    expect(name('12:00').fontSize).toBe(18);
    expect(name('11:00')).toMatchObject({ fontSize: 21, color: '#EE3434' });
  });

  it('ignores taps on the blank and the focused cells; another cell switches', () => {
    // Four slots stand between two blank cells on each side, making eight cells: indexes 0, 1, 6
    // and 7 are blank and 2 to 5 are the slots. The spy must still be untouched after the blanks
    // and the focused 11:00, so the later call can come only from 13:00.
    const { onChange } = renderTimeline(axisOf(1));
    for (const index of [0, 1, 6, 7])
      fireEvent.press(screen.getByTestId(`time-axis-blank-${index}`));
    fireEvent.press(screen.getByTestId('time-axis-11:00'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('time-axis-13:00'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ name: '13:00' }));
  });
});

describe('the footer and the end pull (Android branch)', () => {
  it.each<[string, TimeAxisEntry[], string]>([
    ['the focused slot is the last', axisOf(3), '回到主场'],
    ['a slot in the middle', axisOf(1), '继续上拉跳转到下一场次'],
  ])('%s', (_name, axis, text) => {
    // The footer names where a pull would lead: back to the main slot from the last one, otherwise
    // on to the next. The arrow is part of the same text node, so the match includes it.
    renderTimeline(axis);
    expect(screen.getByText(`${text} >`)).toBeTruthy();
  });

  it.each<[string, TimeAxisEntry[], string]>([
    ['from the middle to the next slot', axisOf(1), '12:00'],
    ['from the last to the live slot', axisOf(3, 1), '11:00'],
    ['from the last without a live slot to the first', axisOf(3), '10:00'],
    ['one slot to itself', axisOf(0, -1, 1), '10:00'],
    ['no focused slot to the first', axisOf(-1), '10:00'],
  ])('%s', (_name, axis, target) => {
    // With a content height of 1000 and a visible 600, the end lies at offset 400. dragEnd(0)
    // stops there and arms; dragEnd(5) stops at 395 and is too far away; dragEnd(0.5) stops at
    // 399.5, which still counts as the end, so fractional offsets are tolerated. After the switch,
    // another end drag can only arm again, which keeps one long pull from skipping several slots.
    const { onChange } = renderTimeline(axis);
    dragEnd(0);
    expect(onChange).not.toHaveBeenCalled(); // the first drag end only arms
    dragEnd(5);
    expect(onChange).not.toHaveBeenCalled(); // not at the end
    dragEnd(0.5);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].name).toBe(target);
    dragEnd(0);
    expect(onChange).toHaveBeenCalledTimes(1); // a switch disarms it again
  });
});

describe('pinning', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('timeline-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });

  it('tells the home tab when the axis pins, and frees the tab when it goes while pinned', () => {
    // The notices are collected in order, so the test catches a repeated true as well as a missing
    // one. The second scroll stays pinned and must add nothing; the unmount must add the closing
    // false, or the home tab would keep its pinned state with no axis left.
    const notices: unknown[] = [];
    const listener = DeviceEventEmitter.addListener(TimeAxisNoticeEvent, (v) => notices.push(v));
    const { view } = renderTimeline(axisOf(1));
    scrollTo(0); // the header is 0 high here: pinned at once
    scrollTo(10);
    expect(notices).toEqual([true]);
    expect(screen.getByTestId('timeline-share-shown')).toBeTruthy();
    view.unmount();
    expect(notices).toEqual([true, false]);
    // The emitter is global and outlives the view, so the listener is removed by hand.
    listener.remove();
  });

  it('clears its pin scroll and axis centring timers when unmounted', () => {
    // The spies are set after beforeEach has installed the fake timers, so they wrap the functions
    // the view will really call.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { view } = renderTimeline(axisOf(1));
    fireEvent.press(screen.getByTestId('time-axis-12:00'));
    // Calls and results share an index, which pairs each delay with the id it returned. Filtering
    // by delay sets aside timeouts that React or the test library may schedule.
    const ours = set.mock.calls
      .map((call, i) => ({ ms: call[1], id: set.mock.results[i].value as unknown }))
      .filter(({ ms }) => ms === 500 || ms === 1000 || ms === 100);
    // Takes the newest 500 ms timer; an earlier one may already have been replaced. Its presence
    // is asserted first, since an undefined id would make the check after unmount meaningless.
    const pin = ours.filter(({ ms }) => ms === 500).pop();
    expect(pin).toBeDefined();
    view.unmount();
    expect(cleared.mock.calls.map((call) => call[0])).toContain(pin?.id);
  });
});

describe('the modules', () => {
  // One SKU serves both card kinds. The brand is empty to exercise the name without a separator,
  // and the commission of 6 is what the tile must show as "赚6".
  const sku = {
    skuId: 1,
    skuCode: 'A',
    name: '保温杯',
    brandsName: '',
    price: 59,
    commission: 6,
    skuImg: 'https://img/a.png',
    img: 'https://img/b.png',
    labelImgList: ['https://img/l.png'],
  };

  // The big picture's width is the screen less 32, and its height keeps the 160 to 343 ratio: 375
  // gives 343 by 160, while 414 gives 382 by about 178.19, left unrounded. A picture that already
  // carries a processing query is returned as it is, so a second query is never appended.
  it.each<[string, string, string]>([
    [
      'big picture at 375',
      sizedPicture('https://img/a.png', bigPictureSuffix(375)),
      'https://img/a.png?x-oss-process=image/resize,m_fixed,h_160,w_343',
    ],
    [
      'big picture at 414, unrounded',
      bigPictureSuffix(414),
      `?x-oss-process=image/resize,m_fixed,h_${(160 * 382) / 343},w_382`,
    ],
    [
      'a label',
      sizedPicture('https://img/l.png', LabelSuffix),
      'https://img/l.png?x-oss-process=image/resize,m_fixed,h_80,w_80',
    ],
    [
      'a tile',
      sizedPicture('https://img/b.png', TileSuffix),
      'https://img/b.png?x-oss-process=image/resize,m_fixed,h_264,w_264',
    ],
    [
      'a poster tile',
      posterTilePicture('https://img/b.png'),
      'https://img/b.png?x-oss-process=image/resize,m_fixed,h_176,w_176',
    ],
    [
      'a processed picture kept',
      sizedPicture('https://img/c.png?x-oss-process=image/quality,Q_50', TileSuffix),
      'https://img/c.png?x-oss-process=image/quality,Q_50',
    ],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));

  it('a Guest\'s "加购物车" opens the login popup; a VIP\'s adds, without "赚" on the card', () => {
    // The same mounted card is pressed under both identities, which proves that the choice follows
    // the current identity and is not fixed at mount.
    const show = jest.fn();
    utils.setLogin({ show });
    utils.setUserIdentity(UserIdentity.Guest);
    const add = jest.fn();
    render(
      <HomeTimeLineNoProductItem item={{ type: 0, timerShaftSkus: [sku] }} addToShopCart={add} />,
    );
    fireEvent.press(screen.getByTestId('timeline-add-cart'));
    expect(show).toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
    // The identity change redraws the mounted card, so it runs inside act to let the update finish
    // before the next press.
    act(() => utils.setUserIdentity(UserIdentity.VIP));
    fireEvent.press(screen.getByTestId('timeline-add-cart'));
    expect(add).toHaveBeenCalledWith(sku);
    expect(screen.queryByText(/赚/)).toBeNull();
    expect(screen.getByText('保温杯')).toBeTruthy(); // no "·" without a brand
  });

  it('shows "赚" on the tiles, and a topic without SKUs shows "查看更多" alone', () => {
    const more = jest.fn();
    // Rerendering the same component with null SKUs checks that the tiles go away while the
    // closing "查看更多" entry stays and remains pressable.
    const { rerender } = render(
      <HomeTimeLineHasProductItem item={{ type: 1, timerShaftSkus: [sku] }} />,
    );
    expect(screen.getByText('赚6')).toBeTruthy();
    rerender(
      <HomeTimeLineHasProductItem
        item={{ type: 1, timerShaftSkus: null }}
        lastItemOnPress={more}
      />,
    );
    expect(screen.queryAllByTestId('timeline-sku-tile')).toHaveLength(0);
    fireEvent.press(screen.getByText('查看更多'));
    expect(more).toHaveBeenCalled();
  });
});

describe('the slot share', () => {
  // The two dates differ by one day on purpose, so each text reveals its source: type 0 reads
  // date, the others sceneDate. Month 11 is December, and the date is built in local time, so the
  // expected 30th holds in every time zone.
  const slot = (type: number) =>
    entry('10:00', { type, date: new Date(2026, 11, 30, 10).getTime(), sceneDate: '2026-12-31' });

  it.each<[number, string, string]>([
    [0, '12月30日 10:00场', '10:00场限量好货正在抢~'],
    [1, '12月31日场', '12月31日场限量好货正在抢~'],
    [2, '12月31日场', '12月31日场即将开售，赶快提前进场看看吧'],
  ])('type %i: "%s", "%s"', (type, timer, title) => {
    // The reply has no icon, so the shop's picture must fill in.
    const info = timeLineShareInfo(slot(type), { shareUrl: 'u' }, 'shop.png', []);
    expect(info).toMatchObject({ shareTimer: timer, title, shareImage: 'shop.png', url: 'u' });
    expect(shareHeaderOf(ShareType.TimeLine, info.timeTitle)).toBe('分享 10:00 场');
  });

  it('an unreadable date leaves its part empty', () => {
    // The day part becomes empty but the separating space remains, hence the leading space in the
    // expected text. Here the reply does have an icon, and it is used.
    const info = timeLineShareInfo(entry('9:00', { date: 'x' }), { icon: 'i' }, '', []);
    expect(info.shareTimer).toBe(' 9:00场');
    expect(info.shareImage).toBe('i');
  });

  it('the poster takes the first 15 SKUs in reading order', () => {
    // Ids run on across the blocks: 0 to 3, 4 to 11, then 12 to 20, which is 21 SKUs. The cut at
    // 15 falls inside the last module, so ids 0 to 14 prove both the order and the limit. Null
    // modules and null SKU lists contribute nothing.
    const skus = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({ skuId: from + i }));
    const blocks = [
      { timerShaftModules: [{ timerShaftSkus: skus(0, 4) }, { timerShaftSkus: null }] },
      { timerShaftModules: null },
      { timerShaftModules: [{ timerShaftSkus: skus(4, 8) }, { timerShaftSkus: skus(12, 9) }] },
    ];
    expect(posterTilesOf(blocks).map((s) => s.skuId)).toEqual(
      Array.from({ length: 15 }, (_, i) => i),
    );
    expect(posterTilesOf(null)).toEqual([]);
  });
});

describe('the long poster', () => {
  const info: ShareInfo = {
    url: 'https://x/t',
    title: 't',
    desc: 'd',
    shareTimer: '12月30日 10:00场',
    timerList: [],
  };

  it('an option before the QR code toasts "加载中,请稍后" and closes', () => {
    // The promise never settles, which holds the poster in its state before the QR code for the
    // whole test.
    jest.spyOn(UtilsModule, 'getQRCode').mockReturnValue(new Promise(() => {}));
    const toast = jest.spyOn(SystemToast, 'show').mockImplementation(() => {});
    const share = jest.spyOn(UtilsModule, 'WXShareImage').mockImplementation(() => {});
    const closed = jest.fn();
    render(<TimeLineSharePoster shareInfo={info} closed={closed} />);
    fireEvent.press(screen.getByTestId('timeline-poster-option-0'));
    expect(toast).toHaveBeenCalledWith('加载中,请稍后', expect.anything());
    expect(closed).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  it('the backdrop closes the poster, the panel does not', () => {
    jest.spyOn(UtilsModule, 'getQRCode').mockReturnValue(new Promise(() => {}));
    const closed = jest.fn();
    render(<TimeLineSharePoster shareInfo={info} closed={closed} />);
    // The panel is pressed first, while the spy is still clean, so a press leaking through to the
    // backdrop would show up as an early call.
    fireEvent.press(screen.getByTestId('timeline-poster-panel'));
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('timeline-poster-dim'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('12月30日 10:00场')).toHaveLength(2); // the poster's header and its pinned copy
  });
});
