import React from 'react';

import './startup/chunkLoader';
import './startup/prefetchOpenedScreen';
import './startup/interactionScheduling';
import './request/Global';
import './styles/FocusRing';
import { AppLauncher } from './startup/AppLauncher';

/** The app as the platform starts it, under the manifest's name. */
export function AppEntry() {
  return <AppLauncher />;
}

export default AppEntry;
