import { CommonActions } from '@react-navigation/native';

import { MainScreenRouteName } from '../core/navigation/NavigationService';

interface StackNavigation {
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  replace(name: string, params?: object): void;
}

/**
 * Replaces the current screen by a fresh main screen. Straight above a main screen (an
 * address opened in a browser has one beneath), both make way for the one fresh main
 * screen, so two tab screens never stay mounted on top of each other.
 */
export function replaceByMainScreen(navigation: StackNavigation): void {
  const state = navigation.getState?.();
  const below = state ? state.routes[state.index - 1] : undefined;
  if (!state || below?.name !== MainScreenRouteName) {
    navigation.replace(MainScreenRouteName, {});
    return;
  }
  const kept = state.routes.slice(0, state.index - 1);
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      index: kept.length,
      routes: [...kept, { name: MainScreenRouteName, params: {} }],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}
