/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardsSlice } from '../../../sandbox/handlers/cards';
import { seedSavedCards } from '../../../sandbox/seed/parking';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { removeDialog } from '../../platform/nativeAlert';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import { renderStack, signedInSandbox, stackNavigation, stackState } from '../../testSupport';
import { standIn } from '../../testSupport/paymentsSandbox';
import { WalletPaymentMethods } from './WalletPaymentMethods';

const server = signedInSandbox({ fakeTimers: true });

const screens = {
  Start: standIn('Start'),
  WalletPaymentMethods,
  CardAdditionDataForm: standIn('CardAdditionDataForm'),
};

const open = () =>
  renderStack(screens, {
    routes: [{ name: 'Start' }, { name: 'WalletPaymentMethods' }],
    alertHost: true,
  });
const cards = () => store.getState().cardsReducer;
const row = (lastFour: string) => screen.getByRole('radio', { name: new RegExp(`${lastFour}$`) });

async function deleteCard(lastFour: string) {
  fireEvent(row(lastFour), 'longPress');
  await screen.findByText('Are you sure you want to delete this card?');
  fireEvent.press(screen.getByText('Ok'));
}

describe('saved cards', () => {
  it('lists the cards with the selected one marked; a tap selects a card and goes back', async () => {
    open();
    await waitFor(() => expect(row('4444')).toBeTruthy());
    expect(screen.getByRole('radio', { name: /4242$/, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /4444$/, checked: false })).toBeTruthy();
    fireEvent.press(row('4444'));
    await waitFor(() => expect(stackState.routes()).toEqual(['Start']));
    expect(cards().selectedCard?.id).toBe(502);
  });

  it('deleting the selected card selects the first remaining one; deleting the last selects none', async () => {
    open();
    await waitFor(() => expect(row('4444')).toBeTruthy());
    await deleteCard('4242');
    await waitFor(() => expect(cards().cards.map((c) => c.id)).toEqual([502]));
    expect(cards().selectedCard?.id).toBe(502);
    await deleteCard('4444');
    await waitFor(() => expect(cards().cards).toEqual([]));
    expect(cards().selectedCard).toBeNull();
  });

  it('a cancelled deletion keeps the card; the add button opens the billing form', async () => {
    open();
    await waitFor(() => expect(row('4444')).toBeTruthy());
    fireEvent(row('4444'), 'longPress');
    fireEvent.press(await screen.findByText('Cancel'));
    expect(cards().cards).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Add card +' }));
    await screen.findByText('stand-in CardAdditionDataForm');
  });

  it('a double long press asks once, and a double OK deletes once', async () => {
    const seen = recordRequests(server);
    open();
    await waitFor(() => expect(row('4444')).toBeTruthy());
    fireEvent(row('4444'), 'longPress');
    fireEvent(row('4444'), 'longPress');
    expect(pendingAlerts()).toHaveLength(1);
    const dialog = pendingAlerts()[0]!;
    const ok = dialog.buttons.find((button) => button.text === 'Ok')!;
    act(() => {
      removeDialog(dialog.id);
      ok.onPress?.();
      ok.onPress?.();
    });
    await waitFor(() => expect(cards().cards.map((c) => c.id)).toEqual([501]));
    const deletions = (await seen()).filter((r) => r.method !== 'GET');
    expect(deletions).toHaveLength(1);
  });

  it('coming back to the list reloads it, so a card added meanwhile shows', async () => {
    open();
    await waitFor(() => expect(row('4444')).toBeTruthy());
    act(() => stackNavigation.navigate('CardAdditionDataForm' as never));
    await screen.findByText('stand-in CardAdditionDataForm');
    cardsSlice.update((s) => {
      s.cards.push({ ...seedSavedCards()[0]!, id: 777, masked_card_number: '************7777' });
    });
    act(() => stackNavigation.current?.goBack());
    await waitFor(() => expect(row('7777')).toBeTruthy());
  });
});
