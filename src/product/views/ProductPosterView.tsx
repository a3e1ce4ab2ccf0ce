/*
 * Draws the share card of a product and hands it, as a captured picture, to the chosen share or
 * save option. On mounting it takes the short link from the props or asks the server for it, then
 * has a QR code made of it. The cover lifts when the product picture loads, fails or is missing,
 * independently of the QR code. An option press hides the poster and passes the card's ref on, so
 * the view must outlive the press until the capture is done. The helpers above the class compute
 * placement, promotion line and shop, and are called again at every drawing.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React, { createRef } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { isIOS } from '../../core/env/PlatformBranch';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { AppStyles } from '../../core/styles/AppStyles';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import { MoneyText } from '../../core/views/MoneyText';
import { ProductDetailStore } from '../stores/ProductDetailStore';
import { PosterCloseButton, PosterFrame } from './PosterParts';
import {
  askPosterQRCode,
  countProductShare,
  PICTURE_FAILED_TEXT,
  type PosterOptionIndex,
  posterScales,
  runPosterOption,
  SHARE_FAILED_TEXT,
} from './posterRoad';
import { SharePromiseView } from './PromotionBars';
import type { ShareInfo } from './ShareInfo';

export interface ProductPosterViewProps {
  /**
   * The link is read once, on mounting; a later change of this prop redraws the texts but does not
   * make a new QR code.
   */
  shareInfo: ShareInfo;
  /**
   * Asks the owner to take the poster away. It is called by the dimmed area, the close button, a
   * failed link, and the option run.
   */
  closed: () => void;
}

interface State {
  /**
   * Empty until the QR code has been made. The drawing shows a blank square of the same size
   * meanwhile, and the options refuse.
   */
  imageBase64: string;
  /**
   * Concerns the product picture, not the QR code: while true, card and bar have opacity 0 and
   * there is no close button.
   */
  isLoading: boolean;
  /** an option has been pressed: the poster is going and takes no further press */
  leaving: boolean;
}

/**
 * Everything the placement depends on comes in as a value, so it can be computed for any window
 * without a device.
 */
export interface PosterPlacementInput {
  width: number;
  height: number;
  isIphoneX: boolean;
  /**
   * Matters only for windows higher than 667 that are not an iPhone X; there it picks the formula
   * that ignores hasPromotion.
   */
  isIOS: boolean;
  /** the first SKU has a promotion (status and type above 0) */
  hasPromotion: boolean;
}

/** Where the card stands: scales, card width, top and bottom margins. */
export function productPosterPlacement(input: PosterPlacementInput) {
  // The scale s follows the width and v the height, so widths and the card's assumed height use s,
  // while the option bar uses v.
  const { width: W, height: H, isIphoneX } = input;
  const { s, v } = posterScales(W, H, isIphoneX);
  // Small windows keep these fixed margins, and the card scrolls inside what is left.
  let T = 20;
  let B = 0;
  if (H > 667) {
    // Half of the height left by card and bar, where 92 * v is the bar's height in the drawing. At
    // 375 by 812 on an iPhone X, v is 779 / 667, so T = (812 - 520 - 107.45 - 44) / 2, about 70.3.
    if (isIphoneX) T = (H - 520 * s - 92 * v - 44) / 2;
    else if (!input.isIOS) T = (H - (input.hasPromotion ? 560 : 540) * s - 92 * v) / 2;
    else T = (H - 520 * s - 92 * v) / 2;
    // Keeps the same difference of 20 between the margins as the fixed pair above: a top of 80
    // goes with a bottom of 60.
    B = T - 20;
  }
  // L is the card's width, not an offset: 375 - 56 = 319 at scale 1. The close button's right edge
  // is derived from it too.
  return { s, v, L: W - 56 * s, T, B };
}

/** The promotion line of the card, or null without a promotion. */
export function posterPromotion(
  sku:
    | { promotStatus?: number; promoteType?: number; startTime?: number; endTime?: number }
    | undefined,
): { type: number; promiseTime: string } | null {
  // A missing status or type counts as 0 and so means no promotion, just like a missing SKU.
  if (!sku || !((sku.promotStatus ?? 0) > 0 && (sku.promoteType ?? 0) > 0)) return null;
  // Status 1 has yet to start, so its start time is shown; any other status above 0 shows the end
  // time.
  const announced = sku.promotStatus === 1;
  const time = dayjs(announced ? sku.startTime : sku.endTime).format('MM月DD日 HH:mm:ss');
  // The leading space parts the word from the time, as in "05月06日 09:05:07 开始".
  return { type: sku.promoteType ?? 0, promiseTime: `${time}${announced ? ' 开始' : ' 结束'}` };
}

