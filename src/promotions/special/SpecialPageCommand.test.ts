/*
 * Checks the addresses, the injected script and the command handling that link the app with its
 * topic and list pages. The tables use a guest and a VIP login, because the identity decides
 * whether a token is handed over and whether some commands turn into a login request. Page
 * messages go through parseSpecialPageCommand first, and its result feeds topicPageAction or
 * listPageAction. Expected addresses write OSType as a literal 2, so the suite needs a Platform.OS
 * other than 'ios', where osType() gives 4.
 */
import { UserIdentity } from '../../core/login/UserIdentity';
import { getApiHost } from '../../core/request/ApiConfig';
import { topicQRText } from './NvBaseUrl';
import {
  accountType,
  listPageAction,
  listPageAddress,
  pageScript,
  parseSpecialPageCommand,
  topicIdOf,
  topicPageAction,
  topicPageAddress,
  type PageLogin,
} from './SpecialPageCommand';

/**
 * Computed, not written out, since accountType() is 4 in the app channel and 2 otherwise; the
 * expected addresses hold in both.
 */
const A = accountType();
const guest: PageLogin = { identity: UserIdentity.Guest };
/**
 * Both values hold a character that encodeURIComponent changes: "&" becomes %26 and the space %20.
 * A raw "&" would end the token parameter after "t".
 */
const vip: PageLogin = { identity: UserIdentity.VIP, token: 't&1', partnerId: 'p 8' };
/**
 * A function, so the host is read when a row runs and not while the table is built. Rows that
 * expect a token need this host's origin to be among trustedPageOrigins().
 */
const trusted = () => `${getApiHost()}/specialPage/201`;
const foreign = 'http://foreign.example/specialPage/201';

describe('the page addresses', () => {
  it.each<[string, () => string, PageLogin, boolean, (url: string) => string]>([
    ['guest', trusted, guest, false, (u) => `${u}?OSType=2&accountType=${A}`],
    [
      'VIP, values encoded',
      trusted,
      vip,
      false,
      (u) => `${u}?token=t%261&OSType=2&accountType=${A}&partnerId=p%208&isNewVip=true`,
    ],
    [
      'VIP without partner id',
      trusted,
      { identity: UserIdentity.VIP, token: 'tk' },
      false,
      (u) => `${u}?token=tk&OSType=2&accountType=${A}&partnerId=&isNewVip=true`,
    ],
    ['from the list: unchanged', trusted, vip, true, (u) => u],
    [
      'VIP on a foreign page: no token',
      () => foreign,
      vip,
      false,
      (u) => `${u}?OSType=2&accountType=${A}`,
    ],
    [
      'an address with "?" gets a second one',
      () => `${trusted()}?x=1`,
      guest,
      false,
      (u) => `${u}?OSType=2&accountType=${A}`,
    ],
  ])('topic page: %s', (_name, url, login, fromList, expected) => {
    // The same url() feeds both sides, so a row states just what is appended. With fromList true
    // the address returns before the login is looked at, and a VIP on a foreign origin takes the
    // same branch as a guest.
    expect(topicPageAddress(url(), login, fromList)).toBe(expected(url()));
  });

  // A list address differs from a topic address: it carries r, has no partnerId, and the single
  // quotes around true are part of the isNewVip value.
  it.each<[string, () => string, PageLogin, (url: string) => string]>([
    [
      'guest',
      () => `${getApiHost()}/pages/thematicList.html`,
      guest,
      (u) => `${u}?OSType=2&accountType=${A}&r=0.25`,
    ],
    [
      'VIP',
      () => `${getApiHost()}/pages/thematicList.html?id=3`,
      vip,
      (u) => `${u}?token=t%261&OSType=2&accountType=${A}&r=0.25&isNewVip='true'`,
    ],
    [
      'VIP on a foreign list',
      () => 'http://foreign.example/thematicList',
      vip,
      (u) => `${u}?OSType=2&accountType=${A}&r=0.25`,
    ],
  ])('list page: %s', (_name, url, login, expected) => {
    // The fixed 0.25 replaces the Math.random() default, which would make r differ on each run.
    expect(listPageAddress(url(), login, 0.25)).toBe(expected(url()));
  });

  // With "?a=1/specialPage/123" the marker is found but no "?" follows it, while one stands before
  // it, so the result is null. In the last row the search starts at the first marker, so the
  // second one stays inside the id.
  it.each<[string, string | null]>([
    ['http://h/specialPage/123?x=1', '123'],
    ['http://h/specialPage/123', '123'],
    ['http://h/topic/123', null],
    ['http://h/?a=1/specialPage/123', null],
    ['http://h/specialPage/123/specialPage/9?x', '123/specialPage/9'],
  ])('the topic id of %s is %s', (url, id) => {
    expect(topicIdOf(url)).toBe(id);
  });

  it('the QR text encodes the topic id and partner id', () => {
    // A missing partner id must give an empty parameter, not the text "undefined".
    expect(topicQRText('201', undefined)).toBe(`${getApiHost()}/#!/specialPage/201?partnerId=`);
    expect(topicQRText('2 1', 'a&b')).toBe(`${getApiHost()}/#!/specialPage/2%201?partnerId=a%26b`);
  });
});

describe('the page script', () => {
  it('writes the token as a string literal and only for a trusted origin', () => {
    // The double quote and the line break would each end a plain string literal; JSON.stringify
    // escapes both, so the rest of the text stays data.
    const token = 'a"b\';\nalert(1)//';
    const script = pageScript(token, ['http://good.test']);
    // Runs the script with a fresh object as its window. The origin is compared while the script
    // runs, so one script text serves both origins below.
    const run = (origin: string) => {
      const window = { location: { origin } } as Record<string, unknown>;
      new Function('window', script)(window);
      return window;
    };
    expect(run('http://good.test')).toMatchObject({ VendraToken: token, OSType: '2' });
    // An untrusted origin still gets OSType; the origin check blanks just the token.
    expect(run('http://evil.test')).toMatchObject({ VendraToken: '', OSType: '2' });
    expect(run('http://good.test')).not.toHaveProperty('alerted');
  });
});

