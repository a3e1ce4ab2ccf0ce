import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { isRecord, numberOr, textOf } from '../../core/utils/readValue';
import { type SkuPromotion, skuPromotionOf } from '../models/ProductModel';
import type { ChosenSkuSource, ProductDetailStore } from './ProductDetailStore';

// the promotion's fields are the class's own: its constructor assigns them all
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SkuMap extends SkuPromotion {}

/** One SKU of the SKU reply, with its key set. */
export class SkuMap {
  inventory: number;
  skuId: string;
  price: number;
  marketPrice: number;
  imagePath: string;
  /** the value ids of an in-stock SKU; empty for a SKU out of stock */
  skuKey: Set<string>;
  commission: number;
  discount: number;
  /** the value ids of the SKU whatever its stock, one per dimension */
  keyPieces: string[];

  constructor(
    inventory?: unknown,
    skuId?: unknown,
    price?: unknown,
    marketPrice?: unknown,
    imagePath?: unknown,
    skuKey?: Set<string>,
    commission?: unknown,
    discount?: unknown,
    startTime?: unknown,
    endTime?: unknown,
    limitNum?: unknown,
    limitType?: unknown,
    promoteType?: unknown,
    promotStatus?: unknown,
    preheatPrice?: unknown,
    isForbid?: unknown,
    keyPieces: string[] = [],
  ) {
    this.inventory = numberOr(inventory, 0);
    this.skuId = textOf(skuId);
    this.price = numberOr(price, 0);
    this.marketPrice = numberOr(marketPrice, 0);
    this.imagePath = textOf(imagePath);
    this.skuKey = skuKey ?? new Set();
    this.commission = numberOr(commission, 0);
    this.discount = numberOr(discount, 0);
    Object.assign(
      this,
      skuPromotionOf(
        startTime,
        endTime,
        limitNum,
        limitType,
        promoteType,
        promotStatus,
        preheatPrice,
        isForbid,
      ),
    );
    this.keyPieces = keyPieces;
  }
}

/** One SKU dimension (colour, size…) with its values. */
export class PropSkuType {
  propName: string;
  skuChildren: SKUProp[] = [];
  selectedProp: SKUProp | null = null;

  constructor(propName: string) {
    this.propName = propName;
    makeObservable(this, { selectedProp: observableRef, setSelectedProp: action });
  }

  setSelectedProp(prop: SKUProp | null) {
    this.selectedProp = prop;
    for (const child of this.skuChildren) child.setIsSelected(child === prop);
  }
}

/** One value of a dimension. */
export class SKUProp {
  propName: string;
  propId: string;
  propValue: string;
  /** the enabled state last read */
  enableSelect: boolean;
  isSelected = false;
  currentSelected: PropSkuType;
  productSkuStore: ProductSkuStore;

  constructor(
    propName: string,
    propId: string,
    propValue: string,
    enableSelect: boolean,
    currentSelected: PropSkuType,
    productSkuStore: ProductSkuStore,
  ) {
    this.propName = propName;
    this.propId = propId;
    this.propValue = propValue;
    this.enableSelect = enableSelect;
    this.currentSelected = currentSelected;
    this.productSkuStore = productSkuStore;
    makeObservable(this, {
      isSelected: observable,
      isEnableSelect: computed,
      skuIsSelected: computed,
      setIsSelected: action,
      select: action,
    });
  }

  get isEnableSelect(): boolean {
    this.enableSelect = this.productSkuStore.enableKeys.has(this.propId);
    return this.enableSelect;
  }

  get skuIsSelected(): boolean {
    return this.currentSelected.selectedProp === this;
  }

  setIsSelected(selected: boolean) {
    this.isSelected = selected;
  }

  /** A tap: chooses the value, or clears it when it was the dimension's choice. */
  select() {
    const store = this.productSkuStore;
    if (store.skuMapList.length === 1) return;
    this.currentSelected.setSelectedProp(this.currentSelected.selectedProp === this ? null : this);
    store.fliterEnableSkus();
  }
}

/** Both absent: equal; one absent, an empty set or different sizes: not. */
export function isSetEqual(
  first: ReadonlySet<string> | null | undefined,
  second: ReadonlySet<string> | null | undefined,
): boolean {
  if (!first && !second) return true;
  if (!first || !second) return false;
  if (first.size !== second.size || first.size === 0) return false;
  for (const member of first) if (!second.has(member)) return false;
  return true;
}

