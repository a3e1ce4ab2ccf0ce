import type { RefObject } from 'react';

import { ViewCapture } from '../../core/native/ViewCapture';

/** What the tutor page's web view shows, as base64 JPEG; rejects when it cannot be drawn. */
export function captureTutorPage(view: RefObject<unknown>): Promise<string> {
  return ViewCapture.capture(view);
}
