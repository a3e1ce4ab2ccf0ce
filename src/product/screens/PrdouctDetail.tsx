/*
 * Loads one product and lets the user choose a SKU, add it to the cart or buy it at once. After an
 * idle wait and a network check, a loading step sends the detail, SKU, coupon, share-link and
 * material requests side by side into the stores the views observe; the same step runs again on
 * refresh and on a login change. The bottom bar depends on the identity, and its buttons open the
 * SKU picker, which hands the chosen SKU back to saleToPay. Replies can arrive after the screen
 * has gone, so callbacks that touch state check the gone flag first.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import {
  DeviceEventEmitter,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { shopCartStore } from '../../cart/stores/shopCartStore';
import { OneButtonAlert } from '../../cart/views/OneButtonAlert';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { OrderMakeSureType } from '../../core/constants/Constants';
import { VendraAPPLoginStatusChangeNotify } from '../../core/constants/EventNames';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { errCodeOf, recordFailureOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastShort } from '../../core/toast/Toast';
import { afterIdle } from '../../core/utils/afterIdle';
import { Tracker } from '../../core/utils/Tracker';
import { PageFailureView } from '../../core/views/PagedListViews';
import { coupon } from '../stores/coupon';
import { CouponList } from '../views/CouponList';
import { ProductCouponView } from '../views/ProductCouponView';
import type { ShopCartValidateData } from '../../cart/stores/shopCartStore';
import { hasProductRecord, ProductDetailStore } from '../stores/ProductDetailStore';
import { ProductSkuStore } from '../stores/ProductSkuStore';
import { DeliveryAdressView } from '../views/DeliveryAdressView';
import { HomeNavigationBarEx } from '../views/HomeNavigationBarEx';
import { MaterialDrawer } from '../views/MaterialDrawer';
import { MerchantBottom, PullBottom, TouristBottom, VipBottom } from '../views/ProductBottomBars';
import { ProductDetailSharing } from '../views/ProductDetailSharing';
import { ProductDetailTabView } from '../views/ProductDetailTabView';
import { ProductHeaderView } from '../views/ProductHeaderView';
import { ProductPromiseView } from '../views/ProductPromiseView';
import { ProductSpecificationView } from '../views/ProductSpecificationView';
import { QualityPromiseView } from '../views/QualityPromiseView';
import { SkuChooserView } from '../views/SkuChooserView';

/** What the detail is opened with; an address gives them all as texts but `originType`. */
export interface PrdouctDetailParams {
  /**
   * When it is missing, the requests go out with an empty text as id.
   */
  productId?: string | number;
  /**
   * Chosen in advance when the SKUs load, as for a line opened from the cart.
   */
  skuId?: string | number;
  /**
   * Passed on to the log, the picker and the order page. The values 1 and 2 also decide which
   * further parameters go along.
   */
  originType?: number;
  originPageId?: string;
  /**
   * Logged only when originType is 1, where it takes the place of the keyword.
   */
  categoryId?: string | number;
  keyword?: string;
  /**
   * Used only when originType is 2, both in the log and on the way to the order page.
   */
  subjectId?: string | number;
}

interface PrdouctDetailState {
  /**
   * False replaces the whole page with the offline view.
   */
  isNetLink: boolean;
  /**
   * True replaces the whole page with the server error view, which wins if both flags ask for an
   * error.
   */
  isNetErr: boolean;
  /**
   * Reported by the delivery row. It feeds the picker, the bottom bar and the strip above the bar,
   * and starts as true so nothing is refused before the area has been checked.
   */
  isSupportSend: boolean;
  /**
   * A copy of whether the store has material data, brought up to date on scroll events and used by
   * the navigation bar for its tabs.
   */
  isMaterislNum: boolean;
  orangeColor: string;
  grayColor: string;
  drawerOpen: boolean;
}

/**
 * The product status that saleOrBuy requires before it opens the picker.
 */
const OnSale = 3;
const FromSearch = 1;
const FromSpecialTopic = 2;
const NotCheckedToast = '结算商品包含库存不足或已下架商品请重新选择';
/**
 * Kept as text and compared after String(), so the reply may carry the code as a number or a text.
 */
const AlertCode = '13901';

