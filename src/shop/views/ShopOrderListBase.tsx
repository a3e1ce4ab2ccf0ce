/*
 * Builds the paged order lists of the shop, one component per order status. statusList ties a
 * status number and a store to a subclass of the abstract frame and wraps it in observer, so the
 * view redraws when observed store data changes. Mounting and pulling down load the first page,
 * reaching the end asks for the next one from the store's cursor, and unmounting calls the store's
 * destory. The stores are module-level objects shared with the order buttons, so reloads started
 * from a card go to the same store the tab shows.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { OrderStatus } from '../../core/constants/Constants';
import { Images } from '../../core/Images';
import { NoDataView } from '../../core/views/NoDataView';
import { pagedListBody, PagedListFooter } from '../../core/views/PagedListViews';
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

/** The end line of a shop list. */
export function ShopListEnd() {
  return (
    <View style={styles.footer} testID="shop-list-end">
      <View style={styles.line} />
      <Text style={styles.footerText}>别扯了，到底了</Text>
      <View style={styles.line} />
    </View>
  );
}

/** The footer of a shop list while its next page loads. */
export function ShopListMore() {
  return (
    <View style={styles.footer} testID="shop-list-more">
      <ActivityIndicator size="small" />
      <Text style={styles.footerText}>正在加载更多</Text>
    </View>
  );
}

/** The foot of a paged shop list, by where its paging stands. */
export function ShopListFooter({ loadData }: { loadData: ShopListLoadState }) {
  // A state other than NoMore and More gets no foot.
  if (loadData === ShopListLoadState.NoMore) return <ShopListEnd />;
  if (loadData === ShopListLoadState.More) return <ShopListMore />;
  return null;
}

/**
 * The frame of one status tab: the loading view until a first page comes, the error view with
 * "刷新" when it failed, "您暂无订单" without orders, else the cards with pull-to-refresh and the paging footer.
 */
export abstract class ShopOrderListBase extends React.Component<ShopOrderListProps> {
  /**
   * The order status sent with each load; it also ends the list's testID, which tells the tabs
   * apart.
   */
  abstract getType(): number;
  /**
   * Has to return the same store on every read: mounting, paging and unmounting each read it anew,
   * and a different object would leave the loaded one without its destory call.
   */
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

  /**
   * The promise is dropped on purpose, since the result reaches the screen through the store.
   */
  componentDidMount() {
    void this.store.LoadNew(this.getType());
  }

  /**
   * The store outlives this view, so the view has to tell it that the tab is gone.
   */
  componentWillUnmount() {
    this.store.destory();
  }

  _onRefresh = () => {
    void this.store.LoadNew(this.getType());
  };

  /**
   * The cursor is read at the time of the call, so the request continues from where the store
   * stands now and not from where it stood at the last render.
   */
  _onload = () => {
    void this.store.loadMore(this.getType(), this.getCursor());
  };

  private renderItem = ({ item }: { item: ShopOrderRecord }) => (
    <ItemOrder item={item} navigation={this.props.navigation} originType={this.props.originType} />
  );

  /**
   * Makes the same request as _onload, but from the footer's retry, so the next page can be asked
   * for again without another scroll.
   */
  private retryPage = () => {
    void this.store.loadMore(this.getType(), this.getCursor());
  };

  render() {
    return pagedListBody({
      list: this.store.list,
      empty: (
        <NoDataView image={Images.noOrderImage} remindTitle="您暂无订单" backgroundColor="#fff" />
      ),
      onRefresh: this._onRefresh,
      children: () => this.renderCards(),
    });
  }

  /**
   * With a threshold of 0.1, a list 700 points high asks for the next page once its end is within
   * 70 points of the visible part. A windowSize of 5 keeps about two screens of cards drawn above
   * and below the visible one. The uuid is the row key, so it must be unique within the list.
   */
  private renderCards() {
    const data = this.getdata();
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
        ListFooterComponent={
          <PagedListFooter
            list={this.store.list}
            end={<ShopListEnd />}
            loading={<ShopListMore />}
            onRetry={this.retryPage}
          />
        }
        testID={`shop-order-list-${this.getType()}`}
      />
    );
  }
}

/** The tab of one status, over its own store. */
function statusList(type: number, store: ShopOrderListStore) {
  // The class is made inside the function, so each call yields its own component type with the
  // status and store held in its closure.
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

/**
 * The status and the store have to match, here and in the buttons' RELOADS: loading a store with
 * another status would fill this tab with that status's orders.
 */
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
