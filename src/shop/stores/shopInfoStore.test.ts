/*
 * Runs the shop info store against the fixture server and checks what loads, saves, uploads and
 * logout leave behind. The token in utils picks the account, a fault set on the server changes how
 * an endpoint answers, and the outcome is read from the store's record, the shop kept in utils,
 * the toasts and the requests the server has seen. The cases work on the one exported store and on
 * utils, not on copies, so the token has to be set before the call that depends on it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { waitFor } from '@testing-library/react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_REFUSED_SHOP_NAME, FIXTURE_SHOP_OWNERS } from '../../../dev/fixture/shopSeed';
import { FIXTURE_VIP_TOKEN, fixtureTokenOf } from '../../../dev/fixture/state';
import { PushTool } from '../../account/push/PushTool';
import { mineStore } from '../../core/stores/mineStore';
import { Images } from '../../core/Images';
import { utils } from '../../core/login/UtilsStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { logout } from '../../core/startup/logout';
import { ShopUserInfoModel, shopInfoStore, unescapeUrl } from './shopInfoStore';

const api = withFixtureApi();

// With a user record present, writePartnerId writes at once instead of waiting. Its partnerId
// starts empty, so an agent id found there later comes from the load.
beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setUserInfo({ nickname: '林小满', partnerId: '' });
  utils.setIsAlreadyToastShow401(false);
});

it('starts with only the two built-in pictures, also for empty ones', () => {
  expect(new ShopUserInfoModel()).toMatchObject({
    name: undefined,
    avatar: Images.SHOP_HOME_DefaultIcon,
    greetImg: Images.MINE_TOP_BG,
  });
  // Default parameters replace only undefined, so the '' values passed here get past them and have
  // to be caught in the constructor body.
  expect(new ShopUserInfoModel(1, '店', '', '', '')).toMatchObject({
    avatar: Images.SHOP_HOME_DefaultIcon,
    greetImg: Images.MINE_TOP_BG,
  });
});

describe('getVIPInvitationShopInfo', () => {
  it('fills the record, the shop of utils and the user’s partner id', async () => {
    const record = shopInfoStore.shopUserInfo;
    await shopInfoStore.getVIPInvitationShopInfo();
    const shop = api.server.state.inviterShop;
    // The load writes into the existing observable object and does not replace it, so whoever
    // holds the old reference sees the new shop.
    expect(shopInfoStore.shopUserInfo).toBe(record);
    // The invitation data has no id, introduction or owner flags. The load sets them to '' or 0,
    // so nothing of an own shop loaded earlier shows through.
    expect(record).toMatchObject({
      ...shop,
      id: '',
      introduce: '',
      isAllowSelfPurchase: 0,
      storekeeperType: 0,
      isShowPullNewArea: '',
    });
    expect(utils.storeInform).toEqual(shop);
    expect(utils.userInfo?.partnerId).toBe(shop.agentId);
  });

  // The fallback pictures belong to the constructor alone; a load assigns the server's ''
  // directly.
  it('keeps an empty picture from the server as it is', async () => {
    api.server.state.inviterShop.avatar = '';
    await shopInfoStore.getVIPInvitationShopInfo();
    expect(shopInfoStore.shopUserInfo.avatar).toBe('');
  });

  // The first case gets a reply whose code is not 200, and the store toasts its errDesc. In the
  // second, send turns the rejection into null and the store returns without a toast of its own.
  it.each([
    ['another code', { errCode: 500, errDesc: '店铺不存在' }, ['店铺不存在']],
    ['a rejected request', { errCode: 401 }, ['登录过期，请重新登录']],
  ])('changes nothing on %s', async (_case, fault, toasts) => {
    await shopInfoStore.getVIPInvitationShopInfo();
    // A copy is needed: the record is changed in place, so a plain reference would always equal
    // itself.
    const before = { ...shopInfoStore.shopUserInfo };
    expect(before.name).toBe(api.server.state.inviterShop.name);
    // The server's shop is renamed first, so a reply that was written despite the fault would show
    // as a difference.
    api.server.state.inviterShop.name = '别家店';
    api.server.setFault('shopInfoVipInvitation', fault);
    await shopInfoStore.getVIPInvitationShopInfo();
    expect({ ...shopInfoStore.shopUserInfo }).toEqual(before);
    expect(api.toasts).toEqual(toasts);
  });

  // Without a user record the agent id waits in a MobX `when`, which fires once utils.userInfo is
  // set and fills partnerId only if the record brought none.
  it('keeps the agent id for a user record that arrives after the shop', async () => {
    utils.setUserInfo(null);
    await shopInfoStore.getVIPInvitationShopInfo();
    expect(utils.userInfo).toBeNull();
    await mineStore.getUserInfoNotShopKeeper();
    expect(utils.userInfo?.partnerId).toBe(api.server.state.inviterShop.agentId);
  });
});

const OWNER_TOKEN = fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner);
const APP_ONLY_TOKEN = fixtureTokenOf(FIXTURE_SHOP_OWNERS.appOnly);

/** Waits until the fixture has seen as many requests to the key. */
async function requestsTo(key: 'ShopInfo' | 'VendraUserInfo', count: number) {
  // SaveShopInfo starts its reloads without awaiting them, so their requests have to be polled
  // for. The count is exact: one request too many fails as well.
  await waitFor(() => expect(api.server.requests(key)).toHaveLength(count));
}

