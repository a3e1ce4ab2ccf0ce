/*
 * Draws one card of a two-column product grid and holds the helpers that decide its picture
 * address and its promotion strip. The drawing, the prefetch and the cache drop all build the
 * address with gridPictureAddress, so they mean the same picture. The card changes no product
 * data: presses go out through optional callbacks, and the signed-in identity decides whether
 * commission and sharing appear. Sizes are derived from the window width once, when the module
 * loads.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { ProductModel } from '../../product/models/ProductModel';
import { PrePromiseView } from '../../product/views/PromotionBars';
import { ImageCache } from './ImageCache';

const W = Dimensions.get('window').width;
/** the card's width, also the side of its square picture */
export const GridCardWidth = (W - 30) / 2;
/**
 * The picture is a square of the card's width, and the 92 below it hold the slogan, the name and
 * the price row. A window 375 wide gives a card of 172.5 × 264.5.
 */
export const GridCardHeight = GridCardWidth + 92;
/**
 * Matched literally, so an address with another quality or another order of parameters is left as
 * it is.
 */
const QualitySuffix = '?x-oss-process=image/quality,Q_50';
// a sample address the cache is told to drop with a hidden card's picture
const SampleAddress = 'https://img.example.invalid/sample.png';

/** The card's picture address: the stored reduced picture is asked at the card's size. */
export function gridPictureAddress(mastermap: string, width = GridCardWidth): string {
  if (!mastermap.includes(QualitySuffix)) return mastermap;
  // Rounded up to a whole number for the address: a card width of 172.5 gives 292.5 and so 293.
  const side = Math.ceil(width + 120);
  return mastermap.replace(QualitySuffix, `?x-oss-process=image/resize,m_lfit,h_${side},w_${side}`);
}

/**
 * Asks for the first cards' pictures as soon as their page is in: the cards are drawn meanwhile,
 * and each finds its picture come or coming rather than asking for it after its drawing.
 */
export function prefetchGridPictures(products: readonly ProductModel[], count = 2): void {
  // slice copes with a list shorter than count, and an empty list asks for nothing. The default of
  // two is the first row of the grid.
  for (const item of products.slice(0, count)) {
    if (!item.mastermap) continue;
    // Asks for the very address the card will draw, since a picture fetched under another address
    // would not help it. A failed prefetch is ignored, because the card still loads its picture
    // itself.
    Promise.resolve(Image.prefetch(gridPictureAddress(item.mastermap))).catch(() => {});
  }
}

/** The promotion strip's values, or none when the first SKU has no running or announced promotion. */
export function gridStripOf(
  item: ProductModel,
): { type: number; title: string; promiseTime: string } | null {
  // Only the first SKU counts; a promotion on a later one does not show on the card.
  const first = item.skuItems[0];
  if (!first) return null;
  const status = first.promotStatus ?? 0;
  // Written as a negated "both above 0" so that a missing promoteType, which compares as false,
  // also gives no strip.
  if (!(status > 0 && first.promoteType > 0)) return null;
  // Status 1 announces a start, and any other positive status is shown as running towards its end.
  // Status 1 with type 2 gives "开始抢购", status 2 with type 1 gives "结束秒杀".
  const title = `${status === 1 ? '开始' : '结束'}${first.promoteType === 1 ? '秒杀' : '抢购'}`;
  // The time must follow the same test as the title's verb, or the strip would show an end time
  // beside "开始".
  const time = status === 1 ? first.startTime : first.endTime;
  return { type: first.promoteType, title, promiseTime: dayjs(time).format('MM月DD日 HH:mm:ss') };
}

export interface ProductGridItemProps {
  item: ProductModel;
  rowId: number;
  /**
   * Read only in the constructor; a later change of this prop does not reach the card, for which
   * changeVisible is the way.
   */
  visible: boolean;
  itemAction?: (rowId: number) => void;
  /**
   * Takes no row, unlike itemAction, so a host that needs the row binds it when it passes the
   * callback.
   */
  saleAction?: () => void;
  shareAction?: () => void;
}

/** The card of every two-column product list; its host decides what its presses do. */
class ProductGridItemView extends React.Component<ProductGridItemProps> {
  /**
   * Kept outside the state because the drawing does not depend on it; changing it causes no new
   * render.
   */
  private visible: boolean;

  constructor(props: ProductGridItemProps) {
    super(props);
    this.visible = props.visible;
  }

  /** Hiding a card lets the picture cache drop its picture. */
  changeVisible(flag: boolean): void {
    // A repeated call with the same value does nothing, so one hiding leads to one drop however
    // often it is reported.
    if (this.visible === flag) return;
    this.visible = flag;
    if (!flag) {
      const cache = ImageCache.get();
      cache.cancel(gridPictureAddress(this.props.item.mastermap));
      cache.bust(SampleAddress);
    }
  }

