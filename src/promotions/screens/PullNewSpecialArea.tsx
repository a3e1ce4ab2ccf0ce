/*
 * Shows the new-user area: a header picture over a list of products, with sharing for a single
 * product and for the area as a whole. The area store loads the data and the observed page draws
 * one of four states from it: blank while first loading, a failure view, an empty notice, or the
 * list. Both shares follow the same path: fetch the share data, build a `ShareInfo`, open the
 * share sheet, and from there optionally a poster made from the same record. Replies that arrive
 * after the page is gone open nothing.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import { PageFailureView } from '../../core/views/PagedListViews';
import { NavBarButton } from '../../core/views/NavBarButton';
import { ProductDetailStore } from '../../product/stores/ProductDetailStore';
import type { ProductShareLink } from '../../product/stores/ProductDetailStore';
import { type ShareInfo, ShareType } from '../../product/views/ShareInfo';
import { ShareSheetView } from '../../product/views/ShareSheetView';
import {
  NETWORK_TEXT,
  type PullNewProduct,
  PullNewSpecialAreaStore,
  type PullNewShareData,
} from '../stores/PullNewSpecialAreaStore';
import { PullNewPosterView } from '../../product/views/PullNewPosterView';
import { PullNewProductItem } from '../views/PullNewProductItem';
import { PullNewSharePoster } from '../views/PullNewSharePoster';

type Props = BasePageProps;

/** A new-user product's share record. */
export function pullNewProductShareInfo(
  product: PullNewProduct,
  link: ProductShareLink | null,
): ShareInfo {
  // Missing texts become '' so that "undefined" never ends up in a shared message. A brand Talvo,
  // name T恤 and price 9.90 give the title "[Talvo]T恤" and a first line "新人专享只卖:¥9.90". `link` may
  // be null and is passed on as it is.
  return {
    title: `[${product.brandsName ?? ''}]${product.productName ?? ''}`,
    desc: `新人专享只卖:¥${product.price ?? ''}\n还不快来抢~`,
    shareImage: product.mastermap ?? '',
    url: link,
    commission: product.commission,
    productId: product.productUUid,
    productAd: product.productAd ?? '',
    marketPrice: product.marketPrice,
    brandsName: product.brandsName ?? '',
    productName: product.productName ?? '',
    price: product.price,
  };
}

/** The area's share record. */
export function pullNewAreaShareInfo(data: PullNewShareData): ShareInfo {
  // `||` treats an empty text and a missing field alike here. Title and description are fixed, and
  // the server supplies just the pictures and the address.
  return {
    title: '这价格你还在等什么，新人福利快来领~',
    desc: '偷偷告诉你，这些商品竟然只卖这个价',
    shareImage: data.icon || '',
    url: data.shareUrl || '',
    bg_img: data.bgImage || '',
  };
}

/** The new-user area: a header picture over products at new-user prices. */
class PullNewSpecialAreaPage extends BasePage<Props> {
  /**
   * Both stores belong to this page instance, so opening the area again starts with a fresh first
   * load.
   */
  readonly pullNewSpecialAreaStore = new PullNewSpecialAreaStore();
  readonly productDetailStore = new ProductDetailStore();
  /**
   * Share requests are not cancelled on leaving; their callbacks read this flag instead, so that
   * no sheet or toast appears over another page.
   */
  private gone = false;

  constructor(props: Props) {
    super(props);
    this.defaultTitle = '拉新专区';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    void this.pullNewSpecialAreaStore.getSecKill();
  }

  removeComponent(): void {
    this.gone = true;
  }

  rightView(): React.ReactNode {
    return (
      <View testID="pull-new-share">
        <NavBarButton
          image={Images.Proc_Detail_WXShare}
          // the picture is drawn within the bar's height, not at its own larger size
          imageStyle={{ width: 30, height: 30 }}
          accessibilityLabel="分享"
          style={{ marginTop: rootScreen.statusBarHeight ?? 0, height: rootScreen.headerHeight }}
          onPress={this.shareArea}
        />
      </View>
    );
  }

  private openProduct = (product: PullNewProduct) => {
    // Building the key from the product id gives different products different routes: product 2001
    // gets 'PrdouctDetail-2001'.
    this.props.navigation.navigate({
      name: 'PrdouctDetail',
      key: `PrdouctDetail-${product.productUUid}`,
      params: { productId: product.productUUid, originType: 3, originPageId: 'PullNewSpecialArea' },
    });
  };

