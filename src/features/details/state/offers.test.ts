/*
 * Checks the offers state from the inside out: first the pure model functions, then the reducer
 * fed with hand-made actions, then the thunk against a local server and a real store. The model
 * tests fix the display order that the reducer stores, so the last test can expect sorted ids
 * straight from the store. Request numbering lives in the actions module and outlasts a single
 * test; it only grows, so an answer recorded in an earlier test cannot make a later request stale.
 */
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { okEnvelope } from '#/requests/testing/localServer';
import { clearOffersAC, fetchOffersOnProperty, fetchOffersSuccessAC } from './offersActions';
import { FETCH_OFFERS_ERROR, FETCH_OFFERS_REQUEST } from './offersActionTypes';
import { acceptedOffer, getPriceDisplayInfo, highestOffer, OfferPeriodGroupStatus, parseDate, sortOffers, type PublicOfferEntry } from './offerModel';
import { initialOffersState, offersReducer } from './offersReducer';

/**
 * The price text carries the id, so two offers of equal price still differ in it. `extra` is
 * spread last and can override any field.
 */
const offer = (ID: number, TimestampUTC: string | undefined, Price = 100, extra: Partial<PublicOfferEntry> = {}): PublicOfferEntry => ({
  ID,
  TimestampUTC,
  Price,
  PriceCurrencyFormat: `$${Price} #${ID}`,
  ...extra,
});

describe('parseDate', () => {
  // The pattern may sit anywhere in the text, but it needs two-digit parts, a space before the
  // time, and the seconds. Anything else gives null, not a partial date.
  test.each([
    ['2024-03-02 09:05:07', { year: 2024, month: 3, day: 2, hour: 9, minute: 5, second: 7 }],
    ['at 2024-03-02 09:05:07 UTC', { year: 2024, month: 3, day: 2, hour: 9, minute: 5, second: 7 }],
    ['2024-3-02 09:05:07', null],
    ['2024-03-02T09:05:07', null],
    ['2024-03-02 09:05', null],
    [undefined, null],
  ])('%s', (text, expected) => expect(parseDate(text)).toEqual(expected));
});

describe('the display order', () => {
  test('newest first, then the higher id; unreadable times after the readable ones, in sent order', () => {
    // Ids 5 and 3 share the newest time, so the higher id leads; 7 is a day older. Ids 1 and 2
    // have no readable time and stay as sent, where the id rule would have put 2 before 1.
    const sorted = sortOffers([
      offer(1, undefined),
      offer(7, '2024-03-01 10:00:00'),
      offer(2, '2024-3-01 10:00:00'),
      offer(3, '2024-03-02 09:00:00'),
      offer(5, '2024-03-02 09:00:00'),
    ]);
    expect(sorted.map((o) => o.ID)).toEqual([5, 3, 7, 1, 2]);
  });

  test('highest offer: the newest at the top price; accepted only with status 4', () => {
    // Display order here is 3, 2, 1 with prices 500, 900, 900. Id 2 is therefore the first one met
    // at the top price, although 3 is newer and 1 costs the same.
    const offers = sortOffers([offer(1, '2024-03-01 10:00:00', 900, { SourceOfferKey: 'k1' }), offer(2, '2024-03-02 10:00:00', 900), offer(3, '2024-03-03 10:00:00', 500)]);
    expect(highestOffer({ publicOffers: offers })?.ID).toBe(2);
    expect(highestOffer({ publicOffers: [] })).toBeUndefined();
    // The key matches offer 1 in each call, so only the status decides between an offer and
    // undefined.
    const period = (StatusStateId: number) => ({ StatusStateId, AcceptedSourceOfferKey: 'k1' });
    expect(acceptedOffer({ publicOfferPeriod: period(4), publicOffers: offers })?.ID).toBe(1);
    expect(acceptedOffer({ publicOfferPeriod: period(2), publicOffers: offers })).toBeUndefined();
    expect(acceptedOffer({ publicOfferPeriod: period(3), publicOffers: offers })).toBeUndefined();
  });

  test('the status enumeration maps back to its names', () => {
    // The reverse lookup exists only for a numeric, non-const enum. The error lines expected below
    // print these names.
    expect(OfferPeriodGroupStatus[4]).toBe('OfferAccepted');
  });
});

describe('getPriceDisplayInfo', () => {
  // Keeps only the part after the last dot, so the expected labels do not depend on the key's
  // prefix.
  const translate = (key: string) => key.split('.').pop() ?? key;
  const { AcceptingOffers: A, UnderReview: R, OfferAccepted: X, NotAvailable: N } = OfferPeriodGroupStatus;
  // With no offers, AcceptingOffers shows "no_offers" even though amounts are unavailable. A
  // missing highest price is logged only when amounts are available, whereas a missing accepted
  // price is logged even when they are not. Under NotAvailable both prices are ignored without a
  // log line.
  test.each([
    [A, false, false, undefined, undefined, { label: 'highest_offer', price: 'no_offers' }, undefined],
    [A, true, false, '$1', undefined, null, undefined],
    [A, true, true, '$1', undefined, { label: 'highest_offer', price: '$1' }, undefined],
    [A, true, true, undefined, undefined, null, 'status AcceptingOffers and offerPricesAvailable but no highestOfferCurrencyFormat'],
    [R, true, undefined, '$1', undefined, null, undefined],
    [R, true, true, '$1', undefined, { label: 'highest_offer', price: '$1' }, undefined],
    [R, false, true, undefined, undefined, null, 'status UnderReview and offerPricesAvailable but no highestOfferCurrencyFormat'],
    [X, true, false, '$1', undefined, null, 'status OfferAccepted but no acceptedOfferPriceCurrencyFormat'],
    [X, true, false, '$1', '$2', null, undefined],
    [X, true, true, '$1', '$2', { label: 'offer_accepted', price: '$2' }, undefined],
    [N, true, true, '$1', '$2', null, undefined],
  ])('status %s, offers %s, amounts %s, highest %s, accepted %s', (status, some, available, high, accepted, expected, errorLine) => {
    const logged = captureLogs();
    // The rows without an error line require zero calls, so calls left from an earlier row must
    // not count.
    logged.error.mockClear();
    expect(getPriceDisplayInfo(status, some, available, high, accepted, translate)).toEqual(expected);
    const lines = logged.error.mock.calls.flat().join(' ');
    if (errorLine) expect(lines).toContain(errorLine);
    else expect(logged.error).not.toHaveBeenCalled();
  });
});

