/*
 * Checks how a screen behaves while its code is loading, after it arrived and after loading
 * failed. The loader is a mock whose promises stay open until a test settles them, so each stage
 * can be looked at in turn. The wrapped screen must be rendered before calls[0] is touched,
 * because rendering is what starts the load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { onDemandScreen } from './onDemandScreen';

function Shown({ route }: { route?: { params?: { id?: string } } }) {
  return <Text>{`shown ${route?.params?.id ?? ''}`}</Text>;
}

/** A loader the test answers by hand, counting its calls. */
function manualLoader() {
  // One entry for each call of load, in order: calls[0] is the first load and calls[1] the one
  // started by the refresh.
  const calls: {
    resolve: (screen: React.ComponentType<any>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<any>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('a screen loaded on demand', () => {
  it('shows the loading view until its code arrives, then the screen with its props', async () => {
    const { load, calls } = manualLoader();
    const Screen = onDemandScreen(load, 'Shown');
    render(<Screen route={{ params: { id: '7' } }} />);
    expect(screen.getByTestId('screen-chunk-loading')).toBeOnTheScreen();
    // The awaited async act lets the promise's followers run and the new draw finish before the
    // next line looks at the screen.
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByText('shown 7')).toBeOnTheScreen();
  });

  it('loads once for screens opened together, and at once for later ones', async () => {
    const { load, calls } = manualLoader();
    const Screen = onDemandScreen(load, 'Shown');
    render(
      <>
        <Screen route={{ params: { id: 'a' } }} />
        <Screen route={{ params: { id: 'b' } }} />
      </>,
    );
    // Both screens are mounted and neither has its code yet, so the second one joined the load
    // already under way.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByText('shown a')).toBeOnTheScreen();
    expect(screen.getByText('shown b')).toBeOnTheScreen();
    screen.unmount();
    // The first two screens are gone, so the code must be kept outside them. No act is awaited
    // here: the screen has to be there on its first draw.
    render(<Screen route={{ params: { id: 'c' } }} />);
    expect(screen.getByText('shown c')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the code did not come, and "刷新" asks again', async () => {
    const { load, calls } = manualLoader();
    const Screen = onDemandScreen(load, 'Shown');
    render(<Screen />);
    await act(async () => calls[0].reject(new Error('chunk 500')));
    expect(screen.getByTestId('screen-chunk-failed')).toBeOnTheScreen();
    expect(screen.getByText('网络不给力哦～')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('刷新'));
    // The second promise is still open, so the press itself must have replaced the error view with
    // the loading view.
    expect(screen.getByTestId('screen-chunk-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Shown));
    // No route was passed, so the id part of the text is empty.
    expect(screen.getByText('shown ')).toBeOnTheScreen();
  });

  it('goes back from the error view when there is a screen below', async () => {
    const { load, calls } = manualLoader();
    const Screen = onDemandScreen(load, 'Shown');
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(<Screen navigation={navigation} />);
    await act(async () => calls[0].reject(new Error('gone')));
    fireEvent.press(screen.getByTestId('screen-chunk-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
