/*
 * Shows a horizontal strip of listing cards for the listing on screen. The component asks for data
 * through a callback and reads the answer from a map in its props, so the cards appear on a later
 * render, once the owner has filled the map. Favourites and notes are looked up here and handed to
 * each card as flags, while presses go back to the owner with the whole listing.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { Listing } from '#/model/records';
import { useTranslate } from '#/i18n';
import { analyticsActions, Event, UserProperty } from '#/telemetry';
import { Color, FavoriteIcon, isTabletAtStart, spacing, useLayout, ViewNotesIcon } from '#/ui';
import { RoundIconWrapper } from '#/ui/containers/RoundIconWrapper';
import { LargeListingCard, listingCardProps } from '#/features/results/onDemand';
import { SectionHeader } from '#/features/details/sections/SectionHeader';

export interface SimilarListingsProps {
  fetchSimilarListings: (listingId: string) => void;
  /**
   * Keyed by the id of the listing on screen, not by the ids of the similar ones.
   */
  propertySimilarListingsMap: Record<string, Listing[]>;
  listingId: string;
  /**
   * Undefined is taken as no favourites.
   */
  favouriteListings: { listingId: string }[] | undefined;
  hasNotesForListingId: (listingId?: string) => boolean;
  onSimilarListingPressed: (listing: Listing) => void;
  onFavouritePressed: (listing: Listing) => void;
  onViewNotes: (listing: Listing) => void;
}

const CARD_HEIGHT = 350;
const MAX_CARD_WIDTH = 320;

/** min(320, 45 % of a tablet's width, a phone's width less twice 8 and 36). */
export const similarCardWidth = (screenWidth: number, isTablet: boolean = isTabletAtStart): number =>
  Math.min(MAX_CARD_WIDTH, isTablet ? 0.45 * screenWidth : screenWidth - 52);

/**
 * Draws one card with its buttons. The strip's whole props object is passed along for the press
 * callbacks; the flags and width come worked out, so the item does no lookups.
 */
function SimilarListingItem({ listing, width, isFavourite, hasNotes, props }: { listing: Listing; width: number; isFavourite: boolean; hasNotes: boolean; props: SimilarListingsProps }) {
  const hasPriceChange = !!(listing.Property as { PriceChangeTimeOnVendrel?: unknown } | undefined)?.PriceChangeTimeOnVendrel;
  // Runs when a card mounts, not when it is pressed. A card without a price change sends nothing,
  // so this code sets the property to 'yes' but does not reset it.
  useEffect(() => {
    if (hasPriceChange) void analyticsActions.setUserProperty(UserProperty.ViewedListingWithPriceChange, 'yes');
  }, [hasPriceChange]);
  // The buttons are siblings of the Pressable, laid over it by absolute position, so pressing the
  // heart or the notes icon does not also open the listing.
  return (
    <View style={{ width, marginRight: spacing.small }}>
      <Pressable testID={`x:id/page.similar_listings.card_${listing.Id}`} style={{ width, height: CARD_HEIGHT }} onPress={() => props.onSimilarListingPressed(listing)}>
        <LargeListingCard {...listingCardProps(listing)} testIDPrefix="x:id/page.similar_listings" cardContainerStyle={styles.card} />
      </Pressable>
      <View style={styles.buttons}>
        {hasNotes ? (
          <RoundIconWrapper
            testID="x:id/page.view_notes"
            style={styles.button}
            onPress={() => {
              // The event is not awaited, so the notes open without waiting for analytics.
              void analyticsActions.event(Event.NoteEdit);
              props.onViewNotes(listing);
            }}
          >
            <ViewNotesIcon />
          </RoundIconWrapper>
        ) : null}
        <RoundIconWrapper style={styles.button} onPress={() => props.onFavouritePressed(listing)}>
          <FavoriteIcon width={12} height={12} borderColor={Color.GreyDark} isEnabled={isFavourite} testIDPrefix="x:id/page.similar_listings" />
        </RoundIconWrapper>
      </View>
    </View>
  );
}

/** The listings the service finds alike, under the details page; nothing at all while there are none. */
export default function SimilarListings(props: SimilarListingsProps) {
  const { fetchSimilarListings, propertySimilarListingsMap, listingId, favouriteListings, hasNotesForListingId } = props;
  const translate = useTranslate();
  const { screen, safeAreaInsets } = useLayout();
  // Depends on the id alone, so a callback that changes identity between renders does not cause
  // another request. The arrow hands the callback's result to React, which would treat it as a
  // cleanup, so the callback has to return nothing.
  useEffect(() => fetchSimilarListings(listingId), [listingId]); // eslint-disable-line react-hooks/exhaustive-deps
  const listings = propertySimilarListingsMap[listingId];
  // A set gives each card a direct lookup; it is rebuilt only when the favourites array is a new
  // one.
  const favourites = useMemo(() => new Set((favouriteListings ?? []).map((entry) => entry.listingId)), [favouriteListings]);
  // Covers both a list not yet in the map and an empty one. It must stay below the hooks: their
  // order may not change between renders, and the request has to go out while nothing is drawn.
  if (!listings?.length) return null;
  // A phone 360 wide gets cards of 308, which leaves the edge of the next one in view as a hint to
  // scroll.
  const width = similarCardWidth(screen.width);
  return (
    <View testID="x:id/page.similar_listings" style={{ marginBottom: safeAreaInsets.bottom + spacing.small }}>
      <SectionHeader style={styles.header}>{translate('page.property_details.similar_listings')}</SectionHeader>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={listings}
        keyExtractor={(listing) => listing.Id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <SimilarListingItem listing={item} width={width} isFavourite={favourites.has(item.Id)} hasNotes={hasNotesForListingId(item.Id)} props={props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: spacing.medium - 8 },
  list: { paddingHorizontal: 24 },
  card: { marginBottom: spacing.xSmall, shadowColor: Color.Black, shadowOpacity: 0.1, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  buttons: { position: 'absolute', top: 8, right: 16, flexDirection: 'row', gap: 16 },
  button: { backgroundColor: Color.White },
});
