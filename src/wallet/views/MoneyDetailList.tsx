import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { NoDataView } from '../../core/views/NoDataView';
import type { MoneyRecord } from '../models/MoneyRecords';
import { RecordFoot, type MoneyRecordStore } from '../stores/shopIncomeRecordStores';

export const RECORD_ROW_HEIGHT = 74;

export interface MoneyDetailListProps {
  /** the record kind: "收入明细", "余额明细" or "提现记录" */
  title: string;
  emptyViewTitle: string;
  todayIncome?: boolean;
  navigation?: { navigate(route: string, params?: object): void };
}

/**
 * The base of the money record lists: the loading animation until a first page, the empty
 * view, pull to refresh, paging at the end and the footer. A list supplies the hooks.
 */
export class MoneyDetailList<
  P extends MoneyDetailListProps = MoneyDetailListProps,
> extends BaseComponent<P> {
  _onRefresh(): void {}
  _onEndReached(): void {}
  _renderItem(_item: MoneyRecord, _index: number): React.ReactNode {
    return null;
  }
  itemClick(_item: MoneyRecord, _index: number): void {}
  currentHeadRefreshStatus(): boolean {
    return false;
  }
  currentFootRefreshStatus(): number {
    return RecordFoot.None;
  }
  getDataSource(): MoneyRecord[] {
    return [];
  }
  isFirstLoading(): boolean {
    return true;
  }

  private renderFooter = (): React.ReactElement | null => {
    const state = this.currentFootRefreshStatus();
    if (state === RecordFoot.End) {
      return (
        <View style={styles.end} testID="records-end">
          <View style={styles.endLine} />
          <Text style={styles.endText}>别扯了，到底了</Text>
          <View style={styles.endLine} />
        </View>
      );
    }
    if (state === RecordFoot.Loading) {
      return (
        <View style={styles.more} testID="records-loading-more">
          <ActivityIndicator size="small" />
          <Text style={styles.moreText}>正在加载更多</Text>
        </View>
      );
    }
    return null;
  };

  render(): React.ReactNode {
    if (this.isFirstLoading()) return <LoadingGifView />;
    const rows = this.getDataSource();
    if (rows.length === 0) {
      return <NoDataView remindTitle={this.props.emptyViewTitle} image={Images.shopNoIncome} />;
    }
    return (
      <FlatList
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
        ListFooterComponent={this.renderFooter}
      />
    );
  }
}

/** The hooks of a list filled from one record store, as all three lists do. */
export abstract class StoreMoneyDetailList extends MoneyDetailList {
  abstract readonly store: MoneyRecordStore;

  componentDidMount() {
    void this.store.getData(this.props.title, this.props.todayIncome ?? false);
  }

  componentWillUnmount() {
    this.store.deallocData();
  }

  _onRefresh(): void {
    void this.store.getData(this.props.title, this.props.todayIncome ?? false);
  }

  _onEndReached(): void {
    void this.store.getLoadMore(this.props.title, this.props.todayIncome ?? false);
  }

  currentHeadRefreshStatus(): boolean {
    return this.store.isLoading;
  }

  currentFootRefreshStatus(): number {
    return this.store.isLoadingMore;
  }

  getDataSource(): MoneyRecord[] {
    return this.store.dataSource.slice();
  }

  isFirstLoading(): boolean {
    return this.store.isFirstLoading;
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
