/*
 * Checks the listing photos at two levels. The reducer is called directly with actions, while the
 * request is run against a local server with a real store, so the body sent, the actions
 * dispatched and the images stored can all be compared. Server replies come from a queue that a
 * test fills before it makes its request.
 */
import { PROPERTY_PHOTOS_URL, LISTING_URL_POST } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { byPlatform } from '#/model/testing/platform';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { fetchListingsWithinBounds } from '#/features/map/listingRequests';
import { clearListingPhotoSyncIndexAC, fetchListingsPhotosSuccessAC, setListingPhotoSyncIndexAC } from './listingsPhotosActions';
import { fetchListingPhotos, PHOTO_REPLY_ERROR } from './listingPhotosRequest';
import { initialListingsPhotosState, listingsPhotosReducer } from './listingsPhotosReducer';

const photo = (TypeId: string, name: string) => ({ TypeId, HighResPath: `http://127.0.0.1/photos/${name}-h.png` });

describe('listingsPhotosReducer', () => {
  test('each received entry replaces its listing, without static maps, in the order received; others stay', () => {
    // Listing 2 has a numeric id here, yet it must end up under the same kind of key as the string
    // ids.
    const held = listingsPhotosReducer(initialListingsPhotosState, fetchListingsPhotosSuccessAC([{ PropertyID: '1', Photos: [photo('0', 'old')] }, { PropertyID: 2, Photos: [] }]));
    const state = listingsPhotosReducer(
      { ...held, isFetching: true },
      fetchListingsPhotosSuccessAC([
        { PropertyID: '1', Photos: [photo('0', 'a'), photo('3', 'map'), photo('1', 'street')] },
        { PropertyID: '3', Photos: [photo('3', 'map')] },
      ]),
    );
    // Listing 1 loses its old photo and the static map of type 3, keeping a and street in order.
    // Listing 3 had only a static map, so it is held with an empty list. Listing 2 is not in the
    // second reply and stays.
    expect(state).toEqual({
      isFetching: false,
      images: {
        1: [{ uri: 'http://127.0.0.1/photos/a-h.png' }, { uri: 'http://127.0.0.1/photos/street-h.png' }],
        2: [],
        3: [],
      },
      photoSyncIndex: {},
    });
  });

  test('a reply without a photo list changes no images', () => {
    // Written as a plain action because the action creator requires a photo list.
    const state = listingsPhotosReducer({ ...initialListingsPhotosState, isFetching: true }, { type: 'FETCH_LISTINGS_PHOTOS_SUCCESS', payload: {} });
    expect(state).toEqual(initialListingsPhotosState);
  });
});

