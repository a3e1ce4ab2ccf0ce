import { withFixtureApi } from '../../dev/testing/fixtureApi';
import { FIXTURE_SHOP_OWNERS } from '../../dev/fixture/shopSeed';
import { FIXTURE_VIP_TOKEN, fixtureTokenOf } from '../../dev/fixture/state';
import type { Fault } from '../../dev/fixture/types';
import { utils } from '../core/login/UtilsStore';
import { handedOverToken, lookUpAccount, runEntryCheck, type GateStep } from './entryGate';

const api = withFixtureApi();

const OWNER = fixtureTokenOf(FIXTURE_SHOP_OWNERS.owner);
const APP_ONLY = fixtureTokenOf(FIXTURE_SHOP_OWNERS.appOnly);
const HELD = FIXTURE_VIP_TOKEN;
const VIP = fixtureTokenOf('10001');

const main: GateStep = { kind: 'replace', route: 'VendraAppMainScreen', params: {} };
const money: GateStep = { kind: 'replace', route: 'ShopMoneyManage' };
const back = (toast: string): GateStep => ({ kind: 'back', toast });

beforeEach(() => {
  utils.setToken(HELD);
  utils.setIsAlreadyToastShow401(false);
});

type Row = [string, object | undefined, Fault | undefined, GateStep, string];

// case, parameters, fault of the check, next step, token sent; the held token never changes
const rows: Row[] = [
  ['200 without t', { token: OWNER }, undefined, main, OWNER],
  ['200 with t "1"', { token: OWNER, t: '1' }, undefined, main, OWNER],
  ['200 with t "2"', { token: OWNER, t: '2' }, undefined, money, OWNER],
  ['200 with t 2', { token: OWNER, t: 2 }, undefined, money, OWNER],
  ['t listed first', { t: OWNER, token: 'ignored' }, undefined, main, OWNER],
  ['no parameters', undefined, undefined, wantsOffer('林小满', '13800138000'), HELD],
  ['an empty record', {}, undefined, wantsOffer('林小满', '13800138000'), HELD],
  [
    '1011',
    { token: APP_ONLY },
    undefined,
    { kind: 'replace', route: 'RemindDownloadApp' },
    APP_ONLY,
  ],
  ['1001 with data', { token: VIP }, undefined, wantsOffer('周晓晴', '13800000001'), VIP],
  ['1001 without data', { token: VIP }, { nullData: true }, back('服务器出现错误'), VIP],
  [
    'another code with errDesc',
    { token: 'never-issued' },
    undefined,
    back('登录信息已失效，请重新登录'),
    'never-issued',
  ],
  [
    '1001 with an empty errDesc and no data',
    { token: VIP },
    { errDesc: '', nullData: true },
    back('服务器出现错误'),
    VIP,
  ],
  [
    'another code without errDesc',
    { token: OWNER },
    { errCode: 500, errDesc: '' },
    back('服务器出现错误'),
    OWNER,
  ],
  ['401', { token: OWNER }, { errCode: 401 }, back('服务器出现错误'), OWNER],
  ['-8888', { token: OWNER }, { status: 500 }, back('服务器出现错误'), OWNER],
];

function wantsOffer(name: string, mobile: string): GateStep {
  return { kind: 'replace', route: 'ScreenVOUnAuthIndex', applicant: { name, mobile } };
}

describe('the entry check', () => {
  it.each(rows)('%s', async (_case, params, fault, step, sent) => {
    if (fault) api.server.setFault('shopLoginCheckInfo', fault);
    await expect(runEntryCheck(params)).resolves.toEqual(step);
    const [request] = api.server.requests('shopLoginCheckInfo');
    expect(request.query).toEqual({ version: '1.0.3' });
    expect(request.headers['pub-token']).toBe(sent);
    // installing a handed-over token is the hand-over's, after the user said yes
    expect(utils.token).toBe(HELD);
  });

  it('a refused handed-over token neither signs the user out nor says the login expired', async () => {
    api.server.setFault('shopLoginCheckInfo', { errCode: 401 });
    await runEntryCheck({ token: OWNER });
    expect(api.logouts).toBe(0);
    expect(api.toasts).toEqual([]);
  });

  it('the held token’s own 401 still takes the expired-login road', async () => {
    api.server.setFault('shopLoginCheckInfo', { errCode: 401 });
    await runEntryCheck(undefined);
    expect(api.logouts).toBe(1);
    expect(api.toasts).toEqual(['登录过期，请重新登录']);
  });

  it('looks the link’s account up without installing its token; a refusal ends no session', async () => {
    await expect(lookUpAccount(OWNER)).resolves.toMatchObject({
      nickname: '郑好',
      mobile: '13800000004',
      user: { userId: '10004' },
    });
    api.server.setFault('VendraUserInfo', { errCode: 401 });
    await expect(lookUpAccount(OWNER)).resolves.toBeNull();
    expect(utils.token).toBe(HELD);
    expect(api.logouts).toBe(0);
    expect(api.toasts).toEqual([]);
  });

  it.each([
    [{ a: 'x', b: 'y' }, 'x'],
    [{ token: 123 }, '123'],
    [{ token: '' }, undefined],
    [{ token: { nested: 1 } }, undefined],
    [undefined, undefined],
  ])('takes the first value of %j as the token', (params, token) => {
    expect(handedOverToken(params)).toBe(token);
  });
});
