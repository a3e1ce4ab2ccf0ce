import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../core/Images';
import { AppStyles } from '../../core/styles/AppStyles';
import { startCountDownTo } from '../../core/views/PayCountDown';

/** `promoteType` 1; every other value is a snap-up. */
export const SECKILL = 1;

/** The label, price word, colours and pictures of a promotion kind. */
export function promotionKind(type: number | undefined) {
  return type === SECKILL
    ? {
        label: '超级秒杀',
        priceWord: '秒杀价 ',
        priceColor: '#de5f12',
        background: Images.PROMOTION_SECKILL_BG,
        color: '#F49424',
        recoverColor: '#FF5402',
        recoverPicture: Images.PROMOTION_SECKILL_ORIGINAL_RIGHT,
      }
    : {
        label: '限时抢购',
        priceWord: '抢购价 ',
        priceColor: '#e42c2c',
        background: Images.PROMOTION_SNAP_BG,
        color: AppStyles.MainRed,
        recoverColor: '#FA8C16',
        recoverPicture: Images.PROMOTION_SNAP_ORIGINAL_RIGHT,
      };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours (not wrapped at 24, at least two digits), minutes and seconds of `ms` left. */
export function promotionCountDownText(ms: number): string {
  const t = Math.max(0, Number.isFinite(ms) ? ms : 0);
  const hours = Math.floor(t / 3600000);
  const minutes = Math.floor(t / 60000) % 60;
  const seconds = Math.floor(t / 1000) % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

interface BarStyle {
  style?: StyleProp<ViewStyle>;
}

export interface PromotionInfoViewProps extends BarStyle {
  type: number;
  /** ms left, as of its arrival here */
  promiseTime: number;
  /** "距开始" or "距结束" */
  title: string;
  /** shown in a pill when present and not 0 */
  price?: number | string;
  /** called once when the countdown ends */
  callBackRefresh?: () => void;
}

interface PromotionInfoViewState {
  limitTime: number;
  viewOpacity: number;
}

/**
 * The live countdown bar of the product header. It counts to an end fixed when a value arrives:
 * drawing it again with the same value keeps counting, a new value counts to its own end.
 */
export class PromotionInfoView extends React.Component<
  PromotionInfoViewProps,
  PromotionInfoViewState
> {
  state: PromotionInfoViewState = { limitTime: this.props.promiseTime, viewOpacity: 1 };
  private stopTimer: (() => void) | undefined;

  componentDidMount() {
    this.setUpTimer();
  }

  componentDidUpdate(previous: PromotionInfoViewProps) {
    if (previous.promiseTime === this.props.promiseTime) return;
    this.setState({ limitTime: this.props.promiseTime, viewOpacity: 1 });
    this.setUpTimer();
  }

  componentWillUnmount() {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  setUpTimer(): void {
    this.stopTimer?.();
    this.stopTimer = startCountDownTo(
      this.props.promiseTime,
      (limitTime) => this.setState({ limitTime }),
      () => {
        this.stopTimer = undefined;
        this.setState({ viewOpacity: 0 });
        // read at the end, so a host that changed its handler meanwhile is heard
        this.props.callBackRefresh?.();
      },
    );
  }

  render() {
    const { type, title, price, style } = this.props;
    const kind = promotionKind(type);
    const showPrice = price !== undefined && price !== null && Number(price) !== 0;
    return (
      <View
        testID="promotion-info"
        style={[styles.info, style, { opacity: this.state.viewOpacity }]}
      >
        <Image source={kind.background} resizeMode="stretch" style={styles.picture} />
        <View style={styles.side}>
          <Text style={styles.infoLabel}>{kind.label}</Text>
          {showPrice ? (
            <View style={styles.pricePill} testID="promotion-price">
              <Text style={[styles.priceWord, { color: kind.priceColor }]}>{kind.priceWord}</Text>
              <Text style={[styles.priceValue, { color: kind.priceColor }]}>{String(price)}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.infoTime} testID="promotion-count-down">
          {`${title} ${promotionCountDownText(this.state.limitTime)}`}
        </Text>
      </View>
    );
  }
}

/** The grey bar of a promotion whose stock is gone. */
export function PromotionOverView({ type, style }: { type: number } & BarStyle) {
  return (
    <View testID="promotion-over" style={[styles.over, style]}>
      <Image source={Images.PROMOTION_GRAY_BG} resizeMode="stretch" style={styles.picture} />
      <Text style={styles.overLabel}>{promotionKind(type).label}</Text>
      <Text style={styles.overText}>已抢光</Text>
    </View>
  );
}

/** The bar of the product poster, with its date text. */
export function SharePromiseView({
  type,
  promiseTime,
  isShareProduct,
  style,
}: { type: number; promiseTime: string; isShareProduct?: boolean } & BarStyle) {
  const kind = promotionKind(type);
  return (
    <View
      testID="promotion-share"
      style={[styles.share, isShareProduct ? styles.shareProduct : styles.shareOther, style]}
    >
      <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: kind.color }]} />
      <Text style={styles.shareText}>{kind.label}</Text>
      <Text style={[styles.shareText, styles.shareTime]}>{promiseTime}</Text>
    </View>
  );
}

/** The strip the product grid card lays over its picture. */
export function PrePromiseView({
  type,
  promiseTime,
  title,
  style,
}: { type: number; promiseTime: string; title: string } & BarStyle) {
  return (
    <View testID="promotion-pre" style={[styles.pre, style]}>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.tint,
          { backgroundColor: promotionKind(type).color },
        ]}
      />
      <Text style={styles.preText}>{`${promiseTime} ${title}`}</Text>
    </View>
  );
}

