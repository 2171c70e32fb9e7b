/*
 * Renders the icons of the general and repairs modules and inspects the resulting element tree,
 * not pixels. A table drives the common checks of size, view box, default colours and recolouring;
 * later groups cover rotated containers, tab tiles with badges, logos without a size, stroke
 * widths, path building and edition colours. Two helpers read whatever screen currently shows: one
 * returns the props of the outermost Svg, the other the distinct colours set on drawing elements.
 * Both follow the latest render, so an assertion must come before the next icon is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import * as svgElements from 'react-native-svg';
import Svg from 'react-native-svg';

import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';

import * as general from './general';
import { polygon, solidPolygon, type Point } from './paths';
import * as repairs from './repairs';

/**
 * Loose on purpose: the table passes null, undefined and props that a given icon may not declare
 * in its own type.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

/**
 * How an icon takes a size: 'surface' applies every caller input to the drawing (size and
 * inherited fill), 'named' reads only `width` and `height`, 'fixed' ignores a size.
 */
type Sizing = 'surface' | 'named' | 'fixed';

/**
 * Expected look of one icon. An omitted viewBox means that the surface must have none. defaults
 * may be a partial list, since it is matched as a subset, but an empty list is strict: no colour
 * at all may be drawn. Colours are compared as exact strings, letter case included.
 */
interface Row {
  set: 'general' | 'repairs';
  name: string;
  width: number;
  height: number;
  viewBox?: string;
  defaults: string[];
  /** The input that recolours the figure, if any. */
  colorInput?: 'fill' | 'stroke' | 'circleColor' | 'color' | 'strokeColor';
  /**
   * Decides two assertions: whether a size of 50 by 40 gets through, and, for 'surface' alone,
   * whether a plain fill must show up among the drawn colours. For 'named' and 'fixed' nothing is
   * claimed there about fill, which may still be the colour input.
   */
  sizing: Sizing;
}

/**
 * Upper case matters: some rows list '#3e7bed' instead, and the string comparison does not treat
 * the two as equal.
 */
const QTB_BLUE = '#3E7BED';
/**
 * Default of the two WithoutBg glyphs below, and the colour a tab icon falls back to when its fill
 * is null.
 */
const UNFOCUSED = '#a1a3bc';

/**
 * The set is part of a row's identity because PlusIcon, InfoIcon and DropDownIcon occur in both
 * modules. An icon is tested by the table loop only if it has a row; nothing compares the rows
 * with the exports. Tab icons, Star and the social logos have no row and are handled in their own
 * tests further down. Size and view box are separate facts: EqualApportiomentIcon is 39.832 wide
 * with a view box 41.832 wide.
 */
