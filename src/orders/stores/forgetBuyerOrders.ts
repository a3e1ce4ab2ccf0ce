import { ordersDetailStore } from './ordersDetailStore';
import { orderListStores } from './ordersStores';

/** At logout: the next user of the device sees none of these orders, not even for a moment. */
export function forgetBuyerOrders(): void {
  orderListStores.forEach((store) => store.clearForLogout());
  ordersDetailStore.clearForLogout();
}
