/*
 * Renders Icon and BasicIcon and reads back which picture, size and opacity reached the screen.
 * That works because the picture lookup is mocked to give the path itself as the image source. The
 * device edition is a shared fake that a test sets before rendering and that is reset after each
 * one. Beside the rendering, the picture tables are checked against the files on disk, and the
 * status mappings and the real path lookup are called directly.
 */
import fs from 'fs';
import path from 'path';

import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { BasicIcon, IconType as BasicIconType } from './BasicIcon';
import { Icon, IconType, reportStatusToQuilIconType } from './Icon';
import { rasterPaths } from './images';
import { dorvikPictures, fullSetPictures } from './pictures';
import { apiReportStatusToStatusType, ReportStatusTypes } from './reportStatus';

// Bundled pictures are opaque numbers in tests; show the path instead so it can be read back.
jest.mock('./images', () => {
  // The rest of the module stays real, so rasterPaths below is the true list and only the lookup's
  // result is replaced.
  const actual = jest.requireActual('./images');
  return {
    ...actual,
    // A path that the real lookup does not know stays undefined here, so a wrong path in a picture
    // table cannot pass as a drawn picture.
    rasterImage: (p: string) => (actual.rasterImage(p) === undefined ? undefined : { uri: p }),
  };
});

const DORVIK = 'com.civicmobile.dorvik';
/**
 * Three levels up from src/ui/raster is the project root, which entries such as
 * public/images2/other/check.png are resolved against.
 */
const ROOT = path.join(__dirname, '..', '..', '..');

/**
 * Reads the images of the current render in tree order, so it must be called before the next
 * unmount or render. Styles are flattened first because a style prop may be a nested array, and
 * the tests compare the final values. The cast on source holds only thanks to the mock above.
 */
function drawn() {
  const images = screen.UNSAFE_queryAllByType(Image);
  return images.map((image) => {
    const style = StyleSheet.flatten(image.props.style);
    return {
      uri: (image.props.source as { uri: string }).uri,
      width: style.width,
      height: style.height,
      opacity: style.opacity,
      transform: style.transform,
    };
  });
}

// The fake device outlives a single test. Without this reset the dorvik bundle id would carry
// over, and later tests would draw that edition's pictures.
afterEach(() => resetFakeDevice());