const rows: Row[] = [
  // general set
  {
    set: 'general',
    name: 'OnboardingIcon',
    width: 230,
    height: 114,
    defaults: ['#35D8B7', '#2E3042'],
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'AvatarIcon',
    width: 39,
    height: 49,
    viewBox: '0 0 39 49',
    defaults: ['#B3BAC5'],
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'PhotoIcon',
    width: 18,
    height: 18,
    defaults: ['#35D8B7'],
    colorInput: 'fill',
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'CheckboxWithMarkIcon',
    width: 20,
    height: 20,
    defaults: ['#35D8B7', 'white'],
    colorInput: 'circleColor',
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'CheckboxWithoutMarkIcon',
    width: 20,
    height: 20,
    defaults: ['#E2E2ED'],
    colorInput: 'fill',
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'CheckMarkIcon',
    width: 8,
    height: 7,
    defaults: ['white'],
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'SearchIcon',
    width: 18,
    height: 19,
    defaults: ['#2D3748'],
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'HeaderArrowIcon',
    width: 16,
    height: 16,
    defaults: ['#2E3042'],
    colorInput: 'stroke',
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'CityIcon',
    width: 35,
    height: 30,
    defaults: ['#222134'],
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'PhoneBookIcon',
    width: 18,
    height: 19,
    defaults: ['#35D8B7', '#fff'],
    colorInput: 'stroke',
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'XMarkIcon',
    width: 9.124,
    height: 8.908,
    viewBox: '0 0 9.124 8.908',
    defaults: ['#A0AEC0'],
    colorInput: 'stroke',
    sizing: 'named',
  },
  {
    set: 'general',
    name: 'InfoIcon',
    width: 18,
    height: 19,
    defaults: ['#35D8B7'],
    colorInput: 'stroke',
    sizing: 'fixed',
  },
  {
    set: 'general',
    name: 'CalendarArrowIcon',
    width: 10,
    height: 10,
    defaults: ['#000'],
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'DropDownIcon',
    width: 9,
    height: 5,
    defaults: ['#2D3748'],
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'QuillmereLogoIcon',
    width: 165,
    height: 36,
    defaults: ['#222134', '#35D8B7'],
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'PlusIcon',
    width: 15.995,
    height: 15.995,
    viewBox: '0 0 15.995 15.995',
    defaults: ['white'],
    colorInput: 'fill',
    sizing: 'named',
  },
  {
    set: 'general',
    name: 'SelectLocationInfoIcon',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    defaults: [QTB_BLUE],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'general',
    name: 'EyeIcon',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    defaults: ['#bac9d9'],
    colorInput: 'fill',
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'EyeSlashIcon',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    defaults: ['#bac9d9'],
    colorInput: 'fill',
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'SelectAuthorityIcon',
    width: 224,
    height: 224,
    defaults: ['#35D8B7', '#F3F4F7', '#0065FF'],
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'LockIcon',
    width: 38,
    height: 51,
    defaults: ['#35D8B7'],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'general',
    name: 'EmptyBoxIcon',
    width: 49,
    height: 49,
    defaults: ['#35d8b7'],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'general',
    name: 'NearbyPhonesIcon',
    width: 21,
    height: 21,
    defaults: ['#30324B'],
    sizing: 'surface',
  },
  {
    set: 'general',
    name: 'SosIcon',
    width: 25,
    height: 11,
    defaults: ['#2F3149'],
    sizing: 'surface',
  },
  { set: 'general', name: 'LightningIcon', width: 24, height: 24, defaults: [], sizing: 'surface' },
  // shared-repairs set
  {
    set: 'repairs',
    name: 'TenementWithoutBgIcon',
    width: 32.242,
    height: 27.701,
    viewBox: '0 0 32.242 27.701',
    defaults: [UNFOCUSED],
    colorInput: 'fill',
    sizing: 'named',
  },
  {
    set: 'repairs',
    name: 'RepairWithoutBgIcon',
    width: 24.949,
    height: 24.949,
    viewBox: '0 0 24.949 24.949',
    defaults: [UNFOCUSED],
    colorInput: 'fill',
    sizing: 'named',
  },
  {
    set: 'repairs',
    name: 'BackIcon',
    width: 21.795,
    height: 21.795,
    viewBox: '0 0 21.795 21.795',
    defaults: [],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'ForwardIcon',
    width: 21.795,
    height: 21.795,
    viewBox: '0 0 21.795 21.795',
    defaults: [],
    colorInput: 'color',
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'DropDownIcon',
    width: 21.795,
    height: 21.795,
    viewBox: '0 0 21.795 21.795',
    defaults: [QTB_BLUE],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'PlusIcon',
    width: 15.995,
    height: 15.995,
    viewBox: '0 0 15.995 15.995',
    defaults: ['white'],
    colorInput: 'fill',
    sizing: 'named',
  },
  {
    set: 'repairs',
    name: 'RemoveIcon',
    width: 9.124,
    height: 8.908,
    viewBox: '0 0 9.124 8.908',
    defaults: [QTB_BLUE],
    colorInput: 'stroke',
    sizing: 'named',
  },
  {
    set: 'repairs',
    name: 'EditIcon',
    width: 16.911,
    height: 16.695,
    viewBox: '0 0 16.911 16.695',
    defaults: ['#adb1c7'],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'InfoIcon',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    defaults: [QTB_BLUE],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'SvgMagnifyingGlass',
    width: 25.446,
    height: 26.03,
    viewBox: '0 0 25.446 26.03',
    defaults: ['#1f202f'],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'DeleteIcon',
    width: 26,
    height: 26,
    viewBox: '-40 0 427 427.001',
    defaults: ['white'],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'DownloadIcon',
    width: 62,
    height: 58,
    viewBox: '0 0 62 58',
    defaults: [QTB_BLUE],
    colorInput: 'strokeColor',
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'UploadIcon',
    width: 18.333,
    height: 16.5,
    viewBox: '0 0 18.333 16.5',
    defaults: [],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'UploadPhotoIcon',
    width: 18.333,
    height: 16.5,
    viewBox: '0 0 18.333 16.5',
    defaults: [QTB_BLUE],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'ScanIcon',
    width: 56.467,
    height: 55.099,
    viewBox: '0 0 56.467 55.099',
    defaults: ['#0e1026', QTB_BLUE],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'TargetMap',
    width: 26,
    height: 26,
    viewBox: '0 0 26 26',
    defaults: [QTB_BLUE],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'CheckIcon',
    width: 13.705,
    height: 11.684,
    viewBox: '0 0 13.705 11.684',
    defaults: [QTB_BLUE],
    colorInput: 'fill',
    sizing: 'named',
  },
  {
    set: 'repairs',
    name: 'CheckSvg',
    width: 26,
    height: 26,
    viewBox: '0 0 24 24',
    defaults: [QTB_BLUE],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'UnCheckedSvg',
    width: 26,
    height: 26,
    viewBox: '0 0 24 24',
    defaults: ['#3C69D5'],
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'CancelIcon',
    width: 26,
    height: 26,
    viewBox: '0 0 24 24',
    defaults: ['#ef8675'],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'HalfStar',
    width: 13,
    height: 13,
    viewBox: '0 0 24 24',
    defaults: ['#F29538'],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'HourGlassIcon',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    defaults: ['#b7bace'],
    colorInput: 'fill',
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'TraderIcon',
    width: 31.406,
    height: 31.406,
    viewBox: '0 0 31.406 31.406',
    defaults: [QTB_BLUE, '#f2f2f7'],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'InviteIconWithBg',
    width: 31.901,
    height: 31.901,
    viewBox: '0 0 31.901 31.901',
    defaults: [QTB_BLUE],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'AccountIcon',
    width: 31.901,
    height: 31.901,
    viewBox: '0 0 31.901 31.901',
    defaults: [QTB_BLUE],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'DiscusionIcon',
    width: 32.406,
    height: 32.406,
    viewBox: '0 0 32.406 32.406',
    defaults: ['#3e7bed'],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'RepairCardIcon',
    width: 26,
    height: 26,
    viewBox: '0 0 26 26',
    defaults: [QTB_BLUE, '#fff'],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'NewRepair',
    width: 31.271,
    height: 31.695,
    viewBox: '0 0 31.271 31.695',
    defaults: [QTB_BLUE],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'NoSmartPhoneUserIcon',
    width: 24.063,
    height: 25.002,
    viewBox: '0 0 24.063 25.002',
    defaults: [QTB_BLUE],
    colorInput: 'fill',
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'EqualApportiomentIcon',
    width: 39.832,
    height: 12.352,
    viewBox: '0 0 41.832 12.352',
    defaults: ['#fff'],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'PoundIcon',
    width: 20.406,
    height: 20.406,
    viewBox: '0 0 74.667 74.667',
    defaults: [QTB_BLUE, '#f2f2f7'],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'PaymentArrowUpIcon',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    defaults: ['#ef8675'],
    colorInput: 'fill',
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'PaymentArrowDownIcon',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    defaults: ['#55b79a'],
    colorInput: 'fill',
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'ConfirmationMarkerIcon',
    width: 27.073,
    height: 31.827,
    viewBox: '0 0 27.073 31.827',
    defaults: ['#1f202f'],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'PinMarker',
    width: 48,
    height: 71.153,
    viewBox: '0 0 48 71.153',
    defaults: ['#1f202f', '#3e7bed', '#f4f7ff'],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'NoTenementIcon',
    width: 301.816,
    height: 139.786,
    viewBox: '0 0 301.816 139.786',
    defaults: [
      '#0e1026',
      '#ea575d',
      '#3e7bed',
      '#eceef5',
      '#b6bad0',
      '#dcdeea',
      '#dfe3f2',
      '#1f202f',
      '#f4a75b',
      '#fff',
    ],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'NoRepairsIcon',
    width: 113.071,
    height: 100.474,
    viewBox: '0 0 113.071 100.474',
    defaults: ['#14ba98'],
    colorInput: 'stroke',
    sizing: 'named',
  },
  {
    set: 'repairs',
    name: 'InvitesRequestIcon',
    width: 104.968,
    height: 119.186,
    viewBox: '0 0 104.968 119.186',
    defaults: ['#f6f6f9', '#0e1026', '#3e7bed'],
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'ScannerIcon',
    width: 238.841,
    height: 238.552,
    viewBox: '0 0 238.841 238.552',
    defaults: ['#fff', '#3e7bed'],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'TenementOnBoardingIcon',
    width: 56.396,
    height: 45.441,
    viewBox: '0 0 56.396 45.441',
    defaults: ['#fff', '#ea575d', '#f59e68'],
    sizing: 'surface',
  },
  {
    set: 'repairs',
    name: 'RepairOnBoardingIcon',
    width: 38.443,
    height: 38.443,
    viewBox: '0 0 38.443 38.443',
    defaults: ['#fff'],
    colorInput: 'fill',
    sizing: 'fixed',
  },
  {
    set: 'repairs',
    name: 'DoneOnBoardingIcon',
    width: 25.549,
    height: 37.086,
    viewBox: '0 0 25.549 37.086',
    defaults: ['#fff'],
    sizing: 'surface',
  },
];

