import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { AppStyles } from '../../core/styles/AppStyles';
import type { OrderItemModel } from '../models/OrderModel';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { orderListStores, type OrderSection } from '../stores/ordersStores';
import { buyAgain } from '../views/buyAgain';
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

const TABS = [
  { key: '0', title: '全部', List: OrdersAllList },
  { key: '1', title: '待支付', List: OrdersWaitToPayList },
  { key: '2', title: '待发货', List: OrdersWaitToDeliveryList },
  { key: '3', title: '待收货', List: OrdersWaitToTakeDeliveryList },
  { key: '4', title: '已收货', List: OrdersRejectedList },
] as const;

type Route = { key: string; title: string };

/** The tab of an `orderType` parameter; out of range or unreadable gives the first. */
export function tabIndexOf(orderType: unknown): number {
  const index = Number(orderType);
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

interface OrdersState {
  index: number;
}

/** The buyer's orders in five status tabs. */
class OrdersScreen extends BasePage<BasePageProps, OrdersState> {
  private readonly routes: Route[] = TABS.map(({ key, title }) => ({ key, title }));

  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '我的订单';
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
    ordersDetailStore.setOrderId(item.orderUuid);
    this.props.navigation.navigate('OrdersDetail');
  };

  _lookAtTransfer = (
    wayBillId: unknown,
    expressCompanyName: unknown,
    orderUuid: string,
    expressCompanyPhone: unknown,
  ) => {
    this.props.navigation.navigate('OrdersTransfer', {
      expressNo: text(wayBillId),
      expressCompanyName: text(expressCompanyName),
      orderId: orderUuid,
      expressCompanyPhone: text(expressCompanyPhone),
    });
  };

  _rebuyCallBack = (section: OrderSection) => {
    const lines = section.data[0] ?? [];
    buyAgain(lines, lines[0]?.virtual === true, (route, params) => this.jump(route, params));
  };

  private readonly onIndexChange = (index: number) => {
    this.setState({ index });
    // a reload of the address opens the same tab
    this.props.navigation.setParams?.({ orderType: index });
  };

  private readonly renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const tab = TABS[Number(route.key)];
    const props: OrderListViewProps = {
      navigation: this.props.navigation,
      tabLabel: tab.title,
      onPress: this._itemOnPress,
      lookAtTransfer: this._lookAtTransfer,
      reBuyCallback: this._rebuyCallBack,
    };
    return <tab.List {...props} />;
  };

  private readonly renderTabBar = () => {
    const width = Dimensions.get('window').width / TABS.length;
    return (
      <View style={styles.bar}>
        {this.routes.map((route, index) => {
          const active = index === this.state.index;
          return (
            <Pressable
              key={route.key}
              style={[styles.tab, { width }]}
              onPress={() => this.onIndexChange(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`orders-tab-${index}`}
            >
              <Text style={[styles.title, active ? styles.activeTitle : null]}>{route.title}</Text>
              {active ? (
                <View style={[styles.indicator, { marginLeft: (width - 28) / 2 }]} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    );
  };

  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page}>
        <TabView
          navigationState={{ index: this.state.index, routes: this.routes }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onIndexChange}
          initialLayout={{ width: Dimensions.get('window').width }}
          lazy
        />
      </View>
    );
  }
}

export const Orders = observer(OrdersScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#d9d9d8',
    marginBottom: 0.5,
  },
  tab: { height: 44 },
  title: { fontSize: 14, marginTop: 12, color: '#7f7f7f', textAlign: 'center' },
  activeTitle: { color: AppStyles.MainRed },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    width: 28,
    borderRadius: 1,
    backgroundColor: AppStyles.MainRed,
  },
});

export default Orders;
