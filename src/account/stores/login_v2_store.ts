import { makeObservable, observable, runInAction } from 'mobx';

import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import { Global } from '../../core/request/Global';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';

/** The `globalSetting` reply's data. */
export interface GlobalSettingData {
  isAllowIgnoreInvitationCode?: boolean;
  isAllowSelfBuyGiftProduct?: boolean;
}

/** The guest login's store; for now it holds the two global settings. */
export class LoginV2Store {
  /** registration may skip the shop invitation code */
  isAllowIgnoreInvitationCode = false;
  /** the Mine tab shows its banner to the self-bought gift packs */
  isAllowSelfBuyGiftProduct = false;

  constructor() {
    makeObservable(this, {
      isAllowIgnoreInvitationCode: observable,
      isAllowSelfBuyGiftProduct: observable,
    });
  }

  async globalSetting(callback: (reply: ReplyEnvelope) => void): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await Global.ConduitAjax({ url: AsyncUrl.globalSetting, method: 'GET', data: {} });
    } catch {
      LoadingOverlay.hide();
      toastShort('网络错误,请重试');
      return;
    }
    LoadingOverlay.hide();
    if (reply.errCode === undefined) {
      toastShort('网络错误,请重试');
      return;
    }
    if (errCodeOf(reply) !== 200) {
      toastShort(reply.errDesc);
      return;
    }
    const data = (reply.data ?? {}) as GlobalSettingData;
    runInAction(() => {
      this.isAllowIgnoreInvitationCode = !!data.isAllowIgnoreInvitationCode;
      this.isAllowSelfBuyGiftProduct = !!data.isAllowSelfBuyGiftProduct;
    });
    callback(reply);
  }
}

export const login_v2_store = new LoginV2Store();
export default login_v2_store;
