/*
 * Shows the saved addresses and decides what a tapped row means from the store's selection and the
 * route params: pick and leave, record for the checkout, or change an order's address. The shared
 * addressListStore holds the list, the current selection and the captured address that a refused
 * or cancelled order change falls back to. An order change selects the row first, may ask for
 * confirmation, then sends; the reply either informs the opener or restores the captured address.
 * Leaving by the hardware key runs through its own handler, which can raise the same confirmation
 * for a paid order.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, View } from 'react-native';

import { AppAlert } from '../../core/alert/AppAlert';
import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { OrderStatus } from '../../core/constants/Constants';
import { LatelyDeliveryAddressChangeNotifiKey } from '../../core/constants/EventNames';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { EmptyListView } from '../../core/views/EmptyListView';
import type { AddressModel } from '../models/AddressModel';
import {
  addressListStore,
  CartAddressRefreshEvent,
  CartAddressRefreshPayload,
} from '../stores/addressListStore';
import { OrderMakeSureStore } from '../stores/OrderMakeSureStore';
import { reloadOrderLists } from '../stores/orderListReloads';
import { AddressAddFooter, AddressRowView } from '../views/address/AddressRowView';
import {
  deliveryRegionPayloadOf,
  insertAddressDataOf,
  sameId,
} from '../views/address/addressRecord';

/** What the address list reads of an order whose delivery address is being changed. */
export interface AddressOrderRecord {
  /**
   * Compared with waitToPay alone: that status lets a change go out unasked, any other one brings
   * up the confirmation.
   */
  orderStatus: number;
  /** seconds left to change the address */
  addressCountDown: number;
  /** the order learns that its one change is used */
  changeAddressStatus: () => void;
}

export interface AddressListParams {
  isFromOrderMakeSure?: boolean;
  /** the checkout reloads its delivery location in it */
  callback?: () => void;
  originPageId?: string;
  /** the order's uuid */
  orderId?: string;
  /**
   * Needed along with orderId for the confirming flow; with orderId alone the change is sent
   * without a dialog and the screen leaves at once.
   */
  orderDetail?: AddressOrderRecord;
  /** shop-order openers: 1 the detail (with `getNew`), 2 the order card */
  type?: number;
  getNew?: () => void;
}

const CHANGE_TITLE = '确定要修改为此地址吗？';
const CHANGE_MESSAGE = '待发货状态下，地址仅能修改一次。';
const WINDOW_OVER = '支付时间已超过30分钟，无法修改地址';

/**
 * The user's delivery addresses: picks the checkout's address, changes an order's address or,
 * with nothing selected, just manages them.
 */
class AddressListScreen extends BasePage<BasePageProps> {
  defaultTitle = '收货地址';

  // a reply that arrives after the screen went must not navigate again
  private gone = false;

