/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Toasts are read through the mock's calls (src/test/testHttp.ts); the host view renders nothing.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn(), hide: jest.fn() }),
}));
// The device's secure store: the remembering double of src/test/testSecureStore.ts, which suites
// may replace with its `.forgetful` one or their own.
jest.mock('@/platform/secureStore', () => require('@/test/testSecureStore'));
// Native-only SDKs: without a device build they behave as "no service" (tests may mock them again).
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => {
    throw new Error('No Firebase App has been created');
  },
  onAuthStateChanged: jest.fn(() => () => undefined),
  signInWithPhoneNumber: jest.fn(() => Promise.reject(new Error('unavailable'))),
  signOut: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => {
    throw new Error('No Firebase App has been created');
  },
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
}));
