import { shopInfoStore } from './shopInfoStore';

/**
 * Starts the own-shop load of the signed-in user unless his own shop is held already or a load
 * of it is on its way. The inviting shop the home tab loads meanwhile lands in the shared
 * record only, so nothing here waits for it.
 */
export function loadOwnShop(): void {
  const state = shopInfoStore.ownShopState;
  if (state === 'loaded' || state === 'loading') return;
  void shopInfoStore.getShopInfo();
}
