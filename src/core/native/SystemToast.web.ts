import type { SystemToastDuration, SystemToastInterface } from './SystemToast.types';

// The time each toast stays, as the Android system toast does for SHORT and LONG.
export const WEB_TOAST_DURATION_MS: Record<SystemToastDuration, number> = {
  short: 2000,
  long: 3500,
};

const FADE_MS = 200;

const BOX_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: '12%',
  transform: 'translateX(-50%)',
  maxWidth: '80vw',
  boxSizing: 'border-box',
  padding: '10px 16px',
  borderRadius: '8px',
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#fff',
  fontSize: '14px',
  lineHeight: '20px',
  fontFamily: 'system-ui, -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif',
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
  pointerEvents: 'none',
  zIndex: '2147483647',
};

let box: HTMLDivElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function toastBox(doc: Document): HTMLDivElement {
  // Made once; made again only if something removed it from the page.
  if (box && box.isConnected) return box;
  box = doc.createElement('div');
  box.setAttribute('role', 'status');
  box.setAttribute('aria-live', 'polite');
  box.setAttribute('data-testid', 'system-toast');
  Object.assign(box.style, BOX_STYLE);
  setVisible(box, false);
  doc.body.appendChild(box);
  // Lay the hidden box out first, or the browser skips the fade-in of the first toast.
  void box.offsetWidth;
  return box;
}

function setVisible(el: HTMLDivElement, visible: boolean): void {
  // Visibility waits for the fade-out to end, so the text fades rather than vanishes.
  el.style.transition = visible
    ? `opacity ${FADE_MS}ms ease, visibility 0s`
    : `opacity ${FADE_MS}ms ease, visibility 0s linear ${FADE_MS}ms`;
  el.style.opacity = visible ? '1' : '0';
  el.style.visibility = visible ? 'visible' : 'hidden';
  el.setAttribute('aria-hidden', visible ? 'false' : 'true');
}

export const SystemToast: SystemToastInterface = {
  show(text, duration) {
    if (typeof document === 'undefined' || !document.body) return;
    const el = toastBox(document);
    if (hideTimer !== null) clearTimeout(hideTimer);
    el.textContent = text;
    setVisible(el, true);
    hideTimer = setTimeout(() => {
      hideTimer = null;
      setVisible(el, false);
    }, WEB_TOAST_DURATION_MS[duration]);
  },
};
