import { ensureMergedOrders, MERGED_ORDERS } from '../../../dev/fixture/endpoints/payResult';
import { FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { utils } from '../../core/login/UtilsStore';
import { shopOrdersDetailStore } from './shopOrdersDetailStore';

const api = withFixtureApi();

const { shirts, mug } = MERGED_ORDERS;
const LONE_UUID = 'order-uuid-6100';

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  const { state } = api.server;
  ensureMergedOrders(state);
  const seeded = state.orders.find((order) => order.orderUuid === shirts.orderUuid)!;
  state.orders.push({ ...seeded, orderId: 6100, orderUuid: LONE_UUID });
});

async function check(orderUuid: string) {
  const callback = jest.fn();
  await shopOrdersDetailStore.checkOrdersInfo(orderUuid, callback);
  return callback.mock.calls.map(([reply]) => reply);
}

describe('shopOrdersDetailStore.checkOrdersInfo', () => {
  it('hands an order placed alone on with data null', async () => {
    expect(await check(LONE_UUID)).toEqual([{ errCode: 200, errDesc: '', data: null }]);
    expect(api.server.requests('CheckOrdersInfo')[0]).toMatchObject({
      method: 'GET',
      query: { orderId: LONE_UUID },
    });
  });

  it('hands on every order of the checkout with the fields the sheet shows', async () => {
    const [reply] = await check(mug.orderUuid);
    expect(reply.data).toEqual([
      {
        orderId: shirts.orderId,
        orderUuid: shirts.orderUuid,
        orderStatus: 1,
        totalFee: 177,
        itemDOs: [
          expect.objectContaining({ skuPrice: 59, buyNum: 2, totalFee: 118 }),
          expect.objectContaining({ skuPrice: 59, buyNum: 1, totalFee: 59 }),
        ],
      },
      {
        orderId: mug.orderId,
        orderUuid: mug.orderUuid,
        orderStatus: 1,
        totalFee: 39.9,
        itemDOs: [
          {
            productName: '陶瓷马克杯 350ml',
            productImage: expect.stringContaining('mug'),
            skuPrice: 39.9,
            skuValue: '颜色:奶白',
            buyNum: 1,
            totalFee: 39.9,
          },
        ],
      },
    ]);
  });

  it.each([
    ['a refusal toasts its errDesc', 'order-uuid-none', () => {}, ['订单不存在']],
    [
      'a reply without errCode toasts its errDesc',
      LONE_UUID,
      () => api.server.setFault('CheckOrdersInfo', { body: '{"errDesc":"已合并"}' }),
      ['已合并'],
    ],
    ['an expired login is left to the request layer', LONE_UUID, () => utils.setToken(''), []],
  ])('calls nothing back: %s', async (_name, uuid, arrange, toasts) => {
    arrange();
    expect(await check(uuid)).toEqual([]);
    expect(api.toasts.filter((text) => text !== '登录过期，请重新登录')).toEqual(toasts);
  });
});
