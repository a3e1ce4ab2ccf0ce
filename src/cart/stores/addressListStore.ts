import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import {
  AddressModel,
  type AddressRegionEntry,
  type AddressReplyItem,
} from '../models/AddressModel';
import { isSkuUndeliverable, type RegionId, type UnRegionIdMap } from './DeliveryAreaStore';
import { isRecord } from '../../core/utils/readValue';
import { perUserStores } from '../../core/startup/perUserStores';

/** The payload of "LatelyDeliveryAddressChangeNotifiKey": a new delivery address or region. */
export interface DeliveryRegionPayload {
  provinceName: string;
  cityName: string;
  districtName: string;
  /** a text code when the region comes from the region wheel */
  provinceId: RegionId;
  /** the street detail; absent for a bare region */
  address?: string;
  /** only when an address row of the region list was chosen */
  cityId?: RegionId;
  districtId?: RegionId;
  addressId?: RegionId;
  /** only from the region wheel: the three chosen names */
  pickedValue?: string[];
}

/** The device event the cart reloads on, emitted right before the delivery change event. */
export const CartAddressRefreshEvent = 'left';
export const CartAddressRefreshPayload = '刷新购物车地址、数据';

/** A node of the address form's region tree: provinces hold cities, cities hold districts. */
export interface RegionNode {
  value: RegionId;
  parentId: RegionId | null;
  label: string;
  children: RegionNode[];
}

/** An entry of the flat region lists of `RegionList`. */
interface FlatRegion {
  id: RegionId;
  parentId: RegionId | null;
  value: string;
}

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

function flatRegionsOf(list: unknown): FlatRegion[] {
  if (!Array.isArray(list)) return [];
  const regions: FlatRegion[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const { id, parentId, value } = entry;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    regions.push({
      id,
      parentId: typeof parentId === 'number' || typeof parentId === 'string' ? parentId : null,
      value: typeof value === 'string' ? value : '',
    });
  }
  return regions;
}

const nodeOf = (region: FlatRegion, children: RegionNode[]): RegionNode => ({
  value: region.id,
  parentId: region.parentId,
  label: region.value,
  children,
});

// children by their parent's id in text form, each list in server order
function byParent(regions: FlatRegion[]): Map<string, FlatRegion[]> {
  const groups = new Map<string, FlatRegion[]>();
  for (const region of regions) {
    const key = String(region.parentId);
    const group = groups.get(key);
    if (group) group.push(region);
    else groups.set(key, [region]);
  }
  return groups;
}

/**
 * The region tree from the three flat lists of provinces, cities and districts. Parents and
 * children meet by id in text form, so the number 110000 and the text "110000" are one id; an
 * entry whose parent is not listed is left out.
 */
export function buildRegionTree(data: unknown): RegionNode[] {
  const lists = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  const [provinces, cities, districts] = [0, 1, 2].map((index) => flatRegionsOf(lists[index]));
  const citiesOf = byParent(cities);
  const districtsOf = byParent(districts);
  return provinces.map((province) =>
    nodeOf(
      province,
      (citiesOf.get(String(province.id)) ?? []).map((city) =>
        nodeOf(
          city,
          (districtsOf.get(String(city.id)) ?? []).map((district) => nodeOf(district, [])),
        ),
      ),
    ),
  );
}

/**
 * Whether the candidate is the reference address. A record built from an order's receiver holds
 * the whole address text in `addressDetail`, so that text also matches the candidate's names
 * and detail run together.
 */
function matchesAddress(reference: AddressModel, candidate: AddressModel): boolean {
  if (reference.contact !== candidate.contact) return false;
  if (reference.mobilephone !== candidate.mobilephone) return false;
  if (!sameId(reference.addressId, candidate.addressId)) return false;
  const whole =
    candidate.provinceName + candidate.cityName + candidate.districtName + candidate.addressDetail;
  return reference.addressDetail === candidate.addressDetail || reference.addressDetail === whole;
}

/** The fields `AddressAdd` takes; `AddressUpdate` takes them with the address id. */
const savedFieldsOf = (record: AddressModel): Record<string, unknown> => ({
  provinceId: record.provinceId,
  cityId: record.cityId,
  districtId: record.districtId,
  mobilephone: record.mobilephone,
  address: record.addressDetail,
  contact: record.contact,
  isDefault: record.isDefault,
});

