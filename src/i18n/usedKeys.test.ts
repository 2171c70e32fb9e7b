/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { enDictionary } from './index';

const SRC = path.join(__dirname, '..');

// Keys the code passes that no built-in table holds: their texts come from the server's
// translations, or the key itself is shown.
const serverOnlyKeys = new Set<string>([
  // The account and payment stage and the operating account.
  'AUTHORISE',
  'Access Account',
  'I already have an account',
  'Operating account',
  'Payment Code added to clipboard',
  'What is Modulr?',
  // The repairs list, the repair details hub and the help screen.
  'Available Statuses ',
  'DELETE',
  'Delete Repair',
  'Delete',
  'Download',
  'Help',
  'Invite people',
  'Problem Location',
  'Problem Type',
  'Repairs & Maintenance',
  'The process',
  // Shared repairs: entering the area and accepting an invitation.
  'Accept',
  'Accept Invitation',
  'Continue',
  'Have you received an invitation?',
  'I have an invitation code',
  'Next',
  'OR',
  'Properties',
  'We could not find any inivation. Try again?',
  'api_220',
  'Menu.AppInfo',
  'Menu.Requests',
  'no_items',
  // The default button of the alert helper.
  'OK',
  // The refused-camera message of the photo picker.
  'Camera persmision needed',
  // The sign-in form's e-mail label, the missing Play services alert and the profile's texts.
  'Email',
  'GOOGLE PLAY SERVICES NOT AVAILABLE',
  'NameNeedsToBeAtLeast3Chars',
  'SurnameNeedsToBeAtLeast3Chars',
  "Couldn't updata Language",
  // Titles and labels of the statistics, FAQ and discussion screens.
  'Statistics',
  'Discussions',
  'Discusz',
  'Learn more',
  'The content has been moved',
  // Labels of the select-location and UK address screens.
  'Home Address',
  'Confirm this address',
  'No addresses found',
  'Street name',
  'House #',
  'Select Address',
  // The home page's new-report button and the properties count of a tenement card.
  'newreport',
  'properties',
  // The e-mail check's alert title and the question mark after the chosen authority's name.
  'Email not Verified',
  '?',
  // Labels of the parking duration widgets.
  'Duration',
  'Select Time Unit',
  'Up to',
  'Until',
  // The car-park plate field's placeholder.
  'XX12YYY',
  // The place sheet's information title, the opening-hours heading and the locate-me label.
  'Information',
  'Hours',
  'Locate me',
  // The tenement hub's, its people screen's and its discussion board's labels.
  'Add new properties',
  'Load More',
  'No linked user',
  'Not flat found',
  'PEOPLE',
  'Properties',
  'SEND',
  'Search by name',
  'Status:',
  'Tap here to dismiss',
  // Creating a tenement, its address entry, the nearby tenements and the request to join.
  'Confirm',
  'Create New',
  'Got It',
  'House number/name',
  'Is this your tenement?',
  'Number of properties',
  'Removing Photo',
  'Update',
  'Upload photos:',
  // The properties list, a property's details and the property form.
  'Accepted',
  'Are You sure you want to remove this invitation?',
  'Are you sure you want to delete this flat? You can also edit it by clicking on the edit icon, or change your role. ',
  'Are you sure you want to remove this image permanently?',
  'Associate',
  'Delete Flat',
  'Do you want to give this property a name? (optional)',
  'Invite and associate someone to this property',
  'Invites',
  'Link myself',
  'No',
  'On what floor is this property?',
  'Submit and add next',
  'Unspecified Role',
  'What is the number or letter identifying the property?',
  'What is your relationship to the property?',
  // voting: the hire-a-trader stage, the record-a-vote dialog and the scheme decision.
  'Close vote',
  'Generate Notification of Scheme Decision letter',
  'Hire a Trader',
  'How does voting work in this app?',
  'I already have a quote',
  'I already have quotes',
  'Invite Traders',
  'Invite a trusted Trader',
  'Invite another Trader',
  'Inviting traders',
  'Learn about Appeals',
  'Record a vote',
  'Standstill Period',
  'Vote for another',
  'Vote for my flat',
  'Vote-winner',
  'Votes: ',
  'What is a "trusted" Trader?',
  'Your Vote',
  // schemerules: the scheme rules form, its stage and the inviting-proprietors screen.
  'Accepted Declaration',
  'Agree on Scheme Rules',
  'Apply an equal share to all apportionment',
  'Apportionment',
  'Are you sure you want to apply equal share on selected apartments? If you press ok you will lose any apportionment you have entered.',
  'Declaration',
  'Invite Proprietors',
  'No smartphone user',
  'Scheme Rules',
  'Scheme rules',
  'You have succesfully accepted the declaration.',
  'You have successfully set the required majority and the apportionment per flat.',
  'owner',
  // invites: the invitation, share-link and join-request screens.
  'AND/OR',
  'Allow in',
  'Allow to join',
  'Alternatively, ask them to scan this QR code.',
  'Code',
  'Flat: ',
  'Invite someone you know',
  'Join a tenement',
  'Name',
  'No items',
  'OK ',
  'Requested At',
  'Select your tenement from the list and share it with anyone you would like to join the tenement. Don’t worry, approval is required before joining.',
  'Share Link',
  'Share a link & approve people',
  'Surname',
  'Tenement: ',
  // The wizard's tenement chooser, which these screens show too.
  'Tenement:',
  // wizard: the new-repair wizard's titles, labels and alerts.
  'Create Custom Repair',
  'Create Options',
  'Custom',
  'Issue details',
  'Maintenance',
  'More Details',
  'Please enter a valid date',
  'Report Summary',
  'Send',
  'Typical',
  'Upload Photo',
  'Upload photo',
  // application: the intro pages, the terms page and the form of the account application.
  'Account Info',
  'Create an operating account',
  'View Terms',
  'What happens next?',
  'Why should I use Modulr?',
  'Your account with Modulr',
  'apply',
  // The new-repair tutorial's headings, buttons and the titles of the FAQ entries it opens.
  'Creating a repair',
  'Well done for making it this far!',
  'How to use this app',
  'How to use the app',
  'Finding owners',
  "What are 'Title Deeds'?",
  'What Rules can Title Deeds mention?',
  'How do I know if the title deeds are silent or unworkable?',
  'No, tell me about surveyors',
  "Yes, let's move on",
  'More information about Chartered Surveyors',
  'About Chartered Surveyors',
  'Report my issue',
  // traders: the trader picker, trader and quote details, inviting an outside trader.
  'You have succesfully invited the trader',
  'Accept and Proceed',
  'Invite another trader',
  " Trader's Email",
  " Trader's Business Name",
  'Decline',
  'Traders',
  'Search Traders',
  'Categories',
  'Quote Details',
  'Items',
  'Download Trader Attachments',
  'Cost breakdown',
]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const code = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return code ? [full] : [];
  });
}

// A literal key as the first argument of translate(...) or translateKey(...).
const CALL = /\btranslate(?:Key)?\(\s*(['"`])((?:\\.|(?!\1).)*)\1\s*[,)]/g;

function literalKeys(): { file: string; key: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const code = fs.readFileSync(file, 'utf8');
    return [...code.matchAll(CALL)].map((m) => ({
      file: path.relative(SRC, file),
      key: (m[2] ?? '').replace(/\\(.)/g, '$1'),
    }));
  });
}

describe('text keys used in the code', () => {
  it('finds the literal keys passed to translate', () => {
    expect(literalKeys().length).toBeGreaterThan(0);
  });

  it('are all keys of the tables, or known to come only from the server', () => {
    const unknown = literalKeys().filter(
      ({ key }) =>
        !key.includes('${') &&
        !Object.prototype.hasOwnProperty.call(enDictionary, key) &&
        !serverOnlyKeys.has(key),
    );
    expect(unknown).toEqual([]);
  });
});
