import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BasePage, type StatusBarRecord } from '../../core/bases/BasePage';
import { AppWebView } from '../../core/views/AppWebView';
import { customerServicePageUrl } from '../pageAddresses';

/** The outside chat service's page, where the user talks to the storefront's service desk. */
class CustomerServicePage extends BasePage {
  readonly address = customerServicePageUrl();
  private pageLoading = false;

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // while the overlay shows, the base's back rule keeps the key from acting
  loadData(): void {
    this.pageLoading = true;
    this.showLoading();
  }

  removeComponent(): void {
    // a browser's back button can close the screen before the page has loaded
    if (this.pageLoading) this.loadEnded();
  }

  loadEnded = () => {
    this.pageLoading = false;
    this.hideLoading();
  };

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
