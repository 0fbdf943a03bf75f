/*
 * Runs the details and similar-listings thunks against a local server and checks both what was
 * sent and what the store holds afterwards. Ids containing "&" and "=" show that a value stays a
 * single field on its way. The second details request depends on the first, because its version
 * tag comes from the record the first reply left in the store.
 */
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { okEnvelope } from '#/requests/testing/localServer';
import { fetchPropertyDetails, fetchSimilarListings, setPropertyDetails } from './propertyDetailsActions';

let road: RequestRoad;
let logged: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  logged = captureLogs();
  road = await openRequestRoad();
});
afterEach(() => road.close());

/**
 * Decodes each pair but keeps the order, so a changed field order fails as well as a changed
 * value.
 */
const fields = (text: string) => [...new URLSearchParams(text)].map(([key, value]) => `${key}=${value}`);

describe('the details request', () => {
  test('fields in order: no reference number when missing, hashCode "0" with nothing held', async () => {
    // The record is looked up below under the id that was asked for, so the reply has to carry the
    // same one. Its HashCode is what the next request sends.
    road.server.reply(() => ({ body: okEnvelope({ Id: '1&PropertyId=2', HashCode: 'abc', StatusId: '1' }) }));
    road.store.dispatch(fetchPropertyDetails({ propertyId: '1&PropertyId=2' }));
    await waitFor(() => road.store.getState().propertyDetails.propertyDetailsMap['1&PropertyId=2'] !== undefined);
    expect(fields(road.server.received[0].query)).toEqual(['PropertyId=1&PropertyId=2', 'cultureId=1', 'hashCode=0', 'preferedMeasurementUnit=1']);

    road.store.dispatch(fetchPropertyDetails({ propertyId: '1&PropertyId=2', referenceNumber: 'X123' }));
    await waitFor(() => road.server.received.length === 2);
    // The tag is now "abc" instead of "0", and the reference number sits between the id and the
    // culture.
    expect(fields(road.server.received[1].query)).toEqual(['PropertyId=1&PropertyId=2', 'ReferenceNumber=X123', 'cultureId=1', 'hashCode=abc', 'preferedMeasurementUnit=1']);
  });

  test('an error envelope is logged whole and fails the request, keeping a held record', async () => {
    // Puts a record in the store without a request. It needs code 200, since an error envelope
    // would be refused.
    road.store.dispatch(setPropertyDetails({ ErrorCode: { Id: 200 }, Id: '7', HashCode: 'h' }));
    road.server.reply(() => ({ body: { ErrorCode: { Id: 404, Description: 'Not Found' } } }));
    road.store.dispatch(fetchPropertyDetails({ propertyId: '7' }));
    await waitFor(() => road.store.getState().propertyDetails.propertyDetailsRequestFailed);
    expect(road.store.getState().propertyDetails.propertyDetailsMap['7']).toBeDefined();
    expect(logged.error.mock.calls.flat().join(' ')).toContain('Error occurred while retrieving property details for propertyId 7: ');
    // The quotation marks show that the envelope was logged as JSON text, description included.
    expect(logged.error.mock.calls.flat().join(' ')).toContain('"Not Found"');
  });
});

describe('the similar-listings request', () => {
  test('signed out: the body ends with an empty ExcludedListingIds; a reply without results is an empty list', async () => {
    road.store.dispatch(fetchSimilarListings('a&b=c'));
    // An empty list counts as an answer, so the wait ends on anything but undefined.
    await waitFor(() => road.store.getState().propertyDetails.propertySimilarListingsMap['a&b=c'] !== undefined);
    const sent = road.server.received[0];
    expect(sent.path).toBe('/Listing.svc/SimilarListings_Post');
    // The id's "&" and "=" are escaped; left raw, they would start a new field "b". The last field
    // is sent even when it is empty.
    expect(sent.body).toBe('ListingIds=a%26b%3Dc&MaxResults=8&CultureID=1&ExcludedListingIds=');
    expect(road.store.getState().propertyDetails.propertySimilarListingsMap['a&b=c']).toEqual([]);
  });

  test('a failure goes straight to the error, without a dialog', async () => {
    road.server.reply(() => ({ status: 500, body: { ErrorCode: { Id: 500 } } }));
    road.store.dispatch(fetchSimilarListings('9'));
    await waitFor(() => road.store.getState().propertyDetails.propertySimilarListingsRequestFailed);
    // Checked only after the failure flag is set, when a dialog would already have had its chance
    // to open.
    expect(road.store.getState().modal.isShowing).toBe(false);
  });
});
