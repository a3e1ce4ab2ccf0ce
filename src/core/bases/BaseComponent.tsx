import React from 'react';

import { LoadingOverlay } from '../popup/LoadingOverlay';
import { ModalEx, type PopupElement } from '../popup/ModalEx';
import { Global } from '../request/Global';

/** The base of the app's components, popups and screens. */
export class BaseComponent<P = object, S = object> extends React.Component<P, S> {
  Global = Global;

  /** Opens the popup above everything; its `closed` must call `hide`. */
  show(element: PopupElement): void {
    ModalEx.show(element, this);
  }

  /** Closes the newest popup of the app, whichever component opened it. */
  hide(): void {
    ModalEx.hide();
  }

  isShowModal(): boolean {
    return ModalEx.isShowModal1();
  }

  isLoading(): boolean {
    return LoadingOverlay.isShowLoading();
  }

  // The app loads regardless of the connection: each request reports its own failure.
  async checkNetInfo(): Promise<void> {}
}

export default BaseComponent;
