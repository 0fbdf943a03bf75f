import { act, fireEvent, screen } from '@testing-library/react-native';
import { Notifier } from '#/app/overlays';
import { errorToastConfig } from '#/ui/toasts/toastConfigs';
import { setActiveLanguage } from '#/i18n';
import { languageOfCode } from '#/i18n/languages';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { MapStyle } from '#/model/enums';
import { captureLogs } from '#/requests/testing/requestHarness';
import { updateModalVisibility } from '#/state/modal';
import { leavableNavigation } from '#/navigation/testing/leavableNavigation';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { IMPERIAL, METRIC } from '#/state/areaMeasurements/areaMeasurementsReducer';
import { DEV_TOOLS_UNLOCK_TAPS } from '#/features/settings/appSettings/appSettingsItems';
import { AppSettings, type AppSettingsProps } from './AppSettings';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

function props(overrides: Partial<AppSettingsProps> = {}): AppSettingsProps {
  return {
    isDevToolsEnabled: false,
    appLanguage: languageOfCode('en'),
    areaMeasurement: METRIC,
    mapStyle: MapStyle.Dark,
    setDevToolsEnabledState: jest.fn(),
    updateModalVisibility: jest.fn(),
    addToast: jest.fn(),
    logout: jest.fn(),
    removeAllGlobalSessionIds: jest.fn(),
    setLastReleaseHighlightVersion: jest.fn(),
    clearStoredData: jest.fn(() => Promise.resolve(true)),
    navigation: leavableNavigation(),
    ...overrides,
  };
}

const value = (key: string) => screen.getByTestId(`x:id/${key}.value`).props.children;
const tapVersion = (times: number) => {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByTestId('x:id/appsettings.app_version'));
};

beforeEach(() => captureLogs());

