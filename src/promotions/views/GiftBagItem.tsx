/*
 * Draws one gift pack as a fixed-size cell for a two-column grid and exports the sizes needed to
 * lay that grid out. The cell size follows from the screen width, and the grid height follows from
 * the cell height, so the style margins and these formulas must change together.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { AppStyles } from '../../core/styles/AppStyles';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { GiftBagModel } from '../stores/GiftBagStore';

/** A cell's picture side; the cell is this wide and `GiftBagCellHeight` high. */
export const GiftBagCellWidth = (ScreenWidth - 24) / 2;
/**
 * The 104 below the square picture holds the name (6 + 36) and a foot of 62 for price and button.
 * On a screen 375 wide a cell is 175.5 by 279.5, and three packs take two rows: 2 * (279.5 + 8) +
 * 8 = 583.
 */
export const GiftBagCellHeight = GiftBagCellWidth + 104;

/** The grid's height for `count` packs, two to a row. */
export const giftBagGridHeight = (count: number): number =>
  Math.ceil(count / 2) * (GiftBagCellHeight + 8) + 8;

/** A missing, empty or zero price reads "0.00". */
export function giftBagPrice(price: GiftBagModel['price']): string {
  if (price === undefined || price === null || price === '' || price === 0) return '0.00';
  // No rounding or padding: the number 9.9 reads "9.9", while the text "9.90" keeps its last zero.
  return String(price);
}

export interface GiftBagItemProps {
  item: GiftBagModel;
  onPress: (item: GiftBagModel) => void;
}

/** One gift pack of the list: the whole cell and its button open the pack. */
export function GiftBagItem({ item, onPress }: GiftBagItemProps) {
  // Shared by the cell and the button inside it. The innermost touchable takes the touch, so a
  // press on the button opens the pack once.
  const open = () => onPress(item);
  return (
    <TouchableWithoutFeedback onPress={open} testID={`gift-bag-${item.productId}`}>
      <View style={styles.cell}>
        <NetworkImage url={item.mastermap} style={styles.picture} resizeMode="contain" />
        <Text style={styles.name} numberOfLines={2}>
          {item.productName ?? ''}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.priceRow}>
            超值价
            <Text style={styles.price}>{`￥${giftBagPrice(item.price)}`}</Text>
          </Text>
          <TouchableWithoutFeedback onPress={open}>
            <View style={styles.button}>
              <Text style={styles.buttonText}>立即购买</Text>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The margins of 8 are counted in the exported sizes: two left margins plus the right edge make
 * the 24 taken off the screen width.
 */
const styles = StyleSheet.create({
  cell: {
    width: GiftBagCellWidth,
    height: GiftBagCellHeight,
    marginLeft: 8,
    marginTop: 8,
    backgroundColor: '#fff',
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { width: GiftBagCellWidth, height: GiftBagCellWidth },
  name: {
    marginHorizontal: 8,
    marginTop: 6,
    height: 36,
    fontSize: 13,
    lineHeight: 18,
    color: '#333',
  },
  foot: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  priceRow: { fontSize: 12, color: AppStyles.MainRed },
  price: { fontSize: 15, fontWeight: 'bold' },
  button: {
    marginTop: 6,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 13 },
});

export default GiftBagItem;
