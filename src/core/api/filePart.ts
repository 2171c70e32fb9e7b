import type { FileRef } from './types';

/** On phones the platform's form data takes a file as a record of URI, type and name. */
export async function appendFilePart(form: FormData, name: string, file: FileRef): Promise<void> {
  form.append(name, file as unknown as Blob);
}
