/*
 * Draws the shop invitation as a poster over a dark veil, with options below it to share or save
 * the picture. Two loads run side by side: the QR code, asked for in the constructor, and the
 * avatar, whose result ends the loading state. Until then the card, the options and the close
 * button are laid out but transparent. A press on an option hands the card view, the texts and the
 * state of the QR code to the shared poster helpers, which do the rest.
 */
import React, { createRef } from 'react';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { Tracker } from '../../core/utils/Tracker';
import { PosterCloseButton, PosterFrame } from '../../product/views/PosterParts';
import {
  askPosterQRCode,
  PICTURE_FAILED_TEXT,
  type PosterOptionIndex,
  posterScales,
  runOpenPosterOption,
} from '../../product/views/posterRoad';
import type { ShareInfo } from '../../product/views/ShareInfo';
import { saveShopPicture } from './ShopShareCard';

export interface ShopInvitationPosterProps {
  shareInfo: ShareInfo;
  closed: () => void;
}

/**
 * imageBase64 is empty until the QR code arrives, and its emptiness also means "not ready" for the
 * options. isLoading follows the avatar alone, so the poster can be visible while its QR code is
 * still missing.
 */
interface State {
  imageBase64: string;
  isLoading: boolean;
}

/** The poster's scale factors on this window: a 375 × 667 design. */
export function posterFactors(
  window = Dimensions.get('window'),
  isX = iPhoneTool.isIphoneX(),
): { H: number; V: number; extra: number } {
  // extra is the additional room at the bottom of an iPhone X. It enters both the height and the
  // padding of the options bar, so the icons keep their place: with V = 1 the bar is 92 high, or
  // 125 with the 33 added.
  const { s: H, v: V } = posterScales(window.width, window.height, isX);
  return { H, V, extra: isX ? 33 : 0 };
}

/**
 * Falls back to the bundled icon instead of giving no source, because the poster stays transparent
 * until this image reports that it has loaded.
 */
const avatarOf = (value: unknown): ImageSourcePropType =>
  typeof value === 'string' && value !== '' ? { uri: value } : Images.SHOP_HOME_DefaultIcon;

/**
 * Unlike its namesake in the customer lists, this one drops numbers too: whatever is not a string
 * becomes "".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The invitation as a poster with its QR code, sent to WeChat as a picture or saved. */
export class ShopInvitationPoster extends BaseComponent<ShopInvitationPosterProps, State> {
  state: State = { imageBase64: '', isLoading: true };
  readonly value = {
    format: 'jpg',
    quality: 0.9,
    result: 'base64',
    snapshotContentContainer: false,
  };
  /**
   * Points at the card alone, so a captured picture holds neither the veil nor the options nor the
   * close button, which are drawn outside it.
   */
  private readonly card = createRef<View>();
  /**
   * Set on unmount and read by callbacks that may come later. A plain field is enough, as no
   * drawing depends on it.
   */
  private gone = false;

  constructor(props: ShopInvitationPosterProps) {
    super(props);
    // Comes after super(), when the field initialisers have run, so state and gone exist before
    // the request can call back. Asking here instead of after the mount gains the time of the
    // first render.
    this.createQRCode();
  }

  componentWillUnmount() {
    this.gone = true;
  }

  private createQRCode() {
    // gone is passed as a function, so the helper can look at its value when the reply comes; a
    // plain boolean would be frozen at false.
    askPosterQRCode(textOf(this.props.shareInfo.url), {
      gone: () => this.gone,
      got: (picture) => this.setState({ imageBase64: picture }),
    });
  }

  /**
   * An arrow property, because it is handed over as onOption and must keep its this. qrReady is
   * worked out at the moment of the press, so a code that arrived after the last attempt counts.
   */
  shareShopImagesHandle = (index: PosterOptionIndex) => {
    void runOpenPosterOption(index, {
      qrReady: !!this.state.imageBase64,
      card: this.card,
      use: {
        title: textOf(this.props.shareInfo.title),
        description: textOf(this.props.shareInfo.desc),
        beforeShare: () => Tracker.logShare({ shareType: 4 }),
        save: saveShopPicture,
      },
    });
  };

  /**
   * An error that comes after the unmount is dropped, so there is no late toast and no second
   * close. Otherwise the loading state ends first, then the toast explains why the poster goes
   * away, and closed lets the parent remove it.
   */
  private avatarFailed = () => {
    if (this.gone) return;
    this.setState({ isLoading: false });
    toastShort(PICTURE_FAILED_TEXT);
    this.props.closed();
  };

