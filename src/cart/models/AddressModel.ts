import type { RegionId } from '../stores/DeliveryAreaStore';

/** One step of an address's region path: province, city or district. */
export interface AddressRegionEntry {
  /** the parent step's id as the editor sets it; empty for the province */
  parentId?: RegionId | '';
  /** the region's name */
  value: string;
  id: RegionId;
}

/** What an address list reply item may hold; servers leave fields out or send null. */
export interface AddressReplyItem {
  address?: unknown;
  addressId?: unknown;
  isDefault?: unknown;
  provinceId?: unknown;
  provinceName?: unknown;
  cityId?: unknown;
  cityName?: unknown;
  districtId?: unknown;
  districtName?: unknown;
  mobilephone?: unknown;
  contact?: unknown;
  select?: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isId = (value: unknown): value is RegionId =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) || isText(value);

// the server and the toggle say "default" as 1, "1" or true
const defaultFlagOf = (value: unknown): 0 | 1 => (value === true || Number(value) === 1 ? 1 : 0);

function regionPathOf(value: unknown): AddressRegionEntry[] {
  if (!Array.isArray(value)) return [];
  const path: AddressRegionEntry[] = [];
  for (const step of value) {
    if (typeof step !== 'object' || step === null) continue;
    const { id, value: name, parentId } = step as Record<string, unknown>;
    if (!isId(id)) continue;
    path.push({
      id,
      value: typeof name === 'string' ? name : '',
      parentId: isId(parentId) ? parentId : '',
    });
  }
  return path;
}

/**
 * One delivery address. A plain record: screens redraw when the store field holding it changes,
 * not when one of its fields does.
 */
export class AddressModel {
  /** street and house detail (the server's `address`); an order receiver's whole address text */
  addressDetail = '';
  addressId: RegionId = 0;
  isDefault: number = 0;
  provinceId: RegionId = 0;
  provinceName = '';
  cityId: RegionId = 0;
  cityName = '';
  districtId: RegionId = 0;
  districtName = '';
  mobilephone = '';
  contact = '';
  select: AddressRegionEntry[] = [];
  /** set by each list load: false when the SKU in question is not delivered to its province */
  isAddress?: boolean;

  constructor(
    addressDetail?: string | null,
    addressId?: RegionId | null,
    isDefault?: number | boolean | string | null,
    provinceId?: RegionId | null,
    provinceName?: string | null,
    cityId?: RegionId | null,
    cityName?: string | null,
    districtId?: RegionId | null,
    districtName?: string | null,
    mobilephone?: string | null,
    contact?: string | null,
    select?: AddressRegionEntry[] | null,
  ) {
    if (isText(addressDetail)) this.addressDetail = addressDetail;
    if (isId(addressId)) this.addressId = addressId;
    this.isDefault = defaultFlagOf(isDefault);
    if (isId(provinceId)) this.provinceId = provinceId;
    if (isText(provinceName)) this.provinceName = provinceName;
    if (isId(cityId)) this.cityId = cityId;
    if (isText(cityName)) this.cityName = cityName;
    if (isId(districtId)) this.districtId = districtId;
    if (isText(districtName)) this.districtName = districtName;
    if (isText(mobilephone)) this.mobilephone = mobilephone;
    if (isText(contact)) this.contact = contact;
    if (Array.isArray(select)) this.select = select;
  }

  /** A record from a reply item; a field of the wrong type counts as absent. */
  static fromReply(item: AddressReplyItem): AddressModel {
    // a phone may come as a number
    const text = (value: unknown) =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? String(value)
        : undefined;
    const id = (value: unknown) => (isId(value) ? value : undefined);
    return new AddressModel(
      text(item.address),
      id(item.addressId),
      defaultFlagOf(item.isDefault),
      id(item.provinceId),
      text(item.provinceName),
      id(item.cityId),
      text(item.cityName),
      id(item.districtId),
      text(item.districtName),
      text(item.mobilephone),
      text(item.contact),
      regionPathOf(item.select),
    );
  }
}

export default AddressModel;
