/*
 * Keeps the state of one order confirmation and runs the requests that fill it. A load goes
 * through get(), has its code checked, passes its data to an action that stores it, and only then
 * calls its callback. The goods come first: their callback supplies the SKU list JSON and the
 * money that the coupon and coin requests take. getMoney() joins three separate loads, namely
 * lines, undeliverable map and last location, so its result depends on which have been answered.
 * orderSure() sends what the caller assembled and, on success, reloads the shared cart store.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { isIOS } from '../../core/env/PlatformBranch';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import {
  errCodeOf,
  type ReplyEnvelope,
  type RequestOptions,
} from '../../core/request/ReplyEnvelope';
import { ServerFailedText } from '../../core/request/RequestErrorTable';
import { toastShort } from '../../core/toast/Toast';
import { moneyParts } from '../../core/views/MoneyText';
import type { OrderLineModel } from '../models/OrderLineModel';
import type { SkuId } from '../models/ShopCartItemModel';
import type { RegionId } from './DeliveryAreaStore';
import {
  buyNowLineOf,
  canSendOrderLine,
  cartLineOf,
  type CouponRecord,
  type CouponRow,
  couponListOf,
  type DeliveryLocation,
  type GoodsLoadedCallback,
  type InsertAddressRecord,
  listOf,
  skuListJsonOf,
  type SkuListEntry,
  type UnSendSkuIds,
  unmarked,
} from './orderMakeSureRules';
import { CurrentUseChannel } from './OrderBuildSettings';
import { shopCartStore } from './shopCartStore';
import { isRecord, numberOr, flagOf } from '../../core/utils/readValue';

/**
 * The fields that getInsertAddress() copies from an address; anything else on the record is not
 * sent.
 */
const INSERT_ADDRESS_FIELDS = [
  'provinceId',
  'cityId',
  'districtId',
  'mobilephone',
  'address',
  'contact',
  'addressId',
] as const;

/**
 * Coupons and coins are asked for as a single page of up to 100 records, and no further page is
 * requested.
 */
const COUPON_PAGE = { pageNo: 1, pageSize: 100 };

/** The goods, wallet, delivery, coupons and order creation of one order confirmation. */
export class OrderMakeSureStore extends BaseStore {
  /**
   * The three flags read the other way round from their names: false while the goods, location or
   * map request is running, true once it has ended, whether it succeeded or not.
   */
  isLoading1 = false;
  isLoading2 = false;
  isLoading3 = false;
  /**
   * Tracked by reference, so observers notice a new array but not a change inside the present one.
   * The loads replace it whole.
   */
  products: OrderLineModel[] = [];
  /**
   * Counts every line, including those that cannot be sent; getMoney() gives the deliverable part.
   */
  moneyNum = 0;
  moneyNum_send = 0;
  qskuJson: string | undefined = undefined;
  productId: SkuId | undefined = undefined;
  amount = 0;
  isHasPayPassword = false;
  isShowCouponView = false;
  /**
   * Tracked deeply, so a change of isSelected on a record in the list reaches observers as well.
   */
  useableCouponsArray: CouponRecord[] = [];
  cantUseCouponsArray: CouponRecord[] = [];
  useablecoinsArray: CouponRecord[] = [];
  cantUsecoinsArray: CouponRecord[] = [];
  /**
   * The confirmed choice, kept apart from the isSelected marks in the lists. Reloading a list
   * clears the marks but leaves this record in place. At most one of this and selectedCoinItem is
   * set by the setUp methods.
   */
  selectedCouponItem: CouponRecord | null = null;
  selectedCoinItem: CouponRecord | null = null;
  availableZenvikTotal: number | undefined = undefined;
  lastLocation: DeliveryLocation | undefined = undefined;
  /**
   * Undefined means not known yet, and then no line counts as deliverable. An empty object means
   * that no SKU is limited.
   */
  unSendSkuIds: UnSendSkuIds | undefined = undefined;
  /** the last ask for the undeliverable map failed: no map, and no verdict on the goods */
  unSendSkuIdsFailed = false;
  /** the last goods load failed */
  goodsFailed = false;
  payUri = '';
  /**
   * Not registered with MobX below, like payOrderId, so a view is not redrawn when it changes.
   */
  isPaying = false;
  payOrderId = '';