  private shareProduct = (product: PullNewProduct) => {
    // A press while a modal is up is dropped, so a second request cannot put another sheet on top
    // of the first.
    if (this.isShowModal()) return;
    void this.productDetailStore
      .getProductShareDetail(product.productUUid, (reply) => {
        // Comes before the error check, so a page that is gone stays silent on failure too.
        if (this.gone) return;
        if (errCodeOf(reply) !== 200) {
          toastShort(NETWORK_TEXT);
          return;
        }
        // A good reply without a record still opens the sheet, with a null link. Only a code other
        // than 200 stops the share.
        const link = isRecord(reply.data) ? (reply.data as unknown as ProductShareLink) : null;
        const shareInfo = pullNewProductShareInfo(product, link);
        // The sheet and the poster share one `shareInfo`, so the poster needs no request of its
        // own. A rejected request skips this callback's work and is answered by the `catch` below
        // with the same network toast.
        this.show(
          <ShareSheetView
            shareType={ShareType.Product}
            shareInfo={shareInfo}
            qCodeViewShow={() =>
              this.show(<PullNewPosterView shareInfo={shareInfo} closed={() => this.hide()} />)
            }
            closed={() => this.hide()}
          />,
        );
      })
      .catch(() => !this.gone && toastShort(NETWORK_TEXT));
  };

  private shareArea = () => {
    if (this.isShowModal()) return;
    this.showLoading({ backgroundColor: 'clear' });
    void this.pullNewSpecialAreaStore.secKillDetail((data) => {
      // Must stay ahead of the check below: `data` is null after a failed request, and returning
      // first would leave the overlay on the screen.
      this.hideLoading();
      // Nothing is toasted here for a failure, because `secKillDetail` has already told the user
      // why.
      if (!data || this.gone) return;
      const shareInfo = pullNewAreaShareInfo(data);
      this.show(
        <ShareSheetView
          shareType={ShareType.PullNew}
          shareInfo={shareInfo}
          qCodeViewShow={() =>
            this.show(<PullNewSharePoster shareInfo={shareInfo} closed={() => this.hide()} />)
          }
          closed={() => this.hide()}
        />,
      );
    });
  };

  renderCenter(): React.ReactNode {
    const store = this.pullNewSpecialAreaStore;
    const { width, height } = Dimensions.get('window');
    // The order of these checks matters. Until the first load ends there is neither an area nor a
    // failure, and without this blank view the page would briefly claim "敬请期待".
    if (store.isFirst) return <View style={{ width, height }} />;
    // "敬请期待" is an area the server sent empty, never one that failed to come
    if (store.loadFailure && !store.hasArea) {
      return <PageFailureView kind={store.loadFailure} onRefresh={() => void store.getSecKill()} />;
    }
    if (!store.hasArea) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>敬请期待</Text>
        </View>
      );
    }
    // `refreshing` stays false and the spinner is transparent, so a pull reloads the area without
    // showing an indicator. The header picture is 1.25 times as high as the window is wide, 468.75
    // for a width of 375. The list is pulled 30 up over its lower edge, but only when there is a
    // picture; otherwise the first row would slide out at the top.
    return (
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void store.getSecKill()}
            tintColor="transparent"
            colors={['transparent']}
          />
        }
        testID="pull-new-area"
      >
        {store.image ? (
          <Image source={{ uri: store.image }} style={{ width, height: width * 1.25 }} />
        ) : null}
        <View style={{ marginTop: store.image ? -30 : 0 }}>
          {store.getData.map((product) => (
            <PullNewProductItem
              key={product.productUUid}
              product={product}
              onOpen={this.openProduct}
              onShare={this.shareProduct}
            />
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * `observer` makes the page render again when store values read in `renderCenter` change. The bare
 * class is not exported, so other modules get the observed version.
 */
export const PullNewSpecialArea = observer(PullNewSpecialAreaPage);
export default PullNewSpecialArea;

/**
 * Used by the "敬请期待" state alone; `flex: 1` gives the view the full height, which the centring
 * needs.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: '#999' },
});
