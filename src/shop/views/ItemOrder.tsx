/*
 * Builds the card of one shop order from top to bottom: number and status, the goods, the price
 * summary, and the action buttons. Small pure helpers turn raw record fields into the shown texts,
 * converting with `Number` so that numeric strings work like numbers. The item block picks its
 * form by the number of lines and opens the order's detail page on a tap. The summary is the one
 * part here that observes a store, since the rebate is shown or hidden by a switch held in
 * `shopOrderAllStore`.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '../../core/styles/AppStyles';
import { formatMoney } from '../../core/views/MoneyText';
import { NetworkImage } from '../../core/views/NetworkImage';
import { skuValueText } from '../../orders/views/SimploItem';
import {
  shopOrderAllStore,
  type ShopOrderLine,
  type ShopOrderRecord,
} from '../stores/shopOrderStores';
import { ShopOrderButtons } from './ShopOrderButtons';
import { ShopOrderStatusText } from './ShopOrderStatusText';

/** "¥12.30" written with the full-width sign the shop lists use. */
export const shopMoney = (money: unknown) =>
  formatMoney(money as number | string | null | undefined).replace('¥', '￥');

/** "退货中1件", "已退2件" or nothing, by the line's own status. */
export function refundTagOf(line: ShopOrderLine): string {
  // A missing or non-numeric `returnNum` becomes 0, so the tag never reads "NaN". With `returnNum`
  // "2", status 5 gives "退货中2件" and status 7 gives "已退2件". The status alone decides whether there
  // is a tag: status 5 without a count still gives "退货中0件".
  const count = Number(line.returnNum) || 0;
  if (Number(line.zorderStatus) === 5) return `退货中${count}件`;
  if (Number(line.zorderStatus) === 7) return `已退${count}件`;
  return '';
}

/** The rebate as it arrives; absent or 0 shows "0". */
export const rebateText = (rebate: unknown): string =>
  rebate === null || rebate === undefined || rebate === '' || Number(rebate) === 0
    ? '0'
    : String(rebate);

/** "省" on the owner's own purchase, "赚" on a customer's order. */
export const rebateWord = (orderStyle: unknown) => (Number(orderStyle) === 0 ? '省' : '赚');

export interface ShopOrderHeaderProps {
  orderId: unknown;
  state: unknown;
  virtual: unknown;
}

export function ShopOrderHeader({ orderId, state, virtual }: ShopOrderHeaderProps) {
  // Both -1 and "-1" count as cancelled and turn the status grey. A missing state converts to NaN,
  // or to 0 for null, and keeps the orange. Only the colour is decided here; the wording comes
  // from `_getOrderHeader`, which also needs `virtual`.
  const cancelled = Number(state) === -1;
  return (
    <View style={styles.header}>
      <Text style={styles.headerNo} numberOfLines={1}>
        订单编号:{String(orderId ?? '')}
      </Text>
      <Text
        style={[styles.headerStatus, { color: cancelled ? '#7F7F7F' : '#FC4410' }]}
        testID="shop-order-status"
      >
        {ShopOrderStatusText._getOrderHeader(state, virtual)}
      </Text>
    </View>
  );
}

export interface SingleItemProps {
  item: ShopOrderLine;
  /**
   * Set in the order lists, where the name is cut to one line; without it the name may take two.
   */
  isList?: boolean;
  go?: () => void;
}