describe('the photo requests at the wire', () => {
  let road: RequestRoad;
  let replies: Reply[];
  let consoleSpies: ReturnType<typeof captureLogs>;

  beforeEach(async () => {
    consoleSpies = captureLogs();
    // One test counts logged lines exactly, so calls recorded earlier must not carry over.
    consoleSpies.error.mockClear();
    replies = [];
    // A photo request takes the next queued reply, or by default one photo for listing 5. Any
    // other path gets a search result holding listing 5, which is what makes the search test go on
    // to ask for photos.
    road = await openRequestRoad((request) =>
      request.path === PROPERTY_PHOTOS_URL
        ? replies.shift() ?? { body: okEnvelope({ PropertyPhotos: [{ PropertyID: '5', Photos: [photo('0', 'five')] }] }) }
        : { body: okEnvelope({ Paging: { TotalRecords: 1, RecordsShowing: 1 }, Results: [{ Id: '5' }] }) },
    );
  });
  afterEach(() => road.close());

  const images = () => road.store.getState().listingsPhotos.images;

  test('asks only for the listings without images, in the body order; the listings that have them are never asked again', async () => {
    // An empty list still counts as having images, because the filter looks for the id's key and
    // not for photos.
    road.store.dispatch(fetchListingsPhotosSuccessAC([{ PropertyID: '4', Photos: [] }]));
    const received = await fetchListingPhotos(['4', '5'], road.store.dispatch);
    expect(road.server.received).toHaveLength(1);
    expect(road.server.received[0]).toMatchObject({ method: 'POST', path: PROPERTY_PHOTOS_URL, body: `CultureId=1&ListingIDs=5&ApplicationId=${byPlatform({ ios: 37, android: 47 })}` });
    expect(received).toEqual([{ PropertyID: '5', Photos: [photo('0', 'five')] }]);
    expect(images()).toEqual({ 4: [], 5: [{ uri: 'http://127.0.0.1/photos/five-h.png' }] });

    // Both ids are held by now, so the call resolves with an empty list before a request is built
    // and the server's count stays at 1.
    await expect(fetchListingPhotos(['5', '4'], road.store.dispatch)).resolves.toEqual([]);
    expect(road.server.received).toHaveLength(1);
  });

  // The last column says whether the rejection carries the photo reply error's name. Only the
  // error code in a 200 reply does; the other two pass on the request's own failure. A status of
  // 500 still dispatches the error action since a reply came, while a dropped connection
  // dispatches nothing.
  test.each([
    ['an error code in an HTTP 200 reply', { body: { ErrorCode: { Id: 500, Description: 'Internal' } } }, true],
    ['another HTTP status', { status: 500, body: { Message: 'down' } }, false],
    ['a dropped connection', { dropConnection: true }, false],
  ])('%s: rejects, images unchanged; the error type when a reply came', async (_name, reply, isReplyError) => {
    replies.push(reply);
    const seen: string[] = [];
    const dispatch = ((action: { type: string }) => {
      seen.push(action.type);
      return road.store.dispatch(action);
    }) as typeof road.store.dispatch;
    // Turns the rejection into a value to inspect. Had the call resolved, the value would be an
    // array and the Error check would fail.
    const failure = await fetchListingPhotos(['5'], dispatch).catch((reason: Error) => reason);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).name === PHOTO_REPLY_ERROR).toBe(isReplyError);
    expect(seen).toEqual('dropConnection' in reply ? [] : ['FETCH_LISTINGS_PHOTOS_ERROR']);
    expect(images()).toEqual({});
  });

  test('a search whose photos fail still succeeds; the failure is caught and logged once', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    replies.push({ body: { ErrorCode: { Id: 500, Description: 'Internal' } } });
    road.store.dispatch(fetchListingsWithinBounds(45.6, 45.4, -73.4, -73.9, undefined, undefined, 11, undefined, undefined, undefined));
    const photoLines = () => consoleSpies.error.mock.calls.filter(([line]) => String(line).includes('Listing photos not fetched'));
    await waitFor(() => photoLines().length > 0);
    // Leaves time after the first log line for a second one, or for an unhandled rejection, to
    // turn up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Removed before the assertions, so a failing one can't leave the listener behind for later
    // tests.
    process.off('unhandledRejection', unhandled);
    expect(road.server.received.map(({ path }) => path)).toEqual([LISTING_URL_POST, PROPERTY_PHOTOS_URL]);
    expect(road.store.getState().listings.listings?.map(({ Id }) => Id)).toEqual(['5']);
    expect(photoLines()).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('photo sync index', () => {
  test('holds one entry at most and is cleared', () => {
    // The reducer takes state and then action, so it fits reduce directly. The second action
    // replaces the entry for listing 1 instead of joining it.
    const set = [setListingPhotoSyncIndexAC('1', 3), setListingPhotoSyncIndexAC('2', 5)].reduce(listingsPhotosReducer, initialListingsPhotosState);
    expect(set.photoSyncIndex).toEqual({ 2: 5 });
    expect(listingsPhotosReducer(set, clearListingPhotoSyncIndexAC()).photoSyncIndex).toEqual({});
  });
});
