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

import { LoadingGifView } from '../../core/views/LoadingGifView';
import { LoadingMoreView } from '../../core/views/LoadingMoreView';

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
}

const emptyRow: ListRenderItem<unknown> = () => <Text />;

/** A paged list: full-screen loading first, then rows with a loading footer while more come. */
export class PagedListView<T> extends React.Component<PagedListViewProps<T>> {
  private onEndReached = () => {
    if (this.props.ishasMore) this.props.onEndReached?.();
  };

  render(): React.ReactNode {
    const {
      data,
      renderItem,
      keyExtractor,
      extraData,
      numColumns = 1,
      isLoading = false,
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
          ListFooterComponent={ishasMore ? <LoadingMoreView /> : null}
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

export default PagedListView;

const styles = StyleSheet.create({
  outer: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
