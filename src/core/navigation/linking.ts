import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { PublicStackParamList } from './types';

export const withoutParameters = (path: string): string => path.split(/[?#]/)[0] || '/';

type LinkedState = ReturnType<typeof getStateFromPath>;

// React Navigation keeps the opened address on its route and writes it back to the address bar while the
// route shows; without it the address is made from the state, which carries no parameter.
const withoutOpenedPaths = (state: LinkedState): LinkedState =>
  state && {
    ...state,
    routes: state.routes.map(({ path: _opened, state: inner, ...route }) =>
      inner ? { ...route, state: withoutOpenedPaths(inner as LinkedState) } : route,
    ),
  };

// The one link into the app: "<scheme>://verify-account?token=…" opens the e-mail verification. The query
// becomes the route's parameters untouched; the verification screen validates the token before using it.
const publicLinks: LinkingOptions<PublicStackParamList> = {
  prefixes: [Linking.createURL('/')],
  // On the web the address bar and the history show the path of every screen. Route parameters carry
  // health answers (a test's result, a status) and the verification token, so they never go into it:
  // the address holds the route names alone. A screen added to `config` must take no such value in
  // its path either.
  getPathFromState: (state, options) => withoutParameters(getPathFromState(state, options)),
  getStateFromPath: (path, options) => withoutOpenedPaths(getStateFromPath(path, options)),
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
