/** A piece of an answer's text, in the order in which it stands. */
export type AnswerPart =
  | { kind: 'text'; text: string }
  | { kind: 'picture'; url: string }
  | { kind: 'link'; title: string; titleButton?: string };

// A complete token: its marker, a payload and its end marker. A marker without its end stays text.
const TOKEN = /linkTo([\s\S]*?)endLinkto|displayImage([\s\S]*?)endDisplayImage/g;

/** A run of text without one line feed at its end and one CR LF pair at its start. */
export function cleanRun(run: string): string {
  return run.replace(/\n$/, '').replace(/^\r\n/, '');
}

function parsed(payload: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(payload) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function linkPart(payload: string): AnswerPart | null {
  const value = parsed(payload);
  if (!value || typeof value.title !== 'string') return null;
  return typeof value.titleButton === 'string' && value.titleButton !== ''
    ? { kind: 'link', title: value.title, titleButton: value.titleButton }
    : { kind: 'link', title: value.title };
}

function picturePart(payload: string): AnswerPart | null {
  const value = parsed(payload);
  return value && typeof value.url === 'string' && /^https?:\/\//i.test(value.url)
    ? { kind: 'picture', url: value.url }
    : null;
}

/**
 * An answer's text as text runs, pictures and link buttons. A token whose payload is not a JSON
 * record (or a picture without a web address) draws nothing; empty runs are left out.
 */
export function parseAnswerText(text: unknown): AnswerPart[] {
  if (typeof text !== 'string') return [];
  const parts: AnswerPart[] = [];
  const addRun = (run: string) => {
    const cleaned = cleanRun(run);
    if (cleaned !== '') parts.push({ kind: 'text', text: cleaned });
  };
  let from = 0;
  for (const match of text.matchAll(TOKEN)) {
    addRun(text.slice(from, match.index));
    const part = match[1] !== undefined ? linkPart(match[1]) : picturePart(match[2] ?? '');
    if (part) parts.push(part);
    from = match.index + match[0].length;
  }
  addRun(text.slice(from));
  return parts;
}

/** The bullet lines of an answer: its list block's names when it holds more than one value. */
export function bulletLines(body: unknown): string[] {
  if (!Array.isArray(body)) return [];
  const block = body[1] as { type?: unknown; values?: unknown } | undefined;
  if (!block || block.type !== 'list' || !Array.isArray(block.values) || block.values.length < 2) {
    return [];
  }
  return block.values.map((value) => `• ${String((value as { name?: unknown })?.name ?? '')}`);
}

/** The answer text of a node's body, or '' when it has none. */
export function answerTextOf(body: unknown): string {
  if (!Array.isArray(body)) return '';
  const value = (body[0] as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' ? value : '';
}
