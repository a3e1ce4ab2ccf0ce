// the actions under way, by name: a press on the same action meanwhile does nothing
const running = new Set<string>();

/**
 * Runs `task` unless the action of the same key is still under way, so that one press makes
 * one action on the server: a second press, or a second tap on a confirmation that is going
 * away, sends nothing. True when `task` ran.
 */
export async function runOnce(key: string, task: () => unknown): Promise<boolean> {
  if (running.has(key)) return false;
  running.add(key);
  try {
    await task();
    return true;
  } finally {
    running.delete(key);
  }
}

/** Whether the action of this key is under way. */
export const isRunning = (key: string): boolean => running.has(key);
