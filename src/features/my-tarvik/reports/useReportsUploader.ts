import { useCallback, useState } from 'react';

import { getFilesFormdata, isArray, showToast, type UploadFile } from '@/core/helpers';
import { t } from '@/translations';

import { tellFailure, tellUnsuccessful } from '../failures';
import { useDeleteReportsMutation, useUploadReportsMutation } from '../myTarvikApi';
import { isPickTooLarge } from './reportRules';

const isId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

export const sizeLimitText = (limitMB: number) => `${t('common.fileSizeLimit')} ${limitMB}MB.`;

// The imaging reports of one open screen: uploads per slot, their ids text, and their deletion.
export const useReportsUploader = (limitMB = 20) => {
  const [uploadedFiles, setUploadedFiles] = useState<Record<string, string>>({});
  const [isUploading, setIsUploading] = useState('');
  const [uploadReports] = useUploadReportsMutation();
  const [deleteReports] = useDeleteReportsMutation();

  const setSlot = (slot: string, ids: string) => setUploadedFiles((files) => ({ ...files, [slot]: ids }));
  // Puts deleted ids back, unless a new upload filled the slot meanwhile.
  const restoreSlot = (slot: string, ids: string) =>
    setUploadedFiles((files) => (files[slot] ? files : { ...files, [slot]: ids }));

  const handlePickedFiles = useCallback(
    async (slot: string, files: UploadFile[]) => {
      if (isPickTooLarge(files, limitMB)) {
        showToast({ type: 'danger', message: sizeLimitText(limitMB) });
        return;
      }
      setIsUploading(slot);
      try {
        const answer = await uploadReports(await getFilesFormdata(slot, files)).unwrap();
        const ids = answer?.data?.ids;
        if (answer?.status === true && isArray(ids) && ids.every(isId)) setSlot(slot, ids.join(','));
        else tellUnsuccessful(answer?.status === true ? undefined : answer);
      } catch (error) {
        tellFailure(error);
      } finally {
        setIsUploading('');
      }
    },
    [limitMB, uploadReports],
  );

  // Waits for the server: a deletion that failed puts the ids back (unless new ones came meanwhile) and says so.
  const deleteFiles = useCallback(
    async (slot: string, ids?: string) => {
      setSlot(slot, '');
      if (!ids) return;
      try {
        const answer = await deleteReports({ ids }).unwrap();
        if (answer?.status === true) return;
        restoreSlot(slot, ids);
        tellUnsuccessful(answer);
      } catch (error) {
        restoreSlot(slot, ids);
        tellFailure(error);
      }
    },
    [deleteReports],
  );

  return { uploadedFiles, handlePickedFiles, deleteFiles, isUploading };
};