/** The sharer's shop on a poster: a VIP shows the shop that invited them. */
export function posterShop(): { name: string; avatar: string } {
  // Identities other than VIP show their own shop from userInfo instead.
  if (utils.identity === UserIdentity.VIP) {
    return {
      name: utils.storeInform?.name || 'Talvo商城',
      avatar: utils.storeInform?.avatar || '',
    };
  }
  return { name: utils.userInfo?.shopName || 'Talvo商城', avatar: utils.userInfo?.shopImage || '' };
}

/**
 * The titles serve as React keys in the drawing, so they must stay distinct.
 */
const promises = [
  { title: '正品保证', icon: Images.PRODUCT_SHARE_PROMISE },
  { title: '品牌合作', icon: Images.PRODUCT_SHARE_COMPANY },
  { title: '货品速达', icon: Images.PRODUCT_SHARE_DELIVER },
  { title: '售后无忧', icon: Images.PRODUCT_SHARE_SERVICE },
] as const;

/**
 * Measured once, when the module is loaded; a window that changes size later does not move or
 * scale the card.
 */
const window = Dimensions.get('window');
const isX = iPhoneTool.isIphoneX();

/** The poster of a product share: the card with its QR code, sent to WeChat or saved. */
class ProductPosterViewImpl extends BaseComponent<ProductPosterViewProps, State> {
  /**
   * Starts covered, so the card is not seen before its picture is there.
   */
  state: State = { imageBase64: '', isLoading: true, leaving: false };
  /**
   * Points at the native view of the card alone, without bar or dimmed area; this is what the
   * option run gets for its capture.
   */
  private readonly card = createRef<View>();
  /**
   * Kept outside the state because late answers read it after unmounting and no drawing depends on
   * it.
   */
  private gone = false;
  /**
   * Set in the same moment as the first press, unlike the leaving state, which setState may apply
   * later.
   */
  private left = false;

  componentDidMount() {
    const { url, extraInfo } = this.props.shareInfo;
    // without a picture there is nothing to wait for: the cover lifts and the options refuse
    if (!this.props.shareInfo.shareImage) this.setState({ isLoading: false });
    // A link object is complete and needs no request. Any other value, such as null, leads to the
    // request below.
    if (url && typeof url === 'object') {
      // Here the QR code is the first step that can fail, and a failure closes the poster.
      this.askQRCode(url.shortUrl ?? '', true);
      return;
    }
    const store = new ProductDetailStore();
    void store
      .getProductShareDetail(extraInfo?.productId ?? '', (reply) => {
        // The answer may arrive after the poster was closed; without this check it would toast and
        // call closed for a poster that is already gone.
        if (this.gone) return;
        // Without a link no QR code can be made, so the poster toasts and closes instead of
        // staying unfinished.
        if (errCodeOf(reply) !== 200) {
          toastShort(SHARE_FAILED_TEXT);
          this.props.closed();
          return;
        }
        // The reply's data has no checked type, so its shape and the type of shortUrl are tested
        // before use; anything unfit becomes an empty text.
        const data = isRecord(reply.data) ? reply.data : {};
        // After a requested link a failed QR code leaves the poster open, in contrast to the
        // branch with a ready link.
        this.askQRCode(typeof data.shortUrl === 'string' ? data.shortUrl : '', false);
      })
      .catch(() => {});
  }

  componentWillUnmount() {
    // Makes link and QR code answers that are still under way find out that there is nothing left
    // to update.
    this.gone = true;
  }

  private askQRCode(text: string, closeOnFailure: boolean) {
    askPosterQRCode(text, {
      // Passed as a function, so the flag is read when the answer arrives and not when the
      // question is asked.
      gone: () => this.gone,
      got: (picture) => this.setState({ imageBase64: picture }),
      failed: closeOnFailure ? () => this.props.closed() : undefined,
    });
  }

  private isReady(): boolean {
    // Asks whether there is a picture address, not whether it has loaded: after a failed load the
    // options still work once the QR code is there.
    return !!this.props.shareInfo.shareImage && !!this.state.imageBase64;
  }

