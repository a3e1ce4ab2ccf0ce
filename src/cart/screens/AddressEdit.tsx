import { observer } from 'mobx-react';
import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { HardwareBack } from '../../core/bases/HardwareBack';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { LatelyDeliveryAddressChangeNotifiKey } from '../../core/constants/EventNames';
import { Images } from '../../core/Images';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { rootScreen } from '../../core/stores/RootScreenStore';
import { AppStyles } from '../../core/styles/AppStyles';
import { Pixio } from '../../core/styles/Pixio';
import { toastShort } from '../../core/toast/Toast';
import { LoadingGifView } from '../../core/views/LoadingGifView';
import { NavBarButton } from '../../core/views/NavBarButton';
import { AddressModel } from '../models/AddressModel';
import { addressListStore } from '../stores/addressListStore';
import type { RegionId } from '../stores/DeliveryAreaStore';
import { OrderMakeSureStore } from '../stores/OrderMakeSureStore';
import {
  addressFormError,
  copyAddress,
  deliveryRegionPayloadOf,
  insertAddressDataOf,
  writeBackAddress,
} from '../views/address/addressRecord';
import { RegionPicker, type RegionPathEntry } from '../views/address/RegionPicker';

export interface AddressEditParams {
  /** 1 edits `address`; 0 or absent adds */
  type?: number;
  address?: AddressModel;
  /** the edited address's id, which the address keeps when the record is gone after a reload */
  addressId?: RegionId;
  /** handed to the update, which ignores it */
  index?: number;
  /** the added address becomes the selected delivery address */
  choiceAddress?: boolean;
  /** the checkout's delivery record to complete into an address */
  data?: AddressModel;
  isFromOrderMakeSure?: boolean;
  /** the checkout reloads its delivery location in it */
  callback?: () => void;
  originPageId?: string;
}

interface AddressEditState {
  /** editing an address whose record is still being looked up */
  findingRecord: boolean;
  contact: string;
  mobilephone: string;
  addressDetail: string;
}

type FormField = 'contact' | 'mobilephone' | 'addressDetail';

// the checkout writes this where its last location has no contact or phone
const NO_VALUE = '--';
const blankOf = (value: string | undefined) => (!value || value === NO_VALUE ? '' : value);

/**
 * Adds or edits a delivery address. The form works on a copy: the opener's record (the list's
 * row or the checkout's delivery record) takes the values only once the server saved them.
 */
class AddressEditScreen extends BasePage<BasePageProps, AddressEditState> {
  defaultTitle: string;

  /** what the form edits and saves */
  private record: AddressModel;
  /** the opener's record, written back after a successful save */
  private source: AddressModel | undefined;
  private pickerOpen = false;
  private saving = false;

  constructor(props: BasePageProps) {
    super(props);
    const { type, data } = this.params;
    const store = addressListStore;
    const address = type === 1 ? this.editedAddress() : undefined;
    if (type === 1) {
      this.defaultTitle = '编辑收货地址';
      this.source = address;
      this.record = address ? copyAddress(address) : new AddressModel();
      store.changeSelRegions(this.record.select);
    } else {
      this.defaultTitle = '新增收货地址';
      if (data && Array.isArray(data.select)) {
        this.source = data;
        this.record = copyAddress(data);
        this.record.contact = blankOf(this.record.contact);
        this.record.mobilephone = blankOf(this.record.mobilephone);
        store.changeSelRegions(this.record.select);
      } else {
        this.record = new AddressModel();
        // the first address of the user starts as the default
        this.record.isDefault = store.addressArr.length === 0 ? 1 : 0;
        store.changeSelRegions([]);
      }
    }
    // the toggle shows the value that is sent, on every road
    store.changeDefault(this.record.isDefault);
    this.state = {
      findingRecord: type === 1 && !address,
      contact: this.record.contact,
      mobilephone: this.record.mobilephone,
      addressDetail: this.record.addressDetail,
    };
  }

  get params(): AddressEditParams {
    return (this.props.route.params ?? {}) as AddressEditParams;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    void addressListStore.getRegionList();
    if (this.state.findingRecord) void this.findRecord();
  }

