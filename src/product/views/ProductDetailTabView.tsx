/*
 * Draws a row of three tabs above a web view that holds the product's own HTML. The first tab
 * belongs to this section, while the other two open separate screens with the product id and leave
 * the marked tab as it was. The HTML goes from `productInfo.contents` through `detailDocument`
 * into `AutoHeightWebView`. The mark lives in React state, and the page's left offset in an
 * animated value outside it.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { AppStyles } from '../../core/styles/AppStyles';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { AutoHeightWebView } from './AutoHeightWebView';
import { detailDocument } from './detailDocument';
import { PurchaseNotesView } from './PurchaseNotes';

/** What the tab section reads of the product record. */
export interface DetailTabProductFields {
  /** the detail page as HTML text */
  contents?: string | null;
}

export interface ProductDetailTabViewProps {
  /** the detail screen's `productDetail` */
  productInfo: DetailTabProductFields;
  productId: string | number;
}

interface ProductDetailTabViewState {
  /** "详情" marked (else "购买须知") */
  detailMarked: boolean;
}

/** The foot of the product detail: the tabs "详情", "评价", "购买须知" over the detail page. */
export class ProductDetailTabView extends React.Component<
  ProductDetailTabViewProps,
  ProductDetailTabViewState
> {
  state: ProductDetailTabViewState = { detailMarked: true };
  /**
   * Kept out of state because nothing drawn depends on it; while it is true, a press on "详情" ends
   * at once.
   */
  showDetail = true;
  private left = new Animated.Value(0);
  /**
   * Null whenever there is no HTML, since the web view is then not rendered; hence the optional
   * call on it.
   */
  private webView = React.createRef<AutoHeightWebView>();

  componentDidMount() {
    this.changeBtn(true);
  }

  changeBtn(detailMarked: boolean): void {
    this.setState({ detailMarked });
  }

  startShowDetail = (): void => {
    // the page always shows, so this press has nothing to do
    if (this.showDetail) return;
    this.webView.current?.show();
    this.changeBtn(true);
    // `left` is a layout property, which the native driver cannot animate, so the move has to run
    // on the JavaScript side.
    Animated.timing(this.left, { toValue: 0, duration: 10, useNativeDriver: false }).start(() => {
      this.showDetail = true;
    });
  };

  startShowReview = (): void => {
    NavigationService.navigate('ProductReviewView', { productId: this.props.productId });
  };

  startShowPromise = (): void => {
    NavigationService.navigate('ProductPromiseView', { productId: this.props.productId });
  };

  /**
   * Null, undefined and empty text all draw nothing, which leaves the tabs and the foot. The
   * document is built for `ScreenWidth`, the width `page` also has, so the two must change
   * together.
   */
  _renderDetailView(): React.ReactNode {
    const contents = this.props.productInfo.contents;
    if (!contents) return null;
    return (
      <AutoHeightWebView
        ref={this.webView}
        source={{ html: detailDocument(contents, ScreenWidth) }}
      />
    );
  }

  /** The purchase notes in the section; the notes screen shows them instead. */
  _renderNeededView(): React.ReactNode {
    return <PurchaseNotesView style={styles.needed} />;
  }

  /**
   * The underline is laid out for every tab and only its opacity changes, so the text does not
   * shift when a tab gains or loses the mark. `marked` also sets the text colour and the selected
   * state read out by accessibility tools.
   */
  renderTab(text: string, onPress: () => void, marked: boolean, underline: string) {
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected: marked }}
        style={styles.tab}
        onPress={onPress}
      >
        <Text style={[styles.tabText, { color: marked ? AppStyles.MainRed : '#333' }]}>{text}</Text>
        <View style={[styles.underline, { backgroundColor: underline, opacity: marked ? 1 : 0 }]} />
      </TouchableOpacity>
    );
  }

  render() {
    const { detailMarked } = this.state;
    return (
      <View style={styles.section} testID="product-detail-tabs">
        <View style={styles.tabs}>
          {this.renderTab('详情', this.startShowDetail, detailMarked, AppStyles.MainRed)}
          {/* its underline has no colour: it is never seen */}
          {this.renderTab('评价', this.startShowReview, false, 'transparent')}
          {this.renderTab('购买须知', this.startShowPromise, !detailMarked, AppStyles.MainRed)}
        </View>
        <Animated.View style={[styles.page, { left: this.left }]}>
          {this._renderDetailView()}
        </Animated.View>
        <View style={styles.foot} />
      </View>
    );
  }
}

export default ProductDetailTabView;

const styles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: '#fff' },
  tabs: {
    height: 40,
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: '#D9D9D8',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14 },
  underline: { marginTop: 6, width: 20, height: 2 },
  page: { width: ScreenWidth, flexDirection: 'row' },
  foot: { height: 8 },
  needed: { width: ScreenWidth, paddingHorizontal: 10 },
});
