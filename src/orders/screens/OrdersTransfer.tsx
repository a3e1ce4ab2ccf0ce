/*
 * Shows the shipment of one order: carrier, waybill number, phone and tracking entries. The
 * constructor puts what the route gives into state, and loadData then asks for the tracking,
 * fetching the waybill from the order first when the route names the order alone. The tracking
 * lands in a store that belongs to this screen, and rendering prefers its carrier name and phone
 * to those in state. Numbers found in the entries and the phone in the card are dialled through
 * the same function.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastShort } from '../../core/toast/Toast';
import { idParam } from '../stores/orderRequests';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { OrderTransformStore, type LogisticEntry } from '../stores/OrderTransformStore';
import { MissingOrderView } from '../views/MissingOrderView';
import { dialPhone, PhoneNumberPattern } from '../views/dialPhone';

/**
 * The order can be named by orderId or orderUuid; orderId is used when it has text. Without
 * either, the screen shows that there is no order.
 */
export interface OrdersTransferParams {
  expressNo?: string;
  expressCompanyName?: string;
  /** the order's uuid */
  orderId?: string;
  expressCompanyPhone?: string;
  /** the order's uuid, which alone rebuilds the screen from its address */
  orderUuid?: string;
}

/** What the screen shows of the shipment before the tracking answers. */
interface Waybill {
  /**
   * An empty string means not known in these three fields, and loadData tests the number that way.
   */
  expressNo: string;
  expressCompanyName: string;
  expressCompanyPhone: string;
}

/**
 * A waybill number given as 123 becomes '123'. Missing values and other types become '', so the
 * state holds nothing but strings.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const DOT_CURRENT = 12;
const DOT_PASSED = 8;

/** One tracking entry; the line joins the first entry's dot to the last one's. */
export function TrackingRow({
  entry,
  isFirst,
  isLast,
}: {
  entry: LogisticEntry;
  isFirst: boolean;
  isLast: boolean;
}) {
  const dot = isFirst ? DOT_CURRENT : DOT_PASSED;
  // Each row draws its own halves of the joining line, which meet at the row borders. With three
  // entries the first has the lower half, the second both and the third the upper one.
  return (
    <View
      style={[styles.row, isFirst ? styles.firstRow : null, isLast ? styles.lastRow : null]}
      testID="tracking-row"
    >
      <View style={styles.left}>
        {isFirst ? null : <View style={[styles.line, styles.upper]} testID="tracking-line-up" />}
        {/* a lone entry keeps the line below its dot */}
        {isFirst || !isLast ? (
          <View style={[styles.line, styles.lower]} testID="tracking-line-down" />
        ) : null}
        <Image
          source={
            isFirst ? Images.ORDERS_TRANSFER_STATUS_CURRENT : Images.ORDERS_TRANSFER_STATUS_COMPLATE
          }
          style={{ width: dot, height: dot }}
          testID={isFirst ? 'tracking-dot-current' : 'tracking-dot'}
        />
      </View>
      <View style={styles.right}>
        <ParsedText
          style={[styles.context, isFirst ? styles.current : null]}
          parse={[{ pattern: PhoneNumberPattern, style: styles.phone, onPress: dialPhone }]}
        >
          {entry.context}
        </ParsedText>
        <Text style={styles.time}>{entry.timeDesc}</Text>
      </View>
    </View>
  );
}

/** The shipment of one order: carrier, waybill, the carrier's phone and the tracking. */
class OrdersTransferScreen extends BasePage<BasePageProps, Waybill> {
  defaultTitle = '物流详情';
  /**
   * Created with the screen, so the entries of one shipment do not show up in another, as they
   * could in a shared store.
   */
  private readonly orderTransform = new OrderTransformStore();
  private readonly orderId: string;
  /**
   * Keeps an order that arrives after removal from setting state and starting a tracking request.
   */
  private gone = false;

