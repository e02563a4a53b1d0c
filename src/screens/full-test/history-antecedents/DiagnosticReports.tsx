import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { ScreenLinearGradient } from '@/components/kit';
import { hp, scale } from '@/components/theme';
import { useFullTest } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { changeUnfinishedStep } from '@/core/store/slices/fullTest';
import { capitalizeWords } from '@/features/profile';
import { placeholders, replaceEvery, type TextKey, useLocales } from '@/translations';

import { OutlinedButton } from '../components/OutlinedButton';
import type { FullTestRoutes } from '../routes';
import { Email, Report } from './assets';
import { FilesUploader } from './components/FilesUploader';
import { reportKeysOf } from './keys';
import { useFilesUploader } from './useFilesUploader';

type Props = NativeStackScreenProps<FullTestRoutes, 'DiagnosticReports'>;
type RouteData = { title?: TextKey; isLastQuestion?: boolean };

const SectionHeading = ({ label }: { label: string }) => {
  const { t } = useLocales();
  return (
    <View style={styles.headingRow}>
      <Text variant="headingText" style={styles.flex}>
        {label}
      </Text>
      <Text variant="captionText" color="lightPurple">
        {t('common.optional')}
      </Text>
    </View>
  );
};

export function DiagnosticReports({ navigation, route }: Props) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { responses } = useFullTest();
  const { handlePickedFiles, deleteFiles, isUploading } = useFilesUploader();
  const keys = reportKeysOf(route.params?.fieldId);
  const data = (route.params?.data ?? {}) as RouteData;
  const examination = data.title ? t(data.title) : '';

  const onPressDelete = (key: string) => void deleteFiles(key, responses[key]);

  const handleNextPress = () => {
    if (data.isLastQuestion) {
      dispatch(changeUnfinishedStep({ stepId: 3 }));
      navigation.replace('PreviewScreen', { stepId: 3 });
    } else {
      navigation.goBack();
    }
  };

  const card = (key: string) => ({
    pickedFilesHandler: (files: Parameters<typeof handlePickedFiles>[1]) =>
      void handlePickedFiles(key, files),
    isUploading: isUploading(key),
    successUpload: !!responses[key],
    onPressDelete: () => onPressDelete(key),
  });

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
          {`${examination} ${t('common.results')}`}
        </Text>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.page}>
        <View style={styles.block} testID="report-card">
          <SectionHeading label={capitalizeWords(`${examination} ${t('common.report')}`)} />
          <FilesUploader
            image={Report}
            title={replaceEvery(
              t('fullTest.history-antecedents.yourLastReport'),
              placeholders.reportTitle,
              examination,
            )}
            description="fullTest.history-antecedents.idealPeriod"
            caption="fullTest.history-antecedents.formatAccepted"
            {...card(keys.report)}
          />
        </View>
        <View style={styles.block} testID="letters-card">
          <SectionHeading label={t('fullTest.history-antecedents.doctorLetters')} />
          <FilesUploader
            image={Email}
            title="fullTest.history-antecedents.yourDoctorLetters"
            description="fullTest.history-antecedents.attachLetters"
            {...card(keys.letters)}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <OutlinedButton text={t('common.skip')} onPress={handleNextPress} containerStyle={styles.skip} />
        <Button text={t('common.next')} onPress={handleNextPress} containerStyle={styles.next} />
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
  block: { gap: scale(12) },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(8) },
  footer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(20),
  },
  skip: { width: '38%' },
  next: { width: '51.6%', height: scale(50) },
});
