/*
 * Covers the agent profile's state twice over: first the reducers alone, fed with hand-made
 * actions, then the real actions sent through a store to a local server. The second part checks
 * both ends of each request, meaning what reached the server and what the store holds after the
 * reply. Each of those tests gets a fresh store and server, and waits on a condition before
 * asserting because the replies arrive asynchronously. The office's listings live in a slice of
 * their own, so it is checked alongside.
 */
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { okEnvelope } from '#/requests/testing/localServer';
import { fetchOrganizationListings } from '#/features/agents/organization/organizationActions';
import { organizationInitialState, organizationReducer } from '#/features/agents/organization/organizationReducer';
import { fetchVendrelDetails, fetchVendrelListings } from './vendrelDetailsActions';
import * as T from './vendrelDetailsActionTypes';
import { vendrelDetailsInitialState, vendrelDetailsReducer } from './vendrelDetailsReducer';

describe('the vendrelDetails slice', () => {
  test('a details request empties the agent and the listings; a clear leaves the office slice alone', () => {
    // Starts from a filled state, so the test can tell that the request really empties the old
    // agent and listings.
    const held = { ...vendrelDetailsInitialState, individual: { IndividualID: 1 }, listings: [{ Id: '9' }] };
    expect(vendrelDetailsReducer(held, { type: T.FETCH_VENDREL_DETAILS_REQUEST })).toMatchObject({ isFetching: true, individual: undefined, listings: [] });
    const office = { ...organizationInitialState, listings: [{ Id: '5' }] };
    // Compares identity, not content: the office reducer must hand back the very same object for
    // an action that isn't its own.
    expect(organizationReducer(office, { type: T.CLEAR_VENDREL_DETAILS })).toBe(office);
  });

  test('the failure flag: set by the error, cleared by the next request and by the reset', () => {
    // The failed state is the starting point for both checks below, so each proves by itself that
    // it clears the flag.
    const failed = vendrelDetailsReducer(vendrelDetailsInitialState, { type: T.FETCH_VENDREL_DETAILS_ERROR });
    expect(failed).toMatchObject({ hasFailed: true, isFetching: false });
    expect(vendrelDetailsReducer(failed, { type: T.FETCH_VENDREL_DETAILS_REQUEST }).hasFailed).toBe(false);
    expect(vendrelDetailsReducer(failed, { type: T.CLEAR_VENDREL_DETAILS }).hasFailed).toBe(false);
  });
});

describe('the profile requests at the wire', () => {
  let road: RequestRoad;
  beforeEach(async () => {
    captureLogs();
    // Opened anew for each test and closed afterwards, so the received requests can be counted
    // from zero.
    road = await openRequestRoad();
  });
  afterEach(() => road.close());

  test('details: id then culture; the reply is the agent; 304 counts as success', async () => {
    // The 304 is in the body's ErrorCode, and the agent's fields sit beside it at the top level of
    // the reply.
    road.server.reply(() => ({ body: { ErrorCode: { Id: 304 }, IndividualID: 42, Name: 'A' } }));
    road.store.dispatch(fetchVendrelDetails({ id: '42' }));
    await waitFor(() => road.store.getState().vendrelDetails.individual !== undefined);
    // Spread into a list of pairs so that the order is compared too: id first, then CultureId.
    expect([...new URLSearchParams(road.server.received[0].query)]).toEqual([['id', '42'], ['CultureId', '1']]);
    expect(road.store.getState().vendrelDetails.individual?.Name).toBe('A');
  });

  test('a details request aborted before its reply changes nothing more', async () => {
    let answer: (() => void) | undefined;
    // The server holds its reply until answer is called, which lets the test abort while the
    // request is surely in flight.
    road.server.reply(() => new Promise((resolve) => (answer = () => resolve({ body: okEnvelope({ IndividualID: 1 }) }))));
    const controller = road.store.dispatch(fetchVendrelDetails({ id: 1 }));
    // The handler sets answer only when the request has arrived, so aborting before this could
    // cancel it before it was sent.
    await waitFor(() => answer !== undefined);
    controller.abort();
    answer?.();
    // Gives a late reply time to reach the store; asserting at once would pass even if the abort
    // had no effect.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The state is still the one the request action left: fetching, with neither an agent nor a
    // failure, since an abort isn't reported as an error.
    expect(road.store.getState().vendrelDetails).toMatchObject({ isFetching: true, hasFailed: false, individual: undefined });
  });

  test('listing bodies in order, without HiddenListingIds for a user who hid nothing; listings normalised', async () => {
    road.server.reply(() => ({ body: okEnvelope({ Results: [{ Id: '1', Property: { Address: { AddressText: 'a|b' } } }] }) }));
    // The ampersand in the id shows that values are encoded: it must arrive as %26 and not split
    // the body into another field.
    road.store.dispatch(fetchVendrelListings({ IndividualID: 'x&y' }));
    await waitFor(() => road.store.getState().vendrelDetails.listings.length === 1);
    expect(road.server.received[0].body).toBe('IndividualID=x%26y&RecordsPerPage=500&CultureId=1&Sort=6-D&IncludeHiddenListings=true');
    // The bar in the address text is turned into a comma and a space on the way into the store, so
    // a|b is held as a, b.
    expect(road.store.getState().vendrelDetails.listings[0].Property?.Address?.AddressText).toBe('a, b');
    road.store.dispatch(fetchOrganizationListings({ OrganizationId: 7 }));
    await waitFor(() => road.server.received.length === 2);
    expect(road.server.received[1].body).toBe('OrganizationId=7&RecordsPerPage=500&CultureId=1&Sort=6-D&IncludeHiddenListings=true');
  });

  test('only the office listings ask for the retry modal', async () => {
    road.server.reply(() => ({ status: 500, body: { ErrorCode: { Id: 500 } } }));
    road.store.dispatch(fetchVendrelListings({ IndividualID: 1 }));
    // The received count matters because the flag alone could also be false before the request had
    // gone out.
    await waitFor(() => road.store.getState().vendrelDetails.isFetchingListings === false && road.server.received.length === 1);
    expect(road.store.getState().modal.isShowing).toBe(false);
    road.store.dispatch(fetchOrganizationListings({ OrganizationId: 2 }));
    await waitFor(() => road.store.getState().modal.isShowing);
    // While the modal is up, the office listings still count as being fetched; the failure hasn't
    // ended the request in the store.
    expect(road.store.getState().organization.isFetchingListings).toBe(true);
  });
});
