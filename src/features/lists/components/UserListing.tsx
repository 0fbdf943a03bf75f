import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ListingStatusId } from '#/model/enums';
import type { Listing } from '#/features/map';
import { analyticsActions, Event, UserProperty, YES } from '#/telemetry';
import { Color, Radius, spacing, useLayout, useTheme } from '#/ui';
import { RoundIconWrapper } from '#/ui/onDemand';
import { resultCards } from '#/features/lists/shared/resultCards';
import { areListingTagsEqual } from '#/features/search';
import { useHasNotes } from '#/features/lists/notes/useHasNotes';

export interface UserListingProps {
  rowData: { item: Listing; index: number };
  onListingPress?: (listingId: string, pvnNumber: string | undefined) => void;
  onIconPress?: (listing: Listing) => void;
  onNoteIconPress?: (listing: Listing) => void;
  touchableIcon?: ReactNode;
  setSelectedItemIndex?: (index: number | undefined) => void;
  testIDPrefix?: string;
}

/** The corner button waits this long before it acts, so its press shows first. */
export const ICON_PRESS_DELAY_MS = 200;
const MIN_HEIGHT = 134;
const BADGE_RADIUS = 24;

/** A listing that no longer opens: gone from the market without a sale. */
export const canOpenListing = (listing: Pick<Listing, 'IsSold' | 'StatusId'>) => listing.IsSold === true || listing.StatusId === ListingStatusId.Active;

/** One row of a list of the user's own listings (favourites, hidden listings). */
function UserListingRow(props: UserListingProps) {
  const { rowData, touchableIcon, testIDPrefix } = props;
  const { item, index } = rowData;
  const { isTablet } = useLayout();
  const theme = useTheme();
  const { hasNotesForListingId } = useHasNotes();
  const { listingCardProps, SmallCardNotesButton, SmallListingCard } = resultCards();
  // The handlers that do not redraw the row are read at the press.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (item.Property?.PriceChangeTimeOnVendrel) void analyticsActions.setUserProperty(UserProperty.ViewedListingWithPriceChange, YES);
  });

  const onPress = useCallback(() => {
    const listing = latest.current.rowData.item;
    if (canOpenListing(listing)) latest.current.onListingPress?.(listing.Id, listing.PvnNumber);
  }, []);
  const onNotes = useCallback(() => {
    void analyticsActions.event(Event.NoteEdit);
    latest.current.onNoteIconPress?.(latest.current.rowData.item);
  }, []);
  const onIcon = useCallback(() => {
    const { onIconPress, setSelectedItemIndex, rowData: row } = latest.current;
    if (!onIconPress) return;
    setSelectedItemIndex?.(row.index);
    setTimeout(() => {
      onIconPress(row.item);
      latest.current.setSelectedItemIndex?.(undefined);
    }, ICON_PRESS_DELAY_MS);
  }, []);

  const cardPrefix = `${testIDPrefix}.listing_card`;
  return (
    <View style={[styles.row, isTablet ? styles.tablet : styles.phone, theme.applyShadow]}>
      <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.rounded}>
        <SmallListingCard
          {...listingCardProps(item)}
          listingId={item.Id}
          testIDPrefix={cardPrefix}
          testIDIndex={index}
          statusId={item.StatusId}
          onNoteIconPress={onNotes}
          notesButtonOutside
        />
      </TouchableOpacity>
      {/* Beside the press target, never inside it: a button within a button is invalid in the browser. */}
      {hasNotesForListingId(item.Id) && <SmallCardNotesButton testIDPrefix={cardPrefix} onPress={onNotes} />}
      {touchableIcon !== undefined && (
        <View style={styles.corner} pointerEvents="box-none">
          <RoundIconWrapper radius={BADGE_RADIUS} onPress={onIcon} testID={`${cardPrefix}.small_card.${index}.favourite`}>
            {touchableIcon}
          </RoundIconWrapper>
        </View>
      )}
    </View>
  );
}

/** A row is drawn again only for another listing, price or rent, another corner handler or other tags. */
export const areUserListingPropsEqual = (previous: UserListingProps, next: UserListingProps): boolean =>
  previous.rowData.item.Id === next.rowData.item.Id &&
  previous.rowData.item.Property?.Price === next.rowData.item.Property?.Price &&
  previous.rowData.item.Property?.LeaseRent === next.rowData.item.Property?.LeaseRent &&
  previous.onIconPress === next.onIconPress &&
  areListingTagsEqual(previous.rowData.item.Tags ?? [], next.rowData.item.Tags ?? []);

export const UserListing = memo(UserListingRow, areUserListingPropsEqual);

const styles = StyleSheet.create({
  row: { minHeight: MIN_HEIGHT, borderRadius: Radius.Large, marginTop: spacing.small, backgroundColor: Color.White },
  phone: { width: '100%' },
  tablet: { width: '49%' },
  rounded: { borderRadius: Radius.Large },
  corner: { position: 'absolute', top: spacing.xSmall, right: spacing.xSmall },
});
