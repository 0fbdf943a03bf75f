import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color, Radius, spacing } from '../../../ui';
import { LargeCardHeight } from './cardHeights';
import type { LargeListingCardProps } from './cardProps';
import { cardTestId } from './cardTestIds';
import { useRenderTag } from './CardTag';
import ListingCardImageGallery from './ListingCardImageGallery';
import { informationPropsOf, ListingCardInformation } from './ListingCardInformation';

const SOLD_TOP_SPACE = spacing.xSmall;
const TOP_SPACE = spacing.small;
const BOTTOM_SPACE = spacing.xSmall;

export function LargeListingCard(props: LargeListingCardProps) {
  const { testIDPrefix, testIDIndex, listingId, isSold = false, tags, image, imageList, onImageIndexChange, cardContainerStyle } = props;
  const cardId = cardTestId('large', testIDPrefix, testIDIndex);
  const photos = useMemo(() => (imageList && imageList.length > 0 ? imageList : image ? [image] : []), [imageList, image]);
  const { renderTag, hasTags } = useRenderTag(tags ?? [], cardId);
  // The tag row takes over the area's bottom space, so the card is 343 high with a tag, 326 without.
  const infoHeight = LargeCardHeight.infoSectionHeight - (hasTags ? BOTTOM_SPACE : 0);
  return (
    <View testID={cardId} style={[styles.card, cardContainerStyle]}>
      <View style={styles.clip}>
        <ListingCardImageGallery listingId={listingId} testIDPrefix={cardId} imageList={photos} onIndexChange={onImageIndexChange} />
        <View style={[styles.info, { height: infoHeight, paddingTop: isSold ? SOLD_TOP_SPACE : TOP_SPACE, paddingBottom: hasTags ? 0 : BOTTOM_SPACE }]}>
          <ListingCardInformation testIDPrefix={cardId} {...informationPropsOf(props)} detailsLayout={styles.iconRow} />
        </View>
      </View>
      {renderTag()}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: Radius.Large },
  clip: { borderTopLeftRadius: Radius.Large, borderTopRightRadius: Radius.Large, overflow: 'hidden' },
  info: { paddingHorizontal: spacing.small, overflow: 'hidden' },
  iconRow: { position: 'absolute', top: 0, right: 0 },
});
