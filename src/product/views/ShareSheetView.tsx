/*
 * Shows the share popup and carries out the option tapped. The share type decides the options and
 * the header, while the share record supplies the texts, link and picture. A tap goes through one
 * handler that hides the sheet, logs card shares, picks the form of the link the option needs, and
 * then sends a WeChat card, copies the link or opens the caller's poster; the caller's `closed` is
 * called last. Cards and posters finish after the handler has returned, so they work from values
 * taken before the sheet goes away.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { UtilsModule } from '../../core/native/UtilsModule';
import type { WXShareScene } from '../../core/native/UtilsModule.types';
import { AppStyles } from '../../core/styles/AppStyles';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { Logger } from '../../core/utils/Logger';
import { Tracker } from '../../core/utils/Tracker';
import { type ShareInfo, ShareType } from './ShareInfo';

export interface ShareSheetViewProps {
  shareType: ShareType;
  shareInfo: ShareInfo;
  /** opens the caller's poster; the coupon sheet has none */
  qCodeViewShow?: () => void;
  /**
   * Called once at the end of an option's tap, also when there was no link, and directly by the
   * dim layer and the close button.
   */
  closed: () => void;
}

export interface ShareOption {
  /**
   * Decides what a tap does and names the test id, so it must stay the same whichever other
   * options are shown.
   */
  index: 0 | 1 | 2 | 3;
  title: string;
  icon: ImageSourcePropType;
}

export const NO_LINK_TEXT = '网络错误，请重试';
export const LINK_COPIED_TEXT = '链接复制成功';
/**
 * Counted from the tap, not from the moment the sheet has actually disappeared.
 */
export const POSTER_DELAY_MS = 100;

/** The options a share type shows; each keeps its index when others are hidden. */
export function shareOptionsOf(shareType: ShareType): ShareOption[] {
  // Special and TimeLine differ only in the label of option 3; its icon and its action are the
  // same as for the others.
  const fourth = shareType === ShareType.Special || shareType === ShareType.TimeLine;
  const all: ShareOption[] = [
    { index: 0, title: '微信好友', icon: Images.PRODUCT_SHARE_WECHAT },
    { index: 1, title: '朋友圈', icon: Images.PRODUCT_SHARE_FRIENDS },
    { index: 2, title: '链接', icon: Images.PRODUCT_SHARE_OVAL },
    { index: 3, title: fourth ? '保存长图' : '二维码', icon: Images.PRODUCT_SHARE_LONGIMG },
  ];
  // A coupon keeps just the two card options, so it never reaches the copy or poster branch. An
  // invitation drops the timeline from the middle, leaving indexes 0, 2 and 3.
  if (shareType === ShareType.Coupon) return all.slice(0, 2);
  if (shareType === ShareType.InvitationShop) return all.filter((option) => option.index !== 1);
  return all;
}

/** The header text of the sheet for Guest and VIP; none for the types without a header. */
export function shareHeaderOf(shareType: ShareType, timeTitle?: string): string | null {
  // `timeTitle` matters for TimeLine alone: '10:00' gives `分享 10:00 场`. `renderHeader` draws that
  // header itself to colour the time, so the two wordings have to be kept in step.
  switch (shareType) {
    case ShareType.Shop:
      return '分享店铺';
    case ShareType.Product:
      return '分享商品';
    case ShareType.Special:
      return '分享专题';
    case ShareType.TimeLine:
      return `分享 ${timeTitle ?? ''} 场`;
    default:
      return null;
  }
}

/**
 * The base64 text of a data URL without its prefix, whatever the picture's type: a PNG's
 * prefix has 22 characters, a JPEG's 23. A text without a comma is taken as it is.
 */
export function stripDataUrlPrefix(dataUrl: string): string {
  // Base64 has no commas, so the first one ends the prefix: in `data:image/png;base64,iVBO` it
  // sits at position 21 and the text from 22 on is returned.
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
}

