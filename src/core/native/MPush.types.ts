/** The push service's answer; the app never reads it. */
export type MPushCallback = (answer?: unknown) => void;

/** Android push account. */
export interface MPushInterface {
  bindAccount(account: string, callback: MPushCallback): void;
  unbindAccount(callback: MPushCallback): void;
  openPush(): void;
}
