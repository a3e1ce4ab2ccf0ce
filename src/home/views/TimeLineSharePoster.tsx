/*
 * Draws a share poster over the whole screen: a long card of goods with a QR code, a dimmed
 * backdrop and a row of share options. On mount it gets the link from the share info or, failing
 * that, asks the store, then turns the link into a QR picture held in state. A press on an option
 * hands the card's ref and the picture's readiness to the shared poster routine, which reports
 * back through callbacks. The component does not remove itself: each way out calls the owner's
 * closed callback, and late replies are dropped after unmount.
 */
import React, { createRef } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import { PosterOptions } from '../../product/views/PosterParts';
import {
  askPosterQRCode,
  type PosterOptionIndex,
  posterScales,
  runPosterOption,
  SHARE_FAILED_TEXT,
} from '../../product/views/posterRoad';
import type { ShareInfo } from '../../product/views/ShareInfo';
import {
  recordsOf,
  type TimeLineBlock,
  type TimeLineSku,
  type TimeLineStore,
} from '../stores/TimeLineStore';

const { width: W, height: Hs } = Dimensions.get('window');
const isX = iPhoneTool.isIphoneX();
/**
 * E sizes the panel's corners and the option icons and texts, C the option bar's vertical
 * measures. The card's own content uses neither, so its layout is the same on each window size.
 */
const { s: E, v: C } = posterScales(W, Hs, isX);
/**
 * Three tiles fit a row: each takes 88 plus a left margin of 14, so 3 × 102 = 306, and the 14 left
 * over matches that margin on the right. A wider tile or margin would drop the row to two.
 */
const PosterWidth = 320;
/**
 * Asks the image service for 176 by 176, twice the 88-point tile, so pictures stay sharp on dense
 * screens and in the capture.
 */
export const PosterTileSuffix = '?x-oss-process=image/resize,m_fixed,h_176,w_176';
/**
 * Five full rows of three tiles.
 */
export const PosterTileCount = 15;

/** The poster's goods: the first 15 SKUs in reading order over blocks and modules. */
export function posterTilesOf(timerList: unknown): TimeLineSku[] {
  const tiles: TimeLineSku[] = [];
  for (const block of recordsOf<TimeLineBlock>(timerList)) {
    for (const module of recordsOf<{ timerShaftSkus?: unknown }>(block.timerShaftModules)) {
      for (const sku of recordsOf<TimeLineSku>(module.timerShaftSkus)) {
        // The limit is tested before the push, so a sixteenth SKU ends all three loops at once.
        // Repeats are kept: an SKU listed in two modules takes two places, which is why the tile
        // keys also carry the index.
        if (tiles.length === PosterTileCount) return tiles;
        tiles.push(sku);
      }
    }
  }
  return tiles;
}

/**
 * An address that already carries processing parameters goes through unchanged, because a second
 * set would not form a valid query. A value that is not a string, or is empty, gives an empty uri,
 * and the tile still shows its price and name.
 */
export const posterTilePicture = (img: unknown): string =>
  typeof img !== 'string' || img === ''
    ? ''
    : img.includes('?x-oss-process=')
      ? img
      : `${img}${PosterTileSuffix}`;

export interface TimeLineSharePosterProps {
  shareInfo: ShareInfo;
  /** asks the share again when the info comes without a link */
  timeLineStore?: TimeLineStore;
  /**
   * Must make the owner unmount the poster; nothing in here hides it for good.
   */
  closed: () => void;
}

interface State {
  /**
   * Empty until the QR code arrives. It decides both whether the code is drawn and whether an
   * option may run as ready.
   */
  imageBase64: string;
  /**
   * Goes from false to true and is not set back, so a poster that has started leaving has to be
   * mounted anew to be seen again.
   */
  leaving: boolean;
}

/** The long picture of a time slot: its goods and a QR code of its link, shared or saved. */
export class TimeLineSharePoster extends BaseComponent<TimeLineSharePosterProps, State> {
  state: State = { imageBase64: '', leaving: false };
  private readonly card = createRef<View>();
  /**
   * A plain field rather than state: callbacks read it after unmount, when no render would follow.
   */
  private gone = false;
  /**
   * Changes at once, whereas setState may be applied later, so two quick presses cannot both pass
   * the check in press.
   */
  private left = false;

