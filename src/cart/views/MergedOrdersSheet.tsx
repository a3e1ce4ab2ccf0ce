/*
 * Draws a bottom sheet that lists orders placed together and asks for confirmation before the
 * caller acts on them all. The type picks the notice and the button text, while the data gives
 * both the order blocks and the sheet's height. The sheet keeps no state of its own: it reports
 * through two callbacks, and the caller has to stop rendering it to make it go away. The totals
 * function is separate, so a caller can work out the price from the same data before passing it
 * in.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { moneyParts } from '../../core/views/MoneyText';
import { NetworkImage } from '../../core/views/NetworkImage';

/** One line of an order placed together with others. */
export interface MergedOrderLine {
  productName?: string;
  productImage?: string;
  /**
   * Printed as it comes, without rounding, so 9.9 reads ¥9.9; when absent only the ¥ sign is left.
   */
  skuPrice?: number | string;
  skuValue?: string;
  buyNum?: number | string;
  /** the line's amount */
  totalFee?: number | string;
}

/** One order of a `CheckOrdersInfo` reply: an order placed in the same checkout. */
export interface MergedOrderInfo {
  /** the order number shown */
  orderId: number | string;
  /**
   * Serves as the React key of the order's block, so it should be unique within one sheet; orderId
   * stands in when it is null or undefined.
   */
  orderUuid: string;
  /** an `OrderStatus` code */
  orderStatus: number;
  /** the order's amount payable */
  totalFee: number | string;
  /**
   * Null or absent counts as no lines: the block then has just its header and footer.
   */
  itemDOs?: MergedOrderLine[] | null;
}

/** What the sheet confirms: paying, cancelling or deleting the whole group. */
export type MergedOrdersSheetType = 'pay' | 'cancle' | 'delate';

export interface MergedOrdersSheetProps {
  /**
   * Any string is accepted. One outside the three known types leaves the notice and the button
   * text empty, but the button still works.
   */
  type: MergedOrdersSheetType | string;
  /** absent entries are skipped */
  data: (MergedOrderInfo | null | undefined)[];
  /** yuan, on the confirm button of "pay" and "cancle" */
  price?: number;
  /** the number of lines, kept for the callers' bookkeeping; not shown */
  itemCount?: number;
  /**
   * Runs when the confirm button is pressed, just before closed.
   */
  makesureBtn: () => void;
  /**
   * Runs for the close button, for the backdrop and after a confirmation, so it doesn't by itself
   * mean that the user backed out.
   */
  closed: () => void;
}

const NOTICES: Record<string, string> = {
  pay: '支付该订单时,与该订单同时下单的订单将会一并支付。',
  cancle: '取消该订单时，与该订单同时下单的订单将会一并取消。',
  delate: '删除该订单时，与该订单同时下单的订单将会一并删除。',
};

/**
 * The first two end in ¥ because the amount is appended to them; a new type that shows an amount
 * must also be added to withAmount.
 */
const BUTTON_TEXTS: Record<string, string> = {
  pay: '确定支付 ¥',
  cancle: '确定取消 ¥',
  delate: '确定删除',
};

/**
 * Several codes share one text, such as 4, 41 and 42, so a text can't be turned back into its
 * code.
 */
const STATUS_TEXTS: Record<number, string> = {
  [-2]: '已删除',
  [-1]: '已取消',
  1: '待支付',
  2: '待发货',
  3: '待收货',
  4: '已完成',
  41: '已完成',
  42: '已完成',
  5: '退款处理中',
  6: '拒绝退款',
  7: '已退款',
  8: '已评价',
  100: '全部',
  44: '已收货',
};

/** The sheet's status text of an `OrderStatus` code; an unknown code gives "". */
export const mergedOrderStatusText = (orderStatus: unknown): string =>
  STATUS_TEXTS[Number(orderStatus)] ?? '';

const ORDER_HEADER_AND_FOOTER = 107;
const LINE_ROW = 80;
/**
 * Equals the notice row's 43 plus the confirm button's 48 in the styles below; change them
 * together, or the scrolling list gains or loses the difference.
 */
const NOTICE_AND_BUTTON = 91;
/**
 * The cap counts lines over all orders together, not per order.
 */
const MOST_LINES_MEASURED = 3;

/** The sheet's height for these orders: room for three lines at most, the rest scrolls. */
export function caculateTheModalListHeight(data: (MergedOrderInfo | null | undefined)[]): number {
  let height = 0;
  let lines = 0;
  for (const order of data) {
    // Once three lines are measured, later orders add nothing, not even their header and footer:
    // four orders of one line give 3 × (107 + 80) + 91 = 652.
    if (lines >= MOST_LINES_MEASURED) continue;
    height += ORDER_HEADER_AND_FOOTER;
    // Takes only what is left of the cap: after an order of two lines, a second one of two adds
    // min(2, 3 - 2) = 1. A null entry measures 0 lines, but its 107 has already been added.
    const measured = Math.min(order?.itemDOs?.length ?? 0, MOST_LINES_MEASURED - lines);
    height += measured * LINE_ROW;
    lines += measured;
  }
  // An empty list gives 91, the notice and the button alone.
  return height + NOTICE_AND_BUTTON;
}

/** The lines of all orders and their amount, as a group's sheet shows them. */
export function mergedOrdersTotals(data: (MergedOrderInfo | null | undefined)[]): {
  /**
   * Counts lines, not pieces: a line with buyNum 2 adds 1.
   */
  itemCount: number;
  price: number;
} {
  const lines = data.flatMap((order) => order?.itemDOs ?? []);
  // Amounts may be strings, so each goes through Number, and one that is missing or not numeric
  // adds 0 instead of turning the sum into NaN. The sum is a plain floating-point number and is
  // not rounded here.
  return {
    itemCount: lines.length,
    price: lines.reduce((sum, line) => sum + (Number(line?.totalFee) || 0), 0),
  };
}

