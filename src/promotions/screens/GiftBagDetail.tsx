/*
 * Shows one gift pack and leads its buyer to the order confirmation. Loading runs from `loadData`
 * through `refresh` to `runRefresh`, which starts several independent requests; the drawing
 * methods read their results from the stores, and the observer wrapper redraws when those change.
 * A failed product reply is kept in component state and swaps the page for a failure view. The
 * bottom button and the SKU chooser both end in `saleToPay`, which shows a Guest the login and
 * builds the parameters for others with `giftBagBuyParams`. The `gone` flag stops idle-time work
 * from starting once the page is removed.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shopCartStore } from '../../cart/stores/shopCartStore';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { OrderMakeSureType } from '../../core/constants/Constants';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { recordFailureOf } from '../../core/request/ReplyEnvelope';
import { AppStyles } from '../../core/styles/AppStyles';
import { iPhoneTool, ScreenWidth } from '../../core/styles/ScreenTool';
import { afterIdle } from '../../core/utils/afterIdle';
import { PageFailureView } from '../../core/views/PagedListViews';
import { NetworkImage } from '../../core/views/NetworkImage';
import { hasProductRecord, ProductDetailStore } from '../../product/stores/ProductDetailStore';
import { ProductSkuStore } from '../../product/stores/ProductSkuStore';
import { ProductHeaderView } from '../../product/views/ProductHeaderView';
import { hasSevenDayReturn } from '../../product/views/ProductPromiseView';
import { PurchaseNotes, PurchaseNotesView } from '../../product/views/PurchaseNotes';
import { QualityPromiseView } from '../../product/views/QualityPromiseView';
import { SkuChooserView } from '../../product/views/SkuChooserView';
import type { MaterialModel } from '../../product/models/MaterialModel';
import { SAVE_FAILED, SaveImageTool } from '../../product/tools/SaveImageTool';
import { MaterialItemView } from '../../product/views/MaterialItemView';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { toastShort } from '../../core/toast/Toast';
import { inviterStore, type InviterShopInfoModel } from '../stores/inviterStore';
import { AutoSizeDetailImage, detailPictureUrls } from '../views/AutoSizeDetailImage';

/** What the detail is opened with; an address gives them as texts but `originType`. */
export interface GiftBagDetailParams {
  productId?: string | number;
  skuId?: string | number;
  /**
   * Compared strictly with a number further down, so a text such as '2' would not count as the
   * special topic.
   */
  originType?: number;
  originPageId?: string;
  /**
   * Travels on to the order confirmation for the special-topic origin and is dropped for other
   * origins.
   */
  subjectId?: string | number;
}

/**
 * The one `originType` for which the subject id is part of the order parameters.
 */
const FromSpecialTopic = 2;

/** The notes a gift pack's buyer reads, in this order, with the product detail's texts. */
export const GiftBagNoteTitles = [
  '关于发货',
  '关于分单发货',
  '关于快递',
  '关于物流',
  '关于某些镇或乡需要代收费',
  '关于签收',
] as const;

/**
 * Walking the titles, not the notes, makes the title list decide the order. A title without a
 * matching note adds nothing, because `filter` gives an empty array and `flatMap` flattens it
 * away, so a reworded title in `PurchaseNotes` silently drops its note here.
 */
export const GiftBagNotes = GiftBagNoteTitles.flatMap((title) =>
  PurchaseNotes.filter((note) => note.title === title),
);

/** The order confirmation's parameters for buying the pack's SKU. */
export function giftBagBuyParams(
  skuId: string,
  saleCount: number | undefined,
  { originType, subjectId }: GiftBagDetailParams,
  inviter: { haveInviter: boolean; inviterShopInfo: InviterShopInfoModel | undefined },
) {
  // With `originType` 2 and `subjectId` 7 the result carries `subjectId: 7`; with `originType` 1
  // the key is absent altogether, not undefined. The shop record is passed only while
  // `haveInviter` is true, so a record left in the store without that flag becomes null, as does a
  // missing record with the flag set.
  return {
    type: OrderMakeSureType.ProductDetail,
    skuId,
    saleCount,
    originType,
    originPageId: 'product',
    giftBagDetail: true,
    haveInviter: inviter.haveInviter,
    inviterShopInfo: inviter.haveInviter ? (inviter.inviterShopInfo ?? null) : null,
    ...(originType === FromSpecialTopic ? { subjectId } : {}),
  };
}

