/*
 * Draws the order block of the account screen: a header that opens all orders and a row of
 * counters, one per order state. The parent owns the counts and both press handlers, and nothing
 * here keeps state. The counts pass from the block through each counter to its badge, and a press
 * travels back as the counter's index.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { type OrderCountModel, orderTypes } from '../../core/stores/mineStore';

/** The counter's badge: "99+" from 100 on, in a wider badge; a count of 0 keeps its place unseen. */
export function OrderBadge({ count }: { count: number }) {
  // A count of 99 is written out at size 10 in a round 16-wide badge; 100 becomes "99+" at size 9
  // in one 23 wide. A count of 0 stays mounted at opacity 0, so it can still be found by its
  // testID.
  const many = count >= 100;
  return (
    <View
      testID="order-badge"
      style={[styles.badge, { width: many ? 23 : 16, opacity: count === 0 ? 0 : 1 }]}
    >
      <Text style={[styles.badgeText, { fontSize: many ? 9 : 10 }]}>
        {many ? '99+' : String(count)}
      </Text>
    </View>
  );
}

interface CounterProps {
  icon: ImageSourcePropType;
  title: string;
  /** absent: the picture and title alone */
  count?: number;
  onPress: () => void;
}

/**
 * Tests for undefined and not for a falsy count, because 0 is a real count and still gets its
 * badge, though an invisible one.
 */
function Counter({ icon, title, count, onPress }: CounterProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.counter} onPress={onPress}>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} />
        {count === undefined ? null : <OrderBadge count={count} />}
      </View>
      <Text style={styles.counterTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

export interface MineOrderViewProps {
  orderCount: OrderCountModel[];
  onPressAll: () => void;
  /** the counter's place, 0 to 3 */
  onPressCounter: (position: number) => void;
}

/** "我的订单" with one counter per order state; the titles alone until counts have come. */
export function MineOrderView({ orderCount, onPressAll, onPressCounter }: MineOrderViewProps) {
  // An empty array means the counts have not come, so the static order types stand in and the row
  // keeps its height and stays pressable. The explicit undefined gives both branches the same
  // shape for the map below.
  const counters =
    orderCount.length === 0
      ? orderTypes.map(({ icon, title }) => ({ icon, title, count: undefined }))
      : orderCount;
  // The index serves as the key and as the position reported on a press, so the order of
  // `orderCount` decides which state a press means.
  return (
    <View style={styles.block}>
      <TouchableOpacity accessibilityRole="button" style={styles.header} onPress={onPressAll}>
        <Text style={styles.headerTitle}>我的订单</Text>
        <View style={styles.headerRight}>
          <Text style={styles.all}>全部</Text>
          <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      <View style={styles.counters}>
        {counters.map(({ icon, title, count }, position) => (
          <Counter
            key={position}
            icon={icon}
            title={title}
            count={count}
            onPress={() => onPressCounter(position)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: the 25-wide icon sits 15 into the 55-wide counter, and the badge
 * starts 17 further on, so the wide badge ends at 15 + 17 + 23 = 55, right at the counter's edge.
 * The badge rises 6 above the icon, within the row's top padding of 8.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 10 },
  header: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: { fontSize: 15, color: AppStyles.color_333333, fontWeight: '600' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  all: { fontSize: 13, color: AppStyles.FONT_9 },
  arrow: { width: 16, height: 16 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 8,
    paddingBottom: 14,
  },
  counter: { width: 55, alignItems: 'center' },
  iconBox: { width: 25, height: 25 },
  icon: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 17,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff' },
  counterTitle: { marginTop: 6, fontSize: 12, color: AppStyles.color_333333 },
});

export default MineOrderView;
