import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { byPlatform } from '#/model/testing/platform';
import { errorToastConfig } from '#/ui/toasts/toastConfigs';
import { en } from '#/i18n/tables/en';
import { Environment } from '#/model/enums';
import { captureLogs } from '#/requests/testing/requestHarness';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { DevToolsCore, INVALID_URL_MESSAGE, type DevToolsProps } from './DevTools';
import { PINS_TEST_TIME_TO_LIVE, PINS_TIME_TO_LIVE } from './devToolsOptions';

jest.mock('#/config/environments', () => {
  const actual = jest.requireActual('#/config/environments');
  return { ...actual, URLS: actual.createUrls((key: string) => (key.startsWith('PELM_API_') ? `https://${key.slice(9).toLowerCase().replace(/_/g, '-')}.example` : '')) };
});

// Each platform's build address, told apart.
jest.mock('#/config/buildConfig', () => {
  const actual = jest.requireActual('#/config/buildConfig');
  const base: Record<string, string> = { BASE_PELM_API_ANDROID: 'https://android-build.example', BASE_PELM_API_IOS: 'https://ios-build.example' };
  return { ...actual, buildSetting: (key: string) => base[key] ?? actual.buildSetting(key) };
});

const PR_STAGE_URL = 'https://pr-stage.example';

/** Every call in order; `logout` settles when the test says so. */
function props(overrides: Partial<DevToolsProps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => jest.fn((...args: unknown[]) => void calls.push([name, ...args.map(String)].join(' ')));
  let settleLogout: () => void = () => undefined;
  const all: DevToolsProps = {
    apiUrl: PR_STAGE_URL,
    recentlyViewedListingTestMode: false,
    shouldLoadImpervaToken: true,
    shouldEnableSurveyPopup: true,
    timeToLive: PINS_TIME_TO_LIVE,
    isSearchTrackInTestMode: false,
    setApiUrl: record('setApiUrl'),
    setVersionForForceUpgradeCheck: record('setVersion'),
    setAppEnvironment: record('setAppEnvironment'),
    setRecentlyViewedListingTestMode: record('setRecentlyViewed'),
    setShouldLoadImpervaToken: record('setImperva'),
    setShouldEnableSurveyPopup: record('setSurveyPopup'),
    logout: jest.fn(() => {
      calls.push('logout');
      return new Promise<void>((resolve) => (settleLogout = () => (calls.push('logout settled'), resolve())));
    }),
    setTimeToLive: record('setTimeToLive'),
    setSearchTrackTestMode: record('setSearchTrack'),
    addToast: jest.fn(),
    clearStoredData: jest.fn(() => (calls.push('wipe'), Promise.resolve(true))),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    ...overrides,
  };
  return { all, calls, settleLogout: () => act(async () => settleLogout()) };
}

const selected = () => screen.getByTestId('x:id/haha.label').props.children;
const save = () => act(async () => void fireEvent.press(screen.getByTestId('x:id/dev_tools.save')));

// The switches start animating on a timer after they mount: fake timers, so none lands after a test.
beforeEach(() => {
  jest.useFakeTimers();
  captureLogs();
});
afterEach(() => jest.useRealTimers());