  render(): React.ReactNode {
    const { width } = Dimensions.get('window');
    // Worked out on each render, so a changed window size is picked up the next time the poster is
    // drawn.
    const { H, V, extra } = posterFactors();
    const { imageBase64, isLoading } = this.state;
    // Opacity is used instead of leaving the card out: the avatar has to be mounted for its onLoad
    // to fire, and without that call isLoading would stay true for good.
    const hidden = { opacity: isLoading ? 0 : 1 };
    // With a width of 375 and H = 1 the card is 375 - 56 = 319 wide, and its two margins of 28
    // fill the rest. The options take (375 - 40) / 3 each, leaving 40 for the gaps.
    // collapsable={false} keeps the card a real native view on Android, where a plain layout view
    // may be flattened away and could not be captured. The logo follows the QR picture in the
    // tree, so it is drawn on top of its centre.
    return (
      <PosterFrame
        testID="invitation-poster"
        style={styles.frame}
        dimStyle={styles.veil}
        loading={isLoading}
        barTestID="invitation-poster-options"
        barStyle={[
          styles.options,
          hidden,
          {
            marginTop: 15 * V,
            width,
            height: 92 * V + extra,
            paddingBottom: extra,
            borderTopLeftRadius: 8 * H,
            borderTopRightRadius: 8 * H,
          },
        ]}
        options={{
          optionStyle: [styles.option, { width: (width - 40) / 3 }],
          iconStyle: { width: 54 * H, height: 54 * H },
          titleStyle: { marginTop: 5 * V, fontSize: 12 * H, color: '#666' },
        }}
        onOption={this.shareShopImagesHandle}
      >
        <View
          ref={this.card}
          collapsable={false}
          testID="invitation-poster-card"
          style={[
            styles.card,
            hidden,
            { width: width - 56 * H, height: 500 * V, marginHorizontal: 28 * H },
          ]}
        >
          <Image
            source={Images.SHOP_INVITAIONSHOP}
            style={styles.background}
            resizeMode="stretch"
          />
          <Image source={Images.SHOP_TEXT} style={styles.shopText} />
          <View style={styles.ring}>
            <Image
              testID="invitation-poster-avatar"
              source={avatarOf(this.props.shareInfo.shopAvart)}
              style={styles.avatar}
              onLoad={() => !this.gone && this.setState({ isLoading: false })}
              onError={this.avatarFailed}
            />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(this.props.shareInfo.shopName)}
          </Text>
          <Image source={Images.SHOP_SHARE_BOTTOM_LINE} />
          <Image source={Images.invitation_boss} style={styles.boss} />
          <Image source={Images.STOREKEEPER_DESCRIPTION} style={styles.description} />
          <Image source={Images.SHOP_COMMISSION_DESCRIPTION} style={styles.commission} />
          <View style={styles.bottom}>
            <Image source={Images.SHOP_SHARE_LINE} />
            <View style={[styles.qr, { width: 80 * V, height: 80 * V }]}>
              {imageBase64 ? (
                <Image
                  testID="invitation-poster-qrcode"
                  source={{ uri: imageBase64 }}
                  style={[styles.qrPicture, { width: 80 * V, height: 80 * V }]}
                />
              ) : null}
              <Image
                source={Images.img_center}
                style={{ width: 20 * V, height: 20 * V, borderRadius: 3 }}
              />
            </View>
            <Text style={styles.caption}>扫码领取新店主惊喜福利！</Text>
          </View>
        </View>
        <PosterCloseButton
          style={[hidden, { right: 13 * H, bottom: 590 * V + 4 + extra }]}
          size={30 * H}
          onPress={() => this.props.closed()}
        />
      </PosterFrame>
    );
  }
}

export default ShopInvitationPoster;

/**
 * "as const" keeps position as the literal 'absolute'; widened to string it would no longer fit
 * the style type when it is spread into the background.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The background is taken out of the layout and is the card's first child, so it lies behind the
 * rest. The bottom block is pinned 30 points above the card's lower edge and does not move when
 * the contents above it change height. The QR square is white, which is what shows until the code
 * arrives.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.9)' },
  card: { alignItems: 'center', overflow: 'hidden', paddingTop: 15 },
  background: { ...fill, width: '100%', height: '100%' },
  shopText: { marginTop: 24 },
  ring: {
    marginTop: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  name: { marginTop: 6, fontSize: 12, color: '#333333', lineHeight: 22 },
  boss: { marginTop: 20 },
  description: { marginTop: 17.4 },
  commission: { marginTop: 15 },
  bottom: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  qr: { marginTop: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  qrPicture: { position: 'absolute', top: 0, left: 0 },
  caption: { marginTop: 12, fontSize: 9, lineHeight: 13, color: '#7F7F7F' },
  options: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  option: { alignItems: 'center', justifyContent: 'center' },
});
