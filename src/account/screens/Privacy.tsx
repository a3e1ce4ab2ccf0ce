import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BasePage, type StatusBarRecord } from '../../core/bases/BasePage';
import { AppWebView } from '../../core/views/AppWebView';
import { privacyPageUrl } from '../pageAddresses';

/** The privacy-policy page, the one the settings' privacy row opens in the browser. */
class PrivacyPage extends BasePage {
  defaultTitle = '隐私政策';
  readonly address = privacyPageUrl();

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {}

  removeComponent(): void {}

  renderCenter(): React.ReactNode {
    return (
      <AppWebView
        source={{ uri: this.address }}
        style={styles.web}
        javaScriptEnabled
        onLoadEnd={() => this.hideLoading()}
      />
    );
  }
}

export const Privacy = observer(PrivacyPage);
export default Privacy;

const styles = StyleSheet.create({
  web: { flex: 1 },
});
