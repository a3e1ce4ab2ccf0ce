// Same extension as the web file, so the bundler picks the platform file first.
import { Alert } from 'react-native';

import type { AppAlertInterface } from './AppAlert.types';

export type { AppAlertButton } from './AppAlert.types';

export const AppAlert: AppAlertInterface = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons?.length ? buttons : [{ text: '确定' }]);
  },
};
