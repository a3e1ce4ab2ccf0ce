export type SystemToastDuration = 'short' | 'long';

/** The Android system toast; the caller leaves out empty texts. */
export interface SystemToastInterface {
  show(text: string, duration: SystemToastDuration): void;
}
