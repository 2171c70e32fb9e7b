/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { enDictionary } from './index';

const SRC = path.join(__dirname, '..');

// Keys the code passes that no built-in table holds: their texts come from the server's
// translations, or the key itself is shown.
const serverOnlyKeys = new Set<string>([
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
