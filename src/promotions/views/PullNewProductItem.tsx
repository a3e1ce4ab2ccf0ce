/*
 * Draws one product row of the new-user area and holds the text helpers that turn a product's
 * optional fields into something printable. The row keeps no state: a press hands the whole
 * product back through `onOpen` or `onShare`, and the parent decides what follows. `moneyOf` is
 * shared with the product poster, so a change to it shows in both places.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppStyles } from '../../core/styles/AppStyles';
import type { PullNewProduct } from '../stores/PullNewSpecialAreaStore';

/**
 * Matched as plain text, not as a pattern, so it must equal the ending of the address exactly.
 * "a.png" followed by this suffix becomes "a.png" followed by the resize one, and a missing
 * address becomes an empty string.
 */
const QUALITY_SUFFIX = '?x-oss-process=image/quality,Q_50';
/**
 * The 140 by 140 here is the size of `styles.picture`; change the two together.
 */
const RESIZE_SUFFIX = '?x-oss-process=image/resize,m_lfit,h_140,w_140';

/** The row picture asked for at its shown size; an address without the suffix stays as it is. */
export const rowPictureOf = (mastermap: string | undefined): string =>
  (mastermap ?? '').replace(QUALITY_SUFFIX, RESIZE_SUFFIX);

/** "brand·name", or the name alone without a brand. */
export const rowNameOf = (product: PullNewProduct): string =>
  product.brandsName
    ? `${product.brandsName}·${product.productName ?? ''}`
    : (product.productName ?? '');

/** A money field, or "0.00" when it is empty. */
export const moneyOf = (value: string | number | undefined | null): string =>
  value === undefined || value === null || value === '' ? '0.00' : String(value);

export interface PullNewProductItemProps {
  product: PullNewProduct;
  onOpen: (product: PullNewProduct) => void;
  onShare: (product: PullNewProduct) => void;
}

/** A product of the new-user area: picture, texts, prices and the "分享赚" button. */
export function PullNewProductItem({ product, onOpen, onShare }: PullNewProductItemProps) {
  // The share button lies inside the row's own touch area. The innermost touchable takes the
  // press, so sharing does not also open the product. Prices are printed as they come: 9.9 stays
  // "9.9" and 0 stays "0", and only an empty field turns into "0.00".
  return (
    <TouchableWithoutFeedback
      onPress={() => onOpen(product)}
      testID={`pull-new-${product.productUUid}`}
    >
      <View style={styles.row}>
        <Image
          source={{ uri: rowPictureOf(product.mastermap) }}
          style={styles.picture}
          resizeMode="contain"
          testID="pull-new-picture"
        />
        <View style={styles.texts}>
          <Text style={styles.ad} numberOfLines={1}>
            {product.productAd ?? ''}
          </Text>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {rowNameOf(product)}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.price}>￥{moneyOf(product.price)}</Text>
            <Text style={styles.market}>¥{moneyOf(product.marketPrice)}</Text>
            <TouchableOpacity style={styles.share} onPress={() => onShare(product)}>
              <Text style={styles.shareText}>分享赚 ¥ {moneyOf(product.commission)}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default PullNewProductItem;

/**
 * The automatic left margin pushes the share button to the right edge, and `flexWrap` lets it drop
 * to a second line when long prices leave no room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 6,
    padding: 10,
  },
  picture: { width: 140, height: 140 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  ad: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  name: { fontSize: 13, color: '#666' },
  bottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { color: AppStyles.MainRed, fontSize: 15 },
  market: { color: '#999', fontSize: 11, marginLeft: 4, textDecorationLine: 'line-through' },
  share: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: AppStyles.MainRed,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  shareText: { color: AppStyles.MainRed, fontSize: 12 },
});
