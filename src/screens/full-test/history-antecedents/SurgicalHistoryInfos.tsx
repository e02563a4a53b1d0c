import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { DateInput, Input, ScreenLinearGradient } from '@/components/kit';
import { hp, scale, useTheme } from '@/components/theme';
import { isValidDate } from '@/core/helpers';
import { useFullTest } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { updateCachedAnswers, updateResponses } from '@/core/store/slices/fullTest';
import { useLocales } from '@/translations';

import { OutlinedButton } from '../components/OutlinedButton';
import type { FullTestRoutes } from '../routes';
import { OperatingReports } from './components/OperatingReports';
import { surgeryKeysOf } from './keys';

type Props = NativeStackScreenProps<FullTestRoutes, 'SurgicalHistory'>;

const Optional = ({ label }: { label: string }) => {
  const { t } = useLocales();
  return (
    <View style={styles.labelRow}>
      <Text variant="headingText" style={styles.flex}>
        {label}
      </Text>
      <Text variant="captionText" color="lightPurple">
        {t('common.optional')}
      </Text>
    </View>
  );
};

export function SurgicalHistoryInfos({ navigation, route }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  const { responses } = useFullTest();
  const fieldId = route.params?.fieldId;
  const keys = surgeryKeysOf(fieldId);
  const [pending, setPending] = useState(() => ({
    lastInterventionDate: responses[keys.date] ?? '',
    surgeonName: responses[keys.surgeon] ?? '',
  }));
  const [focused, setFocused] = useState<'interventionDate' | 'surgeonName' | null>(null);
  const nameRef = useRef<TextInput>(null);
  const dateValid = isValidDate(pending.lastInterventionDate, { inPast: true });
  const nameSelected = focused === 'surgeonName' || pending.surgeonName.trim() !== '';

  const onChangeData = (field: keyof typeof pending, value: string) =>
    setPending((current) => ({ ...current, [field]: value }));

  const handleSave = () => {
    dispatch(updateResponses({ questionId: keys.date, response: pending.lastInterventionDate }));
    dispatch(updateResponses({ questionId: keys.surgeon, response: pending.surgeonName }));
    dispatch(updateCachedAnswers()).catch(() => undefined);
    navigation.goBack();
  };

  const selectedLook = { borderColor: palette.tertiary, backgroundColor: 'rgba(255,255,255,0.15)' };

  return (
    <ScreenLinearGradient rootStyle={styles.root}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fullTest.a11y.back')}
          hitSlop={10}
          onPress={navigation.goBack}
        >
          {IconsMap.BackArrow}
        </Pressable>
        <Text variant="subheadingText" color="tertiary" style={styles.flex}>
          {t(
            fieldId === 'deep_endometriosis_surgery'
              ? 'fullTest.history-antecedents.deepEndoSurgery'
              : 'fullTest.history-antecedents.endoSurgery',
          )}
        </Text>
      </View>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={styles.block}>
          <Text variant="headingText">{t('fullTest.history-antecedents.lastInterventionDate')}</Text>
          <DateInput
            testID="intervention-date"
            accessibilityLabel={t('fullTest.history-antecedents.lastInterventionDate')}
            value={pending.lastInterventionDate}
            hasError={!!pending.lastInterventionDate && !dateValid}
            placeholder={pending.lastInterventionDate || t('common.dateFormat')}
            onChangeDate={(text) => onChangeData('lastInterventionDate', text)}
            onFocus={() => setFocused('interventionDate')}
            onBlur={() => setFocused(null)}
            onSubmitEditing={() => nameRef.current?.focus()}
            textColor={palette.tertiary}
            containerStyle={dateValid || focused === 'interventionDate' ? selectedLook : undefined}
          />
        </View>
        <View style={styles.block}>
          <Optional label={t('fullTest.history-antecedents.surgeonName')} />
          <Input
            ref={nameRef}
            accessibilityLabel={t('fullTest.history-antecedents.surgeonName')}
            value={pending.surgeonName}
            placeholder={pending.surgeonName || t('fullTest.history-antecedents.surgeonName')}
            align="left"
            onChangeText={(text) => onChangeData('surgeonName', text)}
            onFocus={() => setFocused('surgeonName')}
            onBlur={() => setFocused(null)}
            containerStyle={[
              styles.field,
              { borderWidth: scale(1), borderColor: palette.lightPurple },
              nameSelected && selectedLook,
            ]}
            inputStyle={styles.nameText}
          />
        </View>
        <View style={styles.block}>
          <Optional label={t('fullTest.history-antecedents.operatingReports')} />
          <OperatingReports fieldKey={keys.reports} savedReports={responses[keys.reports] ?? ''} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <OutlinedButton text={t('common.skip')} onPress={navigation.goBack} containerStyle={styles.skip} />
        <Button
          text={t('common.next')}
          disabled={!dateValid}
          onPress={handleSave}
          containerStyle={styles.next}
        />
      </View>
    </ScreenLinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start', paddingTop: hp(6) },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(14),
    marginBottom: scale(16),
  },
  flex: { flex: 1 },
  page: { gap: scale(24), paddingBottom: scale(24) },
  block: { gap: scale(10) },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(8) },
  field: { width: '100%' },
  nameText: { color: '#FFFFFF', paddingHorizontal: scale(12) },
  footer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(20),
  },
  skip: { width: '38%' },
  next: { width: '56%', height: scale(50) },
});
