import { AppState, type AppStateStatus } from 'react-native';

export type AppStateListener = (state: AppStateStatus) => void;

const listeners = new Set<AppStateListener>();

// Before the platform's first report the state can be missing; the app is in front then.
const platformState = (): AppStateStatus =>
  typeof AppState.currentState === 'string' ? AppState.currentState : 'active';

let current = platformState();

function change(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

AppState.addEventListener('change', change);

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

  /** Hands on a state as the platform would; unit tests play the platform with it. */
  report(state: AppStateStatus): void {
    change(state);
  },
};

export default AppStateWatcher;
