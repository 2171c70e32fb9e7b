// Platform adapters are replaced by their fakes in every suite.
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device/fake'));
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash/fake'));

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

require('react-native-reanimated').setUpTests();