/**
 * One order's block: number and status, its lines, then the amount payable. That amount is the
 * order's own totalFee, not a sum of the lines shown. Lines are keyed by index, as their type
 * carries no id.
 */
function OrderBlock({ order, separatorWidth }: { order: MergedOrderInfo; separatorWidth: number }) {
  const separator = <View style={[styles.separator, { width: separatorWidth }]} />;
  return (
    <View testID={`merged-order-${order.orderId}`}>
      <View style={styles.orderHeader}>
        <View style={styles.row}>
          <Text style={styles.orderNoLabel}>订单编号: </Text>
          <Text style={styles.orderNo}>{order.orderId}</Text>
        </View>
        <Text style={styles.status} testID={`merged-order-status-${order.orderId}`}>
          {mergedOrderStatusText(order.orderStatus)}
        </Text>
      </View>
      {separator}
      {(order.itemDOs ?? []).map((line, index) => (
        <View key={index}>
          <View style={styles.line}>
            <NetworkImage url={line.productImage} style={styles.picture} resizeMode="cover" />
            <View style={styles.lineTexts}>
              <View style={styles.lineRow}>
                <Text style={styles.productName} numberOfLines={2} ellipsizeMode="tail">
                  {line.productName}
                </Text>
                <Text style={styles.productName}>{`¥${line.skuPrice ?? ''}`}</Text>
              </View>
              <View style={styles.lineRow}>
                <Text style={styles.skuValue} numberOfLines={2}>
                  {line.skuValue}
                </Text>
                <Text style={styles.skuValue}>{`x${line.buyNum ?? ''}`}</Text>
              </View>
            </View>
          </View>
          {separator}
        </View>
      ))}
      <View style={styles.orderFooter}>
        <Text style={styles.payableLabel}>{'应付:  '}</Text>
        <Text style={styles.payable}>{`¥${order.totalFee ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * The orders placed together with the one acted on: paying, cancelling or deleting it covers
 * them all, and the sheet says so before the caller goes on.
 */
export function MergedOrdersSheet({
  type,
  data,
  price,
  makesureBtn,
  closed,
}: MergedOrdersSheetProps) {
  const window = useWindowDimensions();
  const orders = data.filter((order): order is MergedOrderInfo => !!order);
  // The cap keeps at least 100 of the window free above the sheet, and whatever doesn't fit
  // scrolls. The height is taken from the unfiltered data, so a null entry still makes the sheet
  // taller although no block is drawn for it.
  const height = Math.min(caculateTheModalListHeight(data), window.height - 100);
  const buttonText = BUTTON_TEXTS[type] ?? '';
  // The two parts are joined again on the button, where 35.5 reads 35.50.
  const { middle, end } = moneyParts(price);
  const withAmount = type === 'pay' || type === 'cancle';

  // The caller's action runs before closed, so it can still use whatever state closing clears. If
  // makesureBtn throws, closed isn't reached; a promise it returns is not awaited.
  const confirm = () => {
    makesureBtn();
    closed();
  };

  // The backdrop comes before the sheet, so the sheet lies on top and a tap on it doesn't reach
  // the backdrop's closed.
  return (
    <View style={StyleSheet.absoluteFill} testID="merged-orders-sheet">
      <Pressable style={styles.backdrop} onPress={closed} testID="merged-orders-backdrop" />
      <View style={[styles.sheet, { height }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={closed}
          testID="merged-orders-close"
        >
          <Image source={Images.CLOSE_BLACK} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.noticeRow}>
          <Text style={styles.notice} testID="merged-orders-notice">
            {NOTICES[type] ?? ''}
          </Text>
        </View>
        <ScrollView style={styles.body}>
          {orders.map((order) => (
            <OrderBlock
              key={order.orderUuid ?? order.orderId}
              order={order}
              separatorWidth={window.width - 20}
            />
          ))}
        </ScrollView>
        <TouchableOpacity
          style={styles.confirm}
          activeOpacity={0.7}
          onPress={confirm}
          testID="merged-orders-confirm"
        >
          <Text style={styles.confirmText}>
            {buttonText}
            {withAmount ? <Text style={styles.bold}>{`${middle}${end}`}</Text> : null}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The notice row and the button have fixed heights and the body takes the rest: in a sheet of 278
 * the list gets 278 - 43 - 48 = 187. The close button's zIndex keeps it above the notice row,
 * which is drawn after it and overlaps it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#f8f9fa',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 12, height: 12 },
  noticeRow: { height: 43, justifyContent: 'center' },
  notice: { color: AppStyles.MainRed, fontSize: 12, marginLeft: 10 },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  orderHeader: {
    height: 40,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  orderNoLabel: { fontSize: 12, color: '#333' },
  orderNo: { fontSize: 12, color: '#333', marginLeft: 10 },
  status: { fontSize: 12, color: AppStyles.MainRed },
  separator: { height: 1, backgroundColor: '#ebe8e8', marginLeft: 10 },
  line: { height: 85, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, margin: 10, marginRight: 0 },
  lineTexts: { flex: 1, margin: 10, marginLeft: 20, justifyContent: 'space-between' },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between' },
  productName: { fontSize: 14, color: '#333', flexShrink: 1 },
  skuValue: { fontSize: 12, color: '#999', flexShrink: 1 },
  orderFooter: {
    height: 47,
    marginBottom: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  payableLabel: { fontSize: 14, color: '#333' },
  payable: { fontSize: 14, color: AppStyles.MainRed, fontWeight: 'bold', marginRight: 10 },
  confirm: {
    height: 48,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 14 },
  bold: { fontWeight: 'bold' },
});

export default MergedOrdersSheet;
