import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { toQR } from 'toqr';

import { openApp } from '../lib.mjs';
import { SECOND_RESIDENT } from '../repairsEntry.mjs';

// The QR link of the seeded invitation to 14 Mill Lane (sandbox/seed/repairs.ts).
const QR_LINK =
  'https://link-preview.quillmere.example/?link=' +
  encodeURIComponent(
    'https://web.quillmere.test/invite?building=72&inviteeCode=MLW7K2Q&inviteeName=Demo+Resident',
  ) +
  '&apn=com.quillmere.app&ibi=com.quillmere.app&isi=1234567890';

const WIDTH = 640;
const HEIGHT = 480;

/** One Y4M frame showing the QR code of `text`, black on white, for the fake camera. */
function qrVideo(text) {
  const matrix = toQR(text);
  const size = Math.sqrt(matrix.length);
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (!matrix[y * size + x]) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const row = (top + y * scale + dy) * WIDTH + left + x * scale;
        luma.fill(16, row, row + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  return Buffer.concat([header, luma, chroma, chroma]);
}

/** The fake camera films the invitation's QR code. */
export function browserArgs(artifacts) {
  const video = path.join(artifacts, 'invitation-qr.y4m');
  writeFileSync(video, qrVideo(QR_LINK));
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}

// The second resident scans the invitation's QR code with the browser's camera: the code read
// from the link leads to the licence terms. The reader runs from the build's own files.
export default async function repairsQrScanFlow({ page, baseUrl, context, artifacts }) {
  await context.grantPermissions(['camera'], { origin: baseUrl });
  const outside = [];
  const readers = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/jsdelivr|unpkg|fastly|cdn/i.test(url.hostname)) outside.push(request.url());
    if (url.pathname.endsWith('.wasm')) readers.push(request.url());
  });
  await openApp(
    page,
    baseUrl,
    `/lab/signed-in-app?as=${encodeURIComponent(SECOND_RESIDENT)}&to=SharedRepairSwitchContainer`,
  );
  await page.getByRole('heading', { name: /Tenements/ }).waitFor({ timeout: 20000 });
  // Before the scanner's code is in: whether the browser has a barcode detector of its own.
  const native = await page.evaluate(() => 'BarcodeDetector' in window);
  await page.getByRole('button', { name: 'Add a tenement', exact: true }).click();
  await page.getByRole('button', { name: 'I have an invitation code', exact: true }).click();
  await page.getByRole('button', { name: 'Scan the QR code', exact: true }).click();
  await page.getByRole('heading', { name: /Scan QR code/ }).waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/repairs-qr-scanner.png` });
  await page.getByRole('button', { name: 'ACCEPT', exact: true }).waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${artifacts}/repairs-qr-terms.png` });
  if (outside.length > 0) throw new Error(`requests left the machine: ${outside.join(', ')}`);
  // Chromium on Linux has no barcode detector of its own: the reader must be the build's copy.
  if (!readers.every((address) => address === `${baseUrl}/zxing/zxing_reader.wasm`)) {
    throw new Error(`the reader came from elsewhere: ${readers.join(', ')}`);
  }
  if (readers.length === 0 && !native) throw new Error('no QR reader was loaded');
}
