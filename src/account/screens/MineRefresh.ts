import { coupon } from '../../product/stores/coupon';
import { login_v2_store } from '../stores/login_v2_store';
import { mineStore } from '../../core/stores/mineStore';

let running: Promise<void> | undefined;

/**
 * Loads what the Mine tab shows: the coupon count, the order counters and whether gift packs may
 * be bought. A tab press and the tab's first mount both ask; while one load runs, the other
 * call joins it instead of sending the requests again.
 */
export function refreshMineTab(): Promise<void> {
  running ??= Promise.all([
    coupon.getMyCount(),
    mineStore.getOrderInfo(),
    login_v2_store.globalSetting(() => {}),
  ])
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      running = undefined;
    });
  return running;
}
