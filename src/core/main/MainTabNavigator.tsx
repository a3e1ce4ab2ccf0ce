import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';

import { shopCartStore } from '../../cart/stores/shopCartStore';
import { VendraHome } from '../../home/VendraHome';
import { onDemandScreen } from '../navigation/onDemandScreen';
import { guestGatedRouter, guestStopped } from '../navigation/routeGate';
import { tabTable } from '../navigation/routeTable';
import { withScreenBoundary } from '../navigation/ScreenBoundary';
import { utils } from '../login/UtilsStore';
import { rootStore } from '../stores/RootStore';
import { Tracker } from '../utils/Tracker';
import { TabBarIcon, type TabIconKey } from './TabBarIcon';
import { DEFAULT_THEME_COLOR } from './tabStore';

export type MainTabParamList = {
  VendraHome: undefined;
  Classify: undefined;
  ShopCart: undefined;
  Mine: undefined;
};

type TabRoute = keyof MainTabParamList;

export interface MainTabNavigatorProps {
  /** the stack's navigation object of the main screen */
  navigation?: unknown;
  themeColor?: string;
}

// the press handlers need only to stop the switch
type TabPressEvent = Pick<EventArg<'tabPress', true>, 'preventDefault'>;

const Tab = createBottomTabNavigator<MainTabParamList>();

const TAB_BAR_HEIGHT = 50;

// the labels are pictures: a screen reader reads these names
const tabNames: Record<TabRoute, string> = {
  VendraHome: '首页',
  Classify: '分类',
  ShopCart: '购物车',
  Mine: '我的',
};

/** A Guest gets the login popup instead of a tab that needs a user; true when it was stopped. */
function guestGate(name: TabRoute, event: TabPressEvent): boolean {
  if (!guestStopped(name)) return false;
  event.preventDefault();
  utils.login?.show();
  return true;
}

// What a press does before the tab shows; the tab switches unless the press is stopped.
const tabPress: Record<TabRoute, (event: TabPressEvent) => void> = {
  VendraHome() {
    Tracker.logIndexAndSubject({ originPageId: rootStore.routerName });
    rootStore.setTabRouterName('index');
  },
  Classify() {
    Tracker.logOther({ pageId: 'Classify', originPageId: rootStore.routerName || '' });
    rootStore.setTabRouterName('Classify');
  },
  ShopCart(event) {
    if (guestGate('ShopCart', event)) return;
    Tracker.logOther({ pageId: 'ShopCart', originPageId: rootStore.routerName || '' });
    rootStore.setTabRouterName('ShopCart');
    shopCartStore.setEditStateFalse();
    void shopCartStore.getShopCartData();
  },
  Mine(event) {
    if (guestGate('Mine', event)) return;
    Tracker.logOther({ pageId: 'Mine', originPageId: rootStore.routerName || '' });
    rootStore.setTabRouterName('Mine');
    // Mine's loads come with Mine's code; a fetch that failed asks nothing
    import('../../account/screens/MineRefresh')
      .then(({ refreshMineTab }) => refreshMineTab())
      .catch(() => {});
  },
};

/**
 * The home tab is the first screen; the others' code arrives when each is first shown (or
 * fetched ahead while the app is idle), as the stack's routes do.
 */
export const otherTabScreens = {
  Classify: onDemandScreen(tabTable.Classify.load!, 'Classify'),
  ShopCart: onDemandScreen(tabTable.ShopCart.load!, 'ShopCart'),
  Mine: onDemandScreen(tabTable.Mine.load!, 'Mine'),
};

// a crash stays inside its tab
const tabs: { name: TabRoute; component: React.ComponentType<any>; icon: TabIconKey }[] = [
  { name: 'VendraHome', component: withScreenBoundary(VendraHome, 'VendraHome'), icon: 'home' },
  {
    name: 'Classify',
    component: withScreenBoundary(otherTabScreens.Classify, 'Classify'),
    icon: 'classify',
  },
  {
    name: 'ShopCart',
    component: withScreenBoundary(otherTabScreens.ShopCart, 'ShopCart'),
    icon: 'shopcart',
  },
  { name: 'Mine', component: withScreenBoundary(otherTabScreens.Mine, 'Mine'), icon: 'mine' },
];

// The stock button pads its content by 5, which would push the 50-point icon out of the bar.
function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role={role}
      aria-label={label}
      aria-selected={selected}
      style={[style, styles.tabButton]}
    >
      {children}
    </Pressable>
  );
}

/** The four bottom tabs, coloured by the home atmosphere. */
export function MainTabNavigator({ themeColor }: MainTabNavigatorProps) {
  const background = themeColor || DEFAULT_THEME_COLOR;
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    title: '',
    tabBarShowLabel: false,
    tabBarPosition: 'bottom',
    tabBarStyle: { height: TAB_BAR_HEIGHT, width: '100%', backgroundColor: background },
    tabBarItemStyle: { height: TAB_BAR_HEIGHT, backgroundColor: background },
    tabBarActiveBackgroundColor: background,
    tabBarInactiveBackgroundColor: background,
    // room for the 40-point icon and its top margin
    tabBarIconStyle: { width: 40, height: TAB_BAR_HEIGHT },
    tabBarButton: TabButton,
    // the bar "shows" itself as it mounts, though it is shown already: as an interaction that
    // would hold back for its length every load waiting for the interface to settle
    tabBarVisibilityAnimationConfig: {
      show: { animation: 'timing', config: { isInteraction: false } },
      hide: { animation: 'timing', config: { isInteraction: false } },
    },
  };
  return (
    // the back key is the screens' own rule and never steps through the tabs
    <Tab.Navigator
      initialRouteName="VendraHome"
      backBehavior="none"
      screenOptions={screenOptions}
      // a screen of a tab that switches to a tab needing a user asks the login of a Guest too
      UNSTABLE_router={guestGatedRouter}
    >
      {tabs.map(({ name, component, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            // the app's start is the home tab's refresh (the user's record among it), also when
            // an address opens another tab first
            lazy: name !== 'VendraHome',
            tabBarIcon: ({ focused }) => TabBarIcon(focused, icon),
            tabBarButtonTestID: `tab-${name}`,
            tabBarAccessibilityLabel: tabNames[name],
          }}
          listeners={{ tabPress: tabPress[name] }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default MainTabNavigator;

const styles = StyleSheet.create({
  tabButton: { padding: 0, justifyContent: 'flex-start' },
});
