import { DeviceEventEmitter } from 'react-native';

import {
  VendraAppHideLoadingEmitterName,
  VendraAppLogoutEmitterName,
  VendraAppShowLoadingEmitterName,
} from '../constants/EventNames';
import { isVendraApp } from '../env/Env';
import { isIOS } from '../env/PlatformBranch';
import { utils } from '../login/UtilsStore';
import { UtilsModule } from '../native/UtilsModule';
import { toastShort } from '../toast/Toast';
import { isApiAddress } from './ApiConfig';
import { encodeFields, withQuery } from './encodeFields';
import { fetchWithTimeout, parseJson, type FetchOutcome } from './fetchWithTimeout';
import {
  errCodeOf,
  FailureEnvelope,
  isEnvelope,
  type ReplyEnvelope,
  type RequestOptions,
} from './ReplyEnvelope';
import { RequestErrorTable, ServerFailedText } from './RequestErrorTable';

const failure = (): ReplyEnvelope => ({ errCode: FailureEnvelope });

/** Signals an expired login: a device event in the app, the host app's call otherwise. */
export function logoutEmitter(): void {
  if (isVendraApp) {
    DeviceEventEmitter.emit(VendraAppLogoutEmitterName, { code: 401 });
  } else {
    UtilsModule.tokenFailure();
  }
}

function decorateRequest(
  url: string,
  token: string,
  contentType = 'application/json',
): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-type': contentType,
    osType: isIOS ? '4' : '2',
    editionId: '1.1.0',
    accountType: isVendraApp ? '4' : '2',
  };
  // the login token is the API host's alone, whatever address a caller hands in
  if (!isApiAddress(url)) return headers;
  return { ...headers, Authorization: `Bearer ${token}`, 'pub-token': token };
}

function chooseToken(options: RequestOptions): string {
  if (options.token) return options.token;
  return utils.token || '';
}

// A token handed over by a caller is not the login's: its refusal ends no session.
const sendsOwnLogin = (options: RequestOptions): boolean =>
  !options.token || options.token === utils.token;

// An answer that is no envelope (a gateway's page, a proxy's text) is the server failing: said
// here once, as its failure envelope carries no errDesc for a caller to show.
function reportFailure(status: number | undefined, ownLogin = true): void {
  if (status === undefined) return;
  const row = RequestErrorTable[status];
  toastShort(row ? row.text : ServerFailedText);
  if (row?.logout && ownLogin) logoutEmitter();
}

function handleReply(outcome: FetchOutcome, ownLogin: boolean): ReplyEnvelope {
  if (!outcome.ok || outcome.status !== 200) {
    reportFailure(outcome.status, ownLogin);
    return failure();
  }
  const envelope = parseJson(outcome.text);
  if (!isEnvelope(envelope)) {
    toastShort(ServerFailedText);
    return failure();
  }
  if (RequestErrorTable[errCodeOf(envelope)]?.logout && ownLogin) logoutEmitter();
  return envelope;
}

async function get(
  options: RequestOptions,
  token: string,
  ownLogin: boolean,
): Promise<ReplyEnvelope> {
  const query = options.data ? encodeFields(options.data, 'keep') : '';
  const outcome = await fetchWithTimeout(withQuery(options.url, query), {
    method: 'GET',
    headers: decorateRequest(options.url, token),
  });
  return handleReply(outcome, ownLogin);
}

async function post(
  options: RequestOptions,
  token: string,
  ownLogin: boolean,
): Promise<ReplyEnvelope> {
  const query = options.data ? encodeFields(options.data, 'skip') : '';
  const outcome = await fetchWithTimeout(withQuery(options.url, query), {
    method: 'POST',
    headers: decorateRequest(options.url, token),
  });
  return handleReply(outcome, ownLogin);
}

/**
 * The common road. Resolves every reply, failures included as {errCode: -8888};
 * rejects, with no value, only a reply whose `errCode` is 401.
 */
export async function ConduitAjax(options: RequestOptions): Promise<ReplyEnvelope> {
  const token = chooseToken(options);
  DeviceEventEmitter.emit(VendraAppShowLoadingEmitterName);
  // the caller's record is read, never rewritten, so it can be sent again
  const isGet = (options.method ?? 'POST').toUpperCase() === 'GET';
  const ownLogin = sendsOwnLogin(options);
  const envelope = await (isGet ? get(options, token, ownLogin) : post(options, token, ownLogin));
  DeviceEventEmitter.emit(VendraAppHideLoadingEmitterName);
  if (errCodeOf(envelope) === 401) {
    // tested and set in one step, so a burst of 401 replies toasts once
    if (ownLogin && !utils.isAlreadyToastShow401) {
      utils.setIsAlreadyToastShow401(true);
      toastShort('登录过期，请重新登录');
    }
    return Promise.reject();
  }
  return envelope;
}

/** A POST with a form body; it always resolves, a reply 401 included. */
export async function LageData_ConduitAjax(options: RequestOptions): Promise<ReplyEnvelope> {
  utils.showLoading();
  const token = chooseToken(options);
  const outcome = await fetchWithTimeout(options.url, {
    method: 'POST',
    headers: decorateRequest(options.url, token, 'application/x-www-form-urlencoded'),
    body: options.data ? encodeFields(options.data, 'skip') : '',
  });
  if (!outcome.ok || outcome.status !== 200) {
    reportFailure(outcome.status);
    return failure();
  }
  const envelope = parseJson(outcome.text);
  if (isEnvelope(envelope)) return envelope;
  toastShort(ServerFailedText);
  return failure();
}
