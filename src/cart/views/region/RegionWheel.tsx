import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Pixio } from '../../../core/styles/Pixio';
import { ScreenWidth } from '../../../core/styles/ScreenTool';

/**
 * The wheel's data: per province its name mapped to its cities, each city's name mapped to
 * its districts' names.
 */
export type RegionWheelData = Record<string, Record<string, string[]>[]>[];

export interface RegionWheelProps {
  pickerData: RegionWheelData;
  /** the names to open on; a name that is not in the data matches the first that starts with it */
  selectedValue: string[];
  pickerTitleText: string;
  pickerConfirmBtnText: string;
  pickerCancelBtnText: string;
  pickerConfirmBtnColor: string;
  pickerCancelBtnColor: string;
  pickerToolBarBg: string;
  pickerBg: string;
  pickerToolBarFontSize: number;
  pickerFontSize: number;
  pickerRowHeight: number;
  /** the three chosen names */
  onPickerConfirm: (names: string[]) => void;
  onPickerCancel: (names: string[]) => void;
}

const VISIBLE_ROWS = 5;
// a scroll that has been still this long has come to rest (the web sends no momentum end)
const SETTLE_MS = 150;

const entryName = (entry: Record<string, unknown> | undefined) =>
  entry ? (Object.keys(entry)[0] ?? '') : '';

function citiesOf(data: RegionWheelData, province: number): Record<string, string[]>[] {
  const entry = data[province];
  return entry ? (entry[entryName(entry)] ?? []) : [];
}

function districtsOf(data: RegionWheelData, province: number, city: number): string[] {
  const entry = citiesOf(data, province)[city];
  return entry ? (entry[entryName(entry)] ?? []) : [];
}

function indexOfName(names: string[], name: string | undefined): number {
  if (!name) return 0;
  const exact = names.indexOf(name);
  if (exact >= 0) return exact;
  const prefixed = names.findIndex((candidate) => candidate.startsWith(name));
  return prefixed >= 0 ? prefixed : 0;
}

function startIndices(data: RegionWheelData, selected: string[]): [number, number, number] {
  const province = indexOfName(data.map(entryName), selected[0]);
  const city = indexOfName(citiesOf(data, province).map(entryName), selected[1]);
  const district = indexOfName(districtsOf(data, province, city), selected[2]);
  return [province, city, district];
}

interface WheelColumnProps {
  items: string[];
  selectedIndex: number;
  rowHeight: number;
  fontSize: number;
  onSelect: (index: number) => void;
  column: number;
}

