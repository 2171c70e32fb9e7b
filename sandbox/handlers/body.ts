/** Read a request body as a record: JSON or multipart form; anything else gives an empty record. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('Content-Type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      // The DOM form data (the React Native typing lacks its iteration).
      const form = (await request.formData()) as unknown as {
        forEach(visit: (value: unknown, key: string) => void): void;
      };
      const record: Record<string, unknown> = {};
      form.forEach((value, key) => {
        record[key] = typeof value === 'string' ? value : `[file ${key}]`;
      });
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