/** The checkout check's answer for buying at once: go on, an alert, or a toast. */
export function checkOutcome(
  reply: ReplyEnvelope<ShopCartValidateData> | undefined,
): { go: true } | { alert: string } | { toast: string } {
  // No reply at all gives an empty toast text, just as a failed reply without errDesc does.
  if (!reply) return { toast: '' };
  if (errCodeOf(reply) !== 200) return { toast: reply.errDesc ?? '' };
  const data = reply.data;
  // The order matters: a truthy isCheck passes whatever respCode says. With isCheck 0 and respCode
  // 13901 the reply's own message becomes an alert, and with respCode 1 the fixed toast is used.
  if (data && data.isCheck) return { go: true };
  if (data && String(data.respCode) === AlertCode)
    return { alert: String(data.errorMessage ?? '') };
  return { toast: NotCheckedToast };
}

/** The sale-start strip of an announced SKU that cannot be bought at once yet. */
export const saleStartStrip = (startTime: number): string =>
  `${dayjs(startTime).format('MM月DD日 HH:mm:ss')} 开始售卖`;

/**
 * One product: pictures, prices and countdown, coupons, the chosen SKU, the delivery area, the
 * promise row, the detail tabs and a bottom bar by identity.
 */
class PrdouctDetailScreen extends BasePage<BasePageProps, PrdouctDetailState> {
  state: PrdouctDetailState = {
    isNetLink: true,
    isNetErr: false,
    isSupportSend: true,
    isMaterislNum: false,
    orangeColor: AppStyles.MainRed,
    grayColor: '#666666',
    drawerOpen: false,
  };