  constructor(props: BasePageProps) {
    super(props);
    const params = (props.route.params ?? {}) as OrdersTransferParams;
    // orderUuid has to pass idParam, and a value it turns down becomes ''. renderCenter takes the
    // empty id as no order.
    this.orderId = textOf(params.orderId) || (idParam(params.orderUuid) ?? '');
    this.state = {
      expressNo: textOf(params.expressNo),
      expressCompanyName: textOf(params.expressCompanyName),
      expressCompanyPhone: textOf(params.expressCompanyPhone),
    };
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // A known waybill number needs no detour through the order. Without a number and an order id
    // there is nothing to look up, and the tracking store is called with two empty strings.
    if (this.state.expressNo || !this.orderId) {
      void this.orderTransform.loadMoreData(this.state.expressNo, this.orderId);
      return;
    }
    // an address with the order alone: its waybill comes from the order
    void ordersDetailStore.getPayResultInfo(this.orderId, (order) => {
      if (this.gone) return;
      // Kept in a local because setState may not have taken effect by the next statement;
      // this.state.expressNo could still be '' when the tracking request is made.
      const waybill = {
        expressNo: textOf(order.wayBillId),
        expressCompanyName: textOf(order.expressCompanyName),
        expressCompanyPhone: textOf(order.expressCompanyPhone),
      };
      this.setState(waybill);
      void this.orderTransform.loadMoreData(waybill.expressNo, this.orderId);
    });
  }

  removeComponent(): void {
    this.gone = true;
  }

  /**
   * Copies the bare number, without the label shown in front of it. As an arrow function it can be
   * passed to onPress and still reach the state.
   */
  private copy = () => {
    void Clipboard.setStringAsync(this.state.expressNo);
    toastShort('复制成功');
  };

  renderCenter(): React.ReactNode {
    // Only the order id counts here: a route with a waybill number but no order gets this view
    // too.
    if (!this.orderId) {
      return (
        <MissingOrderView
          remindTitle="暂无订单信息，请从订单列表查看物流"
          toList={() => this.props.navigation.replace('Orders', { orderType: 0 })}
          testID="transfer-none"
        />
      );
    }
    const store = this.orderTransform;
    // With || an empty name from the tracking also falls back to the one in state; ?? would let
    // the empty text through. The phone below works the same way.
    const name = store.companyName || this.state.expressCompanyName;
    const phone = store.companyPhone || this.state.expressCompanyPhone;
    // The entry at index 0 is drawn as the current one, so the order of this array decides which
    // is highlighted. Rows are keyed by position.
    const entries = store.logisticArr;
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          <Text style={styles.cardText} testID="transfer-company">{`物流公司:  ${name}`}</Text>
          <View style={styles.cardRow}>
            <Text style={styles.cardText} testID="transfer-number">
              {`快递单号:  ${this.state.expressNo}`}
            </Text>
            <TouchableOpacity style={styles.copy} onPress={this.copy} testID="transfer-copy">
              <Text style={styles.copyText}>复制</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.cardRow}>
            <Text style={styles.cardText}>快递电话: </Text>
            <Text
              style={[styles.cardText, styles.phone]}
              onPress={() => dialPhone(phone)}
              testID="transfer-phone"
            >
              {phone}
            </Text>
          </View>
        </View>
        <FlatList
          style={styles.list}
          data={entries}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <TrackingRow entry={item} isFirst={index === 0} isLast={index === entries.length - 1} />
          )}
        />
      </View>
    );
  }
}

/**
 * The tracking store fills in after the first drawing, and observer redraws the screen when it
 * does.
 */
export const OrdersTransfer = observer(OrdersTransferScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BACKGROUNDCOLOR },
  card: {
    backgroundColor: '#fff',
    margin: 10,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardText: { fontSize: 13, color: '#333', lineHeight: 26 },
  copy: {
    marginLeft: 10,
    paddingHorizontal: 8,
    height: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    borderRadius: 2,
    justifyContent: 'center',
  },
  copyText: { fontSize: 11, color: '#666' },
  phone: { color: '#4a90e2' },
  list: { marginHorizontal: 10 },
  row: { flexDirection: 'row', backgroundColor: '#fff' },
  firstRow: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  lastRow: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, marginBottom: 10 },
  left: { width: 54, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 1, left: 26.5, backgroundColor: '#ebebe8' },
  upper: { top: 0, bottom: '50%' },
  lower: { top: '50%', bottom: 0 },
  right: { flex: 1, paddingVertical: 12, paddingRight: 15 },
  context: { fontSize: 12, color: '#666', lineHeight: 18 },
  current: { color: '#333' },
  time: { fontSize: 10, color: '#999', marginTop: 6 },
});

export default OrdersTransfer;