  /** The edited address: the opener's record, else the list's entry of the id in the address. */
  private editedAddress(): AddressModel | undefined {
    const { address, addressId } = this.params;
    if (address) return address;
    if (addressId === undefined || addressId === '') return undefined;
    return addressListStore.addressArr.find(
      (entry) => String(entry.addressId) === String(addressId),
    );
  }

  // A reload keeps only the id: the record comes from the list, and an address the list no
  // longer holds sends the user back to the list rather than saving an edit as a new address.
  private async findRecord() {
    if (this.params.addressId !== undefined) await addressListStore.getAddressList();
    if (this.gone) return;
    const address = this.editedAddress();
    if (!address) {
      this.props.navigation.replace('AddressList', { originPageId: 'AddressEdit' });
      return;
    }
    this.source = address;
    this.record = copyAddress(address);
    addressListStore.changeSelRegions(this.record.select);
    addressListStore.changeDefault(this.record.isDefault);
    this.setState({
      findingRecord: false,
      contact: this.record.contact,
      mobilephone: this.record.mobilephone,
      addressDetail: this.record.addressDetail,
    });
  }

  private gone = false;

  removeComponent(): void {
    this.gone = true;
    Keyboard.dismiss();
    this.closePicker();
  }

  leave(): void {
    super.backAction();
  }

  backAction(): void {
    if (this.params.isFromOrderMakeSure) this.params.callback?.();
    this.leave();
  }

  handleBackPress = (): boolean => {
    if (this.params.isFromOrderMakeSure) this.params.callback?.();
    if (this.pickerOpen) this.closePicker();
    else if (this.isShowModal()) this.hide();
    else if (!this.isLoading()) this.leave();
    return true;
  };

  // both the choice handler and the picker itself ask to close; the popup goes once
  closePicker = () => {
    if (!this.pickerOpen) return;
    this.pickerOpen = false;
    this.hide();
  };

  openPicker = () => {
    const store = addressListStore;
    if (store.regions.length === 0) {
      void store.getRegionList((reply: ReplyEnvelope) => {
        if (errCodeOf(reply) !== 200) toastShort(reply.errDesc);
      });
      return;
    }
    if (this.isShowModal()) return;
    const lastAddress: RegionPathEntry[] = this.record.select.map((entry) => ({
      value: entry.id,
      label: entry.value,
    }));
    this.pickerOpen = true;
    this.show(
      <RegionPicker
        lastAddress={lastAddress}
        commitFun={this.regionChosen}
        closed={this.closePicker}
      />,
    );
  };

  regionChosen = ([province, city, district]: RegionPathEntry[]) => {
    this.closePicker();
    const record = this.record;
    record.provinceId = province.value;
    record.provinceName = province.label;
    record.cityId = city.value;
    record.cityName = city.label;
    record.districtId = district.value;
    record.districtName = district.label;
    record.select = [
      { parentId: '', value: province.label, id: province.value },
      { parentId: province.value, value: city.label, id: city.value },
      { parentId: city.value, value: district.label, id: district.value },
    ];
    addressListStore.changeSelRegions(record.select);
  };

  toggleDefault = () => {
    const value = this.record.isDefault === 1 ? 0 : 1;
    this.record.isDefault = value;
    addressListStore.changeDefault(value);
  };

  changeField(field: FormField, text: string): void {
    this.record[field] = text;
    this.setState({ [field]: text } as Pick<AddressEditState, typeof field>);
  }

  /** The saved values reach the opener's record, which is what the opener holds on to. */
  commitSaved(): AddressModel {
    if (!this.source) return this.record;
    writeBackAddress(this.source, this.record);
    return this.source;
  }

  updated = (reply: ReplyEnvelope) => {
    // a refused save that showed nothing would look like a button that does not work
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    this.commitSaved();
    // after a reload the list that opened the editor is the browser's, not the stack's
    HardwareBack.backBelow(this.props.navigation);
  };

  added = (reply: ReplyEnvelope) => {
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    this.record.addressId = reply.data as RegionId;
    const saved = this.commitSaved();
    const { choiceAddress, isFromOrderMakeSure, callback } = this.params;
    if (choiceAddress) addressListStore.changeSelectedAddress(saved);
    if (!isFromOrderMakeSure) {
      HardwareBack.backBelow(this.props.navigation);
      return;
    }
    void new OrderMakeSureStore().getInsertAddress(insertAddressDataOf(saved), () => {
      DeviceEventEmitter.emit(LatelyDeliveryAddressChangeNotifiKey, deliveryRegionPayloadOf(saved));
      callback?.();
      // the checkout, whose callback a reload does not bring back, reads the saved location anew
      HardwareBack.backBelow(this.props.navigation);
    });
  };

