/*
 * Checks the phone version of presentAlert with the system alert replaced by a spy, so what
 * reaches React Native can be read without drawing anything.
 */
import { Alert } from 'react-native';

import type * as NativeAlert from '.';

// Suites get the fake of this adapter; the phones' module is loaded as it stands.
const phones = jest.requireActual<typeof NativeAlert>('./index');

describe('nativeAlert on phones', () => {
  it('hands title, message, buttons in order and cancelable to the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const onOk = jest.fn();

    phones.presentAlert({
      title: '',
      message: 'Leave?',
      buttons: [
        { text: 'Cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ],
      cancelable: true,
    });

    expect(phones.usesInAppDialogs).toBe(false);
    // presentAlert also passes onDismiss as undefined here; toHaveBeenCalledWith treats an
    // undefined property as missing, so the options still match.
    expect(alert).toHaveBeenCalledWith(
      '',
      'Leave?',
      [
        { text: 'Cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ],
      { cancelable: true },
    );
    expect(phones.queuedDialogs()).toEqual([]);
  });
});
