/*
 * Checks the address parser through the functions that share it: origin comparison, the https test
 * and the reading of the build setting. Each table row pairs an input with the answer it must
 * give, so a change to the regular expressions or to the normalising of host and port shows up as
 * a named row. The setting tests also fix what is trusted when an entry cannot be used.
 */
import {
  isHttpsAddress,
  isTrustedAddress,
  originOfAddress,
  parseTrustedOrigins,
} from './trustedOrigins';

const trusted = ['https://help.talvo.example', 'http://127.0.0.1:8790'];

describe('the trust rule for web pages', () => {
  // An accepted row normalises to an entry: ":443" is dropped as the https default, while ":8443"
  // stays in the origin and differs. Refusal comes in two ways: the "@", "%" and trailing-dot
  // hosts do not parse at all, whereas the sub-domain and punycode rows parse well and then equal
  // no entry.
  it.each<[string, string, boolean]>([
    ['a page on a trusted https origin', 'https://help.talvo.example/pages/a.html?x=1#top', true],
    ['the bare origin', 'https://help.talvo.example', true],
    ['scheme and host in capitals', 'HTTPS://Help.Talvo.Example/a', true],
    ['the default port written out', 'https://help.talvo.example:443/a', true],
    ['a trusted plain-http origin', 'http://127.0.0.1:8790/pages/help-center.html', true],
    ['another origin', 'https://evil.example/pages/a.html', false],
    ['another port', 'https://help.talvo.example:8443/a', false],
    ['a sub-domain of a trusted host', 'https://x.help.talvo.example/a', false],
    ['a trusted host as a prefix', 'https://help.talvo.example.evil.example/a', false],
    ['http when only https is trusted', 'http://help.talvo.example/a', false],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['file:', 'file:///data/data/com.vendra.app/shared_prefs/a.xml', false],
    ['an app scheme', 'weixin://dl/business', false],
    ['a user name in the authority', 'https://help.talvo.example@evil.example/a', false],
    ['a user name and password', 'https://help.talvo.example:x@evil.example/a', false],
    ['a backslash before the real host', 'https://help.talvo.example\\@evil.example/a', false],
    ['a tab inside the host', 'https://help.talvo.ex\tample/a', false],
    ['a trailing-dot host', 'https://help.talvo.example./a', false],
    ['an IDN look-alike (Cyrillic e)', 'https://h\u0435lp.talvo.example/a', false],
    ['the look-alike in punycode', 'https://xn--hlp-qdd.talvo.example/a', false],
    ['a percent-encoded host', 'https://%68elp.talvo.example/a', false],
    ['a relative path', '/pages/help-center.html', false],
    ['a scheme-relative address', '//help.talvo.example/a', false],
    ['no scheme', 'help.talvo.example/a', false],
    ['an empty text', '', false],
  ])('%s', (_case, address, expected) => {
    expect(isTrustedAddress(address, trusted)).toBe(expected);
  });

  // The object would read as a trusted address once turned into text, which a regular expression
  // does by itself; the typeof check has to come first.
  it('refuses what is not a text', () => {
    expect(isTrustedAddress(undefined, trusted)).toBe(false);
    expect(isTrustedAddress(42, trusted)).toBe(false);
    expect(originOfAddress({ toString: () => 'https://help.talvo.example' })).toBeNull();
  });

  // Only a well-formed address and its scheme count here, not the trusted list: dl.talvo.example
  // is not in it and still passes.
  it('tells an https address from the rest', () => {
    expect(isHttpsAddress('https://dl.talvo.example/app.apk')).toBe(true);
    expect(isHttpsAddress('http://dl.talvo.example/app.apk')).toBe(false);
    expect(isHttpsAddress('https://dl.talvo.example@evil.example/app.apk')).toBe(false);
    expect(isHttpsAddress('market://details?id=com.vendra.app')).toBe(false);
  });
});

describe('the trusted-origin setting', () => {
  const api = 'http://127.0.0.1:8790';

  it.each<[string, string | undefined, string[], boolean]>([
    ['unset: the API host', undefined, [api], false],
    ['empty: the API host, with a warning', ' ', [api], true],
    [
      'a list, by commas and blanks',
      'https://a.example, https://B.example/ https://a.example',
      ['https://a.example', 'https://b.example'],
      false,
    ],
    ['an entry with a path', 'https://a.example/pages', [api], true],
    ['an entry without a scheme', 'https://a.example,b.example', [api], true],
    ['an entry with a user name', 'https://a.example@b.example', [api], true],
    ['a scheme the web views never load', 'file:///sdcard', [api], true],
  ])('%s', (_case, setting, origins, warns) => {
    const result = parseTrustedOrigins(setting, api);
    expect(result.origins).toEqual(origins);
    expect(result.warning !== undefined).toBe(warns);
  });

  // With no API origin the fallback is an empty list, against which isTrustedAddress is false for
  // every address.
  it('trusts nothing when the API host is unknown too', () => {
    expect(parseTrustedOrigins('nonsense', null).origins).toEqual([]);
  });
});
