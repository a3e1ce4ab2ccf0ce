/*
 * Answers the chat call with a rejection naming it; the text goes unread.
 */
import { unavailableOnWeb } from './unavailableOnWeb';
import type { ZVQiyuToolInterface } from './ZVQiyuTool.types';

export const ZVQiyuTool: ZVQiyuToolInterface = {
  openQiyuService: () => unavailableOnWeb('openQiyuService'),
};
