import {
  getPOITYPESForAuthority,
  getRepairLocationAndTypeTree,
  getTemplates,
} from './featureLoads';
import { ApiClient, type SystemStatus } from '../api';
import type { RootState } from '../store';
import { withoutForeignAuthorities } from '../links/authority';
import { getInitialParams, moduleEnabled } from '../utils';
import { registerDeviceInBackground } from './deviceAccount';
import {
  getAuthorityDetails,
  getCountries,
  getModules,
  getPermissions,
  getQuillmerePlacemarks,
  getSystemStatus,
  getTranslations,
  setDynamicLinksParams,
  setOriginalUrlParameters,
  translationsLanguage,
} from './general';
import { getProfile, setSelectedCountry } from './profile';
import { inBackground, profileAuthorityName } from './support';
import type { Operation } from './types';

/**
 * The start-up data load: status, launch parameters, translations and countries, the signed-in
 * user's profile and authority data, the country choice and the map or repair data. Requests
 * that read no other's answer run together. Resolves with the system status; the first failed
 * waited step, in the order listed, rejects it.
 */
export const initialProcess =
  (linkParams: Record<string, string> = {}): Operation<SystemStatus> =>
  async (dispatch, getState) => {
    // On a first start the translations and the countries are asked for together with the
    // status: none of these requests reads another's answer. Their answers are stored only once
    // the status has passed, translations before countries, whose names they translate.
    const first = getState();
    const cached = holdsTranslationsAndCountries(first);
    const statusLoad = dispatch(getSystemStatus());
    const asked = cached
      ? undefined
      : {
          tables: observed(ApiClient.getTranslations(translationsLanguage(first))),
          countries: observed(ApiClient.getCountries()),
        };
    const status = await statusLoad;

    // An authority from outside that is not an identifier never becomes a launch parameter,
    // whichever name of the page query or link carries it.
    const params: Record<string, string | undefined> = withoutForeignAuthorities({
      ...getInitialParams({ firebaseDynamicLinkParams: linkParams }),
    });
    if (params.displayMessageAuthority) {
      params.setAuthority = params.displayMessageAuthority;
      params.setCountry = params.displayMessageCountry || 'el';
      params.goToPage = 'home';
    }
    dispatch(setOriginalUrlParameters(params));

    if (Object.keys(linkParams).length > 0) dispatch(setDynamicLinksParams(linkParams));

    if (asked === undefined) {
      inBackground('the stored translations could not be refreshed:', () =>
        dispatch(getTranslations()),
      );
      inBackground('the stored countries could not be refreshed:', () => dispatch(getCountries()));
    } else {
      await dispatch(getTranslations(asked.tables));
      await dispatch(getCountries(asked.countries));
    }

    if (getState().authReducer?.auth_token) {
      // The profile names the authority the next requests ask about, and its handling reads
      // the translations and countries stored above: it is waited for first.
      await dispatch(getProfile());
      registerDeviceInBackground(dispatch, 'error in post account');
      // Authority details, permissions, modules and the selected country's authorities read
      // only the profile, not one another: they run together.
      await inOrder([
        dispatch(getAuthorityDetails()),
        dispatch(getPermissions()),
        dispatch(getModules()),
        dispatch(setSelectedCountry()),
      ]);
    } else {
      // The country check reads the country list stored above.
      await dispatch(setSelectedCountry());
    }

    // The map or repair data follows the modules' answer, which decides which of them loads.
    if (profileAuthorityName(getState()) !== undefined) {
      const modules = getState().otherReducer?.modules;
      if (moduleEnabled(modules, 'mycity')) {
        await inOrder([dispatch(getQuillmerePlacemarks()), dispatch(getPOITYPESForAuthority())]);
      } else if (moduleEnabled(modules, 'shared_repairs')) {
        await inOrder([dispatch(getTemplates()), dispatch(getRepairLocationAndTypeTree())]);
      }
    }

    return status;
  };

function holdsTranslationsAndCountries(state: RootState): boolean {
  const translations = state.translationsReducer?.translations;
  const countries = state.countriesReducer?.countries;
  return (
    translations !== undefined &&
    Object.keys(translations).length > 0 &&
    Array.isArray(countries) &&
    countries.length > 0
  );
}

/** A request whose failure is read later, or not at all when an earlier step fails first. */
function observed<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined);
  return answer;
}

/**
 * Waits for steps already started together, in the listed order: the failure reported is the
 * one of the first listed step that failed, as if they had run one after another.
 */
async function inOrder(steps: Promise<unknown>[]): Promise<void> {
  steps.forEach((step) => observed(step));
  for (const step of steps) await step;
}
