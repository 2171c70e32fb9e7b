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

require('react-native-reanimated').setUpTests();
