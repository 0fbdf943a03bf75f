/*
 * Checks the search form through its props, with the search and the navigation mocked. Fields are
 * changed and buttons pressed as a user would, and the assertions look at the controls, at the
 * exact form sent, and at whether the results were opened. Language changes are made by updating
 * the props of the mounted screen, since the form has to survive them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { englishLanguage, frenchLanguage } from '#/i18n';
import { captureLogs } from '#/requests/testing/requestHarness';
import type { Lookups } from '#/features/search';
import { renderAgentScreen } from '#/features/agents/testing/renderAgentScreen';
import { VendrelsSearch, type VendrelsSearchProps } from './VendrelsSearch';

const ID = 'x:id/page.vendrels_search';
/**
 * A cut-down set of tables with just enough to pick from: the province test presses option 5,
 * which only the first table holds. Empty tables still give their dropdowns a list.
 */
const lookups = [
  { Id: '10', Item: [{ ID: '1', Value: 'Alberta' }, { ID: '5', Value: 'Ontario' }] },
  { Id: '62', Item: [{ ID: '1', Value: 'English' }] },
  { Id: '61', Item: [] },
  { Id: '60', Item: [] },
] as unknown as Lookups;

function setUp(overrides: Partial<VendrelsSearchProps> = {}) {
  const props: VendrelsSearchProps = {
    lookups,
    appLanguage: englishLanguage,
    fetchVendrels: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: {},
    ...overrides,
  };
  return renderAgentScreen(VendrelsSearch, props);
}

/**
 * Reads the state from the ids: a disabled button carries a different id with a suffix, so finding
 * the plain one means it is enabled. The pair is Clear All, then Search.
 */
const buttonsEnabled = () => [screen.queryByTestId(`${ID}.clear_button`) !== null, screen.queryByTestId(`${ID}.search_button`) !== null];

// The list and the kit's animations finish on timers after a step: fake ones, so nothing lands
// after the test.
beforeEach(() => {
  jest.useFakeTimers();
  captureLogs();
});
afterEach(() => jest.useRealTimers());

describe('the agent finder', () => {
  test('buttons enable on the first change and stay enabled when it is undone; Clear All empties every field', () => {
    setUp();
    expect(buttonsEnabled()).toEqual([false, false]);
    fireEvent.changeText(screen.getByTestId(`${ID}.input.first_name`), 'J');
    expect(buttonsEnabled()).toEqual([true, true]);
    // Emptying the field stores an empty string in the form instead of removing the field, so the
    // form still exists and the buttons stay enabled.
    fireEvent.changeText(screen.getByTestId(`${ID}.input.first_name`), '');
    expect(buttonsEnabled()).toEqual([true, true]);
    // The affiliation checkbox sits in the folded section, which has to be opened before it can be
    // pressed.
    fireEvent.press(screen.getByTestId(`${ID}.filters.header`));
    fireEvent.press(screen.getByTestId(`${ID}.filters.affiliations.kdx`));
    expect(screen.getByTestId(`x:id/checkbox.checked.${ID}.filters.affiliations.kdx`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.clear_button`));
    expect(buttonsEnabled()).toEqual([false, false]);
    expect(screen.getByTestId(`x:id/checkbox.${ID}.filters.affiliations.kdx`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.input.first_name`).props.value).toBe('');
  });

  test('Search sends the form in first-change order and opens the results with a copy', () => {
    const { props } = setUp();
    fireEvent.changeText(screen.getByTestId(`${ID}.input.first_name`), 'Jo');
    fireEvent.changeText(screen.getByTestId(`${ID}.input.first_name`), '');
    fireEvent.press(screen.getByTestId(`${ID}.filters.header`));
    fireEvent.press(screen.getByTestId(`${ID}.dropdown.province`));
    fireEvent.press(screen.getByTestId('5'));
    fireEvent.press(screen.getByTestId(`${ID}.search_button`));
    const sent = (props.fetchVendrels as jest.Mock).mock.calls[0][0];
    // Compared as entries because object equality ignores key order. FirstName stays first, and
    // stays in the form, although it was emptied before the province was chosen.
    expect(Object.entries(sent)).toEqual([['FirstName', ''], ['ProvinceIds', '5']]);
    expect(props.navigation.navigate).toHaveBeenCalledWith('VENDRELS_LIST_KEY', { searchParams: sent });
    // Equal content isn't enough here: the route must hold its own object, not the one handed to
    // the search.
    expect((props.navigation.navigate as jest.Mock).mock.calls[0][1].searchParams).not.toBe(sent);
  });

  test('a language change searches again with a filled form, without leaving; with an empty form it sends nothing', () => {
    const { props, update } = setUp();
    // Nothing is sent, but the screen still notes French as the current language, which makes the
    // return to English below count as a change.
    act(() => update({ appLanguage: frenchLanguage }));
    expect(props.fetchVendrels).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(`${ID}.input.last_name`), 'Roy');
    // Search was never pressed, so this also shows that a form merely typed into is sent on a
    // language change.
    act(() => update({ appLanguage: englishLanguage }));
    expect(props.fetchVendrels).toHaveBeenCalledWith({ LastName: 'Roy' });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // The listing id may sit directly in the params or one level deeper; either place must bring the
  // back button.
  test.each([
    ['in the agents tab', {}, false],
    ['opened from a listing', { params: { listingId: '7' } }, true],
    ['opened from a listing, nested', { params: { params: { listingId: '7' } } }, true],
  ])('%s: back button %s', (_name, route, hasBack) => {
    setUp({ route });
    expect(screen.queryByTestId('x:id/navigation_bar.back_button') !== null).toBe(hasBack);
  });
});
