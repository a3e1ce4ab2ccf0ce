/*
 * Drives AddressListStore and buildRegionTree through the fixture API, from loading and comparing
 * addresses to saving, deleting, picking a default, changing an order's address and logging out.
 * Each test starts with a token and an empty store, then compares the store's state with the
 * replies, toasts and requests recorded by the fixture. Several tests change the fixture's address
 * book or set a fault before calling the store, so arranging must come before the load it is meant
 * to affect. The order countdown is tested on OrderModel alone, under a fake clock.
 */
import { ADDRESS_ORDERS, ADDRESS_OWNER, FIXTURE_ADDRESSES } from '../../../dev/fixture/addressSeed';
import { CART_SKUS, FIXTURE_PROVINCES } from '../../../dev/fixture/cartSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { OrderStatus } from '../../core/constants/Constants';
import { utils } from '../../core/login/UtilsStore';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { OrderModel } from '../../orders/models/OrderModel';
import { everyOrder } from '../../../dev/fixture/buyerOrderSeed';
import { AddressModel, type AddressRegionEntry } from '../models/AddressModel';
import { AddressListStore, buildRegionTree } from './addressListStore';
import type { UnRegionIdMap } from './DeliveryAreaStore';

const api = withFixtureApi();
let store: AddressListStore;

const { shanghai, hangzhou, urumqi } = FIXTURE_ADDRESSES;
/**
 * A function, so the state is read at the time of the call. It returns the server's own array:
 * emptying or splicing it changes what the next request is answered with.
 */
const book = () => api.server.state.addressBooks[ADDRESS_OWNER];
const ids = (list: AddressModel[]) => list.map((address) => address.addressId);
/**
 * Gathers every reply a store method passes to its callback and returns them once the method's
 * promise settles. The array lets a test tell one answer from none or from two.
 */
const replyOf = async (run: (callback: (reply: ReplyEnvelope) => void) => Promise<void>) => {
  const replies: ReplyEnvelope[] = [];
  await run((reply) => replies.push(reply));
  return replies;
};

/** A list record as the editor hands it to the store. */
const typed = (fields: Partial<AddressModel>) =>
  Object.assign(
    new AddressModel(
      '',
      0,
      0,
      FIXTURE_PROVINCES.zhejiang,
      '浙江省',
      330100,
      '杭州市',
      330108,
      '滨江区',
      '13812345678',
      '林小满',
    ),
    { addressDetail: '江南大道3888号', ...fields },
  );

beforeEach(() => {
  // Token and flag live on the shared utils object, so a new store does not reset them. The
  // expired-login test leaves the token empty, and without this line the tests after it would
  // start signed out.
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
  store = new AddressListStore();
});

