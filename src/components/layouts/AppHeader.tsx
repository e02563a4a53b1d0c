/*
 * Lays out a row with a title on the left and, on the right, an optional child followed by the
 * user's avatar. The user comes from the auth hook, so the avatar part switches by itself from a
 * gradient placeholder to a pressable drawing once the user is there. The drawing is looked up in
 * the catalogue by the stored id, and a press on it goes to the profile and reports the event.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { eventTracking, events } from '@/core/analytics';
import { useAuth } from '@/core/hooks';
import { navigate } from '@/core/navigation/NavigationService';
import { AvatarCatalogue } from '@/features/profile';
import { useLocales } from '@/translations';

import { Text } from '../Text';
import { scale, touchReach, vscale } from '../theme';

export type AppHeaderProps = { title?: string; withAvatar?: boolean; children?: ReactNode };

/**
 * The drawing, the placeholder and the touch reach all derive from this one unscaled number, so
 * they change together.
 */
const AVATAR_SIZE = 35;
// A phone's touch reaches 44 points around the avatar, within the gap to its neighbour.
const AVATAR_REACH = touchReach(scale(AVATAR_SIZE));

// The stored id may come back as a text; anything that is no catalogue id falls back to the first avatar.
const avatarOf = (id: unknown) =>
  AvatarCatalogue.find((entry) => entry.id === Number(id)) ?? AvatarCatalogue[0];

/**
 * Needs nothing from a render, as navigation goes through the service instead of a hook, so one
 * function serves every header.
 */
const openProfile = () => {
  navigate('Profile');
  eventTracking(events.OPEN_PROFILE);
};

export const AppHeader = ({ title, withAvatar = false, children }: AppHeaderProps) => {
  const { user } = useAuth();
  const { t } = useLocales();

  let avatar: ReactNode = null;
  // The user is checked here because the drawing reads `user.avatar`; without a user the next
  // branch takes over.
  if (withAvatar && user) {
    avatar = (
      <Pressable
        testID="header-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('profile.title')}
        hitSlop={AVATAR_REACH}
        onPress={openProfile}
      >
        {avatarOf(user.avatar).svg({ width: scale(AVATAR_SIZE), height: scale(AVATAR_SIZE), dark: true })}
      </Pressable>
    );
  } else if (withAvatar) {
    // The avatar is wanted but no user is loaded yet, so the placeholder keeps its place in the
    // row and cannot be pressed.
    avatar = (
      <LinearGradient
        testID="header-avatar-skeleton"
        colors={['#D4D0FF', '#E8E5FF']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.skeleton}
      />
    );
  }

  return (
    <View style={styles.row}>
      {/* Beside a wide button on a narrow phone, the title wraps rather than losing its end. */}
      <Text variant="subTitle2" color="blue.900" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.right}>
        {children !== undefined && children !== null && <View style={styles.item}>{children}</View>}
        {avatar}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
  },
  title: { flex: 1, lineHeight: vscale(31) },
  right: { flexDirection: 'row', alignItems: 'center', gap: scale(15) },
  item: { maxHeight: vscale(35), minWidth: scale(35), alignItems: 'center', justifyContent: 'center' },
  skeleton: { height: vscale(AVATAR_SIZE), width: scale(AVATAR_SIZE), borderRadius: scale(AVATAR_SIZE) },
});
