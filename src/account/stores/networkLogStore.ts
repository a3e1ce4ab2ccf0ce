import dayjs from 'dayjs';
import { action, computed, makeObservable, observableShallow } from 'mobx';

export const LogType = {
  Text: 1,
  NetWork: 2,
} as const;
export type LogType = (typeof LogType)[keyof typeof LogType];

/** The log list's filter. */
export const LogDataType = {
  All: 1,
  Success: 2,
  Fail: 3,
} as const;
export type LogDataType = (typeof LogDataType)[keyof typeof LogDataType];

/** A token is never shown or copied in clear: only its last four characters remain. */
export function maskToken(token?: string | null): string {
  if (!token) return '';
  const shown = Math.min(4, token.length);
  return '*'.repeat(token.length - shown) + token.slice(token.length - shown);
}

/** One record of the viewer. */
export class LogModel {
  /** true when the request succeeded */
  status: boolean;
  /** local time, e.g. 03-07 14:05:09 042 */
  readonly createDate: string;
  /** given by the store when the record is added */
  logId = 0;
  readonly logType: LogType;

  constructor(logType: LogType, status = false) {
    this.logType = logType;
    this.status = status;
    this.createDate = dayjs().format('MM-DD HH:mm:ss SSS');
  }
}

export interface NetWorkLogFields {
  url: string;
  method: string;
  params?: unknown;
  returnValue?: unknown;
  token?: string;
  status?: boolean;
}

/** One request as the request layer saw it. */
export class NetWorkLogModel extends LogModel {
  readonly url: string;
  readonly method: string;
  readonly params: unknown;
  readonly returnValue: unknown;
  readonly token: string | undefined;

  constructor({ url, method, params, returnValue, token, status }: NetWorkLogFields) {
    super(LogType.NetWork, status);
    this.url = url;
    this.method = method;
    this.params = params;
    this.returnValue = returnValue;
    this.token = token;
  }

  toString(): string {
    return JSON.stringify({
      url: this.url,
      method: this.method,
      params: this.params,
      returnValue: this.returnValue,
      token: maskToken(this.token),
    });
  }
}

/** A request's parameters or reply as the viewer shows them. */
export function logValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const LOG_PAGE_SIZE = 20;

/** The records of this run, newest first; kept in memory only. */
export class NetworkLogStore {
  logs: LogModel[] = [];

  constructor() {
    makeObservable(this, {
      logs: observableShallow,
      add: action,
      getAllTotal: computed,
      getSuccessTotal: computed,
      getFailTotal: computed,
    });
  }

  add(record: LogModel): void {
    record.logId = this.logs.length + 1;
    this.logs.unshift(record);
  }

  getNetWorkData(
    page: number,
    pageSize = LOG_PAGE_SIZE,
    filter: LogDataType = LogDataType.All,
  ): NetWorkLogModel[] {
    const records = this.logs.filter(
      (record): record is NetWorkLogModel =>
        record.logType === LogType.NetWork &&
        (filter === LogDataType.All ||
          (filter === LogDataType.Success ? record.status : !record.status)),
    );
    const start = (Math.max(page, 1) - 1) * pageSize;
    return records.slice(start, start + pageSize);
  }

  get getAllTotal(): number {
    return this.logs.length;
  }

  get getSuccessTotal(): number {
    return this.logs.filter((record) => record.status).length;
  }

  get getFailTotal(): number {
    return this.logs.filter((record) => !record.status).length;
  }
}

// Nothing adds records in this app: the request layer's log step is empty.
export const networkLogStore = new NetworkLogStore();
export default networkLogStore;