/**
 * Looks an icon up by name at run time; the cast to never gets a plain string past the key check.
 * A misspelt name throws with set and name in the message, instead of leaving React to complain
 * about an undefined element type.
 */
function iconOf(row: Pick<Row, 'set' | 'name'>): AnyIcon {
  const icon = (row.set === 'general' ? general : repairs)[row.name as never] as
    AnyIcon | undefined;
  if (!icon) throw new Error(`${row.set} has no ${row.name}`);
  return icon;
}

/** The outermost drawing surface of what is on screen. */
function surface() {
  // Matches come in tree order, so the first one is the outermost. Svg is matched by identity with
  // the import above, so this helper suits icons loaded through the normal imports, while the
  // colour helper goes by name.
  const svg = screen.UNSAFE_getAllByType(Svg)[0];
  if (!svg) throw new Error('no drawing');
  return svg.props as { width?: unknown; height?: unknown; viewBox?: string; fill?: string };
}

// Drawing elements are known by name, so that a second copy of the library (a fresh module
// registry) is recognised too.
const drawingElements = new Set(Object.keys(svgElements));
/**
 * Host elements have a string as their type and are skipped, so a shape is read at component
 * level, with the props the icon gave it.
 */
const isDrawingElement = (type: unknown) =>
  typeof type === 'function' && drawingElements.has(type.name);

