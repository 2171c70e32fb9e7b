/*
 * Checks which URL each handler hands to the opener, by platform and by the schemes the fake
 * reports as openable. The handlers return nothing and finish in promise callbacks, so a case sets
 * its conditions, calls the handler, awaits flush and only then reads the opened URLs. Platform.OS
 * and the fake opener are shared state, restored or reset around each case.
 */
import { Platform } from 'react-native';

import { openedUrls, resetFakeUrlOpener, setOpenableSchemes } from '../../platform/urlOpener/fake';
import { callActionHandler, emailActionHandler, navigateActionHandler } from './actionHandlers';

/**
 * setImmediate fires after the queued promise callbacks, so the handler's then chain has run
 * before the assertion.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function onPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const originalOS = Platform.OS;

beforeEach(() => resetFakeUrlOpener());
afterEach(() => onPlatform(originalOS));

describe('navigateActionHandler', () => {
  it.each([
    ['ios', ['maps:'], 'maps:37.9,23.7/?q=37.9,23.7'],
    ['android', ['geo:'], 'geo:37.9,23.7?q=37.9,23.7'],
    ['ios', [], 'https://www.google.com/maps/@37.9,23.7/?q=37.9,23.7'],
    ['android', [], 'https://www.google.com/maps/@37.9,23.7?q=37.9,23.7'],
  ] as const)('on %s with %j openable opens %s', async (os, schemes, expected) => {
    onPlatform(os);
    setOpenableSchemes([...schemes, 'https:']);
    navigateActionHandler({ data: { latitude: 37.9, longitude: 23.7 } });
    await flush();
    expect(openedUrls()).toEqual([expected]);
  });
});

describe('callActionHandler', () => {
  it.each([
    ['android', ['tel:'], ['tel:112']],
    ['ios', ['telprompt:'], ['telprompt:112']],
    ['web', ['tel:'], ['tel:112']],
    ['android', [], []],
  ] as const)('on %s with %j openable opens %j', async (os, schemes, expected) => {
    onPlatform(os);
    setOpenableSchemes([...schemes]);
    callActionHandler('112');
    await flush();
    expect(openedUrls()).toEqual(expected);
  });
});

it('emailActionHandler opens the mail link without asking first', async () => {
  // With no scheme openable, a handler that asked canOpenURL first would open nothing here.
  setOpenableSchemes([]);
  emailActionHandler('info@example.test');
  await flush();
  expect(openedUrls()).toEqual(['mailto:info@example.test']);
});
