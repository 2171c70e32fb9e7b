import { idleAfterFirstScreen } from '../base/firstScreen';

/**
 * The built-in sample records. The API client loads this module once, when it is itself
 * loaded; no live code reads the records. This entry holds only the reply envelope: the samples
 * and their generators are a module of their own (on the web an async chunk), loaded once the
 * first screen is drawn and the page is idle, so that the first screen does not carry their weight.
 */
export { convertToAPIResponce, type DemoEnvelope } from './convertToAPIResponce';

idleAfterFirstScreen()
  .then(() => import('./demoSamples'))
  .then(
    () => undefined,
    (error: unknown) => console.warn('The sample records could not be loaded', error),
  );
