import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startFixtureServer } from './fixture/server';

// Builds the web app and serves it on one origin with the local fixture API,
// so the app's default API host (its own origin) is the fixture.
// the dev showcase screen is routed in these builds (test tooling)
process.env.EXPO_PUBLIC_DEV_SHOWCASE ??= '1';
const root = resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8790);
const host = process.env.HOST ?? '127.0.0.1';

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

startFixtureServer({ port, host, staticDir: resolve(root, 'dist-web') }).then((server) => {
  console.log(`\nTalvo商城 (web) with the fixture API: open ${server.url}/\n`);
});
