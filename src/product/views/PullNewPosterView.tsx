/*
 * Shows a product poster for new users and passes the chosen option on with the card to use.
 * Mounting requests a QR code for the short link while the product picture loads on its own; the
 * picture's load or failure lifts the loading cover. A pressed option goes through press to
 * runPosterOption, together with the card's ref and whether picture address and QR code are both
 * there. Two plain fields guard the life of the instance: one marks unmounting, the other lets a
 * single option through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React, { createRef } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { productCardStyles as cardStyles } from './productCardStyles';
import { PosterCloseButton, PosterFrame } from './PosterParts';
import {
  askPosterQRCode,
  PICTURE_FAILED_TEXT,
  type PosterOptionIndex,
  posterScales,
  runPosterOption,
} from './posterRoad';
import type { ShareInfo } from './ShareInfo';

export interface PullNewPosterViewProps {
  shareInfo: ShareInfo;
  /**
   * Called from the dim area, the close button and a failed QR request for a link, and also handed
   * to runPosterOption.
   */
  closed: () => void;
}

/**
 * imageBase64 stays empty until the QR picture arrives and is then used directly as an image uri.
 * isLoading hides card, option bar and close button; leaving is only passed on to PosterFrame.
 */
interface State {
  imageBase64: string;
  isLoading: boolean;
  leaving: boolean;
}

/**
 * Measured once when the module loads, so a later change of window size does not reach the scales.
 * These constants must stay above the StyleSheet at the bottom, which multiplies by them during
 * loading.
 */
const window = Dimensions.get('window');
const isX = iPhoneTool.isIphoneX();
const { s, v } = posterScales(window.width, window.height, isX);

/** The sharer's shop on the new-user poster: the signed-in user's own, else the storefront. */
export function pullNewShop(): { name: string; avatar: string } {
  // An empty shop name or picture falls back just like a missing one. The empty avatar is a signal
  // to render, which then draws Images.LOGO_ICON.
  return {
    name: utils.userInfo?.shopName || 'Talvo商城',
    avatar: utils.userInfo?.shopImage || '',
  };
}

/** The poster of a new-user product: the card with "新人专享" and its price, sent or saved. */
class PullNewPosterViewImpl extends BaseComponent<PullNewPosterViewProps, State> {
  state: State = { imageBase64: '', isLoading: true, leaving: false };
  /**
   * Points at the card alone, without dim area, option bar or close button. The view is marked
   * collapsable={false} so that Android keeps a native view behind this ref.
   */
  private readonly card = createRef<View>();
  /**
   * A plain field, because it is read by a reply that may arrive after unmounting and must not
   * cause a redraw.
   */
  private gone = false;
  /**
   * Set synchronously, unlike state, so a second tap before the next draw already finds it true.
   * Nothing in the class resets it: one instance runs one option.
   */
  private left = false;

  componentDidMount() {
    const { url } = this.props.shareInfo;
    // without a picture there is nothing to wait for: the cover lifts and the options refuse
    if (!this.props.shareInfo.shareImage) this.setState({ isLoading: false });
    // The null check is needed because typeof null is also "object". A url that is a plain string
    // counts as no link, and the request then gets an empty text.
    const hasLink = !!url && typeof url === 'object';
    const text = hasLink ? (url.shortUrl ?? '') : '';
    // With a link object, a failed request closes the poster, even when shortUrl was absent.
    // Without one no failure handler is given, so the poster stays open, and options are passed as
    // not ready while imageBase64 is empty.
    askPosterQRCode(text, {
      // Passed as a function so that the flag is read when asked for; a plain boolean would stay
      // frozen at false.
      gone: () => this.gone,
      got: (picture) => this.setState({ imageBase64: picture }),
      failed: hasLink ? () => this.props.closed() : undefined,
    });
  }

  componentWillUnmount() {
    this.gone = true;
  }

  private press(index: PosterOptionIndex) {
    if (this.left) return;
    this.left = true;
    const { shareInfo } = this.props;
    // ready is worked out at the moment of the tap: a tap that comes before the QR picture passes
    // false, and a later arrival does not alter it.
    runPosterOption(index, {
      ready: !!shareInfo.shareImage && !!this.state.imageBase64,
      card: this.card,
      leave: () => this.setState({ leaving: true }),
      // Wrapped in an arrow so that the handler is looked up when called, and a host that has
      // since passed a new one is heard.
      closed: () => this.props.closed(),
      // the product's own texts, not the record's title and description; no count, no tracking
      use: { title: shareInfo.productName ?? '', description: shareInfo.productAd ?? '' },
    });
  }

  /**
   * An arrow property, so that this still points at the component when Image calls it. Lifting the
   * cover here matters because onLoad will not come after a failure, and the card and close button
   * would otherwise stay invisible.
   */
  private pictureFailed = () => {
    toastShort(PICTURE_FAILED_TEXT);
    this.setState({ isLoading: false });
  };

