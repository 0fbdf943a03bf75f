/*
 * Renders the three preference screens without their store containers and checks what a tap on a
 * row sets off. The store actions are replaced by recording functions, while analytics calls are
 * read back from the in-memory analytics, so each test compares two separate lists. The order
 * inside each list is part of what is tested. Because the recorders change no state, the check
 * mark moves only when a test renders the screen again with a new prop.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { englishLanguage, frenchLanguage } from '#/i18n';
import { en } from '#/i18n/tables/en';
import { MapStyle } from '#/model/enums';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { captureLogs } from '#/requests/testing/requestHarness';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { IMPERIAL, METRIC } from '#/state/areaMeasurements/areaMeasurementsReducer';
import { AreaMeasurements } from './screens/AreaMeasurements/AreaMeasurements';
import { LanguageChange } from './screens/LanguageChange/LanguageChange';
import { MapStyleView } from './screens/MapStyleView/MapStyleView';

// The real hook needs a surrounding navigator and would throw here. With the mock, callbacks
// handed to it for screen focus never run, so they add nothing to the analytics lists below.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

const analytics = firebaseAnalytics as MemoryAnalytics;
const navigation = { goBack: jest.fn() };

/** Every call, analytics and store actions alike, in the order they came. */
function recorder() {
  const calls: string[] = [];
  // A call is kept as its name followed by its arguments in JSON: fetchTermsOfUse(0) becomes
  // "fetchTermsOfUse 0", and a call without arguments is the bare name.
  const record = (name: string) => jest.fn((...args: unknown[]) => void calls.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' ')));
  // User properties and events are merged into one list in call order; calls of any other method
  // are dropped.
  const analyticsCalls = () =>
    analytics.calls.flatMap((call) =>
      call.method === 'logEvent' ? [`event ${call.name} ${JSON.stringify(call.parameters)}`] : call.method === 'setUserProperty' ? [`property ${call.name} ${call.value}`] : [],
    );
  return { calls, record, analyticsCalls };
}

/** The rows that carry the check mark. */
const checkedRows = (keys: string[]) => keys.filter((key) => within(screen.getByTestId(`x:id/${key}`)).queryByTestId('x:id/checkmark'));

beforeEach(() => {
  captureLogs();
  // The analytics object is shared by the tests of this module, so calls left over from one test
  // would upset the exact counts in the next.
  analytics.clear();
});

describe('the preference screens', () => {
  test('the language rows: the check mark on the app language; a tap, also on the checked row, runs the whole sequence in order', async () => {
    const { calls, record, analyticsCalls } = recorder();
    const languageProps = {
      setAppLanguage: record('setAppLanguage'),
      setActiveLanguage: record('setActiveLanguage'),
      fetchResourceLookups: record('fetchResourceLookups'),
      fetchTermsOfUse: record('fetchTermsOfUse'),
      clearPropertyDetails: record('clearPropertyDetails'),
      navigation,
    };
    const view = renderWithProviders(<LanguageChange appLanguage={englishLanguage} {...languageProps} />, { en });
    expect(screen.getByTestId('x:id/menu.language.english.text').props.children).toBe('English (Canada)');
    expect(screen.getByText('French (Canada)')).toBeTruthy();
    // English is still the checked row at the second press, which shows that a tap on the current
    // choice is not skipped.
    fireEvent.press(screen.getByTestId('x:id/menu.language.french'));
    fireEvent.press(screen.getByTestId('x:id/menu.language.english'));
    // The screens don't wait for their analytics calls, so the test has to. Two presses with one
    // property and one event each make four.
    await waitFor(() => expect(analyticsCalls()).toHaveLength(4));
    expect(analyticsCalls()).toEqual([
      'property app_language fr',
      'event menu_app_settings_language_toggle {"app_language":"fr"}',
      'property app_language en',
      'event menu_app_settings_language_toggle {"app_language":"en"}',
    ]);
    // The first five calls belong to the French press. The language is set before anything is
    // fetched or cleared.
    expect(calls.slice(0, 5)).toEqual([
      `setAppLanguage ${JSON.stringify(frenchLanguage)}`,
      'setActiveLanguage "fr"',
      'fetchResourceLookups',
      'fetchTermsOfUse 0',
      'clearPropertyDetails',
    ]);
    // Five calls for each of the two presses: the tap on the checked row does as much as the other
    // one.
    expect(calls).toHaveLength(10);
    // The same recorders are kept and only appLanguage changes, so the moved check mark can come
    // from nothing but the prop.
    view.rerenderWithProviders(<LanguageChange appLanguage={frenchLanguage} {...languageProps} />);
    expect(checkedRows(['menu.language.english', 'menu.language.french'])).toEqual(['menu.language.french']);
  });

  test('the area rows list imperial first; a choice stores the unit and drops the loaded details', async () => {
    const { calls, record, analyticsCalls } = recorder();
    renderWithProviders(
      <AreaMeasurements areaMeasurement={METRIC} setAreaMeasurements={record('setAreaMeasurements')} clearPropertyDetails={record('clearPropertyDetails')} navigation={navigation} />,
      { en },
    );
    // The closing [a-z]+$ allows no further dot, which keeps out the ID of a text inside a row,
    // such as one ending in imperial.text.
    const rows = screen.getAllByTestId(/^x:id\/menu\.area_measurement\.[a-z]+$/).map((node) => node.props.testID);
    expect(rows).toEqual(['x:id/menu.area_measurement.imperial', 'x:id/menu.area_measurement.metric']);
    expect(checkedRows(['menu.area_measurement.imperial', 'menu.area_measurement.metric'])).toEqual(['menu.area_measurement.metric']);
    fireEvent.press(screen.getByTestId('x:id/menu.area_measurement.imperial'));
    await waitFor(() => expect(analyticsCalls()).toHaveLength(2));
    expect(analyticsCalls()).toEqual(['property area_measurements imperial', 'event menu_app_settings_measurements_toggle {"area_measurement":"imperial"}']);
    // The unit must be stored before the details are cleared; the list would differ if the two
    // were swapped.
    expect(calls).toEqual([`setAreaMeasurements ${JSON.stringify(IMPERIAL)}`, 'clearPropertyDetails']);
  });

  test('a map style: the event, then the view-type property, then the style; nothing is cleared', async () => {
    const { calls, record, analyticsCalls } = recorder();
    renderWithProviders(<MapStyleView mapStyle={MapStyle.Dark} setMapStyleType={record('setMapStyleType')} navigation={navigation} />, { en });
    fireEvent.press(screen.getByTestId('x:id/menu.map_style.satellite'));
    await waitFor(() => expect(analyticsCalls()).toHaveLength(2));
    // Here the event comes first and carries no parameters, whereas the other two screens set the
    // property first.
    expect(analyticsCalls()).toEqual(['event menu_app_settings_mapstyle_toggle {}', 'property map_view_type satellite view']);
    expect(calls).toEqual(['setMapStyleType "satellite"']);
  });
});
