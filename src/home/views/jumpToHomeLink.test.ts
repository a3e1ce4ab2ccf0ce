/*
 * Drives the home tap rule from a source's raw kind value to the navigate call it ends in. Each
 * row goes through `homeLinkKind` and then `jumpToHomeLink`, with a mocked navigation and the SKU
 * lookup answered by the fixture API. A row expecting null must leave navigation untouched.
 */
import { fetchesSettled, withFixtureApi } from '../../../dev/testing/fixtureApi';
import { HOME_SKU_CODES } from '../../../dev/fixture/homeSeed';
import { FIXTURE_PRODUCTS } from '../../../dev/fixture/productSeed';
import { CART_SKUS } from '../../../dev/fixture/cartSeed';
import { homeLinkKind, jumpToHomeLink, type HomeLinkSource } from './jumpToHomeLink';

const api = withFixtureApi();

const topic = 'https://m.talvo.example/pages/topic-summer.html';
/**
 * The "thematicList" in the path is what selects the ScreenSpecial route; the other address goes
 * to SpecialDetail.
 */
const topicList = 'https://m.talvo.example/pages/thematicList.html?id=3';
/**
 * The key holds the product id, so a second tap on the same product returns to the open screen.
 */
const tee = {
  name: 'PrdouctDetail',
  key: `PrdouctDetail-${FIXTURE_PRODUCTS.tee}`,
  params: {
    productId: FIXTURE_PRODUCTS.tee,
    skuId: CART_SKUS.onSale,
    originType: 3,
    originPageId: 'index',
  },
};

// source, kind field value, link → what opens (the navigate call's arguments), or nothing
const cases: [HomeLinkSource, number, string, unknown[] | null][] = [
  ['banner', 1, HOME_SKU_CODES.tee, [tee]],
  ['banner', 1, HOME_SKU_CODES.unknown, null],
  ['banner', 1, `http://${HOME_SKU_CODES.tee}`, null],
  ['banner', 1, '', null],
  ['banner', 2, topic, ['SpecialDetail', { title: '标题', url: topic, originPageId: 'index' }]],
  [
    'banner',
    2,
    topicList,
    ['ScreenSpecial', { title: '标题', url: topicList, originPageId: 'index' }],
  ],
  ['banner', 2, HOME_SKU_CODES.tee, null],
  ['banner', 2, 'javascript:alert(1)//http', null],
  ['banner', 3, HOME_SKU_CODES.tee, null],
  ['entrance', 0, HOME_SKU_CODES.tee, [tee]],
  ['entrance', 1, topic, ['SpecialDetail', { title: '标题', url: topic, originPageId: 'index' }]],
  ['entrance', 2, topic, null],
  ['floor', 1, HOME_SKU_CODES.tee, [tee]],
  ['floor', 2, topicList, ['ScreenSpecial', { title: '标题', url: topicList }]],
  ['floor', 0, HOME_SKU_CODES.tee, null],
];

it.each(cases)('%s of kind %s with "%s"', async (source, value, link, opened) => {
  const navigation = { navigate: jest.fn() };
  // Floor links pass no page id, so their topic rows list none. The floor's product row still has
  // 'index', because the SKU lookup sets it itself.
  const originPageId = source === 'floor' ? undefined : 'index';
  jumpToHomeLink(navigation, homeLinkKind(source, value), link, '标题', originPageId);
  // a SKU code is looked up first
  await fetchesSettled();
  if (opened) expect(navigation.navigate).toHaveBeenCalledWith(...opened);
  else expect(navigation.navigate).not.toHaveBeenCalled();
  // Holds for the rows that open nothing too: an unknown code stays silent.
  expect(api.toasts).toEqual([]);
});
