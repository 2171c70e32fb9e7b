import { ApiClient } from '../core/api';
import { describeFailure } from '../core/operations/support';
import { mapAPIFormTypeToInternal, type FormField, type FormRecord } from './model';
import { copyForm } from './rules';

function needsVerifiedEmail(field: FormField): boolean {
  return mapAPIFormTypeToInternal(field.type) === 'email' && field.verification_required;
}

/** True when the verification reply's `result` record has a true first member. */
function saysVerified(reply: unknown): boolean {
  const result = (reply as { result?: unknown } | null)?.result;
  if (typeof result !== 'object' || result === null) return false;
  return Object.values(result)[0] === true;
}

/**
 * A copy of the form in which the e-mail fields that need a verified address hold the profile's
 * e-mail, when the sign-on service says that address is verified. The fields all ask about the
 * same address, so one question is asked and its answer is the one that counts; a failed
 * question, or a form without such a field, leaves the copy as it was.
 */
export async function createFormStateAfterCheckingVerified(
  form: FormRecord,
  profile: unknown,
): Promise<FormRecord> {
  const copy = copyForm(form);
  const fields = copy.fields.flat().filter(needsVerifiedEmail);
  const email = (profile as { email?: unknown } | null)?.email;
  if (fields.length === 0 || typeof email !== 'string' || email === '') return copy;
  try {
    const reply = await ApiClient.checkIfVerified(email);
    if (saysVerified(reply)) {
      for (const field of fields) field.value = email;
    }
  } catch (failure) {
    console.log('forms: the e-mail verification check failed', describeFailure(failure));
  }
  return copy;
}
