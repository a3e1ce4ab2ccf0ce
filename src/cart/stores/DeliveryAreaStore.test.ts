/*
 * Checks the delivery area store against the fixture API: the pure rule that tells whether a SKU
 * reaches a province, and the requests for region, undeliverable provinces and region tree. Each
 * test gets a new store, while the fixture server and the user state in utils are shared. The
 * cases care about three channels at once, the resolved value, the callback and the toast, because
 * a failure may use one and must leave the others silent.
 */
import { CART_SKUS, FIXTURE_PROVINCES } from '../../../dev/fixture/cartSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import {
  addressModel,
  DeliveryAreaStore,
  isSkuUndeliverable,
  type UnRegionIdMap,
} from './DeliveryAreaStore';

const api = withFixtureApi();
let area: DeliveryAreaStore;

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  // This flag lives in utils and outlasts a test; the 401 case further down could otherwise change
  // how a later one behaves.
  utils.setIsAlreadyToastShow401(false);
  area = new DeliveryAreaStore();
});

describe('the deliverability rule', () => {
  // One SKU with two barred provinces, kept as texts. The rows mix numbers and texts on the asking
  // side, since 650000 and "650000" must count as the same province.
  const map: UnRegionIdMap = { '200701': ['650000', '540000'] };
  it.each<[string, UnRegionIdMap | null | undefined, number | string, number | string, boolean]>([
    ['a numeric province id listed as text', map, 200701, 650000, true],
    ['a text province id', map, '200701', '540000', true],
    ['a province not listed', map, 200701, 330000, false],
    ['a SKU without an entry', map, 200101, 650000, false],
    ['an empty map', {}, 200701, 650000, false],
    ['no map at all', undefined, 200701, 650000, false],
  ])('%s', (_case, rule, skuId, provinceId, undeliverable) => {
    expect(isSkuUndeliverable(rule, skuId, provinceId)).toBe(undeliverable);
  });
});

describe('the latest delivery region', () => {
  it('is the recorded location', async () => {
    // Collecting the calls in an array checks their number together with their value: one entry
    // means exactly one call.
    const got: (addressModel | null)[] = [];
    await area.getLatelyAddress((address) => got.push(address));
    // The server gave no street address, so the first two fields stay at the defaults of the
    // model, an empty text and 0.
    expect(got).toEqual([
      new addressModel(
        '',
        0,
        '新疆维吾尔自治区',
        '乌鲁木齐市',
        '天山区',
        FIXTURE_PROVINCES.xinjiang,
        650100,
        650102,
      ),
    ]);
  });

  it.each([
    ['no location recorded', () => (api.server.state.latelyAddress = null)],
    ['a refused request', () => api.server.setFault('GetAddress', { errCode: 500, errDesc: '忙' })],
  ])('is null for %s, without a toast', async (_case, arrange) => {
    arrange();
    const got: (addressModel | null)[] = [];
    await area.getLatelyAddress((address) => got.push(address));
    // One null is not the same as an empty list: the callback must be told that there is no
    // region, not be left out.
    expect(got).toEqual([null]);
    expect(api.toasts).toEqual([]);
  });

  it('follows what getInsertAddress records, a picked region without city or district', async () => {
    await area.getInsertAddress(FIXTURE_PROVINCES.guangdong, 440300, 440305, 3001, '科技园路1号');
    expect(await area.getLatelyAddress()).toMatchObject({
      provinceName: '广东省',
      cityName: '深圳市',
      districtName: '南山区',
      address: '科技园路1号',
      addressId: 3001,
    });
    // Called without an address, so neither addressId nor address may be sent; the exact
    // comparison below would fail on either.
    await area.getInsertAddress(FIXTURE_PROVINCES.shanghai, 0, 0);
    // Index 1 is the second record, after the one for Guangdong. A 0 for city and district is sent
    // as "0" and not dropped.
    expect(api.server.requests('InsertAddress')[1].query).toEqual({
      provinceId: '310000',
      cityId: '0',
      districtId: '0',
    });
    // The earlier street address must be gone: a new record replaces the old one whole and is not
    // merged into it.
    expect(await area.getLatelyAddress()).toMatchObject({
      provinceName: '上海市',
      cityName: '',
      cityId: 0,
      districtId: 0,
      address: '',
    });
  });
});

describe('GetUnRegionIds', () => {
  it('keeps the map and hands it over; SKUs delivered everywhere have no entry', async () => {
    const got: unknown[] = [];
    await area.GetUnRegionIds([CART_SKUS.notDeliveredFar, CART_SKUS.onSale], (map) =>
      got.push(map),
    );
    // As an object key the number 200701 turns into text, which is the form the map uses. 200101
    // was asked for too but gets no entry.
    const expected = { [CART_SKUS.notDeliveredFar]: ['650000', '540000'] };
    expect(got).toEqual([expected]);
    expect(area.unRegionIds).toEqual(expected);
    // The ids keep the order of the argument, joined by a comma.
    expect(api.server.requests('GetUnRegionIds')[0].query.skuIds).toBe('200701,200101');
  });

  it('asks with an empty text for no SKUs', async () => {
    expect(await area.GetUnRegionIds([])).toEqual({});
    // Joining an empty list gives an empty text, and the parameter is still sent with nothing
    // after the equals sign.
    expect(api.server.requests('GetUnRegionIds')[0].url).toMatch(/\?skuIds=$/);
  });

  it('toasts a refusal and does not call back', async () => {
    api.server.setFault('GetUnRegionIds', { errCode: 500, errDesc: '配送信息获取失败' });
    const callback = jest.fn();
    await area.GetUnRegionIds([CART_SKUS.onSale], callback);
    expect(callback).not.toHaveBeenCalled();
    // A refusal returns before the map is stored, so a new store still holds its initial
    // undefined.
    expect(area.unRegionIds).toBeUndefined();
    expect(api.toasts).toEqual(['配送信息获取失败']);
  });
});

describe('getAllArea', () => {
  // Two kinds of failure: the 500 comes back as a reply and is turned down by its code, the 401
  // makes the request itself reject. Both must skip the callback.
  it.each([
    ['a tree', null, 1],
    ['a refusal', { errCode: 500, errDesc: '' }, 0],
    ['a rejected request', { errCode: 401 }, 0],
  ])('hides the loading overlay after %s', async (_case, fault, callbacks) => {
    if (fault) api.server.setFault('GetRegions', fault);
    // The store only hides the overlay, so the test shows it first as a caller would; otherwise
    // the check below would pass without any hiding.
    LoadingOverlay.show({ backgroundColor: 'clear' });
    const callback = jest.fn();
    await area.getAllArea(callback);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(callbacks);
  });

  it('answers provinces with cities and districts by name and code', async () => {
    const reply = await area.getAllArea();
    const provinces = reply?.data ?? [];
    // Asks only that these names occur, in whatever order and among whatever others.
    expect(provinces.map((province) => province.name)).toEqual(
      expect.arrayContaining(['北京市', '广东省', '新疆维吾尔自治区', '西藏自治区']),
    );
    // Strict comparison, so the tree must carry province codes as numbers.
    const guangdong = provinces.find((province) => province.code === FIXTURE_PROVINCES.guangdong);
    expect(guangdong?.city[1]).toEqual(
      expect.objectContaining({
        name: '深圳市',
        code: 440300,
        area: expect.arrayContaining([{ name: '南山区', code: 440305 }]),
      }),
    );
  });
});
