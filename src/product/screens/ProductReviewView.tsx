import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { ScreenWidth } from '../../core/styles/ScreenTool';
import { NetworkImage } from '../../core/views/NetworkImage';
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

interface ProductReviewViewState {
  reviewList: ProductReview[];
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

/** The buyers' reviews of one product, a page at a time as the list reaches its end. */
export class ProductReviewView extends BasePage<BasePageProps, ProductReviewViewState> {
  defaultTitle = '商品评价';
  state: ProductReviewViewState = { reviewList: [] };

  productId = (this.props.route.params as ProductReviewViewParams | undefined)?.productId ?? '';
  cursor = 0;
  isFetching = false;
  isEnd = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  removeComponent(): void {}

  /** Asks for the next page unless one is under way or the server said there is none. */
  loadData(): void {
    if (this.isFetching || this.isEnd) return;
    this.isFetching = true;
    // a rejected request (expired login) leaves the screen fetching: no further pages
    this.getReviewList(this.productId, this.cursor).then(
      (reply) => {
        this.isFetching = false;
        if (errCodeOf(reply) !== 200) return;
        const data: ReviewListData = isRecord(reply.data) ? reply.data : {};
        const list = Array.isArray(data.list) ? data.list : [];
        const cursor = numberOr(data.cursor, 0);
        this.cursor = cursor;
        if (cursor === 0) this.isEnd = true;
        this.setState((state) => ({ reviewList: [...state.reviewList, ...list] }));
      },
      () => {},
    );
  }

  getReviewList(productId: string | number, cursor: number): Promise<ReplyEnvelope> {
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
    const { reviewList } = this.state;
    return (
      <View style={styles.body}>
        {reviewList.length === 0 ? (
          <Text style={styles.empty}>该商品暂时没有评价</Text>
        ) : (
          <FlatList
            testID="product-review-list"
            style={styles.list}
            data={reviewList}
            renderItem={this.renderItem}
            keyExtractor={(_, index) => String(index)}
            onEndReached={() => this.loadData()}
            onEndReachedThreshold={0.2}
          />
        )}
      </View>
    );
  }
}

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
