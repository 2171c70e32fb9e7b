import type { FileUploadAdapter } from './types';

export type { FileUploadAdapter, UploadFileRef } from './types';

// In the browser the file's address (blob: or data:) is read, and its bytes leave with the
// file's own given type and name, whatever type the address held.
export const fileUpload: FileUploadAdapter = {
  async appendFile(form, name, file) {
    const response = await fetch(file.uri);
    const bytes = await response.arrayBuffer();
    form.append(name, new Blob([bytes], { type: file.type }), file.name);
  },
};
