import React from 'react';

import { UserIdentity } from '../../core/login/UserIdentity';
import type { LoginGate } from '../../core/login/UtilsStore';
import { utils } from '../../core/login/UtilsStore';
import { loadOnce } from '../../core/popup/loadOnce';
import { PopupChunkFallback } from '../../core/popup/onDemandPopup';

const code = loadOnce(() => import('./LoginModal').then((m) => m.LoginModal));

interface State {
  Popup: React.ComponentType<{ ref?: React.Ref<LoginGate> }> | undefined;
  /** a show is waiting for the popup's code */
  asked: boolean;
  failed: boolean;
}

/**
 * The login popup as the home tab hosts it: its pages' code arrives with the first Guest gate
 * that opens it, and from then on it is the popup itself.
 */
export class LoginModal extends React.Component<object, State> implements LoginGate {
  state: State = { Popup: code.current(), asked: false, failed: false };
  private popup: LoginGate | null = null;
  private gone = false;

  componentDidMount(): void {
    // loaded meanwhile by another host of the popup
    if (!this.state.Popup && code.current()) this.setState({ Popup: code.current() });
  }

  componentWillUnmount(): void {
    this.gone = true;
  }

  show = (): void => {
    // the popup is for Guests only, as the popup itself decides
    if (utils.identity !== UserIdentity.Guest) return;
    if (this.popup) {
      this.popup.show();
      return;
    }
    if (!this.state.asked) this.setState({ asked: true });
    this.fetch();
  };

  hide = (): void => {
    this.popup?.hide?.();
  };

  private fetch = (): void => {
    if (this.state.failed) this.setState({ failed: false });
    code.fetch().then(
      (Popup) => {
        if (!this.gone) this.setState({ Popup });
      },
      () => {
        if (!this.gone) this.setState({ failed: true });
      },
    );
  };

  private keepPopup = (popup: LoginGate | null): void => {
    this.popup = popup;
    if (popup && this.state.asked) {
      this.setState({ asked: false });
      popup.show();
    }
  };

  private cancel = (): void => this.setState({ asked: false, failed: false });

  render(): React.ReactNode {
    const { Popup, asked, failed } = this.state;
    if (Popup) return <Popup ref={this.keepPopup} />;
    if (!asked) return null;
    return <PopupChunkFallback failed={failed} retry={this.fetch} close={this.cancel} />;
  }
}

export default LoginModal;