describe('the commands', () => {
  const text = (value: unknown) => JSON.stringify(value);

  // The empty text is turned away before JSON.parse, 'not json' makes it throw, the array, the
  // string and null are not plain objects, and the last message has no cmd.
  it.each(['', 'not json', '[1]', '"text"', 'null', text({ type: 'over' })])(
    'ignores the message %j',
    (message) => {
      expect(parseSpecialPageCommand(message)).toBeNull();
    },
  );

  // The host "h" is no configured origin: opening an address asks for absolute http(s), not for a
  // trusted page.
  const url = 'http://h/specialPage/9';
  // Each row gives the message, then the action for a guest and for a VIP. For shopcart the guest
  // check comes before the type check, so even an unknown type asks a guest to log in.
  it.each<[string, unknown, object | null, object | null]>([
    ['receive', { cmd: 'receive', type: 'x' }, { kind: 'login' }, null],
    ['addcart', { cmd: 'addcart', type: 'x' }, { kind: 'login' }, null],
    [
      'specialEnd',
      { cmd: 'specialEnd', type: 'specialEnd' },
      { kind: 'homeLater' },
      { kind: 'homeLater' },
    ],
    ['specialEnd of another type', { cmd: 'specialEnd', type: 'x' }, null, null],
    ['over', { cmd: 'over', type: 'over' }, { kind: 'home' }, { kind: 'home' }],
    [
      'toUrl a topic',
      { cmd: 'toUrl', type: 'toUrl', param: { address: url } },
      { kind: 'openTopic', url },
      { kind: 'openTopic', url },
    ],
    [
      'toUrl a list',
      { cmd: 'toUrl', type: 'toUrl', param: { address: 'http://h/thematicList' } },
      { kind: 'openList', url: 'http://h/thematicList' },
      { kind: 'openList', url: 'http://h/thematicList' },
    ],
    [
      'toUrl a script',
      { cmd: 'toUrl', type: 'toUrl', param: { address: 'javascript:alert(1)//http' } },
      null,
      null,
    ],
    ['toUrl without address', { cmd: 'toUrl', type: 'toUrl', param: {} }, null, null],
    [
      'specialName',
      { cmd: 'specialName', type: 'specialName', param: { specialName: '夏日' } },
      { kind: 'title', specialName: '夏日' },
      { kind: 'title', specialName: '夏日' },
    ],
    [
      'share proc',
      { cmd: 'share', type: 'proc', param: { productId: 2001 } },
      { kind: 'shareProduct', productId: '2001' },
      { kind: 'shareProduct', productId: '2001' },
    ],
    ['share proc without id', { cmd: 'share', type: 'proc', param: {} }, null, null],
    [
      'share special',
      { cmd: 'share', type: 'special' },
      { kind: 'shareTopic' },
      { kind: 'shareTopic' },
    ],
    ['share of another type', { cmd: 'share', type: 'x' }, null, null],
    ['shopcart add', { cmd: 'shopcart', type: 'add' }, { kind: 'login' }, { kind: 'cartCount' }],
    [
      'shopcart navigation',
      { cmd: 'shopcart', type: 'navigation' },
      { kind: 'login' },
      { kind: 'cart' },
    ],
    ['shopcart of another type', { cmd: 'shopcart', type: 'x' }, { kind: 'login' }, null],
    [
      'detail by number',
      { cmd: 'detail', type: 'x', param: 2001 },
      { kind: 'detail', productId: 2001 },
      { kind: 'detail', productId: 2001 },
    ],
    [
      'detail by text',
      { cmd: 'detail', type: 'x', param: '2001' },
      { kind: 'detail', productId: '2001' },
      { kind: 'detail', productId: '2001' },
    ],
    ['detail without id', { cmd: 'detail', type: 'x', param: {} }, null, null],
    [
      "toSpecial is the list page's",
      { cmd: 'toSpecial', type: 'toSpecial', param: { url } },
      null,
      null,
    ],
  ])('topic page: %s (Guest, VIP)', (_name, message, forGuest, forVip) => {
    const command = parseSpecialPageCommand(text(message))!;
    // toEqual also tells 2001 from '2001': shareProduct turns a numeric id into text, while detail
    // keeps the type it was sent.
    expect(topicPageAction(command, guest)).toEqual(forGuest);
    expect(topicPageAction(command, vip)).toEqual(forVip);
  });

  // The list page compares cmd with type before anything else. A detail command passes that test
  // and still gives null, and "over" goes back here where a topic page goes home.
  it.each<[unknown, object | null]>([
    [
      { cmd: 'toSpecial', type: 'toSpecial', param: { url } },
      { kind: 'openTopic', url },
    ],
    [{ cmd: 'toSpecial', type: 'other', param: { url } }, null],
    [{ cmd: 'toSpecial', type: 'toSpecial', param: { url: 'ftp://h/x' } }, null],
    [{ cmd: 'over', type: 'over' }, { kind: 'goBack' }],
    [{ cmd: 'over', type: 'x' }, null],
    [{ cmd: 'detail', type: 'detail', param: 1 }, null],
  ])('list page: %j', (message, expected) => {
    expect(listPageAction(parseSpecialPageCommand(text(message))!)).toEqual(expected);
  });
});
