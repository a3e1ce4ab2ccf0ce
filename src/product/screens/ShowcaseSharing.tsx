/*
 * Draws a development page whose buttons open the share sheet, the posters and the shop owner's
 * sharing for a few seeded products. On mount, one store per product key loads the detail and the
 * share link, and the JPEG store also loads its materials. Render observes these stores, so the
 * page fills in as replies arrive. A press builds its share record from what the store holds at
 * that moment and hands it to a view shown through the base component's show and hide. The three
 * open methods do nothing while a modal is already up.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseComponent } from '../../core/bases/BaseComponent';
import { utils } from '../../core/login/UtilsStore';
import { ViewCapture } from '../../core/native/ViewCapture';
import { absoluteAddress, getApiHost } from '../../core/request/ApiConfig';
import { AppStyles } from '../../core/styles/AppStyles';
import { isRecord } from '../../core/utils/readValue';
import { ProductDetailStore } from '../stores/ProductDetailStore';
import { MaterialItemView } from '../views/MaterialItemView';
import { ProductDetailSharing } from '../views/ProductDetailSharing';
import { ProductPosterView } from '../views/ProductPosterView';
import { PullNewPosterView } from '../views/PullNewPosterView';
import { productShareInfo, pullNewShareInfo, type ShareInfo, ShareType } from '../views/ShareInfo';
import { ShareSheetView } from '../views/ShareSheetView';

/** The seeded products the sharing section shares (see dev/fixture/sharingSeed.ts). */
export const ShowcaseSharingProducts = {
  /** main picture a PNG */
  png: 2001,
  /** main picture a JPEG, with materials of every kind */
  jpeg: 2106,
  /** a running seckill */
  running: 2003,
  /** an announced seckill */
  announced: 2107,
} as const;

/**
 * Derived from the table above, so a product added there also gets a store, is loaded on mount and
 * must be loaded before the page counts as ready.
 */
type ProductKey = keyof typeof ShowcaseSharingProducts;

/**
 * The name carries its own extension and query, as in 'invite-shoper.html?shop=VS2048'. The host
 * is read on each call, so a record built at a press uses the host of that moment.
 */
const page = (name: string) => absoluteAddress(`${getApiHost()}/pages/${name}`);
/**
 * Unlike page, this adds the extension: 'shop-sign' becomes /fixture-assets/shop-sign.png under
 * the API host.
 */
const picture = (name: string) => absoluteAddress(`${getApiHost()}/fixture-assets/${name}.png`);

/** The records of the types that share a text link; none has a friends' timeline title. */
function textRecord(shareType: ShareType): ShareInfo {
  switch (shareType) {
    case ShareType.Shop:
      return {
        title: '推荐给您一个不错的店铺：小雅的精选铺',
        desc: '欢迎光临小雅的精选铺',
        url: page('invite-shoper.html?shop=VS2048'),
        shareImage: picture('shop-avatar'),
        burialInfo: { shareType: 1, shareShopId: 'shop-2048' },
      };
    case ShareType.Special:
      return {
        title: '夏日清凉专题',
        desc: '清凉好物一站购齐',
        url: page('product-share.html?special=7'),
        shareImage: picture('shop-sign'),
        burialInfo: { shareType: 3, shareShopId: 'shop-2048' },
      };
    case ShareType.InvitationShop:
      return {
        title: '邀请你一起开店',
        desc: '开店赚佣金',
        url: page('invite-shoper.html?invite=VS2048'),
        shareImage: picture('shop-avatar'),
        burialInfo: { shareType: 4 },
      };
    // From here down the records have no burialInfo, which leaves the sheet to be shown without
    // it.
    case ShareType.Coupon:
      return {
        title: '送你一张优惠券',
        desc: '满100减10',
        url: page('product-share.html?coupon=1'),
        shareImage: picture('shop-avatar'),
      };
    case ShareType.TimeLine:
      return {
        title: '10:00场 限时特卖',
        desc: '好物低至五折',
        url: page('product-share.html?time=10'),
        shareImage: picture('shop-sign'),
        timeTitle: '10:00',
      };
    // Serves PullNew, and would also serve a type added to TextShareTypes without a case of its
    // own. Product never comes here, as its record is built from a store.
    default:
      return {
        title: '新人专区',
        desc: '新人专享好礼',
        url: page('product-share.html?pullnew=1'),
        shareImage: picture('shop-sign'),
      };
  }
}

/**
 * The order is that of the buttons. Each value becomes a React key and part of a testID, so an
 * entry may appear only once.
 */
const TextShareTypes = [
  ShareType.Shop,
  ShareType.Special,
  ShareType.InvitationShop,
  ShareType.Coupon,
  ShareType.TimeLine,
  ShareType.PullNew,
] as const;

