import type { FileUploadAdapter } from './types';

export type { FileUploadAdapter, UploadFileRef } from './types';

// React Native's form data reads the file itself from a record of address, type and name.
export const fileUpload: FileUploadAdapter = {
  async appendFile(form, name, file) {
    form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};
