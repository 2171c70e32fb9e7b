/*
 * Builds the repair samples as module constants: two trees taken from JSON, an authority record
 * that carries one of them as text, a flat, a single repair and the job templates. Templates are
 * written as node texts and resolved to ids against the `specialisms` tree while the module loads.
 * A text that is missing from that tree therefore throws at import and takes every sample here
 * with it. The helpers and constants that the templates use must stand above them.
 */
import { convertToAPIResponce } from './convertToAPIResponce';
import trees from './repairTrees.json';
import { demoSettings } from './settings';

/** A node of a location or type tree; the category list is named per tree. */
export interface DemoTreeNode {
  /**
   * Begins with the node's group number, as in '34Dampness0', and is unique within its list.
   */
  id: string;
  text: string;
  /**
   * -1 marks a root; any other value is the id of a node earlier in the same list.
   */
  parentId: number | string;
  /**
   * Copy of the parent's text, left out on roots.
   */
  parentText?: string;
  specialists?: string[];
  specialisms?: string[];
}

/**
 * Both lists are flat, with parents before their children, and share no id.
 */
export interface DemoTree {
  location: DemoTreeNode[];
  types: DemoTreeNode[];
}

/** A date record as the shared-repairs samples carry it. */
const dateRecord = (date: string) => ({
  date: `${date}.000000`,
  timezone_type: 3,
  timezone: 'Europe/London',
});

/** A location-and-type tree whose nodes name their trade categories `specialists`. */
export const MOCKTYPEOPTIONS: DemoTree = trees.MOCKTYPEOPTIONS;

const KEY = demoSettings.MAPS_KEY;

/**
 * The tree is turned into text once, at load, so readers have to parse it, and a later change to
 * MOCKTYPEOPTIONS would not show up in it.
 */
export const AUTHORITY_DETAILS = convertToAPIResponce({
  social_nets: { facebook: demoSettings.FACEBOOK_PAGE, twitter: demoSettings.TWITTER_PAGE },
  shared_repairs_json_form: JSON.stringify(MOCKTYPEOPTIONS),
  keys: {
    brevimo: { parking: KEY },
    dorvik: { report: KEY },
    tavrinParking: { parking: KEY },
    quillmere: { parking: KEY, report: KEY },
  },
});

// Drawn once, when the module loads.
const flatNumber = Math.floor(Math.random() * 100);
/**
 * A whole number from 0 to 99, turned into text where the flat uses it.
 */
const flatArea = Math.floor(Math.random() * 100);

export const SINGLE_APARTMENT = convertToAPIResponce({
  id: 1031,
  building_id: 3353,
  floor: '1',
  number: 'ts',
  name: `Test ${flatNumber}`,
  sq_ft: String(flatArea),
  i_live_here: 1,
  invites: [],
  images: [],
  user_can_update: true,
  roletype: 'landlord',
  created_at: dateRecord('2020-11-24 14:55:43'),
  updated_at: dateRecord('2020-11-24 14:55:43'),
});

/**
 * Shared by the repair, its resident item and its pictures, so that their references to one
 * another agree.
 */
const REPAIR_ID = 2882;
const REPAIR_TITLE = 'Loose coping stones';
/**
 * London local time. In July that is one hour ahead of UTC, so this is 11:36:15 UTC, or 1594899375
 * in Unix seconds; the two constants have to change together.
 */
const REPAIR_CREATED = '2020-07-16 12:36:15';
/** The repair's creation time in Unix seconds, as its picture names carry it. */
const REPAIR_UPLOADED = 1594899375;

/**
 * The file name comes from the index and the upload time, the URL from the id: id 5121 with index
 * 0 is named '0-1594899375.jpeg' and ends in image=5121.
 */
const picture = (id: number, index: number, label: string) => ({
  id,
  name: `${index}-${REPAIR_UPLOADED}.jpeg`,
  label,
  visible: 1,
  absolute_url: `${demoSettings.PICTURE_HOST}/640x480.jpg?image=${id}`,
  imageable_id: REPAIR_ID,
  imageable_type: 'App\\Repair',
});

