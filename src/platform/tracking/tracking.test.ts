// Runs the real tracking prompt against a mocked Expo module, so each case decides what the system
// answers. Granted, denied and undetermined pass through unchanged, a missing prompt becomes
// "unavailable" and a rejected request becomes "undetermined". The web variant is loaded
// separately and needs no mocked answer.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * Hands out the mocked module, so a test can queue an answer for its next call.
 */
const sdk = () =>
  jest.requireMock('expo-tracking-transparency') as Record<
    'isAvailable' | 'requestTrackingPermissionsAsync',
    jest.Mock
  >;

describe('tracking prompt', () => {
  const { trackingPrompt } = jest.requireActual('./index') as typeof import('./index');

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('answers %s as %s', async (status, expected) => {
    sdk().requestTrackingPermissionsAsync.mockResolvedValueOnce({ status });
    await expect(trackingPrompt.request()).resolves.toBe(expected);
  });

  it('is "unavailable" where the system has no prompt, and asks nothing', async () => {
    // The Once form leaves later tests with the default of true.
    sdk().isAvailable.mockReturnValueOnce(false);
    await expect(trackingPrompt.request()).resolves.toBe('unavailable');
    expect(sdk().requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('counts a failed prompt as undetermined', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sdk().requestTrackingPermissionsAsync.mockRejectedValueOnce(new Error('no prompt'));
    await expect(trackingPrompt.request()).resolves.toBe('undetermined');
    log.mockRestore();
  });

  it('is "unavailable" on the web', async () => {
    const web = jest.requireActual('./index.web') as typeof import('./index.web');
    await expect(web.trackingPrompt.request()).resolves.toBe('unavailable');
  });
});