/** One order line: picture, name, SKU values with the refund tag, price and count. */
export function SingleItem({ item, isList, go }: SingleItemProps) {
  // The empty string means no tag and is falsy, so no Text is mounted for it. The SKU text beside
  // it may shrink and wrap, which leaves the tag its room on the row.
  const tag = refundTagOf(item);
  return (
    <TouchableOpacity
      style={styles.single}
      onPress={go}
      activeOpacity={0.8}
      testID="shop-order-line"
    >
      <NetworkImage url={item.productImage} style={styles.picture} />
      <View style={styles.singleText}>
        <Text style={styles.name} numberOfLines={isList ? 1 : 2} ellipsizeMode="tail">
          {item.productName ?? ''}
        </Text>
        <View style={styles.between}>
          <Text style={styles.sku} numberOfLines={2}>
            {skuValueText(item.skuValue)}
          </Text>
          {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        </View>
        <View style={styles.between}>
          <Text style={styles.price}>{shopMoney(item.vipPrice)}</Text>
          <Text style={styles.count}>x{String(item.num ?? '')}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface MoreItemProps {
  item: ShopOrderLine[];
  /**
   * Shared by all pictures of the strip, since a tap opens the order and not the single line.
   */
  go?: () => void;
}

/** The pictures of an order of several lines, in a strip. */
export function MoreItem({ item, go }: MoreItemProps) {
  // The index is part of the key because one SKU can stand on two lines, and a line may lack its
  // `skuId`: two such lines get "undefined-0" and "undefined-1". Only the entries after the first
  // get the left gap, so the strip starts at its own padding.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {item.map((line, index) => (
        <TouchableOpacity
          key={`${String(line.skuId)}-${index}`}
          onPress={go}
          style={index === 0 ? null : styles.stripGap}
          testID="shop-order-strip-entry"
        >
          <NetworkImage url={line.productImage} style={styles.picture} />
          <Text style={styles.stripCount}>x{String(line.num ?? '')}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export interface ShopOrderItemsProps {
  content: ShopOrderRecord;
  navigation: any;
}

/** One line in full, or the strip; an order without lines shows no item block. */
export function ShopOrderItems({ content, navigation }: ShopOrderItemsProps) {
  // Anything but an array, such as an absent field, is treated as an order without lines, so the
  // length checks below cannot throw.
  const lines = Array.isArray(content.orderItems) ? content.orderItems : [];
  // Only the order's uuid is handed over, not the record, so the detail page has to find the order
  // by it.
  const go = () => navigation.navigate('ShopOrdersDetail', { orderUuid: content.orderUuid });
  // Two or more lines give the picture strip; exactly one gives the full line in its list form,
  // with the one-line name.
  if (lines.length > 1) return <MoreItem item={lines} go={go} />;
  if (lines.length === 1) return <SingleItem item={lines[0]} isList go={go} />;
  return null;
}

/** "共 n 件商品 总计：￥…" and, while the eye is open, what is saved or earned. */
export const ShopOrderPriceSummary = observer(function ShopOrderPriceSummary({
  content,
}: {
  content: ShopOrderRecord;
}) {
  // `getIsShowPrice` is read during this render, inside `observer`, so flipping the switch redraws
  // the summary without the parent rendering again. Moving the read into a plain component would
  // lose that. The total goes through `shopMoney`, while the rebate is printed as it arrived:
  // `orderStyle` 0 with `rebateAmount` "1.5" gives " 省:￥1.5".
  return (
    <View style={styles.summary} testID={`shop-order-summary-${content.orderUuid}`}>
      <Text style={styles.summaryText}>
        共 {String(content.num ?? 0)} 件商品 总计：{shopMoney(content.price)}
      </Text>
      {shopOrderAllStore.getIsShowPrice ? (
        <Text style={styles.rebate} testID="shop-order-rebate">
          {` ${rebateWord(content.orderStyle)}:￥${rebateText(content.rebateAmount)}`}
        </Text>
      ) : null}
    </View>
  );
});

export interface ItemOrderProps {
  item: ShopOrderRecord;
  navigation: any;
  /**
   * This and `onOrdersChanged` are not used by the card itself; they go unchanged to the buttons.
   */
  originType?: unknown;
  onOrdersChanged?: () => void;
}

/** The card of one shop order in the lists. */
export function ItemOrder({ item, navigation, originType, onOrdersChanged }: ItemOrderProps) {
  // The card is not an observer, so its header and goods follow a changed record only when the
  // parent renders it again.
  return (
    <View style={styles.card} testID={`shop-order-${item.orderUuid}`}>
      <ShopOrderHeader orderId={item.orderId} state={item.orderStatus} virtual={item.virtual} />
      <ShopOrderItems content={item} navigation={navigation} />
      <ShopOrderPriceSummary content={item} />
      <ShopOrderButtons
        content={item}
        navigation={navigation}
        originType={originType}
        onOrdersChanged={onOrdersChanged}
      />
    </View>
  );
}

/**
 * `picture` serves both item forms. With 12 of padding above and below, its 80 makes a strip 104
 * high, and a single line too while its texts fit beside the picture. `stripCount` is positioned
 * absolutely, so it lies over the picture's lower right corner and adds no height.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8, backgroundColor: '#fff', borderRadius: 4 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  headerNo: { fontSize: 13, color: '#333333', flexShrink: 1 },
  headerStatus: { fontSize: 12, textAlign: 'right' },
  single: { flexDirection: 'row', padding: 12, backgroundColor: '#f9faf9' },
  picture: { width: 80, height: 80, borderRadius: AppStyles.MainBorderRadius },
  singleText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333333' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sku: { fontSize: 10, color: '#7F7F7F', flexShrink: 1 },
  tag: { fontSize: 12, color: '#FF5402', marginLeft: 8 },
  price: { fontSize: 12, color: '#333333' },
  count: { fontSize: 12, color: '#7F7F7F' },
  strip: { backgroundColor: '#f9faf9' },
  stripContent: { paddingVertical: 12, paddingHorizontal: 12 },
  stripGap: { marginLeft: 26 },
  stripCount: { position: 'absolute', right: 2, bottom: 2, fontSize: 12, color: '#333333' },
  summary: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingBottom: 8,
  },
  summaryText: { fontSize: 14, color: '#7F7F7F' },
  rebate: { fontSize: 14, color: AppStyles.MainRed },
});

export default ItemOrder;
