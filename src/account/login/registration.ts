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

type RegisterRequest = (
  mobile: string,
  userId: string | number,
  invitationCode: string,
  done: (reply: ReplyEnvelope<RegisterReplyData>) => void,
) => unknown;

// both roads send what the store noted on the way and finish alike
function register(request: RegisterRequest, popup: LoginPopupCloser): void {
  LoadingOverlay.show(clearOverlay);
  request(
    login_v2_store.phoneNumber ?? '',
    login_v2_store.uInfo?.id ?? '',
    noInvitationCode,
    (reply) => {
      LoadingOverlay.hide();
      registerSuccessRefreshWithUserData(reply.data, popup);
    },
  );
}

/** A phone number the server did not know, now with an authorised WeChat account. */
export function registerWithPhoneNumber(popup: LoginPopupCloser): void {
  register((...args) => login_v2_store.login_Register_WithPhoneNumber(...args), popup);
}

/** A WeChat account the server did not know, now with a verified phone number. */
export function registerWithWX(popup: LoginPopupCloser): void {
  register((...args) => login_v2_store.login_Register_WithWX(...args), popup);
}

/** The registration by the road the store has noted. */
export function jumpThitStep(popup: LoginPopupCloser): void {
  if (login_v2_store.registerVIPType === RegisterVIPType.PhoneNumber) {
    registerWithPhoneNumber(popup);
  } else {
    registerWithWX(popup);
  }
}
