/*
 * Lists the seeded products and opens the SKU picker on them in two ways. A row's first button
 * reuses one product store with a new SKU store and shows the picker once the SKUs have arrived;
 * its second button puts the product in a detail block at the top, with its own pair of stores,
 * whose rows and buttons open the picker on those stores. Both ways end in navigation to
 * OrderMakeSure with the chosen SKU and count. Only one sheet may be open at a time, which each
 * opener checks first. With the route's section set to sharing, the share samples are drawn
 * instead.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { OrderMakeSureType } from '../../core/constants/Constants';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { AppStyles } from '../../core/styles/AppStyles';
import { toastShort } from '../../core/toast/Toast';
import { ProductDetailStore } from '../stores/ProductDetailStore';
import { ProductSkuStore } from '../stores/ProductSkuStore';
import { DeliveryAdressView } from '../views/DeliveryAdressView';
import { ProductSpecificationView } from '../views/ProductSpecificationView';
import { SkuChooserView } from '../views/SkuChooserView';
import { ShowcaseSharing } from './ShowcaseSharing';

/** The seeded products of the fixture API, one of every kind the picker tells apart. */
export const ShowcaseProductIds = [
  2101, 2102, 2001, 2003, 2004, 2005, 2006, 2007, 2008, 2002, 2103, 2104, 2105,
] as const;

interface DevShowcaseState {
  /** the product shown with the detail's rows, or none */
  detailId: number | null;
  /** bumps on each chosen product, so the detail's rows start afresh */
  detailKey: number;
  /**
   * Whether the delivery row's area can be served. The row reports it, the picker is given it, and
   * it returns to true with each newly chosen product.
   */
  isSupportSend: boolean;
}

/**
 * Sent to the order page for purchases from the detail block, and to the picker when it is opened
 * with a type.
 */
const DetailOriginType = 3;

/**
 * A dev screen for trying the SKU picker on every seeded product: as a list opens it (one
 * product store, a fresh SKU store each time) and as the product detail's rows and buy button do.
 */
class DevShowcaseScreen extends BasePage<BasePageProps, DevShowcaseState> {
  state: DevShowcaseState = { detailId: null, detailKey: 0, isSupportSend: true };

  /** the list's one product store, reused for every product */
  private listStore = new ProductDetailStore();
  /** a store per product for the names in the list */
  private cards = new Map<number, ProductDetailStore>(
    ShowcaseProductIds.map((id) => [id, new ProductDetailStore()]),
  );
  /**
   * This store and the SKU store below form a pair, because the SKU store is built over the
   * product store. Replace both together, as chooseDetail does, or the picker would work with two
   * different products.
   */
  private detailStore = new ProductDetailStore();
  private detailSkuStore = new ProductSkuStore(this.detailStore);
  /**
   * Filled only while the delivery row is drawn, so it is null before the product has loaded and
   * for virtual products.
   */
  private deliveryRow = React.createRef<DeliveryAdressView>();
  /**
   * Set on removal, so a SKU reply that arrives afterwards neither toasts nor opens a sheet.
   */
  private gone = false;

  constructor(props: BasePageProps) {
    super(props);
    this.defaultTitle = 'DevShowcase';
    // An address gives the id as text, so '2101' becomes 2101 before the lookup. A missing or
    // non-numeric id becomes NaN, which is not in the list, and the detail block stays closed.
    // Assigning to state directly works here because the component is not mounted yet.
    const id = Number((props.route.params as { productId?: unknown } | undefined)?.productId);
    if ((ShowcaseProductIds as readonly number[]).includes(id)) this.state.detailId = id;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    // The sharing section draws no product rows, so no product is requested for it.
    if ((this.props.route.params as { section?: unknown } | undefined)?.section === 'sharing')
      return;
    // Each card loads by itself and swallows its own failure; a row whose load failed goes on
    // showing its id, and the others are not held up.
    for (const [id, store] of this.cards) void store.getProductDetail(id).catch(() => {});
    if (this.state.detailId !== null) this.loadDetail(this.state.detailId);
  }

  removeComponent(): void {
    this.gone = true;
  }

  // ---- as a list does

