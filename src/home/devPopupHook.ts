import { AsyncUrl } from '../core/request/AsyncUrl';
import type { ReplyEnvelope } from '../core/request/ReplyEnvelope';
import { Global } from '../core/request/Global';
import { isRecord } from '../core/utils/readValue';
import { devShowcaseEnabled } from '../product/screens/devShowcaseSetting';

/** The name of the dev hook on the page's global object. */
export const DevPopupHookName = 'vendraDevHomePopup';

/** The home tab's popup handlers the hook calls. */
export interface HomePopupHandlers {
  _getHomeIndexTipLayer(): Promise<ReplyEnvelope | undefined>;
  _handleTheMainAlert(tip: unknown): void;
  _handleTheMainCouponAlert(record: unknown): void;
  _handleTheVipCouponAlert(record: unknown): void;
  _renderVersionModalLayer(): void;
}

export type DevHomePopupKind = 'tip' | 'ownerBonus' | 'vipBonus' | 'version';

/**
 * Nothing in the app opens the home popups. In dev and test builds this puts a function on the
 * global object that runs the home tab's handler of one: the tip and the version with what
 * their endpoints answer, the two bonus popups with the fixture API's demo records.
 */
export function installDevPopupHook(
  home: HomePopupHandlers,
  enabled = devShowcaseEnabled,
): () => void {
  if (!enabled) return () => {};
  const hook = async (kind: DevHomePopupKind): Promise<void> => {
    if (kind === 'tip') {
      home._handleTheMainAlert((await home._getHomeIndexTipLayer())?.data);
    } else if (kind === 'version') {
      home._renderVersionModalLayer();
    } else if (kind === 'ownerBonus' || kind === 'vipBonus') {
      const reply = await Global.ConduitAjax({ url: AsyncUrl.devHomePopups, method: 'GET' });
      const records = isRecord(reply.data) ? reply.data : {};
      if (kind === 'ownerBonus') home._handleTheMainCouponAlert(records.owner);
      else home._handleTheVipCouponAlert(records.vip);
    }
  };
  const scope = globalThis as Record<string, unknown>;
  scope[DevPopupHookName] = hook;
  return () => {
    if (scope[DevPopupHookName] === hook) delete scope[DevPopupHookName];
  };
}
