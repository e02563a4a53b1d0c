import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { config, type LanguageLinks } from '@/core/config';
import { isAllowedAddress, logger, reportError } from '@/core/helpers';

import type { ConsentLinkTarget } from './consentParts';

export type ConsentLinks = { privacyPolicy: string; termsOfUse: string };

// The current language's address, else the English one: no language is left without its documents.
export const addressFor = (urls: LanguageLinks, language: string): string =>
  urls[language as keyof LanguageLinks] || urls.en || '';

export const consentLinksFor = (language: string): ConsentLinks => ({
  privacyPolicy: addressFor(config.links.privacyPolicyUrls, language),
  termsOfUse: addressFor(config.links.termsOfUseUrls, language),
});

const isLinkName = (target: string): target is keyof ConsentLinks =>
  target === 'privacyPolicy' || target === 'termsOfUse';

// Only allowed web addresses open: anything else (an empty entry, a stray name, plain http) opens nothing.
export const asWebAddress = (text: string | undefined): string | null =>
  isAllowedAddress(text, config.appEnv) ? text : null;

/**
 * The address a more-details link opens: the named document's address, or the target itself when it is a
 * web address. A name whose document has no address gives none, so a name is never opened as an address.
 */
export const resolveConsentLink = (
  target: ConsentLinkTarget | undefined,
  links: ConsentLinks,
): string | null => {
  if (!target) return null;
  return asWebAddress(isLinkName(target) ? links[target] : target);
};

// The in-app browser, or the system's opener when another in-app browser holds the lock.
export const openInAppBrowser = async (address: string | null): Promise<void> => {
  if (!address) {
    logger.warn('A document link has no address in this build');
    return;
  }
  try {
    const result = await WebBrowser.openBrowserAsync(address);
    if (result.type === WebBrowser.WebBrowserResultType.LOCKED) await Linking.openURL(address);
  } catch (error) {
    reportError(error, { address });
  }
};

export const openWithSystem = async (address: string | null): Promise<void> => {
  if (!address) {
    logger.warn('A document link has no address in this build');
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    reportError(error, { address });
  }
};
