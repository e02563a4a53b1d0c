/*
 * Draws the switches for choosing tracked symptoms, with the selected ones gathered in a card on
 * top. Every switch reads one shared map of choices, keyed by symptom id as a string, so a symptom
 * in two categories stays in step. A change updates that map first and is then handed to the batch
 * sender, which can put switches back through restore.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { isSwitchedOn, SymptomsCategory } from './SymptomsCategory';
import type { SymptomCategoryRecord, SymptomItem } from './types';
import { useBatchFetcher, type Switches } from './useBatchFetcher';

// The symptoms switched on, category by category; one standing in several categories is taken at its first place.
export const selectedSymptoms = (categories: readonly SymptomCategoryRecord[], activeSymptoms: Switches) => {
  const seen = new Set<string>();
  const selected: SymptomItem[] = [];
  for (const category of categories) {
    for (const symptom of category.symptoms) {
      const id = String(symptom.id);
      // A symptom that is off is not marked as seen, though it gives the same answer wherever the
      // map has an entry for it.
      if (seen.has(id) || !isSwitchedOn(symptom, activeSymptoms)) continue;
      seen.add(id);
      selected.push(symptom);
    }
  }
  return selected;
};

/**
 * Tracked in one category is enough: false then true gives true, and true then false stays true.
 */
const trackedAtOpening = (categories: readonly SymptomCategoryRecord[]) => {
  const known: Switches = {};
  for (const category of categories) {
    for (const symptom of category.symptoms) {
      if (symptom.loggable || !(String(symptom.id) in known)) known[String(symptom.id)] = symptom.loggable;
    }
  }
  return known;
};

export const SelectedSymptoms = ({
  symptoms,
  onSymptomChange,
}: {
  symptoms: readonly SymptomItem[];
  onSymptomChange: (symptomId: number | string, value: boolean) => void;
}) => {
  const { t } = useLocales();
  // The header goes with its margin, so no gap is left above the first category.
  if (!symptoms.length) return null;
  return (
    <View style={styles.header}>
      <SymptomsCategory
        name={t('symptoms.mySymptoms')}
        symptoms={symptoms}
        activeSymptoms={ALL_ON}
        onSymptomChange={onSymptomChange}
        testID="selected-symptoms"
      />
    </View>
  );
};

/**
 * Answers true for any id, because a symptom listed here is on by definition.
 */
const ALL_ON = new Proxy({} as Switches, { get: () => true });

export const ManageSymptomsList = ({ data }: { data: SymptomCategoryRecord[] }) => {
  // Filled once: on for each symptom tracked at opening; each switch then sets its own entry.
  const [activeSymptoms, setActiveSymptoms] = useState<Switches>(() =>
    Object.fromEntries(Object.entries(trackedAtOpening(data)).filter(([, on]) => on)),
  );
  // Kept as it was at opening, so later switches or a refetch do not move the baseline given to
  // the batch sender.
  const [known] = useState(() => trackedAtOpening(data));
  // Overwrites only the ids it is given, so choices outside them survive.
  const restore = useCallback(
    (switches: Switches) => setActiveSymptoms((current) => ({ ...current, ...switches })),
    [],
  );
  const { handleBatchUpdate } = useBatchFetcher({ known, onRestore: restore });

  const onSymptomChange = useCallback(
    (symptomId: number | string, value: boolean) => {
      // The switch moves at once, without waiting for the server.
      setActiveSymptoms((current) => ({ ...current, [String(symptomId)]: value }));
      handleBatchUpdate(symptomId, value);
    },
    [handleBatchUpdate],
  );

  // Recomputed from the category data, which keeps the card in catalogue order.
  const selected = useMemo(() => selectedSymptoms(data, activeSymptoms), [data, activeSymptoms]);

  // A FlatList keeps its rows in index order in the page, so Tab and a reader meet them as drawn; a recycling
  // list leaves a reused row where it first stood.
  return (
    <FlatList
      data={data}
      keyExtractor={(category) => String(category.id)}
      extraData={activeSymptoms}
      renderItem={({ item }) => (
        <SymptomsCategory
          name={item.name}
          symptoms={item.symptoms}
          activeSymptoms={activeSymptoms}
          onSymptomChange={onSymptomChange}
          testID={`symptoms-category-${item.id}`}
        />
      )}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<SelectedSymptoms symptoms={selected} onSymptomChange={onSymptomChange} />}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
};

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: scale(20), paddingBottom: scale(40) },
  header: { marginBottom: scale(20) },
  gap: { height: scale(20) },
});
