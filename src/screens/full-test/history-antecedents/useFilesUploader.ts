import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RequestError } from '@/core/api/types';
import {
  getFilesFormdata,
  getResponseMessage,
  isArray,
  showToast,
  unsuccessfulBody,
  type UploadFile,
} from '@/core/helpers';
import { useFullTest } from '@/core/hooks';
import { type RootState, useAppDispatch } from '@/core/store';
import {
  endUploading,
  startUploading,
  updateCachedAnswers,
  updateResponses,
} from '@/core/store/slices/fullTest';
import { t } from '@/translations/i18n';

import { useDeleteDocumentsMutation, useUploadDocumentsMutation } from '../fullTestApi';

const fail = (message?: string) =>
  showToast({ type: 'danger', message: message || t('common.unknownError') });

// What a failed request says: a refusal's own message; a server error or no answer, the generic text.
const refusalOf = (error: RequestError) =>
  typeof error.status === 'number' && error.status < 500 ? getResponseMessage(error.data) : undefined;

const isId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * Uploads picked files under a document key and deletes them again. The keys under way live in the
 * `fullTest` slice, so every card of the test sees its own upload, whichever screen started it.
 */
export const useFilesUploader = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const uploadingKeys = useFullTest((test) => test.uploadingKeys);
  const [uploadDocuments] = useUploadDocumentsMutation();
  const [deleteDocuments] = useDeleteDocumentsMutation();

  const keep = useCallback(
    (key: string, response: string) => {
      dispatch(updateResponses({ questionId: key, response }));
      dispatch(updateCachedAnswers()).catch(() => undefined);
    },
    [dispatch],
  );

  const handlePickedFiles = useCallback(
    async (key: string, files: UploadFile[]) => {
      // One upload per card at a time.
      if (store.getState().fullTest.uploadingKeys.includes(key)) return;
      dispatch(startUploading({ key }));
      try {
        const result = await uploadDocuments(await getFilesFormdata(key, files));
        if (result.error) {
          fail(refusalOf(result.error as RequestError));
          return;
        }
        const answer = result.data;
        const ids = answer?.data?.ids;
        if (answer?.status === true && isArray(ids) && ids.every(isId)) {
          keep(key, ids.join(','));
        } else {
          // A true status without ids, or a false one, is a failure even when it came as a 200.
          fail(getResponseMessage(unsuccessfulBody(answer)));
        }
      } catch {
        fail();
      } finally {
        dispatch(endUploading({ key }));
      }
    },
    [dispatch, store, keep, uploadDocuments],
  );

  const deleteFiles = useCallback(
    async (key: string, ids?: string | null) => {
      if (!ids) return;
      keep(key, '');
      let refusal: string | undefined;
      let deleted = false;
      try {
        const result = await deleteDocuments({ ids });
        deleted = !result.error && result.data?.status === true;
        refusal = result.error ? refusalOf(result.error as RequestError) : getResponseMessage(unsuccessfulBody(result.data));
      } catch {
        deleted = false;
      }
      if (deleted) return;
      // The documents are still on the server: show them again unless she uploaded new ones meanwhile.
      if (store.getState().fullTest.responses[key] === '') keep(key, ids);
      fail(refusal);
    },
    [deleteDocuments, store, keep],
  );

  const isUploading = useCallback((key: string) => uploadingKeys.includes(key), [uploadingKeys]);

  return { handlePickedFiles, deleteFiles, isUploading };
};
