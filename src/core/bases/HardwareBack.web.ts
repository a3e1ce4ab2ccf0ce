import { MainScreenRouteName } from '../navigation/NavigationService';

// A browser has no back key: its back button belongs to the address history, and React
// Navigation turns a step back there into a `goBack` of the newest screen. That removal is
// held and handed to the screen's own back rule instead, as the Android back key is.

interface RemovalEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}
interface RemovableNavigation {
  addListener(type: 'beforeRemove', listener: (event: RemovalEvent) => void): () => void;
}
interface StackNavigation {
  goBack(): void;
  getState?(): { index: number; routes: { name: string }[] } | undefined;
}

let browserStepPending = false;
// a step back the app takes itself is no press of the browser's button
let ownStep = false;
if (typeof window !== 'undefined') {
  // listens before the navigation container does, so the flag is up when the removal comes
  window.addEventListener('popstate', () => {
    if (ownStep) {
      ownStep = false;
      return;
    }
    browserStepPending = true;
    setTimeout(() => {
      browserStepPending = false;
    }, 0);
  });
}

export const HardwareBack = {
  addListener(_handler: () => boolean): { remove(): void } {
    return { remove() {} };
  },
  /** The browser's back button on this screen runs `handler` (the back rule) instead. */
  followBrowserBack(navigation: unknown, handler: () => boolean): { remove(): void } {
    const removable = navigation as Partial<RemovableNavigation> | undefined;
    if (typeof removable?.addListener !== 'function') return { remove() {} };
    const remove = removable.addListener('beforeRemove', (event) => {
      if (!browserStepPending || event.data.action.type !== 'GO_BACK') return;
      browserStepPending = false;
      event.preventDefault();
      handler();
    });
    return { remove: typeof remove === 'function' ? remove : () => {} };
  },
  /**
   * Back to the screen below. A reload rebuilds the stack from the address alone, with only the
   * main screen under this one; the browser still knows the screen that opened it, so a screen
   * whose return relied on its opener's callback steps back there instead of onto the home tab.
   */
  backBelow(navigation: StackNavigation): void {
    const state = navigation.getState?.();
    const onlyMainBelow = state?.index === 1 && state.routes[0]?.name === MainScreenRouteName;
    if (onlyMainBelow && window.history.length > 1) {
      ownStep = true;
      window.history.back();
      return;
    }
    navigation.goBack();
  },
  exitApp(): void {},
};
