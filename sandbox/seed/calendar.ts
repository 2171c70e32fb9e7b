/**
 * Seed events of the calendar, placed around the day the sandbox is seeded so that the month
 * shown first always has some. Times are the server's local date-time texts.
 */

export interface SeedEvent {
  id: number;
  authority_name: string;
  app_type: string;
  title: string;
  body: string;
  photo: string;
  created_at: string;
  start_at: string;
  end_at: string;
  event_color?: string;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local date-time text of the day `offset` days from `today`, at the given time. */
function at(today: Date, offset: number, time: string): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ${time}`;
}

export function seedEvents(today: Date = new Date()): Record<string, SeedEvent[]> {
  const created = at(today, -10, '09:00:00');
  return {
    olven_reach: [
      {
        id: 501,
        authority_name: 'olven_reach',
        app_type: 'EVENT',
        title: "Farmers' market",
        body: 'Local produce on the market square all day. More at https://olven-reach.example.test/market',
        photo: '',
        created_at: created,
        start_at: at(today, 0, '00:00:00'),
        end_at: at(today, 0, '23:59:00'),
        event_color: '#FF8974',
      },
      {
        id: 502,
        authority_name: 'olven_reach',
        app_type: 'EVENT',
        title: 'Winter festival',
        body: 'Four days of music and lights in the park.',
        photo: '',
        created_at: created,
        start_at: at(today, 2, '18:00:00'),
        end_at: at(today, 5, '10:00:00'),
      },
      {
        id: 503,
        // The server sometimes files an event under another kind; the calendar shows it as one.
        authority_name: 'olven_reach',
        app_type: 'ANNOUNCEMENT',
        title: 'Council open day',
        body: 'Meet your councillors in the town hall.',
        photo: '',
        created_at: created,
        start_at: at(today, 2, '09:00:00'),
        end_at: at(today, 2, '12:00:00'),
        event_color: '#0073FC',
      },
      {
        id: 504,
        authority_name: 'olven_reach',
        app_type: 'EVENT',
        title: 'Misdated concert',
        body: 'Its end was entered before its start.',
        photo: '',
        created_at: created,
        start_at: at(today, 8, '20:00:00'),
        end_at: at(today, 7, '22:00:00'),
      },
      {
        id: 505,
        authority_name: 'olven_reach',
        app_type: 'EVENT',
        title: 'Recycling drive',
        body: 'Bring small electricals to the depot.',
        photo: '',
        created_at: created,
        start_at: at(today, -3, '10:00:00'),
        end_at: at(today, -3, '16:00:00'),
        event_color: '#35D8B7',
      },
    ],
    marrowby: [
      {
        id: 601,
        authority_name: 'marrowby',
        app_type: 'EVENT',
        title: 'Riverside clean-up',
        body: 'Gloves and bags are provided.',
        photo: '',
        created_at: created,
        start_at: at(today, 1, '09:00:00'),
        end_at: at(today, 1, '13:00:00'),
      },
    ],
  };
}
