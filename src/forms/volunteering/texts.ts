// The service's longer texts are keys of the server's translations rather than of the built-in
// tables, which the first screen loads: where the server has no translation, the look-up shows
// the English key itself.
export const VOLUNTEERING_TEXTS = {
  underReview: 'Your volunteering application is currently under review.',
  rejected:
    'Due to moderation of your application as volunteer we have to inform you that we reject your application.',
  noAvailableMatches:
    'At the moment, all People in Need are being supported by volunteers. Please keep coming back to check as more People in Need are registered on Kindora every day. Thank you for supporting our community!',
  noMatches:
    'Once you tap “Accept” on an available Person in Need Match (PiN Match) it will become one of your “Matches”. The details of each Person in Need you accept will be visible within their entry on this screen and you’ll be able to start helping immediately.',
  noCallLogs:
    'Every time you contact a Person in Need you need to fill out and submit a very simple and quick call log that will help us keep an eye on our dear People in Need. All your submitted call logs will be stored and available for you to browse on this section of the app.',
  confirmAccept: 'Are you sure you are available to accept this task?',
  confirmDrop: 'Are you sure you want to drop this volunteering action?',
} as const;