  componentDidMount() {
    const url = typeof this.props.shareInfo.url === 'string' ? this.props.shareInfo.url : '';
    if (url) {
      // With a link at hand, a failed QR request closes the poster. On the store path below the
      // flag is false, so a failure there leaves the poster open without a code.
      this.askQRCode(url, true);
      return;
    }
    const store = this.props.timeLineStore;
    if (!store) {
      toastShort(SHARE_FAILED_TEXT);
      this.props.closed();
      return;
    }
    // The outcome comes through the callback, so the returned value is dropped on purpose.
    void store.getTimerShareInfo((reply) => {
      // Comes first so that a reply after closing neither shows a toast nor calls closed a second
      // time.
      if (this.gone) return;
      const data = isRecord(reply.data) ? reply.data : null;
      // Both tests are needed: a 200 reply may still lack a usable data record, and data.shareUrl
      // is read just below.
      if (errCodeOf(reply) !== 200 || !data) {
        toastShort(SHARE_FAILED_TEXT);
        this.props.closed();
        return;
      }
      this.askQRCode(typeof data.shareUrl === 'string' ? data.shareUrl : '', false);
    });
  }

  componentWillUnmount() {
    this.gone = true;
  }

  private askQRCode(text: string, closeOnFailure: boolean) {
    askPosterQRCode(text, {
      // Passed as a function so that the flag is read when the reply comes; a plain value would be
      // frozen at false.
      gone: () => this.gone,
      got: (picture) => this.setState({ imageBase64: picture }),
      failed: closeOnFailure ? () => this.props.closed() : undefined,
    });
  }

  private press(index: PosterOptionIndex) {
    // The first press wins. The latch is not released, so even an option that ends badly is not
    // followed by a second one on the same poster.
    if (this.left) return;
    this.left = true;
    const { shareInfo } = this.props;
    // the poster stays mounted, hidden, until its capture is over: a closed view cannot be read
    runPosterOption(index, {
      ready: !!shareInfo.url && !!this.state.imageBase64,
      card: this.card,
      // Hides by opacity and lets touches through, while the card stays laid out for the capture.
      leave: () => this.setState({ leaving: true }),
      // Looks up the prop when called, so a callback replaced during the capture is still the one
      // used.
      closed: () => this.props.closed(),
      use: { title: shareInfo.title ?? '', description: shareInfo.desc ?? '' },
    });
  }

  /**
   * Drawn twice by render: once inside the card, so that the capture includes it, and once pinned
   * over the scroll, so that it stays in view while the goods move beneath.
   */
  private renderHeader() {
    return (
      <ImageBackground source={Images.SHARE_TOP_BG} style={styles.header}>
        <View style={styles.headerRow}>
          <Image source={Images.mtime_icon} style={styles.mtime} />
          <Image source={Images.discount_title} style={styles.discount} />
        </View>
        <Text style={styles.shareTimer} testID="timeline-poster-date">
          {String(this.props.shareInfo.shareTimer ?? '')}
        </Text>
      </ImageBackground>
    );
  }

