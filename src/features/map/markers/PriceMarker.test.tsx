/*
 * Checks the drawn colours, the label, the heart and the accessibility of a pin body. The helpers
 * read colours from the rendered styles and from the SVG path, so the cases cover the whole way
 * from flags through state and theme to the screen. The body hides its parts from accessibility,
 * and that decides which kind of query each case needs.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { MapStyle } from '#/model/enums';
import { renderWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { PriceMarker, type PriceMarkerProps } from './PriceMarker';

/**
 * The expected colours are written out here and not taken from the theme, so a changed theme
 * colour fails these cases.
 */
const BLUE = '#1C7E97';
const WHITE = '#FFFFFF';
const YELLOW = '#C89C1E';
const RED = '#D0191D';
const SHADE = '#CEEDF5';
const DARK_GREY = '#262626';

const HEART = 'x:id/page.listings.map.favourite.outline';
// The pin's parts are hidden from accessibility, so the queries must look at hidden elements too.
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * The style prop is an array of fixed and coloured parts; flattening merges them, with later
 * entries winning.
 */
const flat = (testID: string) => StyleSheet.flatten(byId(testID).props.style);

/**
 * The pointer's two triangles are made of borders, so their visible colour is `borderTopColor`,
 * while the box has a real background and border.
 */
function drawnColours() {
  const box = flat('x:id/page.listings.map.marker.price');
  return {
    boxFill: box.backgroundColor,
    boxBorder: box.borderColor,
    label: flat('x:id/page.listings.map.marker.price.text').color,
    pointerBorder: flat('x:id/page.listings.map.marker.price.pointer').borderTopColor,
    pointerFill: flat('x:id/page.listings.map.marker.price.pointer.fill').borderTopColor,
  };
}

/**
 * The heart is an SVG, so its colours are props of the path inside the icon and not styles.
 */
function heartColours() {
  const path = byId(HEART).findByType(Path).props;
  return { fill: path.fill, stroke: path.stroke };
}

describe('PriceMarker', () => {
  // The columns are the name, the flags, the box, label and pointer colours, and the heart colour.
  // The last row shows that the heart is decided apart from the rest: pinning wins the box, yet
  // focus still turns the heart white.
  test.each<[string, Partial<PriceMarkerProps>, ReturnType<typeof drawnColours>, string]>([
    ['Default', {}, { boxFill: BLUE, boxBorder: WHITE, label: WHITE, pointerBorder: WHITE, pointerFill: BLUE }, RED],
    ['PreviouslyViewed', { isPreviouslyViewedListing: true }, { boxFill: SHADE, boxBorder: WHITE, label: DARK_GREY, pointerBorder: WHITE, pointerFill: SHADE }, RED],
    ['Selected', { isFocused: true }, { boxFill: RED, boxBorder: RED, label: WHITE, pointerBorder: RED, pointerFill: RED }, WHITE],
    ['Selected over viewed', { isFocused: true, isPreviouslyViewedListing: true }, { boxFill: RED, boxBorder: RED, label: WHITE, pointerBorder: RED, pointerFill: RED }, WHITE],
    ['Pinned', { isPinned: true }, { boxFill: YELLOW, boxBorder: YELLOW, label: WHITE, pointerBorder: YELLOW, pointerFill: YELLOW }, RED],
    ['Pinned over selected', { isPinned: true, isFocused: true, isPreviouslyViewedListing: true }, { boxFill: YELLOW, boxBorder: YELLOW, label: WHITE, pointerBorder: YELLOW, pointerFill: YELLOW }, WHITE],
  ])('%s: box, label, pointer and heart colours', (_state, props, colours, heart) => {
    // `isFavourite` is set for each row, since without it there is no heart to read.
    renderWithMapStandIn(<PriceMarker markerLabel="$450K" isFavourite {...props} />);
    expect(drawnColours()).toEqual(colours);
    expect(heartColours()).toEqual({ fill: heart, stroke: heart });
  });

  test('the light theme draws the same pins', () => {
    renderWithMapStandIn(<PriceMarker markerLabel="$450K" isPreviouslyViewedListing />, { mapStyleType: MapStyle.Light });
    // The same values as in the PreviouslyViewed row above, which runs without the light style.
    expect(drawnColours()).toEqual({ boxFill: SHADE, boxBorder: WHITE, label: DARK_GREY, pointerBorder: WHITE, pointerFill: SHADE });
  });

  test('shows the label, and a heart only for a favourite, before the label', () => {
    const { rerender } = renderWithMapStandIn(<PriceMarker markerLabel="$1.2M" />);
    expect(byId('x:id/page.listings.map.marker.price.text')).toHaveTextContent('$1.2M', { exact: true });
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw. Hidden
    // elements are included, so null here means that no heart was drawn.
    expect(screen.queryByTestId(HEART, { includeHiddenElements: true })).toBeNull();
    rerender(<PriceMarker markerLabel="$1.2M" isFavourite />);
    // The children come in drawing order. The first is the view that wraps the heart, so the icon
    // has to be looked up inside it.
    const [heart, label] = byId('x:id/page.listings.map.marker.price').children as ReactTestInstance[];
    expect(heart.findByProps({ testID: HEART }).props.width).toBe(9);
    expect(label.props.testID).toBe('x:id/page.listings.map.marker.price.text');
  });

  test('keeps its parts away from accessibility', () => {
    renderWithMapStandIn(<PriceMarker markerLabel="$1.2M" isFavourite />);
    // Without `includeHiddenElements` the query skips hidden parts. The box and the heart are both
    // drawn here, so null shows that they are hidden, not that they are missing.
    expect(screen.queryByTestId('x:id/page.listings.map.marker.price')).toBeNull();
    expect(screen.queryByTestId(HEART)).toBeNull();
  });
});