describe('the address list load', () => {
  it('reads every field, makes the isDefault 1 item the default and captures the selection', async () => {
    const selection = new AddressModel('上海市上海市浦东新区张江路188弄6号1201室', shanghai);
    store.changeSelectedAddress(selection);
    const done = jest.fn();
    await store.getAddressList(undefined, undefined, done);

    // The list callback is called without arguments, unlike the save and region callbacks, which
    // receive the reply.
    expect(done).toHaveBeenCalledWith();
    expect(ids(store.addressArr)).toEqual([shanghai, hangzhou, urumqi]);
    // In select each entry names the one above it as its parent: district 330106 points to city
    // 330100, the city to its province, and the province has an empty parentId.
    expect(store.addressArr[1]).toEqual({
      addressDetail: '文三路90号东部软件园3号楼502',
      addressId: hangzhou,
      isDefault: 1,
      provinceId: FIXTURE_PROVINCES.zhejiang,
      provinceName: '浙江省',
      cityId: 330100,
      cityName: '杭州市',
      districtId: 330106,
      districtName: '西湖区',
      mobilephone: '13812345678',
      contact: '林小满',
      select: [
        { id: FIXTURE_PROVINCES.zhejiang, value: '浙江省', parentId: '' },
        { id: 330100, value: '杭州市', parentId: FIXTURE_PROVINCES.zhejiang },
        { id: 330106, value: '西湖区', parentId: 330100 },
      ],
      isAddress: true,
    });
    // Identity matters here: the default is the list item itself and the captured selection is the
    // very object that was selected, not a copy of either.
    expect(store.getDefaultAddress).toBe(store.addressArr[1]);
    expect(store.currentSelectedAddress).toBe(selection);

    // without a selection, and with an empty list, the capture stays
    store.changeSelectedAddress(undefined);
    await store.getAddressList();
    // Empties the server's book in place, so the next load lists nothing. The address with id 1 is
    // selected but must not be captured, which leaves the object from the first load in
    // currentSelectedAddress.
    book().length = 0;
    store.changeSelectedAddress(new AddressModel('x', 1));
    await store.getAddressList();
    expect(store.currentSelectedAddress).toBe(selection);
  });

  // Maps a SKU to the ids of the provinces it is not delivered to. Of the three listed addresses
  // only the Urumqi one lies in such a province, so the other two expect true in every row.
  const far: UnRegionIdMap = { [CART_SKUS.notDeliveredFar]: ['650000', '540000'] };
  it.each<[string, (number | string)[] | undefined, UnRegionIdMap | undefined, boolean]>([
    ['the first SKU is not delivered to the province', [CART_SKUS.notDeliveredFar, 9], far, false],
    ['the first SKU has no entry', [CART_SKUS.onSale, CART_SKUS.notDeliveredFar], far, true],
    ['an empty map', [CART_SKUS.notDeliveredFar], {}, true],
    ['no SKUs', undefined, far, true],
  ])('marks deliverability: %s', async (_case, skuIds, map, urumqiDeliverable) => {
    // Only the first SKU id decides. The second row puts the undeliverable SKU in second place and
    // still expects Urumqi to be deliverable.
    await store.getAddressList(skuIds, map);
    expect(store.addressArr.map((address) => address.isAddress)).toEqual([
      true,
      true,
      urumqiDeliverable,
    ]);
  });

  // Of the four malformed items, null and the bare 'x' are dropped. The object with id 7 is kept
  // despite its null contact and text select, and the one without an addressId is listed with id
  // 0, hence [7, 0].
  it.each<[string, Parameters<typeof api.server.setFault>[1], number[], string[]]>([
    ['data null', { nullData: true }, [], []],
    [
      'items with missing, null and wrongly typed fields',
      {
        body: JSON.stringify({
          errCode: 200,
          data: [
            { addressId: 7, contact: null, select: 'x' },
            null,
            'x',
            { mobilephone: 13812345678 },
          ],
        }),
      },
      [7, 0],
      [],
    ],
    ['a refusal', { errCode: 500, errDesc: '服务繁忙' }, [], ['服务繁忙']],
  ])('survives %s', async (_case, fault, listed, toasts) => {
    // Fills the list before the fault is set. Otherwise an empty result could not be told from a
    // list that was never loaded.
    await store.getAddressList();
    api.server.setFault('AddressList', fault);
    const done = jest.fn();
    await store.getAddressList(undefined, undefined, done);
    expect(ids(store.addressArr)).toEqual(listed);
    expect(api.toasts).toEqual(toasts);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs the callback after an expired login too, and changes nothing', async () => {
    await store.getAddressList();
    // The token goes only after a good load, so the three ids checked at the end show that an
    // expired login keeps the list, whereas a refusal empties it.
    utils.setToken('');
    const done = jest.fn();
    await store.getAddressList(undefined, undefined, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ids(store.addressArr)).toEqual([shanghai, hangzhou, urumqi]);
  });
});

