import React from 'react';

import { BasePage, type StatusBarRecord } from '../core/bases/BasePage';
import { NoDataView } from '../core/views/NoDataView';

/** The category tab. A tab root has nothing to go back to, so its bar has no back button. */
export class Classify extends BasePage {
  defaultTitle = '分类';

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  leftView(): React.ReactNode {
    return null;
  }

  renderCenter(): React.ReactNode {
    return <NoDataView remindTitle="商品分类即将上线" />;
  }
}

export default Classify;
