import type { ImagePickerAdapter, PickOptions, PickResult } from './types';

export type { ImagePickerAdapter, PickedAsset, PickOptions, PickResult } from './types';

type Outcome = PickResult | Error;

let libraryOutcome: Outcome = { cancelled: true };
let cameraOutcome: Outcome = { cancelled: true };

/** Calls the fake received, in order: which source and with which options. */
export const imagePickerCalls: { source: 'library' | 'camera'; options: PickOptions }[] = [];

/** Test control: what the next library picks give (a result or a failure). */
export function setLibraryOutcome(outcome: Outcome): void {
  libraryOutcome = outcome;
}

/** Test control: what the next system-camera shots give. */
export function setCameraOutcome(outcome: Outcome): void {
  cameraOutcome = outcome;
}

export function resetFakeImagePicker(): void {
  libraryOutcome = { cancelled: true };
  cameraOutcome = { cancelled: true };
  imagePickerCalls.length = 0;
}

function settle(outcome: Outcome): Promise<PickResult> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

export const imagePicker: ImagePickerAdapter = {
  launchLibrary(options) {
    imagePickerCalls.push({ source: 'library', options });
    return settle(libraryOutcome);
  },
  launchCamera(options) {
    imagePickerCalls.push({ source: 'camera', options });
    return settle(cameraOutcome);
  },
};
