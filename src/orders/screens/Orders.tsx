/*
 * Shows the buyer's orders in five tabs, one list view per status, with the first tab chosen by
 * the route's orderType. The page fetches nothing itself: it hands each list the callbacks for
 * opening an order, looking at its transfer and buying it again, and keeps only the tab index as
 * state. The list stores outlive the page, so leaving it stops their countdowns.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { ListTabs } from '../../core/views/ListTabs';
import type { OrderItemModel } from '../models/OrderModel';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { orderListStores, type OrderSection } from '../stores/ordersStores';
import { buyAgain } from '../views/buyAgain';
import { lookAtTransfer } from '../views/orderActions';
import {
  OrdersAllList,
  OrdersRejectedList,
  OrdersWaitToDeliveryList,
  OrdersWaitToPayList,
  OrdersWaitToTakeDeliveryList,
  type OrderListViewProps,
} from '../views/OrderListView';

export interface OrdersParams {
  /** the tab shown first, 0 to 4; anything else shows the first */
  orderType?: number | string;
  originPageId?: string;
}

/**
 * A tab's position is the orderType that opens it, so reordering the rows changes what existing
 * links show: orderType 3 must stay "待收货".
 */
const TABS = [
  { key: '0', title: '全部', List: OrdersAllList },
  { key: '1', title: '待支付', List: OrdersWaitToPayList },
  { key: '2', title: '待发货', List: OrdersWaitToDeliveryList },
  { key: '3', title: '待收货', List: OrdersWaitToTakeDeliveryList },
  { key: '4', title: '已收货', List: OrdersRejectedList },
] as const;

type Tab = (typeof TABS)[number];

/** The tab of an `orderType` parameter; out of range or unreadable gives the first. */
export function tabIndexOf(orderType: unknown): number {
  // Address parameters arrive as text, so '3' becomes 3. Undefined and 'x' become NaN, and 9, -1
  // or 2.5 fail the checks below, so all of these give 0.
  const index = Number(orderType);
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
}

interface OrdersState {
  index: number;
}

/** The buyer's orders in five status tabs. */
class OrdersScreen extends BasePage<BasePageProps, OrdersState> {
  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '我的订单';
    // Read once at construction; from then on the state holds the tab, and a later change of the
    // params alone does not move it.
    const params = props.route.params as OrdersParams | undefined;
    this.state = { index: tabIndexOf(params?.orderType) };
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // every tab list loads itself when it mounts
  loadData(): void {}

  removeComponent(): void {
    // the held orders are shown again next time; their clocks need not run meanwhile
    orderListStores.forEach((store) => store.stopCountDowns());
  }

  _itemOnPress = (item: OrderItemModel) => {
    // The store is set before the navigation so that the detail finds its order when it mounts.
    // The uuid in the params serves a reload, when the store starts empty.
    ordersDetailStore.setOrderId(item.orderUuid);
    this.props.navigation.navigate('OrdersDetail', { orderUuid: item.orderUuid });
  };

  _lookAtTransfer = (
    wayBillId: unknown,
    expressCompanyName: unknown,
    orderUuid: string,
    expressCompanyPhone: unknown,
  ) =>
    lookAtTransfer(this.props.navigation, {
      wayBillId,
      expressCompanyName,
      orderUuid,
      expressCompanyPhone,
    });

  _rebuyCallBack = (section: OrderSection) => {
    // A section holds its order's lines as one array in data[0]. Without lines the fallback gives
    // an empty array, and the virtual flag is then false.
    const lines = section.data[0] ?? [];
    buyAgain(lines, lines[0]?.virtual === true, (route, params) => this.jump(route, params));
  };

  private readonly onIndexChange = (index: number) => {
    this.setState({ index });
    // a reload of the address opens the same tab
    this.props.navigation.setParams?.({ orderType: index });
  };

  /**
   * The list components come from the constant TABS, so their type stays the same between renders
   * and a redraw keeps a list mounted with its state.
   */
  private readonly renderScene = (tab: Tab) => {
    const props: OrderListViewProps = {
      navigation: this.props.navigation,
      tabLabel: tab.title,
      onPress: this._itemOnPress,
      lookAtTransfer: this._lookAtTransfer,
      reBuyCallback: this._rebuyCallBack,
    };
    return <tab.List {...props} />;
  };

  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page}>
        <ListTabs
          routes={TABS}
          index={this.state.index}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          lazy
          testIDPrefix="orders-tab-"
          style={styles.tabBar}
        />
      </View>
    );
  }
}

export const Orders = observer(OrdersScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  tabBar: { borderBottomWidth: 0.5, borderBottomColor: '#d9d9d8', marginBottom: 0.5 },
});

export default Orders;
