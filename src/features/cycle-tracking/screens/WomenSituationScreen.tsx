/*
 * Lets the user pick her current situation from a fixed list of radio options. The store holds the
 * selection, not local state: a press dispatches the value, and the new store value then marks the
 * option and enables Next. Next itself saves nothing and only moves on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { vscale } from '@/components/theme';
import { useCycleData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setSituation } from '@/core/store/slices/cycle';
import { useTextLookup } from '@/components/kit/useTextLookup';
import { useLocales } from '@/translations';

import { OnboardingLayout } from '../components/OnboardingLayout';
import { OptionButton } from '../components/OptionButton';
import { SetupFooter } from '../components/SetupFooter';
import { afterSituation, perform } from '../setup/graph';
import { CurrentSituations } from '../setup/options';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'WomenSituation'>;

export function WomenSituationScreen({ navigation }: Props) {
  const { t } = useLocales();
  const lookup = useTextLookup();
  const dispatch = useAppDispatch();
  // Read straight from the store, so a choice made earlier is already marked when the step is
  // opened again, and Next is enabled at once.
  const { situation } = useCycleData();

  // Options are compared by value, so at most one is marked as long as the values are distinct.
  // Next stays disabled while no situation is stored, which means `afterSituation` runs only once
  // there is an answer. Going back after a press does not undo the choice, because it was
  // dispatched on the press.
  return (
    <OnboardingLayout
      withCloseIcon={false}
      onPressBackIcon={navigation.goBack}
      title={t('data.cycleTracking.womenSituation.question')}
      description={t('data.cycleTracking.womenSituation.description')}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
      >
        <View accessibilityRole="radiogroup">
          {CurrentSituations.map((option) => (
            <OptionButton
              key={option.value}
              label={lookup(option.label)}
              selected={option.value === situation}
              onPress={() => dispatch(setSituation(option.value))}
            />
          ))}
        </View>
      </ScrollView>
      <SetupFooter
        buttonText={t('common.next')}
        disabled={!situation}
        onPressButton={() => perform(navigation, afterSituation())}
      />
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  body: { alignItems: 'center', paddingTop: vscale(30) },
});
