import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { isVendraApp } from '../../core/env/Env';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { isRecord, numberOr } from '../../core/utils/readValue';
import { MaterialModel } from '../models/MaterialModel';
import { ProductModel, SKUModel } from '../models/ProductModel';

/** The share link of a product: the page the WeChat card opens and the link copied or put in QR codes. */
export interface ProductShareLink {
  url: string;
  shortUrl: string;
}

/** What the product store needs of the SKU values copied into it. */
export interface SkuValuesInForce {
  inventory: number;
  limitType: number;
  limitNum: number;
  promotStatus: number;
  promoteType: number;
  isForbid: number;
  startTime: number;
  endTime: number;
  preheatPrice: number;
  price: number;
  marketPrice: number;
  commission: number;
}

/** The SKU store working on this product store; told again after each detail reply. */
export interface ChosenSkuSource {
  reapplyChosenSku(): void;
}

/** The `data` of a `ProductDetail` reply; every field may be missing. */
export interface ProductDetailReply {
  productInfo?: Record<string, unknown> | null;
  nowTime?: number | string | null;
  productDetail?: { contents?: string | null } | null;
  material?: Record<string, unknown> | null;
}

/** A detail reply's data names a product: without its `productInfo` there is none to show. */
export const hasProductRecord = (data: unknown): data is ProductDetailReply =>
  isRecord(data) && isRecord(data.productInfo);

/** A limit type of 2 shows no limit text. */
const NoLimitType = 2;

/**
 * One product on one screen: its detail, materials and share link, the quantity to buy, and the
 * stock, limit, promotion fields and prices of the SKU in force.
 */
export class ProductDetailStore extends BaseStore {
  productInfo: ProductModel | undefined = undefined;
  material: MaterialModel | undefined = undefined;
  dataSource: unknown[] = [];
  saleNum: number | undefined = undefined;
  productInventory = 0;
  qCodeUrl: ProductShareLink | '' = '';
  promotStatus = 0;
  promoteType = 0;
  limitNum = 0;
  limitType = NoLimitType;
  isForbid = 0;
  startTime = 0;
  endTime = 0;
  preheatPrice = 0;
  price = 0;
  marketPrice = 0;
  commission = 0;
  /** server time of the last detail reply, epoch ms */
  nowTime = 0;

  private chosenSkuSource: ChosenSkuSource | undefined;

  constructor() {
    super();
    makeObservable(this, {
      productInfo: observableRef,
      material: observableRef,
      dataSource: observableRef,
      saleNum: observable,
      productInventory: observable,
      qCodeUrl: observableRef,
      promotStatus: observable,
      promoteType: observable,
      limitNum: observable,
      limitType: observable,
      isForbid: observable,
      startTime: observable,
      endTime: observable,
      preheatPrice: observable,
      price: observable,
      marketPrice: observable,
      commission: observable,
      productDetail: computed,
      promoteToast: computed,
      materialData: computed,
      allMaterial: computed,
      productDetailUrl: computed,
      canSub: computed,
      cantBuy: computed,
      maxCount: computed,
      canBuy: computed,
      applyDetail: action,
      setDataSource: action,
      setQCodeUrl: action,
      setProductInfo: action,
      changeNum: action,
      countAdd: action,
      countSub: action,
      applySkuValues: action,
      boundTypedNum: action,
    });
  }

  // ---- computed values

  get productDetail(): ProductModel {
    return this.productInfo ?? placeholderProduct;
  }

  get promoteToast(): string {
    if (this.promotStatus !== 2 || !(this.limitNum > 0)) return '';
    return `每人${this.limitType === 1 ? '每天' : ''}限购${this.limitNum}件`;
  }

  get materialData(): MaterialModel | undefined {
    return this.material;
  }

  get allMaterial(): unknown[] | null {
    return this.dataSource && this.dataSource.length > 0 ? this.dataSource.slice() : null;
  }

  get productDetailUrl(): ProductShareLink | '' {
    return this.qCodeUrl || '';
  }

  get canSub(): boolean {
    return this.saleNum !== 1;
  }

  get cantBuy(): boolean {
    return this.productInventory === 0;
  }

  private get limitApplies(): boolean {
    return this.promotStatus === 2 && this.limitNum > 0;
  }

  get maxCount(): boolean {
    const count = this.saleNum ?? 0;
    return count >= this.productInventory || (this.limitApplies && count >= this.limitNum);
  }

  // A running limit bounds the quantity on top of the stock, never instead of it.
  get canBuy(): boolean {
    const count = this.saleNum ?? 0;
    if (count < 1 || count > this.productInventory) return false;
    return !this.limitApplies || count <= this.limitNum;
  }

  // ---- requests

  /** Loads the detail; the callback gets every reply the request layer resolves. */
  async getProductDetail(
    productId: string | number,
    _ignored?: unknown,
    callback?: (reply: ReplyEnvelope<ProductDetailReply>) => void,
  ): Promise<void> {
    const reply = (await this.Global.ConduitAjax({
      url: AsyncUrl.ProductDetail,
      method: 'GET',
      data: { productId, flag: isVendraApp ? 1 : 0 },
    })) as ReplyEnvelope<ProductDetailReply>;
    // a success without a product keeps what was shown: it is a failure, not an empty product
    if (errCodeOf(reply) === 200 && hasProductRecord(reply.data)) {
      this.applyDetail(reply.data);
      // the reply has put the first SKU's values back: a SKU chosen meanwhile stays in force
      this.chosenSkuSource?.reapplyChosenSku();
    }
    callback?.(reply);
  }