describe('raster icon sets', () => {
  it('hold 88 and 69 kinds, values equal to names except myCityaccesTime', () => {
    expect(Object.keys(IconType)).toHaveLength(88);
    expect(Object.keys(BasicIconType)).toHaveLength(69);
    // The exception has one "s" in its name and two in its value. Code that passes the value gets
    // a picture, while the name used as a string draws nothing, as the cases further down show.
    for (const [name, value] of Object.entries(IconType)) {
      expect(value).toBe(name === 'myCityaccesTime' ? 'myCityaccessTime' : name);
    }
    expect(BasicIconType).not.toHaveProperty('payfine_b_teal');
    expect(BasicIconType).not.toHaveProperty('homeMyTrees');
  });

  it('every picture of the tables is a bundled file, with 2x and 3x variants', () => {
    // The tables need only be a subset of rasterPaths. The loop then walks the whole list, so a
    // bundled picture that no table uses must have its three files too.
    const tablePaths = [...Object.values(fullSetPictures), ...Object.values(dorvikPictures)];
    expect(rasterPaths).toEqual(expect.arrayContaining(tablePaths));
    for (const file of rasterPaths) {
      const ext = path.extname(file);
      const base = file.slice(0, -ext.length);
      for (const variant of [file, `${base}@2x${ext}`, `${base}@3x${ext}`]) {
        expect(fs.existsSync(path.join(ROOT, variant))).toBe(true);
      }
    }
  });

  // A width, height or opacity of 0 counts as not given: 0, 0, 0 comes out as 15, 15, 1. Each size
  // falls back on its own, so a width of 20 alone gives 20 by 15.
  it.each([
    [{ type: 'payfine_b_teal', width: 24, height: 24 }, 'Fines/payfine_b_teal.png', 24, 24, 1],
    [{ type: 'reportPending' }, 'reports/report_pending.png', 15, 15, 1],
    [
      { type: 'reportPending', width: 0, height: 0, opacity: 0 },
      'reports/report_pending.png',
      15,
      15,
      1,
    ],
    [{ type: 'lock', opacity: 0.5 }, 'locks/lock2.png', 15, 15, 0.5],
    [{ type: 'myCityaccessTime' }, 'mycity/accessTime.png', 15, 15, 1],
    [{ type: 'historyIcon', width: 20 }, 'menu/history.png', 20, 15, 1],
  ])('Icon %j draws %s at its size and opacity', (props, file, width, height, opacity) => {
    render(<Icon {...props} />);
    expect(drawn()).toEqual([
      { uri: `public/images2/${file}`, width, height, opacity, transform: undefined },
    ]);
  });

  // The word "constructor" is here because every plain object inherits that property; a lookup
  // that did not check for own entries would find something for it.
  it.each(['checkIconTEAL', 'myCityaccesTime', 'notAKind', 'constructor', ''])(
    'Icon draws nothing for %j',
    (type) => {
      render(<Icon type={type} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  // The first picture is kept in a variable because its tree is gone by the time the second one is
  // read.
  it('homeMessages and descriptionIcon share one picture; faqArrow is turned', () => {
    render(<Icon type={IconType.homeMessages} />);
    const [homeMessages] = drawn();
    screen.unmount();
    render(<Icon type={IconType.descriptionIcon} />);
    expect(drawn()[0]?.uri).toBe(homeMessages?.uri);
    screen.unmount();
    render(<Icon type={IconType.faqArrow} opacity={0.5} />);
    expect(drawn()[0]?.transform).toEqual([{ rotate: '180deg' }]);
  });

  // The cases come from the table itself, so a picture added for this edition is tested without a
  // change here. Both components render under the same device, which shows that the edition
  // changes Icon but not BasicIcon.
  const dorvikCases = Object.entries(dorvikPictures);
  it.each(dorvikCases)('dorvik: Icon %s draws %s, BasicIcon the general picture', (kind, file) => {
    setFakeDevice({ bundleId: DORVIK });
    render(<Icon type={kind} />);
    expect(drawn()[0]?.uri).toBe(file);
    screen.unmount();
    render(<BasicIcon type={kind} />);
    expect(drawn()[0]?.uri).toBe(fullSetPictures[kind as keyof typeof fullSetPictures]);
  });

  it('other editions draw the general pictures', () => {
    setFakeDevice({ bundleId: 'com.civicmobile.brevimo' });
    render(<Icon type="checkIcon" />);
    expect(drawn()[0]?.uri).toBe('public/images2/other/check.png');
  });

  it('BasicIcon draws nothing for the menu kinds and the kinds it lacks', () => {
    // Each of these is unmounted before the next, so every null check looks at a fresh tree. The
    // full icon set does hold some of them: payfine_b_teal is drawn by Icon above.
    for (const type of ['historyIcon', 'creditCardIconTEAL', 'checkIconTEAL', 'payfine_b_teal']) {
      render(<BasicIcon type={type} />);
      expect(screen.toJSON()).toBeNull();
      screen.unmount();
    }
    render(<BasicIcon type="roundCheckedIcon" width={18} height={18} />);
    expect(drawn()).toEqual([
      {
        uri: 'public/images2/other/success.png',
        width: 18,
        height: 18,
        opacity: 1,
        transform: undefined,
      },
    ]);
  });
});

describe('report status kinds', () => {
  // Upper-case "PENDING" is a resulting kind, not a server status, so it maps to nothing.
  // "toString" guards against inherited properties, and null and undefined must be accepted
  // without throwing.
  it.each([
    ['REPORT_CLOSED', 'COMPLETED'],
    ['completed', 'COMPLETED'],
    ['pending', 'PENDING'],
    ['REPORT_IN_PROGRESS', 'IN_PROGRESS'],
    ['inprogress', 'IN_PROGRESS'],
    ['REPORT_REJECTED', 'REJECTED'],
    ['rejected', 'REJECTED'],
    ['PENDING', undefined],
    ['Completed', undefined],
    ['INPROGRESS', undefined],
    ['ALL', undefined],
    ['toString', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('apiReportStatusToStatusType(%j) is %j', (status, kind) => {
    expect(apiReportStatusToStatusType(status)).toBe(kind);
  });

  it('names equal values', () => {
    for (const [name, value] of Object.entries(ReportStatusTypes)) expect(value).toBe(name);
  });

  // One function serves both report statuses and message types. Message types match exactly as
  // well: "POLL" has an icon and "poll" has none.
  it.each([
    ['REPORT_CLOSED', 'reportCompleted'],
    ['pending', 'reportPending'],
    ['inprogress', 'reportinProgress'],
    ['rejected', 'reportRejected'],
    ['ANNOUNCEMENT', 'messageAnnouncements'],
    ['PERSONAL', 'messageAnnouncements'],
    ['EVENT', 'messagesEvent'],
    ['SYSTEM', 'messageSystem'],
    ['POLL', 'messagesPoll'],
    ['poll', undefined],
    ['hasOwnProperty', undefined],
  ])('reportStatusToQuilIconType(%j) is %j', (status, kind) => {
    expect(reportStatusToQuilIconType(status)).toBe(kind);
  });
});

describe('picture paths', () => {
  // Bypasses the mock at the top, so these cases exercise the real lookup.
  const { rasterImage } = jest.requireActual<typeof import('./images')>('./images');

  // The leading slash and the public prefix are both optional, but the path must start at images2
  // after them. A full web address is not matched even when it ends in the path of a bundled
  // picture.
  it.each([
    ['/images2/profile/accountEmptyAvatarGradient.png', true],
    ['images2/other/Default_image_header.png', true],
    ['public/images2/other/checkRed.png', true],
    ['/public/images2/parking/trafficCone.png', true],
    ['/images2/other/noSuchPicture.png', false],
    ['/images2/constructor', false],
    ['/other/checkRed.png', false],
    ['https://cdn.example/images2/other/checkRed.png', false],
  ])('%s is a bundled picture: %p', (picture, found) => {
    expect(rasterImage(picture) !== undefined).toBe(found);
  });
});
