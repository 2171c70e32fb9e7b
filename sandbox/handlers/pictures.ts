import { http, HttpResponse } from 'msw';

import { defineSlice } from '../state';

/** Where the sandbox serves the pictures uploaded to it, as the operator serves its uploads. */
export const UPLOADED_PICTURES = 'https://app.quillmere.test/sandbox-pictures/uploads/';

interface PicturesState {
  /** Each uploaded picture as the data address it came in, by file name. */
  held: Record<string, string>;
  next: number;
}

export const picturesSlice = defineSlice<PicturesState>('pictures', () => ({ held: {}, next: 1 }));

const DATA_ADDRESS = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=]+)$/;
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Keeps an uploaded picture (a base64 data address) and gives the address it is served at. */
export function keepUploadedPicture(data: string): string | undefined {
  const parts = DATA_ADDRESS.exec(data);
  if (!parts) return undefined;
  const extension = EXTENSIONS[parts[1]!] ?? 'img';
  const name = picturesSlice.update((s) => {
    const file = `${String(s.next)}.${extension}`;
    s.next += 1;
    s.held[file] = data;
    return file;
  });
  return UPLOADED_PICTURES + name;
}

export const handlers = [
  http.get(`${UPLOADED_PICTURES}:name`, ({ params }) => {
    const data = picturesSlice.get().held[String(params.name)];
    const parts = data === undefined ? null : DATA_ADDRESS.exec(data);
    if (!parts) return new HttpResponse(null, { status: 404 });
    const bytes = Uint8Array.from(atob(parts[2]!), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': parts[1]! } });
  }),
];
