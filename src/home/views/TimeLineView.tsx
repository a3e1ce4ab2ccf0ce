/*
 * Shows a scrolling page whose second child, a horizontal axis of time slots, sticks to the top
 * once the header has scrolled past. A slot is chosen by tapping or dragging the axis, or by
 * pulling past the end of the page; each way reaches update, which changes the flags in the store,
 * schedules a scroll to the pinned position and tells the page. The axis keeps its own padded copy
 * of the entries, so entry i is cell i + 2 there, and mixing the two numberings selects the wrong
 * slot. Vertical scrolling compares the offset with the header's height to fade the share button
 * and broadcast whether the axis is pinned. On the web, DOM listeners stand in for the native drag
 * and momentum events.
 */
import { observer } from 'mobx-react';
import React, { createRef } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { isIOS } from '../../core/env/PlatformBranch';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { AppStyles } from '../../core/styles/AppStyles';
import type { TimeAxisEntry, TimeLineBlock, TimeLineStore } from '../stores/TimeLineStore';

const W = Dimensions.get('window').width;
/**
 * Five cells fill the window: at 375 points each is 75 wide and 56.25 high. Snapping, centring and
 * the underline all rest on this width.
 */
const itemWidth = W / 5;
const itemHeight = (W / 5) * (3 / 4);
export const TimeAxisNoticeEvent = 'timeAxisNotice';
/**
 * The wait between choosing a slot and scrolling to its goods; a further choice within it restarts
 * the wait.
 */
export const PinScrollMs = 500;
export const AxisMountCentringMs = 100;
/**
 * Runs from the last change of the data, so several changes in a row end in one centring scroll.
 */
export const AxisDataCentringMs = 1000;

/** The browser's "scrollend": react-native-web sends neither drag-end nor momentum-end events. */
function onWebScrollEnd(scroll: ScrollView | null, listener: () => void): () => void {
  // Callers get a function back in each case, so they can store and call it without asking about
  // the platform.
  if (Platform.OS !== 'web' || !scroll) return () => {};
  const node = (
    scroll as unknown as { getScrollableNode?: () => HTMLElement | null }
  ).getScrollableNode?.();
  if (!node) return () => {};
  node.addEventListener('scrollend', listener);
  return () => node.removeEventListener('scrollend', listener);
}

/**
 * A user's own wheel, touch move or mouse drag on a web scroll: what the native drag start
 * reports. A tap is none: its press bubbles up from the cells inside.
 */
function onWebDragStart(scroll: ScrollView | null, listener: () => void): () => void {
  if (Platform.OS !== 'web' || !scroll) return () => {};
  const node = (
    scroll as unknown as { getScrollableNode?: () => HTMLElement | null }
  ).getScrollableNode?.();
  if (!node) return () => {};
  // A mouse also sends pointermove while merely hovering; a pressed button is what makes it a
  // drag.
  const onPointerMove = (event: PointerEvent) => {
    if (event.buttons > 0) listener();
  };
  // Passive listeners cannot cancel the event, so the browser may scroll without waiting for them.
  node.addEventListener('wheel', listener, { passive: true });
  node.addEventListener('touchmove', listener, { passive: true });
  node.addEventListener('pointermove', onPointerMove, { passive: true });
  // Removal works by identity, so these must be the same function objects that were added.
  return () => {
    node.removeEventListener('wheel', listener);
    node.removeEventListener('touchmove', listener);
    node.removeEventListener('pointermove', onPointerMove);
  };
}

/**
 * Builds a new object per call. rejectClick keeps a padding cell out of the focus search and gives
 * it an index-based key, since its name is empty.
 */
const blank = (): TimeAxisEntry => ({
  name: '',
  slogan: '',
  center: false,
  isFocus: false,
  isActivity: false,
  rejectClick: true,
});

/** The axis cells: two blank cells at each end, so that every real entry can stand centred. */
export function titleArrayOf(data: TimeAxisEntry[]): TimeAxisEntry[] {
  // Entries are copied, so changing isFocus on a cell leaves the caller's objects alone. The flag
  // is rebuilt from center, which may be 1 or true. Three entries give seven cells, with the real
  // ones at 2, 3 and 4.
  return [
    blank(),
    blank(),
    ...data.map((entry) => ({ ...entry, isFocus: entry.center === 1 || entry.center === true })),
    blank(),
    blank(),
  ];
}

