import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { AddressModel } from '../../cart/models/AddressModel';
import { BaseStore } from '../../core/bases/BaseStore';
import { utils } from '../../core/login/UtilsStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  errCodeOf,
  FailureEnvelope,
  recordFailureOf,
  type ReplyEnvelope,
} from '../../core/request/ReplyEnvelope';
import type { PageFailureKind } from '../../core/views/PagedListViews';
import { toastShort } from '../../core/toast/Toast';
import { isRecord } from '../../core/utils/readValue';
import {
  orderItemsOf,
  orderModelOf,
  type OrderItemModel,
  type OrderModel,
  type OrderReceiver,
  type OrderReply,
} from '../models/OrderModel';
import { askMergedOrders, type CheckOrdersInfoReply } from '../../cart/stores/mergedOrders';
import { askPayWay, hasUuid, idParam, unshownOutcomeOf, type LoadOutcome } from './orderRequests';
import { perUserStores } from '../../core/startup/perUserStores';

/** What an order's receiver says of its address. */
interface ReceiverTexts {
  receiverAddress?: unknown;
  receiverMobile?: unknown;
  receiverName?: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A receiver as an address record with the given id: the whole address text, no region. */
export function wholeAddressOf(
  receiver: ReceiverTexts,
  addressId: unknown,
  isDefault: number,
): AddressModel {
  return new AddressModel(
    text(receiver.receiverAddress),
    text(addressId),
    isDefault,
    null,
    null,
    null,
    null,
    null,
    null,
    text(receiver.receiverMobile),
    text(receiver.receiverName),
    [],
  );
}

/** The receiver of an order as an address record. */
export const receiverAddressOf = (receiver: OrderReceiver): AddressModel =>
  wholeAddressOf(receiver, receiver.addressUuid, 0);

/**
 * Which buyer order the order screens look at, and its record and lines. Another order clears
 * what was shown; a reply about another order, or older than the last request, is dropped.
 */
export class OrdersDetailStore extends BaseStore {
  orderId: string | undefined = undefined;
  section: OrderModel | undefined = undefined;
  items: OrderItemModel[] | undefined = undefined;
  /** the shown order's receiver; the app-wide address selection is left alone */
  orderReceiver: AddressModel | undefined = undefined;
  payUrl = '';
  isPaying = false;
  isShowModal = false;
  isShowContactTheServer = false;
  /** why the last load brought no record: the network's fault or the server's */
  loadFailure: PageFailureKind | null = null;

  private request = 0;

  constructor() {
    super();
    makeObservable<OrdersDetailStore, 'apply'>(this, {
      section: observableRef,
      items: observableRef,
      orderReceiver: observableRef,
      payUrl: observable,
      loadFailure: observable,
      itemArray: computed,
      setOrderId: action,
      setUrl: action,
      setNotPayingState: action,
      removeTheGoodInfoArray: action,
      setOrderReceiver: action,
      apply: action,
      clearForLogout: action,
    });
  }

  get itemArray(): OrderItemModel[] | undefined {
    return this.items;
  }

  setOrderId(uuid: string) {
    if (uuid === this.orderId) return;
    this.orderId = uuid;
    this.request += 1;
    this.section?.stopCountDown();
    this.section = undefined;
    this.items = undefined;
    this.orderReceiver = undefined;
  }

  /**
   * The order a screen was opened for: the uuid its address carries (a reload, a pasted
   * address), else the one handed over before the navigation.
   */
  openOrder(params: unknown): string | undefined {
    const uuid = idParam((params as { orderUuid?: unknown } | undefined)?.orderUuid);
    if (uuid) this.setOrderId(uuid);
    return this.orderId;
  }

  setUpShowModalState(flag: boolean) {
    this.isShowModal = flag;
  }

  setUrl(text: string) {
    this.payUrl = text;
  }

  setUpContactTheServer(flag: boolean) {
    this.isShowContactTheServer = flag;
  }

  setPayingState() {
    this.isPaying = true;
  }

  setNotPayingState() {
    this.isPaying = false;
    this.payUrl = '';
  }

