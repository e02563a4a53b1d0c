/*
 * Draws one document row and carries its deletion from the press to the outcome. The button opens
 * a confirmation in the shared modal; confirming closes it and sends the request, and a failure
 * turns into a toast. The row does not remove itself: it disappears when the list is fetched again
 * and no longer holds the document.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { BottomPopup } from '@/components/kit';
import { useModals } from '@/components/modals';
import { Pictures } from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, scale, vscale } from '@/components/theme';
import { errorBody, toastFailure, toastUnsuccessful } from '@/core/helpers';
import { DeleteIcon } from '@/features/my-tarvik';
import { useLocales } from '@/translations';

import { DocumentsIcon, PdfIcon, PhotosIcon } from '../icons';
import { DocumentFormat, type MedicalDocumentRecord, useDeleteDocumentMutation } from '../medicalFileApi';

/**
 * The list spreads a record straight into these props; deleteDisabled is the one addition, set
 * while a record is being generated.
 */
export type DocumentItemProps = MedicalDocumentRecord & { deleteDisabled?: boolean };

/**
 * The comparison is exact and has a fallback, so a format unknown to the app, such as 'docx',
 * still gets an icon.
 */
const formatIcon = (format: string) => {
  if (format === DocumentFormat.IMAGE) return <PhotosIcon testID="document-icon-image" />;
  if (format === DocumentFormat.PDF) return <PdfIcon testID="document-icon-pdf" />;
  return <DocumentsIcon testID="document-icon-other" />;
};

// The confirmation names the document: "name -- date" will be deleted.
export const deletionDescription = (name: string, date: string, warning: string) =>
  `"${name} -- ${date}" ${warning}`;

export const DocumentItem = ({ id, name, format, date, deleteDisabled = false }: DocumentItemProps) => {
  const { t } = useLocales();
  const { showModal, hideModal } = useModals();
  const [deleteDocument, { isLoading: deleting }] = useDeleteDocumentMutation();

  const handleDelete = async () => {
    // The pop-up closes before the request starts, so the wait is shown by the spinner in the row
    // and not hidden behind the modal.
    hideModal();
    const result = await deleteDocument({ documentId: id });
    // Two kinds of failure are told apart: a request that ended in an error, and an answer that
    // arrived without status true. A missing body counts as the second.
    if ('error' in result) toastFailure(errorBody(result.error));
    else if (result.data?.status !== true) toastUnsuccessful(result.data);
  };

  // Title and buttons are passed as translation keys, but the description is finished text because
  // the document's name and date are woven into it: 'Scan' of '2 Feb 2024' begins "Scan -- 2 Feb
  // 2024".
  const confirm = () =>
    showModal({
      style: { justifyContent: 'flex-end' },
      label: t('medicalFile.deleteConirmation'),
      content: (
        <BottomPopup
          icon={<Image source={Pictures.WarningIcon} style={styles.picture} resizeMode="contain" />}
          title="medicalFile.deleteConirmation"
          description={deletionDescription(name, date, t('medicalFile.inreversibleAction'))}
          secondaryButtonText="common.cancel"
          onPressSecondaryButton={hideModal}
          mainButtonText="common.delete"
          onPressMainButton={() => void handleDelete()}
        />
      ),
    });

  // Either reason blocks the button, but they look different: the row's own deletion shows a
  // spinner at full strength, while a block from outside dims the icon.
  const disabled = deleting || deleteDisabled;
  return (
    <View style={styles.row} testID={`document-${String(id)}`}>
      <View style={styles.tile}>{formatIcon(format)}</View>
      <View style={styles.texts}>
        <Text variant="bodyText" font="medium" color="blue.900" numberOfLines={2}>
          {name}
        </Text>
        <Text variant="captionText" color="smokyPurple">
          {date}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('common.delete')} ${name}`}
        accessibilityState={{ disabled, busy: deleting }}
        disabled={disabled}
        hitSlop={scale(20)}
        onPress={confirm}
        style={[styles.delete, deleteDisabled && !deleting && styles.dimmed]}
      >
        {deleting ? (
          <ActivityIndicator size="small" color={baseColors.lightGrey} />
        ) : (
          <DeleteIcon size={scale(20)} />
        )}
      </Pressable>
    </View>
  );
};

/**
 * The texts take the remaining width, so a long name wraps to its two lines and does not push the
 * delete button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vscale(56),
    backgroundColor: baseColors.white[0],
    borderRadius: scale(14),
    paddingVertical: vscale(8),
    paddingHorizontal: scale(12),
    gap: scale(12),
  },
  tile: {
    width: scale(42),
    height: scale(42),
    borderRadius: scale(10),
    backgroundColor: baseColors.white[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: vscale(2) },
  delete: { width: scale(28), height: scale(28), alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  picture: { width: '100%', height: '100%' },
});