/**
 * Gives -1 when nothing is focused, and the first match when several are. On the raw axis the
 * result is an entry index; on the padded cells it is already 2 higher.
 */
export const focusedIndexOf = (entries: TimeAxisEntry[]): number =>
  entries.findIndex((entry) => entry.isFocus && !entry.rejectClick);

/** The text and line styles of one axis cell. */
export function axisCellStyles(focused: boolean, isEnd: boolean, ios = isIOS) {
  // The first and last real cells get smaller type than the inner ones, focused or not: 16 against
  // 18 here, and 16 against 22 on iOS or 15 against 21 elsewhere when focused.
  if (!focused) {
    return { top: { color: '#333', fontSize: isEnd ? 16 : 18 }, bottom: { color: '#666' } };
  }
  const size = ios ? (isEnd ? 16 : 22) : isEnd ? 15 : 21;
  return {
    top: { color: AppStyles.MainRed, fontSize: size },
    bottom: { color: AppStyles.MainRed },
  };
}

export interface TimeAxisItemProps {
  topText: string;
  bottomText: string;
  onPress: () => void;
  topStyle: object;
  bottomStyle: object;
  testID?: string;
}

/**
 * Holds no state; the passed styles come last in each array and so win over the base ones.
 */
export function TimeAxisItem(props: TimeAxisItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={props.onPress}
      style={styles.cell}
      testID={props.testID}
    >
      <View style={styles.cellTop}>
        <Text style={[styles.cellName, props.topStyle]}>{props.topText}</Text>
      </View>
      <View style={styles.cellBottom}>
        <Text style={[styles.cellSlogan, props.bottomStyle]}>{props.bottomText}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Has no press handler: the jump its text announces is made by the end pull of the page.
 */
export function TimeLineFooter({ text }: { text: string }) {
  return (
    <View style={styles.footer} testID="timeline-footer">
      <View style={styles.footerRow}>
        <Text style={styles.footerText}>{text} &gt;</Text>
      </View>
    </View>
  );
}

export interface TimeAxisHeaderProps {
  data: TimeAxisEntry[];
  /**
   * The index counts entries of data, without the padding; the item is the axis's own copy, not
   * the object passed in.
   */
  onChange: (change: { index: number; item: TimeAxisEntry }) => void;
}

interface TimeAxisHeaderState {
  /**
   * A local copy, so that a chosen cell lights up at once, before new data comes down from the
   * owner.
   */
  titleArray: TimeAxisEntry[];
}

/** The time-slot axis: five cells across, the middle one underlined. */
export class TimeAxisHeader extends React.Component<TimeAxisHeaderProps, TimeAxisHeaderState> {
  state: TimeAxisHeaderState = { titleArray: titleArrayOf(this.props.data) };
  private scroll: ScrollView | null = null;
  /**
   * True from the start of a user's drag until a scroll or choice made in code. It lets onRest
   * tell a user's rest from the end of such a scroll.
   */
  private dragging = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The data is compared by its text, because entries may be changed in place and the array would
   * then still look like the same object.
   */
  private dataText = JSON.stringify(this.props.data);
  private offsetX = 0;
  /**
   * Set on the web while a scroll started in code is under way, so that its scrollend is swallowed
   * once.
   */
  private programmatic = false;
  private unlisten: (() => void)[] = [];

  componentDidMount() {
    // Clears rejectClick on the copies so that an entry carrying that flag is still found, then
    // adds 2 for the leading blanks: entry 3 is cell 5.
    const n = focusedIndexOf(this.props.data.map((entry) => ({ ...entry, rejectClick: false })));
    this.centreLater(n + 2, AxisMountCentringMs);
    // Child refs are filled before componentDidMount runs, so the scroll view is already there to
    // listen to.
    this.unlisten.push(
      onWebScrollEnd(this.scroll, this.onRest),
      onWebDragStart(this.scroll, () => {
        this.dragging = true;
      }),
    );
  }

  componentDidUpdate() {
    const text = JSON.stringify(this.props.data);
    // Stops the loop that setState below would otherwise start, since it brings on another update.
    // For the same reason the new text is stored before the state is set.
    if (text === this.dataText) return;
    this.dataText = text;
    const titleArray = titleArrayOf(this.props.data);
    this.setState({ titleArray });
    // Searches the padded cells, so the result needs no + 2, unlike the index found at mount.
    this.centreLater(focusedIndexOf(titleArray), AxisDataCentringMs);
  }

  componentWillUnmount() {
    // The timer and the DOM listeners would otherwise go on holding the unmounted component.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.unlisten.forEach((stop) => stop());
  }

  private centreLater(index: number, ms: number) {
    // One centring is pending at most; the newest request replaces the one before.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.scrollTo(index);
    }, ms);
  }

  /** Puts index i of the cells in the middle of the five shown. */
  scrollTo(index: number) {
    this.dragging = false;
    // Two cells stand to the left of the middle one: for cell 5 at width 75 the offset is 225,
    // which shows cells 3 to 7.
    const x = itemWidth * (index - 2);
    // If the scroll is already there, within half a pixel, the browser sends no scrollend. A flag
    // set then would stay up and swallow the user's next real rest.
    this.programmatic = Platform.OS === 'web' && Math.abs(x - this.offsetX) > 0.5;
    this.scroll?.scrollTo({ x, y: 0, animated: true });
  }

  private tap(index: number) {
    this.dragging = false;
    const titles = this.state.titleArray;
    // Ignores the focused cell and the blanks: of seven cells, 2 to 4 can be chosen.
    if (index === focusedIndexOf(titles) || index < 2 || index > titles.length - 3) return;
    this.choose(index);
  }

  private choose(index: number) {
    const titleArray = this.state.titleArray.map((entry, i) => ({
      ...entry,
      isFocus: i === index,
    }));
    this.setState({ titleArray });
    this.scrollTo(index);
    // Comes after the local highlight and scroll, and takes off the padding: cell 4 is reported as
    // entry 2.
    this.props.onChange({ index: index - 2, item: titleArray[index] });
  }

  /**
   * An arrow property keeps this bound and gives one stable function for both the native prop and
   * the DOM listener.
   */
  private onRest = () => {
    if (this.programmatic) {
      this.programmatic = false;
      return;
    }
    if (!this.dragging) return;
    // Turns the offset into the middle cell: 150 at width 75 is two cells gone by, so cell 4 is in
    // the middle.
    const c = Math.round(this.offsetX / itemWidth) + 2;
    if (c === focusedIndexOf(this.state.titleArray)) return;
    const last = this.state.titleArray.length - 3;
    // Keeps the choice on a real entry, even if the rest is nearest to a blank cell.
    this.choose(Math.max(2, Math.min(last, c)));
    this.dragging = false;
  };

  render() {
    const titles = this.state.titleArray;
    const focused = focusedIndexOf(titles);
    return (
      <View style={styles.axis} testID="time-axis">
        <ScrollView
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          snapToAlignment="center"
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Kept in a field, so scrolling the axis causes no render.
            this.offsetX = event.nativeEvent.contentOffset.x;
          }}
          onScrollBeginDrag={() => {
            this.dragging = true;
          }}
          onMomentumScrollEnd={this.onRest}
          testID="time-axis-scroll"
        >
          {titles.map((entry, index) => {
            // The first and last real entries; with a single entry, cell 2 is both.
            const isEnd = index === 2 || index === titles.length - 3;
            const look = axisCellStyles(index === focused, isEnd);
            return (
              <TimeAxisItem
                key={entry.rejectClick ? `blank-${index}` : `${entry.name}-${index}`}
                topText={entry.name}
                bottomText={entry.slogan ?? ''}
                topStyle={look.top}
                bottomStyle={look.bottom}
                onPress={() => this.tap(index)}
                testID={entry.rejectClick ? `time-axis-blank-${index}` : `time-axis-${entry.name}`}
              />
            );
          })}
        </ScrollView>
        <View style={styles.underline} pointerEvents="none">
          <View style={styles.underlineBar} />
        </View>
      </View>
    );
  }
}

