/*
 * Shows how much the image cache holds and empties it once the user confirms. Mounting lists the
 * cache and sums the entry sizes into the text kept in state; a press opens a dialog whose confirm
 * button starts the clearing. A finished clear resets the text without listing again, while a
 * failed one goes back through the measuring step.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppAlert } from '../../core/alert/AppAlert';
import { Images } from '../../core/Images';
import { CacheTool, type CacheEntry } from '../../core/native/CacheTool';
import { AppStyles } from '../../core/styles/AppStyles';

/**
 * Stands before the first listing answers and again after a successful clear; a listing that holds
 * no bytes reads "0 M" instead.
 */
const UNMEASURED = '0.0M';
const BYTES_PER_M = 1048576;

/** 1.5 × 1048576 bytes read "1.5 M", nothing "0 M". */
export function cacheSizeText(entries: CacheEntry[]): string {
  // A missing or NaN size counts as 0, so one such entry cannot turn the whole sum into NaN.
  const bytes = entries.reduce((sum, entry) => sum + (entry.size || 0), 0);
  // Scaling by 100 around the rounding keeps at most two decimals: 1234567 bytes are about 1.1774,
  // which becomes 118 / 100 and reads "1.18 M".
  return `${Math.round((bytes / BYTES_PER_M) * 100) / 100} M`;
}

interface ClearCacheRowProps {
  style?: StyleProp<ViewStyle>;
}

interface ClearCacheRowState {
  sizeText: string;
}

/** "清除缓存" with the image cache's size, measured once when the row mounts. */
export class ClearCacheRow extends React.Component<ClearCacheRowProps, ClearCacheRowState> {
  state: ClearCacheRowState = { sizeText: UNMEASURED };

  componentDidMount() {
    this.measure();
  }

  private measure() {
    CacheTool.listImageCache().then(
      (entries) => this.setState({ sizeText: cacheSizeText(entries) }),
      // no folder to list yet: the unmeasured text stays
      () => {},
    );
  }

  /**
   * Arrow fields keep `this` when the touchable or the dialog calls them as bare functions.
   */
  onPress = () => {
    AppAlert.alert('提示', '是否清除缓存', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: this.clear },
    ]);
  };

  clear = () => {
    CacheTool.clearImageCache().then(
      () => this.setState({ sizeText: UNMEASURED }),
      // what could not be removed is still there, so the row shows what is left
      () => this.measure(),
    );
  };

  render() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.row, this.props.style]}
        onPress={this.onPress}
      >
        <Text style={styles.title}>清除缓存</Text>
        <View style={styles.right}>
          <Text style={styles.size}>{this.state.sizeText}</Text>
          <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  title: { fontSize: 14, color: AppStyles.color_333333 },
  right: { flexDirection: 'row', alignItems: 'center' },
  size: { fontSize: 13, color: AppStyles.FONT_9, marginRight: 6 },
  arrow: { width: 16, height: 16 },
});

export default ClearCacheRow;
