/** What the money screen's trial check reads of the signed-in owner's own shop. */
export interface OwnShopFields {
  storekeeperType?: unknown;
  isAllowSelfPurchase?: unknown;
}

let read: () => OwnShopFields | undefined = () => undefined;

/**
 * The shop subsystem, which loads the own shop behind every owner's screen, hands its record
 * over here when it loads, so the wallet below it needs no import of it.
 */
export function provideOwnShop(reader: () => OwnShopFields | undefined): void {
  read = reader;
}

export function ownShopOfWallet(): OwnShopFields | undefined {
  return read();
}
