import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { isDeepEqual } from '#/model/deepEquality';
import { useAppDispatch } from '#/state/hooks';
import { analyticsActions, Event, UserProperty, YES } from '#/telemetry';
import { Color, FavoriteIcon, LayoutState, Radius, sharedStyle, spacing, useTheme, ViewNotesIcon } from '#/ui';
import { GesturePressable } from '#/ui/containers/gesturePressable';
import { RoundIconWrapper } from '#/ui/onDemand';
import { useHasNotes } from '#/features/lists';
import { useIsFavouriteListing } from '#/features/map';
import { setSortOptionsVisibility, type Listing, type ListingImage } from '#/features/map';
import { LargeListingCard, SmallCardNotesButton, SmallListingCard } from '#/features/results/cards';
import { LargeCardHeight } from '#/features/results/cards/cardHeights';
import { firstPhotoOf, listingCardProps } from '#/features/results/cards/listingCardProps';
import { LargeCardSkeleton } from '#/features/results/cards/skeletons';
import { useDrawnInTurn } from '#/features/results/cards/useDrawnInTurn';

export interface HorizontalListingCardsItemProps {
  item: Listing;
  shouldRenderSmallCard?: boolean;
  testIDPrefix?: string;
  testIDIndex?: number;
  onCardPress?: (listingId: string, pvnNumber: string | undefined, photoIndex: number | undefined) => void;
  onFavouritePress?: (item: Listing) => void;
  onNoteIconPress?: (item: Listing) => void;
  layout?: LayoutState;
  addViewedListingPin?: (listingId: string, statusId?: string) => void;
  images?: ListingImage[];
  onImageIndexChange?: (index: number) => void;
  cardComponentStyle?: StyleProp<ViewStyle>;
  isMainList?: boolean;
}

const BADGE_RADIUS = 24;

/** The row; a large card of the scrolling list that joins rows already drawn shows its skeleton until its turn to draw. */
function HorizontalListingCardsItem(props: HorizontalListingCardsItemProps) {
  const { shouldRenderSmallCard = false, isMainList = false, item, cardComponentStyle } = props;
  const theme = useTheme();
  const inScrollingList = isMainList && !shouldRenderSmallCard;
  const isDrawn = useDrawnInTurn(inScrollingList);
  const hasTag = (item.Tags?.length ?? 0) > 0;
  const rowStyle = [cardComponentStyle, inScrollingList && (hasTag ? OFF_SCREEN_SKIPPED.withTag : OFF_SCREEN_SKIPPED.plain)];
  if (isDrawn) return <CardRow {...props} cardComponentStyle={rowStyle} />;
  return <LargeCardSkeleton hasTag={hasTag} style={[theme.applyShadow, rowStyle]} />;
}

// The browser lays out, paints and hit-tests none of a row outside the window (the list keeps
// several screens of rows). The row is as high as the list's item height whatever it holds, so it
// is sized without its content: a row coming into view is laid out by itself, not with the list
// and every row around it.
const skippedOffScreen = (height: number): ViewStyle | undefined =>
  Platform.OS === 'web' ? sharedStyle({ contentVisibility: 'auto', contain: 'strict', containIntrinsicHeight: `${height}px` } as ViewStyle) : undefined;
const OFF_SCREEN_SKIPPED = { plain: skippedOffScreen(LargeCardHeight.largeCardHeight), withTag: skippedOffScreen(LargeCardHeight.largeCardHeightWithTag) };

