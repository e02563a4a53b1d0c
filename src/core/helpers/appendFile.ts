import type { UploadFile } from './formData';

// React Native reads the file from its uri while sending the form.
export const appendFile = async (form: FormData, name: string, file: UploadFile): Promise<void> => {
  form.append(name, { uri: file.uri, name: file.name, type: file.mimeType ?? '' } as unknown as Blob);
};
