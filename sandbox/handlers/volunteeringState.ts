import type { SeedRecord } from '../seed/forms';
import { REJECTED_ACCOUNT } from '../seed/signOn';
import { seedCallLogs, seedMatches } from '../seed/volunteering';
import { defineSlice } from '../state';

/**
 * The matches on offer, the accepted ones and the call logs (one set for the sandbox), and the
 * accounts whose volunteer application is under review or was rejected.
 */
export const volunteeringSlice = defineSlice<{
  unmatched: SeedRecord[];
  mine: SeedRecord[];
  logForms: SeedRecord[];
  reviewing: number[];
  rejected: number[];
}>('volunteering', () => ({
  ...seedMatches(),
  logForms: seedCallLogs(),
  reviewing: [],
  rejected: [REJECTED_ACCOUNT],
}));

const APPLICATION = 'VolunteerApplication';
const CALL_LOG = 'ThessbyVolunteerismCallLogForm';

function customerName(record: SeedRecord): string {
  const pages = Array.isArray(record.fields) ? (record.fields as SeedRecord[][]) : [];
  const field = (pages[0] ?? []).find((f) => f.name === 'customer_name');
  return typeof field?.value === 'string' ? field.value.trim().split(/\s+/).join(' ') : '';
}

/**
 * What a submitted form means to the volunteering service: an application puts its sender under
 * review; a call log joins the logs with the person in need's name and its time.
 */
export function noteSubmittedForm(accountId: number, record: SeedRecord): void {
  if (record.type === APPLICATION) {
    volunteeringSlice.update((s) => {
      if (!s.reviewing.includes(accountId)) s.reviewing.push(accountId);
      s.rejected = s.rejected.filter((id) => id !== accountId);
    });
  } else if (record.type === CALL_LOG) {
    volunteeringSlice.update((s) => {
      // Newest first, as the server lists them.
      s.logForms.unshift({ ...record, PinUser: customerName(record) });
    });
  }
}
