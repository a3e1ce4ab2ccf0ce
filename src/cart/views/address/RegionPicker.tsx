/*
 * Lets the user walk down a tree of regions and hands back the chosen path of three. The state is
 * the three chosen nodes and the page on show; render derives the tabs, their labels and the list
 * from these. Choosing a province or city clears the levels below it and moves on, and choosing a
 * district commits the path and closes the sheet. The move after a province is deferred, so its
 * canceller is kept for a new press and for unmounting.
 */
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ModalEx } from '../../../core/popup/ModalEx';
import { addressListStore, type RegionNode } from '../../stores/addressListStore';
import type { RegionId } from '../../stores/DeliveryAreaStore';
import { AppStyles } from '../../../core/styles/AppStyles';
import { Pixio } from '../../../core/styles/Pixio';
import { toastShort } from '../../../core/toast/Toast';
import { sameId } from './addressRecord';

/** One step of a region path: the region's id and its name. */
export interface RegionPathEntry {
  value: RegionId;
  label: string;
}

/**
 * regions replaces the store's tree entirely when given. commitFun runs only when a district is
 * pressed, so closing by the backdrop reports no path. A given closed must take the sheet down
 * itself, as ModalEx.hide is then not called.
 */
export interface RegionPickerProps {
  /** the store's tree when not given */
  regions?: RegionNode[];
  /** the path to open on; anything short of a whole path found in the tree opens empty */
  lastAddress?: RegionPathEntry[];
  /** province, city and district */
  commitFun: (path: RegionPathEntry[]) => void;
  closed?: () => void;
}

