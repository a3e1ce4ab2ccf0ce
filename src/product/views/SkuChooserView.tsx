/*
 * Shows a bottom sheet for choosing a SKU and a quantity, then adds it to the cart or hands it
 * over for buying. The chosen values live in the SKU store, the quantity and its limits in the
 * product store; taps write to them and the observer wrapper renders again from them. The
 * component itself keeps only the delivery answer and a flag against double presses. The bar's
 * live buttons all end in act(), which checks the choice, then the login, then closes and carries
 * out the action. Closing is only reported through closed; the owner has to take the picker away.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { shopCartStore } from '../../cart/stores/shopCartStore';
import { BaseComponent } from '../../core/bases/BaseComponent';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { AppStyles } from '../../core/styles/AppStyles';
import { iPhoneTool } from '../../core/styles/ScreenTool';
import { toastShort } from '../../core/toast/Toast';
import { Tracker } from '../../core/utils/Tracker';
import { DebounceButton } from '../../core/views/DebounceButton';
import { MoneyText } from '../../core/views/MoneyText';
import { NetworkImage } from '../../core/views/NetworkImage';
import type { ProductDetailStore } from '../stores/ProductDetailStore';
import type { ProductSkuStore, SKUProp } from '../stores/ProductSkuStore';

/** What the picker asks of the detail's "送至" row. */
export interface SkuDeliveryAnswer {
  /**
   * Answers through the callback, at once or later. A false flag replaces the buttons of the bar
   * with the "not delivered" text.
   */
  selectedSkuid(skuId: string, callback: (flag: boolean) => void): void;
}

export interface SkuChooserViewProps {
  productSkuStore: ProductSkuStore;
  productInfoStore: ProductDetailStore;
  closed: () => void;
  /** buying at once: the chosen SKU's id */
  saleToPay?: (skuId: string) => void;
  /** the VIP button "确定": 1 buys at once, 0 or absent adds to the cart */
  type?: number;
  /**
   * Only handed on to the tracking event of a successful add; buying at once does not use it.
   */
  originType?: number | string;
  /** whether the chosen SKU reaches the chosen area when the picker opens; true when absent */
  isSupportSend?: boolean;
  /**
   * With null, an absent or another falsy value, a newly chosen SKU raises no delivery question
   * and the bar keeps its opening state.
   */
  deliveryAdressView?: SkuDeliveryAnswer | null | '';
}

/**
 * Kept in the component and not in the stores, so it starts afresh from the prop each time the
 * picker is mounted.
 */
interface SkuChooserViewState {
  isSupportSend: boolean;
}

const BuyAtOnce = 1;
/**
 * The line break splits the toast into two lines.
 */
const NotDeliverableToast = '抱歉，当前规格暂不支持\n配送到所选送至区域~';

/** The sale-start toast of an announced SKU that cannot be bought at once yet. */
export const saleStartToast = (startTime: number): string =>
  `${dayjs(startTime).format('MM月DD日 HH:mm:ss')}开始售卖 ，赶紧加车准备抢购吧~`;

/** The toast of an incomplete choice: each missing dimension in double quotes and a blank. */
export const missingChoiceToast = (names: readonly string[]): string =>
  `请选择 ${names.map((name) => `"${name}" `).join('')}`;

/**
 * The one SKU picker: values, quantity and the bar that adds to the cart or buys at once. It
 * works on the caller's two stores, so it opens again with the same choice and quantity.
 */
class SkuChooserViewBase extends BaseComponent<SkuChooserViewProps, SkuChooserViewState> {
  /**
   * The prop is read once, at creation; later changes of it are not followed, and only delivery
   * answers change the state from then on. The ?? keeps an explicit false.
   */
  state: SkuChooserViewState = { isSupportSend: this.props.isSupportSend ?? true };
  // a valid press closes the picker; a second press landing before it has gone does nothing
  private acted = false;

