/*
 * Shows a shop as a picture card with a QR code that can be shared or saved. On mounting it asks
 * for the code of the shop's shareUrl; the answer goes into state, where it is both drawn and
 * taken as the sign that sharing is ready. A press hands runOpenPosterOption the ref of the card
 * view, the share texts and the save function. The card stays invisible until the sign picture has
 * loaded, and a failed sign picture closes it. Sizes come from the window as measured when the
 * module loads.
 */
import { observer } from 'mobx-react';
import React, { createRef } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { isIOS } from '../../core/env/PlatformBranch';
import { Images } from '../../core/Images';
import type { SaveImageResult } from '../../core/native/SaveImageModule.types';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { Tracker } from '../../core/utils/Tracker';
import { PosterLoadingCover, PosterOptions } from '../../product/views/PosterParts';
import {
  ALBUM_HINT_TEXT,
  askPosterQRCode,
  PICTURE_FAILED_TEXT,
  type PosterOptionIndex,
  posterScales,
  runOpenPosterOption,
  savePosterPicture,
} from '../../product/views/posterRoad';
import { shopInfoStore, type ShopUserInfoModel } from '../stores/shopInfoStore';

export interface ShopShareCardProps {
  /**
   * Called by the close button and after a failed sign picture. The card does not hide itself, so
   * the owner has to remove it.
   */
  closed: () => void;
  /** the shop drawn; the one the shop-info store holds when not given */
  shop?: ShopUserInfoModel;
}

interface State {
  /**
   * Empty until the QR code has come; used directly as the uri of the code's Image.
   */
  imageBase64: string;
  /**
   * Follows the sign picture alone; a QR code still on its way does not keep the card hidden.
   */
  isLoading: boolean;
}

export const DEFAULT_INTRODUCE = '欢迎光临小店';
/**
 * On iOS shopSaveMessageOf gives this for a missing result or a code other than 200: code 403 with
 * 'denied' yields the hint there, and 'denied' itself on another platform.
 */
export const ALBUM_HINT = ALBUM_HINT_TEXT;

/** A shop card's save toasts the platform's own text, but for iOS's refusal the settings path. */
export const shopSaveMessageOf = (result: SaveImageResult | null | undefined) =>
  result?.code === 200 || !isIOS ? result?.msg : ALBUM_HINT;

/** Saves a captured shop card to the album; the card stays open. */
export const saveShopPicture = (picture: string) => savePosterPicture(picture, shopSaveMessageOf);

// A 375 × 667 design, measured once when the card's module loads.
const { width: W, height: H } = Dimensions.get('window');
const isX = iPhoneTool.isIphoneX();
/**
 * u scales the widths and C the card's height. The second scale is renamed because v is taken
 * below by the plain height ratio.
 */
const { s: u, v: C } = posterScales(W, H, isX);
/**
 * On a window 667 high the ratio is 1 and the QR code measures 120; on one 812 high it is about
 * 1.217 and the code about 146.
 */
const v = H / 667;
const signWidth = 335 * u;

/**
 * An empty string counts as no picture, as does a value that is not a string, so the Image is not
 * given an empty uri.
 */
const pictureOr = (value: unknown, fallback: ImageSourcePropType): ImageSourcePropType =>
  typeof value === 'string' && value !== '' ? { uri: value } : fallback;

/** The shop as a card with its QR code, sent to WeChat as a picture or saved. */
class ShopShareCardView extends BaseComponent<ShopShareCardProps, State> {
  state: State = { imageBase64: '', isLoading: true };
  private readonly card = createRef<View>();
  /**
   * A plain field, since changing it needs no redraw. The QR request gets a function that reads
   * it, so it sees the value at the time of its answer and not the false of mounting.
   */
  private gone = false;

  /**
   * The address is read once, here; a shop that changes while the card is open does not get a new
   * code.
   */
  componentDidMount() {
    const url = this.shop.shareUrl ?? '';
    askPosterQRCode(url, {
      gone: () => this.gone,
      got: (picture) => this.setState({ imageBase64: picture }),
    });
  }

  componentWillUnmount() {
    this.gone = true;
  }

  /**
   * The || also replaces an empty string, which ?? would keep. The card and the share description
   * both use this text, so they agree.
   */
  private introduce(): string {
    return this.shop.introduce || DEFAULT_INTRODUCE;
  }

  /**
   * A shop given in the props wins over the store's. Reading it on each use means a press takes
   * the shop held at that moment.
   */
  private get shop(): ShopUserInfoModel {
    return this.props.shop ?? shopInfoStore.shopUserInfo;
  }

  /**
   * Whether the code is ready is fixed at the press: an empty imageBase64 gives false, and a code
   * arriving later does not change that call. The ref is passed instead of its current view.
   */
  private press(index: PosterOptionIndex) {
    const shop = this.shop;
    void runOpenPosterOption(index, {
      qrReady: !!this.state.imageBase64,
      card: this.card,
      use: {
        title: `推荐给您一个不错的店铺：${shop.name ?? ''}`,
        description: this.introduce(),
        beforeShare: () => Tracker.logShare({ shareType: 1, shareShopId: shop.id }),
        save: saveShopPicture,
      },
    });
  }

