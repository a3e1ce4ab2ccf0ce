import React from 'react';

import type { LoginPopupCloser } from './loginFinish';

/** The popup that holds a page: a finish made on the page closes that popup. */
export const LoginPopupContext = React.createContext<LoginPopupCloser | null>(null);

// a page drawn outside a popup has nothing to close
export const noPopup: LoginPopupCloser = { hide() {}, colseModal() {} };
