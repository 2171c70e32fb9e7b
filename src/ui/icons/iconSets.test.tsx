/*
 * Checks seven sets of vector icons against one table of expected sizes, view boxes and colour
 * inputs. The table is flattened into one case per icon, and the parameterised tests run each case
 * through a helper that renders the icon and hands back the props of its Svg surface together with
 * the fills and strokes of its shapes. Further tests cover what the table cannot express: colours
 * that depend on an active state, numeric inputs such as a stroke width, and icons where one input
 * paints several shapes. A new icon needs a row here, or the key comparison of its set fails.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { ServiceIcons, SocialIcons } from './brand';
import { MenuIcons, PasswordIcons } from './menu';
import { MessageKindIcons, ReportIcons } from './messages';
import { ParkingIcons } from './parking';
import type { VectorIconProps } from './vectorSurface';

/**
 * Says which caller props arrive at the Svg surface. 'open' lets size, view box and opacity
 * through, 'fixedViewBox' lets size and opacity through but keeps the icon's own view box, 'sized'
 * takes width and height alone, and 'fixed' ignores all four. Colour inputs are separate from
 * this: a 'fixed' icon can still take a fill.
 */
type Reach = 'open' | 'fixedViewBox' | 'sized' | 'fixed';
type Icon = ComponentType<VectorIconProps>;
/** name, width, height, view box, reach, colour inputs with their defaults */
type Row = [string, number, number, string | undefined, Reach, Record<string, string>];

/**
 * An undefined view box means that the surface gets none by default. The last column maps a prop
 * name to the colour seen when the prop is left out; an empty object claims that neither fill,
 * stroke nor color reaches a shape. Colours are compared as exact strings, so '#0e1026' and
 * '#0E1026' are different values here.
 */