  /**
   * Read afresh on each use and falling back to an empty object, so an opener that passes no
   * params gets the plain picking behaviour.
   */
  get params(): AddressListParams {
    return (this.props.route.params ?? {}) as AddressListParams;
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  /**
   * The overlay is lowered in the request's callback. While it is up the back key is swallowed, so
   * a load whose callback did not run would hold the user here.
   */
  loadData(): void {
    LoadingOverlay.show();
    void addressListStore.getAddressList(undefined, undefined, () => LoadingOverlay.hide());
  }

  removeComponent(): void {
    this.gone = true;
  }

  /**
   * Used wherever a reply may trigger the navigation: once the screen is gone it does nothing, so
   * a late reply cannot pop the page beneath.
   */
  leave(): void {
    if (!this.gone) this.props.navigation.goBack();
  }

  backAction(): void {
    // The checkout's callback runs before the navigation, so its reload has begun by the time the
    // user returns.
    if (this.params.isFromOrderMakeSure) this.params.callback?.();
    super.backAction();
  }

  /**
   * Puts back the address captured in the store, undoing the selection that a tap made before the
   * change was confirmed or accepted.
   */
  restoreOrderAddress(): void {
    addressListStore.changeSelectedAddress(addressListStore.currentSelectedAddress);
  }

  /** After a change was accepted: the opener's lists or order record learn of it. */
  orderAddressChanged(order: AddressOrderRecord): void {
    const { type, getNew } = this.params;
    // Shop openers refresh themselves through getNew (1) or the shop lists (2). Any other type,
    // including none, is a buyer order: its record is marked as changed and the buyer lists
    // reload.
    if (type === 1) {
      getNew?.();
    } else if (type === 2) {
      reloadOrderLists('shop');
    } else {
      order.changeAddressStatus();
      reloadOrderLists('buyer');
    }
  }

  /**
   * Expects the address to be selected already: success keeps that selection, any other code
   * restores the captured one and shows the reply's message. Pass leaveOnSuccess as false when the
   * caller leaves by itself, otherwise the reply could navigate a second time.
   */
  sendOrderChange(
    orderId: string,
    order: AddressOrderRecord,
    address: AddressModel,
    leaveOnSuccess: boolean,
  ): void {
    void addressListStore.updateOrderAddress(orderId, address.addressId, (reply: ReplyEnvelope) => {
      if (errCodeOf(reply) === 200) {
        this.orderAddressChanged(order);
        if (leaveOnSuccess) this.leave();
      } else {
        this.restoreOrderAddress();
        toastShort(reply.errDesc);
      }
    });
  }

  changeOrderAddress(orderId: string, order: AddressOrderRecord, address: AddressModel): void {
    // Selected before the check and before any confirmation, so the marker moves at once. Each way
    // out that does not change the order must therefore restore the captured address.
    addressListStore.changeSelectedAddress(address);
    // Tapping the address the order already has ends here, with no request, dialog or navigation.
    if (!addressListStore.hasChangedAddress(address)) return;
    if (order.orderStatus === OrderStatus.waitToPay) {
      this.sendOrderChange(orderId, order, address, true);
      return;
    }
    AppAlert.alert(CHANGE_TITLE, CHANGE_MESSAGE, [
      {
        text: '取消',
        onPress: () => {
          this.restoreOrderAddress();
          this.leave();
        },
      },
      {
        text: '确定',
        style: 'destructive',
        onPress: () => {
          // Read when the button is pressed, not when the dialog opens, because the countdown may
          // run out in between. At 1200 the change is sent; at 0 the old address returns and the
          // screen stays.
          if (Number(order.addressCountDown) <= 0) {
            this.restoreOrderAddress();
            toastShort(WINDOW_OVER);
            return;
          }
          this.sendOrderChange(orderId, order, address, true);
        },
      },
    ]);
  }

  chooseForCheckout(address: AddressModel): void {
    // All that follows waits for the address to be recorded. The cart and delivery listeners hear
    // of it first, then the opener's callback runs, and leaving comes last.
    void new OrderMakeSureStore().getInsertAddress(insertAddressDataOf(address), () => {
      DeviceEventEmitter.emit(CartAddressRefreshEvent, CartAddressRefreshPayload);
      DeviceEventEmitter.emit(
        LatelyDeliveryAddressChangeNotifiKey,
        deliveryRegionPayloadOf(address),
      );
      this.params.callback?.();
      this.leave();
    });
  }

  onRowPress(address: AddressModel): void {
    const { orderId, orderDetail, isFromOrderMakeSure } = this.params;
    // The order of the branches matters. An empty selection wins even if an order id was passed,
    // and the pair of id and record must be tested before the id alone, which would otherwise
    // catch both.
    if (!addressListStore.selectedAddress) {
      addressListStore.changeSelectedAddress(address);
      this.leave();
    } else if (orderId && orderDetail) {
      this.changeOrderAddress(orderId, orderDetail, address);
    } else if (orderId) {
      void addressListStore.updateOrderAddress(
        orderId,
        address.addressId,
        (reply: ReplyEnvelope) => {
          // Writes to the shared store and not to the screen, so it still takes effect after the
          // leave() below. A refusal leaves the earlier selection untouched.
          if (errCodeOf(reply) === 200) addressListStore.changeSelectedAddress(address);
        },
      );
      this.leave();
    } else {
      addressListStore.changeSelectedAddress(address);
      if (isFromOrderMakeSure) this.chooseForCheckout(address);
      else this.leave();
    }
  }

  confirmDelete(index: number, address: AddressModel): void {
    AppAlert.alert('确认删除地址？', undefined, [
      { text: '取消', style: 'cancel' },
      { text: '确认删除', onPress: () => void addressListStore.deleteAddress(index, address) },
    ]);
  }

  /** The order's address was changed in this list but the change is not yet sent. */
  hasUnsentOrderChange(): boolean {
    const selection = addressListStore.selectedAddress;
    const captured = addressListStore.currentSelectedAddress;
    // With either side empty there is nothing to compare or restore, so leaving needs no question.
    // Otherwise a different id is enough: the captured Hangzhou address against a tapped Shanghai
    // one gives true, and after a restore the ids match again.
    if (!selection || !captured) return false;
    return (
      !sameId(selection.addressId, captured.addressId) ||
      addressListStore.hasChangedAddress(selection)
    );
  }

  /**
   * Cancelling restores the address and stays on the screen. Confirming leaves in either case,
   * whether the change is sent or the countdown has run out.
   */
  confirmOrderChangeOnBack(orderId: string, order: AddressOrderRecord): void {
    AppAlert.alert(CHANGE_TITLE, CHANGE_MESSAGE, [
      { text: '取消', onPress: () => this.restoreOrderAddress() },
      {
        text: '确定',
        style: 'destructive',
        onPress: () => {
          if (Number(order.addressCountDown) <= 0) {
            this.restoreOrderAddress();
            toastShort(WINDOW_OVER);
          } else {
            const selection = addressListStore.selectedAddress;
            // Passes false because the backAction below leaves straight away; the reply then only
            // updates the order or restores the address.
            if (selection) this.sendOrderChange(orderId, order, selection, false);
          }
          super.backAction();
        },
      },
    ]);
  }

  // The back key, unlike the arrow, asks before it leaves a paid order's new address unsent.
  handleBackPress = (): boolean => {
    // An open modal takes the press first, then a running load swallows it. Each path returns
    // true, which tells React Native that the press was handled and keeps its default back action
    // from running.
    if (this.isShowModal()) {
      this.hide();
      return true;
    }
    if (this.isLoading()) return true;
    const { isFromOrderMakeSure, callback, orderId, orderDetail } = this.params;
    // Called here because the exits below use super.backAction, which skips this class's override.
    // Going through this.backAction instead would run the checkout's callback twice.
    if (isFromOrderMakeSure) callback?.();
    // an unpaid order's change was sent at the tap; its reply settles the selection
    const paidOrderChange =
      orderId && orderDetail && orderDetail.orderStatus !== OrderStatus.waitToPay;
    if (paidOrderChange && this.hasUnsentOrderChange()) {
      this.confirmOrderChangeOnBack(orderId, orderDetail);
    } else {
      super.backAction();
    }
    return true;
  };

  renderCenter(): React.ReactNode {
    const store = addressListStore;
    const addresses = store.addressArr;
    // Deleting is offered only while nothing is selected, so an address in use by a checkout or an
    // order cannot be removed from under it.
    const canDelete = !store.selectedAddress;
    // Undefined when there is no default address; the check in the rows then keeps the badge off
    // all of them.
    const defaultId = store.getDefaultAddress?.addressId;
    return (
      <View style={styles.page}>
        {/* a user keeps a handful of addresses: a plain scroll view holds them all */}
        <ScrollView style={styles.list}>
          {addresses.length === 0 ? (
            <EmptyListView emptyImage={Images.ADDRESS_EMPTY} titleStr="您还没有添加地址" />
          ) : (
            addresses.map((item, index) => (
              <AddressRowView
                key={JSON.stringify(item)}
                address={item}
                testID={`address-row-${index}`}
                isDefault={defaultId !== undefined && sameId(item.addressId, defaultId)}
                isSelected={store.isEqualAddress(item)}
                canDelete={canDelete}
                onPress={() => this.onRowPress(item)}
                onEdit={() =>
                  this.jump('AddressEdit', {
                    type: 1,
                    address: item,
                    addressId: item.addressId,
                    index,
                    originPageId: 'AddressList',
                  })
                }
                onDelete={() => this.confirmDelete(index, item)}
              />
            ))
          )}
        </ScrollView>
        <AddressAddFooter
          onPress={() => this.jump('AddressEdit', { type: 0, originPageId: 'AddressList' })}
        />
      </View>
    );
  }
}

/**
 * The observer wrapper makes the render follow the store: a new selection, default or list redraws
 * the rows without any local state.
 */
export const AddressList = observer(AddressListScreen);
export default AddressList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F5' },
  list: { flex: 1 },
});
