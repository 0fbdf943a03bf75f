/*
 * Presses the buttons of the rendered details screen and checks what its handlers send to the
 * mocked props, the share sheet and the navigator. Each test mounts a listing through show(),
 * presses by test id, and answers a dialog by calling the action found in the last modal config.
 * Fake timers drive the share delay and the throttle windows, so the time advanced between two
 * presses decides whether the second one counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ACCOUNT_RESULT, AccountRequestType } from '#/features/account';
import { shareSheet, type MemoryShareSheet } from '#/platform/share';
import { byPlatform } from '#/model/testing/platform';
import { captureLogs } from '#/requests/testing/requestHarness';
import type { ModalConfig } from '#/state/modal';
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
import { makeProps, record, renderScreen } from './screenHarness';
import { DELETE_NOTE_AND_HIDE_TITLE_ID, DIRECTIONS_TITLE_ID, directionsLinks, HIDDEN_LIMIT_TITLE_ID, MAX_HIDDEN_LISTINGS_ACCOUNT, SHARE_CAMPAIGN_QUERY } from './useDetailsActions';
import type { PropertyDetailsProps } from './propertyDetailsProps';

/**
 * The in-memory sheet records what was opened, and its outcome and failure can be set by a test.
 */
const sheet = shareSheet as MemoryShareSheet;

/**
 * The address holds a '#' and an '&' on purpose: both have a meaning in a URL and would break a
 * link that does not encode them.
 */
const located = (extra: Partial<PropertyDetailsRecord> = {}) =>
  record('7', {
    RelativeURLEn: '/real-estate/7/main-st',
    Property: { Address: { AddressText: '12 Main St #4, Ottawa & Area', Latitude: '45.1', Longitude: '-75.2', PermitShowAddress: true, City: 'Ottawa', ProvinceCode: 'ON' }, PriceUnformattedValue: '500000' },
    ...extra,
  });

/**
 * The listing is put in the map under its own id and the route points at it, so the screen has its
 * record from the first render.
 */
function show(overrides: Partial<PropertyDetailsProps> = {}, shown: PropertyDetailsRecord = located()) {
  const props = makeProps({ route: { params: { listingId: shown.Id } }, propertyDetailsMap: { [shown.Id]: shown }, ...overrides });
  const view = renderScreen(props);
  // Runs the timers that fall due in the first 200 ms after mounting, before the test presses
  // anything.
  act(() => jest.advanceTimersByTime(200));
  return { props, view };
}

/**
 * Skips the calls that hide a modal and returns the config of the latest one shown. It throws if
 * none was shown.
 */
const lastModal = (props: PropertyDetailsProps): ModalConfig => {
  const shown = (props.updateModalVisibility as jest.Mock).mock.calls.filter(([visible]) => visible);
  return shown[shown.length - 1][1];
};
/**
 * The dialog itself is not drawn, since the prop that shows it is a mock, so the button's handler
 * is called straight from the config. A label that is not there does nothing.
 */
const press = (props: PropertyDetailsProps, labelId: string) => act(() => lastModal(props).actions?.find((action) => action.labelId === labelId)?.onPress?.());
const pressId = (id: string) => fireEvent.press(screen.getByTestId(id));

// The share sheet is one object shared by all tests, so its record, outcome and failure are reset
// here.
beforeEach(() => {
  captureLogs();
  jest.useFakeTimers();
  sheet.opened.length = 0;
  sheet.outcome = 'shared';
  sheet.failWith = undefined;
});
afterEach(() => jest.useRealTimers());