export interface TimeLineViewProps {
  dataSource: TimeLineBlock[];
  timeAxis: TimeAxisEntry[];
  renderItem: (row: { item: TimeLineBlock; index: number }) => React.ReactNode;
  /**
   * Called after the store's flags have changed, so the page can read the new selection from the
   * entries.
   */
  onChange: (entry: TimeAxisEntry) => void;
  shareBtn: () => React.ReactNode;
  timeLineStore: TimeLineStore;
  headerComponent: React.ReactNode;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /**
   * Receives each scroll event before the timeline does its own work with it.
   */
  onScrolling?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface TimeLineViewState {
  /**
   * Follows the fade so that the invisible button takes no touches; the button itself stays
   * mounted throughout.
   */
  isShowShareBtn: boolean;
}

/**
 * The featured page's timeline: the header, the axis pinned once the header has gone by, the
 * blocks of the slot on show and the footer. Pulling past the end moves to the next slot.
 */
class TimeLineViewImpl extends React.Component<TimeLineViewProps, TimeLineViewState> {
  state: TimeLineViewState = { isShowShareBtn: false };
  private readonly opacity = new Animated.Value(0);
  private scroll: ScrollView | null = null;
  private readonly header = createRef<View>();
  private readonly axis = createRef<TimeAxisHeader>();
  /**
   * The header's height, which is also the offset at which the axis sticks; 0 until the first
   * layout.
   */
  taHeaderTop = 0;
  /**
   * Undefined until the first scroll event, which therefore settles the pinned state whichever
   * side of the header it falls on.
   */
  lastContentOffsetY: number | undefined = undefined;
  /**
   * 1 once a drag has ended since mount or since the last switch; it arms the end pull where isIOS
   * is false.
   */
  nextPullScrollAndroid = 0;
  isScroll = false;
  isTop = false;
  private pinTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The latest sizes and offset, kept for a drag end that comes without an event.
   */
  private metrics = { contentHeight: 0, visibleHeight: 0, offsetY: 0 };
  private userDrag = false;
  private unlisten: () => void = () => {};
  private gone = false;

