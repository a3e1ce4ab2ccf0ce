/**
 * A module's code that arrives when it is first used (the web export fetches it as a chunk):
 * every user shares one load, and a load that failed is asked for again by the next use.
 */
export interface OnDemandModule<T> {
  /** what arrived, once it has */
  current(): T | undefined;
  fetch(): Promise<T>;
}

// one load per loader function, so a fetch ahead of the component that uses it is shared with it
const modules = new WeakMap<() => Promise<unknown>, OnDemandModule<unknown>>();

export function loadOnce<T>(load: () => Promise<T>): OnDemandModule<T> {
  const known = modules.get(load);
  if (known) return known as OnDemandModule<T>;
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const module: OnDemandModule<T> = {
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
  modules.set(load, module);
  return module;
}
