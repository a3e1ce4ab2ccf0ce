import { withFixtureApi } from '../../dev/testing/fixtureApi';
import { FIXTURE_SHOP_OWNERS } from '../../dev/fixture/shopSeed';
import { FIXTURE_VIP_TOKEN, fixtureTokenOf } from '../../dev/fixture/state';
import type { Fault } from '../../dev/fixture/types';
import { utils } from '../core/login/UtilsStore';
import { handedOverToken, runEntryCheck, type GateStep } from './entryGate';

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

type Row = [string, object | undefined, Fault | undefined, GateStep, string, string];

// case, parameters, fault of the check, next step, token sent, token held afterwards
const rows: Row[] = [
  ['200 without t', { token: OWNER }, undefined, main, OWNER, OWNER],
  ['200 with t "1"', { token: OWNER, t: '1' }, undefined, main, OWNER, OWNER],
  ['200 with t "2"', { token: OWNER, t: '2' }, undefined, money, OWNER, OWNER],
  ['200 with t 2', { token: OWNER, t: 2 }, undefined, money, OWNER, OWNER],
  ['t listed first', { t: OWNER, token: 'ignored' }, undefined, main, OWNER, OWNER],
  ['no parameters', undefined, undefined, wantsOffer('林小满', '13800138000'), HELD, HELD],
  ['an empty record', {}, undefined, wantsOffer('林小满', '13800138000'), HELD, HELD],
  [
    '1011',
    { token: APP_ONLY },
    undefined,
    { kind: 'replace', route: 'RemindDownloadApp' },
    APP_ONLY,
    HELD,
  ],
  ['1001 with data', { token: VIP }, undefined, wantsOffer('周晓晴', '13800000001'), VIP, VIP],
  ['1001 without data', { token: VIP }, { nullData: true }, back('服务器出现错误'), VIP, HELD],
  [
    'another code with errDesc',
    { token: 'never-issued' },
    undefined,
    back('登录信息已失效，请重新登录'),
    'never-issued',
    HELD,
  ],
  [
    '1001 with an empty errDesc and no data',
    { token: VIP },
    { errDesc: '', nullData: true },
    back('服务器出现错误'),
    VIP,
    HELD,
  ],
  [
    'another code without errDesc',
    { token: OWNER },
    { errCode: 500, errDesc: '' },
    back('服务器出现错误'),
    OWNER,
    HELD,
  ],
  ['401', { token: OWNER }, { errCode: 401 }, back('服务器出现错误'), OWNER, HELD],
  ['-8888', { token: OWNER }, { status: 500 }, back('服务器出现错误'), OWNER, HELD],
];

function wantsOffer(name: string, mobile: string): GateStep {
  return { kind: 'replace', route: 'ScreenVOUnAuthIndex', params: { name, mobile } };
}

describe('the entry check', () => {
  it.each(rows)('%s', async (_case, params, fault, step, sent, held) => {
    if (fault) api.server.setFault('shopLoginCheckInfo', fault);
    await expect(runEntryCheck(params)).resolves.toEqual(step);
    const [request] = api.server.requests('shopLoginCheckInfo');
    expect(request.query).toEqual({ version: '1.0.3' });
    expect(request.headers['pub-token']).toBe(sent);
    expect(utils.token).toBe(held);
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
