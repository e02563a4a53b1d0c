/*
 * Supplies two round header buttons that share one look and differ in where they lead.
 * `AnalyticsLink` just navigates. `MethodIcon` draws its picture from the user's data and, when
 * pressed, copies her cycle type and method into the store before it opens the set-up screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Icons } from '@/components/icons';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { baseColors, createGradient } from '@/components/theme';
import { authApi } from '@/core/api/authApi';
import type { AppStackParamList, RootStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setContraceptionMethod, setCycleType, type CycleType } from '@/core/store/slices/cycle';
import { All_Methods } from '@/features/cycle-tracking';
import { useLocales } from '@/translations';

const HALF_WHITE = createGradient(['rgba(255,255,255,0.5)', 'rgba(255,255,255,0.25)'], 'vertical');
const SIZE = 35;
/**
 * Widens the touch area to 35 + 7 + 7 = 49 points each way without changing the drawn size.
 */
const REACH = { top: 7, bottom: 7, left: 7, right: 7 };

/**
 * `label` is what a screen reader says, as the children are pictures without text.
 */
const RoundButton = ({
  label,
  onPress,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    hitSlop={REACH}
    onPress={onPress}
    testID={testID}
  >
    <GradientView gradient={HALF_WHITE} style={styles.round}>
      {children}
    </GradientView>
  </Pressable>
);

// Opens the symptom statistics.
export const AnalyticsLink = () => {
  const { t } = useLocales();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return (
    <RoundButton
      testID="analytics-link"
      label={t('menstrualCycle.a11y.stats')}
      onPress={() => navigation.navigate('TrackedSymptomsStats')}
    >
      <Icons.StatsIcon width={20} height={20} color={baseColors.blue[700]} />
    </RoundButton>
  );
};

// Shows her method and opens the cycle-tracking set-up with it.
export const MethodIcon = () => {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data } = authApi.useRetrieveUserDataQuery();
  // Undefined until the user's data has arrived; the button then shows the add icon, and a press
  // leads to the choice of cycle type.
  const cycle = data?.data?.menstrual_cycle;
  const method = cycle?.contraception_method ?? undefined;
  // An id that is not in the list gives undefined, just as having no method does, so both show the
  // add icon. The press still passes such an id on.
  const entry = All_Methods.find((item) => item.id === method);

  const open = () => {
    // Sent even without a type, as undefined, while the method below is sent only when there is
    // one. Both go before `navigate`: a dispatch of a plain action updates the store at once, so
    // the opened screen finds the values on its first render.
    dispatch(setCycleType((cycle?.type ?? undefined) as CycleType | undefined));
    if (method) dispatch(setContraceptionMethod(method));
    // With a known type the type step is skipped and the methods open directly.
    navigation.navigate('CycleTrackingStack', {
      screen: cycle?.type ? 'ContraceptionMethods' : 'CycleTypes',
    });
  };

  return (
    <RoundButton testID="method-icon" label={t('menstrualCycle.a11y.method')} onPress={open}>
      {entry ? (
        <Image source={entry.icon} style={styles.method} resizeMode="contain" />
      ) : (
        <Icons.AddIcon width={20} height={20} />
      )}
    </RoundButton>
  );
};

const styles = StyleSheet.create({
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: baseColors.white[200],
  },
  method: { width: 27, height: 27 },
});
