/** @jest-environment node */
import type { FileUploadAdapter } from './types';

// The browser's adapter itself (every suite otherwise gets the fake).
const { fileUpload: web } = jest.requireActual<{ fileUpload: FileUploadAdapter }>('./index.web');

// Puts the real fetch back after each test, so the stubbed answer can't leak into another one.
afterEach(() => jest.restoreAllMocks());

describe('the browser file part', () => {
  it('leaves with the type and name it was given, not the type of the bytes it read', async () => {
    // The stubbed answer says image/png while the file reference says image/jpeg, so a part that
    // took its type from the answer would fail the check below.
    const read = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      arrayBuffer: async () => new TextEncoder().encode('png bytes').buffer,
      headers: new Headers({ 'Content-Type': 'image/png' }),
    } as Response);
    const form = new FormData();
    await web.appendFile(form, 'photo', {
      uri: 'blob:picked',
      type: 'image/jpeg',
      name: 'someName',
    });
    expect(read).toHaveBeenCalledWith('blob:picked');
    // FormData gives a Blob entry back as a File, so its name can be read too.
    const part = form.get('photo') as File;
    expect([part.type, part.name]).toEqual(['image/jpeg', 'someName']);
    expect(await part.text()).toBe('png bytes');
  });
});
