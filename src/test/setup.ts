// Shared set-up for unit and component tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest has no native module for the web view: every test gets the plain stand-in.
jest.mock('react-native-webview', () => jest.requireActual('./webview_test_double'));
