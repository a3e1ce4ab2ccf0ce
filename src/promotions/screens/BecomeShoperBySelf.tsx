/*
 * Draws the page on which a gift pack is chosen. The store is asked for the packs on load, and the
 * state of its list decides between a loading view, a failure view with a retry, and the scrolling
 * page of pictures with the pack grid among them. Pressing a pack navigates to its detail with the
 * ids of the list item, and the bar under the scroll view moves the page towards the grid.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { iPhoneTool, ScreenWidth } from '../../core/styles/ScreenTool';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { PageFailureView } from '../../core/views/PagedListViews';
import { GiftBagStore, type GiftBagModel } from '../stores/GiftBagStore';
import { GiftBagItem, giftBagGridHeight } from '../views/GiftBagItem';

// a text expression, so that its two blanks on each side are not folded as JSX text is
export const GiftBagListTitle = '一  超值礼包任选一款  一';

/** Where "立即购买" scrolls the page: the grid's top, unscaled. */
export const GiftBagGridOffset = 282;

/**
 * Picture heights are given for a page 375 wide and grow with the real one: on a screen 750 wide,
 * a height of 266 is drawn as 532.
 */
const scale = ScreenWidth / 375;
/**
 * The width leaves 8 free on each side on any screen, while the height follows the scale, so a
 * box's proportions shift slightly from one screen width to another.
 */
const pictureStyle = (designHeight: number) => ({
  width: ScreenWidth - 16,
  height: designHeight * scale,
  marginLeft: 8,
});

function Picture({
  source,
  height,
  gap = 8,
  contain = false,
}: {
  source: ImageSourcePropType;
  height: number;
  gap?: number;
  contain?: boolean;
}) {
  // 'stretch' fills the box exactly and may distort the picture; 'contain' keeps its proportions
  // and may leave part of the box blank.
  return (
    <Image
      source={source}
      style={[pictureStyle(height), { marginTop: gap }]}
      resizeMode={contain ? 'contain' : 'stretch'}
    />
  );
}

/** The gift packs that make their buyer a shop owner, on a long page of the offer's pictures. */
class BecomeShoperBySelfScreen extends BasePage<BasePageProps> {
  /**
   * Created with the screen, so each opening starts from its own store and not from the packs of
   * an earlier visit.
   */
  giftBagStore = new GiftBagStore();
  private scroll = React.createRef<ScrollView>();

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    void this.giftBagStore.getGiftBag();
  }

  removeComponent(): void {}

  /**
   * An arrow field, so that "this" is still the screen when a grid item calls it as a plain
   * callback.
   */
  private openGiftBag = (item: GiftBagModel): void => {
    this.props.navigation.navigate('GiftBagDetail', {
      skuId: item.skuId,
      productId: item.productId,
      originPageId: 'ShopOrdersDetail',
      originType: 0,
    });
  };

  private toGrid = (): void => {
    // The ref is empty until the list has been drawn, and a call before that does nothing.
    this.scroll.current?.scrollTo({ y: GiftBagGridOffset, animated: true });
  };

  /**
   * The height is set from the pack count and not left to the wrapping cells, so the pictures
   * below start where giftBagGridHeight says; an empty list still takes 8.
   */
  private renderGrid(): React.ReactNode {
    const list = this.giftBagStore.dataSource;
    return (
      <View
        style={[styles.grid, { height: giftBagGridHeight(list.length) }]}
        testID="gift-bag-grid"
      >
        {list.map((item) => (
          <GiftBagItem key={String(item.productId)} item={item} onPress={this.openGiftBag} />
        ))}
      </View>
    );
  }

  /**
   * Only the loading and failed states leave early. Any other state falls through to the page,
   * also when the reply held no packs.
   */
  renderCenter(): React.ReactNode {
    const { list } = this.giftBagStore;
    if (list.first === 'loading') {
      return (
        <View style={styles.loading} testID="gift-bag-loading">
          <LoadingGifView />
        </View>
      );
    }
    // no packs came: neither an empty offer nor a "立即购买" with nothing to buy
    if (list.first === 'failed') {
      return (
        <PageFailureView
          kind={list.failureKind}
          onRefresh={() => void this.giftBagStore.getGiftBag()}
        />
      );
    }
    // The buy bar is a sibling of the scroll view and not its child, so it stays at the bottom
    // while the pictures scroll.
    return (
      <View style={styles.page} testID="gift-bag-list">
        <ScrollView ref={this.scroll} style={styles.page} testID="gift-bag-scroll">
          <Picture source={Images.TryShoper_one} height={266} contain />
          <Picture source={Images.BecomeShoperBySelfcoupon} height={119} />
          <Text style={styles.choose}>{GiftBagListTitle}</Text>
          {this.renderGrid()}
          <Picture source={Images.TryShoper_two} height={810} gap={0} contain />
          <Picture source={Images.TryShoper_three} height={224} contain />
          <Picture source={Images.TryShoper_four} height={650} contain />
          <Picture source={Images.TryShoper_five} height={379} contain />
          <Picture source={Images.TryShoper_six} height={357} contain />
          <View style={styles.end} />
        </ScrollView>
        <TouchableOpacity
          style={[styles.bar, { marginBottom: iPhoneTool.isIphoneX() ? 34 : 0 }]}
          onPress={this.toGrid}
          testID="gift-bag-buy-bar"
        >
          <Text style={styles.barText}>立即购买</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The observer tracks the store fields read while rendering, which is what redraws the page when
 * the reply arrives.
 */
export const BecomeShoperBySelf = observer(BecomeShoperBySelfScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choose: { marginTop: 8, textAlign: 'center', fontSize: 15, color: '#333' },
  grid: { width: ScreenWidth, flexDirection: 'row', flexWrap: 'wrap' },
  end: { height: 8 },
  bar: {
    height: 60,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: '#fff', fontSize: 17 },
});

export default BecomeShoperBySelf;
