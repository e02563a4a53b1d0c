/*
 * Draws the parts of the profile page: identity, account with language choice, contact, privacy
 * and logout, plus the small contact link for the header. Each section takes its data from hooks
 * and hands its taps on to navigation, the in-app browser, a modal or a hook that does the work.
 * The account's own flags decide what is shown, and parts that need a user draw nothing without
 * one. Web addresses pass through asWebAddress before they are opened.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { useModals } from '@/components/modals';
import { Text } from '@/components/Text';
import { baseColors, palette, scale, vscale } from '@/components/theme';
import { config } from '@/core/config';
import { useAuth } from '@/core/hooks';
import type { AppStackParamList } from '@/core/navigation/types';
import { consentLinksFor, asWebAddress, openInAppBrowser } from '@/screens/consent/links';
import { useLocales } from '@/translations';

import { useChangeAppLanguage } from '../account';
import { useLogoutPress } from '../useLogoutPress';
import { AvatarCatalogue } from '../AvatarCatalogue';
import { DeleteAccountPopup } from '../DeleteAccountPopup';
import {
  ClosedEyeIcon,
  ExternalLinkIcon,
  InfoCardIcon,
  LockIcon,
  LogoutIcon,
  PaperPlaneIcon,
  SupportIcon,
  TermsIcon,
  TrashIcon,
} from '../icons';
import { useRequestPasswordChange } from '../useRequestPasswordChange';
import { Link, LinksContainer, Section } from './Links';

type Navigation = NativeStackNavigationProp<AppStackParamList>;

/**
 * An id that is missing or not in the catalogue falls back to the first entry, so the caller can
 * use the result without a check as long as the catalogue is not empty.
 */
const avatarOf = (id: unknown) => AvatarCatalogue.find((entry) => entry.id === id) ?? AvatarCatalogue[0];

/**
 * The e-mail is hidden only when private_email is exactly true; a missing flag leaves it visible.
 * Without a nickname a lone "@" is drawn.
 */
export const UserInfos = () => {
  const { user } = useAuth();
  if (!user) return null;
  return (
    <View style={styles.identity} testID="user-infos">
      {avatarOf(user.avatar).svg({ width: scale(70), height: scale(70), dark: true })}
      <View style={styles.identityTexts}>
        <Text variant="subTitle2" color="blue.900" numberOfLines={1}>{`@${user.nickname ?? ''}`}</Text>
        {user.private_email !== true && (
          <Text variant="bodyText" color="smokyPurple" numberOfLines={1}>
            {user.email}
          </Text>
        )}
      </View>
    </View>
  );
};

/**
 * A radio group built from the languages that useLocales offers. The tap only passes the chosen
 * value to changeLanguage; the mark moves once currentLang changes and the component renders
 * again.
 */
export const LanguageSetting = () => {
  const { t, allLang, currentLang } = useLocales();
  const changeLanguage = useChangeAppLanguage();
  return (
    <View accessibilityRole="radiogroup" style={[styles.card, styles.languages]}>
      <Text variant="captionText" color="smokyPurple" style={styles.caption}>
        {t('profile.language')}
      </Text>
      {allLang.map((option) => {
        // One comparison drives the spoken state, the text colour and the mark, so they cannot
        // disagree.
        const current = option.value === currentLang;
        return (
          <KeyPressable
            key={option.value}
            testID={`language-${option.value}`}
            accessibilityRole="radio"
            aria-checked={current}
            onPress={() => changeLanguage(option.value)}
            style={styles.language}
          >
            <Image source={option.icon} style={styles.flag} />
            <Text
              variant="bodyText"
              color={current ? 'blue.900' : 'smokyPurple'}
              style={styles.languageLabel}
            >
              {t(option.label)}
            </Text>
            <View style={[styles.mark, current ? styles.markOn : styles.markOff]} />
          </KeyPressable>
        );
      })}
    </View>
  );
};

/**
 * The password row is left out only when is_oauth_user is exactly true, because such an account
 * signs in through a provider. LinksContainer drops the resulting false, so no divider is left
 * behind.
 */
export const AccountSection = () => {
  const { t } = useLocales();
  const { user } = useAuth();
  const navigation = useNavigation<Navigation>();
  const { handleChangePasswordPress } = useRequestPasswordChange();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also on the one where the user disappears at sign-out.
  if (!user) return null;
  return (
    <Section title={t('profile.account')}>
      <View style={styles.card}>
        <Text variant="captionText" color="smokyPurple" style={styles.caption}>
          {t('profile.title')}
        </Text>
        <LinksContainer>
          <Link
            icon={<InfoCardIcon />}
            text={t('profile.links.personalInfo')}
            onPressLink={() => navigation.navigate('EditProfile')}
          />
          {user.is_oauth_user !== true && (
            <Link
              icon={<LockIcon />}
              text={t('profile.links.changePassword')}
              onPressLink={handleChangePasswordPress}
            />
          )}
        </LinksContainer>
      </View>
      <LanguageSetting />
    </Section>
  );
};