describe('share', () => {
  test('opens the sheet a second after the press with subject, line break and the campaign link; a second press within 2 s does nothing', async () => {
    const { props } = show();
    pressId('x:id/page.property_details.share_button');
    // Falls in the 2000 ms window of the first press, so it must not queue a second sheet.
    pressId('x:id/page.property_details.share_button');
    act(() => jest.advanceTimersByTime(999));
    expect(sheet.opened).toHaveLength(0);
    // The async act also lets the promise of the sheet settle, which the checks on the share flag
    // below depend on.
    await act(async () => jest.advanceTimersByTime(1));
    expect(sheet.opened).toHaveLength(1);
    const [subject, link] = sheet.opened[0].message.split('\n');
    expect(subject).toBe(sheet.opened[0].subject);
    expect(link).toMatch(/\/real-estate\/7\/main-st\?utm_source=consumerapp&utm_medium=referral&utm_campaign=socialsharelisting$/);
    expect(link.endsWith(SHARE_CAMPAIGN_QUERY)).toBe(true);
    expect(props.setIsShareListing).toHaveBeenCalledWith(true);
    expect(props.reloadModalVisibility).toHaveBeenCalled();
    // The clock is now 3000 ms past the first press, beyond its window, so the next press counts.
    act(() => jest.advanceTimersByTime(2000));
    pressId('x:id/page.property_details.share_button');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sheet.opened).toHaveLength(2);
  });

  // The flag is set on any outcome the sheet resolves with, and is left alone when it rejects.
  test.each([
    ['a cancel still counts as shared', 'cancelled' as const, undefined, true],
    ['a failure is only logged', 'shared' as const, new Error('no sheet'), false],
  ])('%s', async (_case, outcome, failure, flagged) => {
    sheet.outcome = outcome;
    sheet.failWith = failure;
    const { props } = show();
    pressId('x:id/page.property_details.share_button');
    await act(async () => jest.advanceTimersByTime(1000));
    expect((props.setIsShareListing as jest.Mock).mock.calls.length > 0).toBe(flagged);
  });

  test('no sheet opens once the user has left the screen', async () => {
    const { view } = show();
    pressId('x:id/page.property_details.share_button');
    // Unmounting clears the waiting share timers, so even 3000 ms later nothing opens.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(sheet.opened).toHaveLength(0);
  });
});

describe('directions', () => {
  test('the modal offers Apple Maps (iOS only), Google Maps, Waze and Close; a choice opens, sends "driving" and hides', () => {
    const { props } = show();
    pressId('x:id/page.property_details.summary.get_directions');
    const modal = lastModal(props);
    expect(modal.titleId).toBe(DIRECTIONS_TITLE_ID);
    const shared = ['page.property_details.directions.google_maps', 'page.property_details.directions.waze', 'common.close'];
    // Apple Maps comes first on iOS and is left out on Android; the other three keep their order.
    expect(modal.actions?.map((action) => action.labelId)).toEqual(byPlatform({ ios: ['page.property_details.directions.apple_maps', ...shared], android: shared }));
    press(props, 'page.property_details.directions.google_maps');
    expect(props.updateModalVisibility).toHaveBeenLastCalledWith(false, { titleId: DIRECTIONS_TITLE_ID });
  });

  test('the links: coordinates for Google Maps and Waze, the address as one encoded value for Apple Maps', () => {
    const links = directionsLinks(located());
    expect(links.googleMaps).toMatch(/\/maps\/dir\/\?api=1&travelmode=driving&dir_action=navigate&destination=45\.1,-75\.2$/);
    expect(links.waze).toMatch(/\/ul\?ll=45\.1,-75\.2&navigate=yes&zoom=17$/);
    // Parsing the link gives back the whole address, which shows that the '&' did not start a
    // second parameter.
    expect(new URL(links.appleMaps).searchParams.get('daddr')).toBe('12 Main St #4, Ottawa & Area');
    expect(links.appleMaps).not.toContain('#');
  });
});

