/**
 * The order lists that show an order's address: the buyer's and the shop's. Each list module
 * joins here when it is loaded, so the address list reloads the lists that exist without
 * depending on the order screens above it.
 */
export type OrderListKind = 'buyer' | 'shop';

const reloads: Record<OrderListKind, (() => void)[]> = { buyer: [], shop: [] };

export function joinOrderListReloads(kind: OrderListKind, reload: () => void): void {
  reloads[kind].push(reload);
}

/** An order's address changed: the lists of that kind load again. */
export function reloadOrderLists(kind: OrderListKind): void {
  for (const reload of reloads[kind]) reload();
}
