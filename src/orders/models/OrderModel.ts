import { action, makeObservable, observable } from 'mobx';

import { OrderStatus } from '../../core/constants/Constants';
import { startPayCountDown } from '../../core/views/PayCountDown';

/** What an order record asks of the list that holds it. */
export interface OrderRefresher {
  getData?: () => void | Promise<void>;
}

const secondsOf = (value: unknown): number => {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
};

/**
 * A buyer order. A paid order counts down its address-change window and an unpaid one its pay
 * window, once a second each.
 */
export class OrderModel {
  /** seconds left to pay an unpaid order */
  countDown: number;
  /** seconds left of a paid order's address-change window */
  addressCountDown: number;
  /** 0 while the address may still be changed; 1 after a change or when the window is over */
  updateStatus: number;

  private stopPayTimer: (() => void) | undefined;
  private stopAddressTimer: (() => void) | undefined;

  constructor(
    public orderId: string | number,
    public orderUuid: string,
    public consignTime: unknown,
    countDown: unknown,
    public createTime: unknown,
    public num: unknown,
    public orderStatus: number,
    public price: unknown,
    public receiver: unknown,
    public wayBillId: unknown,
    public store: OrderRefresher | undefined,
    public payType: unknown,
    public balanceMoney: unknown,
    public weChatMoney: unknown,
    public orderFee: unknown,
    public expressCompanyName: unknown,
    public orderStyles: unknown,
    public couponFee: unknown,
    addressCountDown: unknown,
    updateStatus: unknown,
    public expressCompanyPhone: unknown,
    public virtual: unknown,
    public rechargeNumber: unknown,
    public couponType: unknown,
  ) {
    this.countDown = secondsOf(countDown);
    this.addressCountDown = secondsOf(addressCountDown);
    const paid = orderStatus === OrderStatus.allReadyPay;
    // a paid order whose window is over can no longer change its address
    this.updateStatus = Number(updateStatus) === 1 || (paid && this.addressCountDown === 0) ? 1 : 0;
    makeObservable<OrderModel, 'tickPay' | 'tickAddress'>(this, {
      countDown: observable,
      addressCountDown: observable,
      updateStatus: observable,
      changeAddressStatus: action,
      tickPay: action,
      tickAddress: action,
    });
    if (this.orderStatus === OrderStatus.waitToPay && this.countDown > 0) {
      this.stopPayTimer = startPayCountDown(this.countDown, (left) => this.tickPay(left));
    }
    if (paid && this.updateStatus === 0 && this.addressCountDown > 0) {
      this.stopAddressTimer = startPayCountDown(this.addressCountDown, (left) =>
        this.tickAddress(left),
      );
    }
  }

  /** The address was changed: the order screens hide their change link. */
  changeAddressStatus() {
    this.updateStatus = 1;
    this.stopAddressCountDown();
  }

  /** Stops both countdowns, for a record that is no longer shown. */
  stopCountDown() {
    this.stopPayTimer?.();
    this.stopPayTimer = undefined;
    this.stopAddressCountDown();
  }

  private stopAddressCountDown() {
    this.stopAddressTimer?.();
    this.stopAddressTimer = undefined;
  }

  private tickPay(left: number) {
    this.countDown = left;
  }

  private tickAddress(left: number) {
    this.addressCountDown = left;
    if (left === 0) {
      this.updateStatus = 1;
      this.stopAddressCountDown();
    }
  }
}

export default OrderModel;
