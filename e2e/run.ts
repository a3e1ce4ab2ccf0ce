import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { webBuildDir } from './support/browser';

// Builds the web app once, then runs every browser test against it, within an overall limit.
// the dev showcase screen is routed in these builds (test tooling)
process.env.EXPO_PUBLIC_DEV_SHOWCASE ??= '1';
const root = resolve(__dirname, '..');
const minutes = (name: string, fallback: number) => Number(process.env[name] ?? fallback) * 60_000;
const buildLimit = minutes('E2E_BUILD_MINUTES', 10);
const testLimit = minutes('E2E_TEST_MINUTES', 40);
// one test that hangs fails alone instead of holding the whole run
const perTestLimit = minutes('E2E_PER_TEST_MINUTES', 2);

/** Runs a command in its own process group, ended whole (browsers included) once `limit` passes. */
function run(command: string, args: string[], limit: number): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', detached: true });
    const endAll = (signal: NodeJS.Signals) => {
      try {
        process.kill(-child.pid!, signal);
      } catch {
        // already gone
      }
    };
    const timer = setTimeout(() => {
      console.error(`\n${command} ${args[0]} ran past ${limit / 60_000} min: stopped.`);
      endAll('SIGTERM');
      setTimeout(() => endAll('SIGKILL'), 5000).unref();
    }, limit);
    const stop = () => endAll('SIGTERM');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      // whatever the tests left running goes with them
      endAll('SIGKILL');
      done(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  // --clear: a renamed platform file must not be served from an old transform cache
  const outDir = relative(root, webBuildDir);
  const built = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    buildLimit,
  );
  if (built !== 0) process.exit(built);

  const tests = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join('e2e', name));
  const status = await run(
    'npx',
    ['tsx', '--test', '--test-concurrency=2', `--test-timeout=${perTestLimit}`, ...tests],
    testLimit,
  );
  process.exit(status === 0 ? 0 : status || 1);
}

void main();
