import React from 'react';

import { ModalEx } from '../../core/popup/ModalEx';
import { onDemandPopup } from '../../core/popup/onDemandPopup';

// the card's code arrives with its first showing
const ShopShareCard = onDemandPopup<{ closed: () => void }>(
  () => import('./ShopShareCard').then((m) => m.ShopShareCard),
  'ShopShareCard',
);

/** What the shop share hands the share sheet. */
export interface ShopShareInfo {
  title: string;
  desc: string;
  url: string;
  shareImage: unknown;
  burialInfo: { shareType: 1; shareShopId: unknown };
}

/** The share type of a shop. */
export const ShareTypeShop = 1;

/**
 * Opens the share sheet of a shop. Until the app has its share sheet, this opens what its
 * fourth option shows, the shop's share card; the sheet replaces this body.
 */
export function showShopShareSheet(owner: object, _shareInfo: ShopShareInfo): void {
  ModalEx.show(<ShopShareCard closed={() => ModalEx.hide()} />, owner);
}
