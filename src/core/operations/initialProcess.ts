import {
  getPOITYPESForAuthority,
  getRepairLocationAndTypeTree,
  getTemplates,
} from './featureLoads';
import type { SystemStatus } from '../api';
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
} from './general';
import { getProfile, setSelectedCountry } from './profile';
import { inBackground, profileAuthorityName } from './support';
import type { Operation } from './types';

/**
 * The start-up data load: status, launch parameters, translations and countries, the signed-in
 * user's profile and authority data, the country choice and the map or repair data. Resolves
 * with the system status; the first failed waited step rejects it.
 */
export const initialProcess =
  (linkParams: Record<string, string> = {}): Operation<SystemStatus> =>
  async (dispatch, getState) => {
    const status = await dispatch(getSystemStatus());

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

    const state = getState();
    const translations = state.translationsReducer?.translations;
    const countries = state.countriesReducer?.countries;
    const cached =
      translations !== undefined &&
      Object.keys(translations).length > 0 &&
      Array.isArray(countries) &&
      countries.length > 0;
    if (cached) {
      inBackground('the stored translations could not be refreshed:', () =>
        dispatch(getTranslations()),
      );
      inBackground('the stored countries could not be refreshed:', () => dispatch(getCountries()));
    } else {
      await dispatch(getTranslations());
      await dispatch(getCountries());
    }

    if (getState().authReducer?.auth_token) {
      await dispatch(getProfile());
      registerDeviceInBackground(dispatch, 'error in post account');
      await dispatch(getAuthorityDetails());
      await dispatch(getPermissions());
      await dispatch(getModules());
    }

    await dispatch(setSelectedCountry());

    if (profileAuthorityName(getState()) !== undefined) {
      const modules = getState().otherReducer?.modules;
      if (moduleEnabled(modules, 'mycity')) {
        await Promise.all([
          dispatch(getQuillmerePlacemarks()),
          dispatch(getPOITYPESForAuthority()),
        ]);
      } else if (moduleEnabled(modules, 'shared_repairs')) {
        await dispatch(getTemplates());
        await dispatch(getRepairLocationAndTypeTree());
      }
    }

    return status;
  };