const sets: Record<string, { set: Record<string, Icon>; rows: Row[] }> = {
  MenuIcons: {
    set: MenuIcons,
    rows: [
      ['DashboardIcon', 24, 24, undefined, 'open', { stroke: '#2F3149' }],
      ['InboxIcon', 24, 24, '0 0 24 24', 'open', { stroke: '#2F3149' }],
      ['ReportsIcon', 24, 24, undefined, 'open', { stroke: '#0E1026' }],
      ['MyCityIcon', 24, 24, undefined, 'open', { stroke: '#0E1026' }],
      ['CalendarIcon', 24, 24, '0 0 24 24', 'open', { stroke: '#2F3149' }],
      ['FaqIcon', 24, 24, undefined, 'open', { stroke: '#2F3149' }],
      ['PhoneIcon', 22, 22, undefined, 'open', { stroke: '#2F3149' }],
      ['AboutUsIcon', 20, 26, undefined, 'open', { fill: '#35D8B7' }],
      ['ArrowIcon', 8, 12, undefined, 'open', { stroke: '#222134' }],
      ['MenuIcon', 18, 9, undefined, 'open', {}],
      ['BillsIcon', 23, 31, '0 0 23 31', 'sized', { fill: '#2F3149' }],
      ['ContactIcon', 20, 20, undefined, 'open', { stroke: '#340F46' }],
      ['TicketHistoryIcon', 20, 20, '0 0 20 20', 'open', { stroke: '#0E1026' }],
      ['WalletIcon', 20, 20, undefined, 'open', {}],
      ['ActivateTicketIcon', 20, 20, undefined, 'open', { stroke: '#0E1026' }],
      ['XMarkIcon', 24, 24, undefined, 'open', { stroke: '#76498A' }],
      ['BottomMenuWalletIcon', 30.23, 28.27, '0 0 30.23 28.27', 'open', { fill: '#0e1026' }],
      ['BottomMenuParkingIcon', 27.913, 31.955, '0 0 27.913 31.955', 'open', { fill: '#0e1026' }],
      ['BottomMenuCalendarIcon', 29.486, 29.304, '0 0 29.486 29.304', 'open', { fill: '#0e1026' }],
      ['BottomMenuHistoryIcon', 25.479, 25.494, '0 0 25.479 25.494', 'open', { fill: '#0e1026' }],
    ],
  },
  PasswordIcons: {
    set: PasswordIcons,
    rows: [
      ['EyeIcon', 24, 24, '0 0 24 24', 'open', { fill: '#bac9d9' }],
      ['EyeSlashIcon', 24, 24, '0 0 24 24', 'open', { fill: '#bac9d9' }],
    ],
  },
  SocialIcons: {
    set: SocialIcons,
    rows: [
      ['TikTokIcon', 22, 24, undefined, 'fixed', { fill: '#35D8B7' }],
      ['YoutubeIcon', 28, 28, '0 0 48 48', 'open', { fill: '#35D8B7' }],
      ['TwitterIcon', 25, 21, undefined, 'fixed', { fill: '#35D8B7' }],
      ['InstagramIcon', 26, 26, undefined, 'fixed', { fill: '#35D8B7' }],
      ['AppleIcon', 20, 24, undefined, 'open', {}],
      ['GoogleIcon', 25, 24, undefined, 'open', {}],
      ['FacebookIcon', 28, 26, undefined, 'open', { fill: '#35D8B7' }],
      ['FacebookWithoutBgIcon', 51, 50, '0 0 291.319 291.319', 'open', {}],
      ['GoogleWithoutBgIcon', 25, 24, undefined, 'open', {}],
      ['AppleWithoutBgIcon', 20, 24, undefined, 'open', {}],
      ['LinkedinIcon', 30, 30, undefined, 'sized', { fill: '#2E3042' }],
    ],
  },
  ServiceIcons: {
    set: ServiceIcons,
    rows: [
      ['AdoptATreeIcon', 29, 37, undefined, 'open', {}],
      ['ParkingIcon', 36, 36, '0 0 36 36', 'sized', { fill: '#F0B92B', stroke: '#F0B92B' }],
      ['DiscussionsIcon', 44, 33, undefined, 'open', {}],
      ['FormsIcon', 28, 37, undefined, 'open', {}],
      ['KindoraIcon', 34, 37, '0 0 34 37', 'sized', { fill: '#CD3BE4' }],
      ['FinesIcon', 31, 23, '0 0 31 23', 'sized', { fill: '#E13965' }],
      ['RecyclingIcon', 37.45, 37.6, '0 0 37.45 37.6', 'open', {}],
    ],
  },
  MessageKindIcons: {
    set: MessageKindIcons,
    rows: [
      ['AnnouncementIcon', 15, 15, undefined, 'open', {}],
      ['EventsIcon', 17, 18, '0 0 24 24', 'fixedViewBox', {}],
      ['PollIcon', 12, 13, undefined, 'open', {}],
    ],
  },
  ReportIcons: {
    set: ReportIcons,
    rows: [
      ['SolvedIcon', 19, 19, '0 0 19 19', 'sized', {}],
      ['PendingIcon', 19, 19, '0 0 19 19', 'sized', {}],
      ['InProgressIcon', 4, 15, '0 0 4 15', 'sized', {}],
      ['ReportsLocationIcon', 15, 18, undefined, 'sized', { fill: '#9B9CA9' }],
      ['ReportDetailsLocationIcon', 20, 24, undefined, 'open', {}],
      ['NewReportLocationIcon', 19, 22, undefined, 'open', { color: '#fff' }],
      ['NewReportPhotoIcon', 21, 18, undefined, 'open', {}],
      ['NewReportIssueIcon', 23, 21, undefined, 'open', {}],
      ['NewReportDescriptionIcon', 17, 20, undefined, 'open', {}],
      ['CheckMarkIcon', 8, 7, undefined, 'open', {}],
      ['GalleryIcon', 30, 30, undefined, 'fixed', { fill: 'none' }],
      ['PhotoIcon', 30, 30, undefined, 'fixed', { fill: 'none' }],
      ['SmartPhoneIcon', 67, 67, undefined, 'open', {}],
      ['ReportLocationIcon', 19, 22, undefined, 'open', {}],
      ['BigReportLocationIcon', 47, 57, undefined, 'open', {}],
    ],
  },
  ParkingIcons: {
    set: ParkingIcons,
    rows: [
      ['CarIcon', 21, 19, undefined, 'open', {}],
      ['CheckboxWithMarkIcon', 22, 23, '0 0 22 23', 'fixedViewBox', { fill: '#5FD39C' }],
      ['CheckboxWithoutMarkIcon', 22, 22, '0 0 22 22', 'fixedViewBox', { fill: '#E2E2ED' }],
      ['CheckMarkIcon', 15, 11, undefined, 'open', {}],
      ['ClockIcon', 22, 23, '0 0 22 23', 'fixedViewBox', { stroke: colors.orange }],
      ['ParkingCancelIcon', 19, 22, undefined, 'open', {}],
      ['ForwardIcon', 14, 12, undefined, 'open', {}],
      ['MyLocationIcon', 22, 21, undefined, 'open', {}],
      ['ParkingIcon', 19, 22, undefined, 'open', { fill: '#222' }],
      ['PinIcon', 47, 56, undefined, 'open', {}],
      ['PlusIcon', 22, 22, undefined, 'open', {}],
      ['XMarkIcon', 16, 16, undefined, 'open', {}],
      ['SuccessIcon', 276, 284, undefined, 'open', {}],
      ['WalletIcon', 31, 28, '0 0 31 28', 'open', { fill: '#1E2734' }],
      ['MasterCardIcon', 35, 22, undefined, 'open', {}],
      ['VisaIcon', 48, 17, undefined, 'open', {}],
      ['CompassIcon', 31, 31, '0 0 31 31', 'open', { stroke: '#9B9CA9' }],
    ],
  },
};

