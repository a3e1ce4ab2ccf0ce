import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BasePageProps, StatusBarRecord } from '../../core/bases/BasePage';
import { HardwareBack } from '../../core/bases/HardwareBack';
import { isIOS } from '../../core/env/PlatformBranch';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { AppWebView } from '../../core/views/AppWebView';
import { WebPage } from '../views/WebPage';

export interface HelpCenterParams {
  /** the page; absent: the help centre */
  uri?: string;
  /** 1 turns the help page into the Zenvik-coin help */
  type?: number | string;
  title?: string;
  originPageId?: string;
}

type HelpCenterProps = BasePageProps & { route: { params?: HelpCenterParams } };

/** The page a `HelpCenter` opening shows, worked out once when the screen is made. */
export function helpCenterAddress(params: HelpCenterParams = {}): string {
  const address = params.uri || AsyncUrl.HelpCenter;
  // a reloaded browser address gives the number back as text; the suffix is appended as it
  // stands, whatever the address already holds
  return String(params.type) === '1' ? `${address}?money=true` : address;
}

/** The help pages, or any page whose address and title the opener passes. */
class HelpCenterPage extends WebPage<HelpCenterProps> {
  readonly address: string;
  private helpBackSubscription: { remove(): void } | undefined;

  constructor(props: HelpCenterProps) {
    super(props);
    this.address = helpCenterAddress(props.route.params);
    this.defaultTitle = props.route.params?.title || '帮助中心';
  }

  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // Takes the place of the base's mount steps. The back key keeps the base's rule, so it
  // neither reaches a tab screen beneath (which would exit the app) nor acts under the overlay.
  componentDidMount() {
    this.startPageLoad();
    this.helpBackSubscription = HardwareBack.addListener(this.handleBackPress);
  }

  loadData(): void {}

  removeComponent(): void {
    this.helpBackSubscription?.remove();
    this.endPageLoad();
  }

  renderCenter(): React.ReactNode {
    return (
      <AppWebView
        source={{ uri: this.address }}
        style={styles.web}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit={isIOS}
        onLoadEnd={this.loadEnded}
      />
    );
  }
}

export const HelpCenter = observer(HelpCenterPage);
export default HelpCenter;

const styles = StyleSheet.create({
  web: { flex: 1 },
});
