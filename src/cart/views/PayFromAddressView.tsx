/*
 * Shows a picture, a line of text and one outlined button, whose press calls goOrderList. It keeps
 * no state and does no navigation itself, so where the press leads is up to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';

/** In place of a payment that an address cannot start: the way to the orders, to pay there. */
export function PayFromAddressView({ goOrderList }: { goOrderList: () => void }) {
  return (
    <View style={styles.container} testID="orders-pay-from-address">
      <Image source={Images.ORDERS_WAIT_TO_PAY} style={styles.image} />
      <Text style={styles.title}>请在订单列表中继续支付</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={goOrderList}>
        <Text style={styles.buttonText}>查看订单</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The content hangs from the top, 65 down, since the container centres only across the column. The
 * button's radius of 20 is half its height of 40, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: AppStyles.color_F3F4F5 },
  image: { width: 80, height: 80, marginTop: 65 },
  title: { color: AppStyles.color_7F7F7F, fontSize: 14, marginTop: 20 },
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#333' },
});
