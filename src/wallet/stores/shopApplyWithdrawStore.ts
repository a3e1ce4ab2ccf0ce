import { action, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';

/** The shop wallet's withdrawal data; `isLoading` true marks it for a fresh load. */
export class ShopApplyWithdrawStore extends BaseStore {
  // nothing is loaded yet
  isLoading = true;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, changeLoadingStatus: action });
  }

  changeLoadingStatus(flag: boolean): void {
    this.isLoading = flag;
  }
}

export const shopApplyWithdrawStore = new ShopApplyWithdrawStore();
export default shopApplyWithdrawStore;
