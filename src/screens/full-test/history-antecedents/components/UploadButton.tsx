import { useActionSheet } from '@expo/react-native-action-sheet';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { scale, useTheme, wp } from '@/components/theme';
import { ImageManager, MediaManager, type PickedFile } from '@/core/pickers';
import { useLocales } from '@/translations';

import { UploadFile } from '../assets';

export type UploadButtonProps = { onReceiveFiles: (files: PickedFile[]) => void };

// The entries of the sheet, in order; the last one cancels.
export const UPLOAD_SHEET_ENTRIES = [
  'media.takePhoto',
  'media.chooseFromGallery',
  'media.uploadFile',
  'common.cancel',
] as const;

/** Takes a photo or picks files through an action sheet and hands them over; it uploads nothing itself. */
export const UploadButton = ({ onReceiveFiles }: UploadButtonProps) => {
  const { t } = useLocales();
  const { palette } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();

  const receive = (files: PickedFile[] | null) => {
    if (files?.length) onReceiveFiles(files);
  };

  const handleActionSheetOpening = () =>
    showActionSheetWithOptions(
      {
        options: UPLOAD_SHEET_ENTRIES.map((entry) => t(entry)),
        cancelButtonIndex: UPLOAD_SHEET_ENTRIES.length - 1,
        showSeparators: true,
      },
      (index) => {
        const entry = index === undefined ? undefined : UPLOAD_SHEET_ENTRIES[index];
        if (entry === 'media.takePhoto') void ImageManager.takeImage().then(receive, () => undefined);
        // The gallery entry opens the document picker too: it is the one that takes PDF reports.
        else if (entry === 'media.chooseFromGallery' || entry === 'media.uploadFile') {
          void MediaManager.pickFiles().then(receive, () => undefined);
        }
      },
    );

  return (
    <Pressable
      accessibilityRole="button"
      onPress={handleActionSheetOpening}
      android_ripple={{ color: palette.lightPurple }}
      style={styles.button}
    >
      <UploadFile />
      <Text variant="captionText">{t('fullTest.history-antecedents.uploadReport')}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    width: wp(44),
    height: scale(40),
    borderRadius: scale(20),
    borderWidth: scale(1.5),
    borderColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(5),
    overflow: 'hidden',
  },
});
