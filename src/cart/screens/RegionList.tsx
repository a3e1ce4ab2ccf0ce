/*
 * Lets the user pick a delivery region from the saved addresses or from a three-column wheel. Both
 * paths end alike: the server records the choice first, and only then do the bar, the opener's
 * callback and the app-wide event learn of it, after which the screen leaves. Address rows come
 * from a shared observable store, while the area data behind the wheel is held at module level and
 * survives the screen. Instance flags keep late replies, second taps and repeated closing from
 * acting twice.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { DeviceEventEmitter, FlatList, InteractionManager, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HardwareBack } from '../../core/bases/HardwareBack';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { LatelyDeliveryAddressChangeNotifiKey } from '../../core/constants/EventNames';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { EmptyListView } from '../../core/views/EmptyListView';
import type { AddressModel } from '../models/AddressModel';
import { addressListStore, type DeliveryRegionPayload } from '../stores/addressListStore';
import { areaM, type RegionId, type RegionProvince } from '../stores/DeliveryAreaStore';
import { RegionAddressRow } from '../views/region/RegionAddressRow';
import { RegionListFooter } from '../views/region/RegionListFooter';
import { RegionNavigationBar } from '../views/region/RegionNavigationBar';
import { RegionWheelSheet, type RegionWheelData } from '../views/region/RegionWheel';

/**
 * All fields are optional, and the screen also works with no route parameters at all. The callback
 * runs only after the server has accepted the choice, and never once the screen has gone.
 */
export interface RegionListParams {
  /** the current delivery region; only its province name is read */
  oldAddress?: { provinceName?: string | null } | null;
  /** the product detail's chosen SKU, whose undeliverable provinces grey the addresses out */
  skuIds?: RegionId[] | null;
  /** the cart takes the choice here */
  callback?: (payload: DeliveryRegionPayload, provinceId: RegionId) => void;
  type?: number;
  originPageId?: string;
}

interface RegionListState {
  /** the province the bar shows */
  provinceName: string | undefined;
}

// The area data does not change during a run: every opening after the first load reuses it.
let heldAreaData: RegionProvince[] | undefined;

const WHEEL_BUTTON_COLOR = 'rgba(51, 51, 51, 1)';
const WHEEL_START = ['北京', '北京', '东城'];

/**
 * Reshapes the area data into nested one-key objects, for example [{ 浙江省: [{ 宁波市: ['鄞州区'] }] }]. A
 * missing city or area list becomes an empty one. The codes are lost here, which is why a
 * confirmed choice has to be looked up again by name.
 */
const wheelDataOf = (provinces: RegionProvince[]): RegionWheelData =>
  provinces.map((province) => ({
    [province.name]: (province.city ?? []).map((city) => ({
      [city.name]: (city.area ?? []).map((district) => district.name),
    })),
  }));

/** The codes of the first province, city and district, in data order, with those names. */
function codesOf(provinces: RegionProvince[], [provinceName, cityName, districtName]: string[]) {
  // For 浙江省, 宁波市, 鄞州区 this gives ['330000', '330200', '330212']. A matching province or city
  // without the wanted child does not end the search; a later entry of the same name is still
  // tried.
  for (const province of provinces) {
    if (province.name !== provinceName) continue;
    for (const city of province.city ?? []) {
      if (city.name !== cityName) continue;
      const district = (city.area ?? []).find((candidate) => candidate.name === districtName);
      if (district) return [String(province.code), String(city.code), String(district.code)];
    }
  }
  // Reached when some name has no match, also when fewer than three names were passed. The caller
  // then sends nothing.
  return undefined;
}

/**
 * Where goods are to be delivered: one of the user's addresses the product reaches, or any
 * region from the wheel. The choice is recorded as the latest delivery location, handed to
 * the opener and announced.
 */
class RegionListScreen extends BasePage<BasePageProps, RegionListState> {
  /**
   * Tells the wheel apart from any other modal this page may be showing.
   */
  private wheelOpen = false;
  /**
   * Set on removal and read by replies that arrive later, so that they neither load, open nor
   * announce anything for a closed screen.
   */
  private gone = false;
  /**
   * True while a save is under way; it covers rows and wheel alike.
   */
  private recording = false;
  private mountLoad: { cancel(): void } | undefined;