/** Every colour that a drawn element sets (fill, stroke or gradient stop). */
function colorsDrawn(): string[] {
  const found = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll((n) => isDrawingElement(n.type))) {
    for (const key of ['fill', 'stroke', 'stopColor']) {
      const value: unknown = node.props[key];
      // A 'none' paints nothing, and a url(...) value points to a gradient whose own colours are
      // picked up through stopColor. Values that are undefined, null or numeric are passed over.
      if (typeof value === 'string' && value !== 'none' && !value.startsWith('url(')) {
        found.add(value);
      }
    }
  }
  return [...found];
}

describe.each(rows)('$set $name', (row) => {
  // Runs while tests are being collected, so a row with an unknown name fails before any test of
  // this file starts.
  const Icon = iconOf(row);

  it('draws at its size and view box in its default colours, also for inputs left undefined', () => {
    // Passing undefined explicitly differs from leaving the prop out: an icon that spreads its
    // props over default values would lose its size here, while parameter defaults still apply.
    render(<Icon width={undefined} height={undefined} />);
    expect(surface()).toMatchObject({ width: row.width, height: row.height });
    expect(surface().viewBox).toBe(row.viewBox);
    // The sort works in place and so reorders the array in the table. The later comparison with
    // defaults ignores order, so this does not disturb it.
    expect(colorsDrawn().sort()).toEqual(expect.arrayContaining(row.defaults.sort()));
    // arrayContaining of an empty list accepts any array, so icons without a default colour, such
    // as BackIcon, need this separate check.
    if (row.defaults.length === 0) expect(colorsDrawn()).toEqual([]);
  });

  it(`takes a size as "${row.sizing}"`, () => {
    render(<Icon width={50} height={40} fill="#123456" />);
    // For example, the general InfoIcon is 'fixed' and stays 18 by 19, whereas the general
    // XMarkIcon is 'named' and becomes 50 by 40. In both cases the view box must not change, so a
    // resized drawing is scaled and not cropped.
    const expected =
      row.sizing === 'fixed' ? { width: row.width, height: row.height } : { width: 50, height: 40 };
    expect(surface()).toMatchObject(expected);
    if (row.sizing === 'surface') expect(colorsDrawn()).toContain('#123456');
    expect(surface().viewBox).toBe(row.viewBox);
  });

  if (row.colorInput) {
    // Copied to a constant because the narrowing of row.colorInput to a defined value does not
    // carry over into the test callback.
    const input = row.colorInput;
    it(`is recoloured by ${input}, and keeps its defaults for null`, () => {
      const { unmount } = render(<Icon {...{ [input]: '#abcdef' }} />);
      expect(colorsDrawn()).toContain('#abcdef');
      unmount();
      // A parameter default replaces undefined but not null, so this fails for an icon that relies
      // on parameter defaults alone.
      render(<Icon {...{ [input]: null }} />);
      expect(colorsDrawn()).toEqual(expect.arrayContaining(row.defaults));
    });
  }
});

