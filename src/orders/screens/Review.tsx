/*
 * Takes a buyer's rating of one order line and hands over to the result screen once it is sent.
 * The line comes from the route params, which gives a ReviewStore in the constructor, or is
 * searched by zorderUuid in the order loaded through ordersDetailStore. While there is no
 * ReviewStore, state.missing decides what is drawn: the loader, a retry view or the way to the
 * order list. Once there is one, the form reads and writes it directly. The order is opened in the
 * shared ordersDetailStore before anything is loaded, because the search reads its result from
 * there.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { AppStyles } from '../../core/styles/AppStyles';
import { ImageCropHelper } from '../../core/utils/ImageCropHelper';
import { NetworkImage } from '../../core/views/NetworkImage';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import type { OrderItemModel } from '../models/OrderModel';
import { idParam } from '../stores/orderRequests';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import {
  MostReviewCharacters,
  MostReviewPictures,
  ReviewStore,
  type ReviewedLine,
} from '../stores/ReviewStore';
import { MissingOrderView } from '../views/MissingOrderView';
import { canReview } from '../views/orderDetailRules';

/**
 * Two ways in: item alone, with the order already open in ordersDetailStore, or the two ids. With
 * neither, the screen ends in the "none" state.
 */
export interface ReviewParams {
  /** the line under review, handed over by the order detail */
  item?: OrderItemModel;
  /** the order and its line: the address rebuilds the screen from them */
  orderUuid?: string;
  zorderUuid?: string;
}

/**
 * Both fields undefined means the search is still to run or running. A store takes precedence over
 * missing, which renderCenter reads only without one.
 */
interface ReviewState {
  store?: ReviewStore;
  /** why there is no line to review: none named, not reviewable here, or the load failed */
  missing?: 'none' | 'refused' | 'failed';
}

// a square of 200, cropped on the phone's crop screen or, in a browser, from the centre
const PickerOptions = {
  width: 200,
  height: 200,
  mediaType: 'photo' as const,
  cropping: true,
  cropperCancelText: '取消',
  cropperChooseText: '选取',
};

/**
 * Checks that the key is there, not what it holds. The null test is needed because typeof null is
 * also 'object'.
 */
const isLine = (item: unknown): item is ReviewedLine =>
  typeof item === 'object' && item !== null && 'zorderUuid' in item;

/** A review of one received line: whole stars, a text and up to three pictures. */
class ReviewScreen extends BasePage<BasePageProps, ReviewState> {
  defaultTitle = '发起评价';
  /**
   * Set on removal and read after each await that would lead to setState or navigation, so a late
   * reply does not act on a screen already left.
   */
  private gone = false;
  /**
   * A plain field, as nothing drawn depends on it. It is true only while a picked photo is being
   * sent.
   */
  private uploading = false;
  private readonly orderUuid: string | undefined;

  constructor(props: BasePageProps) {
    super(props);
    const params = (props.route.params ?? {}) as ReviewParams;
    // Comes before the state, since a ReviewStore needs the order's uuid as well as the line.
    this.orderUuid = ordersDetailStore.openOrder(params);
    const { item } = params;
    // An item without a known order makes no store, so loadData then goes to the search and ends
    // in "none".
    this.state = {
      store: isLine(item) && this.orderUuid ? new ReviewStore(this.orderUuid, item) : undefined,
    };
  }

