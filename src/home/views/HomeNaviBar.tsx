/*
 * Draws the home search bar over the pages and the background that goes with it. `HomeBackground`
 * chooses colour, picture or white from the `HomeBg` it is given, and `HomeNaviBar` puts the
 * status bar setting and the search box inside. The bar's opacity is its own state, set from
 * outside through `changeAlpha`, and the search icon and text colour follow from it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  ImageBackground,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Images } from '../../core/Images';
import type { HomeBg } from '../../core/main/tabStore';
import { rootScreen } from '../../core/stores/RootScreenStore';

/** A bar's background by the home background: a colour, a picture over white, or white. */
export function HomeBackground({
  homeBg,
  style,
  children,
  testID,
}: {
  homeBg: HomeBg | null;
  style: object;
  children: React.ReactNode;
  testID?: string;
}) {
  const value = homeBg?.searchValue;
  // `styles.white` comes last and overrides a background colour in `style`, so the picture lies
  // over white.
  if (homeBg && homeBg.bgType !== 1 && value) {
    return (
      <ImageBackground
        source={{ uri: value }}
        resizeMode="cover"
        style={[style, styles.white]}
        testID={testID}
      >
        {children}
      </ImageBackground>
    );
  }
  const colour = homeBg?.bgType === 1 && value ? value : '#fff';
  return (
    <View style={[style, { backgroundColor: colour }]} testID={testID}>
      {children}
    </View>
  );
}

interface HomeNaviBarProps {
  homeBg: HomeBg | null;
  searchAction: () => void;
  leftAction?: () => void;
  rightAction?: () => void;
}

/** The home tab's own bar with the search box, laid over the pages. */
class HomeNaviBarView extends React.Component<HomeNaviBarProps, { alpha: number }> {
  state = { alpha: 1 };

  /**
   * A method, not a prop: the holder of a ref can fade the bar without redrawing itself. The value
   * is taken as it comes, with 1 for fully shown.
   */
  changeAlpha(alpha: number): void {
    this.setState({ alpha });
  }

  render(): React.ReactNode {
    // Counts as 0 until a height is known; it goes into both the bar's height and the search box's
    // margin, which keeps the box below the status bar.
    const statusBarHeight = rootScreen.statusBarHeight ?? 0;
    const a = this.state.alpha;
    // The text lightens as the bar fades: 204 at alpha 1, and 255 × 0.2 + 204 = 255, white,
    // already at 0.8. The icon turns white later, from 0.5 down.
    const grey = Math.round(255 * (1 - a) + 204);
    return (
      <HomeBackground
        homeBg={this.props.homeBg}
        style={[styles.bar, { height: statusBarHeight + rootScreen.headerHeight, opacity: a }]}
        testID="home-bar"
      >
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <TouchableWithoutFeedback onPress={this.props.searchAction} accessibilityRole="search">
          <View style={[styles.search, { marginTop: statusBarHeight + 5 }]}>
            <Image
              source={a <= 0.5 ? Images.HOME_SEARCH_WHITE : Images.HOME_SEARCH}
              style={styles.icon}
            />
            <Text
              style={[styles.searchText, { color: `rgb(${grey},${grey},${grey})` }]}
              numberOfLines={1}
            >
              在Talvo商城中搜索
            </Text>
          </View>
        </TouchableWithoutFeedback>
      </HomeBackground>
    );
  }
}

export const HomeNaviBar = observer(HomeNaviBarView);
export default HomeNaviBar;

const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 3 },
  search: {
    height: 30,
    borderRadius: 15,
    marginHorizontal: 16,
    backgroundColor: 'rgba(243,243,243,1)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 24, height: 24 },
  searchText: { fontSize: 12, marginLeft: 4 },
});
