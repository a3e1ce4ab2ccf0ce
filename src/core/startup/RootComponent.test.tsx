import 'react-native-gesture-handler/jestSetup';

import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, type NativeEventSubscription } from 'react-native';

import { SystemToast } from '../native/SystemToast';

// The last-press time starts when the root's module loads, so the clock is fixed first.
const LOADED_AT = Date.parse('2030-01-01T00:00:00Z');
jest.useFakeTimers({ now: LOADED_AT });
const { RootComponent } = require('./RootComponent') as typeof import('./RootComponent');
const { navigationRef, NavigationService } =
  require('../navigation/NavigationService') as typeof import('../navigation/NavigationService');

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

let toasts: string[];
let exits: jest.SpyInstance;

beforeEach(() => {
  toasts = [];
  jest.spyOn(SystemToast, 'show').mockImplementation((text, duration) => {
    toasts.push(`${text} (${duration})`);
  });
  exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(async () => {
  // let the start-up screen's storage reads end before the next test
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.restoreAllMocks();
});

// The start-up screen stays up while its storage reads are under way, so presses made right
// after the first render reach the root's handler.
describe('the back key while the start-up screen shows', () => {
  it('exits at once within 2000 ms of start-up', () => {
    jest.setSystemTime(LOADED_AT + 2000);
    const screen = render(<RootComponent />);
    pressBack();
    expect(exits).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    screen.unmount();
  });

  const again = '再按一次退出应用 (short)';
  // each case starts on its own minute, clear of the presses of the case before
  it.each([
    ['within 2000 ms exits', 1, 2000, 1, [again]],
    ['after more than 2000 ms toasts again', 2, 2001, 0, [again, again]],
  ])(
    'after the start-up window the first press toasts; a second %s',
    (_, minute, gap, exitCount, expected) => {
      const first = LOADED_AT + minute * 60_000;
      jest.setSystemTime(first);
      const screen = render(<RootComponent />);
      pressBack();
      expect(exits).not.toHaveBeenCalled();
      jest.setSystemTime(first + gap);
      pressBack();
      expect(exits).toHaveBeenCalledTimes(exitCount);
      expect(toasts).toEqual(expected);
      screen.unmount();
    },
  );
});

describe('the back key once the app shows', () => {
  it('leaves the key to the screens from the first navigation change on', async () => {
    const added: { handler: unknown; subscription: NativeEventSubscription }[] = [];
    const removed: unknown[] = [];
    const addEventListener = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      const subscription = addEventListener(event, handler);
      added.push({ handler, subscription });
      return {
        remove: () => {
          removed.push(handler);
          subscription.remove();
        },
      };
    });
    jest.setSystemTime(LOADED_AT + 600_000);
    const screen = render(<RootComponent />);
    // the root mounts before any screen, so its handler is the first one added
    const rootHandler = added[0].handler;
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(removed).toContain(rootHandler));

    act(() => NavigationService.navigate('Setting'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    act(() => navigationRef.goBack());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('VendraHome');
    expect(added.filter(({ handler }) => handler === rootHandler)).toHaveLength(1);
    screen.unmount();
  });
});
