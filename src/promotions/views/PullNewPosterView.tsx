/*
 * Shows a product poster over a dimmed screen and sends a capture of it to WeChat or to the
 * picture store. Two loads run side by side: the product picture's `onLoad` makes the card and the
 * bar visible, and the QR code asked for at mount lets the buttons work. A press captures the card
 * once, passes the picture on and then asks the parent to close. A failed picture or a refused
 * code also ends in `closed`, after a toast. The view never hides itself, so the parent has to
 * remove it when `closed` is called.
 */
import React, { createRef } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { UtilsModule } from '../../core/native/UtilsModule';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastShort } from '../../core/toast/Toast';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import {
  capturePoster,
  NOT_READY_TEXT,
  PICTURE_FAILED_TEXT,
  posterScales,
  savePosterPicture,
  SHARE_FAILED_TEXT,
} from '../../product/views/posterRoad';
import type { ShareInfo } from '../../product/views/ShareInfo';
import { moneyOf } from './PullNewProductItem';

export interface PullNewPosterViewProps {
  shareInfo: ShareInfo;
  closed: () => void;
}

/**
 * An empty `imageBase64` means the code has not arrived. `isLoading` follows the product picture
 * only, and `leaving` goes to true at the first accepted press and is not set back, so one poster
 * serves one option.
 */
interface State {
  imageBase64: string;
  isLoading: boolean;
  leaving: boolean;
}

/**
 * The position in this list is the index given to `press`: 0 and 1 go on as the `type` of the
 * WeChat share and 2 saves. Changing the order changes what the buttons do.
 */
const options = [
  { title: '微信好友', icon: Images.PRODUCT_SHARE_WECHAT },
  { title: '朋友圈', icon: Images.PRODUCT_SHARE_FRIENDS },
  { title: '保存图片', icon: Images.PRODUCT_IMG_SAVE },
] as const;

/** The poster of a new-user product: its picture, texts, prices and the QR code of its link. */
export class PullNewPosterView extends BaseComponent<PullNewPosterViewProps, State> {
  state: State = { imageBase64: '', isLoading: true, leaving: false };
  /**
   * The view that is captured. The dim layer, the button bar and the loading picture lie outside
   * it and so stay out of the shared image; `collapsable={false}` keeps Android from flattening
   * away the native view behind the ref.
   */
  private readonly card = createRef<View>();
  /**
   * A plain field, not state: nothing draws it, and late callbacks must see the change at once.
   */
  private gone = false;

  componentDidMount() {
    const { url } = this.props.shareInfo;
    // Only the object form of `url` carries a short link. The truth test comes first because
    // `typeof null` is also "object".
    const shortUrl = url && typeof url === 'object' ? (url.shortUrl ?? '') : '';
    UtilsModule.getQRCode(shortUrl).then(
      (picture) => {
        if (!this.gone) this.setState({ imageBase64: picture });
      },
      () => {
        // After an unmount the refusal is dropped, so no toast appears over another screen and the
        // parent is not asked to close again.
        if (this.gone) return;
        toastShort(SHARE_FAILED_TEXT);
        this.props.closed();
      },
    );
  }

  componentWillUnmount() {
    this.gone = true;
  }

  /**
   * The `leaving` test comes first, so a press during the capture is ignored without a word, while
   * a press before the code has arrived gets the "not ready" toast and can be repeated later.
   */
  private press(index: 0 | 1 | 2) {
    if (this.state.leaving) return;
    if (this.state.imageBase64 === '') {
      toastShort(NOT_READY_TEXT);
      return;
    }
    this.setState({ leaving: true });
    void capturePoster(this.card)
      .then((picture) => {
        // Without a picture nothing is shared or saved, but `finally` below still closes the
        // poster.
        if (picture === null) return;
        if (index === 2) {
          // Not awaited: the poster closes when the capture is done, not when the save is.
          void savePosterPicture(picture);
          return;
        }
        UtilsModule.WXShareImage({
          title: this.props.shareInfo.title ?? '',
          description: this.props.shareInfo.desc ?? '',
          imageBase64: picture,
          thumbImageBase64: null,
          type: index,
        });
      })
      .finally(() => this.props.closed());
  }

