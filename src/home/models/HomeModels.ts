import { type ProductListKind, productOfListEntry } from '../../product/models/productOfListEntry';

import { isRecord, numberOr, textOf } from '../../core/utils/readValue';

/** A banner: `bannerType` 1 makes `productSku` a SKU code, 2 a web page address. */
export interface HomeBannerItem {
  id: string | number;
  name: string;
  imgUrl: string;
  bannerType: number;
  productSku: string;
}

/** A quick entrance: `type` 0 makes `content` a SKU code, 1 a web page address. */
export interface HomeEntranceItem {
  id: string | number;
  name: string;
  iconImg: string;
  type: number;
  content: string;
}

/** One cell of a floor template: `moduleUrlType` 1 a SKU code, 2 a web page address. */
export interface FloorModule {
  moduleImgUrl: string;
  moduleUrlType: number;
  moduleUrl: string;
  moduleName: string;
}

/** A floor layout (1 to 8) and the modules that fill its cells in order. */
export interface FloorTemplate {
  templateId: number;
  template: FloorModule[];
}

export interface HomeFloorItem {
  id: string | number;
  floorName: string;
  /** non-empty: the floor has a picture title */
  imgUrl: string;
  /** 0: the text title `floorName` shows */
  isShowName: number;
  tempList: FloorTemplate[];
}

const idOf = (value: unknown): string | number =>
  typeof value === 'number' ? value : textOf(value);
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

// The replies are read field by field: a missing or mistyped field gives its default, and an
// entry that is no record is dropped, so a bad reply shows less and never breaks the page.

export const bannersOf = (data: unknown): HomeBannerItem[] =>
  listOf(data).map((r) => ({
    id: idOf(r.id),
    name: textOf(r.name),
    imgUrl: textOf(r.imgUrl),
    bannerType: numberOr(r.bannerType, 0),
    productSku: textOf(r.productSku),
  }));

export const entrancesOf = (data: unknown): HomeEntranceItem[] =>
  listOf(data).map((r) => ({
    id: idOf(r.id),
    name: textOf(r.name),
    iconImg: textOf(r.iconImg),
    type: numberOr(r.type, -1),
    content: textOf(r.content),
  }));

const modulesOf = (data: unknown): FloorModule[] =>
  listOf(data).map((r) => ({
    moduleImgUrl: textOf(r.moduleImgUrl),
    moduleUrlType: numberOr(r.moduleUrlType, 0),
    moduleUrl: textOf(r.moduleUrl),
    moduleName: textOf(r.moduleName),
  }));

export const floorsOf = (data: unknown): HomeFloorItem[] =>
  listOf(data).map((r) => ({
    id: idOf(r.id),
    floorName: textOf(r.floorName),
    imgUrl: textOf(r.imgUrl),
    isShowName: numberOr(r.isShowName, 1),
    tempList: listOf(r.tempList).map((t) => ({
      templateId: numberOr(t.templateId, 0),
      template: modulesOf(t.template),
    })),
  }));

/** Where a product list takes its lowest prices from. */
export function productPageOf(data: unknown, kind: ProductListKind) {
  const record = isRecord(data) ? data : {};
  const cursor = textOf(record.cursor);
  return { products: listOf(record.list).map((e) => productOfListEntry(e, kind)), cursor };
}
