/**
 * A module's code that arrives when it is first used (the web export fetches it as a chunk):
 * every user shares one load, and a load that failed is asked for again by the next use.
 */
export interface OnDemandModule<T> {
  /** what arrived, once it has */
  current(): T | undefined;
  fetch(): Promise<T>;
}

export function loadOnce<T>(load: () => Promise<T>): OnDemandModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded,
    fetch() {
      pending ??= load().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
