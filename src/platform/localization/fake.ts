import { device } from '../device';
import { deviceLanguageFrom } from './deviceLanguage';

export interface FakeLocalizationState {
  localeIdentifier: string | null;
  preferredLanguages: string[];
}

const defaults: FakeLocalizationState = {
  localeIdentifier: 'en-GB',
  preferredLanguages: ['en-GB'],
};

let state: FakeLocalizationState = { ...defaults };

/** Test control: change what the fake system reports as its locale and preferred languages. */
export function setFakeLocalization(changes: Partial<FakeLocalizationState>): void {
  state = { ...state, ...changes };
}

/** Test control: back to an English (United Kingdom) device. */
export function resetFakeLocalization(): void {
  state = { ...defaults };
}

export function getLocaleIdentifier(): string | null {
  return state.localeIdentifier;
}

export function getPreferredLanguages(): string[] {
  return [...state.preferredLanguages];
}

export function getDeviceLanguage(): string {
  return deviceLanguageFrom(device.platform(), getLocaleIdentifier(), getPreferredLanguages());
}

/** The fake reads its state afresh at every call: there is nothing kept to forget. */
export function refreshDeviceLanguage(): void {}