describe('turned icons and special inputs', () => {
  // Finds the first host View whose flattened style has a transform. When there is none the result
  // is undefined, and the toMatchObject below fails on it.
  const rotation = () => {
    const turned = screen.UNSAFE_root.findAll(
      (n) =>
        (n.type as unknown) === 'View' &&
        StyleSheet.flatten(n.props.style)?.transform !== undefined,
    )[0];
    return StyleSheet.flatten(turned?.props.style);
  };

  it.each([
    ['ForwardIcon', '180deg'],
    ['DropDownIcon', '270deg'],
    ['PaymentArrowDownIcon', '180deg'],
  ])('%s sits in a container turned by %s with the drawing’s size', (name, degrees) => {
    // This is the small helper component declared further down, not the constant of the same name
    // in the table loop. It looks its icon up in the repairs set.
    render(<Icon name={name} />);
    // Requiring a number keeps the next comparison meaningful: without it, a container and a
    // surface that both lack a width would compare as equal. For ForwardIcon both are 21.795.
    expect(rotation()).toMatchObject({
      width: expect.any(Number),
      transform: [{ rotate: degrees }],
    });
    expect(rotation()?.width).toBe(surface().width);
  });

  // color wins over fill when both are given. With neither, the surface has no fill at all and SVG
  // falls back to black, so no colour is found in the tree.
  it.each([
    [{}, undefined],
    [{ fill: '#111111' }, '#111111'],
    [{ fill: '#111111', color: '#222222' }, '#222222'],
  ])('ForwardIcon with %p is drawn in %s (none: black)', (props, expected) => {
    render(<repairs.ForwardIcon {...props} />);
    expect(surface().fill).toBe(expected);
    // An exact match: the figure inherits its colour from the surface, and no element may add
    // another one.
    expect(colorsDrawn()).toEqual(expected ? [expected] : []);
  });

  it('DropDownIcon reads fill alone, and CancelIcon treats an empty fill as absent', () => {
    // The cast lets through a prop that the icon's type does not offer. Unlike ForwardIcon, this
    // icon must ignore color and keep its default.
    render(<repairs.DropDownIcon {...({ color: '#111111' } as object)} />);
    expect(colorsDrawn()).toEqual([QTB_BLUE]);
    // No unmount is needed in between, because screen switches to the latest render. An empty
    // string is neither null nor undefined, so a parameter default or ?? would let it through; the
    // icon has to test for a falsy fill.
    render(<repairs.CancelIcon fill="" />);
    expect(colorsDrawn()).toContain('#ef8675');
  });

  // One size input sets both sides, and leaving it undefined gives 13. The view box stays at 24
  // units, so the star is scaled to fit.
  it.each([
    [undefined, 13],
    [20, 20],
  ])('Star with size %s is %s square', (size, side) => {
    render(<repairs.Star size={size} />);
    expect(surface()).toMatchObject({ width: side, height: side, viewBox: '0 0 24 24' });
    expect(colorsDrawn()).toEqual(['#F29538']);
  });

  it('NoTenementIcon takes the caller’s size and keeps its view box', () => {
    // Scaled in proportion, a width of 100 would give a height of about 46.3, so 37 shows that the
    // two sides are taken separately.
    render(<repairs.NoTenementIcon width={100} height={37} />);
    expect(surface()).toMatchObject({ width: 100, height: 37, viewBox: '0 0 301.816 139.786' });
  });

  // These logos cannot be rows of the table, which demands a default width and height. Until the
  // caller gives a size, the view box is all they set.
  it.each([
    ['YoutubeIcon', '0 0 512 512', ['#e52d27', '#fff']],
    ['InstagramIcon', '0 0 1000 1000', ['#ffd521', '#b900b4', '#fff']],
    ['TwitterIcon', '0 0 1000 1000', ['#1da1f2', '#fff']],
    ['FacebookIcon', '0 0 291.319 291.319', ['#3b5998', '#fff']],
  ])(
    'the social logo %s has no size of its own: view box %s, colours %p',
    (name, viewBox, used) => {
      const Logo = iconOf({ set: 'repairs', name });
      const { unmount } = render(<Logo />);
      expect(surface().width).toBeUndefined();
      expect(surface().viewBox).toBe(viewBox);
      expect(colorsDrawn()).toEqual(expect.arrayContaining(used));
      unmount();
      render(<Logo width={30} height={30} />);
      expect(surface()).toMatchObject({ width: 30, height: 30, viewBox });
    },
  );

  // as const keeps the set names as literals, which iconOf requires. The null case must end at 2
  // like the missing one, so null means the default here too.
  it.each([
    ['general', 'XMarkIcon', {}, 2],
    ['general', 'XMarkIcon', { width: 44, height: 44, strokeWidth: 0.35 }, 0.35],
    ['general', 'XMarkIcon', { strokeWidth: null }, 2],
    ['repairs', 'RemoveIcon', {}, 2],
    ['repairs', 'RemoveIcon', { strokeWidth: 1.3 }, 1.3],
    ['repairs', 'PoundIcon', {}, 2],
    ['repairs', 'PoundIcon', { strokeWidth: 3 }, 3],
  ] as const)('%s %s with %p strokes %s wide', (set, name, props, width) => {
    const Component = iconOf({ set, name });
    render(<Component {...props} />);
    const stroked = screen.UNSAFE_root.findAll(
      (n) => isDrawingElement(n.type) && n.props.strokeWidth !== undefined,
    );
    // Comparing with a list of one also fixes the count: exactly one drawing element may carry a
    // strokeWidth, so an icon that sets it on its Svg and on a path as well would fail.
    expect(stroked.map((n) => n.props.strokeWidth as unknown)).toEqual([width]);
  });

  it('PoundIcon is drawn at opacity 0.856', () => {
    render(<repairs.PoundIcon />);
    // The opacity sits on the outermost Svg and so fades the whole figure, not a single shape.
    expect(surface()).toMatchObject({ opacity: 0.856 });
  });
});

