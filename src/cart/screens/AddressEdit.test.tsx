/*
 * Mounts the address editor against a fixture API and drives it by typing, pressing and picking
 * regions, then checks the recorded requests, the toasts, the mocked navigation and the shared
 * address store. The store, the login state and the popup stack outlive a single test, so hooks
 * reset them around each one. Most tests prepare a record first, pass it to `mount` as route
 * params, and end with `save`, which waits a moment so that even "nothing was sent" can be
 * checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { FIXTURE_ADDRESSES } from '../../../dev/fixture/addressSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { LatelyDeliveryAddressChangeNotifiKey } from '../../core/constants/EventNames';
import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ModalEx } from '../../core/popup/ModalEx';
import { AppStyles } from '../../core/styles/AppStyles';
import { AddressModel } from '../models/AddressModel';
import { addressListStore } from '../stores/addressListStore';
import { AddressEdit, type AddressEditParams } from './AddressEdit';

const api = withFixtureApi();

/**
 * A province, city, district path in which each `parentId` is the id of the entry before it.
 * `checkoutRecordOf` copies the entries, so a test that changes its record leaves this constant
 * alone.
 */
const WEST_LAKE = [
  { id: 330000, value: '浙江省', parentId: '' as const },
  { id: 330100, value: '杭州市', parentId: 330000 },
  { id: 330106, value: '西湖区', parentId: 330100 },
];

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  // The editor makes a new address the default when the list is empty, so addresses left by an
  // earlier test would change how the toggle starts.
  addressListStore.clearForLogout();
});

