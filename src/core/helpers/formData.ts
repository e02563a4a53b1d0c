import { appendFile } from './appendFile';

// What the pickers give for a picked file.
export type UploadFile = { uri: string; name: string; mimeType?: string | null; size?: number | null };

// One part per file, each named after the field followed by "[]".
export const getFilesFormdata = async (field: string, files: UploadFile[]): Promise<FormData> => {
  const form = new FormData();
  for (const file of files) await appendFile(form, `${field}[]`, file);
  return form;
};
