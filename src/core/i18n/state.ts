import { store } from '../store';
import { isRecord } from '../store/reducers/payload';

/** What the look-up reads of the store, afresh at every call. */
export interface LookupState {
  selectedLanguage: string | null;
  /** The server's translations by section, in the order the record holds them; absent until loaded. */
  translations: Record<string, unknown> | undefined;
}

export function lookupState(): LookupState {
  const state = store.getState();
  const selected = state.settingsReducer?.selectedLanguage;
  const translations = state.translationsReducer?.translations;
  return {
    selectedLanguage: typeof selected === 'string' ? selected : null,
    translations: isRecord(translations) ? translations : undefined,
  };
}