  productDetailStore = new ProductDetailStore();
  /**
   * Built over the product store above, so this pair has to belong to the same product; both live
   * as long as the screen.
   */
  productSkuStore = new ProductSkuStore(this.productDetailStore);
  /**
   * Gets the screen itself and the product store, and supplies the share actions, the featured
   * material and the drawer's content. Its openDrawer only sets the state and leaves the
   * navigation bar as it is, unlike the method of that name below.
   */
  private sharing = new ProductDetailSharing(this, this.productDetailStore, {
    openDrawer: () => this.setState({ drawerOpen: true }),
  });
  /**
   * Null while the row is not drawn: before the product has loaded, for virtual products and
   * during an error view. Readers have to allow for that.
   */
  private deliveryRow = React.createRef<DeliveryAdressView>();
  private navigationBar = React.createRef<HomeNavigationBarEx>();
  private loginSubscription: EmitterSubscription | undefined;
  private focusSubscription: (() => void) | undefined;
  private gone = false;
  // the first loading step asks for the coupons itself: the focus as the screen opens does not
  private loadingStepRan = false;
  // one share-link request at a time; a failed one waits for the next loading step
  private shareLinkAsking = false;
  /**
   * Set by a rejected request as well as by a reply with a code other than 200, and cleared only
   * by runLoadingStep.
   */
  private shareLinkFailed = false;

  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '商品详情';
  }

  private get params(): PrdouctDetailParams {
    return (this.props.route.params ?? {}) as PrdouctDetailParams;
  }

  private get productId(): string | number {
    return this.params.productId ?? '';
  }

  /**
   * Only a missing value becomes an empty text; a plain truthiness test would also drop an id of
   * 0.
   */
  private get skuId(): string | number {
    const { skuId } = this.params;
    return skuId === undefined || skuId === null ? '' : skuId;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    this.showLoading();
    // Logging happens once per opening, so it stands here and not in initData, which also runs on
    // refresh and on login changes. initData waits for idle once more by itself, which serves its
    // other callers.
    this.afterInteractions(() => {
      this.initData();
      this.logProduct();
    });
    // Coupons, cart count and bottom bar depend on who is signed in, so a login change repeats the
    // whole load. Both subscriptions made here are undone in removeComponent.
    this.loginSubscription = DeviceEventEmitter.addListener(VendraAPPLoginStatusChangeNotify, () =>
      this.initData(),
    );
    // the coupon store holds one product's coupons: an earlier detail asks for its own again
    this.focusSubscription = this.props.navigation.addListener?.('focus', () => {
      // Before the first loading step a request here would double the one that step sends, and a
      // Guest has no coupons to ask for.
      if (!this.loadingStepRan || utils.identity === UserIdentity.Guest) return;
      // The store keeps the id as text, so the parameter is converted first; comparing a number
      // with it would never match and would ask on every focus.
      if (coupon.couponsProductId !== String(this.productId)) void this.askCoupons();
    });
  }

  removeComponent(): void {
    // Set first, so anything the clean-up or a late reply triggers already sees the screen as
    // gone.
    this.gone = true;
    this.loginSubscription?.remove();
    this.focusSubscription?.();
    this.hideLoading();
  }

  // an animation that never ends (a looping one elsewhere in the app) holds no load back for good
  private afterInteractions(task: () => void): void {
    // The flag is read after the wait, because the screen may be closed while the task is still
    // pending.
    void afterIdle().then(() => {
      if (!this.gone) task();
    });
  }

  private logProduct(): void {
    const { originType, originPageId, categoryId, keyword, subjectId } = this.params;
    const isGuest = utils.identity === UserIdentity.Guest;
    // Category and keyword exclude each other for originType 1: with categoryId 12 and keyword
    // 'tee' the log gets 12 and an empty keyword, and without a categoryId it gets an empty
    // category and 'tee'. Other origins log an empty category and no keyword.
    const category = originType === FromSearch && categoryId ? categoryId : '';
    Tracker.logProduct({
      pageId: 'product',
      originPageId: originPageId ?? '',
      pageProductId: this.productId,
      addShopCart: 0,
      originType,
      categoryId: category,
      shopId: isGuest ? null : (utils.userInfo?.partnerId ?? ''),
      ...(originType === FromSearch
        ? { keyword: category ? '' : (keyword ?? ''), moduleId: 1 }
        : {}),
      ...(originType === FromSpecialTopic ? { subjectId } : {}),
    });
  }

  /** The loading step: detail, SKUs, cart count, coupons, share link and materials side by side. */
  initData = (): void => {
    this.afterInteractions(() => {
      // The second handler answers only a failed network check. Being passed in the same then, it
      // does not catch errors thrown by runLoadingStep, so those are not shown as being offline.
      this.checkNetInfo().then(
        () => {
          if (!this.gone) this.runLoadingStep();
        },
        () => {
          this.hideLoading();
          // The server flag is cleared too, because renderError would otherwise go on showing the
          // server error after a refresh.
          if (!this.gone) this.setState({ isNetLink: false, isNetErr: false });
        },
      );
    });
  };

  private runLoadingStep(): void {
    // Set before any request goes out; from here on the focus handler decides by comparing product
    // ids.
    this.loadingStepRan = true;
    const store = this.productDetailStore;
    const productId = this.productId;
    // Takes an error view away as soon as a refresh starts, so the page is drawn again while its
    // replies are still on their way.
    this.setState({ isNetLink: true, isNetErr: false });
    store
      .getProductDetail(productId, null, (reply) => {
        // The loading indicator goes before the gone check, so it is taken down for a closed
        // screen too.
        this.hideLoading();
        if (this.gone) return;
        // hasProductRecord makes a reply without its product count as a failure even when its code
        // is fine; otherwise an empty product would be drawn. The two results lead to the two
        // error views.
        const failure = recordFailureOf(reply, hasProductRecord);
        if (failure === 'offline') this.setState({ isNetLink: false });
        else if (failure === 'server') this.setState({ isNetErr: true });
      })
      .catch(() => this.hideLoading());
    // A Guest's branch sends neither request and empties the coupon store, so coupons from an
    // earlier sign-in do not stay on screen.
    if (utils.identity !== UserIdentity.Guest) {
      void shopCartStore.getCartCount().catch(() => {});
      void this.askCoupons();
    } else {
      coupon.clearProductCoupons();
    }
    void this.productSkuStore.getProductSku(productId, this.skuId).catch(() => {});
    // Must come before askShareLink, which returns at once while the flag is set; a failure from
    // the last load would otherwise block the link for good.
    this.shareLinkFailed = false;
    this.askShareLink();
    void store.getAllMaterial(productId).catch(() => {});
  }

  /**
   * A failure is swallowed here, so callers can drop the promise without an unhandled rejection.
   * The page simply goes without new coupons.
   */
  private askCoupons(): Promise<void> {
    return coupon.coupons(this.productId).catch(() => {});
  }

  private askShareLink(): void {
    // Called after every update, so these checks keep redraws from flooding the server: a running
    // request, a failed one and a link already stored each end the call.
    if (this.shareLinkAsking || this.shareLinkFailed) return;
    if (this.productDetailStore.productDetailUrl !== '') return;
    // Set before the request starts, because updates can happen while it is under way.
    this.shareLinkAsking = true;
    this.productDetailStore
      .getProductShareDetail(this.productId, (reply) => {
        // A reply with an error code need not reject, so failure is recorded both here and in the
        // catch below.
        this.shareLinkFailed = errCodeOf(reply) !== 200;
      })
      .catch(() => {
        this.shareLinkFailed = true;
      })
      .finally(() => {
        // Released after success and failure alike. After a failure the other flag still holds
        // requests back until the next loading step.
        this.shareLinkAsking = false;
      });
  }

  componentDidUpdate(): void {
    // while there is no share link, a drawing asks again, once at a time
    this.askShareLink();
  }

  // ---- actions

  private goCart = (): void => {
    this.props.navigation.navigate('ProductShopCart', { originPageId: 'product' });
  };

  private login = (): void => {
    utils.login?.show();
  };

  private openPicker(type: number | undefined): void {
    // The type is 0 for the cart, 1 for buying and undefined from the specification row. With
    // undefined no originType is passed either, and the picker decides what confirming means. A
    // virtual product gets no delivery row to read an area from.
    if (this.isShowModal()) return;
    const product = this.productDetailStore.productDetail;
    this.show(
      <SkuChooserView
        productSkuStore={this.productSkuStore}
        productInfoStore={this.productDetailStore}
        closed={() => this.hide()}
        type={type}
        originType={type === undefined ? undefined : this.params.originType}
        isSupportSend={this.state.isSupportSend}
        deliveryAdressView={product.virtual ? null : this.deliveryRow.current}
        saleToPay={this.saleToPay}
      />,
    );
  }

  private saleOrBuy(type: 0 | 1): void {
    if (this.isShowModal()) return;
    // The cart and buy buttons stop here unless the product is on sale. The specification row goes
    // to openPicker directly and is not held to this status.
    if (this.productDetailStore.productDetail.status !== OnSale) return;
    this.openPicker(type);
  }

  private addAction = (): void => this.saleOrBuy(0);
  private buyAction = (): void => this.saleOrBuy(1);
  private specificationAction = (): void => this.openPicker(undefined);

  private promiseShow = (): void => {
    if (this.isShowModal()) return;
    // Read when pressed, so the sheet shows the values of the product as loaded by then.
    const { supportBack, virtual } = this.productDetailStore.productDetail;
    this.show(
      <QualityPromiseView supportBack={supportBack} virtual={virtual} closed={() => this.hide()} />,
    );
  };

  private showCoupons = (): void => {
    if (this.isShowModal()) return;
    this.show(<CouponList productId={this.productId} closed={() => this.hide()} />);
  };

  /** Buying at once: real goods pass the checkout check with the row's area first. */
  saleToPay = (skuId: string): void => {
    const product = this.productDetailStore.productDetail;
    // A virtual product needs no delivery area, so it skips the check and goes straight to the
    // order page.
    if (product.virtual) {
      this.goOrderMakeSure(skuId);
      return;
    }
    // The row may not be drawn, or may have no address yet. The check is then sent with empty ids,
    // and its reply decides.
    const area = this.deliveryRow.current?.getDeliveryAdress() ?? {
      provinceId: '',
      cityId: '',
      districtId: '',
    };
    void shopCartStore.validateTheShopCart(
      skuId,
      area.provinceId,
      area.cityId,
      area.districtId,
      (reply) => {
        // The user may have left during the check; navigating or opening an alert from a closed
        // screen would disturb the page now in front.
        if (this.gone) return;
        const outcome = checkOutcome(reply);
        if ('go' in outcome) this.goOrderMakeSure(skuId);
        else if ('alert' in outcome) {
          // The alert is not stacked on an open sheet; if one is showing at this moment, the alert
          // is left out.
          if (!this.isShowModal()) {
            this.show(<OneButtonAlert title={outcome.alert} closed={() => this.hide()} />);
          }
        } else toastShort(outcome.toast);
      },
    );
  };

  private goOrderMakeSure(skuId: string): void {
    // Called once the purchase may go on. The count is read from the store now, so it is the one
    // set in the picker, and subjectId is added only for originType 2 so the key is absent
    // otherwise.
    const { originType, subjectId } = this.params;
    const product = this.productDetailStore.productDetail;
    this.props.navigation.navigate('OrderMakeSure', {
      type: OrderMakeSureType.ProductDetail,
      skuId,
      saleCount: this.productDetailStore.saleNum,
      originType,
      originPageId: 'product',
      ...(originType === FromSpecialTopic ? { subjectId } : {}),
      virtual: !!product.virtual,
    });
  }

  private openDrawer = (): void => {
    // The navigation bar keeps its own look outside this screen's state, so it has to be told
    // through the ref along with the state change.
    this.navigationBar.current?.change1(1);
    this.navigationBar.current?.changeAbsolute(1);
    this.setState({ drawerOpen: true });
  };

  private closeDrawer = (): void => {
    this.navigationBar.current?.changeAbsolute(0.1);
    this.setState({ drawerOpen: false });
  };

  private goback = (): void => {
    // Back closes the open drawer first and leaves the page only when there is none. change1 is
    // called here and not in closeDrawer, which the bar's product tab also uses.
    if (this.state.drawerOpen) {
      this.navigationBar.current?.change1(0.05);
      this.closeDrawer();
      return;
    }
    this.backAction();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.navigationBar.current?.change(event.nativeEvent.contentOffset.y);
    const hasMaterial = !!this.productDetailStore.materialData;
    // Scroll events come in quick succession, so state is set only when the value has changed;
    // setting it each time would redraw the page during the whole scroll.
    if (hasMaterial !== this.state.isMaterislNum) this.setState({ isMaterislNum: hasMaterial });
  };

  // ---- drawing

  private renderBottom(): React.ReactNode {
    // Guest and VIP are decided first, and every other identity falls through to the owner bars.
    const store = this.productDetailStore;
    const identity = utils.identity;
    if (identity === UserIdentity.Guest) return <TouristBottom loginAction={this.login} />;
    if (identity === UserIdentity.VIP) {
      // This bar's second button buys, so its shareAction receives buyAction, while saleAction
      // adds to the cart.
      return (
        <VipBottom
          productDetailStore={store}
          isSupportSend={this.state.isSupportSend}
          shopCartAction={this.goCart}
          saleAction={this.addAction}
          shareAction={this.buyAction}
        />
      );
    }
    // a shop owner's bars; the sharing they start is not part of this screen yet
    const product = store.productDetail;
    // The choice below needs the product's channel, so an empty bar of the same place holds the
    // space until the product has an id.
    if (!product.productId) return <View style={styles.blankBar} />;
    // Either sign is enough: the page it was opened from or the product's own channel.
    if (this.params.originPageId === 'PullNewSpecialArea' || product.channel === 3) {
      return <PullBottom productDetailStore={store} shareAction={this.sharing.pullShare} />;
    }
    return (
      <MerchantBottom
        productDetailStore={store}
        isSupportSend={this.state.isSupportSend}
        shopCartAction={this.goCart}
        saleAction={this.specificationAction}
        shareAction={this.sharing.wechatShare}
      />
    );
  }

  private renderStrip(): React.ReactNode {
    const store = this.productDetailStore;
    // Comes first, so an area without delivery hides the sale-start strip even if both apply.
    if (!this.state.isSupportSend) {
      return (
        <View style={styles.notDeliverable} testID="product-not-deliverable">
          <Text style={styles.notDeliverableText}>所选地区暂不支持配送，非常抱歉！</Text>
        </View>
      );
    }
    // All three values must match before the start time is shown; with any other combination there
    // is no strip.
    if (store.promotStatus === 1 && store.isForbid === 1 && store.promoteType === 0) {
      return (
        <View style={styles.saleStart} testID="product-sale-start">
          <Text style={styles.saleStartText}>{saleStartStrip(store.startTime)}</Text>
        </View>
      );
    }
    return null;
  }

  private renderRows(): React.ReactNode {
    const store = this.productDetailStore;
    const product = store.productDetail;
    // The delivery row waits for real product data, because it is mounted with the product and
    // works from it.
    const loaded = !!store.productInfo;
    const oneSpecification = product.specifications === 1;
    // The store is shared between detail screens, so it is asked about this product's id and not
    // just whether it has coupons.
    const showCoupons =
      utils.identity !== UserIdentity.Guest && coupon.isShowCouponViewOf(this.productId);
    return (
      <>
        <ProductHeaderView
          productDetailStore={store}
          nowTime={store.nowTime}
          callBackRefresh={this.initData}
        />
        {showCoupons ? <ProductCouponView showDialog={this.showCoupons} /> : null}
        <View style={styles.gap} />
        {oneSpecification ? null : (
          <ProductSpecificationView
            productSkuStore={this.productSkuStore}
            saleAction={this.specificationAction}
          />
        )}
        {product.virtual || oneSpecification ? null : <View style={styles.separator} />}
        {loaded && !product.virtual ? (
          <DeliveryAdressView
            ref={this.deliveryRow}
            productDetail={product}
            skuId={String(this.skuId)}
            productSkuStore={this.productSkuStore}
            navigation={this.props.navigation}
            isSupportSend={(flag) => {
              // The row asks the server about its area, and the answer can come after the screen
              // has been removed.
              if (!this.gone) this.setState({ isSupportSend: flag });
            }}
          />
        ) : null}
        <View style={styles.separator} />
        <ProductPromiseView productInfo={product} promiseShow={this.promiseShow} />
        {this.sharing.renderFeaturedMaterial()}
        <ProductDetailTabView productInfo={product} productId={this.productId} />
      </>
    );
  }

  private renderError(): React.ReactNode {
    const { isNetErr } = this.state;
    return (
      <View style={styles.page} testID="product-detail-error">
        {this.defaultRenderNavigationBar()}
        <PageFailureView kind={isNetErr ? 'server' : 'offline'} onRefresh={this.initData} />
      </View>
    );
  }

  render(): React.ReactNode {
    const { isNetLink, isNetErr } = this.state;
    // The error view replaces the entire page, so the delivery row and navigation bar are
    // unmounted and their refs become null, which is why calls through them are optional.
    if (!isNetLink || isNetErr) return this.renderError();
    return (
      <View style={styles.page} testID="product-detail">
        {/* the drawer of materials: only a shop owner's bar opens it, and none shows here */}
        <MaterialDrawer open={this.state.drawerOpen} content={this.sharing.renderDrawerContent()}>
          <ScrollView
            style={[styles.scroll, { marginTop: rootScreen.statusBarHeight ?? 0 }]}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            testID="product-detail-scroll"
          >
            {this.renderRows()}
          </ScrollView>
          <HomeNavigationBarEx
            ref={this.navigationBar}
            offsetHeight={100}
            offsetY={0}
            type="product"
            goback={this.goback}
            goodsActionClick={this.closeDrawer}
            allMaterialClick={this.openDrawer}
            orangeColor={this.state.orangeColor}
            grayColor={this.state.grayColor}
            isMaterislNum={this.state.isMaterislNum}
          />
        </MaterialDrawer>
        <View>
          <View style={styles.stripArea} pointerEvents="box-none">
            {this.renderStrip()}
          </View>
          {this.renderBottom()}
        </View>
      </View>
    );
  }
}

/**
 * Drawing reads the product, coupon and login stores, so the class is wrapped to redraw when they
 * change. Those redraws also run componentDidUpdate and with it the share-link check.
 */
export const PrdouctDetail = observer(PrdouctDetailScreen);

/**
 * stripArea is placed at bottom 100% of the bar's container, so the strip floats just above the
 * bar over the scrolled content and takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  scroll: { flex: 1, backgroundColor: '#F3F4F5' },
  gap: { height: 10, backgroundColor: '#F3F4F5' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  stripArea: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  notDeliverable: {
    height: 36,
    backgroundColor: '#FFFBE6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notDeliverableText: { color: '#FA8C16', fontSize: 13 },
  saleStart: {
    height: 28,
    marginBottom: 5,
    marginHorizontal: 15,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saleStartText: { color: '#fff', fontSize: 13 },
  blankBar: { height: 50, backgroundColor: '#fff' },
});

export default PrdouctDetail;
