import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { FlatList, Linking, StyleSheet } from 'react-native';

import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { SaveImageModule } from '../../core/native/SaveImageModule';
import { UtilsModule } from '../../core/native/UtilsModule';
import type { PopupElement } from '../../core/popup/ModalEx';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { absoluteAddress, getApiHost } from '../../core/request/ApiConfig';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { Logger } from '../../core/utils/Logger';
import { isRecord } from '../../core/utils/readValue';
import { type MaterialModel, VideoMaterialType } from '../models/MaterialModel';
import type { ProductDetailStore, ProductShareLink } from '../stores/ProductDetailStore';
import { SaveImageTool } from '../tools/SaveImageTool';
import { MaterialGuideView } from './MaterialGuideView';
import { MaterialItemView, type MaterialRecord } from './MaterialItemView';
import { ProductPosterView } from './ProductPosterView';
import { PullNewPosterView } from './PullNewPosterView';
import { productShareInfo, pullNewShareInfo, type ShareInfo, ShareType } from './ShareInfo';
import { ShareSheetView } from './ShareSheetView';

/** What the roads need of the screen: its popups. A `BaseComponent` has them all. */
export interface SharingHost {
  show(element: PopupElement): void;
  hide(): void;
  isShowModal(): boolean;
}

export const WECHAT_ADDRESS = 'weixin://';
export const MATERIAL_TEXT_COPIED = '素材文案已复制';
export const LINK_FAILED_TEXT = '网络不好，请稍后再试';
const OVERLAY_GREY = 'rgba(0,0,0,0.3)';
/** the detail's poster of a material is saved, not shared */
const SavePosterKind = 3;

/**
 * The address of the storefront's web site, a build setting (EXPO_PUBLIC_SITE_URL); without it
 * the API host, whose fixture serves the web app itself.
 */
export function siteAddress(): string {
  const configured = process.env.EXPO_PUBLIC_SITE_URL;
  if (configured) return configured.replace(/\/+$/, '');
  return absoluteAddress(getApiHost() || '/').replace(/\/+$/, '');
}

/** The product's page on the web site, as the shop owner's WeChat share opens it. */
export const productPageAddress = (productId: string | number): string =>
  `${siteAddress()}/?#!/appdetail/${encodeURIComponent(String(productId))}`;

function openWechat(): void {
  Linking.openURL(WECHAT_ADDRESS).catch((error: unknown) => Logger.warn(error));
}

/**
 * The shop owner's roads of the product detail: the materials (drawer, save, share), the WeChat
 * share, the new-user share and the product share sheet. The identity rule never yields a shop
 * owner, so only the dev showcase and tests walk them here.
 */
export class ProductDetailSharing {
  constructor(
    private readonly host: SharingHost,
    private readonly store: ProductDetailStore,
    private readonly options: { openDrawer?: () => void } = {},
  ) {}

  // ---- materials

  /** Removes the top popup (the guide) and opens WeChat. */
  openWechatClick = (): void => {
    this.host.hide();
    openWechat();
  };

  /** "保存素材" / "下载视频": a video to the album, or the pictures, the text and the poster. */
  saveMaterial = (material: MaterialModel, item: MaterialItemView): void => {
    LoadingOverlay.show({ backgroundColor: OVERLAY_GREY });
    if (material.type === VideoMaterialType) {
      void this.saveVideo(material);
      return;
    }
    SaveImageTool.saveImgs(material.imgList).then(
      () => {
        LoadingOverlay.hide();
        void Clipboard.setStringAsync(material.content);
        if (!this.host.isShowModal()) {
          this.host.show(
            <MaterialGuideView openWechat={this.openWechatClick} closed={() => this.host.hide()} />,
          );
        }
        item.snapshotProduct(SavePosterKind, material, () => {});
      },
      () => {
        LoadingOverlay.hide();
        toastShort('图片保存失败');
      },
    );
  };

