import { Platform } from 'react-native';

import { mapSettings } from '../../base/config';
import { urlOpener } from '../../platform/urlOpener';

function report(what: string) {
  return (failure: unknown) => console.log(what, String(failure));
}

/** Opens the phone's maps app at the point, else the web map page. */
export function navigateActionHandler({
  data,
}: {
  data: { latitude: number | string; longitude: number | string };
}): void {
  const { latitude, longitude } = data;
  const where = `${latitude},${longitude}`;
  const query = Platform.OS === 'ios' ? `/?q=${where}` : `?q=${where}`;
  const app = Platform.OS === 'ios' ? `maps:${where}${query}` : `geo:${where}${query}`;
  const web = `${mapSettings.WEB_MAP_HOST.replace(/\/+$/, '')}/maps/@${where}${query}`;
  urlOpener
    .canOpenURL(app)
    .then((supported) => urlOpener.openURL(supported ? app : web))
    .catch(report('Could not open the map'));
}

/**
 * Opens the dialler with the number: "tel:" on Android and in the browser, which hands it to
 * the system; "telprompt:" on iOS. Nothing happens when the phone cannot dial.
 */
export function callActionHandler(number: string): void {
  const url = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
  urlOpener
    .canOpenURL(url)
    .then((supported) => (supported ? urlOpener.openURL(url) : undefined))
    .catch(report('Could not start the call'));
}

/** Opens the mail app with the address; a missing mail app is the platform's matter. */
export function emailActionHandler(address: string): void {
  urlOpener.openURL(`mailto:${address}`).catch(report('Could not open the mail app'));
}
