import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { StorageShopCartSelectedSkus } from '../../core/constants/Constants';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { ServerFailedText } from '../../core/request/RequestErrorTable';
import { toastShort } from '../../core/toast/Toast';
import {
  cartLineFieldsOf,
  sameSku,
  ShopCartItemModel,
  type CartLineReplyFields,
  type SkuId,
} from '../models/ShopCartItemModel';
import {
  addressModel,
  areaM,
  isSkuUndeliverable,
  type DeliveryAreaStore,
  type RegionId,
  type RegionRecord,
  type UnRegionIdMap,
} from './DeliveryAreaStore';
import { isRecord } from '../../core/utils/readValue';

/** A SKU the user selected outside edit mode, remembered until `deadTime` (Unix ms). */
export interface SelectedSkuCacheEntry {
  skuId: SkuId;
  deadTime: number;
}

/** Seven days. */
export const SelectedSkuLifetimeMs = 604800000;

/** Load state of the cart: nothing loaded yet, loaded, or the last load refused. */
export const CartLoadState = { notLoaded: 6, loaded: 10, failed: 8 } as const;

/** What the region list hands back for a new delivery region. */
export type DeliveryRegionChoice = RegionRecord;

const CART_PAGE = { count: 200, cursor: 0 };

const isCacheEntry = (value: unknown): value is SelectedSkuCacheEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const { skuId, deadTime } = value as Record<string, unknown>;
  const idOk = (typeof skuId === 'number' && Number.isFinite(skuId)) || typeof skuId === 'string';
  return idOk && typeof deadTime === 'number' && Number.isFinite(deadTime);
};

const listOf = (data: unknown): CartLineReplyFields[] => {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  if (!Array.isArray(list)) return [];
  return list.map(cartLineFieldsOf).filter((line): line is CartLineReplyFields => line !== null);
};

const isMap = (value: unknown): value is UnRegionIdMap => isRecord(value);

type OrderedLine = { skuItem: { isOnline: boolean; inventory: number }; notAddress: boolean };

/**
 * The display order: buyable lines first, then (with a region) those not delivered there, then
 * the sold-out ones, then those off sale; the server's order within each group.
 */
export function orderCartLines<T extends OrderedLine>(
  lines: readonly T[],
  withRegion: boolean,
): T[] {
  const groupOf = ({ skuItem: { isOnline, inventory }, notAddress }: T): number => {
    if (!withRegion) {
      if (isOnline && inventory !== 0) return 0;
      return inventory === 0 ? 1 : 2;
    }
    if (!isOnline) return 3;
    if (inventory === 0) return 2;
    return notAddress ? 1 : 0;
  };
  const groups: T[][] = [[], [], [], []];
  for (const line of lines) groups[groupOf(line)].push(line);
  return groups.flat();
}

/** The signed-in user's cart: its lines, their selection, edit mode and the server's count. */
export class ShopCartStore extends BaseStore {
  isLoading = false;
  data: ShopCartItemModel[] = [];
  firstData: ShopCartItemModel[] = [];
  dataLenght: number = CartLoadState.notLoaded;
  isEditing = false;
  isAllSelected = false;
  /** the server's count of the cart; 0 for a guest */
  cartCount: number | undefined = undefined;
  latelyAddress: addressModel | null | undefined = undefined;
  /** the selection cache, oldest entry first */
  selectedSkuIds: SelectedSkuCacheEntry[] = [];
  UnRegionIds: UnRegionIdMap | undefined = undefined;
  /** settles once the stored selection has been read */
  readonly selectionCacheRead: Promise<void>;

  private readonly area: DeliveryAreaStore;
  // SKUs put or removed before the stored selection arrived; the stored entries give way to them
  private touchedBeforeRead: Set<string> | null = new Set();

