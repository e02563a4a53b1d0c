/*
 * Draws an upload card whose state belongs entirely to the caller. Two flags choose between the
 * loading card, the success card and the idle card; the idle one passes picked files up through
 * pickedFilesHandler, and the success one reports a press on its delete link. Nothing changes here
 * until the caller sends new flags.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { scale } from '@/components/theme';
import type { PickedFile } from '@/core/pickers';
import { lookupText, useLocales } from '@/translations';

import { UploadButton } from './UploadButton';
import { LoadingState, PictureDisc, SuccessState } from './UploadStates';

/**
 * An empty description or caption counts as absent: its line is not drawn.
 */
export type FilesUploaderProps = {
  title: string;
  description?: string;
  image: ImageSourcePropType;
  caption?: string;
  isUploading: boolean;
  successUpload: boolean;
  pickedFilesHandler: (files: PickedFile[]) => void;
  onPressDelete: () => void;
};

/** One upload card: idle with its button, loading while its upload runs, or done with a delete link. */
export const FilesUploader = ({
  title,
  description,
  image,
  caption,
  isUploading,
  successUpload,
  pickedFilesHandler,
  onPressDelete,
}: FilesUploaderProps) => {
  // Titles may be keys or texts the caller already translated; the hook redraws on a language change.
  useLocales();
  const t = lookupText;
  // Tested before successUpload, so a card with both flags set shows the loading state.
  if (isUploading) return <LoadingState />;
  if (successUpload) return <SuccessState onPressDelete={onPressDelete} />;
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <View style={styles.badgeTop} />
        <PictureDisc image={image} />
      </View>
      <Text variant="descriptionText" align="center">
        {t(title)}
      </Text>
      {description ? (
        <Text variant="captionText" color="lightPurple" align="center">
          {t(description)}
        </Text>
      ) : null}
      <View style={styles.gap} />
      <UploadButton onReceiveFiles={pickedFilesHandler} />
      {caption ? (
        <Text variant="captionText" color="lightPurple" align="center" style={styles.caption}>
          {t(caption)}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The badge straddles the card's top edge: half of it is lifted out by the negative top, the
 * card's top margin reserves that half, and its top padding keeps the texts clear of the other
 * half. At a size of 70 that is 35 above and 35 inside. badgeTop tints only the upper half,
 * because the lower one already lies on the card's own tint.
 */
const BADGE = scale(70);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: BADGE / 2,
    paddingTop: BADGE / 2 + scale(8),
    paddingBottom: scale(16),
    paddingHorizontal: scale(16),
    borderRadius: scale(15),
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    gap: scale(4),
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BADGE / 2,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  gap: { height: scale(14) },
  caption: { fontSize: scale(10), marginTop: scale(6) },
});
