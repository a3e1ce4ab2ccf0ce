import { LoadingOverlay } from '../../core/popup/LoadingOverlay';
import type { ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { login_v2_store, type RegisterReplyData, RegisterVIPType } from '../stores/login_v2_store';
import { finishRegistration, type LoginPopupCloser } from './loginFinish';

// Both registrations leave the invitation code out: the popup never asks for one.
const noInvitationCode = '';

const clearOverlay = { backgroundColor: 'clear' };

/** The registration finish with the reply the store has already kept. */
export function registerSuccessRefreshWithUserData(
  data: RegisterReplyData | undefined,
  popup: LoginPopupCloser,
): void {
  finishRegistration(data ?? {}, popup);
}

/** A phone number the server did not know, now with an authorised WeChat account. */
export function registerWithPhoneNumber(popup: LoginPopupCloser): void {
  LoadingOverlay.show(clearOverlay);
  login_v2_store.login_Register_WithPhoneNumber(
    login_v2_store.phoneNumber ?? '',
    login_v2_store.uInfo?.id ?? '',
    noInvitationCode,
    (reply: ReplyEnvelope<RegisterReplyData>) => {
      LoadingOverlay.hide();
      registerSuccessRefreshWithUserData(reply.data, popup);
    },
  );
}

/** A WeChat account the server did not know, now with a verified phone number. */
export function registerWithWX(popup: LoginPopupCloser): void {
  LoadingOverlay.show(clearOverlay);
  login_v2_store.login_Register_WithWX(
    login_v2_store.phoneNumber ?? '',
    login_v2_store.uInfo?.id ?? '',
    noInvitationCode,
    (reply: ReplyEnvelope<RegisterReplyData>) => {
      LoadingOverlay.hide();
      registerSuccessRefreshWithUserData(reply.data, popup);
    },
  );
}

/** The registration by the road the store has noted. */
export function jumpThitStep(popup: LoginPopupCloser): void {
  if (login_v2_store.registerVIPType === RegisterVIPType.PhoneNumber) {
    registerWithPhoneNumber(popup);
  } else {
    registerWithWX(popup);
  }
}
