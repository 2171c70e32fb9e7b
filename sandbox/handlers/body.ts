interface UploadedFile {
  type: string;
  name?: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function isFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value;
}

/** A file part as a data URL of its own type and bytes, as a stored upload would be served. */
async function dataUrlOf(file: UploadedFile): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

/** A body read as a record, with the type and file name of each part that arrived as a file. */
export interface ReadBody {
  fields: Record<string, unknown>;
  files: Map<string, { type: string; name: string }>;
}

/**
 * Read a request body: JSON or multipart form (file parts become data URLs, and are listed in
 * `files`); anything else gives an empty record.
 */
export async function readBodyWithFiles(request: Request): Promise<ReadBody> {
  const type = request.headers.get('Content-Type') ?? '';
  const files = new Map<string, { type: string; name: string }>();
  try {
    if (type.includes('multipart/form-data')) {
      // The DOM form data (the React Native typing lacks its iteration).
      const form = (await request.formData()) as unknown as {
        forEach(visit: (value: unknown, key: string) => void): void;
      };
      const entries: [string, unknown][] = [];
      form.forEach((value, key) => entries.push([key, value]));
      const fields: Record<string, unknown> = {};
      for (const [key, value] of entries) {
        if (isFile(value)) {
          files.set(key, { type: value.type, name: value.name ?? '' });
          fields[key] = await dataUrlOf(value);
        } else {
          fields[key] = str(value);
        }
      }
      return { fields, files };
    }
    const text = await request.text();
    if (text === '') return { fields: {}, files };
    const parsed: unknown = JSON.parse(text);
    const fields =
      parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    return { fields, files };
  } catch {
    return { fields: {}, files };
  }
}

/** Read a request body as a record: JSON or multipart form (file parts become data URLs). */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  return (await readBodyWithFiles(request)).fields;
}

export function str(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
