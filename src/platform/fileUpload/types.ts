/** A local file as an upload names it: its address, its type and its file name. */
export interface UploadFileRef {
  uri: string;
  type: string;
  name: string;
}

/** Adds local files to multipart forms the way the platform reads them. */
export interface FileUploadAdapter {
  /** Adds the file as a file part of the form, with the given type and file name. */
  appendFile(form: FormData, name: string, file: UploadFileRef): Promise<void>;
}
