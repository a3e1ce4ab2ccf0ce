import { absoluteAddress, getApiHost } from '../core/request/ApiConfig';

// Build settings, inlined by the bundler. Without them the pages come from the API host,
// which serves plain stand-ins of its own.

/** The privacy-policy page: the settings' privacy row and the `Privacy` screen. */
export function privacyPageUrl(): string {
  return (
    process.env.EXPO_PUBLIC_PRIVACY_URL || absoluteAddress(`${getApiHost()}/pages/privacy.html`)
  );
}

/** The outside chat service's page for the app's own chat account. */
export function customerServicePageUrl(): string {
  return (
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL ||
    absoluteAddress(`${getApiHost()}/pages/customer-service.html`)
  );
}

/** The filing line at the foot of the settings screen. */
export const filingLine = {
  number: process.env.EXPO_PUBLIC_FILING_NUMBER || '待公示',
  lookupUrl: process.env.EXPO_PUBLIC_FILING_LOOKUP_URL || 'https://beian.miit.gov.cn/',
  companyName: process.env.EXPO_PUBLIC_COMPANY_NAME || 'Talvo商城',
};
