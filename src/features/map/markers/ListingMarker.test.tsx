/*
 * Checks how a listing pin is placed on the map and when React replaces it with a new one. The
 * marker's key comes from `markerIdentity`, so a change of identity mounts a new marker, while
 * other prop changes update the one in place. The cases render a pin, change its props or the map
 * style, and compare the drawn element before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MapStyle } from '#/model/enums';
import { setMapStyleType } from '#/features/map/styles/mapStyleActions';
import { renderWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { ListingMarker, type ListingMarkerProps } from './ListingMarker';
import { markerIdentity, MarkerState } from './markerIdentity';
import { PriceMarker } from './PriceMarker';

/**
 * The flags are left out, so a case that passes no props gets the marker's own defaults: not
 * selected, favourite, viewed or pinned.
 */
const base: ListingMarkerProps = {
  id: '28176143',
  label: '$450K',
  coordinate: { latitude: 45.5, longitude: -73.6 },
  testID: 'x:id/pin',
  onPressCallback: () => undefined,
  children: null,
};

/**
 * Gives the same flags to the marker and to the body inside it, as the two take them under
 * different names: `isSelected` becomes `isFocused`, and `isPreviouslyViewed` becomes
 * `isPreviouslyViewedListing`.
 */
function Pin(props: Partial<ListingMarkerProps>) {
  const all = { ...base, ...props };
  return (
    <ListingMarker {...all}>
      <PriceMarker markerLabel={all.label} isFocused={all.isSelected} isFavourite={all.isFavourite} isPreviouslyViewedListing={all.isPreviouslyViewed} isPinned={all.isPinned} />
    </ListingMarker>
  );
}

/**
 * A function and not a stored element, because the marker may be replaced between two reads.
 */
const drawnPin = () => screen.getByTestId('x:id/pin');

describe('ListingMarker', () => {
  test('a centred marker known by the listing id, drawn once, that reports presses', () => {
    const onPressCallback = jest.fn();
    renderWithMapStandIn(<Pin onPressCallback={onPressCallback} />);
    const { identifier, anchor, zIndex, tracksViewChanges, accessible, coordinate } = drawnPin().props;
    expect({ identifier, anchor, zIndex, tracksViewChanges, accessible, coordinate }).toEqual({
      identifier: '28176143',
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 1,
      tracksViewChanges: false,
      accessible: false,
      coordinate: base.coordinate,
    });
    // The press goes to the marker itself, which carries the handler; the body has none.
    fireEvent.press(drawnPin());
    expect(onPressCallback).toHaveBeenCalledTimes(1);
  });

  // Only selection lifts a pin: one that is both pinned and selected lies at 2, one that is just
  // pinned stays at 1.
  test.each([
    [{ isSelected: true }, 2],
    [{ isPinned: true, isSelected: true }, 2],
    [{ isPinned: true }, 1],
  ])('%j lies at z-index %i', (props, zIndex) => {
    renderWithMapStandIn(<Pin {...props} />);
    expect(drawnPin().props.zIndex).toBe(zIndex);
  });

  describe('is drawn anew exactly when its look changes', () => {
    // The columns are the change, the props before, the props after and whether a new marker is
    // expected. The identity takes the resolved state and not the separate flags, so viewing a pin
    // that is already selected leaves the state, and so the marker, as it was.
    test.each<[string, Partial<ListingMarkerProps>, Partial<ListingMarkerProps>, boolean]>([
      ['selection', {}, { isSelected: true }, true],
      ['pinning', {}, { isPinned: true }, true],
      ['a first view', {}, { isPreviouslyViewed: true }, true],
      ['the end of a selection over a viewed pin', { isSelected: true, isPreviouslyViewed: true }, { isPreviouslyViewed: true }, true],
      ['the label', {}, { label: '$455K' }, true],
      ['the favourite flag', {}, { isFavourite: true }, true],
      ['a selection of a pinned pin', { isPinned: true }, { isPinned: true, isSelected: true }, false],
      ['a view of a selected pin', { isSelected: true }, { isSelected: true, isPreviouslyViewed: true }, false],
      ['a move', {}, { coordinate: { latitude: 45.6, longitude: -73.5 } }, false],
      ['a new press handler', {}, { onPressCallback: () => undefined }, false],
      ['nothing', {}, {}, false],
    ])('%s', (_change, before, after, isRedrawn) => {
      const { rerender } = renderWithMapStandIn(<Pin {...before} />);
      const first = drawnPin();
      rerender(<Pin {...after} />);
      // A new key makes React unmount the old marker and mount another, which gives a different
      // element. With the same key the element stays and only its props change, as after a move.
      expect(drawnPin() !== first).toBe(isRedrawn);
    });

    test.each([
      [MapStyle.Light, true],
      [MapStyle.Satellite, false],
    ])('from the dark style to %s: redrawn %s (the theme changes only for the light style)', (style, isRedrawn) => {
      const { store } = renderWithMapStandIn(<Pin />);
      const first = drawnPin();
      // `void` drops what dispatch returns, so `act` sees a synchronous callback.
      act(() => void store.dispatch(setMapStyleType(style)));
      expect(drawnPin() !== first).toBe(isRedrawn);
    });
  });

  test('two looks that differ only in how their texts split still have two identities', () => {
    const look = { state: MarkerState.Default, isFavourite: false, themeName: 'dark' as const };
    // Joined with plain commas, both id and label pairs would read '1,2,3' and the two pins would
    // share one key.
    expect(markerIdentity({ ...look, id: '1', label: '2,3' })).not.toBe(markerIdentity({ ...look, id: '1,2', label: '3' }));
  });
});
