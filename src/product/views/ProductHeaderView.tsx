import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rootScreen } from '../../core/stores/RootScreenStore';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { ProductDetailStore } from '../stores/ProductDetailStore';
import { ProductCarouselView } from './ProductCarouselView';
import { ProductPriceView } from './ProductPriceView';
import { HeaderPromotionBar } from './PromotionBars';

/** The carousel's pictures until the product has loaded: the default picture, three times. */
export const CarouselPlaceholderUrls: readonly string[] = ['', '', ''];

export interface ProductHeaderViewProps {
  productDetailStore: ProductDetailStore;
  /** the server time of the last product load */
  nowTime: number;
  /** the countdown's end: the detail reloads */
  callBackRefresh?: () => void;
}

const labelSide = (count: number) => (count === 1 ? 96 : 66);
const noPress = () => {};

// the navigation bar lies over the carousel's top: the labels start below it, clear of the back button
const labelsTop = () => (rootScreen.statusBarHeight ?? 0) + rootScreen.headerHeight;

/** The top of a product's detail: carousel with labels, promotion bar and price block. */
class ProductHeaderViewBase extends React.Component<ProductHeaderViewProps> {
  render(): React.ReactNode {
    const { productDetailStore: store, nowTime, callBackRefresh } = this.props;
    const labels = store.productDetail.labelImgList;
    const side = labelSide(labels.length);
    return (
      <View testID="product-header">
        <View>
          <ProductCarouselView
            // a new carousel at each drawing starts at its first picture again
            key={Date.now()}
            data={store.productInfo ? store.productInfo.detailImgs : CarouselPlaceholderUrls}
            onPress={noPress}
          />
          <View style={[styles.labels, { top: labelsTop() }]} pointerEvents="none">
            {labels.map((url, index) => (
              <View key={`${index}-${url}`} testID="product-label" style={styles.label}>
                <NetworkImage url={url} style={{ width: side, height: side }} />
              </View>
            ))}
          </View>
        </View>
        <HeaderPromotionBar
          promotStatus={store.promotStatus}
          promoteType={store.promoteType}
          productInventory={store.productInventory}
          startTime={store.startTime}
          endTime={store.endTime}
          isForbid={store.isForbid}
          preheatPrice={store.preheatPrice}
          nowTime={nowTime}
          callBackRefresh={callBackRefresh}
        />
        <ProductPriceView productDetailStore={store} />
      </View>
    );
  }
}

export const ProductHeaderView = observer(ProductHeaderViewBase);

const styles = StyleSheet.create({
  labels: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 96,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  label: { marginRight: 6 },
});

export default ProductHeaderView;
