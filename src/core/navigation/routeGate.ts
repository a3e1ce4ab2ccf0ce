import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { when } from 'mobx';

import { UserIdentity } from '../login/UserIdentity';
import { utils } from '../login/UtilsStore';
import { needsOf, needsSignIn } from './routeTable';

/**
 * No one is signed in: neither an identity of this run nor a token a host app handed over (the
 * shop owner's entry installs one and goes on to the money screen).
 */
export const nobodySignedIn = (): boolean => utils.identity === UserIdentity.Guest && !utils.token;

/** A Guest may not open the route: its needs say so. */
export const guestStopped = (routeName: string): boolean =>
  needsSignIn(needsOf(routeName)) && nobodySignedIn();

/** The login popup, once the home tab that holds it is there. */
export function offerLogin(): void {
  if (utils.login) {
    utils.login.show();
    return;
  }
  when(
    () => !!utils.login,
    () => utils.login?.show(),
    { timeout: 5000, onError: () => {} },
  );
}

interface NavigatePayload {
  name?: string;
  params?: { screen?: unknown; params?: unknown };
}

/** The route an action opens: its target, or the tab it names inside the main screen. */
function routesOpenedBy(action: NavigationAction): string[] {
  if (!['NAVIGATE', 'PUSH', 'REPLACE', 'JUMP_TO', 'POP_TO'].includes(action.type)) return [];
  const payload = (action.payload ?? {}) as NavigatePayload;
  const names: string[] = [];
  if (typeof payload.name === 'string') names.push(payload.name);
  if (typeof payload.params?.screen === 'string') names.push(payload.params.screen);
  return names;
}

/**
 * The stack's router with every opening of a route a Guest may not see turned into the login
 * popup, whoever asks: a press, a store, a popup or the navigation service.
 */
export function guestGatedRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      if (routesOpenedBy(action).some(guestStopped)) {
        offerLogin();
        // handled: nothing moves
        return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
