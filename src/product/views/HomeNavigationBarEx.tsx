/*
 * Draws a page header that fades in with scrolling and, for merchants, can swap its plain title
 * for two tabs. Scroll offsets come in through `change`, which divides them by `offsetHeight` and
 * passes the ratio by `change1` to `applyFade`; that writes two Animated values the drawn views
 * are already bound to, so React state stays out of scrolling. Marking the other tab goes a
 * separate way: `changeAbsolute` replaces the state and redraws. The `offsetY` prop counts at
 * construction alone, so later movement has to come in through the methods.
 */
import React from 'react';
import {
  Animated,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { AppStyles } from '../../core/styles/AppStyles';

export interface HomeNavigationBarExProps {
  offsetHeight: number;
  offsetY: number;
  goback: () => void;
  goodsActionClick?: () => void;
  allMaterialClick?: () => void;
  isMaterislNum?: boolean;
  // passed by the detail screen; the bar reads none of them
  type?: string;
  rightAction?: () => void;
  orangeColor?: string;
  grayColor?: string;
  draw?: unknown;
}

/**
 * Colours are held by place, not by meaning: `orange` and `lineColor` paint the first tab's text
 * and underline, `gray` and `whiteLineColor` the second's, whichever tab is marked.
 */
interface HomeNavigationBarExState {
  changeAbsoluteNum: 'absolute' | 'relative';
  lineColor: string;
  whiteLineColor: string;
  orange: string;
  gray: string;
}

/** The fade of a ratio: limited to 0…1, and the back icon it shows. */
export function navigationFade(ratio: number): { alpha: number; icon: ImageSourcePropType } {
  // NaN and both infinities count as 0, so a bad division shows the bar transparent. With 50
  // scrolled of 200 the ratio 0.25 stays as it is and keeps the grey icon; 260 of 200 gives 1.3,
  // limited to 1, which switches the icon.
  const alpha = Math.min(1, Math.max(0, Number.isFinite(ratio) ? ratio : 0));
  return {
    alpha,
    icon: alpha >= 1 ? Images.DETAIL_HEADER_GOBACK : Images.DETAIL_HEADER_GOBACK_GRAY,
  };
}

const goodsMarked = {
  changeAbsoluteNum: 'absolute',
  lineColor: AppStyles.MainRed,
  whiteLineColor: '#fff',
  orange: AppStyles.MainRed,
  gray: '#666666',
} as const;

/**
 * The product detail's bar, laid over the pictures: transparent at the top, white with the
 * title once the content has scrolled `offsetHeight`. The fade is set on the drawn views, so a
 * scroll event draws nothing again.
 */
export class HomeNavigationBarEx extends BaseComponent<
  HomeNavigationBarExProps,
  HomeNavigationBarExState
> {
  state: HomeNavigationBarExState = { ...goodsMarked };
  /** the back icon set last; starts as one never shown, so the first fade sets it */
  status: ImageSourcePropType = Images.NAVI_RADIO_BLACK;
  /**
   * These two values must be declared before the interpolations under them, since fields are set
   * up in order and each interpolation reads its source at once.
   */
  private fade = new Animated.Value(0);
  private plainIcon = new Animated.Value(0);
  private background = this.fade.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
  });
  private greyIconOpacity = this.plainIcon.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  constructor(props: HomeNavigationBarExProps) {
    super(props);
    // Runs after the field initialisers, so both values and `status` exist. A zero `offsetHeight`
    // gives ratio 0 instead of a division by zero.
    this.applyFade(props.offsetHeight ? props.offsetY / props.offsetHeight : 0);
  }

  change(offsetY: number): void {
    this.change1(this.props.offsetHeight ? offsetY / this.props.offsetHeight : 0);
  }

  change1(ratio: number): void {
    this.applyFade(ratio);
  }

  changeAbsolute(value: number): void {
    // Value 1 marks the second tab and makes the bar `relative`, so it takes up room in the
    // layout; any other value marks the first and lays it over the content again. The fade keeps
    // its last value.
    this.setState(
      value === 1
        ? {
            changeAbsoluteNum: 'relative',
            lineColor: '#fff',
            whiteLineColor: AppStyles.MainRed,
            orange: '#666666',
            gray: AppStyles.MainRed,
          }
        : { ...goodsMarked },
    );
  }

  private applyFade(ratio: number): void {
    const { alpha, icon } = navigationFade(ratio);
    this.fade.setValue(alpha);
    // Scrolling between 0 and 1 keeps the same icon, so the opacities are written just when the
    // full fade is reached or left.
    if (icon !== this.status) {
      this.status = icon;
      this.plainIcon.setValue(icon === Images.DETAIL_HEADER_GOBACK ? 1 : 0);
    }
  }

  private renderTitle(): React.ReactNode {
    const { isMaterislNum, goodsActionClick, allMaterialClick } = this.props;
    if (!(isMaterislNum && utils.identity === UserIdentity.Merchant)) {
      return (
        <Text style={styles.title} numberOfLines={1}>
          商品详情
        </Text>
      );
    }
    const { lineColor, whiteLineColor, orange, gray } = this.state;
    return (
      <View style={styles.tabs}>
        <TouchableOpacity style={styles.tab} onPress={goodsActionClick}>
          <Text style={[styles.tabText, { color: orange }]}>商品</Text>
          <View style={[styles.underline, { backgroundColor: lineColor }]} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.tab}
          onPress={allMaterialClick}
          testID="product-nav-materials"
        >
          <Text style={[styles.tabText, { color: gray }]}>素材</Text>
          <View style={[styles.underline, { backgroundColor: whiteLineColor }]} />
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    // The status bar's height goes into both the bar's height and the row's top margin, so the
    // background runs under the status bar while the row stays below it. A missing height counts
    // as 0.
    const statusBar = rootScreen.statusBarHeight ?? 0;
    return (
      <Animated.View
        testID="product-navigation-bar"
        style={[
          styles.bar,
          {
            position: this.state.changeAbsoluteNum,
            height: statusBar + rootScreen.headerHeight,
            backgroundColor: this.background,
          },
        ]}
      >
        <View style={[styles.row, { marginTop: statusBar + 5 }]}>
          <Animated.View
            style={[styles.titleGroup, { opacity: this.fade }]}
            testID="product-nav-title"
          >
            {this.renderTitle()}
          </Animated.View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={this.props.goback}
            testID="product-nav-back"
          >
            <Animated.Image
              source={Images.DETAIL_HEADER_GOBACK_GRAY}
              style={[styles.backIcon, { opacity: this.greyIconOpacity }]}
            />
            <Animated.Image
              source={Images.DETAIL_HEADER_GOBACK}
              style={[styles.backIcon, styles.stacked, { opacity: this.plainIcon }]}
            />
          </TouchableOpacity>
        </View>
      </Animated.View>
    );
  }
}

/**
 * `stacked` puts the second back icon exactly over the first, so swapping their opacities looks
 * like one icon changing.
 */
const styles = StyleSheet.create({
  bar: { top: 0, left: 0, right: 0, zIndex: 10 },
  row: { height: 34, justifyContent: 'center' },
  back: { position: 'absolute', left: 6, width: 30, height: 30 },
  backIcon: { width: 30, height: 30 },
  stacked: { position: 'absolute', top: 0, left: 0 },
  titleGroup: { position: 'absolute', left: 60, right: 60, alignItems: 'center' },
  title: { fontSize: 16, color: '#000' },
  tabs: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tab: { width: 48, alignItems: 'center' },
  tabText: { fontSize: 16, fontWeight: 'bold' },
  underline: { marginTop: 4, width: 48, height: 2 },
});

export default HomeNavigationBarEx;