  constructor() {
    super();
    // The methods listed as actions are the ones that write state. Code after an await no longer
    // runs inside an action, so the async loads hand their results to these instead of assigning
    // fields themselves.
    makeObservable(this, {
      isLoading1: observable,
      isLoading2: observable,
      isLoading3: observable,
      products: observableRef,
      moneyNum: observable,
      moneyNum_send: observable,
      qskuJson: observable,
      productId: observable,
      amount: observable,
      isHasPayPassword: observable,
      isShowCouponView: observable,
      useableCouponsArray: observable,
      cantUseCouponsArray: observable,
      useablecoinsArray: observable,
      cantUsecoinsArray: observable,
      selectedCouponItem: observableRef,
      selectedCoinItem: observableRef,
      availableZenvikTotal: observable,
      lastLocation: observableRef,
      unSendSkuIds: observableRef,
      unSendSkuIdsFailed: observable,
      goodsFailed: observable,
      setGoodsFailed: action,
      setUnSendSkuIdsFailed: action,
      payUri: observable,
      gavailableZenvikTotal: computed,
      currentCouponTitle: computed,
      useAbleCouponsCount: computed,
      useableCouponsNumber: computed,
      isSelectedCoupon: computed,
      isSelectedCoin: computed,
      useableCoupons: computed,
      cantUseCoupons: computed,
      useableCoins: computed,
      guseablecoinsArray: computed,
      gcantUsecoinsArray: computed,
      ProductList: computed,
      allProductMoney: computed,
      getUnSendSkuIds: computed,
      setLoading: action,
      takeBuyNowGoods: action,
      takeCartGoods: action,
      takeWallet: action,
      setLastLocation: action,
      setUnSendSkuIds: action,
      setUpCounponData: action,
      setCantUseCoupons: action,
      setCoins: action,
      setAvailableZenvikTotal: action,
      changeCouponItemChangedStatus: action,
      chooseTheSelectedCouponItem: action,
      chooseTheSelectedCoinsItem: action,
      setUpSelectedItem: action,
      setUpSelectedCoinsItem: action,
      setUpCouponViewState: action,
      setHasSetPassword: action,
      setMoneyNum: action,
      setUrl: action,
    });
  }

  // ---- computed values

  get gavailableZenvikTotal(): string {
    // A chosen coin wins over the total: with a coin of 8 chosen the text says 8 is taken off,
    // otherwise it names the most that could be, such as 15. An unknown total reads as 0.
    if (this.selectedCoinItem) return `已减${this.selectedCoinItem.couponMoney}元`;
    if (this.availableZenvikTotal !== undefined && this.availableZenvikTotal !== null) {
      return `最多可减${this.availableZenvikTotal}元`;
    }
    return '最多可减0元';
  }

  get currentCouponTitle(): string {
    if (this.selectedCouponItem) {
      // A coupon of 5 comes out as "-¥5.00".
      const { first, middle, end } = moneyParts(this.selectedCouponItem.couponMoney);
      return `-${first}${middle}${end}`;
    }
    return `${this.useableCouponsArray.length}张可用`;
  }

  get useAbleCouponsCount(): number {
    return this.useableCouponsArray.length;
  }

  get useableCouponsNumber(): number {
    return this.useableCouponsArray.length;
  }

  get isSelectedCoupon(): boolean {
    return !!this.selectedCouponItem;
  }

  get isSelectedCoin(): boolean {
    return !!this.selectedCoinItem;
  }

  /**
   * A plain copy of the list: sorting or cutting it leaves the store alone, but the records in it
   * are shared, so marking one marks it here too.
   */
  get useableCoupons(): CouponRecord[] {
    return this.useableCouponsArray.slice();
  }

  get cantUseCoupons(): CouponRecord[] {
    return this.cantUseCouponsArray.slice();
  }

  get useableCoins(): CouponRecord[] {
    return this.useablecoinsArray.slice();
  }

  get guseablecoinsArray(): CouponRecord[] {
    return this.useablecoinsArray.slice();
  }

