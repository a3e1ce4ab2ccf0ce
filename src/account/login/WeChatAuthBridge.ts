import { UtilsModule } from '../../core/native/UtilsModule';

/** Opens the WeChat authorisation; the native result is handed on unchanged. */
export function loginAuth() {
  return UtilsModule.loginWeChat();
}

/** The app's WeChat app id, unchanged from the native side. */
export function getWXAppID() {
  return UtilsModule.getWXAppID();
}