/**
 * The two network flags exclude the normal page: `renderCenter` draws it only while `isNetLink` is
 * true and `isNetErr` is false.
 */
interface State {
  isNetLink: boolean;
  isNetErr: boolean;
  /**
   * True while the purchase notes are the open tab, false for the pictures.
   */
  notesShown: boolean;
}

/**
 * The first three badges are fixed; the last one states whether seven-day return applies, so there
 * is one in either case. The texts also serve as React keys in `renderPromise` and must stay
 * different from each other.
 */
const Badges = (supportBack: unknown) => [
  { icon: Images.PRODUCT_QUALITY, text: '正品优选' },
  { icon: Images.PRODUCT_POSTAGE, text: '全场包邮' },
  { icon: Images.PRODUCT_DELIVER, text: '48小时发货' },
  hasSevenDayReturn(supportBack)
    ? { icon: Images.PRODUCT_REFUND, text: '7天无理由退货' }
    : { icon: Images.PRODUCT_UNREFUND, text: '不支持7天退货' },
];

/** One gift pack: the inviting shop, the product, its promises and pictures, and one way to buy. */
class GiftBagDetailScreen extends BasePage<BasePageProps, State> {
  /**
   * Starts as connected and without error, so the normal page is drawn, with its buy button
   * disabled, until a reply says otherwise.
   */
  state: State = { isNetLink: true, isNetErr: false, notesShown: false };
  productDetailStore = new ProductDetailStore();
  /**
   * Field initialisers run from top to bottom, and this one reads `productDetailStore`; placed
   * above it, the SKU store would be built with undefined.
   */
  productSkuStore = new ProductSkuStore(this.productDetailStore);
  /**
   * Set once in `removeComponent` and never reset. Callbacks that come back later check it before
   * they start requests or set state.
   */
  private gone = false;
  // one share-link request at a time, and only from a loading step
  private shareLinkAsking = false;

  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = '商品详情';
  }

  /**
   * Read from the route at each access, with an empty object when the page was opened without
   * parameters. The cast checks nothing at run time, so each field may still be missing.
   */
  private get params(): GiftBagDetailParams {
    return (this.props.route.params ?? {}) as GiftBagDetailParams;
  }

  /**
   * A missing id, null or undefined, becomes an empty text, so the stores are handed a defined
   * value.
   */
  private get productId(): string | number {
    return this.params.productId ?? '';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  /**
   * The loading overlay goes up at once, while the requests wait for idle time. `refresh` waits
   * for idle a second time, which is why both places check `gone`. The overlay comes down with the
   * product request's outcome or when the page is removed.
   */
  loadData(): void {
    this.showLoading();
    void afterIdle().then(() => {
      if (this.gone) return;
      this.refresh();
      // a Guest has no inviting shop, and asking would only end in the expired-login toast
      if (utils.identity !== UserIdentity.Guest) void inviterStore.getVIPInvitationShopInfo();
    });
  }

  /**
   * The flag is set before the overlay is hidden, so idle callbacks that have not yet run find it
   * set and do nothing.
   */
  removeComponent(): void {
    this.gone = true;
    this.hideLoading();
  }

  /**
   * An arrow field, because it is also handed to the failure view as its `onRefresh` and needs its
   * `this` there. Unlike `loadData` it puts up no loading overlay.
   */
  refresh = (): void => {
    void afterIdle().then(() => {
      if (!this.gone) void this.runRefresh();
    });
  };

  /**
   * Awaits the network check first, then starts the requests without waiting for one another. Each
   * has its own catch, so a failing SKU, cart, share-link or material request neither stops the
   * others nor brings up the failure view; the product reply alone decides that.
   */
  private async runRefresh(): Promise<void> {
    await this.checkNetInfo();
    const store = this.productDetailStore;
    const { productId } = this;
    // Clears an earlier failure before asking again, so a retry from the failure view returns to
    // the normal page while the replies are under way.
    this.setState({ isNetLink: true, isNetErr: false });
    store
      .getProductDetail(productId, null, (reply) => {
        // Comes before the `gone` check, so the overlay is hidden even if the page closed in the
        // meantime; the state below is then left alone.
        this.hideLoading();
        if (this.gone) return;
        // `hasProductRecord` is the test for a usable record. A result other than 'offline' or
        // 'server' leaves both flags as they were reset above.
        const failure = recordFailureOf(reply, hasProductRecord);
        if (failure === 'offline') this.setState({ isNetLink: false });
        else if (failure === 'server') this.setState({ isNetErr: true });
      })
      .catch(() => this.hideLoading());
    // The SKU the page was opened with, if there is one; null and undefined are both replaced,
    // while an id of 0 is kept.
    const { skuId } = this.params;
    void this.productSkuStore
      .getProductSku(productId, skuId === undefined || skuId === null ? '' : skuId)
      .catch(() => {});
    // Skipped for a Guest, as the inviting shop's request is in `loadData`.
    if (utils.identity !== UserIdentity.Guest) void shopCartStore.getCartCount().catch(() => {});
    this.askShareLink();
    void store.getAllMaterial(productId).catch(() => {});
  }

  private askShareLink(): void {
    // Skips while a request is running and also once a link is stored, so repeated refreshes do
    // not ask again after a success.
    if (this.shareLinkAsking || this.productDetailStore.productDetailUrl !== '') return;
    this.shareLinkAsking = true;
    this.productDetailStore
      .getProductShareDetail(this.productId)
      .catch(() => {})
      .finally(() => {
        // Runs after a failure too, because the catch comes before it. Without this reset one
        // failed request would block the link for the life of the page.
        this.shareLinkAsking = false;
      });
  }

  // ---- actions

  saleToPay = (skuId: string): void => {
    // A Guest is shown the login and the method ends there; nothing remembers the SKU, so the
    // buyer has to press again afterwards.
    if (utils.identity === UserIdentity.Guest) {
      utils.login?.show();
      return;
    }
    // The quantity is read from the store at the moment of the press, so the bottom button and the
    // chooser both send the store's current `saleNum`.
    this.props.navigation.navigate(
      'OrderMakeSure',
      giftBagBuyParams(skuId, this.productDetailStore.saleNum, this.params, inviterStore),
    );
  };

  /**
   * Takes the first SKU of the loaded product record. The id is turned into text because
   * `saleToPay` and the order parameters are typed for a string.
   */
  private buyFirstSku = (): void => {
    const first = this.productDetailStore.productDetail.skuItems[0];
    // A record without SKUs gives undefined here, and the press then does nothing.
    if (!first) return;
    this.saleToPay(String(first.skuId));
  };

  private chooseSku = (): void => {
    // A second tap while a modal is up is ignored instead of showing another one.
    if (this.isShowModal()) return;
    // The chooser gets this page's own stores, and `saleToPay` reads the quantity from the same
    // detail store, so both work on one state.
    this.show(
      <SkuChooserView
        productSkuStore={this.productSkuStore}
        productInfoStore={this.productDetailStore}
        saleToPay={this.saleToPay}
        closed={() => this.hide()}
      />,
    );
  };

  private promiseShow = (): void => {
    if (this.isShowModal()) return;
    // Read when the arrow is pressed, so the sheet shows the values of the record held at that
    // time.
    const { supportBack, virtual } = this.productDetailStore.productDetail;
    this.show(
      <QualityPromiseView supportBack={supportBack} virtual={virtual} closed={() => this.hide()} />,
    );
  };

  // "全部素材" and "分享素材" lead nowhere from a gift pack
  private noMaterialAction = (): void => {};

  private saveMaterial = (material: MaterialModel): void => {
    // A fully transparent background, so the page stays visible while the pictures are being
    // saved.
    LoadingOverlay.show({ backgroundColor: 'rgba(0,0,0,0)' });
    // Both handlers are given to one `then`, so exactly one of them runs for each outcome, and
    // each hides the overlay before its toast.
    SaveImageTool.saveImgs(material.imgList).then(
      () => {
        LoadingOverlay.hide();
        toastShort('保存成功');
      },
      (error: unknown) => {
        LoadingOverlay.hide();
        // A rejection may carry anything: an `Error` shows its own message, any other value the
        // general failure text.
        toastShort(error instanceof Error ? error.message : SAVE_FAILED);
      },
    );
  };

  // ---- drawing

  private renderMaterial(): React.ReactNode {
    const material = this.productDetailStore.materialData;
    // Without material the whole section is left out, so neither a failed nor a pending request
    // leaves an empty card behind.
    if (!material) return null;
    return (
      <View style={styles.material} testID="gift-bag-material">
        <MaterialItemView
          headTitle={2}
          picType={0}
          dataC={material}
          productDetailStore={this.productDetailStore}
          allMaterialAction={this.noMaterialAction}
          saveImageArr={this.saveMaterial}
          shareImageArr={this.noMaterialAction}
        />
      </View>
    );
  }

  /**
   * Reads the shared `inviterStore`, not a store of this page. The strip needs both the flag and
   * the shop record, so it appears once both are there.
   */
  private renderInviter(): React.ReactNode {
    const shop = inviterStore.inviterShopInfo;
    if (!inviterStore.haveInviter || !shop) return null;
    return (
      <View style={styles.inviter} testID="gift-bag-inviter">
        <NetworkImage url={shop.headImage} style={styles.inviterPicture} resizeMode="cover" />
        <Text style={styles.inviterText} numberOfLines={1}>
          {`${shop.storeName}邀请您成为店主`}
        </Text>
      </View>
    );
  }

  private renderSpecification(): React.ReactNode {
    // Strictly the number 1 hides the row; every other value, undefined included, draws it.
    if (this.productDetailStore.productDetail.specifications === 1) return null;
    return (
      <TouchableOpacity style={styles.skuRow} onPress={this.chooseSku} testID="gift-bag-sku-row">
        <Text style={styles.skuRowValues} numberOfLines={1}>
          {` ${this.productSkuStore.skuShowNames}`}
        </Text>
        <Text style={styles.more}>更多规格</Text>
        <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  private renderPromise(): React.ReactNode {
    // The same value feeds the last badge here and the sheet opened by the arrow, which keeps the
    // two in agreement.
    const { supportBack } = this.productDetailStore.productDetail;
    return (
      <View style={styles.promise} testID="gift-bag-promise">
        <View style={styles.promiseHead}>
          <Text style={styles.promiseTitle}>Talvo商城品质承诺</Text>
          <TouchableOpacity onPress={this.promiseShow} testID="gift-bag-promise-more">
            <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <View style={styles.badges}>
          {Badges(supportBack).map((badge) => (
            <View key={badge.text} style={styles.badge}>
              <Image source={badge.icon} style={styles.badgeIcon} />
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * `active` sets the mark, the text colour and the selected state for accessibility together; the
   * caller passes opposite values to the two tabs.
   */
  private renderTab(text: string, active: boolean, onPress: () => void) {
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        style={styles.tab}
        onPress={onPress}
      >
        {active ? <Image source={Images.ORDERS_ADDRESS_LOCATION} style={styles.tabMark} /> : null}
        <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Only the open tab's body is mounted. Going to the notes unmounts the pictures, and coming back
   * mounts them again.
   */
  private renderTabs(): React.ReactNode {
    const { notesShown } = this.state;
    // `detailPictureUrls` turns this into the list of pictures. The index is part of each key
    // because the same address may occur twice: two equal ones get keys starting with 0 and 1
    // instead of clashing.
    const { contents } = this.productDetailStore.productDetail;
    return (
      <View style={styles.tabsCard} testID="gift-bag-tabs">
        <View style={styles.tabs}>
          {this.renderTab('图文详情', !notesShown, () => this.setState({ notesShown: false }))}
          {this.renderTab('购买须知', notesShown, () => this.setState({ notesShown: true }))}
        </View>
        {notesShown ? (
          <PurchaseNotesView notes={GiftBagNotes} style={styles.notes} />
        ) : (
          <View testID="gift-bag-pictures">
            {detailPictureUrls(contents).map((url, index) => (
              <AutoSizeDetailImage key={`${index}-${url}`} url={url} style={styles.picture} />
            ))}
          </View>
        )}
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    const { isNetLink, isNetErr } = this.state;
    // Either flag replaces the whole page, buy button included. If both are set, the server
    // failure is the one shown.
    if (!isNetLink || isNetErr) {
      return (
        <View style={styles.page} testID="gift-bag-detail-error">
          <PageFailureView kind={isNetErr ? 'server' : 'offline'} onRefresh={this.refresh} />
        </View>
      );
    }
    const store = this.productDetailStore;
    // nothing to buy before the pack's record has come
    const loaded = store.productInfo !== undefined;
    // The inviter strip and the buy button stand outside the ScrollView, so they stay in place
    // while the rest scrolls. The button is dimmed and disabled by the same `loaded` value, and it
    // is raised by 34 where `iPhoneTool` reports an iPhone X.
    return (
      <View style={styles.page} testID="gift-bag-detail">
        {this.renderInviter()}
        <ScrollView style={styles.page}>
          <ProductHeaderView productDetailStore={store} nowTime={store.nowTime} />
          {this.renderSpecification()}
          {this.renderPromise()}
          {this.renderMaterial()}
          {this.renderTabs()}
        </ScrollView>
        <TouchableOpacity
          style={[
            styles.bar,
            !loaded && styles.barOff,
            { marginBottom: iPhoneTool.isIphoneX() ? 34 : 0 },
          ]}
          onPress={this.buyFirstSku}
          disabled={!loaded}
          accessibilityRole="button"
          accessibilityState={{ disabled: !loaded }}
          testID="gift-bag-buy"
        >
          <Text style={styles.barText}>立即购买</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * `observer` makes the render track the store fields it reads; without it, replies that only
 * change a store would not redraw the page.
 */
export const GiftBagDetail = observer(GiftBagDetailScreen);

/**
 * Declared below the class that uses it, which works because the styles are read while drawing,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  inviter: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  inviterPicture: { width: 28, height: 28, borderRadius: 14 },
  inviterText: { flex: 1, marginLeft: 8, fontSize: 13, color: AppStyles.MainRed },
  skuRow: {
    height: 44,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  skuRowValues: { flex: 1, fontSize: 13, color: '#333' },
  more: { fontSize: 13, color: AppStyles.color_7F7F7F },
  arrow: { width: 7, height: 12, marginLeft: 8 },
  promise: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 12 },
  promiseHead: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  promiseTitle: { fontSize: 14, color: '#333' },
  badges: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: { alignItems: 'center' },
  badgeIcon: { width: 22, height: 22 },
  badgeText: { marginTop: 4, fontSize: 11, color: '#666' },
  material: { marginTop: 10, backgroundColor: '#fff' },
  tabsCard: { marginTop: 10, marginBottom: 10, backgroundColor: '#fff' },
  tabs: { height: 44, flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabMark: { width: 12, height: 14, marginRight: 4 },
  tabText: { fontSize: 14, color: '#333' },
  tabTextActive: { color: AppStyles.MainRed },
  notes: { paddingBottom: 16 },
  picture: { marginLeft: 8 },
  bar: {
    height: 50,
    backgroundColor: AppStyles.MainRed,
    alignItems: 'center',
    justifyContent: 'center',
    width: ScreenWidth,
  },
  barOff: { opacity: 0.5 },
  barText: { color: '#fff', fontSize: 16 },
});

export default GiftBagDetail;
