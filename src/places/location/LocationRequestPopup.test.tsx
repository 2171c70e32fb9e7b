/*
 * Renders the location request popup on its own and checks what a user sees and can answer. The
 * `displayingOnPage` value picks the header and title, and the two buttons report through separate
 * callbacks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocationRequestPopupTypes } from './features';
import { LocationRequestPopup } from './LocationRequestPopup';

describe('LocationRequestPopup', () => {
  // Header and title differ by kind, while the "system requirement" line is expected for both.
  it.each([
    [LocationRequestPopupTypes.MyCity, 'My City', "What's happening near me now?"],
    [LocationRequestPopupTypes.NewReport, 'newreport', 'Reporting on the spot?'],
  ])('kind %s shows its header and title', (kind, header, title) => {
    render(
      <LocationRequestPopup
        displayingOnPage={kind}
        onAccept={jest.fn()}
        onDeny={jest.fn()}
        onBackPressed={jest.fn()}
      />,
    );
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('system requirement')).toBeTruthy();
  });

  it('answers accept and no thanks through their callbacks', async () => {
    const onAccept = jest.fn();
    const onDeny = jest.fn();
    render(
      <LocationRequestPopup
        displayingOnPage={LocationRequestPopupTypes.NewReport}
        onAccept={onAccept}
        onDeny={onDeny}
        onBackPressed={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    // Waits because a callback need not have run by the time the press returns; exactly one call
    // per button is expected.
    await waitFor(() => expect(onAccept).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(onDeny).toHaveBeenCalledTimes(1));
  });

  it('draws nothing for another kind', () => {
    render(
      <LocationRequestPopup
        displayingOnPage={7}
        onAccept={jest.fn()}
        onDeny={jest.fn()}
        onBackPressed={jest.fn()}
      />,
    );
    // A null tree means nothing at all was drawn, not even an empty container, for the kind 7.
    expect(screen.toJSON()).toBeNull();
  });
});