describe('the region tree', () => {
  it('is built from the fixture flat lists, text and numeric ids meeting', async () => {
    const replies = await replyOf((callback) => store.getRegionList(callback));
    expect(errCodeOf(replies[0])).toBe(200);
    const zhejiang = store.regions.find((node) => node.label === '浙江省');
    expect(zhejiang?.value).toBe(FIXTURE_PROVINCES.zhejiang);
    expect(zhejiang?.children.map((city) => city.label)).toEqual(['杭州市', '宁波市']);
    // The id types differ between levels: the city has the numeric id 330100 but the text parentId
    // '330000', and its districts have text ids with a numeric parentId. Parents must therefore be
    // matched regardless of type, while each node keeps its values in the type they came in.
    expect(zhejiang?.children[0]).toEqual({
      value: 330100,
      parentId: '330000',
      label: '杭州市',
      children: [
        { value: '330106', parentId: 330100, label: '西湖区', children: [] },
        { value: '330108', parentId: 330100, label: '滨江区', children: [] },
      ],
    });
    expect(store.regions.map((node) => node.label)).toEqual(
      api.server.state.regions.map((province) => province.name),
    );
  });

  it('leaves out entries whose parent is missing and keeps the server order', () => {
    // The lists are provinces, cities and districts, in that order. Id 2 stands before '1' on
    // purpose, so a tree sorted by id would fail. City 10 finds province '1' through the number 1,
    // and entries 99 and 999 name parents that are in no list.
    const tree = buildRegionTree([
      [
        { id: 2, parentId: 0, value: 'B' },
        { id: '1', parentId: 0, value: 'A' },
      ],
      [
        { id: 10, parentId: 1, value: 'A1' },
        { id: 20, parentId: '2', value: 'B1' },
        { id: 99, parentId: 42, value: 'orphan' },
      ],
      [
        { id: 101, parentId: '10', value: 'A1a' },
        { id: 999, parentId: 77, value: 'orphan' },
      ],
    ]);
    expect(tree.map((node) => [node.label, node.children.map((city) => city.label)])).toEqual([
      ['B', ['B1']],
      ['A', ['A1']],
    ]);
    // Index 1 is 'A', since 'B' came first. District 101 reaches city 10 through the text '10',
    // and the orphan 999 must not turn up beside it.
    expect(tree[1].children[0].children.map((district) => district.label)).toEqual(['A1a']);
  });

  it.each([
    ['data null', null],
    ['fewer lists', [[{ id: 1, parentId: 0, value: 'A' }]]],
  ])('copes with %s', (_case, data) => {
    // Asserts only that nothing is thrown for a null body or for absent city and district lists;
    // the resulting tree is not pinned down.
    expect(() => buildRegionTree(data)).not.toThrow();
  });

  it('keeps the previous tree on a refusal and hands the reply over', async () => {
    await store.getRegionList();
    const before = store.regions;
    api.server.setFault('RegionList', { errCode: 500, errDesc: '服务繁忙' });
    const replies = await replyOf((callback) => store.getRegionList(callback));
    expect(replies.map((reply) => reply.errDesc)).toEqual(['服务繁忙']);
    // Compares the reference, so even a rebuilt tree with equal content would fail.
    expect(store.regions).toBe(before);
    // A refused region load is left to the caller to show, while a refused address list load is
    // toasted by the store itself.
    expect(api.toasts).toEqual([]);
  });
});

describe('the editor state', () => {
  // The ids are just the positions 0, 1 and 2, because the expected text is joined from the values
  // alone.
  const path = (...names: string[]): AddressRegionEntry[] =>
    names.map((value, id) => ({ id, value, parentId: '' }));
  it.each<[string, AddressRegionEntry[] | undefined, string | undefined]>([
    ['three entries', path('浙江省', '杭州市', '西湖区'), '浙江省、杭州市、西湖区'],
    ['two entries', path('浙江省', '杭州市'), undefined],
    ['an empty path', [], undefined],
    ['no path', undefined, undefined],
  ])('changeSelRegions with %s', (_case, regions, text) => {
    // Sets a complete path first, so that undefined afterwards proves an incomplete path clears
    // the old text instead of leaving it.
    store.changeSelRegions(path('a', 'b', 'c'));
    store.changeSelRegions(regions);
    expect(store.currentSelRegions).toBe(text);
  });

  it.each<[number | boolean, boolean]>([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
  ])('changeDefault(%p) shows the toggle %p', (value, shown) => {
    store.changeDefault(value);
    // toBe is strict: a numeric 1 or 0 has to become a real boolean, not merely a truthy or falsy
    // value.
    expect(store.currentIsDefault).toBe(shown);
  });
});

