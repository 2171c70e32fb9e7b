/** What the share sheet offers: a message, the address it carries, and the sheet's titles. */
export interface ShareContent {
  message: string;
  url: string;
  title: string;
  /** The title of the system's chooser (Android). */
  dialogTitle: string;
}

/**
 * How a share ended: `shared` the system sheet took it, `dismissed` the user closed the sheet,
 * `copied` (web, no sheet) the address is on the clipboard, `notCopied` (web, no sheet) the
 * clipboard refused it too. The caller shows the address for the last two.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'notCopied';

export interface ShareSheet {
  /** Opens the system share sheet; rejects only when the system failed to open it. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
