import React from 'react';

import { shopCartStore } from '../../cart/stores/shopCartStore';
import { OrderMakeSureType } from '../../core/constants/Constants';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import type { ProductModel } from '../../product/models/ProductModel';
import type { ProductDetailStore } from '../../product/stores/ProductDetailStore';
import { ProductSkuStore } from '../../product/stores/ProductSkuStore';
import { SkuChooserView } from '../../product/views/onDemandPopups';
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
}

export const NetworkTroubleToast = '网络不好，请稍后再试';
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
