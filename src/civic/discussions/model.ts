import { optionalText, readRows, type ServerRecord } from '../../core/models';

/** One discussion of the web chat service, as the list shows it. */
export interface Discussion {
  /** Its name: the row's label (looked up as a text key) and the chat page's `name`. */
  name: string;
  /** Its kind, which picks the chat page's target. */
  type?: string;
}

function readDiscussion(raw: ServerRecord): Discussion | null {
  const name = optionalText(raw.name);
  if (name === undefined) return null;
  const type = optionalText(raw.type);
  return type === undefined ? { name } : { name, type };
}

/** The discussions of the slice that can be read: a row without a name is left out and logged. */
export function readDiscussions(list: unknown): Discussion[] {
  return readRows(list, readDiscussion, 'discussions');
}
