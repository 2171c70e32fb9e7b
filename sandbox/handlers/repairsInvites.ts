import { invitesSlice } from './repairs';

/**
 * Test control of the browser flows: the code of the last invitation sent to an e-mail address
 * (compared without regard to case) or a number (dialling code and number as sent); the sandbox
 * sends no mail or text message.
 */
export function lastInvitationCode(contact: string): string | undefined {
  const wanted = contact.trim().toLowerCase();
  const sent = invitesSlice
    .get()
    .filter(
      (invite) =>
        invite.email.toLowerCase() === wanted ||
        (invite.telephone !== undefined && invite.telephone === contact.trim()),
    );
  return sent[sent.length - 1]?.uuid;
}
