/**
 * Loads the store module with logs switched off and the phone's own analytics adapter (which
 * writes a debug line when it starts), as a production build does.
 */
describe('store module with logs off', () => {
  const original = { log: console.log, info: console.info, warn: console.warn };

  afterAll(() => {
    Object.assign(console, original);
  });

  it('writes "wre" as its only plain line, before anything else, and keeps errors', () => {
    const log = jest.fn();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.log = log;

    jest.isolateModules(() => {
      jest.doMock('../../base/config', () => {
        const actual = jest.requireActual<typeof import('../../base/config')>('../../base/config');
        return { config: { ...actual.config, WITH_LOGS: false } };
      });
      jest.doMock('../../platform/analytics', () =>
        jest.requireActual('../../platform/analytics/index'),
      );
      require('./index');
    });

    expect(log.mock.calls).toEqual([['wre']]);
    // From here on plain, info and warning output goes nowhere.
    expect(console.log).not.toBe(log);
    console.warn('later warning');
    console.error('still shown');
    expect(log).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('still shown');
    error.mockRestore();
  });
});
