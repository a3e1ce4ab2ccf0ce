/*
 * Exercises the loading overlay through its public calls, drawn inside a real overlay host and
 * checked by test id. Which options win when shows overlap, how one hide ends them, and when the
 * automatic close fires are covered in turn. The overlay keeps its state at module level, so a
 * test that left it showing would pass its options on to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { LoadingOverlay, type LoadingOptions } from './LoadingOverlay';

// The overlay host applies each change on a later tick. The clock is fake so that the spinner's
// frames, like every other update, run inside act.
const settle = (ms = 0) => act(() => jest.advanceTimersByTime(ms));

const overlayBackground = () =>
  StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style).backgroundColor;

describe('LoadingOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <RootSiblingParent>
        <Text>下面的页面</Text>
      </RootSiblingParent>,
    );
  });
  afterEach(async () => {
    // Hiding comes first and the clock runs once more while still fake, so the layer's removal is
    // applied before real timers return.
    LoadingOverlay.hide();
    await settle();
    jest.useRealTimers();
  });

  // Each row gives the options of two shows in a row and the background expected; null means
  // nothing is drawn. In the first row the empty options fall back to '#fff', and the second
  // show's 'transparent' is dropped because an overlay already exists.
  it.each<[string, LoadingOptions | undefined, LoadingOptions | undefined, string | null]>([
    [
      'a transparent show over a white overlay keeps it white',
      {},
      { backgroundColor: 'transparent' },
      '#fff',
    ],
    ['"clear" is drawn transparent', { backgroundColor: 'clear' }, undefined, 'transparent'],
    [
      'a second show keeps the first colour',
      { backgroundColor: 'rgba(0,0,0,0)' },
      {},
      'rgba(0,0,0,0)',
    ],
    ['an invisible overlay draws nothing but counts as showing', { visiable: false }, {}, null],
  ])('%s', async (_case, first, second, background) => {
    LoadingOverlay.show(first);
    LoadingOverlay.show(second);
    await settle();
    expect(LoadingOverlay.isShowLoading()).toBe(true);
    if (background === null) {
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    } else {
      expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
      expect(overlayBackground()).toBe(background);
    }
  });

  it('ends any number of shows with one hide', async () => {
    LoadingOverlay.show();
    LoadingOverlay.show();
    await settle();
    expect(screen.getByTestId('loading-gif')).toBeTruthy();

    LoadingOverlay.hide();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(LoadingOverlay.isShowLoading()).toBe(false);
    expect(() => LoadingOverlay.hide()).not.toThrow();
  });

  describe('automatic close', () => {
    it('stops drawing after 10000 ms, then calls setTimeout; the overlay still counts', async () => {
      const timedOut = jest.fn();
      LoadingOverlay.show({ autoClose: true, setTimeout: timedOut });
      await settle();
      // The close timer starts when the content mounts, in the settle before; 9999 ms later it is
      // still 1 ms short of 10000.
      await settle(9999);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(timedOut).not.toHaveBeenCalled();

      await settle(1);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(timedOut).toHaveBeenCalledTimes(1);
      // The automatic close only clears the content's own drawn state; the showing flag stays set
      // until hide is called.
      expect(LoadingOverlay.isShowLoading()).toBe(true);
    });

    it('is cancelled by a hide before it fires', async () => {
      const timedOut = jest.fn();
      LoadingOverlay.show({ autoClose: true, setTimeout: timedOut });
      await settle();
      await settle(5000);
      LoadingOverlay.hide();
      // 5000 + 10000 ms runs well past the 10000 ms limit, so a timer that survived the hide would
      // have fired by now.
      await settle(10000);
      expect(timedOut).not.toHaveBeenCalled();
    });
  });
});