describe('comparing addresses', () => {
  const listed = typed({ addressId: 3002, addressDetail: '文三路90号' });
  // The reference has no region names of its own. It stands for a selection whose names, if
  // present, are part of addressDetail.
  const reference = (fields: Partial<AddressModel>) =>
    Object.assign(new AddressModel(), {
      addressDetail: '文三路90号',
      addressId: 3002,
      mobilephone: listed.mobilephone,
      contact: listed.contact,
      ...fields,
    });
  // The detail matches either bare, as '文三路90号', or with province, city and district put directly
  // before it. The same names separated by spaces do not match. Contact, phone and id must agree
  // as well, with 3002 and '3002' counting as the same id.
  it.each<[string, AddressModel | undefined, boolean]>([
    ['the same fields', reference({}), true],
    ['the id as text', reference({ addressId: '3002' }), true],
    [
      'an order receiver: names and detail run together',
      reference({ addressDetail: '浙江省杭州市滨江区文三路90号' }),
      true,
    ],
    [
      'the names with separators',
      reference({ addressDetail: '浙江省 杭州市 滨江区 文三路90号' }),
      false,
    ],
    ['another contact', reference({ contact: '陈建国' }), false],
    ['another phone', reference({ mobilephone: '13987654321' }), false],
    ['another id', reference({ addressId: 3001 }), false],
    ['nothing to compare with', undefined, false],
  ])('%s', (_case, ref, same) => {
    store.changeSelectedAddress(ref);
    // Selecting an address does not fill currentSelectedAddress, which is otherwise captured by a
    // list load. The test therefore writes both, and the comparison has its reference without a
    // request.
    store.currentSelectedAddress = ref;
    expect(store.isEqualAddress(listed)).toBe(same);
    // The two methods must stay exact opposites, also without a reference: nothing to compare with
    // counts as changed.
    expect(store.hasChangedAddress(listed)).toBe(!same);
  });
});

describe('adding, editing and deleting', () => {
  beforeEach(async () => {
    // This load counts as a request. The refused-save test expects exactly one AddressList call,
    // and this is it.
    await store.getAddressList();
  });

  it('adds an address: the reply carries its id, the list reloads and the selection stays', async () => {
    const selection = store.addressArr[0];
    store.changeSelectedAddress(selection);
    const replies = await replyOf((callback) =>
      store.addAddress(typed({ isDefault: 1 }), callback),
    );
    const newId = replies[0].data as number;
    expect(ids(store.addressArr)).toEqual([shanghai, hangzhou, urumqi, newId]);
    // The detail is sent under the name address, not addressDetail, and the numbers arrive as
    // text. The region names stay out of the query, as toEqual would fail on an extra key.
    expect(api.server.requests('AddressAdd')[0].query).toEqual({
      provinceId: String(FIXTURE_PROVINCES.zhejiang),
      cityId: '330100',
      districtId: '330108',
      mobilephone: '13812345678',
      address: '江南大道3888号',
      contact: '林小满',
      isDefault: '1',
    });
    // The new address was saved with isDefault 1, so the default moves to it from the Hangzhou
    // address.
    expect(store.getDefaultAddress?.addressId).toBe(newId);
    expect(store.selectedAddress).toBe(selection);
  });

  it('updates an address and lists the saved values', async () => {
    // Object.assign edits the list item in place, so the list already shows the new contact before
    // anything is saved.
    const record = Object.assign(store.addressArr[0], { contact: '林大满' });
    const replies = await replyOf((callback) => store.updateAddress(0, record, callback));
    expect(errCodeOf(replies[0])).toBe(200);
    expect(api.server.requests('AddressUpdate')[0].query.addressId).toBe(String(shanghai));
    expect(store.addressArr[0].contact).toBe('林大满');
    // This is the check that proves the reload: the contact alone would also match the locally
    // edited record, but a fresh object can only come from a new list.
    expect(store.addressArr[0]).not.toBe(record);
  });

  it.each<[string, (s: AddressListStore) => Promise<ReplyEnvelope[]>, string]>([
    [
      'an add with a 10-digit phone',
      (s) => replyOf((callback) => s.addAddress(typed({ mobilephone: '1381234567' }), callback)),
      '手机号格式不正确',
    ],
    [
      'an update of an address that is gone',
      (s) => replyOf((callback) => s.updateAddress(0, typed({ addressId: 9999 }), callback)),
      '地址不存在',
    ],
  ])(
    'a refused save, %s: the reply reaches the caller, nothing is toasted or reloaded',
    async (_case, save, errDesc) => {
      const before = store.addressArr;
      const replies = await save(store);
      expect(replies.map((reply) => reply.errDesc)).toEqual([errDesc]);
      expect(api.toasts).toEqual([]);
      expect(store.addressArr).toEqual(before);
      expect(api.server.requests('AddressList')).toHaveLength(1);
    },
  );

  it.each([
    ['the selected address: the selection goes before the list reloads', hangzhou, undefined],
    ['another address: the selection stays', shanghai, hangzhou],
  ])('deletes %s', async (_case, deleted, selectedAfter) => {
    // Hangzhou is selected in both rows; only the deleted address differs.
    store.changeSelectedAddress(store.addressArr[1]);
    const seenAtReload: unknown[] = [];
    // Binds the real method before the spy replaces it. Calling store.getAddressList inside the
    // mock would make the mock call itself without end.
    const load = store.getAddressList.bind(store);
    jest.spyOn(store, 'getAddressList').mockImplementation((...args) => {
      // Notes the selection at the moment of the reload, because the final state alone could not
      // show whether it was dropped before or after.
      seenAtReload.push(store.selectedAddress?.addressId);
      return load(...args);
    });
    await store.deleteAddress(
      0,
      store.addressArr.find((address) => address.addressId === deleted)!,
    );
    expect(ids(store.addressArr)).toEqual(
      [shanghai, hangzhou, urumqi].filter((id) => id !== deleted),
    );
    // The single entry also shows that a delete reloads the list exactly once.
    expect(seenAtReload).toEqual([selectedAfter]);
    expect(store.selectedAddress?.addressId).toBe(selectedAfter);
  });

  it.each<[string, () => void, number, string]>([
    [
      'a refusal',
      () => api.server.setFault('AddressDelete', { errCode: 500, errDesc: '删除失败' }),
      hangzhou,
      '删除失败',
    ],
    ['an address that is gone', () => {}, 9999, '地址不存在'],
  ])(
    'a failed delete, %s, toasts its errDesc and keeps the list and the selection',
    async (_case, arrange, addressId, errDesc) => {
      // The first row tries to delete this very address, so a selection cleared before the server
      // has agreed would be caught.
      const selection = store.addressArr[1];
      store.changeSelectedAddress(selection);
      const before = store.addressArr;
      arrange();
      await store.deleteAddress(1, typed({ addressId }));
      expect(api.toasts).toEqual([errDesc]);
      expect(store.addressArr).toEqual(before);
      expect(store.selectedAddress).toBe(selection);
    },
  );
});