  private openAsList(productId: number): void {
    if (this.isShowModal()) return;
    const card = this.cards.get(productId);
    // The name card's data is put in first, so the picker has a product to draw even if the detail
    // request at the end of this method is slower than the SKU request. The count must be reset
    // too, because this store still carries the quantity of the previously opened product.
    this.listStore.setProductInfo(card?.productInfo);
    this.listStore.changeNum(1);
    // A new store per opening drops the values chosen last time. The callback and the picker below
    // hold on to this same instance.
    const skuStore = new ProductSkuStore(this.listStore);
    void skuStore
      .getProductSku(productId, null, (reply) => {
        if (this.gone) return;
        // A reply with an error code still reaches this callback, so it is told apart here and
        // ends in a toast without a sheet.
        if (errCodeOf(reply) !== 200) {
          toastShort('网络不好，请稍后再试');
          return;
        }
        // Checked again because time has passed since the press: if two rows are pressed quickly,
        // the first reply opens its picker and the second finds a sheet open and stops.
        if (this.isShowModal()) return;
        this.show(
          <SkuChooserView
            productSkuStore={skuStore}
            productInfoStore={this.listStore}
            closed={() => this.hide()}
            saleToPay={(skuId) =>
              this.props.navigation.navigate('OrderMakeSure', {
                type: OrderMakeSureType.ProductDetail,
                skuId,
                saleCount: this.listStore.saleNum,
                originType: 3,
                originPageId: 'index',
              })
            }
          />,
        );
      })
      .catch(() => {});
    // Runs side by side with the SKU request and refreshes the card data set above; the picker
    // does not wait for it.
    void this.listStore.getProductDetail(productId).catch(() => {});
  }

  // ---- as the product detail does

  private chooseDetail(productId: number): void {
    // The key rises even when the same product is chosen again, for example from 0 to 1, so the
    // delivery row is mounted anew and keeps no area state from before. The delivery flag goes
    // back to true until the new row reports.
    this.setState((state) => ({
      detailId: productId,
      detailKey: state.detailKey + 1,
      isSupportSend: true,
    }));
    // Keeps the route's productId in step with the choice; the call is optional because a
    // navigation object may lack setParams.
    this.props.navigation.setParams?.({ productId });
    // These are plain fields, so swapping them redraws nothing by itself. The state update above
    // brings the new pair onto the screen, and loadDetail must come after the swap or it would
    // fill the old stores.
    this.detailStore = new ProductDetailStore();
    this.detailSkuStore = new ProductSkuStore(this.detailStore);
    this.loadDetail(productId);
  }

  private loadDetail(productId: number): void {
    // The reply forces a redraw, so the title and the two conditional rows appear as soon as the
    // product is there. The SKU request below runs independently of it.
    void this.detailStore
      .getProductDetail(productId, null, () => this.forceUpdate())
      .catch(() => {});
    void this.detailSkuStore.getProductSku(productId, null).catch(() => {});
  }

  private openAsDetail(type: number | undefined): void {
    // The type tells the picker what its confirm button is for: 0 from the cart button, 1 from the
    // buy button, and undefined from the "已选" row, which leaves the choice to the picker and
    // passes no originType either.
    if (this.isShowModal()) return;
    // Product and virtual flag are taken once at opening, while saleNum is read when the purchase
    // is confirmed, so it includes changes made in the picker.
    const product = this.detailStore.productDetail;
    const virtual = !!product.virtual;
    this.show(
      <SkuChooserView
        productSkuStore={this.detailSkuStore}
        productInfoStore={this.detailStore}
        closed={() => this.hide()}
        type={type}
        originType={type === undefined ? undefined : DetailOriginType}
        isSupportSend={this.state.isSupportSend}
        deliveryAdressView={virtual ? null : this.deliveryRow.current}
        saleToPay={(skuId) =>
          this.props.navigation.navigate('OrderMakeSure', {
            type: OrderMakeSureType.ProductDetail,
            skuId,
            saleCount: this.detailStore.saleNum,
            originType: DetailOriginType,
            originPageId: 'product',
            virtual,
          })
        }
      />,
    );
  }

