import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/** Test stand-in: records what was opened; a URL opens when its scheme is in the openable list. */
const opened: string[] = [];
const asked: string[] = [];
let openable: string[] = ['https:', 'http:', 'tel:', 'telprompt:', 'mailto:', 'maps:', 'geo:'];

function scheme(url: string): string {
  return `${url.split(':')[0] ?? ''}:`;
}

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    asked.push(url);
    return openable.includes(scheme(url));
  },
  async openURL(url) {
    opened.push(url);
  },
};

/** Test control: the URLs opened so far, in order. */
export function openedUrls(): readonly string[] {
  return opened;
}

/** Test control: the URLs asked about with `canOpenURL`. */
export function askedUrls(): readonly string[] {
  return asked;
}

/** Test control: the schemes (with their colon) that some app takes. */
export function setOpenableSchemes(schemes: string[]): void {
  openable = [...schemes];
}

export function resetFakeUrlOpener(): void {
  opened.length = 0;
  asked.length = 0;
  openable = ['https:', 'http:', 'tel:', 'telprompt:', 'mailto:', 'maps:', 'geo:'];
}
