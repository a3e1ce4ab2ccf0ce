/*
 * Draws a white bar that reaches up behind the status bar, with a back arrow and the delivery
 * province in its title. Its heights come from the shared `rootScreen` store, read inside an
 * observer so that an observable change there redraws it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Images } from '../../../core/Images';
import { rootScreen } from '../../../core/stores/RootScreenStore';
import { Pixio } from '../../../core/styles/Pixio';
import { NavBarButton } from '../../../core/views/NavBarButton';
import { NavigationBar } from '../../../core/views/NavigationBar';

export interface RegionNavigationBarProps {
  /** the province of the chosen or current region; the title is "配送至" alone without one */
  provinceName?: string;
  onBack: () => void;
}

/** The region list's bar: a back arrow and "配送至" with the province. */
export const RegionNavigationBar = observer(function RegionNavigationBar({
  provinceName,
  onBack,
}: RegionNavigationBarProps) {
  // Counts as 0 until the store has a value. It is used twice: added to the bar's height and as
  // the arrow's top margin, so the arrow stays below the translucent status bar. With 24 and a
  // header of 44, the bar is 68 high.
  const statusBarHeight = rootScreen.statusBarHeight ?? 0;
  return (
    <View style={[styles.bar, { height: statusBarHeight + rootScreen.headerHeight }]}>
      <StatusBar backgroundColor="transparent" translucent barStyle="dark-content" />
      <NavigationBar
        title={`配送至${provinceName ?? ''}`}
        leftView={
          <NavBarButton
            image={Images.NAVI_ARROW_BLACK}
            style={{ marginTop: statusBarHeight }}
            onPress={onBack}
          />
        }
        borderBottomWidth={Pixio(1)}
        borderBottomColor="#e2e2e3"
      />
    </View>
  );
});

/**
 * The height is not set here because it depends on store values and is added during render.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#fff' },
});

export default RegionNavigationBar;
