import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** Test stand-in: records what was shared and answers with the outcome set by the test. */
const shared: ShareContent[] = [];
let answer: () => ShareOutcome | Error = () => 'shared';

export const shareSheet: ShareSheet = {
  async share(content) {
    shared.push(content);
    const outcome = answer();
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
};

/** Test control: what was handed to the share sheet, in order. */
export function sharedContents(): readonly ShareContent[] {
  return shared;
}

/** Test control: how the next shares end (an Error: the sheet failed to open). */
export function setShareAnswer(next: () => ShareOutcome | Error): void {
  answer = next;
}

export function resetFakeShareSheet(): void {
  shared.length = 0;
  answer = () => 'shared';
}
