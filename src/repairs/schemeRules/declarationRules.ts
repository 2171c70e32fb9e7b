import { selectDistinctByKey } from '../../core/utils';
import { hundredthsToText } from '../rules/money';
import {
  isRepairAfterUnderVote,
  letterTypes,
  repairLetterAddress,
  repairStatuses,
  schemeCategoryState,
} from '../rules/states';
import { schemeStateOf } from './formRules';
import { isRecord } from '../../core/models/read';

type Loose = Record<string, unknown>;
type Id = string | number;

const flatsOfRepair = (repair: Loose): Loose[] =>
  Array.isArray(repair.apartments) ? repair.apartments.filter(isRecord) : [];

/** The repair state (`current` of `repair` in the category states). */
export function repairStateOf(repair: Loose): string {
  const states = isRecord(repair.category_states) ? repair.category_states : {};
  const current = isRecord(states.repair) ? states.repair.current : undefined;
  return typeof current === 'string' ? current : '';
}

/** The rules were accepted by the server as complete. */
export function rulesReady(repair: Loose): boolean {
  const scheme = schemeStateOf(repair);
  return (
    scheme === schemeCategoryState.SUBMITTED_VALID ||
    scheme === schemeCategoryState.DECLARATION_ACCEPTED_BY_ALL
  );
}

/** The user owns no participating flat. */
export function notInvolved(repair: Loose): boolean {
  return !flatsOfRepair(repair).some((f) => f.is_selected === true && f.user_is_landlord === true);
}

export const votingBegun = (repair: Loose): boolean =>
  isRepairAfterUnderVote(repairStateOf(repair));

/** The form opens view-only in every repair state but the first. */
export const schemeRulesViewOnly = (repair: Loose): boolean =>
  repairStateOf(repair) !== repairStatuses.CREATED_WITHOUT_SURVEY;

export type DeclarationCard = 'notSubmitted' | 'notInvolved' | 'declaration' | 'partial';

/** What the declaration's card shows. */
export function declarationCardOf(repair: Loose): DeclarationCard {
  if (schemeStateOf(repair) === schemeCategoryState.NOT_SUBMITTED) return 'notSubmitted';
  if (rulesReady(repair)) return notInvolved(repair) ? 'notInvolved' : 'declaration';
  return 'partial';
}

/** One owner in the acceptance list. */
export interface OwnerEntry {
  landlordId: string;
  name: string;
  flatsOwned: number;
  accepted: boolean;
}

/**
 * The owners of the repair's flats, one per landlord in ascending order of landlord id, each as
 * that landlord's first flat in the list says; owners without a name are left out, and once the
 * vote has begun only those who accepted stay.
 */
export function ownersOf(repair: Loose): OwnerEntry[] {
  const begun = votingBegun(repair);
  return selectDistinctByKey(flatsOfRepair(repair), 'landlord_id')
    .filter(
      (entry) => typeof entry.landlord_full_name === 'string' && entry.landlord_full_name !== '',
    )
    .filter((entry) => !begun || entry.declaration_accepted === true)
    .map((entry) => ({
      landlordId: String(entry.landlord_id),
      name: String(entry.landlord_full_name),
      flatsOwned: entry.flatsOwned,
      accepted: entry.declaration_accepted === true,
    }));
}

/** The list's title count: " (accepted/all) ". */
export function ownersCount(owners: readonly OwnerEntry[]): string {
  return ` (${owners.filter((o) => o.accepted).length}/${owners.length}) `;
}

/** The four summary lines of the declaration. */
export function summaryLinesOf(repair: Loose): string[] {
  const flats = flatsOfRepair(repair);
  const participating = flats.filter((f) => f.is_selected === true).length;
  const myShare = flats
    .filter((f) => f.user_is_landlord === true)
    .reduce(
      (sum, f) => sum + (Number.isSafeInteger(f.apportionment) ? (f.apportionment as number) : 0),
      0,
    );
  const votes = repair.votes_in_favour;
  return [
    `• We have ${participating} units participating in the Scheme.`,
    `• My share of the cost is ${hundredthsToText(myShare) ?? '0'}%.`,
    `• The majority required is more than ${hundredthsToText(repair.majority_percentage) ?? ''}%`,
    `• We need ${String(votes ?? '')}${votes === 1 ? ' vote' : ' votes'} in favour.`,
  ];
}

/** The acceptance body: the user's participating flats, in list order. */
export function acceptanceBodyOf(repair: Loose): { apartmentIds: Id[] } {
  return {
    apartmentIds: flatsOfRepair(repair)
      .filter((f) => f.user_is_landlord === true && f.is_selected === true)
      .map((f) => f.id as Id),
  };
}

/** Accepted by me, or past acceptance because the vote has begun. */
export const declarationDone = (repair: Loose): boolean =>
  repair.declaration_accepted_by_me === true || votingBegun(repair);

/**
 * The address of the repair's notice-of-defects letter for the user, or the failure when the
 * authority name or the repair's key cannot make one (nothing is opened then).
 */
export function noticeOfDefectsAddress(
  repair: Loose,
  authorityName: unknown,
  userId: unknown,
): { url?: string; failure?: unknown } {
  try {
    if (typeof repair.repair_hashed_id !== 'string' || repair.repair_hashed_id === '') {
      throw new Error('the repair has no letter key');
    }
    return {
      url: repairLetterAddress(
        String(authorityName ?? ''),
        repair.repair_hashed_id,
        letterTypes.NOTICE_OF_DEFECTS,
        String(userId ?? ''),
      ),
    };
  } catch (failure) {
    return { failure };
  }
}
