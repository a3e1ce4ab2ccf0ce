/*
 * Checks which loader an opened address triggers, and that a screen fetched ahead is there at its
 * first drawing. Mock loaders are put into the very tables the prefetch searches, so its real
 * lookup runs and the call counts tell what was fetched.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { onDemandScreen } from '../navigation/onDemandScreen';
import { routeTable, tabTable, type ScreenLoader } from '../navigation/routeTable';
import { prefetchOpenedScreen } from './prefetchOpenedScreen';

function Opened() {
  return <Text>opened screen</Text>;
}

// routes of this test's own, so no real screen's code is asked for
const loads = {
  OpenedByLink: jest.fn<ReturnType<ScreenLoader>, []>(() => Promise.resolve(Opened)),
  OwnerOnly: jest.fn<ReturnType<ScreenLoader>, []>(() => Promise.resolve(Opened)),
  OpenedAhead: jest.fn<ReturnType<ScreenLoader>, []>(() => Promise.resolve(Opened)),
  TabByLink: jest.fn<ReturnType<ScreenLoader>, []>(() => Promise.resolve(Opened)),
};
// Added into the shared object, since the lookup reads that object at each call and would not see
// a copy. The routes give no path here; the cases reach them by their names.
Object.assign(routeTable, {
  OpenedByLink: { needs: {}, load: loads.OpenedByLink },
  OwnerOnly: { needs: { signedIn: true, shopOwner: true }, load: loads.OwnerOnly },
  OpenedAhead: { needs: {}, load: loads.OpenedAhead },
});
// A tab is matched by its `path`, not by its key, so it has to state one.
Object.assign(tabTable, { TabByLink: { path: 'tabbylink', needs: {}, load: loads.TabByLink } });

beforeEach(() => Object.values(loads).forEach((load) => load.mockClear()));

// The numbers are the expected calls of OpenedByLink, OwnerOnly and TabByLink. '/owneronly/'
// splits into '', 'owneronly' and '', and only the second part is looked up, so the trailing slash
// changes nothing.
it.each([
  ['the root fetches nothing', '/', 0, 0, 0],
  ['no address fetches nothing', undefined, 0, 0, 0],
  ['an unknown route fetches nothing', '/nosuchscreen', 0, 0, 0],
  ['a route behind the shop gate has its own code fetched', '/owneronly/', 0, 1, 0],
  ['a route of the table, written in any case, is fetched', '/OpenedByLink', 1, 0, 0],
  ['a bottom tab is fetched', '/tabbylink', 0, 0, 1],
])('%s', (_what, path, opened, owner, tab) => {
  prefetchOpenedScreen(path);
  expect(loads.OpenedByLink).toHaveBeenCalledTimes(opened);
  expect(loads.OwnerOnly).toHaveBeenCalledTimes(owner);
  expect(loads.TabByLink).toHaveBeenCalledTimes(tab);
});

it('the screen fetched ahead is drawn by the first drawing, without its loading view, and loaded once', async () => {
  // A route no other case opens, so its single load belongs to this test.
  prefetchOpenedScreen('/openedahead');
  // the page's script goes on while the code comes
  await Promise.resolve();
  await Promise.resolve();
  // Gets the same load function the prefetch was given; the one call counted at the end shows that
  // both share its result.
  const Screen = onDemandScreen(routeTable.OpenedAhead.load!, 'OpenedAhead');
  render(<Screen />);
  expect(screen.getByText('opened screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-chunk-loading')).toBeNull();
  expect(loads.OpenedAhead).toHaveBeenCalledTimes(1);
});
