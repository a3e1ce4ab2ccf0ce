import { getApiHost } from '../core/request/ApiConfig';

// Build settings of the shop-owner side (inlined by the bundler from EXPO_PUBLIC_ variables).

/** The storefront app's App Store entry. */
export const appStoreUrl = (): string =>
  process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/cn/app/id1000000000';

/** The storefront app's Android market page; the fixture's download page by default. */
export const androidMarketUrl = (): string =>
  process.env.EXPO_PUBLIC_ANDROID_MARKET_URL || `${getApiHost()}/pages/app-download.html`;

/** The invitation screen's promotional background; the fixture's picture by default. */
export const invitationBackgroundUrl = (): string =>
  process.env.EXPO_PUBLIC_INVITATION_BACKGROUND_URL ||
  `${getApiHost()}/fixture-assets/invitation-background.png`;
