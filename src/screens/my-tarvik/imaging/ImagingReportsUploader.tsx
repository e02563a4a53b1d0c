/*
 * Chooses one of three displays from two flags owned by the parent, and keeps no state itself.
 * Picked files and delete presses only go up through the callbacks; the display changes when the
 * parent changes the flags.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { scale } from '@/components/theme';
import type { PickedFile } from '@/core/pickers';
import { JourneyPictures } from '@/features/my-tarvik';
import { LoadingState, SuccessState, UploadButton } from '@/screens/full-test';

export type ImagingReportsUploaderProps = {
  /**
   * Shown only while waiting for a pick; the uploading and uploaded displays don't receive it.
   */
  title: string;
  pickedFilesHandler: (files: PickedFile[]) => void;
  isUploading: boolean;
  successUpload: boolean;
  onPressDelete: () => void;
};

// The report's box: uploading, uploaded, or waiting for a pick.
export const ImagingReportsUploader = ({
  title,
  pickedFilesHandler,
  isUploading,
  successUpload,
  onPressDelete,
}: ImagingReportsUploaderProps) => {
  // The order matters: with both flags true, uploading wins, so the success display and its delete
  // action aren't offered during an upload.
  if (isUploading) return <LoadingState />;
  if (successUpload) return <SuccessState onPressDelete={onPressDelete} />;
  return (
    <View style={styles.box} testID="imaging-uploader">
      <LinearGradient colors={['#FFFFFF', '#DEDBFF']} style={styles.picture}>
        <JourneyPictures.Scanner size={scale(44)} />
      </LinearGradient>
      <Text variant="subheadingText" align="center" style={styles.title}>
        {title}
      </Text>
      <UploadButton onReceiveFiles={pickedFilesHandler} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.7)',
    borderRadius: scale(20),
    padding: scale(20),
  },
  picture: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginVertical: scale(14) },
});
