import React from 'react';

import { mineStore } from '../../core/stores/mineStore';
import { shopCartStore } from '../../cart/stores/shopCartStore';
import { OrderMakeSureType } from '../../core/constants/Constants';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import type { ProductModel } from '../../product/models/ProductModel';
import type { ProductDetailStore, ProductShareLink } from '../../product/stores/ProductDetailStore';
import { ProductSkuStore } from '../../product/stores/ProductSkuStore';
import {
  ProductPosterView,
  ShareSheetView,
  SkuChooserView,
} from '../../product/views/onDemandPopups';
import {
  type PriceSign,
  productShareInfo,
  type ShareInfo,
  ShareType,
} from '../../product/views/ShareInfo';
import type { TimeLineSku } from '../stores/TimeLineStore';
import { openProductDetail, type HomeNavigation } from './jumpToHomeLink';

/** What a list that sells tells the shared buy rule about itself. */
export interface GridHost {
  navigation: HomeNavigation;
  /** the list's one product store, shared by every buy press */
  productDetailStore: ProductDetailStore;
  /** the popups' owner: a popup goes with its screen */
  owner: object;
  /** whether a Guest is sent to the login popup first (the coupon list has no Guests) */
  guestGate: boolean;
  originType: number;
  /** absent: the order confirmation gets none */
  originPageId?: string;
  /** what the picker's one "确定" of a VIP does (SkuChooserView's `type`); absent: add to the cart */
  pickerType?: number;
  /** the SKU to preselect, when the host knows one; resolving to null opens nothing */
  preselectedSkuId?: (record: ProductModel) => Promise<string | null | undefined>;
  /** how the host shares a product; absent: its cards offer no share */
  share?: GridShareRule;
}

/** What differs between the hosts' product shares. */
export interface GridShareRule {
  /** a Guest goes to the login popup, a user without a partner id gets a retry toast */
  gates: boolean;
  /**
   * The product is loaded too: 'beside' the share link (its failure toasts), or 'first', once
   * the link has answered, the sheet waiting for it; absent: only the link.
   */
  loadProduct?: 'beside' | 'first';
  /** the description's price sign; the half-width one when absent */
  sign?: PriceSign;
}

export const NetworkTroubleToast = '网络不好，请稍后再试';
export const ShareRetryText = '分享出了点小问题，请稍后再试~';
export const AddedToCartToast = '加入购物车成功';

/** The one-step buy: the first SKU, quantity 1, with the success toast. */
export function addFirstSkuToCart(skuId: unknown): void {
  void shopCartStore.CartAddProduct(skuId as string, 1, (reply) => {
    if (errCodeOf(reply) === 200) toastShort(AddedToCartToast);
  });
}

/**
 * The buy icon of a grid card: a Guest goes to the login popup; a product of a single
 * SKU goes into the cart; another opens the SKU picker over the host's product
 * store, which first takes this record, so nothing of a product pressed earlier shows.
 */
export async function buyFromGrid(host: GridHost, record: ProductModel | undefined): Promise<void> {
  if (!record) return;
  if (host.guestGate && utils.identity === UserIdentity.Guest) {
    utils.login?.show();
    return;
  }
  const store = host.productDetailStore;
  store.changeNum(1);
  if (record.specifications === 1) {
    addFirstSkuToCart(record.skuItems[0]?.skuId ?? '');
    return;
  }
  if (ModalEx.isShowModal1()) return;
  store.setProductInfo(record);
  const skuId = host.preselectedSkuId ? await host.preselectedSkuId(record) : undefined;
  if (skuId === null) return;
  const skuStore = new ProductSkuStore(store);
  void store.getProductDetail(record.productId).catch(() => {});
  await skuStore
    .getProductSku(record.productId, skuId, (reply) => {
      if (errCodeOf(reply) !== 200) {
        toastShort(NetworkTroubleToast);
        return;
      }
      if (ModalEx.isShowModal1()) return;
      ModalEx.show(
        <SkuChooserView
          productSkuStore={skuStore}
          productInfoStore={store}
          closed={() => ModalEx.hide()}
          type={host.pickerType}
          saleToPay={(chosen) => {
            const params: Record<string, unknown> = {
              type: OrderMakeSureType.ProductDetail,
              skuId: chosen,
              saleCount: store.saleNum,
              originType: host.originType,
            };
            if (host.originPageId !== undefined) params.originPageId = host.originPageId;
            host.navigation.navigate('OrderMakeSure', params);
          }}
        />,
        host.owner,
      );
    })
    .catch(() => {});
}

