import { useCallback, useMemo } from 'react';
import type { LargeListingCardProps } from './cardProps';
import { LargeCardFrame } from './LargeCardFrame';
import ListingCardImageGallery from './ListingCardImageGallery';
import { PHOTO_STRIP, useRememberedWidth } from './useRememberedWidth';

export function LargeListingCard(props: LargeListingCardProps) {
  const { listingId, image, imageList, onImageIndexChange } = props;
  const photos = useMemo(() => (imageList && imageList.length > 0 ? imageList : image ? [image] : []), [imageList, image]);
  // The strip's own layout report gives the card's width: the information block needs no other.
  const strip = useRememberedWidth(PHOTO_STRIP);
  const reportsWidth = photos.length > 0;
  const renderPhoto = useCallback(
    (cardId: string) => (
      <ListingCardImageGallery listingId={listingId} testIDPrefix={cardId} imageList={photos} onIndexChange={onImageIndexChange} onStripWidth={strip.onWidth} />
    ),
    [listingId, photos, onImageIndexChange, strip.onWidth],
  );
  return <LargeCardFrame {...props} renderPhoto={renderPhoto} photoWidth={reportsWidth ? strip.width : undefined} />;
}
