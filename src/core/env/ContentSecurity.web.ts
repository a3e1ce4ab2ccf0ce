import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Puts the policy at the head of the page before anything loads. The API host and the
 * trusted origins are build settings, which the page template cannot hold, so the policy is
 * written by the bundle itself; it holds for every request, frame and script from then on.
 * The development server's live reload evaluates modules and opens sockets of its own, so
 * only an exported build gets it.
 */
export function applyContentSecurityPolicy(doc: Document = document, dev = __DEV__): void {
  if (dev || doc.querySelector('meta[http-equiv="Content-Security-Policy"]')) return;
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentSecurityPolicy();
  doc.head.prepend(meta);
}
