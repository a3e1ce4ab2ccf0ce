/*
 * Draws a paged list of money records in two layers. MoneyDetailList turns a list's status and
 * rows into the screen and passes refreshing, reaching the end and retrying to overridable hooks.
 * StoreMoneyDetailList fills those hooks from one MoneyRecordStore, which it asks for data on
 * mounting and tells to let go on unmounting. A concrete list then supplies the store and draws
 * its rows in _renderItem.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import type { PagedListStatus } from '../../core/stores/PagedList';
import { NoDataView } from '../../core/views/NoDataView';
import { PagedListBody, PagedListFooter } from '../../core/views/PagedListViews';
import type { MoneyRecord } from '../models/MoneyRecords';
import type { MoneyRecordStore } from '../stores/shopIncomeRecordStores';

/**
 * getItemLayout reports this height instead of letting FlatList measure, so row 3 is placed at 74
 * * 3 = 222. Rows drawn at another height would no longer match the scroll positions FlatList
 * computes.
 */
export const RECORD_ROW_HEIGHT = 74;

export interface MoneyDetailListProps {
  /** the record kind: "收入明细", "余额明细" or "提现记录" */
  title: string;
  emptyViewTitle: string;
  todayIncome?: boolean;
  navigation?: { navigate(route: string, params?: object): void };
}

/** The paged list a record list draws: its pages' states and its rows. */
export type RecordPages = PagedListStatus & { readonly rows: readonly MoneyRecord[] };

/**
 * Both load methods answer 'skipped' without loading anything, so a list that does not override
 * pagedList stays in the 'loading' state with no rows.
 */
const unloaded: RecordPages = {
  first: 'loading',
  next: 'more',
  failureKind: 'offline',
  rows: [],
  refresh: () => Promise.resolve({ kind: 'skipped' }),
  retryNext: () => Promise.resolve({ kind: 'skipped' }),
};

/**
 * The base of the money record lists: the loading animation until a first page, the failure
 * with "刷新", the empty view, pull to refresh, paging at the end and the footer (a failed next
 * page keeps the rows and offers itself again). A list supplies the hooks.
 */
export class MoneyDetailList<
  P extends MoneyDetailListProps = MoneyDetailListProps,
> extends BaseComponent<P> {
  /**
   * The base calls these hooks through arrow functions on this, so a subclass's override is found
   * at the moment of the event and keeps its own instance.
   */
  _onRefresh(): void {}
  _onEndReached(): void {}
  _onRetryNext(): void {}
  _renderItem(_item: MoneyRecord, _index: number): React.ReactNode {
    return null;
  }
  itemClick(_item: MoneyRecord, _index: number): void {}
  /**
   * False keeps the pull-to-refresh spinner off until a subclass reports its own loading.
   */
  currentHeadRefreshStatus(): boolean {
    return false;
  }
  pagedList(): RecordPages {
    return unloaded;
  }

  private renderEnd(): React.ReactNode {
    return (
      <View style={styles.end} testID="records-end">
        <View style={styles.endLine} />
        <Text style={styles.endText}>别扯了，到底了</Text>
        <View style={styles.endLine} />
      </View>
    );
  }

  private renderLoadingMore(): React.ReactNode {
    return (
      <View style={styles.more} testID="records-loading-more">
        <ActivityIndicator size="small" />
        <Text style={styles.moreText}>正在加载更多</Text>
      </View>
    );
  }

  /**
   * Keys are row positions, so equal records cannot clash, but after a refresh the new record at
   * position 0 takes over the view, and any local state, of the old one. A hairline follows each
   * row except the last: with 3 rows, after index 0 and 1. The threshold of 0.2 asks for more once
   * the end of the content is within a fifth of the visible length.
   */
  private renderRows(list: RecordPages): React.ReactNode {
    const rows = list.rows;
    return (
      <FlatList
        testID="money-records"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: RECORD_ROW_HEIGHT,
          offset: RECORD_ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View>
            {this._renderItem(item, index)}
            {index < rows.length - 1 ? <View style={styles.hairline} /> : null}
          </View>
        )}
        onEndReachedThreshold={0.2}
        onEndReached={() => this._onEndReached()}
        refreshControl={
          <RefreshControl
            refreshing={this.currentHeadRefreshStatus()}
            onRefresh={() => this._onRefresh()}
          />
        }
        ListFooterComponent={
          <PagedListFooter
            list={list}
            end={this.renderEnd()}
            loading={this.renderLoadingMore()}
            onRetry={() => this._onRetryNext()}
          />
        }
      />
    );
  }

  /**
   * The list is fetched once per drawing, so the status and the rows come from the same object.
   * The rows are passed as a function, so the FlatList is built only if PagedListBody calls it.
   */
  render(): React.ReactNode {
    const list = this.pagedList();
    return (
      <PagedListBody
        list={list}
        onRefresh={() => this._onRefresh()}
        empty={<NoDataView remindTitle={this.props.emptyViewTitle} image={Images.shopNoIncome} />}
      >
        {() => this.renderRows(list)}
      </PagedListBody>
    );
  }
}

/** The hooks of a list filled from one record store, as all three lists do. */
export abstract class StoreMoneyDetailList extends MoneyDetailList {
  /**
   * Must be set before the first drawing, because render already reads it. Unmounting calls
   * deallocData on it, which also reaches any other list mounted on the same store.
   */
  abstract readonly store: MoneyRecordStore;

  /**
   * The promise is not awaited; the screen learns the outcome from the store's list and isLoading.
   * A subclass with its own componentDidMount has to call this one, or the first page is not
   * requested here.
   */
  componentDidMount() {
    void this.store.getData(this.props.title, this.props.todayIncome ?? false);
  }

  componentWillUnmount() {
    this.store.deallocData();
  }

  _onRefresh(): void {
    void this.store.getData(this.props.title, this.props.todayIncome ?? false);
  }

  /**
   * Sends the same title and todayIncome as the first load, so that the next page continues the
   * same records.
   */
  _onEndReached(): void {
    void this.store.getLoadMore(this.props.title, this.props.todayIncome ?? false);
  }

  /**
   * Unlike getLoadMore, the retry gets no title or flag, so the store has to know which request to
   * repeat.
   */
  _onRetryNext(): void {
    void this.store.retryNext();
  }

  currentHeadRefreshStatus(): boolean {
    return this.store.isLoading;
  }

  pagedList(): RecordPages {
    return this.store.list;
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { marginVertical: 10 },
  hairline: { borderTopWidth: Pixio(1), borderTopColor: '#e2e2e3' },
  end: {
    height: RECORD_ROW_HEIGHT,
    backgroundColor: AppStyles.BACKGROUNDCOLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endLine: { width: 80, borderTopWidth: Pixio(1), borderTopColor: '#ccc' },
  endText: { color: '#999', fontSize: 13, marginHorizontal: 8 },
  more: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#999', fontSize: 13, marginLeft: 6 },
});

export default MoneyDetailList;
