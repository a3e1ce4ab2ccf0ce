/*
 * Renders a cart line from its item model and from the store that the model points to. Since it is
 * an observer, it redraws when observable values it reads change, such as the selection or the
 * editing mode. The text helpers decide whether the goods are unavailable and which badge and
 * notes appear. Ticking goes straight to the model, while a press on the rest of the line is
 * handed to the owner through onPress.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { Pixio } from '../../core/styles/Pixio';
import type { ShopCartItemModel } from '../models/ShopCartItemModel';
import { badgeText, isUnavailable, promotionText, stockText } from './lineTexts';
import { PriceAndCountView } from './PriceAndCountView';
import { RoundBadge } from './RoundBadge';
import { RoundSelectButton } from './RoundSelectButton';
import { ShopCartItemTipsView } from './ShopCartItemTipsView';

export interface ShopCartItemProps {
  item: ShopCartItemModel;
  /**
   * Must be the line's position in store.data, as it is compared with that list's length to find
   * the last line.
   */
  index: number;
  onPress: (item: ShopCartItemModel) => void;
}

/** One cart line: select area, picture, name, options, price, stepper and notes. */
export const ShopCartItem = observer(function ShopCartItem({
  item,
  index,
  onPress,
}: ShopCartItemProps) {
  const store = item.shopCartStore;
  const isEditing = store.isEditing;
  // Availability and badge come from two helpers: the first governs the selection, the second the
  // mark on the picture and the grey name and options.
  const unavailable = isUnavailable(item);
  // an unavailable line takes part in the selection only while deleting
  const selectable = isEditing || !unavailable;
  const badge = badgeText(item);
  // The picture of the sku goes first, then the item's own; the || also skips an empty string.
  // With neither, the default image is drawn, so no empty uri is passed to Image.
  const picture = item.skuItem?.images || item.mastermap;
  const skuId = item.skuItem?.skuId;
  // The last line has no divider. With 3 lines, index 2 is the last, and it gets its divider once
  // a fourth is added.
  const isLast = index === store.data.length - 1;

  return (
    <View style={styles.line} testID={`cart-line-${skuId}`}>
      <View style={styles.selectArea}>
        <RoundSelectButton
          state={item.isSelected && selectable}
          onSelected={() => {
            // The tick is drawn as selected only if the line is also selectable. An unavailable
            // line with isSelected true thus looks unticked in normal mode and ticked while
            // editing, and a press in normal mode leaves the model untouched.
            if (selectable) item.itemSelectedStateChange();
          }}
          style={styles.selectButton}
          testID={`cart-line-${skuId}-select`}
        />
      </View>
      <TouchableOpacity
        activeOpacity={0.9}
        style={[styles.body, isLast ? null : styles.divider]}
        onPress={() => onPress(item)}
        testID={`cart-line-${skuId}-open`}
      >
        <View style={styles.pictureBox}>
          <Image
            source={picture ? { uri: picture } : Images.DEFAULT_ICONIMAGE}
            style={styles.picture}
          />
          {badge ? (
            <View style={styles.badgeHolder} pointerEvents="none">
              <RoundBadge text={badge} textStyle={styles.badgeText} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, badge ? styles.grey : null]}
          >
            {item.skuItem?.name}
          </Text>
          <Text numberOfLines={1} style={[styles.spec, badge ? styles.grey : null]}>
            {item.skuItem?.skuJson}
          </Text>
          <PriceAndCountView item={item} />
          <ShopCartItemTipsView
            promotionText={promotionText(item)}
            inventoryText={stockText(item)}
            testID={`cart-line-${skuId}-tips`}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * minWidth 0 lets the text column shrink below its content's width, so a long name is cut with an
 * ellipsis instead of pushing the line wider.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', backgroundColor: '#fff' },
  selectArea: { width: 46, alignItems: 'center', justifyContent: 'center' },
  selectButton: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row', paddingVertical: 12, paddingRight: 12 },
  divider: { borderBottomWidth: Pixio(1), borderBottomColor: '#e2e2e3' },
  pictureBox: { width: 80, height: 80 },
  picture: { width: 80, height: 80, borderRadius: 2 },
  badgeHolder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
  texts: { flex: 1, minWidth: 0, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  spec: { fontSize: 10, color: '#7f7f7f', marginTop: 4 },
  grey: { color: '#cccccc' },
});

export default ShopCartItem;