/**
 * The dev showcase's sharing section: the sheet of every share type, both posters, and the
 * materials of the JPEG product with the shop owner's save and share.
 */
class ShowcaseSharingView extends BaseComponent {
  /**
   * One store per product keeps the four details and links apart, so that a late reply for one
   * can't replace another's. The cast is needed because Object.fromEntries loses the key names.
   */
  private stores = Object.fromEntries(
    Object.keys(ShowcaseSharingProducts).map((key) => [key, new ProductDetailStore()]),
  ) as Record<ProductKey, ProductDetailStore>;
  /**
   * Must stay below stores, since fields are initialised in order and this one reads stores.jpeg.
   * It shares the store that the materials below are drawn from.
   */
  private sharing = new ProductDetailSharing(this, this.stores.jpeg);

  /**
   * The loads start side by side and none waits for another, so a button can be pressed before its
   * product has arrived.
   */
  componentDidMount() {
    installBenchCapture();
    for (const [key, store] of Object.entries(this.stores)) {
      const id = ShowcaseSharingProducts[key as ProductKey];
      // The empty catch keeps a failed load from becoming an unhandled rejection. Nothing is
      // reported here; the page stays without its ready testID for as long as the detail or the
      // link is missing.
      void store.getProductDetail(id).catch(() => {});
      void store.getProductShareDetail(id).catch(() => {});
    }
    // Loaded for the JPEG product alone and not part of the ready check, so materials may still be
    // on their way when the page is ready.
    void this.stores.jpeg.getAllMaterial(ShowcaseSharingProducts.jpeg).catch(() => {});
  }

  /**
   * Shows the sheet for one share type. With poster given, the sheet also gets a callback that
   * shows the poster with the same shareInfo; without it the callback is undefined, as for the
   * text types.
   */
  private openSheet(shareType: ShareType, shareInfo: ShareInfo, poster?: 'product' | 'pullNew') {
    if (this.isShowModal()) return;
    // Without a poster argument this picks ProductPosterView too, but nothing shows it, since the
    // callback that would is not passed.
    const Poster = poster === 'pullNew' ? PullNewPosterView : ProductPosterView;
    this.show(
      <ShareSheetView
        shareType={shareType}
        shareInfo={shareInfo}
        qCodeViewShow={
          poster
            ? () => this.show(<Poster shareInfo={shareInfo} closed={() => this.hide()} />)
            : undefined
        }
        closed={() => this.hide()}
      />,
    );
  }

  /**
   * Built anew on each press, so it follows the store. With withLink false the link is null
   * instead of the loaded one, which is how the button for a product without a link gets its
   * record.
   */
  private productRecord(key: ProductKey, withLink = true): ShareInfo {
    const store = this.stores[key];
    return productShareInfo(store.productDetail, withLink ? store.productDetailUrl : null);
  }

  /**
   * invitingShop has three states: true sets a shop, false clears it, and undefined leaves the
   * shared utils store alone. The seckill buttons pass undefined, so they run with the shop that
   * was there before.
   */
  private openPoster(key: ProductKey, invitingShop?: boolean) {
    if (this.isShowModal()) return;
    if (invitingShop !== undefined) {
      // Done before show, so the shop is in place when the poster first renders. The modal check
      // comes earlier still, so a refused press leaves the shop unchanged.
      utils.setStoreInform(
        invitingShop ? { name: '小雅的精选铺', avatar: picture('shop-avatar') } : undefined,
      );
    }
    const shareInfo = this.productRecord(key);
    this.show(<ProductPosterView shareInfo={shareInfo} closed={() => this.hide()} />);
  }

  /**
   * Uses the JPEG product like the other posters of that store, but builds the record with
   * pullNewShareInfo and leaves the inviting shop as it is.
   */
  private openPullNewPoster() {
    if (this.isShowModal()) return;
    const store = this.stores.jpeg;
    const shareInfo = pullNewShareInfo(store.productDetail, store.productDetailUrl);
    this.show(<PullNewPosterView shareInfo={shareInfo} closed={() => this.hide()} />);
  }

