/**
 * The trusted-trader directory of the shared-repairs service: the traders the repairs already
 * name (301-306) with their directory records, and more traders of other trades, among them a
 * test trader that production hides. Every business is invented.
 */
import { seedTraders } from './repairs';

/**
 * The directory details of one trader, filled by contractor() from a name, a category list and a
 * Details object. The contact fields are free text in mixed formats, so code that reads them has
 * to cope with each form found below.
 */
export interface SeedContractorMetadata {
  businessName: string;
  /**
   * Either a number or text: 301 has 4.5 while 302 has '4.47', so convert it before comparing or
   * sorting. The type sets no range either; 321 carries 5.5.
   */
  reviewRating: number | string;
  totalReviews: number;
  email: string;
  /**
   * Not normalised: the seed mixes '+44 117 496 0301', '0117 496 0302' and '+44 (0)117 496 0320'.
   */
  tel: string;
  web: string;
  town: string;
  postcode: string;
  address1: string;
  address2: string;
  /**
   * When a trader has none, as with 303, the key is absent from the record altogether.
   */
  description?: string;
  categories: string[];
}

/** A trader as the directory holds it; `user_id` is the id invitations and quotes name. */
export interface SeedContractor {
  id: number;
  /**
   * contractor() sets this to the same number as `id`, so code that confuses the two still appears
   * to work on this data.
   */
  user_id: number;
  /**
   * The same address as `metadata.email`; contractor() fills both from one value.
   */
  email: string;
  registration_type: string;
  metadata: SeedContractorMetadata;
}

/**
 * Leaves out the name and categories because contractor() takes them as separate arguments. For
 * the known traders they come from the repairs seed, so an entry in KNOWN cannot state a second,
 * conflicting name.
 */
type Details = Omit<SeedContractorMetadata, 'businessName' | 'categories' | 'email'> & {
  email: string;
};

/** What the directory adds to the traders the repairs seed already names. */
const KNOWN: Record<number, Details> = {
  301: {
    email: 'quotes@quayside-roofing.example.test',
    reviewRating: 4.5,
    totalReviews: 38,
    tel: '+44 117 496 0301',
    web: 'quayside-roofing.example.test',
    town: 'Olven Reach',
    postcode: 'OR1 4HV',
    address1: '3 Quayside Yard',
    address2: '',
    description: 'Slate and tile roofs, lead work and chimney repairs.',
  },
  302: {
    email: 'office@harbour-builders.example.test',
    reviewRating: '4.47',
    totalReviews: 112,
    tel: '0117 496 0302',
    web: 'https://harbour-builders.example.test/',
    town: 'Olven Reach',
    postcode: 'OR2 1HB',
    address1: 'Unit 7, Harbour Trading Estate',
    address2: 'Dock Road',
    description: 'General building, roofing and masonry.',
  },
  303: {
    email: 'hello@mill-lane-joinery.example.test',
    reviewRating: 4,
    totalReviews: 9,
    tel: '+44 117 496 0303',
    web: 'mill-lane-joinery.example.test',
    town: 'Olven Reach',
    postcode: 'OR3 2ML',
    address1: '21 Mill Lane',
    address2: '',
  },
  304: {
    email: 'jobs@clearview-glazing.example.test',
    reviewRating: 4.3,
    totalReviews: 27,
    tel: '+44 117 496 0304',
    web: 'https://clearview-glazing.example.test',
    town: 'Olven Reach',
    postcode: 'OR1 9CG',
    address1: '5 Glassworks Row',
    address2: '',
  },
  306: {
    email: 'info@steady-joinery.example.test',
    reviewRating: 3.02,
    totalReviews: 4,
    tel: '+44 117 496 0306',
    web: 'ask at the shop',
    town: 'Kelby',
    postcode: 'KE4 6SJ',
    address1: '2 Sawpit Lane',
    address2: '',
  },
};

