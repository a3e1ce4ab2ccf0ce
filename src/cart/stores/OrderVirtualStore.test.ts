/*
 * Runs OrderVirtualStore against the fixture API and checks what each lookup leaves behind: the
 * stored place, the code or SKU id handed to the callback, the query sent and the texts toasted.
 * Every test builds its own store, while the api helper is shared by the whole file.
 */
import { ORDER_SKUS } from '../../../dev/fixture/orderSeed';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import type { SkuId } from '../models/ShopCartItemModel';
import { OrderVirtualStore } from './OrderVirtualStore';

const api = withFixtureApi();
let store: OrderVirtualStore;

/**
 * Drops the last two digits of the SKU id to get the product id: a SKU 70301 would give 703.
 */
const TOP_UP_PRODUCT = Math.floor(ORDER_SKUS.topUpMobile / 100);

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
  store = new OrderVirtualStore();
});

describe('the place of a top-up number', () => {
  it('is what the server names, and the callback gets 200', async () => {
    const codes: number[] = [];
    await store.getMobileLocation('13800138000', (code) => codes.push(code));
    expect(api.server.requests('getMobileLocation')[0].query).toEqual({ mobile: '13800138000' });
    expect([store.gPlaceOfOwnership, codes]).toEqual(['北京 中国移动', [200]]);
  });

  it('is emptied by a refused lookup, which is toasted and still answered', async () => {
    // A successful lookup fills the place first, so the empty string below shows that the refusal
    // cleared it.
    await store.getMobileLocation('13800138000');
    const codes: number[] = [];
    await store.getMobileLocation('10012345678', (code) => codes.push(code));
    expect([store.gPlaceOfOwnership, codes]).toEqual(['', [40030]]);
    expect(api.toasts).toEqual(['未查询到该号码归属地']);
  });
});

describe('checkMobile', () => {
  it.each<[string, string, SkuId[], string[]]>([
    ['a number of the SKU’s operator', '13800138000', ['200'], []],
    ['a 中国联通 number: the 中国联通 SKU', '13012345678', [ORDER_SKUS.topUpUnicom], []],
    ['a 中国电信 number: the 中国电信 SKU', '18912345678', [ORDER_SKUS.topUpTelecom], []],
    ['a number no SKU serves', '17012345678', [], ['暂不支持此号码充值']],
    ['a malformed number', '2380013800', [], ['手机号格式错误']],
  ])('%s', async (_case, mobile, answers, toasts) => {
    // Collects the answers in a list, so that a callback that never ran shows as [] beside the
    // toast.
    const got: SkuId[] = [];
    await store.checkMobile(mobile, '中国移动', '100元', TOP_UP_PRODUCT, (answer) =>
      got.push(answer),
    );
    expect(got).toEqual(answers);
    expect(api.toasts).toEqual(toasts);
  });

  it('sends the number, operator, face and product', async () => {
    await store.checkMobile('13012345678', '中国移动', '100元', TOP_UP_PRODUCT, () => {});
    // The product id goes in as a number but is compared as text, because the query holds strings.
    expect(api.server.requests('checkMobile')[0].query).toEqual({
      mobile: '13012345678',
      operatorName: '中国移动',
      face: '100元',
      productId: String(TOP_UP_PRODUCT),
    });
  });
});
