import React from 'react';
import {
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AppStyles } from '../styles/AppStyles';

export interface ListTab {
  key: string;
  title: string;
}

export interface ListTabBarProps {
  routes: readonly ListTab[];
  index: number;
  onIndexChange: (index: number) => void;
  /** a tab's test id is this followed by its position */
  testIDPrefix: string;
  /** the line under the bar, which differs by screen */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  indicatorWidth?: number;
}

/** A row of equally wide list titles over the window's width, the chosen one red and underlined. */
export function ListTabBar({
  routes,
  index,
  onIndexChange,
  testIDPrefix,
  style,
  titleStyle,
  indicatorWidth = 28,
}: ListTabBarProps) {
  const width = Dimensions.get('window').width / routes.length;
  return (
    <View style={[styles.bar, style]}>
      {routes.map((route, position) => {
        const active = position === index;
        return (
          <Pressable
            key={route.key}
            style={[styles.tab, { width }]}
            onPress={() => onIndexChange(position)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            // the web build reads aria-selected only
            aria-selected={active}
            testID={`${testIDPrefix}${position}`}
          >
            <Text style={[styles.title, titleStyle, active ? styles.activeTitle : null]}>
              {route.title}
            </Text>
            {active ? (
              <View
                style={[
                  styles.indicator,
                  { width: indicatorWidth, left: (width - indicatorWidth) / 2 },
                ]}
                testID={`${testIDPrefix}${position}-underline`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface ListTabsProps<R extends ListTab> extends Omit<ListTabBarProps, 'routes'> {
  routes: readonly R[];
  /** the list of a tab */
  renderScene: (route: R) => React.ReactNode;
  /** each list is created when its tab is first shown, not all at the screen's opening */
  lazy?: boolean;
}

/** Lists side by side under a `ListTabBar`, swiped or chosen by their titles. */
export function ListTabs<R extends ListTab>({
  routes,
  index,
  onIndexChange,
  renderScene,
  lazy,
  ...bar
}: ListTabsProps<R>) {
  return (
    <TabView
      navigationState={{ index, routes: routes as R[] }}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={() => (
        <ListTabBar routes={routes} index={index} onIndexChange={onIndexChange} {...bar} />
      )}
      onIndexChange={onIndexChange}
      initialLayout={{ width: Dimensions.get('window').width }}
      lazy={lazy}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { height: 44, justifyContent: 'center' },
  title: { fontSize: 14, color: '#7F7F7F', textAlign: 'center' },
  activeTitle: { color: AppStyles.MainRed },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    borderRadius: 1,
    backgroundColor: AppStyles.MainRed,
  },
});