  /**
   * Selecting comes first, because selectedSkuMap is read afterwards and has to reflect this tap.
   * A tap that leaves the choice incomplete, such as pressing a chosen value again, gives no SKU:
   * nothing is asked and the last delivery answer stands.
   */
  private tapValue(prop: SKUProp): void {
    // Disabled chips still receive presses, since they are only styled and announced as disabled;
    // this check is what stops them.
    if (!prop.isEnableSelect) return;
    prop.select();
    const { deliveryAdressView, productSkuStore } = this.props;
    const sku = productSkuStore.selectedSkuMap;
    if (!deliveryAdressView || !sku) return;
    deliveryAdressView.selectedSkuid(sku.skuId, (flag) => {
      this.setState({ isSupportSend: flag });
      if (!flag) toastShort(NotDeliverableToast);
    });
  }

  /**
   * A virtual product cannot have its quantity typed or raised, and the two-button bar leaves out
   * the add to cart.
   */
  private get isVirtual(): boolean {
    return !!this.props.productInfoStore.productDetail.virtual;
  }

  /**
   * Everything but digits is dropped, so "2a" gives 2; an empty text becomes 0, and 0 becomes 1.
   * Only the lower end is held here. A number that is too high goes into the store, so that typing
   * is not interrupted, and is dealt with when editing ends.
   */
  private typeCount = (text: string): void => {
    const typed = Number(text.replace(/\D/g, ''));
    this.props.productInfoStore.changeNum(typed > 0 ? typed : 1);
  };

  /**
   * boundTypedNum corrects the store's number and returns the toast to go with it. With a bound of
   * 60, a typed 99999 becomes 60 with a message, while a number within range changes nothing.
   */
  private endTyping = (): void => {
    toastShort(this.props.productInfoStore.boundTypedNum().toast);
  };

  /**
   * The single road of all live buttons. The returns before the login check leave the picker open,
   * so the user can complete the choice and press again. From the login check on, acted is set and
   * closed is called, and this instance carries out no further action.
   */
  private act(action: 'add' | 'buy'): void {
    if (this.acted) return;
    const { productInfoStore, productSkuStore, closed } = this.props;
    // The buttons are greyed but not blocked when the quantity is not allowed, so the check is
    // repeated here.
    if (!productInfoStore.canBuy) return;
    const product = productInfoStore.productDetail;
    let skuId: string;
    let price: number;
    // With specifications 2 the SKU has to come from the chosen values; otherwise there is nothing
    // to choose, and the first SKU item is taken with the product's own price.
    if (product.specifications === 2) {
      // Names the dimensions without a chosen value, in display order. With colour chosen out of
      // colour, size and style, the toast asks for size and style.
      const missing = productSkuStore.skuPropTypes
        .filter((type) => type.selectedProp === null)
        .map((type) => type.propName);
      if (missing.length > 0) {
        toastShort(missingChoiceToast(missing));
        return;
      }
      // every value chosen, but no SKU has exactly these values
      const sku = productSkuStore.selectedSkuMap;
      if (!sku) {
        toastShort('库存不足');
        return;
      }
      skuId = sku.skuId;
      // The price is needed only for the tracking event after an add; neither the cart request nor
      // saleToPay receives it.
      price = sku.price;
    } else {
      skuId = product.skuItems[0]?.skuId ?? '';
      price = product.price;
    }
    const { utils } = this.Global;
    // a Guest's requests would only end in the expired-login road: the login comes first
    if (utils.identity === UserIdentity.Guest) {
      // Set before closed() runs, so a press arriving while the picker goes away already finds it.
      // No action is remembered for after the login.
      this.acted = true;
      closed();
      // utils.login may be null, in which case the picker just closes.
      utils.login?.show();
      return;
    }
    // From here the picker closes whatever the outcome, and later messages appear as toasts over
    // the page below.
    this.acted = true;
    closed();
    if (action === 'buy') {
      // Both conditions are needed: an announced promotion alone does not stop the purchase, it
      // must also be forbidden before its start. The check sits inside the buy branch, so such a
      // SKU can still be added to the cart, which is what the toast suggests.
      if (productInfoStore.promotStatus === 1 && productInfoStore.isForbid === 1) {
        toastShort(saleStartToast(productInfoStore.startTime));
        return;
      }
      this.props.saleToPay?.(skuId);
      return;
    }
    const { originType } = this.props;
    // Not awaited: the reply arrives after the picker has closed. The callback therefore works
    // with the skuId, price and product taken above and touches no component state.
    void shopCartStore.CartAddProduct(
      skuId,
      productInfoStore.saleNum ?? 1,
      (reply: ReplyEnvelope) => {
        // the picker tells the refusal too, over the cart store's own toast of it
        if (errCodeOf(reply) !== 200) {
          toastShort(reply.errDesc);
          return;
        }
        toastShort('加入购物车成功');
        // The cart count is fetched again only after a successful add, as is the tracking below; a
        // refusal returns before both.
        void shopCartStore.getCartCount();
        Tracker.logShopCar({
          pageProductId: product.productId,
          productPrice: price,
          originType,
          addShopCart: 2,
          skuId,
        });
      },
    );
  }

