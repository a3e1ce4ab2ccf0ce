import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { startFixtureServer } from './fixture/server';

// Builds the web app and serves it on one origin with the local fixture API,
// so the app's default API host (its own origin) is the fixture.
// the dev showcase screen is routed in these builds (test tooling)
process.env.EXPO_PUBLIC_DEV_SHOWCASE ??= '1';
const root = resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8790);
const host = process.env.HOST ?? '127.0.0.1';

/** Whether the port can be listened on, tried before a build that takes minutes. */
function portIsFree(): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

async function main() {
  if (!(await portIsFree())) {
    console.error(
      `Port ${port} on ${host} is already in use (another npm start?).\n` +
        `Stop what holds it, or pick another port: PORT=8791 npm start`,
    );
    process.exit(1);
  }

  console.log('Building the web app (a first build takes a few minutes)…');
  // the exporter lists every asset it writes; shown only when the build fails
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (build.status !== 0) {
    process.stdout.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? '');
    console.error('\nThe web build failed (see above).');
    process.exit(build.status ?? 1);
  }

  const server = await startFixtureServer({ port, host, staticDir: resolve(root, 'dist-web') });
  console.log(`\nTalvo商城 (web) with the fixture API: open ${server.url}/`);
  console.log('Press Ctrl+C to stop.\n');
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