describe('getShopInfo', () => {
  it('takes the own shop after a VIP load: agent id emptied, an empty avatar kept', async () => {
    await shopInfoStore.getVIPInvitationShopInfo();
    expect(shopInfoStore.shopUserInfo.agentId).toBe(api.server.state.inviterShop.agentId);
    // Switched before the call, because getShopInfo takes the token at its start and drops a reply
    // that arrives under another one.
    utils.setToken(APP_ONLY_TOKEN);
    await shopInfoStore.getShopInfo();
    const shop = api.server.state.shops[FIXTURE_SHOP_OWNERS.appOnly];
    expect({ ...shopInfoStore.shopUserInfo }).toEqual({ ...shop, agentId: '' });
    expect(shopInfoStore.shopUserInfo.avatar).toBe('');
    expect(utils.storeInform).toEqual(shop);
    expect(shopInfoStore.getShopInfoParam()).toEqual({
      url: expect.stringMatching(/\/api\/shop\/shopInfo$/),
      method: 'GET',
      data: {},
      isOldContentType: true,
    });
  });

  it('becomeShoper loads a trial owner’s own shop', async () => {
    utils.setToken(OWNER_TOKEN);
    api.server.state.shops[FIXTURE_SHOP_OWNERS.owner].storekeeperType = 5;
    await shopInfoStore.becomeShoper();
    expect(utils.storeInform?.storekeeperType).toBe(5);
  });

  // Both replies carry code 200 and end as {}, so fillOwnShop writes undefined over the name, and
  // utils holds an empty shop instead of null.
  it.each([
    ['data null', { nullData: true }, {}],
    ['data without fields', { body: JSON.stringify({ errCode: 200, data: {} }) }, {}],
  ])('does not crash on %s', async (_case, fault, inform) => {
    utils.setToken(OWNER_TOKEN);
    api.server.setFault('ShopInfo', fault);
    await shopInfoStore.getShopInfo();
    expect(utils.storeInform).toEqual(inform);
    expect(shopInfoStore.shopUserInfo.name).toBeUndefined();
  });

  // A refusal changes only the load state. The shop held for this token stays, so ownShopState
  // still answers 'loaded'.
  it('toasts a refusal and keeps the record', async () => {
    utils.setToken(OWNER_TOKEN);
    await shopInfoStore.getShopInfo();
    api.server.setFault('ShopInfo', { errCode: 500, errDesc: '店铺维护中' });
    await shopInfoStore.getShopInfo();
    expect(shopInfoStore.shopUserInfo.name).toBe('郑好的小店');
    expect(api.toasts).toEqual(['店铺维护中']);
  });
});

describe('SaveShopInfo', () => {
  // mayWriteOwnShop compares this token with ownShopToken, so a save goes out only for the account
  // whose own shop was the last one loaded.
  beforeEach(() => utils.setToken(OWNER_TOKEN));

  it('with a callback: "保存成功", the callback, then both reloads', async () => {
    const done = jest.fn();
    await shopInfoStore.SaveShopInfo({ name: '郑好的新店' }, done);
    expect(api.toasts).toEqual(['保存成功']);
    expect(done).toHaveBeenCalledTimes(1);
    await requestsTo('ShopInfo', 1);
    await requestsTo('VendraUserInfo', 1);
    const [save] = api.server.requests('SaveShopsetting');
    expect(save).toMatchObject({ method: 'POST', query: { name: '郑好的新店' } });
    // The save itself writes nothing into the record; the new name arrives with the reload's
    // reply, later than the request counted above.
    await waitForName('郑好的新店');
  });

  it('without a callback: no toast, both reloads', async () => {
    await shopInfoStore.SaveShopInfo({ introduce: '新的介绍' });
    await requestsTo('ShopInfo', 1);
    await requestsTo('VendraUserInfo', 1);
    expect(api.toasts).toEqual([]);
  });

  it.each([
    ['a refused name', FIXTURE_REFUSED_SHOP_NAME, undefined, '店铺名称含有敏感词'],
    ['a failed request', '好店', { status: 500 }, '抱歉，保存失败'],
  ])('%s: its text, no reloads', async (_case, name, fault, text) => {
    if (fault) api.server.setFault('SaveShopsetting', fault);
    const done = jest.fn();
    await shopInfoStore.SaveShopInfo({ name }, done);
    // Only the last toast is compared, so one raised earlier on the way does not matter here.
    expect(api.toasts.at(-1)).toBe(text);
    expect(done).not.toHaveBeenCalled();
    expect(api.server.requests('ShopInfo')).toHaveLength(0);
    expect(api.server.requests('VendraUserInfo')).toHaveLength(0);
  });
});

