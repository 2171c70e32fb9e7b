/*
 * Checks which way the web share sheet takes: the browser's own sheet or the clipboard. Each test
 * starts with a reset clipboard and a navigator without a sheet, then installs the share function
 * it needs.
 */
import { copiedTexts, refuseClipboardWrites, resetFakeClipboard } from '../clipboard/fake';
import { shareSheet } from './index.web';

/**
 * The message equals the address, so the adapter leaves the text out and the browser sheet gets
 * only title and url.
 */
const content = {
  message: 'https://l.example/?link=x',
  url: 'https://l.example/?link=x',
  title: 'Share Tenement',
  dialogTitle: 'Share Tenement',
};

// React Native's test set-up gives no navigator object: one stands in for the browser's.
const holder = globalThis as { navigator?: unknown };
const original = holder.navigator;
/**
 * For undefined the navigator has no "share" member at all, like a browser without a sheet.
 */
const withShare = (share: unknown) => {
  holder.navigator = share === undefined ? {} : { share };
};

beforeEach(() => {
  resetFakeClipboard();
  withShare(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => {
  holder.navigator = original;
});

describe('the web share sheet', () => {
  it('hands the link to the browser sheet where there is one, and copies nothing', async () => {
    const share = jest.fn(async () => undefined);
    withShare(share);
    await expect(shareSheet.share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Share Tenement', url: content.url });
    expect(copiedTexts()).toEqual([]);
  });

  it('reports a closed sheet as dismissed', async () => {
    // The adapter recognises a closed sheet by the error's name, not by its message.
    withShare(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })));
    await expect(shareSheet.share(content)).resolves.toBe('dismissed');
    expect(copiedTexts()).toEqual([]);
  });

  it.each([
    ['no sheet', undefined],
    ['a sheet that refuses', async () => Promise.reject(new Error('NotAllowedError'))],
  ])('with %s copies the link instead', async (_case, share) => {
    // The refusing sheet's error is still named "Error", with NotAllowedError only as its message,
    // so it is not taken for a dismissal.
    withShare(share);
    await expect(shareSheet.share(content)).resolves.toBe('copied');
    expect(copiedTexts()).toEqual([content.url]);
  });

  it('says so when the clipboard refuses the link too', async () => {
    refuseClipboardWrites(true);
    await expect(shareSheet.share(content)).resolves.toBe('notCopied');
  });
});