/**
 * The first row stays inside the app and keeps the default chevron; the second leaves for a web
 * page and shows the external-link icon instead.
 */
export const ContactSection = () => {
  const { t } = useLocales();
  const navigation = useNavigation<Navigation>();
  return (
    <Section title={t('contactUs.title')}>
      <LinksContainer>
        <Link
          icon={<PaperPlaneIcon />}
          text={t('profile.links.contactUs')}
          onPressLink={() => navigation.navigate('ContactUs')}
        />
        <Link
          icon={<SupportIcon />}
          text={t('profile.links.helpAndSupport')}
          rightIcon={<ExternalLinkIcon />}
          onPressLink={() => {
            // The address is read and checked at the tap. If asWebAddress gives nothing back, the
            // tap does nothing.
            const address = asWebAddress(config.helpUrl);
            if (address) void openInAppBrowser(address);
          }}
        />
      </LinksContainer>
    </Section>
  );
};

/**
 * The two documents open in the in-app browser, while deletion only opens a pop-up here; the
 * account is not touched until the user confirms there.
 */
export const PrivacySection = () => {
  const { t, currentLang } = useLocales();
  const { showModal } = useModals();
  // Shared by both documents, whose addresses are looked up for the current language at the tap.
  // With French chosen and only an English privacy address set, the English page opens.
  const open = (address: string) => {
    const allowed = asWebAddress(address);
    if (allowed) void openInAppBrowser(allowed);
  };
  return (
    <Section title={t('profile.privacy')}>
      <LinksContainer>
        <Link
          icon={<ClosedEyeIcon />}
          text={t('profile.links.privacy')}
          rightIcon={<ExternalLinkIcon />}
          onPressLink={() => open(consentLinksFor(currentLang).privacyPolicy)}
        />
        <Link
          icon={<TermsIcon />}
          text={t('profile.links.terms')}
          rightIcon={<ExternalLinkIcon />}
          onPressLink={() => open(consentLinksFor(currentLang).termsOfUse)}
        />
        <Link
          icon={<TrashIcon />}
          text={t('profile.links.deleteAccount')}
          rightIcon={null}
          onPressLink={() =>
            showModal({
              content: <DeleteAccountPopup />,
              style: { justifyContent: 'flex-end' },
              label: t('profile.deleteAccount.title'),
            })
          }
        />
      </LinksContainer>
    </Section>
  );
};

/**
 * The row calls the handler from useLogoutPress and not the logout itself, so that unsent changes
 * can bring up a question first.
 */
export const Logout = () => {
  const { t } = useLocales();
  const logout = useLogoutPress();
  return (
    <Section title={t('profile.logOut')}>
      <LinksContainer>
        <Link
          icon={<LogoutIcon />}
          text={t('profile.logOut')}
          rightIcon={null}
          onPressLink={logout}
        />
      </LinksContainer>
    </Section>
  );
};

/**
 * The action comes from the caller, so this link needs no navigation of its own. hitSlop widens
 * the touch area beyond the small text and icon.
 */
export const ContactUsLink = ({ onPressLink }: { onPressLink: () => void }) => {
  const { t } = useLocales();
  return (
    <Pressable accessibilityRole="button" onPress={onPressLink} style={styles.contactLink} hitSlop={scale(8)}>
      <PaperPlaneIcon width={scale(16)} height={scale(16)} color={baseColors.blue[150]} />
      <Text variant="captionText" font="medium" color="blue.150">
        {t('profile.links.contactUs')}
      </Text>
    </Pressable>
  );
};

/**
 * The language mark is a circle made only of its border. When on, a border of 6 on a width of 20
 * leaves a hole of 20 - 2 × 6 = 8; when off, 1.5 leaves a thin ring around 17. The card has no
 * side padding, since the captions and rows inside bring their own 14.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: scale(14), marginTop: vscale(10) },
  identityTexts: { flex: 1, gap: vscale(2) },
  card: {
    width: '100%',
    backgroundColor: baseColors.white[0],
    borderRadius: scale(16),
    paddingTop: vscale(10),
  },
  caption: { paddingHorizontal: scale(14) },
  languages: { marginTop: vscale(12), paddingBottom: vscale(4) },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vscale(48),
    paddingHorizontal: scale(14),
    gap: scale(12),
  },
  flag: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  languageLabel: { flex: 1 },
  mark: { width: scale(20), height: scale(20), borderRadius: scale(10) },
  markOn: { borderWidth: scale(6), borderColor: palette.blue[700] },
  markOff: { borderWidth: scale(1.5), borderColor: '#9F9EBA' },
  contactLink: { flexDirection: 'row', alignItems: 'center', gap: scale(5) },
});