  applyDetail(data: ProductDetailReply) {
    // without the server's time the countdowns count from the reply's arrival
    this.nowTime = numberOr(data.nowTime, Date.now());
    if (isRecord(data.material)) this.material = MaterialModel.fromReply(data.material);
    const info = isRecord(data.productInfo) ? data.productInfo : {};
    const skuItems = (Array.isArray(info.skuItems) ? info.skuItems : []).map(SKUModel.fromReply);
    const stockSum = skuItems.reduce((sum, item) => sum + item.inventory, 0);
    const first = skuItems[0];
    const contents = isRecord(data.productDetail) ? data.productDetail.contents : undefined;
    const product = new ProductModel(
      info.productId,
      info.productName,
      info.productAd,
      info.price,
      info.minPrice,
      info.minMarkPrice,
      first?.inventory ?? 0,
      info.mark,
      info.shopId,
      info.shopName,
      info.mastermap,
      info.brandsName,
      info.detailImgs,
      info.mustbuy,
      info.postStatus,
      skuItems,
      info.virtual,
      info.status,
      info.specifications,
      contents ?? undefined,
      info.outofstock,
      info.commission,
      info.supportBack,
      info.labelImgList,
      info.channel,
    );
    this.productInfo = product;
    this.productInventory = product.inventory > 0 ? product.inventory : stockSum;
    this.saleNum = 1;
    if (first) {
      this.promotStatus = first.promotStatus ?? 0;
      this.promoteType = first.promoteType ?? 0;
      this.limitNum = first.limitNum ?? 0;
      this.limitType = first.limitType ?? NoLimitType;
      this.preheatPrice = first.preheatPrice ?? 0;
      this.isForbid = first.isForbid ?? 0;
      this.startTime = first.startTime ?? 0;
      this.endTime = first.endTime ?? 0;
    }
    if (hasValue(info.price)) this.price = product.price;
    if (hasValue(info.minMarkPrice)) this.marketPrice = product.minMarkPrice;
    if (hasValue(info.commission)) this.commission = product.commission;
  }

  /** Loads all materials of the product; a failure is silent. */
  async getAllMaterial(productId: string | number): Promise<void> {
    const reply = await this.Global.ConduitAjax({
      url: AsyncUrl.materialList,
      method: 'GET',
      data: { productId, flag: isVendraApp ? 1 : 0 },
    });
    if (errCodeOf(reply) === 200) this.setDataSource(Array.isArray(reply.data) ? reply.data : []);
  }

  setDataSource(list: unknown[]) {
    this.dataSource = list;
  }

  /** Loads the share link; the callback gets every reply the request layer resolves. */
  async getProductShareDetail(
    productId: string | number,
    callback?: (reply: ReplyEnvelope) => void,
  ): Promise<void> {
    const { utils } = this.Global;
    const reply = await this.Global.ConduitAjax({
      url: AsyncUrl.ProductShareDetail,
      method: 'GET',
      data: { productId, agentId: utils.userInfo?.partnerId ?? '', token: utils.token ?? '' },
    });
    if (errCodeOf(reply) === 200 && isRecord(reply.data)) {
      const { url, shortUrl } = reply.data;
      this.setQCodeUrl({
        url: typeof url === 'string' ? url : '',
        shortUrl: typeof shortUrl === 'string' ? shortUrl : '',
      });
    }
    callback?.(reply);
  }

  setQCodeUrl(link: ProductShareLink) {
    this.qCodeUrl = link;
  }

  /** Counts one share of the product; nobody reads the answer. */
  async shareProductCallBack(productId: string | number): Promise<void> {
    try {
      await this.Global.ConduitAjax({
        url: AsyncUrl.IncrementShareSpu,
        method: 'POST',
        data: { productId },
      });
    } catch {
      // the request layer has told the user already
    }
  }

  // ---- what lists and the SKU store write

  /** A list's own record of the product, shown until the detail arrives. */
  setProductInfo(product: ProductModel | undefined) {
    this.productInfo = product;
  }

  /** The SKU store that writes into this store; the latest one made counts. */
  setChosenSkuSource(source: ChosenSkuSource | undefined) {
    this.chosenSkuSource = source;
  }

  applySkuValues(values: SkuValuesInForce) {
    this.productInventory = values.inventory;
    this.limitType = values.limitType;
    this.limitNum = values.limitNum;
    this.promotStatus = values.promotStatus;
    this.promoteType = values.promoteType;
    this.isForbid = values.isForbid;
    this.startTime = values.startTime;
    this.endTime = values.endTime;
    this.preheatPrice = values.preheatPrice;
    this.price = values.price;
    this.marketPrice = values.marketPrice;
    this.commission = values.commission;
  }

  // ---- quantity

  changeNum(quantity: number) {
    this.saleNum = quantity;
  }

  countAdd(callback?: (saleNum: number) => void) {
    if (this.cantBuy) return;
    const count = this.saleNum ?? 0;
    if (count < this.productInventory) this.saleNum = count + 1;
    callback?.(this.saleNum ?? count);
  }

  countSub(callback?: (saleNum: number) => void) {
    if (this.cantBuy) return;
    const count = this.saleNum ?? 0;
    if (count > 1) this.saleNum = count - 1;
    callback?.(this.saleNum ?? count);
  }

  /**
   * The quantity once typing ends: above the stock it becomes the stock (at least 1), with the
   * toast; 0 or less becomes 1. A limit is not applied here: the note shows it instead.
   */
  boundTypedNum(): { toast?: string } {
    const count = this.saleNum ?? 1;
    if (count > this.productInventory) {
      this.changeNum(Math.max(1, this.productInventory));
      return { toast: '亲，不能购买这么多哦~' };
    }
    if (count <= 0) this.changeNum(1);
    return {};
  }
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

const placeholderProduct = ProductModel.placeholder();

export default ProductDetailStore;
