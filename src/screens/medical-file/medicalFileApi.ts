/*
 * Defines the server calls of the medical file: listing documents, uploading files, filing
 * uploaded paths as a document, deleting a document and generating a record. Adding takes two
 * calls in order: the upload answers with paths, which then go with a type and a date into the add
 * call. The list query provides the MedicalFile tag, and the add and delete calls pass the same
 * tag through unlessRefused, which ties their outcome to a fresh fetch of the list.
 */
import { envelope, id, readableList, record, text, type Reader } from '@/core/api/answers';
import { requestQuery, unlessRefused } from '@/core/api/requestQuery';
import type { ResponseEnvelope } from '@/core/api/types';

export const DocumentFormat = { PDF: 'pdf', IMAGE: 'image' } as const;

// One filed document, in the order the server lists them; name and date are shown as received.
export type MedicalDocumentRecord = {
  id: number | string;
  name: string;
  format: string;
  date: string;
};

const documentFields = record<Pick<MedicalDocumentRecord, 'id'>, Omit<MedicalDocumentRecord, 'id'>>(
  { id },
  { name: text, format: text, date: text },
);

// A document needs its id; a name, format or date that is no text reads as empty.
const document: Reader<MedicalDocumentRecord> = (value) => {
  const read = documentFields(value);
  // The defaults are spread first, so a field that was read replaces its empty string and one that
  // was left out keeps it: { id: 'a1', format: 3 } becomes { id: 'a1', name: '', format: '', date:
  // '' }. A value without an id gives no record, and that result is passed on for the list to
  // drop.
  return read && { name: '', format: '', date: '', ...read };
};

export const readDocuments = envelope(readableList(document));

export type DocumentUploadResult = { paths: string[] };

export type AddDocumentRequest = { paths: string[]; type: MedicalDocumentTypeId; date: string };

/**
 * The record can be absent in three ways: data is null, medical_record is missing, or it is null.
 */
export type MedicalRecordResult = ResponseEnvelope<{ medical_record?: string | null } | null>;

export const MedicalDocumentTypes = [
  { id: 'mri', label: 'medicalFile.documentTypes.mri' },
  { id: 'biology', label: 'medicalFile.documentTypes.biology' },
  { id: 'ultrasound', label: 'medicalFile.documentTypes.ultrasound' },
  { id: 'doctor_letter', label: 'medicalFile.documentTypes.doctorLetter' },
  { id: 'operative_report', label: 'medicalFile.documentTypes.operativeReport' },
  { id: 'miscellaneous_report', label: 'medicalFile.documentTypes.miscellaneousReport' },
  { id: 'prescription', label: 'medicalFile.documentTypes.prescription' },
  { id: 'other', label: 'medicalFile.documentTypes.other' },
] as const;

/**
 * The `as const` above keeps each id a literal, so this is a union of the listed ids and a new
 * entry extends it; without it the type would widen to string.
 */
export type MedicalDocumentTypeId = (typeof MedicalDocumentTypes)[number]['id'];

export const medicalFileApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    medicalFileDocuments: build.query<ResponseEnvelope<MedicalDocumentRecord[] | null>, void>({
      query: () => '/medical-files/documents',
      transformResponse: readDocuments,
      providesTags: ['MedicalFile'],
    }),
    // The platform writes the multipart type with its boundary (see the request layer).
    uploadDocument: build.mutation<ResponseEnvelope<DocumentUploadResult>, FormData>({
      // No tag is invalidated: an upload only yields paths, and the list gains a document through
      // addDocument.
      query: (body) => ({ url: '/documents/upload', method: 'POST', body }),
    }),
    addDocument: build.mutation<ResponseEnvelope, AddDocumentRequest>({
      query: (body) => ({ url: '/medical-files/documents', method: 'POST', body }),
      invalidatesTags: unlessRefused(['MedicalFile']),
    }),
    deleteDocument: build.mutation<ResponseEnvelope, { documentId: number | string }>({
      // Encoding keeps the id within one path segment: 'a/b' is sent as 'a%2Fb'.
      query: ({ documentId }) => ({
        url: `/medical-files/documents/${encodeURIComponent(String(documentId))}`,
        method: 'DELETE',
      }),
      invalidatesTags: unlessRefused(['MedicalFile']),
    }),
    generateRecord: build.mutation<MedicalRecordResult, void>({
      query: () => ({ url: '/medical-files/generate-record', method: 'POST' }),
    }),
  }),
});

export const useMedicalFileDocumentsQuery = medicalFileApi.useMedicalFileDocumentsQuery;
export const useUploadDocumentMutation = medicalFileApi.useUploadDocumentMutation;
export const useAddDocumentMutation = medicalFileApi.useAddDocumentMutation;
export const useDeleteDocumentMutation = medicalFileApi.useDeleteDocumentMutation;
export const useGenerateRecordMutation = medicalFileApi.useGenerateRecordMutation;
