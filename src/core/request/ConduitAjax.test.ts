/*
 * Exercises the request and upload functions over real HTTP against a fixture server, checking
 * both what the server received and what the caller gets back. A test typically sets a token or
 * plants a fault under an endpoint key, makes the call, then reads the server's request log or the
 * collected toasts and logout signals. The login state lives in the shared utils object, so it is
 * put back before each test. A second server on another port plays the foreign origin that must
 * not see the token.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startFixtureServer, type FixtureServer } from '../../../dev/fixture/server';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { AsyncPaths } from './AsyncPaths';
import { utils } from '../login/UtilsStore';
import { AsyncUrl } from './AsyncUrl';
import { ConduitAjax, LageData_ConduitAjax } from './ConduitAjax';
import { uploadPicture, uploadPicture1 } from './uploadPicture';

const api = withFixtureApi();
/**
 * Reads the newest logged echo request, so the call under test has to be awaited first; with an
 * empty log it gives undefined.
 */
const lastRequest = () => {
  const all = api.server.requests('echo');
  return all[all.length - 1];
};

// utils outlives a single test: a 401 flag left true by the burst test would silence the expiry
// toast in a later one, and a leftover token would change the headers.
beforeEach(() => {
  utils.setToken('');
  utils.setIsAlreadyToastShow401(false);
});

describe('the common headers', () => {
  it.each([
    ['the login token', 'tok-1', undefined, 'Bearer tok-1', 'tok-1'],
    ['a token of the call, over the login token', 'tok-1', 'tok-2', 'Bearer tok-2', 'tok-2'],
    // HTTP trims the blank after "Bearer"
    ['no token anywhere', '', undefined, 'Bearer', ''],
  ])('with %s', async (_case, loginToken, callToken, authorization, pubToken) => {
    // An undefined callToken makes chooseToken fall back to the login token set here; a call token
    // wins over it, so tok-1 with tok-2 sends tok-2 in both headers.
    utils.setToken(loginToken);
    await ConduitAjax({ url: AsyncUrl.echo, method: 'GET', token: callToken });
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json',
      ostype: '2',
      editionid: '1.1.0',
      accounttype: '4',
      authorization,
      'pub-token': pubToken,
    });
  });
});

describe('what each road sends', () => {
  // The exact URL is compared because the parsed query would hide the order and the escaping: the
  // blank must become %20, not a plus sign, and undefined and null go out as words on a GET.
  it('encodes GET fields in the query, in key order, as URI components', async () => {
    await ConduitAjax({
      url: AsyncUrl.echo,
      method: 'get',
      data: { keyword: 'a b', page: 1, flag: true, none: undefined, empty: null, word: '手机' },
    });
    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      '/api/dev/echo?keyword=a%20b&page=1&flag=true&none=undefined&empty=null&word=%E6%89%8B%E6%9C%BA',
    );
  });

  it('sends half an emoji, as a length limit leaves it, as a replacement character', async () => {
    // The text is three UTF-16 units, one for the character and two for the emoji, so slice(0, 2)
    // leaves a lone high surrogate. A bare encodeURIComponent throws a URIError on that, which
    // would fail the call before anything is sent.
    const cut = '好😀'.slice(0, 2);
    await ConduitAjax({ url: AsyncUrl.echo, method: 'GET', data: { keyword: cut } });
    expect(lastRequest().query).toEqual({ keyword: '好\uFFFD' });
    await ConduitAjax({ url: AsyncUrl.echo, data: { keyword: cut, emoji: '😀' } });
    expect(lastRequest().query).toEqual({ keyword: '好\uFFFD', emoji: '😀' });
    await LageData_ConduitAjax({ url: AsyncUrl.echo, data: { keyword: cut } });
    expect(lastRequest().body).toEqual({ keyword: '好\uFFFD' });
  });

  // An empty record is still truthy and so passes through the encoder; the empty result must not
  // leave a bare question mark on the address.
  it('asks for the bare address when a GET has an empty record', async () => {
    await ConduitAjax({ url: AsyncUrl.echo, method: 'GET', data: {} });
    expect(lastRequest().url).toBe('/api/dev/echo');
  });

  // With no method given, ConduitAjax falls back to POST. The number 1 arrives as the text '1',
  // since a query string carries no types.
  it('posts the fields in the query string with an empty body, by default', async () => {
    await ConduitAjax({ url: AsyncUrl.echo, data: { status: 1 } });
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({ status: '1' });
    expect(request.rawBody ?? '').toBe('');
  });

  it('sends a record again unchanged', async () => {
    // One options object serves both calls, so a field added to or removed from it by the first
    // would show in the second URL or in the final comparison.
    const options = { url: AsyncUrl.echo, method: 'GET', data: { page: 2 } };
    await ConduitAjax(options);
    await ConduitAjax(options);
    const [first, second] = api.server.requests('echo');
    expect(second.url).toBe(first.url);
    expect(options.data).toEqual({ page: 2 });
  });

  it('sends the form body of LageData_ConduitAjax with the token', async () => {
    utils.setToken('tok-9');
    // The GET asked for here has no effect: this function always posts, and puts the fields in the
    // body instead of the query.
    const reply = await LageData_ConduitAjax({
      url: AsyncUrl.echo,
      method: 'GET',
      data: { keyword: '连衣裙 夏', count: 20 },
    });
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers['pub-token']).toBe('tok-9');
    expect(request.body).toEqual({ keyword: '连衣裙 夏', count: '20' });
    expect(reply.errCode).toBe(200);
    // The flag is raised by the showLoading call that precedes the request, and it is still up
    // once the reply is in.
    expect(utils.isShowTip).toBe(true);
  });

  it('resolves the envelope of a success unchanged', async () => {
    const reply = await ConduitAjax({ url: AsyncUrl.echo, method: 'GET', data: { a: 1 } });
    expect(reply).toMatchObject({ errCode: 200, errDesc: '', data: { query: { a: '1' } } });
  });
});

