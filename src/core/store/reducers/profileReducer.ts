/*
 * Keeps the user's profile and merges each profile reply into the one already held. The avatar is
 * handled apart from the other fields, because its default picture depends on the edition. A purge
 * rebuilds the empty profile with that default.
 */
import { PURGE } from 'redux-persist';

import { isDorvik } from '../../editions';
import * as types from '../actionTypes';
import { field, recordOrLog, type ServerRecord } from './payload';
import type { StoreAction } from './payload';

export interface AuthorityRef extends ServerRecord {
  /** Lower-case identifier of the authority; it selects the application service's host. */
  name?: string;
  translatedName?: string;
}

export interface ProfileRecord extends ServerRecord {
  nickname?: string | null;
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  mobile?: string | null;
  authority?: AuthorityRef | null;
  country?: { country_iso_code?: string; name?: string; [key: string]: unknown } | null;
  full_profile?: unknown;
  landline?: string | null;
  avatar?: string | null;
}

export interface ProfileState {
  profile: ProfileRecord;
}

export function defaultAvatar(): string {
  return isDorvik()
    ? '/images2/profile/accountEmptyAvatarGradientDORVIK.png'
    : '/images2/profile/accountEmptyAvatarGradient.png';
}

/**
 * A function rather than a constant, so the edition is asked when the state is built and not when
 * the module loads.
 */
export function initialProfileState(): ProfileState {
  return {
    profile: {
      nickname: null,
      name: null,
      surname: null,
      email: null,
      authority: null,
      country: null,
      full_profile: null,
      landline: null,
      avatar: defaultAvatar(),
    },
  };
}

export function profileReducer(
  state: ProfileState = initialProfileState(),
  action: StoreAction,
): ProfileState {
  switch (action.type) {
    case types.GET_PROFILE_RES: {
      const incoming = field(action.payload, 'profile');
      const where = { slice: 'profileReducer', action: action.type, what: 'profile' };
      // A reply without a profile leaves the state alone silently; recordOrLog logs any other
      // value that is not a record.
      if (!recordOrLog(incoming, where)) return state;
      // An empty avatar text means that the default picture is used, so screens are not given an
      // empty image path.
      const avatar = incoming.avatar === '' ? defaultAvatar() : incoming.avatar;
      // The merge goes one level deep. Apart from the avatar, a field the reply leaves out keeps
      // its held value, while a nested record such as authority is replaced whole.
      return {
        ...state,
        profile: { ...state.profile, ...incoming, avatar } as ProfileRecord,
      };
    }
    case PURGE:
      return initialProfileState();
    default:
      return state;
  }
}