  async getPayResultInfo(orderUuid: string, callback: (order: OrderModel) => void) {
    if (!hasUuid(orderUuid)) return;
    let reply: ReplyEnvelope;
    try {
      reply = await this.detailRequest(orderUuid);
    } catch {
      return;
    }
    if (errCodeOf(reply) === 200 && isRecord(reply.data)) {
      callback(orderModelOf({ ...(reply.data as OrderReply), isDay7: undefined }, this, true));
    }
  }

  /**
   * Loads the stored order; says how it ended, or nothing when no order is stored, the login
   * was rejected or a later request took its place.
   */
  async getDeatailData(): Promise<LoadOutcome | undefined> {
    const uuid = this.orderId;
    if (!hasUuid(uuid)) return undefined;
    this.request += 1;
    const request = this.request;
    let reply: ReplyEnvelope;
    try {
      reply = await this.detailRequest(uuid);
    } catch {
      return undefined;
    }
    if (request !== this.request || uuid !== this.orderId) return undefined;
    return this.apply(reply);
  }

  /** The owner's reload: the shown order again, when one of its countdowns has ended. */
  async getData(): Promise<void> {
    await this.getDeatailData();
  }

  private detailRequest(uuid: string) {
    return this.Global.ConduitAjax({
      url: AsyncUrl.OrderDetail,
      method: 'GET',
      data: { orderId: uuid },
    });
  }

  private apply(reply: ReplyEnvelope): LoadOutcome {
    this.loadFailure = recordFailureOf(reply);
    if (this.loadFailure) {
      toastShort(reply.errDesc);
      return errCodeOf(reply) === 200 ? 'refused' : unshownOutcomeOf(reply);
    }
    const data = reply.data as OrderReply;
    if (isRecord(data.receiver)) this.orderReceiver = receiverAddressOf(data.receiver);
    this.section?.stopCountDown();
    this.section = orderModelOf(data, this, true);
    this.items = orderItemsOf(data);
    return 'shown';
  }

  removeTheGoodInfoArray() {
    this.items = [];
  }

  /** The address the shown order was changed to, once the server accepted the change. */
  setOrderReceiver(address: AddressModel) {
    this.orderReceiver = address;
  }

  /** For a detail that closes: the kept record stops counting and asking to reload. */
  stopCountDown() {
    this.section?.stopCountDown();
  }

  async requestPayInfo(
    orderIds: string,
    purchaseWay: unknown,
    callback: (reply: ReplyEnvelope) => void,
  ): Promise<void> {
    if (!hasUuid(orderIds)) return;
    // without a user record the time alone keeps the number unique
    const requestNo = `${utils.userInfo?.userId ?? ''}${Date.now()}`;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.OrdersPay,
        method: 'POST',
        data: { transactionType: 1, orderIds, purchaseWay, requestNo },
      });
    } catch {
      return;
    }
    if (errCodeOf(reply) === 200) callback(reply);
  }

  getPayWayAction(orderUuid: string): Promise<ReplyEnvelope> {
    if (!hasUuid(orderUuid)) return Promise.resolve({ errCode: FailureEnvelope });
    return askPayWay(this.Global, orderUuid);
  }

  async checkOrdersInfo(callback: (reply: CheckOrdersInfoReply) => void): Promise<void> {
    const uuid = this.orderId;
    if (!hasUuid(uuid)) return;
    const reply = await askMergedOrders(this.Global, uuid, () => uuid === this.orderId);
    if (reply) callback(reply);
  }

  /** Forgets the signed-out user's order; replies still on their way are dropped. */
  clearForLogout() {
    this.request += 1;
    this.section?.stopCountDown();
    this.orderId = undefined;
    this.section = undefined;
    this.items = undefined;
    this.orderReceiver = undefined;
    this.isShowModal = false;
    this.isShowContactTheServer = false;
  }
}

export const ordersDetailStore = new OrdersDetailStore();
perUserStores.join(() => ordersDetailStore.clearForLogout());
export default ordersDetailStore;
