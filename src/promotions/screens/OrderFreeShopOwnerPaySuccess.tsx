/*
 * Shows the result of a paid gift pack: the order data from the route, the gift fetched from the
 * server, and a button into the shop. On load, a buyer who is not yet VIP on the device has the
 * shop info reloaded before the gift is requested, while a VIP gets the gift at once. The gift
 * passes from the reply into state, is split into text and amount pieces, and is grouped so that
 * the row wraps between gifts. The button sends a non-VIP home with an event and starts the
 * identity poll for a VIP. Leaving the screen stops the poll and makes a late gift reply go
 * unused.
 */
import React from 'react';
import { DeviceEventEmitter, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { GiftGoodsPuySuccess } from '../../core/constants/EventNames';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { AppStyles } from '../../core/styles/AppStyles';
import { keepBlanks } from '../../core/styles/KeepBlanks';
import { iPhoneTool, ScreenWidth } from '../../core/styles/ScreenTool';
import { isRecord } from '../../core/utils/readValue';
import { DebounceButton } from '../../core/views/DebounceButton';
import { shopInfoStore } from '../../shop/stores/shopInfoStore';
import { LoopGetUserIdentityLoop } from '../stores/LoopGetUserIdentityLoop';

/** The new shop owner's gift, as `FreeShopOrderPaySuccessCouponMoney` answers it. */
export interface FreeShopGift {
  couponMoney: number | string;
  coinMoney: number | string;
  description: string;
  isShow: boolean;
}

/**
 * The state before a reply and after a failed one. Its `isShow: false` keeps the welcome block
 * hidden until the server says otherwise.
 */
const NoGift: FreeShopGift = { couponMoney: 0, coinMoney: 0, description: '', isShow: false };

/** The order numbers in their order, joined by the full-width comma. */
export function orderIdsText(orderIds: unknown): string {
  // The value comes from route params, so anything but an array reads as empty: ['8001', '8002']
  // gives '8001，8002', while a bare '8001' gives ''.
  return Array.isArray(orderIds) ? orderIds.map(String).join('，') : '';
}

const PayWayNames: Record<string, string> = { 1: '微信支付', 2: '余额支付', 3: '微信+余额支付' };

export function payTypeName(payType: unknown): string {
  // Turning the type into a text lets 2 and '2' find the same name. An unknown or absent type,
  // such as 4 or undefined, has no entry and falls back to an empty text.
  return PayWayNames[String(payType)] ?? '';
}

// a number other than 0 or any text but the empty one, whatever digits it holds
const present = (amount: unknown): amount is number | string =>
  (typeof amount === 'number' && amount !== 0) || (typeof amount === 'string' && amount !== '');

/** One piece of the gift row: an amount drawn large, or a plain text. */
export type GiftPiece = { amount: string } | { text: string };

/**
 * Decides what the gift row says, without styles. Coins come first when both gifts are there:
 * coupon 200 and coins 50 read "¥ 50 无门槛Zenvik币  +  ¥ 200 优惠套券". The "+" has to stay a piece of
 * its own, because `giftGroups` splits on exactly that text.
 */
export function giftAmountPieces({ couponMoney, coinMoney }: FreeShopGift): GiftPiece[] {
  const coupon = present(couponMoney);
  const coin = present(coinMoney);
  if (coupon && coin) {
    return [
      { text: '¥ ' },
      { amount: String(coinMoney) },
      { text: ' 无门槛Zenvik币  ' },
      { text: '+' },
      { text: '  ' },
      { text: '¥ ' },
      { amount: String(couponMoney) },
      { text: ' 优惠套券' },
      { text: '  ' },
    ];
  }
  if (coupon) return [{ text: '¥ ' }, { amount: String(couponMoney) }, { text: ' 优惠套券' }];
  if (coin) return [{ text: '¥ ' }, { amount: String(coinMoney) }, { text: ' 无门槛Zenvik币' }];
  return [];
}

/** The pieces of each gift apart, and the "+" between them on its own. */
function giftGroups(pieces: GiftPiece[]): GiftPiece[][] {
  // Starts with one open group, and a "+" closes it, adds itself as a group and opens the next.
  // The nine pieces of a double gift thus become three groups of 3, 1 and 5 pieces.
  const groups: GiftPiece[][] = [[]];
  for (const piece of pieces) {
    if ('text' in piece && piece.text === '+') groups.push([piece], []);
    else groups[groups.length - 1]!.push(piece);
  }
  // Without any piece the opening group stays empty and is dropped here, so the row draws no
  // `Text` at all.
  return groups.filter((group) => group.length > 0);
}

interface PaidParams {
  data?: unknown;
  orderUuid?: string;
}

interface State {
  gift: FreeShopGift;
}

/** After a gift pack is paid: the new owner's gift, the order, and the way into the shop. */
export class OrderFreeShopOwnerPaySuccess extends BasePage<BasePageProps, State> {
  state: State = { gift: NoGift };
  /**
   * One loop for the life of the screen, so that `isRunning` covers earlier presses and
   * `removeComponent` can reach the poll that a press started.
   */
  identityLoop = new LoopGetUserIdentityLoop();
  /**
   * Set on removal and read when the gift reply arrives, since the request itself is not
   * cancelled.
   */
  private gone = false;

  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '支付成功';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // an address gives texts only: a pay result that is no record is no pay result
  private get payResult(): Record<string, unknown> {
    // Params can be missing altogether, as on a reloaded address, hence the empty object before
    // destructuring.
    const { data } = (this.props.route.params ?? {}) as PaidParams;
    return isRecord(data) ? data : {};
  }

  loadData(): void {
    if (utils.identity === UserIdentity.VIP) {
      void this.getGift();
      return;
    }
    // `finally` and not `then`: the gift is requested once the reload has settled, even if it
    // failed.
    void shopInfoStore.becomeShoper().finally(() => this.getGift());
  }

  removeComponent(): void {
    this.gone = true;
    // Without this the poll could go on asking, and in the end toast and log out, after the user
    // has left the screen.
    this.identityLoop.stop();
  }

  /**
   * Fetches the gift and stores it in a normalised form. Any failure leaves the state at `NoGift`,
   * so the welcome block just stays hidden and the order data is still shown.
   */
  private async getGift(): Promise<void> {
    let reply;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.FreeShopOrderPaySuccessCouponMoney,
        method: 'GET',
      });
    } catch {
      return;
    }
    // The removal check must come after the await, as the screen can go away while the request is
    // under way. A reply with null data also stops here, before its fields are read.
    if (this.gone || errCodeOf(reply) !== 200 || !isRecord(reply.data)) return;
    const data = reply.data;
    // `??` replaces null and undefined only, so an empty text gets through and is sorted out later
    // by `present`. `isShow` must be exactly true; a 1 or 'true' keeps the block hidden.
    this.setState({
      gift: {
        couponMoney: (data.couponMoney as number | string) ?? 0,
        coinMoney: (data.coinMoney as number | string) ?? 0,
        description: String(data.description ?? ''),
        isShow: data.isShow === true,
      },
    });
  }

  private onStart = (): void => {
    // The identity is read at the moment of the press, not remembered from `loadData`, so a change
    // made in between decides the branch.
    if (utils.identity !== UserIdentity.VIP) {
      this.jump('VendraHome');
      DeviceEventEmitter.emit(GiftGoodsPuySuccess, {});
      return;
    }
    // a press while the poll runs starts no second chain
    if (this.identityLoop.isRunning) return;
    this.showLoading({ backgroundColor: 'rgba(0,0,0,0)' });
    this.identityLoop.start();
  };

  leftView(): React.ReactNode {
    return null;
  }

  private renderGift(): React.ReactNode {
    const { gift } = this.state;
    // `isShow` alone decides. With amounts of 0 and `isShow` true, the box appears with its label
    // and an empty row.
    if (!gift.isShow) return null;
    return (
      <View style={styles.welcome} testID="free-shop-welcome">
        <Text style={styles.welcomeTitle}>恭喜您成为Zenvik好货店主</Text>
        <Text style={styles.welcomeText}>新店主专享优惠已奉上</Text>
        <ImageBackground source={Images.couponBack} style={styles.giftBox} resizeMode="stretch">
          <Text style={styles.giftLabel}>开店专享</Text>
          <View style={styles.giftRow} testID="free-shop-gift-amounts">
            {giftGroups(giftAmountPieces(gift)).map((group, at) => (
              // one gift stays on one line: the row wraps between the gifts only
              <Text key={at} style={[styles.giftText, keepBlanks]}>
                {group.map((piece, index) =>
                  'amount' in piece ? (
                    <Text key={index} style={styles.giftAmount}>
                      {piece.amount}
                    </Text>
                  ) : (
                    piece.text
                  ),
                )}
              </Text>
            ))}
          </View>
        </ImageBackground>
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    const result = this.payResult;
    // `userInfo` may be undefined. A missing or empty picture address then falls back to the Logo.
    const image = utils.userInfo?.image;
    // Kept raw so that a total of 0 still prints as "¥0"; only undefined and null leave the bare
    // "¥".
    const total = result.totalPrice;
    return (
      <View style={styles.page} testID="free-shop-pay-success">
        <ImageBackground
          source={Images.giftbuyBySelfSucceedBack}
          style={styles.header}
          resizeMode="stretch"
        >
          <View style={styles.avatarArea}>
            <ImageBackground source={Images.giftBuySuccessIconBack} style={styles.ring}>
              <Image
                source={image ? { uri: image } : Images.Logo}
                defaultSource={Images.Logo as never}
                style={styles.avatar}
                testID="free-shop-avatar"
              />
            </ImageBackground>
            <Image source={Images.giftBuySuccessIconBackStar} style={styles.star} />
            <Image source={Images.authorizeTag} style={styles.tag} resizeMode="contain" />
          </View>
          {this.renderGift()}
        </ImageBackground>
        <View style={styles.card}>
          <Text style={styles.line} numberOfLines={2} testID="free-shop-order-ids">
            {`订单编号:  ${orderIdsText(result.orderIds)}`}
          </Text>
          <Text style={styles.line} testID="free-shop-total">
            {'实付金额:  '}
            <Text
              style={styles.total}
            >{`¥${total === undefined || total === null ? '' : String(total)}`}</Text>
          </Text>
          <Text style={styles.line} testID="free-shop-pay-way">
            {`支付方式:  ${payTypeName(result.payType)}`}
          </Text>
        </View>
        <DebounceButton
          style={[styles.button, { bottom: iPhoneTool.isIphoneX() ? 64 : 30 }]}
          onPress={this.onStart}
          testID="free-shop-start"
        >
          <Text style={styles.buttonText}>开启Talvo商城店主之旅</Text>
        </DebounceButton>
      </View>
    );
  }
}

