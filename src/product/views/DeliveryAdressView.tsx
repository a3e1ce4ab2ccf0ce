import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import {
  DeviceEventEmitter,
  type EmitterSubscription,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';

import type { DeliveryRegionPayload } from '../../cart/stores/addressListStore';
import {
  addressModel,
  DeliveryAreaStore,
  isSkuUndeliverable,
  type RegionId,
} from '../../cart/stores/DeliveryAreaStore';
import { BaseComponent } from '../../core/bases/BaseComponent';
import { LatelyDeliveryAddressChangeNotifiKey } from '../../core/constants/EventNames';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { AppStyles } from '../../core/styles/AppStyles';
import type { ProductModel } from '../models/ProductModel';
import type { ProductSkuStore } from '../stores/ProductSkuStore';

export interface DeliveryAdressViewProps {
  productDetail: ProductModel;
  /** the SKU of the screen's navigation parameters, or '' */
  skuId?: string | number | null;
  productSkuStore: ProductSkuStore;
  navigation: { navigate(name: string, params?: object): void };
  /** told every change of deliverability */
  isSupportSend?: (flag: boolean) => void;
}

interface DeliveryAdressViewState {
  isSupportSend: boolean;
  address: addressModel | null;
}

/** What the buy-at-once check sends when the row has no address. */
export interface NoDeliveryArea {
  provinceId: '';
  cityId: '';
  districtId: '';
}

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Whether a list of ids and another are the same, in order. */
const sameIds = (a: readonly string[] | null, b: readonly string[]) =>
  !!a && a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The "送至" row: the buyer's delivery area and whether the SKU in force reaches it. It tells
 * the screen each change, answers the picker for a newly chosen SKU and gives the area the
 * buy-at-once check sends.
 */
class DeliveryAdressViewBase extends BaseComponent<
  DeliveryAdressViewProps,
  DeliveryAdressViewState
> {
  state: DeliveryAdressViewState = { isSupportSend: true, address: null };
  deliverAdressStore = new DeliveryAreaStore();

  private subscription: EmitterSubscription | undefined;
  private skuReaction: IReactionDisposer | undefined;
  private mounted = false;
  private hasAnswered = false;
  /** the ids last asked about, so a later SKU reply asks again only when they changed */
  private askedIds: string[] | null = null;

  componentDidMount(): void {
    this.mounted = true;
    if (this.Global.utils.identity === UserIdentity.Guest) return;
    void this.deliverAdressStore
      .getLatelyAddress((address) => {
        if (!this.mounted) return;
        this.hasAnswered = true;
        this.setState({ address });
        this.askUnservedProvinces(address);
      })
      .catch(() => {});
    this.subscription = DeviceEventEmitter.addListener(
      LatelyDeliveryAddressChangeNotifiKey,
      this.latelyDeliveryAddressDidChangedNotification,
    );
    // a mount before the SKU reply read the placeholder SKU: ask again once the SKUs are there
    const { productSkuStore } = this.props;
    this.skuReaction = reaction(
      () => productSkuStore.skuMapList,
      () => {
        if (this.hasAnswered) this.askUnservedProvinces(this.state.address);
      },
    );
  }

  componentDidUpdate(previous: DeliveryAdressViewProps): void {
    if (previous.productDetail !== this.props.productDetail && this.hasAnswered) {
      this.askUnservedProvinces(this.state.address);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
    this.skuReaction?.();
  }

  /** The product's SKU ids: the first SKU of a single-SKU product, else every SKU of the SKU store. */
  private skuIdsOfProduct(): string[] {
    const { productDetail, productSkuStore } = this.props;
    if (productDetail.specifications === 1) {
      const first = productDetail.skuItems[0];
      return first && first.skuId !== '' ? [first.skuId] : [];
    }
    return productSkuStore.skuMapList.map((sku) => sku.skuId).filter((id) => id !== '');
  }

  private askUnservedProvinces(address: addressModel | null): void {
    const ids = this.skuIdsOfProduct();
    if (sameIds(this.askedIds, ids)) return;
    this.askedIds = ids;
    const store = this.deliverAdressStore;
    if (ids.length === 1) store.setSelectedSkuid(ids[0]);
    const { skuId } = this.props;
    if (given(skuId)) store.setSelectedSkuid(String(skuId));
    void store
      .GetUnRegionIds(ids, () => {
        if (this.mounted) this.judgeIsSupportSend(address?.provinceId);
      })
      .catch(() => {});
  }

  /** Records the SKU the picker chose and, with an address, answers whether it is delivered. */
  selectedSkuid = (skuId: RegionId, callback?: (flag: boolean) => void): void => {
    this.deliverAdressStore.setSelectedSkuid(skuId);
    const { address } = this.state;
    if (address) this.judgeIsSupportSend(address.provinceId, callback);
  };

  /** The area the buy-at-once check sends. */
  getDeliveryAdress = (): addressModel | NoDeliveryArea =>
    this.state.address ?? { provinceId: '', cityId: '', districtId: '' };

  judgeIsSupportSend = (
    provinceId: RegionId | null | undefined,
    callback?: (flag: boolean) => void,
  ): void => {
    let flag: boolean;
    if (!given(provinceId)) {
      flag = true;
    } else {
      const { selectedSkuid, unRegionIds } = this.deliverAdressStore;
      if (!given(selectedSkuid)) return;
      flag = !isSkuUndeliverable(unRegionIds, selectedSkuid, provinceId);
    }
    if (this.mounted) this.setState({ isSupportSend: flag });
    this.props.isSupportSend?.(flag);
    callback?.(flag);
  };

  // The region wheel sends no city, district or address id: those of an older address would
  // send a new province with an old city to the checks, so the payload's own (or 0) are kept.
  latelyDeliveryAddressDidChangedNotification = (
    payload: DeliveryRegionPayload | null | undefined,
  ): void => {
    if (!payload || !this.mounted) return;
    const address = new addressModel(
      payload.address ?? '',
      payload.addressId ?? 0,
      payload.provinceName ?? '',
      payload.cityName ?? '',
      payload.districtName ?? '',
      payload.provinceId ?? 0,
      payload.cityId ?? 0,
      payload.districtId ?? 0,
    );
    this.setState({ address });
    this.judgeIsSupportSend(payload.provinceId);
  };

  private onPress = (): void => {
    if (this.Global.utils.identity === UserIdentity.Guest) {
      this.Global.utils.login?.show();
      return;
    }
    const { address } = this.state;
    const selected = this.deliverAdressStore.selectedSkuid;
    this.props.navigation.navigate('RegionList', {
      oldAddress: {
        provinceName: address?.provinceName ?? '',
        provinceId: address?.provinceId ?? '',
      },
      skuIds: given(selected) ? [selected] : null,
    });
  };

  render(): React.ReactNode {
    const { address, isSupportSend } = this.state;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={this.onPress}
        style={styles.row}
        testID="delivery-row"
      >
        <Text style={styles.title}>送至</Text>
        <Text style={styles.area} numberOfLines={1} testID="delivery-row-area">
          {areaTextOf(address)}
        </Text>
        {address && !isSupportSend ? (
          <Text style={styles.refused} testID="delivery-row-refused">
            暂不配送
          </Text>
        ) : null}
        <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
}

/** The row's text of an area. */
export function areaTextOf(address: addressModel | null): string {
  if (!address) return '请选择配送地址';
  const { provinceName, cityName, districtName } = address;
  if (!address.address) return `${provinceName}-${cityName}-${districtName}`;
  return `${provinceName}${cityName}${districtName}${address.address}`;
}

export const DeliveryAdressView = observer(DeliveryAdressViewBase);
export type DeliveryAdressView = DeliveryAdressViewBase;

const styles = StyleSheet.create({
  row: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppStyles.MainPaddingSpace,
    backgroundColor: AppStyles.WHITE,
  },
  title: { fontSize: 13, color: AppStyles.color_7F7F7F, marginRight: 12 },
  area: { flex: 1, fontSize: 13, color: AppStyles.FONT_3 },
  refused: { fontSize: 13, color: AppStyles.MainRed, marginLeft: 8 },
  arrow: { width: 7, height: 12, marginLeft: 8 },
});

export default DeliveryAdressView;
