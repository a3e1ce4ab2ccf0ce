import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Builds the web app once, then runs every browser test against it.
// the dev showcase screen is routed in these builds (test tooling)
process.env.EXPO_PUBLIC_DEV_SHOWCASE ??= '1';
const root = resolve(__dirname, '..');

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --clear: a renamed platform file must not be served from an old transform cache
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear']);

const tests = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => join('e2e', name));
run('npx', ['tsx', '--test', '--test-concurrency=2', ...tests]);
