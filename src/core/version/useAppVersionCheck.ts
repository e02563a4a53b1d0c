import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Alert, AlertButton, Linking, Platform } from 'react-native';

import { config } from '@/core/config';
import { t as text } from '@/translations';

import { decideUpdate } from './decideUpdate';
import { useAppVersionInfoQuery } from './versionApi';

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
