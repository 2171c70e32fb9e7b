/*
 * Checks the screen header in its plain and curved looks: the logo, title style and menu content
 * that follow from the edition, the names and roles of its buttons, and what a press does. The
 * edition is steered through the fake device's bundle id, which is shared state: it has to be set
 * before the render and is reset after each test. Tests that set no id run with whatever edition
 * the fake device starts with. Drawer presses are observed on a mock `dispatch`, so no real
 * navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { resetFakeDevice, setFakeDevice } from '../../../platform/device/fake';
import { colors } from '../../theme';
import { widgetPictures } from '../pictures';
import { ScreenHeader } from '.';

/**
 * The keys double as the `edition` column of the tables below, so a new edition needs an entry
 * here before it can have a row. The `unknown` id stands for an app that matches none of the
 * editions.
 */
const bundleIds = {
  quillmere: 'com.civicmobile.quillmere',
  dorvik: 'com.civicmobile.dorvik',
  brevimo: 'com.civicmobile.brevimo',
  tavrinParking: 'com.civicmobile.tavrinparking',
  parkingServiceUser: 'com.civicmobile.parkingserviceuser',
  kioskParking: 'com.civicmobile.kioskparking',
  unknown: 'com.example.other',
};

/**
 * Builds a new mock at each call, so call counts start from zero. `dispatch` is the one method the
 * header needs from navigation.
 */
function navigation() {
  return { dispatch: jest.fn() };
}

// Without the reset, an edition chosen in one test would leak into later ones that set no bundle
// id.
afterEach(() => resetFakeDevice());

describe('ScreenHeader edition defaults', () => {
  // The last row pins the fallback: an unmatched edition gets the same logo and height as
  // quillmere, but the picture menu in place of the disc. `as const` keeps the edition names as
  // literal types, so they can index `bundleIds`.
  it.each([
    { edition: 'quillmere', logo: widgetPictures.logos.quillmere, height: 22, menu: 'disc' },
    { edition: 'dorvik', logo: widgetPictures.logos.dorvik, height: 30, menu: 'disc' },
    { edition: 'brevimo', logo: widgetPictures.logos.brevimo, height: 28, menu: 'picture' },
    {
      edition: 'tavrinParking',
      logo: widgetPictures.logos.tavrinParking,
      height: 22,
      menu: 'picture',
    },
    {
      edition: 'parkingServiceUser',
      logo: widgetPictures.logos.enforcement,
      height: 40,
      menu: 'picture',
    },
    {
      edition: 'kioskParking',
      logo: widgetPictures.logos.quillmerePayments,
      height: 40,
      menu: 'disc',
    },
    { edition: 'unknown', logo: widgetPictures.logos.quillmere, height: 22, menu: 'picture' },
  ] as const)(
    'in $edition: its logo $height high and the menu $menu',
    ({ edition, logo, height, menu }) => {
      // Has to precede the render, because the header looks up the edition and its defaults while
      // rendering.
      setFakeDevice({ bundleId: bundleIds[edition] });
      const nav = navigation();
      render(<ScreenHeader navigation={nav} showMenu />);

      const picture = screen.getByTestId('header-logo');
      // Compares by identity, so the very picture from the shared set must be used, not a
      // look-alike object.
      expect(picture.props.source).toBe(logo);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height });
      expect(screen.queryByTestId(`header-menu-${menu}`)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      // The plain look toggles the drawer, while the curved look opens it. Matching on the type
      // alone leaves room for other fields in the action.
      expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
    },
  );

  // Sets no bundle id, so it depends on the fake device starting in an edition whose menu is the
  // disc.
  it('draws the menu disc 40 x 40 in white', () => {
    render(<ScreenHeader navigation={navigation()} showMenu />);
    expect(StyleSheet.flatten(screen.getByTestId('header-menu-disc').props.style)).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: colors.white,
      borderRadius: 1000,
    });
  });

  // One edition from each side of the title style choice: the usual style sets size, line height
  // and colour, while the parking style adds 15 points above the title.
  it.each([
    { edition: 'quillmere', style: { fontSize: 16, lineHeight: 19, color: colors.darkBlack } },
    { edition: 'tavrinParking', style: { paddingTop: 15 } },
  ] as const)('styles the plain title in $edition', ({ edition, style }) => {
    setFakeDevice({ bundleId: bundleIds[edition] });
    render(<ScreenHeader title="Reports" />);
    expect(StyleSheet.flatten(screen.getByText('Reports').props.style)).toMatchObject(style);
  });
});

