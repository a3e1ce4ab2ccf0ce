import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import type { ProductSkuStore } from '../stores/ProductSkuStore';

export interface ProductSpecificationViewProps {
  productSkuStore: ProductSkuStore;
  /** what a tap does: the screen opens the SKU picker */
  saleAction: () => void;
}

/** The chosen values joined by "，", without the "已选：" the store's text starts with. */
export function chosenValuesText(selectedSkuName: string): string {
  return selectedSkuName.replace(/^已选：/, '').replace(/，$/, '');
}

/** The "已选" row: the values chosen so far and "更多规格"; a tap opens the picker. */
export const ProductSpecificationView = observer(function ProductSpecificationView({
  productSkuStore,
  saleAction,
}: ProductSpecificationViewProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={saleAction}
      style={styles.row}
      testID="chosen-values-row"
    >
      <Text style={styles.title}>已选</Text>
      <Text style={styles.values} numberOfLines={1} testID="chosen-values-row-values">
        {chosenValuesText(productSkuStore.selectedSkuName)}
      </Text>
      <Text style={styles.more}>更多规格</Text>
      <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppStyles.MainPaddingSpace,
    backgroundColor: AppStyles.WHITE,
  },
  title: { fontSize: 13, color: AppStyles.color_7F7F7F, marginRight: 12 },
  values: { flex: 1, fontSize: 13, color: AppStyles.FONT_3 },
  more: { width: 60, textAlign: 'right', fontSize: 13, color: AppStyles.color_7F7F7F },
  arrow: { width: 7, height: 12, marginLeft: 8 },
});

export default ProductSpecificationView;
