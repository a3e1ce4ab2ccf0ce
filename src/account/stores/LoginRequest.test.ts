import { createServer, type AddressInfo } from 'node:net';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { FIXTURE_PHONES, FIXTURE_SMS_CODE, FIXTURE_VIP_TOKEN } from '../../../dev/fixture/state';
import type { Fault } from '../../../dev/fixture/types';
import { utils } from '../../core/login/UtilsStore';
import type { AsyncUrlKey } from '../../core/request/AsyncPaths';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { AppRequest, BaseRequest } from './LoginRequest';

const api = withFixtureApi();

/** The address of a port nothing listens on any more. */
async function closedPortUrl(): Promise<string> {
  const listener = createServer();
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  const { port } = listener.address() as AddressInfo;
  await new Promise((resolve) => listener.close(resolve));
  return `http://127.0.0.1:${port}/api/login/v2/getCode`;
}

const settled = (promise: Promise<unknown>) =>
  promise.then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );

beforeEach(() => {
  utils.setToken(FIXTURE_VIP_TOKEN);
  utils.setIsAlreadyToastShow401(false);
});

describe('the result rule', () => {
  const closed = 'closed port';
  const missing = 'no endpoint';
  type Target = AsyncUrlKey | typeof closed | typeof missing;
  const envelope = (errCode: number, errDesc = '') => expect.objectContaining({ errCode, errDesc });
  const rejected = (text?: string) => ({ rejected: text });
  const network = rejected('网络错误，请检查网络');
  const unregistered = { mobile: FIXTURE_PHONES.unregistered, vcode: FIXTURE_SMS_CODE };
  const busy = { status: 500, body: JSON.stringify({ errCode: 500, errDesc: '服务繁忙' }) };
  // each case has an endpoint of its own, so all of them wait out one real time-out together
  const cases: [
    string,
    'get' | 'post',
    Target,
    Record<string, unknown>,
    Fault | null,
    object,
    object,
  ][] = [
    // case, method, endpoint, data, fault, BaseRequest, AppRequest
    [
      'HTTP 401',
      'post',
      'login_mobileCode',
      {},
      { status: 401 },
      rejected('登录已失效'),
      rejected('登录已失效'),
    ],
    ['HTTP 404', 'get', missing, {}, null, rejected('地址不存在'), rejected('地址不存在')],
    [
      'HTTP 500 with errDesc',
      'post',
      'login_wx_V2',
      {},
      busy,
      rejected('服务繁忙'),
      rejected('服务繁忙'),
    ],
    [
      'HTTP 502 without JSON',
      'get',
      'login_type',
      {},
      { status: 502, body: 'bad' },
      rejected(),
      rejected(),
    ],
    [
      'a time-out',
      'get',
      'app_login',
      {},
      { delayMs: 11000 },
      rejected('网络请求超时'),
      rejected('网络请求超时'),
    ],
    ['no response', 'get', closed, {}, null, network, network],
    ['a 2xx that is not JSON', 'post', 'login_wx', {}, { body: '<html>' }, network, rejected()],
    [
      'a 2xx with errCode 1023',
      'post',
      'login_mobileCode_V2',
      unregistered,
      null,
      { resolved: envelope(1023, '用户未注册') },
      rejected('用户未注册'),
    ],
    [
      'a 2xx with errCode 200',
      'get',
      'androidReviewStatus',
      {},
      null,
      { resolved: envelope(200) },
      { resolved: envelope(200) },
    ],
  ];

  it('is the same on both roads but for a 2xx reply, which AppRequest accepts only with 200', async () => {
    const closedUrl = await closedPortUrl();
    const urlOf = (target: Target) => {
      if (target === closed) return closedUrl;
      if (target === missing) return `${api.server.url}/api/login/missing`;
      return AsyncUrl[target];
    };
    for (const [, , target, , fault] of cases) {
      if (fault) api.server.setFault(target as AsyncUrlKey, fault);
    }
    const results = await Promise.all(
      cases.map(async ([name, method, target, data]) => {
        const [base, app] = await Promise.all([
          settled(BaseRequest[method](urlOf(target), data)),
          settled(AppRequest[method](urlOf(target), data)),
        ]);
        return { name, base, app };
      }),
    );
    expect(results).toEqual(cases.map(([name, , , , , base, app]) => ({ name, base, app })));
    // a 401 of this road signs nobody out
    expect(utils.token).toBe(FIXTURE_VIP_TOKEN);
    expect(api.logouts).toBe(0);
    expect(api.toasts).toEqual([]);
  }, 20000);
});

describe('what the road sends', () => {
  it.each([
    ['BaseRequest', BaseRequest],
    ['AppRequest', AppRequest],
  ])('%s: a form body or a query, its own headers and no token', async (_road, road) => {
    await settled(road.post(AsyncUrl.echo, { mobile: '138', word: '手机 号', none: undefined }));
    await settled(road.get(AsyncUrl.echo, { version: {}, mobile: '138' }));
    const [post, get] = api.server.requests('echo');
    expect(post).toMatchObject({ method: 'POST', body: { mobile: '138', word: '手机 号' } });
    expect(post.query).toEqual({});
    expect(get).toMatchObject({ method: 'GET', query: { version: '{}', mobile: '138' } });
    for (const { headers } of [post, get]) {
      expect(headers).toMatchObject({
        'content-type': 'application/x-www-form-urlencoded',
        accounttype: '4',
        ostype: '2',
      });
      expect(Object.keys(headers)).toEqual(
        expect.not.arrayContaining(['authorization', 'pub-token', 'editionid']),
      );
    }
  });
});
