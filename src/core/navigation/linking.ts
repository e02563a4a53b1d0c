import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { PublicStackParamList } from './types';

// The one link into the app: "<scheme>://verify-account?token=…" opens the e-mail verification. The query
// becomes the route's parameters untouched; the verification screen validates the token before using it.
const publicLinks: LinkingOptions<PublicStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      AuthStack: {
        screens: {
          VerifyEmail: 'verify-account',
        },
      },
    },
  },
};

// The container is typed for every stack it may hold; the link only ever resolves into the public one.
export const linkingConfig = publicLinks as unknown as LinkingOptions<ReactNavigation.RootParamList>;
