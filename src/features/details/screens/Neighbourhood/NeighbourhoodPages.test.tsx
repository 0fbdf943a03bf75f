/*
 * Renders each neighbourhood page inside the app's providers and checks the inputs that reach the
 * widget. The inputs are read back as JSON from a test element's text, so the checks cover the
 * path from route params and app language through to the widget, not the hook alone.
 */
import { act, screen } from '@testing-library/react-native';
import { englishLanguage, frenchLanguage } from '#/i18n';
import { setLanguageStateAC } from '#/i18n/locale/localeActions';
import { MEMORY_WIDGET_TEST_ID } from '#/platform/neighbourhoodWidget';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { Demographics, NeighbourhoodInfo } from './NeighbourhoodPages';

jest.mock('#/telemetry/useScreenView', () => ({ useScreenView: () => undefined }));

const route = { params: { latitude: 45.42, longitude: -75.69 } };
const navigation = { goBack: jest.fn() };

function widgetInputs() {
  return JSON.parse(String(screen.getByTestId(`${MEMORY_WIDGET_TEST_ID}.inputs`).props.children));
}

describe('the neighbourhood pages start the widget', () => {
  test('local demographics: its own kind and options', () => {
    renderWithProviders(<Demographics navigation={navigation} route={route} />);
    expect(screen.getByTestId('x:id/page.local_demographics.container')).toBeTruthy();
    // toEqual pins the whole object, so one more or one fewer input fails here; the next test
    // names only part of it.
    expect(widgetInputs()).toEqual({
      apiKey: '',
      sdkType: 'local-demographics',
      options: { lat: 45.42, lng: -75.69, title: false },
      appearanceOptions: { locale: 'en' },
      renderOptions: { lazy: false },
    });
  });

  test('neighbourhood information: a marker at the listing over the map', () => {
    renderWithProviders(<NeighbourhoodInfo navigation={navigation} route={route} />);
    expect(widgetInputs()).toMatchObject({
      sdkType: 'local-content-deprecated',
      options: { lat: 45.42, lng: -75.69, marker: { lat: 45.42, lng: -75.69 }, mapProvider: { name: 'google', key: '' }, cooperativeGestures: false },
    });
  });

  test.each([
    [frenchLanguage, 'fr'],
    [englishLanguage, 'en'],
  ])('in the app language %o the widget speaks %s', (language, locale) => {
    const { store } = renderWithProviders(<NeighbourhoodInfo navigation={navigation} route={route} />);
    // The language changes after the first render, so this also proves that a mounted page passes
    // on the new locale.
    act(() => void store.dispatch(setLanguageStateAC(language)));
    expect(widgetInputs().appearanceOptions).toEqual({ locale });
  });
});