describe('offersReducer', () => {
  test('a cleared entry keeps its key with no value; others stay; an error keeps the last entry', () => {
    let state = offersReducer(initialOffersState, fetchOffersSuccessAC('1', okEnvelope({ PublicOffers: [offer(1, undefined)] })));
    // An envelope without offers still creates an entry, whose fields are undefined. That differs
    // from a cleared listing, whose entry itself is undefined.
    state = offersReducer(state, fetchOffersSuccessAC('2', okEnvelope({})));
    expect(state.offersMap['2']).toEqual({ publicOfferPeriod: undefined, publicOfferProvider: undefined, publicOffers: undefined });
    state = offersReducer(state, clearOffersAC('2'));
    // Reading a cleared key and reading an absent one both give undefined, so only the key list
    // shows that "2" was kept.
    expect(Object.keys(state.offersMap)).toEqual(['1', '2']);
    expect(state.offersMap['2']).toBeUndefined();
    const failed = offersReducer(offersReducer(state, { type: FETCH_OFFERS_REQUEST }), { type: FETCH_OFFERS_ERROR });
    expect(failed).toMatchObject({ isFetching: false, hasFailed: true });
    // Identity, not equality: a failed request must hand on the very same entry, not a rebuilt
    // one.
    expect(failed.offersMap['1']).toBe(state.offersMap['1']);
    expect(offersReducer(failed, { type: FETCH_OFFERS_REQUEST }).hasFailed).toBe(false);
  });
});

describe('fetchOffersOnProperty', () => {
  let road: RequestRoad;
  let logged: ReturnType<typeof captureLogs>;
  beforeEach(async () => {
    logged = captureLogs();
    road = await openRequestRoad();
  });
  afterEach(() => road.close());

  test('sends ListingID and CultureId without a dialog; an error envelope is logged whole', async () => {
    road.server.reply(() => ({ status: 500, body: { ErrorCode: { Id: 500 } } }));
    // Joined into the query unencoded, this id would add a second parameter named x. The pairs
    // read back below show that it arrives as one value.
    road.store.dispatch(fetchOffersOnProperty('4&x=1'));
    await waitFor(() => road.store.getState().offers.hasFailed);
    expect([...new URLSearchParams(road.server.received[0].query)]).toEqual([['ListingID', '4&x=1'], ['CultureId', '1']]);
    expect(road.store.getState().modal.isShowing).toBe(false);
    // This reply sets no HTTP status and reports its failure only through the envelope's code,
    // which is the case that logs the "Error occurred" line.
    road.server.reply(() => ({ body: { ErrorCode: { Id: 404, Description: 'gone' } } }));
    road.store.dispatch(fetchOffersOnProperty('4'));
    // The count shows that the second request arrived, the flag that its reply was handled. The
    // log is complete only when both hold.
    await waitFor(() => road.server.received.length === 2 && !road.store.getState().offers.isFetching);
    expect(logged.error.mock.calls.flat().join(' ')).toContain('Error occurred while retrieving offers for listing id 4: ');
  });

  test('a slow older reply does not replace the offers of a newer one, and still ends the fetching state', async () => {
    // The reply count below must start from zero to reach exactly 3.
    logged.debug.mockClear();
    // The promise callback runs at once, so the real resolver replaces this placeholder before any
    // request is sent.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    road.server.reply(async (request) => {
      if (road.server.received.indexOf(request) === 0) {
        await firstHeld;
        return { body: okEnvelope({ PublicOffers: [offer(1, '2024-03-01 10:00:00')] }) };
      }
      return { body: okEnvelope({ PublicOffers: [offer(1, '2024-03-01 10:00:00'), offer(2, '2024-03-02 10:00:00')] }) };
    });
    road.store.dispatch(fetchOffersOnProperty('8'));
    // The held reply goes to whichever request arrives first, so the older one must have arrived
    // before the next is sent.
    await waitFor(() => road.server.received.length === 1);
    road.store.dispatch(fetchOffersOnProperty('8'));
    // Two offers in the store prove that the newer reply was recorded, which makes the held
    // request stale: its number is now below the last answered one.
    await waitFor(() => road.store.getState().offers.offersMap['8']?.publicOffers?.length === 2);
    // A third request overlaps the released reply. Whichever of the two lands first, the oldest
    // stays stale, because the second has already been answered.
    road.store.dispatch(fetchOffersOnProperty('8'));
    releaseFirst();
    // All three replies handled (the request layer logs each reply's code).
    const replies = () => logged.debug.mock.calls.filter((call) => String(call[0]).includes('response PELM error code')).length;
    // The flag alone is not enough: the stale reply also clears it, possibly while the third
    // request is still open.
    await waitFor(() => replies() === 3 && !road.store.getState().offers.isFetching);
    // Had the old reply been stored, the list would be [1].
    expect(road.store.getState().offers.offersMap['8']?.publicOffers?.map((o) => o.ID)).toEqual([2, 1]);
  });
});
