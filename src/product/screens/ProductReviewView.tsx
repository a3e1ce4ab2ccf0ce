import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { listOf, PagedList, type PageRead } from '../../core/stores/PagedList';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { NetworkImage } from '../../core/views/NetworkImage';
import { pagedListBody, PagedListFooter } from '../../core/views/PagedListViews';
import { isRecord, numberOr, textOf } from '../../core/utils/readValue';

export interface ProductReviewViewParams {
  productId?: string | number;
}

/** One buyer's review, as `reviewList` gives it. */
export interface ProductReview {
  userImage?: string;
  userNickname?: string;
  /** stars out of 5 */
  starNumber?: number;
  createTime?: number | string;
  content?: string;
  /** picture addresses joined by "," */
  picture?: string;
}

interface ReviewListData {
  list?: ProductReview[];
  cursor?: number | string;
}

export const REVIEW_PAGE_SIZE = 10;
const STAR_COUNT = 5;

/** The picture addresses of a review; none for an absent or empty text. */
export const reviewPictures = (picture: string | undefined | null): string[] =>
  (picture ?? '').split(',').filter((url) => url.trim() !== '');

// a server time in ms, or a date text, in the device's own short date form
function shortDate(createTime: number | string | undefined): string {
  if (createTime === undefined || createTime === '') return '';
  const time = typeof createTime === 'number' ? createTime : Number(createTime);
  const date = new Date(Number.isFinite(time) ? time : String(createTime));
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

function StarRating({ count }: { count: number }) {
  const full = Math.max(0, Math.min(STAR_COUNT, Math.round(count)));
  return (
    <View style={styles.stars} accessibilityLabel={`${full}星`}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Text key={index} style={styles.star}>
          {index < full ? '★' : '☆'}
        </Text>
      ))}
    </View>
  );
}

/**
 * Reads one `reviewList` page: only a cursor of 0 ends the list; a reply without a cursor
 * does not, and its next page is asked with the cursor as the reply gave it.
 */
export function readReviewPage(data: unknown): PageRead<ProductReview> | null {
  const list = listOf(data);
  if (!list) return null;
  const cursor = (data as ReviewListData).cursor;
  const next = cursor === undefined || cursor === null ? cursor : numberOr(cursor, 0);
  return { rows: list.filter(isRecord) as ProductReview[], next, ended: next === 0 };
}

/** The buyers' reviews of one product, a page at a time as the list reaches its end. */
class ProductReviewViewScreen extends BasePage<BasePageProps> {
  defaultTitle = '商品评价';

  productId = (this.props.route.params as ProductReviewViewParams | undefined)?.productId ?? '';
  /** the pages: a failed one shows as failed, never as "no reviews" or as the end */
  readonly pages = new PagedList<ProductReview>({
    start: 0,
    request: (cursor) => this.getReviewList(this.productId, cursor),
    read: readReviewPage,
  });

  get cursor(): unknown {
    return this.pages.at;
  }

  get isFetching(): boolean {
    return this.pages.isLoading;
  }

  get isEnd(): boolean {
    return this.pages.next === 'end' || this.pages.first === 'empty';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  removeComponent(): void {}

  /**
   * Asks for the next page unless one is under way or the server said there is none; a failed
   * page is asked again, with the same cursor.
   */
  loadData(): void {
    const pages = this.pages;
    if (pages.first === 'loading' && !pages.requesting) void pages.refresh();
    else if (pages.first === 'content') {
      void (pages.next === 'failed' ? pages.retryNext() : pages.loadMore());
    }
  }

  private reload = () => void this.pages.refresh();

  getReviewList(productId: string | number, cursor: unknown): Promise<ReplyEnvelope> {
    return this.Global.ConduitAjax({
      url: AsyncUrl.reviewList,
      method: 'GET',
      data: { productId, limit: REVIEW_PAGE_SIZE, cursor },
    });
  }

  renderItem = ({ item }: { item: ProductReview }): React.ReactElement => (
    <View style={styles.row} testID="product-review">
      <View style={styles.user}>
        <NetworkImage url={item.userImage} style={styles.avatar} resizeMode="cover" />
        <Text style={styles.nickname}>{textOf(item.userNickname)}</Text>
      </View>
      <View style={styles.rating}>
        <StarRating count={numberOr(item.starNumber, 0)} />
        <Text style={styles.date}>{shortDate(item.createTime)}</Text>
      </View>
      <Text style={styles.content}>{textOf(item.content)}</Text>
      <View style={styles.pictures}>
        {reviewPictures(item.picture).map((url, index) => (
          <Image
            key={`${index}-${url}`}
            testID="product-review-picture"
            source={{ uri: url }}
            style={styles.picture}
          />
        ))}
      </View>
    </View>
  );

  renderCenter(): React.ReactNode {
    const empty = <Text style={styles.empty}>该商品暂时没有评价</Text>;
    return (
      <View style={styles.body}>
        {pagedListBody({
          list: this.pages,
          empty,
          // the text stands while the first page loads
          loading: empty,
          onRefresh: this.reload,
          children: () => (
            <FlatList
              testID="product-review-list"
              style={styles.list}
              data={this.pages.rows}
              renderItem={this.renderItem}
              keyExtractor={(_, index) => String(index)}
              onEndReached={() => this.loadData()}
              onEndReachedThreshold={0.2}
              ListFooterComponent={
                <PagedListFooter list={this.pages} loading={null} onRetry={() => this.loadData()} />
              }
            />
          ),
        })}
      </View>
    );
  }
}

export const ProductReviewView = observer(ProductReviewViewScreen);
export type ProductReviewView = ProductReviewViewScreen;

export default ProductReviewView;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  list: { width: ScreenWidth },
  empty: { marginTop: 40, fontSize: 14, color: '#999' },
  row: { padding: 8 },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  nickname: { marginLeft: 8, fontSize: 13, color: '#333' },
  rating: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stars: { flexDirection: 'row' },
  star: { fontSize: 14, color: '#FD5858', marginRight: 2 },
  date: { fontSize: 12, color: '#999' },
  content: { marginTop: 6, fontSize: 14, color: '#333', lineHeight: 20 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  picture: { width: 90, height: 90, marginRight: 6, marginBottom: 6 },
});
