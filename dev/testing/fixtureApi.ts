import { DeviceEventEmitter } from 'react-native';

import { setApiHost } from '../../src/core/request/ApiConfig';
import { SystemToast } from '../../src/core/native/SystemToast';
import { startFixtureServer, type FixtureServer } from '../fixture/server';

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
  afterEach(() => {
    logoutSubscription?.remove();
    jest.restoreAllMocks();
  });
  return ctx;
}
