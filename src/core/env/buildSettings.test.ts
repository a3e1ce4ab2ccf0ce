/*
 * Checks settings fixed at build time as plain values: the Android backup flag in the app
 * manifest, and the policy text built from an API origin and a list of trusted origins.
 */
import manifest from '../../../app.json';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { pageHeightScriptHash } from '../views/pageHeightScript';

describe('the platform settings of the build', () => {
  it('keeps the app’s data, the stored login among it, out of device backups', () => {
    expect(manifest.expo.android.allowBackup).toBe(false);
  });
});

describe('the web page’s content security policy', () => {
  const policy = contentSecurityPolicy('https://api.talvo.example', [
    'https://api.talvo.example',
    'https://pages.talvo.example',
  ]);
  // Gives a directive's sources without its name, or undefined if it is absent; the space in the
  // prefix keeps `script-src` from matching a longer name.
  const directive = (name: string) =>
    policy
      .split('; ')
      .find((entry) => entry.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  it('runs the app’s own scripts only, nothing inline or evaluated', () => {
    expect(directive('script-src')).toEqual(["'self'", pageHeightScriptHash]);
    expect(directive('object-src')).toEqual(["'none'"]);
    expect(directive('base-uri')).toEqual(["'self'"]);
    expect(policy).not.toMatch(/unsafe-eval/);
  });

  it('talks to the app’s origin and the API host, and frames trusted pages only', () => {
    expect(directive('connect-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.talvo.example',
    ]);
    expect(directive('frame-src')).toEqual([
      'https://api.talvo.example',
      'https://pages.talvo.example',
    ]);
  });

  it('frames nothing when no origin is trusted', () => {
    // The directive must be written out even for an empty list, since browsers fall back to
    // `default-src` when framing has no rule.
    expect(contentSecurityPolicy(null, [])).toContain("frame-src 'none'");
  });
});
