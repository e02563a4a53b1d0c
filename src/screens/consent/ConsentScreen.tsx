/*
 * Composes the full consent page and records its acceptance. The parts from consentParts are drawn
 * in order, followed by the footer, a declaration and two checkboxes that together unlock the
 * confirm button. Confirming sets the flag in the store and starts a write to storage; the screen
 * itself does not navigate, since the stack reacts to the store. One set of document links, chosen
 * by language, serves both the parts and the footer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { OverScrollView } from '@/components/kit';
import { TarvikName, YellowTarvik } from '@/components/pictures';
import { baseColors, scale, wp } from '@/components/theme';
import { logger } from '@/core/helpers';
import { localeStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { acceptTermsOfUse } from '@/core/store/slices/settings';
import { useLocales } from '@/translations';

import { ConsentFooter } from './ConsentFooter';
import { ConsentPartDisplay } from './ConsentPartDisplay';
import { ConsentParts } from './consentParts';
import { consentLinksFor } from './links';
import { RadioButton } from './RadioButton';

export const ConsentScreen = () => {
  const { t, currentLang } = useLocales();
  const dispatch = useAppDispatch();
  // Two separate ticks, since the two consents are given independently. Confirm needs both, so
  // unticking either one disables it again. Neither is stored before confirm, so leaving the page
  // drops them.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [dataTreatmentAccepted, setDataTreatmentAccepted] = useState(false);
  // Worked out on each render, so a language change swaps the addresses along with the texts.
  const links = consentLinksFor(currentLang);

  // The stack switches on the store alone; the write only makes the choice outlive a restart.
  const handleConfirmChoice = () => {
    // Comes before the write, which is not awaited, so a full disk cannot hold the user on this
    // page. A failed write ends as a logged warning, and the acceptance then lasts for the current
    // run. The catch also keeps the rejection from going unhandled.
    dispatch(acceptTermsOfUse());
    localeStorage
      .setItem('termsAccepted', true)
      .catch((error: unknown) => logger.warn('The terms acceptance was not stored', error));
  };

  // The confirm button is part of the scrolled content, placed after the texts and both
  // checkboxes, so it is reached by going through the page.
  return (
    <LinearGradient
      colors={[baseColors.blue[50], baseColors.blue[150]]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.fill}
    >
      <SafeAreaView style={styles.fill}>
        <OverScrollView contentContainerStyle={styles.page}>
          <View style={styles.brand}>
            <YellowTarvik />
            <TarvikName />
          </View>
          <View style={styles.parts}>
            {ConsentParts.map((part) => (
              <ConsentPartDisplay
                key={part.id}
                title={part.title}
                subTitle={part.subTitle}
                sections={part.sections}
                links={links}
              />
            ))}
          </View>
          <ConsentFooter privacyPolicyUrl={links.privacyPolicy} />
          <Text variant="bodyText" style={styles.declaration}>
            {t('consents.declaration')}
          </Text>
          <View style={styles.checks}>
            <RadioButton
              label={t('consents.acceptTerms')}
              value={termsAccepted}
              onChangeValue={() => setTermsAccepted((value) => !value)}
            />
            <RadioButton
              label={t('consents.acceptDataTreatment')}
              value={dataTreatmentAccepted}
              onChangeValue={() => setDataTreatmentAccepted((value) => !value)}
            />
          </View>
          <Button
            text={t('common.confirm')}
            disabled={!(termsAccepted && dataTreatmentAccepted)}
            onPress={handleConfirmChoice}
            containerStyle={styles.confirm}
          />
        </OverScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
};

/**
 * The page aligns its children to the start, so blocks that need the whole row set a width of
 * 100%, and the confirm button centres itself with alignSelf.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'flex-start', paddingHorizontal: scale(22), paddingVertical: scale(20) },
  brand: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  parts: { width: '100%', marginTop: scale(30), gap: scale(35) },
  declaration: { fontSize: scale(14), marginTop: scale(30) },
  checks: { width: '100%', gap: scale(20), marginTop: scale(25) },
  confirm: { width: wp(60), alignSelf: 'center', marginTop: scale(35) },
});
