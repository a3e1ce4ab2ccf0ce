import type { FeaturedLaunch } from './featuredLaunch';

/**
 * What the home tab keeps for the whole run, shared by every instance of the screen: the
 * start-up gate and the two flags of the native layer. Nothing here may import the screen, so a
 * test can start each case as a fresh launch without loading it.
 */

/** Mounts within this time of the last start-up load do not load again. */
export const StartupGateMs = 1000;

let lastStartupLoadAt = Number.NEGATIVE_INFINITY;
let nativeToastArrived = false;
let mandatoryUpdateShown = false;
let featuredLaunchLoadTaken = false;
let featuredLaunch: FeaturedLaunch | null = null;
// a featured page has been made: loads sent from then on would be nobody's
let featuredPageMade = false;

/** Closes the gate for the next second when it is open; tells whether this mount may load. */
export function passStartupGate(now = Date.now()): boolean {
  if (now - lastStartupLoadAt < StartupGateMs) return false;
  lastStartupLoadAt = now;
  return true;
}

export const homeLaunchFlags = {
  get nativeToastArrived(): boolean {
    return nativeToastArrived;
  },
  markNativeToast(): void {
    nativeToastArrived = true;
  },
  get mandatoryUpdateShown(): boolean {
    return mandatoryUpdateShown;
  },
  /** From then on the back key leaves popups open. */
  markMandatoryUpdateShown(): void {
    mandatoryUpdateShown = true;
  },
  /**
   * True once per run, for the featured page's first load: at launch nothing runs yet that the
   * load could wait for, so it asks at once.
   */
  takeFeaturedLaunchLoad(): boolean {
    if (featuredLaunchLoadTaken) return false;
    featuredLaunchLoadTaken = true;
    return true;
  },
  /** No featured page yet, which loads sent now would reach. */
  get featuredLaunchOpen(): boolean {
    return !featuredPageMade;
  },
  /** The featured page's loads sent at launch, for the first featured page to take over. */
  keepFeaturedLaunch(launch: FeaturedLaunch): void {
    featuredLaunch = launch;
  },
  /** The loads sent at launch, for the first featured page made; none for the others. */
  takeFeaturedLaunch(): FeaturedLaunch | null {
    featuredPageMade = true;
    const launch = featuredLaunch;
    featuredLaunch = null;
    return launch;
  },
};

/** The gate open and both flags clear, as at launch. */
export function resetHomeLaunchState(): void {
  lastStartupLoadAt = Number.NEGATIVE_INFINITY;
  nativeToastArrived = false;
  mandatoryUpdateShown = false;
  featuredLaunchLoadTaken = false;
  featuredLaunch = null;
  featuredPageMade = false;
}