type ReplyCallback = (reply: ReplyEnvelope) => void;

/**
 * The signed-in user's delivery addresses, the one delivery address the checkout, the order
 * screens and the address screens share, and the region tree of the address form.
 */
export class AddressListStore extends BaseStore {
  addressList: AddressModel[] = [];
  regionList: RegionNode[] = [];
  /** the address editor's default toggle as shown */
  isDefault: number | boolean = 0;
  /** the address editor's region text; none when no whole path is chosen */
  selRegions: string | undefined = '';
  defaultAddress: AddressModel | undefined = undefined;
  /** the app's selected delivery address */
  choiceAddress: AddressModel | undefined = undefined;
  /** the selection as it stood at the last list load: an order's address when its list opened */
  currentSelectedAddress: AddressModel | undefined = undefined;

  // A reply to a request sent before a logout belongs to the previous user and is dropped.
  private session = 0;

  constructor() {
    super();
    makeObservable<AddressListStore, 'applyAddressList'>(this, {
      addressList: observableRef,
      regionList: observableRef,
      isDefault: observable,
      selRegions: observable,
      defaultAddress: observableRef,
      choiceAddress: observableRef,
      addressArr: computed,
      getDefaultAddress: computed,
      selectedAddress: computed,
      regions: computed,
      currentIsDefault: computed,
      currentSelRegions: computed,
      changeSelectedAddress: action,
      changeDefault: action,
      changeSelRegions: action,
      clearForLogout: action,
      applyAddressList: action,
    });
  }

  get addressArr(): AddressModel[] {
    return this.addressList.slice();
  }

  get getDefaultAddress(): AddressModel | undefined {
    return this.defaultAddress;
  }

  get selectedAddress(): AddressModel | undefined {
    return this.choiceAddress ?? undefined;
  }

  get regions(): RegionNode[] {
    return this.regionList;
  }

  get currentIsDefault(): boolean {
    return this.isDefault === 1 || this.isDefault === true;
  }

  get currentSelRegions(): string | undefined {
    return this.selRegions || undefined;
  }

  changeSelectedAddress(address: AddressModel | null | undefined) {
    this.choiceAddress = address ?? undefined;
  }

  changeDefault(value: number | boolean) {
    this.isDefault = value;
  }

  changeSelRegions(path: AddressRegionEntry[] | null | undefined) {
    this.selRegions =
      Array.isArray(path) && path.length === 3
        ? path.map((entry) => entry.value).join('、')
        : undefined;
  }

  hasChangedAddress(address: AddressModel | null | undefined): boolean {
    const captured = this.currentSelectedAddress;
    if (!captured || !address) return true;
    return !matchesAddress(captured, address);
  }

  isEqualAddress(address: AddressModel | null | undefined): boolean {
    const selection = this.selectedAddress;
    if (!selection || !address) return false;
    return matchesAddress(selection, address);
  }

  /**
   * Forgets the signed-out user's addresses and selection, so the next user who signs in on
   * this device neither sees them nor orders to them; replies still on their way are dropped.
   */
  clearForLogout() {
    this.session += 1;
    this.addressList = [];
    this.defaultAddress = undefined;
    this.choiceAddress = undefined;
    this.currentSelectedAddress = undefined;
    this.isDefault = 0;
    this.selRegions = '';
  }

