import { observer } from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { ListEndView } from '../../core/views/ListEndView';
import { LoadingMoreView } from '../../core/views/LoadingMoreView';
import {
  NextPageFailureFooter,
  PageFailureTexts,
  type PageFailureKind,
} from '../../core/views/PagedListViews';
import type { ProductModel } from '../../product/models/ProductModel';
import { GoTopButton, GoTopClearance } from './GoTopButton';
import { gridFooterKind } from './gridHostRules';
import { ProductGridItem } from './ProductGridItem';

const Hw = Dimensions.get('window').height;
/** The next page is asked when the end comes within this share of the visible length. */
const EndThreshold = 0.1;
/** Ten products, five rows of two, in the first commit. */
const FirstRows = 5;

/** A next page that failed: the list stays, its footer offers the page again. */
export type PageFailure = PageFailureKind | null;

export { PageFailureTexts };

/** A product grid's footer: a failed page with its "刷新", the loading of more, or the end. */
export function GridPageFooter({
  pageFailure,
  hasMoreData,
  count,
  onRetryPage,
}: {
  pageFailure: PageFailure;
  hasMoreData: boolean;
  count: number;
  onRetryPage: () => void;
}) {
  if (pageFailure) return <NextPageFailureFooter kind={pageFailure} onRetry={onRetryPage} />;
  const kind = gridFooterKind(hasMoreData, count);
  if (kind === 'loading') return <LoadingMoreView />;
  if (kind === 'end') return <ListEndView />;
  return null;
}

export interface HomeProductGridProps {
  products: ProductModel[];
  hasMoreData: boolean;
  header: React.ReactElement;
  loading: boolean;
  pageFailure: PageFailure;
  topSpace: number;
  onRefresh: () => void;
  onEndReached: () => void;
  onRetryPage: () => void;
  itemAction: (rowId: number) => void;
  saleAction: (rowId: number) => void;
  shareAction?: (rowId: number) => void;
  testID?: string;
}

/** The two-column product list of the home pages, with its footer and the go-to-top button. */
class HomeProductGridView extends React.Component<HomeProductGridProps> {
  private list = React.createRef<FlatList<ProductModel>>();
  private goTop = React.createRef<GoTopButton>();

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.goTop.current?.changeShow(contentOffset.y > 2 * Hw);
    // The list reports its end once per content length, and on the web not always after a
    // page arrived while it sat at the end; the offset tells it as well (the page asks once).
    const visible = layoutMeasurement?.height ?? 0;
    const rest = (contentSize?.height ?? 0) - visible - contentOffset.y;
    if (visible > 0 && rest < EndThreshold * visible) this.props.onEndReached();
  };

  private renderFooter = () => {
    const { pageFailure, hasMoreData, products, onRetryPage } = this.props;
    return (
      <GridPageFooter
        pageFailure={pageFailure}
        hasMoreData={hasMoreData}
        count={products.length}
        onRetryPage={onRetryPage}
      />
    );
  };

  render(): React.ReactNode {
    const {
      products,
      header,
      loading,
      topSpace,
      onRefresh,
      onEndReached,
      itemAction,
      saleAction,
      shareAction,
      testID,
    } = this.props;
    return (
      <View style={[styles.page, { paddingTop: topSpace }]} testID={testID}>
        <FlatList
          ref={this.list}
          data={products}
          numColumns={2}
          keyExtractor={(item) => String(item.productId)}
          renderItem={({ item, index }) => (
            <ProductGridItem
              visible
              item={item}
              rowId={index}
              itemAction={itemAction}
              saleAction={() => saleAction(index)}
              shareAction={() => shareAction?.(index)}
            />
          )}
          ListHeaderComponent={header}
          ListFooterComponent={this.renderFooter}
          // rows of two: the first ten products are drawn at once, the rest in the next batches
          initialNumToRender={FirstRows}
          windowSize={5}
          maxToRenderPerBatch={10}
          removeClippedSubviews
          onEndReachedThreshold={EndThreshold}
          onEndReached={onEndReached}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
          style={styles.list}
          // the last row's buy icons end above the go-to-top button
          contentContainerStyle={styles.content}
        />
        <GoTopButton
          ref={this.goTop}
          onPressAction={() => this.list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      </View>
    );
  }
}

export const HomeProductGrid = observer(HomeProductGridView);
export default HomeProductGrid;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: GoTopClearance },
});
