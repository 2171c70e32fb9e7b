import { appendFilePart } from './filePart';
import type { FileRef, MultipartFields } from './types';

export type FormPart = { name: string; value: string } | { name: string; file: FileRef };

const JSON_TEXT_FIELDS = ['invites', 'repair_items', 'penalty_actions'];
const IMAGE_TYPE = 'image/jpeg';
const FILE_NAME = 'someName';

function image(uri: unknown, name: string): FileRef {
  return { uri: String(uri), type: IMAGE_TYPE, name };
}

function isLeftOut(value: unknown): boolean {
  return value === false || value === '' || value === null || value === undefined;
}

function asText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The parts of a multipart form, from a fields record walked in its key order. */
export function multipartParts(fields: MultipartFields): FormPart[] {
  const parts: FormPart[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if ((key === 'avatar' || key === 'photo') && !isLeftOut(value)) {
      parts.push({ name: key, file: image(value, FILE_NAME) });
    } else if (key === 'images') {
      list(value).forEach((uri, i) => {
        parts.push({ name: `images[${i}]`, file: image(uri, `${FILE_NAME}${i}`) });
      });
    } else if (key === 'repairImages') {
      list(value).forEach((entry, i) => {
        const { label, asset } = (entry ?? {}) as { label?: unknown; asset?: unknown };
        parts.push({ name: `images[${i}][label]`, value: label == null ? '' : String(label) });
        parts.push({ name: `images[${i}][asset]`, file: image(asset, `${FILE_NAME}${i}`) });
      });
    } else if (key === 'buildingImages') {
      list(value).forEach((uri, i) => {
        parts.push({ name: `images[${i}][label]`, value: 'buildingLabel' });
        parts.push({ name: `images[${i}][asset]`, file: image(uri, `${FILE_NAME}${i}`) });
      });
    } else if (value === undefined) {
      // An absent value adds no part.
    } else if (JSON_TEXT_FIELDS.includes(key)) {
      parts.push({ name: key, value: JSON.stringify(value) ?? 'null' });
    } else if (key === 'types') {
      parts.push({ name: key, value: (JSON.stringify(value) ?? '').replace(/[[\]']/g, '') });
    } else if (!isLeftOut(value)) {
      parts.push({ name: key, value: asText(value) });
    }
  }
  return parts;
}

/** The form to send. */
export async function toFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await appendFilePart(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}