/** A bordered "恢复原价" pill. */
export function RecoverPromiseView({
  type,
  promiseTime,
  title,
  style,
}: { type: number; promiseTime: string; title?: string } & BarStyle) {
  const kind = promotionKind(type);
  return (
    <View
      testID="promotion-recover"
      style={[styles.recover, { borderColor: kind.recoverColor }, style]}
    >
      <Text style={[styles.recoverTime, { color: kind.recoverColor }]}>{promiseTime}</Text>
      <ImageBackground source={kind.recoverPicture} resizeMode="stretch" style={styles.recoverEnd}>
        <Text style={styles.recoverTitle}>{title || '恢复原价'}</Text>
      </ImageBackground>
    </View>
  );
}

/** The promotion fields of the SKU in force, by the product store's names. */
export interface PromotionFields {
  promotStatus?: number;
  promoteType?: number;
  productInventory?: number;
  startTime?: number;
  endTime?: number;
  isForbid?: number;
  preheatPrice?: number | string;
}

export interface HeaderPromotionBarProps extends PromotionFields {
  /**
   * the server time of the last product reply; a reply without one counts from its arrival,
   * which the store records in its place
   */
  nowTime: number;
  callBackRefresh?: () => void;
}

/**
 * The bar the product header shows for the SKU in force: none without a promotion, the grey bar
 * when its stock is gone, else the countdown to its start (announced) or end (running).
 */
export function HeaderPromotionBar({
  promotStatus = 0,
  promoteType = 0,
  productInventory = 0,
  startTime = 0,
  endTime = 0,
  isForbid = 0,
  preheatPrice,
  nowTime,
  callBackRefresh,
}: HeaderPromotionBarProps) {
  if (!(promotStatus > 0 && promoteType > 0)) return null;
  if (productInventory === 0) return <PromotionOverView type={promoteType} style={styles.header} />;
  const announced = promotStatus === 1;
  return (
    <PromotionInfoView
      type={promoteType}
      style={styles.header}
      promiseTime={(announced ? startTime : endTime) - nowTime}
      title={announced ? '距开始' : '距结束'}
      price={announced && isForbid !== 1 ? preheatPrice : undefined}
      callBackRefresh={callBackRefresh}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 40 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  info: {
    height: 36,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  infoLabel: { color: '#fff', fontSize: 14 },
  pricePill: {
    marginLeft: 6,
    height: 20,
    borderRadius: 2,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  priceWord: { fontSize: 10 },
  priceValue: { fontSize: 12 },
  infoTime: { color: '#fff', fontSize: 12 },
  over: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  overLabel: { color: '#7F7F7F', fontSize: 14 },
  overText: { color: '#999999', fontSize: 12 },
  tint: { opacity: 0.8 },
  share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shareProduct: { height: 32 },
  shareOther: {
    height: 24,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    overflow: 'hidden',
  },
  shareText: { color: '#fff', fontSize: 14 },
  shareTime: { marginLeft: 15 },
  pre: { height: 24, alignItems: 'center', justifyContent: 'center' },
  preText: { color: '#fff', fontSize: 12 },
  recover: {
    height: 18,
    borderWidth: 0.5,
    borderRadius: 4,
    backgroundColor: '#fff',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  recoverTime: { flex: 1, textAlign: 'center', fontSize: 12, lineHeight: 17 },
  recoverEnd: { width: 56, alignItems: 'center', justifyContent: 'center' },
  recoverTitle: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
});
