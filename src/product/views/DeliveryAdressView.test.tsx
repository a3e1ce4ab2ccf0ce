/*
 * Exercises the delivery row against the fixture API, and the row of chosen values against a SKU
 * store. Most delivery tests go through mount, which loads the stores, renders the row and waits
 * until its first question about undelivered provinces has been answered. After that a test
 * changes the area by a device event or the SKU through the row's ref, and reads the outcome from
 * the screen, from the reported flags and from the recorded requests. Server state and faults must
 * therefore be set before mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { CART_SKUS, FIXTURE_PROVINCES } from '../../../dev/fixture/cartSeed';
import { FIXTURE_PRODUCTS, PRODUCT_SKUS } from '../../../dev/fixture/productSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { LatelyDeliveryAddressChangeNotifiKey } from '../../core/constants/EventNames';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { ProductDetailStore } from '../stores/ProductDetailStore';
import { ProductSkuStore } from '../stores/ProductSkuStore';
import { DeliveryAdressView, type DeliveryAdressViewProps } from './DeliveryAdressView';
import { ProductSpecificationView } from './ProductSpecificationView';

const api = withFixtureApi();
/**
 * One object shared by the tests, so its call count is cleared before each of them.
 */
const login = { show: jest.fn() };
/**
 * The id as text; area events below also carry it as a number, and both must match.
 */
const xinjiang = String(FIXTURE_PROVINCES.xinjiang);

// The row loads nothing for a Guest, so the tests start as a VIP, and the Guest test changes
// identity and token afterwards.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserIdentity(UserIdentity.VIP);
  utils.setLogin(login);
  login.show.mockClear();
});
// The login is held by the shared utils object, so it is taken out again after each test.
afterEach(() => utils.setLogin(null));

interface Mounted {
  row: React.RefObject<DeliveryAdressView | null>;
  /**
   * Each flag in the order the row reported it. An empty list means that no SKU was judged, which
   * differs from [true], judged as deliverable.
   */
  reported: boolean[];
  navigation: { navigate: jest.Mock };
  skus: ProductSkuStore;
  product: ProductDetailStore;
}

/**
 * Loads the product and, unless loadSkus is false, its SKUs before rendering, so that the row's
 * first request can name real SKU ids. The given props are spread last and replace the defaults,
 * such as the empty skuId.
 */
