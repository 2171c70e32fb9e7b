import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Test stand-in: an in-memory clipboard that can be told to refuse writes. */
let text = '';
let refuse = false;
const written: string[] = [];

export const clipboard: Clipboard = {
  async setString(value) {
    if (refuse) return false;
    text = value;
    written.push(value);
    return true;
  },
  async getString() {
    return text;
  },
};

/** Test control: the texts copied so far, in order. */
export function copiedTexts(): readonly string[] {
  return written;
}

/** Test control: make the next writes fail as a system without clipboard access would. */
export function refuseClipboardWrites(value: boolean): void {
  refuse = value;
}

export function resetFakeClipboard(): void {
  text = '';
  refuse = false;
  written.length = 0;
}
