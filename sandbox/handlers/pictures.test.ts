/** @jest-environment node */
import { setupSandbox } from '../node';
import { keepUploadedPicture, UPLOADED_PICTURES } from './pictures';

setupSandbox();

describe('uploaded pictures', () => {
  it('are served at an address of their own, with their type; anything else is not found', async () => {
    const address = keepUploadedPicture('data:image/png;base64,iVBORw0KGgo=');
    expect(address).toMatch(new RegExp(`^${UPLOADED_PICTURES}\\d+\\.png$`));
    const reply = await fetch(address!);
    expect(reply.headers.get('Content-Type')).toBe('image/png');
    // The reply must carry decoded bytes, not the base64 text: iVBORw0KGgo= decodes to these eight
    // bytes, the PNG signature.
    expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual([
      137, 80, 78, 71, 13, 10, 26, 10,
    ]);
    // Nothing is held under number 999, so the handler finds no data and answers 404.
    expect((await fetch(`${UPLOADED_PICTURES}999.png`)).status).toBe(404);
    expect(keepUploadedPicture('https://elsewhere.test/me.png')).toBeUndefined();
    // Well-formed base64, but refused because the pattern takes image types only.
    expect(keepUploadedPicture('data:text/html;base64,PGgxPg==')).toBeUndefined();
  });
});