  /**
   * One block for each dimension, one chip for each value. The index is part of the key so that
   * two dimensions of the same name stay distinct.
   */
  private renderValues(): React.ReactNode {
    return this.props.productSkuStore.skuPropTypes.map((type, index) => (
      <View key={`${type.propName}-${index}`} style={styles.dimension}>
        <Text style={styles.dimensionTitle}>{type.propName}</Text>
        <View style={styles.values}>
          {type.skuChildren.map((prop) => {
            const enabled = prop.isEnableSelect;
            const chosen = prop.skuIsSelected;
            // Chosen is tested before enabled, so a chosen value keeps its red look even if it is
            // not selectable at the moment.
            const look = chosen ? styles.chosen : enabled ? styles.enabled : styles.disabled;
            const text = chosen
              ? styles.chosenText
              : enabled
                ? styles.enabledText
                : styles.disabledText;
            // The press handler stays attached in every state. A disabled chip merely shows no
            // fading, as its activeOpacity is 1, and tapValue ignores the press.
            return (
              <TouchableOpacity
                key={prop.propId}
                activeOpacity={enabled ? 0.7 : 1}
                onPress={() => this.tapValue(prop)}
                style={[styles.chip, look]}
                testID={`sku-value-${prop.propId}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: chosen }}
                aria-disabled={!enabled}
                aria-selected={chosen}
              >
                <Text style={[styles.chipText, text]}>{prop.propValue}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    ));
  }

  private renderQuantity(): React.ReactNode {
    const store = this.props.productInfoStore;
    const virtual = this.isVirtual;
    // maxCount works as a flag that the limit is reached. It stops only the plus button; a higher
    // number can still be typed, and canBuy then decides whether it may be bought.
    const canAdd = !store.maxCount && !virtual;
    const { canSub } = store;
    // The promotion's text is the fallback and gives way to stock warnings. A quantity that cannot
    // be bought wins over everything; otherwise a stock of 1 to 4 shows "库存紧张", while a stock of 5
    // shows the promotion again.
    let note = store.promoteToast;
    if (!store.canBuy) note = '库存不足';
    else if (store.productInventory > 0 && store.productInventory < 5) note = '库存紧张';
    // Both step buttons test their flag inside onPress, because they are only announced as
    // disabled and still receive presses. The field is controlled by saleNum, so a correction made
    // in the store shows up in it directly.
    return (
      <View style={styles.quantity}>
        <Text style={styles.dimensionTitle}>数量</Text>
        <View style={styles.stepper}>
          <TouchableOpacity
            activeOpacity={canSub ? 0.7 : 1}
            onPress={() => canSub && store.countSub()}
            accessibilityLabel="减少"
            testID="sku-chooser-minus"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSub }}
            aria-disabled={!canSub}
          >
            <Image
              source={canSub ? Images.sku_chooser_sub_enable : Images.sku_chooser_sub_unenable}
              style={styles.stepButton}
            />
          </TouchableOpacity>
          <TextInput
            value={String(store.saleNum ?? 1)}
            maxLength={5}
            keyboardType="number-pad"
            editable={!virtual}
            onChangeText={this.typeCount}
            onBlur={this.endTyping}
            onSubmitEditing={this.endTyping}
            underlineColorAndroid="transparent"
            style={styles.count}
            testID="sku-chooser-count"
          />
          <TouchableOpacity
            activeOpacity={canAdd ? 0.7 : 1}
            onPress={() => canAdd && store.countAdd()}
            accessibilityLabel="增加"
            testID="sku-chooser-plus"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canAdd }}
            aria-disabled={!canAdd}
          >
            <Image
              source={canAdd ? Images.sku_chooser_add_enable : Images.sku_chooser_add_unenable}
              style={styles.stepButton}
            />
          </TouchableOpacity>
        </View>
        <Text style={styles.note} testID="sku-chooser-note">
          {note}
        </Text>
      </View>
    );
  }

  /**
   * Chooses the bar in a fixed order: no delivery first, then no stock, then the buttons for the
   * user's identity. A product that is both sold out and undeliverable therefore shows the
   * delivery text.
   */
  private renderBar(): React.ReactNode {
    const store = this.props.productInfoStore;
    // A plain View without a press handler, so a touch on it starts nothing.
    const deadBar = (text: string) => (
      <View style={[styles.barButton, styles.deadBar]} testID="sku-chooser-bar">
        <Text style={styles.deadBarText}>{text}</Text>
      </View>
    );
    if (!this.state.isSupportSend) return deadBar('所选送至区域暂不配送');
    if (store.productInventory === 0) return deadBar('已抢光');
    // A quantity that is not allowed keeps the buttons in place and only greys them, unlike stock
    // 0, which replaces them.
    const live = store.canBuy;
    const button = (
      text: string,
      action: 'add' | 'buy',
      style: object,
      textStyle: object,
      testID: string,
    ) => (
      <DebounceButton
        onPress={() => this.act(action)}
        style={[styles.barButton, style]}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !live }}
        aria-disabled={!live}
      >
        <Text style={[styles.barText, textStyle]}>{text}</Text>
      </DebounceButton>
    );
    // A VIP gets one button whose meaning the caller sets through type: 1 buys, any other value or
    // none adds.
    if (this.Global.utils.identity === UserIdentity.VIP) {
      const action = this.props.type === BuyAtOnce ? 'buy' : 'add';
      return button(
        '确定',
        action,
        { backgroundColor: live ? AppStyles.MainRed : '#ECECF1' },
        { color: live ? AppStyles.WHITE : '#BFBFBF' },
        'sku-chooser-confirm',
      );
    }
    // Every other identity gets both actions side by side. Each button has flex 1, so when a
    // virtual product drops the first, the second fills the whole width.
    return (
      <View style={styles.twoButtons}>
        {this.isVirtual
          ? null
          : button(
              '加入购物车',
              'add',
              { backgroundColor: live ? '#F5F5F5' : '#ccc' },
              { color: live ? AppStyles.FONT_3 : AppStyles.WHITE },
              'sku-chooser-add',
            )}
        {button(
          '立即购买',
          'buy',
          { backgroundColor: live ? AppStyles.MainRed : '#ECECF1' },
          { color: live ? AppStyles.WHITE : '#BFBFBF' },
          'sku-chooser-buy',
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    const { productInfoStore, productSkuStore, closed } = this.props;
    const product = productInfoStore.productDetail;
    // Empty until the choice is complete and matches a SKU. Until then the picture, price and
    // commission below fall back to the product's own, the price being its minPrice.
    const sku = productSkuStore.selectedSkuMap;
    const { utils } = this.Global;
    // The commission needs both the Merchant identity and the right to share; one alone does not
    // show it.
    const showCommission = (utils.identity as number) === UserIdentity.Merchant && utils.canShare;
    // The sheet comes after the backdrop and so lies over it. By claiming the responder it also
    // keeps touches on its blank areas to itself, and only touches outside it close the picker. An
    // empty imagePath falls back to the main picture too, because || is used there and not ??.
    return (
      <View style={StyleSheet.absoluteFill} testID="sku-chooser">
        <TouchableWithoutFeedback onPress={closed} testID="sku-chooser-backdrop">
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View
          style={[styles.sheet, { height: iPhoneTool.isIphoneX() ? 475 : 443 }]}
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.header}>
            <NetworkImage
              url={sku?.imagePath || product.mastermap}
              style={styles.picture}
              resizeMode="cover"
            />
            <View style={styles.headerTexts}>
              <View style={styles.priceRow}>
                <MoneyText
                  money={sku ? sku.price : product.minPrice}
                  firstStyle={styles.priceSmall}
                  middleStyle={styles.price}
                  endStyle={styles.priceSmall}
                  testID="sku-chooser-price"
                />
                {showCommission ? (
                  <Text style={styles.commission}>
                    {` 赚￥${sku ? sku.commission : product.commission}`}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.names} numberOfLines={2} testID="sku-chooser-names">
                {productSkuStore.skuShowNames}
              </Text>
            </View>
            <TouchableOpacity
              onPress={closed}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="sku-chooser-close"
            >
              <Image source={Images.CLOSE_BLACK} style={styles.closePicture} />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {this.renderValues()}
          </ScrollView>
          {/* the quantity and its note stay in view above the bar, however many values scroll */}
          <View style={styles.quantityArea}>{this.renderQuantity()}</View>
          <View style={styles.bar}>{this.renderBar()}</View>
        </View>
      </View>
    );
  }
}

/**
 * The wrapper makes render follow the store fields it reads; without it, a tap or a typed number
 * would change the stores but not the screen.
 */
export const SkuChooserView = observer(SkuChooserViewBase);
/**
 * The value and the type share one name, so importers can use SkuChooserView both as a component
 * and as the type of its instance.
 */
export type SkuChooserView = SkuChooserViewBase;

/**
 * Declared after the class, which works because the class reads it only while rendering, when the
 * module has finished loading. The scroll area takes the height left between the header, the
 * quantity area and the bar, and the note's minHeight keeps the layout still when its text is
 * empty.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppStyles.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  header: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15, height: 115 },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: AppStyles.BACKGROUNDCOLOR },
  headerTexts: { flex: 1, justifyContent: 'flex-end', marginLeft: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { color: AppStyles.MainRed, fontSize: 20, fontWeight: '600' },
  priceSmall: { color: AppStyles.MainRed, fontSize: 14 },
  commission: { color: AppStyles.MainRed, fontSize: 12 },
  names: { marginTop: 6, fontSize: 13, color: AppStyles.FONT_3 },
  close: { position: 'absolute', right: 10, top: 10, padding: 4 },
  closePicture: { width: 16, height: 16 },
  scroll: { flex: 1, minHeight: 0 },
  scrollContent: { paddingHorizontal: 15, paddingTop: 12 },
  quantityArea: { paddingHorizontal: 15, paddingBottom: 12 },
  dimension: { marginBottom: 24 },
  dimensionTitle: { fontSize: 14, color: AppStyles.FONT_3, marginBottom: 10 },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderRadius: AppStyles.MainBorderRadius,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 13 },
  chosen: { borderColor: AppStyles.MainRed },
  chosenText: { color: AppStyles.MainRed },
  enabled: { borderColor: '#919091' },
  enabledText: { color: '#666' },
  disabled: { borderColor: '#d9d9d9' },
  disabledText: { color: '#d9d9d9' },
  quantity: { paddingBottom: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 30, height: 30 },
  count: {
    width: 50,
    height: 30,
    marginHorizontal: 2,
    padding: 0,
    textAlign: 'center',
    fontSize: 14,
    color: AppStyles.FONT_3,
    backgroundColor: AppStyles.BACKGROUNDCOLOR,
  },
  note: { marginTop: 8, fontSize: 12, color: '#D46B08', minHeight: 16 },
  bar: { height: 49 },
  twoButtons: { flex: 1, flexDirection: 'row' },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 16 },
  deadBar: { backgroundColor: '#ECECF1' },
  deadBarText: { fontSize: 16, color: '#BFBFBF' },
});

/**
 * The same wrapped component as the named export, for callers that import the default.
 */
export default SkuChooserView;