/** The link an option uses: a product's link object gives `url` to the card and `shortUrl` to the copy. */
export function shareLinkOf(url: ShareInfo['url'], option: 'card' | 'copy'): string {
  // A text serves both options unchanged; an empty one passes through and counts as no link in
  // `press`.
  if (typeof url === 'string') return url;
  if (url && typeof url === 'object') {
    // There is no fallback from one field to the other: a missing or empty field yields an empty
    // text, and the tap ends in the no-link toast.
    const value = option === 'card' ? url.url : url.shortUrl;
    return typeof value === 'string' ? value : '';
  }
  return '';
}

/**
 * Read once when the module loads; the styles below are built from these values and do not follow
 * a later change of the window.
 */
const { width: W } = Dimensions.get('window');
const isX = iPhoneTool.isIphoneX();

/** The one share popup of the app: WeChat cards, the copied link, or the caller's poster. */
export class ShareSheetView extends BaseComponent<ShareSheetViewProps> {
  private readonly options: ShareOption[];

  constructor(props: ShareSheetViewProps) {
    super(props);
    // Fixed for the life of the instance, whereas the header reads the current props; showing
    // another share type takes a new instance.
    this.options = shareOptionsOf(props.shareType);
  }

  private press(index: ShareOption['index']): void {
    const { shareInfo } = this.props;
    // Hiding comes first and `closed` last on every path, including the one without a link.
    // Tracking sits before the link check, so a card tap is logged even if it then ends in the
    // toast.
    this.hide();
    if ((index === 0 || index === 1) && shareInfo.burialInfo) {
      Tracker.logShare(shareInfo.burialInfo);
    }
    // the web cards open `url`; the copy and the posters' QR codes take `shortUrl`
    const link = shareLinkOf(shareInfo.url, index === 0 || index === 1 ? 'card' : 'copy');
    if (link === '') {
      toastShort(NO_LINK_TEXT);
    } else if (index === 0 || index === 1) {
      // An empty or missing `cricleTitle` falls back to `title`, and a missing `title` to an empty
      // text. For a product the timeline thus gets `【护眼】品牌·台灯` and a chat gets `[品牌]台灯`.
      const title =
        index === 1 && shareInfo.cricleTitle ? shareInfo.cricleTitle : (shareInfo.title ?? '');
      this.shareCard(index, title, shareInfo, link);
    } else if (index === 2) {
      void Clipboard.setStringAsync(link);
      toastShort(LINK_COPIED_TEXT);
    } else {
      // Taken from the props now, so the timer does not have to read them after `closed` may have
      // removed the sheet. A caller without a poster gets a timer that does nothing.
      const open = this.props.qCodeViewShow;
      setTimeout(() => open?.(), POSTER_DELAY_MS);
    }
    this.props.closed();
  }

  private shareCard(type: WXShareScene, title: string, shareInfo: ShareInfo, url: string): void {
    // The picture is fetched first because the card carries it as base64 without the data-URL
    // prefix. The inner catch logs a failed share and settles the promise, so the outer one is
    // left with failures from before the share call. Neither shows the user anything, and `press`
    // does not wait for the result.
    UtilsModule.imageBae64Cache({ url: shareInfo.shareImage ?? '' })
      .then((dataUrl) =>
        UtilsModule.WXShareWeb({
          title,
          description: shareInfo.desc ?? '',
          thumbImageBase64: stripDataUrlPrefix(String(dataUrl)),
          url,
          type,
        }).catch((error: unknown) => Logger.log('WXShareWeb failed', error)),
      )
      .catch(() => {
        // a thumbnail that cannot be fetched shares nothing
      });
  }

