import { useCallback, useMemo } from 'react';
import type { LargeListingCardProps } from './cardProps';
import { LargeCardFrame } from './LargeCardFrame';
import ListingCardImageGallery from './ListingCardImageGallery';

export function LargeListingCard(props: LargeListingCardProps) {
  const { listingId, image, imageList, onImageIndexChange } = props;
  const photos = useMemo(() => (imageList && imageList.length > 0 ? imageList : image ? [image] : []), [imageList, image]);
  const renderPhoto = useCallback(
    (cardId: string) => <ListingCardImageGallery listingId={listingId} testIDPrefix={cardId} imageList={photos} onIndexChange={onImageIndexChange} />,
    [listingId, photos, onImageIndexChange],
  );
  return <LargeCardFrame {...props} renderPhoto={renderPhoto} />;
}
