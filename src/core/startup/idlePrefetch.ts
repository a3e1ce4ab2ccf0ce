import { afterIdle } from '../utils/afterIdle';
import { Logger } from '../utils/Logger';
import { picturesSettled } from './picturesSettled';

type Task = () => void;

const tasks: Task[] = [];
let started = false;

// the browser's own idle moment when it has one; the platform's next turn otherwise
function whenIdle(run: () => void): void {
  const idle = (
    globalThis as {
      requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    }
  ).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/**
 * The code a shopper most likely needs next, asked for once the first view is drawn: after the
 * first product card and its pictures, while the app is idle, so it takes nothing from the
 * first view and a first tap does not wait for it.
 */
export const idlePrefetch = {
  /** What to ask for ahead; it runs at most once, after `start`. */
  add(task: Task): void {
    tasks.push(task);
  },
  /** The first card is drawn; later calls do nothing. */
  start(): void {
    if (started) return;
    started = true;
    void picturesSettled()
      .then(() => afterIdle())
      .then(() =>
        whenIdle(() => {
          for (const task of tasks) {
            try {
              task();
            } catch (error) {
              Logger.warn(error);
            }
          }
        }),
      );
  },
};

export default idlePrefetch;
