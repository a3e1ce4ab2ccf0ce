/*
 * Shows a picture, a short text and one outlined button in a centred column. The component neither
 * checks that the cart is empty nor switches tabs: the owner decides when to show it and does the
 * move in onPress.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { Pixio } from '../../core/styles/Pixio';

export interface ShopCartEmptyViewProps {
  onPress: () => void;
}

/** The cart without lines, with a way back to the home tab. */
export function ShopCartEmptyView({ onPress }: ShopCartEmptyViewProps) {
  return (
    <View style={styles.container} testID="cart-empty">
      <Image source={Images.SHOPCART_HAVENTGOODS} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>购物车没有商品哦</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        testID="cart-empty-home"
      >
        <Text style={styles.buttonText}>去首页看看</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The container has no flex, so it is only as tall as its content plus the 80 of padding on top.
 * The picture has a square frame of 120, and resizeMode contain fits the image inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 80 },
  picture: { width: 120, height: 120 },
  text: { marginTop: 16, fontSize: 14, color: '#7F7F7F' },
  button: {
    marginTop: 24,
    width: 188,
    height: 44,
    borderWidth: Pixio(1),
    borderColor: '#7F7F7F',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#333' },
});

export default ShopCartEmptyView;
