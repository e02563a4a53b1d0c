/*
 * Explains the calendar's marks page by page, each page pairing a sample month with a list of
 * icons and texts. One index, held in the screen, picks the page, and the calendar and the list
 * both read from it. The footer button raises the index until the last page for the user's method,
 * then opens the summary.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTextLookup } from '@/components/kit/useTextLookup';
import { scale, vscale } from '@/components/theme';
import { useCycleData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useLocales } from '@/translations';

import { LEGEND_MONTH, TimelineLegendPages } from '../calendar/legend';
import { TimelineCalendar } from '../calendar/TimelineCalendar';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { SetupFooter } from '../components/SetupFooter';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'CycleTimeline'>;

// What the cycle calendar's marks mean, on a sample month; the ring's page only for ring users.
export function CycleTimelineScreen({ navigation }: Props) {
  const { t } = useLocales();
  const lookup = useTextLookup();
  const { contraceptionMethod } = useCycleData();
  // Kept in the screen and not in the store, so a newly opened step starts at the first page. The
  // back icon leaves the step from whichever page is shown.
  const [index, setIndex] = useState(0);
  // The index must stay within the list, since the fields of page are read without a check; onNext
  // sets that limit.
  const page = TimelineLegendPages[index];

  const onNext = () => {
    // A ring user sees pages 0, 1 and 2 before the summary; with another method, or none, the
    // summary follows page 1.
    if (index === 0 || (index === 1 && contraceptionMethod === 'ring')) setIndex(index + 1);
    else navigation.push('CycleSummary');
  };

  return (
    <OnboardingLayout onPressBackIcon={navigation.goBack} title={t('data.cycleTracking.cycleTimeline.title')}>
      {/* The sample month is shown so that its bands and marks are seen. */}
      <TimelineCalendar date={LEGEND_MONTH} markedDates={page.markedDates} periods={page.periods} />
      <ScrollView style={styles.items} contentContainerStyle={styles.itemsBody}>
        {page.items.map((item) => (
          <View key={item.id} style={styles.item}>
            <Image source={item.icon} resizeMode="contain" style={styles.icon} />
            <View style={styles.texts}>
              <Text variant="labelText" font="semiBold">
                {lookup(item.label)}
              </Text>
              <Text variant="caption2" color="lightPurple">
                {lookup(item.description)}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <SetupFooter overlay buttonText={t('common.next')} onPressButton={onNext} />
    </OnboardingLayout>
  );
}

/**
 * The bottom padding of 140 lets the last legend item scroll clear of the footer, which lies over
 * the list.
 */
const styles = StyleSheet.create({
  items: { flex: 1, width: '100%', marginTop: vscale(12) },
  itemsBody: { paddingHorizontal: scale(22), paddingBottom: vscale(140) },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: vscale(12) },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: scale(12) },
});
