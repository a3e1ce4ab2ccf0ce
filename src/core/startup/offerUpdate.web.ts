import { Logger } from '../utils/Logger';
import type { FoundUpdate } from './customParser';

/** A browser has no package to install, so a newer build is only logged; the next load gets it. */
export function offerUpdate(update: FoundUpdate): void {
  Logger.info('a newer build is published', update);
}
