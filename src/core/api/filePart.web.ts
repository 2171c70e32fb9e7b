import type { FileRef } from './types';

/** In the browser a file URI (blob: or data:) is read into a Blob before it is added. */
export async function appendFilePart(form: FormData, name: string, file: FileRef): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = blob.type === '' ? new Blob([blob], { type: file.type }) : blob;
  form.append(name, typed, file.name);
}
