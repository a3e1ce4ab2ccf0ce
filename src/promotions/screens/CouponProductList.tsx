/*
 * Lists the products a coupon applies to in a grid backed by the shared coupon store, which holds
 * the rows and their paging state. The route's params choose the coupon and the title; loading
 * resets the store and asks for the first page, and reaching the end asks for the next. A card
 * opens the product's detail, while the buy and share icons hand the product to the home grid's
 * rules along with a host object that carries this screen's settings. A SKU code has to be
 * resolved by the server first, both for the detail and for the picker.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { Images } from '../../core/Images';
import { textOf } from '../../core/utils/readValue';
import { EmptyListView } from '../../core/views/EmptyListView';
import { HomeStore } from '../../home/stores/HomeStore';
import { buyFromGrid, type GridHost, shareFromGrid } from '../../home/views/gridHostRules';
import { openProductDetail } from '../../home/views/jumpToHomeLink';
import { ProductGridItem } from '../../home/views/ProductGridItem';
import type { ProductModel } from '../../product/models/ProductModel';
import { ProductDetailStore } from '../../product/stores/ProductDetailStore';
import { coupon } from '../../product/stores/coupon';
import { PagedListView } from '../views/PagedListView';

export interface CouponProductListParams {
  /** the coupon's template code */
  userCouponRid?: string;
  couponName?: string;
  useType?: number | string;
  originPageId?: string;
}

// one store for every instance of the screen: only its SKU-code lookup is used
const skuCodeStore = new HomeStore();

/** The SKU a product's SKU code resolves to; null when the server does not know it. */
function skuOfCode(skuCode: string): Promise<string | null> {
  // If the lookup ends without calling back, the finally step answers null; otherwise the caller
  // would wait for ever. A reply that lacks a skuId still counts as an answer and gives an empty
  // text, not null.
  return new Promise((resolve) => {
    let answered = false;
    void skuCodeStore
      .getSkuProductId(skuCode, (reply) => {
        answered = true;
        resolve(textOf(reply.data?.skuId));
      })
      .finally(() => {
        if (!answered) resolve(null);
      });
  });
}

/** The products one of the user's coupons applies to, in two columns. */
class CouponProductListScreen extends BasePage<BasePageProps> {
  private readonly params: CouponProductListParams;
  productDetailStore = new ProductDetailStore();

  constructor(props: BasePageProps) {
    super(props);
    // Read once, at construction. A route without params gives an empty object, so the title falls
    // back to a pair of empty quotation marks.
    this.params = (props.route.params ?? {}) as CouponProductListParams;
    this.defaultTitle = `"${textOf(this.params.couponName)}"适用商品`;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // The reset comes before the load because the store may still hold another coupon's products,
    // which would otherwise show until the reply.
    coupon.sIsFirst();
    this.load(true);
  }

  removeComponent(): void {}

  /**
   * With isRefresh true the list starts over; with false the next page is added to it.
   */
  private load(isRefresh: boolean) {
    void coupon.getData({
      useType: this.params.useType,
      couponId: this.params.userCouponRid,
      isRefresh,
    });
  }

  /**
   * Built anew at each use, so it carries the current navigation prop.
   */
  private get gridHost(): GridHost {
    return {
      navigation: this.props.navigation,
      productDetailStore: this.productDetailStore,
      owner: this,
      guestGate: false,
      originType: 3,
      originPageId: 'index',
      // the card's buy icon buys: a VIP's one "确定" leads to the order confirmation
      pickerType: 1,
      // Undefined means the product has no code to look up, null that the lookup gave no answer.
      preselectedSkuId: (record) =>
        record.skuCode ? skuOfCode(record.skuCode) : Promise.resolve(undefined),
      // signed-in users only; this list writes the full-width sign
      share: { gates: false, sign: '￥' },
    };
  }

  /**
   * The row is looked up in the store at the time of the press, so a row that has gone by then
   * does nothing.
   */
  private itemAction = (rowId: number) => {
    const record = coupon.couponproductdata[rowId];
    if (!record) return;
    const { navigation } = this.props;
    if (!record.skuCode) {
      openProductDetail(navigation, {
        productId: record.productId,
        skuId: '',
        originType: 3,
        originPageId: 'index',
      });
      return;
    }
    // Both ids are taken from the reply and not from the row, and navigation waits for the
    // callback.
    void skuCodeStore.getSkuProductId(record.skuCode, (reply) =>
      openProductDetail(navigation, {
        productId: reply.data?.productId,
        skuId: reply.data?.skuId,
        originType: 3,
        originPageId: 'index',
      }),
    );
  };

  private saleAction = (record: ProductModel) => {
    // a product without SKUs draws, but there is nothing to buy
    if (record.skuItems.length === 0) return;
    void buyFromGrid(this.gridHost, record);
  };

  private renderItem: ListRenderItem<ProductModel> = ({ item, index }) => (
    <ProductGridItem
      visible
      item={item}
      rowId={index}
      itemAction={this.itemAction}
      saleAction={() => this.saleAction(item)}
      shareAction={() => void shareFromGrid(this.gridHost, item)}
    />
  );

  /**
   * The key joins id and index, so a product listed twice stays distinct: id 7 at rows 0 and 3
   * gives 7==0 and 7==3. Retrying a failed page repeats the request that reaching the end makes,
   * while a refresh starts over.
   */
  renderCenter(): React.ReactNode {
    return (
      <View style={styles.page}>
        <PagedListView
          data={coupon.dataCouponSource}
          numColumns={2}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${textOf(item.productId)}==${index}`}
          list={coupon.productPages}
          onEndReached={() => this.load(false)}
          onRetryPage={() => this.load(false)}
          onRefresh={() => this.load(true)}
          ListEmptyComponent={
            <EmptyListView emptyImage={Images.PRODUCT_NO_COMMODITY} titleStr="抱歉！暂无相关商品" />
          }
          testID="coupon-products"
        />
      </View>
    );
  }
}

export const CouponProductList = observer(CouponProductListScreen);
export default CouponProductList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingBottom: 8 },
});
