/*
 * Pins the exact badge, stock note and promotion note of a cart line, one table row per state.
 * Each row names only the fields that differ from a plain line; line() fills in the rest and
 * builds a real ShopCartItemModel, so flags the texts read, such as saleOut and notForSale, come
 * from the model and not from the fixture. The three texts are compared together, so a state that
 * must show nothing is checked as well.
 */
import { ShopCartItemModel, type ShopCartLineFields } from '../models/ShopCartItemModel';
import { shopCartStore } from '../stores/shopCartStore';
import { badgeText, promotionText, stockText } from './lineTexts';

// local times, so the expected texts hold in any time zone
const endTime = new Date(2024, 0, 5, 8, 3, 9).getTime();
/**
 * Months count from 0 in this constructor: 10 is November, which gives the expected 11月23日.
 */
const startTime = new Date(2024, 10, 23, 21, 0, 0).getTime();

/**
 * The defaults describe a line without notes: quantity 1, stock 50, online, deliverable, no
 * promotion.
 */
function line(fields: Partial<ShopCartLineFields> & { inventory?: number; isOnline?: boolean }) {
  // Stock and online state belong to the nested skuItem, so they are split off; the other fields
  // are spread last and override the defaults.
  const { inventory = 50, isOnline = true, ...rest } = fields;
  return new ShopCartItemModel(
    {
      cartPrice: 10,
      mastermap: '',
      num: 1,
      productAd: '',
      productId: 1,
      shopId: '',
      skuItem: { skuId: 1, name: 'n', skuJson: 's', images: '', inventory, isOnline },
      virtual: false,
      shopName: '',
      isPromotion: 0,
      limitType: 0,
      limitNum: 0,
      endTime: 0,
      promotionType: 0,
      notAddress: false,
      startTime: 0,
      isForbid: 0,
      ...rest,
    },
    shopCartStore,
  );
}

// Stock 4 and stock 5 sit on the two sides of the low-stock limit. Rows where two conditions meet
// fix which one wins.
describe('the notes and the badge of a line', () => {
  it.each([
    // name, line, badge, stock text, promotion text
    ['plain, plenty of stock', {}, '', '', ''],
    ['quantity above the stock', { num: 6, inventory: 5 }, '', '库存不足', ''],
    ['stock 4', { inventory: 4 }, '', '库存紧张', ''],
    ['stock 5', { inventory: 5 }, '', '', ''],
    ['sold out', { inventory: 0 }, '已抢光', '库存不足', ''],
    ['sold out with quantity 0', { inventory: 0, num: 0 }, '已抢光', '库存不足', ''],
    ['off sale', { isOnline: false, inventory: 30, num: 2 }, '已下架', '', ''],
    ['off sale and sold out', { isOnline: false, inventory: 0 }, '已下架', '库存不足', ''],
    ['not delivered', { notAddress: true }, '暂不配送', '', ''],
    [
      'running promotion, per person',
      { isPromotion: 1, limitType: 0, limitNum: 3, endTime },
      '',
      '每人限购3件',
      '01月05日 08:03:09  恢复原价',
    ],
    [
      'running promotion, per person per day',
      { isPromotion: 1, limitType: 1, limitNum: 2, endTime },
      '',
      '每人每天限购2件',
      '01月05日 08:03:09  恢复原价',
    ],
    // low stock wins over the limit
    [
      'running promotion, low stock',
      { isPromotion: 1, limitNum: 2, inventory: 3 },
      '',
      '库存紧张',
      '',
    ],
    ['running promotion without a limit or an end', { isPromotion: 1 }, '', '', ''],
    [
      'running promotion not delivered: no promotion or limit text',
      { isPromotion: 1, limitNum: 2, endTime, notAddress: true },
      '暂不配送',
      '',
      '',
    ],
    [
      'pre-sale not yet on sale: the start, with two blanks before the hour; no limit text',
      { isPromotion: 2, limitNum: 2, isForbid: 1, startTime, endTime },
      '',
      '',
      '11月23日  21:00:00  开始售卖',
    ],
    ['pre-sale already on sale', { isPromotion: 2, isForbid: 0, endTime }, '', '', ''],
    ['pre-sale without a start time', { isPromotion: 2, isForbid: 1 }, '', '', ''],
    ['no promotion: times are not read', { isForbid: 1, startTime, endTime }, '', '', ''],
  ])('%s', (_name, fields, badge, stock, promotion) => {
    const item = line(fields);
    expect([badgeText(item), stockText(item), promotionText(item)]).toEqual([
      badge,
      stock,
      promotion,
    ]);
  });
});
