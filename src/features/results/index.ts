export { MapOnlyListingsHost } from './mapOnlyHost';
export {
  AD_SLOT_TOP_SPACE,
  AdvertisingListingBanner,
  AdvertisingListingCard,
  AdvertisingSize,
  advertisingCardTestId,
  createInitializePlaywire,
  useInitializePlaywire,
  type AdvertisingListingCardProps,
} from './ads';
export { LargeListingCard, SmallCardNotesButton, SmallListingCard, isTombstoned } from './cards';
export { LargeCardHeight, SmallCardHeight } from './cards/cardHeights';
export { cardTestId } from './cards/cardTestIds';
export { CardTag, useRenderTag, type CardTagProps } from './cards/CardTag';
export type { LargeListingCardProps, SmallListingCardProps } from './cards/cardProps';
export { default as ListingCardImageGallery } from './cards/ListingCardImageGallery';
export { ListingCardImage } from './cards/ListingCardImage';
export { ListingCardInformation } from './cards/ListingCardInformation';
export { firstPhotoOf, listingCardProps, type ListingCardData } from './cards/listingCardProps';
export { ListingDisplayAddress } from './cards/ListingDisplayAddress';
export { ListingDisplayPrice } from './cards/ListingDisplayPrice';
export { SmallListingSkeletonCard } from './cards/skeletons';
export { fetchUnfilteredCount, NoListingsComponent, NoUserLocationView, Overlay, type OverlayProps } from './headers';
export { DismissWidgetsLayer, useDismissWidgets } from './layouts';
export { areItemPropsEqual, HorizontalListingCardsItem, LargeListingSkeletonCard, VerticalSmallListingSkeletonCard, type HorizontalListingCardsItemProps } from './lists';