/** The share record of a list's product card. */
export function gridProductShareInfo(
  record: ProductModel,
  link: ProductShareLink | null,
  sign?: PriceSign,
): ShareInfo {
  return productShareInfo(record, link, { sign });
}

/**
 * The share record of a timeline SKU: its own name, picture and prices; the SKUs and the virtual
 * flag come from the product loaded for it.
 */
export function timeLineSkuShareInfo(
  sku: TimeLineSku,
  link: ProductShareLink | null,
  loaded: ProductModel,
): ShareInfo {
  return productShareInfo(
    {
      productId: sku.productId ?? '',
      brandsName: sku.brandsName,
      productName: sku.name,
      productAd: sku.productAd,
      mastermap: sku.img,
      minPrice: sku.price,
      minMarkPrice: sku.marketPrice,
      commission: sku.commission,
      labelImgList: sku.labelImgList ?? [],
      skuItems: loaded.skuItems,
      virtual: loaded.virtual,
    },
    link,
    { descPrice: sku.marketPrice ?? '' },
  );
}

const linkOf = (reply: { data?: unknown }): ProductShareLink | null =>
  isRecord(reply.data) ? (reply.data as unknown as ProductShareLink) : null;

/** The product share sheet, whose poster option opens the product poster. */
function showProductShareSheet(owner: object, shareInfo: ShareInfo): void {
  ModalEx.show(
    <ShareSheetView
      shareType={ShareType.Product}
      shareInfo={shareInfo}
      qCodeViewShow={() =>
        ModalEx.show(
          <ProductPosterView shareInfo={shareInfo} closed={() => ModalEx.hide()} />,
          owner,
        )
      }
      closed={() => ModalEx.hide()}
    />,
    owner,
  );
}

/**
 * The share icon of a grid card (a shop owner's only): the gates the host asks for, then the
 * share link, and on it the share sheet with the product poster.
 */
export function shareFromGrid(host: GridHost, record: ProductModel | undefined): Promise<void> {
  if (!record) return Promise.resolve();
  return shareRoad(host, record.productId, (link) =>
    gridProductShareInfo(record, link, host.share?.sign),
  );
}

/** "分享赚" of a big timeline card: the same road, with the record of the timeline SKU. */
export function shareTimeLineSku(host: GridHost, sku: TimeLineSku | undefined): Promise<void> {
  if (!sku || sku.productId === undefined) return Promise.resolve();
  return shareRoad(host, sku.productId, (link, loaded) => timeLineSkuShareInfo(sku, link, loaded));
}

async function shareRoad(
  host: GridHost,
  productId: string | number,
  build: (link: ProductShareLink | null, loaded: ProductModel) => ShareInfo,
): Promise<void> {
  const rule = host.share;
  if (!rule) return;
  if (rule.gates) {
    if (utils.identity === UserIdentity.Guest) {
      utils.login?.show();
      return;
    }
    if (!utils.userInfo?.partnerId) {
      toastShort(ShareRetryText);
      void mineStore.getUserInfo().catch(() => {});
      return;
    }
  }
  if (ModalEx.isShowModal1()) return;
  const store = host.productDetailStore;
  const show = (link: ProductShareLink | null) => {
    if (ModalEx.isShowModal1()) return;
    showProductShareSheet(host.owner, build(link, store.productDetail));
  };
  if (rule.loadProduct === 'beside') {
    void store
      .getProductDetail(productId, undefined, (reply) => {
        if (errCodeOf(reply) !== 200) toastShort(NetworkTroubleToast);
      })
      .catch(() => {});
  }
  await store
    .getProductShareDetail(productId, (reply) => {
      if (errCodeOf(reply) !== 200) {
        toastShort(NetworkTroubleToast);
        return;
      }
      const link = linkOf(reply);
      if (rule.loadProduct !== 'first') {
        show(link);
        return;
      }
      void store.getProductDetail(productId, undefined, () => show(link)).catch(() => {});
    })
    .catch(() => {});
}

/** A tap on a home grid card: the product detail, returned to when already open. */
export function openGridProduct(
  navigation: HomeNavigation,
  record: ProductModel | undefined,
): void {
  if (!record) return;
  openProductDetail(navigation, {
    productId: record.productId,
    originType: 3,
    originPageId: 'index',
  });
}

/** The footer of a product grid. */
export type GridFooterKind = 'loading' | 'end' | 'none';

/** While more pages come: the loading line once there are products; at the end: the line for 6 or more. */
export function gridFooterKind(hasMoreData: boolean, count: number): GridFooterKind {
  if (hasMoreData) return count > 0 ? 'loading' : 'none';
  return count < 6 ? 'none' : 'end';
}
