import { AppState, type AppStateStatus } from 'react-native';

export type AppStateListener = (state: AppStateStatus) => void;

const listeners = new Set<AppStateListener>();

// A stand-in of another app (WeChat) drawn over the page holds the app in its state until it
// leaves; meanwhile the page turning visible again does not bring the app to the front.
let heldBy: AppStateStatus | null = null;

// react-native-web's AppState follows the page's visibility
const state = (): AppStateStatus => heldBy ?? AppState.currentState;

let current = state();

function update(): void {
  const next = state();
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

if (AppState.isAvailable) AppState.addEventListener('change', update);

/** The app's coming and going between the front ("active") and the back ("background"). */
export const AppStateWatcher = {
  currentState(): AppStateStatus {
    return current;
  },

  /** Hears every change of state from now on; call the answer to stop. */
  subscribe(listener: AppStateListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * A stand-in of another app reports "background" as it covers the page and "active" as it
   * leaves; the page's own visibility then counts again.
   */
  report(reported: AppStateStatus): void {
    heldBy = reported === 'active' ? null : reported;
    update();
  },
};

export default AppStateWatcher;
