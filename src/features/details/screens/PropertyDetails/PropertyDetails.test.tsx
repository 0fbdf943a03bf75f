/*
 * Drives the details screen from outside: each test builds props with makeProps, renders, then
 * feeds in later states with view.update and checks which callbacks were called. The callbacks are
 * mocks, so nothing answers by itself; a test must supply the fetched record, the end of fetching
 * or the splash counter as the store would. Time is faked as well, so the loader's delay and the
 * offer polling advance only when a test moves the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { captureLogs } from '#/requests/testing/requestHarness';
import { NOT_AVAILABLE_TITLE_ID, OPEN_OFFERS_TITLE_ID } from './PropertyDetails';
import { DIRECTIONS_TITLE_ID } from './useDetailsActions';
import { OPEN_HOUSE_CONFIRMATION_TITLE_ID } from '#/features/details/sections/VisitingOpportunities/OpenHouseConfirmation';
import { makeProps, record, renderScreen } from './screenHarness';
import type { PropertyDetailsProps } from './propertyDetailsProps';

// The page's sections, drawn as they are, with a count of their drawings.
const sectionDrawings = { count: 0 };
jest.mock('./DetailsSections', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('./DetailsSections');
  return {
    ...actual,
    DetailsSections: React.memo((props: object) => {
      // The wrapper is memoised like the real component, so the count rises only when a prop has
      // changed by reference. Redraws caused by hooks inside the real sections are not counted.
      sectionDrawings.count += 1;
      return React.createElement(actual.DetailsSections, props);
    }),
  };
});

/**
 * Titles of the modals asked to be shown, in call order; calls with false, which hide a modal, are
 * dropped.
 */
const shownModals = (props: PropertyDetailsProps) =>
  (props.updateModalVisibility as jest.Mock).mock.calls.filter(([show]) => show).map(([, config]) => config.titleId);