  private async saveVideo(material: MaterialModel): Promise<void> {
    let saved = false;
    try {
      const address = material.video?.videoUrl ?? '';
      saved = address !== '' && (await SaveImageModule.saveVideo(address))?.code === 200;
    } catch {
      saved = false;
    }
    LoadingOverlay.hide();
    toastShort(saved ? '保存成功' : '网络不稳定，保存失败');
  }

  /** "分享素材": the text to the clipboard, then the pictures with the poster to the system share. */
  shareMaterial = (material: MaterialModel, item: MaterialItemView): void => {
    void Clipboard.setStringAsync(material.content);
    toastShort(MATERIAL_TEXT_COPIED);
    LoadingOverlay.show({ backgroundColor: OVERLAY_GREY });
    item.snapshotProduct(0, material, () => LoadingOverlay.hide());
  };

  private materialItem(material: MaterialRecord, extra: object) {
    const record = material as { id?: unknown; imgList?: unknown };
    const pictures = Array.isArray(record.imgList) ? record.imgList.length : 0;
    return (
      <MaterialItemView
        key={String(record.id)}
        dataC={material}
        productDetailStore={this.store}
        picType={pictures}
        saveImageArr={this.saveMaterial}
        shareImageArr={this.shareMaterial}
        {...extra}
      />
    );
  }

  /** The drawer's list: every material of a product that has a featured one; else nothing. */
  renderDrawerContent(): React.ReactNode {
    if (!this.store.materialData) return null;
    const list = (this.store.allMaterial ?? []).filter(isRecord);
    return (
      <FlatList
        style={styles.drawerList}
        data={list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => this.materialItem(item, {})}
        testID="material-drawer-list"
      />
    );
  }

  /** The featured material under the promise row, for a shop owner only. */
  renderFeaturedMaterial(): React.ReactNode {
    const material = this.store.materialData;
    if (utils.identity !== UserIdentity.Merchant || !material) return null;
    return this.materialItem(material, {
      picType: 0,
      headTitle: 2,
      allMaterialAction: this.options.openDrawer,
    });
  }

  // ---- shares

  /** `MerchantBottom`'s red button: the product's web page as a WeChat card to the timeline. */
  wechatShare = (): void => {
    const product = this.store.productDetail;
    const name = product.brandsName
      ? `${product.brandsName}·${product.productName}`
      : product.productName;
    UtilsModule.WXShareImage({
      title: product.productAd,
      description: name,
      url: productPageAddress(product.productId),
      thumbUrl: product.mastermap,
      type: 1,
    });
  };

  /** `PullBottom`: the new-user share sheet, whose poster is the new-user poster. */
  pullShare = (): void => {
    if (this.host.isShowModal()) return;
    const product = this.store.productDetail;
    void this.store
      .getProductShareDetail(product.productId, (reply) => {
        if (errCodeOf(reply) !== 200) {
          toastShort(LINK_FAILED_TEXT);
          return;
        }
        if (this.host.isShowModal()) return;
        const link = isRecord(reply.data) ? (reply.data as unknown as ProductShareLink) : null;
        this.showSheet(pullNewShareInfo(product, link), PullNewPosterView);
      })
      .catch(() => {});
  };

  /** The product share sheet with the store's link; its poster is the product poster. */
  shareShow = (): void => {
    if (this.host.isShowModal()) return;
    this.showSheet(
      productShareInfo(this.store.productDetail, this.store.productDetailUrl),
      ProductPosterView,
    );
  };

  /** The product share sheet of a record; its poster option opens the given poster. */
  private showSheet(
    shareInfo: ShareInfo,
    Poster: React.ComponentType<{ shareInfo: ShareInfo; closed: () => void }>,
  ): void {
    const closed = () => this.host.hide();
    this.host.show(
      <ShareSheetView
        shareType={ShareType.Product}
        shareInfo={shareInfo}
        qCodeViewShow={() => this.host.show(<Poster shareInfo={shareInfo} closed={closed} />)}
        closed={closed}
      />,
    );
  }
}

export default ProductDetailSharing;

const styles = StyleSheet.create({
  drawerList: { flex: 1, backgroundColor: '#f3f4f5' },
});