  private get store(): ReviewStore | undefined {
    return this.state.store;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  /**
   * A line handed over costs no request. The retry view calls this too, and the search then starts
   * from the beginning.
   */
  loadData(): void {
    if (!this.store) void this.findLine();
  }

  /** Without the line handed over (a reload, a pasted address): the order's line it names. */
  private async findLine(): Promise<void> {
    const zorderUuid = idParam((this.props.route.params as ReviewParams | undefined)?.zorderUuid);
    const orderUuid = this.orderUuid;
    // Both ids are needed: one to load the order, the other to pick its line. Params of {} with no
    // order open stop here, before any request.
    if (!orderUuid || !zorderUuid) {
      this.setState({ missing: 'none' });
      return;
    }
    // Clears an earlier "failed", so a retry shows the loader instead of the old error while it
    // waits.
    this.setState({ missing: undefined });
    const outcome = await ordersDetailStore.getDeatailData();
    if (this.gone) return;
    // Read only after the load, which fills section and itemArray in the shared store.
    const order = ordersDetailStore.section;
    const line = (ordersDetailStore.itemArray ?? []).find(
      (entry) => entry.zorderUuid === zorderUuid,
    );
    // The address can name any line, so the review rule is checked again here. For example, an
    // order that loads but lacks 'BO-0-9' leaves line undefined and gives "refused".
    if (outcome === 'shown' && order && line && canReview(order, line)) {
      this.setState({ store: new ReviewStore(orderUuid, line) });
    } else {
      // An empty outcome counts as a failure and can be retried. "refused" covers an order that
      // loaded without a reviewable line, where asking again would not help.
      this.setState({ missing: outcome === 'failed' || !outcome ? 'failed' : 'refused' });
    }
  }

  /**
   * Replaces this screen, so going back from the list does not return to it.
   */
  private toList = () => this.props.navigation.replace('Orders', { orderType: 0 });

  removeComponent(): void {
    this.gone = true;
  }

  private addPicture = async () => {
    const store = this.store;
    // A second picture waits until the first upload has ended; a press meanwhile does nothing.
    if (!store || this.uploading) return;
    let path: string;
    try {
      path = (await ImageCropHelper.openPicker(PickerOptions)).path;
    } catch {
      // cancelled: nothing happens
      return;
    }
    // Set only once a photo is chosen, so a cancelled pick has neither the flag nor the overlay to
    // undo.
    this.uploading = true;
    LoadingOverlay.show();
    try {
      await store.uploadPicture(path);
    } finally {
      // Runs when the upload throws as well; otherwise the overlay would stay up and no further
      // picture could be added.
      this.uploading = false;
      LoadingOverlay.hide();
    }
  };

  private submit = async () => {
    // Without a store this is undefined, which counts as not sent and keeps the screen where it
    // is.
    const sent = await this.store?.submit();
    if (sent && !this.gone) {
      this.props.navigation.replace('ReviewResult', { orderUuid: this.orderUuid });
    }
  };

  /**
   * The order of the checks matters: the store first, then "failed", then undefined for the
   * loader. What remains is "none" or "refused", which share one view and differ in its title.
   */
  renderCenter(): React.ReactNode {
    const store = this.store;
    if (!store) {
      const { missing } = this.state;
      if (missing === 'failed') {
        return <ErrorRefreshView titleStr="订单加载失败" refreshAction={() => this.loadData()} />;
      }
      if (missing === undefined) return <LoadingGifView />;
      return (
        <MissingOrderView
          remindTitle={missing === 'none' ? '暂无订单信息，请从订单详情评价' : '未找到可评价的商品'}
          toList={this.toList}
          testID="review-none"
        />
      );
    }
    const { item } = store;
    return (
      <ScrollView style={styles.page} testID="review">
        <View style={styles.product}>
          <NetworkImage url={item.productImage} style={styles.picture} resizeMode="cover" />
          <View style={styles.productTexts}>
            <Text style={styles.name} numberOfLines={2}>
              {item.productName}
            </Text>
            <StarRating
              rating={store.rating}
              onChange={(rating) => store.setRating(rating)}
              step="full"
              maxStars={5}
              starSize={14}
              color="#FD5858"
              starStyle={styles.star}
              style={styles.stars}
              testID="review-stars"
            />
          </View>
        </View>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={5}
            maxLength={MostReviewCharacters}
            textAlignVertical="top"
            placeholder="请输入您的评价～"
            value={store.content}
            onChangeText={(text) => store.setContent(text)}
            testID="review-content"
          />
          <Text style={styles.most}>最多150字</Text>
        </View>
        <View style={styles.pictures}>
          {store.images.map((url, index) => (
            <TouchableOpacity
              key={`${url}-${index}`}
              onPress={() => store.removeImage(index)}
              style={styles.pictureCell}
              testID={`review-picture-${index}`}
            >
              <NetworkImage url={url} style={styles.uploaded} resizeMode="cover" />
            </TouchableOpacity>
          ))}
          {store.images.length < MostReviewPictures ? (
            <TouchableOpacity
              style={[styles.pictureCell, styles.add]}
              onPress={() => void this.addPicture()}
              testID="review-add-picture"
            >
              <Image source={Images.AddPhoto} style={styles.addIcon} />
              <Text style={styles.addText}>添加图片</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          style={[styles.submit, store.isSubmitting ? styles.submitting : null]}
          onPress={() => void this.submit()}
          disabled={store.isSubmitting}
          testID="review-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

/**
 * The observer wrapper redraws the form when the store's observable values change, as setState is
 * used only for finding the line.
 */
export const Review = observer(ReviewScreen);

/**
 * Defined after the class but read only while rendering, when the module has finished loading.
 * Three picture cells take 3 × (105 + 8) = 339 across, plus the row's left margin of 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  product: { flexDirection: 'row', padding: 15 },
  picture: { width: 60, height: 60 },
  productTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, color: '#333' },
  stars: { alignSelf: 'flex-start' },
  star: { marginHorizontal: 2.5 },
  box: {
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    padding: 8,
  },
  input: { height: 120, fontSize: 14, color: '#333', padding: 0 },
  most: { alignSelf: 'flex-end', fontSize: 10, color: '#999' },
  pictures: { flexDirection: 'row', height: 105, marginHorizontal: 15, marginTop: 15 },
  pictureCell: { width: 105, height: 105, marginRight: 8 },
  uploaded: { width: 105, height: 105 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderStyle: 'dashed',
  },
  addIcon: { width: 30, height: 26 },
  addText: { marginTop: 8, fontSize: 12, color: '#999' },
  submit: {
    margin: 30,
    height: 40,
    borderWidth: 1,
    borderColor: AppStyles.MainRed,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitting: { opacity: 0.6 },
  submitText: { fontSize: 15, color: AppStyles.MainRed },
});

export default Review;
