/*
 * Shows the midwife promotion in two sizes, a full card with a button and a compact strip that is
 * itself the button. Both read the user from useAuth, ask isBookingPromotionVisible and render
 * null when it says no, so a parent can mount them without a condition. A press on either leads to
 * the same 'HealthProfessionals' route. They also share one blue gradient.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { baseColors, createGradient, hp, scale, wp } from '@/components/theme';
import { useAuth } from '@/core/hooks';
import { useLocales } from '@/translations';

import { isBookingPromotionVisible } from '../journey/journeyRules';
import { AlertIcon, ConsultationBanner } from '../pictures/PromotionPictures';
import { MUTED_TEXT } from '../colors';

/**
 * Built once at load and shared. The card's button takes the whole gradient object, whereas the
 * strip takes just its colours and sets its own diagonal direction.
 */
const BLUE = createGradient([baseColors.blue[50], baseColors.blue[150]], 'vertical');

/**
 * Returns the press handler instead of navigating, so the hook can run during render and the
 * navigation waits for the press. With ParamListBase the compiler does not check the route name;
 * if the route is renamed, this string has to follow.
 */
const useProfessionals = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => navigation.navigate('HealthProfessionals');
};

// The midwife-consultation promotion of the home and the profile; it decides by itself whether to show.
export const AppointmentBookingCTA = () => {
  // The hooks run before the visibility check on purpose. React needs the same hooks in the same
  // order on each render, and the answer can change when the user does, so the early return must
  // stay below them.
  const { t } = useLocales();
  const { user } = useAuth();
  const openProfessionals = useProfessionals();
  if (!isBookingPromotionVisible(user)) return null;
  return (
    <View style={styles.cta} testID="appointment-booking-cta">
      <Text variant="subheadingText" color="smokyPurple" font="semiBold">
        {t('appointment.booking.midwives.available')}
      </Text>
      <View style={styles.gap15} />
      <View style={styles.ctaCard}>
        <ConsultationBanner width="100%" height={hp(27)} />
        <Text variant="headingText" font="semiBold" color="smokyPurple" align="center">
          {t('appointment.booking.midwives.title')}
        </Text>
        <Text variant="labelText" color="smokyPurple" align="center" style={styles.line}>
          {t('appointment.booking.midwives.subTitle')}
        </Text>
        <Text variant="captionText" color={MUTED_TEXT} align="center" style={styles.line}>
          {t('appointment.booking.midwives.description')}
        </Text>
        <View style={styles.gap25} />
        <Button
          text={t('appointment.booking.midwives.buttonText')}
          gradient={BLUE}
          textProps={{ color: baseColors.white[0] }}
          containerStyle={styles.ctaButton}
          onPress={openProfessionals}
        />
      </View>
    </View>
  );
};

// The journey tab's one-line card of the same promotion.
export const AppointmentBookingAlert = () => {
  // Same order as in the card: hooks first, then the check. The strip has no inner button, so the
  // Pressable carries the button role and the test id for the whole row.
  const { t } = useLocales();
  const { user } = useAuth();
  const openProfessionals = useProfessionals();
  if (!isBookingPromotionVisible(user)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={openProfessionals}
      style={styles.alertSpace}
      testID="appointment-booking-alert"
    >
      <LinearGradient
        colors={BLUE.colors as [string, string]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.alert}
      >
        <AlertIcon size={55} />
        <View style={styles.gap10} />
        <View style={styles.alertTexts}>
          <Text variant="descriptionText" font="semiBold">
            {t('appointment.booking.midwives.alertTitle')}
          </Text>
          <Text variant="captionText" font="medium">
            {t('appointment.booking.midwives.alertDescription')}
          </Text>
        </View>
        <View style={styles.gap10} />
        <Icons.ChevronRight />
      </LinearGradient>
    </Pressable>
  );
};

/**
 * gap10 is a width because it separates items in the strip's row, while gap15 and gap25 are
 * heights in a column. alertTexts takes the width left between the icon and the chevron, so long
 * translations wrap instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  cta: { width: '100%', marginBottom: 40 },
  gap15: { height: 15 },
  gap25: { height: 25 },
  gap10: { width: 10 },
  ctaCard: {
    backgroundColor: baseColors.white[0],
    borderRadius: scale(20),
    padding: scale(15),
    alignItems: 'center',
  },
  line: { marginTop: 6 },
  ctaButton: { width: wp(60), height: scale(45), borderRadius: 50 },
  alertSpace: { width: '100%', marginBottom: 35 },
  alert: { flexDirection: 'row', alignItems: 'center', borderRadius: scale(15), padding: scale(12) },
  alertTexts: { flex: 1 },
});