describe('failures of the common road', () => {
  // Each row gives the planted fault, the expected toasts and the number of logout signals. Only
  // HTTP 401 signals a logout, and it still resolves: the failure envelope carries -8888, so the
  // later check for errCode 401 does not reject.
  it.each([
    ['HTTP 401', { status: 401 }, ['登录已失效'], 1],
    ['HTTP 404', { status: 404 }, ['访问地址不存在'], 0],
    ['HTTP 500', { status: 500 }, ['服务器出现错误'], 0],
    // an answer that is no envelope is the server failing, whatever its status
    ['HTTP 502, outside the table', { status: 502 }, ['服务器出现错误'], 0],
    ['HTTP 201, outside the table', { status: 201 }, ['服务器出现错误'], 0],
    [
      'a gateway page with HTTP 504',
      { status: 504, body: '<html>timeout</html>' },
      ['服务器出现错误'],
      0,
    ],
    ['a body that is not JSON', { body: '<html>oops</html>' }, ['服务器出现错误'], 0],
    ['a JSON body that is no envelope', { body: 'null' }, ['服务器出现错误'], 0],
  ])('%s resolves {errCode: -8888}', async (_case, fault, toasts, logouts) => {
    api.server.setFault('echo', fault);
    await expect(ConduitAjax({ url: AsyncUrl.echo })).resolves.toEqual({ errCode: -8888 });
    expect(api.toasts).toEqual(toasts);
    expect(api.logouts).toBe(logouts);
  });

  // A reply with a business code and null data still counts as an envelope, so callers have to
  // check errCode before they read data.
  it('hands other reply codes and null data to the caller', async () => {
    api.server.setFault('echo', { errCode: 10001, errDesc: '库存不足', nullData: true });
    const reply = await ConduitAjax({ url: AsyncUrl.echo });
    expect(reply).toEqual({ errCode: 10001, errDesc: '库存不足', data: null });
    expect(api.toasts).toEqual([]);
  });

  // Without a status reportFailure returns at once, so the caller gets the failure envelope and
  // the user sees no message.
  it('gives no toast when nothing answers at all', async () => {
    const reply = await ConduitAjax({ url: 'http://127.0.0.1:9/api/dev/echo' });
    expect(reply).toEqual({ errCode: -8888 });
    expect(api.toasts).toEqual([]);
  });

  it('rejects a burst of reply-401s with one toast and a logout signal each', async () => {
    // a numeric text counts as the number
    api.server.setFault('echo', { errCode: '401', errDesc: 'expired' });
    // The three calls start without waiting for one another. Each signals a logout while its reply
    // is handled, but only the first to resume finds the shared flag false and toasts, hence one
    // toast against three signals.
    const calls = [1, 2, 3].map(() => ConduitAjax({ url: AsyncUrl.echo }));
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(outcomes.map((o) => (o as PromiseRejectedResult).reason)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(api.toasts).toEqual(['登录过期，请重新登录']);
    expect(api.logouts).toBe(3);
    expect(utils.isAlreadyToastShow401).toBe(true);
  });

  // An envelope is returned here without a look at its code, so a caller of this function has to
  // test for 401 itself.
  it('lets LageData_ConduitAjax resolve a reply-401 without signalling', async () => {
    api.server.setFault('echo', { errCode: 401, errDesc: 'expired' });
    const reply = await LageData_ConduitAjax({ url: AsyncUrl.echo });
    expect(reply).toMatchObject({ errCode: 401, errDesc: 'expired' });
    expect(api.toasts).toEqual([]);
    expect(api.logouts).toBe(0);
  });

  it.each([
    ['HTTP 401', { status: 401 }, ['登录已失效'], 1],
    ['a body that is not JSON', { body: 'oops' }, ['服务器出现错误'], 0],
    ['HTTP 502, outside the table', { status: 502 }, ['服务器出现错误'], 0],
  ])('LageData_ConduitAjax with %s resolves {errCode: -8888}', async (_c, fault, toasts, out) => {
    api.server.setFault('echo', fault);
    await expect(LageData_ConduitAjax({ url: AsyncUrl.echo })).resolves.toEqual({
      errCode: -8888,
    });
    expect(api.toasts).toEqual(toasts);
    expect(api.logouts).toBe(out);
  });

  it('aborts an unanswered request after 10000 ms on both roads', async () => {
    // The delay lies beyond both the 10000 ms limit and the 14000 ms bound below, so a call that
    // waited for the real answer would fail the test. Both calls run together, which keeps the
    // wait near 10 seconds instead of 20.
    api.server.setFault('echo', { delayMs: 15000 });
    const started = Date.now();
    const replies = await Promise.all([
      ConduitAjax({ url: AsyncUrl.echo }),
      LageData_ConduitAjax({ url: AsyncUrl.echo }),
    ]);
    const waited = Date.now() - started;
    expect(replies).toEqual([{ errCode: -8888 }, { errCode: -8888 }]);
    expect(api.toasts).toEqual(['请求超时', '请求超时']);
    // The lower bound leaves 100 ms of slack for timer and clock rounding.
    expect(waited).toBeGreaterThanOrEqual(9900);
    expect(waited).toBeLessThan(14000);
  }, 20000);
});

describe('the login token goes to the API host only', () => {
  // another port is another origin
  let other: FixtureServer;
  beforeAll(async () => {
    other = await startFixtureServer({ port: 0 });
  });
  afterAll(() => other.close());
  // Runs after the file-wide beforeEach, which empties the token, so tok-5 is what these tests
  // start with.
  beforeEach(() => {
    other.reset();
    utils.setToken('tok-5');
  });
  // A function, because the server is not yet started when the test tables are built; the rows
  // below wrap their calls for the same reason. The path comes from AsyncPaths, as AsyncUrl would
  // put the API host in front.
  const elsewhere = () => other.url + AsyncPaths.echo;
  const withoutToken = (headers: Record<string, string>) => {
    expect(headers.authorization).toBeUndefined();
    expect(headers['pub-token']).toBeUndefined();
  };

  it.each([
    ['a GET', () => ConduitAjax({ url: elsewhere(), method: 'GET' })],
    ['a POST', () => ConduitAjax({ url: elsewhere(), data: { a: 1 } })],
    ['a call with a token of its own', () => ConduitAjax({ url: elsewhere(), token: 'tok-6' })],
    ['a form POST', () => LageData_ConduitAjax({ url: elsewhere(), data: { a: 1 } })],
  ])('%s to another origin is sent without the token headers', async (_case, send) => {
    // A successful reply proves that the request arrived, so the missing headers were withheld and
    // not lost with a failed call.
    await expect(send()).resolves.toMatchObject({ errCode: 200 });
    const [request] = other.requests('echo');
    withoutToken(request.headers);
    // the rest of the request is as it was
    expect(request.headers).toMatchObject({ ostype: '2', editionid: '1.1.0', accounttype: '4' });
  });

  it.each([
    ['ConduitAjax', () => ConduitAjax({ url: AsyncUrl.echo, method: 'GET' })],
    ['LageData_ConduitAjax', () => LageData_ConduitAjax({ url: AsyncUrl.echo })],
  ])(
    '%s follows no redirect to another origin and fails as without a response',
    async (_case, send) => {
      api.server.setFault('echo', { redirectTo: elsewhere() });
      await expect(send()).resolves.toEqual({ errCode: -8888 });
      // The foreign server's whole log is checked, not just the echo key, so a followed redirect
      // would show under whatever endpoint it reached.
      expect(other.requests()).toEqual([]);
      expect(api.toasts).toEqual([]);
      expect(api.logouts).toBe(0);
    },
  );

  it('uploadPicture1 sends its token to the API host only, and follows no redirect', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'upload-')), 'pick.png');
    writeFileSync(file, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
    const uri = pathToFileURL(file).href;
    await uploadPicture1(other.url + AsyncPaths.uploadImage, uri);
    withoutToken(other.requests('uploadImage')[0].headers);
    // Clears the direct upload from the log, so that the empty log expected at the end speaks for
    // the redirected upload alone.
    other.reset();
    api.server.setFault('uploadImage', { redirectTo: other.url + AsyncPaths.uploadImage });
    await expect(uploadPicture1(AsyncUrl.uploadImage, uri)).resolves.toEqual({});
    expect(other.requests()).toEqual([]);
  });
});