/** The `data` of a `ProductSku` reply. */
export interface ProductSkuReply {
  propList?: { propType?: string; types?: { propId?: unknown; propValue?: unknown }[] }[] | null;
  skuList?: Record<string, unknown>[] | null;
}

const SelectedPrefix = '已选：';
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The dimensions and SKUs of one product and which values can be chosen. A chosen SKU's stock,
 * limit, promotion fields and prices are copied into the product store.
 */
export class ProductSkuStore extends BaseStore implements ChosenSkuSource {
  productInfoStore: ProductDetailStore;
  skuTypes: PropSkuType[];
  skuMapList: SkuMap[];
  mapsKeys: Set<string>[] = [];
  enableKeys: Set<string> = new Set();
  selectedSkuName = SelectedPrefix;
  selectedKeys: Set<string> = new Set();
  selectedMap: SkuMap | null = null;

  constructor(productInfoStore: ProductDetailStore) {
    super();
    this.productInfoStore = productInfoStore;
    // until the first reply: one untitled dimension without values and one SKU without id
    this.skuTypes = [new PropSkuType('')];
    this.skuMapList = [new SkuMap()];
    makeObservable(this, {
      skuTypes: observableRef,
      skuMapList: observableRef,
      enableKeys: observableRef,
      selectedSkuName: observable,
      selectedMap: observableRef,
      skuPropTypes: computed,
      selectedSkuMap: computed,
      skuShowNames: computed,
      isChoiceComplete: computed,
      applySkuReply: action,
      fliterEnableSkus: action,
    });
    productInfoStore.setChosenSkuSource(this);
  }

  get skuPropTypes(): PropSkuType[] {
    return this.skuTypes.slice();
  }

  get selectedSkuMap(): SkuMap | null {
    return this.selectedMap ?? null;
  }

  get skuShowNames(): string {
    const name = this.selectedSkuName;
    return name.length > 3 ? name.slice(0, -1) : '请选择规格数量';
  }

  /** Every dimension has a chosen value. */
  get isChoiceComplete(): boolean {
    return this.skuTypes.every((type) => type.selectedProp !== null);
  }

  /** Loads the dimensions and SKUs; the callback gets every reply the request layer resolves. */
  async getProductSku(
    productId: string | number,
    skuId?: string | number | null,
    callback?: (reply: ReplyEnvelope<ProductSkuReply>) => void,
  ): Promise<void> {
    const reply = (await this.Global.ConduitAjax({
      url: AsyncUrl.ProductSku,
      method: 'GET',
      data: { productId },
    })) as ReplyEnvelope<ProductSkuReply>;
    if (errCodeOf(reply) === 200) {
      const data = isRecord(reply.data) ? (reply.data as ProductSkuReply) : {};
      this.applySkuReply(data, textOf(skuId));
    }
    callback?.(reply);
  }