describe('ScreenHeader plain look', () => {
  it('shows only what it is given', () => {
    // The empty title is the edge case: it is falsy, so no heading is drawn. The buttons are
    // absent because `showMenu` defaults to false and no left handler is given.
    render(<ScreenHeader noLogo title="" />);
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('calls pressedLeftButton and draws a picture resource 25 x 25', () => {
    const back = jest.fn();
    // The number 7 plays the part of a bundled picture. It is not a React element, so the header
    // wraps it in its own picture component, which adds the 25 x 25 size.
    render(<ScreenHeader pressedLeftButton={back} leftButtonIcon={7} noLogo />);
    const left = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(left);
    expect(back).toHaveBeenCalledTimes(1);
    const image = screen.UNSAFE_getByProps({ source: 7 });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 25, height: 25 });
  });

  it('dismisses the keyboard before toggling the drawer', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const nav = navigation();
    render(<ScreenHeader navigation={nav} showMenu menuComponent={<Text>menu</Text>} />);
    // The press lands on the text inside the button and travels up to the button's handler. The
    // given `menuComponent` takes the place of the edition's default content.
    fireEvent.press(screen.getByText('menu'));
    expect(dismiss).toHaveBeenCalled();
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader names and roles', () => {
  // No `type` selects the plain look and a set one the curved look, so the same expectations run
  // against both branches.
  it.each([
    ['plain', undefined],
    ['curved', 'ROUNDED_QTB'],
  ] as const)(
    'the %s look: the title is a heading, Back and Menu are named buttons by default or by label',
    (_look, type) => {
      const nav = navigation();
      const { rerender } = render(
        <ScreenHeader
          type={type}
          navigation={nav}
          showMenu
          pressedLeftButton={jest.fn()}
          title="Reports"
        />,
      );
      // The pattern is loose because the curved look puts a space before the title, while the
      // plain look shows it unchanged.
      expect(screen.getByRole('heading', { name: /Reports/ })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
      // Labels given as props replace the translated defaults, in both looks.
      rerender(
        <ScreenHeader
          type={type}
          navigation={nav}
          showMenu
          pressedLeftButton={jest.fn()}
          backLabel="Back to the list"
          menuLabel="Open menu"
        />,
      );
      expect(screen.getByRole('button', { name: 'Back to the list' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    },
  );
});

describe('ScreenHeader curved look', () => {
  // `edit` and `editPressed` do separate jobs: the first swaps in the pencil and the name 'Edit',
  // the second takes over the press. With the handler present the drawer must stay untouched.
  it('runs editPressed from the pencil instead of opening the drawer', () => {
    const nav = navigation();
    const editPressed = jest.fn();
    render(
      <ScreenHeader type="ROUNDED_QTB" navigation={nav} showMenu edit editPressed={editPressed} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(editPressed).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('opens the drawer without editPressed, and shows title with a space and the sub-title', () => {
    const nav = navigation();
    render(
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={nav}
        showMenu
        title="Repairs"
        subTitle="3 open"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The type is OPEN_DRAWER and not the toggle of the plain look, so a press here never asks for
    // the drawer to close.
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    expect(screen.getByText(' Repairs')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('3 open').props.style).color).toBe('#8C8EA5');
  });

  // The left handler is passed so that a back button really is drawn; without it, the missing
  // custom icon would prove nothing.
  it('ignores leftButtonIcon and runs the second right button', () => {
    const action = jest.fn();
    render(
      <ScreenHeader
        type="ROUNDED_QTB"
        pressedLeftButton={jest.fn()}
        leftButtonIcon={<Text>custom</Text>}
        shouldShowPressableIcon
        pressableIcon={<Text>share</Text>}
        pressableIconAction={action}
      />,
    );
    expect(screen.queryByText('custom')).toBeNull();
    fireEvent.press(screen.getByText('share'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
