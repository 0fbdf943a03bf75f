import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color, Radius, spacing, useLayout, useTheme } from '#/ui';
import type { Listing } from '#/features/map';
import { isListingAdvertisementId } from '#/features/search';
import { LargeCardHeight } from '#/features/results/cards/cardHeights';
import { LargeCardFrame } from '#/features/results/cards/LargeCardFrame';
import { ListingCardImage } from '#/features/results/cards/ListingCardImage';
import { firstPhotoOf, listingCardProps } from '#/features/results/cards/listingCardProps';
import { useVerticalListings } from '#/features/results/lists/useVerticalListings';

export const FIRST_LIST_TEST_ID_PREFIX = 'x:id/listing_browser.vertical.first';
/** The sheet's handle, above its list. */
const HANDLE_HEIGHT = 66;
// The sheet's rows: 24 of margins, nearly all below the card.
const ROW_TOP = 1;
const ROW_HEIGHT = LargeCardHeight.largeCardHeight + 24;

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
  const { listings } = useVerticalListings();
  const { screen } = useLayout();
  const shown = Math.max(1, Math.ceil((Math.min(bottom, screen.height) - top - HANDLE_HEIGHT) / ROW_HEIGHT));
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
  if (!hasRows) return null;
  return (
    <View style={[styles.sheet, { top, height: bottom - top }]} testID="x:id/page.listings.first_list">
      <View style={styles.handle} />
      <View style={styles.cards}>
        {rows.map((listing, index) => (
          <FirstCard key={listing.Id} listing={listing} index={index} onPress={onListingPress} />
        ))}
      </View>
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
});
