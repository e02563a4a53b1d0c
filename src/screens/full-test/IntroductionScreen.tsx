/*
 * Lists what the full test contains as numbered rows and decides where its start button leads. Two
 * readings of the full-test state steer that choice: whether a pass can be resumed, and whether
 * the last one was finished. A resumable pass leads to the question of reopening it; otherwise the
 * preview of step 1 opens, after a finished pass has been restarted in the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { hp, scale, useTheme, wp } from '@/components/theme';
import { eventTracking, events } from '@/core/analytics';
import { useFullTest } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { startNewPass } from '@/core/store/slices/fullTest';
import { FullTestContent } from '@/data/fullTest';
import { useLocales } from '@/translations';

import { offersResume } from './progress';
import { CARE_JOURNEY_TAB, type FullTestRoutes } from './routes';

type Props = NativeStackScreenProps<FullTestRoutes, 'Introduction'>;

export function IntroductionScreen({ navigation }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  // The function is handed over as a selector, so the same rule in progress.ts decides here and
  // wherever else it is used.
  const resumes = useFullTest(offersResume);
  const finished = useFullTest((test) => test.finished);

  // The event is logged before the branches, so a resumed pass counts as a start too. Resuming is
  // tested first and returns early, which keeps the finished flag from restarting a pass that can
  // still be continued.
  const startTest = () => {
    eventTracking(events.START_FULL_TEST);
    if (resumes) {
      navigation.push('ReopenFullTest');
      return;
    }
    // After a finished test the new pass must be resumable again; its answers stay selected.
    if (finished) dispatch(startNewPass());
    // Pushed after the restart is dispatched, because the preview caches the full-test state as
    // soon as it mounts. No questionId is given, so the preview hands on an undefined initial
    // question.
    navigation.push('PreviewScreen', { stepId: 1 });
  };

  // The numbers come from the row's position, not its id: index 0 shows 1, and reordering the
  // content renumbers it. Closing uses popTo, which drops the screens above AppStack and passes
  // the tab to land on.
  return (
    <GradientView gradient={palette.gradients.background} style={styles.root}>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fullTest.a11y.close')}
          testID="introduction-close"
          hitSlop={10}
          onPress={() => navigation.popTo('AppStack', CARE_JOURNEY_TAB)}
        >
          {IconsMap.Close}
        </Pressable>
      </View>
      <Text variant="titleText" color="tertiary" style={styles.heading}>
        {t('fullTest.whatsIncluded')}
      </Text>
      <ScrollView bounces={false} contentContainerStyle={styles.list}>
        {FullTestContent.map((row, index) => (
          <View key={row.id} style={styles.row}>
            {IconsMap.RoundedNumber(index + 1)}
            <View style={styles.rowText}>
              <Text variant="subheadingText">{t(row.title)}</Text>
              <Text variant="bodyText" color="lightPurple">
                {t(row.description)}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button text={t('fullTest.startTest')} onPress={startTest} containerStyle={styles.button} />
      </View>
    </GradientView>
  );
}

/**
 * A ScrollView grows and shrinks by default, so the close button, heading and footer keep their
 * heights and the list takes up the difference.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: hp(6), paddingHorizontal: scale(22) },
  topRow: { alignItems: 'flex-end' },
  heading: { marginTop: scale(10), marginBottom: scale(24) },
  list: { gap: scale(22), paddingBottom: scale(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(14) },
  rowText: { flex: 1, gap: scale(4) },
  footer: { alignItems: 'center', paddingVertical: scale(24) },
  button: { height: scale(50), width: wp(88) },
});
