import { configure } from 'mobx';

import * as EventNames from '../constants/EventNames';
import { utils } from '../login/UtilsStore';
import { RegisterPage, UserIdentity } from '../login/UserIdentity';
import { Control } from '../storage/Control';
import { ConduitAjax, LageData_ConduitAjax, logoutEmitter } from './ConduitAjax';
import { uploadPicture, uploadPicture1 } from './uploadPicture';

// Observed state changes only inside actions, for the whole app.
configure({ enforceActions: 'observed' });

/** The one way to the HTTP API, the device store and the expired-login signal. */
export const Global = {
  ConduitAjax,
  LageData_ConduitAjax,
  uploadPicture,
  uploadPicture1,
  logoutEmitter,
  Control,
  utils,
  UserIdentity,
  RegisterPage,
  ...EventNames,
  /** written by the shop-order screen, sent by the shop-order store */
  today: '',
};

export type GlobalModule = typeof Global;

export default Global;
export { ConduitAjax, LageData_ConduitAjax, uploadPicture, uploadPicture1, logoutEmitter };
export { Control, utils, UserIdentity, RegisterPage };
export * from '../constants/EventNames';
export type { ReplyEnvelope, RequestOptions } from './ReplyEnvelope';
export { errCodeOf } from './ReplyEnvelope';
