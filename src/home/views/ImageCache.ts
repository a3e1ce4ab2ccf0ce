// The picture cache a card asks to drop what it no longer shows. Pictures here are loaded by
// the platform's own image view, which keeps its cache itself: both operations only record.

const cancelled = new Set<string>();
const busted = new Set<string>();

export const ImageCache = {
  get() {
    return {
      cancel(address: string) {
        cancelled.add(address);
      },
      bust(address: string) {
        busted.add(address);
      },
    };
  },
  /** what was asked, for the tests */
  asked() {
    return { cancelled: [...cancelled], busted: [...busted] };
  },
};