  applySkuReply(data: ProductSkuReply, givenId: string) {
    const propList = listOf(data.propList).filter(isRecord);
    const dimensions = propList.length;
    const startSet = new Set<string>();
    let chosenIds: string[] = [];
    let match: SkuMap | null = null;
    const skuMapList: SkuMap[] = [];
    const mapsKeys: Set<string>[] = [];
    listOf(data.skuList).forEach((entry, index) => {
      const sku = isRecord(entry) ? entry : {};
      const pieces = textOf(sku.skuKey)
        .split(';')
        .filter((piece) => piece !== '')
        .slice(0, dimensions);
      const stock = numberOr(sku.stock, 0);
      const keySet = new Set(stock > 0 ? pieces : []);
      keySet.forEach((piece) => startSet.add(piece));
      const id = textOf(sku.skuId);
      if (givenId !== '' ? id === givenId : index === 0) chosenIds = pieces;
      const map = new SkuMap(
        sku.stock,
        sku.skuId,
        sku.price,
        sku.marketPrice,
        sku.imagePath,
        keySet,
        sku.commission,
        sku.discount,
        sku.startTime,
        sku.endTime,
        sku.limitNum,
        sku.limitType,
        sku.type,
        sku.promotStatus,
        sku.preheatPrice,
        sku.isForbid,
        pieces,
      );
      if (givenId !== '' && id === givenId) match = map;
      skuMapList.push(map);
      mapsKeys.push(keySet);
    });
    const preselect = skuMapList.length === 1 || givenId !== '';
    let chosenText = SelectedPrefix;
    const skuTypes = propList.map((prop) => {
      const type = new PropSkuType(textOf(prop.propType));
      for (const value of listOf(prop.types)) {
        const record = isRecord(value) ? value : {};
        const propId = textOf(record.propId);
        const child = new SKUProp(
          type.propName,
          propId,
          textOf(record.propValue),
          startSet.has(propId),
          type,
          this,
        );
        type.skuChildren.push(child);
        if (preselect && chosenIds.includes(propId) && type.selectedProp === null) {
          type.setSelectedProp(child);
          chosenText += `${child.propValue}，`;
        }
      }
      return type;
    });
    this.skuTypes = skuTypes;
    this.skuMapList = skuMapList;
    this.mapsKeys = mapsKeys;
    this.enableKeys = startSet;
    if (skuMapList.length === 1) {
      this.selectedMap = skuMapList[0];
      this.selectedKeys = new Set(chosenIds);
      this.selectedSkuName = chosenText;
      this.changeStoreObservalbeValue(skuMapList[0]);
    } else if (givenId !== '') {
      this.selectedMap = match;
      this.selectedKeys = new Set(chosenIds);
      this.selectedSkuName = chosenText;
      if (match) this.changeStoreObservalbeValue(match);
      this.fliterEnableSkus();
    } else {
      this.selectedMap = null;
      this.selectedKeys = new Set();
      this.selectedSkuName = SelectedPrefix;
    }
  }

  /** Which values can be chosen now, and the SKU of a full choice. */
  fliterEnableSkus(_first?: unknown, _second?: unknown) {
    if (this.skuMapList.length === 1) return;
    const chosen = new Set<string>();
    let text = SelectedPrefix;
    const chosenTypes = this.skuTypes.filter((type) => type.selectedProp !== null);
    for (const type of chosenTypes) {
      chosen.add(type.selectedProp!.propId);
      text += `${type.selectedProp!.propValue}，`;
    }
    const enabled = new Set<string>();
    if (chosenTypes.length === 1) {
      for (const child of chosenTypes[0].skuChildren) {
        if (this.enableKeys.has(child.propId)) enabled.add(child.propId);
      }
    }
    for (const keySet of this.mapsKeys) {
      if (chosen.size === 0 || [...keySet].some((member) => chosen.has(member))) {
        keySet.forEach((member) => enabled.add(member));
      }
    }
    this.enableKeys = enabled;
    this.selectedSkuName = text;
    this.selectedKeys = chosen;
    if (chosenTypes.length !== this.skuTypes.length) {
      this.selectedMap = null;
      return;
    }
    // An in-stock SKU of exactly these values; else the sold-out one of them, shown as sold out;
    // else none, so the picker never buys a SKU other than the one shown.
    const found =
      this.skuMapList.find((sku) => isSetEqual(sku.skuKey, chosen)) ??
      this.skuMapList.find((sku) => isSetEqual(new Set(sku.keyPieces), chosen)) ??
      null;
    this.selectedMap = found;
    if (found) this.changeStoreObservalbeValue(found);
  }

  /** Copies a SKU's stock, limit, promotion fields and prices into the product store. */
  changeStoreObservalbeValue(sku: SkuMap) {
    this.productInfoStore.applySkuValues({
      inventory: sku.inventory,
      limitType: sku.limitType ?? 2,
      limitNum: sku.limitNum,
      promotStatus: sku.promotStatus ?? 0,
      promoteType: sku.promoteType,
      isForbid: sku.isForbid ?? 0,
      startTime: sku.startTime,
      endTime: sku.endTime,
      preheatPrice: sku.preheatPrice,
      price: sku.price,
      marketPrice: sku.marketPrice,
      commission: sku.commission,
    });
  }

  /** After a detail reply: the chosen SKU's values go back in. */
  reapplyChosenSku() {
    if (this.selectedMap) this.changeStoreObservalbeValue(this.selectedMap);
  }
}

export default ProductSkuStore;