  /**
   * The ref sits on the card inside the scroll view, so it covers the full length and not just the
   * visible part; collapsable={false} keeps a native view there for the capture. The column's
   * box-none lets taps beside the panel reach the backdrop and close the poster, while the panel
   * claims its own touches. A tap on the option bar between the buttons also closes.
   */
  render() {
    const { leaving, imageBase64 } = this.state;
    const tiles = posterTilesOf(this.props.shareInfo.timerList);
    // The close button's top, 61 or 37, is this value less 15, half its 30-point icon. Change them
    // together to keep the icon centred on the panel's upper edge.
    const top = isX ? 76 : 52;
    return (
      <View
        style={[StyleSheet.absoluteFill, leaving ? styles.leaving : null]}
        pointerEvents={leaving ? 'none' : 'auto'}
        testID="timeline-poster"
      >
        <TouchableWithoutFeedback onPress={() => this.props.closed()}>
          <View style={styles.dim} testID="timeline-poster-dim" />
        </TouchableWithoutFeedback>
        <View style={styles.column} pointerEvents="box-none">
          <View
            style={[styles.panel, { marginTop: top }]}
            onStartShouldSetResponder={() => true}
            testID="timeline-poster-panel"
          >
            <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
              <View ref={this.card} collapsable={false} style={styles.poster}>
                {this.renderHeader()}
                <View style={styles.tiles}>
                  {tiles.map((sku, index) => (
                    <View
                      key={`${String(sku.skuId ?? '')}-${index}`}
                      style={styles.tile}
                      testID="timeline-poster-tile"
                    >
                      <View style={styles.tilePictureBox}>
                        <Image
                          source={{ uri: posterTilePicture(sku.img) }}
                          style={styles.tilePicture}
                          resizeMode="cover"
                        />
                        <View style={styles.priceTag}>
                          <Text style={styles.priceText}>¥{String(sku.price ?? '')}</Text>
                        </View>
                      </View>
                      <Text style={styles.tileName} numberOfLines={2}>
                        {`${sku.brandsName ?? ''}·${sku.name ?? ''}`}
                      </Text>
                    </View>
                  ))}
                </View>
                <View style={styles.qrBlock}>
                  <View style={styles.qrBox}>
                    {imageBase64 ? (
                      <Image
                        source={{ uri: imageBase64 }}
                        style={styles.qr}
                        testID="timeline-poster-qr"
                      />
                    ) : null}
                    <Image source={Images.Share_logo} style={styles.qrLogo} />
                  </View>
                  <Text style={styles.qrText}>更多好价商品请扫描或长按二维码查看购买</Text>
                </View>
              </View>
            </ScrollView>
            <View style={styles.pinnedHeader} pointerEvents="none">
              {this.renderHeader()}
            </View>
          </View>
          <TouchableWithoutFeedback onPress={() => this.props.closed()}>
            <View style={styles.optionBar} testID="timeline-poster-options">
              <PosterOptions
                onPress={(index) => this.press(index)}
                optionStyle={styles.option}
                iconStyle={styles.optionIcon}
                titleStyle={styles.optionText}
                testIDPrefix="timeline-poster-option-"
              />
            </View>
          </TouchableWithoutFeedback>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={[styles.close, { top: isX ? 61 : 37 }]}
          onPress={() => this.props.closed()}
          testID="timeline-poster-close"
        >
          <Image source={Images.IC_DIALOG_CLOSE} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The close button is centred on the panel's right edge: with a 375-point window, (375 - 320) / 2
 * - 15 = 12.5, so the 30-point icon spans 12.5 to 42.5 from the right and its middle falls on
 * 27.5, where the panel ends. The panel clips its content to the rounded corners, but the card has
 * square ones, so the captured picture is a plain rectangle.
 */
const styles = StyleSheet.create({
  leaving: { opacity: 0 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  column: { flex: 1, alignItems: 'center' },
  panel: {
    flex: 1,
    width: PosterWidth,
    backgroundColor: '#fff',
    borderRadius: 8 * E,
    overflow: 'hidden',
  },
  poster: { width: PosterWidth, backgroundColor: '#fff', paddingBottom: 16 },
  header: { width: PosterWidth, height: 80, alignItems: 'center' },
  headerRow: { flexDirection: 'row', marginTop: 16 },
  mtime: { width: 20, height: 20 },
  discount: { width: 95, height: 20, marginLeft: 4 },
  shareTimer: { marginTop: 4, color: '#fff', fontSize: 14 },
  pinnedHeader: { position: 'absolute', top: 0, left: 0 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 88, marginTop: 14, marginLeft: 14 },
  tilePictureBox: { width: 88, height: 88, borderRadius: 8, overflow: 'hidden' },
  tilePicture: { width: 88, height: 88 },
  priceTag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 14,
    backgroundColor: '#ff832F',
    borderTopLeftRadius: 8,
    paddingLeft: 3,
    paddingRight: 5,
    justifyContent: 'center',
  },
  priceText: { color: '#fff', fontSize: 10 },
  tileName: { width: 86, marginTop: 4, color: '#222', fontSize: 10, lineHeight: 14 },
  qrBlock: { width: PosterWidth, marginTop: 10, alignItems: 'center' },
  qrBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  qr: { position: 'absolute', width: 70, height: 70 },
  qrLogo: { width: 16, height: 16 },
  qrText: { color: '#333', fontSize: 10, lineHeight: 18 },
  optionBar: {
    width: W,
    height: 92 * C,
    marginTop: 5 * C,
    marginBottom: isX ? 33 : 0,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  option: { width: 55 * E, alignItems: 'center' },
  optionIcon: { width: 44 * E, height: 44 * E, borderRadius: 22 * E },
  optionText: { marginTop: 8 * C, color: '#666', fontSize: 12 * E },
  close: { position: 'absolute', right: (W - PosterWidth) / 2 - 15 },
  closeIcon: { width: 30, height: 30 },
});
