import React from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { observer } from 'mobx-react';

import type { PagedListStatus } from '../../core/stores/PagedList';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { LoadingMoreView } from '../../core/views/LoadingMoreView';
import { pagedListBody, PagedListFooter } from '../../core/views/PagedListViews';

export interface PagedListViewProps<T> {
  data: readonly T[];
  /** without one, each item is an empty text */
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** a change of this value redraws the rows */
  extraData?: unknown;
  numColumns?: number;
  /** while true the whole list is a screen-sized loading view */
  isLoading?: boolean;
  /** while true the loading footer shows and the end of the list is reported */
  ishasMore?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  ItemSeparatorComponent?: React.ComponentType | null;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The list's paged state: a failed first page shows the error view with "刷新" (which calls
   * `onRefresh`), a failed next page the retry footer (`onRetryPage`); `isLoading` and
   * `ishasMore` are then read from it.
   */
  list?: PagedListStatus;
  onRetryPage?: () => void;
}

const emptyRow: ListRenderItem<unknown> = () => <Text />;

/** A paged list: full-screen loading first, then rows with a loading footer while more come. */
class PagedListViewBase<T> extends React.Component<PagedListViewProps<T>> {
  private onEndReached = () => {
    const { list, ishasMore } = this.props;
    if (list ? list.next === 'more' : ishasMore) this.props.onEndReached?.();
  };

  render(): React.ReactNode {
    const { list, style, testID, onRefresh } = this.props;
    if (!list) return this.renderList(!!this.props.isLoading, null);
    if (list.first === 'failed') {
      return (
        <View style={[styles.outer, style]} testID={testID && `${testID}-failed`}>
          {pagedListBody({ list, empty: null, onRefresh, children: () => null })}
        </View>
      );
    }
    return this.renderList(
      list.first === 'loading',
      <PagedListFooter list={list} more={<LoadingMoreView />} onRetry={this.props.onRetryPage} />,
    );
  }

  private renderList(isLoading: boolean, pagedFooter: React.ReactElement | null): React.ReactNode {
    const {
      data,
      renderItem,
      keyExtractor,
      extraData,
      numColumns = 1,
      ishasMore = false,
      onEndReachedThreshold = 0.2,
      refreshing = false,
      onRefresh,
      ListHeaderComponent,
      ItemSeparatorComponent,
      ListEmptyComponent,
      onScroll,
      style,
      contentContainerStyle,
      testID,
    } = this.props;
    if (isLoading) {
      return (
        <View style={[styles.outer, styles.loading, style]} testID={testID && `${testID}-loading`}>
          <LoadingGifView />
        </View>
      );
    }
    return (
      <View style={[styles.outer, style]} testID={testID}>
        <FlatList
          data={data}
          renderItem={renderItem ?? (emptyRow as ListRenderItem<T>)}
          keyExtractor={keyExtractor}
          extraData={extraData}
          // a new column count is a new list for FlatList
          key={`columns-${numColumns}`}
          numColumns={numColumns}
          ListHeaderComponent={ListHeaderComponent}
          ItemSeparatorComponent={ItemSeparatorComponent}
          ListEmptyComponent={ListEmptyComponent ?? <View />}
          ListFooterComponent={pagedFooter ?? (ishasMore ? <LoadingMoreView /> : null)}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          onScroll={onScroll}
          scrollEventThrottle={16}
          scrollEnabled
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews
          refreshControl={
            onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
          contentContainerStyle={contentContainerStyle}
          style={styles.list}
        />
      </View>
    );
  }
}

/** Observes the paged state it is handed, so its footer and its views follow it. */
export const PagedListView = observer(PagedListViewBase) as unknown as <T>(
  props: PagedListViewProps<T>,
) => React.ReactElement;
export type PagedListView<T> = PagedListViewBase<T>;

export default PagedListView;

const styles = StyleSheet.create({
  outer: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