  onSalePress(x?: unknown): void {
    // The cast lets an argument through that the prop's type does not mention; without a callback
    // the call is simply skipped.
    (this.props.saleAction as ((x?: unknown) => void) | undefined)?.(x);
  }

  onSharePress(x?: unknown): void {
    (this.props.shareAction as ((x?: unknown) => void) | undefined)?.(x);
  }

  render(): React.ReactNode {
    const { item, rowId, itemAction, saleAction, shareAction } = this.props;
    const strip = gridStripOf(item);
    // Commission and share icon depend on this one value, so they appear or disappear together. It
    // is computed during render, where observer can track what is read.
    const merchant = utils.identity === UserIdentity.Merchant && utils.canShare;
    const name = item.brandsName ? `${item.brandsName}·${item.productName}` : item.productName;
    // A price of null, undefined or 0 shows as "0.00". Other prices are printed as they come,
    // without padding, so 59 stays "59".
    const price = item.price ? String(item.price) : '0.00';
    return (
      <TouchableWithoutFeedback
        onPress={() => itemAction?.(rowId)}
        testID={`grid-card-${item.productId}`}
      >
        <View style={styles.card}>
          <View style={styles.picture}>
            <NetworkImage
              url={gridPictureAddress(item.mastermap)}
              style={styles.picture}
              resizeMode="contain"
            />
            {item.status === 11 ? (
              <Image
                source={Images.HOME_NO_INVENTORY}
                style={styles.soldOut}
                testID="grid-sold-out"
              />
            ) : null}
            {strip ? (
              <View style={styles.strip}>
                <PrePromiseView
                  type={strip.type}
                  title={strip.title}
                  promiseTime={strip.promiseTime}
                />
              </View>
            ) : null}
            {item.labelImgList.length > 0 ? (
              <View style={styles.labels}>
                {item.labelImgList.map((label, index) => (
                  <NetworkImage key={`${index}-${label}`} url={label} style={styles.label} />
                ))}
              </View>
            ) : null}
          </View>
          <Text style={styles.slogan} numberOfLines={1}>
            {item.productAd}
          </Text>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price} numberOfLines={1}>
              {`¥ ${price}`}
              {merchant ? (
                <Text style={styles.commission}>{` / 赚¥${item.commission || '0.00'}`}</Text>
              ) : null}
            </Text>
            <View style={styles.icons}>
              {item.virtual ? null : (
                <TouchableOpacity
                  onPress={saleAction}
                  accessibilityLabel="加入购物车"
                  testID={`grid-buy-${item.productId}`}
                >
                  <Image source={Images.HOME_SALE_ICON} style={styles.icon} />
                </TouchableOpacity>
              )}
              {merchant ? (
                <TouchableOpacity
                  onPress={shareAction}
                  style={styles.share}
                  accessibilityRole="button"
                  accessibilityLabel="分享"
                >
                  <Image source={Images.HOME_ITEM_SHARE} style={styles.icon} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * observer returns the same class for a class component, so a ref to the export still reaches
 * changeVisible.
 */
export const ProductGridItem = observer(ProductGridItemView);
export default ProductGridItem;

const w = GridCardWidth;
/**
 * With a card width of 172.5 the mark is 76.25 wide and starts 48.125 from the left and the top,
 * which centres it on the picture.
 */
const soldOutSide = w / 2 - 10;
/**
 * Each card has a left margin of 10 and no right one. Two cards take W - 30 + 20 = W - 10, which
 * leaves 10 free at the right edge. The strip starts 24 above the picture's lower edge and is 24
 * high, so it covers exactly the bottom of the picture.
 */
const styles = StyleSheet.create({
  card: {
    width: w,
    height: w + 92,
    marginLeft: 10,
    marginTop: 10,
    marginBottom: 10,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  picture: { width: w, height: w, borderRadius: 2 },
  labels: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', gap: 8 },
  label: { width: 48, height: 48 },
  soldOut: {
    position: 'absolute',
    width: soldOutSide,
    height: soldOutSide,
    left: (w - soldOutSide) / 2,
    top: (w - soldOutSide) / 2,
  },
  strip: { position: 'absolute', left: 0, top: w - 24, width: w, height: 24, opacity: 0.8 },
  slogan: { marginTop: 8, marginHorizontal: 8, fontSize: 14, lineHeight: 20, color: '#333' },
  name: { marginHorizontal: 8, fontSize: 10, color: '#7f7f7f' },
  priceRow: {
    marginTop: 8,
    marginHorizontal: 8,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { flex: 1, fontSize: 14, color: AppStyles.MainRed },
  commission: { fontSize: 11, color: '#ad2102' },
  icons: { flexDirection: 'row' },
  icon: { width: 24, height: 24 },
  share: { marginLeft: 8 },
});
