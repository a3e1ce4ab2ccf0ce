import { AsyncUrl } from '../request/AsyncUrl';
import { fetchWithTimeout } from '../request/fetchWithTimeout';
import { Logger } from '../utils/Logger';
import { customParser, type UpdateRecord } from './customParser';

export const UPDATE_CHECK_TIMEOUT_MS = 20000;

export type UpdateParser = (text: string) => UpdateRecord;

/** A browser has no package to install, so a newer build is only logged; the next load gets it. */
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
  if (update.hasUpdate) Logger.info('a newer build is published', update);
}
