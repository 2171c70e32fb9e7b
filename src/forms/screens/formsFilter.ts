import { isUserVolunteer, type FormRecord } from '../model';

export const CALL_LOG_FORM = 'ThessbyVolunteerismCallLogForm';
export const VOLUNTEER_APPLICATION_FORM = 'VolunteerApplication';

/** The volunteering service counts as on when the modules hold exactly one "kindora". */
export function volunteeringEnabled(modules: unknown): boolean {
  if (!Array.isArray(modules)) return false;
  return (
    modules.filter((entry) => (entry as { name?: unknown } | null)?.name === 'kindora').length === 1
  );
}

/**
 * The offered forms to list: with volunteering on, the call log only for a volunteer of the
 * authority and the volunteer application only for anyone else; every other form always.
 */
export function listedForms(
  forms: readonly FormRecord[],
  modules: unknown,
  profile: unknown,
): FormRecord[] {
  if (!volunteeringEnabled(modules)) return [...forms];
  const volunteer = isUserVolunteer(profile);
  return forms.filter((form) => {
    if (form.type === CALL_LOG_FORM) return volunteer;
    if (form.type === VOLUNTEER_APPLICATION_FORM) return !volunteer;
    return true;
  });
}
