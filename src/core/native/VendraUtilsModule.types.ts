/** iOS answers (error, version); Android answers (version) alone. */
export type AppVersionCallback = (
  ...answer: [version: string] | [error: unknown, version: string]
) => void;

/** The picture addresses, then the poster when there is one. */
export type NativeShareItems = [addresses: string[]] | [addresses: string[], poster: string];

export interface VendraUtilsModuleInterface {
  /** iOS only; Android takes WeChat as installed. */
  WXIsInstall(): Promise<boolean>;
  /** The Alipay auth code for the signed information string; empty when not authorised. */
  authWithAlipay(signedInfo: string): Promise<string>;
  /** iOS push account; the answer is not read. */
  bindPush(account: string): void;
  unBindPush(): void;
  /** There is no failure road: when the native side never answers, the callback never runs. */
  getAppVersion(callback: AppVersionCallback): void;
  /** iOS system share of several pictures. */
  nativeShare(items: NativeShareItems): void;
}
