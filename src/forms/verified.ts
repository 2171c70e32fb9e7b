import { checkVerification } from '../core/operations/verification';
import { describeFailure } from '../core/operations/support';
import { store } from '../core/store';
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
    // Through the store, so that an answer that comes after a sign-out is dropped.
    const reply = await store.dispatch(checkVerification(email));
    if (saysVerified(reply)) {
      for (const field of fields) field.value = email;
    }
  } catch (failure) {
    console.log('forms: the e-mail verification check failed', describeFailure(failure));
  }
  return copy;
}