afterEach(async () => {
  // The popup stack is global: a picker left open by a failed test would still be counted in the
  // next one.
  while (ModalEx.getLength() > 0) ModalEx.hide();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

/**
 * Renders the editor with mocked navigation and returns the mocks. The earlier `RegionList`
 * requests are counted before rendering, so the wait is for exactly one more, whatever was sent
 * before.
 */
async function mount(params: AddressEditParams) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  const regionLoads = api.server.requests('RegionList').length;
  render(
    <RootSiblingParent>
      <AddressEdit navigation={navigation} route={{ name: 'AddressEdit', params }} />
    </RootSiblingParent>,
  );
  // every opening loads the region tree
  await waitFor(() => expect(api.server.requests('RegionList')).toHaveLength(regionLoads + 1));
  // A recorded request does not mean its reply has arrived. While `regions` is empty, pressing the
  // region row starts another load instead of opening the picker.
  await waitFor(() => expect(addressListStore.regions).not.toHaveLength(0));
  return navigation;
}

/**
 * A fixed 50 ms pause, because a test that expects no request has no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const type = (field: 'contact' | 'phone' | 'detail', text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-edit-${field}`), text);
const fieldValue = (field: 'contact' | 'phone' | 'detail') =>
  screen.getByTestId(`address-edit-${field}`).props.value;
/**
 * Reads the toggle from the picture that is drawn, not from the store, so it checks what the user
 * sees.
 */
const toggleShown = () =>
  screen.UNSAFE_queryByProps({ source: Images.SHOPCART_SLECTED_SELECTED }) !== null;

async function save() {
  fireEvent.press(screen.getByText('保存'));
  await settle();
}

/**
 * The first number in a row's test id is the page: 0 province, 1 city, 2 district. Each page is
 * awaited because it follows from the choice before it, and the last choice closes the picker.
 */
async function pickRegion(province: number, city: number, district: number) {
  fireEvent.press(screen.getByTestId('address-edit-region'));
  fireEvent.press(await screen.findByTestId(`region-item-0-${province}`));
  fireEvent.press(await screen.findByTestId(`region-item-1-${city}`));
  fireEvent.press(await screen.findByTestId(`region-item-2-${district}`));
  await waitFor(() => expect(screen.queryByTestId('region-picker')).not.toBeOnTheScreen());
}

/**
 * Hands out the store's own array, so a test can give the editor a listed record and watch that
 * same object for changes.
 */
async function loadedList() {
  await act(() => addressListStore.getAddressList());
  return addressListStore.addressArr;
}

/** The checkout's delivery record of a location without contact and phone. */
const checkoutRecordOf = (detail: string) =>
  new AddressModel(
    detail,
    0,
    0,
    330000,
    '浙江省',
    330100,
    '杭州市',
    330106,
    '西湖区',
    '--',
    '--',
    WEST_LAKE.map((entry) => ({ ...entry })),
  );

// what a record holds, without the object itself
const valuesOf = (address: AddressModel) => JSON.parse(JSON.stringify(address));

describe('the form edits a copy', () => {
  it("typing, picking and cancelling leave the list's record as it was", async () => {
    const [record] = await loadedList();
    // A snapshot from before the editor opens; comparing the record with itself would pass even if
    // the form had changed it.
    const before = valuesOf(record);
    const navigation = await mount({ type: 1, address: record, index: 0 });
    expect(screen.getByText('编辑收货地址')).toBeOnTheScreen();
    expect([fieldValue('contact'), fieldValue('phone'), fieldValue('detail')]).toEqual([
      '林小满',
      '13812345678',
      '张江路188弄6号1201室',
    ]);
    expect(screen.getByText('上海市、上海市、浦东新区')).toBeOnTheScreen();

    type('contact', '王五');
    type('phone', '13700000000');
    type('detail', '新地址1号');
    fireEvent.press(screen.getByTestId('address-edit-default'));
    await pickRegion(440000, 440300, 440305);
    expect(screen.getByText('广东省、深圳市、南山区')).toBeOnTheScreen();
    // Leaves through the navigation bar's arrow after text, default flag and region have all been
    // changed, so a leak of any of them into the record would show below.
    fireEvent.press(screen.UNSAFE_getByProps({ source: Images.NAVI_ARROW_BLACK }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(valuesOf(record)).toEqual(before);
    expect(api.server.requests('AddressUpdate')).toHaveLength(0);
  });

  it.each<[string, 'AddressUpdate' | 'AddressAdd', string[]]>([
    ['a refused update toasts the reply', 'AddressUpdate', ['保存失败，请稍后再试']],
    ['a refused add toasts the reply', 'AddressAdd', ['保存失败，请稍后再试']],
  ])(
    "%s and leaves the opener's record as it was, with the typed text on screen",
    async (_case, endpoint, toasts) => {
      // The reply carries code 500, so the editor's reply handler toasts and returns before it
      // writes anything back to the opener's record.
      api.server.setFault(endpoint, { errCode: 500, errDesc: '保存失败，请稍后再试' });
      const [listRecord] = await loadedList();
      // the checkout hands over its delivery record, which is also the selection
      const checkoutRecord = checkoutRecordOf('文三路1号');
      addressListStore.changeSelectedAddress(checkoutRecord);
      // An update edits the list's record, while an add starts from the checkout's; the untouched
      // record to check differs accordingly.
      const source = endpoint === 'AddressUpdate' ? listRecord : checkoutRecord;
      const before = valuesOf(source);
      const navigation = await mount(
        endpoint === 'AddressUpdate'
          ? { type: 1, address: listRecord, index: 0 }
          : { choiceAddress: true, isFromOrderMakeSure: true, data: checkoutRecord },
      );

      // The checkout's record has '--' for contact and phone, which the form shows as empty, so
      // both must be typed for the add to get past the form check and reach the server.
      type('contact', '赵六');
      type('phone', '13700000000');
      await save();

      expect(api.server.requests(endpoint)).toHaveLength(1);
      expect(api.toasts).toEqual(toasts);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(valuesOf(source)).toEqual(before);
      // Checks identity, not just values: the selection must still be the very object the checkout
      // handed over.
      expect(addressListStore.selectedAddress).toBe(checkoutRecord);
      expect([fieldValue('contact'), fieldValue('phone')]).toEqual(['赵六', '13700000000']);
    },
  );

  it("a saved edit is written into the list's record, and the list reloads", async () => {
    const [record] = await loadedList();
    const navigation = await mount({ type: 1, address: record, index: 0 });
    type('contact', '王五');
    await pickRegion(440000, 440300, 440305);
    await save();

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Ids appear as strings in the recorded query, hence '440000' here although the picker was
    // given the number 440000.
    expect(api.server.requests('AddressUpdate').map(({ query }) => query)).toEqual([
      expect.objectContaining({
        addressId: String(FIXTURE_ADDRESSES.shanghai),
        contact: '王五',
        provinceId: '440000',
        cityId: '440300',
        districtId: '440305',
      }),
    ]);
    // `record` was taken before the edit, so this shows that the saved values were written into
    // the existing object.
    expect(record).toMatchObject({ contact: '王五', cityName: '深圳市', districtName: '南山区' });
    expect(String(record.districtId)).toBe('440305');
    await waitFor(() => expect(addressListStore.addressArr[0].contact).toBe('王五'));
  });
});

describe('an edit reloaded with only the address id', () => {
  it('loads the list, edits that address and saves it as an update, never as a new one', async () => {
    // The list was cleared before the test, so the editor finds no record for the id at first and
    // has to load the list itself.
    const navigation = await mount({ type: 1, addressId: FIXTURE_ADDRESSES.shanghai, index: 0 });
    expect(screen.getByText('编辑收货地址')).toBeOnTheScreen();
    // Until the record is found a loading picture replaces the form and the field lookup throws;
    // `waitFor` retries through that as well.
    await waitFor(() => expect(fieldValue('contact')).not.toBe(''));
    const [listed] = addressListStore.addressArr;
    expect(String(listed.addressId)).toBe(String(FIXTURE_ADDRESSES.shanghai));
    expect(fieldValue('contact')).toBe(listed.contact);
    type('contact', '王五');
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(api.server.requests('AddressAdd')).toHaveLength(0);
    expect(api.server.requests('AddressUpdate').map(({ query }) => query.addressId)).toEqual([
      String(FIXTURE_ADDRESSES.shanghai),
    ]);
  });

  // The two cases take different roads: an unknown id is looked up after loading the list, while a
  // missing id skips the load. Both end without a record.
  it.each([
    ['an id the list does not hold', { addressId: 999999 }],
    ['no id at all', {}],
  ])('with %s goes back to the list and saves nothing', async (_case, extra) => {
    const navigation = await mount({ type: 1, index: 0, ...extra });
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('AddressList', expect.anything()),
    );
    // The mocked `replace` leaves the editor mounted, so its save button can still be pressed; the
    // blank record must not go out as a new address.
    await save();
    expect(api.server.requests('AddressAdd')).toHaveLength(0);
    expect(api.server.requests('AddressUpdate')).toHaveLength(0);
  });
});

describe('save', () => {
  type Form = { contact: string; phone: string; detail: string; region: boolean };
  // Passes the form check as it stands; each case below overrides just the fields it is about. The
  // combined cases pin the order of the messages: contact before phone, detail before region.
  const full: Form = { contact: '张三', phone: '13812345678', detail: '某路1号', region: true };

  it.each<[string, Partial<Form>, string]>([
    ['everything empty', { contact: '', phone: '', detail: '', region: false }, '请输入收货人姓名'],
    ['no detail', { detail: '' }, '请输入详细地址'],
    ['no region', { region: false }, '请选择省市区'],
    ['a 10-digit phone', { phone: '1381234567' }, '请输入正确的手机号'],
    [
      'no contact and a short phone: contact first',
      { contact: '', phone: '138' },
      '请输入收货人姓名',
    ],
    ['no detail and no region: detail first', { detail: '', region: false }, '请输入详细地址'],
  ])('with %s toasts and sends nothing', async (_case, change, toast) => {
    const form = { ...full, ...change };
    // the checkout's record: its placeholders for a missing contact and phone show empty
    const data = checkoutRecordOf('');
    // The province, city and district ids stay filled in, so the empty path alone has to make the
    // region count as missing.
    if (!form.region) data.select = [];
    await mount({ data, choiceAddress: true, isFromOrderMakeSure: true });
    expect([fieldValue('contact'), fieldValue('phone')]).toEqual(['', '']);
    type('contact', form.contact);
    type('phone', form.phone);
    type('detail', form.detail);
    await save();
    // Comparing the whole list also proves that a form with several faults shows one message, not
    // one for each.
    expect(api.toasts).toEqual([toast]);
    expect(api.server.requests('AddressAdd')).toHaveLength(0);
  });

  it('sends eleven characters that are not all digits; the server judges them', async () => {
    const data = checkoutRecordOf('某路1号');
    await mount({ data });
    type('contact', ' ');
    // 3 + 1 + 4 + 1 + 2 characters make eleven, so this gets past the form check, as does the
    // single space for a contact. The toast expected below is the text of the server's refusal.
    type('phone', '138-1234-56');
    await save();
    expect(api.server.requests('AddressAdd')).toHaveLength(1);
    expect(api.toasts).toEqual(['手机号格式不正确']);
  });
});

describe('the default toggle', () => {
  // The columns after the name are: addresses loaded, number of taps, toggle shown at the end,
  // `isDefault` sent. In the last row the flag starts at 1 because the list is empty, and one tap
  // makes it 0.
  it.each<[string, boolean, number, boolean, string]>([
    ['a user with addresses, untouched', true, 0, false, '0'],
    ['a user with addresses, tapped once', true, 1, true, '1'],
    ['a first address starts selected; tapped once', false, 1, false, '0'],
  ])(
    'from the checkout shows what it sends: %s',
    async (_case, hasAddresses, taps, shown, sent) => {
      // Has to happen before `mount`: the editor reads the list's length once, in its constructor,
      // to choose the starting value.
      if (hasAddresses) await loadedList();
      await mount({ choiceAddress: true, isFromOrderMakeSure: true, callback: () => {} });
      expect(toggleShown()).toBe(!hasAddresses);
      for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('address-edit-default'));
      expect(toggleShown()).toBe(shown);

      type('contact', '张三');
      type('phone', '13812345678');
      type('detail', '某路1号');
      await pickRegion(330000, 330100, 330106);
      await save();
      await waitFor(() => expect(api.server.requests('AddressAdd')).toHaveLength(1));
      expect(api.server.requests('AddressAdd')[0].query).toMatchObject({ isDefault: sent });
    },
  );
});

it('an address added from the checkout becomes the selection and the latest location, then the editor calls back and leaves', async () => {
  // The event listener, the callback and the mocked `goBack` all push here, so one array shows
  // their order.
  const steps: string[] = [];
  const delivery = DeviceEventEmitter.addListener(LatelyDeliveryAddressChangeNotifiKey, (payload) =>
    steps.push(`delivery ${JSON.stringify(payload)}`),
  );
  const navigation = await mount({
    choiceAddress: true,
    isFromOrderMakeSure: true,
    callback: () => steps.push('callback'),
  });
  navigation.goBack.mockImplementation(() => steps.push('back'));
  expect(screen.getByText('新增收货地址')).toBeOnTheScreen();
  type('contact', '张三');
  type('phone', '13812345678');
  type('detail', '某路1号');
  await pickRegion(330000, 330100, 330106);
  await save();
  // Going back is the last step, so once it is recorded the others have had their turn.
  await waitFor(() => expect(steps).toContain('back'));
  // The emitter is shared by the whole app; a listener left on it would go on collecting events
  // from later tests.
  delivery.remove();

  // The id the fixture gave the new address, read from the end of the book; the editor must have
  // taken the same id from the reply.
  const newId = api.server.state.addressBooks['10086'].at(-1)?.addressId;
  expect(addressListStore.selectedAddress).toMatchObject({ addressId: newId, contact: '张三' });
  expect(api.server.state.latelyAddress).toMatchObject({ addressId: newId, address: '某路1号' });
  // The payload is compared as JSON text, so the order of its keys counts too.
  expect(steps).toEqual([
    `delivery ${JSON.stringify({
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '西湖区',
      provinceId: 330000,
      address: '某路1号',
    })}`,
    'callback',
    'back',
  ]);
});

describe('the region picker', () => {
  it('asks for a province first, drops the city for a new province and reopens on the path', async () => {
    // Opened without a record, so the picker starts with no path at all.
    await mount({ type: 0 });
    fireEvent.press(screen.getByTestId('address-edit-region'));
    const picker = await screen.findByTestId('region-picker');
    expect(picker).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('region-tab-1'));
    // With no province chosen, the city page still offers a row under a province's id; pressing it
    // only brings the toast.
    fireEvent.press(await screen.findByTestId('region-item-1-330000'));
    expect(api.toasts).toEqual(['请先选择省份']);

    fireEvent.press(screen.getByTestId('region-tab-0'));
    fireEvent.press(screen.getByTestId('region-item-0-330000'));
    fireEvent.press(await screen.findByTestId('region-item-1-330100'));
    expect(await screen.findByTestId('region-tab-2')).toBeOnTheScreen();
    // Goes back after a city was picked. Choosing another province must remove the district tab
    // and reset the city tab, or a city of the old province could end up under the new one.
    fireEvent.press(screen.getByTestId('region-tab-0'));
    fireEvent.press(screen.getByTestId('region-item-0-440000'));
    await waitFor(() => expect(screen.queryByTestId('region-tab-2')).not.toBeOnTheScreen());
    expect(screen.getByTestId('region-tab-1')).toHaveTextContent('请选择');

    fireEvent.press(await screen.findByTestId('region-item-1-440300'));
    fireEvent.press(await screen.findByTestId('region-item-2-440305'));
    await waitFor(() => expect(screen.queryByTestId('region-picker')).not.toBeOnTheScreen());
    // The choice handler and the picker both ask to close; the stack must be empty afterwards.
    expect(ModalEx.getLength()).toBe(0);
    expect(screen.getByText('广东省、深圳市、南山区')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('address-edit-region'));
    await screen.findByTestId('region-picker');
    ['广东省', '深圳市', '南山区'].forEach((name, tab) =>
      expect(screen.getByTestId(`region-tab-${tab}`)).toHaveTextContent(name),
    );
    // The lookup is limited to the province page, since a tab shows the same name. Red marks the
    // chosen row, and the second province proves that not every row is red.
    const provinces = within(screen.getByTestId('region-page-0'));
    expect(provinces.getByText('广东省')).toHaveStyle({ color: AppStyles.MainRed });
    expect(provinces.getByText('北京市')).not.toHaveStyle({ color: AppStyles.MainRed });
  });
});
