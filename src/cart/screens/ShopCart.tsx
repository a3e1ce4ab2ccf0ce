import React from 'react';

import { BasePage, type StatusBarRecord } from '../../core/bases/BasePage';
import { NoDataView } from '../../core/views/NoDataView';

/** The cart tab. A tab root has nothing to go back to, so its bar has no back button. */
export class ShopCart extends BasePage {
  defaultTitle = '购物车';

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  leftView(): React.ReactNode {
    return null;
  }

  renderCenter(): React.ReactNode {
    return <NoDataView remindTitle="购物车即将开放" />;
  }
}

export default ShopCart;
