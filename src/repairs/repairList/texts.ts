import { sharedRepairsSettings } from '../../base/config';

/** The message when a repair can no longer be deleted, naming the help desk's contacts. */
export function cannotDeleteRepairText(): string {
  const { SHARED_REPAIRS_HELPDESK_EMAIL: email, SHARED_REPAIRS_HELPDESK_PHONE: phone } =
    sharedRepairsSettings;
  return (
    'Is is not possible to delete a repair when it has progressed to a vote. If you need to ' +
    `remove it, please get in touch with our support team by e-mail at ${email} or by ` +
    `telephone on ${phone}.`
  );
}

/** The confirmation asked before a repair is deleted (a key no dictionary holds). */
export const DELETE_REPAIR_QUESTION =
  'Are you sure you want to delete the “Repair”? Traders you have invited to quote will be notified that this repair is no longer active';