/**
 * Builds one record, using the id twice and the e-mail at both levels: id 322 gives `id` and
 * `user_id` 322. The spread makes a new metadata object, so changing a field of a record leaves
 * its KNOWN entry as it was, but the categories array is the caller's own and is not copied.
 */
const contractor = (
  id: number,
  businessName: string,
  categories: string[],
  details: Details,
): SeedContractor => ({
  id,
  user_id: id,
  email: details.email,
  registration_type: 'trader',
  metadata: { businessName, categories, ...details },
});

/** The directory: the known traders first, then the others (ids 320-349). */
export const seedContractors = (): SeedContractor[] => [
  ...seedTraders().flatMap((t) => {
    // Undefined for an id that has no entry, and 305 has none.
    const details = KNOWN[t.id];
    // flatMap removes one array level, so a one-element array adds a record and an empty one drops
    // the trader, with the seed's order kept. A trader newly added to the repairs seed therefore
    // stays out of the directory until KNOWN has an entry for its id.
    return details ? [contractor(t.id, t.name, t.typologies, details)] : [];
  }),
  contractor(320, 'Olven Roof & Chimney', ['Roofer'], {
    email: 'quotes@olven-roof.example.test',
    reviewRating: 4.6,
    totalReviews: 51,
    tel: '+44 (0)117 496 0320',
    web: 'www.olven-roof.example.test/quotes',
    town: 'Olven Reach',
    postcode: 'OR1 3RC',
    address1: '14 Chimney Walk',
    address2: '',
    description: 'Roof repairs, gutters and chimney stacks.',
  }),
  contractor(321, 'Gutterline Services', ['Roofer', 'Builder'], {
    email: 'team@gutterline.example.test',
    reviewRating: 5.5,
    totalReviews: 3,
    tel: '+44 117 496 0321',
    web: 'https://gutterline.example.test',
    town: 'Olven Reach',
    postcode: 'OR2 7GL',
    address1: '9 Downpipe Court',
    address2: '',
  }),
  contractor(322, 'Marlow Plumbing', ['Plumber'], {
    email: 'marlow.plumbing@example.test',
    reviewRating: 4.5,
    totalReviews: 64,
    tel: '+44 117 496 0322',
    web: 'marlow-plumbing.example.test',
    town: 'Kelby',
    postcode: 'KE1 2MP',
    address1: '40 Wharf Street',
    address2: '',
  }),
  contractor(323, 'Tidewater Electrical', ['Electrician'], {
    email: 'bookings@tidewater-electrical.example.test',
    reviewRating: '',
    totalReviews: 0,
    tel: '',
    web: '',
    town: 'Olven Reach',
    postcode: 'OR3 5TE',
    address1: '1 Sparks Lane',
    address2: '',
  }),
  contractor(324, 'Brightcoat Decorators', ['Painter', 'Roofer'], {
    email: 'brightcoat@example.test',
    reviewRating: 4.47,
    totalReviews: 19,
    tel: '+44 117 496 0324',
    web: 'brightcoat.example.test',
    town: 'Olven Reach',
    postcode: 'OR1 8BD',
    address1: '6 Paintpot Row',
    address2: '',
  }),
  contractor(325, 'Sandbox Test Roofer', ['Roofer'], {
    email: 'SRTRADERCARV.roofer@quillmere.test',
    reviewRating: 3,
    totalReviews: 1,
    tel: '+44 117 496 0325',
    web: '',
    town: 'Olven Reach',
    postcode: 'OR1 1TT',
    address1: '1 Test Street',
    address2: '',
  }),
  contractor(326, 'Northgate Joinery', ['Joiner'], {
    email: 'northgate.joinery@example.test',
    reviewRating: 4.3,
    totalReviews: 22,
    tel: '+44 117 496 0326',
    web: 'northgate-joinery.example.test',
    town: 'Kelby',
    postcode: 'KE2 3NJ',
    address1: '12 Northgate',
    address2: 'Kelby Industrial Park',
  }),
];
