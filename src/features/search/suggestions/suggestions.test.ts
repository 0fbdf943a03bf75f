/*
 * Runs the three suggestion requests against a local server and a real store, and checks both the
 * fields sent and the state left behind. Each case queues its replies, starts a thunk with a
 * recording dispatch, and waits until the request has its closing action. The three groups differ
 * where the requests do: the place search asks about a retry, the listing-number search can be
 * aborted, and the autocomplete picks a group.
 */
import { byPlatform } from '#/model/testing/platform';
import type { AccountHiddenListing } from '#/requests/accountSelectors';
import { frenchLanguage, setLanguageStateAC } from '#/i18n';
import { LISTING_AUTOCOMPLETE, LISTING_URL_POST, LOCATION_SUGGESTIONS_URL } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { PropertyTypeGroupId } from '#/features/search/model/searchEnums';
import { paramsWith } from '#/features/search/model/testing/fixtures';
import { setSearchParamsAC } from '#/features/search/propertySearch/propertySearchActions';
import { fieldsOf, pressModalButton, recorder } from '#/features/search/propertySearch/testing/wire';
import { clearAutocompleteSuggestionsAC, fetchAutoCompleteSuggestions } from './autocompleteSuggestionsActions';
import {
  FETCH_AUTOCOMPLETE_SUGGESTIONS_REQUEST,
  FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS,
} from './autocompleteSuggestionsActionTypes';
import { clearListingsSuggestionsAC, fetchListingsSuggestionsForPVNNumber } from './listingsSuggestionsActions';
import {
  FETCH_LISTINGS_SUGGESTIONS_ERROR,
  FETCH_LISTINGS_SUGGESTIONS_REQUEST,
  FETCH_LISTINGS_SUGGESTIONS_SUCCESS,
} from './listingsSuggestionsActionTypes';
import { clearLocationSuggestionsAC, fetchLocationSuggestionsForArea, setShouldDisplaySuggestions } from './locationSuggestionsActions';
import {
  FETCH_LOCATION_SUGGESTIONS_ERROR,
  FETCH_LOCATION_SUGGESTIONS_REQUEST,
  FETCH_LOCATION_SUGGESTIONS_SUCCESS,
} from './locationSuggestionsActionTypes';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables whose names
 * begin with mock, so the prefix has to stay.
 */
let mockHidden: AccountHiddenListing[] = [];
jest.mock('#/requests/accountSelectors', () => ({
  ...jest.requireActual('#/requests/accountSelectors'),
  // Looks at mockHidden on each call, so a case can set the list after the module has loaded. An
  // empty list gives no user details at all, not a user with an empty list.
  selectUserDetails: () => (mockHidden.length > 0 ? { user: { HiddenListingsInfo: mockHidden } } : undefined),
}));

let road: RequestRoad;
/**
 * Replies are taken from the front, one for each request; when none is left, the server answers
 * with an empty success.
 */
let replies: Reply[];

// The hidden listings and the queue are emptied before the road opens, so nothing carries over
// from the case before.
beforeEach(async () => {
  captureLogs();
  mockHidden = [];
  replies = [];
  road = await openRequestRoad(() => replies.shift() ?? { body: okEnvelope() });
});
afterEach(() => road.close());

/**
 * Reads the store anew on each call; a kept snapshot would miss later actions.
 */
const state = () => road.store.getState();
/**
 * The coordinates are text on purpose: the cases expect them back unconverted.
 */
const halifax = { Location: 'Halifax, NS', Latitude: '44.65', Longitude: '-63.58', GEOId: 'g30_dxfxq', ProvinceCode: 'NS' };

