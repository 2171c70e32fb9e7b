/**
 * Counts how often the sample module is evaluated, to show that importing the entry loads nothing
 * and that repeated start calls load it once, after the first screen. The mock prefix lets the
 * hoisted jest.mock factory use this variable.
 */
const mockSamplesLoaded = jest.fn();
jest.mock('./demoSamples', () => {
  mockSamplesLoaded();
  return {};
});

describe('the sample entry', () => {
  it('loads nothing by being imported', async () => {
    await import('./index');
    const { markFirstScreenDrawn, idleAfterFirstScreen } = await import('../base/firstScreen');
    markFirstScreenDrawn();
    await idleAfterFirstScreen();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSamplesLoaded).not.toHaveBeenCalled();
  });

  it('loads the samples once, only after the first screen is drawn', async () => {
    // Gives both modules fresh state, since the previous test has already marked the first screen
    // as drawn.
    jest.resetModules();
    const { idleAfterFirstScreen, markFirstScreenDrawn } = await import('../base/firstScreen');
    const { startSampleLoad } = await import('./index');
    startSampleLoad();
    startSampleLoad();
    // Lets pending promise steps finish, so a premature load would be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSamplesLoaded).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    markFirstScreenDrawn();
    startSampleLoad();
    await idleAfterFirstScreen();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSamplesLoaded).toHaveBeenCalledTimes(1);
  });
});
