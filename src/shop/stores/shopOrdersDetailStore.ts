import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { AddressModel } from '../../cart/models/AddressModel';
import { BaseStore } from '../../core/bases/BaseStore';
import { utils } from '../../core/login/UtilsStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { runOnce } from '../../core/utils/runOnce';
import { isRecord } from '../../core/utils/readValue';
import { wholeAddressOf } from '../../orders/stores/ordersDetailStore';
import { askMergedOrders, type CheckOrdersInfoReply } from '../../cart/stores/mergedOrders';
import { askPayWay, unshownOutcomeOf, type LoadOutcome } from '../../orders/stores/orderRequests';
import type { ShopOrderLine, ShopOrderRecord } from './shopOrderStores';

/** The receiver of a shop order as the detail reply gives it. */
export interface ShopOrderReceiver {
  receiverAddress?: string;
  addressId?: string | number;
  receiverMobile?: string;
  receiverName?: string;
}

/** The `data` of a `ShopOrdersDetails` reply, kept whole. */
export interface ShopOrderDetailInfo extends ShopOrderRecord {
  receiver?: ShopOrderReceiver | null;
  userImg?: string;
  nickname?: string;
  /** yuan of goods */
  orderFee?: number;
  /** 0 a coupon, any other Zenvik coins */
  couponType?: number;
  couponFee?: number;
  /** 1 WeChat, 2 balance, 3 both */
  payType?: number;
  balanceMoney?: number;
  /** ms */
  createTime?: number;
  orderItems?: ShopOrderLine[] | null;
}

/** A shop order's receiver as an address record. */
export const receiverAddressOf = (receiver: ShopOrderReceiver): AddressModel =>
  wholeAddressOf(receiver, receiver.addressId, 1);

/**
 * The shop order the detail shows, and the order requests of every shop-order screen. The
 * order's receiver stays here: the app-wide delivery address belongs to the owner's checkout.
 */
export class ShopOrdersDetailStore extends BaseStore {
  isLoading = true;
  section: ShopOrderDetailInfo | null | undefined = undefined;
  updateStatus: unknown = undefined;
  items: ShopOrderLine[] | undefined = undefined;
  /** the loaded order's receiver; none for a top-up or an order without one */
  receiver: AddressModel | undefined = undefined;
  orderId: string | undefined = undefined;
  /** how the last load ended without an order to show */
  failure: Exclude<LoadOutcome, 'shown'> | undefined = undefined;

  // a reply to an earlier load, or about another order, is not shown
  private generation = 0;

  constructor() {
    super();
    makeObservable<ShopOrdersDetailStore, 'applyDetail' | 'beginLoad'>(this, {
      isLoading: observable,
      failure: observable,
      section: observableRef,
      updateStatus: observable,
      items: observableRef,
      receiver: observableRef,
      getSection: computed,
      itemArray: computed,
      setOrderId: action,
      destory: action,
      setUpdateStatus: action,
      applyDetail: action,
      beginLoad: action,
    });
  }

  get getSection(): ShopOrderDetailInfo | null | undefined {
    return this.section;
  }

  get itemArray(): ShopOrderLine[] | undefined {
    return this.items;
  }

  setOrderId(orderUuid: string) {
    this.generation += 1;
    this.orderId = orderUuid;
  }

  destory() {
    this.generation += 1;
    this.orderId = '';
    this.section = null;
    this.items = [];
    this.receiver = undefined;
  }

  setUpdateStatus(value: unknown) {
    this.updateStatus = value;
  }

  private beginLoad() {
    this.isLoading = true;
    this.failure = undefined;
    this.generation += 1;
    return this.generation;
  }

  async getDeatailData(): Promise<void> {
    const generation = this.beginLoad();
    const orderId = this.orderId ?? '';
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.ShopOrdersDetails,
        method: 'GET',
        data: { orderId, partnerId: utils.userInfo?.partnerId ?? '' },
      });
    } catch {
      // an expired login: the request layer signs the user out
      return;
    }
    if (generation !== this.generation || orderId !== this.orderId) return;
    this.applyDetail(reply);
  }

  private applyDetail(reply: ReplyEnvelope) {
    this.isLoading = false;
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      this.failure = unshownOutcomeOf(reply);
      return;
    }
    const data = isRecord(reply.data) ? (reply.data as ShopOrderDetailInfo) : null;
    this.receiver = data && isRecord(data.receiver) ? receiverAddressOf(data.receiver) : undefined;
    this.section = data;
    this.setUpdateStatus(data?.updateStatus);
    const lines = data?.orderItems;
    this.items = Array.isArray(lines) ? lines.filter(isRecord) : [];
  }

  /**
   * Runs one action on one order unless the same one is under way: a double tap sends one
   * check, opens one sheet and one pay screen.
   */
  async runOnce(action: string, orderUuid: string, task: () => Promise<unknown>): Promise<void> {
    await runOnce(`shopOrder:${action}:${orderUuid}`, task);
  }

  private async orderRequest(
    url: string,
    data: Record<string, unknown>,
    done?: () => void,
  ): Promise<boolean> {
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({ url, method: 'POST', data });
    } catch {
      return false;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return false;
    }
    done?.();
    return true;
  }

  delateOrder(orderUuid: string, done?: () => void): Promise<boolean> {
    const data = { orderId: orderUuid, partnerId: utils.userInfo?.partnerId ?? '' };
    return this.orderRequest(AsyncUrl.ShopOrdersDelate, data, done);
  }

  sureTake(orderUuid: string, done?: () => void): Promise<boolean> {
    return this.orderRequest(AsyncUrl.OrdersSureTake, { orderId: orderUuid }, done);
  }

  cancleTheOrder(orderUuid: string, done?: () => void): Promise<boolean> {
    return this.orderRequest(AsyncUrl.OrdersCancle, { orderId: orderUuid, remark: '' }, done);
  }

  /** How the order was paid: `data` 1 means paying again spends no balance. */
  getPayWayAction(orderUuid: string): Promise<ReplyEnvelope> {
    return askPayWay(this.Global, orderUuid);
  }

  /** Which orders were placed together with this one; the callback hears only a success. */
  async checkOrdersInfo(
    orderUuid: string,
    callback?: (reply: CheckOrdersInfoReply) => void,
  ): Promise<void> {
    const reply = await askMergedOrders(this.Global, orderUuid);
    if (reply) callback?.(reply);
  }
}

export const shopOrdersDetailStore = new ShopOrdersDetailStore();
export default shopOrdersDetailStore;
