/*
 * Draws a product's price block from a MobX store and decides when a price deserves a promotion
 * word. promotionPriceWord turns three store fields into a word or null, and render shows that
 * word as a small text tag between the price and the struck-through market price. The component
 * keeps no state of its own: it reads the store on each draw, and the observer wrapper redraws it
 * when an observable it read changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { MoneyText } from '../../core/views/MoneyText';
import type { ProductDetailStore } from '../stores/ProductDetailStore';
import { SECKILL } from './PromotionBars';

export interface ProductPriceViewProps {
  productDetailStore: ProductDetailStore;
}

/** A running promotion with stock marks its price with the kind's word. */
export function promotionPriceWord(store: {
  promotStatus: number;
  productInventory: number;
  promoteType: number;
}): string | null {
  // The test is written as a negated conjunction so that an undefined field also ends in null,
  // since a comparison with undefined is false. Status 2, stock 5 and type 2 go on to a word; the
  // same promotion with stock 0 gets none.
  if (!(store.promotStatus === 2 && store.productInventory > 0 && store.promoteType > 0)) {
    return null;
  }
  // Type 1 gives "秒杀价"; any other positive type, such as 2 or 3, gives "抢购价", the same split that
  // promotionKind makes.
  return store.promoteType === SECKILL ? '秒杀价' : '抢购价';
}

/** The price block of the product header: advertising line, brand and name, price, market price. */
class ProductPriceViewBase extends React.Component<ProductPriceViewProps> {
  // the tag as a picture; the block draws it as text instead
  _renderPriceType(): React.ReactNode {
    const word = promotionPriceWord(this.props.productDetailStore);
    if (!word) return null;
    const source =
      word === '秒杀价' ? Images.PROMOTION_PRICE_SECKILL : Images.PROMOTION_PRICE_SNAPUP;
    return <Image source={source} style={styles.tagPicture} />;
  }

  render(): React.ReactNode {
    const store = this.props.productDetailStore;
    // The destructuring has no fallback, so productDetail must be an object by the first draw,
    // even if its fields are still empty.
    const { productAd, brandsName, productName } = store.productDetail;
    const word = promotionPriceWord(store);
    // A missing price or market price is drawn as 0. The "·" is written only together with a
    // brand, so an empty brand leaves the bare product name.
    return (
      <View style={styles.block} testID="product-price-view">
        {/* a lone blank would draw an empty line above the name */}
        {productAd ? <Text style={styles.ad} testID="product-ad">{`${productAd} `}</Text> : null}
        <Text style={styles.name} testID="product-name">
          {brandsName ? `${brandsName}·${productName}` : productName}
        </Text>
        <View style={styles.priceRow}>
          <MoneyText
            money={store.price || 0}
            firstStyle={styles.price}
            middleStyle={styles.price}
            endStyle={styles.price}
            testID="product-price"
          />
          {word ? (
            <View style={styles.tag} testID="product-price-tag">
              <Text style={styles.tagText}>{word}</Text>
            </View>
          ) : null}
          <Text style={styles.market} testID="product-market-price">
            {`¥ ${store.marketPrice || 0}`}
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * The store is changed in place, so its reference in the props stays the same and a plain
 * component would not notice; use this wrapped export, not the base class.
 */
export const ProductPriceView = observer(ProductPriceViewBase);

/**
 * Declared after the class that uses it, which works because the styles are read only while
 * drawing, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 12 },
  ad: { fontSize: 16, color: '#333' },
  name: { marginTop: 6, fontSize: 12, color: '#7f7f7f' },
  priceRow: { marginTop: 8, flexDirection: 'row', alignItems: 'flex-end' },
  price: { color: AppStyles.MainRed, fontSize: 24, fontWeight: '500' },
  tag: {
    height: 16,
    marginLeft: 6,
    marginBottom: 4,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: '#ffd8bf',
    justifyContent: 'center',
  },
  tagText: { color: '#AD2102', fontSize: 10 },
  tagPicture: { width: 44, height: 14 },
  market: {
    marginLeft: 6,
    marginBottom: 4,
    fontSize: 12,
    color: '#ccc',
    textDecorationLine: 'line-through',
  },
});

export default ProductPriceView;