  get gcantUsecoinsArray(): CouponRecord[] {
    return this.cantUsecoinsArray.slice();
  }

  get ProductList(): OrderLineModel[] {
    return this.products.slice();
  }

  get allProductMoney(): number {
    return this.moneyNum;
  }

  get getUnSendSkuIds(): UnSendSkuIds | undefined {
    return this.unSendSkuIds;
  }

  // ---- money

  /** Whether the line can be sent to the last location under the undeliverable map. */
  canSendLine(line: OrderLineModel): boolean {
    return canSendOrderLine(line.skuItem.skuId, this.unSendSkuIds, this.lastLocation);
  }

  /** The goods money of the lines that can be sent; 0 before the undeliverable map arrives. */
  getMoney(): number {
    // Two shirts at 59 and one item at 328 give 446. If the location is one the item is not
    // delivered to, only 118 remains. The unit price is skuItem.price, whereas moneyNum is built
    // from cartPrice.
    return this.products
      .filter((line) => this.canSendLine(line))
      .reduce((sum, line) => sum + line.skuItem.price * line.num, 0);
  }

  // ---- requests

  private get user() {
    // Read at each use, so a change of login is picked up. It can be missing, which is why callers
    // use "?." on it.
    return this.Global.utils.userInfo;
  }

  private get agentId(): string {
    return this.user?.partnerId ?? '';
  }

  /** The reply, or undefined when the request layer rejected it (an expired login). */
  private async get(url: string, data?: RequestOptions['data']) {
    try {
      // The data key is left out altogether when there is nothing to send.
      return await this.Global.ConduitAjax({ url, method: 'GET', ...(data ? { data } : {}) });
    } catch {
      return undefined;
    }
  }

  /**
   * For agent-2048 at 1700000000000 this gives "agent-20481700000000000". Without an id it is the
   * time in milliseconds alone. Every call reads the clock anew, so sending again does not repeat
   * an earlier number by design.
   */
  private requestNo(id: string | undefined): string {
    return `${id ?? ''}${Date.now()}`;
  }

  setLoading(which: 'isLoading1' | 'isLoading2' | 'isLoading3', loaded: boolean) {
    this[which] = loaded;
  }

  /**
   * As an action it shows observers the text, id, money and line together, not one by one. The
   * array it returns has one entry, which gives both goods roads the same SKU list form.
   */
  takeBuyNowGoods(entry: Record<string, unknown>, saleCount: number): SkuListEntry[] {
    const { line, specText, skuListEntry } = buyNowLineOf(entry, saleCount);
    this.qskuJson = specText;
    this.productId = line.productId;
    this.moneyNum = line.cartPrice * saleCount;
    this.products = [line];
    return [skuListEntry];
  }

  takeCartGoods(entries: unknown[]): SkuListEntry[] {
    const lines = entries.map((entry) => cartLineOf(entry, 'images'));
    // Quantities come from the lines just built, not from the caller: 59 × 2 + 328 × 1 = 446.
    this.moneyNum = lines.reduce((sum, line) => sum + line.cartPrice * line.num, 0);
    this.products = lines;
    return lines.map((line) => ({
      skuCode: line.skuItem.skuCode,
      productNumber: line.num,
      productPrice: line.skuItem.price,
    }));
  }

  /** Buy-now road: one SKU in the given quantity. */
  async getOrderMakeSure(
    skuIds: SkuId,
    saleCount: number,
    callback?: GoodsLoadedCallback,
  ): Promise<void> {
    this.setLoading('isLoading1', false);
    // A user without a partner sends the SKU id in its place, so partnerId is filled either way.
    const reply = await this.get(AsyncUrl.OrderMakeSure, {
      skuIds,
      partnerId: this.user?.partnerId || String(skuIds),
    });
    this.setLoading('isLoading1', true);
    // Buy-now concerns one SKU, so only the first entry of the reply is read.
    const first = isRecord(reply) ? listOf(reply.data)[0] : undefined;
    if (!this.goodsArrived(reply, isRecord(first))) return;
    const skuList = this.takeBuyNowGoods(first as Record<string, unknown>, saleCount);
    // Called after the line is stored, since getMoney() reads products. If the undeliverable map
    // has not arrived by then, the money passed is 0 and the caller needs getMoney() again later.
    callback?.(skuListJsonOf(skuList), this.getMoney());
  }

