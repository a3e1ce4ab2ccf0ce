import { getApiHost } from '../../core/request/ApiConfig';

/**
 * The storefront's web site, from which shared topic addresses are built: the build setting
 * EXPO_PUBLIC_NV_BASE_URL (inlined by the bundler), else the API host.
 */
export function nvBaseUrl(): string {
  const setting = process.env.EXPO_PUBLIC_NV_BASE_URL;
  return (setting && setting.trim() !== '' ? setting.trim() : getApiHost()).replace(/\/+$/, '');
}

/** The text of a topic's QR code: its page on the web site, with the sharer's partner id. */
export function topicQRText(specialId: string, partnerId: string | undefined): string {
  return (
    `${nvBaseUrl()}/#!/specialPage/${encodeURIComponent(specialId)}` +
    `?partnerId=${encodeURIComponent(partnerId ?? '')}`
  );
}
