import React from 'react';
import { StyleSheet } from 'react-native';

import { BasePage, type BasePageProps } from '../../core/bases/BasePage';
import { isTrustedPage } from '../../core/env/TrustedPages';
import { AppWebView, type AppWebViewProps } from '../../core/views/AppWebView';
import { ErrorRefreshView } from '../../core/views/ErrorRefreshView';

/**
 * A screen showing one web page, under the loading overlay until the page has loaded. Only
 * an absolute http(s) address on a trusted origin loads; any other shows the error view.
 */
export abstract class WebPage<P extends BasePageProps = BasePageProps> extends BasePage<P> {
  abstract readonly address: string;
  private pageLoading = false;

  protected get pageTrusted(): boolean {
    return isTrustedPage(this.address);
  }

  // while the overlay shows, the base's back rule keeps the key from acting
  protected startPageLoad(): void {
    // no page loads, so no load would ever end
    if (!this.pageTrusted) return;
    this.pageLoading = true;
    this.showLoading();
  }

  protected loadEnded = (): void => {
    this.pageLoading = false;
    this.hideLoading();
  };

  // a browser's back button can close the screen before the page has loaded
  protected endPageLoad(): void {
    if (this.pageLoading) this.loadEnded();
  }

  protected renderPage(props: Omit<AppWebViewProps, 'source' | 'onLoadEnd'>): React.ReactNode {
    if (!this.pageTrusted) {
      return <ErrorRefreshView titleStr="页面无法打开" descStr="该页面地址不可信" />;
    }
    return (
      <AppWebView
        {...props}
        source={{ uri: this.address }}
        style={styles.web}
        onLoadEnd={this.loadEnded}
      />
    );
  }
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
