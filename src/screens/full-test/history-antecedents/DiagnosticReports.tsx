/*
 * Collects the report and the doctor's letters for one examination, named by the route's `fieldId`
 * and titled by its `data`. Both cards use the same upload hook, each under its own response key,
 * and a text stored under that key is what marks a card as uploaded. Nothing has to be uploaded:
 * skip and next share one handler, which returns to the questions or, after the last one, goes on
 * to step 3.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenLinearGradient } from '@/components/kit';
import { hp, scale } from '@/components/theme';
import { useFullTest } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { changeUnfinishedStep } from '@/core/store/slices/fullTest';
import { capitalizeWords } from '@/features/profile';
import { placeholders, replaceEvery, type TextKey, useLocales } from '@/translations';

import type { FullTestRoutes } from '../routes';
import { Email, Report } from './assets';
import { FilesUploader } from './components/FilesUploader';
import { OptionalHeading, SkipNextFooter, SubScreenHeader } from './components/SubScreen';
import { reportKeysOf } from './keys';
import { useFilesUploader } from './useFilesUploader';

type Props = NativeStackScreenProps<FullTestRoutes, 'DiagnosticReports'>;
type RouteData = { title?: TextKey; isLastQuestion?: boolean };

export function DiagnosticReports({ navigation, route }: Props) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const responses = useFullTest((test) => test.responses);
  const { handlePickedFiles, deleteFiles, isUploading } = useFilesUploader();
  const keys = reportKeysOf(route.params?.fieldId);
  // Without route data the screen counts as not the last question, so leaving it goes back.
  const data = (route.params?.data ?? {}) as RouteData;
  const examination = data.title ? t(data.title) : '';

  // The text stored for the card goes along with its key, since it holds the ids of the documents
  // to delete.
  const onPressDelete = (key: string) => void deleteFiles(key, responses[key]);

  const handleNextPress = () => {
    if (data.isLastQuestion) {
      // The step is changed before the preview opens, because the preview stores the progress on
      // opening and would otherwise save the old step.
      dispatch(changeUnfinishedStep({ stepId: 3 }));
      // Replacing takes this screen off the stack, so going back from the preview does not land on
      // the uploads again.
      navigation.replace('PreviewScreen', { stepId: 3 });
    } else {
      // The pager underneath was already moved on when this screen was pushed, so going back shows
      // the next question.
      navigation.goBack();
    }
  };

  // Binds the handlers and flags of a card to one key, so an upload of the report does not show as
  // busy on the letters. A missing or empty response counts as not uploaded.
  const card = (key: string) => ({
    // The type of the files is taken from the hook's second parameter, so the two cannot drift
    // apart.
    pickedFilesHandler: (files: Parameters<typeof handlePickedFiles>[1]) =>
      void handlePickedFiles(key, files),
    isUploading: isUploading(key),
    successUpload: !!responses[key],
    onPressDelete: () => onPressDelete(key),
  });

  return (
    <ScreenLinearGradient rootStyle={styles.root}>
      <SubScreenHeader title={`${examination} ${t('common.results')}`} onBack={navigation.goBack} />
      <ScrollView style={styles.scroll} bounces={false} contentContainerStyle={styles.page}>
        <View style={styles.block} testID="report-card">
          <OptionalHeading label={capitalizeWords(`${examination} ${t('common.report')}`)} />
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
          <OptionalHeading label={t('fullTest.history-antecedents.doctorLetters')} />
          <FilesUploader
            image={Email}
            title="fullTest.history-antecedents.yourDoctorLetters"
            description="fullTest.history-antecedents.attachLetters"
            {...card(keys.letters)}
          />
        </View>
      </ScrollView>
      <SkipNextFooter onSkip={handleNextPress} onNext={handleNextPress} nextWidth="51.6%" />
    </ScreenLinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start', paddingTop: hp(6) },
  // The page centres its children: the list takes the width between the margins, whatever its texts' length.
  scroll: { alignSelf: 'stretch' },
  page: { gap: scale(24), paddingBottom: scale(24) },
  block: { gap: scale(12) },
});
