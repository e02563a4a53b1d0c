/*
 * Shows one of three boxes for the reports stored under fieldKey: loading, uploaded, or an empty
 * dashed box with the upload button. The saved text comes from the parent, while the running state
 * and both actions come from useFilesUploader. Picked files and deletions go to that hook with the
 * same key.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { scale, useTheme } from '@/components/theme';
import { useLocales } from '@/translations';

import { Report } from '../assets';
import { useFilesUploader } from '../useFilesUploader';
import { UploadButton } from './UploadButton';
import { LoadingState, SuccessState } from './UploadStates';

type Props = { fieldKey: string; savedReports: string };

/** The upload box of one surgery's operating reports. */
export const OperatingReports = ({ fieldKey, savedReports }: Props) => {
  const { t } = useLocales();
  const { palette } = useTheme();
  const { handlePickedFiles, deleteFiles, isUploading } = useFilesUploader();
  // Comes first, so a running upload hides whatever was saved before.
  if (isUploading(fieldKey)) return <LoadingState />;
  // An empty text means no reports, which brings the dashed box back after a deletion. The saved
  // text is handed over too, as it tells the hook which documents to delete.
  if (savedReports) return <SuccessState onPressDelete={() => void deleteFiles(fieldKey, savedReports)} />;
  return (
    <View style={[styles.box, { borderColor: palette.lightGrey }]}>
      <Image source={Report} resizeMode="contain" style={styles.picture} />
      <Text variant="descriptionText" align="center">
        {t('fullTest.history-antecedents.operatingReports')}
      </Text>
      <Text variant="captionText" color="lightPurple" align="center">
        {t('fullTest.history-antecedents.fileType')}
      </Text>
      <View style={styles.gap} />
      <UploadButton onReceiveFiles={(files) => void handlePickedFiles(fieldKey, files)} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: scale(1),
    borderStyle: 'dashed',
    borderRadius: scale(15),
    alignItems: 'center',
    paddingVertical: scale(18),
    paddingHorizontal: scale(16),
  },
  picture: { width: scale(59), height: scale(59), marginBottom: scale(5) },
  gap: { height: scale(14) },
});