describe('the place search', () => {
  // Queues the reply before the thunk starts, as the request may reach the server at any time
  // after. The two expectations hold for each place search: it returns no controller, and the
  // shared search state is loading before any reply has come.
  async function search(area: string, reply?: Reply) {
    if (reply) replies.push(reply);
    // The recorder lists the types sent through its own dispatch. Actions that a case gives
    // straight to the store, such as a clear, are not in that list.
    const { types, dispatch } = recorder(road);
    expect(fetchLocationSuggestionsForArea(area)(dispatch, road.store.getState)).toBeUndefined();
    expect(state().search.isLoading).toBe(true);
    return types;
  }

  test('sends the name as typed, then the language and the platform, and stores the places as given', async () => {
    // Switches the language away from the default, so CultureId has to be 2 here, where the other
    // groups expect 1.
    road.store.dispatch(setLanguageStateAC(frenchLanguage));
    const types = await search('Saint-Jean & Co+1%', { body: okEnvelope({ SubArea: [halifax] }) });
    // Two types are the request and its end, be it success or error.
    await waitFor(() => types().length === 2);
    expect(road.server.received[0]).toMatchObject({ method: 'GET', path: LOCATION_SUGGESTIONS_URL });
    // The typed &, + and % would split or alter the query if sent unescaped, so getting the same
    // text back proves the encoding. The pairs are compared as a list, which fixes their order as
    // well.
    expect(fieldsOf(road.server.received[0].query)).toEqual([
      ['Area', 'Saint-Jean & Co+1%'],
      ['CultureId', '2'],
      ['ApplicationId', byPlatform({ ios: '37', android: '47' })],
    ]);
    expect(state().locationSuggestions).toMatchObject({ isFetching: false, hasFailed: false, suggestions: [halifax] });
    // The place search also drives the shared search state, which must come to rest along with it.
    expect(state().search).toEqual({ isLoading: false, hasFailed: false });
  });

  test.each([
    ['without a SubArea list, no places, as after a clear', okEnvelope(), undefined],
    ['with an empty list, the empty list', okEnvelope({ SubArea: [] }), []],
  ])('a reply %s', async (_name, body, expected) => {
    // Puts a place in first, so that the case shows the reply replacing it rather than a state
    // that was empty anyway.
    road.store.dispatch({ type: FETCH_LOCATION_SUGGESTIONS_SUCCESS, payload: { SubArea: [halifax] } });
    const types = await search('Nowhere', { body });
    await waitFor(() => types().length === 2);
    expect(state().locationSuggestions.suggestions).toEqual(expected);
  });

  test('a failed transfer asks to retry; continuing ends in the error, with the last places kept', async () => {
    road.store.dispatch({ type: FETCH_LOCATION_SUGGESTIONS_SUCCESS, payload: { SubArea: [halifax] } });
    const types = await search('Halifax', { dropConnection: true });
    // The request stays open until the modal is answered; without this press the second action
    // would not come and the wait below would fail.
    await pressModalButton(road, 'modal.continue_anyway');
    await waitFor(() => types().length === 2);
    expect(types()).toEqual([FETCH_LOCATION_SUGGESTIONS_REQUEST, FETCH_LOCATION_SUGGESTIONS_ERROR]);
    expect(state().locationSuggestions).toMatchObject({ isFetching: false, hasFailed: true, suggestions: [halifax] });
    // The shared search state takes over the failure too.
    expect(state().search).toEqual({ isLoading: false, hasFailed: true });
  });

  test('a clear ends the fetching and drops the places; the panel flag is its own', () => {
    road.store.dispatch(setShouldDisplaySuggestions(true));
    road.store.dispatch({ type: FETCH_LOCATION_SUGGESTIONS_SUCCESS, payload: { SubArea: [halifax] } });
    // Sent after the success so that isFetching is true, and places are present, when the clear
    // arrives.
    road.store.dispatch({ type: FETCH_LOCATION_SUGGESTIONS_REQUEST });
    road.store.dispatch(clearLocationSuggestionsAC());
    // Compares the whole state, so a clear that also reset the panel flag would fail here.
    expect(state().locationSuggestions).toEqual({ isFetching: false, hasFailed: false, suggestions: undefined, shouldDisplaySuggestions: true });
  });
});

describe('the listing-number search', () => {
  // The number holds &, =, + and %, each with a meaning in a form body, to show that it arrives
  // unharmed.
  const listing = { Id: '27', MlsNumber: 'X1', PvnNumber: 'E12&3=4+5%' };

  // Hands back the controller along with the recorded types, without waiting for the reply; each
  // case waits for what it needs.
  async function search(pvnNumber: string, reply: Reply = { body: okEnvelope({ Results: [listing] }) }) {
    replies.push(reply);
    const { types, dispatch } = recorder(road);
    const controller = fetchListingsSuggestionsForPVNNumber(pvnNumber)(dispatch, road.store.getState);
    return { types, controller };
  }

  // One id is a number and the other a text, 11 and '12', and both end up in the same list as
  // 11,12.
  test.each([
    ['with hidden listings their ids go, joined by ","', [{ ListingId: 11 }, { ListingId: '12' }], '11,12'],
    ['without hidden listings the field still goes, empty', [], ''],
  ])('%s; only these four fields, the number as typed', async (_name, hidden, hiddenIds) => {
    // Set before the search starts, because the body is put together as the thunk runs.
    mockHidden = hidden as AccountHiddenListing[];
    const { types } = await search('E12&3=4+5%');
    await waitFor(() => types().length === 2);
    expect(road.server.received[0]).toMatchObject({ method: 'POST', path: LISTING_URL_POST });
    // An exact comparison: a further field, or the empty one left out, would fail. The values
    // arrive as text, so false is 'false'.
    expect(fieldsOf(road.server.received[0].body)).toEqual([
      ['CultureId', '1'],
      ['ReferenceNumber', 'E12&3=4+5%'],
      ['HiddenListingIds', hiddenIds],
      ['IncludeHiddenListings', 'false'],
    ]);
    expect(types()).toEqual([FETCH_LISTINGS_SUGGESTIONS_REQUEST, FETCH_LISTINGS_SUGGESTIONS_SUCCESS]);
    expect(state().listingsSuggestions).toEqual({ isFetching: false, hasFailed: false, pvnSuggestions: [listing] });
    expect(state().search.isLoading).toBe(false);
  });

  test('a failed transfer is an error at once, without a modal; the last listings stay', async () => {
    // Gives the state a listing that the failure could wrongly remove.
    road.store.dispatch({ type: FETCH_LISTINGS_SUGGESTIONS_SUCCESS, payload: { Results: [listing] } });
    const { types } = await search('E1', { status: 500, body: { Message: 'down' } });
    await waitFor(() => types().length === 2);
    expect(types()).toEqual([FETCH_LISTINGS_SUGGESTIONS_REQUEST, FETCH_LISTINGS_SUGGESTIONS_ERROR]);
    expect(state().listingsSuggestions).toEqual({ isFetching: false, hasFailed: true, pvnSuggestions: [listing] });
    // Sets this request apart from the place search, whose failed transfer opens a modal.
    expect(state().modal.isShowing).toBe(false);
  });

  test('an aborted search reports nothing more; the fetching flag waits for a clear', async () => {
    // The server accepts the request but never answers, so the abort alone can end it.
    road.server.reply(() => new Promise(() => undefined));
    const { types, controller } = await search('E1');
    // Aborting before the server has the request would show nothing about one under way.
    await waitFor(() => road.server.received.length === 1);
    controller.abort();
    // That no action follows cannot be waited for, so this leaves a short time in which a stray
    // one would show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(types()).toEqual([FETCH_LISTINGS_SUGGESTIONS_REQUEST]);
    // The reducer hears nothing of the abort; whoever aborts has to clear as well if the flag is
    // to fall.
    expect(state().listingsSuggestions.isFetching).toBe(true);
    road.store.dispatch(clearListingsSuggestionsAC());
    expect(state().listingsSuggestions).toEqual({ isFetching: false, hasFailed: false, pvnSuggestions: undefined });
  });
});

