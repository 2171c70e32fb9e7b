interface UploadedFile {
  type: string;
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

/**
 * Read a request body as a record: JSON or multipart form (file parts become data URLs);
 * anything else gives an empty record.
 */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('Content-Type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      // The DOM form data (the React Native typing lacks its iteration).
      const form = (await request.formData()) as unknown as {
        forEach(visit: (value: unknown, key: string) => void): void;
      };
      const entries: [string, unknown][] = [];
      form.forEach((value, key) => entries.push([key, value]));
      const record: Record<string, unknown> = {};
      for (const [key, value] of entries) {
        record[key] = isFile(value) ? await dataUrlOf(value) : str(value);
      }
      return record;
    }
    const text = await request.text();
    if (text === '') return {};
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function str(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
