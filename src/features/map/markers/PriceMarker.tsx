/*
 * Draws the body of a listing pin and picks its colours. The flags are first reduced to one marker
 * state, the state and the theme's pin colours give a set of resolved colours, and the view
 * applies them to the box, the label, the heart and the pointer. The pointer is two stacked
 * triangles, one for the rim and a raised one for the fill. Layout is fixed in the style sheet, so
 * only colours and the heart's presence vary with the props.
 */
import { StyleSheet, View } from 'react-native';
import { Color, FavoriteIcon, isTabletAtStart, TinyBold, useTheme, type MapPinColors } from '#/ui';
import { MarkerState, markerStateOf } from './markerIdentity';

export interface PriceMarkerProps {
  markerLabel: string;
  /**
   * Counts as `isSelected` when the state is worked out, and also decides the heart colour on its
   * own.
   */
  isFocused?: boolean;
  isFavourite?: boolean;
  isPreviouslyViewedListing?: boolean;
  isPinned?: boolean;
}

/**
 * Resolved colours, with the theme's optional entries already replaced by their fallbacks, so the
 * view needs no further checks.
 */
export interface PriceMarkerColors {
  boxFill: string;
  boxBorder: string;
  label: string;
  pointerBorder: string;
  pointerFill: string;
  heart: string;
}

/** The colours of a pin body in one state; the heart follows focus and viewing, never the pinning. */
export function priceMarkerColors(pins: MapPinColors, state: MarkerState, isFocused: boolean): PriceMarkerColors {
  // Focus is passed in beside the state because the state can hide it: a pin both pinned and
  // focused has the state Pinned, yet its heart takes the selected colour.
  const heart = isFocused
    ? pins.favouriteSelected
    : state === MarkerState.PreviouslyViewed
      ? (pins.favouritedPreviouslyViewedMapPin ?? pins.favourite)
      : pins.favourite;
  // The pointer repeats the box's fill and border in each case, so that the two read as one shape.
  switch (state) {
    case MarkerState.Pinned:
      return { boxFill: pins.markerPinned, boxBorder: pins.markerStrokePinned, label: pins.markerTextPinned, pointerBorder: pins.markerStrokePinned, pointerFill: pins.markerPinned, heart };
    case MarkerState.Selected:
      return { boxFill: pins.markerSelected, boxBorder: pins.markerStrokeSelected, label: pins.markerTextSelected, pointerBorder: pins.markerStrokeSelected, pointerFill: pins.markerSelected, heart };
    case MarkerState.PreviouslyViewed: {
      // A theme may have no colour for viewed pins; the normal fill is used then. It is resolved
      // once so that box and pointer cannot differ.
      const boxFill = pins.previouslyViewedMapPin ?? pins.marker;
      // The label takes a fixed dark grey and not a theme colour, unlike in the other states.
      return { boxFill, boxBorder: pins.markerStroke, label: Color.GreyDarker, pointerBorder: pins.markerStroke, pointerFill: boxFill, heart };
    }
    default:
      return { boxFill: pins.marker, boxBorder: pins.markerStroke, label: pins.markerText, pointerBorder: pins.markerStroke, pointerFill: pins.marker, heart };
  }
}

// Fixed at start, like the rest of the pin's layout.
const HEART_GAP = isTabletAtStart ? 4 : 2;

/** The body of a listing pin: a box with the label, and a pointer under it. */
export function PriceMarker({ markerLabel, isFocused = false, isFavourite = false, isPreviouslyViewedListing = false, isPinned = false }: PriceMarkerProps) {
  const { colors } = useTheme();
  // The same `markerStateOf` feeds the marker's key in `ListingMarker`, so a change to its
  // precedence affects both the colours and when a pin is redrawn.
  const state = markerStateOf({ isPinned, isSelected: isFocused, isPreviouslyViewed: isPreviouslyViewedListing });
  const colours = priceMarkerColors(colors.mapPins, state, isFocused);
  return (
    <View style={styles.column} accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View testID="x:id/page.listings.map.marker.price" style={[styles.box, { backgroundColor: colours.boxFill, borderColor: colours.boxBorder }]}>
        {isFavourite && (
          <View style={styles.heart}>
            <FavoriteIcon width={9} height={9} colorFill={colours.heart} borderColor={colours.heart} testIDPrefix="x:id/page.listings.map" />
          </View>
        )}
        <TinyBold testID="x:id/page.listings.map.marker.price.text" style={{ color: colours.label }}>
          {markerLabel}
        </TinyBold>
      </View>
      <View style={styles.pointer}>
        <View testID="x:id/page.listings.map.marker.price.pointer" style={[styles.triangle, styles.shadow, { borderTopColor: colours.pointerBorder }]} />
        <View testID="x:id/page.listings.map.marker.price.pointer.fill" style={[styles.triangle, styles.pointerFill, { borderTopColor: colours.pointerFill }]} />
      </View>
    </View>
  );
}

/**
 * Split into a left and a right border of 7 each. On a view of no size, these transparent sides
 * and a coloured top border 7 high leave a triangle 14 wide that points down.
 */
const POINTER_WIDTH = 14;
const POINTER_HEIGHT = 7;
/**
 * Shared by the box and the pointer's rim. The raised fill has no shadow of its own, so none falls
 * on the rim behind it.
 */
const SHADOW = { shadowColor: Color.Black, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 1 } as const;

/**
 * Built once at load, so the constants it reads, `HEART_GAP` included, must be declared above it.
 * The component can name `styles` earlier in the text because it runs only when rendered.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    minWidth: 32,
    minHeight: 18,
    paddingHorizontal: 6,
    ...SHADOW,
  },
  heart: { top: 1, marginRight: HEART_GAP },
  // Drawn after the box and 1 into it, so that it covers the box's bottom border where they meet.
  pointer: { marginTop: -1 },
  triangle: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderTopWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  shadow: SHADOW,
  // The fill 1.5 above the rim leaves the rim showing along the pointer's two edges.
  pointerFill: { position: 'absolute', top: -1.5 },
});
