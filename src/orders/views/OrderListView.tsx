/*
 * Builds the five status tabs of the orders from one class. `OrderListView` does the rendering and
 * asks overridable hooks for sections, loading state and reloads; `storeList` makes a subclass
 * whose hooks use one store and wraps it in `observer`, so the tab redraws as the store changes.
 * Mounting requests the first data, and `render` hands the list status, the empty view and the
 * section renderer to `pagedListBody`. Pulling down, reaching the end and retrying go back to the
 * store through the hooks.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { InteractionManager, SectionList, StyleSheet } from 'react-native';

import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { NoDataView } from '../../core/views/NoDataView';
import type { PagedListStatus } from '../../core/stores/PagedList';
import { pagedListBody, PagedListFooter } from '../../core/views/PagedListViews';
import type { OrderItemModel } from '../models/OrderModel';
import {
  ordersAllOrderStore,
  ordersRejectedStore,
  ordersWaitToDeliveryStore,
  ordersWaitToPayStore,
  ordersWaitToTakeDeliveryStore,
  type OrderSection,
  type OrdersListStore,
} from '../stores/ordersStores';
import { OrderItemsView } from './OrderItemsView';
import { OrderSectionFooter, type OrderSectionFooterProps } from './OrderSectionFooter';
import { OrderSectionHeader } from './OrderSectionHeader';
import { isSingleOf } from './orderFooterBars';

/** What the orders screen gives every tab list. */
export interface OrderListViewProps {
  // the orders screen's stack navigation
  navigation: any;
  /**
   * Used here only to end the list's testID.
   */
  tabLabel: string;
  /** a row was pressed: the order's first line */
  onPress: (item: OrderItemModel) => void;
  lookAtTransfer: OrderSectionFooterProps['lookAtTransfer'];
  /**
   * Gets the whole section, not just its order, from the footer's "rebuy" action.
   */
  reBuyCallback: (section: OrderSection) => void;
}

/** Rows are placed by this height, not measured. */
export const ORDER_ROW_HEIGHT = 109;

/**
 * One status tab of the orders: a spinner before its first reply, the error view with "刷新"
 * when it failed, "您暂无订单" without orders, else one section per order. The tab lists bind the templates to their stores.
 */
export class OrderListView extends React.Component<OrderListViewProps> {
  /**
   * `undefined` and an empty array mean the same to `renderSections`: nothing to draw.
   */
  getSectionDataStore(): OrderSection[] | undefined {
    return undefined;
  }

  /**
   * With no store bound there is no list either, so the template on its own shows the spinner.
   */
  getIsFirstLoading(): boolean {
    return true;
  }

  _currentHeadRefreshStatus(): boolean {
    return false;
  }

  _onRefresh(): void {}

  _onEndReached(): void {}

  /**
   * A getter rather than a field, so the subclass can override it. The template's own answer is
   * `undefined`, hence the optional access in `componentDidMount` and `render`.
   */
  protected get store(): OrdersListStore | undefined {
    return undefined;
  }

  /**
   * Runs on each mount, so a tab that is mounted again asks again. The promise is dropped because
   * the outcome is read from the store.
   */
  componentDidMount() {
    void this.store?.getData();
  }

  private readonly conactService = () =>
    this.props.navigation.navigate('CustomerService', { originPageId: 'Orders' });

  /**
   * Waits until running interactions such as the scroll gesture or a screen transition are over,
   * so loading the next page does not compete with them.
   */
  private readonly endReached = () => {
    InteractionManager.runAfterInteractions(() => this._onEndReached());
  };

  _onRetryPage(): void {}

  render() {
    const list = this.store?.list;
    const empty = (
      <NoDataView image={Images.noOrderImage} remindTitle="您暂无订单" backgroundColor="#fff" />
    );
    // A missing list means that no store is bound; for a bound one the choice between spinner,
    // error, empty view and sections is left to `pagedListBody`.
    if (!list) return this.getIsFirstLoading() ? <LoadingGifView /> : empty;
    return pagedListBody({
      list,
      empty,
      onRefresh: () => this._onRefresh(),
      children: () => this.renderSections(list),
    });
  }

  private renderSections(list: PagedListStatus) {
    const sections = this.getSectionDataStore() ?? [];
    if (sections.length === 0) return null;
    // Must stay behind the length check: without sections the index would be -1 and reading
    // `.section` would throw. The footer of the order with this uuid gets the extra bottom margin.
    const lastUuid = sections[sections.length - 1].section.orderUuid;
    // Each section is one order, and each item in it is an array of order lines drawn as one row.
    // That is why `renderItem` passes `item` on as a list and reports `item[0]`, and why an empty
    // row reports nothing when pressed.
    return (
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(_lines, index) => String(index)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <OrderSectionHeader
            orderId={section.section.orderId}
            state={section.section.orderStatus}
            virtual={section.section.virtual}
          />
        )}
        renderItem={({ item }) => (
          <OrderItemsView items={item} onPress={() => item[0] && this.props.onPress(item[0])} />
        )}
        renderSectionFooter={({ section }) => (
          <OrderSectionFooter
            section={section.section}
            sectionData={section as OrderSection}
            isSingle={isSingleOf(section.section)}
            isLastOne={section.section.orderUuid === lastUuid}
            navigation={this.props.navigation}
            lookAtTransfer={this.props.lookAtTransfer}
            reBuyCallBack={this.props.reBuyCallback}
            conactService={this.conactService}
          />
        )}
        getItemLayout={(_data, index) => ({
          length: ORDER_ROW_HEIGHT,
          offset: ORDER_ROW_HEIGHT * index,
          index,
        })}
        ListFooterComponent={
          <PagedListFooter list={list} loading={null} onRetry={() => this._onRetryPage()} />
        }
        onEndReachedThreshold={0.2}
        onEndReached={this.endReached}
        refreshing={this._currentHeadRefreshStatus()}
        onRefresh={() => this._onRefresh()}
        testID={`orders-list-${this.props.tabLabel}`}
      />
    );
  }
}

/** The tab list bound to one store. */
function storeList(store: OrdersListStore) {
  // Each call makes a new class, so this must not be called while rendering: React would see a new
  // component type each time and remount the list, asking for its data again.
  class ListOfStore extends OrderListView {
    protected get store(): OrdersListStore {
      return store;
    }

    /**
     * Read during `render`, which is what lets `observer` notice a change.
     */
    getSectionDataStore(): OrderSection[] {
      return store.dataSource;
    }

    getIsFirstLoading(): boolean {
      return store.isFirstLoading;
    }

    /**
     * Drives the pull-to-refresh indicator, which shows for as long as the store reports loading.
     */
    _currentHeadRefreshStatus(): boolean {
      return store.isLoading;
    }

    _onRefresh(): void {
      void store.getData();
    }

    /**
     * Reached through `endReached`, so it runs after interactions have finished.
     */
    _onEndReached(): void {
      void store.getMoreData();
    }

    _onRetryPage(): void {
      void store.retryMoreData();
    }
  }
  return observer(ListOfStore);
}

/**
 * Each list is created once with the module and tied to one store. Two mounted copies of the same
 * tab would therefore share their data and loading state.
 */
export const OrdersAllList = storeList(ordersAllOrderStore);
export const OrdersWaitToPayList = storeList(ordersWaitToPayStore);
export const OrdersWaitToDeliveryList = storeList(ordersWaitToDeliveryStore);
export const OrdersWaitToTakeDeliveryList = storeList(ordersWaitToTakeDeliveryStore);
export const OrdersRejectedList = storeList(ordersRejectedStore);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppStyles.BACKGROUNDCOLOR },
});