async function mount(
  productId: number,
  props: Partial<DeliveryAdressViewProps> = {},
  { loadSkus = true } = {},
): Promise<Mounted> {
  const product = new ProductDetailStore();
  const skus = new ProductSkuStore(product);
  await product.getProductDetail(productId);
  if (loadSkus) await skus.getProductSku(productId);
  const row = React.createRef<DeliveryAdressView>();
  const reported: boolean[] = [];
  const navigation = { navigate: jest.fn() };
  // Counted before rendering, so the wait below is for the request of this mount alone.
  const asked = api.server.requests('GetUnRegionIds').length;
  render(
    <RootSiblingParent>
      <DeliveryAdressView
        ref={row}
        productDetail={product.productDetail}
        skuId=""
        productSkuStore={skus}
        navigation={navigation}
        isSupportSend={(flag) => reported.push(flag)}
        {...props}
      />
    </RootSiblingParent>,
  );
  // A Guest's row sends no such request, and waiting for one would time out.
  if (utils.identity !== UserIdentity.Guest) {
    await waitFor(() => expect(api.server.requests('GetUnRegionIds').length).toBe(asked + 1));
    // The server counts a request before the row has handled its reply. This pause inside act lets
    // the reply and the state change it causes finish before the test looks at the row.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  return { row, reported, navigation, skus, product };
}

const areaText = () => screen.getByTestId('delivery-row-area');
const refused = () => screen.queryByTestId('delivery-row-refused');
/**
 * Sends the event by which other screens announce a new area; act applies the resulting state
 * before the caller's next check.
 */
const emit = (payload: object) =>
  act(() => {
    DeviceEventEmitter.emit(LatelyDeliveryAddressChangeNotifiKey, payload);
  });

describe('the "送至" row', () => {
  it('a Guest: loads nothing, never refuses, and a tap opens the login', async () => {
    // Set before the mount, because the row reads the identity when it mounts and again on a tap.
    utils.setUserIdentity(UserIdentity.Guest);
    utils.setToken('');
    await mount(FIXTURE_PRODUCTS.watch, { skuId: CART_SKUS.notDeliveredFar });
    expect(areaText()).toHaveTextContent('请选择配送地址');
    // A Guest's mount returns before it adds the listener, so this area has no effect although the
    // SKU is not delivered there.
    await emit({ provinceName: '新疆维吾尔自治区', provinceId: xinjiang });
    expect(refused()).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-row'));
    expect(login.show).toHaveBeenCalledTimes(1);
    expect(api.server.requests('GetAddress')).toHaveLength(0);
  });

  it('a navigation SKU not delivered to the last area: "暂不配送", and the screen is told', async () => {
    const { reported, row } = await mount(FIXTURE_PRODUCTS.watch, {
      skuId: CART_SKUS.notDeliveredFar,
    });
    expect(areaText()).toHaveTextContent('新疆维吾尔自治区-乌鲁木齐市-天山区');
    expect(refused()).toHaveTextContent('暂不配送');
    // The area's arrival alone judges nothing; the single report comes once the undelivered
    // provinces are known.
    expect(reported).toEqual([false]);
    // the picker chooses a SKU delivered everywhere
    const answers: boolean[] = [];
    // The answer comes within the call, from the provinces already loaded, without another
    // request.
    act(() => row.current!.selectedSkuid(String(PRODUCT_SKUS.watchSteel), (f) => answers.push(f)));
    expect(answers).toEqual([true]);
    expect(refused()).toBeNull();
  });

  it('several SKUs, no navigation SKU: the mount tests nothing and the row stays deliverable', async () => {
    const { reported } = await mount(FIXTURE_PRODUCTS.watch);
    // With two ids and an empty skuId no SKU is selected, and the judgement stops before it
    // reports.
    expect(reported).toEqual([]);
    expect(refused()).toBeNull();
    expect(api.server.requests('GetUnRegionIds')[0].query.skuIds).toBe(
      `${CART_SKUS.notDeliveredFar},${PRODUCT_SKUS.watchSteel}`,
    );
  });

  it('a product of a single SKU: that SKU is judged', async () => {
    // Changed before the mount, which asks for the undelivered provinces. A product with one id
    // has it selected automatically, so it is judged although skuId is empty.
    api.server.state.catalog[CART_SKUS.announced].undeliveredProvinces = [xinjiang];
    const { reported } = await mount(FIXTURE_PRODUCTS.backpack);
    expect(reported).toEqual([false]);
  });

  // The first request goes out with an empty list. When the SKU list changes, the ids differ from
  // those last asked about, and so the row asks a second time.
  it('a SKU reply after the mount asks again with its SKUs', async () => {
    const { skus, row, reported } = await mount(FIXTURE_PRODUCTS.watch, {}, { loadSkus: false });
    expect(api.server.requests('GetUnRegionIds')[0].query.skuIds).toBe('');
    await act(() => skus.getProductSku(FIXTURE_PRODUCTS.watch));
    await waitFor(() => expect(api.server.requests('GetUnRegionIds')).toHaveLength(2));
    expect(api.server.requests('GetUnRegionIds')[1].query.skuIds).toBe(
      `${CART_SKUS.notDeliveredFar},${PRODUCT_SKUS.watchSteel}`,
    );
    // The picker's answer is read from the stored provinces, so they must be there before a SKU is
    // chosen.
    await waitFor(() => expect(row.current!.deliverAdressStore.unRegionIds).toBeTruthy());
    const answers: boolean[] = [];
    act(() =>
      row.current!.selectedSkuid(String(CART_SKUS.notDeliveredFar), (f) => answers.push(f)),
    );
    expect(answers).toEqual([false]);
    // No SKU was selected when the replies came, so the only report is the one caused by the
    // picker's choice.
    expect(reported).toEqual([false]);
  });

  // Only the province id decides deliverability. Missing names leave empty parts between the
  // dashes, so a payload without a province reads "--" rather than the prompt for an absent area,
  // and its empty id counts as deliverable.
  it.each<[string, object, string, boolean]>([
    [
      'a numeric province id against its text',
      { provinceName: '新疆维吾尔自治区', provinceId: FIXTURE_PROVINCES.xinjiang },
      '新疆维吾尔自治区--',
      false,
    ],
    [
      'another province',
      { provinceName: '浙江省', cityName: '杭州市', districtName: '西湖区', provinceId: '330000' },
      '浙江省-杭州市-西湖区',
      true,
    ],
    ['no province', { provinceName: '', provinceId: '' }, '--', true],
  ])('an area event: %s', async (_case, payload, text, deliverable) => {
    const { reported } = await mount(FIXTURE_PRODUCTS.watch, { skuId: CART_SKUS.notDeliveredFar });
    await emit(payload);
    expect(areaText()).toHaveTextContent(text);
    // The mount has already reported false for the last area, so the event's own result is the
    // latest entry.
    expect(reported.at(-1)).toBe(deliverable);
  });

  it('an area event takes its own city, district and address ids, or 0', async () => {
    const { row } = await mount(FIXTURE_PRODUCTS.watch);
    await emit({
      provinceName: '广东省',
      cityName: '深圳市',
      districtName: '南山区',
      provinceId: FIXTURE_PROVINCES.guangdong,
      cityId: 440300,
      districtId: 440305,
      addressId: 3001,
      address: '科技园1号',
    });
    // A street address switches the text to the joined form without dashes.
    expect(areaText()).toHaveTextContent('广东省深圳市南山区科技园1号');
    expect(row.current!.getDeliveryAdress()).toMatchObject({
      provinceId: FIXTURE_PROVINCES.guangdong,
      cityId: 440300,
      districtId: 440305,
      addressId: 3001,
    });
    // the region wheel names a province, city and district but sends no ids but the province's
    await emit({
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '黄浦区',
      provinceId: '310000',
    });
    // If the earlier ids were kept, Shanghai would go out with city 440300. A missing id becomes 0
    // and a missing address an empty text.
    expect(row.current!.getDeliveryAdress()).toMatchObject({
      provinceId: '310000',
      cityId: 0,
      districtId: 0,
      addressId: 0,
      address: '',
    });
  });

  it('without a last area: "请选择配送地址", an event makes one with ids 0', async () => {
    api.server.state.latelyAddress = null;
    const { row, reported } = await mount(FIXTURE_PRODUCTS.watch, {
      skuId: CART_SKUS.notDeliveredFar,
    });
    expect(areaText()).toHaveTextContent('请选择配送地址');
    // A judgement without a province reports true, even though this SKU has undelivered provinces.
    expect(reported).toEqual([true]);
    expect(row.current!.getDeliveryAdress()).toEqual({
      provinceId: '',
      cityId: '',
      districtId: '',
    });
    const answers: boolean[] = [];
    act(() =>
      row.current!.selectedSkuid(String(CART_SKUS.notDeliveredFar), (f) => answers.push(f)),
    );
    // Without an area the chosen SKU is recorded but the callback is not called, so the picker
    // gets no answer at all.
    expect(answers).toEqual([]);
    await emit({
      provinceName: '西藏自治区',
      cityName: '拉萨市',
      districtName: '城关区',
      provinceId: '540000',
    });
    // The event supplies the missing province, and the SKU recorded earlier is judged against the
    // provinces already loaded.
    expect(refused()).toHaveTextContent('暂不配送');
    expect(row.current!.getDeliveryAdress()).toMatchObject({ cityId: 0, districtId: 0 });
  });

  it.each([
    ['GetAddress', '请选择配送地址'],
    ['GetUnRegionIds', '新疆维吾尔自治区-乌鲁木齐市-天山区'],
  ] as const)('a failed %s leaves the row deliverable', async (key, text) => {
    // Set before the mount because both requests go out during it. Even when GetAddress fails the
    // row still asks for the undelivered provinces, otherwise the wait in mount would time out.
    api.server.setFault(key, { errCode: 500, errDesc: '服务繁忙' });
    const { reported } = await mount(FIXTURE_PRODUCTS.watch, { skuId: CART_SKUS.notDeliveredFar });
    expect(areaText()).toHaveTextContent(text);
    expect(refused()).toBeNull();
    // without an area the test reports deliverable; a failed map runs no test
    expect(reported).toEqual(key === 'GetAddress' ? [true] : []);
  });

  it('a tap opens the region list with the area and the selected SKU', async () => {
    const { navigation } = await mount(FIXTURE_PRODUCTS.watch, {
      skuId: CART_SKUS.notDeliveredFar,
    });
    fireEvent.press(screen.getByTestId('delivery-row'));
    // The old area passes on only its province name and id. The selected SKU travels as text in a
    // list of one.
    expect(navigation.navigate).toHaveBeenCalledWith('RegionList', {
      oldAddress: { provinceName: '新疆维吾尔自治区', provinceId: FIXTURE_PROVINCES.xinjiang },
      skuIds: [String(CART_SKUS.notDeliveredFar)],
    });
  });
});

describe('the "已选" row', () => {
  it('shows the chosen values joined by "，", nothing without a choice; a tap opens the picker', async () => {
    const product = new ProductDetailStore();
    const skus = new ProductSkuStore(product);
    await skus.getProductSku(FIXTURE_PRODUCTS.hoodie);
    const saleAction = jest.fn();
    render(<ProductSpecificationView productSkuStore={skus} saleAction={saleAction} />);
    // The values have their own element, which is empty here, while the row around it still shows
    // its labels.
    expect(screen.getByTestId('chosen-values-row-values').props.children).toBe('');
    expect(screen.getByTestId('chosen-values-row')).toHaveTextContent('已选更多规格');
    act(() => {
      // The choice is made directly in the store, without the picker, so the row has to follow it
      // by observing.
      skus.skuTypes[0].skuChildren[0].select();
      skus.skuTypes[1].skuChildren[0].select();
    });
    expect(screen.getByTestId('chosen-values-row-values')).toHaveTextContent('红，S');
    fireEvent.press(screen.getByTestId('chosen-values-row'));
    expect(saleAction).toHaveBeenCalledTimes(1);
  });
});
