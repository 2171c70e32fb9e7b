/** Volunteering records of the sandbox: olven_reach's matches and the demo resident's call logs. */

import { callLogForm, option, text, type SeedRecord } from './forms';

/** Volunteering matches of olven_reach. */
export const seedMatches = (): { unmatched: SeedRecord[]; mine: SeedRecord[] } => ({
  unmatched: [
    {
      id: 71,
      bestMatched: true,
      detail_info: {
        type: 'Shopping help',
        contact_date: 'Tuesdays',
        frequency_of_contact: 'Weekly',
        interests: 'Gardening, Chess',
        videocall_check: 'No',
      },
    },
    {
      id: 72,
      bestMatched: false,
      detail_info: {
        type: 'Friendly calls',
        contact_date: 'Evenings',
        frequency_of_contact: 'Twice a week',
        interests: ['Music', 'History'],
        videocall_check: 'Yes',
      },
    },
  ],
  mine: [
    {
      id: 70,
      bestMatched: false,
      detail_info: {
        type: 'Friendly calls',
        name: 'Agnes Pell',
        tel: '447700900777',
        contact_date: 'Mondays',
        frequency_of_contact: 'Weekly',
        videocall_check: 'Yes',
      },
      user: { name: 'Agnes Pell', landline: '441632960001' },
    },
    {
      // No mobile number: calls go to the landline.
      id: 73,
      bestMatched: true,
      detail_info: {
        type: 'Reading together',
        name: 'Tomas Wren',
        tel: '',
        contact_date: 'Thursdays',
        frequency_of_contact: 'Weekly',
        interests: 'Poetry, Local history',
        videocall_check: 'No',
      },
      user: { name: 'Tomas Wren', landline: '4401632960123' },
    },
  ],
});

/**
 * A function, so that each call builds a new list and new records. The spread of callLogForm()
 * comes first, so the id, PinUser, created_at and fields given here replace any of the same name
 * in it, and its other members stay. The hidden user_match_id__PREFILL ties the log to a match:
 * its '70' is the id, as text, of the Agnes Pell entry in seedMatches().mine, so the two ids and
 * the name have to change together. The chosen kind of contact is stated twice, as the selected
 * option and as the field's value 'call', and both must name the same option.
 */
export const seedCallLogs = (): SeedRecord[] => [
  {
    ...callLogForm(),
    id: 9101,
    PinUser: 'Agnes Pell',
    created_at: { date: '2026-12-30 10:15:00.000000', timezone: 'Europe/London' },
    fields: [
      [
        {
          name: 'type',
          label: 'Kind of contact',
          type: 'select',
          values: [
            option('Phone call', 'call', { selected: true }),
            option('Video call', 'video'),
            option('Visit', 'visit'),
          ],
          value: 'call',
        },
        text('user_match_id__PREFILL', 'Vuser_match_id__PREFILL', { is_hidden: true, value: '70' }),
        text('customer_name', 'Person in need', { value: 'Agnes Pell' }),
        { name: 'summary', label: 'Summary', type: 'textarea', value: 'A good chat.' },
      ],
    ],
  },
];
