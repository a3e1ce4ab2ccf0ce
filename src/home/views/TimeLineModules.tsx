/*
 * Draws the two kinds of timeline module: a column of big SKU cards, and a topic picture above a
 * sideways strip of small tiles. Both take a module from the timeline store, read its SKU list
 * through listOf and its texts through textOr, so missing data gives empty places and not a crash.
 * Picture addresses pass through sizedPicture, which adds the size wanted for the place where they
 * are drawn. Presses go out through optional callbacks that receive the SKU or the whole module;
 * the one action handled here is showing the login to a guest who presses the cart button.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { TimeLineModule, TimeLineSku } from '../stores/TimeLineStore';

const W = Dimensions.get('window').width;
/**
 * The 32 is the margin of 16 that the styles put on each side of a big picture.
 */
const P = W - 32;
/**
 * Keeps the proportion 343 to 160: a window 375 wide gives exactly 343 × 160, and one 414 wide
 * gives 382 × about 178.
 */
const Q = (160 * P) / 343;
/**
 * Only the start of the parameter, so an address counts as processed whatever its instructions
 * are.
 */
const Processed = '?x-oss-process=';

/** A picture asked at the size it is drawn at, unless the storage service already processed it. */
export function sizedPicture(url: unknown, suffix: string): string {
  // The address comes from loosely typed data. Anything but a non-empty string gives '', and the
  // suffix is not added, since a suffix alone would be no address.
  if (typeof url !== 'string' || url === '') return '';
  // A second suffix would put a second "?" into the address, so a processed one is returned
  // untouched. "a.png" with the label suffix becomes
  // "a.png?x-oss-process=image/resize,m_fixed,h_80,w_80".
  return url.includes(Processed) ? url : `${url}${suffix}`;
}

/**
 * Repeats the arithmetic of P and Q for a given width, so the picture asked for has the shape of
 * the box it fills. A width of 375 ends in "h_160,w_343".
 */
export const bigPictureSuffix = (width = W) => {
  const p = width - 32;
  return `?x-oss-process=image/resize,m_fixed,h_${(160 * p) / 343},w_${p}`;
};
/**
 * Twice the 40 × 40 at which the styles draw a label, which keeps it sharp on dense screens.
 */
export const LabelSuffix = '?x-oss-process=image/resize,m_fixed,h_80,w_80';
/**
 * Three times the 88 × 88 of a tile picture; change it together with that style.
 */
export const TileSuffix = '?x-oss-process=image/resize,m_fixed,h_264,w_264';

/**
 * Null, undefined and anything else that is not an array become an empty list, so callers can map
 * or take the length without a check.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Tests the type and not the truth of the value, so a price of 0 is shown as "0", while null,
 * undefined and objects become an empty text.
 */
const textOr = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The SKU's brand and name: "brand·name", or the name alone without a brand. */
export const skuNameLine = (sku: TimeLineSku) =>
  sku.brandsName ? `${sku.brandsName}·${textOr(sku.name)}` : textOr(sku.name);

export interface TimeLineImageProps {
  img?: string;
  /**
   * Shown by the caller's choice, because a SKU card and a topic picture use different defaults.
   */
  placeHolder: ImageSourcePropType;
}

/**
 * memo compares the props shallowly, so the picture is not drawn again while the address and the
 * placeholder stay the same.
 */
export const TimeLineImage = React.memo(function TimeLineImage({
  img,
  placeHolder,
}: TimeLineImageProps) {
  return (
    <View style={styles.bigPictureBox}>
      <NetworkImage
        url={sizedPicture(img, bigPictureSuffix())}
        style={styles.bigPicture}
        resizeMode="cover"
        defaultSource={placeHolder}
      />
    </View>
  );
});

/**
 * The callbacks receive the whole SKU and not a row number, so the host need not look it up again.
 */
export interface TimeLineSkuCardProps {
  item: TimeLineSku;
  itemOnPress?: (sku: TimeLineSku) => void;
  addToShopCart?: (sku: TimeLineSku) => void;
  shareToEarnMoney?: (sku: TimeLineSku) => void;
}

/**
 * An observer because the card reads the identity and the sharing right from utils, and a login
 * can change what it must show.
 */
