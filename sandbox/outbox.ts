/**
 * What the operator would have sent outside the app: text messages, e-mails and the share links a
 * resident hands on. The sandbox has no SMS or mail service, so each message is kept here, in the
 * sandbox's state (every page of the browser sees the same list), and the page's sandbox notice
 * shows it, with the message's link as an action.
 */
import { defineSlice } from './state';

/** What a message's link does when it is followed. */
export type OutboxAction =
  /** The verification link of an e-mail: the address is verified with the code it carries. */
  | { kind: 'verify'; contact: string; token: string }
  /** A link into the app (an invitation, a tenement's share link): the app opens on it. */
  | { kind: 'open'; href: string };

export interface OutboxMessage {
  id: number;
  channel: 'sms' | 'email' | 'share';
  /** The address or number it went to; for a share link, who it is for. */
  to: string;
  /** What it carries, in a few words: "code 1234", "invitation code QX7B2KM to Flat 3". */
  content: string;
  action?: OutboxAction;
  /** Set once its link has been followed, with what came of it. */
  followed?: 'done' | 'refused';
}

interface Outbox {
  nextId: number;
  messages: OutboxMessage[];
}

const outboxSlice = defineSlice<Outbox>('outbox', () => ({ nextId: 1, messages: [] }));

type Listener = (message: OutboxMessage) => void;
const listeners = new Set<Listener>();

const CHANNEL_WORDS: Record<OutboxMessage['channel'], string> = {
  sms: 'SMS',
  email: 'E-mail',
  share: 'Share link',
};

/** The message in one line, as the notice and the console show it. */
export function describeMessage(message: OutboxMessage): string {
  return `${CHANNEL_WORDS[message.channel]} ${message.content} sent to ${message.to}`;
}

/** Keeps a message that would have left the sandbox, and tells whoever listens. */
export function sendOutside(message: Omit<OutboxMessage, 'id' | 'followed'>): OutboxMessage {
  const sent = outboxSlice.update((box) => {
    const kept: OutboxMessage = { ...message, id: box.nextId };
    box.nextId += 1;
    box.messages.push(kept);
    return kept;
  });
  console.info(`[sandbox] ${describeMessage(sent)}`);
  for (const listener of listeners) listener(sent);
  return sent;
}

/** Every message sent since the sandbox was last reset, oldest first. */
export function sentMessages(): OutboxMessage[] {
  return outboxSlice.get().messages.map((message) => ({ ...message }));
}

/** Notes what came of following a message's link. */
export function markFollowed(id: number, outcome: NonNullable<OutboxMessage['followed']>): void {
  outboxSlice.update((box) => {
    const message = box.messages.find((m) => m.id === id);
    if (message) message.followed = outcome;
  });
}

/** Hears each message as it is sent; returns the way to stop. */
export function onSentOutside(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
