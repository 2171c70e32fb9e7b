const mockSamplesLoaded = jest.fn();
jest.mock('./demoSamples', () => {
  mockSamplesLoaded();
  return {};
});

describe('the sample entry', () => {
  it('loads the samples once, only after the first screen is drawn', async () => {
    const { idleAfterFirstScreen, markFirstScreenDrawn } = await import('../base/firstScreen');
    await import('./index');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSamplesLoaded).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    markFirstScreenDrawn();
    await idleAfterFirstScreen();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSamplesLoaded).toHaveBeenCalledTimes(1);
  });
});
