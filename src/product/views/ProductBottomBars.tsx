/*
 * Draws the bar at the bottom of a product page in four variants, for a VIP, a guest, a shop owner
 * and a shop owner on a new-user-area product. Each variant fills the same frame with a choice of
 * cart, grey and red buttons and leaves the work of a press to callbacks from the host. Sale
 * status and commission come from the product store passed in, while the cart count and the right
 * to share come from shared stores. The variants that read stores are observers, so changes to
 * observable values redraw them.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shopCartStore } from '../../cart/stores/shopCartStore';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import type { ProductDetailStore } from '../stores/ProductDetailStore';

/**
 * Status codes compared with productDetail.status; any status other than these two gets the
 * off-shelf text in saleButtonText.
 */
const OnSale = 3;
const SoldOut = 11;

/** The cart badge: none at 0, "99+" above 99. */
export function cartBadge(count: number | undefined): { text: string; width: number } | null {
  // An undefined count is treated as 0. The negated test below also turns away negative numbers
  // and NaN, so no badge is drawn for them.
  const value = count ?? 0;
  if (!(value > 0)) return null;
  // The width follows the number of characters: 5 gives "5" at 16, 12 gives "12" at 24, 99 still
  // shows "99", and 100 gives "99+" at 24.
  return { text: value > 99 ? '99+' : String(value), width: value < 10 ? 16 : 24 };
}

/** The grey button's text by deliverability and product status. */
export function saleButtonText(isSupportSend: boolean, status: number, onSaleText: string): string {
  // Deliverability is tested first, so an undeliverable product shows this text whatever its
  // status, even when sold out.
  if (!isSupportSend) return '暂不配送';
  if (status === OnSale) return onSaleText;
  return status === SoldOut ? '抢光了' : '已下架';
}

export interface VipBottomProps {
  productDetailStore: ProductDetailStore;
  isSupportSend: boolean;
  shopCartAction: () => void;
  saleAction: () => void;
  shareAction: () => void;
}

/**
 * On an iPhone X type phone the frame adds 33 of bottom padding under the 51 high row, so the
 * buttons stay above the home indicator while the white background reaches the edge.
 */
function BarFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={[styles.frame, iPhoneTool.isIphoneX() ? styles.safeBottom : null]} testID={testID}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const CartButton = observer(function CartButton({
  onPress,
  badge,
}: {
  onPress: () => void;
  badge: boolean;
}) {
  // The count is read here, inside the observer, so a change redraws just this button and not the
  // whole bar. With badge false the store is not read at all.
  const mark = badge ? cartBadge(shopCartStore.shopCartCount) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="购物车"
      style={styles.cart}
      onPress={onPress}
      testID="product-bar-cart"
    >
      <Image source={Images.PRODUCT_SHOPCART} style={styles.cartPicture} />
      {mark ? (
        <View style={[styles.badge, { width: mark.width }]} testID="product-bar-badge">
          <Text style={styles.badgeText}>{mark.text}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * active sets only the text colour. Whether a press does anything depends on onPress, which the
 * bars leave undefined when the product cannot be delivered.
 */
function GreyButton({
  text,
  active,
  onPress,
}: {
  text: string;
  active: boolean;
  onPress: (() => void) | undefined;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, styles.grey]}
      onPress={onPress}
      testID="product-bar-sale"
    >
      <Text style={[styles.greyText, { color: active ? '#333' : '#BFBFBF' }]}>{text}</Text>
    </TouchableOpacity>
  );
}

function RedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, styles.red]}
      onPress={onPress}
      testID="product-bar-buy"
    >
      <Text style={styles.redText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A VIP's bar: cart, add to the cart, buy at once. */
export const VipBottom = observer(function VipBottom({
  productDetailStore,
  isSupportSend,
  shopCartAction,
  saleAction,
  shareAction,
}: VipBottomProps) {
  // For a deliverable product, status 3 gives the add-to-cart text in dark grey, and status 11
  // gives the sold-out text in light grey.
  const { status } = productDetailStore.productDetail;
  return (
    <BarFrame testID="vip-bottom">
      <CartButton onPress={shopCartAction} badge />
      <GreyButton
        text={saleButtonText(isSupportSend, status, '加入购物车 ')}
        active={isSupportSend && status === OnSale}
        onPress={isSupportSend ? saleAction : undefined}
      />
      {utils.canShare && status === OnSale ? (
        <RedButton text="立即购买" onPress={shareAction} />
      ) : null}
    </BarFrame>
  );
});

/** A Guest's bar: both buttons lead to the login. */
export function TouristBottom({ loginAction }: { loginAction: () => void }) {
  // Needs no observer of its own, since it reads no store and passes badge as false.
  return (
    <BarFrame testID="tourist-bottom">
      <CartButton onPress={loginAction} badge={false} />
      <RedButton text="立即购买" onPress={loginAction} />
    </BarFrame>
  );
}

/** The bar of a shop owner: buying for oneself and sharing show the commission. */
export const MerchantBottom = observer(function MerchantBottom({
  productDetailStore,
  isSupportSend,
  shopCartAction,
  saleAction,
  shareAction,
}: VipBottomProps) {
  const { status } = productDetailStore.productDetail;
  // Both buttons show this same amount, the grey one as a saving and the red one as an earning.
  // The red one depends on canShare alone, not on the status.
  const { commission } = productDetailStore;
  return (
    <BarFrame testID="merchant-bottom">
      <CartButton onPress={shopCartAction} badge />
      <GreyButton
        text={saleButtonText(isSupportSend, status, `自购省¥ ${commission}`)}
        active={isSupportSend && status === OnSale}
        onPress={isSupportSend ? saleAction : undefined}
      />
      {utils.canShare ? <RedButton text={`分享赚¥ ${commission}`} onPress={shareAction} /> : null}
    </BarFrame>
  );
});

/** The bar of a shop owner on a new-user-area product: one share button. */
export const PullBottom = observer(function PullBottom({
  productDetailStore,
  shareAction,
}: {
  productDetailStore: ProductDetailStore;
  shareAction: () => void;
}) {
  return (
    <BarFrame testID="pull-bottom">
      <RedButton text={`分享赚¥ ${productDetailStore.commission}`} onPress={shareAction} />
    </BarFrame>
  );
});

/**
 * The cart takes a fixed 86 and the other buttons share the rest equally: on a 390 wide screen two
 * get 152 each and a single one gets 304. The badge starts at 50, so even at 24 wide it ends at
 * 74, inside the cart button.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  safeBottom: { paddingBottom: 33 },
  row: { height: 51, flexDirection: 'row', alignItems: 'stretch' },
  cart: { width: 86, alignItems: 'center', justifyContent: 'center' },
  cartPicture: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 50,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#ECECF1' },
  greyText: { fontSize: 15 },
  red: { backgroundColor: AppStyles.MainRed },
  redText: { color: '#fff', fontSize: 15 },
});
