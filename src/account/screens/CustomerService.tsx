import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { StatusBarRecord } from '../../core/bases/BasePage';
import { AppWebView } from '../../core/views/AppWebView';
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
    return (
      <AppWebView
        source={{ uri: this.address }}
        style={styles.web}
        javaScriptEnabled
        onLoadEnd={this.loadEnded}
      />
    );
  }
}

export const CustomerService = observer(CustomerServicePage);
export default CustomerService;

const styles = StyleSheet.create({
  web: { flex: 1 },
});