beforeEach(() => {
  // The listing events have no transport here; their failure lines are expected.
  captureLogs();
  // The fake clock must be in place before a test renders, or the screen's timers would run on
  // real time.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the details screen', () => {
  test('fetches on mount; a held record shows at once once fetching ends, and its replacement loads again', () => {
    // The record is held from the start, yet the listing is not counted as viewed until isFetching
    // turns false.
    const held = record('1', { HashCode: 'h' });
    const props = makeProps({ isFetching: true, propertyDetailsMap: { '1': held }, route: { params: { listingId: '1', pvnNumber: 'X1' } } });
    const view = renderScreen(props);
    expect(props.clearOffers).toHaveBeenCalledWith('1');
    expect(props.fetchPropertyDetails).toHaveBeenCalledWith({ propertyId: '1', referenceNumber: 'X1' });
    // Not failed: the not-available modal is hidden, which in the store ends the fetching state.
    expect(props.updateModalVisibility).toHaveBeenCalledWith(false, { titleId: NOT_AVAILABLE_TITLE_ID });
    expect(props.addRecentlyViewedListing).not.toHaveBeenCalled();

    view.update({ isFetching: false, propertyDetailsMap: { '1': held } });
    expect(props.addRecentlyViewedListing).toHaveBeenCalledWith('1');
    expect(props.addViewedListingPin).toHaveBeenCalledWith('1', '1');
    expect(props.displaySavedSearchBanner).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('x:id/page.property_details.summary.address')).toHaveTextContent('1 Main St');
    expect(screen.queryByTestId('x:id/loader')).not.toBeNull();
    // The address is already on screen while the loader stays for another 100 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('x:id/loader')).toBeNull();

    // The same id with a new record object counts as a fresh load, hence the second call.
    view.update({ propertyDetailsMap: { '1': { ...held, PvnNumber: 'new' } } });
    expect(props.addRecentlyViewedListing).toHaveBeenCalledTimes(2);
  });

  test('the splash\'s hold and release run the load step again without counting the listing again', () => {
    const props = makeProps({ isFetching: true, splashHideCounter: 1 });
    const view = renderScreen(props);
    view.update({ isFetching: false, propertyDetailsMap: { '1': record('1') } });
    // The record stays the same object while the counter goes from 1 to 0 to -1, so both counts
    // must remain at one.
    view.update({ splashHideCounter: 0 });
    view.update({ splashHideCounter: -1 });
    expect(props.addRecentlyViewedListing).toHaveBeenCalledTimes(1);
    expect(props.addViewedListingPin).toHaveBeenCalledTimes(1);
  });

  test('a listing opened within 100 ms of the last load keeps its loader until its own record is shown', () => {
    const props = makeProps({ propertyDetailsMap: { '1': record('1') } });
    const view = renderScreen(props);
    // The first listing's 100 ms loader timer is still pending here. The clock then runs well past
    // it, and the loader must stay because record 2 has not arrived.
    view.update({ route: { params: { listingId: '2' } }, isFetching: true });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('x:id/loader')).not.toBeNull();
    expect(props.fetchPropertyDetails).toHaveBeenLastCalledWith({ propertyId: '2', referenceNumber: undefined });
  });

  test('offers are polled at once and every 30 s while the period runs, and no more after unmount', () => {
    const props = makeProps({ propertyDetailsMap: { '1': record('1', { PublicOfferPeriodIsActive: true }) } });
    const view = renderScreen(props);
    expect(props.fetchOffersOnProperty).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(30000));
    expect(props.fetchOffersOnProperty).toHaveBeenCalledTimes(2);
    // Two polls have run by now, but the explanation was shown only once.
    expect(shownModals(props)).toEqual([OPEN_OFFERS_TITLE_ID]);
    view.unmount();
    // A timer left running would poll twice more in these 60 s and bring the count to 4.
    act(() => jest.advanceTimersByTime(60000));
    expect(props.fetchOffersOnProperty).toHaveBeenCalledTimes(2);
  });

  test('removed from its stack by any road, the page puts its own dialogs away, named by their titles', () => {
    const listeners: Record<string, () => void> = {};
    // addListener stores each listener under its event name, so the test can fire beforeRemove
    // itself, and returns an unsubscribe function that does nothing.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), addListener: jest.fn((event: string, listener: () => void) => ((listeners[event] = listener), () => undefined)) };
    const props = makeProps({ navigation, propertyDetailsMap: { '1': record('1', { PublicOfferPeriodIsActive: true }) } });
    renderScreen(props);
    // Forgets the calls made on mount, among them the one that showed the offers modal, so only
    // those from the removal are checked.
    (props.updateModalVisibility as jest.Mock).mockClear();
    act(() => listeners.beforeRemove());
    const hidden = (props.updateModalVisibility as jest.Mock).mock.calls.map(([show, { titleId }]) => `${show} ${titleId}`);
    // Order and further hide calls do not matter here; the next check rules out any call that
    // shows a modal.
    expect(hidden).toEqual(expect.arrayContaining([OPEN_OFFERS_TITLE_ID, NOT_AVAILABLE_TITLE_ID, DIRECTIONS_TITLE_ID, OPEN_HOUSE_CONFIRMATION_TITLE_ID].map((id) => `false ${id}`)));
    expect(hidden.filter((call) => call.startsWith('true'))).toEqual([]);
  });

  test.each([
    ['conditionally sold', { ConditionallySold: true }, false],
    ['dismissed before', {}, true],
  ])('no open-offers explanation when %s, though offers are polled', (_case, extra, dismissed) => {
    const props = makeProps({ isOpenOffersModalDismissed: dismissed, propertyDetailsMap: { '1': record('1', { PublicOfferPeriodIsActive: true, ...extra }) } });
    renderScreen(props);
    expect(props.fetchOffersOnProperty).toHaveBeenCalledTimes(1);
    expect(shownModals(props)).toEqual([]);
  });

  test('the not-available modal waits for the splash; its button runs a notification search only with a notification type', () => {
    const params = { listingId: '1', notificationType: 'SingleListingSearch', searchCriteria: 'ZoomLevel=10' };
    const props = makeProps({ propertyDetailsRequestFailed: true, splashHideCounter: 1, route: { params } });
    const view = renderScreen(props);
    expect(shownModals(props)).toEqual([]);
    view.update({ splashHideCounter: 0 });
    expect(shownModals(props)).toEqual([NOT_AVAILABLE_TITLE_ID]);
    // The modal is not drawn, since its callback is a mock, so the button is pressed through the
    // config passed to it.
    const config = (props.updateModalVisibility as jest.Mock).mock.calls.find(([show]) => show)[1];
    act(() => config.actions[0].onPress());
    expect((props.setSearchParams as jest.Mock).mock.calls[0][0]).toMatchObject({ shouldApply: true });
    expect(props.navigation.navigate).toHaveBeenCalledWith('MAIN_KEY', { screen: 'LISTINGS_ROUTE_KEY' });
    expect(props.clearPropertyDetails).toHaveBeenCalled();

    const fromCard = makeProps({ propertyDetailsRequestFailed: true });
    renderScreen(fromCard);
    (fromCard.updateModalVisibility as jest.Mock).mock.calls.find(([show]) => show)[1].actions[0].onPress();
    expect(fromCard.setSearchParams).not.toHaveBeenCalled();
  });

  test('photo sync: the opening listing at its card photo; a similar listing shown later is not synced', () => {
    // Both records are held from the start, so the second listing shows without a fetch and the
    // test isolates the photo sync.
    const props = makeProps({ route: { params: { listingId: '1', initialPhotoIndex: 3 } }, propertyDetailsMap: { '1': record('1'), '2': record('2') } });
    const view = renderScreen(props);
    expect(props.setListingPhotoSyncIndex).toHaveBeenCalledWith('1', 3);
    view.update({ route: { params: { listingId: '2' } } });
    expect(props.setListingPhotoSyncIndex).toHaveBeenCalledTimes(1);
  });

  test('offer polls and their replies leave the sections undrawn; a new record draws them again', () => {
    const held = record('1');
    const props = makeProps({ propertyDetailsMap: { '1': held } });
    const view = renderScreen(props);
    // Lets the loader's delay run out first, so the baseline count is taken once the screen has
    // settled.
    act(() => jest.advanceTimersByTime(200));
    const drawn = sectionDrawings.count;
    expect(drawn).toBeGreaterThan(0);
    view.update({ isFetchingOffers: true });
    view.update({ isFetchingOffers: false, splashHideCounter: -1 });
    expect(sectionDrawings.count).toBe(drawn);
    // The copy has equal contents but a new identity, which is enough for memo to draw exactly
    // once more.
    view.update({ propertyDetailsMap: { '1': { ...held } } });
    expect(sectionDrawings.count).toBe(drawn + 1);
  });
});