  /**
   * Without a loaded sign picture isLoading would stay true and the card invisible, so the card is
   * closed after the toast.
   */
  private signFailed = () => {
    toastShort(PICTURE_FAILED_TEXT);
    this.props.closed();
  };

  /**
   * The card is made transparent instead of being left out, because its Image has to be mounted to
   * load. collapsable={false} keeps Android from flattening away the view that the ref points to.
   * The option bar, the close button and the loading cover lie outside that view, so they are not
   * part of the picture.
   */
  render(): React.ReactNode {
    const shop = this.shop;
    const { imageBase64, isLoading } = this.state;
    return (
      <TouchableWithoutFeedback>
        <View style={styles.veil} testID="shop-share-card">
          <View
            ref={this.card}
            collapsable={false}
            style={[styles.card, { opacity: isLoading ? 0 : 1 }]}
          >
            <Image
              testID="shop-share-sign"
              source={pictureOr(shop.greetImg, Images.SHOP_SHARE_DEFAULTBACK)}
              style={styles.sign}
              resizeMode="cover"
              onLoad={() => this.setState({ isLoading: false })}
              onError={this.signFailed}
            />
            <ImageBackground source={Images.ShareBackImg} style={styles.band} resizeMode="stretch">
              <View style={styles.avatarRing}>
                <Image
                  testID="shop-share-avatar"
                  source={pictureOr(shop.avatar, Images.SHOP_HOME_DefaultIcon)}
                  style={styles.avatar}
                />
              </View>
            </ImageBackground>
            <Text style={styles.name} numberOfLines={1}>
              {shop.name ?? ''}
            </Text>
            <Text style={styles.introduce} numberOfLines={1}>
              {this.introduce()}
            </Text>
            <View style={styles.qr}>
              {imageBase64 ? (
                <Image
                  testID="shop-share-qrcode"
                  source={{ uri: imageBase64 }}
                  style={styles.qrPicture}
                />
              ) : null}
              <Image source={Images.Share_logo} style={styles.logo} />
            </View>
            <Text style={styles.caption} numberOfLines={1}>
              长按二维码扫码进店
            </Text>
          </View>
          <View style={styles.bar}>
            <PosterOptions
              onPress={(index) => this.press(index)}
              optionStyle={styles.button}
              iconStyle={styles.icon}
              titleStyle={styles.buttonTitle}
            />
          </View>
          <TouchableOpacity
            style={styles.close}
            accessibilityLabel="关闭"
            onPress={() => this.props.closed()}
          >
            <Image source={Images.IC_DIALOG_CLOSE} style={styles.closeIcon} />
          </TouchableOpacity>
          <PosterLoadingCover shown={isLoading} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export const ShopShareCard = observer(ShopShareCardView);
export default ShopShareCard;

/**
 * as const keeps 'absolute' a literal type; widened to string it would not fit the style types it
 * is spread into.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Computed once, so a later change of window size does not move anything. The bar has 20 of
 * padding on the left and three buttons of (W - 40) / 3: at a width of 375 they fill 335 and leave
 * 20 on the right. The band's negative margin lifts it 36 over the sign picture. With u at 1 the
 * close button starts at 20 + 335 - 24 = 331. The QR picture is positioned absolutely, so the logo
 * stays centred on top of it.
 */
const styles = StyleSheet.create({
  veil: { ...fill, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center' },
  card: {
    width: W - 56 * u,
    height: 500 * C,
    marginTop: isX ? 83 : 49,
    backgroundColor: '#fff',
    alignItems: 'center',
    overflow: 'hidden',
  },
  sign: { width: signWidth, height: 202 * u },
  band: {
    width: signWidth,
    height: 74,
    marginTop: -36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarRing: {
    width: 78,
    height: 78,
    borderRadius: 39,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  // explicit line heights keep the browser's capture from clipping the glyphs
  name: { marginTop: 26, fontSize: 14, lineHeight: 20, color: '#000', fontWeight: '500' },
  introduce: {
    marginTop: 4,
    fontSize: 12,
    lineHeight: 17,
    color: '#666666',
    paddingHorizontal: 12,
  },
  qr: {
    marginTop: 35,
    width: 120 * v,
    height: 120 * v,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrPicture: { ...fill, width: 120 * v, height: 120 * v },
  logo: { width: 26 * v, height: 26 * v, borderRadius: 3 },
  caption: { marginTop: 12, marginBottom: 20 * v, fontSize: 12, lineHeight: 17, color: '#999999' },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: isX ? 133 : 99,
    backgroundColor: 'rgba(232,232,232,1)',
    flexDirection: 'row',
    paddingLeft: 20,
  },
  button: {
    width: (W - 40) / 3,
    height: 92,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 44, height: 44 },
  buttonTitle: { marginTop: 8, fontSize: 12, color: '#333' },
  close: {
    position: 'absolute',
    top: isX ? 68 : 34,
    left: (W - signWidth) / 2 + signWidth - 24,
    width: 30,
    height: 30,
  },
  closeIcon: { width: 30, height: 30 },
});
