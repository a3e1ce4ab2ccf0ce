/*
 * Shows the outside chat service in a web view: the page load starts when data loading is asked
 * for and ends when the component is removed, and the address is read once, when the screen
 * instance is made.
 */
import { observer } from 'mobx-react';
import type React from 'react';

import type { StatusBarRecord } from '../../core/bases/BasePage';
import { customerServicePageUrl } from '../pageAddresses';
import { WebPage } from '../views/WebPage';

/** The outside chat service's page, where the user talks to the storefront's service desk. */
class CustomerServicePage extends WebPage {
  readonly address = customerServicePageUrl();

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    this.startPageLoad();
  }

  removeComponent(): void {
    this.endPageLoad();
  }

  renderCenter(): React.ReactNode {
    return this.renderPage({ javaScriptEnabled: true });
  }
}

export const CustomerService = observer(CustomerServicePage);
export default CustomerService;
