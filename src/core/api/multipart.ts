import { fileUpload } from '../../platform/fileUpload';
import { isUploadFile, type UploadFile } from './uploadFile';
import type { MultipartFields } from './types';

export type FormPart = { name: string; value: string } | { name: string; file: UploadFile };

const JSON_TEXT_FIELDS = ['invites', 'repair_items', 'penalty_actions'];

function isLeftOut(value: unknown): boolean {
  return value === false || value === '' || value === null || value === undefined;
}

function asText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A file value becomes a file part; anything else, a text part (left out when empty). */
function partOf(name: string, value: unknown): FormPart[] {
  if (isUploadFile(value)) return [{ name, file: value }];
  return isLeftOut(value) ? [] : [{ name, value: asText(value) }];
}

/**
 * The parts of a multipart form, from a fields record walked in its key order. A file travels
 * as a file part because it is an `UploadFile`, never because of its field's name; the image
 * lists keep the server's part names (`images[i]`, `images[i][label]`, `images[i][asset]`).
 */
export function multipartParts(fields: MultipartFields): FormPart[] {
  const parts: FormPart[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (isUploadFile(value)) {
      parts.push({ name: key, file: value });
    } else if (key === 'images') {
      list(value).forEach((entry, i) => parts.push(...partOf(`images[${i}]`, entry)));
    } else if (key === 'repairImages') {
      list(value).forEach((entry, i) => {
        const { label, asset } = (entry ?? {}) as { label?: unknown; asset?: unknown };
        parts.push({ name: `images[${i}][label]`, value: label == null ? '' : String(label) });
        parts.push(...partOf(`images[${i}][asset]`, asset));
      });
    } else if (key === 'buildingImages') {
      list(value).forEach((entry, i) => {
        parts.push({ name: `images[${i}][label]`, value: 'buildingLabel' });
        parts.push(...partOf(`images[${i}][asset]`, entry));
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
    if ('file' in part) await fileUpload.appendFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}
