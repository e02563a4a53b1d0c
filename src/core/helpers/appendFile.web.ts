import type { UploadFile } from './formData';

// Browsers need the file's content itself; picked files come as blob: or data: addresses.
export const appendFile = async (form: FormData, name: string, file: UploadFile): Promise<void> => {
  const content = await (await fetch(file.uri)).blob();
  const typed =
    file.mimeType && content.type !== file.mimeType ? new Blob([content], { type: file.mimeType }) : content;
  form.append(name, typed, file.name);
};
