/*
 * Lays out the fixed bar under the cart: a tick with its label on the left, the total and one
 * action button on the right. It holds no state and computes no sums; counts, price and modes come
 * in as props, and presses go back through two callbacks. Editing mode hides the total and turns
 * the checkout button into a delete button.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { MoneyText } from '../../core/views/MoneyText';
import { RoundSelectButton } from './RoundSelectButton';

export interface ShopCartBottomBarProps {
  isShow: boolean;
  isAllSelected: boolean;
  allSelectedCallBack: () => void;
  /** the quantity of the selection */
  totalCount: number;
  totalPrice: string;
  isEditing: boolean;
  /**
   * Called for checkout and for delete alike, with no argument, so the owner must tell the two
   * apart by its own editing state.
   */
  buyNowButtonOnPress: () => void;
}

/** Select-all, the total of the selection and the checkout (or, while editing, delete) button. */
export function ShopCartBottomBar({
  isShow,
  isAllSelected,
  allSelectedCallBack,
  totalCount,
  totalPrice,
  isEditing,
  buyNowButtonOnPress,
}: ShopCartBottomBarProps) {
  // Hidden means nothing is rendered, so the bar takes up no height either.
  if (!isShow) return null;
  // Nothing selected greys the button in both modes; in checkout mode it then reads 去结算(0).
  const live = totalCount > 0;
  return (
    <View style={styles.bar}>
      <RoundSelectButton
        state={isAllSelected}
        onSelected={allSelectedCallBack}
        style={styles.selectButton}
        accessibilityLabel="全部"
        testID="cart-select-all"
      />
      <Text style={styles.allText} onPress={allSelectedCallBack}>
        全部
      </Text>
      <View style={styles.gap} />
      {isEditing ? null : (
        <View style={styles.total}>
          <Text style={styles.totalLabel}>合计:</Text>
          <MoneyText
            money={totalPrice}
            firstStyle={styles.totalMoney}
            middleStyle={styles.totalMoney}
            endStyle={styles.totalMoney}
            testID="cart-total"
          />
        </View>
      )}
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.button, { backgroundColor: live ? AppStyles.MainRed : '#aaa' }]}
        onPress={() => {
          // The button is not disabled when grey, so it still takes the press; this test is what
          // keeps an empty selection from reaching the owner.
          if (live) buyNowButtonOnPress();
        }}
        accessibilityRole="button"
        testID={isEditing ? 'cart-delete' : 'cart-checkout'}
      >
        <Text style={styles.buttonText}>{isEditing ? '删除' : `去结算(${totalCount})`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The empty gap takes all spare width, which pushes the total and the button to the right edge
 * whether or not the total is shown.
 */
const styles = StyleSheet.create({
  bar: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: Pixio(1),
    borderTopColor: '#e2e2e3',
  },
  selectButton: { width: 46, height: 51, alignItems: 'center', justifyContent: 'center' },
  allText: { fontSize: 12, color: '#7f7f7f' },
  gap: { flex: 1 },
  total: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  totalLabel: { fontSize: 13, color: AppStyles.MainRed },
  totalMoney: { fontSize: 15, color: AppStyles.MainRed },
  button: { width: 110, height: 51, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#fff' },
});

export default ShopCartBottomBar;
