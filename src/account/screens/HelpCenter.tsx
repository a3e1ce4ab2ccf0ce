import { observer } from 'mobx-react';
import type React from 'react';

import type { BasePageProps, StatusBarRecord } from '../../core/bases/BasePage';
import { HardwareBack } from '../../core/bases/HardwareBack';
import { isIOS } from '../../core/env/PlatformBranch';
import { absoluteAddress } from '../../core/request/ApiConfig';
import { AsyncUrl } from '../../core/request/AsyncUrl';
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
  // an opener's (or an address's) `uri` is taken as it stands: a path alone is no trusted page
  const address = params.uri || absoluteAddress(AsyncUrl.HelpCenter);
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
    // a title comes only with the page it names, so no foreign page shows under it
    this.defaultTitle = (this.pageTrusted && props.route.params?.title) || '帮助中心';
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
    return this.renderPage({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: isIOS,
    });
  }
}

export const HelpCenter = observer(HelpCenterPage);
export default HelpCenter;
