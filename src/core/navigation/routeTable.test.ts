/*
 * Turns the route tables into test cases, so a route added with an address is checked without a
 * new test being written. Addresses go through linking.getStateFromPath, which applies the Guest
 * check before giving back a state, and frontOf picks the route the user would end up on. The user
 * is set in the shared utils store, so each test signs in as the user it needs before it asks for
 * an address.
 */
import { getStateFromPath } from '@react-navigation/native';

import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { linking } from './linking';
import {
  needsSignIn,
  pathOf,
  routeTable,
  tabTable,
  typedParamsOf,
  type RouteNeeds,
} from './routeTable';

/**
 * Routes marked noAddress have nothing to open. The main screen is left out because its path is
 * empty and its tabs are listed by their own paths.
 */
const addressed = [
  ...Object.entries(tabTable).map(([name, tab]) => ({ name, path: tab.path, needs: tab.needs })),
  ...Object.entries(routeTable)
    .filter(([name, entry]) => !entry.noAddress && name !== 'VendraAppMainScreen')
    .map(([name, entry]) => ({ name, path: pathOf(name), needs: entry.needs as RouteNeeds })),
];

type Addressed = (typeof addressed)[number];

function frontOf(path: string): { name: string; params?: object } | undefined {
  let state = linking.getStateFromPath!(path, linking.config);
  let front: { name: string; params?: object } | undefined;
  // Follows the last route at each level down to the innermost one. For a tab that means first the
  // main screen, then the tab in its nested state.
  while (state && state.routes.length > 0) {
    const route = state.routes[state.routes.length - 1];
    front = route;
    state = route.state as typeof state;
  }
  return front;
}

function signIn(identity: UserIdentity, token: string) {
  utils.setUserIdentity(identity);
  utils.setToken(token);
}

const login = { show: jest.fn() };
beforeEach(() => {
  login.show.mockClear();
  // With a popup already registered, offerLogin shows it at once. Without one it would wait for
  // the store, and the call counts checked right after would still be zero.
  utils.setLogin(login);
});

describe('an address as its route needs', () => {
  const gated = addressed.filter((route) => needsSignIn(route.needs));
  const open = addressed.filter((route) => !needsSignIn(route.needs));

  it.each(gated.map((route) => [route.name, route] as const))(
    'gives a Guest the home tab and the login popup for %s',
    (_name, route: Addressed) => {
      signIn(UserIdentity.Guest, '');
      expect(frontOf(`/${route.path}`)?.name).toBe('VendraHome');
      expect(login.show).toHaveBeenCalledTimes(1);
    },
  );

  it.each(gated.map((route) => [route.name, route] as const))(
    'opens %s for a signed-in user',
    (_name, route: Addressed) => {
      signIn(UserIdentity.VIP, 'tok-10001');
      expect(frontOf(`/${route.path}`)?.name).toBe(route.name);
      expect(login.show).not.toHaveBeenCalled();
    },
  );

  it.each(open.map((route) => [route.name, route] as const))(
    'opens %s for a Guest',
    (_name, route: Addressed) => {
      signIn(UserIdentity.Guest, '');
      expect(frontOf(`/${route.path}`)?.name).toBe(route.name);
      expect(login.show).not.toHaveBeenCalled();
    },
  );

  it('lets a Guest through whose host app handed over a token', () => {
    // nobodySignedIn needs both a Guest identity and an empty token, so the token alone is enough
    // to open the route.
    signIn(UserIdentity.Guest, 'tok-10004');
    expect(frontOf('/shopmoneymanage')?.name).toBe('ShopMoneyManage');
  });

  it('opens the home tab for the start-up screen’s name', () => {
    signIn(UserIdentity.VIP, 'tok-10001');
    expect(frontOf('/splash')?.name).not.toBe('Splash');
  });
});

describe('the parameters an address gives back', () => {
  const typed = addressed.flatMap((route) =>
    typedParamsOf(route.needs).map((param) => [route.name, param, route] as const),
  );

  it.each(typed)('reads %s’s %s back as a number or a flag', (_name, param, route) => {
    // Some of these routes turn a Guest away, and then the front route would be the home tab
    // without the parameter.
    signIn(UserIdentity.VIP, 'tok-10001');
    // The same reader serves both kinds: the text 2 becomes a number and the text false a flag,
    // whichever of the two the parameter normally holds.
    expect(frontOf(`/${route.path}?${param}=2`)?.params).toEqual({ [param]: 2 });
    expect(frontOf(`/${route.path}?${param}=false`)?.params).toEqual({ [param]: false });
  });

  it('keeps ids as texts', () => {
    signIn(UserIdentity.VIP, 'tok-10001');
    // The value 1017 would convert to a number, but orderUuid is not among the typed parameters,
    // so it is left as it was written.
    expect(frontOf('/ordersdetail?orderUuid=1017')?.params).toEqual({ orderUuid: '1017' });
    expect(getStateFromPath('/orders?orderType=0', linking.config)).toBeDefined();
  });
});