/**
 * Defined below the class, which works because the styles are read while rendering and not while
 * the class is being set up. The 68-wide avatar leaves 6 of the 80-wide ring on each side, and its
 * radius of 34 makes it round. `flexWrap` in `giftRow` is what lets the gift groups break onto a
 * second line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  header: { width: ScreenWidth, alignItems: 'center', paddingTop: 24, paddingBottom: 20 },
  avatarArea: { width: 80, height: 88, alignItems: 'center' },
  ring: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 68, height: 68, borderRadius: 34 },
  star: { position: 'absolute', left: -4, top: -4, width: 22, height: 22 },
  tag: { position: 'absolute', bottom: 0, width: 64, height: 18 },
  welcome: { alignItems: 'center', marginTop: 12 },
  welcomeTitle: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  welcomeText: { color: '#fff', fontSize: 13, marginTop: 6 },
  giftBox: {
    width: ScreenWidth - 40,
    height: 72,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  giftLabel: { color: AppStyles.MainRed, fontSize: 13, marginRight: 12 },
  giftRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  giftText: { color: AppStyles.MainRed, fontSize: 13 },
  giftAmount: { fontSize: 24, fontWeight: 'bold' },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 12,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  line: { color: '#333', fontSize: 13, lineHeight: 26 },
  total: { color: AppStyles.MainRed },
  button: {
    position: 'absolute',
    left: 30,
    right: 30,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});

export default OrderFreeShopOwnerPaySuccess;
