import { action, computed, makeObservable, observable } from 'mobx';

import { OrderStatus } from '../../core/constants/Constants';
import { startPayCountDown } from '../../core/views/PayCountDown';

/** What an order record asks of the store that built it. */
export interface OrderRefresher {
  getData?: () => unknown;
}

/** The receiver record of an order reply. */
export interface OrderReceiver {
  receiverName?: string;
  receiverMobile?: string;
  /** the whole address as one text */
  receiverAddress?: string;
  addressUuid?: string | number;
}

const secondsOf = (value: unknown): number => {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
};

const numberOrZero = (value: unknown): number => {
  const number = Number(value);
  return value === null || value === undefined || !Number.isFinite(number) ? 0 : number;
};

/** Minutes without a leading zero and never folded into hours, a colon, two-digit seconds. */
export function orderCountDownText(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

/**
 * Counts `seconds` down to 0, one a second, then asks `onEnd` one second later, so a window of
 * N seconds shows 0:00 after N ticks. A window already at 0 starts nothing.
 */
function countDown(
  seconds: number,
  onTick: (left: number) => void,
  onEnd: () => void,
): (() => void) | undefined {
  if (seconds <= 0) return undefined;
  return startPayCountDown(seconds + 1, (left) => onTick(Math.max(0, left - 1)), onEnd);
}

/**
 * A buyer order. An unpaid order counts down its pay window and a paid one its address-change
 * window, once a second each; the end of either asks the owner to reload once.
 */
export class OrderModel {
  countDown: number;
  addressCountDown: number;
  updateStatus: unknown;
  couponType: unknown;
  balanceMoney: unknown;
  weChatMoney: unknown;
  expressCompanyPhone: string;

  /** the stop of the one running countdown */
  timer: (() => void) | undefined;

  constructor(
    public orderId: string | number,
    public orderUuid: string,
    public consignTime: unknown,
    countDownSeconds: unknown,
    public createTime: unknown,
    public num: unknown,
    public orderStatus: number,
    public price: unknown,
    public receiver: OrderReceiver | null | undefined,
    public wayBillId: unknown,
    public ordersAllOrderStore: OrderRefresher | undefined,
    public payType: unknown,
    balanceMoney: unknown,
    weChatMoney: unknown,
    public orderFee: unknown,
    public expressCompanyName: unknown,
    public orderStyles: unknown,
    public couponFee: unknown,
    addressCountDown: unknown,
    updateStatus: unknown,
    expressCompanyPhone: unknown,
    public virtual: unknown,
    public rechargeNumber: unknown,
    couponType?: unknown,
    public isDay7?: unknown,
  ) {
    this.countDown = secondsOf(countDownSeconds);
    this.addressCountDown = secondsOf(addressCountDown);
    this.updateStatus = updateStatus;
    this.balanceMoney = numberOrZero(balanceMoney);
    this.weChatMoney = numberOrZero(weChatMoney);
    this.couponType = numberOrZero(couponType);
    this.expressCompanyPhone = typeof expressCompanyPhone === 'string' ? expressCompanyPhone : '';
    makeObservable(this, {
      countDown: observable,
      addressCountDown: observable,
      updateStatus: observable,
      couponType: observable,
      currentCountDownTime: computed,
      currentAddressCountDownTime: computed,
      setUpTimer: action,
      countDownAction: action,
      setUpAddressTimer: action,
      addressCountDownAction: action,
      changeAddressStatus: action,
    });
    if (this.orderStatus === OrderStatus.waitToPay) {
      this.setUpTimer();
    } else if (
      this.orderStatus === OrderStatus.allReadyPay &&
      this.addressCountDown > 0 &&
      Number(this.updateStatus) === 0
    ) {
      this.setUpAddressTimer();
    }
  }

  get currentCountDownTime(): string {
    return orderCountDownText(this.countDown);
  }

  get currentAddressCountDownTime(): string {
    return orderCountDownText(this.addressCountDown);
  }

  setUpTimer() {
    this.stopCountDown();
    this.timer = countDown(
      this.countDown,
      () => this.countDownAction(),
      () => {
        this.timer = undefined;
        this.askOwner();
      },
    );
  }

  countDownAction() {
    if (this.countDown > 0) this.countDown -= 1;
  }

  setUpAddressTimer() {
    this.stopCountDown();
    this.timer = countDown(
      this.addressCountDown,
      () => this.addressCountDownAction(),
      () => {
        this.timer = undefined;
        this.askOwner();
        this.changeAddressStatus();
      },
    );
  }

  addressCountDownAction() {
    if (this.addressCountDown > 0) this.addressCountDown -= 1;
  }

  /** The address was changed, or its window is over: the change buttons go away. */
  changeAddressStatus() {
    this.updateStatus = 1;
  }

  /** Stops the running countdown, for a record that is replaced or no longer shown. */
  stopCountDown() {
    this.timer?.();
    this.timer = undefined;
  }

  private askOwner() {
    try {
      const reload = this.ordersAllOrderStore?.getData?.();
      // a reload that fails leaves the record as it is
      if (reload instanceof Promise) reload.catch(() => {});
    } catch {
      // as above
    }
  }
}

/** One line of a buyer order. */
export class OrderItemModel {
  returnNum: number;
  productId: string | number;

  constructor(
    public zorderUuid: string,
    public orderUuid: string,
    public num: unknown,
    public orderId: unknown,
    public price: unknown,
    public productImage: string,
    public productName: string,
    public shopId: unknown,
    public shopName: unknown,
    public skuId: string | number,
    public skuValue: string,
    public vipPrice: unknown,
    public virtual: unknown,
    public productAd: unknown,
    returnNum: unknown,
    public zorderStatus: unknown,
    productId: unknown,
    public orderStyles: unknown,
    public rechargeNumber: unknown,
    public isEval: unknown,
  ) {
    this.returnNum = numberOrZero(returnNum);
    this.productId =
      typeof productId === 'string' || typeof productId === 'number' ? productId : '';
  }
}

export default OrderModel;

/** One order line of an order reply. */
export interface OrderItemReply {
  zorderUuid?: string;
  orderUuid?: string;
  num?: number;
  orderId?: string | number;
  price?: number | string;
  productImage?: string;
  productName?: string;
  shopId?: unknown;
  shopName?: string;
  skuId?: string | number;
  skuValue?: string;
  vipPrice?: number | string;
  virtual?: boolean;
  productAd?: string;
  returnNum?: number;
  zorderStatus?: number;
  productId?: string | number;
  isEval?: number;
}

/** One order of the `Orders` list or the `OrderDetail` reply. */
export interface OrderReply {
  orderId?: string | number;
  orderUuid?: string;
  consignTime?: unknown;
  countDown?: number;
  createTime?: unknown;
  num?: number;
  orderStatus?: number | string;
  price?: number | string;
  receiver?: OrderReceiver | null;
  wayBillId?: string;
  payType?: number;
  balanceMoney?: number;
  weChatMoney?: number;
  orderFee?: number;
  expressCompanyName?: string;
  orderStyles?: number;
  couponFee?: number;
  addressCountDown?: number;
  updateStatus?: number;
  expressCompanyPhone?: string;
  virtual?: boolean;
  rechargeNumber?: string;
  couponType?: number;
  isDay7?: number;
  orderItems?: (OrderItemReply | null)[] | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** The lines of an order reply; absent or broken entries are left out. */
export function orderItemsOf(order: OrderReply): OrderItemModel[] {
  const lines = Array.isArray(order.orderItems) ? order.orderItems : [];
  return lines
    .filter(isObject)
    .map(
      (line: OrderItemReply) =>
        new OrderItemModel(
          textOr(line.zorderUuid),
          textOr(line.orderUuid, textOr(order.orderUuid)),
          line.num,
          line.orderId,
          line.price,
          textOr(line.productImage),
          textOr(line.productName),
          line.shopId,
          line.shopName,
          textOr(line.skuId),
          textOr(line.skuValue),
          line.vipPrice,
          line.virtual,
          line.productAd,
          line.returnNum,
          line.zorderStatus,
          line.productId,
          order.orderStyles,
          order.rechargeNumber,
          line.isEval,
        ),
    );
}

/**
 * The record of an order reply, owned by `owner`. The lists pass the first 23 arguments; the
 * detail (`withDetail`) the deduction kind and the review flag too.
 */
export function orderModelOf(
  order: OrderReply,
  owner: OrderRefresher | undefined,
  withDetail = false,
): OrderModel {
  const receiver = isObject(order.receiver) ? order.receiver : null;
  const args = [
    textOr(order.orderId),
    textOr(order.orderUuid),
    order.consignTime,
    order.countDown,
    order.createTime,
    order.num,
    Number(order.orderStatus),
    order.price,
    receiver,
    order.wayBillId,
    owner,
    order.payType,
    order.balanceMoney,
    order.weChatMoney,
    order.orderFee,
    order.expressCompanyName,
    order.orderStyles,
    order.couponFee,
    order.addressCountDown,
    order.updateStatus,
    order.expressCompanyPhone,
    order.virtual,
    order.rechargeNumber,
  ] as const;
  return withDetail
    ? new OrderModel(...args, order.couponType, order.isDay7)
    : new OrderModel(...args);
}