/**
 * A table row with its name qualified and the component put in after it. it.each spreads the tuple
 * into test arguments, so the order here fixes the parameter order of the tests below.
 */
type Case = [string, Icon, number, number, string | undefined, Reach, Record<string, string>];
/**
 * The set name goes into the label because names repeat between sets: ServiceIcons.ParkingIcon and
 * ParkingIcons.ParkingIcon are different drawings. The cast hides a failed lookup from the type
 * checker; a row whose name is missing from its set shows up in the key comparison.
 */
const rows: Case[] = Object.entries(sets).flatMap(([setName, { set, rows: list }]) =>
  list.map(([name, ...rest]): Case => [`${setName}.${name}`, set[name] as Icon, ...rest]),
);

/**
 * Queries go through the returned view and not through the global screen, so a test can draw
 * several times and compare the results without mixing trees.
 */
function draw(Component: Icon, props: VectorIconProps = {}) {
  const view = render(<Component {...props} />);
  const shapeTypes = [Path, Circle, Rect] as unknown as ComponentType<object>[];
  const shapes = shapeTypes.flatMap((type) => view.UNSAFE_queryAllByType(type));
  // Two entries per shape, fill and then stroke, with undefined where a shape sets none. Paths
  // come first, then circles, then rects, so the list does not follow drawing order. Colours on
  // other elements, the Svg itself included, are not collected.
  const shapeColours = shapes.flatMap((shape) => [
    shape.props.fill,
    shape.props.stroke,
  ]) as unknown[];
  // UNSAFE_getByType throws unless exactly one Svg is found, so an icon that nests a second Svg
  // cannot use this helper.
  return { surface: view.UNSAFE_getByType(Svg).props as VectorIconProps, shapeColours };
}

/**
 * Matches no default in the table, so finding it on a shape proves that it came from the caller.
 */
const GIVEN = '#123456';

