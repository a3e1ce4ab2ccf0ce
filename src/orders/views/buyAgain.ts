import { shopCartStore } from '../../cart/stores/shopCartStore';
import { OrderMakeSureType } from '../../core/constants/Constants';
import type { OrderItemModel } from '../models/OrderModel';

/**
 * Buys an order's goods again: a top-up opens the confirmation with its first line's quantity
 * and number; goods go into the cart, all at once, and the cart tab opens without waiting.
 */
export function buyAgain(
  lines: readonly OrderItemModel[],
  topUp: boolean,
  open: (route: string, params: object) => void,
): void {
  const first = lines[0];
  if (!first) return;
  if (topUp) {
    open('OrderMakeSure', {
      originPageId: 'orders',
      type: OrderMakeSureType.ProductDetail,
      skuId: String(first.skuId),
      saleCount: first.num,
      originType: 1,
      subjectId: '',
      rechargeNumber: first.rechargeNumber,
      virtual: true,
    });
    return;
  }
  for (const line of lines) void shopCartStore.CartAddProduct(line.skuId, Number(line.num) || 1);
  if (shopCartStore.isEditing) shopCartStore.setEditState();
  open('ShopCart', { scrollToTop: true });
}