describe('picture uploads', () => {
  const dir = mkdtempSync(join(tmpdir(), 'upload-'));
  const file = join(dir, 'pick.png');
  // The file is written once, while the tests are being collected, and shared by the group. Its 32
  // hex digits make 16 bytes, the size the server must report for the uploaded part.
  writeFileSync(file, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
  const uri = pathToFileURL(file).href;

  it('uploadPicture sends the part "img" without headers and resolves the URL', async () => {
    utils.setToken('tok-3');
    const url = await uploadPicture(AsyncUrl.uploadShopImage, uri);
    expect(url).toMatch(/\/fixture-uploads\/.+\.png$/);
    const [request] = api.server.requests('uploadShopImage');
    expect(request.headers['pub-token']).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toEqual([
      expect.objectContaining({ name: 'img', filename: 'image.png', size: 16 }),
    ]);
  });

  // Each row ends with the rejection value, which is a plain string and not an Error. Code 0 with
  // an empty URL is refused as well, and a null code is refused even though a URL came with it.
  it.each([
    ['an empty URL', { errCode: 0, body: JSON.stringify({ errCode: 0, data: '' }) }, ''],
    ['another code', { errCode: 1, errDesc: '图片太大' }, '图片太大'],
    // null would read as 0 by a plain Number()
    ['a null code', { body: JSON.stringify({ errCode: null, data: 'http://x/a.png' }) }, ''],
    ['an HTTP failure', { status: 500 }, '图片上传失败'],
    ['a body that is not JSON', { body: 'oops' }, '图片上传失败'],
  ])('uploadPicture rejects %s', async (_case, fault, reason) => {
    api.server.setFault('uploadShopImage', fault);
    await expect(uploadPicture(AsyncUrl.uploadShopImage, uri)).rejects.toBe(reason);
  });

  it('uploadPicture1 sends the token and resolves the envelope', async () => {
    utils.setToken('tok-4');
    const reply = await uploadPicture1(AsyncUrl.uploadImage, uri);
    // Uploads answer with errCode 0 on success, unlike the 200 of the echo replies above.
    expect(reply).toMatchObject({ errCode: 0, data: expect.stringContaining('/fixture-uploads/') });
    const [request] = api.server.requests('uploadImage');
    expect(request.headers['pub-token']).toBe('tok-4');
    expect(request.body).toEqual([
      expect.objectContaining({ name: 'img', filename: 'image.png', contentType: 'image/png' }),
    ]);
  });

  // Failures resolve in two shapes: an empty object, which has no errCode at all, or the -8888
  // envelope for a 202. A caller that tests only for -8888 would miss the first.
  it.each([
    ['an HTTP 500', { status: 500 }, {}],
    ['a body that is not JSON', { body: 'oops' }, {}],
    ['a successful status other than 200', { status: 202 }, { errCode: -8888 }],
  ])('uploadPicture1 resolves %s as %j', async (_case, fault, expected) => {
    api.server.setFault('uploadImage', fault);
    await expect(uploadPicture1(AsyncUrl.uploadImage, uri)).resolves.toEqual(expected);
  });
});
