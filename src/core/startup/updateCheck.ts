import { Alert, Linking } from 'react-native';

import { AsyncUrl } from '../request/AsyncUrl';
import { fetchWithTimeout } from '../request/fetchWithTimeout';
import { Logger } from '../utils/Logger';
import { customParser, type FoundUpdate, type UpdateRecord } from './customParser';

export const UPDATE_CHECK_TIMEOUT_MS = 20000;

export type UpdateParser = (text: string) => UpdateRecord;

function offerUpdate(update: FoundUpdate): void {
  Alert.alert('发现新版本', update.updateContent, [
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

/**
 * Asks the version endpoint and, when the reply names a newer build, offers its download.
 * Its failures are its own: the app goes on whatever the check does.
 */
export async function startUpdateCheck(parser: UpdateParser = customParser): Promise<void> {
  const outcome = await fetchWithTimeout(
    AsyncUrl.checkAppVersion,
    { method: 'GET' },
    UPDATE_CHECK_TIMEOUT_MS,
  );
  if (!outcome.ok || outcome.status !== 200) {
    Logger.debug('update check failed', outcome);
    return;
  }
  const update = parser(outcome.text);
  Logger.debug('update check', update);
  if (update.hasUpdate) offerUpdate(update);
}
