import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { setActiveLanguage } from '#/i18n';
import type { Listing } from '#/model/records';
import { addViewedListingPin } from '#/features/map';
import { listingGroupToPointFeature, type ListingPointFeature } from '#/features/search';
import { renderWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { ListingPriceMarker, MultiListingMarker } from './listingPins';

/**
 * Latitude and longitude are strings in a listing record, while the pin's coordinate is expected
 * as numbers, so the conversion to a feature is covered too. Leaving out ShortValue gives a
 * listing with no short price.
 */
const listing = (Id: string, ShortValue?: string): Listing => ({
  Id,
  StatusId: '1',
  Property: { ShortValue, Address: { Latitude: '45.5017', Longitude: '-73.5673' } } as Listing['Property'],
});
const single = (id = '123', shortValue = '$450K') => listingGroupToPointFeature([listing(id, shortValue)]);
/**
 * The first id becomes the feature's listingId and so the marker's identifier; the number of ids
 * becomes the count in the label.
 */
const group = (...ids: string[]) => listingGroupToPointFeature(ids.map((id) => listing(id, '$450K')));

const BOX = 'x:id/page.listings.map.marker.price';
const HEART = 'x:id/page.listings.map.favourite.outline';
/**
 * Makes queries look inside parts hidden from accessibility as well. For the heart this matters
 * most: a null result then means that no heart was drawn, not merely that it was hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Flattening merges nested style arrays, so the colour read is the one that wins. It is a function
 * because the fill has to be read again after each dispatch.
 */
const boxFill = () => StyleSheet.flatten(screen.getByTestId(BOX, hidden).props.style).backgroundColor;
const VIEWED = '#CEEDF5';

// Pins viewed before the store has read the device's copy would be overwritten by it; the app
// reads it before the first screen.
beforeEach(() => AsyncStorage.clear());
/**
 * Waits for redux-persist to mark the slice as restored before a test adds viewed pins. Tests that
 * add none can render directly.
 */
async function renderRestored(ui: ReactElement) {
  const rendered = renderWithMapStandIn(ui);
  await waitFor(() => expect(rendered.store.getState().viewedListingsPins._persist.rehydrated).toBe(true));
  return rendered;
}
const DEFAULT = '#1C7E97';

describe('ListingPriceMarker', () => {
  test('a pin at the listing, known by its id, labelled with its short price, that hands its feature to a press', () => {
    const feature = single();
    const onPress = jest.fn();
    renderWithMapStandIn(<ListingPriceMarker feature={feature} onPress={onPress} />);
    const pin = screen.getByTestId('x:id/page.listings.map.marker label=$450K');
    expect(pin.props.identifier).toBe('123');
    // The feature holds its point as [longitude, latitude]; the pin must swap them into named
    // fields, and a mix-up would show here as 45.5017 in the wrong field.
    expect(pin.props.coordinate).toEqual({ latitude: 45.5017, longitude: -73.5673 });
    expect(screen.getByTestId(`${BOX}.text`, hidden)).toHaveTextContent('$450K', { exact: true });
    // No favourites list on the device yet: no heart.
    expect(screen.queryByTestId(HEART, hidden)).toBeNull();
    fireEvent.press(pin);
    expect(onPress).toHaveBeenCalledWith(feature);
  });

  test('a selected pin says so in its test id and is drawn focused', () => {
    renderWithMapStandIn(<ListingPriceMarker feature={single()} isSelected onPress={jest.fn()} />);
    expect(screen.getByTestId('x:id/page.listings.map.marker.selected label=$450K').props.zIndex).toBe(2);
    expect(boxFill()).toBe('#D0191D');
  });

  test('without a short price the label is empty', () => {
    renderWithMapStandIn(<ListingPriceMarker feature={listingGroupToPointFeature([listing('123')])} onPress={jest.fn()} />);
    // The missing price falls back to an empty string, so the test id ends right after the equals
    // sign instead of reading "undefined".
    expect(screen.getByTestId('x:id/page.listings.map.marker label=')).toBeTruthy();
    expect(screen.getByTestId(`${BOX}.text`, hidden)).toHaveTextContent('', { exact: true });
  });

  test('turns viewed when its listing gets a viewed pin, and stays as drawn when another listing does', async () => {
    const { store } = await renderRestored(<ListingPriceMarker feature={single('123')} onPress={jest.fn()} />);
    const testID = 'x:id/page.listings.map.marker label=$450K';
    // Keeps the element itself to compare by identity later. The same element means the pin stayed
    // mounted; a different one means a new pin took its place, as happens when the state in its
    // marker identity goes from Default to PreviouslyViewed.
    const first = screen.getByTestId(testID);
    // 23 is contained in 123, so matching ids by part of their text would wrongly turn this pin
    // viewed.
    act(() => store.dispatch(addViewedListingPin('23', '1')));
    expect(screen.getByTestId(testID)).toBe(first);
    expect(boxFill()).toBe(DEFAULT);
    act(() => store.dispatch(addViewedListingPin('123', '1')));
    expect(screen.getByTestId(testID)).not.toBe(first);
    expect(boxFill()).toBe(VIEWED);
  });
});

describe('MultiListingMarker', () => {
  test.each([
    ['en', '4 Listings'],
    ['fr', '4 Inscriptions'],
  ])('in %s a group of four reads %j, and never shows a heart', (language, label) => {
    const feature = group('1', '2', '3', '4');
    const onPress = jest.fn();
    const { store } = renderWithMapStandIn(<MultiListingMarker feature={feature} onPress={onPress} />);
    // The language changes after the pin is mounted and none of its props change, so the label can
    // only follow through the translation hook inside the memoised component. With void, the
    // callback returns nothing to act, whatever dispatch gives back.
    act(() => void store.dispatch(setActiveLanguage(language)));
    const pin = screen.getByTestId(`x:id/page.listings.map.marker.grouped label=${label}`);
    expect(pin.props.identifier).toBe('1');
    expect(screen.getByTestId(`${BOX}.text`, hidden)).toHaveTextContent(label, { exact: true });
    expect(screen.queryByTestId(HEART, hidden)).toBeNull();
    fireEvent.press(pin);
    expect(onPress).toHaveBeenCalledWith(feature);
  });

  test('the price pin keeps the service\'s own text in either language', () => {
    const { store } = renderWithMapStandIn(<ListingPriceMarker feature={single('9', '450 K$')} onPress={jest.fn()} />);
    act(() => void store.dispatch(setActiveLanguage('fr')));
    expect(screen.getByTestId(`${BOX}.text`, hidden)).toHaveTextContent('450 K$', { exact: true });
  });

  test('a selected group says so in its test id', () => {
    renderWithMapStandIn(<MultiListingMarker feature={group('1', '2')} isSelected onPress={jest.fn()} />);
    expect(screen.getByTestId('x:id/page.listings.map.marker.grouped.selected label=2 Listings')).toBeTruthy();
  });

  // Each row gives the ids to mark as viewed, the group's feature and the expected fill. In the
  // second row 124 is viewed but 457 is not, so the group stays default. In the third, 458 is
  // viewed and 125 contains 25, so only a comparison of whole ids keeps the group from counting as
  // viewed.
  test.each<[string, string[], ListingPointFeature, string]>([
    ['every listing viewed', ['123', '456'], group('123', '456'), VIEWED],
    ['one listing not viewed', ['124'], group('124', '457'), DEFAULT],
    ['ids compared whole: 125 viewed, 25 not', ['125', '458'], group('25', '458'), DEFAULT],
  ])('%s', async (_case, viewed, feature, fill) => {
    const { store } = await renderRestored(<MultiListingMarker feature={feature} onPress={jest.fn()} />);
    act(() => viewed.forEach((id) => store.dispatch(addViewedListingPin(id, '1'))));
    expect(boxFill()).toBe(fill);
  });
});

describe('a pin after a new reply', () => {
  // Copies the feature and its geometry before changing the point, and leaves the properties as
  // they are, so only the coordinate check can tell the two features apart.
  const moved = (feature: ListingPointFeature): ListingPointFeature => ({ ...feature, geometry: { ...feature.geometry, coordinates: [-73.6, 45.5] } });
  // Each row: the pin's first feature, and the one a new reply brings for the same spot.
  test.each([
    ['the same listing as a new object', ListingPriceMarker, single, single, false],
    ['the same group as a new object', MultiListingMarker, () => group('1', '2'), () => group('1', '2'), false],
    ['another short price', ListingPriceMarker, single, () => single('123', '$460K'), true],
    ['another point', ListingPriceMarker, single, () => moved(single()), true],
    ['another member in the group', MultiListingMarker, () => group('1', '2'), () => group('1', '3'), true],
  ])('%s', (_name, Marker, first, next, isDrawnAgain) => {
    // Both renders share one callback because the memo comparison checks onPress by identity; a
    // new function would force a drawing in every row and hide what the feature did.
    const onPress = jest.fn();
    const view = renderWithMapStandIn(<Marker feature={first()} onPress={onPress} />);
    const coordinate = screen.getByTestId(/x:id\/page\.listings\.map\.marker/).props.coordinate;
    // Calling the factory again gives a new object, so the comparison can't stop at its identity
    // shortcut and has to go through point and properties.
    view.rerender(<Marker feature={next()} onPress={onPress} />);
    // Each drawing hands the marker a new coordinate object.
    expect(screen.getByTestId(/x:id\/page\.listings\.map\.marker/).props.coordinate !== coordinate).toBe(isDrawnAgain);
  });
});
