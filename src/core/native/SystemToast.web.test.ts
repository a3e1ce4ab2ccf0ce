/*
 * Drives the browser toast under fake timers and reads the result from the page. The module keeps
 * its box and hide timer between tests, so the hooks and the order of steps matter.
 */
import { SystemToast } from './SystemToast';

// Imported without the extension, as the app does, so the web resolution is under test too.

function toasts(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-testid="system-toast"]'));
}

/**
 * Reads the inline styles, which change at once when a toast shows or hides, so the fade does not
 * delay the answer.
 */
function isShowing(el: HTMLElement): boolean {
  return el.style.visibility === 'visible' && el.style.opacity === '1';
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Fires a hide timer still pending, so the shared box starts the next test hidden. It must run
  // before the real timers return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('web system toast', () => {
  it('shows the text in one announced overlay, and a new toast replaces the current one', () => {
    SystemToast.show('已加入购物车', 'short');
    const [el] = toasts();
    expect(el.textContent).toBe('已加入购物车');
    expect(el.getAttribute('role')).toBe('status');
    expect(el.getAttribute('aria-live')).toBe('polite');
    expect(isShowing(el)).toBe(true);

    // The second toast restarts the time: the first one's 2000 ms must not hide it.
    jest.advanceTimersByTime(1500);
    // Shown at 1500 ms, this toast lasts until 3500 ms; the checks below run at 2500 ms.
    SystemToast.show('链接复制成功', 'short');
    jest.advanceTimersByTime(1000);
    expect(toasts()).toEqual([el]);
    expect(el.textContent).toBe('链接复制成功');
    expect(isShowing(el)).toBe(true);
  });

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('hides a %s toast after %i ms', (duration, ms) => {
    SystemToast.show('网络错误，请重试', duration);
    const [el] = toasts();
    // For 'short' this stops at 1999 ms, and the next step reaches 2000 ms exactly.
    jest.advanceTimersByTime(ms - 1);
    expect(isShowing(el)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(isShowing(el)).toBe(false);
    expect(el.getAttribute('aria-hidden')).toBe('true');
  });

  it('comes back after the page lost its overlay', () => {
    SystemToast.show('一', 'short');
    // Detaches the box the module still holds, so the next show has to build another.
    document.body.innerHTML = '';
    SystemToast.show('二', 'long');
    expect(toasts().map((el) => el.textContent)).toEqual(['二']);
  });
});
