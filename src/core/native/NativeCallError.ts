// Native promise rejections carry a code beside the message, e.g. 404 from
// `loginWeChat` when WeChat is not installed; it may arrive as a number or a text.
export interface NativeCallError extends Error {
  code?: number | string;
}
