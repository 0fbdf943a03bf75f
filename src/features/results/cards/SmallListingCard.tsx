import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { ListingStatusId, ListingTagType } from '#/model/enums';
import type { ListingTag } from '#/model/records';
import { Color, Radius, RoundedGhostButtonIcon, spacing, ViewNotesIcon } from '#/ui';
import { useHasNotes } from '#/features/lists';
import { SmallCardHeight } from './cardHeights';
import type { SmallListingCardProps } from './cardProps';
import { cardTestId } from './cardTestIds';
import { useRenderTag } from './CardTag';
import { ListingCardImage } from './ListingCardImage';
import { informationPropsOf, ListingCardInformation } from './ListingCardInformation';

const NOTES_BUTTON_RADIUS = 12;

/** The notes button over the small card's photo; rows that wrap the card draw it beside their press target. */
export function SmallCardNotesButton({ testIDPrefix, onPress }: { testIDPrefix?: string; onPress?: () => void }) {
  return (
    <View style={styles.notes}>
      <RoundedGhostButtonIcon icon={<ViewNotesIcon />} style={{ borderRadius: NOTES_BUTTON_RADIUS }} onPress={onPress} testID={`${testIDPrefix}.view_notes`} />
    </View>
  );
}

/** A listing no longer on the market, unless it went as a sale. */
export const isTombstoned = (statusId: string | undefined, isSold: boolean | undefined) => statusId === ListingStatusId.Tombstoned && !isSold;

export function SmallListingCard(props: SmallListingCardProps) {
  const { testIDPrefix, testIDIndex, listingId, isSold = false, tags, image, statusId = ListingStatusId.Active, onNoteIconPress, notesButtonOutside = false } = props;
  const translate = useTranslate();
  const { hasNotesForListingId } = useHasNotes();
  const cardId = cardTestId('small', testIDPrefix, testIDIndex);
  const isTombstone = isTombstoned(statusId, isSold);
  const shownTags: ListingTag[] = isTombstone
    ? [{ Label: translate('page.favourites.inactive_listing.title'), HTMLColorCode: Color.RedPelm, ListingTagTypeID: ListingTagType.ConditionallySold }]
    : tags ?? [];
  const { renderTag, hasTags } = useRenderTag(shownTags, cardId);
  return (
    <View testID={cardId} style={[styles.card, hasTags && styles.squareBottom]}>
      <View style={[styles.row, hasTags && styles.squareBottom]}>
        <ListingCardImage testIDPrefix={cardId} image={image} style={styles.photo} />
        <View style={[styles.info, { paddingTop: isSold ? spacing.xSmall : spacing.small }]}>
          <ListingCardInformation testIDPrefix={cardId} {...informationPropsOf(props)} isTombstone={isTombstone} detailsLayout={styles.iconRow} />
        </View>
        {!notesButtonOutside && hasNotesForListingId(listingId) && <SmallCardNotesButton testIDPrefix={testIDPrefix} onPress={onNoteIconPress} />}
      </View>
      {renderTag()}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: Radius.Large },
  row: { height: SmallCardHeight.smallCardHeight, flexDirection: 'row', borderRadius: Radius.Large, overflow: 'hidden' },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  photo: { width: '40%', height: '100%' },
  info: { width: '60%', paddingHorizontal: spacing.xSmall, overflow: 'hidden' },
  iconRow: { height: 10, justifyContent: 'flex-end' },
  notes: { position: 'absolute', top: spacing.xSmall, left: spacing.xSmall },
});
