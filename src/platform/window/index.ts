/** On a phone the app fills the screen: nothing to keep. */
export function keepPhoneColumn(): void {}
