import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStyles } from '../../core/styles/AppStyles';
import { MoneyText } from '../../core/views/MoneyText';
import type { ShopCartItemModel } from '../models/ShopCartItemModel';
import { CountChangeView } from './CountChangeView';
import { cantBuyOf, inventoryOf } from './lineTexts';

export interface PriceAndCountViewProps {
  item: ShopCartItemModel;
}

/** The price of a line and its quantity stepper. */
export const PriceAndCountView = observer(function PriceAndCountView({
  item,
}: PriceAndCountViewProps) {
  const grey = item.notForSale || item.notAddressM;
  // only the currency sign turns grey on a line that cannot be bought
  const first = [styles.price, grey ? styles.grey : null];
  const skuId = item.skuItem?.skuId;
  return (
    <View style={styles.row}>
      <MoneyText
        money={item.cartPrice}
        firstStyle={first}
        middleStyle={styles.price}
        endStyle={styles.price}
        testID={`cart-line-${skuId}-price`}
      />
      {/* takes every touch and click on the stepper (its field, a dead button), so the line does not open */}
      <Pressable
        onPress={keepOnLine}
        accessible={false}
        focusable={false}
        testID={`cart-line-${skuId}-stepper`}
      >
        <CountChangeView
          cantBuy={cantBuyOf(item)}
          count={item.num}
          inventory={inventoryOf(item)}
          limitNum={item.limitNum}
          isPromotion={item.isPromotion}
          callback={(type, value) => item.changeItemCount(type, value)}
          testID={`cart-line-${skuId}`}
        />
      </Pressable>
    </View>
  );
});

const keepOnLine = () => {};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  price: { fontSize: 14, color: AppStyles.MainRed },
  grey: { color: '#cccccc' },
});

export default PriceAndCountView;
