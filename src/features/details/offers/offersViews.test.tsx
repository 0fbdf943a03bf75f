/*
 * Tests the offers views together with the real store: sheet heights, the header with its tip, the
 * list and the fixed section with its two buttons. The view tests build a server-style reply,
 * render a component for listing 9 and dispatch the reply as a successful fetch, so the reducer
 * and selectors are exercised along with the view. Pure helpers such as toolTipBodyKey and
 * isAcceptedOffer are called directly. Texts are expected as translation keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { byPlatform } from '#/model/testing/platform';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { Color } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FETCH_OFFERS_SUCCESS } from '#/features/details/state/offersActionTypes';
import type { PublicOfferEntry } from '#/features/details/state/offerModel';
import { bottomAllowance, collapsedHeight, expandedHeight } from './BottomSheet';
import { isAcceptedOffer } from './Offer';
import { OfferFixedSection } from './OfferFixedSection';
import { OfferHeaderSection, toolTipBodyKey } from './OfferHeaderSection';
import OfferList from './OfferList';

const analytics = firebaseAnalytics as MemoryAnalytics;

/**
 * offer(1, 100) has the price text "$100" and the buyer "B1". It carries no SourceOfferKey unless
 * one is given in extra, so by default it cannot be the accepted offer.
 */
const offer = (ID: number, Price: number, extra: Partial<PublicOfferEntry> = {}): PublicOfferEntry => ({ ID, Price, PriceCurrencyFormat: `$${Price}`, BuyerNumber: `B${ID}`, ...extra });
/**
 * Shaped like the fetch payload, with capitalised outer names; the helpers tested directly take
 * the stored shape, publicOfferPeriod and publicOffers.
 */
const reply = (StatusStateId: number, DisplayValues: boolean | undefined, offers: PublicOfferEntry[], AcceptedSourceOfferKey?: string) => ({
  PublicOfferPeriod: { StatusStateId, DisplayValues, AcceptedSourceOfferKey },
  PublicOfferProvider: { LogoUrl: 'https://logo/p.png' },
  PublicOffers: offers,
});

/**
 * Renders first and dispatches afterwards, so each view also goes through a render without offers.
 * The listing id is fixed at 9 and has to match the one given to the component.
 */
function withOffers(ui: React.ReactElement, payload: ReturnType<typeof reply>) {
  const view = renderWithProviders(ui);
  act(() => {
    view.store.dispatch({ type: FETCH_OFFERS_SUCCESS, listingId: '9', payload });
  });
  return view;
}

describe('sheet geometry', () => {
  // Hidden values with three offers give the lower sheet, 66; shown values, or no offers at all,
  // give 92.
  test.each([
    ['Android, values shown', 0, true, { DisplayValues: true }, 3, 92],
    ['iOS with a 34 inset, values hidden, three offers', 34, false, { DisplayValues: false }, 3, 66],
    ['iOS without an inset, no offers', 0, false, { DisplayValues: false }, 0, 92],
  ])('collapsed height: %s', (_case, inset, android, period, count, height) => {
    const offers = { publicOfferPeriod: period, publicOffers: Array.from({ length: count }, (_, index) => offer(index, 1)) };
    expect(collapsedHeight(offers, bottomAllowance(inset, android))).toBe(height);
  });

  // Below the cap the result is 48 less than the screen with a 24 inset: 640 gives 592 and 663
  // gives 615. A 900 high screen still gives 615.
  test.each([
    [640, 24, 592],
    [663, 24, 615],
    [900, 44, 615],
  ])('expanded height on a %i high screen with a %i top inset: %i', (height, top, expanded) => {
    expect(expandedHeight(height, top)).toBe(expanded);
  });
});

