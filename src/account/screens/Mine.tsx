import React from 'react';

import { BasePage, type StatusBarRecord } from '../../core/bases/BasePage';
import { NoDataView } from '../../core/views/NoDataView';

/** The Mine tab. A tab root has nothing to go back to, so its bar has no back button. */
export class Mine extends BasePage {
  defaultTitle = '我的';

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  leftView(): React.ReactNode {
    return null;
  }

  renderCenter(): React.ReactNode {
    return <NoDataView remindTitle="个人中心即将开放" />;
  }
}

export default Mine;
