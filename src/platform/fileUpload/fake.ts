import type { FileUploadAdapter } from './types';

export type { FileUploadAdapter, UploadFileRef } from './types';

function bytesOf(uri: string): Uint8Array<ArrayBuffer> {
  const data = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (data) return new Uint8Array(Buffer.from(data[1] ?? '', 'base64'));
  // A local address has no file behind it in tests: its text stands in for the bytes.
  return new TextEncoder().encode(uri);
}

/** Test stand-in: a real file part, so that the sandbox receives a file as a server would. */
export const fileUpload: FileUploadAdapter = {
  async appendFile(form, name, file) {
    form.append(name, new Blob([bytesOf(file.uri)], { type: file.type }), file.name);
  },
};
