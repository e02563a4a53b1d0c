/*
 * Lays out the profile page: a titled layout with a contact link at its right, and the sections
 * stacked in one scroll view. The screen passes no data down; the sections read the user, the
 * texts and the navigation through hooks of their own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { OverScrollView } from '@/components/kit';
import { ScreenLayout } from '@/components/layouts';
import { scale, vscale } from '@/components/theme';
import type { AppStackParamList } from '@/core/navigation/types';
import { AppointmentBookingCTA } from '@/features/my-tarvik';
import { useLocales } from '@/translations';

import {
  AccountSection,
  ContactSection,
  ContactUsLink,
  Logout,
  PrivacySection,
  UserInfos,
} from '../sections/ProfileSections';

/**
 * Only the header link gets its navigation from here, because ContactUsLink takes its action as a
 * prop. The order of the children is the order on the page.
 */
export function ProfileScreen() {
  const { t } = useLocales();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return (
    <ScreenLayout
      title={t('profile.title')}
      rightComponent={<ContactUsLink onPressLink={() => navigation.navigate('ContactUs')} />}
    >
      <OverScrollView overScrollMode="never" contentContainerStyle={styles.content}>
        <UserInfos />
        <AppointmentBookingCTA />
        <AccountSection />
        <ContactSection />
        <PrivacySection />
        <Logout />
      </OverScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(15), paddingBottom: vscale(40), alignItems: 'stretch' },
});

export const Screen = ProfileScreen;
