import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every per-build value comes from an EXPO_PUBLIC_* variable; the defaults suit local development
// against the stand-in API. An empty key switches its service off.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export // The maker's contact page, which the profile's help link opens unless a build names another.
const DEFAULT_HELP_URL = 'https://www.tarvik.com/contact';
const DEFAULT_API_URL = 'http://127.0.0.1:4173/api';

// Every address a build carries; a release build refuses any that is not https.
const ADDRESS_VARIABLES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_FORGET_PASSWORD_URL',
  'EXPO_PUBLIC_HELP_URL',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL_EN',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL_FR',
  'EXPO_PUBLIC_TERMS_OF_USE_URL_EN',
  'EXPO_PUBLIC_TERMS_OF_USE_URL_FR',
  'EXPO_PUBLIC_APPOINTMENT_BOOKING_URL',
] as const;

/**
 * A production build (EXPO_PUBLIC_APP_ENV=production) must talk to its API over https and may only link to
 * https pages; an empty link switches its service off. Other builds keep the loopback http defaults.
 */
export const checkBuildAddresses = (variables: Record<string, string | undefined>): void => {
  if (variables.EXPO_PUBLIC_APP_ENV !== 'production') return;
  for (const name of ADDRESS_VARIABLES) {
    const value = variables[name] ?? (name === 'EXPO_PUBLIC_API_URL' ? DEFAULT_API_URL : '');
    if (value === '' && name !== 'EXPO_PUBLIC_API_URL') continue;
    if (!/^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(value)) {
      throw new Error(`${name} must be an https address in a production build`);
    }
  }
};

export default ({ config }: ConfigContext): ExpoConfig => {
  checkBuildAddresses(process.env);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Tarvik',
  slug: 'tarvik',
  scheme: env('EXPO_PUBLIC_URL_SCHEME', 'tarvik'),
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tarvik.app', supportsTablet: false, usesAppleSignIn: true },
  android: { package: 'com.tarvik.app' },
  web: { bundler: 'metro', output: 'single', name: 'Tarvik', favicon: './src/assets/images/TarvikIcon.png' },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-image',
    'expo-font',
    'expo-asset',
    'expo-apple-authentication',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
  ],
  extra: {
    baseUrl: env('EXPO_PUBLIC_API_URL', DEFAULT_API_URL),
    appEnv: env('EXPO_PUBLIC_APP_ENV', 'development'),
    sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN'),
    analyticsKey: env('EXPO_PUBLIC_ANALYTICS_KEY'),
    storeId: env('EXPO_PUBLIC_STORE_ID'),
    contactEmail: env('EXPO_PUBLIC_CONTACT_EMAIL', 'contact@example.com'),
    forgetPasswordUrl: env('EXPO_PUBLIC_FORGET_PASSWORD_URL'),
    helpUrl: env('EXPO_PUBLIC_HELP_URL', DEFAULT_HELP_URL),
    oauth: {
      iosClientId: env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'),
      androidClientId: env('EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID'),
      webClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
    },
    links: {
      privacyPolicyUrls: {
        en: env('EXPO_PUBLIC_PRIVACY_POLICY_URL_EN'),
        fr: env('EXPO_PUBLIC_PRIVACY_POLICY_URL_FR'),
      },
      termsOfUseUrls: {
        en: env('EXPO_PUBLIC_TERMS_OF_USE_URL_EN'),
        fr: env('EXPO_PUBLIC_TERMS_OF_USE_URL_FR'),
      },
      appointmentBooking: env('EXPO_PUBLIC_APPOINTMENT_BOOKING_URL'),
    },
  },
});