async function waitForName(name: string) {
  await waitFor(() => expect(shopInfoStore.shopUserInfo.name).toBe(name));
}

describe('uploadPicture', () => {
  const dir = mkdtempSync(join(tmpdir(), 'shop-upload-'));
  const file = join(dir, 'pick.png');
  writeFileSync(file, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
  const path = pathToFileURL(file).href;

  beforeEach(() => utils.setToken(OWNER_TOKEN));
  afterEach(() => LoadingOverlay.hide());

  // Kind 0 goes to avatar, any other number to greetImg. The save is made without a callback,
  // which is why success shows no toast.
  it.each([
    [0, 'avatar'],
    [1, 'greetImg'],
  ] as const)('kind %i saves the decoded address as %s, silently', async (kind, field) => {
    await shopInfoStore.uploadPicture({ path }, kind);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    await requestsTo('ShopInfo', 1);
    await requestsTo('VendraUserInfo', 1);
    const [save] = api.server.requests('SaveShopsetting');
    // The pattern asks for a plain space in `shop picture`, the form unescapeUrl leaves of an
    // escaped one such as %20.
    expect(save.query[field]).toMatch(/\/fixture-uploads\/[0-9a-f]+\.png\?name=shop picture$/);
    expect(api.toasts).toEqual([]);
  });

  // The store toasts the rejection's own text if it is a non-empty string, else '上传图片失败'. The last
  // case expects a different wording, so that text comes from the rejection.
  it.each([
    ['errCode 0 without data', { body: JSON.stringify({ errCode: 0, data: '' }) }, '上传图片失败'],
    ['a refusal', { errCode: 3, errDesc: '图片太大' }, '图片太大'],
    ['a failed request', { status: 500 }, '图片上传失败'],
  ])('%s: toasts and saves nothing', async (_case, fault, text) => {
    api.server.setFault('uploadPicture', fault);
    await shopInfoStore.uploadPicture({ path }, 0);
    expect(api.toasts).toEqual([text]);
    expect(api.server.requests('SaveShopsetting')).toHaveLength(0);
    expect(LoadingOverlay.isShowLoading()).toBe(false);
  });

  // Each escape becomes one UTF-16 code unit: %u4E2D gives U+4E2D, and %E4 alone gives U+00E4,
  // where decodeURIComponent would throw. In '%zz%4' neither pattern matches, so the text stays.
  it.each([
    ['a%20b', 'a b'],
    ['%u4E2D%u6587', '中文'],
    ['100%', '100%'],
    ['%zz%4', '%zz%4'],
    ['%E4', '\u00e4'],
  ])('unescapes %j as %j', (text, result) => {
    expect(unescapeUrl(text)).toBe(result);
  });
});

describe('logout', () => {
  beforeEach(() => {
    jest.spyOn(PushTool, 'unbindPush').mockImplementation(() => {});
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });

  it('puts the record back to its start values and clears the shop of utils', async () => {
    utils.setToken(OWNER_TOKEN);
    await shopInfoStore.getShopInfo();
    expect(utils.storeInform?.name).toBe('郑好的小店');
    logout();
    // clearShop copies a fresh model's values into the same object, so both sides are spread and
    // compared by value.
    expect({ ...shopInfoStore.shopUserInfo }).toEqual({ ...new ShopUserInfoModel() });
    expect(utils.storeInform).toBeUndefined();
  });

  // The own-shop reply comes 300 ms later, after the logout has raised the session, so send
  // returns null; the request number is raised too, so not even 'failed' is recorded. The VIP
  // reply has no delay and may land before the logout, which then clears it.
  it('lets a load answered after the logout change nothing', async () => {
    utils.setToken(OWNER_TOKEN);
    api.server.setFault('ShopInfo', { delayMs: 300 });
    const load = shopInfoStore.getShopInfo();
    const vipLoad = shopInfoStore.getVIPInvitationShopInfo();
    await new Promise((resolve) => setTimeout(resolve, 50));
    logout();
    await Promise.all([load, vipLoad]);
    expect({ ...shopInfoStore.shopUserInfo }).toEqual({ ...new ShopUserInfoModel() });
    expect(utils.storeInform).toBeUndefined();
  });
});