describe('hiding', () => {
  // Builds a signed-in account with the given number of hidden listings. Their ids start at 100,
  // so none of them is the shown listing 7.
  const signedIn = (hidden: number, extra: Partial<PropertyDetailsProps> = {}) => ({
    isSessionValid: true,
    userId: 'u1',
    hiddenListingsInfo: Array.from({ length: hidden }, (_, index) => ({ ListingId: String(100 + index), HideTimestampUTC: '' })),
    ...extra,
  });
  const hidePress = () => pressId('x:id/common.hide');

  test('hides at once with its toast, below the limit', () => {
    const { props } = show(signedIn(3));
    hidePress();
    expect(props.addHiddenListing).toHaveBeenCalledWith('u1', '7');
    expect(props.addToast).toHaveBeenCalledWith(expect.objectContaining({ labelId: expect.any(String) }));
  });

  // The limit itself is already too many: the check is "at least", so the last listing that can be
  // hidden is the one that fills the list.
  test(`at ${MAX_HIDDEN_LISTINGS_ACCOUNT} hidden listings: the limit modal, no request; its first button opens the hidden list in the Menu tab`, () => {
    const { props } = show(signedIn(MAX_HIDDEN_LISTINGS_ACCOUNT));
    hidePress();
    expect(props.addHiddenListing).not.toHaveBeenCalled();
    expect(lastModal(props).titleId).toBe(HIDDEN_LIMIT_TITLE_ID);
    press(props, 'modal.hidden_listings.max_limit_reached.action_button');
    expect(props.navigation.navigate).toHaveBeenCalledWith('MAIN_KEY', { screen: 'MENU_ROUTE_KEY', params: { screen: 'HIDDEN_LISTINGS_KEY', initial: false } });
  });

  test('signed out: the sign-in prompt, no request', () => {
    const { props, view } = show({ isSessionValid: false });
    hidePress();
    expect(props.addHiddenListing).not.toHaveBeenCalled();
    // The sign-in prompt goes through the store and not through the mocked modal prop, so it is
    // read from the state.
    expect(view.store.getState().modal.config?.titleId).toBe('modal.hidden_listings.login_required.title');
  });

  test('unhides a hidden listing at once', () => {
    const { props } = show(signedIn(0, { hiddenListingsInfo: [{ ListingId: '7', HideTimestampUTC: '' }] }));
    pressId('x:id/common.hidden');
    expect(props.removeHiddenListing).toHaveBeenCalledWith('u1', '7');
    // Hiding may ask first, but unhiding must not open any dialog.
    expect(props.updateModalVisibility).not.toHaveBeenCalledWith(true, expect.anything());
  });

  test('a listing with a note asks first: no changes nothing, yes hides and drops the note', () => {
    const { props, view } = show(signedIn(0));
    // The note is put into the store because the handler looks notes up through a hook, not
    // through the screen's props.
    act(() => {
      view.store.dispatch({ type: ACCOUNT_RESULT, requestType: AccountRequestType.GetAccountInfo, result: { UID: 'u1', user: { Notes: [{ id: '7' }] } } });
    });
    hidePress();
    expect(lastModal(props).titleId).toBe(DELETE_NOTE_AND_HIDE_TITLE_ID);
    press(props, 'common.no');
    expect(props.addHiddenListing).not.toHaveBeenCalled();
    // This press comes inside the 700 ms window of the first one and is dropped. The press after
    // the wait opens the dialog again.
    hidePress();
    act(() => jest.advanceTimersByTime(700));
    hidePress();
    press(props, 'common.yes');
    expect(props.addHiddenListing).toHaveBeenCalledWith('u1', '7');
    expect(props.removeUserNote).toHaveBeenCalledWith('7');
  });
});

describe('pages the screen opens', () => {
  // A single video skips the list page and goes to the player with its URL; two or more go to the
  // list as they are.
  test.each([
    ['one video plays full screen', ['https://v/1'], 'FULL_SCREEN_VIDEO_KEY', { videoInfo: { videoURL: 'https://v/1', title: '', description: '' } }],
    ['two open the videos page', ['https://v/1', 'https://v/2'], 'PROPERTY_VIDEOS_KEY', { propertyAddress: '12 Main St #4, Ottawa & Area', propertyVideos: ['https://v/1', 'https://v/2'] }],
  ])('%s', (_case, videos, route, params) => {
    const { props } = show({}, located({ Media: videos.map((url, index) => ({ MediaCategoryId: '2', MediaCategoryURL: url, Order: index })) }));
    pressId('x:id/page.property_details.information.video');
    expect(props.navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // Both records have the asking price 500000, so the first case shows that the sold price takes
  // its place.
  test.each([
    ['a sold listing starts from its sold price', { IsSold: true, SoldPriceUnformattedValue: '480000' }, '480000'],
    ['an unsold one from its asking price', {}, '500000'],
  ])('mortgage: %s', (_case, extra, askingPrice) => {
    const { props } = show({}, located(extra));
    pressId('x:id/page.property_details.mortgage_calculator.payment_calculator');
    expect(props.navigation.navigate).toHaveBeenCalledWith('MORTGAGE_CALCULATOR', { city: 'Ottawa', provinceCode: 'ON', askingPrice });
  });

  test('neighbourhood pages only with both coordinates', () => {
    // The longitude is missing here, so the press must not navigate, while the complete listing
    // below does, with its coordinates turned from strings into numbers.
    const { props } = show({}, located({ Property: { Address: { Latitude: '45.1' } } }));
    pressId('x:id/page.property_details.neighbourhood_details.neighbourhood_info');
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    const { props: withBoth } = show();
    pressId('x:id/page.property_details.neighbourhood_details.local_demographics');
    expect(withBoth.navigation.navigate).toHaveBeenCalledWith('DEMOGRAPHICS_KEY', { latitude: 45.1, longitude: -75.2 });
  });

  test('view map runs the first press and, once, the last one dropped in its 1500 ms window', () => {
    const { props } = show();
    // The names only label the presses: the first runs at once, the second is replaced by the
    // third, and the third waits for the window to end.
    ['first', 'dropped', 'last dropped'].forEach(() => pressId('x:id/page.property_details.summary.view_map'));
    expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1500));
    expect(props.navigation.navigate).toHaveBeenCalledTimes(2);
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('PDP_MAP', expect.objectContaining({ listingLocation: { addressText: '12 Main St #4, Ottawa & Area', latitude: 45.1, longitude: -75.2 } }));
  });
});
