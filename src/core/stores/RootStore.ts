import { action, makeObservable, observable } from 'mobx';

export type TabRouterName = 'index' | 'Classify' | 'ShopCart' | 'Mine';

/** The last bottom tab pressed; it feeds only the tab bar's silent tracking points. */
export class RootStore {
  routerName: TabRouterName = 'index';

  constructor() {
    makeObservable(this, { routerName: observable, setTabRouterName: action });
  }

  setTabRouterName(name: TabRouterName) {
    this.routerName = name;
  }
}

export const rootStore = new RootStore();
