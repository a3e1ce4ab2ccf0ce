import { when } from 'mobx';

import { utils } from '../../core/login/UtilsStore';
import { shopInfoStore } from './shopInfoStore';

// The home tab loads the inviting shop for every signed-in user when the app starts, also
// under an owner's screen opened by its address; the own shop is loaded once that has landed
// (or has had its time), so the owner's screens end with his own shop.
const settleMs = 3000;

/** Loads the signed-in owner's own shop into the shop-info store; the result stops the wait. */
export function loadOwnShop(): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposer: (() => void) | undefined;
  const stop = () => {
    done = true;
    clearTimeout(timer);
    disposer?.();
  };
  const load = () => {
    if (done) return;
    stop();
    void shopInfoStore.getShopInfo();
  };
  timer = setTimeout(load, settleMs);
  // runs at once when a shop is held already
  disposer = when(() => utils.storeInform !== undefined, load);
  if (done) disposer();
  return stop;
}