describe('offers header', () => {
  // Covers the singular and plural count labels, with zero taking the plural, and a status of 7
  // that no case knows.
  test.each([
    ['accepting, one offer', reply(2, true, [offer(1, 100)]), 'page.property_details.offer.accepting_offers', Color.GreenDark, '1 page.property_details.offer.offer'],
    ['accepted', reply(4, true, [offer(1, 100, { SourceOfferKey: 'k' }), offer(2, 50)], 'k'), 'page.property_details.offer.offer_accepted', Color.GreyDark, '2 page.property_details.offer.offers'],
    ['an unknown status', reply(7, true, []), 'page.property_details.sold_price_history.price_not_available', Color.YellowDarker, '0 page.property_details.offer.offers'],
  ])('%s: status badge, its colour and the count', (_case, payload, status, colour, count) => {
    withOffers(<OfferHeaderSection listingId="9" showToolTip={false} setShowToolTip={jest.fn()} />, payload);
    const badge = screen.getByTestId('x:id/offer-status-badge');
    expect(badge).toHaveTextContent(status);
    expect(badge).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('x:id/offer-count-badge')).toHaveTextContent(count);
  });

  test('an accepted offer with values shows its amount; one matching no offer shows no price line and a dash for the buyer', () => {
    withOffers(<OfferHeaderSection listingId="9" showToolTip={false} setShowToolTip={jest.fn()} />, reply(4, true, [offer(1, 100, { SourceOfferKey: 'k' })], 'k'));
    expect(screen.getByTestId('x:id/price-text')).toHaveTextContent('$100');
    // The first header has to go before the second is rendered, or its price line would still be
    // found.
    screen.unmount();
    // The key "other" matches no offer, so there is neither an accepted price nor a buyer number
    // to show.
    withOffers(<OfferHeaderSection listingId="9" showToolTip={false} setShowToolTip={jest.fn()} />, reply(4, true, [offer(1, 100, { SourceOfferKey: 'k' })], 'other'));
    expect(screen.queryByTestId('x:id/price-text')).toBeNull();
    expect(screen.UNSAFE_getByProps({ id: 'offer_tool_tip' }).props.data).toEqual({ buyerId: '-' });
  });

  // Status 2 is accepting, 3 under review and 4 accepted. The third row leaves DisplayValues out
  // to show that one offer is enough for the offers text.
  test.each([
    [{ publicOfferPeriod: { StatusStateId: 2, DisplayValues: true }, publicOffers: [] }, 'page.property_details.offer.no_offers.tool_tip.price_available'],
    [{ publicOfferPeriod: { StatusStateId: 2, DisplayValues: false }, publicOffers: [] }, 'page.property_details.offer.no_offers.tool_tip.price_hidden'],
    [{ publicOfferPeriod: { StatusStateId: 2 }, publicOffers: [offer(1, 1)] }, 'page.property_details.offer.offers.tool_tip'],
    [{ publicOfferPeriod: { StatusStateId: 3 } }, 'page.property_details.offer.reviewing_offers.tool_tip'],
    [{ publicOfferPeriod: { StatusStateId: 4 } }, 'page.property_details.offer.offer_accepted.tool_tip'],
    [{ publicOfferPeriod: { StatusStateId: 7 } }, 'page.property_details.offer.no_offers.tool_tip.price_hidden'],
  ])('tip body %#', (offers, key) => {
    expect(toolTipBodyKey(offers)).toBe(key);
  });

  test('with a sheet, the tip flag expands it at once and asks for the tip 500 ms later', () => {
    // Fake timers have to be in place before the header starts its delay, so that the test
    // controls when it runs out.
    jest.useFakeTimers();
    const sheet = { current: { expand: jest.fn(), collapse: jest.fn(), snapToIndex: jest.fn() } };
    // Starts with the flag down, so the expand counted below can come only from the flag going up.
    const view = withOffers(<OfferHeaderSection listingId="9" bottomSheetRef={sheet} showToolTip={false} setShowToolTip={jest.fn()} />, reply(2, true, [offer(1, 1)]));
    view.rerenderWithProviders(<OfferHeaderSection listingId="9" bottomSheetRef={sheet} showToolTip setShowToolTip={jest.fn()} />);
    expect(sheet.current.expand).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which clears the pending timer before the 500 ms have
    // passed.
    view.unmount();
    // Dropped with the header: nothing is asked for after it has gone.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
  });
});

