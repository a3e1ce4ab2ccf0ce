import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';

/** The signed-in user's cart: for now its count and edit mode; the lines come with the cart screen. */
export class ShopCartStore extends BaseStore {
  /** the server's count of the cart; 0 for a guest */
  cartCount: number | undefined = undefined;
  isEditing = false;

  constructor() {
    super();
    makeObservable(this, {
      cartCount: observable,
      isEditing: observable,
      shopCartCount: computed,
      setCartCount_Guest: action,
      setEditStateFalse: action,
    });
  }

  get shopCartCount(): number | undefined {
    return this.cartCount;
  }

  async getCartCount(): Promise<void> {
    let reply;
    try {
      reply = await this.Global.ConduitAjax({ url: AsyncUrl.CartCount, method: 'GET' });
    } catch {
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const count = Number(reply.data);
    runInAction(() => {
      this.cartCount = Number.isFinite(count) ? count : 0;
    });
  }

  setCartCount_Guest() {
    this.cartCount = 0;
  }

  /** Leaves edit mode without touching the lines; the cart tab reloads right after. */
  setEditStateFalse() {
    if (this.isEditing) this.isEditing = false;
  }

  /** The cart tab's reload; the lines are not loaded by this build yet. */
  async getShopCartData(): Promise<void> {}
}

export const shopCartStore = new ShopCartStore();
export default shopCartStore;
