/*
 * Lets the user pick a contraception method from a grid that opens shortened and can be expanded.
 * The pick stays local until "Continue", which writes it to the store and asks the set-up graph
 * for the next step. Until something is picked, a fading band with arrows lies over the bottom of
 * the grid; after that, the footer button takes its place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, Pressable, StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { createGradient, hp } from '@/components/theme';
import { useCycleData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { resetMethodsData } from '@/core/store/slices/contraMethods';
import { setContraceptionMethod } from '@/core/store/slices/cycle';
import { useLocales } from '@/translations';

import { List } from '../components/List';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { SetupFooter } from '../components/SetupFooter';
import { afterMethod, perform } from '../setup/graph';
import { useMethodHeld } from '../setup/hooks';
import { pageCounter } from '../setup/options';
import { lastRowIndex, methodGridItems, SEE_MORE, type MethodGridItem } from '../setup/methodGrid';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'ContraceptionMethods'>;

const FADE = createGradient(['rgba(163,180,244,0)', 'rgba(120,140,240,0.95)'], 'vertical');

export function ContraceptionMethodsScreen({ navigation }: Props) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { cycleType, contraceptionMethod } = useCycleData();
  const methodHeld = useMethodHeld();
  // Starts from the stored method, so a returning user finds it picked and the button showing.
  // Going back without "Continue" leaves the store as it was.
  const [picked, setPicked] = useState<string | undefined>(contraceptionMethod);
  const [showAll, setShowAll] = useState(false);
  const listRef = useRef<FlatList<MethodGridItem>>(null);
  // Rebuilt only when the cycle type or the expansion changes, so a pick does not make a new list.
  const items = useMemo(() => methodGridItems(cycleType, showAll), [cycleType, showAll]);

  // The "see more" entry is an item of the grid like the methods, so its id must be caught here or
  // it would be picked as a method. The state setters are stable, so the callback needs no
  // dependencies.
  const onPressItem = useCallback((id: string) => {
    if (id === SEE_MORE) setShowAll(true);
    else setPicked(id);
  }, []);

  const onContinue = () => {
    // The button shows only with a pick, but the check also narrows the type for the calls below.
    if (!picked) return;
    // Details entered for another method are dropped only when the method changes; confirming the
    // same one keeps them.
    if (picked !== contraceptionMethod) dispatch(resetMethodsData());
    dispatch(setContraceptionMethod(picked));
    // `picked` is passed on directly, because `contraceptionMethod` still holds this render's old
    // value after the dispatch.
    perform(navigation, afterMethod({ cycleType, method: picked, methodHeld }));
  };

  // Works from the current number of items, so after expansion it reaches the last row of the full
  // grid.
  const scrollToLastRow = () =>
    listRef.current?.scrollToIndex({ index: lastRowIndex(items.length), animated: true });

  // The page counter is left blank when `methodHeld` is set.
  return (
    <OnboardingLayout
      pageNumber={methodHeld ? '' : pageCounter('method')}
      withCloseIcon={false}
      onPressBackIcon={navigation.goBack}
      title={t('cycleTracking.onboarding.doYouHaveMethod')}
      description={t('cycleTracking.onboarding.methodPickDescription')}
    >
      <View style={styles.grid}>
        <List items={items} pickedItem={picked} onPressItem={onPressItem} listRef={listRef} />
        {picked ? (
          <SetupFooter overlay buttonText={t('common.continue')} onPressButton={onContinue} />
        ) : (
          <GradientView gradient={FADE} style={styles.band}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('cycleTracking.onboarding.showLastMethods')}
              hitSlop={20}
              onPress={scrollToLastRow}
              testID="pull-arrows"
            >
              {IconsMap.PullArrows}
            </Pressable>
          </GradientView>
        )}
      </View>
    </OnboardingLayout>
  );
}

/**
 * The band is placed against the grid's bottom edge and takes no room in the layout, so the list
 * keeps its full height beneath it.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, width: '100%', marginTop: 12 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
