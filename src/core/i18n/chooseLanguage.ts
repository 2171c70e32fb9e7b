import { store } from '../store';
import { SET_SELECTED_LANGUAGE } from '../store/actionTypes';
import { applyDateLocale } from './dateLocale';

/**
 * The language choice: stores the chosen code and moves the date locale to it. Loading the
 * server's translations in that language is the caller's next step.
 */
export function chooseLanguage(code: string): void {
  store.dispatch({ type: SET_SELECTED_LANGUAGE, payload: code });
  applyDateLocale();
}