  private async send(
    url: string,
    method: 'GET' | 'POST',
    data: Record<string, unknown> = {},
  ): Promise<ReplyEnvelope | undefined> {
    const session = this.session;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url, method, data });
    } catch {
      // an expired login: the request layer has told the user and signed out
      return undefined;
    }
    return session === this.session ? reply : undefined;
  }

  private applyAddressList(
    reply: ReplyEnvelope,
    skuIds: readonly RegionId[] | undefined,
    map: UnRegionIdMap | null | undefined,
  ) {
    if (errCodeOf(reply) !== 200) {
      this.addressList = [];
      toastShort(reply.errDesc);
      return;
    }
    const items = Array.isArray(reply.data) ? reply.data : [];
    const judgedSku = skuIds && skuIds.length > 0 ? skuIds[0] : undefined;
    const list: AddressModel[] = [];
    let defaultAddress: AddressModel | undefined;
    for (const item of items) {
      if (!isRecord(item)) continue;
      const address = AddressModel.fromReply(item as AddressReplyItem);
      address.isAddress = !isSkuUndeliverable(map, judgedSku, address.provinceId);
      if (address.isDefault === 1) defaultAddress = address;
      if (this.choiceAddress) this.currentSelectedAddress = this.choiceAddress;
      list.push(address);
    }
    // the list is the truth: a user without a default has none shown
    this.defaultAddress = defaultAddress;
    this.addressList = list;
  }

  /**
   * Loads the user's addresses. With SKUs and their undeliverable map, an address in a province
   * the first SKU is not delivered to gets `isAddress` false. The callback runs after every
   * load, an expired login included, so that its caller can hide a loading overlay.
   */
  async getAddressList(
    skuIds?: readonly RegionId[] | null,
    map?: UnRegionIdMap | null,
    callback?: () => void,
  ): Promise<void> {
    const reply = await this.send(AsyncUrl.AddressList, 'GET');
    if (reply) this.applyAddressList(reply, skuIds ?? undefined, map);
    callback?.();
  }

  /** Adds an address; the reply's `data` is the new address id. The callback gets the reply. */
  async addAddress(record: AddressModel, callback?: ReplyCallback): Promise<void> {
    const reply = await this.send(AsyncUrl.AddressAdd, 'POST', savedFieldsOf(record));
    if (!reply) return;
    const reload = errCodeOf(reply) === 200 ? this.getAddressList() : undefined;
    callback?.(reply);
    await reload;
  }

  /** Saves an edited address; the index is not needed. The callback gets the reply. */
  async updateAddress(
    _index: number | undefined,
    record: AddressModel,
    callback?: ReplyCallback,
  ): Promise<void> {
    const reply = await this.send(AsyncUrl.AddressUpdate, 'POST', {
      ...savedFieldsOf(record),
      addressId: record.addressId,
    });
    if (!reply) return;
    const reload = errCodeOf(reply) === 200 ? this.getAddressList() : undefined;
    callback?.(reply);
    await reload;
  }

  /** Deletes an address; the selection goes with it. A refusal is toasted and the list stays. */
  async deleteAddress(_index: number | undefined, record: AddressModel): Promise<void> {
    const reply = await this.send(AsyncUrl.AddressDelete, 'POST', { addressId: record.addressId });
    if (!reply) return;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    if (this.choiceAddress && sameId(this.choiceAddress.addressId, record.addressId)) {
      this.changeSelectedAddress(undefined);
    }
    await this.getAddressList();
  }

  /** Loads the region tree of the address form; the callback gets the reply, whatever its code. */
  async getRegionList(callback?: ReplyCallback): Promise<void> {
    const reply = await this.send(AsyncUrl.RegionList, 'GET');
    if (!reply) return;
    if (errCodeOf(reply) === 200) {
      const tree = buildRegionTree(reply.data);
      runInAction(() => {
        this.regionList = tree;
      });
    }
    callback?.(reply);
  }

  /** Asks the server to deliver an existing order elsewhere; the callback decides from the reply. */
  async updateOrderAddress(
    orderId: string,
    addressId: RegionId,
    callback?: ReplyCallback,
  ): Promise<void> {
    const reply = await this.send(AsyncUrl.OrderUpdateAddress, 'GET', {
      orderId,
      addressId,
      isRegionalShipment: '1',
    });
    if (reply) callback?.(reply);
  }

  /** Makes the user's default address the selection; without one, the list's first address. */
  async loadDefaultAddress(callback?: ReplyCallback): Promise<void> {
    this.changeSelectedAddress(undefined);
    const reply = await this.send(AsyncUrl.DefaultAddress, 'GET');
    if (!reply) return;
    const selectFirst = async () => {
      await this.getAddressList();
      if (this.addressList.length > 1) this.changeSelectedAddress(this.addressList[0]);
    };
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      callback?.(reply);
      await selectFirst();
      return;
    }
    if (isRecord(reply.data)) {
      this.changeSelectedAddress(AddressModel.fromReply(reply.data as AddressReplyItem));
      callback?.(reply);
      return;
    }
    await selectFirst();
    callback?.(reply);
  }
}

export const addressListStore = new AddressListStore();
// the next user on this device must neither see nor order to these addresses
perUserStores.join(() => addressListStore.clearForLogout());
export default addressListStore;
