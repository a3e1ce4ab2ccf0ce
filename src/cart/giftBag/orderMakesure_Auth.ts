import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';

/** The SMS-code requests of the gift-pack buyer form. */
export class OrderMakesureAuthStore extends BaseStore {
  /** The reply, or undefined when the request layer rejected it. */
  private async get(url: string, data: Record<string, unknown>) {
    try {
      return await this.Global.ConduitAjax({ url, method: 'GET', data });
    } catch {
      return undefined;
    }
  }

  /**
   * Sends a code to the number, under the user's partner; without a partner nothing is sent.
   * Resolves with the reply the callback got, or undefined when none came.
   */
  async getSecurityCode(
    mobile: string,
    callback?: (reply: ReplyEnvelope) => void,
  ): Promise<ReplyEnvelope | undefined> {
    const partnerId = this.Global.utils.userInfo?.partnerId;
    if (!partnerId) return undefined;
    const reply = await this.get(AsyncUrl.getSecurityCode_giftBag, { mobile, partnerId });
    if (reply) callback?.(reply);
    return reply;
  }

  /** Checks the code the number received; resolves as `getSecurityCode` does. */
  async verificationCode(
    mobile: string,
    vcode: string,
    callback?: (reply: ReplyEnvelope) => void,
  ): Promise<ReplyEnvelope | undefined> {
    const reply = await this.get(AsyncUrl.buyGiftBagVerifyCode, { mobile, vcode });
    if (reply) callback?.(reply);
    return reply;
  }
}

export const orderMakesure_Auth = new OrderMakesureAuthStore();
export default orderMakesure_Auth;