describe('the developer settings', () => {
  test.each([
    [PR_STAGE_URL, 'PR Stage'],
    ['https://prod.example', 'PROD'],
    ['https://qa-maintenance.example', 'QA Maintenance'],
    ['https://typed-earlier.example', 'QA Maintenance'],
  ])('opened with %s, %s is selected and the field shows the address', (apiUrl, environment) => {
    renderWithProviders(<DevToolsCore {...props({ apiUrl }).all} />, { en });
    expect(selected()).toBe(environment);
    expect(screen.getByTestId('x:id/dev_tools.url').props.value).toBe(apiUrl);
  });

  test('Save signs out against the current server first and waits for it, then stores the picked URL, environment and trimmed version, then wipes', async () => {
    const { all, calls, settleLogout } = props();
    renderWithProviders(<DevToolsCore {...all} />, { en });
    fireEvent.press(screen.getByTestId('x:id/haha'));
    fireEvent.press(screen.getByTestId(Environment.QA_STAGE));
    fireEvent.changeText(screen.getByTestId('x:id/dev_tools.version'), '  4.38.0 ');
    await save();
    expect(calls).toEqual(['logout']);
    expect(screen.getByTestId('x:id/loader.animation')).toBeTruthy();
    await settleLogout();
    expect(calls).toEqual(['logout', 'logout settled', 'setApiUrl https://qa-stage.example', 'setAppEnvironment QA_STAGE', 'setVersion 4.38.0', 'wipe']);
  });

  test('a failed sign-out does not stop Save; a typed URL goes with the selected environment; a blank version stores none', async () => {
    const { all, calls } = props({ logout: jest.fn(() => Promise.reject(new Error('offline'))) });
    renderWithProviders(<DevToolsCore {...all} />, { en });
    fireEvent.changeText(screen.getByTestId('x:id/dev_tools.url'), ' http://127.0.0.1:9100 ');
    fireEvent.changeText(screen.getByTestId('x:id/dev_tools.version'), '   ');
    await save();
    expect(calls).toEqual(['setApiUrl http://127.0.0.1:9100', 'setAppEnvironment PR_STAGE', 'wipe']);
  });

  test('an empty URL with no environment picked stores the build address', async () => {
    const { all, calls } = props({ logout: () => Promise.resolve() });
    renderWithProviders(<DevToolsCore {...all} />, { en });
    fireEvent.changeText(screen.getByTestId('x:id/dev_tools.url'), '');
    await save();
    expect(calls[0]).toBe(`setApiUrl ${byPlatform({ android: 'https://android-build.example', ios: 'https://ios-build.example' })}`);
  });

  test('between Save and Sandbox stands a gap of 20 on Android, nothing on iOS', () => {
    renderWithProviders(<DevToolsCore {...props().all} />, { en });
    const items = Children.toArray(screen.UNSAFE_getByType(ScrollView).props.children) as ReactElement<{ testID?: string; style?: object }>[];
    const at = (testID: string) => items.findIndex((item) => item.props.testID === testID);
    const between = items.slice(at('x:id/dev_tools.save') + 1, at('x:id/dev_tools.sandbox'));
    expect(between.map((item) => StyleSheet.flatten(item.props.style))).toEqual(byPlatform({ android: [{ height: 20 }], ios: [] }));
  });

  test('a URL that is no http or https address is refused in place and Save does nothing', async () => {
    const { all, calls } = props();
    renderWithProviders(<DevToolsCore {...all} />, { en });
    fireEvent.changeText(screen.getByTestId('x:id/dev_tools.url'), 'ftp://x');
    await save();
    expect(screen.getByTestId('x:id/dev_tools.url.error').props.children).toBe(INVALID_URL_MESSAGE);
    expect(calls).toEqual([]);
  });

  test('a wipe that failed takes the loader away and says so', async () => {
    const addToast = jest.fn();
    const { all } = props({ logout: () => Promise.resolve(), clearStoredData: () => Promise.resolve(false), addToast });
    renderWithProviders(<DevToolsCore {...all} />, { en });
    await save();
    expect(screen.queryByTestId('x:id/loader.animation')).toBeNull();
    expect(addToast).toHaveBeenCalledWith(errorToastConfig);
  });

  test.each([
    [PINS_TIME_TO_LIVE, '6 months', PINS_TEST_TIME_TO_LIVE],
    [PINS_TEST_TIME_TO_LIVE, '15 minutes', PINS_TIME_TO_LIVE],
  ])('the pins switch at %s reads "%s" and writes %s at once', (timeToLive, text, written) => {
    const { all, calls } = props({ timeToLive });
    renderWithProviders(<DevToolsCore {...all} />, { en });
    expect(screen.getByText(`Save recently viewed listing pins for: ${text}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`x:id/dev_tools.viewed_pins.toggle.${timeToLive === PINS_TEST_TIME_TO_LIVE ? 'on' : 'off'}`));
    expect(calls).toEqual([`setTimeToLive ${written}`]);
  });
});
