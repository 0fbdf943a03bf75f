/*
 * Draws one listing of the result list as a small card, with a notes button and a favourite or
 * hidden-listing icon laid beside the card's press target. The press callbacks read the last drawn
 * props from a ref and call the parent's handler; notes also log an analytics event, and
 * favourites also close the sort options. The comparison given to memo decides which prop changes
 * redraw the row, so a prop it ignores takes effect only with the next drawing.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isDeepEqual } from '#/model/deepEquality';
import { ListingStatusId } from '#/model/enums';
import { useAppDispatch } from '#/state/hooks';
import { analyticsActions, Event, UserProperty, YES } from '#/telemetry';
import { Color, FavoriteIcon, HiddenListingIcon, isTabletAtStart, Radius, spacing, useTheme } from '#/ui';
import { RoundIconWrapper } from '#/ui/onDemand';
import { useHasNotes } from '#/features/lists';
import { useIsFavouriteListing } from '#/features/map';
import { setSortOptionsVisibility, type Listing } from '#/features/map';
import { areListingTagsEqual } from '#/features/search';
import { SmallCardNotesButton, SmallListingCard } from '#/features/results/cards';
import { firstPhotoOf, listingCardProps } from '#/features/results/cards/listingCardProps';

export interface VerticalListingCardsItemProps {
  item: Listing;
  testIDPrefix?: string;
  testIDIndex?: number;
  onCardPress?: (listingId: string, pvnNumber: string | undefined) => void;
  onFavouritePress?: (listing: Listing) => void;
  onNoteIconPress?: (listing: Listing) => void;
  isActive?: boolean;
  cardComponentStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
}

const BADGE_RADIUS = 24;

/** A row of the small-card result list. */
function VerticalListingCardsItem(props: VerticalListingCardsItemProps) {
  const { item, testIDPrefix, testIDIndex, isActive = false, cardComponentStyle, mainContainerStyle } = props;
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { isFavourite } = useIsFavouriteListing(item.Id);
  const { hasNotesForListingId } = useHasNotes();
  // Fixed when the row is first drawn.
  const [image] = useState(() => firstPhotoOf(item));
  // Sold listings and active ones can be pressed. The same flag gates the corner icon, so a
  // listing that is neither shows a card without a heart that ignores presses, while its notes
  // button still works.
  const [isPressable] = useState(() => item.IsSold === true || item.StatusId === ListingStatusId.Active);
  const latest = useRef(props);
  // Written on each drawing so that the callbacks below keep one identity and still see the
  // current item and handlers; closing over props with their short dependency lists would pin them
  // to the first drawing.
  latest.current = props;

  // Has no dependency list, so the property is sent again after each drawing of a listing with a
  // price change.
  useEffect(() => {
    if (item.Property?.PriceChangeTimeOnVendrel) void analyticsActions.setUserProperty(UserProperty.ViewedListingWithPriceChange, YES);
  });

  const onNotes = useCallback(() => {
    void analyticsActions.event(Event.NoteEdit);
    latest.current.onNoteIconPress?.(latest.current.item);
  }, []);
  const onPress = useCallback(() => {
    const { item: listing, onCardPress } = latest.current;
    onCardPress?.(listing.Id, listing.PvnNumber);
  }, []);
  // The parent's handler runs before the dispatch, so it still finds the sort options as they were
  // at the press.
  const onFavourite = useCallback(() => {
    latest.current.onFavouritePress?.(latest.current.item);
    dispatch(setSortOptionsVisibility(false));
  }, [dispatch]);

  // Prefix "list" and index 2 give "list.small_card.2", and the button adds ".favourite" to it.
  const favouriteId = `${testIDPrefix}.small_card.${testIDIndex}`;
  // The cast adds a field that Listing does not declare; comparing with true makes a missing flag
  // count as not hidden.
  const isHidden = (item as Listing & { IsHiddenByUser?: boolean }).IsHiddenByUser === true;
  return (
    <View style={[cardComponentStyle, styles.row, theme.applyShadow, isActive && styles.active, mainContainerStyle]}>
      <TouchableOpacity activeOpacity={1} onPress={isPressable ? onPress : undefined} disabled={!isPressable} style={styles.rounded}>
        <SmallListingCard
          {...listingCardProps(item)}
          image={image}
          listingId={item.Id}
          testIDPrefix={testIDPrefix}
          testIDIndex={testIDIndex}
          statusId={item.StatusId}
          onNoteIconPress={onNotes}
          notesButtonOutside
        />
      </TouchableOpacity>
      {/* Beside the press target, never inside it: a button within a button is invalid in the browser. */}
      {hasNotesForListingId(item.Id) && <SmallCardNotesButton testIDPrefix={testIDPrefix} onPress={onNotes} />}
      {isPressable && (
        <View style={[styles.corner, isTabletAtStart && styles.cornerTablet]} pointerEvents="box-none">
          {isHidden ? (
            <HiddenListingIcon />
          ) : (
            <RoundIconWrapper radius={BADGE_RADIUS} onPress={onFavourite} testID={`${favouriteId}.favourite`}>
              <FavoriteIcon width={12} height={12} borderColor={Color.GreyDark} isEnabled={isFavourite} testIDPrefix={favouriteId} />
            </RoundIconWrapper>
          )}
        </View>
      )}
    </View>
  );
}

/** A new drawing only for another listing's price, rent or id, another focus, other press handlers or other tags. */
export const areRowPropsEqual = (previous: VerticalListingCardsItemProps, next: VerticalListingCardsItemProps): boolean =>
  previous.item.Property?.LeaseRent === next.item.Property?.LeaseRent &&
  previous.item.Property?.Price === next.item.Property?.Price &&
  previous.item.Id === next.item.Id &&
  previous.isActive === next.isActive &&
  isDeepEqual(previous.onFavouritePress, next.onFavouritePress) &&
  isDeepEqual(previous.onCardPress, next.onCardPress) &&
  areListingTagsEqual(previous.item.Tags ?? [], next.item.Tags ?? []);

/**
 * The comparison replaces memo's shallow check: a change of style, test id or onNoteIconPress
 * alone does not redraw the row, whereas state read through its hooks, such as the favourite flag,
 * still does.
 */
export default memo(VerticalListingCardsItem, areRowPropsEqual);

/**
 * Order in the style arrays matters: active follows row, so its larger radius wins, and
 * mainContainerStyle comes last and overrides both.
 */
const styles = StyleSheet.create({
  row: { borderRadius: Radius.Large, marginTop: spacing.small, marginBottom: spacing.xSmall, marginHorizontal: spacing.small, backgroundColor: Color.White },
  active: { borderWidth: 2, borderColor: Color.RedPelm, borderRadius: Radius.Larger },
  rounded: { borderRadius: Radius.Large },
  corner: { position: 'absolute', top: spacing.xSmall, right: spacing.xSmall },
  cornerTablet: { top: spacing.xSmall + 2 },
});
