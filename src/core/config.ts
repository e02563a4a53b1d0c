import Constants from 'expo-constants';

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
  helpUrl: '',
  oauth: { iosClientId: '', androidClientId: '', webClientId: '' },
  links: { privacyPolicyUrls: {}, termsOfUseUrls: {}, appointmentBooking: '' },
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

// The build configuration, read once; missing entries fall back to the development defaults.
export const config: AppConfig = {
  ...DEFAULTS,
  ...extra,
  oauth: { ...DEFAULTS.oauth, ...extra.oauth },
  links: { ...DEFAULTS.links, ...extra.links },
};