  constructor(area: DeliveryAreaStore = areaM) {
    super();
    this.area = area;
    makeObservable(this, {
      isLoading: observable,
      data: observableRef,
      firstData: observableRef,
      dataLenght: observable,
      isEditing: observable,
      isAllSelected: observable,
      cartCount: observable,
      latelyAddress: observableRef,
      dataSource: computed,
      skusCount: computed,
      selectedSkusPrice: computed,
      shopCartSelectedGoddsCount: computed,
      shopCartCount: computed,
      clearLoadingState: action,
      loadFailed: action,
      setCartCount_Guest: action,
      changeDeliveryAddress: action,
      changeEditState: action,
      setEditState: action,
      setEditStateFalse: action,
      changeAllSelectedState: action,
      checkAllSelectedState: action,
    });
    this.selectionCacheRead = this.readSelectionCache();
  }

  get dataSource(): ShopCartItemModel[] {
    return this.data.slice();
  }

  private get selectedLines(): ShopCartItemModel[] {
    return this.data.filter((line) => line.isSelected);
  }

  /** the quantity on the checkout button */
  get skusCount(): number {
    return this.selectedLines.reduce((sum, line) => sum + line.num, 0);
  }

  /** yuan, to the cent */
  get selectedSkusPrice(): number {
    const total = this.selectedLines.reduce((sum, line) => sum + line.num * line.cartPrice, 0);
    return Math.round(total * 100) / 100;
  }

  get shopCartSelectedGoddsCount(): number {
    return this.selectedLines.length;
  }

  get shopCartCount(): number | undefined {
    return this.cartCount;
  }

  // ---- the selection cache

