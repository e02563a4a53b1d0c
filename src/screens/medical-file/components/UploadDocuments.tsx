/*
 * Lets the user pick files, uploads them and moves on to the form that files them. A single run of
 * handleUpload covers the chain: picker, form data, request, check of the returned paths, a short
 * pause and navigation. The card shows a prompt, a spinner or a check mark, chosen from the
 * mutation's loading flag and the local uploaded flag. Uploading does not yet add a document to
 * the list; the paths are handed to the AddDocument screen for that.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/icons';
import { useActionSheet } from '@/components/modals';
import { Text } from '@/components/Text';
import { baseColors, scale, vscale } from '@/components/theme';
import { errorBody, getFilesFormdata, isArray, toastFailure, toastUnsuccessful } from '@/core/helpers';
import type { AppStackParamList } from '@/core/navigation/types';
import { MediaManager } from '@/core/pickers';
import { useLocales } from '@/translations';

import { useUploadDocumentMutation } from '../medicalFileApi';
import { AddFilesIcon, CheckIcon } from '../icons';

export type UploadDocumentsProps = { disabled?: boolean };

/**
 * Long enough for the check mark to be seen before the form covers the card.
 */
const UPLOADED_PAUSE_MS = 500;

/**
 * One bad entry refuses the whole list: ['a', ''] fails and is not trimmed to ['a']. Since every
 * is true for an empty array, refusing an empty list rests on isArray.
 */
const isPathList = (value: unknown): value is string[] =>
  isArray(value) && value.every((path) => typeof path === 'string' && path !== '');

// The card at the top of the medical file: pick files, send them, then file them on the form.
export const UploadDocuments = ({ disabled = false }: UploadDocumentsProps) => {
  const { t } = useLocales();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const [upload, { isLoading: uploading, reset }] = useUploadDocumentMutation();
  const [uploaded, setUploaded] = useState(false);
  // A ref, so the cleanup can reach the current timer and setting it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With empty dependencies the cleanup runs on unmount. Without it, leaving the screen during the
  // pause would still open the form half a second later.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleUpload = async () => {
    const files = await MediaManager.pickFiles();
    // No result and an empty selection both end here quietly, with no request and no toast.
    if (!files?.length) return;
    const result = await upload(await getFilesFormdata('files', files));
    // On this and the other early returns uploaded stays false, so the card falls back to the
    // prompt and the user can pick again.
    if ('error' in result) {
      toastFailure(errorBody(result.error));
      return;
    }
    const paths = result.data?.data?.paths;
    if (!isPathList(paths)) {
      // A success without paths says what the server said; any other answer has only a refusal's words.
      if (result.data?.status === true) toastFailure(result.data);
      else toastUnsuccessful(result.data);
      return;
    }
    // Set only after the paths have passed the check, so the check mark is not shown for an answer
    // the form could not use.
    setUploaded(true);
    // The fired timer is forgotten first, since there is nothing left to cancel. After navigating,
    // the mutation and the flag are cleared, so a card still mounted beneath the form shows the
    // prompt again when the user returns.
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.navigate('AddDocument', { documentPaths: paths });
      reset();
      setUploaded(false);
    }, UPLOADED_PAUSE_MS);
  };

  // The positions matter: 0 and 1 are the two sources and 2 is cancel. Reordering the options
  // means changing cancelButtonIndex and the test in the callback with them.
  const openChoices = () =>
    showActionSheetWithOptions(
      {
        title: t('medicalFile.upload.addDocument'),
        options: [t('media.chooseFromGallery'), t('media.uploadFile'), t('common.cancel')],
        cancelButtonIndex: 2,
        showSeparators: true,
        // Deeper than the system blues #0A84FF and #007AFF, so the entries read at 4.5:1 on the white sheet.
        tintColor: '#0072E5',
        cancelButtonTintColor: '#0071EC',
      },
      (index) => {
        // Both choices open the same document picker.
        if (index === 0 || index === 1) void handleUpload();
      },
    );

  // The two progress states replace the prompt together with its button, so no second upload can
  // be started from the card while they show. For the same reason disabled matters only in the
  // last branch.
  let content;
  if (uploading) {
    content = (
      <View style={styles.state} testID="upload-uploading">
        <ActivityIndicator size="large" color={baseColors.blue[700]} />
        <Text variant="bodyText" color="blue.900" align="center">
          {t('media.uploading')}
        </Text>
      </View>
    );
  } else if (uploaded) {
    content = (
      <View style={styles.state} testID="upload-uploaded">
        <View style={styles.ring}>
          <CheckIcon />
        </View>
        <Text variant="bodyText" color="blue.900" align="center">
          {t('media.documentUploaded')}
        </Text>
      </View>
    );
  } else {
    content = (
      <>
        <View style={styles.badge}>
          <AddFilesIcon />
        </View>
        <Text variant="subheadingText" color="blue.900" align="center" style={styles.title}>
          {t('medicalFile.upload.title')}
        </Text>
        <Text variant="captionText" color="smokyPurple" align="center" style={styles.description}>
          {t('medicalFile.upload.description')}
        </Text>
        <Pressable
          testID="upload-add-document"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={openChoices}
          style={[styles.button, disabled && styles.disabled]}
        >
          <Icons.AddIcon width={scale(20)} height={scale(20)} color={baseColors.blue[150]} />
          <Text variant="labelText" color="blue.150">
            {t('medicalFile.upload.addDocument')}
          </Text>
        </Pressable>
      </>
    );
  }

  return (
    <View style={styles.card} testID="upload-documents">
      {content}
    </View>
  );
};

/**
 * The progress state's minimum of 170 plus the card's padding of 20 above and below makes 210,
 * under the card's minimum of 215, so short progress texts leave the card at its minimum height.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: vscale(215),
    backgroundColor: baseColors.white[0],
    borderRadius: scale(20),
    paddingVertical: vscale(20),
    paddingHorizontal: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: baseColors.white[600],
  },
  badge: {
    width: scale(62),
    height: scale(62),
    borderRadius: scale(31),
    backgroundColor: baseColors.white[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: vscale(12) },
  description: { marginTop: vscale(6), lineHeight: scale(18) },
  button: {
    marginTop: vscale(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: scale(1.5),
    borderColor: baseColors.blue[150],
    borderRadius: 50,
    paddingVertical: vscale(9),
    paddingHorizontal: scale(18),
  },
  disabled: { opacity: 0.5 },
  state: { alignItems: 'center', justifyContent: 'center', gap: vscale(14), minHeight: vscale(170) },
  ring: {
    width: scale(54),
    height: scale(54),
    borderRadius: scale(27),
    borderWidth: scale(2),
    borderColor: baseColors.blue[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
