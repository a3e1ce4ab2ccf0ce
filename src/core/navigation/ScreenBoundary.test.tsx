/*
 * Checks the two wrappers put around screens: the error boundary with its Guest check, and the
 * gate component. Fragile throws or draws depending on a flag the tests flip, and Sound draws
 * without fail, so a test can hold a crashed screen next to a healthy one. The user is set through
 * the shared utils store, which the boundary reads as a screen mounts, so identity and token must
 * be in place before render. Navigation and the login popup are mocks, and the tests look at the
 * calls they receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { Logger } from '../utils/Logger';
import { NavigationService } from './NavigationService';
import { withOwnShopGate, withScreenBoundary } from './ScreenBoundary';

/**
 * Kept outside the component so that a test can change it between two draws. Fragile reads it at
 * each draw, and beforeEach puts it back so that one test's failure does not carry over.
 */
const fragility = { broken: false };

/** Fails to draw while it is broken. */
function Fragile({ route }: { route?: { params?: { id?: string } } }) {
  if (fragility.broken) throw new Error('picture size missing');
  return <Text>{`fragile ${route?.params?.id ?? ''}`}</Text>;
}

const Sound = () => <Text>sound</Text>;

beforeEach(() => {
  fragility.broken = false;
});

describe('a screen inside its error boundary', () => {
  let logged: jest.SpyInstance;
  let reported: jest.SpyInstance;

  beforeEach(() => {
    // Must be in place before render, because the boundary's onError calls Logger.error while the
    // screen is being mounted.
    logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    // React reports a caught error on the console as well
    reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    logged.mockRestore();
    reported.mockRestore();
  });

  it('shows the error view in place of a screen that fails, and the other screens stay', () => {
    fragility.broken = true;
    const Broken = withScreenBoundary(Fragile, 'Fragile');
    const Other = withScreenBoundary(Sound, 'Sound');
    render(
      <>
        <Broken route={{ params: { id: '7' } }} />
        <Other />
      </>,
    );
    expect(screen.getByTestId('screen-crashed')).toBeOnTheScreen();
    expect(screen.getByText('sound')).toBeOnTheScreen();
    // The third argument is React's component stack, whose text depends on the tree, so only its
    // type is checked.
    expect(logged).toHaveBeenCalledWith(
      'screen Fragile failed',
      expect.objectContaining({ message: 'picture size missing' }),
      expect.any(String),
    );
  });

  it('makes the screen anew on "刷新", with its props', () => {
    fragility.broken = true;
    const Broken = withScreenBoundary(Fragile, 'Fragile');
    render(<Broken route={{ params: { id: '7' } }} />);
    expect(screen.queryByText('fragile 7')).toBeNull();
    // Mended before the press: the reset mounts Fragile again, and with the flag still set it
    // would throw and land back in the error view.
    fragility.broken = false;
    fireEvent.press(screen.getByText('刷新'));
    expect(screen.getByText('fragile 7')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-crashed')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers the way back only where a screen is below (%s)', (below, backs) => {
    fragility.broken = true;
    const navigation = { canGoBack: () => below, goBack: jest.fn() };
    const Broken = withScreenBoundary(Fragile, 'Fragile');
    render(<Broken navigation={navigation} />);
    // queryAll returns an empty list instead of throwing, so one assertion serves both rows: true
    // gives one button and one goBack call, false gives no button and none.
    expect(screen.queryAllByTestId('screen-crashed-back')).toHaveLength(backs);
    if (below) fireEvent.press(screen.getByTestId('screen-crashed-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('a screen behind a gate', () => {
  it('is drawn inside the gate, which is handed the navigation', () => {
    const seen: unknown[] = [];
    function Gate({ children, navigation }: { children: React.ReactNode; navigation?: unknown }) {
      seen.push(navigation);
      return <>{children}</>;
    }
    const navigation = { canGoBack: () => true };
    const Gated = withOwnShopGate(Fragile, Gate, 'Fragile');
    render(<Gated navigation={navigation} route={{ params: { id: '3' } }} />);
    expect(screen.getByText('fragile 3')).toBeOnTheScreen();
    // The list also pins the count: one entry means the gate was drawn once, with the same
    // navigation the screen got.
    expect(seen).toEqual([navigation]);
  });
});

describe('a screen that needs a user', () => {
  const login = { show: jest.fn() };
  // Installed while the describe blocks are collected, so it is in place before the first test of
  // the file runs. The mockClear in beforeEach drops the recorded calls but keeps the empty
  // implementation.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

  beforeEach(() => {
    login.show.mockClear();
    navigate.mockClear();
    utils.setLogin(login);
  });

  afterAll(() => navigate.mockRestore());

  it('leads a Guest who reaches it to the home tab and the login instead of drawing', () => {
    utils.setUserIdentity(UserIdentity.Guest);
    utils.setToken('');
    // The name decides here, not the component: guestStopped looks up the needs of the route
    // 'Setting', and Sound is merely what would be drawn.
    const Guarded = withScreenBoundary(Sound, 'Setting');
    render(<Guarded />);
    expect(screen.queryByText('sound')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('VendraHome');
    expect(login.show).toHaveBeenCalledTimes(1);
  });

  it('stays for a user who signs out on it, whose sign-out leads away itself', () => {
    utils.setUserIdentity(UserIdentity.VIP);
    utils.setToken('tok-10001');
    const Guarded = withScreenBoundary(Sound, 'Setting');
    const { rerender } = render(<Guarded />);
    utils.setUserIdentity(UserIdentity.Guest);
    utils.setToken('');
    // Rerendering keeps the mounted boundary and with it the answer its useState took at first
    // draw, which was false for the VIP. A fresh mount at this point would ask again and find a
    // Guest.
    rerender(<Guarded />);
    expect(screen.getByText('sound')).toBeOnTheScreen();
    expect(login.show).not.toHaveBeenCalled();
  });
});
