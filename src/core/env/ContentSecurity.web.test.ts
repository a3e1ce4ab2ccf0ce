/*
 * Runs the policy writer on the test document and checks that it puts a single policy tag first in
 * the head, and none in a development build.
 */
import { applyContentSecurityPolicy } from './ContentSecurity.web';

const metas = () => document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');

// The writer skips a page that already has the tag, so one left behind would spoil the next test.
afterEach(() => metas().forEach((meta) => meta.remove()));

describe('the web page’s policy', () => {
  it('goes first into the page’s head, once', () => {
    document.head.innerHTML = '<meta charset="utf-8"><title>Talvo商城</title>';
    applyContentSecurityPolicy(document, false);
    applyContentSecurityPolicy(document, false);
    expect(metas()).toHaveLength(1);
    expect(document.head.firstElementChild).toBe(metas()[0]);
    expect(metas()[0].getAttribute('content')).toMatch(
      /^default-src 'self'; script-src 'self' 'sha256-[A-Za-z0-9+/=]+';/,
    );
  });

  it('is left out of a development build, whose live reload needs more', () => {
    applyContentSecurityPolicy(document, true);
    expect(metas()).toHaveLength(0);
  });
});