  render(): React.ReactNode {
    const info = this.props.shareInfo;
    const { imageBase64, isLoading, leaving } = this.state;
    const shop = pullNewShop();
    // Loading hides the parts by opacity instead of leaving them out: the picture must be mounted
    // to load, and its onLoad is what ends the loading. Rendering it only afterwards would wait
    // forever.
    const shown = isLoading ? 0 : 1;
    const name = info ? `${info.brandsName ?? ''}·${info.productName ?? ''}` : '描述';
    // The close button's offset adds the same 33 that the bottom inset is high, so both must
    // change together; with v at 1 it sits at 590, or 623 with the inset. The card claims touches
    // that start on it. The price fallbacks apply only to null or undefined, so a price of 0
    // prints as 0 and not as 0.00.
    return (
      <PosterFrame
        testID="pull-new-poster"
        leaving={leaving}
        loading={isLoading}
        dimTestID="pull-new-poster-dim"
        onDimPress={() => this.props.closed()}
        barStyle={[styles.bar, { opacity: shown }]}
        options={{
          optionStyle: styles.option,
          iconStyle: styles.optionIcon,
          titleStyle: styles.optionTitle,
          testIDPrefix: 'pull-new-option-',
        }}
        onOption={(index) => this.press(index)}
        bottomInset={isX ? <View style={styles.inset} /> : null}
      >
        <PosterCloseButton
          style={[styles.close, { opacity: shown, bottom: 590 * v + (isX ? 33 : 0) }]}
          size={30 * s}
          onPress={() => this.props.closed()}
          testID="pull-new-poster-close"
        />
        <View
          ref={this.card}
          collapsable={false}
          style={[cardStyles.card, { opacity: shown }]}
          onStartShouldSetResponder={() => true}
          testID="pull-new-poster-card"
        >
          <View style={cardStyles.shopRow}>
            <Image
              source={shop.avatar ? { uri: shop.avatar } : Images.LOGO_ICON}
              style={cardStyles.avatar}
              testID="pull-new-shop-avatar"
            />
            <Text style={cardStyles.shopName}>{shop.name}</Text>
          </View>
          <Text style={cardStyles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={cardStyles.ad}>{info?.productAd ?? ''}</Text>
          <View style={cardStyles.pictureBox}>
            {info?.shareImage ? (
              <Image
                source={{ uri: info.shareImage }}
                style={cardStyles.picture}
                resizeMode="contain"
                onLoad={() => this.setState({ isLoading: false })}
                onError={this.pictureFailed}
                testID="pull-new-picture"
              />
            ) : null}
          </View>
          <View style={cardStyles.bottom}>
            <View style={styles.qrBox}>
              {imageBase64 ? (
                <Image source={{ uri: imageBase64 }} style={styles.qr} testID="pull-new-qrcode" />
              ) : (
                <View style={styles.qr} />
              )}
              <Image source={Images.Share_logo} style={cardStyles.logo} />
            </View>
            <View style={styles.column}>
              <View style={styles.badgeRow}>
                <LinearGradient
                  colors={['#F5222D', '#FF8C25']}
                  start={{ x: 0.25, y: 0.25 }}
                  end={{ x: 0.75, y: 0.75 }}
                  style={styles.badge}
                >
                  <Text style={styles.badgeText}>新人专享</Text>
                </LinearGradient>
                <View style={styles.priceBox}>
                  <Text style={styles.price}>￥{info?.price ?? '0.00'}</Text>
                </View>
              </View>
              <Text style={styles.market}>￥{info?.marketPrice ?? '0.00'}</Text>
              <Text style={styles.caption}>长按二维码扫码进店</Text>
            </View>
            <Image source={Images.PRODUCT_FREE_ICON} style={styles.free} />
          </View>
        </View>
      </PosterFrame>
    );
  }
}

/**
 * The wrapper makes the poster redraw when an observable read in render changes, including those
 * reached through pullNewShop, since it is called during the draw.
 */
export const PullNewPosterView = observer(PullNewPosterViewImpl);
export default PullNewPosterView;

/**
 * Sizes are computed once from the module's scales. The QR picture is positioned absolutely inside
 * qrBox at the same 80 * s, which takes it out of the layout and lets the logo, drawn after it,
 * sit centred on top; the two sizes must stay equal.
 */
const styles = StyleSheet.create({
  close: { right: 13 * s },
  qrBox: { width: 80 * s, height: 80 * s, alignItems: 'center', justifyContent: 'center' },
  qr: { position: 'absolute', width: 80 * s, height: 80 * s },
  column: { marginLeft: 12, marginBottom: 5, justifyContent: 'flex-end', flex: 1 },
  badgeRow: { flexDirection: 'row', height: 28 },
  badge: {
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  badgeText: { color: '#fff', fontSize: 14 },
  priceBox: {
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#FB6528',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  price: { color: AppStyles.MainRed, fontSize: 14 * s, fontWeight: 'bold' },
  market: {
    color: '#CCCCCC',
    fontSize: 12 * s,
    lineHeight: 24,
    textDecorationLine: 'line-through',
  },
  caption: { marginTop: 2, fontSize: 12 * s, color: '#999' },
  free: { position: 'absolute', right: 0, top: 5 * s, width: 45 * s, height: 45 * s },
  bar: {
    height: 92 * v,
    marginTop: 15 * v,
    backgroundColor: '#fff',
    borderTopLeftRadius: 8 * s,
    borderTopRightRadius: 8 * s,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  option: { width: 55 * s, alignItems: 'center' },
  optionIcon: { marginTop: 12 * v, width: 54 * s, height: 54 * s, borderRadius: 27 * s },
  optionTitle: { marginTop: 5 * v, color: '#666', fontSize: 12 * s },
  inset: { height: 33, backgroundColor: '#fff' },
});
