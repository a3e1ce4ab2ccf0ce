import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { ordersAllOrderStore } from '../stores/ordersStores';

/** The page after a refund or a review was taken: the order and the list reload below it. */
export abstract class OrderResultPage extends BasePage<BasePageProps> {
  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  loadData(): void {
    void ordersDetailStore.getDeatailData();
    void ordersAllOrderStore.getData();
  }

  removeComponent(): void {}
}
