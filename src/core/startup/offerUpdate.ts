import { Linking } from 'react-native';

import { AppAlert } from '../alert/AppAlert';
import { Logger } from '../utils/Logger';
import type { FoundUpdate } from './customParser';

export function offerUpdate(update: FoundUpdate): void {
  AppAlert.alert('发现新版本', update.updateContent, [
    { text: '以后再说', style: 'cancel' },
    {
      text: '立即更新',
      // the package is installed by the system from the browser's download
      onPress: () => {
        Linking.openURL(update.downloadUrl).catch((error: unknown) => Logger.warn(error));
      },
    },
  ]);
}