  private press(index: PosterOptionIndex) {
    // a second press on a closing poster does nothing; the state shows it only after a redraw
    if (this.left) return;
    // Set even when the poster is not ready, because such a press also ends with closing, after
    // the toast that asks to wait.
    this.left = true;
    const { shareInfo } = this.props;
    // Without extra information the id becomes an empty text, which is still handed to the count
    // below.
    const productId = shareInfo.extraInfo?.productId ?? '';
    runPosterOption(index, {
      ready: this.isReady(),
      card: this.card,
      // Turns the poster invisible but keeps it mounted, since the capture reads the card after
      // this point.
      leave: () => this.setState({ leaving: true }),
      closed: () => this.props.closed(),
      use: {
        title: shareInfo.title ?? '',
        description: shareInfo.desc ?? '',
        // Wrapped in a function so that nothing is counted at the press itself; the option run
        // decides when to call it. A press that is refused as not ready must not count as a share.
        beforeShare: () => countProductShare(new ProductDetailStore(), productId),
      },
    });
  }

  /**
   * An arrow property, so it can be given to onError directly and still finds this component.
   */
  private pictureFailed = () => {
    toastShort(PICTURE_FAILED_TEXT);
    // Lifts the cover just as a successful load does; otherwise the card and its close button
    // would stay hidden for good.
    this.setState({ isLoading: false });
  };