/** One column of the wheel: a scroll list that comes to rest on a row; a tap picks a row too. */
function WheelColumn({
  items,
  selectedIndex,
  rowHeight,
  fontSize,
  onSelect,
  column,
}: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // only a new selection or a new list moves the column, not every redraw of the wheel
  const itemsKey = items.join('\n');
  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * rowHeight, animated: false });
  }, [selectedIndex, rowHeight, itemsKey]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const rest = (offset: number) => {
    clearTimeout(settle.current);
    if (items.length === 0) return;
    const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / rowHeight)));
    if (index !== selectedIndex) onSelect(index);
    else scroll.current?.scrollTo({ y: index * rowHeight, animated: true });
  };
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.y;

  return (
    <ScrollView
      ref={scroll}
      testID={`region-wheel-column-${column}`}
      style={[styles.column, { height: rowHeight * VISIBLE_ROWS }]}
      contentContainerStyle={{ paddingVertical: rowHeight * ((VISIBLE_ROWS - 1) / 2) }}
      contentOffset={{ x: 0, y: selectedIndex * rowHeight }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={(event) => {
        const offset = offsetOf(event);
        clearTimeout(settle.current);
        settle.current = setTimeout(() => rest(offset), SETTLE_MS);
      }}
      onMomentumScrollEnd={(event) => rest(offsetOf(event))}
    >
      {items.map((name, index) => (
        <TouchableOpacity
          key={`${index}-${name}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedIndex }}
          testID={`region-wheel-${column}-${index}`}
          style={[styles.row, { height: rowHeight }]}
          onPress={() => onSelect(index)}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.rowText,
              { fontSize: fittingFontSize(name, fontSize) },
              index === selectedIndex && styles.selectedText,
            ]}
          >
            {name}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

// the row's padding on both sides
const ROW_PADDING = 8;

/**
 * The wheel's size, or less for a name that would not fit its column (a third of the window)
 * at that size: "新疆维吾尔自治区" at 20 is cut off on a phone. A Chinese character is as wide
 * as the font is large.
 */
export function fittingFontSize(
  name: string,
  fontSize: number,
  columnWidth: number = ScreenWidth / 3,
): number {
  const textWidth = columnWidth - ROW_PADDING;
  return Math.min(fontSize, Math.floor(textWidth / Math.max(1, name.length)));
}

/** The province, city and district wheel with its "取消"/"确定" toolbar. */
export function RegionWheel(props: RegionWheelProps) {
  const { pickerData, pickerRowHeight: rowHeight, pickerFontSize: fontSize } = props;
  const [[province, city, district], setIndices] = useState(() =>
    startIndices(pickerData, props.selectedValue),
  );
  const provinces = pickerData.map(entryName);
  const cities = citiesOf(pickerData, province).map(entryName);
  const districts = districtsOf(pickerData, province, city);
  const chosen = () => [provinces[province] ?? '', cities[city] ?? '', districts[district] ?? ''];
  const toolText = { fontSize: props.pickerToolBarFontSize };

  return (
    <View testID="region-wheel" style={{ backgroundColor: props.pickerBg }}>
      <View style={[styles.toolBar, { backgroundColor: props.pickerToolBarBg }]}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="region-wheel-cancel"
          style={styles.toolButton}
          onPress={() => props.onPickerCancel(chosen())}
        >
          <Text style={[toolText, { color: props.pickerCancelBtnColor }]}>
            {props.pickerCancelBtnText}
          </Text>
        </TouchableOpacity>
        <Text style={[styles.toolTitle, toolText]}>{props.pickerTitleText}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID="region-wheel-confirm"
          style={styles.toolButton}
          onPress={() => props.onPickerConfirm(chosen())}
        >
          <Text style={[toolText, { color: props.pickerConfirmBtnColor }]}>
            {props.pickerConfirmBtnText}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        <View
          pointerEvents="none"
          style={[styles.band, { top: rowHeight * 2, height: rowHeight }]}
        />
        <WheelColumn
          column={0}
          items={provinces}
          selectedIndex={province}
          rowHeight={rowHeight}
          fontSize={fontSize}
          onSelect={(index) => setIndices([index, 0, 0])}
        />
        <WheelColumn
          column={1}
          items={cities}
          selectedIndex={city}
          rowHeight={rowHeight}
          fontSize={fontSize}
          onSelect={(index) => setIndices([province, index, 0])}
        />
        <WheelColumn
          column={2}
          items={districts}
          selectedIndex={district}
          rowHeight={rowHeight}
          fontSize={fontSize}
          onSelect={(index) => setIndices([province, city, index])}
        />
      </View>
    </View>
  );
}

export interface RegionWheelSheetProps extends RegionWheelProps {
  /** a touch on the cover above the wheel */
  onCoverPress: () => void;
  closed: () => void;
}

/** The popup layer: the wheel at the bottom of a cover of black at 40 % opacity. */
export function RegionWheelSheet({
  onCoverPress,
  closed: _closed,
  ...wheel
}: RegionWheelSheetProps) {
  return (
    <View style={styles.cover}>
      <TouchableWithoutFeedback testID="region-wheel-cover" onPress={onCoverPress}>
        <View style={styles.coverTouch} />
      </TouchableWithoutFeedback>
      <RegionWheel {...wheel} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  coverTouch: { flex: 1 },
  toolBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Pixio(1),
    borderBottomColor: '#e2e2e3',
  },
  toolButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  toolTitle: { flex: 1, textAlign: 'center', color: '#333' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: Pixio(1),
    borderBottomWidth: Pixio(1),
    borderColor: '#e2e2e3',
  },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rowText: { color: '#999' },
  selectedText: { color: '#333' },
});

export default RegionWheel;
