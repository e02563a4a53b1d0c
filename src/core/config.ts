import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isAllowedAddress, sameOriginAddress } from './helpers/addresses';

export type LanguageLinks = Partial<Record<'en' | 'fr', string>>;

export type AppConfig = {
  baseUrl: string;
  appEnv: string;
  sentryDsn: string;
  analyticsKey: string;
  storeId: string;
  contactEmail: string;
  forgetPasswordUrl: string;
  helpUrl: string;
  oauth: { iosClientId: string; androidClientId: string; webClientId: string };
  links: {
    privacyPolicyUrls: LanguageLinks;
    termsOfUseUrls: LanguageLinks;
    appointmentBooking: string;
  };
};

const DEFAULTS: AppConfig = {
  baseUrl: 'http://127.0.0.1:4173/api',
  appEnv: 'development',
  sentryDsn: '',
  analyticsKey: '',
  storeId: '',
  contactEmail: 'contact@example.com',
  forgetPasswordUrl: '',
  helpUrl: 'https://www.tarvik.com/contact',
  oauth: { iosClientId: '', androidClientId: '', webClientId: '' },
  links: { privacyPolicyUrls: {}, termsOfUseUrls: {}, appointmentBooking: '' },
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

const merged: AppConfig = {
  ...DEFAULTS,
  ...extra,
  oauth: { ...DEFAULTS.oauth, ...extra.oauth },
  links: { ...DEFAULTS.links, ...extra.links },
};

// An address the app may not open (plain http outside development, anything that is not a web address)
// is dropped, so the screen that shows it offers no link rather than an unsafe one.
const allowed = (address: string | undefined): string =>
  isAllowedAddress(address, merged.appEnv) ? address : '';
const allowedPerLanguage = (urls: LanguageLinks): LanguageLinks => ({
  ...(urls.en !== undefined ? { en: allowed(urls.en) } : {}),
  ...(urls.fr !== undefined ? { fr: allowed(urls.fr) } : {}),
});

// The build configuration, read once; missing entries fall back to the development defaults. The API
// address is kept as written: the request layer refuses to call one that is not allowed.
export const config: AppConfig = {
  ...merged,
  // On the web a path-only API address is the page's own server; the phone has no page, so it keeps it as written.
  baseUrl:
    Platform.OS === 'web' ? sameOriginAddress(merged.baseUrl, globalThis.location?.origin) : merged.baseUrl,
  forgetPasswordUrl: allowed(merged.forgetPasswordUrl),
  helpUrl: allowed(merged.helpUrl),
  links: {
    privacyPolicyUrls: allowedPerLanguage(merged.links.privacyPolicyUrls),
    termsOfUseUrls: allowedPerLanguage(merged.links.termsOfUseUrls),
    appointmentBooking: allowed(merged.links.appointmentBooking),
  },
};
