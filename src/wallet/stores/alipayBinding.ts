import { VendraUtilsModule } from '../../core/native/VendraUtilsModule';
import { errCodeOf } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import { textOf } from '../../core/utils/readValue';
import { AlipayAuthInfo } from '../models/AlipayAuthInfo';
import { shopApplyWithdrawStore } from './shopApplyWithdrawStore';

let running = false;

/**
 * One Alipay authorisation: the information string built once is signed by the server, the
 * same string with its signature goes to the Alipay app, and its auth code is bound.
 * `onBound` receives the bound account's nickname. A second start while one runs does nothing.
 */
export async function authoriseAndBindAlipay(onBound: (nickName: string) => void): Promise<void> {
  if (running) return;
  running = true;
  try {
    const info = AlipayAuthInfo.authInfoString();
    let signature: string | undefined;
    await shopApplyWithdrawStore.alipayAuth(info, (reply) => {
      if (errCodeOf(reply) === 200) signature = textOf(reply.data);
      else toastShort(reply.errDesc);
    });
    if (signature === undefined) return;
    let code: string;
    try {
      code = await VendraUtilsModule.authWithAlipay(`${info}&sign=${signature}`);
    } catch {
      // the Alipay app gave no result at all: nothing further
      return;
    }
    if (!code) {
      toastShort('授权失败');
      return;
    }
    await shopApplyWithdrawStore.bindAlipay(code, (reply) => {
      onBound(textOf(reply.data?.nickName));
    });
  } finally {
    running = false;
  }
}