  private renderHeader(): React.ReactNode {
    const { shareType, shareInfo } = this.props;
    // The identity is read at render time. It changes the header for Shop and Product only;
    // merchants see the same header as everyone else for the remaining types.
    const merchant = utils.identity === UserIdentity.Merchant;
    if (merchant && shareType === ShareType.Shop) {
      return (
        <View style={styles.merchantHeader}>
          <Text style={styles.merchantShop}>分享店铺</Text>
          <Text style={styles.merchantLine}>只要你的好友通过你的分享购买商品</Text>
          <Text style={styles.merchantLine}>你就能赚到佣金收入哦～</Text>
        </View>
      );
    }
    if (merchant && shareType === ShareType.Product) {
      // May come as a number or a text; 12.5 is shown as `¥12.5` and again in the sentence below,
      // and a missing value leaves both places blank.
      const commission = String(shareInfo.commission ?? '');
      return (
        <View style={styles.merchantHeader}>
          <View style={styles.earnRow}>
            <View style={styles.earnBadge}>
              <Text style={styles.earnBadgeText}>赚</Text>
            </View>
            <Text style={styles.earnMoney}>¥{commission}</Text>
          </View>
          <Text style={styles.merchantLine}>只要你的好友通过你的分享购买此商品,</Text>
          <Text style={styles.merchantLine}>
            你就能赚到<Text style={styles.red}>{commission}</Text>元佣金哦～
          </Text>
        </View>
      );
    }
    if (shareType === ShareType.TimeLine) {
      return (
        <View style={styles.timeHeader} testID="share-sheet-header">
          <Text style={styles.timeText}>分享 </Text>
          <Text style={styles.timeTitle}>{shareInfo.timeTitle ?? ''}</Text>
          <Text style={styles.timeText}> 场</Text>
        </View>
      );
    }
    // TimeLine has already returned, so no time is passed. Null here means an invitation, a coupon
    // or a new-user product, whose sheet starts straight with the options.
    const header = shareHeaderOf(shareType);
    if (header === null) return null;
    return (
      <View style={styles.header} testID="share-sheet-header">
        <Text style={styles.headerText}>{header}</Text>
      </View>
    );
  }

  /**
   * The dim layer fills the screen behind the panel and closes on a tap. The panel claims the
   * touches that start on it, so a tap between the buttons does not close the sheet.
   */
  render(): React.ReactNode {
    const coupon = this.props.shareType === ShareType.Coupon;
    return (
      <View style={styles.screen} testID="share-sheet">
        <TouchableWithoutFeedback onPress={() => this.props.closed()}>
          <View style={styles.dim} testID="share-sheet-dim" />
        </TouchableWithoutFeedback>
        <View style={styles.content} onStartShouldSetResponder={() => true}>
          {this.renderHeader()}
          <View style={[styles.row, coupon ? styles.rowAround : styles.rowBetween]}>
            {this.options.map((option) => (
              <TouchableOpacity
                key={option.index}
                style={styles.option}
                onPress={() => this.press(option.index)}
                testID={`share-option-${option.index}`}
              >
                <Image source={option.icon} style={styles.icon} />
                <Text style={styles.optionTitle}>{option.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            style={styles.close}
            onPress={() => this.props.closed()}
            accessibilityLabel="关闭"
            testID="share-sheet-close"
          >
            <Image source={Images.Material_close} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default ShareSheetView;

/**
 * `rowBetween` is laid out for four options: 4 × 54 = 216, and the rest of the width is split into
 * five equal gaps, two at the edges and three between. At a width of 390 that is 174 / 5 = 34.8
 * each. With an invitation's three options the edges stay the same and the inner gaps grow. A new
 * option or another option width needs a new 216 and 5.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.9)' },
  content: { width: W, paddingBottom: isX ? 33 : 0 },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  headerText: { color: '#fff', fontSize: 24, lineHeight: 32 },
  timeHeader: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: { color: '#fff', fontSize: 16 },
  timeTitle: { color: AppStyles.MainRed, fontSize: 22, fontWeight: 'bold' },
  merchantHeader: { alignItems: 'center' },
  merchantShop: { color: AppStyles.MainRed, fontSize: 30, fontWeight: 'bold' },
  merchantLine: { color: '#fff', fontSize: 14, lineHeight: 24 },
  red: { color: AppStyles.MainRed },
  earnRow: { flexDirection: 'row', alignItems: 'center' },
  earnBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  earnBadgeText: { color: '#fff', fontSize: 14 },
  earnMoney: { color: AppStyles.MainRed, fontSize: 24, fontWeight: 'bold' },
  row: {
    height: 96,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowBetween: { justifyContent: 'space-between', paddingHorizontal: (W - 216) / 5 },
  rowAround: { justifyContent: 'space-around' },
  option: { width: 54, alignItems: 'center' },
  icon: { width: 48, height: 48 },
  optionTitle: { marginTop: 8, fontSize: 12, color: '#999', textAlign: 'center' },
  close: {
    width: W,
    height: 54,
    marginVertical: 39,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
});