describe('the autocomplete', () => {
  const places = [{ location: 'Halifax, NS' }];
  const listings = [{ ListingId: 5, ReferenceNumber: 'H1', Address_EN: '1 Main St', Address_FR: '', City: 'Halifax', Province: 'NS', isReferenceMatch: false }];

  // The search is set to Commercial, sent as 2, and the given group is Residential, sent as 1, so
  // the value received tells which of them was used. Group 0 is falsy and falls back like a
  // missing one.
  test.each([
    ['without a group, the current search\'s group', undefined, '2'],
    ['with group 0, the current search\'s group', 0, '2'],
    ['with a group, that group', PropertyTypeGroupId.Residential, '1'],
  ])('%s is sent as Appmode', async (_name, appMode, expected) => {
    road.store.dispatch(setSearchParamsAC(paramsWith({}, PropertyTypeGroupId.Commercial), true, ''));
    const { types, dispatch } = recorder(road);
    fetchAutoCompleteSuggestions('hal & co', appMode as PropertyTypeGroupId | undefined)(dispatch, road.store.getState);
    await waitFor(() => types().length === 2);
    expect(road.server.received[0]).toMatchObject({ method: 'GET', path: LISTING_AUTOCOMPLETE });
    expect(fieldsOf(road.server.received[0].query)).toEqual([
      ['CultureId', '1'],
      ['Query', 'hal & co'],
      ['IncludeLocations', 'true'],
      ['Appmode', expected],
    ]);
  });

  test('a clear while a request runs hides the spinner at once; the reply still fills both lists', async () => {
    // Does nothing until the server has received the request; the reply function then puts the
    // real release in its place.
    let release: () => void = () => undefined;
    road.server.reply(() => new Promise((resolve) => (release = () => resolve({ body: okEnvelope({ ResultsMapBox: places, Results: listings }) }))));
    const { types, dispatch } = recorder(road);
    fetchAutoCompleteSuggestions('hal')(dispatch, road.store.getState);
    // Needed before release is called: any earlier, the call would hit the empty function and the
    // reply would stay held.
    await waitFor(() => road.server.received.length === 1);
    expect(state().listingsAutocompleteSugestions.isFetching).toBe(true);
    // Goes straight to the store, so the recorded types further down hold just the request and its
    // success.
    road.store.dispatch(clearAutocompleteSuggestionsAC());
    expect(state().listingsAutocompleteSugestions.isFetching).toBe(false);
    release();
    // Waits for the success by name, since the clear has already set isFetching to false and the
    // flag can no longer tell when the reply is in.
    await waitFor(() => types().includes(FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS));
    expect(types()).toEqual([FETCH_AUTOCOMPLETE_SUGGESTIONS_REQUEST, FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS]);
    expect(state().listingsAutocompleteSugestions).toEqual({ isFetching: false, hasFailed: false, locationSuggestions: places, listingsSuggestions: listings });
  });

  test('an error envelope keeps the last lists and marks the failure', async () => {
    // Fills both lists first, so there is something for the failure to keep.
    road.store.dispatch({ type: FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS, payload: { ResultsMapBox: places, Results: listings } });
    // The error stands in the body's ErrorCode and no failing status is set, so this covers a
    // reply that arrives and still counts as a failure.
    replies.push({ body: { ErrorCode: { Id: 400 } } });
    const { types, dispatch } = recorder(road);
    fetchAutoCompleteSuggestions('hal')(dispatch, road.store.getState);
    await waitFor(() => types().length === 2);
    expect(state().listingsAutocompleteSugestions).toEqual({ isFetching: false, hasFailed: true, locationSuggestions: places, listingsSuggestions: listings });
  });
});