describe('path builders', () => {
  // Direction matters because SVG's default nonzero fill rule counts it: overlapping outlines that
  // run in opposite directions can cancel each other and leave a hole.
  it('orients a solid polygon the same way whatever order its points come in', () => {
    const triangle: Point[] = [
      [0, 0],
      [10, 0],
      [5, 8],
    ];
    // reverse changes its array in place, so it is applied to a copy; otherwise both calls would
    // receive the same order.
    expect(solidPolygon([...triangle].reverse())).toBe(solidPolygon(triangle));
    // The points go right along the top and then down to (5, 8), which is clockwise on screen,
    // where y grows downwards. Their cross products add up to 10 * 8 = 80, a positive sum. This
    // order is the one solidPolygon keeps, so the result equals that of plain polygon.
    expect(solidPolygon(triangle)).toBe(polygon(triangle));
  });
});

/**
 * A function declaration is hoisted, so the tests above can already use it. The lookup happens
 * during rendering, and an unknown name therefore fails just the test that uses it.
 */
function Icon({ name }: { name: string }) {
  const Component = iconOf({ set: 'repairs', name });
  return <Component />;
}

describe('tab icons', () => {
  // The tile is recognised by its width of 56, so a change of that width has to be made here too.
  // If no View matches, the result is undefined and the assertions on it fail.
  const tile = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        (n) => (n.type as unknown) === 'View' && StyleSheet.flatten(n.props.style)?.width === 56,
      )[0]?.props.style,
    );

  it.each(['TenementIcon', 'RepairIcon', 'InviteIcon', 'MoreIcon'])(
    '%s is a whiteSmoke tile whose glyph is unfocused grey for null and blue when given',
    (name) => {
      const Tab = iconOf({ set: 'repairs', name });
      const { unmount } = render(<Tab fill={null} />);
      expect(tile()).toMatchObject({
        width: 56,
        height: 56,
        borderRadius: 17,
        backgroundColor: '#F4F4F7',
      });
      // Exactly one colour is expected, so the whole glyph follows a single fill. The tile's
      // background is not in the list, because a View is not a drawing element.
      expect(colorsDrawn()).toEqual([UNFOCUSED]);
      unmount();
      render(<Tab fill={QTB_BLUE} />);
      expect(colorsDrawn()).toEqual([QTB_BLUE]);
    },
  );

  // MoreIcon is listed with false to show that it accepts the same prop without drawing a badge.
  it.each([
    ['TenementIcon', true],
    ['RepairIcon', true],
    ['InviteIcon', true],
    ['MoreIcon', false],
  ])('%s with hasNotification shows the badge: %s', (name, shown) => {
    const Tab = iconOf({ set: 'repairs', name });
    render(<Tab hasNotification />);
    // queryByTestId returns null for a missing badge where getByTestId would throw, and the
    // MoreIcon case depends on that.
    const badge = screen.queryByTestId('notification-circle');
    expect(badge !== null).toBe(shown);
    if (badge) {
      // With offsets of -5, the badge of 20 by 20 sticks out 5 beyond the top and right edges of
      // its parent and covers 15 inside them.
      expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
        position: 'absolute',
        top: -5,
        right: -5,
        width: 20,
        height: 20,
        backgroundColor: '#fff',
      });
    }
  });

  // width and height go to the glyph while the tile keeps its 56, otherwise tile() would not find
  // it. The wrapper style replaces only the keys it names: the background turns red and the radius
  // of 17 remains.
  it('InviteIcon sizes its glyph and merges the wrapper style over the tile', () => {
    render(<repairs.InviteIcon width={20} height={18} wrapperStyle={{ backgroundColor: 'red' }} />);
    expect(surface()).toMatchObject({ width: 20, height: 18 });
    expect(tile()).toMatchObject({ backgroundColor: 'red', borderRadius: 17 });
  });
});

