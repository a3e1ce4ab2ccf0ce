// the longest the prefetch waits for pictures still coming
const PICTURE_WAIT_LIMIT_MS = 4000;

const loading = () => Array.from(document.images).some((image) => !image.complete);

/**
 * Resolves once the pictures on the page have come (or the limit passed): on a slow network the
 * code fetched ahead would otherwise share the line with the first view's pictures.
 */
export function picturesSettled(limitMs = PICTURE_WAIT_LIMIT_MS): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      document.removeEventListener('load', check, true);
      document.removeEventListener('error', check, true);
      resolve();
    };
    const check = () => {
      if (!loading()) finish();
    };
    const limit = setTimeout(finish, limitMs);
    // a picture's load and error events reach the document only in the capture phase
    document.addEventListener('load', check, true);
    document.addEventListener('error', check, true);
    check();
  });
}
