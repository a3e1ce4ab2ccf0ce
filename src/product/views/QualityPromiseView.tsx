/*
 * Shows a bottom sheet that spells out what a product promises about quality, postage, delivery
 * and returns. A pure function turns two product fields into rows of icon, title and text, and the
 * component maps those rows into views inside the sheet. It keeps no state: the rows are worked
 * out again on each render, and the close button and the sheet share one `closed` callback.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { BottomSheet } from '../../core/views/BottomSheet';
import { hasSevenDayReturn, type PromiseProductFields } from './ProductPromiseView';

export interface QualityPromiseViewProps extends PromiseProductFields {
  /** hides the popup */
  closed: () => void;
}

/** The four rows of the sheet, chosen by the product's fields. */
export function qualityPromises({ virtual, supportBack }: PromiseProductFields) {
  // The first two rows are fixed. A truthy `virtual` swaps the 48-hour delivery row for the
  // instant top-up one, and `hasSevenDayReturn` picks between the two return rows, so the count
  // and order stay the same for every product.
  return [
    {
      icon: Images.PRODUCT_QUALITY,
      title: '正品优选',
      text: 'Talvo商城售卖的所有商品均通过正规品牌商或供货商渠道采购，确保正品，请您放心购买。',
    },
    {
      icon: Images.PRODUCT_POSTAGE,
      title: '全场包邮',
      text: '全场商品支持全国范围内包邮，您无需承担邮费。除港澳台和部分偏远地区除外（见详情页温馨提示）',
    },
    virtual
      ? { icon: Images.PRODUCT_DELIVE, title: '即时到帐', text: '24小时内自动充值，立即到账' }
      : {
          icon: Images.PRODUCT_DELIVER,
          title: '48小时发货',
          text: '订单支付成功后支持48小时内发货（因自然灾害等不可抗力因素造成的发货延时除外）',
        },
    hasSevenDayReturn(supportBack)
      ? {
          icon: Images.PRODUCT_REFUND,
          title: '7天无理由退货',
          text: '收到商品7天（含）内如有商品质量问题，破损错发等非买家原因导致的退货，支持7天无理由退货。',
        }
      : {
          icon: Images.PRODUCT_UNREFUND,
          title: '不支持7天退货',
          text: '食品生鲜、贴身用品、礼包商品及其他页面特别说明商品类不支持无理由退货。',
        },
  ];
}

/** The sheet that explains the four promises of the promise row. */
export class QualityPromiseView extends React.Component<QualityPromiseViewProps> {
  /**
   * Keying by title works because both variants of a row never appear together, so no title
   * repeats.
   */
  _renderPromise(): React.ReactNode {
    return qualityPromises(this.props).map((promise) => (
      <View key={promise.title} testID="quality-promise">
        <View style={styles.rowTitle}>
          <Image source={promise.icon} style={styles.icon} />
          <Text style={styles.title}>{promise.title}</Text>
        </View>
        <Text style={styles.text}>{promise.text}</Text>
      </View>
    ));
  }

  render() {
    // The taller sheet and the larger bottom padding go together: 471 - 438 = 33 and 55 - 22 = 33,
    // so the rows keep the same room on both kinds of screen. Change one pair and the other must
    // follow.
    const isX = iPhoneTool.isIphoneX();
    return (
      <BottomSheet
        closed={this.props.closed}
        style={{ height: isX ? 471 : 438 }}
        testID="quality-promise-sheet"
      >
        <View style={styles.bar}>
          <Text style={styles.barTitle}>Talvo商城品质承诺</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={this.props.closed}
          >
            <Image source={Images.CLOSE_BLACK} style={styles.closeImage} />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        <View style={[styles.rows, { paddingBottom: isX ? 55 : 22 }]}>{this._renderPromise()}</View>
      </BottomSheet>
    );
  }
}

export default QualityPromiseView;

/**
 * The close button is positioned absolutely so that it takes no part in centring the bar's title;
 * 10 above its 30 leaves 10 below in the 50-high bar.
 */
const styles = StyleSheet.create({
  bar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  barTitle: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  close: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 30, height: 30 },
  line: { height: 1, backgroundColor: '#D9D9D8' },
  rows: { paddingHorizontal: 16 },
  rowTitle: { height: 22, marginTop: 14, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  title: { marginLeft: 10, fontSize: 14, color: '#333' },
  text: { fontSize: 12, color: '#7F7F7F', lineHeight: 22, marginVertical: 5 },
});
