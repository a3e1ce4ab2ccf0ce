/*
 * Recomputes the script's SHA-256 digest, so editing the script without its hash constant fails
 * here.
 */
import { createHash } from 'node:crypto';

import { pageHeightScript, pageHeightScriptHash } from './pageHeightScript';

test('the policy names the height script by its own digest', () => {
  const digest = createHash('sha256').update(pageHeightScript, 'utf8').digest('base64');
  expect(pageHeightScriptHash).toBe(`'sha256-${digest}'`);
});
