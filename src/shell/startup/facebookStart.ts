import { start as startFacebook } from '../../platform/facebook';
import { trackingPrompt } from '../../platform/tracking';

/**
 * Starts the Facebook SDK once the tracking question is settled: advertiser tracking follows an
 * allowed prompt, or a platform without one; a refused or open question keeps it off.
 */
export async function initFacebookEvents(): Promise<void> {
  try {
    const status = await trackingPrompt.request();
    startFacebook({ trackingAllowed: status === 'granted' || status === 'unavailable' });
  } catch (error) {
    console.log('the Facebook SDK could not be started', error);
  }
}