  /** Cart road: the chosen cart lines, SKU ids as a list or joined by ",". */
  async getOrderMakeSureSkus(
    skuIds: string | readonly SkuId[],
    callback?: GoodsLoadedCallback,
  ): Promise<void> {
    this.setLoading('isLoading1', false);
    // A string is passed on as it is and a list is joined, so [1, 2] and "1,2" send the same
    // query.
    const reply = await this.get(AsyncUrl.OrderMakeSureSkus, {
      skuIds: typeof skuIds === 'string' ? skuIds : skuIds.join(','),
    });
    this.setLoading('isLoading1', true);
    if (!this.goodsArrived(reply, Array.isArray(reply?.data))) return;
    const skuList = this.takeCartGoods(listOf(reply?.data));
    callback?.(skuListJsonOf(skuList), this.getMoney());
  }

  setGoodsFailed(failed: boolean) {
    this.goodsFailed = failed;
  }

  /**
   * Whether a goods reply brought goods; a failure keeps the earlier goods and is toasted. A
   * 200 without the goods is a failure of the server, never an empty order.
   */
  private goodsArrived(reply: ReplyEnvelope | undefined, hasGoods: boolean): boolean {
    // Needs three things at once: a reply, code 200 and goods in it. The flag is written on
    // success too, which clears an earlier failure.
    const ok = !!reply && errCodeOf(reply) === 200 && hasGoods;
    this.setGoodsFailed(!ok);
    // A request rejected in get() leaves no reply and is not toasted here. A 200 without goods
    // gets the general failure text, as its errDesc would not describe a failure.
    if (reply && !ok) toastShort(errCodeOf(reply) === 200 ? ServerFailedText : reply.errDesc);
    return ok;
  }