describe('the default address load', () => {
  // The server's default wins. Without one, the first of several listed addresses is taken, here
  // Shanghai, but a lone address that is not the default is not selected. In that row the splice
  // arguments are evaluated before the array changes, so book()[1] is still Hangzhou when its copy
  // replaces all three entries.
  it.each<[string, () => void, number | undefined, string[]]>([
    ['a default: it becomes the selection', () => {}, hangzhou, []],
    [
      'no default: the first of several listed becomes it',
      () => book().forEach((entry) => (entry.isDefault = 0)),
      shanghai,
      [],
    ],
    [
      'no default and one address: no selection',
      () => book().splice(0, 3, { ...book()[1], isDefault: 0 }),
      undefined,
      [],
    ],
    [
      'a refusal: toasted, then the first listed',
      () => api.server.setFault('DefaultAddress', { errCode: 500, errDesc: '服务繁忙' }),
      shanghai,
      ['服务繁忙'],
    ],
  ])('%s', async (_case, arrange, selected, toasts) => {
    // Starts with an old selection, so the row that expects undefined shows it being removed and
    // not just never set.
    store.changeSelectedAddress(new AddressModel('旧地址', 1));
    arrange();
    const replies = await replyOf((callback) => store.loadDefaultAddress(callback));
    // The callback must run once, also when there is no default and the list has to supply the
    // address.
    expect(replies).toHaveLength(1);
    expect(store.selectedAddress?.addressId).toBe(selected);
    expect(api.toasts).toEqual(toasts);
  });
});

