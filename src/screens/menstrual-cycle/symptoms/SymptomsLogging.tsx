/*
 * Shows the pain level card for one day, with a button leading to the choice of tracked symptoms.
 * The list of symptoms comes from a query, the logged levels from the day record, and the local
 * levels and pending marks are looked up by the day's date. The picker merges these for display,
 * and its presses go back to the logging hook, so the card itself stores nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Icons } from '@/components/icons';
import { scale } from '@/components/theme';
import type { AppStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { pendingSymptomsSelector } from '@/core/store/slices/symptomLogs';
import { useLocales } from '@/translations';

import { linkBlue } from '../colours';
import type { DayRecord } from '../types';
import { useSymptomsLoggin } from './hooks';
import { PainLevelPicker } from './PainLevelPicker';
import { cardStyles } from './styles';
import { useLoggableSymptomsQuery } from './symptomsApi';

/**
 * Widens the touch area by 10 on each side without changing the drawn button.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

// "My symptoms": a pain level from 0 to 10 for each tracked symptom of the day. Nothing until the list is in.
export const SymptomsLogging = memo(function SymptomsLogging({ selectedDay }: { selectedDay: DayRecord }) {
  const { t } = useLocales();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // The date string keys both the local levels and the pending ids, so a card given another day
  // reads that day's entries.
  const day = selectedDay.dateString;
  // The tracked list does not depend on the day.
  const { data } = useLoggableSymptomsQuery();
  const { symptomsLogs, handlePainLevelPress } = useSymptomsLoggin(day);
  // Ids of the symptoms to be marked as pending for this day; the picker compares them as strings.
  const pending = useAppSelector((state) => pendingSymptomsSelector(state, day));

  // Stands after all the hooks, which must run in the same order at each render. A failed load
  // without data also ends here, so the card stays absent. An empty list does not: the header is
  // still drawn, which keeps the way to choose symptoms open.
  if (!data) return null;
  return (
    <View style={cardStyles.card} testID="symptoms-logging">
      <View style={styles.header}>
        <Text variant="descriptionText" color="smokyPurple" style={styles.title}>
          {t('symptoms.mySymptoms')}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={REACH}
          onPress={() => navigation.navigate('ManageSymptoms')}
          style={styles.personalize}
          testID="personalize-symptoms"
        >
          <Icons.Settings width={14} height={14} color={linkBlue} />
          <Text variant="captionText" color={linkBlue} style={styles.personalizeText}>
            {t('symptoms.personalize')}
          </Text>
        </Pressable>
      </View>
      <PainLevelPicker
        items={data}
        values={symptomsLogs}
        loggedSymptoms={selectedDay.symptoms?.logged}
        pending={pending}
        onPainLevelChange={handlePainLevelPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
    marginBottom: scale(4),
  },
  title: { flexShrink: 1 },
  personalize: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: linkBlue,
    flexShrink: 1,
  },
  personalizeText: { flexShrink: 1 },
});