describe('vector icon sets', () => {
  it.each(Object.entries(sets))(
    '%s holds exactly the listed icons',
    (_name, { set, rows: list }) => {
      // Both sides are fresh arrays, so sorting them leaves the table alone. An icon without a
      // row, a row without an icon and a row listed twice all fail here.
      expect(Object.keys(set).sort()).toEqual(list.map(([name]) => name).sort());
    },
  );

  it.each(rows)('%s has its default size and view box', (_n, Icon, width, height, viewBox) => {
    const { surface } = draw(Icon);
    expect([surface.width, surface.height, surface.viewBox]).toEqual([width, height, viewBox]);
  });

  // Every reach is probed with the same four props. For ServiceIcons.ParkingIcon, which is
  // 'sized', the result must be 48, 40, its own '0 0 36 36' and no opacity; for the 'fixed'
  // TikTokIcon it stays 22 by 24 with neither view box nor opacity.
  it.each(rows)('%s takes a size and view box as its reach allows', (_n, Icon, w, h, vb, reach) => {
    const { surface } = draw(Icon, { width: 48, height: 40, viewBox: '0 0 1 1', opacity: 0.5 });
    // KindoraIcon is the one exception to its reach: it is 'sized' and drops the opacity, yet
    // takes the caller's view box.
    const expected = {
      open: [48, 40, '0 0 1 1', 0.5],
      fixedViewBox: [48, 40, vb, 0.5],
      sized: [48, 40, _n === 'ServiceIcons.KindoraIcon' ? '0 0 1 1' : vb, undefined],
      fixed: [w, h, vb, undefined],
    }[reach];
    expect([surface.width, surface.height, surface.viewBox, surface.opacity]).toEqual(expected);
  });

  it.each(rows)('%s paints its shapes with its colour inputs only', (_n, Icon, ...rest) => {
    // The rest begins after label and component: width 0, height 1, view box 2, reach 3, colour
    // inputs 4. A column added before the inputs moves this index.
    const inputs = rest[4];
    const plain = draw(Icon).shapeColours;
    for (const [input, fallback] of Object.entries(inputs)) {
      expect(plain).toContain(fallback);
      expect(draw(Icon, { [input]: GIVEN }).shapeColours).toContain(GIVEN);
    }
    // The reverse check: a colour prop that the row does not list must leave the shapes alone. A
    // fill that an 'open' icon merely hands to its Svg does not count, since shapes alone are
    // inspected.
    for (const input of ['fill', 'stroke', 'color'].filter((name) => !(name in inputs))) {
      expect(draw(Icon, { [input]: GIVEN }).shapeColours).not.toContain(GIVEN);
    }
  });

  // The table lists no colour inputs for these icons because it draws them without active, where a
  // stroke has no effect on the shapes.
  it('step icons paint their detail lines with stroke only when active', () => {
    for (const Step of [
      ReportIcons.NewReportPhotoIcon,
      ReportIcons.NewReportIssueIcon,
      ReportIcons.NewReportDescriptionIcon,
    ]) {
      const inactive = draw(Step, { active: false, stroke: GIVEN }).shapeColours;
      expect(inactive).toEqual(expect.arrayContaining(['#A0AEC0', '#F6F6F9']));
      expect(inactive).not.toContain(GIVEN);
      const active = draw(Step, { active: true, stroke: GIVEN }).shapeColours;
      expect(active).toEqual(expect.arrayContaining(['#FFFFFF', GIVEN]));
      // Active without a stroke: the detail lines get no colour at all, so they are not painted.
      const bare = new Set(draw(Step, { active: true }).shapeColours);
      expect(bare).toContain(undefined);
      // Neither of the two inactive greys, nor any other fallback colour, may appear once the icon
      // is active.
      expect([...bare].every((c) => c === undefined || c === '#FFFFFF' || c === 'none')).toBe(true);
    }
  });

  // The cast keeps the prop name as a union of two literals, which lets it index the icon props.
  it.each([
    ['MenuIcons.InboxIcon', MenuIcons.InboxIcon, 'strokeWidth', 2],
    ['MenuIcons.CalendarIcon', MenuIcons.CalendarIcon, 'strokeWidth', 2],
    ['ServiceIcons.KindoraIcon', ServiceIcons.KindoraIcon, 'strokeWidth', 0.4],
    ['ServiceIcons.FinesIcon', ServiceIcons.FinesIcon, 'strokeWidth', 0.2],
    ['ReportIcons.ReportsLocationIcon', ReportIcons.ReportsLocationIcon, 'fillOpacity', 0.6],
  ] as [string, Icon, 'strokeWidth' | 'fillOpacity', number][])(
    '%s reads %s (default %s) on its shapes',
    (_n, Component, input, fallback) => {
      // Reads one numeric prop from the same three shape types that draw inspects; draw itself
      // returns colours alone. Shapes that do not set the prop give undefined.
      const valuesOf = (props: VectorIconProps) => {
        const view = render(<Component {...props} />);
        const shapeTypes = [Path, Circle, Rect] as unknown as ComponentType<object>[];
        return shapeTypes
          .flatMap((type) => view.UNSAFE_queryAllByType(type))
          .map((shape) => shape.props[input] as unknown);
      };
      expect(valuesOf({})).toContain(fallback);
      expect(valuesOf({ [input]: 0.123 })).toContain(0.123);
    },
  );

  // By default the two shapes differ in colour, and the table names just one of the two defaults.
  it('AboutUsIcon paints tick and dot in one given fill', () => {
    expect(draw(MenuIcons.AboutUsIcon).shapeColours).toEqual(
      expect.arrayContaining(['#35D8B7', '#222134']),
    );
    const given = draw(MenuIcons.AboutUsIcon, { fill: GIVEN }).shapeColours;
    // With the undefined entries dropped, exactly two remain, so one fill replaces both defaults
    // and no further paint, not even 'none', is set on a shape.
    expect(given.filter((colour) => colour !== undefined)).toEqual([GIVEN, GIVEN]);
  });

  // Both inputs default to '#F0B92B', so two different colours are needed to show that they are
  // not tied together.
  it('ParkingIcon of the services takes letter and ring colours apart', () => {
    const { shapeColours } = draw(ServiceIcons.ParkingIcon, { fill: '#111111', stroke: '#222222' });
    expect(shapeColours).toEqual(expect.arrayContaining(['#111111', '#222222']));
  });
});
