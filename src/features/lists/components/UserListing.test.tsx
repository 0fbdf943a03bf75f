/*
 * Checks one row of a user's listings from outside: which listings open on a press, how the corner
 * button times its work, and which changed props make the memoised row draw again. Rows are found
 * by test ids built from one prefix. Drawings are counted through the in-memory analytics, which
 * all tests share and which is therefore cleared before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Listing } from '#/features/map';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { ICON_PRESS_DELAY_MS, UserListing, type UserListingProps } from './UserListing';

const analytics = firebaseAnalytics as MemoryAnalytics;
/**
 * Stands in for a render counter: the row's effect has no dependency list, so it runs after every
 * drawing and leaves one such call.
 */
const priceChangeProperties = () => analytics.calls.filter((call) => call.method === 'setUserProperty').length;
const PREFIX = 'x:id/page.favourites';
/**
 * The closing 0 is the row's index, so the rows rendered here must keep index 0 to be found.
 */
const CARD = `${PREFIX}.listing_card.small_card.0`;

/**
 * The price change time must stay in these defaults, because without it the row sets no user
 * property and the drawing counts would all be 0.
 */
const listing = (fields: Partial<Listing> = {}): Listing =>
  ({ Id: '7', PvnNumber: 'P7', StatusId: '1', Property: { Price: '$1', PriceChangeTimeOnVendrel: '2026-01-01' }, ...fields }) as Listing;

beforeEach(() => analytics.clear());

describe('UserListing', () => {
  // Being sold wins over the status: status 10 opens with IsSold true and stays shut with IsSold
  // false.
  test.each([
    ['an active', true, { StatusId: '1' }],
    ['a sold and tombstoned', true, { StatusId: '10', IsSold: true }],
    ['a tombstoned unsold', false, { StatusId: '10', IsSold: false }],
    ['an inactive unsold', false, { StatusId: '2' }],
  ])('%s listing opens on press: %s', (_name, opens, fields) => {
    const onListingPress = jest.fn();
    renderWithProviders(<UserListing rowData={{ item: listing(fields), index: 0 }} onListingPress={onListingPress} testIDPrefix={PREFIX} />);
    fireEvent.press(screen.getByTestId(CARD));
    // Compares the whole call list, so a second call or a wrong argument fails as well as a
    // missing one.
    expect(onListingPress.mock.calls).toEqual(opens ? [['7', 'P7']] : []);
  });

  test('the corner button marks its row, acts 200 ms later with the listing and clears the mark', () => {
    jest.useFakeTimers();
    const onIconPress = jest.fn();
    const setSelectedItemIndex = jest.fn();
    const item = listing();
    renderWithProviders(
      <UserListing rowData={{ item, index: 0 }} onIconPress={onIconPress} setSelectedItemIndex={setSelectedItemIndex} touchableIcon={<Text>heart</Text>} testIDPrefix={PREFIX} />,
    );
    fireEvent.press(screen.getByTestId(`${CARD}.favourite`));
    expect(setSelectedItemIndex.mock.calls).toEqual([[0]]);
    // At 199 ms nothing may have happened yet; the single millisecond after it reaches the 200 ms
    // delay.
    act(() => jest.advanceTimersByTime(ICON_PRESS_DELAY_MS - 1));
    expect(onIconPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onIconPress.mock.calls).toEqual([[item]]);
    // The mark is set with the row's index at the press and cleared with undefined once the
    // handler has run.
    expect(setSelectedItemIndex.mock.calls).toEqual([[0], [undefined]]);
    jest.useRealTimers();
  });

  test('without a corner icon there is no corner button', () => {
    renderWithProviders(<UserListing rowData={{ item: listing(), index: 0 }} testIDPrefix={PREFIX} />);
    expect(screen.queryByTestId(`${CARD}.favourite`)).toBeNull();
  });

  // Each drawing of a listing with a price change sets the user property once.
  test.each<[string, number, Partial<UserListingProps> | ((item: Listing) => Partial<UserListingProps>)]>([
    ['a new press handler of the listing', 0, { onListingPress: () => undefined }],
    ['a copy of the same listing', 0, (item) => ({ rowData: { item: { ...item }, index: 0 } })],
    ['another price', 1, (item) => ({ rowData: { item: { ...item, Property: { ...item.Property, Price: '$2' } } as Listing, index: 0 } })],
    ['another corner handler', 1, { onIconPress: () => undefined }],
    ['other tags', 1, (item) => ({ rowData: { item: { ...item, Tags: [{ Label: 'New', HTMLColorCode: '#000', ListingTagTypeID: 1 }] } as Listing, index: 0 } })],
  ])('with %s the row draws %d more times', (_name, drawings, change) => {
    const item = listing();
    const props: UserListingProps = { rowData: { item, index: 0 }, testIDPrefix: PREFIX };
    const { rerenderWithProviders } = renderWithProviders(<UserListing {...props} />);
    // Taken after the first drawing, so only drawings caused by the changed props are counted.
    const before = priceChangeProperties();
    // The change is spread last to override the base props; the function form gets the first item,
    // so a case can copy it and alter one field.
    rerenderWithProviders(<UserListing {...props} {...(typeof change === 'function' ? change(item) : change)} />);
    expect(priceChangeProperties() - before).toBe(drawings);
  });
});
