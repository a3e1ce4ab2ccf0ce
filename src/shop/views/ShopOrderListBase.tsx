import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { OrderStatus } from '../../core/constants/Constants';
import { Images } from '../../core/Images';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { NoDataView } from '../../core/views/NoDataView';
import {
  shopOrderAllReadyComplateStore,
  shopOrderAllReadyPayStore,
  shopOrderAllStore,
  shopOrderWaitToPayStore,
  shopOrderWaitToTakeStore,
  ShopListLoadState,
  type ShopOrderListStore,
  type ShopOrderRecord,
} from '../stores/shopOrderStores';
import { ItemOrder } from './ItemOrder';

export interface ShopOrderListProps {
  // the management screen's navigation: card actions push onto or replace it
  navigation: any;
  originType?: unknown;
}

/** The foot of a paged shop list, by where its paging stands. */
export function ShopListFooter({ loadData }: { loadData: ShopListLoadState }) {
  if (loadData === ShopListLoadState.NoMore) {
    return (
      <View style={styles.footer} testID="shop-list-end">
        <View style={styles.line} />
        <Text style={styles.footerText}>别扯了，到底了</Text>
        <View style={styles.line} />
      </View>
    );
  }
  if (loadData === ShopListLoadState.More) {
    return (
      <View style={styles.footer} testID="shop-list-more">
        <ActivityIndicator size="small" />
        <Text style={styles.footerText}>正在加载更多</Text>
      </View>
    );
  }
  return null;
}

/**
 * The frame of one status tab: the loading view until a first page comes, "您暂无订单" without
 * orders, else the cards with pull-to-refresh and the paging footer.
 */
export abstract class ShopOrderListBase extends React.Component<ShopOrderListProps> {
  abstract getType(): number;
  abstract get store(): ShopOrderListStore;

  getdata(): ShopOrderRecord[] {
    return this.store.getOrderItem;
  }

  getCursor(): unknown {
    return this.store.cursor;
  }

  getLoadData(): ShopListLoadState {
    return this.store.loadData;
  }

  getIsLoading(): boolean {
    return this.store.isLoading;
  }

  getIsFirstLoading(): boolean {
    return this.store.isFirstLoading;
  }

  componentDidMount() {
    void this.store.LoadNew(this.getType());
  }

  componentWillUnmount() {
    this.store.destory();
  }

  _onRefresh = () => {
    void this.store.LoadNew(this.getType());
  };

  _onload = () => {
    void this.store.loadMore(this.getType(), this.getCursor());
  };

  private renderItem = ({ item }: { item: ShopOrderRecord }) => (
    <ItemOrder item={item} navigation={this.props.navigation} originType={this.props.originType} />
  );

  render() {
    if (this.getIsFirstLoading()) return <LoadingGifView />;
    const data = this.getdata();
    if (!data || data.length === 0) {
      return (
        <NoDataView image={Images.noOrderImage} remindTitle="您暂无订单" backgroundColor="#fff" />
      );
    }
    // isLoading changes with loadData, so reading it here redraws the footer
    const refreshing = this.getIsLoading();
    return (
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={(item) => item.orderUuid}
        renderItem={this.renderItem}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        refreshing={refreshing}
        onRefresh={this._onRefresh}
        onEndReachedThreshold={0.1}
        onEndReached={this._onload}
        ListFooterComponent={<ShopListFooter loadData={this.getLoadData()} />}
        testID={`shop-order-list-${this.getType()}`}
      />
    );
  }
}

/** The tab of one status, over its own store. */
function statusList(type: number, store: ShopOrderListStore) {
  class StatusListView extends ShopOrderListBase {
    getType() {
      return type;
    }
    get store() {
      return store;
    }
  }
  return observer(StatusListView);
}

export const ShopOrderAllList = statusList(OrderStatus.allOrders, shopOrderAllStore);
export const ShopOrderWaitToPayList = statusList(OrderStatus.waitToPay, shopOrderWaitToPayStore);
export const ShopOrderAllReadyPayList = statusList(
  OrderStatus.allReadyPay,
  shopOrderAllReadyPayStore,
);
export const ShopOrderWaitToTakeList = statusList(OrderStatus.waitToTake, shopOrderWaitToTakeStore);
export const ShopOrderAllReadyComplateList = statusList(
  OrderStatus.allReadyComplate,
  shopOrderAllReadyComplateStore,
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f3F4F5' },
  footer: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 80, borderTopWidth: 0.5, borderTopColor: '#ccc' },
  footerText: { color: '#999', fontSize: 14, marginHorizontal: 8 },
});
