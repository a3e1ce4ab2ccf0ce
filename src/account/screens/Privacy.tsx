import { observer } from 'mobx-react';
import type React from 'react';

import type { StatusBarRecord } from '../../core/bases/BasePage';
import { privacyPageUrl } from '../pageAddresses';
import { WebPage } from '../views/WebPage';

/** The privacy-policy page, the one the settings' privacy row opens in the browser. */
class PrivacyPage extends WebPage {
  defaultTitle = '隐私政策';
  readonly address = privacyPageUrl();

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  renderCenter(): React.ReactNode {
    return this.renderPage({ javaScriptEnabled: true });
  }
}

export const Privacy = observer(PrivacyPage);
export default Privacy;
