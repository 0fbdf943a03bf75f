/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reads its build settings from the Expo config; tests see the committed defaults.
jest.mock('expo-constants', () => {
  const { loadBuildConfig } = require('./config/loadBuildConfig');
  const constants = { expoConfig: { extra: { buildConfig: loadBuildConfig() } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const Mock = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: Mock, Marker: Mock, Polygon: Mock, Polyline: Mock, PROVIDER_GOOGLE: 'google' };
});
