import { Dimensions, StyleSheet } from 'react-native';

import { iPhoneTool } from '../../core/styles/ScreenTool';
import { posterScales } from './posterRoad';

const window = Dimensions.get('window');
const { s, v } = posterScales(window.width, window.height, iPhoneTool.isIphoneX());

/**
 * The product card of the new-user poster, which the material list also captures off screen:
 * the shop row, the product's name and ad, its picture, and the row with the QR code.
 */
export const productCardStyles = StyleSheet.create({
  card: {
    height: 500 * v,
    width: window.width - 56 * s,
    marginHorizontal: 28 * s,
    backgroundColor: '#fff',
    borderRadius: 8 * s,
    overflow: 'hidden',
  },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12 * v,
    marginHorizontal: 16 * s,
  },
  avatar: { width: 36 * s, height: 36 * s, borderRadius: 18 * s },
  shopName: { marginLeft: 12 * s, fontSize: 14 * s, color: '#000' },
  name: {
    marginTop: 16 * v,
    marginHorizontal: 20 * s,
    fontSize: 14 * v,
    fontWeight: 'bold',
    color: '#333',
  },
  ad: { marginTop: 8 * v, marginHorizontal: 20 * s, fontSize: 12 * s, color: '#666' },
  pictureBox: { flex: 1, marginTop: 16 * v, marginHorizontal: 20 * s },
  picture: { width: '100%', height: '100%' },
  bottom: {
    flexDirection: 'row',
    marginVertical: 16 * v,
    marginLeft: 22 * s,
    marginRight: 16,
  },
  logo: { width: 15 * s, height: 15 * s },
});
