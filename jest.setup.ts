import fs from 'fs';
import path from 'path';

// Every platform adapter that has a fake (src/platform/<service>/fake.ts) is replaced by it in
// every suite; tests drive the fakes through their control functions.
const platformDir = path.join(__dirname, 'src', 'platform');
for (const service of fs.readdirSync(platformDir)) {
  const mockFakePath = path.join(platformDir, service, 'fake');
  if (fs.existsSync(`${mockFakePath}.ts`) || fs.existsSync(`${mockFakePath}.tsx`)) {
    jest.mock(path.join(platformDir, service), () => jest.requireActual(mockFakePath));
  }
}

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

// The keyboard-aware scroll view: the library's own stand-in for its native module.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

require('react-native-reanimated').setUpTests();
// The drawer's gestures: the library's own stand-in for its native module.
require('react-native-gesture-handler/jestSetup');

// The app's shell hands the start-up load its feature loads when the app starts (see
// src/shell/startup/featureLoads.ts); every suite gets the same ones, loaded on first use.
require('./src/core/operations/featureLoads').registerFeatureLoads({
  getPOITYPESForAuthority: () => require('./src/civic/operations').getPOITYPESForAuthority(),
  getTemplates: () => require('./src/repairs/operations').getTemplates(),
  getRepairLocationAndTypeTree: () =>
    require('./src/repairs/operations').getRepairLocationAndTypeTree(),
});

// Screens that wait for a reply or a timer get more than the default second to show it: a CI
// machine running every suite at once is slower than a developer's single suite.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

// The app loads a text table when its language is first needed; every suite holds all of them
// from the start, so a test may switch languages and read texts at once.
require('./src/core/i18n/testSupport').provideAllTextTables();
