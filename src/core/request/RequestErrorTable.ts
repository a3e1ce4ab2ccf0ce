export interface ErrorRow {
  text: string;
  logout?: true;
}

/** Keyed by an HTTP status, or by the layer's own codes -8888 and -9999 (time-out). */
export const RequestErrorTable: Readonly<Record<number, ErrorRow>> = {
  400: { text: '错误的请求' },
  401: { text: '登录已失效', logout: true },
  403: { text: '被禁止访问' },
  404: { text: '访问地址不存在' },
  405: { text: '错误的请求方式' },
  500: { text: '服务器出现错误' },
  503: { text: '服务器暂时不可用' },
  [-8888]: { text: '自定义错误' },
  [-9999]: { text: '请求超时' },
};

export const TimeoutStatus = -9999;

/** What a reply of 200 that lacks the record its road needs is shown as: a server failure. */
export const ServerFailedText = RequestErrorTable[500].text;
