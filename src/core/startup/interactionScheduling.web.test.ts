/*
 * Checks that a wait for idle follows the count of running interactions, under fake timers so that
 * the waiting time is exact. Handles are made and cleared through the patched InteractionManager,
 * which is what keeps the count.
 */
import { InteractionManager } from 'react-native';

import { afterIdle } from '../utils/afterIdle';
import { noInteractionRunning } from './interactionScheduling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a wait for the interface goes on at once when nothing runs, and after the interaction that runs', async () => {
  expect(noInteractionRunning()).toBe(true);
  let first = false;
  void afterIdle().then(() => {
    first = true;
  });
  // no timer is needed: the next microtask runs it
  await Promise.resolve();
  expect(first).toBe(true);

  const handle = InteractionManager.createInteractionHandle();
  expect(noInteractionRunning()).toBe(false);
  let second = false;
  void afterIdle().then(() => {
    second = true;
  });
  await jest.advanceTimersByTimeAsync(100);
  // The open handle still holds the wait back after 100 ms; clearing it lets the wait end within
  // the next 50.
  expect(second).toBe(false);
  InteractionManager.clearInteractionHandle(handle);
  expect(noInteractionRunning()).toBe(true);
  await jest.advanceTimersByTimeAsync(50);
  expect(second).toBe(true);
});

it('an interaction that never ends holds a wait back no longer than its limit', async () => {
  const handle = InteractionManager.createInteractionHandle();
  let done = false;
  void afterIdle(500).then(() => {
    done = true;
  });
  await jest.advanceTimersByTimeAsync(499);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
  // The count lives as long as the module, so an uncleared handle would go on counting as a
  // running interaction.
  InteractionManager.clearInteractionHandle(handle);
});
