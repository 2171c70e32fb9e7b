/*
 * Checks the path of an alert from call to answer: `showAlert` builds the buttons and queues the
 * alert, AlertHost draws the head of the queue, and a press removes it and runs its action. Some
 * tests mount no host and read the queue through `pendingAlerts`. The queue outlives a single
 * test, so it is emptied after each one. `extractAPIError` is tested by its return value alone,
 * then again through `handleAPIErrorWithPopup`, which uses it for the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebApiError } from '../../core/api';
import { translate, translateKey } from '../../core/i18n/translate';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { AlertHost, extractAPIError, handleAPIErrorWithPopup, showAlert } from '.';

/**
 * The expected texts come from the same look-ups the code uses, so a change of wording in the
 * tables does not break the tests. OK goes through `translateKey`, as in `showAlert`.
 */
const ERROR_TEXT = translate('OTHER.errorOcurred');
const OK = translateKey('OK');
const CANCEL = translate('CANCEL');

interface AlertOptions {
  withCancel?: boolean;
  okText?: string;
  cancelText?: string;
}

afterEach(() => {
  // A host that is still mounted subscribes to the queue, so emptying it can cause a render; `act`
  // lets that finish.
  act(() => resetAlerts());
});

// `cancelable` follows `withCancel` alone: an absent value becomes false. The button texts are
// chosen with `||`, which is why `''` gives the default text.
describe('showAlert', () => {
  it.each([
    {
      name: 'OK alone, not dismissable',
      args: {},
      buttons: [OK],
      cancelable: false,
    },
    {
      name: 'CANCEL then OK, dismissable',
      args: { withCancel: true },
      buttons: [CANCEL, OK],
      cancelable: true,
    },
    {
      name: 'own texts',
      args: { withCancel: true, okText: 'Yes', cancelText: 'No' },
      buttons: ['No', 'Yes'],
      cancelable: true,
    },
    {
      name: 'empty texts count as absent',
      args: { withCancel: true, okText: '', cancelText: '' },
      buttons: [CANCEL, OK],
      cancelable: true,
    },
  ])('given $name, shows those buttons', ({ args, buttons, cancelable }) => {
    const { withCancel, okText, cancelText }: AlertOptions = args;
    // The undefined in fifth place is `onCancel`; it must be there for the two texts to land in
    // sixth and seventh place.
    showAlert('', 'Message', undefined, withCancel, undefined, okText, cancelText);

    const [alert] = pendingAlerts();
    expect(alert?.buttons.map((button) => button.text)).toEqual(buttons);
    expect(alert?.cancelable).toBe(cancelable);
    expect(alert?.title).toBe('');
  });
});