  /**
   * The scroll view that the DOM listeners are attached to, so an ordinary update does not attach
   * them again.
   */
  private listened: ScrollView | null = null;

  componentDidMount() {
    this.listen();
  }

  componentDidUpdate() {
    this.listen();
  }

  // the scroll view comes with the first axis entries
  private listen() {
    // With an empty axis render gives null, so there may be no scroll view at mount, and a later
    // one can be a different object. Comparing identities covers both; the old listeners go before
    // the new ones are added.
    if (this.scroll === this.listened) return;
    this.unlisten();
    this.listened = this.scroll;
    const stopEnd = onWebScrollEnd(this.scroll, this.onWebScrollEnd);
    const stopDrag = onWebDragStart(this.scroll, () => {
      this.userDrag = true;
    });
    this.unlisten = () => {
      stopEnd();
      stopDrag();
    };
  }

  componentWillUnmount() {
    this.gone = true;
    // Prevents a scroll scheduled by update from firing after the page has gone.
    if (this.pinTimer) clearTimeout(this.pinTimer);
    this.pinTimer = null;
    this.unlisten();
    // a page rebuilt while its axis was pinned must not leave the channels locked
    if (this.isTop) DeviceEventEmitter.emit(TimeAxisNoticeEvent, false);
  }

  private notify(isTop: boolean) {
    // Remembered as well as broadcast: unmounting uses it to decide whether a release must still
    // be sent.
    this.isTop = isTop;
    DeviceEventEmitter.emit(TimeAxisNoticeEvent, isTop);
  }

  /** The host's go-to-top. */
  scrollToTop() {
    this.scrollProgrammatically(0);
  }

  /** Brings the goods right under the pinned axis; unused by the featured page. */
  moveScrollView() {
    // Does nothing before the first scroll, without goods or while the axis is not pinned.
    if (!this.isScroll || this.props.dataSource.length === 0 || !this.isTop) return;
    this.scrollProgrammatically((rootScreen.statusBarHeight ?? 0) + rootScreen.headerHeight);
  }

