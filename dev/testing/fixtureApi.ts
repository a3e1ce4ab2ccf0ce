import { act } from '@testing-library/react-native/pure';
import { setTimeout as realSetTimeout } from 'node:timers';
import { DeviceEventEmitter } from 'react-native';

import { setApiHost } from '../../src/core/request/ApiConfig';
import { SystemToast } from '../../src/core/native/SystemToast';
import { startFixtureServer, type FixtureServer } from '../fixture/server';

const settleLimitMs = 3000;

/** The requests in flight have answered (or the limit passed), and what they started ran. */
export async function fetchesSettled(): Promise<void> {
  const settled = (globalThis as { fetchesSettled?: () => Promise<void> }).fetchesSettled;
  if (!settled) return;
  let limit: NodeJS.Timeout | undefined;
  await Promise.race([
    settled(),
    new Promise((resolve) => {
      limit = realSetTimeout(resolve, settleLimitMs);
    }),
  ]);
  // a limit left waiting would hold the run open after its last test
  clearTimeout(limit);
  // the reply's body is read and handled after its headers came
  await new Promise((resolve) => realSetTimeout(resolve, 10));
}

/**
 * Starts a fixture API for one test file and points the app at it; also
 * collects the toasts and the expired-login signals the app gives meanwhile.
 */
export function withFixtureApi() {
  const ctx = {
    server: undefined as unknown as FixtureServer,
    toasts: [] as string[],
    logouts: 0,
  };
  let logoutSubscription: { remove(): void } | undefined;

  beforeAll(async () => {
    ctx.server = await startFixtureServer({ port: 0 });
    setApiHost(ctx.server.url);
  });
  afterAll(async () => {
    await ctx.server.close();
  });
  beforeEach(() => {
    ctx.server.reset();
    ctx.toasts = [];
    ctx.logouts = 0;
    jest.spyOn(SystemToast, 'show').mockImplementation((text: string) => {
      ctx.toasts.push(text);
    });
    logoutSubscription = DeviceEventEmitter.addListener('tokenFailure', () => {
      ctx.logouts += 1;
    });
  });
  afterEach(async () => {
    // the replies of what the test started land inside it, not in the next test or after teardown
    await act(() => fetchesSettled());
    logoutSubscription?.remove();
    jest.restoreAllMocks();
  });
  return ctx;
}
