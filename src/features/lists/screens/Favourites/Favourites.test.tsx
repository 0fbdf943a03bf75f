/*
 * Tests the favourites at two levels: the pure functions that choose and order the rows, and the
 * whole screen over a test account with a local server. `open` prepares the replies, signs in and
 * renders the screen through its container, after which focus alone starts the loading. Timers are
 * faked while the replies come over real sockets, so a test has to wait for requests and also
 * advance the clock. The count in the list header serves as the sign that the rows have arrived.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import { initializeLocalize } from '#/i18n/localize/localizeReducer';
import { GET_ACCOUNT_INFO, LISTING_URL_POST } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { repliesLanded, waitFor } from '#/requests/testing/requestHarness';
import { consumerReply, fieldOf, openAccountRoad, type AccountRoad } from '#/features/account/service/testing/accountRoad';
import type { UserDetails } from '#/features/account';
import type { Listing } from '#/features/map';
import type { FavouriteListing } from '#/features/account/accountLists/favourites/favouriteListings';
import { favouriteContainer } from './favouriteContainer';
import { Favourites as FavouritesCore, type FavouritesProps } from './Favourites';
import { orderByFavourites, shownRecords } from './useFavouriteRecords';

const UID = 'u-1';
const REMOVE = '/Consumer.svc/RemoveFavourites';
const ID = 'x:id/page.favourites';
/**
 * Status '1' makes the record an available one, and the price change is what makes a drawn row set
 * its analytics property.
 */
const record = (Id: string, fields: Partial<Listing> = {}) => ({ Id, StatusId: '1', Property: { Price: '$1', PriceChangeTimeOnVendrel: 't' }, ...fields }) as Listing;
const favourite = (listingId: string): FavouriteListing => ({ listingId, latitude: 0, longitude: 0, dateFavourited: new Date() });

describe('the rows', () => {
  const records = [record('1'), record('2'), record('3')];
  test.each([
    ['"0-A": the account order', '0-A', ['2', '1']],
    ['"0-D": the favourite added last first', '0-D', ['1', '2']],
  ])('%s', (_name, sort, ids) => {
    // Favourite 9 has no record and record 3 is no favourite, so both drop out. The remaining
    // favourites 2 and 1 keep their order for "0-A" and are turned round for "0-D".
    expect(orderByFavourites(records, [favourite('2'), favourite('1'), favourite('9')], sort).map(({ Id }) => Id)).toEqual(ids);
  });

  test('only favourites, and none waiting for removal', () => {
    // Record 3 goes because it is no favourite and record 2 because it is waiting for removal,
    // which leaves 1.
    expect(shownRecords(records, [favourite('1'), favourite('2')], ['2']).map(({ Id }) => Id)).toEqual(['1']);
  });
});

let road: AccountRoad;
// The list draws its cells in batches, and the hearts' removals wait, on fake time: on real time
// the batches landed after a test had ended. The replies come over real sockets.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Real timers come back before the account is closed, so the closing does not hang on a clock that
// nobody advances.
afterEach(() => {
  jest.useRealTimers();
  // The optional call covers a test that never opened an account, such as those for the rows when
  // they run first.
  return road?.close();
});
// Lets the list's batched drawing run out on fake time, inside act.
const drawRows = () => act(() => jest.advanceTimersByTimeAsync(200));

// Each drawn row sets this property once, since every record has a price change.
const rowDrawings = () => road.analytics.calls.filter((call) => call.method === 'setUserProperty' && call.name === 'listingcard_pricechange').length;

/**
 * `favourites` is the account's list and `records` what the server answers for it. They can differ
 * on purpose, and `account` replaces the account reply to play a failure.
 */
async function open({ favourites = ['1', '2'], records = [record('1'), record('2')], account = undefined as Reply | undefined } = {}) {
  const user: UserDetails = { UID, user: { Favourites: favourites.map((id) => ({ id, latitude: '1', longitude: '2' })) } };
  road = await openAccountRoad({ [GET_ACCOUNT_INFO]: account ?? consumerReply(user), [LISTING_URL_POST]: { body: okEnvelope({ Results: records, Paging: { TotalRecords: records.length } }) } });
  road.store.dispatch(initializeLocalize({ languages: [{ name: 'English', code: 'en' }], translation: {}, options: { defaultLanguage: 'en' } }));
  // The same user is used for signing in and for the account reply, so the reload does not change
  // the list by itself.
  road.signIn(user);
  const navigation = { navigate: jest.fn() };
  // The core's own drawings are counted through a probe between the binding and the core.
  let parentDrawings = 0;
  // Built anew in each `open`, so the counter starts at zero and belongs to one rendered screen.
  const Probe = favouriteContainer<FavouritesProps>((props) => {
    parentDrawings += 1;
    return <FavouritesCore {...props} />;
  });
  const view = render(
    <Provider store={road.store}>
      <LocalizeProvider>
        <NavigationContainer>
          <Probe navigation={navigation} />
        </NavigationContainer>
      </LocalizeProvider>
    </Provider>,
  );
  return { navigation, view, parentDrawings: () => parentDrawings };
}

