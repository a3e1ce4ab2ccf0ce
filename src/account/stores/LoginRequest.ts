import { isVendraApp } from '../../core/env/Env';
import { isIOS } from '../../core/env/PlatformBranch';
import { timeOut } from '../../core/login/LoginConstants';
import { encodeFields, withQuery } from '../../core/request/encodeFields';
import { fetchWithTimeout, parseJson } from '../../core/request/fetchWithTimeout';
import { errCodeOf, isEnvelope, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { TimeoutStatus } from '../../core/request/RequestErrorTable';
import { Logger } from '../../core/utils/Logger';

export interface LoginRequestConfig {
  method: 'GET' | 'POST';
  url: string;
  data: Record<string, unknown>;
  headers?: Record<string, string>;
  /** milliseconds; the request is aborted when it runs out */
  timeout?: number;
}

/** A response that arrived, whatever its status; `body` is undefined when it is not JSON. */
export interface LoginResponse {
  status: number;
  body: unknown;
}

/** Why an exchange did not end in a 2xx response; `response` is there when one came. */
export interface LoginRequestError {
  timedOut: boolean;
  response?: LoginResponse;
}

export type LoginResolve = (reply: ReplyEnvelope) => void;
/** Rejections carry a text for the user, or undefined when the server gave none. */
export type LoginReject = (reason?: string) => void;

const isSuccess = (status: number) => status >= 200 && status < 300;

function errDescOf(response: LoginResponse): string | undefined {
  return isEnvelope(response.body) ? response.body.errDesc : undefined;
}

interface Exchange {
  error: LoginRequestError | null;
  response: LoginResponse | null;
}

async function exchange(config: LoginRequestConfig): Promise<Exchange> {
  const isGet = config.method === 'GET';
  const fields = encodeFields(config.data, 'skip');
  const outcome = await fetchWithTimeout(
    isGet ? withQuery(config.url, fields) : config.url,
    { method: config.method, headers: config.headers, ...(isGet ? {} : { body: fields }) },
    config.timeout ?? timeOut,
  );
  if (!outcome.ok) {
    return { error: { timedOut: outcome.status === TimeoutStatus }, response: null };
  }
  const response = { status: outcome.status, body: parseJson(outcome.text) };
  return isSuccess(response.status)
    ? { error: null, response }
    : { error: { timedOut: false, response }, response };
}

const noAnswerText = '网络错误，请检查网络';

/** The failure texts both roads test first: time-out, then HTTP 401 and 404 (no logout). */
function leadingFailure(
  error: LoginRequestError | null,
  response: LoginResponse | null,
): string | undefined {
  if (error?.timedOut) return '网络请求超时';
  if (response?.status === 401) return '登录已失效';
  if (response?.status === 404) return '地址不存在';
  return undefined;
}

/** The login road: form-encoded, without token, with its own failure texts and no logout. */
export class BaseRequestClass {
  timeout = timeOut;

  base(request: LoginRequestConfig): LoginRequestConfig {
    return {
      ...request,
      headers: {
        ...request.headers,
        'Content-type': 'application/x-www-form-urlencoded',
        accountType: isVendraApp ? '4' : '2',
        osType: isIOS ? '4' : '2',
      },
      timeout: this.timeout,
    };
  }

  run(
    error: LoginRequestError | null,
    response: LoginResponse | null,
    resolve: LoginResolve,
    reject: LoginReject,
  ): void {
    const failure = leadingFailure(error, response);
    if (failure) return reject(failure);
    if (response && isSuccess(response.status)) {
      // a 2xx body that is no envelope cannot be read as a reply: treated as no answer at all
      if (isEnvelope(response.body)) return resolve(response.body);
      return reject(noAnswerText);
    }
    if (response) return reject(errDescOf(response));
    reject(noAnswerText);
  }

  post(url: string, data: Record<string, unknown> = {}): Promise<ReplyEnvelope> {
    return this.send({ method: 'POST', url, data });
  }

  get(url: string, data: Record<string, unknown> = {}): Promise<ReplyEnvelope> {
    return this.send({ method: 'GET', url, data });
  }

  uplopad(): void {}

  private async send(request: LoginRequestConfig): Promise<ReplyEnvelope> {
    const config = this.base(request);
    const startTime = Date.now();
    const { error, response } = await exchange(config);
    Logger.log({ startTime, url: config.url, data: config.data, response, error });
    return new Promise<ReplyEnvelope>((resolve, reject) =>
      this.run(error, response, resolve, reject),
    );
  }
}

/** The login road that accepts only a reply with `errCode` 200. */
export class AppRequestClass extends BaseRequestClass {
  run(
    error: LoginRequestError | null,
    response: LoginResponse | null,
    resolve: LoginResolve,
    reject: LoginReject,
  ): void {
    const failure = leadingFailure(error, response);
    if (failure) return reject(failure);
    if (!response) return reject(noAnswerText);
    const body = response.body;
    if (isSuccess(response.status) && isEnvelope(body) && errCodeOf(body) === 200) {
      return resolve(body);
    }
    reject(errDescOf(response));
  }
}

export const BaseRequest = new BaseRequestClass();
export const AppRequest = new AppRequestClass();

const LoginRequest = { BaseRequest, AppRequest };
export default LoginRequest;
