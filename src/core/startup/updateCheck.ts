import { isHttpsAddress } from '../env/trustedOrigins';
import { AsyncUrl } from '../request/AsyncUrl';
import { fetchWithTimeout } from '../request/fetchWithTimeout';
import { Logger } from '../utils/Logger';
import { customParser, type UpdateRecord } from './customParser';
import { offerUpdate } from './offerUpdate';

export const UPDATE_CHECK_TIMEOUT_MS = 20000;

export type UpdateParser = (text: string) => UpdateRecord;

/**
 * Asks the version endpoint and, when the reply names a newer build, offers it.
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
  // a package fetched in the clear could be swapped on the way, and another scheme opens
  // whatever app claims it: such an update is not offered
  if (update.hasUpdate && isHttpsAddress(update.downloadUrl)) offerUpdate(update);
}
