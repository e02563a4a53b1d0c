import * as Application from 'expo-application';
import Constants from 'expo-constants';
import i18next, { t } from 'i18next';
import { useEffect, useState } from 'react';
import { Alert, AlertButton, Linking, Platform } from 'react-native';

import { useAppVersionInfoQuery } from '@/core/api/authApi';
import { config } from '@/core/config';

import { decideUpdate } from './decideUpdate';

const ENGLISH = {
  'appUpdate.later': 'Later',
  'appUpdate.update': 'Update',
  'appUpdate.available.title': 'Update Available',
  'appUpdate.available.description':
    'A new version of Tarvik for Health is available with important features and fixes. Please update to the latest version to continue enjoying the best experience.',
  'appUpdate.required.title': 'Update Required',
  'appUpdate.required.description':
    'A new version of Tarvik for Health is available. Update now to enjoy the latest features and improvements.',
} as const;

type UpdateText = keyof typeof ENGLISH;

// The English text stands in while the translations are not yet initialised.
const text = (key: UpdateText): string =>
  i18next.isInitialized ? t(key, { defaultValue: ENGLISH[key] }) : ENGLISH[key];

const storePages = (): string[] => {
  if (Platform.OS === 'android') {
    const id = Constants.expoConfig?.android?.package ?? Application.applicationId ?? '';
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  if (Platform.OS === 'ios' && config.storeId) {
    return [
      `itms-apps://apps.apple.com/app/id${config.storeId}`,
      `https://apps.apple.com/app/id${config.storeId}`,
    ];
  }
  return [];
};

// Opens the app's store page, falling back to the web page when the store app cannot open it.
export const openStorePage = async (): Promise<void> => {
  for (const url of storePages()) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // try the next address
    }
  }
};

// Compares the installed version with the server's record at launch and whenever either changes.
// `checked` turns false once the installed version is found below the minimum supported one, which
// removes the app's content for the rest of the process.
export const useAppVersionCheck = (): { checked: boolean } => {
  const { data } = useAppVersionInfoQuery();
  const installed = Application.nativeApplicationVersion;
  const [blocked, setBlocked] = useState(false);
  if (!blocked && decideUpdate(data, Platform.OS, installed) === 'required') setBlocked(true);

  useEffect(() => {
    const decision = decideUpdate(data, Platform.OS, installed);
    if (decision === 'none') return;

    const showRequired = () =>
      Alert.alert(text('appUpdate.required.title'), text('appUpdate.required.description'), [update], {
        cancelable: false,
      });
    // Later simply closes the alert: the app goes on.
    const later: AlertButton = { text: text('appUpdate.later') };
    const update: AlertButton = {
      text: text('appUpdate.update'),
      onPress: () => {
        // Below the minimum the alert comes back, so the app stays unusable until updated.
        if (decision === 'required') showRequired();
        void openStorePage();
      },
    };

    if (decision === 'required') showRequired();
    else {
      Alert.alert(
        text('appUpdate.available.title'),
        text('appUpdate.available.description'),
        [later, update],
        {
          cancelable: false,
        },
      );
    }
  }, [data, installed]);

  return { checked: !blocked };
};