// after the running interactions; Safari has no idle callbacks, so a timer stands in there.
// A busy page may not go idle for long, so the page still moves after a short while.
function afterInteractions(task: () => void): () => void {
  // The typeof test is needed because naming an undefined global directly would throw. Each branch
  // returns the canceller that fits its own kind of handle.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 300 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Province, city and district in that order. They are filled from the left: a city is kept only
 * with its province, a district only with both.
 */
type Slots = [RegionNode | null, RegionNode | null, RegionNode | null];

interface RegionPickerState {
  slots: Slots;
  index: number;
}

const SELECT_LABEL = '请选择';
/**
 * Shared by every picker that opens empty, so it must not be changed in place; the press handlers
 * build new arrays instead.
 */
const emptySlots: Slots = [null, null, null];

/**
 * Looks up each level among the children of the one before, so ids must form a real chain in the
 * tree. If province and city match but the district does not, the whole path is dropped rather
 * than opened at two levels. Entries after the third are ignored.
 */
function slotsFor(regions: RegionNode[], path: RegionPathEntry[] | undefined): Slots {
  if (!path || path.length < 3) return emptySlots;
  const province = regions.find((node) => sameId(node.value, path[0].value));
  const city = province?.children.find((node) => sameId(node.value, path[1].value));
  const district = city?.children.find((node) => sameId(node.value, path[2].value));
  return province && city && district ? [province, city, district] : emptySlots;
}

/**
 * The index serves as key because labels can repeat: before any choice both tabs read 请选择.
 */
export function RegionPickerTabBar({
  labels,
  activeIndex,
  onTabPress,
}: {
  labels: string[];
  activeIndex: number;
  onTabPress: (index: number) => void;
}) {
  return (
    <View style={styles.tabBar}>
      {labels.map((label, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`region-tab-${index}`}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => onTabPress(index)}
          >
            <Text style={[styles.tabText, active && styles.activeTabText]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The highlight goes by name, while keys and test ids use the region's id, so ids must be unique
 * within a page.
 */
export function RegionPickerPage({
  page,
  items,
  selectedName,
  onItemPress,
}: {
  page: number;
  items: RegionNode[];
  selectedName: string | undefined;
  onItemPress: (node: RegionNode) => void;
}) {
  return (
    <ScrollView testID={`region-page-${page}`} style={styles.page}>
      {items.map((node) => (
        <TouchableOpacity
          key={String(node.value)}
          accessibilityRole="button"
          testID={`region-item-${page}-${node.value}`}
          style={styles.item}
          onPress={() => onItemPress(node)}
        >
          <Text style={[styles.itemText, node.label === selectedName && styles.selectedItemText]}>
            {node.label}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The bottom sheet that picks a province, a city and a district, one page each. */
export class RegionPicker extends React.Component<RegionPickerProps, RegionPickerState> {
  /**
   * Cancels the page move last scheduled by pressProvince; undefined until a province has been
   * pressed.
   */
  private cancelPageMove: (() => void) | undefined;

  constructor(props: RegionPickerProps) {
    super(props);
    // A path that is found fills all three tabs, yet the picker still opens on the province page.
    this.state = { slots: slotsFor(this.regions(), props.lastAddress), index: 0 };
  }

  regions(): RegionNode[] {
    // Read anew on each call, not copied into state. The picker is not an observer, so a later
    // change of the store's tree shows only at its next render.
    return this.props.regions ?? addressListStore.regions;
  }

  componentWillUnmount() {
    // Keeps a move that is still waiting from setting state on a picker that is gone.
    this.cancelPageMove?.();
  }

  close = () => {
    if (this.props.closed) this.props.closed();
    else ModalEx.hide();
  };

  /**
   * The province is stored at once, so its highlight shows while the page waits. Cancelling the
   * earlier move first means that two quick presses leave a single move pending.
   */
  pressProvince = (province: RegionNode) => {
    this.setState({ slots: [province, null, null] });
    this.cancelPageMove?.();
    // the new page waits for the press feedback to finish
    this.cancelPageMove = afterInteractions(() => this.setState({ index: 1 }));
  };

  pressCity = (city: RegionNode) => {
    // Page 1 lists provinces while none is chosen; a press there ends here with a toast, so a
    // province is not stored as a city.
    const [province] = this.state.slots;
    if (!province) {
      toastShort('请先选择省份');
      return;
    }
    // Clears the old district, which belongs to the former city, and moves on in the same update,
    // without the wait used after a province.
    this.setState({ slots: [province, city, null], index: 2 });
  };

  pressDistrict = (district: RegionNode) => {
    const [province, city] = this.state.slots;
    if (!province || !city) return;
    this.setState({ slots: [province, city, district] });
    // Copies only label and value, so the caller does not receive the subtrees. The commit comes
    // before closing, so the owner has the path by the time the sheet is taken down.
    this.props.commitFun([province, city, district].map(({ label, value }) => ({ label, value })));
    this.close();
  };

  renderPage(index: number): React.ReactNode {
    const regions = this.regions();
    const [province, city] = this.state.slots;
    const slot = this.state.slots[index];
    if (index === 0) {
      return (
        <RegionPickerPage
          page={0}
          items={regions}
          selectedName={slot?.label}
          onItemPress={this.pressProvince}
        />
      );
    }
    if (index === 1) {
      // with no province chosen its page lists the provinces again
      return (
        <RegionPickerPage
          page={1}
          items={province ? province.children : regions}
          selectedName={slot?.label}
          onItemPress={this.pressCity}
        />
      );
    }
    // Without a city the list is empty, though render does not show this page until one is chosen.
    return (
      <RegionPickerPage
        page={2}
        items={city?.children ?? []}
        selectedName={slot?.label}
        onItemPress={this.pressDistrict}
      />
    );
  }

  render(): React.ReactNode {
    const { slots } = this.state;
    // The third tab exists only once a city is chosen: a province alone gives its name and 请选择,
    // and adding a city gives two names and 请选择. The clamp keeps the index on an existing page, so
    // 2 would become 1 without a city.
    const pageCount = slots[1] ? 3 : 2;
    const index = Math.min(this.state.index, pageCount - 1);
    const labels = slots.slice(0, pageCount).map((slot) => slot?.label ?? SELECT_LABEL);
    // The sheet takes 40% of the window height, 320 of 800 for example, and the touchable backdrop
    // fills the 480 above it, which pushes the sheet to the bottom. The height is measured at each
    // render.
    const sheetHeight = Dimensions.get('window').height * 0.4;
    return (
      <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <TouchableWithoutFeedback testID="region-picker-backdrop" onPress={this.close}>
          <View style={styles.backdropTouch} />
        </TouchableWithoutFeedback>
        <View testID="region-picker" style={[styles.sheet, { height: sheetHeight }]}>
          <Text style={styles.heading}>所在地区</Text>
          <RegionPickerTabBar
            labels={labels}
            activeIndex={index}
            onTabPress={(tab) => this.setState({ index: tab })}
          />
          {this.renderPage(index)}
        </View>
      </View>
    );
  }
}

export default RegionPicker;

/**
 * The page's flex takes the sheet's height left under the heading and the tabs, so a long list
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdropTouch: { flex: 1 },
  sheet: { backgroundColor: '#fff' },
  heading: {
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: 15,
    color: AppStyles.color_333333,
  },
  tabBar: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    borderBottomWidth: Pixio(1),
    borderBottomColor: '#e2e2e3',
  },
  tab: { height: 36, marginRight: 20, justifyContent: 'center' },
  activeTab: { borderBottomWidth: 1, borderBottomColor: AppStyles.MainRed },
  tabText: { fontSize: 14, color: '#000', fontWeight: 'normal' },
  activeTabText: { color: '#FA3D4F', fontWeight: 'bold' },
  page: { flex: 1 },
  item: { height: 35, justifyContent: 'center', paddingHorizontal: 15 },
  itemText: { fontSize: 14, color: AppStyles.color_333333 },
  selectedItemText: { color: AppStyles.MainRed },
});
