/*
 * Shows one product material with its pictures or video, and prepares the picture that a share can
 * send along. On mount it takes the store's share link, or requests one, and turns it into a QR
 * picture kept in state; that picture and the product's own fill a poster drawn off screen. The
 * save and share buttons do no work here: they hand the material and this instance to the host,
 * which can then call `snapshotProduct`. That method captures the poster, so it has to wait until
 * `isPosterReady` holds.
 */
import { observer } from 'mobx-react';
import React, { createRef } from 'react';
import {
  Dimensions,
  Image,
  InteractionManager,
  type LayoutChangeEvent,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { isIOS } from '../../core/env/PlatformBranch';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { NvVideoModule } from '../../core/native/NvVideoModule';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { UtilsModule } from '../../core/native/UtilsModule';
import { VedioNative } from '../../core/native/VedioNative';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { formatDate } from '../../core/utils/formatDate';
import { isRecord } from '../../core/utils/readValue';
import { NetworkImage } from '../../core/views/NetworkImage';
import { MaterialModel, type MaterialVideo, VideoMaterialType } from '../models/MaterialModel';
import type { ProductDetailStore } from '../stores/ProductDetailStore';
import { SharePicturesTool } from '../tools/SharePicturesTool';
import { MaterialPictureViewer } from './MaterialPictureViewer';
import { productCardStyles as cardStyles } from './productCardStyles';
import {
  capturePoster,
  countProductShare,
  NOT_READY_TEXT,
  posterScales,
  SHARE_FAILED_TEXT,
} from './posterRoad';

/** A material as a list hands it over: the store's model, or a plain record of the same fields. */
export type MaterialRecord = MaterialModel | Record<string, unknown>;

/** The button callbacks get the material and the item, whose poster the host has it capture. */
export type MaterialAction = (material: MaterialModel, item: MaterialItemView) => void;

/**
 * The callbacks are optional, and a press without one does nothing. `picType` and the material
 * come separately and the layout follows `picType`, so the two should agree unless a strip is
 * wanted.
 */
export interface MaterialItemViewProps {
  dataC: MaterialRecord;
  productDetailStore: ProductDetailStore;
  /** 0 one strip (the heading item); otherwise the number of pictures */
  picType: number;
  /** 2 shows the heading row "素材" with "全部素材" */
  headTitle?: number;
  allMaterialAction?: () => void;
  saveImageArr?: MaterialAction;
  shareImageArr?: MaterialAction;
}

/**
 * `numberOfLines` undefined means unfolded, not zero lines; `imageBase64` is empty until the QR
 * picture arrives.
 */
interface State {
  numberOfLines: number | undefined;
  toggleText: '展开' | '收起';
  showToggle: boolean;
  measuring: boolean;
  imageBase64: string;
}

export const PICTURE_ERROR_TEXT = '图片异常,请稍后重试';
export const SHARE_PICTURES_TITLE = '分享多张图片';
/** a material of nine pictures fills a share by itself: no poster goes with it */
const FULL_SHARE = 9;
/**
 * Compared with the measured height of the unfolded text, at 22 a line: two lines make 44 and stay
 * whole, four make 88 and fold.
 */
const FOLD_HEIGHT = 64;

const window = Dimensions.get('window');
const W = window.width;
/**
 * Worked out once at load from the window, like W; `s` scales the poster's sizes and fonts, `v`
 * one vertical gap.
 */
const { s, v } = posterScales(window.width, window.height, iPhoneTool.isIphoneX());

/**
 * Both suffixes begin the query part, so an address must come without one. They ask for a box
 * larger than the place it fills: 110 for an 80 thumb, 150 by 200 for the large picture's 120 by
 * 160.
 */
const THUMB_SUFFIX = '?x-oss-process=image/resize,m_lfit,h_110,w_110';
const ONE_PICTURE_SUFFIX = '?x-oss-process=image/resize,m_lfit,h_200,w_150';

/**
 * The time a material shows: hours and minutes on the day it was published, month and day in
 * the same year, the whole date in another year; nothing without a time.
 */
export function materialTimeText(publishTime: number, now = Date.now()): string {
  // Written as a negated comparison so that NaN is caught along with zero and negative times.
  if (!(publishTime > 0)) return '';
  // Relies on `formatDate` putting two spaces between date and time; with one space the split
  // would leave `time` undefined.
  const [date, time] = formatDate(publishTime).split('  ');
  const [today] = formatDate(now).split('  ');
  const [year, month, day] = date.split('-');
  // The year is tested first, then the day, so the last line is left with this year's other days:
  // seen on 2026-03-05, 2026-01-09 gives 01-09 and 2025-03-05 stays whole.
  if (year !== today.split('-')[0]) return date;
  if (date === today) return time.split(':').slice(0, 2).join(':');
  return `${month}-${day}`;
}

/** The size of a video's cover: landscape when the video is wider than high. */
export function videoCoverSize(video: MaterialVideo | undefined): {
  width: number;
  height: number;
} {
  // A missing video and equal sides both fall to the portrait size.
  return video && video.width > video.height
    ? { width: 160, height: 120 }
    : { width: 120, height: 160 };
}

/** How the pictures lie: a strip, one large picture, or a grid of two or three a row. */
export function pictureLayoutOf(picType: number): 'strip' | 'one' | 'two' | 'three' {
  if (picType === 0) return 'strip';
  if (picType === 1) return 'one';
  if (picType === 2 || picType === 4) return 'two';
  return 'three';
}

export const thumbAddress = (address: string) => `${address}${THUMB_SUFFIX}`;
export const onePictureAddress = (address: string) => `${address}${ONE_PICTURE_SUFFIX}`;

/**
 * A model passes through as the same object, while a plain record is converted anew at each call,
 * so two calls give two conversions.
 */
const asModel = (record: MaterialRecord): MaterialModel =>
  record instanceof MaterialModel ? record : MaterialModel.fromReply(record);

/**
 * One product material: author, time, folding text, pictures or a video, and the save and share
 * buttons whose work the host does. It keeps an off-screen product poster for the host's share.
 */
class MaterialItemViewImpl extends BaseComponent<MaterialItemViewProps, State> {
  /**
   * The text starts unfolded because the first layout has to measure its full height.
   */
  state: State = {
    numberOfLines: undefined,
    toggleText: '展开',
    showToggle: false,
    measuring: true,
    imageBase64: '',
  };
  private readonly poster = createRef<View>();
  /** the picture the viewer shows */
  private index = 0;
  /**
   * Set on unmount and checked when the link or the QR picture comes back late, so neither sets
   * state nor toasts for an item that has left the screen.
   */
  private gone = false;
  private shareFailed = false;

  componentDidMount() {
    this.askQRCode();
  }

  componentWillUnmount() {
    this.gone = true;
  }

  private get material(): MaterialModel {
    return asModel(this.props.dataC);
  }

  private failShare() {
    // The request, its reply and the QR picture can each fail; the flag keeps that to one toast
    // for the life of the item.
    if (this.gone || this.shareFailed) return;
    this.shareFailed = true;
    toastShort(SHARE_FAILED_TEXT);
  }

  private qrOf(text: string) {
    // The rejection handler is the second argument of `then`, so it covers the QR request itself
    // and not an error thrown in the handler beside it.
    UtilsModule.getQRCode(text).then(
      (picture) => {
        if (!this.gone) this.setState({ imageBase64: picture });
      },
      () => this.failShare(),
    );
  }

  private askQRCode() {
    const store = this.props.productDetailStore;
    const link = store.productDetailUrl;
    // An empty string stands for no link yet; otherwise the store holds an object with `shortUrl`,
    // and no request is needed.
    if (link !== '') {
      this.qrOf(link.shortUrl);
      return;
    }
    void store
      .getProductShareDetail(store.productDetail.productId, (reply) => {
        if (this.gone) return;
        // A reply can arrive and still be a refusal, so its code is checked here, while `catch`
        // takes the request that rejects.
        if (errCodeOf(reply) !== 200) {
          this.failShare();
          return;
        }
        const data = isRecord(reply.data) ? reply.data : {};
        this.qrOf(typeof data.shortUrl === 'string' ? data.shortUrl : '');
      })
      .catch(() => this.failShare());
  }

  /** The poster can go out once the product picture's address and the QR picture are there. */
  isPosterReady(): boolean {
    return !!this.props.productDetailStore.productDetail.mastermap && !!this.state.imageBase64;
  }

  /**
   * The host's share (kind 0 or 1: the pictures with the poster through the system share, `done`
   * when handed over) or save (any other kind: the poster to the album).
   */
  snapshotProduct = (kind: number, material: MaterialRecord, done: () => void): void => {
    // Read once before the branches; share and save react differently when it is false.
    const ready = this.isPosterReady();
    const model = asModel(material);
    if (kind === 0 || kind === 1) {
      if (!ready) {
        // Not ready, an empty capture and the share itself each call `done` or pass it on, so a
        // caller waiting for it is released even when nothing is shared.
        done();
        toastShort(PICTURE_ERROR_TEXT);
        return;
      }
      void capturePoster(this.poster).then((picture) => {
        // A null picture leaves nothing to send. The test stands before the count, so such a
        // capture is not counted as a share.
        if (picture === null) {
          done();
          return;
        }
        const store = this.props.productDetailStore;
        // Counted before the pictures are handed over, whatever the share then comes to.
        countProductShare(store, store.productDetail.productId);
        // Nine pictures drop the poster, though it has been captured all the same, as the steps
        // before are common to both cases; four pictures go out as four and the poster.
        const poster = model.imgList.length === FULL_SHARE ? '' : picture;
        void SharePicturesTool.sharePictures(model.imgList, poster, SHARE_PICTURES_TITLE, done);
      });
      return;
    }
    // The save branch does not touch `done`, so a caller cannot use it to learn when a save has
    // ended.
    if (!ready) {
      toastShort(NOT_READY_TEXT);
      return;
    }
    void capturePoster(this.poster).then((picture) => {
      if (picture === null) return;
      SaveImageModule.saveImage(picture).catch(() => utils.hideLoading());
    });
  };

  // ---- the text

  private onTextLayout = (event: LayoutChangeEvent) => {
    // Once the text has been folded, later layouts are ignored. Without this, pressing 展开 would
    // lay it out at, say, 88 again, which is over the limit, and fold it straight back.
    if (!this.state.measuring) return;
    if (event.nativeEvent.layout.height > FOLD_HEIGHT) {
      this.setState({ measuring: false, showToggle: true, numberOfLines: 3, toggleText: '展开' });
    }
  };

  private toggle = () => {
    // Both fields change together from the previous state, so the label and the folding cannot
    // drift apart when presses follow quickly.
    this.setState((state) =>
      state.toggleText === '展开'
        ? { numberOfLines: undefined, toggleText: '收起' }
        : { numberOfLines: 3, toggleText: '展开' },
    );
  };

  // ---- the media

  private openViewer(at: number) {
    const pictures = this.material.imgList;
    if (pictures.length === 0) return;
    // Set before the viewer opens and then kept up by `onChange`, so `shownIndex` is right even if
    // the user does not swipe.
    this.index = at;
    this.show(
      <MaterialPictureViewer
        pictures={pictures}
        index={at}
        onChange={(index) => (this.index = index)}
        closed={() => this.hide()}
      />,
    );
  }

  /** Kept for hosts of the item: removes the top popup. No screen calls it. */
  hiddenSaveModa = (): void => this.hide();

  /** Kept for hosts of the item: a flag nothing reads. */
  modalVisible = false;
  setModalVisible = (visible: boolean): void => {
    this.modalVisible = visible;
  };

  /** The item's own road to WeChat (the detail screen has one of its own): no screen calls it. */
  openWechatClick = (): void => {
    this.hide();
    Linking.openURL('weixin://').catch(() => {});
  };

  /** The picture the viewer shows now. */
  get shownIndex(): number {
    return this.index;
  }

  private play(video: MaterialVideo) {
    if (isIOS) {
      // Waits for running animations and interactions to finish before the native side opens its
      // screen.
      InteractionManager.runAfterInteractions(() =>
        VedioNative.NvOpenOneVC([video.videoUrl, video.coverUrl]),
      );
    } else {
      NvVideoModule.toSetUrlAndPlay(video.videoUrl);
    }
  }

  private renderMedia(material: MaterialModel) {
    // The type decides, not the content: a video material without a video draws nothing, even if
    // it carries pictures.
    if (material.type === VideoMaterialType) {
      const video = material.video;
      if (!video) return null;
      const size = videoCoverSize(video);
      return (
        <TouchableOpacity
          style={[styles.media, size]}
          onPress={() => this.play(video)}
          accessibilityLabel="播放视频"
          testID="material-video"
        >
          <NetworkImage url={video.coverUrl} style={size} resizeMode="cover" />
          <Image source={Images.Material_vedio_startS} style={styles.play} />
        </TouchableOpacity>
      );
    }
    const pictures = material.imgList;
    if (pictures.length === 0) return null;
    const layout = pictureLayoutOf(this.props.picType);
    // Shared by strip and grid. The position is part of the key so that an address appearing twice
    // keeps distinct keys, and it is also the picture at which the viewer opens.
    const thumb = (address: string, at: number) => (
      <TouchableOpacity
        key={`${at}-${address}`}
        onPress={() => this.openViewer(at)}
        style={layout === 'strip' ? styles.stripCell : styles.gridCell}
        testID={`material-picture-${at}`}
      >
        <NetworkImage url={thumbAddress(address)} style={styles.thumb} resizeMode="cover" />
      </TouchableOpacity>
    );
    if (layout === 'strip') {
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.media, { width: W - 74 }]}
          testID="material-strip"
        >
          {pictures.map(thumb)}
        </ScrollView>
      );
    }
    // Draws the first picture alone, whatever the list's length, which the check above has made at
    // least one.
    if (layout === 'one') {
      return (
        <TouchableOpacity
          onPress={() => this.openViewer(0)}
          style={styles.media}
          testID="material-picture-0"
        >
          <NetworkImage
            url={onePictureAddress(pictures[0])}
            style={styles.one}
            resizeMode="cover"
          />
        </TouchableOpacity>
      );
    }
    // Each cell is 80 plus a margin of 4, so 170 holds two (168) and 255 holds three (252) before
    // the row wraps. Change the cell size and these widths must change too.
    return (
      <View
        style={[styles.media, styles.grid, { width: layout === 'two' ? 170 : 255 }]}
        testID={`material-grid-${layout}`}
      >
        {pictures.map(thumb)}
      </View>
    );
  }

  // ---- the off-screen poster

  private renderPoster() {
    const product = this.props.productDetailStore.productDetail;
    const user = utils.userInfo;
    // `collapsable` off keeps Android from dropping this view, which the capture has to find
    // through the ref. The product picture and the QR code are drawn once their sources exist, the
    // same two things `isPosterReady` asks for.
    return (
      <View
        ref={this.poster}
        collapsable={false}
        style={[cardStyles.card, styles.offScreen]}
        pointerEvents="none"
        testID="material-poster"
      >
        <View style={cardStyles.shopRow}>
          <Image
            source={user?.shopImage ? { uri: user.shopImage } : Images.LOGO_ICON}
            style={cardStyles.avatar}
          />
          <Text style={cardStyles.shopName}>{user ? user.shopName || '' : 'Talvo商城'}</Text>
        </View>
        <Text style={cardStyles.name} numberOfLines={2}>
          {`${product.brandsName ?? ''}·${product.productName ?? ''}`}
        </Text>
        <Text style={cardStyles.ad}>{product.productAd ?? ''}</Text>
        <View style={cardStyles.pictureBox}>
          {product.mastermap ? (
            <Image
              source={{ uri: product.mastermap }}
              style={cardStyles.picture}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={cardStyles.bottom}>
          <View style={styles.posterQrBox}>
            {this.state.imageBase64 ? (
              <Image source={{ uri: this.state.imageBase64 }} style={styles.posterQr} />
            ) : null}
            <Image source={Images.Share_logo} style={cardStyles.logo} />
          </View>
          <View style={styles.posterTexts}>
            <Text style={styles.posterPriceLine}>
              <Text style={styles.posterSign}>￥</Text>
              <Text style={styles.posterPrice}>{product.minPrice}</Text>
              {'  '}
              <Text style={styles.posterMarket}>￥{product.minMarkPrice}</Text>
            </Text>
            <Text style={styles.posterCaption}>扫描或长按二维码购买</Text>
          </View>
          <Image source={Images.PRODUCT_FREE_ICON} style={styles.posterFree} />
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    // Converted once here and passed on, so the texts, the media and both button callbacks of one
    // render work on the same model.
    const material = this.material;
    const { headTitle, allMaterialAction, saveImageArr, shareImageArr } = this.props;
    const { numberOfLines, showToggle, toggleText } = this.state;
    const isVideo = material.type === VideoMaterialType;
    const time = materialTimeText(material.publishTime);
    return (
      <View style={styles.item} testID={`material-item-${material.id}`}>
        {headTitle === 2 ? (
          <View style={styles.head}>
            <Text style={styles.headTitle}>素材</Text>
            <TouchableOpacity
              style={styles.all}
              onPress={() => allMaterialAction?.()}
              testID="material-all"
            >
              <Text style={styles.allText}>全部素材</Text>
              <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.body}>
          <Image
            source={material.image ? { uri: material.image } : Images.SHOP_HOME_DefaultIcon}
            defaultSource={Images.SHOP_HOME_DefaultIcon as never}
            style={styles.avatar}
          />
          <View style={styles.main}>
            <Text style={styles.nickName}>{material.nickName}</Text>
            {time ? (
              <Text style={styles.time} testID="material-time">
                {time}
              </Text>
            ) : null}
            {material.content ? (
              <Text
                style={[styles.content, showToggle ? { width: W - 74 } : null]}
                numberOfLines={numberOfLines}
                onLayout={this.onTextLayout}
                testID="material-content"
              >
                {material.content}
              </Text>
            ) : null}
            {showToggle ? (
              <TouchableOpacity
                style={styles.toggle}
                onPress={this.toggle}
                testID="material-toggle"
              >
                <Text style={styles.toggleText}>{toggleText}</Text>
              </TouchableOpacity>
            ) : null}
            {this.renderMedia(material)}
            <View style={styles.buttons}>
              <TouchableOpacity
                style={styles.pill}
                onPress={() => saveImageArr?.(material, this)}
                testID="material-save"
              >
                <Image source={Images.Material_download} style={styles.pillIcon} />
                <Text style={styles.pillText}>{isVideo ? '下载视频' : '保存素材'}</Text>
              </TouchableOpacity>
              {isVideo ? null : (
                <TouchableOpacity
                  style={[styles.pill, styles.secondPill]}
                  onPress={() => shareImageArr?.(material, this)}
                  testID="material-share"
                >
                  <Image source={Images.Material_share} style={styles.pillIcon} />
                  <Text style={styles.pillText}>分享素材</Text>
                </TouchableOpacity>
              )}
            </View>
          </View>
        </View>
        {this.renderPoster()}
      </View>
    );
  }
}

export const MaterialItemView = observer(MaterialItemViewImpl);
/**
 * A const carries a value but no type name; this alias lets `MaterialItemView` also stand for the
 * instance, as in `MaterialAction`.
 */
export type MaterialItemView = MaterialItemViewImpl;
export default MaterialItemView;

/**
 * W - 74 is the width used beside the avatar: 16 margin, 38 picture and 8 gap make 62, and 12 stay
 * free at the right. `overflow: 'hidden'` on `item` cuts off the poster, which lies at 1500 inside
 * it.
 */
const styles = StyleSheet.create({
  item: { width: W, marginTop: 10, backgroundColor: '#fff', overflow: 'hidden' },
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#f3f4f5',
  },
  headTitle: { marginLeft: 16, fontSize: 14, color: '#333' },
  all: { width: 100, height: 44, flexDirection: 'row', alignItems: 'center' },
  allText: { width: 60, textAlign: 'right', fontSize: 14, color: '#7f7f7f' },
  arrow: { marginLeft: 4, width: 8, height: 13 },
  body: { flexDirection: 'row' },
  avatar: { marginLeft: 16, marginTop: 12, width: 38, height: 38, borderRadius: 19 },
  main: { marginLeft: 8, width: W - 74 },
  nickName: { marginTop: 12, fontSize: 14, color: '#333' },
  time: { marginTop: 6, fontSize: 10, color: '#7F7F7F' },
  content: { marginTop: 6, width: W - 78, fontSize: 14, lineHeight: 22, color: '#7F7F7F' },
  toggle: { width: 68, height: 32 },
  toggleText: { marginTop: 8, fontSize: 14, color: '#1890FF' },
  media: { marginTop: 10 },
  play: {
    position: 'absolute',
    width: 48,
    height: 48,
    left: '50%',
    top: '50%',
    marginLeft: -24,
    marginTop: -24,
  },
  stripCell: { width: 84 },
  gridCell: { marginRight: 4, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 80, height: 80 },
  one: { width: 120, height: 160 },
  buttons: { width: W - 74, height: 52, flexDirection: 'row' },
  pill: {
    marginTop: 12,
    width: 88,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondPill: { marginLeft: 4 },
  pillIcon: { width: 12, height: 12 },
  pillText: { marginLeft: 5, fontSize: 12, color: '#333' },
  // off screen: captured, never seen
  offScreen: { position: 'absolute', top: 0, left: 1500 },
  posterQrBox: { width: 70 * s, height: 70 * s, alignItems: 'center', justifyContent: 'center' },
  posterQr: { position: 'absolute', width: 70 * s, height: 70 * s },
  posterTexts: { marginLeft: 20, flex: 1, justifyContent: 'center' },
  posterPriceLine: { color: '#FF5257' },
  posterSign: { fontSize: 13, color: '#FF5257' },
  posterPrice: { fontSize: 24 * s, fontWeight: 'bold', color: '#FF5257' },
  posterMarket: { fontSize: 11 * s, color: '#777', textDecorationLine: 'line-through' },
  posterCaption: { marginTop: 18 * v, fontSize: 12 * s, color: '#999' },
  posterFree: { width: 45 * s, height: 45 * s },
});