function CardRow(props: HorizontalListingCardsItemProps) {
  const { item, shouldRenderSmallCard = false, testIDPrefix, testIDIndex, images, cardComponentStyle, isMainList = false } = props;
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { isFavourite } = useIsFavouriteListing(item.Id);
  const { hasNotesForListingId } = useHasNotes();
  const hasNotes = hasNotesForListingId(item.Id);
  const photos = item.Property?.Photo;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again only for a new photo list
  const image = useMemo(() => firstPhotoOf(item), [photos]);
  // The pager's last page belongs to the listing shown: a recycled row starts without one.
  const lastPhoto = useRef<{ listingId: string; index: number } | undefined>(undefined);

  useEffect(() => {
    if (item.Property?.PriceChangeTimeOnVendrel) analyticsActions.setUserProperty(UserProperty.ViewedListingWithPriceChange, YES);
  });

  const latest = useRef(props);
  latest.current = props;

  const onFavourite = useCallback(() => {
    const { item: listing, onFavouritePress: favourite, layout: state, addViewedListingPin: markViewed } = latest.current;
    favourite?.(listing);
    dispatch(setSortOptionsVisibility(false));
    if (state === LayoutState.Map && listing.Id && markViewed) markViewed(listing.Id, listing.StatusId);
  }, [dispatch]);

  const onNotes = useCallback(() => {
    analyticsActions.event(Event.NoteEdit);
    latest.current.onNoteIconPress?.(latest.current.item);
  }, []);

  const onPress = useCallback(() => {
    const { item: listing, onCardPress: press } = latest.current;
    const kept = lastPhoto.current?.listingId === listing.Id ? lastPhoto.current?.index : undefined;
    press?.(listing.Id, listing.PvnNumber, kept);
  }, []);

  const onPhotoIndex = useCallback((index: number) => {
    lastPhoto.current = { listingId: latest.current.item.Id, index };
    latest.current.onImageIndexChange?.(index);
  }, []);

  const cardProps = { ...listingCardProps(item), image, testIDPrefix, testIDIndex };
  const cardInfix = shouldRenderSmallCard ? '.small_card.' : '.large_card.';
  const favouriteId = `${testIDPrefix}${cardInfix}${testIDIndex}`;

  const content = (
    <>
      {shouldRenderSmallCard ? (
        <TouchableHighlight onPress={onPress} underlayColor={Color.MistLight} style={styles.rounded}>
          <SmallListingCard {...cardProps} onNoteIconPress={onNotes} notesButtonOutside />
        </TouchableHighlight>
      ) : (
        <GesturePressable role="button" onPress={onPress} style={styles.rounded}>
          <LargeListingCard {...cardProps} imageList={images} onImageIndexChange={onPhotoIndex} />
        </GesturePressable>
      )}
      {/* Beside the press target, never inside it: a button within a button is invalid in the browser. */}
      {shouldRenderSmallCard && hasNotes && <SmallCardNotesButton testIDPrefix={testIDPrefix} onPress={onNotes} />}
      <View style={styles.corner} pointerEvents="box-none">
        {!shouldRenderSmallCard && hasNotes && (
          <RoundIconWrapper radius={BADGE_RADIUS} onPress={onNotes} testID={`${testIDPrefix}.view_notes`}>
            <ViewNotesIcon />
          </RoundIconWrapper>
        )}
        <RoundIconWrapper radius={BADGE_RADIUS} onPress={onFavourite} testID={`${favouriteId}.favourite`}>
          <FavoriteIcon width={12} height={12} borderColor={Color.GreyDark} isEnabled={isFavourite} testIDPrefix={favouriteId} />
        </RoundIconWrapper>
      </View>
    </>
  );
  // The scrolling list's row is the card's own box; elsewhere the card sits within side margins.
  return (
    <View testID="x:id/listing.price_card" style={[!shouldRenderSmallCard && [theme.applyShadow, styles.rounded], cardComponentStyle]}>
      {isMainList ? content : <View style={styles.sideMargin}>{content}</View>}
    </View>
  );
}

/** A parent's new render reaches the row only with a new listing, or other photos or press handlers. */
export const areItemPropsEqual = (previous: HorizontalListingCardsItemProps, next: HorizontalListingCardsItemProps): boolean =>
  previous.item === next.item &&
  isDeepEqual(previous.images, next.images) &&
  isDeepEqual(previous.onFavouritePress, next.onFavouritePress) &&
  isDeepEqual(previous.onCardPress, next.onCardPress);

export default memo(HorizontalListingCardsItem, areItemPropsEqual);

const styles = StyleSheet.create({
  rounded: { borderRadius: Radius.Large },
  sideMargin: { marginHorizontal: spacing.small },
  corner: { position: 'absolute', top: spacing.xSmall, right: spacing.xSmall, flexDirection: 'row', gap: spacing.xSmall },
});
