import { BasePage, type BasePageProps, type StatusBarRecord } from '../../core/bases/BasePage';
import { ordersDetailStore } from '../stores/ordersDetailStore';
import { ordersAllOrderStore } from '../stores/ordersStores';

/** The page after a refund or a review was taken: the order and the list reload below it. */
export abstract class OrderResultPage extends BasePage<BasePageProps> {
  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  // the order the address names is the one reloaded (a reload of this page)
  loadData(): void {
    ordersDetailStore.openOrder(this.props.route.params);
    void ordersDetailStore.getDeatailData();
    void ordersAllOrderStore.getData();
  }

  removeComponent(): void {}
}
