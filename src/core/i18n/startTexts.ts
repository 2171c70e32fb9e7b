import { persistor } from '../store';
import { textTables } from './tables';
import { textLanguage } from './translate';

function restored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

function loadOrGoOn(language: string): Promise<void> {
  return textTables.load(language).catch((error: unknown) => {
    // The app starts in English rather than not at all.
    console.error(error);
  });
}

let ready: Promise<void> | undefined;

/**
 * Resolves once the saved settings are restored and the table of the language they choose (or
 * the device's) is in: the first text drawn is then in its language. The device language's table
 * is asked for at once, while the settings are restored. Never rejects: when a table cannot be
 * loaded, the app starts with the English texts.
 */
export function textsReadyAtStart(): Promise<void> {
  ready ??= (async () => {
    const early = loadOrGoOn(textLanguage());
    await restored();
    await early;
    await loadOrGoOn(textLanguage());
  })();
  return ready;
}