describe('AlertHost', () => {
  it('shows the alert and runs OK once when OK is pressed', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);

    act(() => showAlert('Title', 'Are you sure?', onOk, true, onCancel));
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    const ok = screen.getByText(OK);
    fireEvent.press(ok);
    // The element was found before the first press closed the dialog. An action runs only if
    // `removeDialog` succeeds for that alert's id, so a repeated press must leave the count at 1.
    fireEvent.press(ok);

    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('runs CANCEL and not OK when CANCEL is pressed', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);

    act(() => showAlert('', 'Leave?', onOk, true, onCancel));
    fireEvent.press(screen.getByText(CANCEL));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('queues alerts and shows the next once the first is answered', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host is checked, so the test sees a queue of two with just
    // its first entry drawn.
    act(() => {
      showAlert('', 'First');
      showAlert('', 'Second');
    });

    expect(screen.queryByText('Second')).toBeNull();
    // `getByText` throws on more than one match, so this also shows that a single OK button is on
    // screen.
    fireEvent.press(screen.getByText(OK));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // The backdrop closes an alert only when it is cancelable, and then runs `onDismiss` alone. None
  // is given here, so both button actions must stay at zero calls in either case.
  it.each([
    { withCancel: true, closes: true },
    { withCancel: false, closes: false },
  ])(
    'given withCancel $withCancel, a tap outside closes it: $closes, and runs no action',
    ({ withCancel, closes }) => {
      const onOk = jest.fn();
      const onCancel = jest.fn();
      render(<AlertHost />);
      act(() => showAlert('', 'Outside?', onOk, withCancel, onCancel));

      fireEvent.press(screen.getByTestId('alert-backdrop'));

      expect(screen.queryByText('Outside?') === null).toBe(closes);
      expect(onOk).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    },
  );
});

// For "api_4025" the result decides first: a text is returned, a missing one gives the generic
// text even beside a description, and any other value falls back to the description. So `{ plate:
// 'AB12' }` gives "Generic", while no result at all gives ERROR_TEXT. For other codes the
// description is used if it is a string, by type and not by truthiness, so `''` is kept.
describe('extractAPIError', () => {
  it.each([
    {
      name: 'a WebApiError shows its user_description',
      error: new WebApiError('api_125', { user_description: 'Wrong code', error_code: '125' }),
      text: 'Wrong code',
    },
    {
      name: '"api_4025" shows its text result',
      error: new WebApiError('api_4025', {
        user_description: 'Generic',
        error_result: 'Your plate is already parked',
      }),
      text: 'Your plate is already parked',
    },
    {
      name: '"api_4025" with a non-text result falls back to user_description',
      error: new WebApiError('api_4025', {
        user_description: 'Generic',
        error_result: { plate: 'AB12' },
      }),
      text: 'Generic',
    },
    {
      name: '"api_4025" with a non-text result and no description',
      error: { code: 'api_4025', details: { error_result: [1, 2] } },
      text: ERROR_TEXT,
    },
    {
      name: '"api_4025" without a result',
      error: { code: 'api_4025', details: { user_description: 'Generic' } },
      text: ERROR_TEXT,
    },
    {
      name: "the sign-on service's 4025 is not special",
      error: { code: 'ssoapi_4025', details: { user_description: 'SSO text', error_result: 'x' } },
      text: 'SSO text',
    },
    { name: 'a plain failure', error: new Error('Server response not ok.'), text: ERROR_TEXT },
    { name: 'nothing at all', error: undefined, text: ERROR_TEXT },
    { name: 'a text thrown', error: 'boom', text: ERROR_TEXT },
    {
      name: 'an empty description is shown as it is',
      error: { code: 'api_1', details: { user_description: '' } },
      text: '',
    },
  ])('$name', ({ error, text }) => {
    expect(extractAPIError(error)).toBe(text);
  });
});

describe('handleAPIErrorWithPopup', () => {
  it('shows the failure under the generic title and runs onOk only on OK', () => {
    const onOk = jest.fn();
    render(<AlertHost />);

    act(() =>
      handleAPIErrorWithPopup(
        new WebApiError('api_4025', { user_description: 'Generic', error_result: 'Zone closed' }),
        onOk,
      ),
    );

    // This finds one match because the message, "Zone closed", differs from the title.
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Zone closed')).toBeTruthy();
    expect(onOk).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(OK));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a WebApiError',
      error: new WebApiError('api_125', { user_description: 'Wrong code', error_code: '125' }),
      message: 'Wrong code',
    },
    {
      name: '"api_4025" with a text result',
      error: new WebApiError('api_4025', { user_description: 'Generic', error_result: 'Full' }),
      message: 'Full',
    },
    {
      name: '"api_4025" with a non-text result',
      error: new WebApiError('api_4025', { user_description: 'Generic', error_result: { a: 1 } }),
      message: 'Generic',
    },
    { name: 'a plain failure', error: new Error('Server response not ok.'), message: ERROR_TEXT },
  ])('shows $name under the generic title with OK alone', ({ error, message }) => {
    render(<AlertHost />);
    act(() => handleAPIErrorWithPopup(error));

    const [alert] = pendingAlerts();
    expect(alert).toMatchObject({ title: ERROR_TEXT, message, cancelable: false });
    expect(alert?.buttons.map((button) => button.text)).toEqual([OK]);
    // A plain failure has the generic text as both title and message, so the text is found twice
    // and `getByText` would throw.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText(OK));
    // Pressing OK removes the alert from the queue even though no `onOk` was given.
    expect(pendingAlerts()).toEqual([]);
  });

  it('passes its arguments on in showAlert order (onCancel before withCancel)', () => {
    const onCancel = jest.fn();
    // `onCancel` and `withCancel` are third and fourth here but fifth and fourth in `showAlert`.
    // If they were passed on unswapped, the function would land in the `withCancel` place and
    // `true` would become the cancel action.
    handleAPIErrorWithPopup(undefined, undefined, onCancel, true, 'Retry', 'Close');

    const [alert] = pendingAlerts();
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Close', 'Retry']);
    expect(alert?.cancelable).toBe(true);
    // No host is mounted, so the action is called straight from the queued alert; the cancel
    // button comes first, at index 0.
    alert?.buttons[0]?.onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
