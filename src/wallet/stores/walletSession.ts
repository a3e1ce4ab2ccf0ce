import { perUserStores } from '../../core/startup/perUserStores';

/**
 * The wallet's sign-in session: a logout starts a new one, and a reply to a request sent in
 * an earlier session is dropped, so the next shop owner never sees the last one's data.
 */
let session = 0;

export const walletSession = {
  current: (): number => session,
  next(): void {
    session += 1;
  },
  /** Whether a request sent in `sentIn` may still change the stores. */
  isCurrent: (sentIn: number): boolean => sentIn === session,
};

// a logout starts the next session
perUserStores.join(() => walletSession.next());
