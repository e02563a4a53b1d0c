/*
 * Asks for the type of cycle and leads on to the step that follows from it. A press on an option
 * writes the type to the store at once, and the screen reads it back from there to mark the option
 * and to enable the button. The button then performs the move that afterCycleType derives from the
 * stored value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { vscale } from '@/components/theme';
import { useCycleData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setCycleType } from '@/core/store/slices/cycle';
import { useTextLookup } from '@/components/kit/useTextLookup';
import { useLocales } from '@/translations';

import { OnboardingLayout } from '../components/OnboardingLayout';
import { OptionButton } from '../components/OptionButton';
import { SetupFooter } from '../components/SetupFooter';
import { afterCycleType, perform } from '../setup/graph';
import { CycleTypes, pageCounter } from '../setup/options';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'CycleTypes'>;

export function CycleTypesScreen({ navigation }: Props) {
  const { t } = useLocales();
  const lookup = useTextLookup();
  const dispatch = useAppDispatch();
  // The screen keeps no copy of its own, so the marked option and the stored type cannot differ. A
  // type chosen earlier is already marked when the step opens, and a choice stays stored even if
  // the user goes back without pressing the button. While no type is held, the button is disabled.
  const { cycleType } = useCycleData();

  return (
    <OnboardingLayout
      pageNumber={pageCounter('cycleType')}
      withCloseIcon={false}
      onPressBackIcon={navigation.goBack}
      title={t('cycleTracking.cycleTypes.title')}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
      >
        <Text variant="label2" align="center">
          {t('cycleTracking.cycleTypes.subtitle')}
        </Text>
        <Text variant="label2" align="center" style={styles.description}>
          {t('cycleTracking.cycleTypes.description')}
        </Text>
        <View accessibilityRole="radiogroup">
          {CycleTypes.map((option) => (
            <OptionButton
              key={option.value}
              label={lookup(option.label)}
              selected={option.value === cycleType}
              onPress={() => dispatch(setCycleType(option.value))}
            />
          ))}
        </View>
      </ScrollView>
      <SetupFooter
        buttonText={t('common.next')}
        disabled={!cycleType}
        onPressButton={() => perform(navigation, afterCycleType(cycleType))}
      />
    </OnboardingLayout>
  );
}

/**
 * The scrolling part takes the height left over by the footer, which here stands below it and not
 * over it, so the body needs no extra padding at its bottom.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  body: { alignItems: 'center', paddingHorizontal: 22, paddingTop: vscale(6) },
  description: { marginTop: vscale(8), marginBottom: vscale(30) },
});
