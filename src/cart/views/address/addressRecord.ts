import { runInAction } from 'mobx';

import { AddressModel } from '../../models/AddressModel';
import type { DeliveryRegionPayload } from '../../stores/addressListStore';
import type { InsertAddressRecord } from '../../stores/orderMakeSureRules';

/** Ids compare by value: a number and its decimal text are the same id. */
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** A record of its own, so typing into the editor touches no list or checkout record. */
export function copyAddress(source: AddressModel): AddressModel {
  const copy = new AddressModel(
    source.addressDetail,
    source.addressId,
    source.isDefault,
    source.provinceId,
    source.provinceName,
    source.cityId,
    source.cityName,
    source.districtId,
    source.districtName,
    source.mobilephone,
    source.contact,
    source.select.map((entry) => ({ ...entry })),
  );
  if (source.isAddress !== undefined) copy.isAddress = source.isAddress;
  return copy;
}

const savedFields = [
  'addressDetail',
  'addressId',
  'isDefault',
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'districtId',
  'districtName',
  'mobilephone',
  'contact',
  'select',
] as const;

/** Puts the saved values into the record the editor was opened with. */
export function writeBackAddress(target: AddressModel, saved: AddressModel): void {
  // the target may sit in an observed list or selection
  runInAction(() => {
    for (const field of savedFields) {
      (target as unknown as Record<string, unknown>)[field] =
        field === 'select' ? saved.select.map((entry) => ({ ...entry })) : saved[field];
    }
  });
}

/** The first failed check's toast, or null: the texts are neither trimmed nor tested for digits. */
export function addressFormError(address: AddressModel): string | null {
  if (!address.contact) return '请输入收货人姓名';
  if (!address.addressDetail) return '请输入详细地址';
  if (address.select.length !== 3) return '请选择省市区';
  if (address.mobilephone.length !== 11) return '请输入正确的手机号';
  return null;
}

/** What records an address as the user's latest delivery location. */
export const insertAddressDataOf = (address: AddressModel): InsertAddressRecord => ({
  provinceId: address.provinceId,
  cityId: address.cityId,
  districtId: address.districtId,
  mobilephone: address.mobilephone,
  address: address.addressDetail,
  contact: address.contact,
  addressId: address.addressId,
});

/** The "LatelyDeliveryAddressChangeNotifiKey" payload for a chosen or added address. */
export const deliveryRegionPayloadOf = (address: AddressModel): DeliveryRegionPayload => ({
  provinceName: address.provinceName || '',
  cityName: address.cityName || '',
  districtName: address.districtName || '',
  provinceId: address.provinceId,
  address: address.addressDetail,
});
