import { action, makeObservable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';

/** A region or SKU id: the server sends numbers, the pickers and lists sometimes texts. */
export type RegionId = number | string;

/** SKU id (as text) to the province ids (as texts) the SKU is not delivered to. */
export type UnRegionIdMap = Record<string, RegionId[]>;

/** What `GetAddress` answers and what a region choice carries; every field may be absent. */
export interface RegionRecord {
  address?: string | null;
  addressId?: RegionId | null;
  provinceName?: string | null;
  cityName?: string | null;
  districtName?: string | null;
  provinceId?: RegionId | null;
  cityId?: RegionId | null;
  districtId?: RegionId | null;
}

// empty, 0 and absent all mean "not given"
const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && (value as unknown) !== '' && (value as unknown) !== 0;

/** One delivery region: province, city and district, and the address when one was picked. */
export class addressModel {
  address = '';
  addressId: RegionId = 0;
  provinceName = '';
  cityName = '';
  districtName = '';
  provinceId: RegionId = 0;
  cityId: RegionId = 0;
  districtId: RegionId = 0;

  constructor(
    address?: string | null,
    addressId?: RegionId | null,
    provinceName?: string | null,
    cityName?: string | null,
    districtName?: string | null,
    provinceId?: RegionId | null,
    cityId?: RegionId | null,
    districtId?: RegionId | null,
  ) {
    if (given(address)) this.address = address;
    if (given(addressId)) this.addressId = addressId;
    if (given(provinceName)) this.provinceName = provinceName;
    if (given(cityName)) this.cityName = cityName;
    if (given(districtName)) this.districtName = districtName;
    if (given(provinceId)) this.provinceId = provinceId;
    if (given(cityId)) this.cityId = cityId;
    if (given(districtId)) this.districtId = districtId;
  }

  static fromRecord(record: RegionRecord): addressModel {
    return new addressModel(
      record.address,
      record.addressId,
      record.provinceName,
      record.cityName,
      record.districtName,
      record.provinceId,
      record.cityId,
      record.districtId,
    );
  }
}

/** The shape of one node of the region tree that `GetRegions` answers. */
export class AreaModel {
  name = '';
  code: RegionId = 0;
  city: AreaModel[] = [];
  area: AreaModel[] = [];
}

export interface RegionDistrict {
  name: string;
  code: RegionId;
}
export interface RegionCity extends RegionDistrict {
  area: RegionDistrict[];
}
export interface RegionProvince extends RegionDistrict {
  city: RegionCity[];
}

/**
 * Whether a SKU is not delivered to a province. Ids compare as texts, so the number 11 and
 * the text "11" are the same province; without a map or an entry the SKU goes everywhere.
 */
export function isSkuUndeliverable(
  map: UnRegionIdMap | null | undefined,
  skuId: RegionId | null | undefined,
  provinceId: RegionId | null | undefined,
): boolean {
  if (!map || typeof map !== 'object' || Object.keys(map).length === 0) return false;
  if (skuId === null || skuId === undefined || provinceId === null || provinceId === undefined) {
    return false;
  }
  const entry = map[String(skuId)];
  if (!Array.isArray(entry)) return false;
  const province = String(provinceId);
  return entry.some((id) => String(id) === province);
}

/** Asks the server for the user's delivery region and for where SKUs are not delivered. */
export class DeliveryAreaStore extends BaseStore {
  unRegionIds: UnRegionIdMap | null | undefined = undefined;
  /** the SKU the product detail's delivery row judges */
  selectedSkuid: RegionId | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      unRegionIds: observableRef,
      setUnRegionIds: action,
    });
  }

  setUnRegionIds(map: UnRegionIdMap | null | undefined) {
    this.unRegionIds = map;
  }

  /**
   * The latest delivery region, or null when there is none or the request failed. Resolves
   * with what the callback got; undefined when the request layer rejected (no callback then).
   */
  async getLatelyAddress(
    callback?: (address: addressModel | null) => void,
  ): Promise<addressModel | null | undefined> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.GetAddress, method: 'GET' });
    } catch {
      return undefined;
    }
    const address =
      errCodeOf(reply) === 200 && isRecord(reply.data)
        ? addressModel.fromRecord(reply.data as RegionRecord)
        : null;
    callback?.(address);
    return address;
  }

  /**
   * The undeliverable provinces of the given SKUs. Resolves with the reply's `data` on 200,
   * which the callback gets too; undefined when refused (toasted) or rejected.
   */
  async GetUnRegionIds(
    skuIds: readonly RegionId[],
    callback?: (map: UnRegionIdMap | null) => void,
  ): Promise<UnRegionIdMap | null | undefined> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.GetUnRegionIds,
        method: 'GET',
        data: { skuIds: skuIds.join(',') },
      });
    } catch {
      return undefined;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return undefined;
    }
    const map = (reply.data ?? null) as UnRegionIdMap | null;
    this.setUnRegionIds(map);
    callback?.(map);
    return map;
  }

  /** The region tree; the caller showed the loading overlay, which goes whatever the outcome. */
  async getAllArea(
    callback?: (reply: ReplyEnvelope<RegionProvince[]>) => void,
  ): Promise<ReplyEnvelope<RegionProvince[]> | undefined> {
    let reply: ReplyEnvelope<RegionProvince[]>;
    try {
      reply = (await this.Global.ConduitAjax({
        url: AsyncUrl.GetRegions,
        method: 'GET',
      })) as ReplyEnvelope<RegionProvince[]>;
    } catch {
      return undefined;
    } finally {
      LoadingOverlay.hide();
    }
    if (errCodeOf(reply) !== 200) return undefined;
    callback?.(reply);
    return reply;
  }

  /**
   * Records the user's choice as the latest delivery location. Resolves whether the server
   * took it; a refusal is toasted.
   */
  async getInsertAddress(
    provinceId: RegionId,
    cityId: RegionId,
    districtId: RegionId,
    addressId?: RegionId | null,
    address?: string | null,
  ): Promise<boolean> {
    const data: Record<string, unknown> = { provinceId, cityId, districtId };
    if (given(addressId)) {
      data.addressId = addressId;
      data.address = address ?? '';
    }
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.InsertAddress, method: 'GET', data });
    } catch {
      // the request layer has told the user already
      return false;
    }
    if (errCodeOf(reply) === 200) return true;
    toastShort(reply.errDesc);
    return false;
  }

  setSelectedSkuid(skuId: RegionId | undefined) {
    this.selectedSkuid = skuId;
  }
}

export const areaM = new DeliveryAreaStore();
export default areaM;
