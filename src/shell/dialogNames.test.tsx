/*
 * Checks that each dialog gives its Modal an accessible name while open and drops it when closed.
 * A table supplies a function that draws the dialog for a given visibility, together with the
 * expected name. One shared test draws it open, then redraws the same tree closed, so the change
 * of an already mounted dialog is covered.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { translate, translateKey } from '../core/i18n/translate';
import { store } from '../core/store';
import { InvoiceDialog } from '../payments/wallet/InvoiceDialog';
import { LocationRequestDialog, LocationRequestPopupTypes } from '../places/location';
import { RepairStatusLegend } from '../repairs/repairList/RepairStatusLegend';
import { LanguageChooser } from './accounts/LanguageChooser';

/**
 * The handlers do nothing, because no dialog is operated here.
 */
const noop = () => undefined;

/**
 * A null success message gives the form and a text gives the confirmation. The count of 2 is what
 * appears in the form's expected name.
 */
const invoice = (visible: boolean, successMessage: string | null) => (
  <InvoiceDialog
    visible={visible}
    count={2}
    email="ada@quillmere.test"
    onChangeEmail={noop}
    onSubmit={noop}
    onClose={noop}
    sending={false}
    successMessage={successMessage}
  />
);

/**
 * The kind selects which of the two location questions the dialog asks, and so its name.
 */
const locationRequest = (visible: boolean, kind: number) => (
  <LocationRequestDialog
    visible={visible}
    displayingOnPage={kind}
    top={40}
    onAccept={noop}
    onDeny={noop}
    onClose={noop}
  />
);

// Each dialog and the name it must carry while open; `shown` is whether that name is a text of
// the dialog itself (the language card has none and takes the name of the link that opens it).
const DIALOGS: [string, (visible: boolean) => ReactElement, string, boolean][] = [
  [
    'the language chooser',
    (visible) => <LanguageChooser visible={visible} current="en" onClose={noop} onChoose={noop} />,
    translate('Change Language'),
    false,
  ],
  [
    'the repair status legend',
    (visible) => <RepairStatusLegend shouldShow={visible} closeModal={noop} />,
    translateKey('Available Statuses '),
    true,
  ],
  [
    'the invoice form',
    (visible) => invoice(visible, null),
    'You are about to send 2 invoice(s) to:',
    true,
  ],
  [
    'the invoice confirmation',
    (visible) => invoice(visible, 'Invoices sent'),
    'Invoices sent',
    true,
  ],
  [
    "my city's location request",
    (visible) => locationRequest(visible, LocationRequestPopupTypes.MyCity),
    "What's happening near me now?",
    true,
  ],
  [
    "the new report's location request",
    (visible) => locationRequest(visible, LocationRequestPopupTypes.NewReport),
    'Reporting on the spot?',
    true,
  ],
];

describe('dialog names', () => {
  // Only the first column fills the %s of the test title.
  it.each(DIALOGS)('%s is named while open, and nothing while closed', (_, draw, name, shown) => {
    const { rerender } = render(<Provider store={store}>{draw(true)}</Provider>);
    // The Modal is found by component type, so the lookup does not depend on its being visible. A
    // dialog that rendered no Modal while closed would make the second lookup throw.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    // Ties the accessible name to a text the user can also read on screen.
    if (shown) expect(screen.getByText(name)).toBeTruthy();

    rerender(<Provider store={store}>{draw(false)}</Provider>);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBeUndefined();
  });
});
