/*
 * Draws the bottom tabs' icons: a picture that depends on focus and on the server's icon set, plus
 * a count badge on the cart and a red dot on Mine. TabBarIcon picks the component by key, and each
 * variant puts the same TabPicture into the same box. Stores are read inside observer components,
 * so a picture, badge or dot changes with its store without the tab bar asking for the icon again.
 * The styles stand last, which works because they are read only while rendering, after the module
 * has loaded.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import { shopCartStore } from '../../cart/stores/shopCartStore';
import { coupon } from '../../product/stores/coupon';
import { isIOS } from '../env/PlatformBranch';
import { Images } from '../Images';
import { AppStyles } from '../styles/AppStyles';
import { tabStore, type TabIcons } from './tabStore';

export type TabIconKey = 'home' | 'classify' | 'shopcart' | 'shop' | 'mine';

/**
 * Leaving out the background colour keeps the table below from naming a colour as a picture.
 */
type IconField = keyof Omit<TabIcons, 'iconBackgroundColour'>;

// Per key: the server's field and the built-in picture, selected then unselected.
const iconTable: Record<
  TabIconKey,
  { selected: [IconField, ImageSourcePropType]; unselected: [IconField, ImageSourcePropType] }
> = {
  home: {
    selected: ['home', Images.TAB_HOME_SELECT],
    unselected: ['defaultHome', Images.TAB_HOME_UNSELECT],
  },
  classify: {
    selected: ['classify', Images.TAB_CLASSIFY_SELECT],
    unselected: ['defaultClassify', Images.TAB_CLASSIFY_UNSELECT],
  },
  shopcart: {
    selected: ['cart', Images.TAB_SHOPCART_SELECT],
    unselected: ['defaultCart', Images.TAB_SHOPCART_UNSELECT],
  },
  shop: {
    selected: ['store', Images.TAB_SHOP_SELECT],
    unselected: ['defaultStore', Images.TAB_SHOP_UNSELECT],
  },
  mine: {
    selected: ['mine', Images.TAB_MINE_SELECT],
    unselected: ['defaultMine', Images.TAB_MINE_UNSELECT],
  },
};

/** The picture of a tab: the server's URL when it sent one, else the built-in picture. */
export function tabIconSource(
  key: TabIconKey,
  focused: boolean,
  icons: TabIcons | null | undefined,
): ImageSourcePropType {
  // For example, ('shopcart', false) gives the field 'defaultCart' and the picture
  // TAB_SHOPCART_UNSELECT.
  const [field, builtIn] = iconTable[key][focused ? 'selected' : 'unselected'];
  const url = icons?.[field];
  // The test is for truthiness, so an empty URL falls back like a missing one. Each field falls
  // back alone: a tab may show the server's picture when selected and the built-in one when not.
  return url ? { uri: url } : builtIn;
}

interface TabIconProps {
  focused: boolean;
  /**
   * Not called `key`, because React keeps that prop to itself and would not hand it to the
   * component.
   */
  tabKey: TabIconKey;
}

/**
 * Reading tabStore.tabIcons during this render is what subscribes the picture; loadHomeStyle
 * replaces the whole object, and that triggers the redraw.
 */
const TabPicture = observer(function TabPicture({ focused, tabKey }: TabIconProps) {
  return (
    <Image
      source={tabIconSource(tabKey, focused, tabStore.tabIcons)}
      style={styles.picture}
      resizeMode="contain"
      testID={`tab-icon-${tabKey}${focused ? '-focused' : ''}`}
    />
  );
});

/** The badge text: the count, or "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The cart tab's count: a circle up to 9, from 10 a pill as wide as its text. */
export function TabCountBadge({ count }: { count: number }) {
  return (
    <View style={[styles.badge, count > 9 ? styles.pill : styles.circle]} testID="tab-count-badge">
      <Text style={styles.badgeText}>{badgeText(count)}</Text>
    </View>
  );
}

export const CartTabIcon = observer(function CartTabIcon({ focused }: { focused: boolean }) {
  // A count that is not there yet is taken as 0, which draws no badge.
  const count = shopCartStore.shopCartCount ?? 0;
  return (
    <View style={styles.icon} testID="tab-icon-box">
      <TabPicture focused={focused} tabKey="shopcart" />
      {count > 0 ? <TabCountBadge count={count} /> : null}
    </View>
  );
});

export const MineTabIcon = observer(function MineTabIcon({ focused }: { focused: boolean }) {
  return (
    <View style={styles.icon} testID="tab-icon-box">
      <TabPicture focused={focused} tabKey="mine" />
      {coupon.mShowRedPoint ? <View style={styles.dot} testID="mine-red-dot" /> : null}
    </View>
  );
});

/**
 * Needs no observer of its own: it reads no store, and TabPicture tracks the icons itself.
 */
function PlainTabIcon({ focused, tabKey }: TabIconProps) {
  return (
    <View style={styles.icon} testID="tab-icon-box">
      <TabPicture focused={focused} tabKey={tabKey} />
    </View>
  );
}

/** The icon of a bottom tab, for the tab bar's `tabBarIcon`. */
export function TabBarIcon(focused: boolean, key: TabIconKey): React.ReactElement {
  // This is a plain function, not an observer, so store values must not be read here: they would
  // not be tracked, and the icon would stay as first drawn.
  if (key === 'shopcart') return <CartTabIcon focused={focused} />;
  if (key === 'mine') return <MineTabIcon focused={focused} />;
  return <PlainTabIcon focused={focused} tabKey={key} />;
}

export default TabBarIcon;

/**
 * Shared by the box and the picture, so the picture fills the box. The badge and dot offsets count
 * from the same box: a 16 wide circle at left 27 ends at 43, 3 past the edge, while the dot ends
 * at 29 + 8 = 37, inside it.
 */
const ICON_SIZE = 40;

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginTop: isIOS ? 8 : 10 },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    top: 0,
    left: 27,
    height: 16,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 16, borderRadius: 8 },
  pill: { borderRadius: 7, paddingHorizontal: 3 },
  badgeText: { color: '#fff', fontSize: 10, textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: 3,
    left: 29,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppStyles.MainRed,
    borderWidth: 1,
    borderColor: AppStyles.MainRed,
  },
});
