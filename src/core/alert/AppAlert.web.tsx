import React from 'react';

import { ModalEx } from '../popup/ModalEx';
import { AlertPopup } from './AlertPopup';
import type { AppAlertInterface } from './AppAlert.types';

export type { AppAlertButton } from './AppAlert.types';

// react-native-web's Alert does nothing, so the web draws the alert as a popup.
export const AppAlert: AppAlertInterface = {
  alert(title, message, buttons) {
    ModalEx.show(
      <AlertPopup
        title={title}
        message={message}
        buttons={buttons?.length ? buttons : [{ text: '确定' }]}
        closed={() => ModalEx.hide()}
      />,
    );
  },
};