  private renderLabels(labels: string[] | undefined) {
    if (!labels || labels.length === 0) return null;
    // A single label gets 96, and several get 66 each, the same sizes as in the product's header.
    // They lie over the picture's top left corner.
    const size = labels.length === 1 ? 96 : 66;
    return (
      <View style={styles.labels} testID="poster-labels">
        {labels.map((label, index) => (
          <Image
            key={`${label}-${index}`}
            source={{ uri: label }}
            style={{ width: size, height: size, marginRight: 6 }}
            resizeMode="contain"
            testID="poster-label"
          />
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    const { shareInfo } = this.props;
    const extra = shareInfo.extraInfo;
    const { imageBase64, isLoading, leaving } = this.state;
    // The first SKU alone decides; promotions on the others do not show on the card.
    const promotion = posterPromotion(extra?.skuItems?.[0]);
    // The promotion line makes the card higher, which the Android formula allows for with 20 more
    // units of height.
    const place = productPosterPlacement({
      width: window.width,
      height: window.height,
      isIphoneX: isX,
      isIOS,
      hasPromotion: promotion !== null,
    });
    const { s, v, L, T, B } = place;
    const shop = posterShop();
    // Used as an opacity instead of leaving the card out: the picture must be mounted to load, and
    // its load event is what ends the waiting.
    const shown = isLoading ? 0 : 1;
    return (
      <PosterFrame
        testID="product-poster"
        style={styles.screen}
        dimStyle={styles.dim}
        leaving={leaving}
        loading={isLoading}
        dimTestID="product-poster-dim"
        onDimPress={() => this.props.closed()}
        barStyle={[styles.bar, { height: 92 * v, marginTop: 15 * v, opacity: shown }]}
        options={{
          optionStyle: [styles.option, { width: 55 * s }],
          iconStyle: { width: 44 * s, height: 44 * s, borderRadius: 22 * s },
          titleStyle: [styles.optionTitle, { marginTop: 8 * v, fontSize: 12 * s }],
          testIDPrefix: 'poster-option-',
        }}
        onOption={(index) => this.press(index)}
        bottomInset={isX ? <View style={styles.inset} /> : null}
      >
        <ScrollView
          style={{ marginTop: T, marginBottom: B, opacity: shown }}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <View
            ref={this.card}
            collapsable={false}
            style={[styles.card, { width: L }]}
            onStartShouldSetResponder={() => true}
            testID="product-poster-card"
          >
            {promotion ? (
              <SharePromiseView
                isShareProduct
                type={promotion.type}
                promiseTime={promotion.promiseTime}
              />
            ) : null}
            <View style={styles.area}>
              <Image
                source={shop.avatar ? { uri: shop.avatar } : Images.LOGO_ICON}
                style={styles.avatar}
                testID="poster-shop-avatar"
              />
              <Text style={styles.shopName}>{shop.name}</Text>
              <View style={{ marginTop: 16, width: 260 * s, height: 260 * s }}>
                {shareInfo.shareImage ? (
                  <Image
                    source={{ uri: shareInfo.shareImage }}
                    style={{ width: 260 * s, height: 260 * s }}
                    resizeMode="contain"
                    onLoad={() => this.setState({ isLoading: false })}
                    onError={this.pictureFailed}
                    testID="poster-product-picture"
                  />
                ) : null}
                {this.renderLabels(extra?.labelImgList)}
              </View>
              <View style={styles.promises}>
                {promises.map((item) => (
                  <View key={item.title} style={styles.promise}>
                    <Image source={item.icon} style={styles.promiseIcon} />
                    <Text style={styles.promiseText}>{item.title}</Text>
                  </View>
                ))}
              </View>
              <View style={styles.dashes}>
                <Image source={Images.LINE} style={styles.dash} resizeMode="stretch" />
                <Image source={Images.LINE} style={styles.dash} resizeMode="stretch" />
              </View>
              <View style={styles.bottom}>
                <View style={styles.texts}>
                  <Text style={styles.ad} numberOfLines={1}>
                    {extra ? (extra.productAd ?? '') : '描述'}
                  </Text>
                  <Text style={styles.name} numberOfLines={1}>
                    {extra
                      ? `${extra.brandsName ?? ''}·${extra.productName ?? ''}`
                      : '中国·简约搭出时髦感'}
                  </Text>
                  <View style={styles.priceLine}>
                    <MoneyText
                      money={extra?.price ?? 0}
                      firstStyle={styles.priceFirst}
                      middleStyle={styles.price}
                      endStyle={styles.price}
                    />
                    <Text style={[styles.market, { marginLeft: 8 * s, fontSize: 11 * s }]}>
                      ¥{extra?.marketPrice ?? '0.00'}
                    </Text>
                  </View>
                </View>
                <View style={styles.qr}>
                  {imageBase64 ? (
                    <Image
                      source={{ uri: imageBase64 }}
                      style={styles.qrPicture}
                      testID="poster-qrcode"
                    />
                  ) : (
                    <View style={styles.qrPicture} />
                  )}
                  <Text style={styles.qrCaption}>长按二维码购买</Text>
                </View>
              </View>
            </View>
          </View>
        </ScrollView>
        {isLoading ? null : (
          <PosterCloseButton
            style={{ top: T - 15 * s, right: (window.width - L) / 2 - 15 * s }}
            size={30 * s}
            onPress={() => this.props.closed()}
            testID="product-poster-close"
          />
        )}
      </PosterFrame>
    );
  }
}

/**
 * The wrapper redraws the poster when observable values read during render change, in addition to
 * props and state.
 */
export const ProductPosterView = observer(ProductPosterViewImpl);
export default ProductPosterView;

/**
 * Stands below the class that uses it, which works because the styles are read at drawing time,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  // the card scrolls from the top down to the bar
  screen: { justifyContent: 'flex-start' },
  // hidden, not removed: the running capture still reads the card
  dim: { backgroundColor: 'rgba(0,0,0,.9)' },
  scrollContent: { alignItems: 'center' },
  card: { backgroundColor: '#fff', alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  area: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  avatar: { marginTop: 20, width: 40, height: 40, borderRadius: 20 },
  shopName: { marginTop: 6, fontSize: 12, color: '#333', lineHeight: 20 },
  labels: { position: 'absolute', top: 0, left: 0, height: 96, flexDirection: 'row' },
  promises: {
    height: 16,
    marginVertical: 10,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  promise: { flexDirection: 'row', alignItems: 'center' },
  promiseIcon: { width: 14, height: 14 },
  promiseText: { marginLeft: 4, fontSize: 10, color: '#CDA681', lineHeight: 16 },
  dashes: { flexDirection: 'row', alignSelf: 'stretch', height: 1 },
  dash: { flex: 1, height: 1 },
  bottom: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: 15,
    marginBottom: 28,
    paddingHorizontal: 15,
  },
  texts: { flex: 1 },
  ad: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: '#333' },
  name: { marginTop: 3, fontSize: 12, lineHeight: 17, color: '#7F7F7F' },
  priceLine: { marginTop: 10, flexDirection: 'row', alignItems: 'flex-end' },
  priceFirst: { fontSize: 22, color: AppStyles.MainRed, fontWeight: 'bold' },
  price: { fontSize: 22, color: AppStyles.MainRed },
  market: { color: '#777', textDecorationLine: 'line-through' },
  qr: { alignItems: 'center' },
  qrPicture: { width: 68, height: 68 },
  qrCaption: { marginTop: 5, fontSize: 9, lineHeight: 13, color: '#999' },
  bar: {
    width: '100%',
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  option: { alignItems: 'center' },
  optionTitle: { color: '#666' },
  inset: { height: 33, backgroundColor: '#fff' },
});
