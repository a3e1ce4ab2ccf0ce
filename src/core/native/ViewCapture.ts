import type { RefObject } from 'react';

// Posters and cards are sent and saved as JPEG; base64 text is what the share and save calls take.
const CAPTURE_OPTIONS = { format: 'jpg', quality: 0.9, result: 'base64' } as const;

/** Captures the visible view (html2canvas in the browser); rejects when it cannot. */
export const ViewCapture = {
  async capture(view: RefObject<unknown>): Promise<string> {
    // the capture library (html2canvas in the browser) arrives with the first capture
    const { captureRef } = await import('./captureLibrary');
    // without the native module the call throws before it returns a promise
    return captureRef(view, CAPTURE_OPTIONS);
  },
};