  private async readSelectionCache(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.Global.Control.getItem(StorageShopCartSelectedSkus);
    } catch {
      // a value that is not JSON counts as nothing stored
    }
    const touched = this.touchedBeforeRead ?? new Set<string>();
    this.touchedBeforeRead = null;
    const entries = Array.isArray(stored) ? stored.filter(isCacheEntry) : [];
    this.selectedSkuIds = [
      ...entries.filter((entry) => !touched.has(String(entry.skuId))),
      ...this.selectedSkuIds,
    ];
    if (touched.size > 0) this.writeSelectionCache();
  }

  private writeSelectionCache(): void {
    void this.Global.Control.setItem(StorageShopCartSelectedSkus, this.selectedSkuIds.slice());
  }

  private touch(skuId: SkuId): void {
    this.touchedBeforeRead?.add(String(skuId));
  }

  /** Puts (renews) the SKU's entry: seven days from now, at the end of the cache. */
  addProductIdToSelectedSet(skuId: SkuId): void {
    this.touch(skuId);
    this.selectedSkuIds = this.selectedSkuIds.filter((entry) => !sameSku(entry.skuId, skuId));
    this.selectedSkuIds.push({ skuId, deadTime: Date.now() + SelectedSkuLifetimeMs });
    this.writeSelectionCache();
  }

  removeProductIdFromSelectedSet(skuId: SkuId): void {
    this.removeSelectedSkus([skuId]);
  }

  private removeSelectedSkus(skuIds: readonly SkuId[]): void {
    skuIds.forEach((skuId) => this.touch(skuId));
    const kept = this.selectedSkuIds.filter(
      (entry) => !skuIds.some((skuId) => sameSku(entry.skuId, skuId)),
    );
    if (kept.length === this.selectedSkuIds.length) return;
    this.selectedSkuIds = kept;
    this.writeSelectionCache();
  }

  /** True while the cache holds an entry of the SKU, lapsed or not. */
  skuIsShouldSelected(skuId: SkuId): boolean {
    return this.selectedSkuIds.some((entry) => sameSku(entry.skuId, skuId));
  }

  // ---- building and ordering the lines

  private buildLine(fields: CartLineReplyFields, notAddress: boolean): ShopCartItemModel {
    const { skuId } = fields.skuItem;
    const entry = this.selectedSkuIds.find((cached) => sameSku(cached.skuId, skuId));
    // an entry lapses at its deadTime
    if (entry && entry.deadTime <= Date.now()) this.removeSelectedSkus([skuId]);
    const line = new ShopCartItemModel({ ...fields, notAddress }, this);
    line.setSelected(!this.isEditing && !line.isUnavailable && this.skuIsShouldSelected(skuId));
    return line;
  }

  private fetchCart(): Promise<ReplyEnvelope> {
    return this.Global.ConduitAjax({ url: AsyncUrl.Carts, method: 'GET', data: CART_PAGE });
  }

  /** Loads the cart, marks it against the delivery region and orders it for display. */
  async getShopCartData(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    let reply: ReplyEnvelope;
    try {
      reply = await this.fetchCart();
    } catch {
      this.loadFailed();
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      this.loadFailed();
      return;
    }
    const records = listOf(reply.data);
    this.clearLoadingState();

    const region = await this.area.getLatelyAddress();
    if (region === undefined) {
      this.loadFailed();
      return;
    }
    if (region === null) {
      runInAction(() => {
        this.latelyAddress = null;
        const lines = records.map((fields) => this.buildLine(fields, false));
        this.data = orderCartLines(lines, false);
        this.checkAllSelectedState();
        this.dataLenght = CartLoadState.loaded;
      });
      return;
    }

    runInAction(() => {
      this.latelyAddress = region;
    });
    const map = await this.area.GetUnRegionIds(records.map((fields) => fields.skuItem.skuId));
    // without the map no line can be marked: a failed load, never a spinner for good
    if (!isMap(map)) {
      if (map === null) toastShort(ServerFailedText);
      this.loadFailed();
      return;
    }
    runInAction(() => {
      this.UnRegionIds = map;
      const lines = records.map((fields) =>
        this.buildLine(fields, isSkuUndeliverable(map, fields.skuItem.skuId, region.provinceId)),
      );
      this.firstData = lines;
      this.data = orderCartLines(lines, true);
      this.checkAllSelectedState();
      this.dataLenght = CartLoadState.loaded;
    });
  }

  /**
   * Takes the quantity and SKU state the server holds for one line; a line the server no
   * longer has reloads the whole cart.
   */
  async reloadLine(line: ShopCartItemModel): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.fetchCart();
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const held = listOf(reply.data).find((fields) =>
      sameSku(fields.skuItem.skuId, line.skuItem.skuId),
    );
    if (!held) {
      await this.getShopCartData();
      return;
    }
    runInAction(() => {
      line.takeServerState(held.num, held.skuItem);
      if (!this.isEditing && line.isUnavailable) line.setSelected(false);
      this.checkAllSelectedState();
    });
  }

  clearLoadingState() {
    this.isLoading = false;
  }

  /** The load ended without a cart to show; the lines shown so far stay. */
  loadFailed() {
    this.isLoading = false;
    this.dataLenght = CartLoadState.failed;
  }

  /** The user chose another delivery region: the lines are marked and ordered anew. */
  changeDeliveryAddress(region: DeliveryRegionChoice) {
    const address = addressModel.fromRecord(region);
    this.latelyAddress = address;
    const lines = this.firstData.map((old) => {
      const fields = old.toFields();
      const notAddress = isSkuUndeliverable(
        this.UnRegionIds,
        fields.skuItem.skuId,
        address.provinceId,
      );
      return this.buildLine(fields, notAddress);
    });
    this.firstData = lines;
    this.data = orderCartLines(lines, true);
    this.checkAllSelectedState();
  }

  // ---- the count

  async getCartCount(): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.CartCount, method: 'GET' });
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const count = Number(reply.data);
    runInAction(() => {
      this.cartCount = Number.isFinite(count) ? count : 0;
    });
  }

  setCartCount_Guest() {
    this.cartCount = 0;
  }

  // ---- edit mode and selection

  changeEditState(editing: boolean) {
    if (editing) {
      this.isEditing = true;
      this.data.forEach((line) => line.setSelected(false));
      this.isAllSelected = false;
      return;
    }
    this.setEditState();
    this.checkAllSelectedState();
  }

  /** Leaves edit mode with the cached selection; the reload that follows sets select-all. */
  setEditState() {
    this.isEditing = false;
    this.data.forEach((line) =>
      line.setSelected(!line.isUnavailable && this.skuIsShouldSelected(line.skuItem.skuId)),
    );
  }

  /** Leaves edit mode without touching the lines; the cart tab reloads right after. */
  setEditStateFalse() {
    if (this.isEditing) this.isEditing = false;
  }

  changeAllSelectedState() {
    this.isAllSelected = !this.isAllSelected;
    const selected = this.isAllSelected;
    for (const line of this.data) {
      if (this.isEditing) {
        line.setSelected(selected);
      } else if (line.isUnavailable) {
        line.setSelected(false);
      } else {
        line.setSelected(selected);
        if (selected) this.addProductIdToSelectedSet(line.skuItem.skuId);
        else this.removeProductIdFromSelectedSet(line.skuItem.skuId);
      }
    }
  }

  /** Outside edit mode the unavailable lines do not count; no line to count gives true. */
  checkAllSelectedState() {
    const counted = this.isEditing ? this.data : this.data.filter((line) => !line.isUnavailable);
    this.isAllSelected = counted.every((line) => line.isSelected);
  }

  // ---- requests of the cart screen and of other screens

  /** Adds goods; the added SKU shows selected. The callback gets every reply. */
  async CartAddProduct(
    skuId: SkuId | null | undefined,
    num: number,
    callback?: (reply: ReplyEnvelope) => void,
  ): Promise<void> {
    const id = skuId ?? '';
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.CartAddProduct,
        method: 'POST',
        data: { skuId: id, num, partnerId: id },
      });
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      callback?.(reply);
      return;
    }
    if (id !== '') this.addProductIdToSelectedSet(id);
    const reloads = Promise.all([this.getShopCartData(), this.getCartCount()]);
    callback?.(reply);
    await reloads;
  }

  /** Deletes the selected lines, in edit mode only; edit mode stays on. */
  async delateSelectedGoods(): Promise<void> {
    if (!this.isEditing) return;
    const skuIds = this.selectedLines.map((line) => line.skuItem.skuId);
    if (skuIds.length === 0) return;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.CartsDelateGoods,
        method: 'POST',
        data: { skuIds: skuIds.join(',') },
      });
    } catch {
      this.clearLoadingState();
      return;
    }
    let reloads: Promise<unknown> = Promise.resolve();
    if (errCodeOf(reply) === 204) {
      this.removeSelectedSkus(skuIds);
      reloads = Promise.all([this.getShopCartData(), this.getCartCount()]);
    } else {
      toastShort(reply.errDesc);
    }
    // the reload just sent runs unguarded
    this.clearLoadingState();
    await reloads;
  }

  /** The checkout check; the caller reads the reply (`isCheck`, `respCode`, `errorMessage`). */
  async validateTheShopCart(
    skuIds: string | readonly SkuId[],
    provinceId: RegionId,
    cityId: RegionId,
    districtId: RegionId,
    callback?: (reply: ReplyEnvelope<ShopCartValidateData>) => void,
  ): Promise<ReplyEnvelope<ShopCartValidateData> | undefined> {
    let reply: ReplyEnvelope<ShopCartValidateData>;
    try {
      reply = (await this.Global.ConduitAjax({
        url: AsyncUrl.ShopCartValidate,
        method: 'GET',
        data: {
          skuIds: typeof skuIds === 'string' ? skuIds : skuIds.join(','),
          userId: this.Global.utils.userInfo?.userId ?? '',
          provinceId,
          cityId,
          districtId,
        },
      })) as ReplyEnvelope<ShopCartValidateData>;
    } catch {
      return undefined;
    }
    callback?.(reply);
    return reply;
  }
}

/** The `data` of a `ShopCartValidate` reply. */
export interface ShopCartValidateData {
  /** truthy: the selection can be bought */
  isCheck?: number | boolean;
  /** 13901: `errorMessage` is meant for an alert */
  respCode?: number | string;
  errorMessage?: string;
}

export const shopCartStore = new ShopCartStore();
export default shopCartStore;