describe('edition colours of icons', () => {
  // Resets the fake device imported at the top. The second copy, loaded inside the test, belongs
  // to the isolated registry and is not touched by this.
  afterEach(resetFakeDevice);

  it('in dorvik the empty box takes the edition accent while the checkbox stays turquoise', () => {
    // The device adapter may already be loaded, or be loaded afresh: set the edition in both.
    setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
    // The general module imported at the top was evaluated before this test set an edition. Inside
    // the isolated registry it is evaluated again, so colours worked out at load time follow the
    // new bundle id.
    jest.isolateModules(() => {
      // require is needed because a static import is resolved once, at the top of the file and
      // outside the isolated registry.
      const fake =
        require('../../platform/device/fake') as typeof import('../../platform/device/fake');
      fake.setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
      // Must come after the bundle id is set on the isolated fake; loaded earlier, the module
      // could already have settled on the default accent.
      const set = require('./general') as typeof general;
      const { unmount } = render(<set.EmptyBoxIcon />);
      // In the table above the same icon defaults to '#35d8b7'. The exact match shows that the
      // accent replaces that colour completely.
      expect(colorsDrawn()).toEqual(['#ed3223']);
      unmount();
      render(<set.CheckboxWithMarkIcon />);
      // The turquoise here equals the checkbox's default in the table, so its circle does not
      // depend on the edition.
      expect(colorsDrawn()).toContain('#35D8B7');
    });
  });
});
