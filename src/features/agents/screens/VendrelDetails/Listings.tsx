import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AgentListing as Listing } from '#/features/agents/model/agentRecords';
import { analyticsActions, Event, UserProperty, YES } from '#/telemetry';
import { Color, DropdownList, HiddenListingIcon, LoadingIndicator, LoadingIndicatorSize, spacing, useLayout } from '#/ui';
// The modules themselves rather than the on-demand indexes of the kit and of the results: those
// also bring the bottom sheet and the gesture and animation libraries of the search screens, and
// the web bundler loads at start-up whatever two on-demand chunks share.
import { Carousel } from '#/ui/containers/Carousel';
import { LargeListingCard, listingCardProps } from '#/features/results/cardViews';
import { VendrelListingsOption, type ListingOption } from './listingOptions';

export const LISTINGS_BOX_HEIGHT = 264;

export interface ListingsProps {
  isFetchingListings: boolean;
  individualListings: Listing[];
  organizationListings: Listing[];
  listingOptions: ListingOption[];
  selectedListingOption: VendrelListingsOption | undefined;
  setSelectedListingOption: (option: VendrelListingsOption) => void;
  onListingCardPressed: (listingId: string | undefined, pvnNumber: string | undefined) => void;
}

/** The slider: the accordion's width on phones, the right column less its spacing on tablets. */
export function carouselWidths(screenWidth: number, isTablet: boolean): { sliderWidth: number; itemWidth: number } {
  const sliderWidth = isTablet ? Math.min(0.45 * screenWidth, 350) - 2 * spacing.small : screenWidth - 2 * spacing.medium;
  return { sliderWidth, itemWidth: sliderWidth - 48 };
}

const ListingCard = memo(function ListingCard({ listing, index, onPress }: { listing: Listing; index: number; onPress: ListingsProps['onListingCardPressed'] }) {
  useEffect(() => {
    if (listing.Property?.PriceChangeTimeOnVendrel) analyticsActions.setUserProperty(UserProperty.ViewedListingWithPriceChange, YES);
  });
  return (
    <View testID="x:id/page.vendrel_profile.listing_card_section" accessible style={styles.cardSection}>
      {listing.IsHiddenByUser ? (
        <View style={styles.hiddenBadge} testID="x:id/icon.hidden.filled">
          <HiddenListingIcon />
        </View>
      ) : null}
      <Pressable onPress={() => onPress(listing.Id, listing.PvnNumber)}>
        <LargeListingCard {...listingCardProps(listing)} tags={undefined} testIDPrefix="x:id/vendrel_profile" testIDIndex={index} />
      </Pressable>
    </View>
  );
});

/** The agent's or the office's listings in a carousel, with a chooser when both may be shown. */
export function Listings(props: ListingsProps) {
  const { isFetchingListings, individualListings, organizationListings, listingOptions, selectedListingOption, setSelectedListingOption, onListingCardPressed } = props;
  const { screen, isTablet } = useLayout();
  const { sliderWidth, itemWidth } = carouselWidths(screen.width, isTablet);
  const shown = selectedListingOption === VendrelListingsOption.Individual ? individualListings : organizationListings;

  const choose = (id: string) => {
    if (id === selectedListingOption) return;
    const option = id as VendrelListingsOption;
    void analyticsActions.event(option === VendrelListingsOption.Individual ? Event.VendrelDetailsVendrelListingsSelected : Event.VendrelDetailsOfficeListingsSelected);
    setSelectedListingOption(option);
  };

  return (
    <View>
      {listingOptions.length > 1 ? (
        <View style={styles.chooser}>
          <DropdownList options={listingOptions} selectedId={selectedListingOption} onSelectionChange={choose} testID="x:id/page.vendrel_profile.listings_dropdown" />
        </View>
      ) : null}
      <View style={styles.box}>
        {isFetchingListings ? (
          <LoadingIndicator size={LoadingIndicatorSize.Medium} isTransparentOverlay />
        ) : (
          <Carousel
            data={shown}
            sliderWidth={sliderWidth}
            itemWidth={itemWidth}
            keyExtractor={(listing, index) => String(listing.Id ?? index)}
            renderItem={({ item, index }) => (
              <View style={{ width: itemWidth }}>
                <ListingCard listing={item} index={index} onPress={onListingCardPressed} />
              </View>
            )}
            onSnapToItem={() => void analyticsActions.event(Event.VendrelDetailsSwipeListings)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { paddingHorizontal: spacing.small, marginBottom: spacing.small, zIndex: 1 },
  // At least this high: a card drawn taller (a browser's text metrics) grows the box instead of losing its lower lines.
  box: { minHeight: LISTINGS_BOX_HEIGHT },
  cardSection: { paddingHorizontal: spacing.xxSmall },
  hiddenBadge: {
    position: 'absolute',
    top: -spacing.xSmall,
    right: 0,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
