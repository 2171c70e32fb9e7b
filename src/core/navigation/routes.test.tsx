/*
 * Checks how screensOf turns a route table into screens: which names it offers, when a module is
 * loaded, and that a missing group loader is refused.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY, lazyIn, PLACEHOLDER, route, SAFE_AREA, screensOf } from './routes';

/**
 * First and Second share a group, so one loader has to serve both.
 */
const table = {
  Main: route({ screen: LAZY, wrapping: SAFE_AREA }),
  First: route({ screen: lazyIn('entry'), wrapping: SAFE_AREA }),
  Second: route({ screen: lazyIn('entry'), wrapping: SAFE_AREA }),
  Later: route({ screen: PLACEHOLDER, wrapping: SAFE_AREA }),
};

const drawn = (name: string) =>
  function Drawn() {
    return <Text>{name}</Text>;
  };

describe('screens of a route table', () => {
  it('offers the main module and each group, loading a group only when one of its screens is drawn', async () => {
    const main = jest.fn(async () => ({ Main: drawn('main') }));
    const entry = jest.fn(async () => ({ First: drawn('first'), Second: drawn('second') }));
    const screens = screensOf(table, main, { entry });
    // Later is absent because a placeholder route gets no screen from screensOf.
    expect(Object.keys(screens).sort()).toEqual(['First', 'Main', 'Second']);
    const Second = screens.Second!;
    render(<Second />);
    await waitFor(() => expect(screen.getByText('second')).toBeTruthy());
    expect(entry).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();
  });

  it('refuses a group without a module', () => {
    // The main loader is given, so only the missing entry group can cause the error.
    expect(() => screensOf(table, async () => ({}))).toThrow(/"entry"/);
  });
});