  private scrollProgrammatically(y: number) {
    this.scroll?.scrollTo({ x: 0, y, animated: true });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.isScroll = true;
    this.props.onScrolling?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    this.metrics = {
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
      offsetY: y,
    };
    // the header's height is read at every event: banners and floors may come late
    const h = this.taHeaderTop;
    const last = this.lastContentOffsetY;
    // Acts on crossings and not on each event. With a header of 300, going from 320 to 280
    // releases the axis, 280 to 300 pins it, and 310 to 330 does neither. An offset equal to the
    // height counts as pinned.
    if (h > y && (last === undefined || last >= h)) {
      if (this.state.isShowShareBtn) {
        Animated.timing(this.opacity, { toValue: 0, duration: 10, useNativeDriver: false }).start();
        this.setState({ isShowShareBtn: false });
      }
      this.notify(false);
    } else if (h <= y && (last === undefined || last < h)) {
      if (!this.state.isShowShareBtn) {
        Animated.timing(this.opacity, {
          toValue: 1,
          duration: 200,
          useNativeDriver: false,
        }).start();
        this.setState({ isShowShareBtn: true });
      }
      this.notify(true);
    }
    // Stored last, because both branches above need the offset of the event before.
    this.lastContentOffsetY = y;
  };

  private onHeaderLayout = (event: LayoutChangeEvent) => {
    // Rounded to whole points; update scrolls one point further, so it lands past the edge
    // whichever way the rounding went.
    this.taHeaderTop = Math.round(event.nativeEvent.layout.height);
  };

  private onWebScrollEnd = () => {
    // only a rest after the user's own wheel or touch is a drag end: content that shrinks
    // under a scroll at its end and the app's own scrolls also make the browser scroll
    if (!this.userDrag) return;
    // Spends the mark, so one drag gives one drag end.
    this.userDrag = false;
    this.onScrollEndDrag();
  };

  /** The end pull, when the finger leaves the scroll. */
  onScrollEndDrag = (event?: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event) {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      this.metrics = {
        contentHeight: contentSize.height,
        visibleHeight: layoutMeasurement.height,
        offsetY: contentOffset.y,
      };
    } else if (Platform.OS === 'web') {
      // The web listener passes no event, so the sizes at rest are read from the element itself;
      // if it cannot be found, those of the last scroll event stand.
      const node = (
        this.scroll as unknown as { getScrollableNode?: () => HTMLElement | null }
      )?.getScrollableNode?.();
      if (node) {
        this.metrics = {
          contentHeight: node.scrollHeight,
          visibleHeight: node.clientHeight,
          offsetY: node.scrollTop,
        };
      }
    }
    const { contentHeight, visibleHeight, offsetY } = this.metrics;
    // What is left below the visible part; negative while the page is pulled past its end. Content
    // 2000, visible 700 and offset 1360 give -60, enough for the iOS switch below.
    const remaining = contentHeight - visibleHeight - offsetY;
    if (isIOS) {
      // Content shorter than the window gives a negative remainder without any pull: 500 in 700 is
      // -200 at rest. Hence the test on the heights.
      if (contentHeight > visibleHeight && remaining < -50) this.pullSwitch();
      return;
    }
    // The product test means less than one point left, which allows for fractional sizes. Without
    // the iOS overscroll, the first drag end just arms the switch, wherever it stops; a later one
    // that ends at the bottom performs it.
    if (this.nextPullScrollAndroid === 1 && remaining * 1000 < 1000) {
      this.pullSwitch();
      return;
    }
    this.nextPullScrollAndroid = 1;
  };

  private pullSwitch() {
    // Disarmed before switching, so the new slot again needs one drag end before a pull counts.
    this.nextPullScrollAndroid = 0;
    const axis = this.props.timeAxis;
    const f = focusedIndexOf(axis);
    if (f === axis.length - 1 || f === -1) {
      const p = axis.findIndex((entry) => entry.isActivity);
      // From the last entry the pull goes to the activity entry, or to the first if there is none.
      // With nothing focused it goes to the first as well.
      const target = f === -1 || p === -1 ? 0 : p;
      this.update(target);
      // Moves the axis without raising its onChange, so update runs once per pull.
      this.axis.current?.scrollTo(target + 2);
      return;
    }
    this.update(f + 1);
    // The next entry, f + 1, plus the two blanks: from entry 1 the page goes to entry 2, which is
    // cell 4.
    this.axis.current?.scrollTo(f + 3);
  }

