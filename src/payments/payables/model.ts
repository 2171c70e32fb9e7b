import { readableRecords } from '../../core/models';
import type { PayableRecord } from './kind';

/**
 * The paid fines or bills of a slice that can be read: every record is kept as the detail cards
 * read it (each field with its own default); a row that is not a record is left out and logged.
 */
export function readPayables(list: unknown, what: string): PayableRecord[] {
  return readableRecords<PayableRecord>(list, () => true, what);
}
