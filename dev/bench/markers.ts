export type Marker =
  | { kind: 'selector'; selector: string }
  | { kind: 'text'; text: string }
  | { kind: 'image' }
  /** the first element of `selector` holding a picture that has loaded */
  | { kind: 'card'; selector: string };

export type MarkerKind = Marker['kind'];

declare global {
  interface Window {
    /** performance.now() when each watched marker first showed */
    __benchMarks?: Partial<Record<MarkerKind, number>>;
  }
}

/**
 * Runs in the page before its own scripts and stamps each marker the moment it shows: on every
 * DOM change, every picture load and every frame, whichever sees it first.
 */
export function installMarkerWatch(markers: Marker[]): void {
  const marks: Partial<Record<MarkerKind, number>> = {};
  window.__benchMarks = marks;

  const shown = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  const textShown = (text: string): boolean => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === text && node.parentElement && shown(node.parentElement)) {
        return true;
      }
    }
    return false;
  };

  const present = (marker: Marker): boolean => {
    if (marker.kind === 'selector') {
      const el = document.querySelector(marker.selector);
      return el !== null && shown(el);
    }
    if (marker.kind === 'text') return textShown(marker.text);
    if (marker.kind === 'card') {
      const card = document.querySelector(marker.selector);
      return (
        card !== null &&
        shown(card) &&
        Array.from(card.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0)
      );
    }
    // react-native-web draws a picture as a background and keeps a transparent <img> beside it,
    // so a loaded <img> is the signal, not a visible one.
    return Array.from(document.images).some((img) => img.complete && img.naturalWidth > 0);
  };

  let done = false;
  const check = () => {
    if (done) return;
    const now = performance.now();
    for (const marker of markers) {
      if (marks[marker.kind] === undefined && present(marker)) marks[marker.kind] = now;
    }
    if (markers.every((marker) => marks[marker.kind] !== undefined)) {
      done = true;
      observer.disconnect();
      document.removeEventListener('load', check, true);
    }
  };

  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  document.addEventListener('load', check, true);
  const everyFrame = () => {
    check();
    if (!done) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** installMarkerWatch as an init script. */
export function markerWatchScript(markers: Marker[]): string {
  // tsx wraps named inner functions in __name(), which the page does not have
  return `(() => { const __name = (fn) => fn; (${installMarkerWatch.toString()})(${JSON.stringify(markers)}); })();`;
}
