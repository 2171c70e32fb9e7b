/** A point of interest as the sandbox holds it (the fields the points handlers read). */
interface SeedPoi {
  id: number;
  authority: string;
  type: string;
  title: string;
  description: string;
  /**
   * Coordinates are text, so convert them before doing arithmetic.
   */
  latitude: string;
  longitude: string;
  is_subscribed: boolean;
  /**
   * Includes the demo resident where is_subscribed is true: tree 414 has a count of 1 and no other
   * adopter, while 415 has 2.
   */
  user_subscriptions_count: number;
  needs_watering: boolean;
  /**
   * Stays 0 on the thirsty trees; 413 and 415, which do not need watering, have 4 and 2.
   */
  needs_water_in_days: number;
  /**
   * Set on the trees the demo resident adopted, 414 and 415, and null on the other points.
   */
  adoption_id: number | null;
  tree_type?: Record<string, unknown>;
  /**
   * The seeded entries hold no date: 414 and 415 map the key "1001-adopter" to "yes", and the
   * other points start empty.
   */
  wateredOn: Record<string, string>;
}

/** A point's weekly hours in the numbered form: the same interval on each listed weekday. */
function weekly(days: number[], open: string, close: string): Record<string, unknown>[] {
  // Gives seven rows, days 0 to 6, whatever is passed in. For [1, 2, 3, 4, 5], rows 0 and 6 are
  // closed with an empty times list.
  return [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day,
    is_open: days.includes(day),
    times: days.includes(day) ? [{ open: { time: open }, close: { time: close } }] : [],
  }));
}

/**
 * All the trees share this one object, even across calls of myCityPoints, so changing it through
 * one tree changes it for the rest.
 */
const plane = {
  name: 'plane',
  botanical_name: 'Platanus x hispanica',
  description: 'A broad street plane.',
  watering_frequency_in_days: 5,
  watering_volume_in_litres: 30,
};

/**
 * The account from whose side is_subscribed and adoption_id are seeded; it also has the earlier
 * poll answers in the messages seed.
 */
const DEMO_ACCOUNT = 1001;

/**
 * Lets a point carry extra fields such as phone or open_times, which read back as unknown, while
 * the declared fields keep their types.
 */
type SeedPoint = SeedPoi & Record<string, unknown>;

/**
 * The spread comes last so that given fields replace the defaults; an explicit undefined would
 * replace them too. The wateredOn default is a new object on each call, so points do not share it.
 */
const point = (
  fields: Partial<SeedPoint> & Pick<SeedPoi, 'id' | 'authority' | 'type' | 'title'>,
): SeedPoint => ({
  description: '',
  latitude: '0',
  longitude: '0',
  is_subscribed: false,
  user_subscriptions_count: 0,
  needs_watering: false,
  needs_water_in_days: 0,
  adoption_id: null,
  wateredOn: {},
  ...fields,
});

/** Opening hours, contacts and a photo of Olven Reach's seeded pharmacy (London time). */
export const harbourPharmacyDetails = {
  address: '2 Harbour Street, Olven Reach',
  phone: '0121 555 0140',
  email: 'desk@harbourpharmacy.test',
  photo: '/images2/other/Default_image_header.png',
  time_zone: 'Europe/London',
  open_times: weekly([1, 2, 3, 4, 5, 6], '08:00:00', '20:00:00'),
};

const kelmora = (fields: Partial<SeedPoint> & Pick<SeedPoi, 'id' | 'type' | 'title'>) =>
  point({ authority: 'kelmora', ...fields });

/**
 * Builds on kelmora, which builds on point, with the later spread winning at each layer. Id 411
 * gives the title "Tree 411" unless fields has its own.
 */
const tree = (id: number, latitude: string, longitude: string, fields: Partial<SeedPoint>) =>
  kelmora({
    id,
    type: 'ADOPT_A_TREE',
    title: `Tree ${String(id)}`,
    latitude,
    longitude,
    address: 'Adrianou, Kelmora',
    tree_type: plane,
    ...fields,
  });

/**
 * Kelmora's points (Athens time): kinds with opening hours, contacts and photos, and street
 * trees in every state (not adopted; adopted by others, thirsty or watered; adopted by the demo
 * resident, thirsty or watered).
 */
export const myCityPoints = (): SeedPoint[] => [
  kelmora({
    id: 311,
    type: 'PHARMACY',
    title: 'Plaka Pharmacy',
    description: 'Prescriptions and first aid',
    latitude: '37.9740',
    longitude: '23.7290',
    address: 'Adrianou 40, Kelmora',
    phone: '210 555 0101',
    email: 'desk@plakapharmacy.test',
    photo: '/images2/other/Default_image_header.png',
    time_zone: 'Europe/Athens',
    open_times: weekly([1, 2, 3, 4, 5], '08:30:00', '14:30:00'),
  }),
  kelmora({
    id: 312,
    type: 'MUSEUM',
    title: 'Kelmora City Museum',
    latitude: '37.9760',
    longitude: '23.7250',
    address: 'Tripodon 12, Kelmora',
    phone: '210 555 0188',
    photo: '/images2/other/Default_image_messages.png',
    time_zone: 'Europe/Athens',
    open_times: weekly([2, 3, 4, 5, 6, 7], '10:00:00', '17:30:00'),
  }),
  kelmora({
    id: 313,
    type: 'POLICE',
    title: 'Kelmora Police Station',
    latitude: '37.9790',
    longitude: '23.7200',
    address: 'Ermou 5, Kelmora',
    phone: '100',
  }),
  tree(411, '37.9752', '23.7270', { user_subscriptions_count: 0, needs_watering: true }),
  tree(412, '37.9748', '23.7262', { user_subscriptions_count: 3, needs_watering: true }),
  tree(413, '37.9744', '23.7281', {
    user_subscriptions_count: 2,
    needs_watering: false,
    needs_water_in_days: 4,
  }),
  tree(414, '37.9756', '23.7301', {
    is_subscribed: true,
    user_subscriptions_count: 1,
    needs_watering: true,
    adoption_id: 9414,
    wateredOn: { [`${DEMO_ACCOUNT}-adopter`]: 'yes' },
  }),
  tree(415, '37.9738', '23.7275', {
    is_subscribed: true,
    user_subscriptions_count: 2,
    needs_watering: false,
    needs_water_in_days: 2,
    adoption_id: 9415,
    wateredOn: { [`${DEMO_ACCOUNT}-adopter`]: 'yes' },
  }),
];