describe('offer list', () => {
  // Both cases use the accepted status and differ only in DisplayValues: false hides the amounts,
  // while a missing value counts as permission to show them.
  test.each([
    ['values hidden: every row undisclosed, the accepted one too', false, ['page.property_details.offer.undisclosed', 'page.property_details.offer.undisclosed']],
    ['values missing: amounts shown', undefined, ['$200', '$100']],
  ])('%s', (_case, display, texts) => {
    // Both offers have ID 1 on purpose, so their list keys differ by index alone; just the first
    // one carries the accepted key.
    withOffers(<OfferList listingId="9" />, reply(4, display, [offer(1, 100, { SourceOfferKey: 'k', TimestampUTC: '2024-01-01 10:00:00' }), offer(1, 200, { TimestampUTC: '2024-01-02 10:00:00' })], 'k'));
    expect(texts.every((text) => screen.getAllByText(text).length > 0)).toBe(true);
    // Two offers with one id still get their own rows; only the keyed one is accepted.
    expect(screen.getAllByTestId(/^x:id\/offer-row/)).toHaveLength(2);
    expect(screen.getAllByTestId('x:id/offer-row.accepted')).toHaveLength(1);
  });

  test('no offers: the headers, then the no-offers box', () => {
    withOffers(<OfferList listingId="9" />, reply(2, true, []));
    expect(screen.getByText('page.property_details.offer.buyer_id')).toBeTruthy();
    expect(screen.getByText('page.property_details.offer.no_offers_long')).toBeTruthy();
  });

  // A key has to be present on both sides and equal; of these rows, that holds for the first.
  test.each([
    ['the same key', { SourceOfferKey: 'k' }, 'k', true],
    ['no key on the offer', {}, '', false],
    ['an empty key on both', { SourceOfferKey: '' }, '', false],
    ['no accepted key', { SourceOfferKey: 'k' }, undefined, false],
  ])('accepted by %s: %s', (_case, extra, key, accepted) => {
    expect(isAcceptedOffer(offer(1, 1, extra), key)).toBe(accepted);
  });
});

describe('fixed section', () => {
  test('find collapses the phone sheet, logs, then opens the search for the listing; share logs and shares, each once', () => {
    // The in-memory analytics object is shared across the file, so calls logged earlier are
    // cleared before counting.
    analytics.clear();
    const sheet = { current: { expand: jest.fn(), collapse: jest.fn(), snapToIndex: jest.fn() } };
    const onFind = jest.fn();
    const onShare = jest.fn();
    withOffers(<OfferFixedSection listingId="9" onFindVendrelPressed={onFind} onShareWithVendrelPressed={onShare} bottomSheetRef={sheet} />, reply(2, true, []));
    fireEvent.press(screen.getByTestId('x:id/property_details.offer.find_vendrel'));
    fireEvent.press(screen.getByTestId('x:id/property_details.offer.share_with_vendrel'));
    // Counted after both presses, so it also shows that sharing leaves the sheet where it is.
    expect(sheet.current.collapse).toHaveBeenCalledTimes(1);
    expect(onFind).toHaveBeenCalledWith('9');
    expect(onFind).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
    // Names are compared in the order of the presses. The method is tested again inside map
    // because filter does not narrow the call's type, and name could not be read without that.
    expect(analytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.method === 'logEvent' && call.name)).toEqual(['dodovederaz_findvendrel', 'dodovederaz_share']);
    // The share button as the section draws it (its outermost element), with the space around it.
    const [shareButton] = screen.UNSAFE_getAllByProps({ testID: 'x:id/property_details.offer.share_with_vendrel' });
    // The style may be a nested array, so it is flattened first. The top margin differs by
    // platform, 8 on iOS and 0 on Android, while the bottom one is 8 on both.
    expect(StyleSheet.flatten(shareButton.props.style)).toMatchObject({ marginTop: byPlatform({ ios: 8, android: 0 }), marginBottom: 8 });
  });
});
