// A browser has no back key to take: its back button belongs to the address history.
export const HardwareBack = {
  addListener(_handler: () => boolean): { remove(): void } {
    return { remove() {} };
  },
  exitApp(): void {},
};
