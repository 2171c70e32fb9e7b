// Fixed texts of the shared-repairs screens used here. They belong with the feature's shared
// text set; each one is kept here word for word until the screens read that set.

/** Under the title of the status legend. */
export const textForModalOnRepairDetails =
  'Below you can see a list of all the available statuses your repair can potentially go through:';

/** Body of the "apartment" help entry. */
export const newApartmentHelpText =
  'If you own or live in a flat in this tenement, you can create it and add it here so that it ' +
  'takes part in the shared repairs of the building.\n\n' +
  'PLEASE NOTE: creating a flat that you do not own does not make you liable for any of the ' +
  'shared-repair costs. The actual owner carries the financial responsibility, so please invite ' +
  'them to the app.';

/** Body of the "repair" help entry. */
export const newRepairNeedsSurveyorText =
  'Once you have created a repair report you can send it to traders straight away. You may ' +
  'however want to consult a chartered surveyor first if any of the following applies:\n\n' +
  '- The issue cannot be seen clearly\n' +
  '- The issue does not seem urgent, but you know something has to be done\n' +
  '- Several issues may be involved and you want an overall view\n' +
  '- You want a detailed report on the issues of the property';

/** The support team's contacts named in the cannot-delete message. */
export const SUPPORT_EMAIL = 'support@quillmere.app';
export const SUPPORT_PHONE = '0131 496 0000';

/** The message when a repair can no longer be deleted. */
export const cannotDeleteRepairText =
  'Is is not possible to delete a repair when it has progressed to a vote. If you need to ' +
  `remove it, please get in touch with our support team by e-mail at ${SUPPORT_EMAIL} or by ` +
  `telephone on ${SUPPORT_PHONE}.`;

/** The confirmation asked before a repair is deleted (a key no dictionary holds). */
export const DELETE_REPAIR_QUESTION =
  'Are you sure you want to delete the “Repair”? Traders you have invited to quote will be notified that this repair is no longer active';