describe('the app settings screen', () => {
  test('a fresh install shows English, metric and the dark style, and no developer group', () => {
    renderWithProviders(<AppSettings {...props()} />, { en });
    expect([value('menu.appsettings.language'), value('menu.appsettings.areaMeasurements'), value('menu.appsettings.mapStyle')]).toEqual([
      'English',
      'Metric (sq. m)',
      'Dark (default)',
    ]);
    expect(screen.queryByTestId('x:id/menu.appsettings.developerSettings')).toBeNull();
    expect(screen.getByTestId('x:id/appsettings.app_version.text')).toHaveTextContent('Version: 1.0.0');
  });

  test('the French version line keeps the blank before the colon', () => {
    const view = renderWithProviders(<AppSettings {...props({ appLanguage: languageOfCode('fr'), areaMeasurement: IMPERIAL })} />, { en, fr });
    act(() => void view.store.dispatch(setActiveLanguage('fr')));
    expect(screen.getByTestId('x:id/appsettings.app_version.text')).toHaveTextContent('Version : 1.0.0');
    expect([value('menu.appsettings.language'), value('menu.appsettings.areaMeasurements')]).toEqual(['Français', 'Impérial (pi²)']);
  });

  test('the unlock count of taps turns the developer tools on, as many more turn them off', () => {
    const setDevToolsEnabledState = jest.fn();
    const view = renderWithProviders(<AppSettings {...props({ setDevToolsEnabledState })} />, { en });
    tapVersion(DEV_TOOLS_UNLOCK_TAPS - 1);
    expect(setDevToolsEnabledState).not.toHaveBeenCalled();
    tapVersion(1);
    expect(setDevToolsEnabledState).toHaveBeenLastCalledWith(true);
    view.rerenderWithProviders(<AppSettings {...props({ setDevToolsEnabledState, isDevToolsEnabled: true })} />);
    expect(screen.getByTestId('x:id/menu.appsettings.developerSettings')).toBeTruthy();
    tapVersion(DEV_TOOLS_UNLOCK_TAPS);
    expect(setDevToolsEnabledState).toHaveBeenLastCalledWith(false);
    expect(setDevToolsEnabledState).toHaveBeenCalledTimes(2);
  });

  test('one tap short, then a new map style, then one more tap: the count started again', () => {
    const setDevToolsEnabledState = jest.fn();
    const view = renderWithProviders(<AppSettings {...props({ setDevToolsEnabledState })} />, { en });
    tapVersion(DEV_TOOLS_UNLOCK_TAPS - 1);
    view.rerenderWithProviders(<AppSettings {...props({ setDevToolsEnabledState, mapStyle: MapStyle.Light })} />);
    tapVersion(1);
    expect(setDevToolsEnabledState).not.toHaveBeenCalled();
  });

  test.each([
    ['menu.appsettings.language', 'LANGUAGE_CHANGE'],
    ['menu.appsettings.areaMeasurements', 'AREA_MEASUREMENTS'],
    ['menu.appsettings.mapStyle', 'MAP_STYLE'],
  ])('%s opens %s', (key, route) => {
    const navigation = leavableNavigation();
    renderWithProviders(<AppSettings {...props({ navigation })} />, { en });
    fireEvent.press(screen.getByTestId(`x:id/${key}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('clearing the app data', () => {
  /** The screen over the app's modal host, its modal calls going to the store. */
  function renderWithModal(overrides: Partial<AppSettingsProps>) {
    const view = renderWithProviders(<></>, { en });
    const show = (shown: boolean, config?: Parameters<AppSettingsProps['updateModalVisibility']>[1]) => view.store.dispatch(updateModalVisibility(shown, config));
    view.rerenderWithProviders(
      <>
        <AppSettings {...props({ updateModalVisibility: show, ...overrides })} />
        <Notifier />
      </>,
    );
    fireEvent.press(screen.getByTestId('x:id/menu.appsettings.clearAppData'));
    return view;
  }

  test.each([
    ["the browser's Back", 'GO_BACK', false],
    ['a swipe', 'POP', false],
    ['a sign-out that sends the user elsewhere', 'NAVIGATE', true],
  ])('the screen left by %s: the question stays up %s', (_name, type, stays) => {
    const navigation = leavableNavigation();
    const view = renderWithModal({ navigation });
    navigation.leave(type);
    expect(view.store.getState().modal.isShowing).toBe(stays);
  });

  test('Cancel hides the question and changes nothing', () => {
    const logout = jest.fn();
    const view = renderWithModal({ logout });
    expect(screen.getByTestId('x:id/modal.title').props.children).toBe('Clearing your Lorvane application data.');
    expect(screen.queryByTestId('x:id/modal.close')).toBeNull();
    fireEvent.press(screen.getByTestId('x:id/modal.button.common.cancel'));
    expect(view.store.getState().modal.isShowing).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });

  test('Yes signs out, forgets the session ids and the highlights version (the number 0), wipes, and leaves the question up', async () => {
    const calls: string[] = [];
    const record = (name: string) => jest.fn((...args: unknown[]) => void calls.push([name, ...args].join(' ')));
    const clearStoredData = jest.fn(() => {
      calls.push('wipe');
      return Promise.resolve(true);
    });
    const setLastReleaseHighlightVersion = jest.fn((version: number) => void calls.push(`version ${typeof version} ${version}`));
    const view = renderWithModal({ logout: record('logout'), removeAllGlobalSessionIds: record('sessions'), setLastReleaseHighlightVersion, clearStoredData });
    await act(async () => void fireEvent.press(screen.getByTestId('x:id/modal.button.common.yes')));
    expect(calls).toEqual(['logout', 'sessions', 'version number 0', 'wipe']);
    expect(view.store.getState().modal.isShowing).toBe(true);
  });

  test('a wipe that failed hides the question and says so, and the app goes on', async () => {
    const addToast = jest.fn();
    const view = renderWithModal({ addToast, clearStoredData: () => Promise.resolve(false) });
    await act(async () => void fireEvent.press(screen.getByTestId('x:id/modal.button.common.yes')));
    expect(view.store.getState().modal.isShowing).toBe(false);
    expect(addToast).toHaveBeenCalledWith(errorToastConfig);
  });
});
