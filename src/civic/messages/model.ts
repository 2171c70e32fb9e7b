import { idOf, optionalText, readRows, sameReading } from '../../core/models';
import type { MessageRecord } from './types';

const readMessage = sameReading<MessageRecord>((raw) => {
  const message: MessageRecord = { ...raw };
  const id = idOf(raw.id);
  if (id === undefined) delete message.id;
  else message.id = id;
  const appType = optionalText(raw.app_type);
  if (appType === undefined) delete message.app_type;
  else message.app_type = appType;
  return message;
});

/**
 * The messages of the slice that can be read, with their id and kind typed (a kind that is not
 * text counts as none). A row that is not a record is left out and logged.
 */
export function readMessages(list: unknown): MessageRecord[] {
  return readRows(list, readMessage, 'messages');
}