  constructor(props: BasePageProps) {
    super(props);
    const provinceName = this.params.oldAddress?.provinceName;
    // null and '' both become undefined, leaving one value for "no province known".
    this.state = { provinceName: provinceName || undefined };
  }

  get params(): RegionListParams {
    return (this.props.route.params ?? {}) as RegionListParams;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  /**
   * Waits for running interactions, such as the opening transition, before asking for anything.
   * With SKUs given, the undeliverable regions must come first, because the list is loaded
   * together with that map; without a map no list is requested, and rows are never shown as if all
   * were deliverable.
   */
  loadData(): void {
    this.mountLoad = InteractionManager.runAfterInteractions(() => {
      const { skuIds } = this.params;
      if (!skuIds || skuIds.length === 0) {
        void addressListStore.getAddressList();
        return;
      }
      void areaM.GetUnRegionIds(skuIds, (map) => {
        if (map && !this.gone) void addressListStore.getAddressList(skuIds, map);
      });
    });
  }

  /**
   * The flag is set first, so that whatever the later steps trigger already sees the screen as
   * gone. Cancelling matters when the user leaves before the first load has started.
   */
  removeComponent(): void {
    this.gone = true;
    this.mountLoad?.cancel();
    this.closeWheel();
  }

  /**
   * An empty name is ignored and the bar keeps its last province.
   */
  changeTitle(show: boolean, provinceName: string | null | undefined): void {
    if (show && provinceName) this.setState({ provinceName });
  }

  goBack(): void {
    // opened from the cart or the checkout, whose callback a reload does not bring back
    HardwareBack.backBelow(this.props.navigation);
  }

  // the key closes an open wheel first; it never reaches the system
  handleBackPress = (): boolean => {
    if (this.isShowModal()) {
      if (this.wheelOpen) this.closeWheel();
      else this.hide();
    } else {
      this.goBack();
    }
    return true;
  };

  /**
   * May be called repeatedly, as the cover, the cancel button, a confirmed choice and removal all
   * end here. The flag is cleared before hiding, so a second call returns early and cannot hide
   * some other modal.
   */
  closeWheel = (): void => {
    if (!this.wheelOpen) return;
    this.wheelOpen = false;
    this.hide();
  };

  /**
   * Records the choice and waits for the server to take it: a choice the server did not keep
   * would show in the opener and silently revert at its next load. A refusal stays here.
   */
  private async recorded(record: () => Promise<boolean>): Promise<boolean> {
    // A tap during a running save is dropped and looks to the caller like a refusal, so it
    // announces nothing.
    if (this.recording) return false;
    this.recording = true;
    LoadingOverlay.show({ backgroundColor: 'clear' });
    try {
      // The await must stay inside the try: returning the bare promise would run the finally block
      // at once, hiding the overlay and releasing the guard while the request is still open. If
      // the user left meanwhile, the result is false although the server kept the choice.
      return (await record()) && !this.gone;
    } finally {
      LoadingOverlay.hide();
      this.recording = false;
    }
  }

  async chooseAddress(address: AddressModel): Promise<void> {
    // Only an explicit false marks a row as undeliverable; undefined still counts as deliverable.
    // A row without a street detail cannot be chosen either.
    if (address.isAddress === false || !address.addressDetail) return;
    const { provinceId, cityId, districtId, addressId, addressDetail } = address;
    const taken = await this.recorded(() =>
      areaM.getInsertAddress(provinceId, cityId, districtId, addressId, addressDetail),
    );
    if (!taken) return;
    const payload: DeliveryRegionPayload = {
      provinceName: address.provinceName,
      cityName: address.cityName,
      districtName: address.districtName,
      provinceId,
      cityId,
      districtId,
      addressId,
      address: addressDetail,
    };
    // The order is fixed: bar, callback, event, then leaving. The opener has therefore handled the
    // choice before other listeners hear of it.
    this.changeTitle(true, address.provinceName);
    this.params.callback?.(payload, provinceId);
    DeviceEventEmitter.emit(LatelyDeliveryAddressChangeNotifiKey, payload);
    this.goBack();
  }

  openWheel = (): void => {
    if (heldAreaData) {
      this.showWheel(heldAreaData);
      return;
    }
    LoadingOverlay.show({ backgroundColor: 'clear' });
    void areaM.getAllArea((reply) => {
      // Without an array nothing is held, so the next tap asks the server again.
      if (!Array.isArray(reply.data)) return;
      // Kept even if the screen has gone, so the next opening still profits from the load.
      heldAreaData = reply.data;
      if (!this.gone) this.showWheel(reply.data);
    });
  };

  showWheel(provinces: RegionProvince[]): void {
    // Two taps before the area data arrive bring two replies; the second finds the wheel open and
    // stops here.
    if (this.isShowModal()) return;
    this.wheelOpen = true;
    this.show(
      <RegionWheelSheet
        closed={this.closeWheel}
        onCoverPress={this.closeWheel}
        pickerData={wheelDataOf(provinces)}
        selectedValue={WHEEL_START}
        pickerTitleText=" "
        pickerConfirmBtnText="确定"
        pickerCancelBtnText="取消"
        pickerConfirmBtnColor={WHEEL_BUTTON_COLOR}
        pickerCancelBtnColor={WHEEL_BUTTON_COLOR}
        pickerToolBarBg="rgba(255, 255, 255, 1)"
        pickerBg="rgba(255, 255, 255, 1)"
        pickerToolBarFontSize={14}
        pickerFontSize={20}
        pickerRowHeight={40}
        onPickerConfirm={(names) => void this.chooseRegion(provinces, names)}
        onPickerCancel={this.closeWheel}
      />,
    );
  }

  /**
   * Takes the same provinces the wheel was built from, so the picked names are looked up in the
   * data they came from. The wheel closes before the save starts, and a refusal leaves the user on
   * the list.
   */
  async chooseRegion(provinces: RegionProvince[], names: string[]): Promise<void> {
    this.closeWheel();
    const codes = codesOf(provinces, names);
    if (!codes) return;
    const [provinceCode, cityCode, districtCode] = codes;
    const taken = await this.recorded(() =>
      areaM.getInsertAddress(provinceCode, cityCode, districtCode),
    );
    if (!taken) return;
    const [provinceName, cityName, districtName] = names;
    const payload: DeliveryRegionPayload = {
      provinceName,
      cityName,
      districtName,
      provinceId: provinceCode,
      pickedValue: [...names],
    };
    this.changeTitle(true, provinceName);
    // unlike an address row, the wheel announces before it calls back
    DeviceEventEmitter.emit(LatelyDeliveryAddressChangeNotifiKey, payload);
    this.params.callback?.(payload, provinceCode);
    this.goBack();
  }

  render(): React.ReactNode {
    const store = addressListStore;
    // Ids are compared as strings below, so 7 and '7' match. The undefined check there is needed
    // because String(undefined) on both sides would mark a row without an id as the default.
    const defaultId = store.getDefaultAddress?.addressId;
    return (
      <View style={styles.container}>
        <RegionNavigationBar provinceName={this.state.provinceName} onBack={() => this.goBack()} />
        <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.content}>
          <FlatList
            style={styles.list}
            data={store.addressArr}
            keyExtractor={(address, index) => `${String(address.addressId)}-${index}`}
            ItemSeparatorComponent={RowGap}
            renderItem={({ item, index }) => (
              <RegionAddressRow
                address={item}
                testID={`region-address-${index}`}
                isDefault={defaultId !== undefined && String(item.addressId) === String(defaultId)}
                onPress={() => void this.chooseAddress(item)}
              />
            )}
            ListEmptyComponent={
              <EmptyListView emptyImage={Images.ADDRESS_EMPTY} titleStr="您还没有添加地址" />
            }
          />
          <RegionListFooter onPress={this.openWheel} />
        </SafeAreaView>
      </View>
    );
  }
}

/**
 * Defined once outside render: a component created anew on each render would make React remount
 * the separators. The styles it uses are declared further down but read only when it renders.
 */
const RowGap = () => <View style={styles.gap} />;

/**
 * The observer wrapper redraws the list when the store's addresses change; the screen itself holds
 * no copy of them.
 */
export const RegionList = observer(RegionListScreen);
export default RegionList;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F3F4F5' },
  content: { flex: 1, backgroundColor: '#F3F4F5' },
  list: { flex: 1 },
  gap: { height: 8 },
});
