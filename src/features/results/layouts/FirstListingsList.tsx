import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color, landmark, NOTCH_SIZE, Radius, spacing, useLayout, useTheme } from '#/ui';
import type { Listing } from '#/features/map';
import { isListingAdvertisementId } from '#/features/search';
import { LargeCardHeight, SmallCardHeight } from '#/features/results/cards/cardHeights';
import { LargeCardFrame } from '#/features/results/cards/LargeCardFrame';
import { SmallListingCard } from '#/features/results/cards/SmallListingCard';
import { ListingCardImage } from '#/features/results/cards/ListingCardImage';
import { firstPhotoOf, listingCardProps } from '#/features/results/cards/listingCardProps';
import { useVerticalListings } from '#/features/results/lists/useVerticalListings';

export const FIRST_LIST_TEST_ID_PREFIX = 'x:id/listing_browser.vertical.first';
/** The sheet's handle, above its list. */
const HANDLE_HEIGHT = 66;
// The sheet's rows: 24 of margins, nearly all below the card.
const ROW_TOP = 1;
const ROW_HEIGHT = LargeCardHeight.largeCardHeight + 24;
// The tablet drawer's rows: a small card between margins of 16 above and 8 below, under the
// drawer's top border and padding.
const SMALL_ROW_HEIGHT = SmallCardHeight.smallCardHeight + spacing.small + spacing.xSmall;
const TABLET_LIST_TOP = 1 + spacing.medium;

export interface FirstListingsListProps {
  /** Where the sheet's top edge stands at its middle snap point. */
  top: number;
  /** Where the sheet's area ends. */
  bottom: number;
  onListingPress(listingId: string, pvnNumber: string | undefined, initialPhotoIndex: number | undefined): void;
  /** Called once the first rows have been painted. */
  onDrawn?: () => void;
}

/**
 * The first large cards of the results, drawn where the drawer's sheet will show them at its middle
 * snap point, while the sheet's code (with the gesture, animation and sheet libraries) is still on
 * its way: the phone's first view is the result list. Only the rows the window shows, each with its
 * first photo; the sheet takes over, with the same rows, once it stands there.
 */
export function FirstListingsList({ top, bottom, onListingPress, onDrawn }: FirstListingsListProps) {
  const { screen } = useLayout();
  const rows = useFirstRows(Math.min(bottom, screen.height) - top - HANDLE_HEIGHT, ROW_HEIGHT, onDrawn);
  if (!rows.length) return null;
  return (
    // In a landmark, as the drawer it stands for: nothing on the page lies outside one.
    <View style={[styles.sheet, { top, height: bottom - top }]} testID="x:id/page.listings.first_list" {...landmark('complementary')}>
      <View style={styles.handle} />
      <View style={styles.cards}>
        {rows.map((listing, index) => (
          <FirstCard key={listing.Id} listing={listing} index={index} onPress={onListingPress} />
        ))}
      </View>
    </View>
  );
}

export interface TabletFirstListingsListProps {
  /** The drawer's top edge, under the header. */
  top: number;
  onListingPress(listingId: string, pvnNumber: string | undefined): void;
  onDrawn?: () => void;
}

/**
 * The tablet's counterpart: the first small cards where the open drawer shows them, while the
 * drawer's code is on its way. The drawer, drawn over them, takes their place. Its props stay put
 * while the layout draws itself again around the first answer (the map reporting its first pins,
 * the list its paint): the cards are not drawn again with it.
 */
export const TabletFirstListingsList = memo(function TabletFirstListingsList({ top, onListingPress, onDrawn }: TabletFirstListingsListProps) {
  const { screen } = useLayout();
  const rows = useFirstRows(screen.height - top - TABLET_LIST_TOP, SMALL_ROW_HEIGHT, onDrawn);
  if (!rows.length) return null;
  return (
    <View style={[styles.drawer, { top, left: 0.5 * screen.width + NOTCH_SIZE }]} testID="x:id/page.listings.first_list" {...landmark('complementary')}>
      {rows.map((listing, index) => (
        <FirstSmallCard key={listing.Id} listing={listing} index={index} onPress={onListingPress} />
      ))}
    </View>
  );
});

/** The first listings (no ad slots) that an area of that height shows, and a call once they are painted. */
function useFirstRows(height: number, rowHeight: number, onDrawn: (() => void) | undefined): Listing[] {
  const { listings } = useVerticalListings();
  const shown = Math.max(1, Math.ceil(height / rowHeight));
  const rows = useMemo(() => (listings ?? []).filter((entry): entry is Listing => !isListingAdvertisementId(entry.Id)).slice(0, shown), [listings, shown]);
  const hasRows = rows.length > 0;
  useEffect(() => {
    if (!hasRows || !onDrawn) return undefined;
    // The frame that draws them and the next one, so they have been painted.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(onDrawn);
    });
    return () => cancelAnimationFrame(frame);
  }, [hasRows, onDrawn]);
  return rows;
}

function FirstSmallCard({ listing, index, onPress }: { listing: Listing; index: number; onPress: TabletFirstListingsListProps['onListingPress'] }) {
  const theme = useTheme();
  const press = useCallback(() => onPress(listing.Id, listing.PvnNumber), [onPress, listing]);
  return (
    <View style={[styles.smallRow, theme.applyShadow]}>
      <TouchableOpacity onPress={press} activeOpacity={1} style={styles.rounded}>
        <SmallListingCard
          {...listingCardProps(listing)}
          image={firstPhotoOf(listing)}
          listingId={listing.Id}
          statusId={listing.StatusId}
          testIDPrefix={FIRST_LIST_TEST_ID_PREFIX}
          testIDIndex={index}
          notesButtonOutside
        />
      </TouchableOpacity>
    </View>
  );
}

function FirstCard({ listing, index, onPress }: { listing: Listing; index: number; onPress: FirstListingsListProps['onListingPress'] }) {
  const theme = useTheme();
  const press = useCallback(() => onPress(listing.Id, listing.PvnNumber, undefined), [onPress, listing]);
  const image = firstPhotoOf(listing);
  const renderPhoto = useCallback((cardId: string) => <ListingCardImage testIDPrefix={cardId} image={image} style={styles.photo} />, [image]);
  return (
    <View style={[theme.applyShadow, styles.row]}>
      <TouchableOpacity onPress={press} activeOpacity={0.8} style={styles.rounded}>
        <LargeCardFrame {...listingCardProps(listing)} testIDPrefix={FIRST_LIST_TEST_ID_PREFIX} testIDIndex={index} renderPhoto={renderPhoto} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  handle: { height: HANDLE_HEIGHT - spacing.medium, marginTop: spacing.medium, backgroundColor: Color.White },
  cards: { flex: 1, backgroundColor: Color.White, borderTopWidth: 1, borderTopColor: Color.MistLight },
  row: { marginTop: ROW_TOP, marginBottom: 24 - ROW_TOP, minHeight: LargeCardHeight.largeCardHeight, borderRadius: Radius.Large },
  rounded: { borderRadius: Radius.Large },
  photo: { height: LargeCardHeight.imageHeight },
  drawer: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    paddingTop: spacing.medium,
    backgroundColor: Color.White,
    borderTopWidth: 1,
    borderTopColor: Color.MistLight,
  },
  smallRow: { borderRadius: Radius.Large, marginTop: spacing.small, marginBottom: spacing.xSmall, marginHorizontal: spacing.small, backgroundColor: Color.White },
});
