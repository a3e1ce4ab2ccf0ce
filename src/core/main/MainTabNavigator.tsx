import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';

import { Mine } from '../../account/screens/Mine';
import { login_v2_store } from '../../account/stores/login_v2_store';
import { mineStore } from '../../account/stores/mineStore';
import { ShopCart } from '../../cart/screens/ShopCart';
import { shopCartStore } from '../../cart/stores/shopCartStore';
import { Classify } from '../../home/Classify';
import { VendraHome } from '../../home/VendraHome';
import { coupon } from '../../promotions/stores/coupon';
import { UserIdentity } from '../login/UserIdentity';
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

const isGuest = () => utils.identity === UserIdentity.Guest;

/** A Guest gets the login popup instead of the tab; true when the press was stopped. */
function guestGate(event: TabPressEvent): boolean {
  if (!isGuest()) return false;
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
    if (guestGate(event)) return;
    Tracker.logOther({ pageId: 'ShopCart', originPageId: rootStore.routerName || '' });
    rootStore.setTabRouterName('ShopCart');
    shopCartStore.setEditStateFalse();
    void shopCartStore.getShopCartData();
  },
  Mine(event) {
    if (guestGate(event)) return;
    Tracker.logOther({ pageId: 'Mine', originPageId: rootStore.routerName || '' });
    rootStore.setTabRouterName('Mine');
    void coupon.getMyCount();
    void mineStore.getOrderInfo();
    void login_v2_store.globalSetting(() => {});
  },
};

const tabs: { name: TabRoute; component: React.ComponentType<any>; icon: TabIconKey }[] = [
  { name: 'VendraHome', component: VendraHome, icon: 'home' },
  { name: 'Classify', component: Classify, icon: 'classify' },
  { name: 'ShopCart', component: ShopCart, icon: 'shopcart' },
  { name: 'Mine', component: Mine, icon: 'mine' },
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
  };
  return (
    // the back key is the screens' own rule and never steps through the tabs
    <Tab.Navigator initialRouteName="VendraHome" backBehavior="none" screenOptions={screenOptions}>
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