  /** Order-detail road: its lines are built and dropped, as no screen confirms an old order. */
  async getOrderMakeSureOrderId(orderId: SkuId): Promise<OrderLineModel[]> {
    // Leaves isLoading1, goodsFailed and products untouched, so it can run beside a confirmation
    // in progress. Failures give an empty list.
    const reply = await this.get(AsyncUrl.OrderMakeSureOrderId, { orderId });
    if (!reply) return [];
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return [];
    }
    const items = listOf(isRecord(reply.data) ? reply.data.orderItems : undefined);
    // Order items carry their picture under productImage, cart entries under images; the line is
    // built the same way otherwise.
    return items.map((entry) => cartLineOf(entry, 'productImage'));
  }

  takeWallet(data: Record<string, unknown>) {
    this.amount = numberOr(data.amount, 0);
    this.isHasPayPassword = flagOf(data.isHasPayPassword);
  }

  async getWalletInfo(callback?: (amount: number, isHasPayPassword: boolean) => void) {
    const reply = await this.get(AsyncUrl.OrdersWallet);
    // A refusal is silent: balance and flag keep their values and the callback is not run.
    if (errCodeOf(reply) !== 200) return;
    this.takeWallet(isRecord(reply?.data) ? reply.data : {});
    callback?.(this.amount, this.isHasPayPassword);
  }

  setLastLocation(location: DeliveryLocation | undefined) {
    this.lastLocation = location;
  }

  async getLastLocation(callback?: (location: DeliveryLocation) => void): Promise<void> {
    this.setLoading('isLoading2', false);
    const reply = await this.get(AsyncUrl.GetLatelyDeliveryAdress);
    this.setLoading('isLoading2', true);
    // Without a usable location the earlier one stays. isLoading2 is already true by then, so it
    // cannot serve as proof of a location.
    if (errCodeOf(reply) !== 200 || !isRecord(reply?.data)) return;
    const location = reply.data as DeliveryLocation;
    this.setLastLocation(location);
    callback?.(location);
  }

  setUnSendSkuIds(map: UnSendSkuIds | undefined) {
    this.unSendSkuIds = map;
  }

  setUnSendSkuIdsFailed(failed: boolean) {
    this.unSendSkuIdsFailed = failed;
  }

  /** SKU ids as a list, or joined by ","; they travel joined by ",". */
  async getUnRegionIds(
    skuIds: string | readonly SkuId[],
    callback?: (map: UnSendSkuIds) => void,
  ): Promise<void> {
    this.setLoading('isLoading3', false);
    // The ids are put together as for the cart goods, and the reply maps a SKU id to the regions
    // it is not sent to.
    const reply = await this.get(AsyncUrl.GetUnRegionIds, {
      skuIds: typeof skuIds === 'string' ? skuIds : skuIds.join(','),
    });
    this.setLoading('isLoading3', true);
    // a 200 without a map must not read as "delivered everywhere": the map stays absent, and
    // the failure is told as one, not as goods that cannot be delivered
    if (errCodeOf(reply) !== 200 || !isRecord(reply?.data)) {
      // Only the flag changes on failure. unSendSkuIds keeps what it held, which on a first load
      // is undefined, so getMoney() stays at 0.
      this.setUnSendSkuIdsFailed(true);
      if (reply) toastShort(errCodeOf(reply) === 200 ? ServerFailedText : reply.errDesc);
      return;
    }
    const map = reply.data as UnSendSkuIds;
    this.setUnSendSkuIds(map);
    this.setUnSendSkuIdsFailed(false);
    // Runs with the map already stored, so a callback that calls getMoney() gets the deliverable
    // money.
    callback?.(map);
  }

  /** Records the chosen address as the last delivery location. */
  async getInsertAddress(
    data: InsertAddressRecord,
    callback?: (reply: ReplyEnvelope) => void,
  ): Promise<ReplyEnvelope | undefined> {
    const fields: Record<string, unknown> = {};
    for (const key of INSERT_ADDRESS_FIELDS) {
      // Only undefined is dropped; null, 0 and empty text are sent.
      if (data[key] !== undefined) fields[key] = data[key];
    }
    const reply = await this.get(AsyncUrl.InsertAddress, fields);
    // The callback hears of success alone. The returned value also covers a refusal, and is
    // undefined when the request was rejected.
    if (reply && errCodeOf(reply) === 200) callback?.(reply);
    return reply;
  }

  // ---- coupons and coins

  async getCoupons(
    skuIds: string,
    orderMoney: number,
    storeId: string | null,
    pageNo: number,
    pageSize: number,
    isAvailable: boolean,
  ): Promise<ReplyEnvelope | undefined> {
    return this.get(AsyncUrl.OrdersMakesureCoupon, {
      skuIds,
      orderMoney,
      storeId,
      pageNo,
      pageSize,
      isAvailable,
      agentId: this.agentId,
    });
  }

  setUpCounponData(data: { list: CouponRecord[] }) {
    this.useableCouponsArray = data.list;
  }

  /**
   * The coupons the order can use. The usable Zenvik coins and their total go with them, so
   * every goods load also brings what the coin row shows and offers.
   */
  async getUseableCoupon(skuIds: string, orderMoney: number): Promise<void> {
    // Wrapped in a function so it can run side by side with the two coin requests. A refusal ends
    // it quietly and leaves the earlier list.
    const coupons = async () => {
      const { pageNo, pageSize } = COUPON_PAGE;
      const reply = await this.getCoupons(skuIds, orderMoney, null, pageNo, pageSize, true);
      if (errCodeOf(reply) !== 200) return;
      // New records start without a mark, whatever the reply says, and the choice in
      // selectedCouponItem is not touched.
      this.setUpCounponData({ list: unmarked(couponListOf(reply?.data)) });
    };
    // get() turns a rejection into undefined, so one failed request does not keep the others from
    // storing their results. The returned promise waits for all three.
    await Promise.all([
      coupons(),
      this.getCoins(skuIds, orderMoney, true),
      this.coinCount(skuIds, orderMoney),
    ]);
  }

  setCantUseCoupons(list: CouponRecord[]) {
    this.cantUseCouponsArray = list;
  }

  async getcantUseCoupon(skuIds: string, orderMoney: number): Promise<void> {
    const { pageNo, pageSize } = COUPON_PAGE;
    const reply = await this.getCoupons(skuIds, orderMoney, null, pageNo, pageSize, false);
    if (!reply) return;
    // Toasts a refusal, unlike the usable coupons, which load along with the goods and stay quiet.
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    this.setCantUseCoupons(couponListOf(reply.data));
  }

  setCoins(isAvailable: boolean, list: CouponRecord[]) {
    // One request method serves both lists; the flag it was called with decides which is replaced.
    if (isAvailable) this.useablecoinsArray = list;
    else this.cantUsecoinsArray = list;
  }

  async getCoins(skuIds: string, orderMoney: number, isAvailable: boolean): Promise<void> {
    // Uses the coupon endpoint, where couponType 1 asks for coins instead of coupons.
    const reply = await this.get(AsyncUrl.OrdersMakesureCoupon, {
      couponType: 1,
      skuIds,
      orderMoney,
      storeId: null,
      ...COUPON_PAGE,
      isAvailable,
      agentId: this.agentId,
    });
    if (errCodeOf(reply) !== 200) return;
    const list = couponListOf(reply?.data);
    // Marks are removed from the usable coins only, as those are the ones offered for choice.
    this.setCoins(isAvailable, isAvailable ? unmarked(list) : list);
  }

  setAvailableZenvikTotal(total: number | undefined) {
    this.availableZenvikTotal = total;
  }

  async coinCount(skuIds: string, orderMoney: number): Promise<void> {
    const reply = await this.get(AsyncUrl.count, { skuIds, orderMoney, agentId: this.agentId });
    if (errCodeOf(reply) !== 200 || !isRecord(reply?.data)) return;
    const total = reply.data.availableZenvikTotal;
    // A missing total becomes undefined, while 0 stays 0 and the text "15" becomes the number 15.
    this.setAvailableZenvikTotal(total === undefined || total === null ? undefined : Number(total));
  }

  // ---- the single choice of a coupon or a coin

  changeCouponItemChangedStatus(row: CouponRow) {
    // Flips the record itself and does not look at the others. The matching choose method has to
    // follow so that no second record stays marked.
    row.item.isSelected = !row.item.isSelected;
  }

  private keepOnlyMarked(records: CouponRecord[], row: CouponRow | null | undefined) {
    const copy = records.slice();
    for (const record of copy) {
      const isRow = !!row && String(record.userCouponRid) === String(row.item.userCouponRid);
      // Never sets a mark, only keeps or clears one. With A marked earlier and B just flipped on,
      // choosing B clears A and keeps B; if B was flipped off, nothing stays marked. A null row
      // matches nothing and clears all. Ids are compared as text, so 7 and "7" are the same
      // record.
      record.isSelected = isRow && record.isSelected;
    }
    return copy;
  }

  chooseTheSelectedCouponItem(row?: CouponRow | null) {
    // Assigns the copy, so observers that depend on the list itself see a new one.
    this.useableCouponsArray = this.keepOnlyMarked(this.useableCouponsArray, row);
  }

  chooseTheSelectedCoinsItem(row?: CouponRow | null, _type?: unknown) {
    this.useablecoinsArray = this.keepOnlyMarked(this.useablecoinsArray, row);
  }

  findOutTheSelectedCoupon(): CouponRecord | null {
    // Null when nothing is marked; should several be marked, the last in list order is returned.
    return this.useableCouponsArray.filter((record) => record.isSelected).pop() ?? null;
  }

  findOutTheSelectedCoin(): CouponRecord | null {
    return this.useablecoinsArray.filter((record) => record.isSelected).pop() ?? null;
  }

  setUpSelectedItem(record: CouponRecord | null | undefined) {
    this.selectedCouponItem = record ?? null;
    // Cleared even when the record is null, so passing null drops both choices.
    this.selectedCoinItem = null;
  }

  setUpSelectedCoinsItem(record: CouponRecord) {
    this.selectedCoinItem = record;
    this.selectedCouponItem = null;
  }

  setUpCouponViewState(flag: boolean) {
    this.isShowCouponView = flag;
  }

  setHasSetPassword() {
    // Recorded locally without asking the server; the next successful wallet load overwrites it.
    this.isHasPayPassword = true;
  }

  setMoneyNum(value: number) {
    // Lasts until the next goods load, which works the sum out again.
    this.moneyNum = value;
  }

  setUrl(url: string) {
    this.payUri = url;
  }

  setPayingStateWithOrderId(orderId: string) {
    this.isPaying = true;
    // getPayResultInfo() asks about this id, so it has to be set before the result is requested.
    this.payOrderId = orderId;
  }

  setNotPayingState() {
    this.isPaying = false;
    // Empties the id too, so the payment result must be fetched before this is called.
    this.payOrderId = '';
  }

  // ---- order creation

  /**
   * Creates the order. Every reply reaches the callback (200 with the new order's uuid as
   * `data`), after the cart reload has started; resolves once that reload is done too.
   */
  async orderSure(
    rechargeNumber: string,
    orders: string,
    addressId: RegionId | null | undefined,
    pageCode: number,
    isHavePwd: boolean,
    passWord: string,
    partnerId: string | null | undefined,
    couponId: string,
    callback?: (reply: ReplyEnvelope) => void,
  ): Promise<ReplyEnvelope> {
    // There is no catch here: a rejected request goes on to the caller and the callback is not
    // run. requestNo is built from the logged-in user's partner, not from the partnerId argument,
    // and the two can differ.
    const reply = await this.Global.LageData_ConduitAjax({
      url: AsyncUrl.OrderSure,
      data: {
        rechargeNumber,
        isHavePwd,
        passWord,
        partnerId,
        orders,
        addressId,
        pageCode,
        couponId,
        requestNo: this.requestNo(this.user?.partnerId),
        useChannel: CurrentUseChannel,
        isRegionalShipment: 1,
        deviceSource: isIOS ? 1 : 2,
      },
    });
    // Started but not awaited yet, so the callback runs without waiting for the cart. Any code
    // other than 200 leaves the cart as it is.
    const cartReload =
      errCodeOf(reply) === 200
        ? Promise.all([shopCartStore.getShopCartData(), shopCartStore.getCartCount()])
        : undefined;
    callback?.(reply);
    await cartReload;
    return reply;
  }

  /** Creates a gift-pack order for the buyer the gift-pack form confirmed. */
  async freeShopOrderMakesure(
    orders: string,
    addressId: RegionId | null | undefined,
    pageCode: number,
    couponId: string,
    userName: string,
    telPhone: string,
  ): Promise<ReplyEnvelope> {
    // Sends the buyer's name and phone and hands the reply straight back, for the caller to check
    // its code. The cart is not reloaded, since a gift pack does not come from it.
    return this.Global.LageData_ConduitAjax({
      url: AsyncUrl.FreeShopOrderMakesure,
      data: {
        orders,
        addressId,
        pageCode,
        couponId,
        userName,
        telPhone,
        requestNo: this.requestNo(this.user?.partnerId),
        useChannel: CurrentUseChannel,
        isRegionalShipment: 1,
      },
    });
  }

  async requestPayInfo(
    orderIds: string,
    purchaseWay: number,
    callback?: (reply: ReplyEnvelope) => void,
  ): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      // requestNo starts with the user id here, where order creation uses the partner id.
      reply = await this.Global.ConduitAjax({
        url: AsyncUrl.OrdersPay,
        method: 'POST',
        data: {
          transactionType: 1,
          orderIds,
          purchaseWay,
          requestNo: this.requestNo(this.user?.userId),
        },
      });
    } catch {
      // A rejected request ends quietly; the callback is run for code 200 only, so a caller cannot
      // count on being called.
      return;
    }
    if (errCodeOf(reply) === 200) callback?.(reply);
  }

  async getPayResultInfo(callback?: (order: Record<string, unknown>) => void): Promise<void> {
    // Takes the id kept by setPayingStateWithOrderId() rather than a parameter. The order is
    // handed to the callback and not stored.
    const reply = await this.get(AsyncUrl.OrderDetail, { orderId: this.payOrderId });
    if (errCodeOf(reply) === 200 && isRecord(reply?.data)) callback?.(reply.data);
  }
}

export default OrderMakeSureStore;