  render(): React.ReactNode {
    const store = this.stores.jpeg;
    // allMaterial may be unset before its reply, which gives an empty list. Entries that are not
    // records are dropped, because id and imgList are read from each one below.
    const materials = (store.allMaterial ?? []).filter(isRecord);
    // Drawn above the list, with a headTitle and a picType of 0, where the list items pass their
    // number of pictures. Until it is set, nothing is drawn in its place.
    const featured = store.materialData;
    // tests share once every product and its link are loaded
    const ready = Object.values(this.stores).every(
      (entry) => !!entry.productInfo && entry.productDetailUrl !== '',
    );
    // The testID changes once all products are in: with three of four loaded it is still
    // 'showcase-sharing'. Waiting for the ready one keeps a test from sharing a record without its
    // detail or link.
    return (
      <View testID={ready ? 'showcase-sharing-ready' : 'showcase-sharing'}>
        <Text style={styles.heading}>分享面板</Text>
        <View style={styles.buttons}>
          <Button
            label="商品 PNG"
            testID="showcase-share-product-png"
            onPress={() => this.openSheet(ShareType.Product, this.productRecord('png'), 'product')}
          />
          <Button
            label="商品 JPEG"
            testID="showcase-share-product-jpeg"
            onPress={() => this.openSheet(ShareType.Product, this.productRecord('jpeg'), 'product')}
          />
          <Button
            label="无链接"
            testID="showcase-share-no-link"
            onPress={() =>
              this.openSheet(ShareType.Product, this.productRecord('jpeg', false), 'product')
            }
          />
          {TextShareTypes.map((type) => (
            <Button
              key={type}
              label={`类型 ${type}`}
              testID={`showcase-share-type-${type}`}
              onPress={() => this.openSheet(type, textRecord(type))}
            />
          ))}
        </View>
        <Text style={styles.heading}>海报</Text>
        <View style={styles.buttons}>
          <Button
            label="有邀请店铺"
            testID="showcase-poster-inviting"
            onPress={() => this.openPoster('jpeg', true)}
          />
          <Button
            label="无邀请店铺"
            testID="showcase-poster-no-shop"
            onPress={() => this.openPoster('jpeg', false)}
          />
          <Button
            label="秒杀进行中"
            testID="showcase-poster-running"
            onPress={() => this.openPoster('running')}
          />
          <Button
            label="秒杀预告"
            testID="showcase-poster-announced"
            onPress={() => this.openPoster('announced')}
          />
          <Button
            label="新人海报"
            testID="showcase-poster-pull-new"
            onPress={() => this.openPullNewPoster()}
          />
        </View>
        <Text style={styles.heading}>店主分享</Text>
        <View style={styles.buttons}>
          <Button
            label="微信分享"
            testID="showcase-merchant-wechat"
            onPress={this.sharing.wechatShare}
          />
          <Button
            label="新人分享"
            testID="showcase-merchant-pull"
            onPress={this.sharing.pullShare}
          />
          <Button
            label="商品分享"
            testID="showcase-merchant-share"
            onPress={this.sharing.shareShow}
          />
        </View>
        <Text style={styles.heading}>素材</Text>
        {featured ? (
          <MaterialItemView
            dataC={featured}
            productDetailStore={store}
            picType={0}
            headTitle={2}
            saveImageArr={this.sharing.saveMaterial}
            shareImageArr={this.sharing.shareMaterial}
          />
        ) : null}
        {materials.map((material) => (
          <MaterialItemView
            key={String(material.id)}
            dataC={material}
            productDetailStore={store}
            picType={Array.isArray(material.imgList) ? material.imgList.length : 0}
            saveImageArr={this.sharing.saveMaterial}
            shareImageArr={this.sharing.shareMaterial}
          />
        ))}
      </View>
    );
  }
}

/**
 * The file is a module, so Window can be extended only through declare global. The member is
 * optional because it exists only after the section has mounted in a browser.
 */
declare global {
  interface Window {
    /** the bench's timer of one capture of the page element the selector finds, in ms */
    __benchCapture?: (selector: string) => Promise<number>;
  }
}

/** `npm run bench` times the capture of what the showcase shows through the app's own capture. */
function installBenchCapture() {
  // Both are checked because React Native defines window but has no document, and the lookup below
  // needs one.
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  window.__benchCapture = async (selector) => {
    const element = document.querySelector(selector);
    // A wrong selector rejects the promise, so the bench gets an error and not a time for a
    // capture that never ran.
    if (!element) throw new Error(`nothing at ${selector}`);
    // Started after the lookup, so the time covers the capture alone.
    const started = performance.now();
    // The element is wrapped as { current } to pass for a React ref. The captured picture is
    // dropped, as only the time is wanted.
    await ViewCapture.capture({ current: element });
    return performance.now() - started;
  };
}

/**
 * The testID sits on the touchable itself, so a press sent to it reaches onPress. Reading styles
 * here is fine although it is declared further down: the body first runs at render, when the
 * module has finished loading.
 */
function Button({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The observer makes render run again when store fields it read change; the ready testID and the
 * materials depend on that.
 */
export const ShowcaseSharing = observer(ShowcaseSharingView);
export default ShowcaseSharing;

const styles = StyleSheet.create({
  heading: { padding: 12, fontSize: 15, fontWeight: '600', color: AppStyles.FONT_3 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  button: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: AppStyles.MainBorderRadius,
    borderWidth: 1,
    borderColor: AppStyles.MainRed,
    backgroundColor: AppStyles.WHITE,
  },
  buttonText: { fontSize: 12, color: AppStyles.MainRed },
});