  save = () => {
    const error = addressFormError(this.record);
    if (error) {
      toastShort(error);
      return;
    }
    // a second press while the first save is on its way would add the address twice
    if (this.saving || this.state.findingRecord) return;
    this.saving = true;
    const sent =
      this.params.type === 1
        ? addressListStore.updateAddress(this.params.index, this.record, this.updated)
        : addressListStore.addAddress(this.record, this.added);
    // an expired login answers no callback, so the flag is cleared when the request settles
    void sent.finally(() => {
      this.saving = false;
    });
  };

  rightView(): React.ReactNode {
    return (
      <NavBarButton
        text="保存"
        tvStyle={styles.saveText}
        style={{ marginTop: rootScreen.statusBarHeight ?? 0 }}
        onPress={this.save}
      />
    );
  }

  renderCenter(): React.ReactNode {
    const store = addressListStore;
    const { contact, mobilephone, addressDetail } = this.state;
    const regionText = store.currentSelRegions;
    const isDefault = store.currentIsDefault;
    if (this.state.findingRecord) return <LoadingGifView />;
    return (
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.block}>
          <TextInput
            testID="address-edit-contact"
            style={styles.input}
            value={contact}
            placeholder="收货人姓名"
            placeholderTextColor="#C8C8C8"
            maxLength={15}
            underlineColorAndroid="transparent"
            onChangeText={(text) => this.changeField('contact', text)}
          />
          <View style={styles.hairline} />
          <TextInput
            testID="address-edit-phone"
            style={styles.input}
            value={mobilephone}
            placeholder="手机号码"
            placeholderTextColor="#C8C8C8"
            maxLength={11}
            keyboardType="phone-pad"
            underlineColorAndroid="transparent"
            onChangeText={(text) => this.changeField('mobilephone', text)}
          />
          <View style={styles.hairline} />
          <TouchableOpacity
            accessibilityRole="button"
            testID="address-edit-region"
            style={styles.regionRow}
            onPress={this.openPicker}
          >
            <Text style={[styles.regionText, !regionText && styles.placeholder]}>
              {regionText ?? '省、市、区'}
            </Text>
            <Image source={Images.PRODUCT_RIGHT_ARROW} style={styles.arrow} />
          </TouchableOpacity>
          <View style={styles.hairline} />
          <TextInput
            testID="address-edit-detail"
            style={[styles.input, styles.detail]}
            value={addressDetail}
            placeholder="详细地址(最多60个字符)"
            placeholderTextColor="#C8C8C8"
            maxLength={60}
            multiline
            textAlignVertical="top"
            underlineColorAndroid="transparent"
            onChangeText={(text) => this.changeField('addressDetail', text)}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isDefault }}
          testID="address-edit-default"
          style={styles.defaultRow}
          onPress={this.toggleDefault}
        >
          <Image
            source={isDefault ? Images.SHOPCART_SLECTED_SELECTED : Images.SHOPCART_SLECTED_NORMARL}
            style={styles.defaultImage}
          />
          <Text style={styles.defaultText}>设为默认收货地址</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

export const AddressEdit = observer(AddressEditScreen);
export default AddressEdit;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  saveText: { color: '#333', fontSize: 15 },
  block: { marginTop: 10, paddingLeft: 15, backgroundColor: '#fff' },
  input: { height: 51, paddingRight: 15, fontSize: 15, color: AppStyles.color_333333, padding: 0 },
  detail: { height: 90, paddingTop: 15 },
  regionRow: { height: 51, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  regionText: { flex: 1, fontSize: 15, color: AppStyles.color_333333 },
  placeholder: { color: '#C8C8C8' },
  arrow: { width: 16, height: 16, tintColor: AppStyles.FONT_9 },
  hairline: { borderTopWidth: Pixio(1), borderTopColor: '#e2e2e3' },
  defaultRow: {
    height: 51,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  defaultImage: { width: 18, height: 18, marginRight: 8 },
  defaultText: { fontSize: 14, color: AppStyles.color_333333 },
});
