import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shopInfoStore } from '../../shop/stores/shopInfoStore';

/**
 * A stand-in of the shop's full-screen share card until the shop's own one is here: the shop's
 * name and its address, and a close button.
 */
export const ShopShareCard = observer(function ShopShareCard({ closed }: { closed: () => void }) {
  const shop = shopInfoStore.shopUserInfo;
  return (
    <View style={styles.page} testID="shop-share-card">
      <View style={styles.card}>
        <Text style={styles.name}>{shop.name ?? ''}</Text>
        <Text style={styles.url} selectable>
          {shop.shareUrl ?? ''}
        </Text>
        <TouchableOpacity onPress={closed} style={styles.close}>
          <Text>关闭</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
  card: { margin: 32, padding: 24, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center' },
  name: { fontSize: 18, color: '#333' },
  url: { marginTop: 12, fontSize: 12, color: '#999' },
  close: { marginTop: 16, padding: 8 },
});
