// Checks both variants of the launch link by loading each real module directly, one over a mocked
// expo-linking and the other over a replaced window location.
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));

describe('launch links', () => {
  it('on phones are the URL that opened the app, through expo-linking', async () => {
    const linking = jest.requireMock('expo-linking') as { getInitialURL: jest.Mock };
    const { launchLinks } = jest.requireActual('./index') as typeof import('./index');
    linking.getInitialURL.mockResolvedValueOnce('quillmere://open?building=12');
    await expect(launchLinks.getInitialUrl()).resolves.toBe('quillmere://open?building=12');
    linking.getInitialURL.mockResolvedValueOnce(null);
    await expect(launchLinks.getInitialUrl()).resolves.toBeNull();
  });

  it('on the web are the page address', async () => {
    const { launchLinks } = jest.requireActual('./index.web') as typeof import('./index.web');
    const page = 'http://localhost:8081/?building=12&campaign=adopt_a_tree';
    // The original descriptor is kept so that the finally block can put it back even when the
    // expectation fails; otherwise later tests would see this page address.
    const before = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: { href: page }, configurable: true });
    try {
      await expect(launchLinks.getInitialUrl()).resolves.toBe(page);
    } finally {
      if (before) Object.defineProperty(window, 'location', before);
      else delete (window as { location?: unknown }).location;
    }
  });
});
