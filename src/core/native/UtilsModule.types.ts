/** Bar heights of the device, in points (iOS only). */
export interface ScreenParameters {
  heightStatus: number;
  heightNav: number;
  heightTabBar: number;
}

/** 0 a WeChat chat, 1 the friends' timeline. */
export type WXShareScene = 0 | 1;

/** A captured picture (base64 JPEG) shared to WeChat. */
export interface WXSharePictureParams {
  title: string;
  description: string;
  imageBase64: string;
  thumbImageBase64: string | null;
  type: WXShareScene;
}

/** A product page shared with the address of its thumbnail instead of a capture. */
export interface WXShareProductPageParams {
  title: string;
  description: string;
  url: string;
  thumbUrl: string;
  type: WXShareScene;
}

export type WXShareImageParams = WXSharePictureParams | WXShareProductPageParams;

/** A web link shared to WeChat; the thumbnail is base64 without its data-URL prefix. */
export interface WXShareWebParams {
  title: string;
  description: string;
  thumbImageBase64: string;
  url: string;
  type: WXShareScene;
}

export interface ImageBase64CacheParams {
  url: string;
}

/** `errCode` 0 (or the text "0") means authorised; `code` then goes to the server. */
export interface WXLoginResult {
  errCode: number | string;
  code?: string;
}

/** WeChat app payment, with the values of the pay reply unchanged. */
export interface WXPayParams {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string | number;
  package: 'Sign=WXPay';
  sign: string;
}

export interface UtilsModuleInterface {
  GetParameter(): Promise<ScreenParameters>;
  /** Hands an expired login to the host app (host-app channel only). */
  tokenFailure(): void;
  /** The QR picture of the text, as an image URI or base64 text an image view can show. */
  getQRCode(text: string): Promise<string>;
  /** Callers do not read the outcome of a picture share. */
  WXShareImage(params: WXShareImageParams): void;
  WXShareWeb(params: WXShareWebParams): Promise<unknown>;
  /** The picture at the address as a data-URL text. */
  imageBae64Cache(params: ImageBase64CacheParams): Promise<string>;
  /**
   * Opens the WeChat authorisation: an object or its JSON text; rejects with a
   * `NativeCallError` whose `code` is 404 when WeChat is not installed.
   */
  loginWeChat(): Promise<WXLoginResult | string>;
  /** The app's WeChat app id, empty when it has none. */
  getWXAppID(): Promise<string>;
  /** The payment outcome is read from the server, never from this call. */
  wxpay(params: WXPayParams): void;
}