describe('changing the address of an order', () => {
  const changeTo = async (orderId: string, addressId: number) =>
    (await replyOf((callback) => store.updateOrderAddress(orderId, addressId, callback)))[0];

  const closed = '支付已超过30分钟，无法修改地址';
  // Each pair holds the outcomes of two changes in a row, to Shanghai and then to Urumqi, with ''
  // for an accepted one.
  it.each<[string, string, [string, string]]>([
    ['an unpaid order: every time', ADDRESS_ORDERS.unpaid, ['', '']],
    [
      'a paid order inside its window: once',
      ADDRESS_ORDERS.paidOpen,
      ['', '该订单的地址已修改过，不能再次修改'],
    ],
    ['a paid order whose window is over: never', ADDRESS_ORDERS.paidClosed, [closed, closed]],
    ['an order the server does not know', 'VO-none', ['订单不存在', '订单不存在']],
  ])('%s (200 is "")', async (_case, orderId, outcome) => {
    // The awaits in the array run from left to right, so the first change is finished before the
    // second is sent. The once-only rule for a paid order depends on that order.
    const replies = [await changeTo(orderId, shanghai), await changeTo(orderId, urumqi)];
    expect(replies.map((reply) => (errCodeOf(reply) === 200 ? '' : reply.errDesc))).toEqual(
      outcome,
    );
    // The request goes out even for orders that are refused, since the server decides.
    // isRegionalShipment is added by the store; the caller passes only the two ids.
    expect(api.server.requests('OrderUpdateAddress')[0].query).toEqual({
      orderId,
      addressId: String(shanghai),
      isRegionalShipment: '1',
    });
    // Finds the last accepted change, whose address the order must now hold. ['', ''] gives 1 and
    // so Urumqi, an accepted change followed by a refusal gives 0 and so Shanghai, and two
    // refusals give -1, which skips the check.
    const accepted = outcome.lastIndexOf('');
    if (accepted >= 0) {
      const order = everyOrder(api.server.state).find((entry) => entry.orderUuid === orderId);
      expect(order?.address?.addressId).toBe(String([shanghai, urumqi][accepted]));
    }
    // the store itself shows nothing; its callers decide
    expect(api.toasts).toEqual([]);
  });

  it('the order record: the window counts down to the end; a change or a closed window ends the change at once', () => {
    // The fake clock has to be in place before the records are built, because creating one with
    // time left starts its countdown.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      // Only the status and the remaining seconds vary; the other arguments are fillers that
      // satisfy the constructor.
      const order = (status: number, addressCountDown: number) =>
        new OrderModel(
          1,
          ADDRESS_ORDERS.paidOpen,
          '',
          0,
          '',
          1,
          status,
          59,
          null,
          '',
          undefined,
          1,
          0,
          59,
          0,
          '',
          [],
          0,
          addressCountDown,
          0,
          '',
          false,
          '',
          0,
        );
      const counting = order(OrderStatus.allReadyPay, 2);
      const changed = order(OrderStatus.allReadyPay, 600);
      const over = order(OrderStatus.allReadyPay, 0);
      // 600 seconds cannot run out in the three that pass here, so the updateStatus of 1 checked
      // below can come only from this call.
      changed.changeAddressStatus();
      jest.advanceTimersByTime(1000);
      expect([counting.addressCountDown, counting.updateStatus]).toEqual([1, 0]);
      jest.advanceTimersByTime(1000);
      expect([counting.addressCountDown, counting.updateStatus]).toEqual([0, 0]);
      // the tick after 0:00 ends the window
      jest.advanceTimersByTime(1000);
      expect([counting.addressCountDown, counting.updateStatus]).toEqual([0, 1]);
      expect(changed.updateStatus).toBe(1);
      // a window over starts no countdown and keeps the server's flag
      expect([over.addressCountDown, over.updateStatus, over.timer]).toEqual([0, 0, undefined]);
      [counting, changed, over].forEach((record) => record.stopCountDown());
    } finally {
      // Runs even when an expectation fails; later tests wait on real timeouts and would hang on a
      // fake clock.
      jest.useRealTimers();
    }
  });
});

describe('signing out', () => {
  it('forgets the addresses, the default and the selection', async () => {
    await store.getAddressList();
    store.changeSelectedAddress(store.addressArr[1]);
    // The second load is needed to capture the selection in currentSelectedAddress; without it the
    // last undefined check would pass trivially.
    await store.getAddressList();
    store.clearForLogout();
    expect(store.addressArr).toEqual([]);
    expect(store.selectedAddress).toBeUndefined();
    expect(store.getDefaultAddress).toBeUndefined();
    expect(store.currentSelectedAddress).toBeUndefined();
    // With both references gone, even the address that was selected before counts as changed.
    expect(
      store.hasChangedAddress(new AddressModel('文三路90号东部软件园3号楼502', hangzhou)),
    ).toBe(true);
  });

  it('drops a list reply that was on its way at the logout', async () => {
    // Holds back one list reply for 150 ms. The logout comes after about 50 ms, while the request
    // is still open.
    api.server.setFault('AddressList', { delayMs: 150, times: 1 });
    const done = jest.fn();
    const load = store.getAddressList(undefined, undefined, done);
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.clearForLogout();
    await load;
    expect(store.addressArr).toEqual([]);
    // The late reply is dropped, but the callback still runs once, so a caller waiting for it is
    // not left hanging.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
