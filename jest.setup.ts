/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reads its build settings from the Expo config; tests see the committed defaults, but for
// the log target: the logger writes nowhere unless a test spies on it (or TEST_LOG_TARGET=CONSOLE
// asks for every line), so a failure is not buried under the app's debug lines.
jest.mock('expo-constants', () => {
  const { loadBuildConfig } = require('./config/loadBuildConfig');
  const buildConfig = loadBuildConfig({ ...process.env, LOG_TARGET: process.env.TEST_LOG_TARGET ?? '' });
  const constants = { expoConfig: { extra: { buildConfig } } };
  return { __esModule: true, default: constants, ...constants };
});


// The gesture library's native module is absent in jest; its own stand-in answers for it.
jest.mock('react-native-gesture-handler/src/RNGestureHandlerModule', () => require('react-native-gesture-handler/src/mocks/mocks'));
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () => require('react-native-gesture-handler/lib/commonjs/mocks/mocks'));
jest.mock('react-native-gesture-handler/lib/module/RNGestureHandlerModule', () => require('react-native-gesture-handler/lib/module/mocks/mocks'));
// Its drawer from the sources, as the bundler reads them: in the precompiled output the drawer's
// gesture callbacks are not marked as worklets, and the library reports the mix on every render.
jest.mock('react-native-gesture-handler/ReanimatedDrawerLayout', () => jest.requireActual('react-native-gesture-handler/src/components/ReanimatedDrawerLayout'));

// The animation library's native part is absent in jest; its own stand-ins run worklets on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// No native window metrics in jest: the safe-area provider would render nothing.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const Mock = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: Mock, Marker: Mock, Polygon: Mock, Polyline: Mock, PROVIDER_GOOGLE: 'google' };
});

// --- Request road ---
// Requests in tests go over real HTTP to local servers on 127.0.0.1 (the test transport below),
// never through a mock of the request class.
{
  const axiosModule = require('axios');
  (axiosModule.default ?? axiosModule).defaults.adapter = require('./src/requests/testing/nodeHttpAdapter').nodeHttpAdapter;
}
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Tests run on the device adapter's in-memory twin (jest-expo would give empty native values).
jest.mock('./src/platform/device/native', () => ({ createNativeDeviceInfo: () => undefined }));
// Secrets in tests go to the secure store's in-memory twin.
jest.mock('./src/platform/secureStore/native', () => ({ createNativeSecureStore: () => undefined }));
jest.mock('./src/platform/push/native', () => ({ createNativePushServices: () => undefined }));
// Copies in tests go to the clipboard's in-memory twin, which keeps what it was given.
jest.mock('./src/platform/clipboard/native', () => ({ createNativeClipboard: () => undefined }));
// The device calendar in tests is its twin, kept in memory.
jest.mock('./src/platform/calendar/native', () => ({ createNativeCalendarStore: () => undefined }));
// The neighbourhood widget in tests is its twin, which shows the inputs it was started with.
jest.mock('./src/platform/neighbourhoodWidget/native', () => ({ nativeNeighbourhoodWidget: () => undefined }));
// The app's foreground state in tests is its twin, which a test moves.
jest.mock('./src/platform/appState/native', () => ({ createNativeAppState: () => undefined }));
// Work put off until interactions end runs on the interactions twin, which a test can hold.
jest.mock('./src/platform/interactions/native', () => ({ createNativeInteractions: () => undefined }));
// System alerts in tests go to the alert twin, which keeps what it was asked to show.
jest.mock('./src/platform/alert/native', () => ({ createNativeAlert: () => undefined }));
// The keyboard in tests is its twin, which counts the dismissals.
jest.mock('./src/platform/keyboard/native', () => ({ createNativeKeyboard: () => undefined }));
// The store's rating dialog in tests is its twin, which counts the requests.
jest.mock('./src/platform/storeRating/native', () => ({ createNativeStoreRating: () => undefined }));
// The survey SDK in tests is its scriptable twin.
jest.mock('./src/platform/surveySdk/native', () => ({ createNativeSurveySdk: () => undefined }));

// Native views of the UI kit that cannot load in jest: the bottom sheet's own mock, and a web view
// drawn as a plain view that keeps the props it was given.
// Read as the module it stands in for, whose sheet is its default export.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Positions in tests come from the in-memory twin: no fix unless a test gives one.
jest.mock('./src/platform/position/native', () => {
  const { createMemoryPositionService } = jest.requireActual('./src/platform/position/memory');
  const { PositionErrorKind } = jest.requireActual('./src/platform/position/types');
  return { nativePositionService: createMemoryPositionService({ kind: PositionErrorKind.PositionUnavailable, message: 'no fix in tests' }) };
});

// Request code and the data wipe use the app's store unless a test binds its own; without the
// app's entry, that store is made on first use, as the app makes it.
jest.mock('./src/state/appStore', () => {
  const actual = jest.requireActual('./src/state/appStore');
  actual.provideAppStore(() => require('./src/app/store/store'));
  return actual;
});

// The lists' rows draw the result cards, which src/app hands down with the gesture views' chunk;
// without the app's entry, the same cards are handed down here, made on first use.
jest.mock('./src/features/lists/shared/resultCards', () => {
  const actual = jest.requireActual('./src/features/lists/shared/resultCards');
  actual.provideResultCards(() => require('./src/features/results/onDemand'));
  return actual;
});

// Features load their gesture views from the app's one chunk, which src/app names at start-up;
// without the app's entry, the same module is named here.
jest.mock('./src/navigation/gestureViews', () => {
  const actual = jest.requireActual('./src/navigation/gestureViews');
  actual.provideGestureViews(() => Promise.resolve().then(() => require('./src/app/navigation/gestureViews')));
  return actual;
});