const TimeLineSkuCard = observer(function TimeLineSkuCard(props: TimeLineSkuCardProps) {
  const { item } = props;
  // Decides by itself whether the commission is shown; the share button asks for utils.canShare as
  // well.
  const merchant = utils.identity === UserIdentity.Merchant;
  // The login question is answered here, so addToShopCart is not called for a guest.
  const addToCart = () => {
    if (utils.identity === UserIdentity.Guest) {
      // Only shows the login and returns. The SKU is not remembered, so after signing in the guest
      // has to press the button again.
      utils.login?.show();
      return;
    }
    props.addToShopCart?.(item);
  };
  // The buttons lie inside the card's own touch area. The innermost touchable takes the press, so
  // adding to the cart or sharing does not open the product too.
  return (
    <TouchableWithoutFeedback onPress={() => props.itemOnPress?.(item)} testID="timeline-sku-card">
      <View style={styles.card}>
        <View style={styles.cardPicture}>
          <TimeLineImage img={item.skuImg} placeHolder={Images.TIMELINEDEFAULTPIC} />
          <View style={styles.labels}>
            {listOf(item.labelImgList).map((label, index) => (
              <Image
                key={`${label}-${index}`}
                source={{ uri: sizedPicture(label, LabelSuffix) }}
                style={styles.label}
                testID="timeline-sku-label"
              />
            ))}
          </View>
        </View>
        <Text style={styles.slogan} numberOfLines={1}>
          {textOr(item.productAd)}
        </Text>
        <Text style={styles.nameLine} numberOfLines={1}>
          {skuNameLine(item)}
        </Text>
        <View style={styles.priceRow}>
          <Text>
            <Text style={styles.yuan}>¥</Text>
            <Text style={styles.price}>{textOr(item.price)}</Text>
            {merchant ? (
              <>
                <Text style={styles.slash}> / </Text>
                <Text style={styles.earn}>赚{textOr(item.commission)}</Text>
              </>
            ) : null}
          </Text>
          <View style={styles.buttons}>
            <TouchableWithoutFeedback onPress={addToCart} testID="timeline-add-cart">
              <View style={styles.cartButton}>
                <Image source={Images.TIMELINEADDTOSHOPCART} style={styles.buttonIcon} />
                <Text style={styles.cartText}>加购物车</Text>
              </View>
            </TouchableWithoutFeedback>
            {merchant && utils.canShare ? (
              <TouchableWithoutFeedback onPress={() => props.shareToEarnMoney?.(item)}>
                <View style={styles.earnButton}>
                  <Image source={Images.TIMELINESHAREICON} style={styles.buttonIcon} />
                  <Text style={styles.earnText}>分享赚</Text>
                </View>
              </TouchableWithoutFeedback>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The callbacks are handed on unchanged to each card. The component is wrapped in memo, so a host
 * that creates new functions at each render makes it draw again.
 */
export interface HomeTimeLineNoProductItemProps {
  item: TimeLineModule;
  itemOnPress?: (sku: TimeLineSku) => void;
  addToShopCart?: (sku: TimeLineSku) => void;
  shareToEarnMoney?: (sku: TimeLineSku) => void;
}

/** A module of big SKU cards. */
export const HomeTimeLineNoProductItem = React.memo(function HomeTimeLineNoProductItem(
  props: HomeTimeLineNoProductItemProps,
) {
  const skus = listOf(props.item.timerShaftSkus);
  // Without SKUs the module takes no space at all, unlike a topic module, which still shows its
  // picture.
  if (skus.length === 0) return null;
  // A card's key is its skuId, so it keeps its identity when the list changes. The index stands in
  // only for a null or undefined id; an id of 0 is kept.
  return (
    <View>
      {skus.map((sku, index) => (
        <TimeLineSkuCard
          key={String(sku.skuId ?? index)}
          item={sku}
          itemOnPress={props.itemOnPress}
          addToShopCart={props.addToShopCart}
          shareToEarnMoney={props.shareToEarnMoney}
        />
      ))}
    </View>
  );
});

/**
 * A small tile with picture, price and commission. It does not read utils, so it needs no
 * observer, and its text is the same for every identity.
 */
const TimeLineSkuTile = React.memo(function TimeLineSkuTile(props: {
  item: TimeLineSku;
  itemOnPress?: (sku: TimeLineSku) => void;
}) {
  const { item } = props;
  return (
    <TouchableWithoutFeedback onPress={() => props.itemOnPress?.(item)} testID="timeline-sku-tile">
      <View style={styles.tile}>
        <NetworkImage url={sizedPicture(item.img, TileSuffix)} style={styles.tilePicture} />
        <View style={styles.tilePrice}>
          <Text style={styles.tileYuan}>
            ¥<Text style={styles.tilePriceText}>{textOr(item.price)}</Text> /{' '}
            <Text style={styles.tileEarn}>赚{textOr(item.commission)}</Text>
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * Closes the strip. It carries the module and not a SKU, so the host can open the whole topic from
 * it.
 */
const TimeLineMoreTile = React.memo(function TimeLineMoreTile(props: {
  data: TimeLineModule;
  itemOnPress?: (module: TimeLineModule) => void;
}) {
  return (
    <TouchableWithoutFeedback
      onPress={() => props.itemOnPress?.(props.data)}
      testID="timeline-more-tile"
    >
      <View style={[styles.tile, styles.moreTile]}>
        <Text style={styles.moreText}>查看更多</Text>
        <Image source={Images.TIMELINEARROW} style={styles.moreArrow} />
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * Three separate presses: itemOnPress gets the SKU of a tile, specialOnPress the module when its
 * picture is pressed, and lastItemOnPress the module when the closing tile is pressed.
 */
export interface HomeTimeLineHasProductItemProps {
  item: TimeLineModule;
  itemOnPress?: (sku: TimeLineSku) => void;
  specialOnPress?: (module: TimeLineModule) => void;
  lastItemOnPress?: (module: TimeLineModule) => void;
}

/** A topic module: its picture over a strip of SKU tiles ending in "查看更多". */
export function HomeTimeLineHasProductItem(props: HomeTimeLineHasProductItemProps) {
  // There is no check for an empty list: a topic without SKUs still shows its picture and a strip
  // that holds only the "查看更多" tile. The index is part of each tile's key, so two SKUs with the
  // same code, or with none, still get different keys.
  const { item } = props;
  return (
    <View testID="timeline-topic">
      <TouchableWithoutFeedback
        onPress={() => props.specialOnPress?.(item)}
        testID="timeline-topic-picture"
      >
        <View style={styles.topicPicture}>
          <TimeLineImage img={item.img} placeHolder={Images.DEFAULT_IMAGE} />
        </View>
      </TouchableWithoutFeedback>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {listOf(item.timerShaftSkus).map((sku, index) => (
          <TimeLineSkuTile
            key={`ScrollAbleItem${textOr(sku.skuCode)}${index}`}
            item={sku}
            itemOnPress={props.itemOnPress}
          />
        ))}
        <TimeLineMoreTile data={item} itemOnPress={props.lastItemOnPress} />
      </ScrollView>
    </View>
  );
}

/**
 * The 16 at the sides of cardPicture and topicPicture must stay half of the 32 taken off in P, or
 * the big picture no longer fits its frame. The closing tile has the 88 × 88 of a tile picture, so
 * it lines up with the pictures and not with the prices below them. Rounded corners need overflow
 * hidden, because the picture inside is itself a plain rectangle.
 */
const styles = StyleSheet.create({
  bigPictureBox: { width: P, height: Q, backgroundColor: '#f3f4f5' },
  bigPicture: { width: P, height: Q },
  card: { backgroundColor: '#fff' },
  cardPicture: {
    marginHorizontal: 16,
    borderRadius: AppStyles.MainBorderRadius,
    overflow: 'hidden',
  },
  labels: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  label: { width: 40, height: 40, marginRight: 4 },
  slogan: {
    marginTop: 8,
    marginHorizontal: 16,
    color: '#222',
    fontSize: 14,
    lineHeight: 22,
    fontWeight: 'bold',
  },
  nameLine: {
    marginHorizontal: 16,
    color: '#919191',
    fontSize: 12,
    lineHeight: 20,
    fontWeight: '200',
  },
  priceRow: {
    marginTop: 4,
    marginBottom: 24,
    marginHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  yuan: { color: '#222', fontSize: 10 },
  price: { color: '#101010', fontSize: 16, lineHeight: 28 },
  slash: { color: '#bfbfbf', fontSize: 12 },
  earn: { color: AppStyles.MainRed, fontSize: 12 },
  buttons: { flexDirection: 'row' },
  cartButton: {
    height: 28,
    borderRadius: 2,
    borderColor: '#999',
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  buttonIcon: { width: 24, height: 24 },
  cartText: { fontSize: 12, color: AppStyles.FONT_3 },
  earnButton: {
    height: 28,
    borderRadius: 2,
    marginLeft: 8,
    backgroundColor: AppStyles.MainRed,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  earnText: { fontSize: 12, color: '#fff' },
  topicPicture: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  strip: { marginTop: 8, marginLeft: 16 },
  tile: { marginRight: 12, marginBottom: 24 },
  tilePicture: { width: 88, height: 88 },
  tilePrice: { width: 88, marginTop: 8, alignItems: 'center' },
  tileYuan: { color: '#222', fontSize: 11 },
  tilePriceText: { fontSize: 10, lineHeight: 28 },
  tileEarn: { color: AppStyles.MainRed, fontSize: 11 },
  moreTile: {
    width: 88,
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#666', fontSize: 12, lineHeight: 20 },
  moreArrow: { width: 8, height: 12, marginLeft: 5 },
});
