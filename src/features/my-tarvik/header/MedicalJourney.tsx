/*
 * Chooses and lays out the top of the journey for a given status. The status and the stored test
 * results go through medicalJourneyContent, which supplies the type, degree, texts and score. That
 * content selects the backdrop and decides whether the gauge appears, while the status and
 * appointment go on to StepActionButton. A status without content leads to the first-step banner
 * or to nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Greeting, TextLink } from '@/components/kit';
import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { medicalJourneyContent } from '../journey/journeyRules';
import { useEndoTestResults } from '../results';
import { StepActionButton } from '../step-action/StepActionButton';
import type { AppointmentRecord } from '../types';
import { BackgroundGradient } from './BackgroundGradient';
import { EndoScorePercentage } from './EndoScorePercentage';
import { FirstStepBanner } from './FirstStepBanner';

/**
 * Reads the results itself, so a caller passes just the status and gets the same content as the
 * header. Being a hook, it must be called unconditionally at the top level.
 */
export const useMedicalJourney = (status?: string) => medicalJourneyContent(status, useEndoTestResults());

export type MedicalJourneyProps = {
  status?: string;
  appointment?: AppointmentRecord | null;
  diagnosticsCount?: number | null;
  /**
   * Where the link leads is left to the caller; the header does no navigation for it.
   */
  onPressStepDetails: () => void;
};

// The journey header: where she stands in one sentence, her gauge, the action of her status and the step link.
export const MedicalJourney = ({
  status,
  appointment,
  diagnosticsCount,
  onPressStepDetails,
}: MedicalJourneyProps) => {
  const { t } = useLocales();
  const content = useMedicalJourney(status);
  // Content is checked first, so the banner depends on the rules giving none for
  // 'mwb_test_pending'. An undefined status without content renders null.
  if (!content) {
    return status === 'mwb_test_pending' ? <FirstStepBanner diagnosticsNumber={diagnosticsCount} /> : null;
  }
  // The backdrop wraps everything, so a type or degree it has no row for hides the texts and the
  // action button too. The gauge needs all three conditions: 'endo_test' with 62 and 'high' shows
  // it, a score of 0 does not. The `!!` turns that 0 into false, since a bare 0 would be rendered
  // as text outside a Text. `message` and `importantText` are translation keys, not finished
  // sentences.
  return (
    <BackgroundGradient type={content.type} degree={content.degree}>
      <View style={styles.column} testID="journey-header">
        {content.type === 'endo_test' && !!content.percentage && !!content.degree && (
          <EndoScorePercentage percentage={content.percentage} risk={content.degree} />
        )}
        <Greeting />
        <View style={styles.gap10} />
        <Text
          variant="subheadingText"
          font="semiBold"
          color="smokyPurple"
          align="center"
          style={styles.inset}
        >
          {t(content.message)}
        </Text>
        <Text variant="titleText" font="semiBold" align="center" color={content.importantTextColor}>
          {t(content.importantText)}
        </Text>
        <View style={styles.gap20} />
        <StepActionButton journeyStatus={status} appointment={appointment} />
        <View style={styles.gap20} />
        <TextLink onPress={onPressStepDetails} style={styles.link} hitSlop={10}>
          <Text variant="labelText" font="medium" color={palette.purple[500]}>
            {t('myTarvik.medicalJourney.showStepDetails')}
          </Text>
          <Icons.ChevronRight color={palette.purple[500]} width={18} height={18} />
        </TextLink>
      </View>
    </BackgroundGradient>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: scale(10) },
  gap10: { height: 10 },
  gap20: { height: 20 },
  inset: { paddingHorizontal: 15 },
  link: { flexDirection: 'row', alignItems: 'center' },
});
