/*
 * Lists the records of networkLogStore one page at a time under a filter, and opens a pressed
 * record in LogDetail. The page number lives in a plain field, while the rows gathered so far, the
 * filter and the footer's state live in component state. Each load appends to the rows; choosing a
 * filter empties them and starts again at page one. The totals on the filter buttons are read from
 * the store at each render, so they count the store's records and not the rows loaded.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  InteractionManager,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import {
  LOG_PAGE_SIZE,
  LogDataType,
  type NetWorkLogModel,
  networkLogStore,
} from '../stores/networkLogStore';

const GREEN = '#1AAD19';
const RED = '#E53935';

interface LogListState {
  records: NetWorkLogModel[];
  filter: LogDataType;
  hasMore: boolean;
}

/** The request records of this run, failed ones first shown. */
class LogListPage extends BasePage<BasePageProps, LogListState> {
  defaultTitle = '日志';
  state: LogListState = { records: [], filter: LogDataType.Fail, hasMore: true };

  /**
   * The last page asked for, 0 before the first load; pages are counted from 1. It is not drawn,
   * so it stays out of the state.
   */
  private page = 0;
  private interaction: { cancel(): void } | undefined;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // Waiting for running interactions keeps the first load from competing with the opening
    // animation. The handle is kept so that removal can cancel it.
    this.interaction = InteractionManager.runAfterInteractions(() => this.loadNextPage());
  }

  removeComponent(): void {
    // Without the cancel, a page left early would still load and set state after it is gone.
    this.interaction?.cancel();
  }

  /**
   * Moves to the next page and appends it. A full page is taken as a sign that more may follow: 45
   * records come as 20, 20 and 5, and the 5 ends the paging. With exactly 20 records the first
   * page is full, so the footer still offers more, and the next press gets an empty page that ends
   * it.
   */
  loadNextPage(filter: LogDataType = this.state.filter): void {
    this.page += 1;
    const more = networkLogStore.getNetWorkData(this.page, LOG_PAGE_SIZE, filter);
    // The updater form builds on the newest queued state, so after a filter change the rows are
    // appended to the emptied list and not to the old filter's rows.
    this.setState((state) => ({
      records: more.length > 0 ? [...state.records, ...more] : state.records,
      hasMore: more.length === LOG_PAGE_SIZE,
    }));
  }

  choose(filter: LogDataType): void {
    // The page must go back to 0 first, as loadNextPage adds one before it asks. The filter is
    // handed over explicitly because this.state may still hold the old one right after setState.
    this.page = 0;
    this.setState({ filter, records: [], hasMore: true });
    this.loadNextPage(filter);
  }

  renderFilter(filter: LogDataType, label: string, total: number): React.ReactNode {
    const chosen = this.state.filter === filter;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.filter, chosen ? styles.filterChosen : null]}
        onPress={() => this.choose(filter)}
      >
        <Text style={[styles.filterText, chosen ? styles.filterTextChosen : null]}>
          {`${label}(${total})`}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * The index is part of the key, so two rows stay distinct even if they carry the same logId.
   */
  renderRecord(record: NetWorkLogModel, index: number): React.ReactNode {
    return (
      <TouchableOpacity
        key={`${record.logId}-${index}`}
        accessibilityRole="button"
        style={styles.record}
        onPress={() => this.jump('LogDetail', { model: record })}
      >
        <Text style={styles.recordText}>{`地址：${record.url}`}</Text>
        <View style={styles.recordFoot}>
          <Text style={styles.recordText}>{`时间：${record.createDate}`}</Text>
          <Text style={{ color: record.status ? GREEN : RED }}>
            {record.status ? '成功' : '失败'}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  renderList(): React.ReactNode {
    const { records, hasMore } = this.state;
    // This also covers the moment before the first load has run. It comes before the footer is
    // considered, so an empty list never offers to load more.
    if (records.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      );
    }
    return (
      <ScrollView>
        {records.map((record, index) => this.renderRecord(record, index))}
        {hasMore ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.footer}
            onPress={() => this.loadNextPage()}
          >
            <Text style={styles.footerText}>加载更多 ...</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.footer}>
            <Text style={styles.footerText}>已加载全部 ...</Text>
          </View>
        )}
      </ScrollView>
    );
  }

  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.filters}>
          {this.renderFilter(LogDataType.All, '全部', networkLogStore.getAllTotal)}
          {this.renderFilter(LogDataType.Fail, '失败', networkLogStore.getFailTotal)}
          {this.renderFilter(LogDataType.Success, '成功', networkLogStore.getSuccessTotal)}
        </View>
        {this.renderList()}
      </View>
    );
  }
}

export const LogList = observer(LogListPage);
export default LogList;

const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  filter: {
    flex: 1,
    height: 32,
    marginHorizontal: 5,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GREEN,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterChosen: { backgroundColor: GREEN },
  filterText: { fontSize: 14, color: '#000' },
  filterTextChosen: { color: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: AppStyles.FONT_9 },
  record: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: Pixio(1),
    borderBottomColor: '#e2e2e3',
  },
  recordText: { fontSize: 13, color: AppStyles.color_333333 },
  recordFoot: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: AppStyles.FONT_9 },
});