const count = () => screen.getByTestId(`${ID}.listing_count`).props.children;
/**
 * Checks that the header exists first, since `count` throws while the loader or the empty message
 * is shown.
 */
const counted = (text: string) => screen.queryByTestId(`${ID}.listing_count`) !== null && count() === text;

describe('the screen', () => {
  // Before the screen goes: the replies in flight land inside act, and none after the test.
  afterEach(repliesLanded);

  test('focus reloads the account, then fetches the records of the new list; one row reads "listing"', async () => {
    // Record 7 is in the reply but not among the favourites, which is why the header further down
    // counts one row.
    await open({ favourites: ['1'], records: [record('1'), record('7')] });
    await waitFor(() => road.sent(LISTING_URL_POST).length === 1);
    expect(fieldOf(road.sent(LISTING_URL_POST)[0], 'FavouriteListingIds')).toBe('1');
    expect(road.sent(GET_ACCOUNT_INFO)).toHaveLength(1);
    // The record the server added that is no favourite is not shown.
    await waitFor(() => screen.queryByTestId(`${ID}.listing_count`) !== null);
    expect(count()).toBe('1 page.listings.listing');
    expect(screen.queryByTestId('x:id/loader')).toBeNull();
  });

  test('a failed reload ends the loader and keeps the rows', async () => {
    // The reply arrives, but carries an error code in its body in place of a user.
    await open({ account: { body: { ErrorCode: { Id: 500 } } } });
    await waitFor(() => road.sent(GET_ACCOUNT_INFO).length === 1);
    await repliesLanded();
    expect(screen.queryByTestId('x:id/loader')).toBeNull();
    // The records are fetched only after a successful reload, so no listing request follows. None
    // were held before, hence the empty message below.
    expect(road.sent(LISTING_URL_POST)).toEqual([]);
    expect(screen.getByTestId(`${ID}.no_favourites_message.text`)).toBeTruthy();
  });

  test('the heart hides the row at once; the count follows', async () => {
    await open();
    await waitFor(() => screen.queryByTestId(`${ID}.listing_count`) !== null);
    // The card has to be drawn before its heart can be pressed; the header alone can be there
    // earlier.
    await drawRows();
    expect(count()).toBe('2 page.listings.listings');
    // The number in the test id is the position of the row, so this is the heart of the first
    // card.
    fireEvent.press(screen.getByTestId(`${ID}.listing_card.small_card.0.favourite`));
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(count()).toBe('1 page.listings.listing');
  });

  test('"Clear Unavailable" removes tombstoned unsold rows at once, keeps a sold one, and says so', async () => {
    // Status '10' marks a tombstoned listing. Record 1 has it unsold and goes, 2 has it but is
    // sold, and 3 has status '1', so three rows become two.
    await open({ favourites: ['1', '2', '3'], records: [record('1', { StatusId: '10' }), record('2', { StatusId: '10', IsSold: true }), record('3')] });
    await waitFor(() => counted('3 page.listings.listings'));
    fireEvent.press(screen.getByTestId(`${ID}.more_options.button`));
    fireEvent.press(screen.getByTestId(`${ID}.more_options.body.clean_unavailable`));
    await waitFor(() => road.sent(REMOVE).length === 1);
    // A single request names listing 1 only, so neither the sold nor the available one is sent for
    // removal.
    expect(fieldOf(road.sent(REMOVE)[0], 'ListingIds')).toBe('1');
    expect(count()).toBe('2 page.listings.listings');
    expect(road.store.getState().toast.queue.map(({ config }) => config.labelId)).toContain('toast.unavailable_listings_cleared');
  });

  test('a redraw of the screen with unchanged rows draws no row again', async () => {
    const { parentDrawings } = await open();
    await waitFor(() => counted('2 page.listings.listings'));
    await drawRows();
    // The count is taken after the batches have run out; otherwise late first drawings would look
    // like redraws.
    const rows = rowDrawings();
    expect(rows).toBe(2);
    const drawings = parentDrawings();
    // A change the rows do not depend on: the saved-search count starts loading.
    act(() => void road.store.dispatch({ type: 'FETCH_LISTINGS_TOTAL_RECORDS_REQUEST' }));
    await drawRows();
    // Proves that the screen was in fact drawn again. Without this, an unchanged row count would
    // say nothing.
    expect(parentDrawings()).toBeGreaterThan(drawings);
    expect(rowDrawings()).toBe(rows);
  });
});
