import { idleAfterFirstScreen } from '../base/firstScreen';

/**
 * The built-in sample records; no live code reads them. This entry holds only the reply
 * envelope and the loader: the samples and their generators are a module of their own (on the
 * web an async chunk), loaded once the first screen is drawn and the page is idle, so that the
 * first screen does not carry their weight.
 */
export { convertToAPIResponce, type DemoEnvelope } from './convertToAPIResponce';

let started = false;

/** Loads the samples once the first screen is drawn and the page is idle; once only. */
export function startSampleLoad(): void {
  if (started) return;
  started = true;
  idleAfterFirstScreen()
    .then(() => import('./demoSamples'))
    .then(
      () => undefined,
      (error: unknown) => console.warn('The sample records could not be loaded', error),
    );
}
