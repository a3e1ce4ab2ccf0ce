/*
 * Holds three layout heights as MobX observables in one shared instance; whatever observes them
 * reacts when a setter runs, and the status bar height stays undefined until something sets it.
 */
import { action, makeObservable, observable } from 'mobx';

export class RootScreenStore {
  statusBarHeight: number | undefined = undefined;
  headerHeight = 44;
  tabHeight = 50;

  constructor() {
    makeObservable(this, {
      statusBarHeight: observable,
      headerHeight: observable,
      tabHeight: observable,
      setStatusBarHeight: action,
      setHeaderHeight: action,
      setTabHeight: action,
    });
  }

  setStatusBarHeight(height: number | undefined) {
    this.statusBarHeight = height;
  }

  setHeaderHeight(height: number) {
    this.headerHeight = height;
  }

  setTabHeight(height: number) {
    this.tabHeight = height;
  }
}

export const rootScreen = new RootScreenStore();