  render(): React.ReactNode {
    const window = Dimensions.get('window');
    // Widths grow with `s` while the padding is a fixed 15. At `s` = 1 the card is 291 wide, which
    // leaves 291 - 30 = 261 for the picture of 260.
    const { s } = posterScales(window.width, window.height, false);
    const info = this.props.shareInfo;
    const { imageBase64, isLoading } = this.state;
    // The card is made transparent instead of being left out, because its `Image` has to be
    // mounted for `onLoad` to fire and end the loading.
    const shown = isLoading ? 0 : 1;
    // Brand "A" and product "B" give "A·B"; without a brand the product name stands alone, and
    // with neither the text is empty.
    const name = info.brandsName
      ? `${info.brandsName}·${info.productName ?? ''}`
      : (info.productName ?? '');
    return (
      <View style={styles.screen} testID="pull-new-product-poster">
        <TouchableWithoutFeedback onPress={() => this.props.closed()}>
          <View style={styles.dim} />
        </TouchableWithoutFeedback>
        <View
          ref={this.card}
          collapsable={false}
          style={[styles.card, { width: 291 * s, opacity: shown }]}
        >
          <Image
            source={{ uri: info.shareImage ?? '' }}
            style={{ width: 260 * s, height: 260 * s, alignSelf: 'center' }}
            resizeMode="contain"
            onLoad={() => !this.gone && this.setState({ isLoading: false })}
            onError={() => {
              if (this.gone) return;
              toastShort(PICTURE_FAILED_TEXT);
              this.props.closed();
            }}
          />
          <View style={styles.bottom}>
            <View style={styles.texts}>
              <Text style={styles.ad} numberOfLines={1}>
                {info.productAd ?? ''}
              </Text>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.price}>
                新人价 ¥{moneyOf(info.price as string | number | undefined)}
                <Text style={styles.market}>
                  {' '}
                  ¥{moneyOf(info.marketPrice as string | number | undefined)}
                </Text>
              </Text>
            </View>
            <View style={styles.qr}>
              {imageBase64 ? (
                <Image
                  source={{ uri: imageBase64 }}
                  style={styles.qrPicture}
                  testID="pull-new-product-qr"
                />
              ) : (
                <View style={styles.qrPicture} />
              )}
              <Text style={styles.qrCaption}>长按二维码购买</Text>
            </View>
          </View>
        </View>
        <View style={[styles.bar, { height: 92 * s, opacity: shown }]}>
          {options.map((option, index) => (
            <TouchableOpacity
              key={option.title}
              style={[styles.option, { width: 55 * s }]}
              onPress={() => this.press(index as 0 | 1 | 2)}
            >
              <Image
                source={option.icon}
                style={{ width: 44 * s, height: 44 * s, borderRadius: 22 * s }}
              />
              <Text style={[styles.optionTitle, { fontSize: 12 * s }]}>{option.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {isLoading ? (
          <View style={styles.loading} pointerEvents="none">
            <LoadingGifView />
          </View>
        ) : null}
      </View>
    );
  }
}

export default PullNewPosterView;

/**
 * `qrPicture` also sizes the empty box shown before the code arrives, so the texts beside it do
 * not move when it does.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 15, marginBottom: 15 },
  bottom: { flexDirection: 'row', marginTop: 12 },
  texts: { flex: 1, justifyContent: 'space-between' },
  ad: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  name: { fontSize: 12, color: '#666' },
  price: { fontSize: 15, color: AppStyles.MainRed },
  market: { fontSize: 11, color: '#999', textDecorationLine: 'line-through' },
  qr: { alignItems: 'center', marginLeft: 8 },
  qrPicture: { width: 72, height: 72 },
  qrCaption: { fontSize: 10, color: '#999', marginTop: 4 },
  bar: {
    width: '100%',
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  option: { alignItems: 'center' },
  optionTitle: { marginTop: 6, color: '#666' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