  /** Selects entry i: its flag, the pin scroll, and the page's switch. */
  update(index: number) {
    const axis = this.props.timeAxis;
    const entry = axis[index];
    // An index outside the axis changes nothing and leaves a pending pin scroll alone.
    if (!entry) return;
    const store = this.props.timeLineStore;
    // The old entry goes off before the new one goes on; when both are the same entry, the call
    // with true comes last.
    store.changeTheTimeAxisState(axis[focusedIndexOf(axis)], false);
    store.changeTheTimeAxisState(entry, true);
    if (this.pinTimer) clearTimeout(this.pinTimer);
    this.pinTimer = setTimeout(() => {
      this.pinTimer = null;
      // One point past the header's height, so the offset meets the pinned condition in onScroll.
      // The height is read when the timer fires, so a header that has grown meanwhile is taken
      // into account.
      if (!this.gone) this.scrollProgrammatically(this.taHeaderTop + 1);
    }, PinScrollMs);
    // Redraws from the flags just changed without waiting for new props; the footer's text depends
    // on them.
    this.forceUpdate();
    this.props.onChange(entry);
  }

  /**
   * The order of the scroll view's children matters: stickyHeaderIndices names position 1, so the
   * axis must stay directly after the header. The share button lies outside the scroll view, which
   * keeps it in place while the page moves.
   */
  render() {
    const { timeAxis, dataSource } = this.props;
    // Without axis entries the whole page stays empty, including the header and the
    // pull-to-refresh control.
    if (!timeAxis || timeAxis.length === 0) return null;
    const focused = focusedIndexOf(timeAxis);
    const footer = focused === timeAxis.length - 1 ? '回到主场' : '继续上拉跳转到下一场次';
    return (
      <View style={styles.container} testID="timeline">
        <ScrollView
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          refreshControl={this.props.refreshControl}
          directionalLockEnabled
          nestedScrollEnabled
          scrollEventThrottle={0}
          stickyHeaderIndices={[1]}
          onScroll={this.onScroll}
          // react-native-web reports a tap's release as a drag end: its rests come from scrollend
          onScrollEndDrag={Platform.OS === 'web' ? undefined : this.onScrollEndDrag}
          testID="timeline-scroll"
        >
          <View ref={this.header} collapsable={false} onLayout={this.onHeaderLayout}>
            {this.props.headerComponent}
          </View>
          <View>
            <TimeAxisHeader
              ref={this.axis}
              data={timeAxis}
              onChange={({ index }) => this.update(index)}
            />
          </View>
          {dataSource.map((item, index) => (
            <View key={String(item.shaftId ?? index)} testID="timeline-block">
              {this.props.renderItem({ item, index })}
            </View>
          ))}
          <TimeLineFooter text={footer} />
        </ScrollView>
        <Animated.View
          style={[styles.shareHolder, { opacity: this.opacity }]}
          pointerEvents={this.state.isShowShareBtn ? 'box-none' : 'none'}
          testID={this.state.isShowShareBtn ? 'timeline-share-shown' : 'timeline-share-hidden'}
        >
          {this.props.shareBtn()}
        </Animated.View>
      </View>
    );
  }
}

export const TimeLineView = observer(TimeLineViewImpl);
/**
 * The type for refs to the observed component, through which a host reaches public methods such as
 * scrollToTop.
 */
export type TimeLineViewHandle = TimeLineViewImpl;

/**
 * The underline is laid over the axis at two fifths of the width and does not scroll: the cells
 * move beneath it, so the chosen one must be brought to the middle. It shares itemWidth and
 * itemHeight with the cells to stay lined up. Cells have a transparent border, which takes up room
 * without being seen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  axis: { backgroundColor: '#fff', height: itemHeight, width: W },
  cell: {
    width: itemWidth,
    height: itemHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  cellTop: { height: 25, justifyContent: 'center' },
  cellName: { fontWeight: '500' },
  cellBottom: { height: 20, marginTop: 1, justifyContent: 'center' },
  cellSlogan: { fontSize: 12 },
  underline: {
    position: 'absolute',
    left: (2 * W) / 5,
    top: 0,
    width: itemWidth,
    height: itemHeight,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  underlineBar: { width: 24, height: 2, backgroundColor: AppStyles.MainRed },
  footer: { width: W, height: 54, backgroundColor: '#fff', justifyContent: 'center' },
  footerRow: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    paddingVertical: 5,
    alignItems: 'center',
  },
  footerText: { color: '#ffa39e', fontSize: 12, lineHeight: 20 },
  shareHolder: {
    position: 'absolute',
    top: isIOS ? 60 : 55,
    left: 0,
    right: 0,
    height: 26,
    alignItems: 'center',
  },
});
