/*
 * Shows record lists in a swipeable tab view whose bar divides the window width equally. The
 * selected index lives in local state and changes through `onIndexChange`, while each scene is
 * found by matching its route key to a tab.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { AppStyles } from '../../core/styles/AppStyles';

export interface RecordTab {
  /**
   * Must be unique within the array, because scene lookup takes the first match.
   */
  key: string;
  title: string;
  render: () => React.ReactNode;
}

/** Two record tabs, both created at once so that both lists load when the screen opens. */
export function RecordTabs({
  tabs,
  initialIndex = 0,
}: {
  tabs: RecordTab[];
  initialIndex?: number;
}) {
  const layout = useWindowDimensions();
  // Read on the first render only; later changes to the prop don't move the selection.
  // Out-of-range values start at 0, such as 2 with two tabs.
  const [index, setIndex] = useState(
    initialIndex >= 0 && initialIndex < tabs.length ? initialIndex : 0,
  );
  // At width 360 with two tabs, each is 180 wide and the 20-wide indicator is offset by (180 - 20)
  // / 2 = 80, which centres it. Keep that 20 equal to the width in `styles.indicator`.
  const tabWidth = layout.width / tabs.length;
  return (
    <TabView
      navigationState={{ index, routes: tabs.map(({ key, title }) => ({ key, title })) }}
      renderScene={({ route }) => tabs.find((tab) => tab.key === route.key)?.render() ?? null}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy={false}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={styles.bar}
          tabStyle={[styles.tab, { width: tabWidth }]}
          activeColor={AppStyles.MainRed}
          inactiveColor="#333333"
          indicatorStyle={[styles.indicator, { left: (tabWidth - 20) / 2 }]}
          indicatorContainerStyle={styles.indicatorBox}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', height: 44, elevation: 0, shadowOpacity: 0 },
  tab: { height: 44 },
  indicator: { width: 20, height: 2, backgroundColor: AppStyles.MainRed },
  indicatorBox: {},
});
