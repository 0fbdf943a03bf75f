import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color, Radius, sharedStyle, spacing } from '#/ui';
import { LargeCardHeight } from './cardHeights';
import type { LargeListingCardProps } from './cardProps';
import { cardTestId } from './cardTestIds';
import { useRenderTag } from './CardTag';
import { informationPropsOf, ListingCardInformation } from './ListingCardInformation';

const SOLD_TOP_SPACE = spacing.xSmall;
const TOP_SPACE = spacing.small;
const BOTTOM_SPACE = spacing.xSmall;
const SIDE_SPACE = spacing.small;

/**
 * The large card around its photo area: the information below it and the tag row. The photo pager
 * (with the gesture library it brings) or a still photo goes in, given the card's test id; a photo
 * that reports its width (`photoWidth`) spares the information block a measure of its own.
 */
export function LargeCardFrame(props: LargeListingCardProps & { renderPhoto(cardId: string): ReactNode; photoWidth?: number }) {
  const { testIDPrefix, testIDIndex, isSold = false, tags, cardContainerStyle, renderPhoto, photoWidth } = props;
  const cardId = cardTestId('large', testIDPrefix, testIDIndex);
  const { renderTag, hasTags } = useRenderTag(tags ?? [], cardId);
  // The tag row takes over the area's bottom space, so the card is 343 high with a tag, 326 without.
  const infoHeight = LargeCardHeight.infoSectionHeight - (hasTags ? BOTTOM_SPACE : 0);
  // The photo spans the card; the information sits within the card's side spaces.
  const informationWidth = photoWidth === undefined ? undefined : photoWidth - 2 * SIDE_SPACE;
  return (
    <View testID={cardId} style={[styles.card, cardContainerStyle]}>
      <View style={styles.clip}>
        {renderPhoto(cardId)}
        <View style={[styles.info, sharedStyle({ height: infoHeight, paddingTop: isSold ? SOLD_TOP_SPACE : TOP_SPACE, paddingBottom: hasTags ? 0 : BOTTOM_SPACE })]}>
          <ListingCardInformation testIDPrefix={cardId} cardKind="large" width={informationWidth} {...informationPropsOf(props)} detailsLayout={styles.iconRow} />
        </View>
      </View>
      {renderTag()}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: Radius.Large },
  clip: { borderTopLeftRadius: Radius.Large, borderTopRightRadius: Radius.Large, overflow: 'hidden' },
  info: { paddingHorizontal: SIDE_SPACE, overflow: 'hidden' },
  iconRow: { position: 'absolute', top: 0, right: 0 },
});
