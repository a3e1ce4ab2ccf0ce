import { InteractionManager } from 'react-native';

/**
 * In the browser the interaction manager runs what waits for the interface to settle in the
 * browser's idle time, which a busy start-up hands out hundreds of milliseconds late although no
 * animation or touch runs. With a deadline it runs those tasks on the next turn once the running
 * animations and touches have ended, as on a phone, and yields after a frame's worth of them.
 */
export const InteractionTaskDeadlineMs = 16;

InteractionManager.setDeadline(InteractionTaskDeadlineMs);

// The interactions running now (animations and touches hold one each), so a wait for them to end
// can tell when there is nothing to wait for.
const running = new Set<number>();
const create = InteractionManager.createInteractionHandle.bind(InteractionManager);
const clear = InteractionManager.clearInteractionHandle.bind(InteractionManager);
InteractionManager.createInteractionHandle = () => {
  const handle = create();
  running.add(handle);
  return handle;
};
InteractionManager.clearInteractionHandle = (handle: number) => {
  running.delete(handle);
  clear(handle);
};

/** No animation or touch runs now. */
export const noInteractionRunning = (): boolean => running.size === 0;