/** One repair, in a record shape of its own (not the live repair record). */
export const SINGLEREPAIR = {
  id: REPAIR_ID,
  building_id: 1,
  building_name: '7 Harbour Terrace',
  my_apartments: [{ name: 'Flat 1', apportionment: 10 }],
  user_id: 87,
  logged_in_user_type_for_repair: 'landlord',
  title: REPAIR_TITLE,
  surveyor_id: null,
  trader_id: null,
  total_cost: null,
  date_majority_reached: null,
  days_to_appeal: '28',
  status: 'created_without_survey',
  repair_hashed_id: 'k7Q2xPm',
  items: {
    resident: [
      {
        id: 1758,
        repair_id: REPAIR_ID,
        title: REPAIR_TITLE,
        cost: null,
        user_id: 87,
        user_type: 'resident',
        metadata: {
          type: ['outside', 'Masonry decay', 'Erosion'],
          location: ['outside', 'Fence or boundary wall', 'Stones loose on the top of the wall'],
          specialists: ['Stonemason', 'Builders', 'Joiner', 'Blacksmith', 'Roofer'],
        },
        created_at: dateRecord(REPAIR_CREATED),
        updated_at: dateRecord(REPAIR_CREATED),
      },
    ],
  },
  images: [
    picture(5121, 0, 'Close-up of the problem'),
    picture(5122, 1, 'The wider area around it'),
    picture(5123, 1, 'Where it is on the building'),
  ],
  files: [],
  quotes: [],
  payments: [],
  problem_time: dateRecord('2020-07-10 09:00:00'),
  emergency_check: false,
  additional_work: true,
  building_access: 'The side gate is unlocked during the day; ring flat 1 for the back court.',
  created_at: dateRecord(REPAIR_CREATED),
  updated_at: dateRecord(REPAIR_CREATED),
  deleted_at: null,
};

/** The location-and-type tree in the shape the new-repair wizard reads (`specialisms`). */
export const REPAIRS_LOCATION_AND_TYPES_TREE: DemoTree = trees.REPAIRS_LOCATION_AND_TYPES_TREE;

/**
 * Matches the exact text among the direct children of one parent, because the same text can occur
 * under several. It throws on a miss, so that a changed tree text shows at load and not as a
 * template with a gap.
 */
const step = (list: DemoTreeNode[], parentId: number | string, text: string) => {
  const node = list.find((entry) => entry.parentId === parentId && entry.text === text);
  if (!node) throw new Error(`No tree node "${text}" under ${String(parentId)}`);
  return { id: node.id, text: node.text };
};

/** The steps of a path of node texts from a root down, with the wizard's "Other" choice last. */
function path(list: DemoTreeNode[], texts: string[], other?: string) {
  const steps: { id: string; text: string }[] = [];
  // Each id found becomes the parent for the next text, so the texts must run from a root down
  // without skipping a level.
  let parentId: number | string = -1;
  for (const text of texts) {
    const found = step(list, parentId, text);
    steps.push(found);
    parentId = found.id;
  }
  // This step has the fixed id 'Other' and free text, and is not looked up in the tree. With
  // ['Outside'] and 'roof check' the type steps are '34Outside' and then 'Other'.
  if (other !== undefined) steps.push({ id: 'Other', text: other });
  return steps;
}

const { location: LOCATION, types: TYPES } = REPAIRS_LOCATION_AND_TYPES_TREE;
/**
 * One object shared by all templates, for both dates, so changing it through one template changes
 * it for the rest.
 */
const TEMPLATE_DATE = dateRecord('2021-07-08 13:39:21');

/**
 * The id also sets the picture width: id 3 gives 463x304.
 */
const template = (
  id: number,
  name: string,
  location: ReturnType<typeof path>,
  type: ReturnType<typeof path>,
) => ({
  id,
  name,
  template: { location, type },
  image_full_path: `${demoSettings.PICTURE_HOST}/${460 + id}x304.jpg`,
  created_at: TEMPLATE_DATE,
  updated_at: TEMPLATE_DATE,
});

const ALL_BUILDING = ['Inside', 'Common passage and stairwells', 'All building'];
/**
 * Ends at an inner node, so a path that uses it needs more texts, an "Other" step or both.
 */
const ROOF_EITHER = ['Outside', 'Roof (pitched or flat depending)'];

/**
 * A path given without the third argument has to end at a leaf, while one that stops higher up
 * passes a text for the "Other" step.
 */
export const JOB_TEMPLATES = convertToAPIResponce([
  template(1, 'Stair Cleaning', path(LOCATION, ALL_BUILDING), path(TYPES, ['Inside', 'Cleaning'])),
  template(
    2,
    'Door lock',
    path(LOCATION, ALL_BUILDING),
    path(TYPES, ['Inside', 'Communal doors'], 'Other'),
  ),
  template(
    3,
    'Garden maintenance',
    path(LOCATION, ['Outside', 'Garden']),
    path(TYPES, ['Outside', 'Garden', 'General upkeep and maintenance']),
  ),
  template(
    4,
    'Roof check:',
    path(LOCATION, ROOF_EITHER, 'Other'),
    path(TYPES, ['Outside'], 'roof check'),
  ),
  template(
    5,
    'Pest control',
    path(LOCATION, ['Outside'], 'Other'),
    path(TYPES, ['Outside', 'Pest control']),
  ),
  template(
    6,
    'Gutter cleaning',
    path(LOCATION, [...ROOF_EITHER, 'Roof drainage'], 'Other'),
    path(TYPES, ['Outside', 'Cleaning', 'Gutter cleaning']),
  ),
  template(
    7,
    'Tree Surgery',
    path(LOCATION, ['Outside', 'Garden']),
    path(TYPES, ['Outside', 'Garden', 'Tree Surgery']),
  ),
]);
