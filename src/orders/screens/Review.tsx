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
import { NoDataView } from '../../core/views/NoDataView';
import type { OrderItemModel } from '../models/OrderModel';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import {
  MostReviewCharacters,
  MostReviewPictures,
  ReviewStore,
  type ReviewedLine,
} from '../stores/ReviewStore';

export interface ReviewParams {
  /** the line under review */
  item?: OrderItemModel;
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

const isLine = (item: unknown): item is ReviewedLine =>
  typeof item === 'object' && item !== null && 'zorderUuid' in item;

/** A review of one received line: whole stars, a text and up to three pictures. */
class ReviewScreen extends BasePage<BasePageProps> {
  defaultTitle = '发起评价';
  private readonly store: ReviewStore | undefined;
  private gone = false;
  private uploading = false;

  constructor(props: BasePageProps) {
    super(props);
    const { item } = (props.route.params ?? {}) as ReviewParams;
    this.store = isLine(item) ? new ReviewStore(ordersDetailStore.orderId, item) : undefined;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // without its line (a reloaded web page) there is nothing to review here
  loadData(): void {
    if (!this.store) this.props.navigation.goBack();
  }

  removeComponent(): void {
    this.gone = true;
  }

  private addPicture = async () => {
    const store = this.store;
    if (!store || this.uploading) return;
    let path: string;
    try {
      path = (await ImageCropHelper.openPicker(PickerOptions)).path;
    } catch {
      // cancelled: nothing happens
      return;
    }
    this.uploading = true;
    LoadingOverlay.show();
    try {
      await store.uploadPicture(path);
    } finally {
      this.uploading = false;
      LoadingOverlay.hide();
    }
  };

  private submit = async () => {
    const sent = await this.store?.submit();
    if (sent && !this.gone) this.props.navigation.replace('ReviewResult');
  };

  renderCenter(): React.ReactNode {
    const store = this.store;
    if (!store || !ordersDetailStore.orderId) {
      return (
        <View style={styles.page} testID="review-none">
          <NoDataView remindTitle="暂无订单信息，请从订单详情评价" />
        </View>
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

export const Review = observer(ReviewScreen);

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