  private renderDetail(): React.ReactNode {
    const { detailId, detailKey } = this.state;
    if (detailId === null) return null;
    const store = this.detailStore;
    const product = store.productDetail;
    // Both rows depend on flags of the product, so they wait until its data has arrived. After
    // that a product whose specifications is 1 gets no "已选" row, and a virtual one gets no
    // delivery row.
    const loaded = !!store.productInfo;
    return (
      <View style={styles.detail} testID="showcase-detail">
        <Text style={styles.detailTitle}>{product.productName || `商品 ${detailId}`}</Text>
        {loaded && product.specifications !== 1 ? (
          <ProductSpecificationView
            productSkuStore={this.detailSkuStore}
            saleAction={() => this.openAsDetail(undefined)}
          />
        ) : null}
        {loaded && !product.virtual ? (
          <DeliveryAdressView
            key={detailKey}
            ref={this.deliveryRow}
            productDetail={product}
            skuId=""
            productSkuStore={this.detailSkuStore}
            navigation={this.props.navigation}
            isSupportSend={(flag) => this.setState({ isSupportSend: flag })}
          />
        ) : null}
        <View style={styles.detailBar}>
          <TouchableOpacity
            style={[styles.detailButton, styles.addButton]}
            onPress={() => this.openAsDetail(0)}
            testID="showcase-detail-add"
          >
            <Text style={styles.buttonText}>加入购物车 </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.detailButton, styles.buyButton]}
            onPress={() => this.openAsDetail(1)}
            testID="showcase-detail-buy"
          >
            <Text style={styles.buttonText}>立即购买</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  renderCenter(): React.ReactNode {
    // /devshowcase?section=sharing: the share sheets, posters and materials instead
    if ((this.props.route.params as { section?: unknown } | undefined)?.section === 'sharing') {
      return (
        <ScrollView style={styles.page} testID="showcase">
          <ShowcaseSharing />
        </ScrollView>
      );
    }
    return (
      <ScrollView style={styles.page} testID="showcase">
        {this.renderDetail()}
        {ShowcaseProductIds.map((id) => (
          <ShowcaseRow
            key={id}
            productId={id}
            store={this.cards.get(id)!}
            onList={() => this.openAsList(id)}
            onDetail={() => this.chooseDetail(id)}
          />
        ))}
      </ScrollView>
    );
  }
}

/**
 * Observes its store by itself, so a name that arrives redraws this row without the parent passing
 * new props. Until then the product id stands in for the name.
 */
const ShowcaseRow = observer(function ShowcaseRow({
  productId,
  store,
  onList,
  onDetail,
}: {
  productId: number;
  store: ProductDetailStore;
  onList: () => void;
  onDetail: () => void;
}) {
  return (
    <View style={styles.row} testID={`showcase-product-${productId}`}>
      <Text style={styles.name} numberOfLines={1}>
        {store.productInfo?.productName ?? String(productId)}
      </Text>
      <TouchableOpacity
        onPress={onList}
        style={styles.rowButton}
        testID={`showcase-list-${productId}`}
      >
        <Text style={styles.rowButtonText}>列表选购</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onDetail}
        style={styles.rowButton}
        testID={`showcase-detail-${productId}`}
      >
        <Text style={styles.rowButtonText}>详情行</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The class reads store data while drawing, so it is wrapped to redraw when observed values
 * change.
 */
export const DevShowcase = observer(DevShowcaseScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BACKGROUNDCOLOR },
  detail: { marginBottom: 10, backgroundColor: AppStyles.WHITE },
  detailTitle: { padding: 12, fontSize: 15, color: AppStyles.FONT_3, fontWeight: '600' },
  detailBar: { flexDirection: 'row', height: 49 },
  detailButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addButton: { backgroundColor: '#FF9500' },
  buyButton: { backgroundColor: AppStyles.MainRed },
  buttonText: { color: AppStyles.WHITE, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    backgroundColor: AppStyles.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { flex: 1, fontSize: 14, color: AppStyles.FONT_3 },
  rowButton: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: AppStyles.MainBorderRadius,
    borderWidth: 1,
    borderColor: AppStyles.MainRed,
  },
  rowButtonText: { fontSize: 12, color: AppStyles.MainRed },
});

export default DevShowcase;
